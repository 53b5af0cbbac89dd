// Back-end access and state: REST client and service handles, search client, service classes, store, slices,
// action types and action creators. Importing this module makes the client and the store (both cheap) and
// sends nothing.
export * from './actions/cardActions';
export * from './actions/configActions';
export * from './actions/establishmentActions';
export { dayMonthYear, hourWithSeconds, localDate, localIsoNow } from './actions/helpers';
export * from './actions/reservationActions';
export * from './actions/searchActions';
export * from './actions/sessionActions';
export * from './actions/userActions';
export * from './actionTypes';
export {
  type AuthenticationResult,
  type AuthPayload,
  asServiceFailure,
  client,
  createClient,
  createSession,
  type LoginResult,
  login,
  login2,
  loginRecovery,
  logout,
  NETWORK_FAILURE_MESSAGE,
  type RestClient,
  URL,
} from './client';
export { ACCESS_TOKEN_KEY, deviceStorage, type KeyValueStorage } from './deviceStorage';
export { type DataEffects, effects, platformAlert, setDataEffects, type ToastRequest } from './effects';
export {
  failureText,
  GENERIC_FAILURE_MESSAGE,
  isConnectionFailure,
  NO_CONNECTION_MESSAGE,
  NO_CONNECTION_TEXT,
  NO_CONNECTION_TITLE,
} from './failureText';
export * from './gateway';
export * from './intents';
export { parseJson, parseJsonList, parseJsonRecord } from './json';
export * from './locator';
export {
  _geoPoint,
  _geoRadius,
  createMailisearch,
  establishmentsBranchsDistinctByEstablishment_id,
  formatedParams,
  type MailisearchPost,
  mailisearch,
  meiliDiscountsByEstablishmentsBranchs,
  meiliEstablishmentsBranchSearch,
  meiliEstablishmentsSearch,
  meiliNewRestaurant,
  RADIOS,
  SearchFailure,
  TOKEN,
  testEstablishmentsBranchsDistinctByEstablishment_id,
  URL_BASE_MAILISEARCH,
  webmenu,
} from './mailisearch';
export * from './payAccounts';
export * from './paymentMethods';
export * from './payOnce';
export * from './payPayments';
export type { FieldOperators, Params, Query, QueryValue } from './query';
export type * from './records';
export * from './selectors';
export * from './services';
export type { Action } from './slices/action';
export * from './slices/catalogue';
export * from './slices/search';
export * from './slices/session';
export {
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type GetState,
  makeStore,
  type RootState,
  store,
} from './store';
