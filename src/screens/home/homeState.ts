import { distanceFromPoint } from '@/common';
import { store, type UserRecord } from '@/data';
import type { Fields } from '@/ui/cards/cardRules';
import type { HomeFilters } from './homeQueries';

export type AnyState = ReturnType<typeof store.getState>;
export type Id = number | string | null | undefined;
export type HomeUser = Fields & { id?: Id; current_city_id?: Id };
export const stateOf = () =>
  store.getState() as unknown as { user: HomeUser; search: { filters: HomeFilters }; config: Fields };
/** The user record as the service classes take it. */
export const asUser = (u: HomeUser) => u as unknown as UserRecord;
export const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => unknown)(action);

const isRecord = (value: unknown): value is Fields => !!value && typeof value === 'object' && !Array.isArray(value);

/** The records of a server list; anything that is not a list, and entries that are not records, are dropped. */
export const asList = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);
export const asRecord = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The value of a remote configuration entry, or undefined. */
export function configValue(list: unknown, id: number): string | undefined {
  const entry = asList(list).find((c) => Number(c.id) === id);
  return typeof entry?.value === 'string' ? entry.value : undefined;
}

/** Each record with its distance in km from the user's position to its `_geo`; none without both points. */
export function withDistance(list: Fields[], user: Fields): Fields[] {
  return list.map((r) => ({ ...r, distance: distanceFromPoint(user._geoloc, r._geo) }));
}

/** Back-end failures on Home are logged and swallowed: the previous values stay on screen. */
export const logFailure = (what: string) => (error: unknown) => {
  console.log(`home: ${what} failed`, error instanceof Error ? error.message : error);
};
