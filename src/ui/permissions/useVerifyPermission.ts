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

/** Tries one position fix when the screen first shows and reports it through `onFailure` / `onSuccess`. */
export function useVerifyPermission(onFailure?: () => void, onSuccess?: () => void): VerifyPermission {
  const [statusPermission, setStatusPermission] = useState(false);
  const callbacks = useRef({ onFailure, onSuccess });
  callbacks.current = { onFailure, onSuccess };

  const setLocation = useCallback(() => {
    try {
      getCurrentPosition({ timeout: LOCATION_FIX_TIMEOUT_MS }).then(
        () => {
          callbacks.current.onSuccess?.();
          setStatusPermission(false);
        },
        (error: unknown) => {
          callbacks.current.onFailure?.();
          setStatusPermission(error instanceof PositionError && error.code === PERMISSION_DENIED);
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
