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
// The reset has to come before the sign-in: DevState.reset clears the pending codes and the
// records, so a session made earlier would belong to the state before it.
beforeEach(async () => {
  dev.reset();
  client = makeClient(dev.urls.api).client;
  await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
});

type Rec = Record<string, unknown>;
/**
 * Shared request that the tests spread and override. Despite its name, masked_number carries the
 * full number on the way in; only the answer holds the masked form. The flag default is the text
 * 'false', not a boolean.
 */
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
    // Reads the stored record, not the answer, since a value hidden from the client could still
    // have been kept. Searching the JSON text finds it at whatever depth it sits.
    expect(JSON.stringify(dev.state.row('credit-cards', card.id))).not.toMatch(/5555555555554444|"cvc"|1020304050/);
    // The last digit breaks the Luhn checksum: 4111111111111111 sums to 30, a multiple of ten,
    // while this number sums to 31.
    await expect(
      client.service('credit-cards').create({ ...body, masked_number: '4111111111111112' }),
    ).rejects.toMatchObject({ code: 400 });
  });

  // Starts the verification charge, then reads the card again, because the payment id is taken
  // from the card and not from the answer of the create.
  const chargeOf = async (id: unknown) => {
    await client.service('credit-cards-verify').create({ paymentVerify: true, credit_card_id: id });
    const page = (await client.service('credit-cards').find({ query: { id } })) as { data: Rec[] };
    return page.data[0].pay_payment_id as number;
  };
  // Reading moves the charge on: the first call after chargeOf gives PENDING and the second gives
  // the bank's decision. An additional call in a test therefore changes what later steps see.
  const statusOf = async (payPaymentId: number) =>
    ((await client.service('credit-cards-verify').find({ query: { $client: { payPaymentId } } })) as Rec).status;
  const check = (id: unknown, amount_verify: number) =>
    client
      .service('credit-cards-verify')
      .create({ amount_verify, credit_card_id: id, checkCreditCard: true }) as Promise<Rec>;

  it('answers PENDING first, spends no try before the bank decides, and verifies the charged amount', async () => {
    const card = (await client.service('credit-cards').create(body)) as Rec;
    const payPaymentId = await chargeOf(card.id);
    expect(await statusOf(payPaymentId)).toBe('PENDING');
    // Tried while the charge is still pending. The count of 1 after the next wrong amount shows
    // that this try was not counted.
    await expect(check(card.id, 1)).rejects.toMatchObject({ code: 400 });
    expect(await statusOf(payPaymentId)).toBe('APPROVED');
    // Taken from the store so that the test holds for whatever amount was charged; charged + 1 is
    // then sure to be wrong.
    const charged = Number(dev.state.row('pay-payments', payPaymentId)?.amount);
    expect((await check(card.id, charged + 1)).attempts_to_verify).toBe(1);
    expect((await check(card.id, charged)).status).toBe('verified');
  });

  it('locks a card after three wrong amounts', async () => {
    const other = (await client.service('credit-cards').create({ ...body, masked_number: '4012888888881881' })) as Rec;
    const payPaymentId = await chargeOf(other.id);
    // Two reads bring the charge past PENDING; without them the checks below would be refused with
    // 400 and count as no try.
    await statusOf(payPaymentId);
    await statusOf(payPaymentId);
    await check(other.id, 1);
    await check(other.id, 1);
    // The third wrong amount is itself the one refused. The amount 1 must differ from the charged
    // one for this to work.
    await expect(check(other.id, 1)).rejects.toMatchObject({ code: 403 });
    expect(dev.state.row('credit-cards', other.id)?.status).toBe('pending_manual_verification');
  });

  it.each([
    ['4000000000000002', 'DECLINED'],
    ['4000000000000119', 'ERROR'],
  ])('the bank refuses the charge of card %s with %s', async (number, outcome) => {
    const card = (await client.service('credit-cards').create({ ...body, masked_number: number })) as Rec;
    const payPaymentId = await chargeOf(card.id);
    expect(await statusOf(payPaymentId)).toBe('PENDING');
    expect(await statusOf(payPaymentId)).toBe(outcome);
    // A third read shows that the outcome is final and that further reads do not move it.
    expect(await statusOf(payPaymentId)).toBe(outcome);
  });

  it('deletes a card of its owner only', async () => {
    const card = (await client.service('credit-cards').create(body)) as Rec;
    await client.service('credit-cards').remove(card.id as number);
    expect(dev.state.row('credit-cards', card.id)).toBeUndefined();
    // Refused as not found, not as forbidden, so the answer does not tell whether the id exists.
    await expect(client.service('credit-cards').remove(4201)).rejects.toMatchObject({ code: 404 });
  });

  it('makes one card the default', async () => {
    const card = (await client.service('credit-cards').create(body)) as Rec;
    await client.service('credit-cards').patch(card.id as number, { default: 'true' });
    const { data } = (await client.service('credit-cards').find()) as { data: Rec[] };
    // Exactly one id may remain, so an earlier default must have lost its flag. The comparison is
    // with the text 'true', because the text 'false' would also count as truthy.
    expect(data.filter((c) => c.default === 'true').map((c) => c.id)).toEqual([card.id]);
  });
});
