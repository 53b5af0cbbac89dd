/*
 * Checks that connectivity is read from the browser's own online flag without a network request,
 * and that an installed fake supplies the state or the failure callers see.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchNetworkState, installReachabilityFake, isConnected } from './index';

afterEach(() => vi.restoreAllMocks());

describe('network reachability', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reports the browser online=%s as connected=%s without probing any server', async (online, connected) => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
    const probe = vi.spyOn(globalThis, 'fetch');
    expect(await isConnected()).toBe(connected);
    expect(probe).not.toHaveBeenCalled();
  });

  it('answers with a fake state in tests, or with the fake’s failure', async () => {
    let restore = installReachabilityFake({ isConnected: false });
    expect(await fetchNetworkState()).toMatchObject({ isConnected: false, isInternetReachable: null });
    // Each install remembers the source it replaced, so the first fake is undone before the second
    // goes in; otherwise the last restore would bring back the first fake.
    restore();
    restore = installReachabilityFake(() => Promise.reject(new Error('radio off')));
    await expect(isConnected()).rejects.toThrow('radio off');
    restore();
  });
});
