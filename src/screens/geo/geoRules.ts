import { ValidDistanceBetweenPointer } from '@/common/distance';
import { _geoPoint, _geoRadius, formatedParams, type SearchHitRecord } from '@/data';
import type { AppPlatform } from '@/platform/device/appPlatform';
import type { Region } from '@/platform/maps';

export interface Point {
  lat: number;
  lng: number;
}

/** Where the map opens and searches until the centre rule runs. */
export const DEFAULT_POINT: Point = { lat: 11.001004, lng: -74.950761 };
export const INITIAL_REGION: Region = {
  latitude: DEFAULT_POINT.lat,
  longitude: DEFAULT_POINT.lng,
  latitudeDelta: 0.0059397161733585335,
  longitudeDelta: 0.005845874547958374,
};
/** Farther than this from the city's centre, the map opens on the city. */
export const KILOMETERS_AROUND = 20;

/** What differs between the two phone systems. */
export function geoSettings(platform: AppPlatform) {
  const android = platform === 'android';
  return {
    /** km the map must move before it searches again */
    threshold: android ? 0.8 : 0.4,
    /** Android asks for fewer hits on small devices */
    limit: (totalMemoryGiB: number) => (android && Number.isFinite(totalMemoryGiB) && totalMemoryGiB < 4 ? 60 : 100),
  };
}

const num = (value: unknown): number => {
  const n = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const km = (a: Point, b: Point) =>
  ValidDistanceBetweenPointer({ fromLat: a.lat, fromLon: a.lng, toLat: b.lat, toLon: b.lng });

interface CentreUser {
  id?: unknown;
  current_city_id?: unknown;
  _geoloc?: { lat?: unknown; lng?: unknown } | null;
}
interface CentreCity {
  id?: unknown;
  lat?: unknown;
  lng?: unknown;
}

/**
 * The point the map opens on: the diner's position, or the centre of the diner's city when the diner is more
 * than 20 km away from it. Guests, and a cities list without positions, get nothing.
 */
export function centrePoint(user: CentreUser | undefined, cities: readonly CentreCity[]): Point | undefined {
  const first = cities[0];
  if (!first || first.lat === undefined || first.lat === null || first.lat === '') return undefined;
  if (user?.id === undefined || user.id === null || user.id === '') return undefined;
  const found = cities.find((c) => c.id === user.current_city_id);
  const city = found ? { lat: num(found.lat), lng: num(found.lng) } : DEFAULT_POINT;
  const at = { lat: num(user._geoloc?.lat), lng: num(user._geoloc?.lng) };
  if (km(at, city) > KILOMETERS_AROUND) return city;
  return { lat: at.lat || DEFAULT_POINT.lat, lng: at.lng || DEFAULT_POINT.lng };
}

/** Whether a camera move ended far enough from the search centre to search around the new centre. */
export function movedBeyond(centre: Point, region: Pick<Region, 'latitude' | 'longitude'>, threshold: number): boolean {
  return km(centre, { lat: region.latitude, lng: region.longitude }) > threshold;
}

/** The branch search around a point: the city's active branches within the radius, nearest first when permitted. */
export function branchSearchBody(point: Point, cityId: unknown, permitted: boolean, limit: number): string {
  return JSON.stringify({
    limit,
    filter: [
      formatedParams({ params: { city_id: cityId } }),
      formatedParams({ params: { status: 'active' } }),
      _geoRadius(point.lat, point.lng),
    ],
    ...(permitted ? { sort: _geoPoint(point.lat, point.lng) } : {}),
  });
}

/** The iOS marker batches: groups of at most 20 consecutive hits. */
export function markerBatches(count: number): Array<{ initial: number; final: number }> {
  return Array.from({ length: Math.ceil(Math.max(0, count) / 20) }, (_, i) => ({
    initial: i * 20,
    final: i * 20 + 19,
  }));
}

/** Where a branch marker stands: the hit's point on Android, its `_geo` on iOS (with that build's stand-ins). */
export function markerPosition(hit: SearchHitRecord, platform: AppPlatform): { latitude: number; longitude: number } {
  if (platform === 'android') return { latitude: num(hit.lat), longitude: num(hit.lng) };
  const lat = hit._geo?.lat;
  const lng = hit._geo?.lng;
  return {
    latitude: typeof lat === 'number' && Number.isFinite(lat) ? lat : 0,
    longitude: typeof lng === 'number' && Number.isFinite(lng) && lng < 0 ? lng : -1,
  };
}

/** Android's discount text: today's range, else the week's ("10% al 30% off", "20% off"). */
export function discountText(hit: SearchHitRecord): string {
  const set = (v: unknown) => v !== undefined && v !== null && v !== '';
  const today = set(hit.min_discount_today) && set(hit.max_discount_today);
  const min = num(today ? hit.min_discount_today : hit.min_discount_week);
  const max = num(today ? hit.max_discount_today : hit.max_discount_week);
  return min === max ? `${min}% off` : `${min}% al ${max}% off`;
}

/** The menu pictures of the details reply; text that is not a JSON list gives none. */
export function parseMenuItems(text: unknown): Array<{ path_image_main?: string }> {
  if (Array.isArray(text)) return text.filter((m) => m && typeof m === 'object');
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((m) => m && typeof m === 'object') : [];
  } catch {
    return [];
  }
}

/** "0.0": one decimal, rounded; a missing value is 0. */
export const oneDecimal = (value: unknown): string => num(value).toFixed(1);
