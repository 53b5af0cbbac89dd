/*
 * Keeps the session side of the store: user, last error, sign-in, configuration, CMS page and
 * cities. Record payloads are merged over the state or picked field by field, and lists go through
 * `payloadRecords`, which leaves out entries that are not records. The user is held twice:
 * `authReducer` stores the sign-in payload beside its flags, while `userReducer` is filled by
 * `GET_CURRENT_USER` and `UPDATE_USER`. `LOGOUT_SUCCESS` changes the auth slice alone;
 * `RESET_SESSION` takes all of these slices back to their initial values.
 */
import {
  CASHBACK_GLOBAL,
  CLEAR_CMS,
  CLEAR_ERRORS,
  CMS_FAIL,
  CMS_LOADING,
  CMS_SUCCESS,
  GET_CITIES,
  GET_CONFIGURATIONS,
  GET_CURRENT_CMS,
  GET_CURRENT_USER,
  GET_ERRORS,
  LOGIN_FAIL,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  NUMBER_NEQUI,
  RESET_SESSION,
  SHOW_BONUS_USER,
  UPDATE_AUTH,
  UPDATE_USER,
  USER_LOADED,
  USER_LOADING,
  USER_RECOVER,
} from '../actionTypes';
import type { CityRecord, ConfigRecord, UserRecord } from '../records';
import { type Action, payloadRecord, payloadRecords } from './action';

// ---- user ----------------------------------------------------------------------------------------------------

export type UserState = UserRecord;

/**
 * `status` and `role` have values before anyone is loaded, so they do not show that a user is
 * signed in; `isAuthenticated` in the auth slice does.
 */
export const initialUserState: UserState = {
  id: null,
  email: '',
  first_name: '',
  last_name: '',
  phone: '',
  status: 'active',
  phone_country_code: null,
  referer_code: null,
  gender: null,
  birthday: null,
  current_city_id: null,
  avatar_gallery_id: null,
  role: 'user',
  favorites: [],
  _geoloc: {},
  permissions: {},
  amount_user_refered: 0,
  show_inapp_referrer: true,
};

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  switch (action.type) {
    case UPDATE_USER:
    case GET_CURRENT_USER:
      // Both types merge alike, so a partial record is enough: `{ phone: '1' }` changes only the
      // phone. The merge is shallow, and a nested value such as `permissions` is replaced whole.
      return { ...state, ...payloadRecord(action) };
    case RESET_SESSION:
      return initialUserState;
    default:
      return state;
  }
}

// ---- error ---------------------------------------------------------------------------------------------------

export interface ErrorState {
  msg: Record<string, unknown>;
  /**
   * Optional, like `title`, because the state built on `GET_ERRORS` has neither key.
   */
  active?: boolean;
  status: unknown;
  title?: string | null;
  id: string | null;
}

export const initialErrorState: ErrorState = { msg: {}, active: false, status: null, title: null, id: null };

export function errorReducer(state: ErrorState = initialErrorState, action: Action): ErrorState {
  switch (action.type) {
    case GET_ERRORS: {
      const p = payloadRecord(action);
      // Built without spreading the old state, so nothing of an earlier error remains. `??`
      // replaces only null and undefined: a status of 0 is kept as 0.
      return {
        msg: (p.msg as Record<string, unknown>) ?? {},
        status: p.status ?? null,
        id: (p.id as string | null) ?? null,
      };
    }
    case CLEAR_ERRORS:
      return state;
    case RESET_SESSION:
      return initialErrorState;
    default:
      return state;
  }
}

// ---- auth ----------------------------------------------------------------------------------------------------

export interface AuthState {
  /**
   * To the compiler this union is plain `string`, so the two literals inform the reader but refuse
   * no other text.
   */
  type: 'phone' | 'email' | string;
  isAuthenticated: boolean;
  isLoading: boolean;
  user: unknown;
  /**
   * Absent at the start. `UPDATE_AUTH` can merge one in, and signing out sets it to null.
   */
  token?: unknown;
  /**
   * Set by `LOGIN_SUCCESS` but not by `USER_LOADED`, so a session can be authenticated while this
   * is still false.
   */
  finished: boolean;
  recoverUser: boolean;
  usersExists: unknown[];
  newUserId: unknown;
  typeRecover: unknown;
  numberNequi: string;
  modalNumberNequi: boolean;
  showModalDoublePoint: boolean;
  showBonusUser: unknown;
  cashbackGlobal: string | number;
  tabIndexSelected: number;
  [key: string]: unknown;
}

export const initialAuthState: AuthState = {
  type: 'phone',
  isAuthenticated: false,
  isLoading: false,
  user: {},
  finished: false,
  recoverUser: false,
  usersExists: [],
  newUserId: null,
  typeRecover: null,
  numberNequi: '',
  modalNumberNequi: false,
  showModalDoublePoint: false,
  showBonusUser: {},
  cashbackGlobal: 'default',
  tabIndexSelected: 0,
};

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  switch (action.type) {
    case USER_LOADING:
      return { ...state, isLoading: true };
    case USER_LOADED:
      // Without a payload the user becomes an empty object, yet the session still counts as
      // authenticated; dispatch this only once a user is known.
      return { ...state, isAuthenticated: true, isLoading: false, user: action.payload ?? {} };
    case LOGIN_SUCCESS:
      return { ...state, user: action.payload, isAuthenticated: true, isLoading: false, finished: true };
    case LOGIN_FAIL:
      return { ...state, isAuthenticated: false };
    case LOGOUT_SUCCESS:
      // The other fields, such as `type`, `numberNequi` and the recovery data, outlive a sign-out
      // and need `RESET_SESSION` to go. `user` is null here but an empty object initially, so
      // readers must cope with both.
      return { ...state, token: null, user: null, isAuthenticated: false, isLoading: false, finished: false };
    case UPDATE_AUTH:
    case NUMBER_NEQUI:
      // Any key of the payload lands in the state, flags included. `NUMBER_NEQUI` must therefore
      // send a record with field names, as in `{ modalNumberNequi: true }`; a bare text reads as
      // empty and changes no field.
      return { ...state, ...payloadRecord(action) };
    case USER_RECOVER: {
      const p = payloadRecord(action);
      // The four recovery fields are set together, and one left out falls back instead of keeping
      // its value. Example: `{ recoverUser: true, newUserId: 9 }` gives an empty `usersExists` and
      // a null `typeRecover`.
      return {
        ...state,
        recoverUser: p.recoverUser === true,
        usersExists: Array.isArray(p.usersExists) ? p.usersExists : [],
        newUserId: p.newUserId ?? null,
        typeRecover: p.typeRecover ?? null,
      };
    }
    case CASHBACK_GLOBAL:
      return { ...state, cashbackGlobal: action.payload as string | number };
    case SHOW_BONUS_USER:
      // The value sits under its own name in the payload: `{ showBonusUser: x }` stores x, and
      // without that key an empty object is stored.
      return { ...state, showBonusUser: payloadRecord(action).showBonusUser ?? {} };
    case RESET_SESSION:
      return initialAuthState;
    default:
      return state;
  }
}

// ---- config --------------------------------------------------------------------------------------------------

export interface ConfigState {
  topBar: { isOpen: boolean };
  modal: Record<string, unknown>;
  configuration_list: ConfigRecord[];
}

export const initialConfigState: ConfigState = { topBar: { isOpen: false }, modal: {}, configuration_list: [] };

export function configReducer(state: ConfigState = initialConfigState, action: Action): ConfigState {
  switch (action.type) {
    case GET_CONFIGURATIONS:
      // every screen looks entries up by id: one that is not a record must not take them all down
      return { ...state, configuration_list: payloadRecords<ConfigRecord>(action) };
    case RESET_SESSION:
      return initialConfigState;
    default:
      return state;
  }
}

// ---- cms -----------------------------------------------------------------------------------------------------

export interface CmsState {
  title: string;
  isLoading: boolean;
  fail: boolean;
  body?: string;
  [key: string]: unknown;
}

export const initialCmsState: CmsState = { title: '', isLoading: false, fail: false };

export function cmsReducer(state: CmsState = initialCmsState, action: Action): CmsState {
  switch (action.type) {
    case CLEAR_CMS:
      return initialCmsState;
    case CMS_LOADING:
      return { ...state, isLoading: true };
    case CMS_SUCCESS:
      return { ...state, isLoading: false };
    case GET_CURRENT_CMS:
      // Merged over the page before it, so a page without `body` would show the earlier one unless
      // `CLEAR_CMS` came first.
      return { ...state, ...payloadRecord(action) };
    case CMS_FAIL:
      // Drops the page held so far and ends the loading. `CMS_LOADING` does not take `fail` back,
      // so clear before trying again.
      return { ...initialCmsState, fail: true };
    case RESET_SESSION:
      return initialCmsState;
    default:
      return state;
  }
}

// ---- cities --------------------------------------------------------------------------------------------------

const builtInCity = (
  id: number,
  name: string,
  lat: number,
  lng: number,
  dane_code_state: string,
  dane_code_city: string,
  integration_cost_center_code_id: string,
  nameWithoutAccents: string,
  createdAt: string,
  updatedAt: string,
): CityRecord => ({
  id,
  name,
  lat,
  lng,
  status: 'active',
  hidden: 'false',
  dane_code_state,
  dane_code_city,
  integration_cost_center_code_id,
  nameWithoutAccents,
  createdAt,
  updatedAt,
  deletedAt: null,
});

/** The cities known before the list is loaded, so that a city can be named and the nearest one found. */
export const BUILT_IN_CITIES: readonly CityRecord[] = Object.freeze([
  builtInCity(
    1,
    'Barranquilla',
    10.963889,
    -74.796387,
    '08',
    '08001',
    '974',
    'Barranquilla',
    '2020-04-28T12:02:36.000Z',
    '2020-06-18T22:24:27.000Z',
  ),
  builtInCity(
    3,
    'Bogotá',
    4.710989,
    -74.07209,
    '11',
    '11001',
    '976',
    'Bogota',
    '2020-05-04T23:07:10.000Z',
    '2021-12-30T18:05:18.000Z',
  ),
  builtInCity(
    4,
    'Cartagena',
    10.39972,
    -75.51444,
    '13',
    '13001',
    '982',
    'Cartagena',
    '2020-05-15T19:09:28.000Z',
    '2020-11-05T22:16:01.000Z',
  ),
  builtInCity(
    7,
    'Medellín',
    6.244203,
    -75.581215,
    '05',
    '05001',
    '980',
    'Medellin',
    '2021-11-03T09:47:57.000Z',
    '2021-12-30T18:05:26.000Z',
  ),
]);

export interface CitiesState {
  cities_list: CityRecord[];
}

/**
 * Copied because the built-in list is frozen and read-only, while `cities_list` is typed as an
 * ordinary array. The copy is shallow: the city records themselves are shared with the constant.
 */
export const initialCitiesState: CitiesState = { cities_list: [...BUILT_IN_CITIES] };

export function citiesReducer(state: CitiesState = initialCitiesState, action: Action): CitiesState {
  switch (action.type) {
    case GET_CITIES:
      // The loaded list takes the place of the built-in cities, so none appears twice. An empty
      // list leaves no city at all until `RESET_SESSION` brings the built-in ones back.
      return { ...state, cities_list: payloadRecords<CityRecord>(action) };
    case RESET_SESSION:
      return initialCitiesState;
    default:
      return state;
  }
}
