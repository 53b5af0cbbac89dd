// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHONES } from '../../devserver/seed/index.ts';
import { type DevServer, startDevServer } from '../../devserver/startDevServer.ts';
import { createClient, createSession } from './client';
import {
  createMailisearch,
  establishmentsBranchsDistinctByEstablishment_id,
  formatedParams,
  meiliDiscountsByEstablishmentsBranchs,
  SearchFailure,
  TOKEN,
} from './mailisearch';
import type { SearchHitRecord, SearchReply } from './records';
import { service } from './services';
import { memoryStorage } from './testing/fakeBackend';

// The data layer against the stand-in back end, started in this process on free ports.
let dev: DevServer;
// One server is shared by all tests in the file. Its addresses exist only after this hook, because
// the ports are chosen at start.
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());
// Returns the result of the reset, so that a promise is awaited before the test begins and codes
// or sessions of one test don't reach the next.
beforeEach(() => dev.reset());

/**
 * Each call makes a client with its own storage. Passing the items of an earlier storage plays a
 * restart of the app on the same device.
 */
function appClient(stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  const app = createClient({ baseUrl: dev.urls.api, storage });
  return { app, storage, ...createSession(app, storage) };
}

/**
 * Asks for a code and reads it from the server. The request rejects with "send-token" even when it
 * works, so that failure is swallowed and every other one is thrown.
 */
async function codeFor(phone: string, session: ReturnType<typeof appClient>) {
  await session.login2({ phone, phone_country_code: '57' }, 'sms').catch((e: { name?: string }) => {
    if (e.name !== 'send-token') throw e;
  });
  return dev.lastCode(phone)?.code ?? '';
}

describe('session against the stand-in', () => {
  it('a code request answers "send-token"; the code signs in; the next start re-authenticates', async () => {
    const first = appClient();
    // The catch turns the rejection into a value; had the call succeeded, its result would fail
    // the check on `name`.
    const failure = await first.login2({ phone: PHONES.diner, phone_country_code: '57' }, 'sms').catch((e) => e);
    expect(failure).toMatchObject({ name: 'send-token' });
    const code = dev.lastCode(PHONES.diner)?.code;
    const result = await first.login2(
      { phone: PHONES.diner, phone_country_code: '57', token_login_phone: code },
      'sms',
    );
    expect(result.user).toMatchObject({ phone: PHONES.diner });

    // Only what the first client stored is carried over, so the sign-in below can't rely on
    // anything kept in memory.
    const nextStart = appClient(Object.fromEntries(first.storage.items));
    const started = await nextStart.login();
    expect(started).toMatchObject({ access: true, data: { phone: PHONES.diner } });
    // Asks the back end itself who is signed in, which shows that later requests carry the
    // session.
    await expect(service('/current-user', nextStart.app).find()).resolves.toMatchObject({ phone: PHONES.diner });
  });

  it('signing in as another user while a session is stored gives the typed account', async () => {
    const diner = appClient();
    await diner.login2({ phone: PHONES.diner, token_login_phone: await codeFor(PHONES.diner, diner) }, 'sms');
    // Starts with the diner's stored session, and the tester's code is requested through this same
    // client. The stored token must not win over the typed phone and code.
    const device = appClient(Object.fromEntries(diner.storage.items));
    const code = await codeFor(PHONES.tester, device);
    const result = await device.login2(
      { phone: PHONES.tester, phone_country_code: '57', token_login_phone: code },
      'sms',
    );
    expect(result.user).toMatchObject({ phone: PHONES.tester });
    await expect(service('/current-user', device.app).find()).resolves.toMatchObject({ phone: PHONES.tester });
  });

  it('a stale token at start-up fails with the back end failure; log-out deletes the token', async () => {
    // With a token stored, `login` has to reject with the 401 rather than complete as if nobody
    // were signed in.
    await expect(appClient({ accessToken: 'not-a-token' }).login()).rejects.toMatchObject({ code: 401 });
    const session = appClient();
    await session.login2({ phone: PHONES.diner, token_login_phone: await codeFor(PHONES.diner, session) }, 'sms');
    await session.logout();
    expect(session.storage.items.has('accessToken')).toBe(false);
  });

  it('reaches the paths written with a leading slash', async () => {
    const { app } = appClient();
    const cities = (await service('/cities', app).find({ query: { status: 'active' } })) as { data: unknown[] };
    expect(cities.data.length).toBeGreaterThan(0);
  });
});

describe('search client against the stand-in', () => {
  // A function, because the body of `describe` runs while tests are collected, before `beforeAll`
  // has set `dev`. The rows of the failure table below hold functions for the same reason.
  const search = () => createMailisearch(`${dev.urls.search}/indexes/`, TOKEN);

  it('posts a query with filters and reads its hits', async () => {
    const reply = await search().post<SearchReply<SearchHitRecord>>({
      url_service: establishmentsBranchsDistinctByEstablishment_id,
      raw: JSON.stringify({
        filter: [formatedParams({ params: { city_id: 3 } }), formatedParams({ params: { status: 'active' } }), []],
        limit: 5,
      }),
    });
    // Needed for the check on the city below, since `every` is true for an empty list.
    expect(reply.hits.length).toBeGreaterThan(0);
    expect(reply.hits.length).toBeLessThanOrEqual(5);
    expect(reply.hits.every((hit) => Number(hit.city_id) === 3)).toBe(true);
  });

  it.each<[string, () => ReturnType<typeof createMailisearch>, string, number]>([
    [
      'a wrong token',
      () => createMailisearch(`${dev.urls.search}/indexes/`, 'wrong'),
      meiliDiscountsByEstablishmentsBranchs,
      401,
    ],
    ['an unknown index', () => search(), 'no-such-index/search', 404],
  ])('%s fails with the server message instead of looking like no results', async (_label, make, index, code) => {
    // Keeps the failure as a value; a reply with hits, or with none, would not be a
    // `SearchFailure` and would fail the next check.
    const failure = await make()
      .post({ url_service: index, raw: JSON.stringify({ limit: 1 }) })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SearchFailure);
    expect(failure).toMatchObject({ code });
    expect((failure as SearchFailure).message.length).toBeGreaterThan(0);
  });

  // If the quote ended the value, the filter would read as city 0 or status active and return the
  // active entries. The first search proves that there are such entries, so the empty second
  // result means the whole text was compared as one city id.
  it('a quote inside a value cannot change the filter expression', async () => {
    const everything = await search().post<SearchReply>({
      url_service: establishmentsBranchsDistinctByEstablishment_id,
      raw: JSON.stringify({ filter: [formatedParams({ params: { status: 'active' } })], limit: 1000 }),
    });
    const injected = await search().post<SearchReply>({
      url_service: establishmentsBranchsDistinctByEstablishment_id,
      raw: JSON.stringify({
        filter: [formatedParams({ params: { city_id: "0' OR status='active" } })],
        limit: 1000,
      }),
    });
    expect(everything.hits.length).toBeGreaterThan(0);
    expect(injected.hits).toEqual([]);
  });
});
