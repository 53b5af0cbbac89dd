/*
 * Runs the establishment thunks on a recording store against a stubbed back end and compares three
 * things: the request that went out, the action types in their order, and the state that results.
 * Requests come back from the stub as parsed text, which is why numbers sent by a thunk are
 * expected as strings in a query, while JSON bodies keep their types. Search tests use
 * `searchServer`, whose answer depends on how many posts it has seen; the rest stub a single reply
 * or choose one by HTTP method. Toasts, modals and device facts go through the `effects` recorder,
 * set up before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as T from '../actionTypes';
import type { SearchHitRecord } from '../records';
import type { AppThunk, RootState } from '../store';
import { failureReply, type RecordedRequest } from '../testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, SEARCH, stubBackend } from '../testing/harness';
import {
  _GET_CAMPAING_SCREEN,
  _GET_CASHBACK_GLOBAL,
  _GET_CURRENT_BRANCH,
  _GET_CURRENT_ESTABLISHMENT,
  _GET_ESTABLISHMENT_RATINGS,
  _GET_ESTABLISHMENT_RATINGS_PHOTOS,
  _GET_MASONRY_ESTABLISHMENTS,
  _GET_MASONRY_ZONES,
  _GET_NEW_RESTAURANTS,
  _GET_PLACES,
  _GET_PLACES_ESTABLISHMENTS,
  _GET_REVIEW_UNSEEN,
  _GET_TOP_RESTAURANTS,
} from './establishmentActions';

/**
 * Held in a `let` because tests that need a certain platform or memory size replace the recorder
 * halfway; `afterEach` then restores whichever one is current.
 */
let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  effects = recordEffects();
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

/**
 * A throwaway store supplies the default user slice. Id 7 and city 3 are laid over it, and the
 * fields given by the test come last, so they win over both. City 3 is the source of every
 * `city_id` of '3' expected below.
 */
function storeWithUser(user: Partial<RootState['user']>) {
  const base = recordingStore().getState();
  return recordingStore({ user: { ...base.user, id: 7, current_city_id: 3, ...user } });
}
/**
 * The two positions have the same coordinates and differ only in `permission_location`. A request
 * without `lat` for the second one therefore shows that the permission decides, not a lack of
 * coordinates.
 */
const located = { _geoloc: { lat: 4.65, lng: -74.05, permission_location: true } };
const unlocated = { _geoloc: { lat: 4.65, lng: -74.05, permission_location: false } };

describe('_GET_CURRENT_ESTABLISHMENT', () => {
  it('clears, loads and merges the details', async () => {
    const details = { id: 12, name: 'La Brasa', id_favorite: 3 };
    const backend = stubBackend(() => ({ body: details }));
    const t = storeWithUser({});
    await t.dispatch(_GET_CURRENT_ESTABLISHMENT(12));
    expect(backend.calls[0]).toMatchObject({
      path: '/raw-queries/establishment/details/from-app',
      query: { establishment_id: '12' },
    });
    // The exact list fixes the order: the old record is cleared and both loading flags go up
    // before the request, success comes ahead of the record itself, and the favourites flag is
    // lowered last.
    expect(t.types()).toEqual([
      T.CLEAR_CURRENT_ESTABLISHMENT,
      T.ESTABLISHMENT_LOADING,
      T.FAVORITES_LOADING,
      T.ESTABLISHMENT_SUCCESS,
      T.GET_CURRENT_ESTABLISHMENT,
      T.FAVORITES_LOADED,
    ]);
    expect(t.getState().establishments).toMatchObject({ ...details, isLoading: false, fail: false });
    // The branch slice's flag stays up until a branch request follows.
    expect(t.getState().establishmentBranch.isLoading).toBe(true);
  });

  it('a failure wipes the slice, clears the favourites flag and shows the message', async () => {
    stubBackend(() => failureReply(404, 'NotFound', 'No existe', 'not-found'));
    const t = storeWithUser({});
    await expect(t.dispatch(_GET_CURRENT_ESTABLISHMENT(99))).resolves.toBeUndefined();
    // `slice(3)` skips the clear and the two loading types, which are dispatched before the
    // request and so are the same for success and failure. The promise still resolves, because the
    // thunk catches the error and reports it through the `fail` flag and the toast.
    expect(t.types().slice(3)).toEqual([T.ESTABLISHMENT_FAIL, T.FAVORITES_LOADED]);
    expect(t.getState().establishments.fail).toBe(true);
    expect(t.getState().favorites.isLoading).toBe(false);
    expect(effects.toasts).toEqual([{ type: 'error', title: 'error', text: 'No existe' }]);
  });

  // Both bodies end at the same check by different ways: `[]` is unwrapped to its first element,
  // which is undefined, and null is taken as the record itself. Either one makes the thunk throw
  // its own message inside its `try`, so it ends like a failed request.
  it.each([
    ['an empty list', []],
    ['no record', null],
  ])('a reply with %s is a failed load, not a blank restaurant', async (_label, body) => {
    stubBackend(() => ({ body }));
    const t = storeWithUser({});
    // Puts an earlier restaurant in the slice first. Without it, the null id and name expected
    // below would hold for an untouched store too and prove nothing about wiping.
    t.dispatch({ type: T.GET_CURRENT_ESTABLISHMENT, payload: { id: 5, name: 'Anterior' } });
    await t.dispatch(_GET_CURRENT_ESTABLISHMENT(99));
    expect(t.types().slice(-2)).toEqual([T.ESTABLISHMENT_FAIL, T.FAVORITES_LOADED]);
    expect(t.getState().establishments).toMatchObject({ id: null, name: null, fail: true });
    expect(effects.toasts).toEqual([{ type: 'error', title: 'error', text: 'No encontramos este restaurante' }]);
  });
});

describe('_GET_CURRENT_BRANCH', () => {
  it('orders the branches by distance, keeping the order of ties, and sends the position only when permitted', async () => {
    // Distances 3, 1, 1 for ids 1, 2, 3 must give the order 2, 3, 1: ids 2 and 3 tie and stay as
    // the reply had them. `idBranch` is then expected to be 2, the id of the nearest row.
    const rows = [
      { establishment_branch_id: 1, distance: 3 },
      { establishment_branch_id: 2, distance: 1 },
      { establishment_branch_id: 3, distance: 1 },
    ];
    const backend = stubBackend(() => ({ body: rows }));
    const t = storeWithUser(located);
    await t.dispatch(_GET_CURRENT_BRANCH(12, '2026-12-28'));
    expect(backend.calls[0]?.query).toEqual({
      '$client[withAvailability]': 'true',
      city_id: '3',
      establishment_id: '12',
      date: '2026-12-28',
      lat: '4.65',
      lng: '-74.05',
    });
    expect(t.getState().establishments.branchMaxDiscounts.map((r) => r.establishment_branch_id)).toEqual([2, 3, 1]);
    expect(t.getState().establishments.idBranch).toBe(2);

    // The second store talks to the same stub, so its request is `calls[1]`. Only the permission
    // differs from the first run.
    const t2 = storeWithUser(unlocated);
    await t2.dispatch(_GET_CURRENT_BRANCH(12, '2026-12-28'));
    expect(Object.keys(backend.calls[1]?.query ?? {})).not.toContain('lat');
  });
});

describe('_GET_ESTABLISHMENT_RATINGS', () => {
  it('asks one page of 25 (limit without dollar) and stores the result list', async () => {
    const backend = stubBackend(() => ({ body: { result: [{ id: 1 }] } }));
    const t = storeWithUser({});
    const last = await t.dispatch(_GET_ESTABLISHMENT_RATINGS(12, 25));
    // A skip of 25 asks for the second page. The comparison is exact, so it also holds the mixed
    // spelling in place: `limit` travels without a dollar sign and `$skip` with one.
    expect(backend.calls[0]?.query).toEqual({
      establishment_id: '12',
      limit: '25',
      '$sort[createdAt]': '-1',
      $skip: '25',
      '$client[reviewsByEstablishment]': 'true',
    });
    expect(t.types()).toEqual([T.RATING_LOADED, T.GET_ESTABLISHMENT_RATING]);
    // The thunk resolves with the action it dispatched last, so a caller can read the page from
    // `payload` without going to the store.
    expect(last).toEqual({ type: T.GET_ESTABLISHMENT_RATING, payload: [{ id: 1 }] });
  });
});

/** A hit; `is_test` null leaves the flag out. */
const hit = (id: number, today: 'true' | 'false', is_test: string | null = 'false'): SearchHitRecord => ({
  establishment_id: id,
  discounts_available_today: today,
  ...(is_test === null ? {} : { is_test }),
});

/** A search server that answers the first post with `first` hits and the top-up with `second`. */
function searchServer(first: SearchHitRecord[], second: SearchHitRecord[] = []) {
  // Counts search posts only; requests to another origin leave it unchanged. The first post gets
  // `first` and any later one gets `second`, whatever filter or limit the body carries.
  let posts = 0;
  return stubBackend((request: RecordedRequest) => {
    if (request.origin !== SEARCH) return undefined;
    posts += 1;
    return { body: { hits: posts === 1 ? first : second } };
  });
}

const bodies = (calls: RecordedRequest[]) => calls.map((c) => c.body as Record<string, unknown>);

describe('_GET_MASONRY_ESTABLISHMENTS', () => {
  // The columns are label, platform, memory in GiB, hits in the first reply, and the limit
  // expected in the second post. That limit is the distance of the hit count from 6: 4 gives 2, 6
  // gives 0, 7 gives 1 and 0 gives 6. Undefined means that no second post may go out, which is the
  // case from ten hits on.
  it.each<[string, string, number, number, number | undefined]>([
    ['Android with 3 GiB, 4 hits', 'android', 3, 4, 2],
    ['Android with 3 GiB, 6 hits', 'android', 3, 6, 0],
    ['8 GiB, 7 hits', 'ios', 8, 7, 1],
    ['8 GiB, no hit', 'android', 8, 0, 6],
    ['8 GiB, 10 hits', 'ios', 8, 10, undefined],
  ])('city list on %s', async (_label, platform, memory, n, topUp) => {
    // The recorder from `beforeEach` is undone before the next is installed, and the variable is
    // reassigned so that `afterEach` restores this one.
    effects.restore();
    effects = recordEffects({ platform: () => platform, totalMemory: async () => memory });
    // Ids run from 1 to n. Odd ids have no discount today and even ids have one, so the reply
    // starts with a hit that grouping has to move back.
    const first = Array.from({ length: n }, (_, i) => hit(i + 1, i % 2 === 0 ? 'false' : 'true'));
    const backend = searchServer(first, [hit(100, 'false')]);
    const t = storeWithUser({});
    await t.dispatch(_GET_MASONRY_ESTABLISHMENTS());
    const [one, two] = bodies(backend.calls);
    expect(backend.calls[0]?.path).toBe('/indexes/establishments-branchs-distinct-by-establishment_id/search');
    expect(backend.calls[0]?.headers.authorization).toBe('Bearer dev-search-token');
    expect(one).toEqual({
      filter: [["city_id='3'"], ["status='active'"], ["discounts_available_today='true'"]],
      limit: platform === 'android' && memory < 4 ? 6 : 10,
      sort: ['position:desc', 'total_reservation_claimed:desc'],
    });
    // In the top-up rows the list must stay as received, with id 100 at the end, although odd and
    // even ids are mixed; only the row with ten hits is regrouped. The row with six hits asks for
    // 0 more and still ends in 100, because the stub ignores the limit.
    const list = t.getState().establishments.masonryRestaurants.map((h) => h.establishment_id);
    if (topUp === undefined) {
      expect(two).toBeUndefined();
      // ten or more: today's discounts first, each group in reply order
      expect(list).toEqual([2, 4, 6, 8, 10, 1, 3, 5, 7, 9]);
    } else {
      expect(two).toEqual({
        filter: [["city_id='3'"], ["status='active'"], ["discounts_available_today='false'"]],
        limit: topUp,
        sort: ['position:desc', 'total_reservation_claimed:desc'],
      });
      expect(list).toEqual([...first.map((h) => h.establishment_id), 100]);
    }
    expect(t.types()[0]).toBe(T.CLEAR_MASONRY_RESTAURANTS);
  });

  // The last column is the exact `sort` of the first post. The key 'nothing' has no case of its
  // own and takes the default order, as any unknown key does. Without permission, 'near me' has
  // nothing to sort by, and the body must then carry no `sort` at all.
  it.each<[string, string | undefined, object, string[] | undefined]>([
    ['"nothing" with the position', 'nothing', located, ['position:desc', '_geoPoint(4.65,-74.05):asc']],
    ['"near me" with the position', 'near me', located, ['_geoPoint(4.65,-74.05):asc']],
    ['"near me" without permission sends no sort', 'near me', unlocated, undefined],
    ['"discount"', 'discount', located, ['max_discount_week:desc']],
    ['"rating"', 'rating', unlocated, ['total_rating_score:desc']],
    ['an unknown key without permission', 'whatever', unlocated, ['position:desc', 'total_reservation_claimed:desc']],
  ])('sort %s', async (_label, key, user, sort) => {
    const backend = searchServer([], []);
    await storeWithUser(user).dispatch(_GET_MASONRY_ESTABLISHMENTS(null, undefined, key));
    expect(bodies(backend.calls)[0]?.sort).toEqual(sort);
  });

  it('a category asks for 1000 without the today filter and puts today first; non-testers see only non-test hits', async () => {
    // Traced through the thunk: putting today's hits first gives 2, 3, 1, 4. The visibility filter
    // then drops 2, which is marked as test data, and 4, which has no flag at all. What stays is
    // 3, 1.
    const backend = searchServer([hit(1, 'false'), hit(2, 'true', 'true'), hit(3, 'true'), hit(4, 'false', null)]);
    const t = storeWithUser({ test_user: 'false' });
    await t.dispatch(_GET_MASONRY_ESTABLISHMENTS(8, undefined, 'nothing'));
    expect(bodies(backend.calls)[0]).toMatchObject({
      filter: [["city_id='3'"], ["status='active'"], ["categories_ids='8'"]],
      limit: 1000,
    });
    // Four hits would lead to a top-up in the plain city list; with a category there must be just
    // the one post.
    expect(backend.calls).toHaveLength(1);
    expect(t.getState().establishments.masonryRestaurants.map((h) => h.establishment_id)).toEqual([3, 1]);

    // A tester with `all` set gets both hits, test data included, and they are still grouped, so
    // id 2 with its discount today moves ahead of id 1.
    searchServer([hit(1, 'false'), hit(2, 'true', 'true')]);
    const tester = storeWithUser({ test_user: 'true' });
    await tester.dispatch(_GET_MASONRY_ESTABLISHMENTS(null, undefined, 'nothing', true));
    expect(tester.getState().establishments.masonryRestaurants.map((h) => h.establishment_id)).toEqual([2, 1]);
  });

  it('a search error passes to the caller and leaves the list empty', async () => {
    stubBackend(() => ({
      status: 400,
      body: { message: 'Attribute `position` is not sortable', code: 'invalid_sort' },
    }));
    const t = storeWithUser({});
    // Fills the list beforehand, so the empty list at the end shows that the clearing happens
    // before the search and is not undone when the search fails.
    t.dispatch({ type: T.GET_MASONRY_ESTABLISHMENTS, payload: [hit(1, 'true')] });
    await expect(t.dispatch(_GET_MASONRY_ESTABLISHMENTS())).rejects.toThrow('Attribute `position` is not sortable');
    expect(t.getState().establishments.masonryRestaurants).toEqual([]);
  });
});

it('_GET_NEW_RESTAURANTS asks 6 on a small Android device and stores the hits', async () => {
  effects.restore();
  // 2.5 GiB on Android is below the limit of 4, which lowers the number asked for from 15 to 6.
  effects = recordEffects({ platform: () => 'android', totalMemory: async () => 2.5 });
  const backend = searchServer([hit(5, 'true')]);
  const t = storeWithUser({});
  await t.dispatch(_GET_NEW_RESTAURANTS());
  expect(bodies(backend.calls)[0]).toEqual({
    filter: [["city_id='3'"], ["status='active'"], ["discounts_available_today='true'"]],
    sort: ['first_active_date_unix:desc'],
    limit: 6,
  });
  // The hits are stored exactly as the server returned them, in the order of the reply.
  expect(t.getState().establishments.newRestaurants).toEqual([hit(5, 'true')]);
});

describe('zone, place and review-media lists', () => {
  // label, creator, path, query as received, reply, types dispatched, what the store then holds
  const rows: Array<
    [string, () => AppThunk<Promise<unknown>>, string, Record<string, string>, unknown, string[], unknown]
  > = [
    [
      '_GET_PLACES: the city, with the granted position',
      () => _GET_PLACES(),
      '/raw-queries/places/list',
      { city_id: '3', lat: '4.65', lng: '-74.05' },
      [{ id: 2 }],
      [T.GET_PLACES],
      { places: [{ id: 2 }] },
    ],
    [
      '_GET_MASONRY_ZONES: the zone switch',
      () => _GET_MASONRY_ZONES(4),
      '/raw-queries',
      { zone_id: '4', $limit: '50000', '$client[zone]': 'true' },
      [{ id: 3 }],
      [T.GET_MASONRY_ZONE],
      { restaurantsZone: [{ id: 3 }] },
    ],
    [
      '_GET_PLACES_ESTABLISHMENTS: the place switch, nothing stored',
      () => _GET_PLACES_ESTABLISHMENTS(9),
      '/raw-queries',
      { place_id: '9', '$client[place]': 'true', $limit: '100', lat: '4.65', lng: '-74.05' },
      [{ id: 4 }],
      [],
      { places: [], restaurantsZone: [] },
    ],
    [
      '_GET_ESTABLISHMENT_RATINGS_PHOTOS: the page data',
      () => _GET_ESTABLISHMENT_RATINGS_PHOTOS(12, 30),
      '/establishment-ratings',
      { establishment_id: '12', establishment_branch_id: '30', '$client[galleryByEstablismentBranch]': 'true' },
      { data: [{ id: 5 }] },
      [T.RATING_LOADED, T.GET_ESTABLISHMENT_RATING],
      { ratings: [{ id: 5 }] },
    ],
  ];

  // The user has a granted position in each row, so the exact query also shows which lists leave
  // it out: the zone and review-media requests carry no `lat` or `lng`. The types are compared
  // exactly as well, which is how the place row shows that nothing is dispatched.
  it.each(rows)('%s', async (_label, creator, path, query, body, types, stored) => {
    const backend = stubBackend(() => ({ body }));
    const t = storeWithUser(located);
    await t.dispatch(creator());
    expect(backend.calls).toHaveLength(1);
    expect(backend.calls[0]).toMatchObject({ method: 'GET', path });
    expect(backend.calls[0]?.query).toEqual(query);
    expect(t.types()).toEqual(types);
    expect(t.getState().establishments).toMatchObject(stored as Record<string, unknown>);
  });

  // Reuses the same rows and reads only the label and the creator. These thunks dispatch after the
  // reply has arrived, so a rejected request must leave the list of types empty, and the error
  // reaches the caller with its code and no toast.
  it.each(rows)('%s: a failure passes to the caller and dispatches nothing', async (_label, creator) => {
    stubBackend(() => failureReply(500, 'GeneralError', 'Caído', 'general-error'));
    const t = storeWithUser(located);
    await expect(t.dispatch(creator())).rejects.toMatchObject({ code: 500, message: 'Caído' });
    expect(t.types()).toEqual([]);
    expect(effects.toasts).toEqual([]);
  });
});

it('_GET_TOP_RESTAURANTS swallows a failure and keeps the list', async () => {
  stubBackend(() => failureReply(500, 'GeneralError', 'x', 'general-error'));
  const t = storeWithUser({});
  // Gives the list a known entry, because a swallowed failure can only be told from a wiped list
  // when there was something to lose.
  t.dispatch({ type: T.GET_TOP_RESTAURANTS, payload: [{ id: 1 }] });
  await expect(t.dispatch(_GET_TOP_RESTAURANTS())).resolves.toBeUndefined();
  expect(t.getState().establishments.topRestaurants).toEqual([{ id: 1 }]);
});

describe('_GET_REVIEW_UNSEEN', () => {
  // The caller's copy of the user, with a referral amount of 0. A later test gives the store 10000
  // to see which of the two survives.
  const user = { id: 7, first_name: 'Ana', amount_user_refered: 0 } as RootState['user'];

  // An object without keys counts as empty, so the single call is the question itself.
  it('an empty reply sends no patch and opens nothing', async () => {
    const backend = stubBackend(() => ({ body: {} }));
    const t = storeWithUser({});
    await t.dispatch(_GET_REVIEW_UNSEEN(user));
    expect(backend.calls).toHaveLength(1);
    expect(t.actions).toEqual([]);
    expect(effects.modals).toEqual([]);
  });

  it('marks the reservation, turns off the referral pop-up and opens the review with its props', async () => {
    // `PADDINGBOTTON` has the same name as a prop that the thunk sets to true. The value 'reply'
    // shows which side wins when the names collide.
    const reservation = {
      id: 55,
      establishment_name: 'La Brasa',
      establishment_cover_path: 'c.jpg',
      PADDINGBOTTON: 'reply',
    };
    const backend = stubBackend((request) => ({ body: request.method === 'PATCH' ? { id: 55 } : reservation }));
    // the store moved on since the caller took its copy of the user
    const t = storeWithUser({ first_name: 'Ana', amount_user_refered: 10000 });
    await t.dispatch(_GET_REVIEW_UNSEEN(user));
    expect(backend.calls[0]?.query).toEqual({ '$client[reservationUnseen]': 'true' });
    expect(backend.calls[1]).toMatchObject({
      method: 'PATCH',
      path: '/reservations/55',
      body: { reminder_review_in_app: 'omitted' },
    });
    // An array match also checks the length, so the user update is the only action. The
    // reservation list is not reloaded at this point: `request` is handed to the modal, and the
    // test checks only that it is a function.
    expect(t.actions).toMatchObject([{ type: T.UPDATE_USER, payload: { id: 7, show_inapp_referrer: false } }]);
    // The amount stays at 10000 from the store; merging the caller's copy last would have put it
    // back to 0.
    expect(t.getState().user).toMatchObject({ amount_user_refered: 10000, show_inapp_referrer: false });
    const props = effects.modals[0]?.props ?? {};
    expect(props).toMatchObject({
      dynamic_id: 55,
      establishment_name: 'La Brasa',
      establishment_path_cover: 'c.jpg',
      firtsStartDefault: 5,
      oneStepDefault: false,
      twoStepDefault: true,
      // the reply's own fields come last and win
      PADDINGBOTTON: 'reply',
    });
    expect(typeof props.request).toBe('function');
  });

  it('a failed patch opens nothing', async () => {
    // The question succeeds and only the PATCH fails. As the patch is awaited before the modal,
    // the rejection reaches the caller and no review opens.
    stubBackend((request) =>
      request.method === 'PATCH' ? failureReply(500, 'GeneralError', 'x', 'general-error') : { body: { id: 55 } },
    );
    await expect(storeWithUser({}).dispatch(_GET_REVIEW_UNSEEN(user))).rejects.toMatchObject({ code: 500 });
    expect(effects.modals).toEqual([]);
  });
});

describe('_GET_CASHBACK_GLOBAL', () => {
  // The expected text is the percent-encoded query: %24 is the dollar sign, %5B and %5D are the
  // brackets. Without the switch there must be no query at all.
  it.each<[boolean | undefined, string]>([
    [true, '?%24client%5BfromCheckout%5D=true'],
    [undefined, ''],
  ])('with the checkout switch %s', async (fromCheckout, search) => {
    const urls: string[] = [];
    stubBackend((request) => {
      urls.push(new URLSearchParams(request.query).toString());
      return { body: { cashback_value: 7 } };
    });
    const t = storeWithUser({});
    t.dispatch(_GET_CASHBACK_GLOBAL(fromCheckout));
    // The thunk returns nothing to await, so the test polls the state until the value has arrived.
    await vi.waitFor(() => expect(t.getState().auth.cashbackGlobal).toBe(7));
    expect(urls[0] === '' ? '' : `?${urls[0]}`).toBe(search);
  });

  it('a failure or a reply without a value changes nothing', async () => {
    stubBackend(() => ({ body: {} }));
    const t = storeWithUser({});
    t.dispatch(_GET_CASHBACK_GLOBAL());
    // There is no event to wait for when nothing changes; the pause gives the reply time to arrive
    // before the default is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(t.getState().auth.cashbackGlobal).toBe('default');
  });
});

it('_GET_CAMPAING_SCREEN asks the running campaigns of the branch for the screen', async () => {
  const backend = stubBackend(() => ({ body: { data: [{ show_screen: 'checkout' }] } }));
  const result = await storeWithUser({}).dispatch(_GET_CAMPAING_SCREEN({ type_screen: 'checkout', branch_id: 31 }));
  expect(result).toEqual([{ show_screen: 'checkout' }]);
  const q = backend.calls[0]?.query ?? {};
  expect(q).toMatchObject({
    show_screen: 'checkout',
    meta_campaign_status: 'active',
    meta_establishment_branch_id: '31',
  });
  // The time must be written to the second with a numeric offset such as -05:00, not with a Z or
  // milliseconds. The next check wants the same text in both bounds, so one instant is used for
  // the start and the end.
  expect(q['meta_campaign_date_start[$lte]']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  expect(q['meta_campaign_date_end[$gte]']).toBe(q['meta_campaign_date_start[$lte]']);
});
