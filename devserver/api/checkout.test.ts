// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';
import { billShares } from './handlers/checkout.ts';

// Checks the split of a bill on its own, without a server: `wallet` is what leaves the wallet,
// `rest` what the other payment method is charged.
describe('billShares', () => {
  // The third row shows the floor: 96 000 less 85 000 leaves 11 000 for the card, and the 10 000
  // bonus would bring that to 1000. The card stays at 1500 and the missing 500 comes off the
  // wallet, giving 84 500. Both parts still add up to 86 000, the bill less the bonus. In the
  // second row the card part of 35 000 absorbs the whole bonus, so the wallet stays at 85 000.
  it.each([
    [
      'wallet pays all, a bonus lowers what leaves it',
      { amount: 50_000, fromWallet: 50_000, method: '', discount: 10_000, from: 'pay_benefit' },
      { wallet: 40_000, rest: 0 },
    ],
    [
      'a bonus off a split comes off the card first',
      { amount: 120_000, fromWallet: 85_000, method: 'credit_card', discount: 10_000, from: 'pay_benefit' },
      { wallet: 85_000, rest: 25_000 },
    ],
    [
      'the card keeps its floor of 1,500 after a bonus',
      { amount: 96_000, fromWallet: 85_000, method: 'credit_card', discount: 10_000, from: 'pay_benefit' },
      { wallet: 84_500, rest: 1500 },
    ],
    [
      'a campaign comes off the card only',
      { amount: 120_000, fromWallet: 85_000, method: 'credit_card', discount: 12_000, from: 'pay_campaign' },
      { wallet: 85_000, rest: 23_000 },
    ],
    [
      'no discount',
      { amount: 60_000, fromWallet: 0, method: 'credit_card', discount: 0, from: '' },
      { wallet: 0, rest: 60_000 },
    ],
  ] as const)('%s', (_name, input, shares) => expect(billShares(input)).toEqual(shares));

  // The wallet part must lie between 0 and the full amount; 2000 of 1000 and -1 each break one
  // end.
  it('refuses a wallet part above the bill or below zero', () => {
    expect(() => billShares({ amount: 1000, fromWallet: 2000, method: '', discount: 0, from: '' })).toThrow();
    expect(() => billShares({ amount: 1000, fromWallet: -1, method: 'credit_card', discount: 0, from: '' })).toThrow();
  });
});

/**
 * One server serves the whole file, while the client is made anew and signed in for each test.
 */
let dev: DevServer;
let client: ReturnType<typeof makeClient>['client'];
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());
beforeEach(async () => {
  // Payments change the shared state, so it is reset before each test; otherwise the 40 000
  // withdrawn in one test would spoil the 0 expected in another.
  dev.reset();
  client = makeClient(dev.urls.api).client;
  await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
});

/**
 * Reads the server's state directly and afresh on each call, so it shows the account after a
 * payment. The tests count on PHONES.diner signing in as user 1.
 */
const account = () =>
  dev.state.rows('pay-accounts').find((a) => a.user_id === 1 && a.type === 'user') as Record<string, number>;
/**
 * Total taken out of the wallet: 0 after a reset, and it grows by what a payment really withdraws,
 * not by the bill.
 */
const spent = () => account().amount_withdrawal;

describe('checkout payments', () => {
  it('moves the wallet by the summary line when a held bonus pays part of a wallet bill', async () => {
    // The bonus is chosen by a switch in `$client`, which the API lifts out of the query. 50 000
    // less the 10 000 bonus leaves 40 000 to withdraw, though the request names 50 000.
    const paid = (await client.service('pay-payments').create(
      {
        amount: 50_000,
        meta_establishment_branch_id: 1,
        type: 'consumption',
        amount_paid_pay_account: 50_000,
        skip_bonus_wallet: 'true',
      },
      { query: { $client: { paymentWithPayBenefitUserId: 1 } } },
    )) as Record<string, unknown>;
    expect(paid).toMatchObject({ status: 'completed', discount_amount: 10_000, amount_paid_pay_account: 40_000 });
    expect(spent()).toBe(40_000);
  });

  it('takes a card campaign off the card part as the checkout shows it', async () => {
    // The wallet pays 75 000 and leaves 45 000 for the card. The campaign's 5000 lowers only that
    // part, so the wallet amount comes back unchanged.
    const paid = (await client.service('pay-payments').create(
      {
        amount: 120_000,
        meta_establishment_branch_id: 1,
        type: 'consumption',
        amount_paid_pay_account: 75_000,
        payment_method: 'credit_card',
        skip_bonus_wallet: 'true',
      },
      { query: { $client: { payCampaignId: 1 } } },
    )) as Record<string, unknown>;
    expect(paid).toMatchObject({
      status: 'completed',
      discount_from: 'pay_campaign',
      discount_amount: 5000,
      amount_paid_pay_account: 75_000,
    });
  });

  it('refuses a wallet part beyond the balance left once its bonus is set aside', async () => {
    await expect(
      client.service('pay-payments').create({
        amount: 80_000,
        meta_establishment_branch_id: 1,
        type: 'consumption',
        amount_paid_pay_account: 80_000,
        skip_bonus_wallet: 'true',
      }),
    ).rejects.toMatchObject({ code: 400 });
    // A refused payment must leave the wallet untouched, not just answer with an error.
    expect(spent()).toBe(0);
  });

  it('sends a Bancolombia payment to the gateway, which returns to the app that asked', async () => {
    const created = (await client.service('pay-payments').create({
      meta_establishment_branch_id: 1,
      amount: 30_000,
      payment_method: 'bancolombia_transfer',
      type: 'consumption',
    })) as { payment: { link: { extra: { async_payment_url: string } } } };
    const url = new URL(created.payment.link.extra.async_payment_url);
    // The gateway takes cents: 30 000 becomes 3 000 000.
    expect(url.searchParams.get('amount-in-cents')).toBe('3000000');
    const page = await fetch(url);
    // The approval address is read from the form on the gateway's page, as a browser would submit
    // it.
    const action = /action="(\/checkout\/[^"]+\/approve)"/.exec(await page.text())?.[1] as string;
    // Redirects are not followed, because the test needs the Location header itself.
    const back = await fetch(`${dev.urls.gateway}${action}`, { method: 'POST', redirect: 'manual' });
    expect(back.headers.get('location')).toContain('env=test');
  });

  it('books the reservation a pre-purchase pays for', async () => {
    // Picks a prepaid discount with places left and a date after today. Comparing texts works
    // because both are year-month-day; a discount for today itself is passed over.
    const discount = dev.state
      .rows('discounts')
      .find(
        (d) =>
          Number(d.pre_purchase_amount) > 0 &&
          Number(d.total_quantity_available) > 0 &&
          String(d.date) > new Date().toISOString().slice(0, 10),
      );
    // Stops here with a clear failure if the seed holds no such discount, before its fields are
    // used.
    expect(discount).toBeDefined();
    const d = discount as Record<string, unknown>;
    const paid = (await client.service('pay-payments').create({
      amount: 40_000,
      meta_establishment_branch_id: d.establishment_branch_id,
      type: 'consumption',
      amount_paid_pay_account: 40_000,
      skip_bonus_wallet: 'false',
      meta_reservation_data: {
        discount_id: d.id,
        persons: 2,
        meta_day: d.date,
        establishment_branch_id: d.establishment_branch_id,
      },
    })) as Record<string, unknown>;
    // Follows the id in the payment reply to the stored reservation. Either status is accepted,
    // since the test does not fix which one the discount leads to.
    const reservation = dev.state.row('reservations', paid.prepaid_reservation_id);
    expect(reservation).toMatchObject({
      user_id: 1,
      discount_id: d.id,
      persons: 2,
      status: expect.stringMatching(/acquired|pendingApproval/),
    });
  });
});

describe('Nequi', () => {
  // Five digits are too few for a mobile. The error's data must name the field, not only carry the
  // 400.
  it('refuses a number that is not a Colombian mobile, naming the field', async () => {
    await expect(
      client.service('pay-payments').create({
        meta_establishment_branch_id: 1,
        amount: 30_000,
        payment_method: 'nequi',
        phone_number: '12345',
        type: 'consumption',
      }),
    ).rejects.toMatchObject({ code: 400, data: { field: 'phone_number' } });
  });
});
