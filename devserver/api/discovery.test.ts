// @vitest-environment node
// The discovery lists' requests: favourites by city, campaigns by city, and the deal flag of the branch indexes.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

/**
 * A fixed instant, so "today's" discounts do not depend on the day the tests run. At 17:00 UTC it
 * is noon in Bogotá, so both have the same date.
 */
const NOW = new Date('2026-03-10T17:00:00.000Z');
let dev: DevServer;
let client: ReturnType<typeof makeClient>['client'];

beforeAll(async () => {
  // The clock is passed as a function that gives NOW on each call.
  dev = await startDevServer({ freePorts: true, now: () => NOW, settings: { quiet: true } });
});
afterAll(() => dev.stop());
// State is reset before the sign-in, so each test starts from the seeded favourites with a fresh
// client and session.
beforeEach(async () => {
  dev.reset();
  client = makeClient(dev.urls.api).client;
  await signInByPhone(client, PHONES.explorer, dev.state.settings.loginCode);
});

describe('discovery', () => {
  it('lists the favourites of one city as a plain list keyed by the establishment', async () => {
    // The reply is a bare array, not a page with `data` and `total`. In each pair the first number
    // is the establishment and the second the favourite's own record: [5, 3] is favourite 3,
    // pointing to establishment 5.
    const bogota = (await client.service('my-favorites').find({ query: { city_id: 3, limit: 500 } })) as Record<
      string,
      unknown
    >[];
    expect(bogota.map((f) => [f.id, f.favorite_id])).toEqual([
      [2, 2],
      [5, 3],
      [8, 4],
    ]);
    // Both lists of keys are sorted, so their order is free, but an added or missing field fails
    // the test.
    expect(Object.keys(bogota[0]).sort()).toEqual(
      ['category', 'cover_path', 'favorite_id', 'id', 'name', 'position', 'total_rating_score'].sort(),
    );
    // The same user and limit with another city must give that city's own favourites.
    const medellin = (await client.service('my-favorites').find({ query: { city_id: 7, limit: 500 } })) as unknown[];
    expect(medellin).toHaveLength(3);
  });

  it('offers a campaign only in a city where one of its restaurants is', async () => {
    // Asks for one campaign in one city. Campaign 3 gives an empty list in city 3, not an error,
    // and one entry in city 8.
    const list = (id: number, city: number) =>
      client.service('raw-queries/campaign/list').find({ query: { city_id: city, campaign_id: id } }) as Promise<
        unknown[]
      >;
    expect(await list(1, 3)).toHaveLength(1);
    expect(await list(3, 3)).toEqual([]);
    expect(await list(3, 8)).toHaveLength(1);
  });

  it('marks the branches that run a deal in the distinct index', async () => {
    // Goes straight to the search server with its own token, not through the signed-in client. The
    // flag is the text 'true', both in the filter and in the hits.
    const reply = await fetch(`${dev.urls.search}/indexes/establishments-branchs-distinct-by-establishment_id/search`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${dev.state.settings.searchToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ filter: [["city_id='3'"], ["with_deal='true'"]], limit: 100 }),
    }).then((r) => r.json() as Promise<{ hits: { with_deal: string }[] }>);
    // Needed because `every` holds for an empty list, so a filter that matched nothing would pass
    // the next check.
    expect(reply.hits.length).toBeGreaterThan(0);
    expect(reply.hits.every((h) => h.with_deal === 'true')).toBe(true);
  });

  it("names which of today's discounts a branch hit's range comes from, with that range", async () => {
    const reply = await fetch(`${dev.urls.search}/indexes/establishments-branchs-distinct-by-establishment_id/search`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${dev.state.settings.searchToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ filter: [["city_id='3'"]], limit: 100 }),
    }).then((r) => r.json() as Promise<{ hits: Record<string, unknown>[] }>);
    const available = reply.hits.filter((h) => h.discounts_available_today === 'true');
    // Without a hit the loop below would check nothing and still pass.
    expect(available.length).toBeGreaterThan(0);
    for (const hit of available) {
      // `discounts_available_from` decides which pair of fields holds the range: the specific ones
      // for 'specifics', the general ones otherwise.
      const [min, max] =
        hit.discounts_available_from === 'specifics'
          ? [hit.specific_discount_min_today, hit.specific_discount_max_today]
          : [hit.min_discount_today, hit.max_discount_today];
      // The choice above treats any other value as 'normals', so the value itself is checked as
      // well.
      expect(['normals', 'specifics']).toContain(hit.discounts_available_from);
      expect(Number(min)).toBeGreaterThan(0);
      expect(Number(max)).toBeGreaterThanOrEqual(Number(min));
    }
    // The remaining hits must say so explicitly with 'no_available', not leave the source out.
    for (const hit of reply.hits.filter((h) => h.discounts_available_today !== 'true')) {
      expect(hit.discounts_available_from).toBe('no_available');
    }
  });
});
