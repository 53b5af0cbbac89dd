type Coordinate = number | null | undefined;

function isMissing(value: Coordinate): boolean {
  return value === null || value === undefined || value === 0 || Number.isNaN(value);
}

/**
 * Great-circle distance by the spherical law of cosines. Unit "K" gives km, "N" nautical miles, anything else
 * statute miles. Identical points give 0; otherwise a zero or missing coordinate gives -1.
 */
export function distance(
  lat1: Coordinate,
  lon1: Coordinate,
  lat2: Coordinate,
  lon2: Coordinate,
  unit?: string,
): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  if (isMissing(lat1) || isMissing(lon1) || isMissing(lat2) || isMissing(lon2)) return -1;
  const rad = Math.PI / 180;
  const theta = ((lon1 as number) - (lon2 as number)) * rad;
  const phi1 = (lat1 as number) * rad;
  const phi2 = (lat2 as number) * rad;
  const c = Math.min(1, Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(theta));
  const miles = (Math.acos(c) / rad) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

export interface PointerPair {
  fromLat: number;
  fromLon: number;
  toLat: number;
  toLon: number;
}

/** Haversine distance in kilometres on a sphere of radius 6371 km. A missing coordinate gives NaN. */
export function ValidDistanceBetweenPointer({ fromLat, fromLon, toLat, toLon }: PointerPair): number {
  const rad = Math.PI / 180;
  const dLat = (toLat - fromLat) * rad;
  const dLon = (toLon - fromLon) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(fromLat * rad) * Math.cos(toLat * rad);
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface LatLng {
  lat?: number | null;
  lng?: number | null;
}

/**
 * The point nearest to the origin (nautical miles), copied with its `distance`; the first wins a tie.
 * A point without coordinates is never the nearest, so a list without any real point gives none.
 */
export function loc_levenshtein_generic<T extends LatLng>(
  points: readonly T[],
  origin: LatLng,
): (T & { distance: number }) | undefined {
  let best: (T & { distance: number }) | undefined;
  for (const point of points ?? []) {
    // without its own position a point is never near, even to an origin that lacks one too
    if (isMissing(point?.lat) || isMissing(point?.lng)) continue;
    const measured = { ...point, distance: distance(point?.lat, point?.lng, origin?.lat, origin?.lng, 'N') };
    if (measured.distance >= 0 && (best === undefined || measured.distance < best.distance)) best = measured;
  }
  return best;
}

function coordinateOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/**
 * Kilometres from a real point (the device's fix, or the fallback point start-up uses) to a record's position, or
 * undefined when either point is missing: a distance from latitude 0, longitude 0 would be thousands of km off.
 */
export function distanceFromPoint(from: unknown, to: unknown): number | undefined {
  const a = (from ?? {}) as { lat?: unknown; lng?: unknown };
  const b = (to ?? {}) as { lat?: unknown; lng?: unknown };
  const fromLat = coordinateOf(a.lat);
  const fromLon = coordinateOf(a.lng);
  const toLat = coordinateOf(b.lat);
  const toLon = coordinateOf(b.lng);
  if (fromLat === undefined || fromLon === undefined || toLat === undefined || toLon === undefined) return undefined;
  return ValidDistanceBetweenPointer({ fromLat, fromLon, toLat, toLon });
}
