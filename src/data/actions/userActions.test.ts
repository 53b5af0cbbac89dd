/*
 * Runs the configuration, city and user thunks against a stubbed back end and a store that records
 * its actions, then compares the requests sent, the order of the actions, the resulting slices,
 * the entries in localStorage and the alerts or toasts. A thunk whose promise covers its work is
 * awaited directly; one that ends while its requests are still running is followed with
 * `vi.waitFor` until its last visible result appears. The recorded effects are renewed for each
 * test, and the stub has to be in place before the thunk is dispatched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as T from '../actionTypes';
import { failureReply, type RecordedRequest, type Reply } from '../testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '../testing/harness';
import { _GET_CITIES, _GET_CONFIGURATIONS } from './configActions';
import {
  _LOAD_CURRENT_USER,
  _SET_PROFILE_PIC,
  _SET_USER,
  _SET_USER_APPFLYER,
  _SET_USER_HISTORY_LOCATION,
  _SET_USER_RECOVERY,
} from './userActions';

let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  effects = recordEffects();
});
// Async so that the reset has finished before the next test starts; the tests here leave tokens
// and cached records in localStorage.
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

/**
 * `_SET_USER` starts a recovery only when the code is 409 and the class is "conflict", so both are
 * set here. `data` carries the recovery details and may be left out.
 */
const conflict = (data?: unknown) => failureReply(409, 'Conflict', 'El teléfono ya existe', 'conflict', data);

describe('_GET_CONFIGURATIONS', () => {
  // The second row pins both ends of the id list, 54 at index 0 and 68 at index 5, which shows
  // that the ids are sent in the order given.
  it.each<[string, number[] | undefined, Record<string, string>]>([
    ['all ids but the excluded ones', undefined, {}],
    ['the six of the phone sign-in', [54, 70, 71, 72, 69, 68], { 'id[$in][0]': '54', 'id[$in][5]': '68' }],
  ])('asks for %s and replaces the list', async (_label, ids, extra) => {
    const backend = stubBackend(() => ({ body: { data: [{ id: 54, key: 'k', name: 'n', value: 'active' }] } }));
    const t = recordingStore();
    t.dispatch(_GET_CONFIGURATIONS(ids));
    // The dispatch above is not awaited, so the recorded action is the sign that the reply has
    // arrived and the request can be inspected.
    await vi.waitFor(() => expect(t.types()).toEqual([T.GET_CONFIGURATIONS]));
    const query = backend.calls[0]?.query ?? {};
    expect(query).toMatchObject({
      'id[$nin][0]': '1',
      'id[$nin][9]': '15',
      '$select[3]': 'value',
      $limit: '1000',
      ...extra,
    });
    // `toMatchObject` ignores additional keys, so the absence of an id list in the first row needs
    // its own check.
    expect('id[$in][0]' in query).toBe(ids !== undefined);
    expect(t.getState().config.configuration_list).toEqual([{ id: 54, key: 'k', name: 'n', value: 'active' }]);
  });

  it.each<[string, Reply, string]>([
    ['a failure', failureReply(500, 'GeneralError', 'Caído', 'general-error'), 'Caído'],
    ['a reply without a list', { body: { total: 0 } }, 'Respuesta inválida del servidor'],
  ])('%s shows the alert and keeps the list', async (_label, reply, message) => {
    stubBackend(() => reply);
    const t = recordingStore();
    t.dispatch({ type: T.GET_CONFIGURATIONS, payload: [{ id: 17, value: 'a,b' }] });
    // Empties the log in place, so that the later check for no actions covers the thunk alone and
    // not the seeding action above.
    t.actions.length = 0;
    t.dispatch(_GET_CONFIGURATIONS());
    // On failure nothing is dispatched, which leaves the alert as the only event to wait for.
    await vi.waitFor(() => expect(effects.alerts).toEqual([{ title: 'Error al cargar configuraciones2', message }]));
    expect(t.types()).toEqual([]);
    expect(t.getState().config.configuration_list).toEqual([{ id: 17, value: 'a,b' }]);
  });
});

describe('_GET_CITIES', () => {
  it('fills the slice and the cache and completes with the reply', async () => {
    const city = { id: 12, name: 'Cali', lat: 3.45, lng: -76.53 };
    const backend = stubBackend(() => ({ body: { total: 1, data: [city] } }));
    const t = recordingStore();
    // The caller gets the whole reply with its total, while the slice and the cache hold just the
    // list inside `data`.
    await expect(t.dispatch(_GET_CITIES())).resolves.toEqual({ total: 1, data: [city] });
    expect(backend.calls[0]).toMatchObject({ path: '/cities', query: { status: 'active' } });
    expect(t.getState().cities.cities_list).toEqual([city]);
    // Polled because the cache entry may be written after the thunk completes; a missing entry
    // parses to null and makes `waitFor` try again.
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem('cities') ?? 'null')).toEqual([city]));
  });

  // Both rows complete with undefined instead of rejecting, so a caller can't tell them apart, and
  // the four cities of the initial state stay.
  it.each<[string, Reply]>([
    ['a failure', failureReply(500, 'GeneralError', 'x', 'general-error')],
    ['a reply without a list', { body: { message: 'ok' } }],
  ])('%s is silent and keeps the built-in cities', async (_label, reply) => {
    stubBackend(() => reply);
    const t = recordingStore();
    await expect(t.dispatch(_GET_CITIES())).resolves.toBeUndefined();
    expect(t.getState().cities.cities_list).toHaveLength(4);
    expect(effects.alerts).toEqual([]);
  });
});

describe('_SET_USER', () => {
  it('without an id only the store changes', async () => {
    const backend = stubBackend(() => undefined);
    const t = recordingStore();
    await expect(t.dispatch(_SET_USER(null, { current_city_id: 3 }))).resolves.toBeUndefined();
    expect(backend.calls).toEqual([]);
    expect(t.actions).toEqual([{ type: T.UPDATE_USER, payload: { current_city_id: 3 } }]);
  });

  it('with an id patches the user, merges the reply and caches it', async () => {
    const reply = { id: 7, first_name: 'Ana', current_city_id: 3 };
    const backend = stubBackend(() => ({ body: reply }));
    const t = recordingStore();
    await expect(t.dispatch(_SET_USER(7, { first_name: 'Ana' }))).resolves.toEqual(reply);
    expect(backend.calls[0]).toMatchObject({ method: 'PATCH', path: '/users/7', body: { first_name: 'Ana' } });
    // The slice merges the reply into fields it already has, hence the partial match; the cache
    // below holds exactly the reply. The thunk awaits that write, so no polling is needed.
    expect(t.getState().user).toMatchObject(reply);
    expect(JSON.parse(localStorage.getItem('currentUser') ?? 'null')).toEqual(reply);
  });

  // The second row covers a failure without details: the list falls back to empty and both other
  // fields to null, so the recovery state is complete either way.
  it.each<[string, Reply, unknown]>([
    [
      'a conflict starts the recovery',
      conflict({ usersExists: [{ id: 4 }], newUserId: 9, typeRecover: 'email' }),
      { recoverUser: true, usersExists: [{ id: 4 }], newUserId: 9, typeRecover: 'email' },
    ],
    ['a conflict without data', conflict(), { recoverUser: true, usersExists: [], newUserId: null, typeRecover: null }],
  ])('%s without a message', async (_label, failure, recover) => {
    stubBackend(() => failure);
    const t = recordingStore();
    await expect(t.dispatch(_SET_USER(7, { phone: '3001234567' }))).rejects.toMatchObject({ code: 409 });
    expect(t.actions).toEqual([{ type: T.USER_RECOVER, payload: recover }]);
    expect(effects.toasts).toEqual([]);
    // The thunk rethrows before it reaches the cache write, so a refused change leaves no cached
    // user.
    expect(localStorage.getItem('currentUser')).toBeNull();
  });

  // Same code 409 but class "other": the code alone must not open the recovery.
  it('a 409 of another class shows the error toast and no recovery', async () => {
    stubBackend(() => failureReply(409, 'Conflict', 'Otro', 'other'));
    const t = recordingStore();
    await expect(t.dispatch(_SET_USER(7, {}))).rejects.toMatchObject({ code: 409 });
    expect(t.actions).toEqual([]);
    expect(effects.toasts).toEqual([
      { type: 'error', title: 'Error actualizar datos de usuario', text: 'Otro', duration: 3000 },
    ]);
  });

  it('_SET_USER_APPFLYER fails without a message', async () => {
    stubBackend(() => failureReply(500, 'GeneralError', 'x', 'general-error'));
    const t = recordingStore();
    await expect(t.dispatch(_SET_USER_APPFLYER(7, { uuid: 'u' }))).rejects.toMatchObject({ code: 500 });
    expect(effects.toasts).toEqual([]);
  });
});

describe('_SET_USER_RECOVERY', () => {
  // The whole record is the body of the confirmation, and `userId` 4 also becomes the id in its
  // path. The sign-in takes just the phone, the country code and `tokenExistingAccount`, which is
  // sent as `token_login_phone`.
  const data = {
    first_name: 'Ana',
    phone: '3001234567',
    phone_country_code: '57',
    method: 'USER_REGISTER',
    newUserId: 9,
    typeRecover: 'phone',
    tokenExistingAccount: '4321',
    userId: 4,
  };

  it('confirms, drops the stored token, signs in again and closes the recovery', async () => {
    localStorage.setItem('accessToken', 'old');
    const backend = stubBackend((request: RecordedRequest) => {
      if (request.path === '/recover-existing-user-account-confirmed/4') return { body: { ok: true } };
      if (request.path === '/authentication') return { body: { accessToken: 'new', user: { id: 4 } } };
      return undefined;
    });
    const t = recordingStore();
    // Opens a recovery first, so that the closing `USER_RECOVER` has values to clear.
    t.dispatch({
      type: T.USER_RECOVER,
      payload: { recoverUser: true, usersExists: [4], newUserId: 9, typeRecover: 'phone' },
    });
    t.actions.length = 0;
    await expect(t.dispatch(_SET_USER_RECOVERY(data))).resolves.toEqual({ ok: true });
    // The order matters: the account is confirmed before the sign-in that uses the same code.
    expect(backend.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['PATCH', '/recover-existing-user-account-confirmed/4', data],
      [
        'POST',
        '/authentication',
        { phone: '3001234567', phone_country_code: '57', token_login_phone: '4321', strategy: 'sms' },
      ],
    ]);
    // `LOGIN_RECOVERY` dispatches the first two, putting the restored account in the user slice
    // before `LOGIN_SUCCESS`. The recovery closes last, because the thunk awaits the sign-in.
    expect(t.types()).toEqual([T.UPDATE_USER, T.LOGIN_SUCCESS, T.USER_RECOVER]);
    expect(t.getState().auth).toMatchObject({
      recoverUser: false,
      usersExists: [],
      newUserId: null,
      typeRecover: null,
    });
  });

  it('a refused code shows the error toast and passes the failure on', async () => {
    // The confirmation succeeds and the sign-in is refused. `LOGIN_RECOVERY` rethrows everything
    // but "send-token", so the 401 reaches the catch of `_SET_USER_RECOVERY`, which shows the
    // toast.
    stubBackend((request) =>
      request.method === 'PATCH'
        ? { body: {} }
        : failureReply(401, 'NotAuthenticated', 'Código inválido', 'not-authenticated'),
    );
    const t = recordingStore();
    await expect(t.dispatch(_SET_USER_RECOVERY(data))).rejects.toMatchObject({ code: 401 });
    expect(effects.toasts).toEqual([
      { type: 'error', title: 'Error actualizar datos de usuario', text: 'Código inválido', duration: 3000 },
    ]);
  });
});

describe('_LOAD_CURRENT_USER', () => {
  // The city goes through `Math.trunc(Number(x)) || 1`: 3 stays 3, 0 is falsy and gives 1, and
  // undefined becomes NaN, which also gives 1.
  it.each<[string, unknown, number]>([
    ['keeps the city of the reply', 3, 3],
    ['stamps city 1 when the reply has 0', 0, 1],
    ['stamps city 1 when the reply has none', undefined, 1],
  ])('%s', async (_label, city, expected) => {
    localStorage.setItem('accessToken', 'tok');
    const backend = stubBackend((request) => {
      if (request.path === '/current-user') return { body: { id: 7, first_name: 'Ana', current_city_id: city } };
      if (request.path === '/users/7') return { body: { id: 7, ...(request.body as object) } };
      return undefined;
    });
    const t = recordingStore();
    await t.dispatch(_LOAD_CURRENT_USER());
    // The thunk ends while the load is still running. `USER_LOADED` is dispatched in its
    // `finally`, so waiting for it as the last action covers the stamp too.
    await vi.waitFor(() => expect(t.types().at(-1)).toBe(T.USER_LOADED));
    expect(t.types()).toEqual([T.GET_CURRENT_USER, T.UPDATE_USER, T.USER_LOADED]);
    // Call 0 loads the user; call 1 is the patch that stamps it.
    const stamp = backend.calls[1]?.body as Record<string, unknown>;
    expect(stamp).toMatchObject({
      current_city_id: expected,
      code_push_version: 'AV: 1.2.3 - AB: 45 v1.2.3',
      device_id: 'device-1',
    });
    // Holds only if `last_used` is already in the `toISOString` form; another date format would
    // come back changed, and an invalid date would throw.
    expect(new Date(String(stamp.last_used)).toISOString()).toBe(stamp.last_used);
  });

  it('a failed load leaves the user with city 1', async () => {
    localStorage.setItem('accessToken', 'tok');
    stubBackend(() => failureReply(500, 'GeneralError', 'x', 'general-error'));
    const t = recordingStore();
    await t.dispatch(_LOAD_CURRENT_USER());
    // The load fails before `GET_CURRENT_USER`. The fallback calls `_SET_USER` with a null id, so
    // it changes the store without a second request.
    await vi.waitFor(() => expect(t.types()).toEqual([T.UPDATE_USER, T.USER_LOADED]));
    expect(t.getState().user.current_city_id).toBe(1);
  });

  // No access token is stored, which is what makes the user a guest. This branch is awaited to its
  // end, so the actions can be compared at once.
  it('a guest gets the built-in city nearest to the fixed point, without any request', async () => {
    const backend = stubBackend(() => undefined);
    const t = recordingStore();
    await t.dispatch(_LOAD_CURRENT_USER());
    expect(backend.calls).toEqual([]);
    expect(t.actions).toEqual([
      { type: T.USER_LOADING },
      { type: T.UPDATE_USER, payload: { current_city_id: 1 } },
      { type: T.USER_LOADED },
    ]);
  });
});

it('_SET_PROFILE_PIC patches the avatar, then reloads the user', async () => {
  localStorage.setItem('accessToken', 'tok');
  // One stub serves all three requests by echoing the body; the load has none and gets the plain
  // record.
  const backend = stubBackend((request) => ({
    body: { id: 7, current_city_id: 3, ...((request.body as object) ?? {}) },
  }));
  // The id must be in the state beforehand: without it `_SET_USER` would change only the store and
  // send no patch. The inner store just supplies the default user.
  const t = recordingStore({ user: { ...recordingStore().getState().user, id: 7 } });
  await t.dispatch(_SET_PROFILE_PIC('users/7/avatar.jpg'));
  // Awaiting the thunk covers the avatar patch but not the reload, which goes on after the promise
  // has settled.
  await vi.waitFor(() => expect(t.types().at(-1)).toBe(T.USER_LOADED));
  expect(backend.calls[0]).toMatchObject({
    method: 'PATCH',
    path: '/users/7',
    body: { avatar_path: 'users/7/avatar.jpg' },
  });
  expect(backend.calls[1]).toMatchObject({ method: 'GET', path: '/current-user' });
});

it('_SET_USER_HISTORY_LOCATION posts a copy of the position and passes failures on', async () => {
  const backend = stubBackend(() => ({ status: 201, body: {} }));
  const t = recordingStore();
  await t.dispatch(_SET_USER_HISTORY_LOCATION({ lat: 4.6, long: -74.1 }));
  expect(backend.calls[0]).toMatchObject({
    method: 'POST',
    path: '/user-location-history',
    body: { lat: 4.6, long: -74.1 },
  });
  // Replaces the first stub for the rest of the test. The thunk has no catch, so the failure
  // reaches the caller as it is.
  stubBackend(() => failureReply(500, 'GeneralError', 'x', 'general-error'));
  await expect(t.dispatch(_SET_USER_HISTORY_LOCATION({ lat: 1, long: 2 }))).rejects.toMatchObject({ code: 500 });
});
