import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { _SET_USER_HISTORY_LOCATION, store } from '@/data';
import { appState } from '@/platform/appState';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';

type Fields = Record<string, unknown>;
const isIOS = Platform.OS === 'ios';
const dispatch = (action: unknown) => (store.dispatch as (a: unknown) => unknown)(action);

// The position companion is shared with the map; Home keeps its own name for it.
export { FALLBACK_LAT, FALLBACK_LNG, fallbackPoint, UseLocation } from '@/data/useLocation';

const num = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

// How long the history report waits for a fix where the platform sets no time-out of its own.
const REPORT_TIMEOUT_MS = 15000;

// One gate for the whole app: at most one position report every 5 s.
let gateOpen = true;

/** Reopens the report gate (for tests). */
export function resetReportGate() {
  gateOpen = true;
}

/** Whether a fix is a new position compared with the one the server last received. */
export function positionChanged(lat: number, lng: number, user: Fields): boolean {
  return lat !== num(user.last_lat) || lng !== num(user.last_long);
}

function report() {
  const user = (store.getState() as unknown as { user?: Fields }).user ?? {};
  if (!user.id || !gateOpen) return;
  gateOpen = false;
  setTimeout(() => {
    gateOpen = true;
  }, 5000);
  if (isIOS) void requestLocationPermission().catch(() => undefined);
  const options = isIOS ? { highAccuracy: true, timeout: 20000, maximumAge: 1000 } : { timeout: REPORT_TIMEOUT_MS };
  getCurrentPosition(options)
    .then((fix) => {
      const now = (store.getState() as unknown as { user?: Fields }).user ?? {};
      const { latitude, longitude } = fix;
      if (positionChanged(latitude, longitude, now)) {
        Promise.resolve(dispatch(_SET_USER_HISTORY_LOCATION({ lat: latitude, long: longitude }))).catch(
          () => undefined,
        );
      }
    })
    .catch((e: unknown) => console.log('home: position report failed', e));
}

/** Reports the position to the location history for a signed-in user, at most once every 5 s. */
export function UseReportLocation() {
  const user = useSelector((s: { user?: Fields }) => s.user);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every change of the user record may report
  useEffect(() => {
    report();
  }, [user]);
  useEffect(() => {
    const sub = appState.addChangeListener((state) => {
      if (state === 'active') report();
    });
    return () => sub.remove();
  }, []);
}
