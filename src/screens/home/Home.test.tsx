import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import { splash } from '@/platform/splash';
import { installStorageFake } from '@/platform/storage';
import { Home } from './Home';
import { isTesterOffProduction } from './parts/HomeHeaderSimpleAtom';
import type { HomeProps } from './useInitialDataHooks';

const { store } = data;
const nav = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/app/navigation/navigationFunctions')>();
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      nav.calls.push([name, ...args]);
      return Promise.resolve('id');
    };
  return {
    ...real,
    showModal: rec('showModal'),
    showModalDown: rec('showModalDown'),
    pushScreenEnterAnimationNoTabs: rec('pushNoTabs'),
    changeTabPassProps: rec('changeTabPassProps'),
    toggleMenu: rec('toggleMenu'),
  };
});
const sent = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  SendDataPinPoint: async ({ eventName }: { eventName: string }) => sent.events.push(eventName),
  _SEND_DATA_PINPOINT: () => () => undefined,
}));
vi.mock('@/app/push/DinamicLinkHooks', () => ({ DinamicLinkHooks: () => undefined }));

let restore: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  // the store fixed its search day when it was made, on the real clock: the afternoon of that day is "Hoy"
  const [y, m, d] = String(store.getState().search.filters.date).split('-').map(Number);
  vi.setSystemTime(new Date(y, m - 1, d, 15, 0));
  restore = installStorageFake();
  nav.calls = [];
  sent.events = [];
  store.dispatch({ type: data.RESET_SESSION });
  const empty = () => Promise.resolve({ hits: [], data: [] }) as never;
  vi.spyOn(data.iBanners, 'getBanners').mockImplementation((() => Promise.resolve([])) as never);
  vi.spyOn(data.iAwsPersonalize, 'getPersonalizeRestaurantByUser').mockImplementation((() =>
    Promise.resolve([])) as never);
  vi.spyOn(data.iNewRestaurant, 'getNewRestaurant').mockImplementation(empty);
  vi.spyOn(data.iHotDiscount, 'getRestaurantHotDiscount').mockImplementation(empty);
  vi.spyOn(data.iPlaces, 'getPlaces').mockImplementation(empty);
  vi.spyOn(data.iPlaces, 'getReportZones').mockImplementation(empty);
  vi.spyOn(data.payAccounts, 'find').mockImplementation(empty);
  vi.spyOn(data.reservations, 'find').mockImplementation(empty);
  vi.spyOn(data.users, 'patch').mockImplementation(((_: unknown, body: unknown) => Promise.resolve(body)) as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  restore();
  vi.useRealTimers();
});

async function show(props: HomeProps) {
  render(
    <Provider store={store}>
      <Home {...props} />
    </Provider>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(150);
  });
  // the lower part comes in a frame after the content
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe('Home', () => {
  it('guest: $0 balance, no recommendations, lower part after 2 s', async () => {
    splash.show('white');
    await show({ auth: false });
    expect(splash.isShown()).toBe(false);
    expect(screen.getByTestId('home-header-balance-text').textContent).toBe('$0');
    expect(screen.getByTestId('home-lower-placeholder')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('home-lower')).toBeTruthy();
    expect(screen.queryByTestId('home-row-recommended')).toBeNull();
  });

  it('draws the banners with the first content and the lower part in a frame after it', async () => {
    store.dispatch({ type: data.UPDATE_USER, payload: { id: 3, current_city_id: 1 } });
    render(
      <Provider store={store}>
        <Home auth personalize={[{ id: 1 }]} banners={[{ id: 1, image_path: 'b.png' }]} />
      </Provider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('home-row-hot')).toBeTruthy();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
    expect(screen.queryByTestId('home-lower-placeholder')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('home-lower-placeholder')).toBeTruthy();
  });

  it('draws the rows without server entries that are not records', async () => {
    store.dispatch({ type: data.UPDATE_USER, payload: { id: 3, current_city_id: 1 } });
    vi.spyOn(data.iPlaces, 'getPlaces').mockImplementation((() =>
      Promise.resolve({ data: [null, 'Zona T', { id: 7, name: 'Usaquén' }] })) as never);
    vi.spyOn(data.iHotDiscount, 'getRestaurantHotDiscount').mockImplementation((() =>
      Promise.resolve({ hits: [null, { establishment_id: 4, name: 'La Mar', is_test: 'false' }] })) as never);
    await show({ auth: true, personalize: [null, 5, { establishment_id: 1, name: 'Casa' }] as never });
    fireEvent.scroll(screen.getByTestId('home-scroll'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByTestId('home-row-hot').textContent).toContain('La Mar');
    expect(screen.getByTestId('home-row-recommended').textContent).toContain('Casa');
    expect(screen.getByTestId('home-place-7').textContent).toBe('Usaquén');
  });

  it.each([
    ['start-up balance while the own reading is 0', { balance: 25000 }, '$25.000'],
    ['no balance at all', {}, '$0'],
  ])('header: %s', async (_, props, text) => {
    store.dispatch({ type: data.UPDATE_USER, payload: { id: 3, current_city_id: 1 } });
    await show({ auth: true, personalize: [{ id: 1 }], ...props });
    expect(screen.getByTestId('home-header-balance-text').textContent).toBe(text);
  });

  it.each([
    [
      'start-up count 1',
      { quantityReservations: 1, restaurantReservation: { meta_establishment_name: 'La Mar' } },
      true,
    ],
    ['start-up count failed (a list)', { quantityReservations: [] }, false],
  ])('reservation notice with %s', async (_, props, shown) => {
    store.dispatch({ type: data.UPDATE_USER, payload: { id: 3, current_city_id: 1 } });
    await show({ auth: true, personalize: [{ id: 1 }], ...props });
    expect(!!screen.queryByTestId('notification-reservation-active')).toBe(shown);
  });

  it('a bonus record shows the notice with the amount grouped by commas', async () => {
    store.dispatch({ type: data.UPDATE_USER, payload: { id: 3, current_city_id: 1 } });
    const expiry = new Date(Date.now() + 2 * 86400_000 + 60_000).toISOString();
    await show({
      auth: true,
      personalize: [{ id: 1 }],
      bonusUserActive: { bonus_amount: 10000, bonus_expiration_date: expiry },
    });
    expect(screen.getByTestId('home-bonus-text').textContent).toBe('Tienes $10,000 en saldo. Vence en 2 días');
    expect(screen.getByRole('button', { name: /^Tienes \$10,000/ })).toBeInTheDocument();
  });

  it('the filter pills open their modal once per 3 s but report every tap', async () => {
    await show({ auth: false });
    expect(screen.getByTestId('home-filter-people-text').textContent).toBe('2 • Hoy');
    fireEvent.click(screen.getByTestId('home-filter-zone'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    fireEvent.click(screen.getByTestId('home-filter-zone'));
    fireEvent.click(screen.getByTestId('home-filter-people'));
    const modals = nav.calls.filter((c) => c[0] === 'showModal');
    expect(modals).toEqual([['showModal', 'brisola.zonesmodal', {}]]);
    expect(sent.events.filter((e) => e === 'click_filter_zone')).toHaveLength(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    fireEvent.click(screen.getByTestId('home-filter-people'));
    expect(nav.calls.filter((c) => c[0] === 'showModal').at(-1)).toEqual([
      'showModal',
      'brisola.PersonDateTime',
      { isBorrarFiltro: true, from: 'home' },
    ]);
  });

  it('the "Todos" bubble opens every establishment; a category opens its list', async () => {
    await show({ auth: false });
    fireEvent.click(screen.getByTestId('home-category-0'));
    expect(nav.calls.at(-1)).toEqual([
      'pushNoTabs',
      'mainComponent',
      'brisola.AllEstablisment',
      { allrestaurnt: true, from: 'all establishment' },
    ]);
    // the bubbles beyond the screen's edge get their pictures right after the row's first frame
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    const bubbles = screen.getAllByTestId(/^home-category-/);
    expect(bubbles.length).toBe(7);
    fireEvent.click(bubbles[1]);
    const [, , , props] = nav.calls.at(-1) as [string, string, string, Record<string, unknown>];
    expect(props).toMatchObject({ from: 'categories' });
    expect(sent.events).toContain('click_category');
  });

  it('the balance pill switches to the wallet tab', async () => {
    await show({ auth: false });
    fireEvent.click(screen.getByTestId('home-header-balance'));
    expect(nav.calls).toContainEqual([
      'changeTabPassProps',
      2,
      'brisolaPayComponent',
      { from: 'notification_expired_day' },
    ]);
  });
});

it.each([
  ['tester against production', 7, 'https://api.brisola.co', false],
  ['tester against another back end', 7, 'http://127.0.0.1:3030', true],
  ['any other user', 8, 'http://127.0.0.1:3030', false],
  ['guest', undefined, 'http://127.0.0.1:3030', false],
])('red header: %s', (_, id, api, red) => {
  expect(isTesterOffProduction(id, api, '7, 12', 'https://api.brisola.co')).toBe(red);
});
