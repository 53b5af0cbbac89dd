/*
 * Runs the search thunks against a stubbed back end and checks three outcomes: the request that
 * leaves, the state the reply produces, and the recorded events, toasts and logs. A test installs
 * its stub, builds a store with `storeWith`, dispatches a thunk and then reads `backend.calls`,
 * `getState()` and `effects`. The paged full search gets the most cases, because its result
 * depends on the page, on the rows passed in and on the raw hits kept from the page before. The
 * REST searches read their filters from the store instead of from arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as T from '../actionTypes';
import type { SearchFiltersRecord, SearchHitRecord } from '../records';
import type { RootState } from '../store';
import { failureReply, type RecordedRequest } from '../testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, SEARCH, stubBackend } from '../testing/harness';
import {
  _SEARCH_BACK,
  _SET_QUERY,
  _SET_RESULTS,
  _SET_RESULTS_BY_FILTERS,
  _SET_RESULTS_BY_SEARCH,
  _SET_RESULTS_BY_SEARCH_ALL,
  _SET_SEARCH_FILTERS,
} from './searchActions';

/**
 * Renewed before each test, so a count such as `toHaveLength(1)` covers the effects of one test
 * only.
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
 * Takes the initial state from a throwaway store and lays the overrides over it. The overrides are
 * spread last, so `current_city_id: null` beats the default city 3. The merge is one level deep:
 * passing `filters` replaces the whole filters object.
 */
function storeWith(user: Partial<RootState['user']>, search?: Partial<RootState['search']>) {
  const base = recordingStore().getState();
  return recordingStore({
    user: { ...base.user, id: 7, current_city_id: 3, ...user },
    search: { ...base.search, ...search },
  });
}
/**
 * Spread into the user to give the searches a position; without it the sort falls back to the
 * orders that need no `_geoPoint`.
 */
const located = { _geoloc: { lat: 4.65, lng: -74.05, permission_location: true } };

/**
 * `hits(5, 6)` gives `[{ establishment_id: 5 }, { establishment_id: 6 }]`. The id is the one field
 * the full search reads from a hit.
 */
const hits = (...ids: number[]): SearchHitRecord[] => ids.map((id) => ({ establishment_id: id }));

/**
 * Gives the same hits to every search request, whatever page or filter was asked for, so paging
 * has to be checked through the request and the resulting state.
 */
function searchServer(reply: SearchHitRecord[]) {
  return stubBackend((request: RecordedRequest) => (request.origin === SEARCH ? { body: { hits: reply } } : undefined));
}
/**
 * Bodies in the order the requests were made: index 0 is the first search sent.
 */
const posted = (calls: RecordedRequest[]) => calls.map((c) => c.body as Record<string, unknown>);

describe('_SET_RESULTS_BY_SEARCH_ALL', () => {
  const filters: SearchFiltersRecord = {
    date: '2026-12-29',
    hour: '7:30',
    people: 4,
    category: 8,
    place: 15,
    withbrisolapay: true,
    discount: 30,
    inputText: 'sushi',
  };

  // Page 3 is asked for with 20 rows shown. That is not a short page, so the request goes out with
  // offset (3 - 1) * 10 = 20.
  it('builds every filter, pages by 10 and sends the full-search event', async () => {
    const backend = searchServer(hits(2, 3));
    const t = storeWith({});
    await t.dispatch(
      _SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 3, hits(...Array.from({ length: 20 }, (_, i) => i + 10)), filters),
    );
    expect(backend.calls[0]?.path).toBe('/indexes/discounts-by-establishments-branchs/search');
    // The order of the filter slots matters to `toEqual`. The hour "7:30" is padded to "07:30:00",
    // and `withbrisolapay: true` becomes `cashback>='1'`. "nothing" matches no case of the sort
    // switch, so with a text and no position the default branch gives availability first, then
    // claimed reservations.
    expect(posted(backend.calls)[0]).toEqual({
      q: 'sushi',
      filter: [
        ["city_id='3'"],
        ["establishment_status='active'"],
        ["establishment_branch_status='active'"],
        ["date='2026-12-29'"],
        ["discount_start_hour='07:30:00'"],
        ["discount_max_persons>='4'"],
        ["categories_ids='8'"],
        ["establishment_branch_place_id='15'"],
        ["cashback>='1'"],
        ["discount_today_min_percentage_available>='30'"],
      ],
      limit: 10,
      offset: 20,
      sort: ['discounts_available_today:desc', 'total_reservation_claimed:desc'],
    });
    // The event carries the filters as the user set them: the hour stays "7:30" here, while the
    // request holds the padded form.
    expect(effects.events).toEqual([
      {
        eventName: 'full_search',
        type: 'TRACK',
        attributes: {
          filter_person: 4,
          filter_discount: 30,
          filter_brisolapay: true,
          filter_date: '2026-12-29',
          filter_text_search: 'sushi',
          filter_hour: '7:30',
          filter_place: 15,
          filter_category: 8,
        },
      },
    ]);
  });

  // Columns: label, sort key, user overrides, search text, expected sort. Without a position the
  // text decides: an empty one puts `establishment_position` first, a filled one puts today's
  // availability first. "rating" ignores the position even when there is one.
  it.each<[string, string, object, string, string[]]>([
    [
      '"near me" without permission and no text',
      'near me',
      {},
      '',
      ['establishment_position:desc', 'total_reservation_claimed:desc', 'discounts_available_today:desc'],
    ],
    [
      '"near me" with the position',
      'near me',
      located,
      '',
      ['discounts_available_today:desc', '_geoPoint(4.65,-74.05):asc'],
    ],
    [
      '"nothing" with the position',
      'nothing',
      located,
      'pizza',
      ['discounts_available_today:desc', 'establishment_position:desc', '_geoPoint(4.65,-74.05):asc'],
    ],
    ['"rating"', 'rating', located, '', ['discounts_available_today:desc', 'rating_score:desc']],
  ])('sort %s', async (_label, key, user, text, sort) => {
    const backend = searchServer([]);
    await storeWith(user).dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, key, 1, [], { inputText: text }));
    expect(posted(backend.calls)[0]?.sort).toEqual(sort);
  });

  it('keeps each of the ten filter slots in its place, empty when unset; "19:00" is sent as 19:00:00', async () => {
    const backend = searchServer([]);
    const t = storeWith({});
    await t.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 1, [], { date: '2026-12-29', inputText: '' }));
    await t.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 1, [], { hour: '19:00', place: 15 }));
    const [plain, withHour] = posted(backend.calls);
    // City, the two statuses and the date take slots 0 to 3; the six optional filters after them
    // stay as empty lists, so a later slot never moves up.
    expect(plain?.filter).toEqual([
      ["city_id='3'"],
      ["establishment_status='active'"],
      ["establishment_branch_status='active'"],
      ["date='2026-12-29'"],
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    // An empty text becomes `q: undefined`, and `JSON.stringify` drops such a key altogether.
    expect(plain).not.toHaveProperty('q');
    const slots = withHour?.filter as string[][];
    expect(slots[4]).toEqual(["discount_start_hour='19:00:00'"]);
    expect(slots[7]).toEqual(["establishment_branch_place_id='15'"]);
  });

  it('only the reply to the newest search fills the list, whatever order the replies come back in', async () => {
    // Holds one resolver per request, so the test decides when each reply comes back: index 0 is
    // the old search, index 1 the new one.
    const releases: Array<() => void> = [];
    stubBackend(async (request) => {
      const body = request.body as { q?: string };
      await new Promise<void>((resolve) => releases.push(resolve));
      return { body: { hits: body.q === 'old' ? hits(2, 3) : hits(4) } };
    });
    const t = storeWith({});
    const older = t.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 1, [], { inputText: 'old' }));
    const newer = t.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 1, [], { inputText: 'new' }));
    // Both requests must have reached the stub first. Otherwise `releases[1]?.()` would silently
    // do nothing and awaiting the newer search would hang.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]?.();
    await newer;
    // The old reply arrives last, but its sequence number is below the current one, so the thunk
    // returns before dispatching and both lists keep hit 4.
    releases[0]?.();
    await older;
    expect(t.getState().search.resultsByFilters).toEqual(hits(4));
    expect(t.getState().search.value_max_request).toEqual(hits(4));
  });

  it('page 1 replaces; later pages append to what was shown; non-testers never see establishment 1', async () => {
    searchServer(hits(1, 5, 6));
    const t = storeWith({ test_user: 'false' });
    // Row 40 is both in the store and passed as `shown`; page 1 must drop it all the same.
    t.dispatch({ type: T.SET_RESULTS_BY_FILTERS, payload: hits(40) });
    expect(await t.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 1, hits(40), {}))).toBe(true);
    expect(t.getState().search.resultsByFilters).toEqual(hits(5, 6));
    // The raw page keeps establishment 1 although the list hides it, because the paging counts
    // what the server returned.
    expect(t.getState().search.value_max_request).toEqual(hits(1, 5, 6));

    // The ten rows also serve as the last raw page. A full page lets page 2 be fetched, and its
    // three hits follow the ten, establishment 1 included for a tester.
    const shown = hits(...Array.from({ length: 10 }, (_, i) => i + 10));
    const t2 = storeWith({ test_user: 'true' }, { value_max_request: shown });
    await t2.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 2, shown, {}));
    expect(t2.getState().search.resultsByFilters).toEqual([...shown, ...hits(1, 5, 6)]);
  });

  // A previous page of 1 to 9 raw hits ends the paging. With 9 shown but 10 returned, the 10
  // counts and the next page is requested; counting the 9 would stop too early.
  it.each<[string, number, number, number | null, boolean]>([
    ['7 shown and 7 returned: the last page was reached', 7, 7, 7, false],
    ['10 shown: one more page', 10, 10, 10, true],
    ['9 shown but 10 returned (one hidden from a non-tester): one more page', 9, 10, 10, true],
    ['nothing fetched yet: the shown count decides', 7, 7, null, false],
  ])('paging: %s', async (_label, shownCount, returned, lastPage, requested) => {
    const backend = searchServer([]);
    const shown = hits(...Array.from({ length: shownCount }, (_, i) => i + 10));
    // `[1]` is the marker for "nothing fetched yet", which makes the thunk count the shown rows
    // instead. The last-page column is only tested for null; the length comes from `returned`.
    const last = lastPage === null ? [1] : hits(...Array.from({ length: returned }, (_, i) => i + 10));
    const t = storeWith({}, { value_max_request: last });
    await t.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 2, shown, {}));
    expect(backend.calls.length > 0).toBe(requested);
    // The event is sent before the paging check, so there is one even when no request follows.
    expect(effects.events).toHaveLength(1);
  });

  it('a reply without a list of hits changes nothing; hits that are not records take no row', async () => {
    stubBackend((request: RecordedRequest) => (request.origin === SEARCH ? { body: { hits: null } } : undefined));
    const t = storeWith({ test_user: 'true' }, { resultsByFilters: hits(3), value_max_request: hits(3) });
    expect(await t.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 1, [], {}))).toBe(false);
    expect(t.getState().search.resultsByFilters).toEqual(hits(3));

    // Three raw entries, of which one is a record: the list gets a single row, while
    // `value_max_request` keeps all three for the paging count.
    const malformed = [null, 'x', ...hits(5)] as unknown as SearchHitRecord[];
    searchServer(malformed);
    // Both kinds of user are tried because only the non-tester path reads `establishment_id` from
    // each entry, which would throw on null if non-records were still there.
    for (const tester of ['true', 'false']) {
      const t2 = storeWith({ test_user: tester });
      await t2.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 1, [], {}));
      expect(t2.getState().search.resultsByFilters).toEqual(hits(5));
      expect(t2.getState().search.value_max_request).toEqual(malformed);
    }
  });

  // The city is checked before anything else, so the thunk returns ahead of the tracking call too.
  it('a user without a city sends neither event nor request', async () => {
    const backend = searchServer([]);
    await storeWith({ current_city_id: null }).dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 1, [], {}));
    expect(backend.calls).toEqual([]);
    expect(effects.events).toEqual([]);
  });

  it('an error reply of the search server is logged, the results stay as they were and the page counts as not fetched', async () => {
    stubBackend(() => ({ status: 404, body: { message: 'Index `x` not found.', code: 'index_not_found' } }));
    const t = storeWith({}, { resultsByFilters: hits(3), value_max_request: hits(3) });
    expect(await t.dispatch(_SET_RESULTS_BY_SEARCH_ALL(null, 'nothing', 1, [], {}))).toBe(false);
    expect(t.getState().search.resultsByFilters).toEqual(hits(3));
    expect(t.getState().search.value_max_request).toEqual(hits(3));
    expect(effects.logs[0]?.[0]).toBe('error al buscar');
    // The logged code is the HTTP status 404, not the body's "index_not_found"; the message does
    // come from the body.
    expect(effects.logs[0]?.[1]).toMatchObject({ message: 'Index `x` not found.', code: 404 });
  });
});

describe('REST discount searches', () => {
  // The day is turned round, from 2026-12-29 to 29-12-2026, but the hour goes out without seconds,
  // unlike in the full search.
  it('_SET_RESULTS_BY_FILTERS asks by day (DD-MM-YYYY), hour, city and position', async () => {
    const backend = stubBackend(() => ({ body: [{ id: 1 }] }));
    const t = storeWith(located, { filters: { date: '2026-12-29', hour: '19:30' } });
    await expect(t.dispatch(_SET_RESULTS_BY_FILTERS())).resolves.toEqual([{ id: 1 }]);
    expect(backend.calls[0]).toMatchObject({
      path: '/raw-queries/search/discounts',
      query: { date: '29-12-2026', hour: '19:30', city_id: '3', lat: '4.65', lng: '-74.05' },
    });
    expect(t.getState().search.resultsByFilters).toEqual([{ id: 1 }]);
  });

  it('_SET_RESULTS_BY_FILTERS without a city asks to complete the filters', async () => {
    const backend = stubBackend(() => undefined);
    await storeWith({ current_city_id: null }).dispatch(_SET_RESULTS_BY_FILTERS());
    expect(backend.calls).toEqual([]);
    expect(effects.toasts).toEqual([
      { type: 'error', title: 'Error al buscar', text: 'Completa todos los filtros', duration: 3000 },
    ]);
  });

  // The text "null" counts as unset for people and hour; the cast is needed because `people` is
  // typed as a number. No position is sent by this search.
  it.each<[string, SearchFiltersRecord, Record<string, string>]>([
    [
      'text, people and hour',
      { people: 3, date: '2026-12-29', inputText: 'pizza', hour: '20:00' },
      { city_id: '3', num_persons: '3', date: '29-12-2026', q: 'pizza', hour: '20:00' },
    ],
    [
      'the texts "null" and an empty text are left out',
      { people: 'null' as unknown as number, date: '2026-12-29', inputText: '', hour: 'null' },
      { city_id: '3', date: '29-12-2026' },
    ],
  ])('_SET_RESULTS_BY_SEARCH: %s', async (_label, filters, query) => {
    const backend = stubBackend(() => ({ body: [] }));
    await storeWith({}, { filters }).dispatch(_SET_RESULTS_BY_SEARCH());
    expect(backend.calls[0]?.query).toEqual(query);
  });

  // Unlike the full search, which resolves false on an error, this one logs and then rejects, so
  // its caller has to handle the failure.
  it('_SET_RESULTS_BY_SEARCH logs and passes a failure on', async () => {
    stubBackend(() => failureReply(500, 'GeneralError', 'x', 'general-error'));
    await expect(storeWith({}, { filters: {} }).dispatch(_SET_RESULTS_BY_SEARCH())).rejects.toMatchObject({
      code: 500,
    });
    expect(effects.logs[0]?.[0]).toBe('error rawQueriesSearchDiscounts');
  });
});

it('the plain search creators', () => {
  const t = storeWith({});
  t.dispatch(_SET_SEARCH_FILTERS({ hour: '', date: '2026-12-29T15:00:00-05:00' }));
  t.dispatch(_SET_RESULTS({ key: 'home', values: [1] }));
  t.dispatch(_SEARCH_BACK(true));
  t.dispatch(_SET_QUERY('pizza'));
  expect(t.getState().search).toMatchObject({
    query: 'pizza',
    filters: { hour: '', date: '2026-12-29T15:00:00-05:00' },
    result: { home: [1] },
    doFetch: true,
  });
  // `toMatchObject` lets extra keys pass, so this separate check is what proves that the filters
  // were replaced as a whole and not merged.
  expect('zone_id' in t.getState().search.filters).toBe(false);
});
