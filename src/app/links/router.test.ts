/*
 * Checks what links and push messages open, by recording the navigation commands they cause and
 * comparing them in order. Each test starts with the commands replaced by recorders, a fake
 * storage and a staff user with a city and a location; it then calls handleUrl, handleDeep or
 * payWithBrisolaPay and compares a shortened form of the record. Work that handleUrl starts runs
 * on after the call returns, so the tests flush before they compare. The store is shared by all
 * tests, which is why the user is dispatched afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawQuerieCampaignList, reservations, reservationsUserGuests, store, UPDATE_USER } from '@/data';
import { Navigation } from '@/platform/navigation';
import { createMemoryStorage, installStorageFake } from '@/platform/storage';
import {
  handleDeep,
  handleUrl,
  payWithBrisolaPay,
  ROUTING_ERROR_TEXT,
  resetLinkRoutingForTests,
  urlIsValid,
} from './router';

/**
 * The command's name, followed by its arguments as they were passed.
 */
type Call = [string, ...unknown[]];

/** Records every framework command the router issues, in order. */
function recordCommands() {
  const calls: Call[] = [];
  // Commands that the router may wait for resolve at once, with 'id' as the component id unless
  // another result is given.
  const record =
    (name: string, result: unknown = 'id') =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve(result);
    };
  vi.spyOn(Navigation, 'push').mockImplementation(record('push') as never);
  vi.spyOn(Navigation, 'showModal').mockImplementation(record('showModal') as never);
  vi.spyOn(Navigation, 'showOverlay').mockImplementation(record('showOverlay') as never);
  vi.spyOn(Navigation, 'dismissAllModals').mockImplementation(record('dismissAllModals', undefined) as never);
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation((id, options) => {
    calls.push(['mergeOptions', id, options]);
  });
  vi.spyOn(Navigation, 'updateProps').mockImplementation((id, props) => {
    calls.push(['updateProps', id, props]);
  });
  return calls;
}

/** A short, comparable form of each command: what was opened, where, with which props. */
function summary(calls: Call[]) {
  // The position of the layout differs: push takes the parent's id first and the layout second,
  // while showModal and showOverlay take the layout alone. Other commands without a case here,
  // such as dismissAllModals, shrink to their name.
  return calls.map(([name, a, b]) => {
    if (name === 'push') {
      const c = (b as { component: { name: string; passProps: unknown } }).component;
      return ['push', a, c.name, c.passProps];
    }
    if (name === 'showModal' || name === 'showOverlay') {
      const c = (a as { component: { name: string; passProps: unknown } }).component;
      return [name, c.name, c.passProps];
    }
    if (name === 'mergeOptions') return ['mergeOptions', a, b];
    if (name === 'updateProps') return ['updateProps', a, b];
    return [name];
  });
}

/**
 * A timer callback runs only after the promise callbacks already queued, and those they queue in
 * turn, so one flush lets a whole chain of resolved mocks finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A tab change as the navigation functions send it; tab(3) is the Reservations tab.
 */
const tab = (index: number) => ['mergeOptions', 'mainComponent', { bottomTabs: { currentTabIndex: index } }];
const toast = (props: Record<string, unknown>) => ['showOverlay', 'brisola.toast', props];

let calls: Call[];
let restoreStorage: () => void;

beforeEach(() => {
  // The recorder and the outer variable share this one array. Tests empty it with length = 0,
  // since assigning a new array would leave the recorders writing to the old one.
  calls = recordCommands();
  restoreStorage = installStorageFake(createMemoryStorage({ page_type: 'restaurant', dynamic_id: '7' }));
  // The permission entry with an establishment makes this user staff, which the merchant screens
  // require; the city and the location feed the campaign query.
  store.dispatch({
    type: UPDATE_USER,
    payload: {
      id: 5,
      current_city_id: 3,
      _geoloc: { lat: 4.6, lng: -74.1, permission_location: true },
      permissionsv2: [{ establishment_id: 1 }],
    },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  restoreStorage();
  // The router remembers the extra Home it pushed from one link to the next, so without this reset
  // a test would depend on the ones before it.
  resetLinkRoutingForTests();
});

describe('page types', () => {
  it.each([
    ['restaurant', true],
    ['Restaurant', false],
    ['restaurantsBySearch', false], // its id starts with a capital "Brisola."
    ['brisolaPay', true], // the merchant payments screen
    ['addComment', true],
    ['', false],
    ['campaign', false],
  ])('"%s" names a screen: %s', (pageType, valid) => {
    // A valid name only means that a screen of that name exists. The name is compared with its
    // case, and "addComment" is valid here although the routing table below shows that it opens
    // nothing.
    expect(urlIsValid(pageType)).toBe(valid);
  });
});

describe('routing of links and push messages', () => {
  // Record screens opened on the main stack get a fresh Home below them, so that going back from
  // the screen lands on Home.
  const HOME_THEN = (target: string, props: unknown) => [
    ['push', 'mainComponent', 'brisola.home', {}],
    ['push', 'mainComponent', target, props],
  ];

  // page type → what a link opens, and what a push message (with one extra field) opens
  it.each([
    ['home', [['dismissAllModals'], tab(0)], [tab(0)]],
    ['reservation', [tab(3)], [tab(3)]],
    ['brisolapayuser', [tab(2)], [tab(2)]],
    ['geo', [tab(4)], [tab(4)]],
    [
      'restaurant',
      HOME_THEN('brisola.restaurant', { dynamic_id: '12' }),
      HOME_THEN('brisola.restaurant', { origin: 'crm', dynamic_id: '12' }),
    ],
    [
      'eReservation',
      HOME_THEN('brisola.eReservation', { dynamic_id: '12' }),
      HOME_THEN('brisola.eReservation', { origin: 'crm', dynamic_id: '12' }),
    ],
    [
      'reservationQrCode',
      [['showModal', 'brisola.reservationQrCode', { dynamic_id: '12' }]],
      [['showModal', 'brisola.reservationQrCode', { origin: 'crm', dynamic_id: '12' }]],
    ],
    [
      'cms',
      [['showModal', 'brisola.cms', { dynamic_id: '12' }]],
      [['showModal', 'brisola.cms', { origin: 'crm', dynamic_id: '12' }]],
    ],
    [
      'newRestaurants',
      [['push', 'mainComponent', 'brisola.newRestaurants', { from: 'home' }]],
      [['push', 'mainComponent', 'brisola.newRestaurants', { from: 'home' }]],
    ],
    [
      'points',
      [tab(0), ['push', 'mainComponent', 'brisola.points', {}]],
      [tab(0), ['push', 'mainComponent', 'brisola.points', {}]],
    ],
    ['addComment', [], []],
    ['favorites', [], []],
    ['Restaurant', [], []],
    ['brisolaWallet', [['dismissAllModals'], tab(2)], []],
    [
      'brisolaWalletBonus',
      [['dismissAllModals'], tab(2), ['updateProps', 'brisolaPayComponent', { initialIsShowDetailBonus: true }]],
      [],
    ],
    ['fidelization', [['dismissAllModals'], tab(0), ['push', 'mainComponent', 'brisola.points', {}]], []],
  ])('"%s"', async (pageType, byLink, byPush) => {
    // The same page type goes through both entrances, because they differ. A link to "home" also
    // dismisses the modals where a push message only changes the tab, and "brisolaWallet",
    // "brisolaWalletBonus" and "fidelization" open something by link only.
    handleUrl(`http://127.0.0.1:4173/?page_type=${pageType}&dynamic_id=12`);
    await flush();
    expect(summary(calls)).toEqual(byLink);

    calls.length = 0;
    // The extra field must arrive among the screen's props next to dynamic_id, but not where the
    // route has fixed props, as with "newRestaurants" and "points".
    await handleDeep(pageType, '12', { origin: 'crm' });
    await flush();
    expect(summary(calls)).toEqual(byPush);
  });

  it('a push message without an id opens a screen that needs none with dynamic_id 0, and no record screen', async () => {
    // The missing id becomes the number 0, whereas an id given as "0" is passed on as that text,
    // as a later test shows.
    await handleDeep('account', undefined, {});
    await flush();
    expect(summary(calls)).toEqual([['showModal', 'brisola.account', { dynamic_id: 0 }]]);
    calls.length = 0;
    await handleDeep('reservationQrCode', undefined, {});
    await flush();
    expect(summary(calls)).toEqual([toast({ type: 'error', title: 'Error', text: ROUTING_ERROR_TEXT })]);
  });

  // ids that come from outside reach queries and screens only as positive whole numbers of at most 12 digits
  it.each([
    ['a%20b'],
    ['00'],
    ['-4'],
    ['1.5'],
    ['1e3'],
    ['0012'],
    ['1234567890123'],
    ['12abc'],
    ['9<img src=x onerror=alert(1)>'],
  ])('the id "%s" opens nothing and shows the routing error, by link and by push', async (id) => {
    // These two lookups belong to the campaign and payment routes. A refused id must be stopped
    // before either of them is asked, not merely fail in the reply.
    const find = vi.spyOn(rawQuerieCampaignList, 'find');
    const lookup = vi.spyOn(reservations, 'find');
    const error = [toast({ type: 'error', title: 'Error', text: ROUTING_ERROR_TEXT })];
    // "home" needs no id and is in the list on purpose: an id that is present but malformed is
    // refused even where it would not be used.
    for (const pageType of ['restaurant', 'cms', 'campaign', 'brisolaPay', 'home']) {
      calls.length = 0;
      handleUrl(`http://x/?page_type=${pageType}&dynamic_id=${id}`);
      await flush();
      expect(summary(calls)).toEqual(error);
    }
    for (const pageType of ['restaurant', 'reservationQrCode', 'account']) {
      calls.length = 0;
      // The result is true even though nothing was opened: it tells that the message was dealt
      // with, and showing the error counts as that.
      await expect(handleDeep(pageType, id, {})).resolves.toBe(true);
      await flush();
      expect(summary(calls)).toEqual(error);
    }
    expect(find).not.toHaveBeenCalled();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('an id of "0" counts as none: a page that takes no id opens, one that needs an id shows the routing error', async () => {
    handleUrl('http://x/?page_type=home&dynamic_id=0');
    await flush();
    expect(summary(calls)).toEqual([['dismissAllModals'], tab(0)]);
    calls.length = 0;
    await handleDeep('account', '0', {});
    await flush();
    expect(summary(calls)).toEqual([['showModal', 'brisola.account', { dynamic_id: '0' }]]);
    // These three need a record for different reasons, a screen, a campaign query and a payment
    // lookup, and each must refuse "0" in the same way.
    for (const pageType of ['restaurant', 'campaign', 'brisolaPay']) {
      calls.length = 0;
      handleUrl(`http://x/?page_type=${pageType}&dynamic_id=0`);
      await flush();
      expect(summary(calls)).toEqual([toast({ type: 'error', title: 'Error', text: ROUTING_ERROR_TEXT })]);
    }
  });

  it('the largest id of 12 digits is taken', async () => {
    // Twelve nines lie exactly on the limit; the thirteen digits of 1234567890123 are refused
    // above.
    handleUrl('http://x/?page_type=cms&dynamic_id=999999999999');
    await flush();
    expect(summary(calls)).toEqual([['showModal', 'brisola.cms', { dynamic_id: '999999999999' }]]);
  });

  it('repeated links reuse the one extra Home under the screen they open', async () => {
    // Resolving means that the remembered Home is still in the stack and has been brought to the
    // top; a rejection means that it is gone.
    const popTo = vi.spyOn(Navigation, 'popTo').mockResolvedValue('home-2');
    // Replaces the recorder set up before the test, so it has to record the call itself. Home
    // needs an id of its own, 'home-2', to prove that popTo is later given that id and not the one
    // of another screen.
    vi.mocked(Navigation.push).mockImplementation(async (_id, layout) => {
      calls.push(['push', _id, layout]);
      return layout.component.name === 'brisola.home' ? 'home-2' : 'screen';
    });
    // The three links are fired without waiting in between. The order expected below therefore
    // also shows that they are handled one after another, so that the second finds the Home of the
    // first.
    for (const id of ['1', '2', '3']) handleUrl(`http://x/?page_type=restaurant&dynamic_id=${id}`);
    await flush();
    await flush();
    expect(summary(calls)).toEqual([
      ['push', 'mainComponent', 'brisola.home', {}],
      ['push', 'mainComponent', 'brisola.restaurant', { dynamic_id: '1' }],
      ['push', 'mainComponent', 'brisola.restaurant', { dynamic_id: '2' }],
      ['push', 'mainComponent', 'brisola.restaurant', { dynamic_id: '3' }],
    ]);
    // Three links give two calls: the first has no Home to return to and pushes it, the second and
    // third go back to 'home-2' before pushing their screen.
    expect(popTo.mock.calls).toEqual([['home-2'], ['home-2']]);
    // once that Home is gone (the user went back past it), the next link pushes a new one
    popTo.mockRejectedValueOnce(new Error('gone'));
    calls.length = 0;
    // With popTo rejected once, the router must fall back to the full sequence: a new Home, then
    // the screen.
    handleUrl('http://x/?page_type=eReservation&dynamic_id=4');
    await flush();
    await flush();
    expect(summary(calls)).toEqual(HOME_THEN('brisola.eReservation', { dynamic_id: '4' }));
  });

  it.each([['eReservation'], ['invoiceestablisment'], ['Trasnfer'], ['brisolaPay']])(
    'a merchant screen "%s" opens for nobody but staff: the routing error instead',
    async (pageType) => {
      // Three forms of a user who is not staff: no entries, an entry without an establishment, and
      // no list at all.
      for (const permissionsv2 of [[], [{ establishment_id: null }], undefined]) {
        store.dispatch({ type: UPDATE_USER, payload: { permissionsv2 } });
        calls.length = 0;
        const find = vi.spyOn(reservations, 'find');
        // By link, "brisolaPay" is the payment route, which is open to guests, so only its push
        // form is checked here. That is why it expects one error toast and the other page types
        // expect two.
        if (pageType !== 'brisolaPay') handleUrl(`http://x/?page_type=${pageType}&dynamic_id=4`);
        await expect(handleDeep(pageType, '4', {})).resolves.toBe(true);
        await flush();
        await flush();
        const error = toast({ type: 'error', title: 'Error', text: ROUTING_ERROR_TEXT });
        expect(summary(calls)).toEqual(pageType === 'brisolaPay' ? [error] : [error, error]);
        expect(find).not.toHaveBeenCalled();
      }
    },
  );

  it('a push message of a special page type returns false and keeps its storage keys', async () => {
    const stored = createMemoryStorage({ page_type: 'x', dynamic_id: '1' });
    // The fake from beforeEach is undone before the next one goes in, and the variable then holds
    // the new undo function for afterEach.
    restoreStorage();
    restoreStorage = installStorageFake(stored);
    // False tells the caller that the message was not handled here, and the stored page type and
    // id stay in place. An ordinary type such as "home" returns true and removes both keys.
    await expect(handleDeep('brisolaWallet', '1', {})).resolves.toBe(false);
    await flush();
    expect([...stored.data.keys()]).toEqual(['page_type', 'dynamic_id']);
    await expect(handleDeep('home', '1', {})).resolves.toBe(true);
    await flush();
    expect([...stored.data.keys()]).toEqual([]);
  });

  it('fields that become props are data: markup is sanitised and the framework props cannot be set', async () => {
    await handleDeep('cms', '3', {
      message: '<p onclick="steal()">Hola<script>alert(1)</script></p>',
      componentId: 'mainComponent',
    });
    // the markup cleaner comes in a file of its own, fetched the first time it is needed
    await vi.waitFor(() => expect(summary(calls)).toHaveLength(1));
    const [, , props] = summary(calls)[0] as [string, string, Record<string, unknown>];
    // The click handler and the script are gone while the paragraph stays, and componentId is
    // missing altogether, so a message cannot choose the component that a screen takes itself for.
    expect(props).toEqual({ message: '<p>Hola</p>', dynamic_id: '3' });
  });

  it('an empty link shows the alert toast', async () => {
    handleUrl('');
    await flush();
    expect(summary(calls)).toEqual([toast({ type: 'alert', title: 'Alerta', text: 'No dynamic Link' })]);
  });
});

describe('campaign links', () => {
  it.each([
    [true, { city_id: 3, campaign_id: '9', lat: 4.6, lng: -74.1 }],
    [false, { city_id: 3, campaign_id: '9' }],
  ])('with location permission %s the query is %o', async (permission, query) => {
    // This update carries the location alone, yet the query still has city 3: the payload is
    // merged into the user from beforeEach.
    store.dispatch({
      type: UPDATE_USER,
      payload: { _geoloc: { lat: 4.6, lng: -74.1, permission_location: permission } },
    });
    const find = vi.spyOn(rawQuerieCampaignList, 'find').mockResolvedValue([{ id: 9 }] as never);
    handleUrl('http://x/?page_type=campaign&dynamic_id=9');
    await flush();
    // The coordinates join the query only with the location permission; without it they are left
    // out, although the store still holds them.
    expect(find).toHaveBeenCalledWith({ query });
    // The screen is given the id from the link, the text '9', and not the number 9 of the record
    // found.
    expect(summary(calls)).toEqual([['push', 'mainComponent', 'brisola.campaing', { id: '9' }]]);
  });

  it('an empty reply tells the campaign is not in the city; a failure shows nothing', async () => {
    vi.spyOn(rawQuerieCampaignList, 'find').mockResolvedValueOnce([] as never);
    handleUrl('http://x/?page_type=campaign&dynamic_id=9');
    await flush();
    expect(summary(calls)).toEqual([
      toast({ type: 'info', title: 'Lo sentimos!', text: 'Esta campaña no está disponible en tu ciudad' }),
    ]);
    calls.length = 0;
    // Nothing at all is recorded on a failure, not even a toast, unlike the empty reply above.
    vi.spyOn(rawQuerieCampaignList, 'find').mockRejectedValueOnce(new Error('down'));
    handleUrl('http://x/?page_type=campaign&dynamic_id=9');
    await flush();
    expect(calls).toEqual([]);
  });
});

describe('payment links', () => {
  // A reservation that can be paid. Tests that need another state spread it and change one field,
  // so the object itself is never altered.
  const reservation = {
    id: 44,
    available_to_paid: true,
    meta_start_hour: '20:30:00',
    establishment_branch_id: 8,
    establishment_branch: { pay_account_id: 901 },
    establishment: { name: 'La Cevichería', path_logo: 'logos/ceviche.png' },
  };

  // Runs in addition to the outer clean-up; without it the fixed date of the time tests would
  // carry over into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('joins the guest and opens the checkout of a payable reservation', async () => {
    const find = vi.spyOn(reservations, 'find').mockResolvedValue({ data: [reservation] } as never);
    const join = vi.spyOn(reservationsUserGuests, 'create').mockResolvedValue({} as never);
    handleUrl('http://x/?page_type=brisolaPay&dynamic_id=44&amount=50000');
    await flush();
    // The lookup gets the id as the number 44, while joining the guest below sends it as the text
    // '44'.
    expect(find).toHaveBeenCalledWith({
      query: { $client: { invitationToPayBrisolaPayByOtherUserReservationIdByCurrentDate: 'true' }, id: 44 },
    });
    expect(join).toHaveBeenCalledWith({ reservation_id: '44' });
    // The checkout receives the reservation itself as its establishment, with the id replaced by
    // the pay account 901 and the logo path repeated as gallery_logo. The amount of 50000 from the
    // link is not among the props.
    expect(summary(calls)).toEqual([
      [
        'showModal',
        'brisola.recharge',
        {
          reservation_id: { reservation_id: 44, type: 'reservation' },
          establishment: {
            ...reservation,
            id: 901,
            establishment: { name: 'La Cevichería', path_logo: 'logos/ceviche.png', gallery_logo: 'logos/ceviche.png' },
          },
          from: 'notification search pay',
        },
      ],
    ]);
  });

  it('fifteen nines ask for every payable reservation and the join still names them', async () => {
    const find = vi.spyOn(reservations, 'find').mockResolvedValue({ data: [reservation] } as never);
    // The join fails here on purpose: a guest who has already joined must still reach the
    // checkout.
    const join = vi.spyOn(reservationsUserGuests, 'create').mockRejectedValue(new Error('already a guest'));
    // Called directly, because fifteen digits are more than the 12 that an id in a link may have.
    // This value drops the id from the lookup, which then asks by user instead.
    await payWithBrisolaPay('999999999999999');
    expect(find).toHaveBeenCalledWith({ query: { $client: { invitationToPayBrisolaPayByUserId: 'true' } } });
    expect(join).toHaveBeenCalledWith({ reservation_id: '999999999999999' });
    expect(summary(calls).at(-1)?.[1]).toBe('brisola.recharge');
  });

  // The business clock is Colombian time: the phone's own zone (UTC here) must not decide.
  it.each([
    ['2026-12-28T00:00:00Z', 'La opción de pago se activará a la hora que comienza tu reserva: 8:30 pm'], // 19:00 COT
    ['2026-12-28T02:00:00Z', 'Este link de pago ya caducó.'], // 21:00 COT, 02:00 UTC
  ])('not yet payable at %s', async (now, text) => {
    // Colombian time is five hours behind UTC, so 02:00 UTC is 21:00 of the day before, past the
    // 20:30 start, and the link has expired. Read in the phone's zone, 02:00 would come before
    // 20:30 and give the "not yet" text.
    process.env.TZ = 'UTC';
    // Only Date is faked; timers and promises keep running, so awaiting the call cannot hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    vi.spyOn(reservations, 'find').mockResolvedValue({ data: [{ ...reservation, available_to_paid: false }] } as never);
    vi.spyOn(reservationsUserGuests, 'create').mockResolvedValue({} as never);
    await payWithBrisolaPay('44');
    expect(summary(calls)).toEqual([tab(2), toast({ type: 'info', title: 'Información', text, duration: 3000 })]);
  });

  // The first three replies arrive but hold no usable reservation: an empty list, a list without
  // records, and a text in place of the list. The last two are failures, whose own message is
  // shown unless it is empty.
  it.each([
    [{ data: [] }, 'Asegúrate que tu reserva sea para hoy.', 3000, 'Información'],
    [{ data: [null, 'x'] }, 'Asegúrate que tu reserva sea para hoy.', 3000, 'Información'],
    [{ data: 'nothing' }, 'Asegúrate que tu reserva sea para hoy.', 3000, 'Información'],
    [new Error('Sin sesión'), 'Sin sesión', 5000, 'Lo sentimos!'],
    [{ message: '' }, 'Asegúrate que tu reserva sea para hoy.', 5000, 'Lo sentimos!'],
  ])('reply %o gives the toast "%s"', async (reply, text, duration, title) => {
    const find = vi.spyOn(reservations, 'find');
    // A plain object with a message is rejected as well, so a failure need not be an Error
    // instance for its message to be read.
    if (reply instanceof Error || 'message' in reply) find.mockRejectedValue(reply);
    else find.mockResolvedValue(reply as never);
    await payWithBrisolaPay('44');
    const expected = [toast({ type: 'info', title, text, duration })];
    // The title tells the two cases apart: a reply without a reservation first changes to tab 2,
    // while a failure leaves the user on the current tab and shows its toast for 5000 instead of
    // 3000.
    expect(summary(calls)).toEqual(title === 'Información' ? [tab(2), ...expected] : expected);
  });
});
