import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import {
  getCurrentPosition,
  getLocationPermission,
  PERMISSION_DENIED,
  PositionError,
  requestLocationPermission,
} from '@/platform/location';

export const LOCATION_FIX_TIMEOUT_MS = 500;

export interface VerifyPermission {
  /** True after an attempt that failed because the user denied location access. */
  statusPermission: boolean;
  /** Starts one position fix now; the outcome arrives through the callbacks. */
  setLocation: () => void;
  /** The first-show sequence: the authorisation step, then one fix. */
  grantedLocation: () => Promise<void>;
}

/**
 * Tries one position fix when the screen first shows and reports it through `onFailure` / `onSuccess`. A fix that
 * fails while the location permission is granted (a slow first fix, no signal) counts as a success: the diner has
 * nothing to change in the settings.
 */
export function useVerifyPermission(onFailure?: () => void, onSuccess?: () => void): VerifyPermission {
  const [statusPermission, setStatusPermission] = useState(false);
  const callbacks = useRef({ onFailure, onSuccess });
  callbacks.current = { onFailure, onSuccess };

  const setLocation = useCallback(() => {
    // The permission's state is read first: with location granted a slow first fix is no refusal, and the sheet
    // that sends the diner to the settings stays closed. Denied or unknown, the fix decides as before.
    const granted = getLocationPermission().then(
      (state) => state === 'granted',
      () => false,
    );
    try {
      getCurrentPosition({ timeout: LOCATION_FIX_TIMEOUT_MS }).then(
        () => {
          callbacks.current.onSuccess?.();
          setStatusPermission(false);
        },
        async (error: unknown) => {
          const denied = error instanceof PositionError && error.code === PERMISSION_DENIED;
          if (!denied && (await granted)) {
            callbacks.current.onSuccess?.();
            setStatusPermission(false);
            return;
          }
          callbacks.current.onFailure?.();
          setStatusPermission(denied);
        },
      );
    } catch (error) {
      console.log('useVerifyPermission: position request failed to start', error);
    }
  }, []);

  const grantedLocation = useCallback(async () => {
    try {
      // iOS asks for authorisation (its dialog shows only while undecided); elsewhere the state is only read.
      if (Platform.OS === 'ios') await requestLocationPermission();
      else await getLocationPermission();
    } catch {
      // the fix below reports what matters
    }
    setLocation();
  }, [setLocation]);

  useEffect(() => {
    void grantedLocation();
  }, [grantedLocation]);

  return { statusPermission, setLocation, grantedLocation };
}
