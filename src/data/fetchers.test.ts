/*
 * Tests the start-up fetchers one by one, with the global `fetch` replaced by a mock that answers
 * from a queue per path and records the requests. A test queues replies with `answer`, calls a
 * fetcher, then checks its result and often the query it sent. Queues and records are renewed
 * before each test and the spy is undone after it, so nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  balancegeneral,
  getBannersQuery,
  getBonusUser,
  getNotClaimedReservation,
  getPersonalize,
  reservationsBrisolaPay,
} from './fetchers';

type Reply = { status?: number; body: unknown } | Error;

/** A recording stand-in for the REST API: one queued reply per path. */
let replies: Map<string, Reply[]>;
/**
 * In the order sent. The path has no leading slash, so it matches the names given to `answer`.
 */
let requests: { path: string; query: URLSearchParams }[];

/**
 * Adds to what is already queued for the path; replies are used first in, first out.
 */
function answer(path: string, ...queued: Reply[]) {
  replies.set(path, [...(replies.get(path) ?? []), ...queued]);
}

beforeEach(() => {
  replies = new Map();
  requests = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // `fetch` takes a text, a URL or a Request. A Request needs its own `url`, because `String`
    // would give "[object Request]".
    const url = new URL(input instanceof Request ? input.url : String(input));
    const path = url.pathname.replace(/^\//, '');
    // Recorded before the reply is chosen, so the query can be checked for a failed call too.
    requests.push({ path, query: url.searchParams });
    // Each reply serves one request. A wrong path, or one call too many, gets a 404 instead of
    // stale data.
    const reply = replies.get(path)?.shift() ?? { status: 404, body: { name: 'NotFound', message: 'no', code: 404 } };
    // A queued Error makes `fetch` itself reject, as it does without a network; an error status
    // still arrives as a Response.
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the latest request only: null when the parameter was not sent, undefined when there was no
 * request.
 */
const param = (name: string) => requests.at(-1)?.query.get(name);
const FAILURE = { status: 500, body: { name: 'GeneralError', message: 'boom', code: 500 } };

describe('balancegeneral', () => {
  it('reads the balance summary of the wallet', async () => {
    answer('pay-accounts', { body: { user_balance_amount: 125000 } });
    await expect(balancegeneral()).resolves.toBe(125000);
    expect(param('$client[getUserBalance]')).toBe('user');
  });

  // Only a record that lacks the amount gives undefined. The list gives 0 although its element
  // holds 5, because the fetcher refuses arrays; the two failures reach 0 through its catch.
  it.each([
    ['a reply without the amount', { body: {} }, undefined],
    ['a failure', FAILURE, 0],
    ['a list instead of the summary', { body: [{ user_balance_amount: 5 }] }, 0],
    ['no network', new TypeError('Failed to fetch'), 0],
  ])('gives %j → %j', async (_name, reply, result) => {
    answer('pay-accounts', reply);
    await expect(balancegeneral()).resolves.toBe(result);
  });
});

describe('getBannersQuery', () => {
  // The comparison respects case: "Home" (2) is dropped just like "wallet" (3), which leaves 1 and
  // 4.
  it('keeps the banners meant for Home, in order, exactly', async () => {
    answer('banner-schedule', {
      body: [
        { id: 1, location_screen: 'home' },
        { id: 2, location_screen: 'Home' },
        { id: 3, location_screen: 'wallet' },
        { id: 4, location_screen: 'home' },
      ],
    });
    const banners = await getBannersQuery(3);
    expect(banners.map((b) => b.id)).toEqual([1, 4]);
    expect(param('city_id')).toBe('3');
    // Only the shape is checked, as the value follows the clock of the run.
    expect(param('date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The page does contain a Home banner, but the fetcher accepts nothing but a bare array.
  it.each([
    ['a page instead of a list', { body: { data: [{ location_screen: 'home' }] } }],
    ['a failure', FAILURE],
  ])('gives an empty list for %s', async (_name, reply) => {
    answer('banner-schedule', reply);
    await expect(getBannersQuery(3)).resolves.toEqual([]);
  });
});

describe('getPersonalize', () => {
  // Seen from 4.65, -74.06, "a" is a few hundred metres away and "b" roughly 240 km, well clear of
  // the limits of 1 and 200 tested below.
  const hits = [
    { id: 'a', _geo: { lat: 4.6486, lng: -74.0628 } },
    { id: 'b', _geo: { lat: 6.2442, lng: -75.5812 } },
  ];

  it('adds the distance from the given position and keeps the order', async () => {
    answer('get-aws-recommendations', { body: hits });
    const result = await getPersonalize(42, 3, 3.7, 4.65, -74.06, true);
    expect(result.map((h) => h.id)).toEqual(['a', 'b']);
    expect(result[0].distance).toBeLessThan(1);
    expect(result[1].distance).toBeGreaterThan(200);
    // `person` is the fixed "2" that the fetcher passes on; it does not come from the 3.7 given
    // above.
    expect([param('user_id'), param('city_id'), param('person'), param('lat'), param('lng')]).toEqual([
      '42',
      '3',
      '2',
      '4.65',
      '-74.06',
    ]);
  });

  it('never sends a fallback position as a permitted one', async () => {
    answer('get-aws-recommendations', { body: hits });
    // Without the last argument the permission defaults to false: the latitude stays out of the
    // request, yet the distances are still measured from it.
    const result = await getPersonalize(42, 3, 3.7, 4.65, -74.06);
    expect(param('lat')).toBeNull();
    expect(result[0].distance).toBeLessThan(1);
  });

  // A coordinate of exactly 0 counts as missing, and one missing coordinate drops the whole
  // position. With 0 and -74.06 there is thus no point to measure from, even though permission is
  // given.
  it.each([
    ['no position', undefined, undefined],
    ['a 0 coordinate', 0, -74.06],
  ])('gives no distance with %s, instead of thousands of km from 0, 0', async (_case, lat, lng) => {
    answer('get-aws-recommendations', { body: hits });
    const result = await getPersonalize(42, 3, 3.7, lat, lng, true);
    expect(param('lat')).toBeNull();
    expect(result.map((h) => h.distance)).toEqual([undefined, undefined]);
  });

  it('gives no distance to a recommendation without a position of its own', async () => {
    // A missing `_geo` and one at 0, 0 are treated alike, and both hits stay in the list.
    answer('get-aws-recommendations', { body: [{ id: 'c' }, { id: 'd', _geo: { lat: 0, lng: 0 } }] });
    const result = await getPersonalize(42, 3, 3.7, 4.65, -74.06, true);
    expect(result.map((h) => h.distance)).toEqual([undefined, undefined]);
  });

  it('gives an empty list on failure', async () => {
    answer('get-aws-recommendations', FAILURE);
    await expect(getPersonalize(42, 3, 3.7)).resolves.toEqual([]);
  });
});

describe('getNotClaimedReservation', () => {
  const reservation = { id: 9, status: 'acquired', meta_start_hour: '20:00:00' };

  // The business clock is five hours behind UTC here. 23:30Z is 18:30, so the bound is 16:30.
  // 06:15Z is 01:15, and two hours earlier is the previous day, so the bound is held at 00:00.
  // 07:00Z is 02:00 and reaches 00:00 exactly; a minute later gives 00:01.
  it.each([
    // instant (UTC)         business day   lower bound
    ['2026-12-28T23:30:00Z', '2026-12-28', '16:30'],
    ['2026-12-29T06:15:00Z', '2026-12-29', '00:00'],
    ['2026-12-29T07:00:00Z', '2026-12-29', '00:00'],
    ['2026-12-29T07:01:00Z', '2026-12-29', '00:01'],
  ])('at %s asks for %s from %s', async (instant, day, bound) => {
    // Both records count, though the second has no status: the query does the filtering and the
    // reply is not checked again. Only the first record is handed out.
    answer('reservations', { body: { data: [reservation, { id: 10 }] } });
    const result = await getNotClaimedReservation(42, Date.parse(instant));
    expect(result).toEqual({ quantityReservations: 2, restaurantReservation: reservation });
    expect([param('user_id'), param('meta_day'), param('meta_start_hour[$gte]')]).toEqual(['42', day, bound]);
    expect([param('status[$in][0]'), param('status[$in][1]')]).toEqual(['acquired', 'claimed']);
  });

  it.each([
    ['a reply without data', { body: {} }],
    ['a failure', FAILURE],
  ])('finds nothing on %s', async (_name, reply) => {
    answer('reservations', reply);
    await expect(getNotClaimedReservation(42)).resolves.toEqual({
      quantityReservations: 0,
      restaurantReservation: undefined,
    });
  });
});

describe('getBonusUser', () => {
  const bonus = { bonus_amount: 20000, bonus_expiration_date: '2027-01-05', use_last_bonus: false };

  // A used bonus, a failure and a list all end as an empty record, so a caller can read fields
  // from the result without a null check.
  it.each([
    ['an unused bonus', { body: bonus }, bonus],
    ['a used bonus', { body: { ...bonus, use_last_bonus: true } }, {}],
    ['a failure', FAILURE, {}],
    ['a list instead of the account', { body: [bonus] }, {}],
  ])('gives %s', async (_name, reply, result) => {
    answer('pay-accounts', reply);
    await expect(getBonusUser()).resolves.toEqual(result);
    expect(param('$client[lastBonusWasUsed]')).toBe('true');
  });
});

describe('reservationsBrisolaPay', () => {
  it('gives the payable reservations, or an empty list', async () => {
    // One reply for each of the three calls below, in this order: a list, a record without `data`,
    // a failure.
    answer('reservations', { body: { data: [{ id: 1 }] } }, { body: {} }, FAILURE);
    await expect(reservationsBrisolaPay()).resolves.toEqual([{ id: 1 }]);
    expect(param('$client[invitationToPayBrisolaPayByUserId]')).toBe('true');
    await expect(reservationsBrisolaPay()).resolves.toEqual([]);
    await expect(reservationsBrisolaPay()).resolves.toEqual([]);
  });
});
