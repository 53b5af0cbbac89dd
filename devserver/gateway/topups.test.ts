// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PAYER_PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

/**
 * Runs wallet top-ups against a live dev server, going through the `pay-payments` service as a
 * signed-in client does. One server on free ports serves the whole file and its data is reset
 * before each test, so quota or balance used by one test does not reach the next. Each test signs
 * in as the seeded payer whose wallet fits the case, then checks the payment created or the error
 * it is refused with.
 */
let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());
beforeEach(() => dev.reset());

/**
 * Each call makes a new client and signs it in, so the returned service already carries that
 * payer's session. The login code is read from the running server's state, not written here.
 */
async function as(phone: string) {
  const { client } = makeClient(dev.urls.api);
  await signInByPhone(client, phone, dev.state.settings.loginCode);
  return client.service('pay-payments');
}
const topUp = (fields: Record<string, unknown>) => ({ type: 'save_in_my_wallet', ...fields });

describe('top-ups', () => {
  it('answers 406 past the quota of the last 30 days and takes what is left', async () => {
    const payments = await as(PAYER_PHONES.topUp);
    // One peso over what is left is refused, and that refusal must not use up quota: the next call
    // takes exactly the remaining 100_000.
    await expect(
      payments.create(topUp({ amount: 100_001, payment_method: 'pse', pay_account_id: 42 })),
    ).rejects.toMatchObject({ code: 406, message: 'Puedes recargar hasta $100.000 más este mes' });
    await expect(
      payments.create(topUp({ amount: 100_000, payment_method: 'pse', pay_account_id: 42 })),
    ).resolves.toMatchObject({ status: 'pending' });
  });

  it.each([
    ['3001234567', true],
    ['300123456', false],
    ['2001234567', false],
  ])('a Nequi top-up to %s is taken: %s', async (phone_number, taken) => {
    const payments = await as(PAYER_PHONES.newCard);
    // Left unawaited so that the same promise can be checked for success or for refusal below. Ten
    // digits starting with 3 pass; nine digits, or a first digit of 2, give 400.
    const created = payments.create(
      topUp({ amount: 20_000, payment_method: 'nequi', phone_number, pay_account_id: 41 }),
    );
    if (taken) await expect(created).resolves.toMatchObject({ status: 'pending' });
    else await expect(created).rejects.toMatchObject({ code: 400 });
  });

  it('charges a card top-up at once, with the position, and credits the wallet', async () => {
    const payments = await as(PAYER_PHONES.topUp);
    const card = topUp({ amount: 20_000, payment_method: 'credit_card', pay_account_id: 42 });
    await expect(payments.create(card)).rejects.toMatchObject({ code: 400 });
    // Read after the refused attempt, so the difference of 20_000 comes from the accepted charge
    // alone.
    const before = Number(dev.state.row('pay-accounts', 42)?.amount_available);
    await expect(
      payments.create({ ...card, created_from_lat: 4.65, created_from_long: -74.05 }),
    ).resolves.toMatchObject({
      status: 'completed',
    });
    expect(Number(dev.state.row('pay-accounts', 42)?.amount_available)).toBe(before + 20_000);
  });

  it('a blocked wallet refuses with the error name the app looks for', async () => {
    const payments = await as(PAYER_PHONES.blocked);
    // Amount and position are both given, which leaves the blocked wallet as the reason for the
    // refusal.
    await expect(
      payments.create(
        topUp({
          amount: 20_000,
          payment_method: 'credit_card',
          pay_account_id: 44,
          created_from_lat: 4,
          created_from_long: -74,
        }),
      ),
    ).rejects.toMatchObject({ name: 'pay_account_blocked' });
  });
});
