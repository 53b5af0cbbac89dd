/*
 * Checks the minimum-version comparison, the version label and the starters of the over-the-air
 * check, with fakes for the device, the app state and the update service. A test sets the platform
 * and build through onDevice, calls the function, then compares its result or the deployment keys
 * the update service recorded. The device and the update service are reset after each test, but
 * the watched environments in updates.ts are never cleared, so a listener added in one test stays
 * for the following ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { emitAppStateForTests } from '@/platform/appState';
import { installDeviceFake } from '@/platform/device';
import { recordedUpdateEvents, resetUpdatesForTests, setRunningPackageForTests } from '@/platform/updates';
import { _CHECK_UPDATE, checkCodePushUpdate, checkCodePushUpdateActive, getAppVersion } from './updates';

// The update service records which deployment each synchronisation asked about.
const checkedKeys = () =>
  recordedUpdateEvents()
    .filter((event) => event.kind === 'checkForUpdate')
    .map((event) => event.deploymentKey);
/**
 * Android keys only, so a test that compares against them must run on an Android device.
 */
const KEY = { staging: config.CODEPUSH_KEY_ANDROID_STAGING, production: config.CODEPUSH_KEY_ANDROID_PRODUCTION };

/**
 * Object.entries turns the ids into text, so Number restores them: { 20: '3.2.0' } becomes [{ id:
 * 20, value: '3.2.0' }].
 */
const configuration = (entries: Record<number, string>) => ({
  config: { configuration_list: Object.entries(entries).map(([id, value]) => ({ id: Number(id), value })) },
});
const STORE = { 6: 'https://apps.apple.com/app/brisola', 7: 'https://play.google.com/store/apps/brisola' };

/**
 * Starts as a no-op because afterEach calls it even when no fake was installed.
 */
let restoreDevice = () => {};
function onDevice(systemName: string, version: string) {
  restoreDevice = installDeviceFake({ systemName, version }).restore;
}

afterEach(() => {
  restoreDevice();
  resetUpdatesForTests();
});

describe('_CHECK_UPDATE', () => {
  // 3.10.0 is newer than 3.2.0 because parts compare as numbers, 10 over 2; a plain text
  // comparison would order them the other way.
  it.each([
    ['3.1.9', -1],
    ['3.2.0', 0],
    ['3.10.0', 1],
  ])('installed %s against the minimum 3.2.0 gives %d', async (installed, needUpdate) => {
    onDevice('iOS', installed);
    // The Android minimum is 1.0.0 here, so reading id 21 on iOS would give 1 in all three rows.
    const state = configuration({ 20: '3.2.0', 21: '1.0.0', ...STORE });
    await expect(_CHECK_UPDATE()(undefined, () => state)).resolves.toEqual({ needUpdate, storeUrl: STORE[6] });
  });

  it('reads only the Android ids on Android', async () => {
    onDevice('Android', '2.0.0');
    // Id 21 equals the installed 2.0.0 and gives 0; reading id 20 would give -1.
    const state = configuration({ 20: '9.0.0', 21: '2.0.0', ...STORE });
    await expect(_CHECK_UPDATE()(undefined, () => state)).resolves.toEqual({ needUpdate: 0, storeUrl: STORE[7] });
  });

  // In the second row 9.0.0 is newer than the installed build, yet without a store address the
  // result stays 0.
  it.each([
    ['no configuration yet', {}],
    ['no store address', { 21: '9.0.0' }],
    ['an unreadable minimum', { 21: 'latest', 7: STORE[7] }],
  ])('forces nothing with %s', async (_name, entries) => {
    onDevice('Android', '2.0.0');
    await expect(_CHECK_UPDATE()(undefined, () => configuration(entries))).resolves.toEqual({ needUpdate: 0 });
  });

  it('forces nothing when the state cannot be read', async () => {
    onDevice('Android', '2.0.0');
    await expect(_CHECK_UPDATE()(undefined, () => ({}))).resolves.toEqual({ needUpdate: 0 });
  });
});

describe('getAppVersion', () => {
  it('names the build version without an installed package', async () => {
    onDevice('Android', '3.1.4');
    await expect(getAppVersion()).resolves.toBe('v3.1.4');
  });

  it('names the running package without its first letter', async () => {
    setRunningPackageForTests({
      label: 'v17',
      appVersion: '3.1.4',
      description: '',
      isMandatory: false,
      packageHash: 'abc',
      packageSize: 1,
      isPending: false,
      isFirstRun: false,
    });
    await expect(getAppVersion()).resolves.toBe('- CP:17');
  });
});

describe('code update starters', () => {
  it('checks now for a set environment and does nothing without one', async () => {
    onDevice('Android', '2.0.0');
    await checkCodePushUpdateActive('staging');
    await checkCodePushUpdateActive('');
    await checkCodePushUpdateActive(undefined);
    expect(checkedKeys()).toEqual([KEY.staging]);
  });

  it('checks at every return to the foreground, once per environment', async () => {
    onDevice('Android', '2.0.0');
    checkCodePushUpdate('production');
    checkCodePushUpdate('production');
    checkCodePushUpdate(null);
    emitAppStateForTests('background');
    await Promise.resolve();
    expect(checkedKeys()).toEqual([]);
    emitAppStateForTests('active');
    // The listener starts the check without awaiting it, behind a dynamic import, so the test has
    // to poll.
    await vi.waitFor(() => expect(checkedKeys()).toHaveLength(1));
    checkCodePushUpdate('staging');
    emitAppStateForTests('active');
    // The second return fires both listeners: one earlier check plus production and staging makes
    // three.
    await vi.waitFor(() => expect(checkedKeys()).toHaveLength(3));
    expect(checkedKeys()).toEqual([KEY.production, KEY.production, KEY.staging]);
  });
});
