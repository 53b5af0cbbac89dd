import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as device from '@/common/device';
import * as configActions from '@/data/actions/configActions';
import * as client from '@/data/client';
import * as common from '@/data/fetchers';
import { store } from '@/data/store';
import { installLocationFake, PERMISSION_DENIED } from '@/platform/location';
import { Navigation } from '@/platform/navigation';
import { installReachabilityFake } from '@/platform/netinfo';
import { START_REPLIES_GLOBAL } from '@/ui/theme/earlyFaces';
import { DEFAULT_LAT, DEFAULT_LNG, setLocation } from './setLocation';
import { DEFAULT_OPTIONS, startApp } from './startApp';

// Start-up's collaborators answer as each road needs; the sequence itself is what runs for real.
vi.mock('@/common/device', () => ({ getTotalMemory: vi.fn(async () => 3.5) }));
vi.mock('@/data/fetchers', async (original) => ({
  ...(await original<typeof import('@/data/fetchers')>()),
  balancegeneral: vi.fn(async () => 120000),
  getBannersQuery: vi.fn(async () => [{ id: 1, location_screen: 'home' }]),
  getPersonalize: vi.fn(async () => [{ id: 9, distance: 1.2 }]),
  getNotClaimedReservation: vi.fn(async () => ({ quantityReservations: 1, restaurantReservation: { id: 77 } })),
  getBonusUser: vi.fn(async () => ({})),
  reservationsBrisolaPay: vi.fn(async () => []),
}));
vi.mock('@/data/client', async (original) => ({
  ...(await original<typeof import('@/data/client')>()),
  login: vi.fn(),
}));
vi.mock('@/data/actions/configActions', async (original) => ({
  ...(await original<typeof import('@/data/actions/configActions')>()),
  _GET_CONFIGURATIONS: vi.fn(() => () => undefined),
}));

const login = vi.mocked(client.login);
const data = { ...configActions, store };
const user = { id: 5, current_city_id: 3, last_lat: 6.25, last_long: -75.56, first_name: 'Ana' };

let roots: unknown[];
let restore: Array<() => void>;

/** The root that start-up set last: the landing, the connection-error screen or the tab root with Home's props. */
function lastRoot() {
  // biome-ignore lint/suspicious/noExplicitAny: the layout records are walked by hand here
  const root = (roots.at(-1) as { root: Record<string, any> }).root;
  if (root.stack) return root.stack.children[0].component.name as string;
  const home = root.sideMenu.center.bottomTabs.children[0].stack.children[0].component;
  return { tabs: home.passProps as Record<string, unknown> };
}

beforeEach(() => {
  roots = [];
  restore = [];
  vi.spyOn(Navigation, 'setRoot').mockImplementation(async (layout) => {
    roots.push(layout);
    return 'root';
  });
  vi.spyOn(Navigation, 'setDefaultOptions');
  restore.push(installReachabilityFake({ isConnected: true }));
  restore.push(installLocationFake({ result: { latitude: 4.65, longitude: -74.05, accuracy: 10, timestamp: 0 } }));
  login.mockReset();
  vi.mocked(data._GET_CONFIGURATIONS).mockClear();
  vi.mocked(common.getBannersQuery).mockClear();
});

afterEach(() => {
  for (const undo of restore) undo();
  vi.restoreAllMocks();
});

describe('start-up roads', () => {
  it('without a network shows the connection-error screen and never signs in', async () => {
    restore.push(installReachabilityFake({ isConnected: false }));
    await startApp();
    expect(lastRoot()).toBe('brisola.connectionError');
    expect(login).not.toHaveBeenCalled();
    expect(Navigation.setDefaultOptions).toHaveBeenCalledWith(DEFAULT_OPTIONS);
  });

  it('without a stored session shows the landing screen and asks for nothing else', async () => {
    login.mockResolvedValue({ access: false });
    await startApp();
    expect(lastRoot()).toBe('brisola.mainLogin');
    expect(data._GET_CONFIGURATIONS).not.toHaveBeenCalled();
    expect(common.getBannersQuery).not.toHaveBeenCalled();
  });

  it.each([
    [{ code: 408, message: 'Request Timeout' }, 'brisola.connectionError'],
    [{ code: 0, message: 'Network request failed' }, 'brisola.connectionError'],
    [{ code: 401, message: 'jwt expired' }, 'brisola.mainLogin'],
    [new Error('Network request failed!'), 'brisola.mainLogin'],
  ])('a refused session %o leads to %s', async (failure, screen) => {
    login.mockRejectedValue(failure);
    await startApp();
    expect(lastRoot()).toBe(screen);
  });

  it.each([
    ['no network', () => restore.push(installReachabilityFake({ isConnected: false }))],
    ['no session', () => login.mockResolvedValue({ access: false })],
    ['a refused session', () => login.mockRejectedValue({ code: 401, message: 'jwt expired' })],
    ['signed in', () => login.mockResolvedValue({ access: true, data: user } as never)],
  ])('with %s, lets the page fetch the first screen’s faces by the time the root is set', async (_road, arrange) => {
    arrange();
    const release = vi.fn(() => expect(roots).toHaveLength(0));
    (globalThis as Record<string, unknown>)[START_REPLIES_GLOBAL] = release;
    try {
      await startApp();
    } finally {
      delete (globalThis as Record<string, unknown>)[START_REPLIES_GLOBAL];
    }
    expect(release).toHaveBeenCalled();
    expect(roots).toHaveLength(1);
  });

  it('signed in: stores the user with the position and hands the launch data to Home', async () => {
    login.mockResolvedValue({ access: true, data: user } as never);
    await startApp();
    expect(data._GET_CONFIGURATIONS).toHaveBeenCalledWith();
    expect(data.store.getState().user).toMatchObject({
      id: 5,
      first_name: 'Ana',
      _geoloc: { lat: 4.65, lng: -74.05, permission_location: true },
    });
    expect(common.getPersonalize).toHaveBeenCalledWith(5, 3, 3.5, 4.65, -74.05, true);
    expect(lastRoot()).toEqual({
      tabs: {
        auth: true,
        balance: 120000,
        banners: [{ id: 1, location_screen: 'home' }],
        personalize: [{ id: 9, distance: 1.2 }],
        quantityReservations: 1,
        restaurantReservation: { id: 77 },
        bonusUserActive: {},
        reservationbrisolapay: [],
        totalmemory: 3.5,
      },
    });
  });

  it('without a device fix the recommendations get the last known position, not as a permitted one', async () => {
    restore.push(installLocationFake({ result: PERMISSION_DENIED }));
    login.mockResolvedValue({ access: true, data: user } as never);
    await startApp();
    expect(common.getPersonalize).toHaveBeenCalledWith(5, 3, 3.5, 6.25, -75.56, false);
  });

  it('a fetcher that comes back empty still ends in the tab root', async () => {
    login.mockResolvedValue({ access: true, data: user } as never);
    vi.mocked(common.getBannersQuery).mockResolvedValueOnce([]);
    await startApp();
    expect(lastRoot()).toMatchObject({ tabs: { banners: [], auth: true } });
  });
});

describe('signed-in start', () => {
  it('asks the independent reads together, the recommendations only once the position is stored', async () => {
    // a slow fix at a place no other test uses: what does not need it goes out before it comes
    const fix = { latitude: 1.25, longitude: -77.5, accuracy: 10, timestamp: 0 };
    restore.push(installLocationFake({ result: fix, delay: 200 }));
    login.mockResolvedValue({ access: true, data: user } as never);
    const log: string[] = [];
    const stamp = <T>(name: string, value: T) => {
      const placed = (store.getState().user as { _geoloc?: { lat?: number } })._geoloc?.lat === fix.latitude;
      log.push(placed ? `${name} (placed)` : name);
      return value;
    };
    vi.mocked(common.balancegeneral).mockImplementationOnce(async () => stamp('balance', 0));
    vi.mocked(common.getBannersQuery).mockImplementationOnce(async () => stamp('banners', []));
    vi.mocked(common.getBonusUser).mockImplementationOnce(async () => stamp('bonus', {}));
    vi.mocked(common.getPersonalize).mockImplementationOnce(async () => stamp('personalize', []));
    await startApp();
    expect(log.slice(0, 3).sort()).toEqual(['balance', 'banners', 'bonus']);
    expect(log.at(-1)).toBe('personalize (placed)');
    expect(common.getPersonalize).toHaveBeenLastCalledWith(5, 3, 3.5, 1.25, -77.5, true);
    expect(lastRoot()).toMatchObject({ tabs: { auth: true, totalmemory: 3.5 } });
  });

  it('a failing memory read ends on the landing screen without storing the user', async () => {
    vi.mocked(device.getTotalMemory).mockRejectedValueOnce(new Error('no memory'));
    login.mockResolvedValue({ access: true, data: { ...user, id: 6 } } as never);
    await startApp();
    expect(lastRoot()).toBe('brisola.mainLogin');
    expect(store.getState().user?.id).not.toBe(6);
  });
});

describe('position at start-up', () => {
  it.each([
    ['denied, with a last known position', { last_lat: 6.25, last_long: -75.56 }, 6.25, -75.56],
    ['denied, without one', {}, DEFAULT_LAT, DEFAULT_LNG],
    ['denied, with a latitude only', { last_lat: 6.25 }, 6.25, DEFAULT_LNG],
    ['denied, with zeros', { last_lat: 0, last_long: '0' }, DEFAULT_LAT, DEFAULT_LNG],
  ])('%s', async (_case, last: { last_lat?: unknown; last_long?: unknown }, lat, lng) => {
    restore.push(installLocationFake({ result: PERMISSION_DENIED }));
    await expect(setLocation(last.last_lat, last.last_long)).resolves.toEqual({
      _geoloc: { lat, lng, permission_location: false },
    });
  });

  it('no fix within 500 ms falls back like a refusal', async () => {
    restore.push(installLocationFake({ result: { latitude: 1, longitude: 2, accuracy: 5, timestamp: 0 }, delay: 800 }));
    await expect(setLocation(6.25, -75.56)).resolves.toEqual({
      _geoloc: { lat: 6.25, lng: -75.56, permission_location: false },
    });
  });
});
