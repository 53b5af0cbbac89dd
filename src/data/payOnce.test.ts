// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHONES } from '../../devserver/seed/index.ts';
import { type DevServer, startDevServer } from '../../devserver/startDevServer.ts';
import { createClient, createSession } from './client';
import { createIntentStore } from './intents';
import { createPaymentOnce, IDEMPOTENCY_HEADER } from './payOnce';
import { asyncPaymentUrlOf } from './payPayments';
import { service } from './services';
import { memoryStorage } from './testing/fakeBackend';

// Payments against the stand-in, with a connection that can lose the reply of a create after the server answered.
let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());
// The tests compare absolute totals, such as 17,500 withdrawn, so the server's rows must be back
// at their starting state before each one.
beforeEach(() => dev.reset());

type Rec = Record<string, unknown>;

async function diner() {
  // `cutCreates` makes a create fail before it is forwarded, so the server never sees it;
  // `dropCreates` lets the server answer and then withholds the reply. `keys` lists the
  // idempotency keys of the creates in sending order, including the lost ones, with "" when the
  // header is absent.
  const net = { dropCreates: 0, cutCreates: 0, keys: [] as string[] };
  const fetchImpl: typeof fetch = async (input, init) => {
    const creating = init?.method === 'POST' && String(input).includes('/pay-payments');
    if (creating) net.keys.push(new Headers(init?.headers).get(IDEMPOTENCY_HEADER) ?? '');
    if (creating && net.cutCreates > 0) {
      net.cutCreates -= 1;
      throw new TypeError('Failed to fetch');
    }
    const reply = await fetch(input, init);
    if (creating && net.dropCreates > 0) {
      net.dropCreates -= 1;
      await reply.arrayBuffer();
      throw new TypeError('Failed to fetch');
    }
    return reply;
  };
  const storage = memoryStorage();
  const app = createClient({ baseUrl: dev.urls.api, storage, fetch: fetchImpl });
  const session = createSession(app, storage);
  // The first call has no code and its failure is ignored; the code for the second is looked up
  // after the first has settled, so the two cannot be swapped or run together.
  await session.login2({ phone: PHONES.diner, phone_country_code: '57' }, 'sms').catch(() => undefined);
  await session.login2(
    { phone: PHONES.diner, phone_country_code: '57', token_login_phone: dev.lastCode(PHONES.diner)?.code },
    'sms',
  );
  // The new store holds this diner's claims alone, so a payment claimed in one test cannot hide a
  // movement in the next.
  const options = { userId: 1, store: createIntentStore(), service: service('pay-payments', app) };
  return { net, options };
}

/**
 * A missing row gives NaN, not 0, so the checks for 0 cannot pass by accident.
 */
const withdrawn = () => Number(dev.state.row('pay-accounts', 1)?.amount_withdrawal);
const paymentsOf = (fields: Rec) =>
  dev.state.rows('pay-payments').filter((p) => Object.entries(fields).every(([k, v]) => p[k] === v));

const BILL = { amount: 12_500, meta_establishment_branch_id: 1, type: 'consumption', amount_paid_pay_account: 12_500 };

describe('a payment whose reply is lost', () => {
  it('is found among the diner’s movements and not made again', async () => {
    const { net, options } = await diner();
    net.dropCreates = 1;
    const result = await createPaymentOnce(BILL, undefined, options);
    expect(result).toMatchObject({ via: 'found', reply: { amount: 12_500, status: 'completed' } });
    await createPaymentOnce({ ...BILL, amount: 5000, amount_paid_pay_account: 5000 }, undefined, options);
    // 12,500 for the bill plus 5,000 for the second payment, which is a separate intent because
    // its amount differs. Charging the bill twice would have given 30,000.
    expect(withdrawn()).toBe(17_500);
    expect(paymentsOf({ user_id: 1, amount: 12_500, type: 'consumption' })).toHaveLength(1);
  });

  it('that never reached the server is sent again under the same key, once', async () => {
    const { net, options } = await diner();
    net.cutCreates = 1;
    await expect(createPaymentOnce(BILL, undefined, options)).rejects.toMatchObject({ name: 'NetworkError' });
    expect(withdrawn()).toBe(0);
    net.dropCreates = 1;
    await expect(createPaymentOnce(BILL, undefined, options)).resolves.toMatchObject({ via: 'found' });
    await expect(createPaymentOnce(BILL, undefined, options)).resolves.toMatchObject({ via: 'reply' });
    expect(net.keys[0]).toBe(net.keys[1]);
    // The second call settled the payment, so the same bill pressed again is a new payment with a
    // new key, and 2 × 12,500 is withdrawn.
    expect(net.keys[2]).not.toBe(net.keys[1]);
    expect(withdrawn()).toBe(25_000);
  });

  // from 20,000 branch 1 gives a cashback, whose movement comes after the payment and must not hide it
  it('is never taken for the same bill paid just before', async () => {
    const { net, options } = await diner();
    await createPaymentOnce(BILL, undefined, options);
    net.cutCreates = 1;
    // The newest movement matches this bill in type, amount, branch and time, but the first call
    // claimed it. Without that claim the lookup would report it as found and the second bill would
    // go unpaid.
    await expect(createPaymentOnce(BILL, undefined, options)).rejects.toMatchObject({ name: 'NetworkError' });
    expect(withdrawn()).toBe(12_500);
    await expect(createPaymentOnce(BILL, undefined, options)).resolves.toMatchObject({ via: 'reply' });
    expect(withdrawn()).toBe(25_000);
  });

  it('of a Bancolombia payment brings its page back without a second pending payment', async () => {
    const { net, options } = await diner();
    net.dropCreates = 1;
    const body = {
      amount: 30_000,
      meta_establishment_branch_id: 1,
      type: 'consumption',
      payment_method: 'bancolombia_transfer',
    };
    const result = await createPaymentOnce(body, undefined, { ...options, needsPage: true });
    // The lookup finds the pending payment, but with `needsPage` a record lacking the page address
    // is not enough, so the create goes out again under the same key and its reply brings the
    // address.
    expect(result.via).toBe('reply');
    expect(asyncPaymentUrlOf(result.via === 'done' ? null : result.reply)).toContain('/checkout?');
    expect(paymentsOf({ user_id: 1, amount: 30_000, payment_method: 'bancolombia_transfer' })).toHaveLength(1);
    expect(net.keys).toEqual([net.keys[0], net.keys[0]]);
  });

  it('of a card top-up credits the wallet once', async () => {
    const { net, options } = await diner();
    const before = Number(dev.state.row('pay-accounts', 1)?.amount_available);
    net.dropCreates = 1;
    const topUp = {
      type: 'save_in_my_wallet',
      amount: 20_000,
      payment_method: 'credit_card',
      pay_account_id: 1,
      created_from_lat: 4.65,
      created_from_long: -74.05,
    };
    await expect(createPaymentOnce(topUp, undefined, options)).resolves.toMatchObject({ via: 'found' });
    // A second credit would show as 40,000 above `before`.
    expect(Number(dev.state.row('pay-accounts', 1)?.amount_available)).toBe(before + 20_000);
  });
});
