import type { ReactNode } from 'react';
import { sortAllAplication, ValidDistanceBetweenPointer } from '@/common';
import { _geoPoint, formatedParams, hourWithSeconds, localDate } from '@/data';
import type { SearchFiltersRecord, SearchHitRecord, SearchRequest, UserRecord } from '@/data/records';

/** One chip of a list's filter row. */
export interface FilterChipRecord {
  id: number;
  name: string;
  selected: boolean;
  icon?: ReactNode;
  icondeselect?: ReactNode;
  onPress?: (id: number, data: unknown[], filter: FilterChipRecord[]) => void;
  isOpenModal?: boolean;
  /** Search conditions the owning screen adds while the chip is selected. */
  filter?: string[];
  /** Sort entries by which the owning screen recognises a sort chip. */
  sort?: string[];
}

export type ListUser = Pick<UserRecord, 'current_city_id' | 'test_user' | '_geoloc'>;

/** The modes of the establishment list, as its openers pass them. */
export interface ListMode {
  place_id?: number | string;
  category_id?: number | string;
  isOnlyPixos?: boolean;
  isOnlyNews?: boolean;
  isHotDiscount?: boolean;
  allrestaurnt?: boolean;
  campaing_id?: number | string;
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A zone chosen in the filters (the pseudo-zone -1, "Cerca a mi", is none). */
export function zoneInForce(filters: SearchFiltersRecord | undefined): boolean {
  const id = filters?.zone_id;
  return given(id) && Number(id) !== -1;
}

/** The device position, only when the diner let the app use it. */
export function nearPoint(user: ListUser | undefined): { lat: number; lng: number } | undefined {
  const geo = user?._geoloc as { lat?: unknown; lng?: unknown; permission_location?: unknown } | undefined;
  if (geo?.permission_location !== true) return undefined;
  const lat = Number(geo.lat);
  const lng = Number(geo.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/** The geo sort entry of the diner's position, or nothing without permission. */
export function nearSort(user: ListUser | undefined): string[] {
  const p = nearPoint(user);
  return p ? _geoPoint(p.lat, p.lng) : [];
}

function zoneSort(filters: SearchFiltersRecord): string[] {
  const lat = Number(filters.zoneLat);
  const lng = Number(filters.zoneLng);
  return given(filters.zoneLat) && given(filters.zoneLng) && Number.isFinite(lat) && Number.isFinite(lng)
    ? _geoPoint(lat, lng)
    : [];
}

const one = (key: string, value: unknown, separador = '=') => formatedParams({ params: { [key]: value }, separador });

function selectedChipFilters(chips: readonly FilterChipRecord[]): string[][] {
  return chips
    .filter((c) => c.selected && Array.isArray(c.filter) && c.filter.length > 0)
    .map((c) => [...(c.filter ?? [])]);
}

/** Conditions shared by the discount-index lists: city, statuses, date, hour, people, discount and the chips. */
function baseConditions(user: ListUser, filters: SearchFiltersRecord): string[][] {
  return [
    one('city_id', user.current_city_id),
    one('establishment_status', 'active'),
    one('establishment_branch_status', 'active'),
    one('date', localDate(filters.date)),
  ];
}

function partyConditions(filters: SearchFiltersRecord, chips: readonly FilterChipRecord[]): string[][] {
  const hour = hourWithSeconds(filters.hour);
  const chipGroups = selectedChipFilters(chips);
  return [
    hour ? one('discount_start_hour', hour) : [],
    given(filters.people) ? one('discount_max_persons', filters.people, '>=') : [],
    given(filters.discount) ? one('discount_today_max_percentage_available', filters.discount, '>=') : [],
    ...(chipGroups.length > 0 ? chipGroups : [[]]),
  ];
}

/** The thirteen conditions of the establishment list, an empty list standing for one that does not apply. */
export function establishmentListFilter(
  mode: ListMode,
  user: ListUser,
  filters: SearchFiltersRecord,
  chips: readonly FilterChipRecord[],
): string[][] {
  const [city, status, branchStatus, date] = baseConditions(user, filters);
  const category = given(mode.category_id) && Number(mode.category_id) !== 0 ? String(mode.category_id) : undefined;
  return [
    city,
    status,
    branchStatus,
    date,
    given(mode.place_id) ? one('establishment_branch_place_id', mode.place_id) : [],
    category ? one('categories_ids', category) : [],
    ...partyConditions(filters, chips),
    mode.isOnlyPixos ? one('establishment_branch_fidelizations_multiplier', 1, '>') : [],
    mode.isHotDiscount ? one('discounts_available_today_hot', 'true') : [],
    given(mode.campaing_id) ? one('campaigns_ids', String(mode.campaing_id)) : [],
  ];
}

/** Whether the chosen zone orders the establishment list (place and all-restaurants modes ignore it). */
export function listUsesZone(mode: ListMode, filters: SearchFiltersRecord): boolean {
  return zoneInForce(filters) && !mode.allrestaurnt && !given(mode.place_id);
}

/** The sort list of the establishment list: the first rule that applies. */
export function establishmentListSort(
  mode: ListMode,
  user: ListUser,
  filters: SearchFiltersRecord,
  chips: readonly FilterChipRecord[],
): string[] {
  const S = sortAllAplication;
  const near = nearSort(user);
  if (listUsesZone(mode, filters)) return [S, ...zoneSort(filters), 'establishment_branch_first_active_date_unix:desc'];
  if (mode.isOnlyNews) return ['establishment_branch_first_active_date_unix:desc', ...near];
  if (mode.allrestaurnt && chips.some((c) => c.id === 3 && c.selected)) return [...near, S];
  if (mode.allrestaurnt) return [S, 'establishment_position:desc', ...near];
  return [S, ...near, 'establishment_position:desc'];
}

export const LIST_PAGE = 8;
export const RECOMMENDED_PAGE = 4;

export function establishmentListRequest(
  mode: ListMode,
  user: ListUser,
  filters: SearchFiltersRecord,
  chips: readonly FilterChipRecord[],
  page: number,
): SearchRequest {
  return {
    filter: establishmentListFilter(mode, user, filters, chips),
    limit: LIST_PAGE,
    offset: (page - 1) * LIST_PAGE,
    sort: establishmentListSort(mode, user, filters, chips),
  };
}

/** An index page of the recommended list: no mode conditions, pages of four. */
export function recommendedPageRequest(
  user: ListUser,
  filters: SearchFiltersRecord,
  chips: readonly FilterChipRecord[],
  page: number,
): SearchRequest {
  const S = sortAllAplication;
  const sort = zoneInForce(filters)
    ? [...zoneSort(filters), S, 'establishment_position:desc']
    : [S, 'establishment_position:desc', ...nearSort(user)];
  return {
    filter: [...baseConditions(user, filters), ...partyConditions(filters, chips)],
    limit: RECOMMENDED_PAGE,
    offset: (page - 1) * RECOMMENDED_PAGE,
    sort,
  };
}

/** What the recommendation service is asked with: the zone when one is chosen, else the position rule of the service. */
export function recommendationArgs(user: UserRecord, filters: SearchFiltersRecord) {
  const zone = zoneInForce(filters)
    ? {
        zone_id: filters.zone_id,
        lat: given(filters.zoneLat) ? Number(filters.zoneLat) : undefined,
        lng: given(filters.zoneLng) ? Number(filters.zoneLng) : undefined,
      }
    : undefined;
  return {
    userId: user.id,
    cityId: user.current_city_id ?? null,
    startHour: hourWithSeconds(filters.hour),
    people: filters.people,
    date: localDate(filters.date),
    zone,
  };
}

const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** Hits with discounts today first, then the others, each group in the server's order. */
export function availableFirst<T extends { discounts_available_today?: unknown }>(hits: readonly T[]): T[] {
  const rest: T[] = [];
  const first: T[] = [];
  for (const hit of hits) (hit?.discounts_available_today === 'true' ? first : rest).push(hit);
  return [...first, ...rest];
}

/** A tester sees every hit; anyone else only the hits marked exactly as not a test. */
export function keepForUser<T extends { is_test?: unknown }>(hits: readonly T[], user: ListUser | undefined): T[] {
  return user?.test_user === 'true' ? [...hits] : hits.filter((h) => h?.is_test === 'false');
}

/** The client distance (km) from the diner's recorded position, a missing coordinate counting as 0. */
export function withDistance<T extends SearchHitRecord>(hit: T, user: ListUser | undefined): T {
  const geo = (user?._geoloc ?? {}) as { lat?: unknown; lng?: unknown };
  const to = hit?._geo;
  return {
    ...hit,
    distance: ValidDistanceBetweenPointer({
      fromLat: Number(geo.lat) || 0,
      fromLon: Number(geo.lng) || 0,
      toLat: Number(to?.lat) || 0,
      toLon: Number(to?.lng) || 0,
    }),
  };
}

/** The hits of one reply as a list shows them: ordered, filtered for the user, with distances in a zone. */
export function pageHits(reply: unknown, user: ListUser | undefined, filters: SearchFiltersRecord): SearchHitRecord[] {
  const hits = isList(reply)
    ? reply
    : isList((reply as { hits?: unknown })?.hits)
      ? (reply as { hits: unknown[] }).hits
      : [];
  const records = hits.filter((h): h is SearchHitRecord => !!h && typeof h === 'object');
  const kept = keepForUser(availableFirst(records), user);
  return zoneInForce(filters) ? kept.map((h) => withDistance(h, user)) : kept;
}

/** Appends hits whose establishment is not shown yet (nor earlier on the same page). */
export function appendDistinct(list: readonly SearchHitRecord[], page: readonly SearchHitRecord[]): SearchHitRecord[] {
  const seen = new Set(list.map((h) => String(h.establishment_id)));
  const out = [...list];
  for (const hit of page) {
    const key = String(hit.establishment_id);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(hit);
  }
  return out;
}

/** Only the hits whose availability flag is "true" or "false", the available ones first. */
export function flaggedAvailableFirst(reply: unknown): SearchHitRecord[] {
  const hits = isList((reply as { hits?: unknown })?.hits) ? (reply as { hits: unknown[] }).hits : [];
  const records = hits.filter((h): h is SearchHitRecord => !!h && typeof h === 'object');
  return [
    ...records.filter((h) => h.discounts_available_today === 'true'),
    ...records.filter((h) => h.discounts_available_today === 'false'),
  ];
}

/** The new-restaurants query: city, status and the selected chips' groups, at most 100 hits. */
export function newRestaurantsRequest(user: ListUser, chipGroups: readonly string[][]): SearchRequest {
  return {
    filter: [one('city_id', user.current_city_id), one('status', 'active'), ...chipGroups.map((g) => [...g])],
    sort: [sortAllAplication, 'first_active_date_unix:desc', ...nearSort(user)],
    limit: 100,
  };
}

/** The campaign's branches in the user's city, at most 100 hits. */
export function campaignRequest(user: ListUser, campaignId: number | null): SearchRequest {
  return {
    limit: 100,
    filter: [
      one('status', 'active'),
      one('city_id', user.current_city_id),
      ...(campaignId === null ? [] : [one('campaigns_ids', String(campaignId))]),
    ],
    sort: [sortAllAplication, 'discounts_quantity_available_by_establishment_branch_city_id:desc', ...nearSort(user)],
  };
}

/** A campaign id as a number: a positive whole number, given as such or as digits; anything else is none. */
export function campaignIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 ? n : null;
  }
  return null;
}

const missing = (v: unknown) => v === undefined || v === null;

/**
 * A stable sort on one field in which a missing or null value counts as greater than any value: last when
 * ascending, first when descending.
 */
export function sortByField<T>(list: readonly T[], field: keyof T & string, direction: 'asc' | 'desc'): T[] {
  const sign = direction === 'asc' ? 1 : -1;
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const x = (a.item as Record<string, unknown>)[field];
      const y = (b.item as Record<string, unknown>)[field];
      let order = 0;
      if (missing(x) && missing(y)) order = 0;
      else if (missing(x)) order = 1;
      else if (missing(y)) order = -1;
      else order = Number(x) < Number(y) ? -1 : Number(x) > Number(y) ? 1 : 0;
      return order * sign || a.index - b.index;
    })
    .map((e) => e.item);
}

/** The local orders of the new-restaurants chips: 1 near, 2 discount, 3 rating, none by position. */
export function newRestaurantsOrder(list: readonly SearchHitRecord[], chipId: number | null): SearchHitRecord[] {
  if (chipId === 1) return sortByField(list, 'distance', 'asc');
  if (chipId === 2) return sortByField(list, 'max_discount_week', 'desc');
  if (chipId === 3) return sortByField(list, 'total_rating_score', 'desc');
  return sortByField(list, 'position', 'desc');
}

/** The campaign's orders: the chip's key, then availability position first. */
export function campaignOrder(list: readonly SearchHitRecord[], chipId: number | null): SearchHitRecord[] {
  let ordered: SearchHitRecord[];
  if (chipId === 1) ordered = sortByField(list, '_geoDistance', 'asc');
  else if (chipId === 3) ordered = sortByField(list, 'total_rating_score', 'desc');
  else if (chipId === 2) {
    const none = (h: SearchHitRecord) =>
      missing(h.max_discount_week) && missing((h as Record<string, unknown>).specific_discount_max_today);
    ordered = [
      ...sortByField(
        list.filter((h) => !none(h)),
        'max_discount_week',
        'desc',
      ),
      ...list.filter(none),
    ];
  } else ordered = sortByField(list, 'position', 'desc');
  return sortByField(ordered, 'position_according_to_availability', 'desc');
}
