import {
  combineReducers,
  configureStore,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  bannerReducer,
  discountReducer,
  establishmentBranchReducer,
  establishmentsReducer,
  favoritesReducer,
  ratingReducer,
  reservationReducer,
} from './slices/catalogue';
import { createSearchReducer, creditsCardsReducer, requestReducer } from './slices/search';
import { authReducer, citiesReducer, cmsReducer, configReducer, errorReducer, userReducer } from './slices/session';

/** The root reducer: the 17 slices, called in this order. */
export function createRootReducer(searchReducer = createSearchReducer()) {
  return combineReducers({
    user: userReducer,
    error: errorReducer,
    auth: authReducer,
    config: configReducer,
    cms: cmsReducer,
    cities: citiesReducer,
    establishments: establishmentsReducer,
    favorites: favoritesReducer,
    establishmentBranch: establishmentBranchReducer,
    discount: discountReducer,
    reservation: reservationReducer,
    banner: bannerReducer,
    rating: ratingReducer,
    // The same reducer as `establishmentBranch`: both keys always hold the same contents.
    establishmentReservation: establishmentBranchReducer,
    search: searchReducer,
    creditsCards: creditsCardsReducer,
    request: requestReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

/** Makes a store: the root reducer plus asynchronous action creators, nothing else. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: createRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    // Thunks only: no dev-time checks, persistence or tooling.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type GetState = () => RootState;
/** The task an action creator returns: called by the store with dispatch and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** The one store of the process. */
export const store: AppStore = makeStore();
