/*
 * Drives the update service through offers, synchronisations and installs, then reads back the
 * statuses, recorded events and packages. Offers, the running and pending packages, the verifier
 * and the event log are module state shared by all tests, so the reset after each one is what
 * keeps them independent. A package goes from offer through verifier to running or pending, and
 * the tests stop it at different points on that path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CheckFrequency,
  InstallMode,
  offerUpdateForTests,
  recordedUpdateEvents,
  resetUpdatesForTests,
  SyncStatus,
  updates,
} from './index';

afterEach(() => resetUpdatesForTests());

/**
 * Returns the promise unawaited, so a test can act while the synchronisation is still under way.
 * `statuses` fills as the service reports.
 */
const sync = (installMode: InstallMode = InstallMode.ON_NEXT_RESTART) => {
  const statuses: SyncStatus[] = [];
  const done = updates.sync({ deploymentKey: 'key-a', installMode, checkFrequency: CheckFrequency.ON_APP_START }, (s) =>
    statuses.push(s),
  );
  return { statuses, done };
};

describe('update service', () => {
  it('reports up to date when nothing is offered', async () => {
    const { statuses, done } = sync();
    await expect(done).resolves.toBe(SyncStatus.UP_TO_DATE);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
    await expect(updates.checkForUpdate('key-a')).resolves.toBeNull();
  });

  it('keeps an optional package for the next start', async () => {
    offerUpdateForTests({ deploymentKey: 'key-a', label: 'v5', packageHash: 'h5' });
    await expect(sync().done).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    // Only the pending slot was filled; the running package stays null until something takes over.
    await expect(updates.getUpdateMetadata()).resolves.toBeNull();
    await expect(updates.getPendingUpdate()).resolves.toMatchObject({ label: 'v5', isPending: true });
  });

  it('runs a package installed immediately and offers it no more', async () => {
    // No mandatoryInstallMode is passed, so this mandatory package falls back to installMode, here
    // IMMEDIATE.
    offerUpdateForTests({ deploymentKey: 'key-a', label: 'v6', packageHash: 'h6', isMandatory: true });
    await expect(sync(InstallMode.IMMEDIATE).done).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
    await expect(updates.getUpdateMetadata()).resolves.toMatchObject({ label: 'v6' });
    expect(recordedUpdateEvents().map((e) => e.kind)).toContain('restart');
    // The offer is still stored, but its hash 'h6' now equals the running package's, so it is no
    // longer available.
    await expect(updates.checkForUpdate('key-a')).resolves.toBeNull();
  });

  it('discards a package that the verifier refuses', async () => {
    offerUpdateForTests({ deploymentKey: 'key-a', label: 'v7', packageHash: 'h7' });
    // Any non-empty text counts as a refusal and ends up as the event's detail.
    updates.setPackageVerifier(async () => 'signature');
    const { statuses, done } = sync(InstallMode.IMMEDIATE);
    await expect(done).resolves.toBe(SyncStatus.UNKNOWN_ERROR);
    expect(statuses).toContain(SyncStatus.DOWNLOADING_PACKAGE);
    await expect(updates.getUpdateMetadata()).resolves.toBeNull();
    expect(recordedUpdateEvents().at(-1)).toMatchObject({ kind: 'discard', label: 'v7', detail: 'signature' });
  });

  it('answers a second synchronisation while one runs as in progress', async () => {
    offerUpdateForTests({ deploymentKey: 'key-a', packageHash: 'h8' });
    let release = () => {};
    // The verifier holds the first synchronisation open until released. It is called before that
    // synchronisation first waits, so `release` is already the real one when sync() returns.
    updates.setPackageVerifier(() => new Promise((resolve) => (release = () => resolve(null))));
    const first = sync();
    // The second call returns before the block that resets the busy flag, so it does not end the
    // first one's turn.
    await expect(sync().done).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);
    await Promise.resolve();
    release();
    await expect(first.done).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
  });

  it('takes packages from the test hook', async () => {
    const hook = (window as unknown as { __brisolaTest?: Record<string, (...args: unknown[]) => unknown> })
      .__brisolaTest;
    // The base64 text decodes to the four bytes of 'code', which gives packageSize 4.
    hook?.codeUpdate?.({ deploymentKey: 'key-b', label: 'v9', packageHash: 'h9', contentsBase64: btoa('code') });
    await expect(updates.checkForUpdate('key-b')).resolves.toMatchObject({ label: 'v9', packageSize: 4 });
  });
});
