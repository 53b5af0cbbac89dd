import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import { emitAppStateForTests } from '@/platform/appState';
import { installDeviceFake } from '@/platform/device';
import { installLocationFake, PERMISSION_DENIED } from '@/platform/location';
import { createMemoryStorage, installStorageFake } from '@/platform/storage';
import { CodePushManager, resetForceUpdateGate } from './CodePushManager';
import {
  FALLBACK_LAT,
  FALLBACK_LNG,
  positionChanged,
  resetReportGate,
  UseLocation,
  UseReportLocation,
} from './UseLocation';
import { useNotificationHooks } from './useNotificationHooks';
import { INSTALL_ID_KEY, installId, usePermisitonHooks } from './usePermisitonHooks';

const { store } = data;
const nav = vi.hoisted(() => ({ pushes: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  pushScreenNoTabs: (...args: unknown[]) => {
    nav.pushes.push(args);
    return Promise.resolve('id');
  },
}));
// `real`: the check itself, reading the configuration from the store
const update = vi.hoisted(() => ({ need: -1 as number, real: false }));
vi.mock('@/common', async (importOriginal) => {
  const common = await importOriginal<typeof import('@/common')>();
  return {
    ...common,
    _CHECK_UPDATE: () =>
      update.real
        ? common._CHECK_UPDATE()
        : async () => ({ needUpdate: update.need, storeUrl: 'https://play.example/brisola' }),
    checkCodePushUpdateActive: async () => undefined,
    getAppVersion: async () => 'v1.0.0',
  };
});

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

let restoreStorage: () => void;
let restoreLocation: (() => void) | null = null;
beforeEach(() => {
  vi.useFakeTimers();
  store.dispatch({ type: data.RESET_SESSION });
  nav.pushes = [];
  restoreStorage = installStorageFake(createMemoryStorage());
  resetForceUpdateGate();
  resetReportGate();
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreLocation?.();
  restoreLocation = null;
  restoreStorage();
  vi.useRealTimers();
});

describe('force update', () => {
  it('shows one force-update screen however often the app comes back, and across Home instances', async () => {
    store.dispatch({ type: data.UPDATE_USER, payload: { id: 1, walkthrough: 'done' } });
    renderHook(() => CodePushManager(), { wrapper });
    renderHook(() => CodePushManager(), { wrapper });
    await flush();
    for (let i = 0; i < 3; i++) {
      act(() => emitAppStateForTests('background'));
      act(() => emitAppStateForTests('active'));
      await flush();
    }
    expect(nav.pushes).toEqual([['mainComponent', 'brisola.forceUpdate', { url: 'https://play.example/brisola' }]]);
  });

  it('checks nothing without walkthrough and opens nothing for a current app', async () => {
    renderHook(() => CodePushManager(), { wrapper });
    await flush();
    expect(nav.pushes).toHaveLength(0);
    update.need = 0;
    store.dispatch({ type: data.UPDATE_USER, payload: { walkthrough: 'x' } });
    await flush();
    expect(nav.pushes).toHaveLength(0);
    update.need = -1;
  });

  it.each([
    ['the user record', 'the configuration'],
    ['the configuration', 'the user record'],
  ])('checks once %s and then %s have arrived, at launch', async (first) => {
    update.real = true;
    const device = installDeviceFake({ systemName: 'Android', version: '3.1.9' });
    const user = () => store.dispatch({ type: data.UPDATE_USER, payload: { id: 1, walkthrough: 'done' } });
    const configuration = () =>
      store.dispatch({
        type: data.GET_CONFIGURATIONS,
        payload: [
          { id: 21, value: '3.2.0' },
          { id: 7, value: 'https://play.example/brisola' },
        ],
      });
    try {
      renderHook(() => CodePushManager(), { wrapper });
      act(() => (first === 'the user record' ? user() : configuration()));
      await flush();
      expect(nav.pushes).toHaveLength(0);
      act(() => (first === 'the user record' ? configuration() : user()));
      await flush();
      expect(nav.pushes).toEqual([['mainComponent', 'brisola.forceUpdate', { url: 'https://play.example/brisola' }]]);
    } finally {
      device.restore();
      update.real = false;
    }
  });
});

describe('location', () => {
  it('keeps the fix on the phone, or the city point unpermitted when none comes', async () => {
    restoreLocation = installLocationFake({ result: { latitude: 4.6, longitude: -74.07, accuracy: 5, timestamp: 0 } });
    const view = renderHook(() => UseLocation(), { wrapper });
    await flush();
    expect(store.getState().user._geoloc).toEqual({ lat: 4.6, lng: -74.07, permission_location: true });
    // the same fix again leaves the record as it is, so nothing reading the user draws again
    const kept = store.getState().user;
    const again = renderHook(() => UseLocation(), { wrapper });
    await flush();
    expect(store.getState().user).toBe(kept);
    again.unmount();
    view.unmount();
    restoreLocation();
    restoreLocation = installLocationFake({ result: PERMISSION_DENIED });
    store.dispatch({ type: data.GET_CITIES, payload: [{ id: 3, lat: 6.24 }] });
    store.dispatch({ type: data.UPDATE_USER, payload: { current_city_id: 3 } });
    renderHook(() => UseLocation(), { wrapper });
    await flush();
    expect(store.getState().user._geoloc).toEqual({ lat: 6.24, lng: FALLBACK_LNG, permission_location: false });
  });

  it.each([
    ['both coordinates differ', 4.7, -74.1, true],
    ['only the longitude differs', 4.6, -74.1, true],
    ['only the latitude differs', 4.7, -74.07, true],
    ['neither differs', 4.6, -74.07, false],
  ])('reports when %s', (_, lat, lng, reported) => {
    expect(positionChanged(lat, lng, { last_lat: 4.6, last_long: '-74.07' })).toBe(reported);
  });

  it('reports at most once every 5 s and never for a guest', async () => {
    const created = vi.spyOn(data.userLocationHistory, 'create').mockResolvedValue({} as never);
    restoreLocation = installLocationFake({ result: { latitude: 4.7, longitude: -74.1, accuracy: 5, timestamp: 0 } });
    renderHook(() => UseReportLocation(), { wrapper });
    await flush();
    expect(created).not.toHaveBeenCalled();
    store.dispatch({ type: data.UPDATE_USER, payload: { id: 5, last_lat: 4.6, last_long: -74.07 } });
    await flush();
    act(() => emitAppStateForTests('active'));
    await flush();
    expect(created).toHaveBeenCalledTimes(1);
    expect(created.mock.calls[0][0]).toEqual({ lat: 4.7, long: -74.1 });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    act(() => emitAppStateForTests('active'));
    await flush();
    expect(created).toHaveBeenCalledTimes(2);
    expect(FALLBACK_LAT).toBe(11.001004);
  });
});

describe('device facts', () => {
  it('keeps one install id across starts', async () => {
    const first = await installId();
    const second = await installId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
  });

  it('writes facts for a signed-in user: the same install id every start, "error" for a denied location', async () => {
    const patch = vi
      .spyOn(data.users, 'patch')
      .mockImplementation((async (_id: unknown, body: unknown) => body) as never);
    const logs = vi.spyOn(data.logsRequest, 'create').mockResolvedValue({} as never);
    restoreLocation = installLocationFake({ result: PERMISSION_DENIED });
    store.dispatch({ type: data.UPDATE_USER, payload: { id: 8, appsflyer_id: null } });
    const run = async () => {
      const view = renderHook(() => usePermisitonHooks(), { wrapper });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(16000);
      });
      view.unmount();
    };
    await run();
    await run();
    const bodies = patch.mock.calls.map((c) => c[1] as Record<string, unknown>);
    const ids = bodies.filter((b) => 'appsflyer_id' in b).map((b) => [b.appsflyer_id, b.uuid]);
    expect(ids).toHaveLength(2);
    expect(ids[0][0]).toBe(ids[0][1]);
    expect(ids[1]).toEqual(ids[0]);
    expect(bodies.some((b) => typeof b.last_used === 'string')).toBe(true);
    expect(bodies.some((b) => String(b.code_push_version).startsWith('AV: '))).toBe(true);
    expect(bodies.filter((b) => b.permission_location === 'error')).toHaveLength(2);
    // jsdom has no notifications: the device's own name for that, not a failed check
    expect(bodies.filter((b) => b.permission_push_notification === 'unavailable')).toHaveLength(2);
    const locationLogs = logs.mock.calls
      .map((c) => c[0] as Record<string, unknown>)
      .filter((l) => l.service === 'permission_location:validLocation');
    expect(locationLogs[0]).toMatchObject({
      user_id: 8,
      request: 'front: false',
      service: 'permission_location:validLocation',
      method: 'patch',
    });
    expect(INSTALL_ID_KEY).toBe('brisolaInstallId');
  });

  it('writes nothing for a guest', async () => {
    const patch = vi.spyOn(data.users, 'patch');
    renderHook(() => usePermisitonHooks(), { wrapper });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(16000);
    });
    expect(patch).not.toHaveBeenCalled();
  });
});

describe('BrisolaPay invitations', () => {
  it('loads on return to the foreground only, one request at a time, keeping the list on failure', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const find = vi
      .spyOn(data.reservations, 'find')
      .mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
    const { result } = renderHook(() => useNotificationHooks(), { wrapper });
    expect(find).not.toHaveBeenCalled();
    act(() => emitAppStateForTests('active'));
    act(() => emitAppStateForTests('active'));
    expect(find).toHaveBeenCalledTimes(1);
    expect(result.current.isFetchingreservationsBrisolaPay).toBe(true);
    await act(async () => answer({ data: [{ id: 1 }] }));
    expect(result.current.restaurantWithBrisolaPay).toEqual([{ id: 1 }]);
    find.mockRejectedValueOnce(new Error('down'));
    act(() => emitAppStateForTests('active'));
    await flush();
    expect(result.current.restaurantWithBrisolaPay).toEqual([{ id: 1 }]);
    expect(result.current.isFetchingreservationsBrisolaPay).toBe(false);
    find.mockResolvedValueOnce({} as never);
    act(() => emitAppStateForTests('active'));
    await flush();
    expect(result.current.restaurantWithBrisolaPay).toEqual([]);
  });
});
