// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

let dev: DevServer;
let client: ReturnType<typeof makeClient>['client'];
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());
// These tests spend points, swap bonuses and use up a code, so each one needs the seeded state
// back. Without the reset the 800 points and the unused code expected below would depend on the
// order of the tests.
beforeEach(async () => {
  dev.reset();
  client = makeClient(dev.urls.api).client;
  await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
});

type Rec = Record<string, unknown>;

describe('bonuses and points', () => {
  it('offers the bonuses not held yet, adds one once in place of those held, and lists it as held in the city', async () => {
    const offered = (await client
      .service('pay-benefits')
      .find({ query: { $client: { payBenefitsUserAvailableByCityId: 3 } } })) as Rec[];
    // An exact match on the ids: a bonus the diner already holds must not appear among those
    // offered.
    expect(offered.map((b) => b.id)).toEqual([3]);
    const added = (await client.service('pay-benefits-users').create({ meta_pay_benefit_id: 3 })) as Rec;
    expect(added).toMatchObject({
      meta_user_id: 1,
      meta_pay_benefit_id: 3,
      status: 'acquired',
      pay_benefit: { id: 3 },
    });
    // The same bonus is asked for a second time and must be refused. The await matters, because
    // without it the test could end before the rejection is checked.
    await expect(client.service('pay-benefits-users').create({ meta_pay_benefit_id: 3 })).rejects.toMatchObject({
      code: 400,
    });
    const held = (await client
      .service('pay-benefits-users')
      .find({ query: { $client: { benefitsAvailableByCity: 3 } } })) as Rec[];
    // bonuses do not add up: the new one replaces the two the diner held
    expect(held.map((h) => h.meta_pay_benefit_id)).toEqual([3]);
  });

  it('tells where a specific bonus applies and which bonuses a branch accepts', async () => {
    // The question being asked travels inside $client, while city_id and type narrow the answer as
    // ordinary fields.
    const where = (await client.service('pay-benefits').find({
      query: { $client: { establishmentsAvailableByPayBenefitId: 2 }, city_id: 3, type: 'specific' },
    })) as Rec[];
    expect(where.map((e) => e.name)).toEqual(['La Brasa Roja']);
    expect(JSON.parse(String(where[0].branchs))[0]).toHaveProperty('address');
    // Bonus 2 was shown above to apply at La Brasa Roja only, so branch 4 must not accept it.
    const atOther = (await client.service('pay-benefits').find({
      query: { $client: { myBenefitsAvailableToPaidByBranch: 'true', city_id: 3, establishment_branch_id: 4 } },
    })) as Rec[];
    // The bonus id is taken from meta_pay_benefit_id where an entry has one and from id otherwise,
    // so both kinds of entry are compared by the same number.
    expect(atOther.map((b) => b.meta_pay_benefit_id ?? b.id)).not.toContain(2);
  });

  it('sums the points, converts them by the configured tiers and refuses without enough points', async () => {
    // total_poinst is the key the service answers with, so its spelling has to stay the same on
    // both sides.
    const total = async () =>
      ((await client.service('fidelizations').find({ query: { $client: { getUserPoints: 'true' } } })) as Rec)
        .total_poinst;
    expect(await total()).toBe(800);
    // The bono_10k tier costs 1000 points, as the history below shows, so 800 are not enough.
    await expect(
      client.service('fidelizations/actions/claim-points').create({ type: 'bono_10k' }),
    ).rejects.toMatchObject({ code: 400 });
    // The points are written straight into the server's state, since the API refuses such a write
    // from a client with 405. The diner now has 800 + 500 = 1300 points, and converting 1000
    // leaves the 300 expected next.
    dev.state
      .service('fidelizations')
      .create({ user_id: 1, type: 'reservation_claimed', points_add: 500, isPending: 'false' });
    const done = (await client.service('fidelizations/actions/claim-points').create({ type: 'bono_10k' })) as Rec;
    expect(done).toMatchObject({ converted: true, total_poinst: 300 });
    const history = (await client
      .service('fidelizations')
      .find({ query: { $client: { getHistoryUserPoints: 'true' } } })) as { historyUserPoints: Rec[] };
    // The conversion stands first in the history, as an entry that takes points away.
    expect(history.historyUserPoints[0]).toMatchObject({ type: 'bonus', points_substract: 1000 });
  });

  it('converts at the largest tier the points reach when the app asks to convert, and takes no points written by the app', async () => {
    // No tier is named this time, so the server has to choose one, and at 800 points there is none
    // it can give.
    await expect(
      client.service('fidelizations/actions/claim-points').create({ convertedToBonus: true }),
    ).rejects.toMatchObject({ code: 400, message: 'No tienes Pixos suficientes' });
    // Clients may neither add a points entry nor change one. Both calls must end in 405, or a
    // diner could raise their own total.
    await expect(
      client.service('fidelizations').create({ user_id: 1, type: 'reservation_claimed', points_add: 5000 }),
    ).rejects.toMatchObject({ code: 405 });
    await expect(client.service('fidelizations').patch(1, { points_add: 5000 })).rejects.toMatchObject({ code: 405 });
    // 800 + 1300 = 2100 points. The 100 left after the conversion show that 2000 were spent, not
    // the 1000 of the bono_10k tier.
    dev.state
      .service('fidelizations')
      .create({ user_id: 1, type: 'reservation_claimed', points_add: 1300, isPending: 'false' });
    const done = (await client.service('fidelizations/actions/claim-points').create({ convertedToBonus: true })) as Rec;
    expect(done).toMatchObject({ converted: true, total_poinst: 100 });
  });

  it('redeems a bonus code once and refuses an unknown one', async () => {
    // The code is sent in lower case with spaces around it and still has to match. The next call
    // sends PIXOS25 and gets 400 for a used code, not the 404 of an unknown one, so both spellings
    // lead to the same code.
    const redeemed = (await client.service('pay-cupons-code-qr').create({ coupon_id: ' pixos25 ' })) as Rec;
    expect(redeemed).toMatchObject({ meta_pay_benefit_id: 3, status: 'acquired' });
    await expect(client.service('pay-cupons-code-qr').create({ coupon_id: 'PIXOS25' })).rejects.toMatchObject({
      code: 400,
    });
    await expect(client.service('pay-cupons-code-qr').create({ coupon_id: 'NOEXISTE' })).rejects.toMatchObject({
      code: 404,
      message: 'El bono ingresado no existe',
    });
  });
});

describe('wallet onboarding', () => {
  it('answers the process of the wallet screen as a plain list whose steps name their picture key', async () => {
    const processes = (await client
      .service('onboarding-processes')
      .find({ query: { $client: { availableToScreen: 'home_brisola_pay' } } })) as Rec[];
    expect(processes).toHaveLength(1);
    const steps = JSON.parse(String(processes[0].steps)) as Rec[];
    // Without this check an empty list of steps would pass the loop below untested.
    expect(steps.length).toBeGreaterThan(0);
    for (const step of steps) {
      // toEqual fails on further keys too, so a step may carry these three fields and no others.
      expect(step).toEqual({
        path_image: expect.stringMatching(/^onboarding\//),
        title: expect.any(String),
        description: expect.any(String),
      });
    }
  });
});
