/*
 * Loads restaurants, their branches, reviews, zones, places and campaign pop-ups, and passes most
 * of the results to the store. The thunks take the city and, where permitted, the position from
 * the `user` slice, ask either the REST services or the search server, and dispatch what came
 * back. Error handling differs and callers depend on it: the detail load turns a failure into a
 * flag and a toast, the top list and the cashback value ignore it, and in the other loads a failed
 * request rejects to the caller. The review prompt is the one flow that also writes to the back
 * end, and it does so before it opens anything.
 */
import {
  CASHBACK_GLOBAL,
  CLEAR_CURRENT_ESTABLISHMENT,
  CLEAR_MASONRY_RESTAURANTS,
  ESTABLISHMENT_FAIL,
  ESTABLISHMENT_LOADING,
  ESTABLISHMENT_SUCCESS,
  FAVORITES_LOADED,
  FAVORITES_LOADING,
  GET_CURRENT_ESTABLISHMENT,
  GET_ESTABLISHMENT_RATING,
  GET_MASONRY_ESTABLISHMENTS,
  GET_MASONRY_ZONE,
  GET_NEW_RESTAURANTS,
  GET_PLACES,
  GET_TOP_RESTAURANTS,
  RATING_LOADED,
  SELECT_BRANCH,
  UPDATE_USER,
} from '../actionTypes';
import { effects } from '../effects';
import { failureText } from '../failureText';
import {
  _geoPoint,
  establishmentsBranchsDistinctByEstablishment_id,
  formatedParams,
  mailisearch,
} from '../mailisearch';
import type {
  BranchAvailabilityRecord,
  BranchCampaignRecord,
  EstablishmentRecord,
  ReservationRecord,
  SearchHitRecord,
  SearchReply,
  UserRecord,
} from '../records';
import { isTester, positionOf } from '../selectors';
import {
  establishmentBranchsCampaign,
  rating,
  rawQueries,
  rawQueriesEstablishmentDetailsFromApp,
  rawQuerieslistTopHome,
  rawQueriesPlaceList,
  rawQueriesSearchBranchs,
  rawQueriesUsersFindCashback,
  reservations,
} from '../services';
import type { Action } from '../slices/action';
import type { AppThunk } from '../store';
import { isSmallAndroid, localIsoNow, pageData, positionQuery } from './helpers';
import { _GET_RESERVATION_LIST } from './reservationActions';

/** Search hits a user may see: testers see all, others only hits explicitly marked as not test data. */
export function visibleHits<T extends { is_test?: unknown }>(hits: T[], user: UserRecord | undefined): T[] {
  // The comparison is with the text 'false'. A hit without the flag, or with a boolean false, is
  // hidden from everyone but testers.
  return isTester(user) ? hits : hits.filter((hit) => hit?.is_test === 'false');
}

/** The branches of an establishment with today's availability, nearest first, into `branchMaxDiscounts`. */
export function _GET_CURRENT_BRANCH(establishment_id: number | string, date: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const reply = await rawQueriesSearchBranchs.find({
      query: {
        $client: { withAvailability: 'true' },
        city_id: user.current_city_id,
        establishment_id,
        date,
        ...positionQuery(user),
      },
    });
    // A reply that is not a list counts as no branches, so the dispatch below still runs, with an
    // empty list.
    const rows = Array.isArray(reply) ? (reply as BranchAvailabilityRecord[]) : [];
    // A row whose distance is missing or not numeric counts as infinitely far and goes to the end.
    // Two such rows subtract to NaN, which `sort` treats as equal, so they too keep the order of
    // the reply.
    const distanceOf = (row: BranchAvailabilityRecord) => {
      const d = Number(row?.distance);
      return Number.isFinite(d) ? d : Number.POSITIVE_INFINITY;
    };
    // Array.prototype.sort is stable: rows of equal distance keep the reply's order.
    const branchMaxDiscounts = [...rows].sort((a, b) => distanceOf(a) - distanceOf(b));
    dispatch({ type: 'SET_CURRENT_ID_BRANCH', payload: { branchMaxDiscounts } });
  };
}

/**
 * The clear and both loading flags go out before the request, so the previous restaurant is gone
 * while the new one loads. `FAVORITES_LOADED` is dispatched on both ways out; a path without it
 * would leave the favourites flag up.
 */
function establishmentDetails(establishment_id: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: CLEAR_CURRENT_ESTABLISHMENT });
    dispatch({ type: ESTABLISHMENT_LOADING });
    dispatch({ type: FAVORITES_LOADING });
    try {
      const reply = await rawQueriesEstablishmentDetailsFromApp.find({ query: { establishment_id } });
      // The service may answer with the record or with a list holding it. An empty list gives
      // undefined here.
      const record = (Array.isArray(reply) ? reply[0] : reply) as EstablishmentRecord | undefined;
      // Thrown inside the `try` on purpose of sharing one path: a missing restaurant ends with the
      // same flags and toast as a failed request, only with this text.
      if (!record || typeof record !== 'object') throw new Error('No encontramos este restaurante');
      dispatch({ type: ESTABLISHMENT_SUCCESS });
      dispatch({ type: GET_CURRENT_ESTABLISHMENT, payload: record });
      dispatch({ type: FAVORITES_LOADED });
    } catch (error) {
      dispatch({ type: ESTABLISHMENT_FAIL });
      dispatch({ type: FAVORITES_LOADED });
      void effects.toast({ type: 'error', title: 'error', text: failureText(error) });
    }
  };
}

/** Loads the establishment on show into the `establishments` slice; a failure shows an error toast. */
export function _GET_CURRENT_ESTABLISHMENT(establishment_id: number | string) {
  return establishmentDetails(establishment_id);
}

/** The same load as `_GET_CURRENT_ESTABLISHMENT`. */
export function _GET_CURRENT_ESTABLISHMENT_FAVORITE(establishment_id: number | string) {
  return establishmentDetails(establishment_id);
}

export function _SELECT_BRANCH(branch: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: SELECT_BRANCH, payload: branch });
  };
}

/** One page (25) of an establishment's reviews, newest first. */
export function _GET_ESTABLISHMENT_RATINGS(establishment_id: number | string, skip = 0): AppThunk<Promise<Action>> {
  // `skip` counts reviews, not pages: 0, 25 and 50 give the first three pages. The request comes
  // before the dispatches, so a failed page leaves the store alone. A reply without a `result`
  // list is passed on as an empty page.
  return async (dispatch) => {
    const reply = await rating.find<{ result?: unknown }>({
      query: {
        establishment_id,
        limit: 25,
        $sort: { createdAt: -1 },
        $skip: skip,
        $client: { reviewsByEstablishment: true },
      },
    });
    dispatch({ type: RATING_LOADED });
    return dispatch({ type: GET_ESTABLISHMENT_RATING, payload: Array.isArray(reply?.result) ? reply.result : [] });
  };
}

/** The review media of a branch. */
export function _GET_ESTABLISHMENT_RATINGS_PHOTOS(
  establishment_id: number | string,
  establishment_branch_id: number | string,
): AppThunk<Promise<Action>> {
  return async (dispatch) => {
    const reply = await rating.find({
      query: { establishment_id, establishment_branch_id, $client: { galleryByEstablismentBranch: true } },
    });
    dispatch({ type: RATING_LOADED });
    // Uses the same action type as the review pages, so the media rows also end up in `ratings`.
    return dispatch({ type: GET_ESTABLISHMENT_RATING, payload: pageData(reply) });
  };
}

/**
 * Without a permitted position `near` is undefined. 'near me' then returns undefined and the
 * request goes out without a sort, while the default order replaces the distance with the number
 * of claimed reservations. With a position the default is `position:desc` followed by the
 * distance.
 */
function masonrySort(sortKey: string | undefined, user: UserRecord): string[] | undefined {
  const position = positionOf(user);
  const near = position ? _geoPoint(position.lat, position.lng) : undefined;
  switch (sortKey) {
    case 'near me':
      return near;
    case 'discount':
      return ['max_discount_week:desc'];
    case 'rating':
      return ['total_rating_score:desc'];
    default:
      return ['position:desc', ...(near ?? ['total_reservation_claimed:desc'])];
  }
}

/**
 * Two filters instead of a sort keep the server's order within each group. Anything but the text
 * 'true', a missing flag included, goes to the second group.
 */
function availableFirst(hits: SearchHitRecord[]): SearchHitRecord[] {
  const today = hits.filter((hit) => hit?.discounts_available_today === 'true');
  const others = hits.filter((hit) => hit?.discounts_available_today !== 'true');
  return [...today, ...others];
}

/**
 * The restaurants of the user's city from the search server into `masonryRestaurants`. A short city list is
 * topped up with restaurants without today's discounts.
 */
export function _GET_MASONRY_ESTABLISHMENTS(
  category: number | string | null = null,
  _ignored?: unknown,
  sortKey?: string,
  all = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Awaited before the state is read, so the city, position and tester flag come from the user
    // as it is once the device check has finished. That one snapshot then serves both searches and
    // the final filter.
    const small = await isSmallAndroid();
    const user = getState().user;
    // Only null, undefined and an empty string mean no category; a category of 0 is still a
    // category.
    const hasCategory = category !== null && category !== undefined && category !== '';
    const sort = masonrySort(sortKey, user);
    const filter = [
      formatedParams({ params: { city_id: user.current_city_id } }),
      formatedParams({ params: { status: 'active' } }),
    ];
    if (!hasCategory && !all) filter.push(formatedParams({ params: { discounts_available_today: 'true' } }));
    if (hasCategory) filter.push(formatedParams({ params: { categories_ids: String(category) } }));
    // A category or `all` asks for up to 1000 and drops the filter on today's discounts. The plain
    // city list asks for 10, or 6 on a small Android device.
    const limit = hasCategory || all ? 1000 : small ? 6 : 10;
    const body = (f: string[][], l: number) =>
      JSON.stringify(sort ? { filter: f, limit: l, sort } : { filter: f, limit: l });

    // Clears before the search and nothing here catches an error, so a failed search rejects to
    // the caller with the list left empty.
    dispatch({ type: CLEAR_MASONRY_RESTAURANTS });
    const first = await mailisearch.post<SearchReply>({
      url_service: establishmentsBranchsDistinctByEstablishment_id,
      raw: body(filter, limit),
    });
    const n = first.hits.length;
    let list: SearchHitRecord[];
    // Ten hits fill the plain city list. With a limit of 6 a small Android device stays below that
    // and goes on to the second search, even when all six came back.
    if (hasCategory || all || n >= 10) {
      list = availableFirst(first.hits);
    } else {
      // Same city, status and sort, but restaurants without a discount today. The limit is the
      // distance of n from 6: four hits ask for 2 more, none asks for 6, nine ask for 3, and
      // exactly six ask for 0.
      const topUp = await mailisearch.post<SearchReply>({
        url_service: establishmentsBranchsDistinctByEstablishment_id,
        raw: body(
          [
            formatedParams({ params: { city_id: user.current_city_id } }),
            formatedParams({ params: { status: 'active' } }),
            formatedParams({ params: { discounts_available_today: 'false' } }),
          ],
          Math.abs(n - 6),
        ),
      });
      list = [...first.hits, ...topUp.hits];
    }
    // Visibility is applied to the finished list, after n was counted, so hits hidden from a
    // non-tester still count towards the ten.
    dispatch({ type: GET_MASONRY_ESTABLISHMENTS, payload: visibleHits(list, user) });
  };
}

/** The city's top list; a failure is swallowed. */
export function _GET_TOP_RESTAURANTS(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const reply = await rawQuerieslistTopHome.find({
        query: { city_id: getState().user.current_city_id, limit: 15 },
      });
      // The dispatch is inside the `try` as well, so an error thrown while storing is swallowed
      // like a failed request.
      dispatch({ type: GET_TOP_RESTAURANTS, payload: reply });
    } catch {
      // the list keeps what it had
    }
  };
}

/** The city's newest restaurants with today's discounts. */
export function _GET_NEW_RESTAURANTS(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const small = await isSmallAndroid();
    const user = getState().user;
    // Nothing is cleared beforehand: the earlier list stays until the new hits replace it, and
    // also when the search fails.
    const reply = await mailisearch.post<SearchReply>({
      url_service: establishmentsBranchsDistinctByEstablishment_id,
      raw: JSON.stringify({
        filter: [
          formatedParams({ params: { city_id: user.current_city_id } }),
          formatedParams({ params: { status: 'active' } }),
          formatedParams({ params: { discounts_available_today: 'true' } }),
        ],
        sort: ['first_active_date_unix:desc'],
        limit: small ? 6 : 15,
      }),
    });
    dispatch({ type: GET_NEW_RESTAURANTS, payload: reply.hits });
  };
}

/** The places of the user's city. */
export function _GET_PLACES(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const reply = await rawQueriesPlaceList.find({ query: { city_id: user.current_city_id, ...positionQuery(user) } });
    dispatch({ type: GET_PLACES, payload: reply });
  };
}

/** The restaurants of a zone. */
export function _GET_MASONRY_ZONES(zone_id: number | string): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    // The `$client` switch tells the shared endpoint which list is wanted;
    // `_GET_PLACES_ESTABLISHMENTS` uses the same service with `place`. The reply is both stored
    // and returned.
    const reply = await rawQueries.find({ query: { zone_id, $limit: 50000, $client: { zone: true } } });
    dispatch({ type: GET_MASONRY_ZONE, payload: reply });
    return reply;
  };
}

/** The restaurants of a place (nothing is stored). */
export function _GET_PLACES_ESTABLISHMENTS(place_id: number | string): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) =>
    rawQueries.find({ query: { place_id, $client: { place: true }, $limit: 100, ...positionQuery(getState().user) } });
}

/**
 * Null, any value that is not an object, an empty list and an object without keys all count as
 * empty.
 */
function isEmptyReply(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return true;
  return Array.isArray(reply) ? reply.length === 0 : Object.keys(reply).length === 0;
}

/**
 * Asks for the user's one reservation awaiting a review; when there is one it is marked as prompted and the
 * review screen opens as a modal.
 */
export function _GET_REVIEW_UNSEEN(user: UserRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await rating.find({ query: { $client: { reservationUnseen: true } } });
    if (isEmptyReply(reply)) return;
    const reservation = (Array.isArray(reply) ? reply[0] : reply) as ReservationRecord;
    // The id addresses the patch below, so a reply that has fields but no id ends here with
    // nothing written or shown.
    if (reservation.id === undefined || reservation.id === null) return;
    // Awaited first: when the patch fails, the error goes to the caller, the user record is not
    // touched and no modal opens. A review is thus shown only for a reservation already marked.
    await reservations.patch(reservation.id, { reminder_review_in_app: 'omitted' });
    // The caller's record may be seconds old: merging it back would undo what changed since (the referral amount,
    // the position); the current record is stored again instead.
    dispatch({ type: UPDATE_USER, payload: { ...user, ...getState().user, show_inapp_referrer: false } });
    // The closing spread lets the reservation's own fields replace the values above it: a reply
    // with its own `PADDINGBOTTON` overrides the true set here.
    await effects.showReviewPrompt({
      dynamic_id: reservation.id,
      establishment_name: reservation.establishment_name,
      establishment_path_cover: reservation.establishment_cover_path,
      ...reservation,
      firtsStartDefault: 5,
      PADDINGBOTTON: true,
      oneStepDefault: false,
      twoStepDefault: true,
      // Gives the modal a way to reload the reservation list through this store; nothing is
      // reloaded until it is called.
      request: () => dispatch(_GET_RESERVATION_LIST()),
      ...reservation,
    });
  };
}

/** The global cashback value ("default" or a percentage) into `auth`; failures change nothing. */
export function _GET_CASHBACK_GLOBAL(fromCheckout?: boolean): AppThunk<void> {
  return (dispatch) => {
    try {
      const request = fromCheckout
        ? rawQueriesUsersFindCashback.find({ query: { $client: { fromCheckout: true } } })
        : rawQueriesUsersFindCashback.find();
      // The thunk returns before the reply arrives, so a caller cannot await the value. A rejected
      // request ends silently in this chain, while the outer `catch` sees only errors thrown while
      // the request is being built, and logs them.
      request
        .then((reply) => {
          const value = (reply as { cashback_value?: unknown } | null)?.cashback_value;
          // Only a value the readers understand replaces the current one.
          if (typeof value === 'string' || typeof value === 'number')
            dispatch({ type: CASHBACK_GLOBAL, payload: value });
        })
        .catch(() => undefined);
    } catch (error) {
      effects.log('error _GET_CASHBACK_GLOBAL', error);
    }
  };
}

/** The running campaign pop-ups of a branch for one screen ("checkout" or "establishment_profile"). */
export function _GET_CAMPAING_SCREEN({
  type_screen,
  branch_id,
}: {
  type_screen: string;
  branch_id: number | string;
}): AppThunk<Promise<BranchCampaignRecord[]>> {
  return async () => {
    let query: Record<string, unknown>;
    try {
      // Read once, so both bounds compare with the same instant: a campaign matches when it
      // started at or before now and ends at or after now.
      const now = localIsoNow();
      query = {
        show_screen: type_screen,
        meta_campaign_status: 'active',
        meta_establishment_branch_id: branch_id,
        meta_campaign_date_start: { $lte: now },
        meta_campaign_date_end: { $gte: now },
      };
    } catch (error) {
      effects.log('error _GET_CAMPAING_SCREEN', error);
      return [];
    }
    // Outside the `try`: trouble in building the query gives an empty list, but a failed request
    // rejects to the caller.
    const reply = await establishmentBranchsCampaign.find({ query });
    return pageData<BranchCampaignRecord>(reply);
  };
}
