import {
  CLEAR_ERRORS,
  GET_ERRORS,
  LOGIN_FAIL,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  RESET_SESSION,
  UPDATE_AUTH,
  UPDATE_USER,
} from '../actionTypes';
import { type AuthPayload, asServiceFailure, login2, loginRecovery, logout } from '../client';
import { deviceStorage } from '../deviceStorage';
import { effects } from '../effects';
import type { UserRecord } from '../records';
import type { Action } from '../slices/action';
import type { AppThunk } from '../store';

/** Cached lists and records of the signed-in user, deleted at every sign-in and sign-out, in this order. */
export const CACHED_KEYS = [
  'currentUser',
  'cities',
  'hotdiscount',
  'bannerList',
  'referredBrisolaPayShareReservatiomStatus',
  'newRestaurants',
  'recommendbyyou',
] as const;

export const AUTH_ERROR_TITLE = 'Error de autenticación';

/** The action that records a sign-in or sign-out failure in the `error` slice. */
export function returnErrors(msg: unknown, status: unknown, id: string | null = null): Action {
  return { type: GET_ERRORS, payload: { msg, status, id } };
}

export function clearErrors(): Action {
  return { type: CLEAR_ERRORS };
}

/** Deletes the cached keys one after the other. */
export async function removeCachedKeys(): Promise<void> {
  for (const key of CACHED_KEYS) await deviceStorage.removeItem(key);
}

function authFailure(error: unknown, id: 'LOGIN_FAIL' | 'LOGOUT_FAIL'): Action {
  return returnErrors({ title: AUTH_ERROR_TITLE, message: asServiceFailure(error).message }, 1, id);
}

export type LoginSuccessAction = { type: typeof LOGIN_SUCCESS; payload: UserRecord | undefined };

function signIn(
  authenticate: typeof login2,
  recovery: boolean,
  payload?: AuthPayload,
  strategy?: string,
): AppThunk<Promise<LoginSuccessAction | undefined>> {
  return async (dispatch) => {
    try {
      const result = await authenticate(payload, strategy);
      await removeCachedKeys();
      if (recovery) dispatch({ type: UPDATE_USER, payload: result?.user });
      return dispatch({ type: LOGIN_SUCCESS, payload: result?.user }) as LoginSuccessAction;
    } catch (error) {
      // "send-token" means the code is on its way: no failure, the code screen comes next.
      if (error && (error as { name?: unknown }).name !== 'send-token') {
        dispatch(authFailure(error, 'LOGIN_FAIL'));
        throw error;
      }
      dispatch({ type: LOGIN_FAIL });
      return undefined;
    }
  };
}

/** Sign-in with what the user typed (phone or e-mail with its code); completes with the `LOGIN_SUCCESS` action. */
export function LOGIN(payload?: AuthPayload, strategy?: string) {
  return signIn(login2, false, payload, strategy);
}

/** Sign-in after an account recovery; the user slice takes the restored account before `LOGIN_SUCCESS`. */
export function LOGIN_RECOVERY(payload?: AuthPayload, strategy?: string) {
  return signIn(loginRecovery, true, payload, strategy);
}

/**
 * Sign-out: ends the session, shows the landing screen and returns the store to its start. A user who asked to
 * leave always leaves: when the back end cannot be told (offline, a failing request) the session still ends on
 * the device, and the failure is only recorded. Never fails towards the caller.
 */
export function LOGOUT(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await logout();
    } catch (error) {
      effects.log('el cierre de sesión no llegó al servidor', error);
    }
    dispatch({ type: LOGOUT_SUCCESS });
    Promise.resolve()
      .then(() => effects.showLanding())
      .catch((error) => effects.log('error al mostrar el inicio de sesión', error));
    let keysFailure: unknown;
    try {
      await removeCachedKeys();
    } catch (error) {
      keysFailure = error ?? new Error('No se pudo borrar la caché');
    }
    // The session has ended: no data of the previous user may stay in the store, whatever the cache did.
    dispatch({ type: RESET_SESSION });
    if (keysFailure !== undefined) dispatch(authFailure(keysFailure, 'LOGOUT_FAIL'));
  };
}

/** Merges a record into the `auth` slice, such as the sign-in form to show: {type: "phone"} or {type: "email"}. */
export function _UPDATE_AUTH(payload: Record<string, unknown>): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: UPDATE_AUTH, payload });
  };
}
