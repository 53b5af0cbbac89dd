// @vitest-environment node
// What the payment services refuse, as the real ones do: forged gateway pages, amounts outside the app's bounds,
// money the payer does not have, bonuses not held, bills that cannot be paid, and fields the server owns.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '../seed/index.ts';
import { PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

// noon in Bogotá: the diner's reservation 5002 started an hour ago, 5001 starts in two hours
const NOW = new Date('2026-03-10T17:00:00.000Z');
/**
 * Pays, tops up, redeems and converts as one signed-in diner, user 1, and checks what is charged,
 * what is refused and what a refusal leaves untouched. Requests go through the client, while
 * dev.state serves to arrange situations the diner could not create and to read the resulting
 * rows. Payments through the bank start as pending, and the tests then open the gateway page and
 * post a verdict to settle them. The server's clock stands still at NOW, which decides the
 * reservations that can be paid. Every test starts from a reset state and a new session.
 */
let dev: DevServer;
let client: ReturnType<typeof makeClient>['client'];
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, now: () => NOW, settings: { quiet: true } });
});
afterAll(() => dev.stop());
beforeEach(async () => {
  dev.reset();
  client = makeClient(dev.urls.api).client;
  await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
});

type Body = Record<string, unknown>;
/**
 * Found again on each call, so a test sees the row as it stands after the request and not as it
 * was before.
 */
const account = () => dev.state.rows('pay-accounts').find((a) => a.user_id === 1 && a.type === 'user') as Row;
/**
 * Wallet spending adds to amount_withdrawal, so the money left is the difference between the two
 * columns and neither one alone shows it.
 */
const balance = () => Number(account().amount_available) - Number(account().amount_withdrawal);
const holding = (id: number) => dev.state.row('pay-benefits-users', id) as Row;
/**
 * The bonus and campaign options travel in the query under $client, apart from the payment's body.
 */
const pay = (body: Body, $client?: Body) =>
  client.service('pay-payments').create(body, $client ? { query: { $client } } : undefined) as Promise<Row>;
/**
 * The fields are spread last, so a caller can replace the type and the branch, as the reservation
 * helper below does.
 */
const bill = (fields: Body): Body => ({ type: 'consumption', meta_establishment_branch_id: 1, ...fields });
/**
 * The address carries the reference and the amount in cents as query parameters, which the tests
 * read or alter.
 */
const pageUrl = (payment: Row) =>
  (payment.payment as { link: { extra: { async_payment_url: string } } }).link.extra.async_payment_url;

async function openPage(url: string) {
  const res = await fetch(url);
  return { status: res.status, html: await res.text() };
}
/**
 * The form's address is taken from the page's HTML, so a verdict can be posted just for a page
 * that was opened with success. The redirect is left unfollowed, since it leads on from the
 * gateway once the verdict is posted.
 */
function decide(html: string, verdict: 'approve' | 'decline') {
  const action = new RegExp(`action="(/checkout/[^"]+/${verdict})"`).exec(html)?.[1];
  return fetch(`${dev.urls.gateway}${action}`, { method: 'POST', redirect: 'manual' });
}

describe('the gateway stand-in', () => {
  it('opens a page only for a waiting payment and its own amount, and charges it once', async () => {
    const before = balance();
    const topUp = await pay({ type: 'save_in_my_wallet', amount: 20_000, payment_method: 'pse' });
    const url = new URL(pageUrl(topUp));
    const forged = new URL(url);
    // 100 cents is 1 peso, while the payment waits for 20,000 pesos, which is 2,000,000 cents.
    forged.searchParams.set('amount-in-cents', '100');
    expect((await openPage(forged.toString())).status).toBe(400);
    // Here the amount is left as issued and the reference alone is wrong, which gives 404 where a
    // wrong amount gives 400.
    const unknown = new URL(url);
    unknown.searchParams.set('reference', 'BP-1');
    expect((await openPage(unknown.toString())).status).toBe(404);

    // two pages of the same payment: the first verdict settles it, the second charges nothing
    const first = await openPage(url.toString());
    // Both pages must be opened before the first verdict, because a settled payment's page answers
    // 409, as the last line checks.
    const second = await openPage(url.toString());
    expect([first.status, second.status]).toEqual([200, 200]);
    await decide(first.html, 'approve');
    await decide(second.html, 'approve');
    // Up by 20,000 and not 40,000: the second approval, posted from a page opened in time, adds
    // nothing.
    expect(balance()).toBe(before + 20_000);
    expect((await openPage(url.toString())).status).toBe(409);
  });

  it("answers the web view's HEAD for a waiting payment's page, so the app's check of the page logs no error", async () => {
    const topUp = await pay({ type: 'save_in_my_wallet', amount: 20_000, payment_method: 'bancolombia_transfer' });
    // The HEAD must not use the page up, so a normal request for it afterwards still gets 200.
    expect((await fetch(pageUrl(topUp), { method: 'HEAD' })).status).toBe(200);
    expect((await openPage(pageUrl(topUp))).status).toBe(200);
  });

  it.each([
    ['approve', { status: 'completed', spent: 30_000, bonus: 'used', cashback: 'activate_after_date' }],
    ['decline', { status: 'rejected', spent: 0, bonus: 'acquired', cashback: 'rejected' }],
  ] as const)(
    'a PSE bill split with the wallet and a bonus, on %s, keeps or gives back what it took',
    async (verdict, after) => {
      const before = balance();
      // Of the 50,000 bill the wallet covers 30,000, which leaves 20,000. The bonus takes 10,000
      // off that, so the bank is asked for 10,000 pesos, or 1,000,000 cents.
      const created = await pay(
        bill({ amount: 50_000, payment_method: 'pse', amount_paid_pay_account: 30_000, skip_bonus_wallet: 'true' }),
        { paymentWithPayBenefitUserId: 1 },
      );
      // the bonus of 10,000 comes off the bank's part: the wallet pays 30,000 and the bank 10,000
      expect(new URL(pageUrl(created)).searchParams.get('amount-in-cents')).toBe('1000000');
      // The wallet part and the bonus are taken when the payment is created, before the bank has
      // answered. That is why a decline has to give both back.
      expect(balance()).toBe(before - 30_000);
      expect(holding(1).status).toBe('used');
      await decide((await openPage(pageUrl(created))).html, verdict);
      // The cashback is a payment row of its own, linked to the one that earned it through this
      // reference.
      const cashback = dev.state.rows('pay-payments').find((p) => p.reference === `CB-${created.id}`);
      // One comparison covers all four outcomes. On a decline the spent figure returns to 0 and
      // the bonus to acquired, and the cashback row stays but is marked rejected.
      expect({
        status: dev.state.row('pay-payments', created.id)?.status,
        spent: before - balance(),
        bonus: holding(1).status,
        cashback: cashback?.status,
      }).toEqual(after);
    },
  );
});

describe('payments refused', () => {
  // Each entry writes to the state directly, since the diner has no way to bring these situations
  // about. They are functions because dev does not exist yet while the tests are being declared.
  const setups = {
    noCard: () => dev.state.service('credit-cards').remove(1),
    unverifiedCard: () => dev.state.service('credit-cards').patch(1, { status: 'not_verified' }),
    // NOW falls on 10 March, so this moves the reservation to the following day.
    tomorrow: () => dev.state.service('reservations').patch(5002, { meta_day: '2026-03-11' }),
    // The guest list is emptied as well: a diner listed as a guest may pay the bill, as the
    // accepted cases further down show.
    someoneElses: () => dev.state.service('reservations').patch(5002, { user_id: 20, guests: [] }),
    usedBonus: () => dev.state.service('pay-benefits-users').patch(1, { status: 'used' }),
  };
  const card = { payment_method: 'credit_card' };
  // a pre-purchase of an hour that asks 20,000 a person, for a party of two
  const prePurchase = (amount: number, branch?: number) => {
    // Dates written year first compare correctly as strings, so this picks an hour later than the
    // day of NOW. Two persons at 20,000 owe 40,000, which makes a payment of 1 fall short. The
    // other case pays the full 40,000 and has just the branch wrong.
    const hour = dev.state
      .rows('discounts')
      .find((d) => Number(d.pre_purchase_amount) === 20_000 && String(d.date) > '2026-03-10') as Row;
    const booking = { discount_id: hour.id, persons: 2, meta_day: hour.date };
    return bill({
      amount,
      meta_establishment_branch_id: branch ?? hour.establishment_branch_id,
      ...card,
      meta_reservation_data: booking,
    });
  };
  // When no branch is given, the reservation's own is used, so a case that is about something else
  // is not refused for its branch. Passing 4 for reservation 5002 makes the branch the one thing
  // that is wrong.
  const reservation = (id: number, branch = dev.state.row('reservations', id)?.establishment_branch_id) =>
    bill({ type: 'reservation', reservation_id: id, meta_establishment_branch_id: branch, amount: 20_000, ...card });
  // Each row holds a name, a function giving the body, an optional setup and the optional $client
  // values. The body is a function because some helpers read dev.state, which is not there when
  // this table is built.
  it.each<[string, () => Body, keyof typeof setups | undefined, Body | undefined]>([
    [
      'a top-up whose wallet part passes the balance',
      () => ({ type: 'save_in_my_wallet', amount: 20_000, payment_method: 'pse', amount_paid_pay_account: 90_000 }),
      undefined,
      undefined,
    ],
    [
      'a top-up in fractions of a peso',
      () => ({ type: 'save_in_my_wallet', amount: 20_000.5, payment_method: 'pse' }),
      undefined,
      undefined,
    ],
    ['a bill in fractions of a peso', () => bill({ amount: 20_000.5, ...card }), undefined, undefined],
    ['a bill written "2e4"', () => bill({ amount: '2e4', ...card }), undefined, undefined],
    [
      'a top-up written in hexadecimal',
      () => ({ type: 'save_in_my_wallet', amount: '0x4E20', payment_method: 'pse' }),
      undefined,
      undefined,
    ],
    [
      'a wallet part written "1e4"',
      () => bill({ amount: 20_000, amount_paid_pay_account: '1e4', ...card }),
      undefined,
      undefined,
    ],
    [
      'a wallet part in fractions of a peso',
      () => bill({ amount: 20_000, amount_paid_pay_account: 1000.5, ...card }),
      undefined,
      undefined,
    ],
    [
      'a negative wallet part',
      () => bill({ amount: 20_000, amount_paid_pay_account: -5000, ...card }),
      undefined,
      undefined,
    ],
    ['a pre-purchase of 1 peso for a party that owes 40,000', () => prePurchase(1), undefined, undefined],
    ['a pre-purchase paid to a branch other than the booked one', () => prePurchase(40_000, 1), undefined, undefined],
    ['a bill above 1,000,000', () => bill({ amount: 1_000_001, ...card }), undefined, undefined],
    ['a bill below 1,500', () => bill({ amount: 1499, amount_paid_pay_account: 1499 }), undefined, undefined],
    ['a card part with no card', () => bill({ amount: 20_000, ...card }), 'noCard', undefined],
    [
      'a card part with an unverified card',
      () => bill({ amount: 50_000, amount_paid_pay_account: 20_000, ...card }),
      'unverifiedCard',
      undefined,
    ],
    ['the bill of a reservation that has not started', () => reservation(5001), undefined, undefined],
    ['the bill of a reservation of another day', () => reservation(5002), 'tomorrow', undefined],
    ['the bill of a reservation paid to another branch', () => reservation(5002, 4), undefined, undefined],
    ["another diner's reservation the payer never joined", () => reservation(5002), 'someoneElses', undefined],
    [
      'a card campaign on a payment made without the card',
      () => bill({ amount: 50_000, payment_method: 'pse' }),
      undefined,
      { payCampaignId: 1 },
    ],
    [
      'a bonus the payer never acquired',
      () => bill({ amount: 60_000, ...card }),
      undefined,
      { paymentWithPayBenefitUserId: 3 },
    ],
    [
      'a bonus the payer used already',
      () => bill({ amount: 60_000, ...card }),
      'usedBonus',
      { paymentWithPayBenefitUserId: 1 },
    ],
  ])('%s', async (_name, body, setup, $client) => {
    // The setup runs before the snapshot because it may change what is compared: the usedBonus
    // setup turns the bonus to used, and a snapshot taken earlier would differ for that reason
    // alone.
    if (setup) await setups[setup]();
    const before = { balance: balance(), payments: dev.state.rows('pay-payments').length, bonus: holding(1).status };
    // The body is built here, after the setup, so it reflects the rows the setup changed.
    await expect(pay(body(), $client)).rejects.toMatchObject({ code: 400 });
    // A refusal has to come before anything is taken. A payment row left behind, a lowered balance
    // or a spent bonus would each show up here.
    expect({
      balance: balance(),
      payments: dev.state.rows('pay-payments').length,
      bonus: holding(1).status,
    }).toEqual(before);
  });

  // The three ways a diner may come to pay reservation 5002. User 1 is the signed-in diner, so
  // guests holding 1 means that they joined it.
  it.each([
    ['its holder', () => undefined],
    ['a diner who joined it', () => dev.state.service('reservations').patch(5002, { user_id: 20, guests: [1] })],
    [
      "a friend who found it by its id in the wallet's join",
      async () => {
        // This is the same state as the refused someoneElses case above, so the lookup that
        // follows is what makes the difference.
        await dev.state.service('reservations').patch(5002, { user_id: 20, guests: [] });
        // The reply is not used. Having looked the reservation up is what allows the diner to pay
        // it.
        await client
          .service('reservations')
          .find({ query: { $client: { payBrisolaPayByOtherUserReservationId: 5002 } } });
      },
    ],
  ])('takes the bill of a reservation payable now from %s', async (_name, setup) => {
    await setup();
    await expect(pay(reservation(5002))).resolves.toMatchObject({ status: 'completed', reservation_id: 5002 });
  });
});

describe('creates keep what the server owns', () => {
  it('never lets a payment body name its id, owner, state or date', async () => {
    // Copied before the create, so that an overwritten row would differ from it.
    const theirs = structuredClone(dev.state.rows('pay-payments').find((p) => p.user_id !== 1)) as Row;
    // The bank method matters: such a payment starts as pending, so a completed status in the
    // reply could have come from the body alone.
    const created = await pay(
      bill({
        amount: 30_000,
        payment_method: 'pse',
        id: theirs.id,
        user_id: theirs.user_id,
        status: 'completed',
        createdAt: '2020-01-01T00:00:00.000Z',
        cashback: 'generated',
      }),
    );
    expect(created.id).not.toBe(theirs.id);
    // The creation time equals the fixed clock, not the 2020 date that was sent.
    expect(created).toMatchObject({ user_id: 1, status: 'pending', createdAt: NOW.toISOString() });
    expect(dev.state.row('pay-payments', theirs.id)).toEqual(theirs);
  });

  it("never lets a review or any other record overwrite someone else's", async () => {
    // A claimed reservation of the diner's that has no rating yet, so that the review itself is
    // acceptable and just the extra fields are in question.
    const claimed = dev.state
      .rows('reservations')
      .find(
        (r) =>
          r.user_id === 1 &&
          r.status === 'claimed' &&
          !dev.state.rows('establishment-ratings').some((x) => x.reservation_id === r.id),
      ) as Row;
    const review = structuredClone(dev.state.rows('establishment-ratings')[0]);
    const created = (await client.service('establishment-ratings').create({
      id: review.id,
      reservation_id: claimed.id,
      rating_score: 5,
      type: 'general',
      status: 'approved',
    })) as Row;
    expect(created.id).not.toBe(review.id);
    // The status is dropped from the new review altogether, not replaced by another value.
    expect(created.status).toBeUndefined();
    expect(dev.state.row('establishment-ratings', review.id)).toEqual(review);

    // The same rule on a plainer service: a create that names id 2 must leave the existing row 2
    // as it was.
    const favourite = structuredClone(dev.state.row('favorites', 2));
    await client.service('favorites').create({ id: 2, establishment_id: 9 });
    expect(dev.state.row('favorites', 2)).toEqual(favourite);
  });
});

describe('bonuses', () => {
  it('change state only through the service: a plain edit of one’s own bonus record is refused', async () => {
    // A copy of record 3, compared at the end to show that none of the three refused calls changed
    // it.
    const expired = structuredClone(holding(3));
    const bonuses = client.service('pay-benefits-users');
    await expect(bonuses.patch(3, { status: 'acquired' })).rejects.toMatchObject({ code: 405 });
    await expect(bonuses.update(3, { ...expired, status: 'acquired' })).rejects.toMatchObject({ code: 405 });
    await expect(bonuses.remove(3)).rejects.toMatchObject({ code: 405 });
    expect(holding(3)).toEqual(expired);
  });

  it('a code is redeemed once: not again after its bonus paid a bill', async () => {
    const redeemed = (await client.service('pay-cupons-code-qr').create({ coupon_id: 'PIXOS25' })) as Row;
    // The 3 is the id of the benefit behind the code, not that of the held record. The held record
    // is the one the redemption returned, and its status is checked next.
    await pay(bill({ amount: 60_000, ...{ payment_method: 'credit_card' } }), { paymentWithPayBenefitUserId: 3 });
    expect(holding(Number(redeemed.id)).status).toBe('used');
    await expect(client.service('pay-cupons-code-qr').create({ coupon_id: 'PIXOS25' })).rejects.toMatchObject({
      code: 400,
    });
    // The second way to the same bonus, by the benefit's id instead of its code, is closed too.
    await expect(client.service('pay-benefits-users').create({ meta_pay_benefit_id: 3 })).rejects.toMatchObject({
      code: 400,
    });
  });

  it('one held bonus discounts one payment, even while that payment waits for the gateway', async () => {
    // No verdict is posted, so this payment stays pending. The bonus was marked used when it was
    // created, and that is what refuses the wallet payment below.
    await pay(bill({ amount: 50_000, payment_method: 'pse' }), { paymentWithPayBenefitUserId: 1 });
    await expect(
      pay(bill({ amount: 50_000, amount_paid_pay_account: 50_000 }), { paymentWithPayBenefitUserId: 1 }),
    ).rejects.toMatchObject({ code: 400 });
  });
});

describe('Pixos conversion', () => {
  const convert = () => client.service('fidelizations/actions/claim-points').create({ convertedToBonus: true });
  // Read through the service, so it is the total the diner is shown. The odd spelling of the field
  // is the service's own.
  const points = async () =>
    ((await client.service('fidelizations').find({ query: { $client: { getUserPoints: 'true' } } })) as Row)
      .total_poinst;
  // Runs after the outer reset and sign-in. The 500 lifts the diner from 800 points to 1,300, and
  // a conversion takes 1,000 of them, so without it there would be too few.
  beforeEach(() =>
    dev.state.service('fidelizations').create({ user_id: 1, type: 'reservation_claimed', points_add: 500 }),
  );

  it('buys the held bonus that "Tus bonos" lists, which then pays like any other', async () => {
    const before = account().amount_available;
    // 1,300 points less the 1,000 converted leaves 300.
    await expect(convert()).resolves.toMatchObject({ converted: true, amount: 10_000, total_poinst: 300 });
    // The conversion gives a bonus and not money, so the wallet's credit must not move.
    expect(account().amount_available).toBe(before);
    const held = (await client
      .service('pay-benefits-users')
      .find({ query: { $client: { benefitsAvailableByCity: 3 } } })) as Row[];
    const bonus = held.find((h) => h.meta_pay_benefit_name === 'Bono Pixos 10K') as Row;
    expect(bonus).toMatchObject({ status: 'acquired', meta_pay_benefit_amount_fixed: 10_000 });
    // The payment option takes the benefit's id here, although its name speaks of the user's own
    // record.
    const paid = await pay(bill({ amount: 30_000, payment_method: 'credit_card' }), {
      paymentWithPayBenefitUserId: bonus.meta_pay_benefit_id,
    });
    expect(paid).toMatchObject({ discount_from: 'pay_benefit', discount_amount: 10_000 });
  });

  it('refuses without a wallet account, and takes no points', async () => {
    // After this the account lookup finds nothing, so the checks below use points and holdings and
    // leave the balance alone.
    await dev.state.service('pay-accounts').remove(account().id as number);
    const holdings = dev.state.rows('pay-benefits-users').length;
    await expect(convert()).rejects.toMatchObject({ code: 400 });
    // Still the full 1,300: the refusal comes before any points are subtracted.
    expect(await points()).toBe(1300);
    expect(dev.state.rows('pay-benefits-users').length).toBe(holdings);
  });
});

describe('cashback', () => {
  // Gives undefined when the payment earned no cashback, which the last test relies on.
  const credited = (payment: Row) =>
    dev.state.rows('pay-payments').find((p) => p.type === 'cashback' && p.reference === `CB-${payment.id}`)?.amount;
  // Chosen by percentage and status, so the case does not depend on a seeded id. It is a function
  // because the state can be read only once the server is running.
  const tenPercent = () =>
    dev.state
      .rows('establishments-branchs')
      .find((b) => b.cashback_percentage === 10 && b.pay_account_status === 'active')?.id;

  // the checkout shows the branch's share of the typed bill, the bill counted up to the branch's maximum (30,000)
  it.each([
    ['5% of 30,000', () => 1, 30_000, 1500],
    ['10% of 20,000', tenPercent, 20_000, 2000],
    ['10% of a 40,000 bill, counted up to 30,000', tenPercent, 40_000, 3000],
  ])('credits what the checkout showed: %s', async (_name, branch, amount, cashback) => {
    // Worked through: 5% of 30,000 is 1,500 and 10% of 20,000 is 2,000. For the 40,000 bill the
    // 10% applies to 30,000, giving 3,000 and not 4,000.
    const paid = await pay(bill({ amount, meta_establishment_branch_id: branch(), payment_method: 'credit_card' }));
    expect(credited(paid)).toBe(cashback);
  });

  it('credits none while a payment at the same branch earned cashback within the window', async () => {
    // This payment is never approved, yet its cashback row already exists. A waiting payment is
    // enough to close the window for the next one.
    const first = await pay(bill({ amount: 30_000, payment_method: 'pse' }));
    expect(credited(first)).toBe(1500);
    // The same branch and amount as the first, with just the method changed, so the earlier
    // cashback is what leaves this payment without any.
    const second = await pay(bill({ amount: 30_000, payment_method: 'credit_card' }));
    expect(credited(second)).toBeUndefined();
  });
});
