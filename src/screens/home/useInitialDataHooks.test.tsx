import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import { emitAppStateForTests } from '@/platform/appState';
import { clearCrashLogForTests, recordedCrashLog } from '@/platform/crashlog';
import { installStorageFake, storage } from '@/platform/storage';
import { cardPhotoUri } from '@/ui/cards/cardPhoto';
import { useBonusCountdown } from './parts/NotificationBonusActive';
import { type HomeProps, useInitialDataHooks } from './useInitialDataHooks';
import { sendFirstSearches } from './warmUp';

const cashbackCalls = vi.hoisted(() => ({ at: [] as number[] }));
vi.mock('@/data', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/data')>()),
  _GET_CASHBACK_GLOBAL: () => () => {
    cashbackCalls.at.push(Date.now());
  },
}));
vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  _SEND_DATA_PINPOINT: () => () => undefined,
}));

const { store } = data;

// Every request the hook can make, recorded with the fake clock's time.
let calls: Array<{ at: number; name: string; args: unknown[] }> = [];
let start = 0;
const record =
  (name: string, reply: (...args: unknown[]) => unknown) =>
  (...args: unknown[]) => {
    calls.push({ at: Date.now() - start, name, args });
    return Promise.resolve(reply(...args));
  };
const names = () => calls.map((c) => c.name);
const at = (name: string) =>
  name === 'cashback' ? cashbackCalls.at.map((t) => t - start) : calls.filter((c) => c.name === name).map((c) => c.at);

const hit = (id: number, extra: Record<string, unknown> = {}) => ({
  establishment_id: id,
  is_test: 'false',
  discounts_available_today: 'true',
  _geo: { lat: 4.65, lng: -74.05 },
  ...extra,
});

let restoreStorage: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 28, 15, 0));
  start = Date.now();
  calls = [];
  restoreStorage = installStorageFake();
  clearCrashLogForTests();
  store.dispatch({ type: data.RESET_SESSION });
  vi.spyOn(data.iBanners, 'getBanners').mockImplementation(
    record('banners', () => [
      { id: 1, location_screen: 'home' },
      { id: 2, location_screen: 'wallet' },
    ]) as never,
  );
  vi.spyOn(data.iAwsPersonalize, 'getPersonalizeRestaurantByUser').mockImplementation(
    record('recommendations', () => [hit(9)]) as never,
  );
  vi.spyOn(data.iNewRestaurant, 'getNewRestaurant').mockImplementation(
    record('newRestaurants', () => ({
      hits: [hit(1), hit(2, { is_test: 'true' }), hit(3, { is_test: undefined })],
    })) as never,
  );
  vi.spyOn(data.iHotDiscount, 'getRestaurantHotDiscount').mockImplementation(
    record('hotDiscounts', () => ({ hits: [hit(4)] })) as never,
  );
  vi.spyOn(data.iPlaces, 'getPlaces').mockImplementation(
    record('places', () => ({ data: [{ id: 7, name: 'Usaquén' }] })) as never,
  );
  vi.spyOn(data.iPlaces, 'getReportZones').mockImplementation(
    record('reportZones', () => ({ data: [{ refers_amount: 20000 }] })) as never,
  );
  vi.spyOn(data.payAccounts, 'find').mockImplementation(
    record('payAccounts', (params) => {
      const client = (params as { query?: { $client?: Record<string, unknown> } })?.query?.$client ?? {};
      if (client.lastBonusWasUsed) return { bonus_amount: 10000, use_last_bonus: false };
      return { data: [{ amount_available: 30000, amount_withdrawal: 5000 }] };
    }) as never,
  );
  vi.spyOn(data.reservations, 'find').mockImplementation(
    record('reservations', () => ({ data: [{ id: 5, meta_establishment_name: 'La Mar' }] })) as never,
  );
  cashbackCalls.at = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  restoreStorage();
});

function signIn(fields: Record<string, unknown> = {}) {
  store.dispatch({ type: data.UPDATE_USER, payload: { id: 42, current_city_id: 1, phone: '3001234567', ...fields } });
}
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
async function mount(props: HomeProps) {
  const view = renderHook((p: HomeProps) => useInitialDataHooks(p), { wrapper, initialProps: props });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return view;
}
const tick = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('first show', () => {
  it.each([
    {
      name: 'guest',
      user: null,
      props: { auth: false },
      requested: ['banners', 'newRestaurants', 'hotDiscounts'],
      notRequested: ['payAccounts', 'reservations', 'recommendations', 'reportZones'],
    },
    {
      name: 'signed in without start-up data',
      user: {},
      props: { auth: true, componentId: 'mainComponent' },
      requested: ['newRestaurants', 'hotDiscounts', 'places', 'banners', 'recommendations', 'payAccounts'],
      notRequested: ['reservations'],
    },
    {
      name: 'signed in with start-up data',
      user: {},
      props: { auth: true, banners: [{ id: 3, location_screen: 'home' }], personalize: [hit(8)] },
      requested: ['newRestaurants', 'hotDiscounts', 'places'],
      notRequested: ['banners', 'recommendations', 'payAccounts', 'reservations'],
    },
  ])('$name', async ({ user, props, requested, notRequested }) => {
    if (user) signIn(user);
    else store.dispatch({ type: data.UPDATE_USER, payload: { current_city_id: 1 } });
    await mount(props);
    for (const n of requested) expect(names()).toContain(n);
    for (const n of notRequested) expect(names()).not.toContain(n);
  });

  it('takes the replies of the searches start-up sent ahead, but asks again once the filters differ', async () => {
    signIn();
    sendFirstSearches(3.5);
    expect(names()).toEqual(['newRestaurants', 'hotDiscounts']);
    const { result, unmount } = await mount({
      auth: true,
      totalmemory: 3.5,
      banners: [{ id: 3 }],
      personalize: [hit(8)],
    });
    expect(names().filter((n) => n === 'newRestaurants' || n === 'hotDiscounts')).toEqual([
      'newRestaurants',
      'hotDiscounts',
    ]);
    expect(result.current.restaurantWithPixos.map((r) => r.establishment_id)).toEqual([4]);
    expect(result.current.firstRowsLoaded).toBe(true);
    unmount();

    // sent for another party size: Home's own question is sent as Home asks it
    calls = [];
    sendFirstSearches(3.5);
    store.dispatch(data._SET_SEARCH_FILTERS({ ...store.getState().search.filters, people: 6 } as never));
    await mount({ auth: true, totalmemory: 3.5, banners: [{ id: 3 }], personalize: [hit(8)] });
    expect(names().filter((n) => n === 'hotDiscounts')).toHaveLength(2);
  });

  it('draws the first row with its first frame when the reply sent ahead is in, and neither asks nor redraws it', async () => {
    signIn();
    sendFirstSearches(3.5);
    await tick(0);
    const view = renderHook((p: HomeProps) => useInitialDataHooks(p), {
      wrapper,
      initialProps: { auth: true, totalmemory: 3.5, banners: [{ id: 3 }], personalize: [hit(8)] },
    });
    const first = view.result.current.restaurantWithPixos;
    expect(first.map((r) => r.establishment_id)).toEqual([4]);
    expect(view.result.current.isLoadingPixos).toBe(false);
    await tick(0);
    expect(view.result.current.restaurantWithPixos).toBe(first);
    expect(view.result.current.firstRowsLoaded).toBe(true);
    expect(names().filter((n) => n === 'hotDiscounts')).toHaveLength(1);
  });

  it("fetches the photos of the cards the first row draws first, in the row's order, as soon as its hits are in", async () => {
    signIn();
    const prefetch = vi.spyOn(ImageLoader, 'prefetch').mockResolvedValue(undefined);
    const photo = (id: number, extra: Record<string, unknown> = {}) =>
      hit(id, { cover_path: `covers/${id}.jpg`, ...extra });
    vi.spyOn(data.iHotDiscount, 'getRestaurantHotDiscount').mockImplementation(
      record('hotDiscounts', () => ({
        hits: [
          photo(1, { discounts_available_today: 'false' }),
          photo(2, { is_test: 'true' }),
          photo(3),
          hit(4),
          photo(5),
          photo(6),
        ],
      })) as never,
    );
    sendFirstSearches(8);
    await tick(0);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(
      // the cards the row draws first, two on the web: 3 and 4 (no photo to fetch); 5 comes only once scrolled to
      [3].map((id) => cardPhotoUri(`covers/${id}.jpg`, 'small', false, 8)),
    );
  });

  it.each([
    ['nothing stored', null, true],
    ['a stored list', JSON.stringify([hit(11)]), false],
  ])(
    'rows still empty load with their skeleton, a row with %s keeps it on screen',
    async (_case, stored, newLoading) => {
      if (stored) await storage.setItem('lastRequestListNewRestaurant', stored);
      const pending: Array<() => void> = [];
      const slow = (hits: unknown[]) => () =>
        new Promise((resolve) => {
          pending.push(() => resolve({ hits }));
        });
      vi.spyOn(data.iHotDiscount, 'getRestaurantHotDiscount').mockImplementation(slow([hit(4)]) as never);
      vi.spyOn(data.iNewRestaurant, 'getNewRestaurant').mockImplementation(slow([hit(1)]) as never);
      signIn();
      const { result } = await mount({ auth: true });
      expect(result.current.isLoadingPixos).toBe(true);
      expect(result.current.isLoadingNewRestaurants).toBe(newLoading);
      await act(async () => {
        for (const done of pending) done();
      });
      expect(result.current.isLoadingPixos).toBe(false);
      expect(result.current.restaurantWithPixos.map((h) => h.establishment_id)).toEqual([4]);
      expect(result.current.isLoadingNewRestaurants).toBe(false);
    },
  );

  it('guest without a city asks for no banners and no places', async () => {
    await mount({ auth: false });
    expect(names()).not.toContain('banners');
    expect(names()).not.toContain('places');
  });

  it('keeps only home banners, hides test hits, and computes the balance', async () => {
    signIn();
    const { result } = await mount({ auth: true });
    expect(result.current.banners.map((b) => b.id)).toEqual([1]);
    expect(result.current.newRestaurants.map((h) => h.establishment_id)).toEqual([1]);
    expect(result.current.balanceTotal).toBe(25000);
    expect(result.current.bonusUserActive).toMatchObject({ bonus_amount: 10000 });
  });

  it('shows the start-up values first', async () => {
    signIn();
    const { result } = await mount({ auth: true, personalize: [hit(8)], bonusUserActive: { bonus_amount: 500 } });
    expect(result.current.awsPersonalize.map((h) => h.establishment_id)).toEqual([8]);
    expect(result.current.bonusUserActive).toEqual({ bonus_amount: 500 });
  });

  it('writes the user id, never the phone, to the crash log', async () => {
    signIn();
    await mount({ auth: true });
    const lines = recordedCrashLog().map((l) => l.message);
    expect(lines).toEqual(['user_id:42']);
    expect(lines.join()).not.toContain('3001234567');
  });
});

describe('reloads', () => {
  it('city change: recommendations and banners at once, the rows 100 ms later with their flags', async () => {
    signIn({ current_city_id: 3 });
    const view = await mount({ auth: true, personalize: [hit(8)] });
    calls = [];
    start = Date.now();
    act(() => {
      store.dispatch({ type: data.UPDATE_USER, payload: { current_city_id: 1 } });
    });
    expect(view.result.current.isLoadingAwsPersonalize).toBe(true);
    await tick(0);
    expect(names().sort()).toEqual(['banners', 'recommendations']);
    await tick(100);
    expect(at('newRestaurants')).toEqual([100]);
    expect(at('hotDiscounts')).toEqual([100]);
    expect(at('places')).toEqual([100]);
  });

  it('filter change: the three rows, not places or banners', async () => {
    signIn();
    await mount({ auth: true, personalize: [hit(8)] });
    calls = [];
    act(() => {
      store.dispatch({ type: data.SET_FILTERS, payload: { ...store.getState().search.filters, people: 4 } });
    });
    await tick(0);
    expect(names().sort()).toEqual(['hotDiscounts', 'newRestaurants', 'recommendations']);
  });

  it.each([
    {
      name: 'back from the background with yesterday as the filter date',
      date: '2026-12-27',
      expected: { bonus: [0], reservations: [0], banners: [200], cashback: [1000], rows: [100] },
    },
    {
      name: 'back from the background on the same day',
      date: '2026-12-28',
      expected: { bonus: [0], reservations: [0], banners: [0], cashback: [1000], rows: [0] },
    },
  ])('$name', async ({ date, expected }) => {
    signIn();
    store.dispatch({ type: data.SET_FILTERS, payload: { ...store.getState().search.filters, date } });
    await mount({ auth: true, componentId: 'mainComponent', personalize: [hit(8)] });
    calls = [];
    start = Date.now();
    act(() => emitAppStateForTests('background'));
    act(() => emitAppStateForTests('active'));
    await tick(1500);
    expect(at('payAccounts').filter((t) => t === 0).length).toBeGreaterThanOrEqual(2); // wallet and bonus
    expect(at('reservations')).toEqual(expected.reservations);
    expect(at('banners')).toEqual(expected.banners);
    expect(at('cashback')).toEqual(expected.cashback);
    expect(at('newRestaurants')).toEqual(expected.rows);
    if (date < '2026-12-28') expect(store.getState().search.filters.date).toBe('2026-12-28');
  });

  it('back from "inactive" reloads only the wallet', async () => {
    signIn();
    await mount({ auth: true, componentId: 'mainComponent', personalize: [hit(8)] });
    calls = [];
    act(() => emitAppStateForTests('inactive'));
    act(() => emitAppStateForTests('active'));
    await tick(1500);
    expect(names()).toEqual(['payAccounts']);
  });

  it('a Home pushed by a link never reloads on its own', async () => {
    signIn();
    await mount({ auth: true, componentId: 'Component12', personalize: [hit(8)] });
    calls = [];
    act(() => emitAppStateForTests('background'));
    act(() => emitAppStateForTests('active'));
    await tick(1500);
    expect(names()).toEqual(['payAccounts']);
  });
});

describe('bonus countdown', () => {
  it('ticks every second in the last day and ends at "Tiempo agotado"', async () => {
    const expiry = new Date(Date.now() + 3000).toISOString();
    const { result } = renderHook(() => useBonusCountdown(expiry));
    expect(result.current).toBe('0:0:3');
    await tick(1000);
    expect(result.current).toBe('0:0:2');
    await tick(5000);
    expect(result.current).toBe('Tiempo agotado');
  });

  it('a spent bonus empties the record', async () => {
    signIn();
    vi.mocked(data.payAccounts.find).mockImplementation((async () => ({ use_last_bonus: true })) as never);
    const { result } = await mount({ auth: true });
    expect(result.current.bonusUserActive).toEqual({});
  });
});

describe('referral pop-up', () => {
  it('shows once a day while the switch is on and stores the amount', async () => {
    store.dispatch({ type: data.GET_CONFIGURATIONS, payload: [{ id: 79, value: 'active' }] });
    signIn({ show_inapp_referrer: true });
    const { result } = await mount({ auth: true, personalize: [hit(8)] });
    expect(result.current.isShowInAppReferrer).toBe(true);
    expect(store.getState().user.amount_user_refered).toBe(20000);
  });

  it('is checked once the settings turn the switch on after the user is known', async () => {
    signIn({ show_inapp_referrer: true });
    await mount({ auth: true });
    expect(names()).not.toContain('reportZones');
    await act(async () => {
      store.dispatch({ type: data.GET_CONFIGURATIONS, payload: [{ id: 79, value: 'active' }] });
    });
    await vi.waitFor(() => expect(store.getState().user.amount_user_refered).toBe(20000));
    expect(names().filter((n) => n === 'reportZones')).toHaveLength(1);
  });

  it('is checked after the first-show loads have gone out', async () => {
    store.dispatch({ type: data.GET_CONFIGURATIONS, payload: [{ id: 79, value: 'active' }] });
    signIn();
    await mount({ auth: true, componentId: 'mainComponent' });
    const order = names();
    for (const first of ['hotDiscounts', 'places', 'banners', 'recommendations', 'payAccounts']) {
      expect(order.indexOf(first)).toBeLessThan(order.indexOf('reportZones'));
    }
  });
});
