import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCroppedPicture } from '@/common';
import * as data from '@/data';
import { recordEffects } from '@/data/testing/harness';
import { emitNetworkState, installReachabilityFake } from '@/platform/netinfo';
import { windowWidth } from '@/ui/theme';
import { Restaurant, type RestaurantProps, revealOffset } from './Restaurant';
import type { HourDiscount } from './records';
import type { RestaurantNavigation } from './restaurantNavigation';

const sent = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  _SEND_DATA_PINPOINT:
    ({ eventName }: { eventName: string }) =>
    async () => {
      sent.events.push(eventName);
    },
}));
vi.mock('@/data/firebase', async (original) => ({
  ...(await original<typeof import('@/data/firebase')>()),
  trackScreenView: async () => undefined,
}));

const shown = vi.hoisted(() => ({ modals: [] as unknown[][] }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation/navigationFunctions')>()),
  showModal: (...args: unknown[]) => {
    shown.modals.push(args);
  },
}));

const { store } = data;
const DINER = { id: 7, first_name: 'Ana', last_name: 'Ruiz', email: 'ana@example.co', phone: '3001234567' };

function discount(id: number, start_hour: string, fields: Partial<HourDiscount> = {}): HourDiscount {
  return {
    id,
    type: 'normal',
    start_hour,
    percentage: 20,
    min_persons: 1,
    max_persons: 10,
    total_quantity_available: 4,
    ...fields,
  };
}

function recordingNavigation() {
  const calls: [string, ...unknown[]][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const navigation: RestaurantNavigation = {
    showUnLogged: rec('showUnLogged'),
    showProfileData: rec('showProfileData'),
    close: rec('close'),
    showFavorites: rec('showFavorites'),
    showGallery: rec('showGallery'),
    showAllRatings: rec('showAllRatings'),
    showPayAtRestaurant: rec('showPayAtRestaurant'),
  };
  return { navigation, calls, names: () => calls.map((c) => c[0]) };
}

let effects: ReturnType<typeof recordEffects>;
let nav: ReturnType<typeof recordingNavigation>;
let details: Record<string, unknown>;

beforeEach(() => {
  const realNow = Date.now.bind(Date);
  vi.spyOn(Date, 'now').mockImplementation(() => realNow() + clock);
  sent.events = [];
  shown.modals = [];
  effects = recordEffects();
  nav = recordingNavigation();
  details = { id: 5, name: 'Casa Lola', id_favorite: '' };
  store.dispatch({ type: data.RESET_SESSION });
  vi.spyOn(data.rawQueriesEstablishmentDetailsFromApp, 'find').mockImplementation((async () => details) as never);
  vi.spyOn(data.rawQueriesSearchBranchs, 'find').mockImplementation((async () => [
    { establishment_branch_id: 31, address: 'Calle 1 # 2-3', distance: 1.2, discounts_available_today: 'true' },
  ]) as never);
  vi.spyOn(data.establishmentBranch, 'get').mockImplementation((async (id: number) => ({
    id,
    address: 'Calle 1 # 2-3',
    is_today: false,
    persons: { max: 10 },
    establishment: { id: 5, name: 'Casa Lola' },
    discounts: [discount(11, '13:00:00'), discount(12, '14:00:00', { percentage: 30 })],
  })) as never);
  vi.spyOn(data.rating, 'find').mockImplementation((async () => ({ result: [] })) as never);
  vi.spyOn(data.reservations, 'find').mockImplementation((async () => ({ data: [] })) as never);
  vi.spyOn(data.establishmentMenuItems, 'find').mockImplementation((async () => []) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  effects.restore();
});

function signIn(user: Record<string, unknown>, people?: number) {
  store.dispatch({ type: data.UPDATE_USER, payload: user });
  if (people) store.dispatch(data._SET_SEARCH_FILTERS({ ...store.getState().search.filters, people }) as never);
}

async function open(props: Partial<RestaurantProps> = {}) {
  render(
    <Provider store={store}>
      <Restaurant componentId="restaurant-1" dynamic_id={5} navigation={nav.navigation} {...props} />
    </Provider>,
  );
  await screen.findByTestId('hour-chip-11');
  // let the other first-show requests land before the user acts
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

// Presses come a second apart, so the touchables' double-tap guard lets each through.
let clock = 0;
const press = (testID: string) =>
  act(async () => {
    clock += 1000;
    fireEvent.click(screen.getByTestId(testID));
  });

describe('booking start', () => {
  it.each([
    ['a guest is invited to sign in', {}, ['showUnLogged'], false],
    ['a user without a phone completes the profile first', { ...DINER, phone: '' }, ['showProfileData'], false],
    ['a complete profile goes straight to the confirmation', DINER, [], true],
  ])('%s', async (_name, user, calls, confirms) => {
    signIn({ id: null, ...user }, 2);
    await open();
    await press('hour-chip-12');
    await press('restaurant-book');
    expect(nav.names()).toEqual(calls);
    expect(screen.queryByTestId('confirm-reservation') !== null).toBe(confirms);
    expect(sent.events.includes('pre confirm reservation')).toBe(confirms);
    if (calls[0] === 'showUnLogged') expect(nav.calls[0][1]).toBe('crear una reservación');
  });

  it('a "navigation" field that came as text does not replace the screens the profile opens', async () => {
    signIn({ id: null }, 2);
    shown.modals = [];
    await open({ navigation: 'x' as never });
    await press('hour-chip-12');
    await press('restaurant-book');
    expect(shown.modals).toEqual([['brisola.modalUnLogged', { to: 'crear una reservación' }]]);
  });

  it('goes on with the booking once the profile modal runs its exec', async () => {
    signIn({ ...DINER, email: '' }, 2);
    await open();
    await press('hour-chip-11');
    await press('restaurant-book');
    const [, props] = nav.calls[0] as [string, { exec: () => void; withDeal: boolean; isDiscountInAllMenu: boolean }];
    expect(props).toMatchObject({ withDeal: true, isDiscountInAllMenu: false });
    await act(async () => props.exec());
    expect(screen.getByTestId('confirm-reservation')).toBeTruthy();
  });

  it('asks a party of one first: "Editar" opens the persons sheet, "Continuar" the confirmation', async () => {
    signIn(DINER, 1);
    await open();
    await press('hour-chip-11');
    await press('restaurant-book');
    expect(screen.getByRole('alertdialog', { name: 'Acompañado se come más rico' })).toBeTruthy();
    await press('party-of-one-edit');
    expect(screen.getByTestId('person-date-time')).toBeTruthy();
    expect(screen.queryByTestId('confirm-reservation')).toBeNull();
    expect(sent.events).not.toContain('pre confirm reservation');

    await press('sheet-close');
    await press('restaurant-book');
    await press('party-of-one-continue');
    expect(screen.getByTestId('confirm-reservation')).toBeTruthy();
    expect(sent.events).toContain('pre confirm reservation');
  });

  it('keeps "Brisolar" off without a chosen hour, also for a discount the day no longer offers', async () => {
    signIn(DINER, 2);
    await open({ discount_id: 99 });
    await press('restaurant-book');
    expect(nav.calls).toEqual([]);
    expect(screen.queryByTestId('confirm-reservation')).toBeNull();
    expect(sent.events).not.toContain('selected discount');
  });

  it('drops the hour and its card when the persons sheet applies, even with the same persons and day', async () => {
    signIn(DINER, 2);
    await open();
    await press('hour-chip-12');
    expect(screen.getByTestId('restaurant-target')).toBeTruthy();
    await press('persons-date-pill');
    await press('person-date-time-search');
    expect(screen.queryByTestId('restaurant-target')).toBeNull();
    await press('restaurant-book');
    expect(screen.queryByTestId('confirm-reservation')).toBeNull();
  });

  it('chooses the discount named by the caller as soon as the hours arrive', async () => {
    signIn(DINER, 2);
    await open({ discount_id: '12' });
    await screen.findByTestId('restaurant-target');
    expect(sent.events).toContain('selected discount');
    await press('restaurant-book');
    expect(screen.getByTestId('confirm-reservation')).toBeTruthy();
  });
});

describe('parts drawn on their own', () => {
  it('takes details that come after the hours, and prices the dishes at the hour chosen', async () => {
    let arrive: (record: unknown) => void = () => undefined;
    vi.spyOn(data.rawQueriesEstablishmentDetailsFromApp, 'find').mockImplementation(
      (() =>
        new Promise((resolve) => {
          arrive = resolve;
        })) as never,
    );
    vi.spyOn(data.establishmentMenuItems, 'find').mockImplementation((async () => [
      { id: 3, name: 'Churrasco', price: 40000, calculate_price_by: 'global_percentage' },
    ]) as never);
    signIn(DINER, 2);
    await open({ branch_id: 31 });
    expect(screen.getByTestId('restaurant-name').textContent).toBe('');
    await act(async () => arrive({ ...details, name: 'Casa Lola' }));
    expect(screen.getByTestId('restaurant-name').textContent).toBe('Casa Lola');

    const price = () => within(screen.getByTestId('saucer-3')).getByTestId('price-after').textContent;
    expect(price()).toBe('Selecciona descuento');
    await press('hour-chip-12');
    expect(price()).toBe('$28.000');
    await press('hour-chip-11');
    expect(price()).toBe('$32.000');
  });
});

describe('favourite heart', () => {
  const heart = () => screen.getByTestId('restaurant-heart');

  it('changes only when the back end took the change, and removes by the id the create returned', async () => {
    signIn(DINER, 2);
    const create = vi.spyOn(data.favorites, 'create');
    const remove = vi.spyOn(data.favorites, 'remove').mockImplementation((async () => ({})) as never);
    create.mockImplementationOnce((async () => {
      throw Object.assign(new Error('Ya está en tus favoritos'), { code: 409 });
    }) as never);
    await open();
    await press('restaurant-heart');
    await waitFor(() => expect(effects.alerts).toEqual([{ title: '', message: 'Ya está en tus favoritos' }]));
    expect(heart().getAttribute('aria-label')).toBe('Añadir a favoritos');

    create.mockImplementationOnce((async () => ({ id: 77 })) as never);
    await press('restaurant-heart');
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('Quitar de favoritos'));

    await press('restaurant-heart');
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('Añadir a favoritos'));
    expect(remove).toHaveBeenCalledWith(77);
  });

  it('asks the details for the id when the create named none, and removes by it', async () => {
    signIn(DINER, 2);
    vi.spyOn(data.favorites, 'create').mockImplementation((async () => ({})) as never);
    const remove = vi.spyOn(data.favorites, 'remove').mockImplementation((async () => ({})) as never);
    await open();
    await press('restaurant-heart');
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('Quitar de favoritos'));
    details = { ...details, id_favorite: 88 };
    await press('restaurant-heart');
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('Añadir a favoritos'));
    expect(remove.mock.calls).toEqual([[88]]);
  });

  it('removes a favourite of the details by its id; a failed removal keeps the heart', async () => {
    signIn(DINER, 2);
    details = { ...details, id_favorite: 40 };
    const remove = vi.spyOn(data.favorites, 'remove').mockImplementation((async () => {
      throw new Error('offline');
    }) as never);
    await open();
    await waitFor(() => expect(heart().getAttribute('aria-label')).toBe('Quitar de favoritos'));
    await press('restaurant-heart');
    await waitFor(() => expect(remove).toHaveBeenCalledWith(40));
    expect(heart().getAttribute('aria-label')).toBe('Quitar de favoritos');
  });

  it('invites a guest to sign in and keeps the heart', async () => {
    const create = vi.spyOn(data.favorites, 'create');
    await open();
    await press('restaurant-heart');
    await waitFor(() => expect(shown.modals).toEqual([['brisola.modalUnLogged', { to: ' añadir favoritos' }]]));
    expect(create).not.toHaveBeenCalled();
    expect(heart().getAttribute('aria-label')).toBe('Añadir a favoritos');
  });
});

it('asks for the latest reviews page by $limit', async () => {
  signIn(DINER, 2);
  await open();
  const query = vi.mocked(data.rating.find).mock.calls.map((c) => (c[0] as { query: Record<string, unknown> }).query);
  const reviews = query.find((q) => (q.$client as Record<string, unknown>)?.reviewsByEstablishment);
  expect(reviews).toMatchObject({ establishment_id: 5, $limit: 4, $skip: 0, $sort: { createdAt: -1 } });
  expect(reviews).not.toHaveProperty('limit');
});

describe('cover', () => {
  it.each([
    ['the blank picture value of openers without a cover', ' '],
    ['an empty background', ''],
  ])('shows the establishment cover for %s', async (_label, background) => {
    details = { ...details, cover_path: 'establishments/5/cover.jpg' };
    signIn(DINER, 2);
    await open({ background });
    const expected = getCroppedPicture('establishments/5/cover.jpg', 'cover', {
      width: Math.round(windowWidth),
      height: 640,
    });
    await waitFor(() => expect(screen.getByTestId('restaurant-cover').outerHTML).toContain(expected));
  });
});

describe('share and back', () => {
  it('shows share and the reviews as idle until what they need has come, and they then do their work', async () => {
    let answerBranch = () => {};
    vi.spyOn(data.establishmentBranch, 'get').mockImplementation(
      ((id: number) =>
        new Promise((resolve) => {
          answerBranch = () =>
            resolve({ id, is_today: false, establishment: { id: 5 }, discounts: [discount(11, '13:00:00')] });
        })) as never,
    );
    let answerDetails = () => {};
    vi.spyOn(data.rawQueriesEstablishmentDetailsFromApp, 'find').mockImplementation(
      (() =>
        new Promise((resolve) => {
          answerDetails = () => resolve(details);
        })) as never,
    );
    signIn(DINER, 2);
    render(
      <Provider store={store}>
        <Restaurant componentId="restaurant-1" dynamic_id={5} navigation={nav.navigation} />
      </Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    for (const id of ['restaurant-share', 'restaurant-score']) {
      expect(screen.getByTestId(id)).toHaveAttribute('aria-disabled', 'true');
    }
    await press('restaurant-score');
    expect(nav.names()).toEqual([]);
    await act(async () => {
      answerDetails();
      answerBranch();
    });
    await screen.findByTestId('hour-chip-11');
    for (const id of ['restaurant-share', 'restaurant-score', 'restaurant-review-count']) {
      expect(screen.getByTestId(id)).not.toHaveAttribute('aria-disabled');
    }
    await press('restaurant-score');
    expect(nav.calls).toEqual([['showAllRatings', 'mainComponent', 5]]);
  });

  it('shares the invitation with the restaurant link once the branch is known', async () => {
    const device = await import('@/platform/device');
    const share = vi.spyOn(device, 'share').mockImplementation((async () => ({ action: 'shared' })) as never);
    signIn(DINER, 2);
    await open();
    await press('restaurant-share');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const { message } = share.mock.calls[0][0];
    expect(
      message.startsWith(
        'Te invito a visitar este establecimiento, para que veas los increíbles descuentos disponibles para ti. \n ',
      ),
    ).toBe(true);
    expect(message).toMatch(/restaurant/);
    expect(sent.events).toContain('share establishment');
  });

  it.each([
    [undefined, ['close'], []],
    ['hot discounts', ['close'], ['hot discounts']],
    ['map', ['close'], ['map']],
    ['favorites', ['close', 'showFavorites'], []],
  ])('back from %s', async (from, calls, events) => {
    signIn(DINER, 2);
    await open(from ? { from } : {});
    sent.events = [];
    await press('restaurant-back');
    expect(nav.names()).toEqual(calls);
    expect(nav.calls[0][1]).toBe('restaurant-1');
    expect(sent.events).toEqual(events);
  });
});

describe('a failed load', () => {
  const offline = () =>
    Promise.reject(Object.assign(new Error('Network request failed'), { code: 0, className: 'network-error' }));

  it.each([
    ['the details', () => vi.spyOn(data.rawQueriesEstablishmentDetailsFromApp, 'find')],
    ['the branch list', () => vi.spyOn(data.rawQueriesSearchBranchs, 'find')],
    ['the first branch', () => vi.spyOn(data.establishmentBranch, 'get')],
  ])('of %s shows the failure, never an empty restaurant, and loads by itself once online', async (_what, spy) => {
    const restore = installReachabilityFake({ isConnected: false });
    try {
      const failing = spy();
      const real = failing.getMockImplementation();
      failing.mockImplementation(offline as never);
      signIn(DINER, 2);
      render(
        <Provider store={store}>
          <Restaurant componentId="restaurant-1" dynamic_id={5} navigation={nav.navigation} />
        </Provider>,
      );
      const failure = await screen.findByTestId('restaurant-load-failure');
      expect(failure.textContent).toContain('¿Te quedaste sin conexión?');
      expect(screen.queryByText(/No hay reservas disponibles/)).toBeNull();
      expect(screen.queryByText(/0\/5/)).toBeNull();
      expect(screen.queryByText(/Rango de precios/)).toBeNull();
      await press('restaurant-back');
      expect(nav.names()).toEqual(['close']);

      failing.mockImplementation(real as never);
      // the device reports the state in force first, then the change
      await act(async () => emitNetworkState({ isConnected: false }));
      await act(async () => emitNetworkState({ isConnected: true }));
      expect(await screen.findByTestId('hour-chip-11')).toBeTruthy();
      expect(screen.queryByTestId('restaurant-load-failure')).toBeNull();
    } finally {
      restore();
    }
  });

  it('"Volver a intentar" loads again, and a server message is shown as it came', async () => {
    const failing = vi.spyOn(data.rawQueriesEstablishmentDetailsFromApp, 'find');
    failing.mockImplementation((() => Promise.reject(new Error('Establecimiento inactivo'))) as never);
    signIn(DINER, 2);
    render(
      <Provider store={store}>
        <Restaurant componentId="restaurant-1" dynamic_id={5} navigation={nav.navigation} />
      </Provider>,
    );
    expect((await screen.findByTestId('restaurant-load-failure')).textContent).toContain('Establecimiento inactivo');
    failing.mockImplementation((async () => details) as never);
    await press('restaurant-load-failure-retry');
    expect(await screen.findByTestId('hour-chip-11')).toBeTruthy();
  });
});

describe('replies with records where texts and numbers belong', () => {
  it('draws the profile, its hours and its lower blocks with such fields left out', async () => {
    const odd = { es: 'x' };
    details = {
      ...details,
      name: odd,
      category: ['Asados'],
      total_rating_quantity: odd,
      special_amenities: JSON.stringify([{ type: 'wifi', description: odd }]),
      ranking_details_features: [{ type: 'Comida', rating_score: odd }, null],
    };
    vi.spyOn(data.rawQueriesSearchBranchs, 'find').mockImplementation((async () => [
      { establishment_branch_id: 31, address: odd, distance: odd, discount_min_hour: 5 },
    ]) as never);
    vi.spyOn(data.establishmentBranch, 'get').mockImplementation((async (id: number) => ({
      id,
      address: odd,
      terms: ['x'],
      is_today: false,
      establishment: { id: 5, name: odd },
      discounts: [discount(11, '13:00:00', { deal_status: 'active', deal_name: odd as never, name: 'Postre' })],
    })) as never);
    vi.spyOn(data.rating, 'find').mockImplementation((async () => ({
      result: [{ meta_user_first_name: odd, rating_comment: ['x'], rating_score: odd }, null],
    })) as never);
    signIn(DINER, 2);
    await open({ name: 'Casa Lola' });
    await press('hour-chip-11');
    expect(screen.getByTestId('restaurant-target').textContent).toContain('Quedan 4 cupos');
    await press('restaurant-book');
    expect(screen.getByTestId('confirm-reservation').textContent).toContain('Detalle de la reserva');
    await press('confirm-close');
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('restaurant-scroll'), { target: { scrollTop: 400 } });
    });
    expect((await screen.findByTestId('restaurant-lower')).textContent).toContain('Calificaciones');
    expect(screen.getByTestId('restaurant-screen').textContent).not.toMatch(/object|undefined|NaN/);
  });
});

describe('revealOffset', () => {
  // viewport 844: the button's top sits at 844 - 56 - 50 = 738, so the panel must end by 726 on screen
  it.each([
    ['already clear of the button', 400, 300, 0, undefined],
    ['ending just at the clearance', 400, 326, 0, undefined],
    ['covered by the button', 600, 300, 0, 174],
    ['covered after some scrolling', 600, 300, 100, 174],
    ['taller than the room: its top stays in view', 300, 900, 0, 300],
  ])('%s', (_name, y, height, offset, expected) => {
    expect(revealOffset(y, height, offset, 844)).toBe(expected);
  });
});
