import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { _SET_USER } from './actions/userActions';
import { store } from './store';

type Fields = Record<string, unknown>;
const isIOS = Platform.OS === 'ios';
const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => unknown)(action);

export const FALLBACK_LAT = 11.001004;
export const FALLBACK_LNG = -74.250761;

const num = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The point used when no fix arrives: the user's city, each missing coordinate replaced by the default. */
export function fallbackPoint(city: Fields | undefined): { lat: number; lng: number } {
  return { lat: num(city?.lat) ?? FALLBACK_LAT, lng: num(city?.lng) ?? FALLBACK_LNG };
}

/**
 * Keeps a point in the user record unless it is the one already there: every screen reading the user would draw
 * again for an identical fix (each map open takes one).
 */
function keepPoint(point: { lat: number; lng: number; permission_location: boolean }): void {
  const state = store.getState() as unknown as { user?: Fields };
  const kept = state.user?._geoloc as Fields | undefined;
  if (kept?.lat === point.lat && kept?.lng === point.lng && kept?.permission_location === point.permission_location)
    return;
  dispatch(_SET_USER(undefined, { _geoloc: point }));
}

function currentCity(): Fields | undefined {
  const state = store.getState() as unknown as { user?: Fields; cities?: { cities_list?: Fields[] } };
  const id = state.user?.current_city_id;
  return (state.cities?.cities_list ?? []).find((c) => c.id === id);
}

/** Keeps the phone's position in the user record (`_geoloc`); the city's point, unpermitted, when no fix comes. */
export function UseLocation() {
  const city = useSelector((s: { user?: Fields; cities?: { cities_list?: Fields[] } }) => {
    const id = s.user?.current_city_id;
    return (s.cities?.cities_list ?? []).find((c) => c.id === id);
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new city record asks for a new fix
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        if (isIOS) await requestLocationPermission();
        const fix = await getCurrentPosition({ timeout: 500 });
        if (!live) return;
        keepPoint({ lat: fix.latitude, lng: fix.longitude, permission_location: true });
      } catch {
        if (!live) return;
        const point = fallbackPoint(currentCity());
        keepPoint({ ...point, permission_location: false });
      }
    })();
    return () => {
      live = false;
    };
  }, [city]);
}
