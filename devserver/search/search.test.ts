// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { compileFilter, FilterError } from './filter.ts';
import { SearchEngine } from './searchServer.ts';

const NOW = new Date('2026-03-10T17:00:00.000Z'); // 12:00 in Bogotá
const TODAY = '2026-03-10';
let dev: DevServer;

// This server is shared by every group except the last, which starts its own, so a test that
// changes its state or clock has to put it back.
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, now: () => NOW, settings: { quiet: true } });
});
afterAll(() => dev.stop());

/**
 * `_geoDistance` is optional because hits carry it only when the query sorts by distance.
 */
type Hit = Record<string, unknown> & { _geo: { lat: number; lng: number }; _geoDistance?: number };

/**
 * Returns the status instead of throwing, so tests can check refusals too. The default token is
 * evaluated on each call, by which time beforeAll has set `dev`.
 */
async function search(index: string, body: Record<string, unknown>, token = dev.state.settings.searchToken) {
  const res = await fetch(`${dev.urls.search}/indexes/${index}/search`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { hits: Hit[]; message?: string; code?: string } };
}

describe('filter expressions', () => {
  // The fields mix stored numbers, texts and a list of numeric texts to exercise both kinds of
  // comparison. `cashback` is absent on purpose, for the cases about missing fields.
  const doc = {
    city_id: 3,
    status: 'active',
    tags: ['2', '23'],
    level: 2,
    hour: '13:00:00',
    name: 'La Brasa',
    _geo: { lat: 4.65, lng: -74.06 },
  };
  // Each row holds a title, a filter as a request would send it, and whether `doc` should match.
  // Bare strings and nested lists both appear because compileFilter treats them differently.
  it.each<[string, unknown, boolean]>([
    ['= on a quoted number matches a stored number', [["city_id='3'"]], true],
    ['= on a bare value', ['city_id = 3'], true],
    ['= is case-insensitive on texts', ["status = 'ACTIVE'"], true],
    ['!= ', ["status != 'active'"], false],
    ['= on a list field matches any element', [["tags='23'"]], true],
    ['> and >= on numbers', ['level > 1', "level >= '2'"], true],
    ['< on numbers', ['level < 2'], false],
    ['<= on hour texts', ["hour <= '13:00:00'"], true],
    ['outer list is AND', [["city_id='3'"], ["status='closed'"]], false],
    ['inner list is OR', [["status='closed'", "status='active'"]], true],
    ['empty inner lists are ignored', [["city_id='3'"], [], []], true],
    ['AND / OR / NOT and parentheses', ["(city_id = 1 OR city_id = 3) AND NOT status = 'closed'"], true],
    ['IN and NOT IN', ['city_id IN [1, 3]', 'level NOT IN [5]'], true],
    ['TO range', ['level 1 TO 3'], true],
    ['EXISTS on a missing field', ['cashback EXISTS'], false],
    ['a missing field never matches =', ["cashback = '0'"], false],
    ['_geoRadius inside', ['_geoRadius(4.6486, -74.0628, 4000)'], true],
    ['_geoRadius outside', ['_geoRadius(6.2442, -75.5812, 4000)'], false],
  ])('%s', (_name, filter, expected) => {
    expect(compileFilter(filter)(doc)).toBe(expected);
  });

  it('rejects malformed expressions', () => {
    // The two cases fail at different stages: the open quote stops the tokenizer, while the lone
    // `city_id` is a valid token and fails in the parser, which finds no value after it. Both
    // throw at compile time, before any document is tested.
    expect(() => compileFilter(["city_id = '3"])).toThrow(FilterError);
    expect(() => compileFilter(['city_id'])).toThrow(FilterError);
  });
});

describe('search server', () => {
  it('refuses a wrong or missing token with 401 and an unknown index with 404', async () => {
    expect((await search('establishments-branchs', {}, 'wrong')).status).toBe(401);
    // Calls fetch directly because the helper always sends an Authorization header, and this case
    // needs none at all.
    const res = await fetch(`${dev.urls.search}/indexes/establishments-branchs/search`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
    const unknown = await search('nope', {});
    expect(unknown.status).toBe(404);
    expect(unknown.body.code).toBe('index_not_found');
  });

  it.each([
    ['add documents', 'POST', '/indexes/establishments-branchs/documents'],
    ['delete the index', 'DELETE', '/indexes/establishments-branchs'],
    ['change the settings', 'PATCH', '/indexes/establishments-branchs/settings'],
    ['create an index', 'POST', '/indexes'],
    ['list the keys', 'GET', '/keys'],
  ])('takes the app token for searches only: it cannot %s', async (_name, method, path) => {
    // The body is left out for GET because fetch refuses to send one with that method.
    const res = await fetch(`${dev.urls.search}${path}`, {
      method,
      headers: { Authorization: `Bearer ${dev.state.settings.searchToken}`, 'Content-Type': 'application/json' },
      body: method === 'GET' || method === 'DELETE' ? undefined : '[{"id":1}]',
    });
    // The token is valid, so the answer is 403 for a forbidden action and not the 401 given to a
    // wrong token.
    expect(res.status).toBe(403);
    expect(((await res.json()) as { code: string }).code).toBe('invalid_api_key');
  });

  it('answers an invalid filter with 400 and no hits', async () => {
    // The unterminated quote makes compileFilter throw a FilterError, which must reach the client
    // as a 400 and not as a server failure.
    const { status, body } = await search('establishments-branchs', { filter: ["city_id = '3"] });
    expect(status).toBe(400);
    expect(body.hits).toBeUndefined();
  });

  // All three bodies are valid JSON but not objects, so they get past JSON parsing and must be
  // refused by a check of their own.
  it.each([
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '7'],
  ])('answers a body that is %s with 400 and keeps serving', async (_name, raw) => {
    const res = await fetch(`${dev.urls.search}/indexes/establishments-branchs/search`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${dev.state.settings.searchToken}`, 'Content-Type': 'application/json' },
      body: raw,
    });
    expect(res.status).toBe(400);
    // A normal query straight afterwards shows that the bad body did not bring the server down.
    expect((await search('establishments-branchs', { limit: 1 })).body.hits).toHaveLength(1);
  });

  it('runs the hot-discount query of Home: filters, geo sort then position, distances in metres', async () => {
    // The empty inner list stands for a filter that is not set and must not remove any hits. The
    // availability flag is compared as the text `'true'`, which is also how the hits carry it.
    const { body } = await search('discounts-by-establishments-branchs', {
      filter: [
        ["city_id='3'"],
        ["status='active'"],
        [`date='${TODAY}'`],
        [],
        ["discount_max_persons>='2'"],
        ["discounts_available_today='true'"],
      ],
      sort: ['_geoPoint(4.6486,-74.0628):asc', 'establishment_position:desc'],
      limit: 15,
    });
    // The lower bound keeps the loop and the order checks below from passing on an empty result.
    expect(body.hits.length).toBeGreaterThan(3);
    expect(body.hits.length).toBeLessThanOrEqual(15);
    for (const hit of body.hits) {
      expect(hit).toMatchObject({ city_id: 3, date: TODAY, discounts_available_today: 'true' });
      expect(Number(hit.discount_max_persons)).toBeGreaterThanOrEqual(2);
      expect(typeof hit._geoDistance).toBe('number');
      // The clock stands at 12:00 in Bogotá, so only later starts may appear. Comparing as text
      // works because hours have a fixed width.
      expect(String(hit.discount_start_hour) > '12:00:00').toBe(true);
    }
    const distances = body.hits.map((h) => h._geoDistance as number);
    // The list is copied before sorting because sort works in place; without the copy it would be
    // compared with itself.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    const branches = body.hits.map((h) => h.establishment_branch_id);
    // One branch can have several discounts today, so unique branches show that the index's
    // `distinct` field was applied.
    expect(new Set(branches).size).toBe(branches.length);
  });

  it('answers the map: the city’s active branches within the radius, nearest first, with the distance in km', async () => {
    const { body } = await search('establishments-branchs', {
      limit: 100,
      filter: [["city_id='3'"], ["status='active'"], ['_geoRadius(4.6512,-74.0603, 4000)']],
      sort: ['_geoPoint(4.6512,-74.0603):asc'],
    });
    expect(body.hits.length).toBeGreaterThan(5);
    const km = body.hits.map((h) => h.user_distance as number);
    expect([...km].sort((a, b) => a - b)).toEqual(km);
    // `user_distance` is in kilometres while the radius in the filter is in metres, hence 4
    // against 4000.
    expect(km.every((d) => d <= 4)).toBe(true);
    // This centre lies 0.0788 degrees further north, nearly 9 km away, so the two 4 km circles do
    // not overlap. A server that ignored the given point would return the same branches for both.
    const north = await search('establishments-branchs', {
      limit: 100,
      filter: [["city_id='3'"], ["status='active'"], ['_geoRadius(4.7300,-74.0600, 4000)']],
    });
    // Sorting the ids makes the comparison about which branches were found and not about their
    // order.
    const ids = (hits: Hit[]) => hits.map((h) => h.establishment_branch_id).sort();
    expect(ids(north.body.hits)).not.toEqual(ids(body.hits));
  });

  it('keeps one hit per establishment on the distinct index, sorted by a field', async () => {
    const { body } = await search('establishments-branchs-distinct-by-establishment_id', {
      filter: [["city_id='3'"], ["status='active'"]],
      sort: ['total_reservation_claimed:desc'],
      limit: 100,
    });
    const ids = body.hits.map((h) => h.establishment_id);
    expect(new Set(ids).size).toBe(ids.length);
    const claimed = body.hits.map((h) => Number(h.total_reservation_claimed));
    expect([...claimed].sort((a, b) => b - a)).toEqual(claimed);
    // Sorting by an ordinary field gives no point to measure from, so no hit may carry a distance.
    expect(body.hits.some((h) => h._geoDistance !== undefined)).toBe(false);
  });

  it('limits to a radius, pages with offset, and finds text with a typo', async () => {
    const near = await search('establishments-branchs', { filter: ['_geoRadius(6.2088, -75.5675, 4000)'], limit: 100 });
    // The `every` check on the next line would also pass for an empty list, so this one has to
    // come first.
    expect(near.body.hits.length).toBeGreaterThan(0);
    expect(near.body.hits.every((h) => h.city_id === 7)).toBe(true);
    const first = await search('establishments-branchs', {
      sort: ['establishment_branch_id:asc'],
      limit: 2,
      offset: 0,
    });
    const second = await search('establishments-branchs', {
      sort: ['establishment_branch_id:asc'],
      limit: 2,
      offset: 2,
    });
    // Offset 2 must start right after the first page of two. The check relies on the seeded branch
    // ids having no gap at that place.
    expect(second.body.hits[0].establishment_branch_id).toBe(Number(first.body.hits[1].establishment_branch_id) + 1);
    // `gulio` lacks a letter of Giulio, so only a tolerant text search puts the right restaurant
    // first.
    const typo = await search('establishments-branchs-distinct-by-establishment_id', {
      q: 'trattoria gulio',
      limit: 5,
    });
    expect(typo.body.hits[0]?.name).toBe('Trattoria Don Giulio');
    // Typed without the tilde, the word is found because buildIndex strips accents from its terms.
    const menu = await search('web-menu', { q: 'lasana', filter: [["establishment_id='2'"]] });
    expect(menu.body.hits.map((h) => h.name)).toContain('Lasaña boloñesa');
  });
});

describe('late in the evening', () => {
  // Bogotá is five hours behind UTC, so 03:40 UTC on the 10th is 22:40 on the 9th there. Code that
  // took the day from the UTC date would look for the wrong day's discounts.
  it.each([
    ['22:40', '2026-03-10T03:40:00.000Z'],
    ['23:10', '2026-03-10T04:10:00.000Z'],
  ])('still offers hot discounts of today at %s in Bogotá, all ahead of the clock', async (clock, instant) => {
    const day = '2026-03-09';
    dev.state.setNow(new Date(instant));
    try {
      const { body } = await search('discounts-by-establishments-branchs', {
        filter: [
          ["city_id='3'"],
          [`date='${day}'`],
          ["discounts_available_today_hot='true'"],
          ["discounts_available_today='true'"],
        ],
        limit: 15,
      });
      expect(body.hits.length).toBeGreaterThan(3);
      // The clock text has no seconds, but the comparison still works: `23:00:00` sorts after
      // `22:40`.
      expect(body.hits.every((h) => String(h.discount_start_hour) > clock)).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the shared server does not keep the late clock for
      // later tests.
      dev.state.setNow(null);
    }
  });

  // A seating that starts at 23:30 ends at 00:30, so an end hour can be smaller than its start,
  // and code must not assume the opposite.
  it('ends a late seating on the next day clock', () => {
    const late = dev.state.rows('discounts').find((d) => d.start_hour === '23:30:00');
    expect(late?.end_hour).toBe('00:30:00');
  });
});

describe('an index between changes', () => {
  const INDEX = 'discounts-by-establishments-branchs';
  // The server receives a function that reads this variable on each call, so assigning a new date
  // moves its time without a restart.
  let clock = new Date(NOW);
  let own: DevServer;
  let engine: SearchEngine;
  beforeAll(async () => {
    own = await startDevServer({ freePorts: true, now: () => clock, settings: { quiet: true } });
    // The engine works directly on the server's state, without HTTP, which lets the tests reach
    // the built index object.
    engine = new SearchEngine(own.state);
  });
  afterAll(() => own.stop());
  // the built index itself: its identity tells whether it was built again
  const built = () => (engine as unknown as { index(name: string): object }).index(INDEX);
  // The high limit makes sure that a discount missing from the hits was really dropped and not
  // just cut off.
  const today = () => engine.search(INDEX, { filter: [["city_id='3'"], [`date='${TODAY}'`]], limit: 1000 }).hits;

  it('is kept across changes to records it is not built from, and rebuilt on one it is built from or a reset', async () => {
    const index = built();
    // Neither users nor device tokens feed the discount documents, so the same index object must
    // still be there after both changes.
    await own.state.service('users').patch(1, { latitude: 4.65 });
    await own.state.service('users-devices-token').create({ user_id: 1, token: 't', platform: 'android' });
    expect(built()).toBe(index);
    const shown = today()[0];
    await own.state.service('discounts').patch(Number(shown.discount_id), { status: 'inactive' });
    expect(today().some((h) => h.discount_id === shown.discount_id)).toBe(false);
    // The reset restores the seeded records, so the discount made inactive above has to show up
    // again.
    own.reset();
    expect(today().some((h) => h.discount_id === shown.discount_id)).toBe(true);
  });

  it("drops one of today's discounts once the clock passes its start, with no record changed", () => {
    // Takes the earliest start still on offer, which the clock is then moved just past.
    const next = today()
      .map((h) => String(h.discount_start_hour))
      .sort()[0];
    expect(next > '12:00:00').toBe(true);
    const [h, m] = next.split(':').map(Number);
    // NOW is 12:00 in Bogotá, so a start at 13:00 gives (13 - 12) * 60 + 0 = 60 minutes, and the
    // extra 1000 ms put the clock at 13:00:01.
    clock = new Date(NOW.getTime() + ((h - 12) * 60 + m) * 60_000 + 1000);
    try {
      const after = today();
      expect(after.length).toBeGreaterThan(0);
      // No record was changed, so an index kept only until the next change would still contain the
      // discount that has just started.
      expect(after.every((hit) => String(hit.discount_start_hour) > next)).toBe(true);
    } finally {
      clock = new Date(NOW);
    }
  });
});
