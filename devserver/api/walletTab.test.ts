// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHONES, WALLET_PHONES } from '../seed/index.ts';
import { SETTLE_AFTER_READS } from '../seed/wallet.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

type Row = Record<string, unknown>;
/**
 * One server serves the whole file, and the tests rely on dev.reset() before each of them to put
 * the records back, so fixed ids such as 101 and 5002 hold in whatever order they run.
 */
let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());
beforeEach(() => dev.reset());

/**
 * Builds a client for each call and signs it in with the login code from the running server's
 * settings, so a changed code needs no edit here.
 */
async function as(phone: string) {
  const { client } = makeClient(dev.urls.api);
  const session = (await signInByPhone(client, phone, dev.state.settings.loginCode)) as { user: Row };
  return { client, user: session.user };
}

describe('wallet tab stand-in', () => {
  it('answers each pay-accounts question in its own shape, scoped to the caller', async () => {
    const { client } = await as(WALLET_PHONES.walletBlocked);
    const accounts = (await client
      .service('pay-accounts')
      .find({ query: { $limit: 1000, $client: { filterBy: 'user' } } })) as {
      data: Row[];
    };
    // Compares the whole list, so a second row, such as another user's account, fails the test
    // just as a wrong status does.
    expect(accounts.data.map((a) => [a.id, a.status])).toEqual([[5, 'disabled']]);
    // Same service and method as above; only $client differs, and it turns the answer from a page
    // with data into one plain record.
    const balance = (await client
      .service('pay-accounts')
      .find({ query: { $client: { getUserBalance: 'user' } } })) as Row;
    expect(balance.user_balance_amount).toBe(42000);
  });

  it("lists the diner's movements as a bare list with every type, and settles the pending one after a few reads", async () => {
    const { client } = await as(PHONES.diner);
    const read = async () =>
      (await client.service('pay-payments').find({ query: { $client: { transactionsDetailsBy: 'user' } } })) as Row[];
    // This read already counts towards SETTLE_AFTER_READS, which is why the loop below starts at
    // 1.
    const first = await read();
    expect(Array.isArray(first)).toBe(true);
    // Sets ignore order and repeats: two movements of one type pass, but a missing or an
    // additional type fails.
    expect(new Set(first.map((m) => m.type))).toEqual(
      new Set([
        'save_in_my_wallet',
        'consumption',
        'reservation',
        'cashback',
        'referrar',
        'bonus',
        'coupon',
        'administration',
        'event',
        'verification_credit_card',
      ]),
    );
    expect(first.every((m) => m.user_id === 1)).toBe(true);
    const statusOf = (list: Row[]) => list.find((m) => m.id === 101)?.status;
    expect(statusOf(first)).toBe('pending');
    let last = first;
    // With a limit of 3, i takes 1 and 2: two more reads, three in all, and last holds the third
    // answer.
    for (let i = 1; i < SETTLE_AFTER_READS; i += 1) last = await read();
    expect(statusOf(last)).toBe('completed');
  });

  it('gives the newest movement of the caller only', async () => {
    const { client } = await as(PHONES.tester);
    const newest = (await client.service('pay-payments').find({ query: { $limit: 1, $sort: { id: -1 } } })) as {
      data: Row[];
    };
    // Without scoping to the caller, the highest id could belong to anyone. The one-item list also
    // demands exactly one row.
    expect(newest.data.map((m) => m.user_id)).toEqual([4]);
  });

  it('answers the join lookup with a record, {response: true} or a 406', async () => {
    const { client } = await as(PHONES.tester);
    const lookup = (id: unknown) =>
      client.service('/reservations').find({ query: { $client: { payBrisolaPayByOtherUserReservationId: id } } });
    const found = (await lookup(5002)) as Row;
    expect(found).toMatchObject({ id: 5002, first_name: 'Valentina', pay_account_status: expect.any(String) });
    expect((found.establishment_branch as Row).pay_account_id).toBeDefined();
    expect((found.establishment as Row).path_logo).toBeDefined();
    // An id without a reservation resolves normally, so a caller has to look at the shape of the
    // answer and not wait for an error.
    expect(await lookup(999999)).toEqual({ response: true });
    await expect(lookup(5003)).rejects.toMatchObject({ code: 406 });
  });

  it('marks a phone verified only right after a wallet code for it was accepted, once', async () => {
    // signed in by e-mail: nothing proved the phone yet
    const { client } = makeClient(dev.urls.api);
    const email = { strategy: 'email', email: 'lucia.montoya@example.co' };
    // The first call carries no code and its rejection is swallowed; the second repeats the e-mail
    // with the code and opens the session.
    await client.authenticate(email).catch(() => undefined);
    const { user } = (await client.authenticate({ ...email, token_login_email: dev.state.settings.loginCode })) as {
      user: Row;
    };
    const mark = () => client.service('users').patch(user.id as number, { phone_verified: 'verified' });
    await expect(mark()).rejects.toMatchObject({ code: 403 });
    const body = { strategy: 'sms', phone: WALLET_PHONES.unverified, phone_country_code: '57' };
    // Asking for a code is answered with a rejection named send-token, so here the error is the
    // expected outcome.
    await expect(client.service('authentication').create({ ...body, send_code_by: 'whatsapp' })).rejects.toMatchObject({
      name: 'send-token',
    });
    await client.service('authentication').create({ ...body, token_login_phone: dev.state.settings.loginCode });
    expect(((await mark()) as Row).phone_verified).toBe('verified');
    // The first accepted patch uses up the proof, so the very same patch is refused again.
    await expect(mark()).rejects.toMatchObject({ code: 403 });
  });
});
