import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import { sortAllAplication } from '@/common/constants/tables';
import { recordsOf } from '@/common/serverValues';
import { SET_FILTERS, SET_QUERY, SET_RESULTS, SET_RESULTS_BY_FILTERS, VALUE_MAX_REQUEST } from '../actionTypes';
import { effects } from '../effects';
import { _geoPoint, formatedParams, mailisearch, meiliDiscountsByEstablishmentsBranchs } from '../mailisearch';
import type { SearchFiltersRecord, SearchHitRecord, SearchReply } from '../records';
import { isTester, positionOf } from '../selectors';
import { rawQueriesSearchDiscounts } from '../services';
import type { AppThunk } from '../store';
import { cityOf, dayMonthYear, hourWithSeconds, localDate, positionQuery } from './helpers';

/** Hits per page of the full search. */
export const PAGE_SIZE = 10;

/** Replaces the shared search filters as a whole. */
export function _SET_SEARCH_FILTERS(filters: SearchFiltersRecord): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: SET_FILTERS, payload: { ...filters } });
  };
}

export function _SET_QUERY(text: string): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: SET_QUERY, payload: text });
  };
}

export function _SET_RESULTS(entry: { key: string; values: unknown }): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: SET_RESULTS, payload: entry });
  };
}

export function _SEARCH_BACK(flag: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: '_NOT_SEARCH_BACK', payload: flag });
  };
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function fullSearchSort(
  sortKey: string | undefined,
  filters: SearchFiltersRecord,
  position?: { lat: number; lng: number },
) {
  const S = sortAllAplication;
  const withoutPosition = hasValue(filters.inputText)
    ? [S, 'total_reservation_claimed:desc']
    : ['establishment_position:desc', 'total_reservation_claimed:desc', S];
  switch (sortKey) {
    case 'rating':
      return [S, 'rating_score:desc'];
    case 'near me':
      return position ? [S, ..._geoPoint(position.lat, position.lng)] : withoutPosition;
    default:
      return position ? [S, 'establishment_position:desc', ..._geoPoint(position.lat, position.lng)] : withoutPosition;
  }
}

let fullSearchSequence = 0;

/** The raw hits of the page fetched last, or undefined when nothing has been fetched since the search began. */
function lastPageHits(value: unknown[]): unknown[] | undefined {
  const nothingFetched = value.length === 1 && value[0] === 1;
  return nothingFetched ? undefined : value;
}

/**
 * The Search tab's paged search of today's discounts. Page 1 replaces the results, later pages are appended to
 * the results passed in; `value_max_request` keeps the raw hits of the page. Resolves true once the page is in
 * the list: a page that failed, was superseded or was not asked for resolves false, and is still to be fetched.
 */
export function _SET_RESULTS_BY_SEARCH_ALL(
  _ignored: unknown,
  sortKey: string | undefined,
  page: number,
  shown: SearchHitRecord[] = [],
  filters: SearchFiltersRecord = {},
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const user = state.user;
    const city = cityOf(user);
    if (city === undefined) return false;
    const f = filters ?? {};
    const sort = fullSearchSort(sortKey, f, positionOf(user));
    const hour = hourWithSeconds(f.hour);
    // Ten slots in a fixed order; an unset filter keeps its place as an empty list.
    const slot = (set: unknown, params: Record<string, unknown>, separador?: string) =>
      set ? formatedParams({ params, separador }) : [];
    const filter: string[][] = [
      slot(true, { city_id: city }),
      slot(true, { establishment_status: 'active' }),
      slot(true, { establishment_branch_status: 'active' }),
      slot(true, { date: localDate(f.date) }),
      slot(hour, { discount_start_hour: hour }),
      slot(hasValue(f.people), { discount_max_persons: f.people }, '>='),
      slot(hasValue(f.category), { categories_ids: f.category }),
      slot(hasValue(f.place), { establishment_branch_place_id: f.place }),
      slot(f.withbrisolapay === true, { cashback: 1 }, '>='),
      slot(hasValue(f.discount), { discount_today_min_percentage_available: f.discount }, '>='),
    ];

    void effects
      .track(dispatch, {
        eventName: EVENTS_RUDDERSTACK.TRACKS.FULL_SEARCH,
        type: 'TRACK',
        attributes: {
          filter_person: f.people,
          filter_discount: f.discount,
          filter_brisolapay: f.withbrisolapay,
          filter_date: f.date,
          filter_text_search: f.inputText,
          filter_hour: f.hour,
          filter_place: f.place,
          filter_category: f.category,
        },
      })
      .catch((error) => effects.log('error al enviar el evento', error));

    if (page > 1) {
      // The last page is the one that came back short. Count what the server returned, not what is shown:
      // hits hidden from non-testers must not end the paging early.
      const previous = lastPageHits(state.search.value_max_request);
      const returned = previous ? previous.length : shown.length;
      if (returned >= 1 && returned < PAGE_SIZE) return false;
    }

    // Replies may come back out of order: only the newest search may fill the list, or the list would stop
    // matching the filters on screen.
    fullSearchSequence += 1;
    const sequence = fullSearchSequence;
    try {
      const reply = await mailisearch.post<SearchReply>({
        url_service: meiliDiscountsByEstablishmentsBranchs,
        raw: JSON.stringify({
          q: hasValue(f.inputText) ? f.inputText : undefined,
          filter,
          limit: PAGE_SIZE,
          offset: (page - 1) * PAGE_SIZE,
          sort,
        }),
      });
      if (sequence !== fullSearchSequence) return false;
      const hits = reply?.hits;
      if (!Array.isArray(hits)) {
        effects.log('error al buscar', reply);
        return false;
      }
      // a hit that is not a record has nothing to draw: it counts for the paging but takes no row
      const records = recordsOf<SearchHitRecord>(hits);
      const visible = isTester(user) ? records : records.filter((hit) => Number(hit.establishment_id) !== 1);
      dispatch({ type: SET_RESULTS_BY_FILTERS, payload: page === 1 ? visible : [...shown, ...visible] });
      dispatch({ type: VALUE_MAX_REQUEST, payload: hits });
      return true;
    } catch (error) {
      effects.log('error al buscar', error);
      return false;
    }
  };
}

/** The REST discount search by the filters' date and hour in the user's city. */
export function _SET_RESULTS_BY_FILTERS(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const { user, search } = getState();
    const city = cityOf(user);
    if (city === undefined) {
      void effects.toast({
        type: 'error',
        title: 'Error al buscar',
        text: 'Completa todos los filtros',
        duration: 3000,
      });
      return undefined;
    }
    const reply = await rawQueriesSearchDiscounts.find({
      query: {
        date: dayMonthYear(search.filters.date),
        hour: search.filters.hour,
        city_id: city,
        ...positionQuery(user),
      },
    });
    dispatch({ type: SET_RESULTS_BY_FILTERS, payload: reply });
    return reply;
  };
}

/** The REST discount search by text, party size, date and hour. */
export function _SET_RESULTS_BY_SEARCH(_ignored?: unknown): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const { user, search } = getState();
    const city = cityOf(user);
    if (city === undefined) return undefined;
    const f = search.filters;
    const date = f.date === null ? null : dayMonthYear(f.date);
    try {
      const reply = await rawQueriesSearchDiscounts.find({
        query: {
          city_id: city,
          num_persons: (f.people as unknown) === 'null' ? undefined : f.people,
          date,
          q: hasValue(f.inputText) ? f.inputText : undefined,
          hour: f.hour === 'null' ? undefined : f.hour,
        },
      });
      dispatch({ type: SET_RESULTS_BY_FILTERS, payload: reply });
      return reply;
    } catch (error) {
      effects.log('error rawQueriesSearchDiscounts', error);
      throw error;
    }
  };
}
