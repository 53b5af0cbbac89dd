/*
 * Keeps the search state, the cards and billing records, and a slice that stays constant. The
 * search reducer comes from a factory, because its initial state holds a date that must be worked
 * out when the store is made; the other reducers stand on module constants. Most actions replace a
 * field, while search results are added under a key and new cards or billing records at the end of
 * their lists.
 */
import {
  ADD_BILLING_INFORMATION,
  ADD_CREDIT_CARD,
  GET_BILLING_INFORMATIONS,
  GET_CARDS,
  GET_CARDS_DEFAULT,
  RESET_SESSION,
  SET_DEFAULT_CREDIT_CARD,
  SET_FILTERS,
  SET_QUERY,
  SET_RESULTS,
  SET_RESULTS_BY_FILTERS,
  VALUE_MAX_REQUEST,
} from '../actionTypes';
import type { BillingRecord, CardRecord, SearchFiltersRecord, SearchHitRecord } from '../records';
import { type Action, payloadList, payloadRecord } from './action';

// ---- search --------------------------------------------------------------------------------------------------

/** The device's local day, "YYYY-MM-DD". */
export function localDay(date: Date = new Date()): string {
  // Uses the local getters because `toISOString` gives the UTC day: at 20:00 on the 9th in a UTC-5
  // zone, that text already says the 10th, while this one says the 9th.
  const y = date.getFullYear();
  // Months count from 0, so March is 2 here and becomes '03'. The padding keeps the texts in date
  // order when they are compared.
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

export interface SearchState {
  result: Record<string, unknown>;
  query: string;
  filters: SearchFiltersRecord;
  resultsByFilters: SearchHitRecord[];
  doFetch: boolean;
  value_max_request: unknown[];
}

/** The start-of-process search state; its filter date is fixed to the day the store was made. */
export function makeInitialSearchState(today: string = localDay()): SearchState {
  // Builds new objects on each call, so two stores do not share filters or results.
  return {
    result: {},
    query: '',
    filters: { date: today, withbrisolapay: false, isLoading: false, nameZone: 'Cerca a mi', zone_id: -1, people: 2 },
    resultsByFilters: [],
    doFetch: true,
    value_max_request: [1],
  };
}

/** Builds the search reducer; its initial state (and the state `RESET_SESSION` returns to) is fixed here. */
export function createSearchReducer(initial: SearchState = makeInitialSearchState()) {
  // `initial` is closed over: a store made on the 9th and reset on the 10th returns to the 9th,
  // and a newer date has to come with `SET_FILTERS`.
  return function searchReducer(state: SearchState = initial, action: Action): SearchState {
    switch (action.type) {
      case '_NOT_SEARCH_BACK':
        return { ...state, doFetch: action.payload as boolean };
      case SET_FILTERS:
        // Replaces the filters as a whole. Sending only `{ people: 4 }` would drop the date and
        // the zone, so the sender must include the present ones.
        return { ...state, filters: { ...payloadRecord(action) } };
      case SET_RESULTS_BY_FILTERS:
        return { ...state, resultsByFilters: payloadList<SearchHitRecord>(action) };
      case VALUE_MAX_REQUEST:
        return { ...state, value_max_request: payloadList(action) };
      case SET_QUERY:
        return { ...state, query: typeof action.payload === 'string' ? action.payload : '' };
      case SET_RESULTS: {
        const { key, values } = payloadRecord(action);
        // Without a text key there is nowhere to store the values. Otherwise other keys are kept:
        // `{ a: [1] }` with key 'b' and values `[2]` becomes `{ a: [1], b: [2] }`, and an existing
        // key is overwritten.
        if (typeof key !== 'string') return state;
        return { ...state, result: { ...state.result, [key]: values } };
      }
      case RESET_SESSION:
        return initial;
      default:
        return state;
    }
  };
}

// ---- creditsCards --------------------------------------------------------------------------------------------

export interface CreditsCardsState {
  cards: CardRecord[];
  /**
   * An empty object stands for no default card. It is truthy, so test for a field of the card.
   */
  cardDefault: CardRecord | Record<string, never>;
  billing_informations: BillingRecord[];
}

export const initialCreditsCardsState: CreditsCardsState = { cards: [], cardDefault: {}, billing_informations: [] };

export function creditsCardsReducer(
  state: CreditsCardsState = initialCreditsCardsState,
  action: Action,
): CreditsCardsState {
  switch (action.type) {
    case GET_CARDS: {
      const cards = payloadList<CardRecord>(action);
      // The flag is the text 'true', not a boolean. The first match wins, null entries are passed
      // over, and without a match the earlier default is dropped.
      const flagged = cards.find((card) => card?.default === 'true');
      return { ...state, cards, cardDefault: flagged ?? {} };
    }
    case GET_CARDS_DEFAULT:
      // Unlike `GET_CARDS`, this leaves `cardDefault` as it was.
      return { ...state, cards: payloadList<CardRecord>(action) };
    case ADD_CREDIT_CARD: {
      const { creditCard, cards } = payloadRecord(action);
      if (!creditCard || typeof creditCard !== 'object') return state;
      const card = creditCard as CardRecord;
      // `cards` comes from the sender and is not the length of the list in state. 0 or '0' makes
      // the new card the default; a missing value converts to NaN and keeps the present one.
      return {
        ...state,
        cards: [...state.cards, card],
        cardDefault: Number(cards) === 0 ? card : state.cardDefault,
      };
    }
    case SET_DEFAULT_CREDIT_CARD:
      return { ...state, cardDefault: payloadRecord(action) as CardRecord };
    case GET_BILLING_INFORMATIONS:
      return { ...state, billing_informations: payloadList<BillingRecord>(action) };
    case ADD_BILLING_INFORMATION:
      return { ...state, billing_informations: [...state.billing_informations, payloadRecord(action)] };
    // The cards and the chosen method are the signed-in user's: signing out must not hand them to the next
    // user of the device.
    case RESET_SESSION:
      return initialCreditsCardsState;
    default:
      return state;
  }
}

// ---- request -------------------------------------------------------------------------------------------------

export type RequestState = Record<string, never>;

export const initialRequestState: RequestState = {};

export function requestReducer(state: RequestState = initialRequestState, _action: Action): RequestState {
  return state;
}
