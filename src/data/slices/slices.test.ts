/*
 * Replays short lists of actions through the slice reducers and compares the end state, then
 * checks the assembled store. Many cases are table rows holding a label, the actions and the
 * expected state; run feeds them to a reducer starting from undefined, so the reducer's own
 * default state takes part in the result. The comparison sets how strict a case is: toEqual takes
 * the whole state, toMatchObject the listed fields, and toBe demands the very same object. The
 * last block makes fresh stores to check the session reset, the order of the keys, unknown action
 * types and the table of action values.
 */
import { describe, expect, it } from 'vitest';
import * as T from '../actionTypes';
import { makeStore } from '../store';
import type { Action } from './action';
import {
  establishmentBranchReducer,
  establishmentsReducer,
  favoritesReducer,
  initialEstablishmentBranchState,
  initialEstablishmentsState,
  initialReservationState,
  ratingReducer,
  reservationReducer,
} from './catalogue';
import { createSearchReducer, creditsCardsReducer, initialCreditsCardsState, makeInitialSearchState } from './search';
import {
  authReducer,
  BUILT_IN_CITIES,
  citiesReducer,
  cmsReducer,
  configReducer,
  errorReducer,
  type initialAuthState,
  initialCmsState,
  initialUserState,
  userReducer,
} from './session';

/**
 * The state may be undefined because Redux starts a reducer that way; the reducer must then answer
 * from its default state.
 */
type Reducer<S> = (state: S | undefined, action: Action) => S;

/** Runs a list of actions from a state and returns the end state. */
function run<S>(reducer: Reducer<S>, state: S | undefined, ...actions: Action[]): S {
  // The cast lets undefined be the first accumulator, so the first action meets the reducer's
  // default state. With no actions that undefined would come straight back, so a run from
  // undefined needs at least one action.
  return actions.reduce<S>((s, a) => reducer(s, a), state as S);
}

describe('user', () => {
  // The merge is one level deep. In the second row the server record adds id and first_name while
  // _geoloc and amount_user_refered survive, because the payload does not carry them. In the third
  // row _geoloc goes from lat 1, lng 2 with permission to lat 3 alone, so whoever sends _geoloc
  // must send the complete record.
  it.each<[string, Action[], Record<string, unknown>]>([
    [
      'UPDATE_USER merges only what it carries',
      [{ type: T.UPDATE_USER, payload: { current_city_id: 3 } }],
      { ...initialUserState, current_city_id: 3 },
    ],
    [
      'a server record never removes client-only fields',
      [
        {
          type: T.UPDATE_USER,
          payload: { _geoloc: { lat: 4.7, lng: -74, permission_location: true }, amount_user_refered: 5000 },
        },
        { type: T.GET_CURRENT_USER, payload: { id: 7, first_name: 'Ana' } },
      ],
      {
        ...initialUserState,
        id: 7,
        first_name: 'Ana',
        _geoloc: { lat: 4.7, lng: -74, permission_location: true },
        amount_user_refered: 5000,
      },
    ],
    [
      'a payload with _geoloc replaces the whole record',
      [
        { type: T.UPDATE_USER, payload: { _geoloc: { lat: 1, lng: 2, permission_location: true } } },
        { type: T.UPDATE_USER, payload: { _geoloc: { lat: 3 } } },
      ],
      { ...initialUserState, _geoloc: { lat: 3 } },
    ],
  ])('%s', (_label, actions, expected) => {
    // The whole state is compared, which is why the rows spread initialUserState: a field changed
    // by accident fails the row as well.
    expect(run(userReducer, undefined, ...actions)).toEqual(expected);
  });
});

describe('error', () => {
  // The payload carries exactly the three fields that the slice stores, so the expected state
  // below is the payload itself.
  const failed: Action = {
    type: T.GET_ERRORS,
    payload: { msg: { title: 'Error de autenticación', message: 'x' }, status: 1, id: 'LOGIN_FAIL' },
  };
  it('GET_ERRORS keeps exactly msg, status and id; CLEAR_ERRORS changes nothing', () => {
    const state = run(errorReducer, undefined, failed);
    expect(state).toEqual({ msg: { title: 'Error de autenticación', message: 'x' }, status: 1, id: 'LOGIN_FAIL' });
    // toBe checks identity, not contents: the error stays readable after CLEAR_ERRORS, and code
    // that compares references sees no change.
    expect(errorReducer(state, { type: T.CLEAR_ERRORS })).toBe(state);
  });
});

describe('auth', () => {
  // Rows that test a failure or a sign-out begin with LOGIN_SUCCESS, so isAuthenticated has to go
  // from true to false instead of merely keeping a default. The USER_RECOVER row sends recoverUser
  // alone and expects an empty list for usersExists and null for newUserId and typeRecover.
  it.each<[string, Action[], Partial<typeof initialAuthState>]>([
    ['USER_LOADING', [{ type: T.USER_LOADING }], { isLoading: true }],
    [
      'USER_LOADED empties the user even after a sign-in',
      [{ type: T.LOGIN_SUCCESS, payload: { id: 7 } }, { type: T.USER_LOADED }],
      { user: {}, isAuthenticated: true, isLoading: false, finished: true },
    ],
    [
      'LOGIN_SUCCESS',
      [{ type: T.LOGIN_SUCCESS, payload: { id: 7 } }],
      { user: { id: 7 }, isAuthenticated: true, finished: true },
    ],
    ['LOGIN_FAIL', [{ type: T.LOGIN_SUCCESS, payload: { id: 7 } }, { type: T.LOGIN_FAIL }], { isAuthenticated: false }],
    [
      'LOGOUT_SUCCESS',
      [{ type: T.LOGIN_SUCCESS, payload: { id: 7 } }, { type: T.LOGOUT_SUCCESS }],
      { user: null, token: null, isAuthenticated: false, finished: false },
    ],
    ['UPDATE_AUTH merges', [{ type: T.UPDATE_AUTH, payload: { type: 'email' } }], { type: 'email' }],
    [
      'USER_RECOVER fills absent fields',
      [{ type: T.USER_RECOVER, payload: { recoverUser: true } }],
      { recoverUser: true, usersExists: [], newUserId: null, typeRecover: null },
    ],
    [
      'NUMBER_NEQUI merges',
      [{ type: T.NUMBER_NEQUI, payload: { numberNequi: '3001234567', modalNumberNequi: false } }],
      { numberNequi: '3001234567', modalNumberNequi: false },
    ],
    ['CASHBACK_GLOBAL', [{ type: T.CASHBACK_GLOBAL, payload: 5 }], { cashbackGlobal: 5 }],
    ['SHOW_BONUS_USER without its field', [{ type: T.SHOW_BONUS_USER, payload: {} }], { showBonusUser: {} }],
  ])('%s', (_label, actions, expected) => {
    // Just the fields named in the row are compared, so a row states what its action must set and
    // leaves the other auth fields open.
    expect(run(authReducer, undefined, ...actions)).toMatchObject(expected);
  });
});

describe('config, cms and cities', () => {
  it('a load for six ids replaces the whole configuration list', () => {
    // The starting list holds ids 17 and 54, so the next load, which carries 54 alone, can show
    // what happens to an id it does not mention.
    const full = configReducer(undefined, {
      type: T.GET_CONFIGURATIONS,
      payload: [
        { id: 17, value: 'a' },
        { id: 54, value: 'active' },
      ],
    });
    // Id 17 is gone and 54 has its new value. Loading a few ids therefore discards the entries of
    // an earlier, larger load; code that still needs those must ask for them again.
    expect(
      configReducer(full, { type: T.GET_CONFIGURATIONS, payload: [{ id: 54, value: 'inactive' }] }).configuration_list,
    ).toEqual([{ id: 54, value: 'inactive' }]);
  });

  // Success and content are separate actions: CMS_SUCCESS ends the loading with the page still at
  // its initial value, and GET_CURRENT_CMS then fills in title and body. A failure after a page
  // was filled drops that page and sets fail. The quoted 'CLEAR_PRODUCT' is the value behind
  // T.CLEAR_CMS, so both spellings reach the same branch of the reducer.
  it.each<[string, Action[], Record<string, unknown>]>([
    ['loading', [{ type: T.CLEAR_CMS }, { type: T.CMS_LOADING }], { ...initialCmsState, isLoading: true }],
    ['success comes before the page', [{ type: T.CMS_LOADING }, { type: T.CMS_SUCCESS }], { ...initialCmsState }],
    [
      'filled',
      [{ type: T.CMS_SUCCESS }, { type: T.GET_CURRENT_CMS, payload: { title: 'Términos', body: '<p>x</p>' } }],
      { title: 'Términos', body: '<p>x</p>', isLoading: false, fail: false },
    ],
    [
      'failed',
      [{ type: T.GET_CURRENT_CMS, payload: { body: 'x' } }, { type: T.CMS_FAIL }],
      { ...initialCmsState, fail: true },
    ],
    [
      '"CLEAR_PRODUCT" clears the page',
      [{ type: T.GET_CURRENT_CMS, payload: { body: 'x' } }, { type: 'CLEAR_PRODUCT' }],
      { ...initialCmsState },
    ],
  ])('cms: %s', (_label, actions, expected) => {
    // An exact comparison, so a body left over from the earlier action would fail the failed and
    // clearing rows.
    expect(run(cmsReducer, undefined, ...actions)).toEqual(expected);
  });

  it('cities start with the four built-in ones and GET_CITIES replaces them', () => {
    expect(citiesReducer(undefined, { type: '@@init' }).cities_list.map((c) => [c.id, c.name])).toEqual([
      [1, 'Barranquilla'],
      [3, 'Bogotá'],
      [4, 'Cartagena'],
      [7, 'Medellín'],
    ]);
    // One city sent, one city left: appending to the four built-in ones would give five, and
    // merging by id would give four.
    expect(citiesReducer(undefined, { type: T.GET_CITIES, payload: [BUILT_IN_CITIES[1]] }).cities_list).toHaveLength(1);
  });

  it('cities and configurations keep only the entries that are records, so a look-up by id never meets a null', () => {
    const city = { id: 3, name: 'Bogotá' };
    // Of the four items null, the city, 7 and 'x', the city alone passes. Without the filter,
    // reading c.id in a look-up would throw on the null.
    expect(citiesReducer(undefined, { type: T.GET_CITIES, payload: [null, city, 7, 'x'] }).cities_list).toEqual([city]);
    const entry = { id: 54, value: 'active' };
    // The array [1] is dropped too. Since typeof gives 'object' for arrays and for null, a filter
    // on typeof alone would let both through.
    expect(
      configReducer(undefined, { type: T.GET_CONFIGURATIONS, payload: [null, entry, [1]] }).configuration_list,
    ).toEqual([entry]);
  });
});

describe('establishments', () => {
  // Carries id_favorite 88 so that the clearing test has a favourite id that could leak into the
  // next establishment.
  const shown: Action = {
    type: T.GET_CURRENT_ESTABLISHMENT,
    payload: { id: 12, name: 'La Brasa', id_favorite: 88, category: 'Parrilla' },
  };
  // The default branch is taken from the first element, here 31, so the order of this list matters
  // to whoever sends it.
  const branches: Action = {
    type: 'SET_CURRENT_ID_BRANCH',
    payload: {
      branchMaxDiscounts: [
        { establishment_branch_id: 31, distance: 0.4 },
        { establishment_branch_id: 32, distance: 2 },
      ],
    },
  };
  // These list results belong to no single establishment, which is why they outlive the clearing
  // of the current one but not a failure.
  const hits: Action = { type: T.GET_MASONRY_ESTABLISHMENTS, payload: [{ establishment_id: 5 }] };

  it('clearing drops every field of the previous establishment, the favourite id included', () => {
    // The list results go in first and the clear comes last, so the end state shows both sides:
    // what the clear removes and what it must leave.
    const state = run(establishmentsReducer, undefined, hits, shown, branches, { type: T.CLEAR_CURRENT_ESTABLISHMENT });
    expect(state).toEqual({ ...initialEstablishmentsState, masonryRestaurants: [{ establishment_id: 5 }] });
    // toEqual treats a key holding undefined like a missing key, so the absence of idBranch needs
    // its own check with the in operator.
    expect('idBranch' in state).toBe(false);
    // The next establishment lacks id_favorite: it must not inherit the previous one's.
    expect(
      establishmentsReducer(state, { type: T.GET_CURRENT_ESTABLISHMENT, payload: { id: 13, name: 'Sushi' } })
        .id_favorite,
    ).toBeUndefined();
  });

  // The empty-list row first sets idBranch to 31 and then sends no branches; the old default must
  // disappear, or a later step could use a branch of the previous list. ESTABLISHMENT_FAIL reaches
  // further than the clear tested above: masonryRestaurants returns to its initial value too.
  it.each<[string, Action[], Record<string, unknown>]>([
    ['SET_CURRENT_ID_BRANCH takes the first branch', [branches], { idBranch: 31 }],
    [
      'an empty branch list leaves no default branch',
      [branches, { type: 'SET_CURRENT_ID_BRANCH', payload: { branchMaxDiscounts: [] } }],
      { branchMaxDiscounts: [] },
    ],
    ['loading', [{ type: T.ESTABLISHMENT_LOADING }], { isLoading: true }],
    [
      'success',
      [{ type: T.ESTABLISHMENT_LOADING }, { type: T.ESTABLISHMENT_SUCCESS }],
      { isLoading: false, fail: false },
    ],
    [
      'failure wipes the lists too',
      [hits, shown, { type: T.ESTABLISHMENT_FAIL }],
      { ...initialEstablishmentsState, fail: true },
    ],
    ['CLEAR_MASONRY_RESTAURANTS', [hits, { type: T.CLEAR_MASONRY_RESTAURANTS }], { masonryRestaurants: [] }],
    ['SELECT_BRANCH', [{ type: T.SELECT_BRANCH, payload: { id: 2 } }], { selected_branch: { id: 2 } }],
    [
      'lists',
      [
        { type: T.GET_ESTABLISHMENT_RATING, payload: [{ id: 1 }] },
        { type: T.GET_TOP_RESTAURANTS, payload: [{ id: 2 }] },
        { type: T.GET_NEW_RESTAURANTS, payload: [{ establishment_id: 3 }] },
        { type: T.GET_MASONRY_ZONE, payload: [{ id: 4 }] },
        { type: T.GET_PLACES, payload: [{ id: 5 }] },
      ],
      {
        ratings: [{ id: 1 }],
        topRestaurants: [{ id: 2 }],
        newRestaurants: [{ establishment_id: 3 }],
        restaurantsZone: [{ id: 4 }],
        places: [{ id: 5 }],
      },
    ],
  ])('%s', (_label, actions, expected) => {
    // The state is kept in a variable because one row needs a second look at it after the table
    // comparison.
    const state = run(establishmentsReducer, undefined, ...actions);
    expect(state).toMatchObject(expected);
    // toMatchObject cannot express that a key is missing, so this row gets an extra check. It is
    // found by the start of its label, and rewording the label must keep 'an empty' in front.
    if (_label.startsWith('an empty')) expect('idBranch' in state).toBe(false);
  });

  it('favourites follow their loading types', () => {
    // Loading raises the flag while the list is still an empty array, so a reader can map over
    // favorites before the first answer.
    expect(run(favoritesReducer, undefined, { type: T.FAVORITES_LOADING })).toEqual({ favorites: [], isLoading: true });
    // The loaded action comes before the list here. GET_FAVORITES then stores the list and leaves
    // isLoading at false, so the two actions do not depend on being sent the other way round.
    expect(
      run(
        favoritesReducer,
        undefined,
        { type: T.FAVORITES_LOADING },
        { type: T.FAVORITES_LOADED },
        { type: T.GET_FAVORITES, payload: [{ id: 1 }] },
      ),
    ).toEqual({
      favorites: [{ id: 1 }],
      isLoading: false,
    });
  });
});

describe('establishmentBranch', () => {
  // Branch fields are merged straight into the slice, beside its flags. Loading branch 31 with
  // phone '601' and then branch 32 without a phone ends as id 32 with phone '601', so a caller
  // that switches branches has to clear first. Two action types do that clearing. The slice also
  // reacts to ESTABLISHMENT_LOADING, which sets isLoading, whereas the branch request has its own
  // flag, isLoadingBranch.
  it.each<[string, Action[], Record<string, unknown>]>([
    [
      'merges the branch',
      [{ type: T.GET_ESTABLISHMENT_BRANCH, payload: { id: 31, discounts: [{ id: 1 }] } }],
      { id: 31, discounts: [{ id: 1 }] },
    ],
    [
      'a field of the previous branch stays without a clear',
      [
        { type: T.GET_ESTABLISHMENT_BRANCH, payload: { id: 31, phone: '601' } },
        { type: T.GET_ESTABLISHMENT_BRANCH, payload: { id: 32 } },
      ],
      { id: 32, phone: '601' },
    ],
    [
      'CLEAR_ESTABLISHMENT_BRANCH',
      [{ type: T.GET_ESTABLISHMENT_BRANCH, payload: { id: 31 } }, { type: T.CLEAR_ESTABLISHMENT_BRANCH }],
      initialEstablishmentBranchState,
    ],
    [
      'CLEAR_ESTABLISHMENT',
      [{ type: T.GET_ESTABLISHMENT_BRANCH, payload: { id: 31 } }, { type: T.CLEAR_ESTABLISHMENT }],
      initialEstablishmentBranchState,
    ],
    ['the branch request flag', [{ type: T.ESTABLISHMENT_BRANCH_ISLOADING }], { isLoadingBranch: true }],
    ['the establishment flags reach the branch too', [{ type: T.ESTABLISHMENT_LOADING }], { isLoading: true }],
    [
      'ESTABLISHMENT_LOADED',
      [{ type: T.ESTABLISHMENT_LOADING }, { type: T.ESTABLISHMENT_LOADED }],
      { isLoading: false },
    ],
    ['NOT_AVAILABLE_DISCOUNT', [{ type: T.NOT_AVAILABLE_DISCOUNT, payload: true }], { showModalAvailable: true }],
  ])('%s', (_label, actions, expected) => {
    // A partial comparison, because a row lists a few fields while the slice also holds its flags
    // and defaults.
    expect(run(establishmentBranchReducer, undefined, ...actions)).toMatchObject(expected);
  });
});

describe('reservation and rating', () => {
  // The two lists use different ids, 1 and 2, so a mix-up between reservations and history would
  // show in the result.
  const list: Action = { type: T.GET_RESERVATION_LIST, payload: [{ id: 1 }] };
  const history: Action = { type: T.GET_RESERVATION_LIST_HISTORY, payload: [{ id: 2 }] };
  // The current reservation is spread into the slice itself, so its id and status lie next to
  // reservation_list. Clearing it therefore means going back to the initial state and carrying the
  // list over: after id 9, a history entry and a raised loading flag, reservation_list with id 1
  // is what remains.
  it.each<[string, Action[], Record<string, unknown>]>([
    [
      'current reservation sits beside the lists',
      [list, { type: T.GET_CURRENT_RESERVATION, payload: { id: 9, status: 'acquired' } }],
      { id: 9, status: 'acquired', reservation_list: [{ id: 1 }] },
    ],
    [
      'ADD_RESERVATION appends',
      [list, { type: T.ADD_RESERVATION, payload: { id: 3 } }],
      { reservation_list: [{ id: 1 }, { id: 3 }] },
    ],
    [
      'CLEAR_CURRENT_RESERVATION keeps the list only',
      [
        list,
        history,
        { type: T.RESERVATION_LOADING },
        { type: T.GET_CURRENT_RESERVATION, payload: { id: 9 } },
        { type: T.CLEAR_CURRENT_RESERVATION },
      ],
      { ...initialReservationState, reservation_list: [{ id: 1 }] },
    ],
    ['CLEAR_RESERVATION_LIST', [list, { type: T.CLEAR_RESERVATION_LIST }], { reservation_list: [] }],
    ['loading flags', [{ type: T.RESERVATION_LOADING }], { isLoading: true }],
  ])('%s', (_label, actions, expected) => {
    const state = run(reservationReducer, undefined, ...actions);
    // The clearing row needs the exact comparison, since toMatchObject would pass with a leftover
    // id 9 that the expected state does not mention. The row is picked by its label, so the label
    // must go on starting with 'CLEAR_CURRENT'.
    if (_label.startsWith('CLEAR_CURRENT')) expect(state).toEqual(expected);
    else expect(state).toMatchObject(expected);
  });

  it('an empty current reservation changes nothing', () => {
    const state = run(reservationReducer, undefined, list);
    // An empty payload must return the same state object; a spread into a new object would have
    // equal contents but fail toBe.
    expect(reservationReducer(state, { type: T.GET_CURRENT_RESERVATION, payload: {} })).toBe(state);
  });

  it('ratings', () => {
    // GET_RATINGS sets the list to id 1, SET_RATING appends id 2, and RATING_LOADED lowers the
    // flag that RATING_LOADING raised at the start.
    expect(
      run(
        ratingReducer,
        undefined,
        { type: T.RATING_LOADING },
        { type: T.GET_RATINGS, payload: [{ id: 1 }] },
        { type: T.SET_RATING, payload: { id: 2 } },
        { type: T.RATING_LOADED },
      ),
    ).toEqual({
      ratings: [{ id: 1 }, { id: 2 }],
      isLoading: false,
    });
  });
});

describe('search', () => {
  // The start day is fixed through the initial state, so the expected dates do not depend on the
  // day the tests run.
  const reducer = createSearchReducer(makeInitialSearchState('2026-12-28'));
  it('starts with the start day, two people and near me', () => {
    // An exact comparison of the default filters: adding or renaming a default filter has to be
    // repeated here.
    expect(reducer(undefined, { type: '@@init' }).filters).toEqual({
      date: '2026-12-28',
      withbrisolapay: false,
      isLoading: false,
      nameZone: 'Cerca a mi',
      zone_id: -1,
      people: 2,
    });
  });

  // SET_RESULTS files its values under the payload's key, so storing 'a' and then 'b' leaves both
  // entries in result. The quoted '_NOT_SEARCH_BACK' type sets doFetch from its payload.
  it.each<[string, Action[], Record<string, unknown>]>([
    [
      'SET_FILTERS replaces the whole record',
      [{ type: T.SET_FILTERS, payload: { hour: '', date: '2026-12-29T10:00:00' } }],
      { filters: { hour: '', date: '2026-12-29T10:00:00' } },
    ],
    ['_NOT_SEARCH_BACK', [{ type: '_NOT_SEARCH_BACK', payload: true }], { doFetch: true }],
    [
      'results and paging mark',
      [
        { type: T.SET_RESULTS_BY_FILTERS, payload: [{ establishment_id: 2 }] },
        { type: T.VALUE_MAX_REQUEST, payload: [] },
      ],
      { resultsByFilters: [{ establishment_id: 2 }], value_max_request: [] },
    ],
    ['SET_QUERY', [{ type: T.SET_QUERY, payload: 'sushi' }], { query: 'sushi' }],
    [
      'SET_RESULTS keeps other keys',
      [
        { type: T.SET_RESULTS, payload: { key: 'a', values: [1] } },
        { type: T.SET_RESULTS, payload: { key: 'b', values: [2] } },
      ],
      { result: { a: [1], b: [2] } },
    ],
  ])('%s', (_label, actions, expected) => {
    // These rows share one reducer, which is harmless because run starts again from undefined and
    // the state is passed in, not kept in the reducer.
    expect(run(reducer, undefined, ...actions)).toMatchObject(expected);
  });

  it('RESET_SESSION brings back the start day, not today', () => {
    // The filter date is moved to another day first, so that the reset has something to undo.
    const later = reducer(undefined, { type: T.SET_FILTERS, payload: { date: '2027-01-02' } });
    // The reset goes back to the state the reducer was made with. A reducer that is kept across
    // midnight therefore resets to the day it was given, not to the current one.
    expect(reducer(later, { type: T.RESET_SESSION }).filters.date).toBe('2026-12-28');
  });
});

describe('creditsCards', () => {
  // The default flag is text. The string 'false' is truthy in JavaScript, so picking the default
  // card means comparing with 'true'; a plain truth test would choose this card.
  const visa = { id: 1, default: 'false', brand: 'visa' };
  const master = { id: 2, default: 'true', brand: 'mastercard' };
  // A payment method that is not in the card list and has no default flag, so a reload of the
  // cards cannot find it again by looking for a flagged card.
  const pse = { id: -100, brand: 'pse', owner_name: 'PSE', masked_number: 'PSE', status: 'verified' };
  // GET_CARDS and GET_CARDS_DEFAULT both store the list, but the second leaves the chosen method
  // alone: pse stays chosen although the list holds visa alone. In the two adding rows the
  // payload's cards number equals the length of the list before the addition. With 0 the new card
  // becomes the method; with 1 it is appended and master stays the method.
  it.each<[string, Action[], Record<string, unknown>]>([
    [
      'GET_CARDS picks the card flagged default',
      [{ type: T.GET_CARDS, payload: [visa, master] }],
      { cards: [visa, master], cardDefault: master },
    ],
    [
      'GET_CARDS without a flagged card drops a chosen pseudo method',
      [
        { type: T.SET_DEFAULT_CREDIT_CARD, payload: pse },
        { type: T.GET_CARDS, payload: [visa] },
      ],
      { cardDefault: {} },
    ],
    [
      'GET_CARDS_DEFAULT keeps the chosen method',
      [
        { type: T.SET_DEFAULT_CREDIT_CARD, payload: pse },
        { type: T.GET_CARDS_DEFAULT, payload: [visa] },
      ],
      { cards: [visa], cardDefault: pse },
    ],
    [
      'the first added card becomes the method',
      [{ type: T.ADD_CREDIT_CARD, payload: { creditCard: visa, cards: 0 } }],
      { cards: [visa], cardDefault: visa },
    ],
    [
      'a later added card does not',
      [
        { type: T.GET_CARDS, payload: [master] },
        { type: T.ADD_CREDIT_CARD, payload: { creditCard: visa, cards: 1 } },
      ],
      { cards: [master, visa], cardDefault: master },
    ],
    [
      'billing',
      [
        { type: T.GET_BILLING_INFORMATIONS, payload: [{ id: 1 }] },
        { type: T.ADD_BILLING_INFORMATION, payload: { id: 2 } },
      ],
      { billing_informations: [{ id: 1 }, { id: 2 }] },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(run(creditsCardsReducer, undefined, ...actions)).toMatchObject(expected);
  });
});

describe('the store', () => {
  it('RESET_SESSION returns every slice to its start, the cards included; request keeps its record', () => {
    // A store of its own keeps the dispatches below away from the shared store and from the other
    // tests.
    const store = makeStore();
    // Taken before the first dispatch; reducers return new objects instead of changing old ones,
    // so this snapshot stays valid as the reference for the reset.
    const start = store.getState();
    // The list has to move the slices checked below away from their start. One branch action
    // serves two keys, because establishmentBranch and establishmentReservation run the same
    // reducer.
    const actions: Action[] = [
      {
        type: T.UPDATE_USER,
        payload: { id: 7, current_city_id: 3, _geoloc: { lat: 4.6, lng: -74.1, permission_location: true } },
      },
      { type: T.GET_ERRORS, payload: { msg: {}, status: 1, id: 'LOGOUT_FAIL' } },
      { type: T.LOGIN_SUCCESS, payload: { id: 7 } },
      { type: T.GET_CONFIGURATIONS, payload: [{ id: 54, value: 'active' }] },
      { type: T.GET_CURRENT_CMS, payload: { body: 'x' } },
      { type: T.GET_CITIES, payload: [] },
      { type: T.GET_CURRENT_ESTABLISHMENT, payload: { id: 12, id_favorite: 3 } },
      { type: T.FAVORITES_LOADING },
      { type: T.GET_ESTABLISHMENT_BRANCH, payload: { id: 31 } },
      { type: T.GET_RESERVATION_LIST, payload: [{ id: 1 }] },
      { type: T.RATING_LOADING },
      { type: T.SET_FILTERS, payload: { date: '2030-01-01' } },
      { type: T.GET_CARDS, payload: [{ id: 2, default: 'true' }] },
      { type: T.GET_BILLING_INFORMATIONS, payload: [{ id: 1 }] },
    ];
    for (const action of actions) store.dispatch(action);
    // Proves that the slices really changed; otherwise the check after the reset would also pass
    // for a slice nobody touched. The three skipped keys receive no action from the list above, so
    // a new slice needs either an action there or an exception here.
    for (const key of Object.keys(start) as (keyof typeof start)[]) {
      if (key !== 'discount' && key !== 'banner' && key !== 'request')
        expect(store.getState()[key]).not.toEqual(start[key]);
    }
    store.dispatch({ type: T.RESET_SESSION });
    // Compares contents, not identity, so a slice may build a new initial object when it resets.
    expect(store.getState()).toEqual(start);
    expect(store.getState().creditsCards).toEqual(initialCreditsCardsState);
  });

  // The two keys hold separate states that stay equal because both see the same actions. A branch
  // record and a loading flag are sent to cover data as well as flags.
  it('keeps establishmentReservation equal to establishmentBranch', () => {
    const store = makeStore();
    store.dispatch({ type: T.GET_ESTABLISHMENT_BRANCH, payload: { id: 31 } });
    store.dispatch({ type: T.ESTABLISHMENT_BRANCH_ISLOADING });
    expect(store.getState().establishmentReservation).toEqual(store.getState().establishmentBranch);
    // Array comparison depends on order, so this pins the 17 keys and the order in which
    // combineReducers is given them. Adding, removing or moving a slice means changing this list.
    expect(Object.keys(store.getState())).toEqual([
      'user',
      'error',
      'auth',
      'config',
      'cms',
      'cities',
      'establishments',
      'favorites',
      'establishmentBranch',
      'discount',
      'reservation',
      'banner',
      'rating',
      'establishmentReservation',
      'search',
      'creditsCards',
      'request',
    ]);
  });

  // SAVE_RESPONSE is sent without a payload, and that too must change nothing.
  it.each(['UNKNOWN_TYPE', 'CHANGUE_STATUS_EVENT', T.SAVE_RESPONSE])(
    'leaves the root state identical for %s',
    (type) => {
      const store = makeStore();
      const before = store.getState();
      store.dispatch({ type });
      // combineReducers hands back the old root object when no slice returned a new reference. One
      // slice that copies its state on an unknown type would make this fail, and would make
      // subscribers see a change where there is none.
      expect(store.getState()).toBe(before);
    },
  );

  it('the action table has 108 distinct values', async () => {
    // Object.values on the imported module lists the values of its exports, so a new constant in
    // the action table counts here without being named.
    const values = Object.values(await import('../actionTypes'));
    // A set drops repeats: a new constant that reuses an existing string leaves the size
    // unchanged, while one with a new string raises it and the number must follow.
    expect(new Set(values).size).toBe(108);
    // These four constants have values that differ from their names. Code that dispatches the
    // plain string depends on the value, so bringing it in line with the name would break that
    // code.
    expect([T.CLEAR_CMS, T.CLEAR_FAVORITES, T.CURRENT_BANNER_LIST_LOADING, T.CURRENT_BANNER_LIST_LOADED]).toEqual([
      'CLEAR_PRODUCT',
      'CLEAR_FAVORITE',
      'CURRENT_LIST_LOADING',
      'CURRENT_LIST_LOADED',
    ]);
  });
});
