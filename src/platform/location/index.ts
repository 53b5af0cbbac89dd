/** One position fix of the device, in decimal degrees. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Metres, when the device tells. */
  accuracy: number | null;
  /** When the fix was taken (ms since the epoch). */
  timestamp: number;
}

/** The standard geolocation failure codes. */
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;
export type PositionErrorCode = typeof PERMISSION_DENIED | typeof POSITION_UNAVAILABLE | typeof TIMEOUT;

/** Why a fix failed; `code` follows the geolocation standard (1 denied, 2 unavailable, 3 time-out). */
export class PositionError extends Error {
  readonly code: PositionErrorCode;
  constructor(code: PositionErrorCode, message: string) {
    super(message);
    this.name = 'PositionError';
    this.code = code;
  }
}

export type LocationPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

export interface PositionRequest {
  /** Milliseconds before the request fails with TIMEOUT. */
  timeout: number;
  /** Accept a cached fix this old (ms); 0 by default. */
  maximumAge?: number;
  highAccuracy?: boolean;
}

interface LocationProvider {
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
  permission(): Promise<LocationPermission>;
}

function toCode(code: number): PositionErrorCode {
  return code === PERMISSION_DENIED || code === TIMEOUT ? code : POSITION_UNAVAILABLE;
}

const browser: LocationProvider = {
  getCurrentPosition(request) {
    return new Promise<PositionFix>((resolve, reject) => {
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(new PositionError(POSITION_UNAVAILABLE, 'This device cannot give its position'));
        return;
      }
      let settled = false;
      // The browser's own time-out starts only once permission is given; ours also bounds the permission prompt.
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        reject(new PositionError(TIMEOUT, `No position within ${request.timeout} ms`));
      }, request.timeout);
      try {
        geolocation.getCurrentPosition(
          (position) => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            resolve({
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
              timestamp: position.timestamp,
            });
          },
          (error) => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            reject(new PositionError(toCode(error.code), error.message || 'No position'));
          },
          {
            timeout: request.timeout,
            maximumAge: request.maximumAge ?? 0,
            enableHighAccuracy: request.highAccuracy ?? false,
          },
        );
      } catch (error) {
        settled = true;
        clearTimeout(timer);
        reject(new PositionError(POSITION_UNAVAILABLE, error instanceof Error ? error.message : String(error)));
      }
    });
  },

  async permission() {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      if (!status) return 'prompt';
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'denied' : 'prompt';
    } catch {
      // a browser without the Permissions API only tells by asking
      return 'prompt';
    }
  },
};

let provider: LocationProvider = browser;

/** One position fix within `timeout` ms; rejects with a `PositionError` on denial, failure or time-out. */
export function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  return provider.getCurrentPosition(request);
}

/** The location permission as the device reports it, without asking the user. */
export function getLocationPermission(): Promise<LocationPermission> {
  return provider.permission();
}

/**
 * Asks for the location permission (the browser's prompt appears only while the user has not decided) and tells
 * the outcome.
 */
export async function requestLocationPermission(timeout = 30_000): Promise<LocationPermission> {
  const before = await provider.permission();
  if (before !== 'prompt') return before;
  try {
    await provider.getCurrentPosition({ timeout, maximumAge: Number.POSITIVE_INFINITY });
    return 'granted';
  } catch (error) {
    if (error instanceof PositionError && error.code === PERMISSION_DENIED) return 'denied';
    return provider.permission();
  }
}

export interface LocationFake {
  /** The fix given, or the failure code with which requests fail. */
  result: PositionFix | PositionErrorCode;
  permission?: LocationPermission;
  /** Milliseconds the fake takes to answer; a request whose time-out is shorter fails with TIMEOUT. */
  delay?: number;
}

/** For tests: a device that answers as told. Returns the function that restores the real one. */
export function installLocationFake(fake: LocationFake): () => void {
  const previous = provider;
  provider = {
    getCurrentPosition: (request) =>
      new Promise((resolve, reject) => {
        const delay = fake.delay ?? 0;
        if (delay > request.timeout) {
          setTimeout(() => reject(new PositionError(TIMEOUT, 'No position in time')), request.timeout);
          return;
        }
        setTimeout(() => {
          if (typeof fake.result === 'number') reject(new PositionError(fake.result, 'No position'));
          else resolve(fake.result);
        }, delay);
      }),
    permission: async () =>
      fake.permission ?? (typeof fake.result === 'number' && fake.result === PERMISSION_DENIED ? 'denied' : 'granted'),
  };
  return () => {
    provider = previous;
  };
}
