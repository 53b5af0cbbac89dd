// @vitest-environment node
// The review screens' requests: the gallery per medium, the campaign dish of a visit and the dish search.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

/**
 * The server gets this instant through the now callback, so its clock stands still for the whole
 * run. It is 12:00 at UTC-5, three days after the visit looked up below.
 */
const NOW = new Date('2026-03-10T17:00:00.000Z');
let dev: DevServer;
let client: ReturnType<typeof makeClient>['client'];

beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, now: () => NOW, settings: { quiet: true } });
});
afterAll(() => dev.stop());
// The tests share one server, so its state is put back first. The client is made anew and signs in
// after that, so no session or data carries over from the test before.
beforeEach(async () => {
  dev.reset();
  client = makeClient(dev.urls.api).client;
  await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
});

describe('reviews', () => {
  it('lists the gallery one photo or video at a time, with its kind, dish tag and review media set', async () => {
    const reply = (await client.service('establishment-ratings').find({
      query: { establishment_id: 1, $client: { galleryByEstablismentBranch: true } },
    })) as { mutimedia: Record<string, unknown>[]; numberOfPhotos: number };
    const kinds = reply.mutimedia.map((m) => m.type);
    expect(kinds).toContain('image');
    expect(kinds).toContain('video');
    // Only images count here, so with videos in the gallery the figure is lower than the length of
    // the list.
    expect(reply.numberOfPhotos).toBe(kinds.filter((k) => k === 'image').length);
    const tagged = reply.mutimedia.find((m) => m.tag_path);
    // tag_path travels as JSON text. If no entry had a tag, String(undefined) would make
    // JSON.parse throw, so the test cannot pass without one.
    expect(JSON.parse(String(tagged?.tag_path))).toHaveProperty('menu_name');
    expect(tagged?.shared_multimedia).toHaveProperty('path_video_1');
  });

  it('finds the campaign dish running on the day of a visit', async () => {
    // In UTC this moment is already 01:00 on 8 March, so the offset matters when it is compared
    // with the campaign's start and end.
    const at = '2026-03-07T20:00:00-05:00';
    const page = (await client.service('establishment-menu-items').find({
      query: {
        establishment_id: 5,
        is_rating_review_campaign: true,
        brisola_booking_status: 'active',
        $limit: 1,
        rating_review_campaign_start_date: { $lte: at },
        rating_review_campaign_end_date: { $gte: at },
      },
    })) as { data: { rating_review_campaign_name: string }[] };
    expect(page.data).toHaveLength(1);
    expect(page.data[0].rating_review_campaign_name).toMatch(/^Califica nuestro /);
  });

  it('searches the dishes of one branch by name', async () => {
    // The dish search has its own address and takes a bearer token from the settings, not the
    // session of the signed-in client.
    const reply = await fetch(`${dev.urls.search}/indexes/web-menu/search`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${dev.state.settings.searchToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        q: '',
        filter: [["establishment_branch_brisola_web_status='active'"], ["branchs_ids='1'"], ["establishment_id='1'"]],
        limit: 5,
      }),
    }).then((r) => r.json() as Promise<{ hits: { menu_id: number; menu_item_name: string }[] }>);
    expect(reply.hits.length).toBeGreaterThan(0);
    expect(reply.hits.length).toBeLessThanOrEqual(5);
    expect(reply.hits[0]).toMatchObject({ menu_id: expect.any(Number), menu_item_name: expect.any(String) });
  });
});
