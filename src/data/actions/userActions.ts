import { loc_levenshtein_generic } from '@/common/distance';
import { GET_CURRENT_USER, UPDATE_USER, USER_LOADED, USER_LOADING, USER_RECOVER } from '../actionTypes';
import { asServiceFailure } from '../client';
import { ACCESS_TOKEN_KEY, deviceStorage } from '../deviceStorage';
import { effects } from '../effects';
import { failureText } from '../failureText';
import type { Params } from '../query';
import type { UserRecord } from '../records';
import { current, recoverExistingUserAccountConfirmed, userLocationHistory, users } from '../services';
import type { AppThunk } from '../store';
import { LOGIN_RECOVERY } from './sessionActions';

const USER_ERROR_TITLE = 'Error actualizar datos de usuario';

/** The point from which a guest's city is chosen (the nearest built-in or loaded city). */
export const GUEST_ORIGIN = { lat: 11.001004, lng: -74.250761 };

function userErrorToast(error: unknown): void {
  void effects.toast({ type: 'error', title: USER_ERROR_TITLE, text: failureText(error), duration: 3000 });
}

function isConflict(error: unknown): boolean {
  const failure = asServiceFailure(error);
  return failure.code === 409 && failure.className === 'conflict';
}

type Id = number | string | null | undefined;

/**
 * Changes the user. With an id the back end is patched and its reply merged into the store (and cached);
 * without one only the store changes, which is how guests get a city and the device position is kept.
 */
export function _SET_USER(
  id: Id,
  changes: Record<string, unknown>,
  options?: Params,
): AppThunk<Promise<UserRecord | undefined>> {
  return async (dispatch) => {
    if (id === null || id === undefined || id === '') {
      dispatch({ type: UPDATE_USER, payload: changes });
      return undefined;
    }
    let reply: UserRecord;
    try {
      reply = await users.patch<UserRecord>(id, changes, options);
    } catch (error) {
      if (isConflict(error)) {
        const data = (asServiceFailure(error).data ?? {}) as Record<string, unknown>;
        dispatch({
          type: USER_RECOVER,
          payload: {
            recoverUser: true,
            usersExists: Array.isArray(data.usersExists) ? data.usersExists : [],
            newUserId: data.newUserId ?? null,
            typeRecover: data.typeRecover ?? null,
          },
        });
      } else {
        userErrorToast(error);
      }
      throw error;
    }
    dispatch({ type: UPDATE_USER, payload: reply });
    await deviceStorage.setItem('currentUser', JSON.stringify(reply)).catch(() => undefined);
    return reply;
  };
}

/** Like `_SET_USER` for device facts: no message and no cache on failure. */
export function _SET_USER_APPFLYER(
  id: Id,
  changes: Record<string, unknown>,
): AppThunk<Promise<UserRecord | undefined>> {
  return async (dispatch) => {
    if (id === null || id === undefined || id === '') {
      dispatch({ type: UPDATE_USER, payload: changes });
      return undefined;
    }
    const reply = await users.patch<UserRecord>(id, changes);
    dispatch({ type: UPDATE_USER, payload: reply });
    return reply;
  };
}

export interface RecoveryData {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  phone_country_code?: string;
  country_code_name?: string;
  from_referral_code?: string;
  method?: string;
  newUserId?: unknown;
  typeRecover?: unknown;
  /** The code the user typed. */
  tokenExistingAccount?: string;
  /** The account to recover: the first entry of `usersExists` (an id, or a record with one). */
  userId?: unknown;
  [key: string]: unknown;
}

function recoveryId(userId: unknown): number | string {
  if (userId && typeof userId === 'object' && 'id' in userId) return (userId as { id: number | string }).id;
  return userId as number | string;
}

/** Confirms an account recovery with the typed code and signs in to the recovered account. */
export function _SET_USER_RECOVERY(data: RecoveryData): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      const reply = await recoverExistingUserAccountConfirmed.patch(recoveryId(data.userId), data, {});
      await deviceStorage.removeItem(ACCESS_TOKEN_KEY);
      await dispatch(
        LOGIN_RECOVERY(
          {
            phone: data.phone,
            phone_country_code: data.phone_country_code,
            token_login_phone: data.tokenExistingAccount,
          },
          'sms',
        ),
      );
      dispatch({
        type: USER_RECOVER,
        payload: { recoverUser: false, usersExists: [], newUserId: null, typeRecover: null },
      });
      return reply;
    } catch (error) {
      userErrorToast(error);
      throw error;
    }
  };
}

async function codePushVersion(): Promise<string> {
  const { version, build } = await effects.appVersion();
  const label = await effects.appVersionLabel().catch(() => '');
  return `AV: ${version} - AB: ${build} ${label}`;
}

/**
 * Loads the signed-in user from the back end and stamps it with the app version and device; a guest gets the
 * city nearest to a fixed point. Ends as soon as the request is sent.
 */
export function _LOAD_CURRENT_USER(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const token = await deviceStorage.getItem(ACCESS_TOKEN_KEY).catch(() => null);
    if (token) {
      current
        .find<UserRecord>()
        .then(async (reply) => {
          const record = (reply && typeof reply === 'object' ? reply : {}) as UserRecord;
          const city = Math.trunc(Number(record.current_city_id)) || 1;
          dispatch({ type: GET_CURRENT_USER, payload: record });
          const [version, deviceId] = await Promise.all([codePushVersion(), effects.deviceId()]);
          await dispatch(
            _SET_USER(record.id, {
              current_city_id: city,
              code_push_version: version,
              device_id: deviceId,
              last_used: new Date().toISOString(),
            }),
          );
        })
        .catch(() => dispatch(_SET_USER(null, { current_city_id: 1 })))
        .finally(() => dispatch({ type: USER_LOADED }));
      return;
    }
    const nearest = loc_levenshtein_generic(getState().cities.cities_list, GUEST_ORIGIN);
    dispatch({ type: USER_LOADING });
    await dispatch(_SET_USER(null, { current_city_id: nearest?.id ?? null }));
    dispatch({ type: USER_LOADED });
  };
}

/** Sets a newly uploaded profile picture and reloads the user. */
export function _SET_PROFILE_PIC(avatar_path: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(_SET_USER(getState().user.id, { avatar_path }));
    await dispatch(_LOAD_CURRENT_USER());
  };
}

/** Adds a position to the user's location history. */
export function _SET_USER_HISTORY_LOCATION(position: { lat: number; long: number }): AppThunk<Promise<void>> {
  return async () => {
    await userLocationHistory.create({ ...position });
  };
}
