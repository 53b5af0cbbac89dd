import type { CityRecord, SearchFiltersRecord, ZoneRecord } from '@/data/records';

export const NEAR_ME: ZoneRecord = { id: -1, name: 'Cerca a mi' };

/** The current city first, then the others in list order; all of them when the current one is not listed. */
export function cityRows(
  list: readonly CityRecord[],
  currentId: unknown,
): { rows: CityRecord[]; current?: CityRecord } {
  const cities = Array.isArray(list) ? list.filter((c) => c && typeof c === 'object') : [];
  const current = cities.find((c) => String(c.id) === String(currentId));
  return current ? { rows: [current, ...cities.filter((c) => c !== current)], current } : { rows: cities };
}

/** "Cerca a mi" and the city's zones, the one chosen in the filters first. */
export function zoneRows(reply: unknown, zoneId: unknown): ZoneRecord[] {
  const zones = Array.isArray(reply) ? reply.filter((z): z is ZoneRecord => !!z && typeof z === 'object') : [];
  const all = [NEAR_ME, ...zones];
  const chosen = (z: ZoneRecord) => zoneId !== undefined && zoneId !== null && String(z.id) === String(zoneId);
  return [...all.filter(chosen), ...all.filter((z) => !chosen(z))];
}

/** The filters with a zone chosen: its point's longitude always written west of Greenwich. */
export function filtersWithZone(filters: SearchFiltersRecord, zone: ZoneRecord): SearchFiltersRecord {
  const lng = Number(zone.lng);
  const lat = Number(zone.lat);
  const next: SearchFiltersRecord = {
    ...filters,
    zone_id: zone.id,
    nameZone: zone.name,
    zoneLat: zone.lat === undefined || zone.lat === null || !Number.isFinite(lat) ? undefined : lat,
    zoneLng: Number.isFinite(lng) && lng !== 0 ? -Math.abs(lng) : undefined,
  };
  return next;
}

/**
 * The point the zones are ordered from, only with the diner's leave to use the location: their position, or the
 * city centre while no fix has come. Without that leave the query carries no point at all.
 */
export function zoneQueryPoint(
  geoloc: { lat?: unknown; lng?: unknown; permission_location?: unknown } | undefined,
  city: Pick<CityRecord, 'lat' | 'lng'> | undefined,
): { lat: number; lng: number } | undefined {
  if (geoloc?.permission_location !== true) return undefined;
  const finite = (lat: unknown, lng: unknown) =>
    lat !== undefined &&
    lat !== null &&
    lng !== undefined &&
    lng !== null &&
    Number.isFinite(Number(lat)) &&
    Number.isFinite(Number(lng));
  if (finite(geoloc.lat, geoloc.lng)) return { lat: Number(geoloc.lat), lng: Number(geoloc.lng) };
  if (city && finite(city.lat, city.lng)) return { lat: Number(city.lat), lng: Number(city.lng) };
  return undefined;
}
