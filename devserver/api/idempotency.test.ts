// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PAYER_PHONES, PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

/**
 * Sends money-moving creates again under one idempotency key and checks that the repeat gets the
 * first reply while balances and row counts stay put. Requests go through a signed-in client, but
 * their effects are read straight from dev.state, so a reply cannot hide a second charge. One
 * server serves all the tests and is reset before each. The tests need that reset: several cases
 * send key k-1 as the same diner, and an outcome kept from an earlier case would answer the later
 * one.
 */
let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());
beforeEach(() => dev.reset());

type Rec = Record<string, unknown>;

async function as(phone: string) {
  const { client } = makeClient(dev.urls.api);
  await signInByPhone(client, phone, dev.state.settings.loginCode);
  return client;
}
const keyed = (key: string, extra: Rec = {}) => ({ ...extra, headers: { 'Idempotency-Key': key } });
// the payments themselves: a cashback a payment earns is its own movement, and only the first in its window earns one
const payments = () => dev.state.rows('pay-payments').filter((p) => p.type !== 'cashback');
const account = (id: number) => dev.state.row('pay-accounts', id) as Rec;
/**
 * Rows whose isPending is the string 'true' are left out, and a row lacking either column counts
 * as 0 for it.
 */
const points = (userId: number) =>
  dev.state
    .rows('fidelizations')
    .filter((f) => f.user_id === userId && f.isPending !== 'true')
    .reduce((sum, f) => sum + Number(f.points_add ?? 0) - Number(f.points_substract ?? 0), 0);

/**
 * The wallet part equals the amount, so the wallet pays this bill whole. Cases that pay by another
 * method set that part to undefined, which overrides the spread value.
 */
const BILL = { amount: 5000, meta_establishment_branch_id: 1, type: 'consumption', amount_paid_pay_account: 5000 };
const CARD_TOP_UP = {
  type: 'save_in_my_wallet',
  amount: 20_000,
  payment_method: 'credit_card',
  pay_account_id: 42,
  created_from_lat: 4.65,
  created_from_long: -74.05,
};

describe('a repeated idempotency key', () => {
  it.each([
    ['a wallet bill', PHONES.diner, BILL],
    ['a card top-up', PAYER_PHONES.topUp, CARD_TOP_UP],
    [
      'a Nequi bill',
      PHONES.diner,
      { ...BILL, amount_paid_pay_account: undefined, payment_method: 'nequi', phone_number: '3001234567' },
    ],
    [
      'a Bancolombia bill, page address and all',
      PHONES.diner,
      { ...BILL, amount_paid_pay_account: undefined, payment_method: 'bancolombia_transfer' },
    ],
    [
      'a PSE top-up',
      PAYER_PHONES.topUp,
      { ...CARD_TOP_UP, payment_method: 'pse', financial_institution_code: '1', user_document_number: '1' },
    ],
  ])('answers %s with the first reply and moves nothing more', async (_name, phone, body) => {
    const client = await as(phone);
    const rows = payments().length;
    const first = (await client.service('pay-payments').create(body, keyed('k-1'))) as Rec;
    // A copy, because comparing the live rows with themselves would pass whatever the repeat did.
    const after = structuredClone(dev.state.rows('pay-accounts'));
    const again = (await client.service('pay-payments').create(body, keyed('k-1'))) as Rec;
    expect(again).toEqual(first);
    expect(dev.state.rows('pay-accounts')).toEqual(after);
    // Counted after the repeat on purpose: had the repeat added a payment, made would be 2 and the
    // final count 3, not the 4 expected below.
    const made = payments().length - rows;
    await client.service('pay-payments').create(body, keyed('k-2'));
    // another key is another payment
    expect(payments().length - rows).toBe(2 * made);
  });

  it('answers two presses in flight with one payment', async () => {
    const client = await as(PHONES.diner);
    const rows = payments().length;
    // Both creates leave before either reply is back, so the later one finds the promise of the
    // running create under its key and waits for it. Two charges would leave 10,000 withdrawn.
    const [a, b] = (await Promise.all([
      client.service('pay-payments').create(BILL, keyed('same')),
      client.service('pay-payments').create(BILL, keyed('same')),
    ])) as Rec[];
    expect(a.id).toBe(b.id);
    expect(payments().length - rows).toBe(1);
    expect(account(1).amount_withdrawal).toBe(5000);
  });

  it('is the caller’s own: the same key from another diner is their own payment', async () => {
    const diner = await as(PHONES.diner);
    const other = await as(PAYER_PHONES.topUp);
    // The outcome is stored by user, path and key, so here the path and key match and the user
    // alone tells the two apart.
    const mine = (await diner.service('pay-payments').create(BILL, keyed('shared'))) as Rec;
    const theirs = (await other.service('pay-payments').create(CARD_TOP_UP, keyed('shared'))) as Rec;
    const payer = dev.state.rows('users').find((u) => u.phone === PAYER_PHONES.topUp) as Rec;
    expect(theirs.id).not.toBe(mine.id);
    expect(theirs).toMatchObject({ user_id: payer.id, type: 'save_in_my_wallet', status: 'completed' });
  });

  it('leaves the key free after a refusal, which made nothing', async () => {
    const client = await as(PHONES.diner);
    // The wallet part of 9,000,000 makes the create fail, and a failed create drops its key. The
    // same key then runs the valid bill instead of repeating the error.
    await expect(
      client.service('pay-payments').create({ ...BILL, amount_paid_pay_account: 9_000_000 }, keyed('k')),
    ).rejects.toMatchObject({ code: 400 });
    await expect(client.service('pay-payments').create(BILL, keyed('k'))).resolves.toMatchObject({
      status: 'completed',
    });
  });

  it('converts points once', async () => {
    const client = await as(PHONES.explorer);
    const user = dev.state.rows('users').find((u) => u.phone === PHONES.explorer) as Rec;
    const before = points(Number(user.id));
    const claim = client.service('fidelizations/actions/claim-points');
    const first = (await claim.create({ convertedToBonus: true }, keyed('pixos'))) as Rec;
    await expect(claim.create({ convertedToBonus: true }, keyed('pixos'))).resolves.toEqual(first);
    // One conversion's worth of points is gone, although two requests succeeded.
    expect(points(Number(user.id))).toBe(before - Number(first.points));
  });

  // The single space trims down to an empty key, and 256 characters is one more than the limit of
  // 255.
  it.each([
    ['empty', ' '],
    ['too long', 'x'.repeat(256)],
  ])('refuses a key that is %s', async (_name, key) => {
    const client = await as(PHONES.diner);
    await expect(client.service('pay-payments').create(BILL, keyed(key))).rejects.toMatchObject({ code: 400 });
    // The key is checked before the create runs, so a refused key withdraws nothing.
    expect(account(1).amount_withdrawal).toBe(0);
  });
});
