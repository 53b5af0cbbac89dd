import { getCurrentPosition } from '@/platform/location';

export const DEFAULT_LAT = 11.001004;
export const DEFAULT_LNG = -74.250761;
const FIX_TIMEOUT_MS = 500;

/** What start-up merges into the user: where the user is, and whether the device itself said so. */
export interface PositionRecord {
  _geoloc: { lat: number; lng: number; permission_location: boolean };
}

function usable(value: unknown): value is number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0;
}

/**
 * One position fix within 500 ms; on any failure the user's last known coordinates, each falling back on its own
 * to the fixed default point. Never fails.
 */
export async function setLocation(lastLat?: unknown, lastLng?: unknown): Promise<PositionRecord> {
  try {
    const fix = await getCurrentPosition({ timeout: FIX_TIMEOUT_MS });
    return { _geoloc: { lat: fix.latitude, lng: fix.longitude, permission_location: true } };
  } catch {
    return {
      _geoloc: {
        lat: usable(lastLat) ? Number(lastLat) : DEFAULT_LAT,
        lng: usable(lastLng) ? Number(lastLng) : DEFAULT_LNG,
        permission_location: false,
      },
    };
  }
}
