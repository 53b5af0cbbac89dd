/*
 * Keeps the catalogue side of the store: the establishment and branch on show, favorites,
 * reservations and reviews, plus two slices that hold fixed values. Each reducer works from its
 * state and one action alone, and returns the same reference for a type it does not know. List and
 * record payloads mostly pass through `payloadList` and `payloadRecord`, so a malformed one reads
 * as empty instead of throwing. Loading flags and data travel in separate actions, which the
 * dispatcher has to pair. The slices share no state, yet one action can move several:
 * `RESET_SESSION` returns all of them to their initial values.
 */
import {
  ADD_RESERVATION,
  CLEAR_CURRENT_ESTABLISHMENT,
  CLEAR_CURRENT_RESERVATION,
  CLEAR_ESTABLISHMENT,
  CLEAR_ESTABLISHMENT_BRANCH,
  CLEAR_MASONRY_RESTAURANTS,
  CLEAR_RESERVATION_LIST,
  ESTABLISHMENT_BRANCH_ISLOADING,
  ESTABLISHMENT_BRANCH_ISNOTLOADING,
  ESTABLISHMENT_FAIL,
  ESTABLISHMENT_LOADED,
  ESTABLISHMENT_LOADING,
  ESTABLISHMENT_SUCCESS,
  FAVORITES_LOADED,
  FAVORITES_LOADING,
  GET_CURRENT_ESTABLISHMENT,
  GET_CURRENT_RESERVATION,
  GET_ESTABLISHMENT_BRANCH,
  GET_ESTABLISHMENT_RATING,
  GET_FAVORITES,
  GET_MASONRY_ESTABLISHMENTS,
  GET_MASONRY_ZONE,
  GET_NEW_RESTAURANTS,
  GET_PLACES,
  GET_RATINGS,
  GET_RESERVATION_LIST,
  GET_RESERVATION_LIST_HISTORY,
  GET_TOP_RESTAURANTS,
  NOT_AVAILABLE_DISCOUNT,
  RATING_LOADED,
  RATING_LOADING,
  RESERVATION_LOADED,
  RESERVATION_LOADING,
  RESET_SESSION,
  SELECT_BRANCH,
  SET_RATING,
} from '../actionTypes';
import type {
  BranchAvailabilityRecord,
  HourDiscountRecord,
  RatingRecord,
  ReservationRecord,
  SearchHitRecord,
} from '../records';
import { type Action, payloadList, payloadRecord } from './action';

// ---- establishments ------------------------------------------------------------------------------------------

export interface EstablishmentsState {
  id: number | null;
  name: string | null;
  isLoading: boolean;
  fail?: boolean;
  /**
   * The default branch, taken from the first entry of `branchMaxDiscounts`. The key is absent, not
   * null, while that list is empty.
   */
  idBranch?: number;
  selected_branch: unknown;
  ratings: RatingRecord[];
  masonryRestaurants: SearchHitRecord[];
  topRestaurants: unknown[];
  newRestaurants: SearchHitRecord[];
  /**
   * Stored just as `GET_MASONRY_ZONE` brings it, with no list check, as is `places` by
   * `GET_PLACES`. Both start as empty lists, but readers must check the form before iterating.
   */
  restaurantsZone: unknown;
  places: unknown;
  branchMaxDiscounts: BranchAvailabilityRecord[];
  isEstablishmentOtherCity: boolean;
  /**
   * The loaded establishment is merged at the top level, so its fields lie beside the slice's own.
   * The cost is that a misspelt field name reads as `unknown` and raises no type error.
   */
  [key: string]: unknown;
}

/**
 * A function, so that the cover and the logo each get an object of their own.
 */
const emptyGallery = () => ({ id: null, path: null, meta_media_type: 'image/jpeg' });

/** The shape of an establishment with empty values; the establishment on show is merged over it. */
const emptyEstablishment = {
  id: null,
  name: null,
  cover_image_gallery_id: null,
  logo_image_gallery_id: null,
  position: null,
  total_rating_score: null,
  total_rating_quantity: null,
  deletedAt: null,
  createdAt: null,
  updatedAt: null,
  type: 'restaurant',
  status: 'active',
  categories: [],
  establishment_branchs: [],
  establishment_menu_items: [],
  cover_image_gallery: emptyGallery(),
  logo_image_gallery: emptyGallery(),
};

/**
 * Resets return this very object, and states derived from it share its nested arrays. They must be
 * replaced and not pushed into, or later resets would bring the change back.
 */
export const initialEstablishmentsState: EstablishmentsState = {
  ...emptyEstablishment,
  isLoading: false,
  selected_branch: null,
  ratings: [],
  masonryRestaurants: [],
  topRestaurants: [],
  newRestaurants: [],
  restaurantsZone: [],
  places: [],
  branchMaxDiscounts: [],
  isEstablishmentOtherCity: false,
};

/** What the slice keeps across a change of establishment: its own flags and the city-wide lists. */
const KEPT_ON_CLEAR = [
  'isLoading',
  'fail',
  'masonryRestaurants',
  'topRestaurants',
  'newRestaurants',
  'restaurantsZone',
  'places',
  'isEstablishmentOtherCity',
] as const;

/**
 * Clearing drops every field of the previous establishment (unlisted ones such as `id_favorite` too, and its
 * branches, default branch, chosen branch and reviews), so nothing of it can be read for the next one.
 */
function clearedEstablishment(state: EstablishmentsState): EstablishmentsState {
  // The loop below writes into this copy; writing into the constant would alter what every later
  // reset returns.
  const next: EstablishmentsState = { ...initialEstablishmentsState };
  // The `in` test keeps an unset `fail` unset instead of adding the key with undefined. Example:
  // `{ id: 7, id_favorite: 3, isLoading: true, places: [a] }` comes out with `id` null and no
  // `id_favorite`, while `isLoading` stays true and `places` stays `[a]`.
  for (const key of KEPT_ON_CLEAR) if (key in state) (next as Record<string, unknown>)[key] = state[key];
  return next;
}

export function establishmentsReducer(
  state: EstablishmentsState = initialEstablishmentsState,
  action: Action,
): EstablishmentsState {
  switch (action.type) {
    case GET_CURRENT_ESTABLISHMENT:
      // Fields missing from the payload keep the values of the establishment before it, so a
      // change of establishment needs `CLEAR_CURRENT_ESTABLISHMENT` first. A payload that carries
      // names such as `ratings` replaces the slice's own fields.
      return { ...state, ...payloadRecord(action) };
    case CLEAR_CURRENT_ESTABLISHMENT:
      return clearedEstablishment(state);
    case 'SET_CURRENT_ID_BRANCH': {
      // `payloadList` reads an action, so the nested list is wrapped in one to get the same check:
      // a missing or non-list value becomes an empty list.
      const list = payloadList<BranchAvailabilityRecord>({
        type: action.type,
        payload: payloadRecord(action).branchMaxDiscounts,
      });
      // A fresh object, which is why the `delete` below cannot touch the previous state.
      const next = { ...state, branchMaxDiscounts: list };
      // Entries with branch ids 12 and 15 give `idBranch` 12, so the order of the list decides. An
      // empty list gives undefined, and a default left over from an earlier list is then removed.
      const first = list[0]?.establishment_branch_id;
      // Without a branch in the list there is no default branch.
      if (first === undefined) delete next.idBranch;
      else next.idBranch = first;
      return next;
    }
    case ESTABLISHMENT_LOADING:
      return { ...state, isLoading: true };
    case ESTABLISHMENT_SUCCESS:
    case ESTABLISHMENT_LOADED:
      // Both types do the same, and their payload is ignored: the establishment itself comes with
      // `GET_CURRENT_ESTABLISHMENT`.
      return { ...state, isLoading: false, fail: false };
    case ESTABLISHMENT_FAIL:
      // Starts from the initial state, so the city-wide lists that `clearedEstablishment` would
      // keep are emptied as well, and `isLoading` ends as false.
      return { ...initialEstablishmentsState, fail: true };
    case GET_MASONRY_ESTABLISHMENTS:
      return { ...state, masonryRestaurants: payloadList<SearchHitRecord>(action) };
    case CLEAR_MASONRY_RESTAURANTS:
      return { ...state, masonryRestaurants: [] };
    case SELECT_BRANCH:
      return { ...state, selected_branch: action.payload };
    case GET_ESTABLISHMENT_RATING:
      // Separate from the list that `ratingReducer` fills on `GET_RATINGS`; updating one leaves
      // the other as it was.
      return { ...state, ratings: payloadList<RatingRecord>(action) };
    case GET_TOP_RESTAURANTS:
      return { ...state, topRestaurants: payloadList(action) };
    case GET_NEW_RESTAURANTS:
      return { ...state, newRestaurants: payloadList<SearchHitRecord>(action) };
    case GET_MASONRY_ZONE:
      return { ...state, restaurantsZone: action.payload };
    case GET_PLACES:
      return { ...state, places: action.payload };
    case RESET_SESSION:
      return initialEstablishmentsState;
    default:
      return state;
  }
}

// ---- favorites -----------------------------------------------------------------------------------------------

export interface FavoritesState {
  favorites: unknown[];
  isLoading: boolean;
}

export const initialFavoritesState: FavoritesState = { favorites: [], isLoading: false };

/**
 * `GET_FAVORITES` replaces the list but leaves the flag alone, so each `FAVORITES_LOADING` needs
 * its own `FAVORITES_LOADED`, also when the request fails.
 */
export function favoritesReducer(state: FavoritesState = initialFavoritesState, action: Action): FavoritesState {
  switch (action.type) {
    case FAVORITES_LOADING:
      return { ...state, isLoading: true };
    case FAVORITES_LOADED:
      return { ...state, isLoading: false };
    case GET_FAVORITES:
      return { ...state, favorites: payloadList(action) };
    case RESET_SESSION:
      return initialFavoritesState;
    default:
      return state;
  }
}

// ---- establishmentBranch (and establishmentReservation) -----------------------------------------------------

export interface EstablishmentBranchState {
  id: number | null;
  establishment_id: number | null;
  /**
   * Not in the initial state: it appears when a merged branch record brings it and is gone again
   * after a clear.
   */
  discounts?: HourDiscountRecord[];
  isLoading: boolean;
  showModalAvailable: boolean;
  /**
   * Follows the branch's own two actions, whereas `isLoading` follows those of the establishment.
   * The two can differ at the same moment.
   */
  isLoadingBranch: boolean;
  [key: string]: unknown;
}

export const initialEstablishmentBranchState: EstablishmentBranchState = {
  id: null,
  establishment_id: null,
  discount_template_id: null,
  address: null,
  phone: null,
  terms: null,
  lat: null,
  lng: null,
  description_food_types: null,
  description_foods: null,
  description_features: null,
  description: '',
  description_schedule: '',
  rating_score: 0,
  rating_quantity: 0,
  position: 1,
  establishment_menu_items: [],
  discount_template: [],
  isLoading: false,
  showModalAvailable: false,
  isLoadingBranch: false,
};

export function establishmentBranchReducer(
  state: EstablishmentBranchState = initialEstablishmentBranchState,
  action: Action,
): EstablishmentBranchState {
  switch (action.type) {
    case GET_ESTABLISHMENT_BRANCH:
      // A shallow merge: if one branch brought `discounts` and the next record has none, the
      // earlier ones remain. Clear the branch before loading another.
      return { ...state, ...payloadRecord(action) };
    case ESTABLISHMENT_BRANCH_ISLOADING:
      return { ...state, isLoadingBranch: true };
    case ESTABLISHMENT_BRANCH_ISNOTLOADING:
      return { ...state, isLoadingBranch: false };
    case ESTABLISHMENT_LOADING:
      return { ...state, isLoading: true };
    case ESTABLISHMENT_LOADED:
      return { ...state, isLoading: false };
    case NOT_AVAILABLE_DISCOUNT:
      // Only the boolean true opens it; the text 'true', 1 or a missing payload all give false.
      return { ...state, showModalAvailable: action.payload === true };
    case CLEAR_ESTABLISHMENT_BRANCH:
    case CLEAR_ESTABLISHMENT:
    case RESET_SESSION:
      // The flags go back too, so a loading action has to be dispatched after the clear, not
      // before it, or its flag is lost.
      return initialEstablishmentBranchState;
    default:
      return state;
  }
}

// ---- discount ------------------------------------------------------------------------------------------------

export const initialDiscountState = {
  id: null,
  name: null,
  type: 'global',
  establishment_id: 1,
  deletedAt: null,
  createdAt: '2020-05-12T21:42:57.000Z',
  updatedAt: '2020-05-26T16:56:16.000Z',
  discounts: [] as unknown[],
};
/**
 * Taken from the constant, so a field added there enters the type by itself. The cast on
 * `discounts` gives the empty list a usable element type.
 */
export type DiscountState = typeof initialDiscountState;

/**
 * From the default start both branches yield the same object. The reset makes a difference only
 * when the store was started with another state.
 */
export function discountReducer(state: DiscountState = initialDiscountState, action: Action): DiscountState {
  return action.type === RESET_SESSION ? initialDiscountState : state;
}

// ---- reservation ---------------------------------------------------------------------------------------------

export interface ReservationState {
  id: number | null;
  status: string | null;
  reservation_list: ReservationRecord[];
  reservation_list_history: ReservationRecord[];
  isLoading: boolean;
  /**
   * Has no action type of its own. It changes when a `GET_CURRENT_RESERVATION` payload carries it,
   * and clearing the reservation sets it back to true.
   */
  sendEvent: boolean;
  [key: string]: unknown;
}

const emptyReservation = {
  id: null,
  city_id: null,
  user_id: null,
  establishment_branch_id: null,
  establishment_id: null,
  claimed_by_user_id: null,
  persons: null,
  type: null,
  status: null,
  token: null,
  date_claimed: null,
  expire_day: null,
  meta_day: null,
  meta_start_hour: null,
  meta_end_hour: null,
  meta_percentage: null,
  meta_max_persons: null,
  meta_min_persons: null,
  meta_data: null,
  hash: null,
};

export const initialReservationState: ReservationState = {
  ...emptyReservation,
  reservation_list: [],
  reservation_list_history: [],
  isLoading: false,
  sendEvent: true,
};

export function reservationReducer(
  state: ReservationState = initialReservationState,
  action: Action,
): ReservationState {
  switch (action.type) {
    case GET_CURRENT_RESERVATION: {
      // `payloadRecord` returns the payload object itself, so without this copy the deletes would
      // strip keys from the dispatched action.
      const record = { ...payloadRecord(action) };
      // The lists and the flag belong to the slice, not to the reservation.
      delete record.reservation_list;
      delete record.reservation_list_history;
      delete record.isLoading;
      // With nothing left to merge, the same reference goes back and subscribers see no change.
      // Example: `{ id: 5, isLoading: true }` sets only `id`, and `{ isLoading: true }` alone does
      // nothing.
      return Object.keys(record).length === 0 ? state : { ...state, ...record };
    }
    case GET_RESERVATION_LIST:
      return { ...state, reservation_list: payloadList<ReservationRecord>(action) };
    case GET_RESERVATION_LIST_HISTORY:
      return { ...state, reservation_list_history: payloadList<ReservationRecord>(action) };
    case ADD_RESERVATION:
      // Adds at the end without comparing ids, so the same reservation dispatched twice is listed
      // twice. A null, missing or text payload leaves the state as it is.
      return action.payload && typeof action.payload === 'object'
        ? { ...state, reservation_list: [...state.reservation_list, action.payload as ReservationRecord] }
        : state;
    case RESERVATION_LOADING:
      return { ...state, isLoading: true };
    case RESERVATION_LOADED:
      return { ...state, isLoading: false };
    case CLEAR_CURRENT_RESERVATION:
      // Only `reservation_list` survives: the history is emptied and `isLoading` becomes false.
      return { ...initialReservationState, reservation_list: state.reservation_list };
    case CLEAR_RESERVATION_LIST:
      return { ...state, reservation_list: [] };
    case RESET_SESSION:
      return initialReservationState;
    default:
      return state;
  }
}

// ---- banner --------------------------------------------------------------------------------------------------

export const initialBannerState = {
  banner_list: { list: [] as unknown[], isLoading: false },
  current_banner: { isLoading: false },
};
export type BannerState = typeof initialBannerState;

/**
 * Works as `discountReducer` does: no action brings data in, and the reset leads back to the
 * constant.
 */
export function bannerReducer(state: BannerState = initialBannerState, action: Action): BannerState {
  return action.type === RESET_SESSION ? initialBannerState : state;
}

// ---- rating --------------------------------------------------------------------------------------------------

export interface RatingState {
  ratings: RatingRecord[];
  isLoading: boolean;
}

export const initialRatingState: RatingState = { ratings: [], isLoading: false };

export function ratingReducer(state: RatingState = initialRatingState, action: Action): RatingState {
  switch (action.type) {
    case GET_RATINGS:
      return { ...state, ratings: payloadList<RatingRecord>(action) };
    case SET_RATING:
      // Appends one review, while `GET_RATINGS` replaces the whole list; a refetch after this
      // therefore does not show the new review twice.
      return { ...state, ratings: [...state.ratings, action.payload as RatingRecord] };
    case RATING_LOADING:
      return { ...state, isLoading: true };
    case RATING_LOADED:
      return { ...state, isLoading: false };
    case RESET_SESSION:
      return initialRatingState;
    default:
      return state;
  }
}
