/*
 * Drives the REST client and its session functions against a fake back end, checking both what
 * callers receive and which requests were sent. Most tests build a client over a recording fetch
 * and an in-memory storage, run a session function or a service call, then read `backend.calls` in
 * order. Client and session share one storage, so a token stored by a sign-in is visible to later
 * calls. Two pieces of global state, the early session check and the page address, have to be
 * cleared again after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createClient, createSession, NETWORK_FAILURE_MESSAGE } from './client';
import type { ServiceFailure } from './records';
import * as services from './services';
import { service } from './services';
import { failureReply, fakeFetch, memoryStorage, type RecordedRequest, type Reply } from './testing/fakeBackend';

/**
 * The user ids tell where a result came from: 7 is a stored token accepted by the back end, 9 a
 * sign-in by code, and 8, further down, the early reply.
 */
const USER = { id: 7, first_name: 'Ana' };
const STALE = 'stale-token';
const FRESH = 'fresh-token';

/** An authentication service that takes the token FRESH and the code "1234". */
function authService(request: RecordedRequest): Reply | undefined {
  // Other paths get no reply from here, so a test that also calls a service must answer that path
  // before delegating to this function, as the log-out test does.
  if (request.path !== '/authentication') return undefined;
  const body = request.body as Record<string, unknown>;
  if (body.strategy === 'jwt' && body.accessToken === FRESH) return { body: { accessToken: FRESH, user: USER } };
  if (body.strategy === 'sms' && body.token_login_phone === '1234') {
    return { status: 201, body: { accessToken: 'new-token', user: { id: 9 } } };
  }
  // This also catches an empty body, which is what the session functions send when they fall back
  // without a payload or strategy. Such a fallback therefore ends in a 401.
  return failureReply(401, 'NotAuthenticated', 'Token inválido', 'not-authenticated');
}

/**
 * The client and the session must get the same storage: the plug-in writes the token there, and
 * `login` reads it there to decide whether to try at all.
 */
function setup(stored: Record<string, string>, handler = authService) {
  const backend = fakeFetch(handler);
  const storage = memoryStorage(stored);
  const app = createClient({ baseUrl: 'http://api.test', fetch: backend.fetch, storage });
  return { backend, storage, app, ...createSession(app, storage) };
}

describe('login: the start-up decision', () => {
  it.each([
    ['no token', {}],
    ['an empty token', { accessToken: '' }],
  ])('with %s there is no session and nothing is sent', async (_label, stored) => {
    // Both cases stop at the `!token` test in `login`, since a missing token and an empty text are
    // both falsy; `reAuthenticate` is not reached.
    const { login, backend } = setup(stored);
    await expect(login()).resolves.toEqual({ access: false });
    expect(backend.calls).toHaveLength(0);
  });

  it('a valid stored token re-authenticates and gives its user', async () => {
    const { login, backend } = setup({ accessToken: FRESH });
    await expect(login()).resolves.toEqual({ access: true, data: USER });
    expect(backend.calls.map((c) => c.body)).toEqual([{ strategy: 'jwt', accessToken: FRESH }]);
  });

  it('a stale token falls back to the payload, strategy last', async () => {
    const { login, backend } = setup({ accessToken: STALE });
    // The payload's own strategy 'x' must lose to the argument 'sms', because `withStrategy`
    // copies the payload first and sets the strategy afterwards.
    await expect(login({ phone: '3001234567', token_login_phone: '1234', strategy: 'x' }, 'sms')).resolves.toEqual({
      access: true,
      data: { id: 9 },
    });
    // Index 0 is the refused check with the stale token; index 1 is the fallback that carries the
    // payload.
    expect(backend.calls[1]?.body).toEqual({ phone: '3001234567', token_login_phone: '1234', strategy: 'sms' });
  });

  it('at start-up the fallback carries no strategy and its failure is passed on', async () => {
    const { login, backend } = setup({ accessToken: STALE });
    await expect(login()).rejects.toMatchObject({ code: 401, name: 'NotAuthenticated' });
    // With both arguments undefined, `withStrategy` yields an empty object. The 401 that the
    // caller sees is the reply to this second request, not the one to the stale token, which
    // `login` catches.
    expect(backend.calls[1]?.body).toEqual({});
  });

  it('a reply without user gives access with no data', async () => {
    // Access follows from the authentication succeeding, not from the user: `login` tests
    // `result.user` against undefined and then leaves `data` out.
    const { login } = setup({ accessToken: FRESH }, () => ({ body: { accessToken: FRESH } }));
    await expect(login()).resolves.toEqual({ access: true });
  });
});

describe('login: the session check the page sent early', () => {
  // Puts an early check where the client's fetch looks for it. The body is compared as text, so
  // the fields must stand in the order in which the client serialises them: strategy, then
  // accessToken.
  const early = (body: unknown, reply: Promise<Response>) => {
    (globalThis as Record<string, unknown>).__brisolaSessionCheck = {
      url: 'http://api.test/authentication',
      body: JSON.stringify(body),
      reply,
    };
  };
  const json = (status: number, body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status }));
  // The first request to the early check's address deletes the global. This covers a test that
  // ends before such a request, whose check would otherwise answer a sign-in in a later test.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).__brisolaSessionCheck;
  });

  // The last column is the number of requests that reach the fake back end. An early reply is
  // handed over before the fake fetch is called, so it leaves no entry in `backend.calls`. With
  // the token 'other' the body texts differ, the early check is dropped, and the client's own
  // request gives USER.
  it.each([
    ['takes the early reply instead of sending the same check', { strategy: 'jwt', accessToken: FRESH }, 0],
    ['sends its own check when the early one was for another token', { strategy: 'jwt', accessToken: 'other' }, 1],
  ])('%s', async (_label, body, sent) => {
    early(body, json(201, { accessToken: FRESH, user: { id: 8 } }));
    const { login, backend } = setup({ accessToken: FRESH });
    await expect(login()).resolves.toEqual({ access: true, data: sent === 0 ? { id: 8 } : USER });
    expect(backend.calls).toHaveLength(sent);
  });

  it('an early refusal falls back as a refused check does, and a later sign-in is sent anew', async () => {
    early({ strategy: 'jwt', accessToken: STALE }, json(401, { name: 'NotAuthenticated', code: 401 }));
    const { login, login2, backend } = setup({ accessToken: STALE });
    await expect(login()).rejects.toMatchObject({ code: 401 });
    // The refused check was answered early and is not recorded, so the only entry is the fallback
    // with its empty body. The early check is used up by then, which is why the sign-in below adds
    // a second entry.
    expect(backend.calls.map((c) => c.body)).toEqual([{}]);
    await login2({ phone: '3001234567', token_login_phone: '1234' }, 'sms');
    expect(backend.calls).toHaveLength(2);
  });

  it("an early check that never answers is given up at the client's time-out, as its own request would be", async () => {
    // This promise never settles, so only the abort after 20 ms can end the wait. That time-out
    // fails the token check, `login` falls back with an empty body, and the back end refuses it.
    // Hence the code is 401 and not 408.
    early({ strategy: 'jwt', accessToken: FRESH }, new Promise<Response>(() => {}));
    const backend = fakeFetch(authService);
    const storage = memoryStorage({ accessToken: FRESH });
    const app = createClient({ baseUrl: 'http://api.test', fetch: backend.fetch, storage, timeoutMs: 20 });
    await expect(createSession(app, storage).login()).rejects.toMatchObject({ code: 401 });
    expect(backend.calls.map((c) => c.body)).toEqual([{}]);
  });
});

describe('login2: sign-in from the forms', () => {
  it('sends what the user typed even while a valid token is stored', async () => {
    const { login2, backend, storage } = setup({ accessToken: FRESH });
    const result = await login2({ phone: '3001234567', token_login_phone: '1234' }, 'sms');
    expect(result.user).toEqual({ id: 9 });
    // A single call proves that the stored token was not tried first, although the back end would
    // have accepted it.
    expect(backend.calls).toHaveLength(1);
    expect(backend.calls[0]?.body).toEqual({ phone: '3001234567', token_login_phone: '1234', strategy: 'sms' });
    expect(storage.items.get('accessToken')).toBe('new-token');
  });

  it('a refused code fails with the back end failure', async () => {
    const { login2 } = setup({});
    await expect(login2({ phone: '3001234567', token_login_phone: '0000' }, 'sms')).rejects.toMatchObject({
      code: 401,
      message: 'Token inválido',
    });
  });

  it('without a payload it re-authenticates with the stored token', async () => {
    const { login2, backend } = setup({ accessToken: FRESH });
    await expect(login2()).resolves.toMatchObject({ user: USER });
    expect(backend.calls[0]?.body).toEqual({ strategy: 'jwt', accessToken: FRESH });
  });

  it('a token in the page address never stands in for the stored one', async () => {
    // The address holds a token the back end accepts, so reading it would make the sign-in succeed
    // and the test fail. With nothing stored, re-authentication fails without sending anything,
    // and the one recorded request is the empty fallback.
    window.location.hash = `#access_token=${FRESH}`;
    try {
      const { login2, backend, storage } = setup({});
      await expect(login2()).rejects.toMatchObject({ code: 401 });
      expect(backend.calls.map((c) => c.body)).toEqual([{}]);
      expect(storage.items.has('accessToken')).toBe(false);
    } finally {
      // The address outlives the test, so it is reset even when an expectation fails.
      window.location.hash = '';
    }
  });

  it('the token of a sign-in goes with every later request, and log-out deletes it', async () => {
    const { app, login2, logout, backend, storage } = setup({}, (request) => {
      // Log-out arrives as a DELETE and needs a successful reply: `logout` passes a failure on,
      // which would end the test before the storage is checked.
      if (request.method === 'DELETE') return { body: {} };
      if (request.path === '/users') return { body: { data: [] } };
      return authService(request);
    });
    await login2({ phone: '3001234567', token_login_phone: '1234' }, 'sms');
    await service('users', app).find({ query: { id: 9 } });
    // Index 0 is the sign-in itself, so index 1 is the `/users` request made with the token just
    // stored.
    expect(backend.calls[1]?.headers.authorization).toBe('Bearer new-token');
    await logout();
    expect(storage.items.has('accessToken')).toBe(false);
  });
});

describe('service handles', () => {
  it('encode the query operators as the back end parses them and leave out absent entries', async () => {
    const backend = fakeFetch(() => ({ body: { data: [] } }));
    const app = createClient({ baseUrl: 'http://api.test', fetch: backend.fetch, storage: memoryStorage() });
    await service('configurations', app).find({
      query: {
        id: { $in: [54, 70], $nin: [1, 2] },
        zone_id: undefined,
        $client: { withDeal: true, city_id: undefined },
        $select: ['id', 'value'],
        $sort: { createdAt: -1 },
        $limit: 1000,
        $skip: 20,
        date: { $gte: '2026-12-01', $lte: '2026-12-31' },
      },
    });
    // Arrays become indexed keys, nested objects become bracketed keys, and values arrive as
    // texts. `zone_id` and `$client.city_id` are undefined and must not appear, not even as empty
    // texts.
    expect(backend.calls[0]?.query).toEqual({
      'id[$in][0]': '54',
      'id[$in][1]': '70',
      'id[$nin][0]': '1',
      'id[$nin][1]': '2',
      '$client[withDeal]': 'true',
      '$select[0]': 'id',
      '$select[1]': 'value',
      '$sort[createdAt]': '-1',
      $limit: '1000',
      $skip: '20',
      'date[$gte]': '2026-12-01',
      'date[$lte]': '2026-12-31',
    });
  });

  it('reach their paths with or without a leading slash, and the five operations use their methods', async () => {
    const backend = fakeFetch(() => ({ body: {} }));
    const app = createClient({ baseUrl: 'http://api.test', fetch: backend.fetch, storage: memoryStorage() });
    await service('/current-user', app).find();
    await service('/reservations', app).get(5, { query: { $client: { skipJoins: true } } });
    await service('users', app).patch(5, { first_name: 'Ana' });
    await service('favorites', app).create({ establishment_id: 3 });
    await service('favorites', app).remove(8);
    // The fake keeps the query apart from the path, so the `$client` query of `get` does not show
    // in '/reservations/5'.
    expect(backend.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /current-user',
      'GET /reservations/5',
      'PATCH /users/5',
      'POST /favorites',
      'DELETE /favorites/8',
    ]);
    expect(backend.calls[3]?.body).toEqual({ establishment_id: 3 });
  });

  it('are 82, on 81 paths; reservations and reservationsWS share one', () => {
    // The module also exports the `service` function; the test for an object with a `path` keeps
    // it out of the count.
    const handles = Object.values(services).filter(
      (value): value is services.ServiceHandle => typeof value === 'object' && value !== null && 'path' in value,
    );
    expect(handles).toHaveLength(82);
    // The leading slash is dropped before comparing, so two spellings of one path count once. 82
    // handles on 81 paths leave room for exactly one shared path, so a new service changes both
    // numbers.
    expect(new Set(handles.map((h) => h.path.replace(/^\//, ''))).size).toBe(81);
    expect(services.reservations.path).toBe(services.reservationsWS.path);
    expect([services.current.path, services.ticket.path, services.rating.path, services.discount.path]).toEqual([
      '/current-user',
      'support-tickets',
      'establishment-ratings',
      'discount-templates',
    ]);
  });
});

describe('failures', () => {
  afterEach(() => vi.useRealTimers());

  it('carry the back end fields', async () => {
    const backend = fakeFetch(() =>
      failureReply(409, 'Conflict', 'Ya existe', 'conflict', { usersExists: [4], newUserId: 9, typeRecover: 'email' }),
    );
    const app = createClient({ baseUrl: 'http://api.test', fetch: backend.fetch, storage: memoryStorage() });
    // The `catch` turns the rejection into a value whose fields can be compared. Had the call
    // succeeded, the reply would land here and fail the comparison.
    const failure = (await service('users', app)
      .patch(9, { email: 'a@b.co' })
      .catch((e: unknown) => e)) as ServiceFailure;
    expect(failure).toMatchObject({ name: 'Conflict', code: 409, className: 'conflict', message: 'Ya existe' });
    expect(failure.data).toEqual({ usersExists: [4], newUserId: 9, typeRecover: 'email' });
  });

  it('without a connection fail with "Network request failed"', async () => {
    const app = createClient({
      baseUrl: 'http://api.test',
      // A rejection while the signal is not aborted counts as a lost connection, and
      // `serviceFetch` replaces the browser's wording with its own message.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      storage: memoryStorage(),
    });
    await expect(service('zones', app).find()).rejects.toMatchObject({ message: NETWORK_FAILURE_MESSAGE });
  });

  it('without a reply in time fail with code 408', async () => {
    // Settles only through the abort signal, so the test also proves that the client passes one
    // on. `serviceFetch` finds the signal aborted after 20 ms and throws the time-out instead of
    // the network failure.
    const hanging = (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const app = createClient({ baseUrl: 'http://api.test', fetch: hanging, storage: memoryStorage(), timeoutMs: 20 });
    await expect(service('zones', app).find()).rejects.toMatchObject({ code: 408 });
  });
});
