/*
 * Checks what signing in, recovering an account and signing out leave behind in the store, the
 * device storage and the saved token. `authBackend` plays the authentication endpoint, and every
 * cached key is filled before each test so that a missed deletion shows. The sign-out tests first
 * go through a real `LOGIN` by way of `signedIn`, so their stub has to be installed before that
 * call. Storage failures are produced by spying on `deviceStorage.removeItem`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as T from '../actionTypes';
import { deviceStorage } from '../deviceStorage';
import { failureReply, type RecordedRequest } from '../testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '../testing/harness';
import { _UPDATE_AUTH, CACHED_KEYS, LOGIN, LOGIN_RECOVERY, LOGOUT } from './sessionActions';

/**
 * The two users have different ids, so the resulting user tells whether the stored token or the
 * typed code signed in.
 */
const STORED_USER = { id: 1, first_name: 'Anterior' };
const TYPED_USER = { id: 2, first_name: 'Nueva' };

/** Accepts the stored token "old" (user 1) and the code 1234 (user 2); a phone without code gets "send-token". */
function authBackend(request: RecordedRequest) {
  if (request.path !== '/authentication') return undefined;
  // Answered before the body is read, since a log-out carries no credentials to check.
  if (request.method === 'DELETE') return { body: {} };
  const body = request.body as Record<string, unknown>;
  if (body.strategy === 'jwt' && body.accessToken === 'old') return { body: { accessToken: 'old', user: STORED_USER } };
  if (body.token_login_phone === '1234') return { status: 201, body: { accessToken: 'new', user: TYPED_USER } };
  // Must come before the general refusal: a missing code and a wrong one both answer 401, and only
  // the error's name and text tell them apart.
  if (body.token_login_phone === undefined) return failureReply(401, 'send-token', 'Código enviado', 'send-token');
  return failureReply(401, 'NotAuthenticated', 'Código incorrecto', 'not-authenticated');
}

let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  effects = recordEffects();
  // Any value will do; the tests only look at whether the key is still there afterwards.
  for (const key of CACHED_KEYS) localStorage.setItem(key, 'cached');
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

const typed = { phone: '3001234567', phone_country_code: '57', token_login_phone: '1234' };

describe('LOGIN', () => {
  it('signs in with what was typed, not with a token still stored, and clears the cache', async () => {
    localStorage.setItem('accessToken', 'old');
    const backend = stubBackend(authBackend);
    const t = recordingStore();
    const result = await t.dispatch(LOGIN(typed, 'sms'));
    expect(result).toEqual({ type: T.LOGIN_SUCCESS, payload: TYPED_USER });
    // Exactly one request, with the typed fields and the strategy: the stored token "old" was not
    // tried first, which would have signed in user 1.
    expect(backend.calls.map((c) => c.body)).toEqual([{ ...typed, strategy: 'sms' }]);
    expect(t.types()).toEqual([T.LOGIN_SUCCESS]);
    expect(t.getState().auth).toMatchObject({ user: TYPED_USER, isAuthenticated: true, finished: true });
    // Lists the keys that survived, so a failure names the ones that were not cleared.
    expect(CACHED_KEYS.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(localStorage.getItem('accessToken')).toBe('new');
  });

  // The 401 here means that a code is on its way, so the promise resolves and the error state
  // keeps its null id.
  it('a code request ("send-token") is no failure: LOGIN_FAIL, nothing recorded, no value', async () => {
    stubBackend(authBackend);
    const t = recordingStore();
    await expect(t.dispatch(LOGIN({ phone: '3001234567' }, 'sms'))).resolves.toBeUndefined();
    expect(t.types()).toEqual([T.LOGIN_FAIL]);
    expect(t.getState().error.id).toBeNull();
  });

  // The failure goes two ways: into the error state for display and to the caller as a rejection.
  // The recorded `status` is 1, not the HTTP code 401.
  it('a refused code is recorded as an authentication error and passed on', async () => {
    stubBackend(authBackend);
    const t = recordingStore();
    await expect(t.dispatch(LOGIN({ ...typed, token_login_phone: '9999' }, 'sms'))).rejects.toMatchObject({
      code: 401,
    });
    expect(t.getState().error).toEqual({
      msg: { title: 'Error de autenticación', message: 'Código incorrecto' },
      status: 1,
      id: 'LOGIN_FAIL',
    });
  });

  it('a cache key that cannot be deleted fails the sign-in', async () => {
    stubBackend(authBackend);
    // Kept before the spy replaces it, so that the other keys are still really deleted and only
    // "bannerList" fails.
    const remove = deviceStorage.removeItem;
    vi.spyOn(deviceStorage, 'removeItem').mockImplementation((key) =>
      key === 'bannerList' ? Promise.reject(new Error('disco lleno')) : remove(key),
    );
    const t = recordingStore();
    await expect(t.dispatch(LOGIN(typed, 'sms'))).rejects.toThrow('disco lleno');
    // No `LOGIN_SUCCESS` appears although the server accepted the code: the cache has to be
    // cleared before the sign-in is announced, so one user's cached data is not shown to the next.
    expect(t.types()).toEqual([T.GET_ERRORS]);
  });
});

describe('LOGIN_RECOVERY', () => {
  it('merges the recovered user before LOGIN_SUCCESS', async () => {
    localStorage.setItem('accessToken', 'old');
    const backend = stubBackend(authBackend);
    const t = recordingStore();
    await t.dispatch(LOGIN_RECOVERY(typed, 'sms'));
    expect(backend.calls).toHaveLength(1);
    // `actions` is compared in order: the user record is already filled in when `LOGIN_SUCCESS`
    // arrives.
    expect(t.actions).toEqual([
      { type: T.UPDATE_USER, payload: TYPED_USER },
      { type: T.LOGIN_SUCCESS, payload: TYPED_USER },
    ]);
    expect(t.getState().user.id).toBe(2);
  });
});

describe('LOGOUT', () => {
  // Leaves a store with a session, a card and a city, so a sign-out has something to remove. The
  // cache is filled again because `LOGIN` has just emptied it.
  async function signedIn() {
    const t = recordingStore();
    await t.dispatch(LOGIN(typed, 'sms'));
    t.dispatch({ type: T.GET_CARDS, payload: [{ id: 5, default: 'true', masked_number: '**** 4242' }] });
    t.dispatch({ type: T.UPDATE_USER, payload: { id: 2, current_city_id: 3 } });
    for (const key of CACHED_KEYS) localStorage.setItem(key, 'cached');
    // Empties the recorded list in place, so `types()` afterwards shows only what `LOGOUT`
    // dispatched.
    t.actions.length = 0;
    return t;
  }

  it('ends the session, shows the landing screen and leaves no data of the user, cards included', async () => {
    const backend = stubBackend(authBackend);
    const t = await signedIn();
    // A new store is the yardstick: comparing the whole state also catches slices that the test
    // does not name.
    const fresh = recordingStore().getState();
    await t.dispatch(LOGOUT());
    expect(t.types()).toEqual([T.LOGOUT_SUCCESS, T.RESET_SESSION]);
    // The last call is checked because the first one belongs to the sign-in of `signedIn`.
    expect(backend.calls.at(-1)).toMatchObject({ method: 'DELETE', path: '/authentication' });
    expect(effects.landings()).toBe(1);
    expect(t.getState()).toEqual(fresh);
    expect(CACHED_KEYS.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(localStorage.getItem('accessToken')).toBeNull();
  });

  it('when the cache cannot be deleted the store is still reset and the failure is recorded', async () => {
    stubBackend(authBackend);
    const t = await signedIn();
    const remove = deviceStorage.removeItem;
    vi.spyOn(deviceStorage, 'removeItem').mockImplementation((key) =>
      key === 'hotdiscount' ? Promise.reject(new Error('sin permiso')) : remove(key),
    );
    await expect(t.dispatch(LOGOUT())).resolves.toBeUndefined();
    // The reset comes before the error is recorded, so the user's data is gone despite the failure
    // and the reset cannot wipe the message. Unlike `LOGIN`, the thunk still resolves.
    expect(t.types()).toEqual([T.LOGOUT_SUCCESS, T.RESET_SESSION, T.GET_ERRORS]);
    expect(t.getState().user.id).toBeNull();
    expect(t.getState().creditsCards.cards).toEqual([]);
    expect(t.getState().error).toMatchObject({ id: 'LOGOUT_FAIL', msg: { message: 'sin permiso' } });
  });

  it.each([
    ['the back end fails the log-out', () => failureReply(500, 'GeneralError', 'Servidor caído', 'general-error')],
    [
      'the device is offline',
      () => {
        // Thrown instead of returned, to stand for a request that never got a reply, as `fetch`
        // rejects with a `TypeError` on a network failure.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('signs out on the device all the same when %s', async (_case, failedLogout) => {
    // Only the DELETE fails; the sign-in inside `signedIn` still needs the normal answers.
    stubBackend((request) => (request.method === 'DELETE' ? failedLogout() : authBackend(request)));
    const t = await signedIn();
    const fresh = recordingStore().getState();
    await expect(t.dispatch(LOGOUT())).resolves.toBeUndefined();
    // No `GET_ERRORS` here: a log-out refused by the server is not recorded, whereas a cache that
    // cannot be deleted is.
    expect(t.types()).toEqual([T.LOGOUT_SUCCESS, T.RESET_SESSION]);
    expect(t.getState()).toEqual(fresh);
    expect(effects.landings()).toBe(1);
    expect(localStorage.getItem('accessToken')).toBeNull();
    expect(CACHED_KEYS.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
  });
});

it('_UPDATE_AUTH switches the sign-in form', () => {
  const t = recordingStore();
  t.dispatch(_UPDATE_AUTH({ type: 'email' }));
  expect(t.getState().auth.type).toBe('email');
});
