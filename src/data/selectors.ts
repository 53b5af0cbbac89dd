import { useDispatch, useSelector } from 'react-redux';
import { config } from '@/config';
import { parseJson } from './json';
import type { ConfigRecord, UserRecord } from './records';
import type { AppDispatch, RootState } from './store';

/** The store's dispatch, typed for action creators' tasks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** A selector hook typed with the root state. */
export const useAppSelector = useSelector.withTypes<RootState>();

export const selectUser = (state: RootState) => state.user;
export const selectAuth = (state: RootState) => state.auth;
export const selectConfigurationList = (state: RootState) => state.config.configuration_list;
export const selectCities = (state: RootState) => state.cities.cities_list;
export const selectEstablishment = (state: RootState) => state.establishments;
export const selectEstablishmentBranch = (state: RootState) => state.establishmentBranch;
export const selectReservation = (state: RootState) => state.reservation;
export const selectSearchFilters = (state: RootState) => state.search.filters;
export const selectSearch = (state: RootState) => state.search;
export const selectCreditsCards = (state: RootState) => state.creditsCards;
export const selectCardDefault = (state: RootState) => state.creditsCards.cardDefault;
export const selectCashbackGlobal = (state: RootState) => state.auth.cashbackGlobal;

/** Whether the user works for at least one establishment: only such users reach the merchant screens. */
export function worksForEstablishment(user: { permissionsv2?: unknown } | null | undefined): boolean {
  const permissions = user?.permissionsv2;
  return (
    Array.isArray(permissions) &&
    permissions.some((p) => {
      const id = (p as { establishment_id?: unknown } | null)?.establishment_id;
      return id !== undefined && id !== null && id !== '';
    })
  );
}

/** The configuration entry with this id, or undefined (list not loaded yet, or emptied by sign-out). */
export function findConfig(list: readonly ConfigRecord[] | undefined, id: number): ConfigRecord | undefined {
  return Array.isArray(list) ? list.find((entry) => Number(entry?.id) === id) : undefined;
}

/** The text value of configuration entry `id`, or the caller's default when there is none. */
export function configValue(list: readonly ConfigRecord[] | undefined, id: number, fallback = ''): string {
  const value = findConfig(list, id)?.value;
  return typeof value === 'string' ? value : value === undefined || value === null ? fallback : String(value);
}

/** The JSON value of configuration entry `id`; a missing entry or bad JSON gives the caller's default. */
export function configJson<T>(list: readonly ConfigRecord[] | undefined, id: number, fallback: T): T {
  return parseJson(findConfig(list, id)?.value, fallback);
}

/** The configuration entry with this key, or undefined. */
export function findConfigByKey(list: readonly ConfigRecord[] | undefined, key: string): ConfigRecord | undefined {
  return Array.isArray(list) ? list.find((entry) => entry?.key === key) : undefined;
}

/** Selector of one configuration value by id (stable for `useAppSelector`: a text). */
export const selectConfigValue =
  (id: number, fallback = '') =>
  (state: RootState): string =>
    configValue(state.config.configuration_list, id, fallback);

/** A tester is a user whose `test_user` is exactly the text "true". */
export function isTester(user: Pick<UserRecord, 'test_user'> | null | undefined): boolean {
  return user?.test_user === 'true';
}

/** One of the build's tester accounts (a setting: user ids separated by ","). */
export function isTesterAccount(userId: unknown, testerIds: string = config.TESTER_USER_IDS): boolean {
  if (userId === undefined || userId === null || userId === '') return false;
  return testerIds
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
    .includes(String(userId));
}

/** Whether the device position counts for queries: only a fix the device delivered. */
export function positionOf(
  user: Pick<UserRecord, '_geoloc'> | null | undefined,
): { lat: number; lng: number } | undefined {
  const geo = user?._geoloc;
  if (geo?.permission_location !== true) return undefined;
  const lat = Number(geo.lat);
  const lng = Number(geo.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}
