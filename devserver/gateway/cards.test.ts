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
beforeEach(async () => {
  dev.reset();
  client = makeClient(dev.urls.api).client;
  await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
});

type Rec = Record<string, unknown>;
const body = {
  owner_name: 'VALENTINA RIOS',
  exp_year: '30',
  exp_month: '11',
  identification_number: '1020304050',
  masked_number: '5555555555554444',
  type_document: 'CC',
  cvc: '123',
  default: 'false',
  address: 'Calle 1 # 2-3',
  phone: '3001234567',
  cell_phone: '3001234567',
};

describe('saved cards', () => {
  it('keeps only the masked number, never the security code, and refuses a bad number', async () => {
    const card = (await client.service('credit-cards').create(body)) as Rec;
    expect(card).toMatchObject({
      brand: 'mastercard',
      masked_number: '**** **** **** 4444',
      status: 'not_verified',
      default: 'false',
    });
    expect(JSON.stringify(dev.state.row('credit-cards', card.id))).not.toMatch(/5555555555554444|"cvc"|1020304050/);
    await expect(
      client.service('credit-cards').create({ ...body, masked_number: '4111111111111112' }),
    ).rejects.toMatchObject({ code: 400 });
  });

  it('verifies a card with the amount of its security charge, and locks it after three wrong amounts', async () => {
    const card = (await client.service('credit-cards').create(body)) as Rec;
    await client.service('credit-cards-verify').create({ paymentVerify: true, credit_card_id: card.id });
    const page = (await client.service('credit-cards').find({ query: { id: card.id } })) as { data: Rec[] };
    const payPaymentId = page.data[0].pay_payment_id as number;
    expect(await client.service('credit-cards-verify').find({ query: { $client: { payPaymentId } } })).toMatchObject({
      status: 'APPROVED',
    });
    const charged = Number(dev.state.row('pay-payments', payPaymentId)?.amount);
    const wrong = (await client
      .service('credit-cards-verify')
      .create({ amount_verify: charged + 1, credit_card_id: card.id, checkCreditCard: true })) as Rec;
    expect(wrong.attempts_to_verify).toBe(1);
    const right = (await client
      .service('credit-cards-verify')
      .create({ amount_verify: charged, credit_card_id: card.id, checkCreditCard: true })) as Rec;
    expect(right.status).toBe('verified');

    const other = (await client.service('credit-cards').create({ ...body, masked_number: '4012888888881881' })) as Rec;
    await client.service('credit-cards-verify').create({ paymentVerify: true, credit_card_id: other.id });
    const attempt = () =>
      client
        .service('credit-cards-verify')
        .create({ amount_verify: 1, credit_card_id: other.id, checkCreditCard: true });
    await attempt();
    await attempt();
    await expect(attempt()).rejects.toMatchObject({ code: 403 });
    expect(dev.state.row('credit-cards', other.id)?.status).toBe('pending_manual_verification');
  });

  it('makes one card the default', async () => {
    const card = (await client.service('credit-cards').create(body)) as Rec;
    await client.service('credit-cards').patch(card.id as number, { default: 'true' });
    const { data } = (await client.service('credit-cards').find()) as { data: Rec[] };
    expect(data.filter((c) => c.default === 'true').map((c) => c.id)).toEqual([card.id]);
  });
});
