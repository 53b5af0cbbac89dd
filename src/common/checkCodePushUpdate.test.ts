/*
 * Runs the update flow against the updates module's recorded events, with real signatures made by
 * Web Crypto and a mocked Navigation.showModal that collects what would be opened. Each case picks
 * a platform, offers a package under a deployment key, calls checkCodePushUpdate and then polls,
 * because that call returns before the synchronisation has finished. The outcome is read from the
 * event list, the collected modals, and the running and pending package labels. Events and modals
 * are shared by the cases, so both are emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { setAppPlatformForTests } from '@/platform/device/appPlatform';
import { Navigation } from '@/platform/navigation';
import { offerUpdateForTests, recordedUpdateEvents, resetUpdatesForTests, updates } from '@/platform/updates';
import { checkCodePushUpdate, deploymentKey } from './checkCodePushUpdate';

// The development signing key; its public half is the development value of CODE_UPDATE_PUBLIC_KEYS.
const DEV_PRIVATE_KEY =
  'MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgrJRZe4ONO90L8X3OXOjn5kt0J3Ffw7CYJ3oFeSmPXwyhRANCAAQz6jfGax8iMxOX/ftytkO6qfMiqEm4neyJvWlhSyQ5FnrRC/k8e6pmyEUOIJUBFFO0PY0Vwau3HlnXiWsBVUlW';

const fromB64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const b64 = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

/**
 * Builds what the service would offer for a text: its bytes, their hash and, unless told
 * otherwise, a signature over them. Callers spread the result into the offer, so an undefined
 * signature makes the package unsigned.
 */
async function signedPackage(text: string, signed = true) {
  const contents = new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', contents));
  // The hash is written as lower-case hex with two digits per byte, so a byte of 10 gives '0a';
  // without the padding the text would be shorter than 64 characters for some contents.
  const packageHash = [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
  const key = await crypto.subtle.importKey(
    'pkcs8',
    fromB64(DEV_PRIVATE_KEY),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['sign'],
  );
  const signature = signed
    ? b64(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, contents))
    : undefined;
  return { contents, packageHash, signature };
}

/** The service calls, a repeated check inside the synchronisation counted once. */
const kinds = () =>
  recordedUpdateEvents()
    .map((e) => e.kind)
    .filter((kind, i, all) => !(kind === 'checkForUpdate' && all.indexOf(kind) < i));
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
let modals: Array<{ name: string; passProps: unknown; options: Record<string, unknown> }>;

beforeEach(() => {
  resetUpdatesForTests();
  modals = [];
  // Answers with a fixed id, which the failure cases below expect to see handed to dismissModal.
  vi.spyOn(Navigation, 'showModal').mockImplementation(async (layout) => {
    const { component } = layout as {
      component: { name: string; passProps: unknown; options: Record<string, unknown> };
    };
    modals.push(component);
    return 'modal-1';
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The chosen platform is not a mock, so restoring mocks leaves it as it was; the last test sets
  // none and runs on this one.
  setAppPlatformForTests('ios');
});

describe('over-the-air code update', () => {
  // An unknown environment has no key, and checkCodePushUpdate returns without contacting the
  // service when there is none.
  it.each([
    ['ios', 'staging', config.CODEPUSH_KEY_IOS_STAGING],
    ['ios', 'production', config.CODEPUSH_KEY_IOS_PRODUCTION],
    ['android', 'staging', config.CODEPUSH_KEY_ANDROID_STAGING],
    ['android', 'production', config.CODEPUSH_KEY_ANDROID_PRODUCTION],
    ['android', 'beta', undefined],
  ] as const)('%s %s uses its own deployment key', (platform, environment, key) => {
    setAppPlatformForTests(platform);
    expect(deploymentKey(environment)).toBe(key);
  });

  it.each([
    ['android', undefined],
    ['ios', 'overCurrentContext'],
  ] as const)('a mandatory update on %s shows the download modal and installs at once', async (platform, style) => {
    setAppPlatformForTests(platform);
    const pkg = await signedPackage('release 7');
    const key = deploymentKey('production') as string;
    offerUpdateForTests({ deploymentKey: key, label: 'v7', isMandatory: true, ...pkg }, pkg.contents);
    await checkCodePushUpdate('production');
    // the package check and the install run after the call returns; a busy machine needs more than a tick
    await vi.waitFor(() => expect(kinds()).toContain('restart'));
    expect(modals.map((m) => [m.name, m.passProps, m.options.modalPresentationStyle])).toEqual([
      ['brisola.UpdateCodePush', { texto: 'Descargando paquetes' }, style],
    ]);
    // The exact list fixes the order too: the ready notice comes before the first check, and the
    // restart follows the install directly, as the immediate install mode asks.
    expect(kinds()).toEqual(['notifyAppReady', 'checkForUpdate', 'sync', 'install', 'restart']);
    expect((await updates.getUpdateMetadata())?.label).toBe('v7');
  });

  it('an optional update shows nothing and waits for the next start', async () => {
    setAppPlatformForTests('android');
    const pkg = await signedPackage('release 8');
    offerUpdateForTests({ deploymentKey: config.CODEPUSH_KEY_ANDROID_STAGING, label: 'v8', ...pkg }, pkg.contents);
    await checkCodePushUpdate('staging');
    // the package check runs after the call returns; a busy machine needs more than a tick
    await vi.waitFor(async () => expect((await updates.getPendingUpdate())?.label).toBe('v8'));
    // The wait above ended with v8 pending, so a download modal would have been collected by now.
    // The metadata below is still null because the new package is held for the next start and is
    // not the running one.
    expect(modals).toEqual([]);
    expect(await updates.getUpdateMetadata()).toBeNull();
  });

  it.each([
    ['unsigned', false],
    ['tampered', true],
  ])('a mandatory %s package is discarded, reported, and the modal closes', async (_case, signed) => {
    // On Android the modal's id comes from the call that opens it, so the mocked id is enough; on
    // iOS the code waits for an appear event, which this mock does not send.
    setAppPlatformForTests('android');
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('modal-1');
    const pkg = await signedPackage('release 9', signed);
    const contents =
      _case === 'tampered' ? (new TextEncoder().encode('release 9!') as Uint8Array<ArrayBuffer>) : pkg.contents;
    // The hash is recomputed for the altered text while the signature stays that of 'release 9'.
    // Contents and hash therefore agree, and only the signature check can turn the package down.
    const packageHash = _case === 'tampered' ? (await signedPackage('release 9!')).packageHash : pkg.packageHash;
    offerUpdateForTests(
      { deploymentKey: config.CODEPUSH_KEY_ANDROID_PRODUCTION, label: 'v9', isMandatory: true, ...pkg, packageHash },
      contents,
    );
    await checkCodePushUpdate('production');
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(recordedUpdateEvents().some((e) => e.kind === 'discard' && e.label === 'v9')).toBe(true);
    expect(recordedUpdateEvents().some((e) => e.kind === 'install')).toBe(false);
    expect(await updates.getUpdateMetadata()).toBeNull();
    expect(dismiss).toHaveBeenCalledWith('modal-1');
  });

  it('without an update the synchronisation still runs and reports up to date', async () => {
    await checkCodePushUpdate('production');
    await vi.waitFor(() => expect(kinds()).toContain('sync'));
    // The sync event alone does not show that nothing follows it, so a further 10 ms leaves room
    // for a stray install or restart to be recorded before the exact list is compared.
    await settle();
    expect(kinds()).toEqual(['notifyAppReady', 'checkForUpdate', 'sync']);
    expect(modals).toEqual([]);
  });
});
