// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

// 12:00 in Bogotá
const NOW = new Date('2026-03-10T17:00:00.000Z');
/**
 * One running server is shared by the tests below, so they lean on the reset before each test
 * rather than on a fresh start.
 */
let dev: DevServer;

beforeAll(async () => {
  // The clock returns one fixed instant, which keeps date-dependent data the same on whatever day
  // the tests run. Addresses must be taken from dev.urls, since the ports are not fixed.
  dev = await startDevServer({ freePorts: true, now: () => NOW, settings: { quiet: true } });
});
afterAll(() => dev.stop());
// Tests spend login codes, end sessions, delete accounts and move the clock; without this reset
// the outcome of one would depend on those before it.
beforeEach(() => dev.reset());

/**
 * A compile-time view of a list answer: the casts to it check nothing at run time. total counts
 * the matching records before $skip and $limit cut the page.
 */
type Page = { total: number; limit: number; skip: number; data: Record<string, unknown>[] };

describe('record services', () => {
  // The expected page is worked out from a full listing instead of being written down, so adding a
  // configuration to the seed doesn't break it. The listing has to fit within its limit of 1000
  // for that to hold.
  it('pages with total, limit and skip, and applies $sort, $skip, $limit and $select', async () => {
    const { client } = makeClient(dev.urls.api);
    const all = (await client.service('configurations').find({ query: { $limit: 1000 } })) as Page;
    const page = (await client.service('configurations').find({
      query: { $sort: { id: -1 }, $skip: 2, $limit: 3, $select: ['id', 'value'] },
    })) as Page;
    expect(page.total).toBe(all.total);
    expect(page).toMatchObject({ limit: 3, skip: 2 });
    // Sorted from high to low to match $sort id -1; skipping 2 and taking 3 is then slice(2, 5).
    // With ids 1 to 10 that would be 8, 7, 6.
    const ids = all.data.map((r) => r.id as number).sort((a, b) => b - a);
    expect(page.data.map((r) => r.id)).toEqual(ids.slice(2, 5));
    expect(Object.keys(page.data[0]).sort()).toEqual(['id', 'value']);
  });

  // The expected ids depend on the seeded configurations. An id with no record, such as 999, is
  // simply left out of the answer. The long list asks for 40 to 79 and gets back the 18 of them
  // that exist, so adding or removing a configuration in that range means changing this row.
  it.each([
    ['$in', { id: { $in: [17, 47, 999] } }, [17, 47]],
    ['$nin with $in', { id: { $in: [17, 47, 54], $nin: [47] } }, [17, 54]],
    ['$gte and $lte', { id: { $gte: 70, $lte: 72 } }, [70, 71, 72]],
    [
      'a long $in list',
      { id: { $in: Array.from({ length: 40 }, (_, i) => i + 40) } },
      [40, 42, 44, 45, 47, 49, 54, 55, 56, 57, 68, 69, 70, 71, 72, 73, 75, 79],
    ],
  ])('filters with %s', async (_name, query, expected) => {
    const { client } = makeClient(dev.urls.api);
    // The explicit sort makes the order predictable, which the exact array comparison below needs.
    const page = (await client
      .service('configurations')
      .find({ query: { ...query, $limit: 100, $sort: { id: 1 } } })) as Page;
    expect(page.data.map((r) => r.id)).toEqual(expected);
  });

  // The two bounds lie one second either side of the stored start. For a start of
  // 2026-03-10T17:00:00.000Z they would be "2026-03-10 16:59:59" and "2026-03-10 17:00:01":
  // slice(0, 19) drops the milliseconds and the Z.
  it('compares moments written "YYYY-MM-DD HH:mm:ss" (UTC) with stored ISO timestamps', async () => {
    const { client } = makeClient(dev.urls.api);
    const all = (await client.service('establishments-branchs-campaigns').find({ query: {} })) as Page;
    const start = String(all.data[0].meta_campaign_date_start);
    const justBefore = new Date(Date.parse(start) - 1000).toISOString().replace('T', ' ').slice(0, 19);
    const justAfter = new Date(Date.parse(start) + 1000).toISOString().replace('T', ' ').slice(0, 19);
    // Narrowing to one id means the date condition alone decides between no record and one.
    const q = (v: string) =>
      client
        .service('establishments-branchs-campaigns')
        .find({ query: { id: all.data[0].id, meta_campaign_date_start: { $lte: v } } }) as Promise<Page>;
    expect((await q(justBefore)).data).toHaveLength(0);
    // A plain text comparison would fail here: on the same day the space of the query sorts before
    // the T of the stored value, so the stored start would look later than a bound one second
    // after it.
    expect((await q(justAfter)).data).toHaveLength(1);
  });

  // The stored types differ from field to field: parent_id is a number while hide is the text
  // "false". The filter has to match both, although the query passes a number and a boolean.
  it('compares query texts with stored numbers and "true"/"false" texts like a database', async () => {
    const { client } = makeClient(dev.urls.api);
    const page = (await client.service('categories').find({
      query: {
        $client: { skipJoins: true },
        $limit: 1000,
        parent_id: 1,
        $sort: { position: -1 },
        status_app: 'active',
        hide: false,
      },
    })) as Page;
    // The exact count depends on the seed. It also catches a filter that matches nothing, since
    // the check with every() below would pass on an empty list.
    expect(page.data).toHaveLength(17);
    expect(page.data.every((c) => c.parent_id === 1 && c.hide === 'false')).toBe(true);
  });

  it('reaches the paths written with a leading slash', async () => {
    const { client } = makeClient(dev.urls.api);
    const cities = (await client.service('/cities').find({ query: { status: 'active' } })) as Page;
    // Other cities may be present and the order is free; just these four names are required.
    expect(cities.data.map((c) => c.name)).toEqual(
      expect.arrayContaining(['Bogotá', 'Medellín', 'Cali', 'Barranquilla']),
    );
  });

  it('fails with name, message, code, className and data', async () => {
    const { client } = makeClient(dev.urls.api);
    // Catching the rejection turns it into a value whose fields can be compared. If the call
    // succeeded by mistake, the list it returned would fail the match.
    const error = await client
      .service('pay-accounts')
      .find({})
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'NotAuthenticated', code: 401, className: 'not-authenticated' });
    expect(typeof (error as { message: string }).message).toBe('string');
    // Configurations can be read without a session, so this request gets past the sign-in check
    // and fails on the unknown id instead.
    const missing = await client
      .service('configurations')
      .get(123456)
      .catch((e: unknown) => e);
    expect(missing).toMatchObject({ name: 'NotFound', code: 404, className: 'not-found' });
  });
});

describe('sign-in', () => {
  it('answers "send-token" to a code request, signs in with the code and re-authenticates with the stored token', async () => {
    const { client, storage } = makeClient(dev.urls.api);
    // Asking for a code rejects even when it works: the client sees an error named "send-token",
    // so it must be caught and recognised rather than shown as a failure.
    const request = await client
      .authenticate({ strategy: 'sms', phone: PHONES.diner, phone_country_code: '57', send_code_by: 'whatsapp' })
      .catch((e: unknown) => e);
    expect(request).toMatchObject({ name: 'send-token' });
    expect(dev.lastCode(PHONES.diner)).toMatchObject({ channel: 'whatsapp', code: dev.state.settings.loginCode });

    // This wrong try also shows that one mistake doesn't use up the code, because the right one is
    // still accepted below.
    const wrong = await client
      .authenticate({ strategy: 'sms', phone: PHONES.diner, token_login_phone: '9999' })
      .catch((e: unknown) => e);
    expect(wrong).toMatchObject({ code: 401 });

    const result = await client.authenticate({
      strategy: 'sms',
      phone: PHONES.diner,
      token_login_phone: dev.state.settings.loginCode,
    });
    expect(result.user).toMatchObject({ id: 1, status: 'active' });
    // The client itself writes the token to its storage, and the second client relies on that by
    // being given the same storage.
    expect(storage.getItem('accessToken')).toBe(result.accessToken);

    // a second client with the stored token, as at the next start
    const again = makeClient(dev.urls.api, storage).client;
    const re = await again.reAuthenticate();
    expect(re.user.id).toBe(1);
    expect(await again.service('/current-user').find()).toMatchObject({ id: 1, phone: PHONES.diner });
  });

  // The order matters. The code is first tried with no request open, then used once properly, then
  // tried again from another client.
  it('does not accept a code twice, nor a code that was never requested, nor the placeholder', async () => {
    const { client } = makeClient(dev.urls.api);
    const code = dev.state.settings.loginCode;
    const unrequested = await client
      .authenticate({ strategy: 'sms', phone: PHONES.tester, token_login_phone: code })
      .catch((e: unknown) => e);
    expect(unrequested).toMatchObject({ code: 401 });
    await signInByPhone(client, PHONES.tester, code);
    const reused = await makeClient(dev.urls.api)
      .client.authenticate({ strategy: 'sms', phone: PHONES.tester, token_login_phone: code })
      .catch((e: unknown) => e);
    expect(reused).toMatchObject({ code: 401 });
    // Opens a new request, so the placeholder is refused while a real code is waiting and not
    // merely because nothing was asked for. The rejection is the normal answer to a code request.
    await client.authenticate({ strategy: 'sms', phone: PHONES.tester }).catch(() => undefined);
    const placeholder = await client
      .authenticate({ strategy: 'sms', phone: PHONES.tester, token_login_phone: dev.state.settings.placeholderToken })
      .catch((e: unknown) => e);
    expect(placeholder).toMatchObject({ code: 401 });
  });

  // Both requests yield the same configured code, so the server can't tell them apart by value.
  // Two requests allow two sign-ins, and the third try with that code finds none left; keeping a
  // single pending code per phone would lock out the second device.
  it('lets two devices that each asked for a code sign in as the same person', async () => {
    const [a, b] = [makeClient(dev.urls.api).client, makeClient(dev.urls.api).client];
    const code = dev.state.settings.loginCode;
    await a.authenticate({ strategy: 'sms', phone: PHONES.staff }).catch(() => undefined);
    await b.authenticate({ strategy: 'sms', phone: PHONES.staff }).catch(() => undefined);
    await a.authenticate({ strategy: 'sms', phone: PHONES.staff, token_login_phone: code });
    await b.authenticate({ strategy: 'sms', phone: PHONES.staff, token_login_phone: code });
    const third = await a
      .authenticate({ strategy: 'sms', phone: PHONES.staff, token_login_phone: code })
      .catch((e: unknown) => e);
    expect(third).toMatchObject({ code: 401 });
  });

  it('drops a code after five wrong tries', async () => {
    const { client } = makeClient(dev.urls.api);
    await client.authenticate({ strategy: 'sms', phone: PHONES.diner }).catch(() => undefined);
    for (let i = 0; i < 5; i += 1) {
      // The tries run from 9909 to 9949, five different codes.
      await client
        .authenticate({ strategy: 'sms', phone: PHONES.diner, token_login_phone: `99${i}9` })
        .catch(() => undefined);
    }
    // The correct code now gets the same 401 as a wrong one, and no new code is requested in
    // between.
    const right = await client
      .authenticate({ strategy: 'sms', phone: PHONES.diner, token_login_phone: dev.state.settings.loginCode })
      .catch((e: unknown) => e);
    expect(right).toMatchObject({ code: 401 });
  });

  it('refuses a blocked user with 409 at the code request and with any code', async () => {
    const { client } = makeClient(dev.urls.api);
    // An undefined token makes this a code request; the other two are sign-in attempts. Getting
    // 409 even for the configured code, with no code asked for, shows that the block is checked
    // before the code.
    for (const token of [undefined, dev.state.settings.loginCode, dev.state.settings.placeholderToken]) {
      const error = await client
        .authenticate({ strategy: 'sms', phone: PHONES.blocked, token_login_phone: token })
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ code: 409, className: 'conflict' });
    }
  });

  it('creates an account waiting for its profile for a new phone, and by e-mail', async () => {
    const { client } = makeClient(dev.urls.api);
    const result = await signInByPhone(client, '3157778899', dev.state.settings.loginCode);
    expect(result.user).toMatchObject({ phone: '3157778899', status: 'pending_information', permissionsv2: [] });
    // A separate client, so the e-mail sign-in doesn't run on top of the session opened by phone.
    const mail = makeClient(dev.urls.api).client;
    // The code is requested with capitals and used in lower case. Both must lead to the same
    // pending code, and the account keeps the lower-case form.
    await mail.authenticate({ strategy: 'email', email: 'Nueva@Example.co' }).catch(() => undefined);
    const byMail = await mail.authenticate({
      strategy: 'email',
      email: 'nueva@example.co',
      token_login_email: dev.state.settings.loginCode,
    });
    expect(byMail.user).toMatchObject({ email: 'nueva@example.co', status: 'pending_information' });
  });

  it('completes the profile, and answers a clash with another account with 409 "conflict" and the recovery data', async () => {
    const { client } = makeClient(dev.urls.api);
    const { user } = await signInByPhone(client, PHONES.newUser, dev.state.settings.loginCode);
    // The address belongs to user 1 and is written partly in capitals, so the clash must be found
    // regardless of case. The error data is what the account recovery starts from: the accounts
    // found, the new account and the field that clashed.
    const clash = await client
      .service('users')
      .patch(user.id, { first_name: 'Ana', last_name: 'Mora', email: 'VALENTINA.RIOS@example.co' })
      .catch((e: unknown) => e);
    expect(clash).toMatchObject({
      code: 409,
      className: 'conflict',
      data: { usersExists: [1], newUserId: user.id, typeRecover: 'email' },
    });
    // The role in this patch is dropped without an error: the save succeeds and the answer still
    // says "user". Filling in the profile is also what turns the account from pending to active.
    const saved = await client
      .service('users')
      .patch(user.id, { first_name: 'Ana', last_name: 'Mora', email: 'ana.mora@example.co', role: 'admin' });
    expect(saved).toMatchObject({ first_name: 'Ana', status: 'active', role: 'user' });
    // The same session may not write to another user's record; this is refused with 403, unlike
    // the conflict above.
    const other = await client
      .service('users')
      .patch(1, { first_name: 'X' })
      .catch((e: unknown) => e);
    expect(other).toMatchObject({ code: 403 });
  });

  it('ends a session for good at log-out and every session of an account deleted by its owner', async () => {
    const code = dev.state.settings.loginCode;
    const leaving = makeClient(dev.urls.api);
    await signInByPhone(leaving.client, PHONES.diner, code);
    // Copied before the log-out and put into a fresh client afterwards. This proves that the
    // server refuses the old token, not just that the first client forgot it.
    const token = leaving.storage.getItem('accessToken') as string;
    await leaving.client.logout();
    const replayed = makeClient(dev.urls.api);
    replayed.storage.setItem('accessToken', token);
    await expect(replayed.client.reAuthenticate()).rejects.toMatchObject({ code: 401 });
    await expect(replayed.client.service('current-user').find()).rejects.toMatchObject({ code: 401 });

    // Two separate sessions of one account. Deleting it from the phone must also end the tablet's
    // session, which took no part in the request.
    const phone = makeClient(dev.urls.api);
    const { user } = await signInByPhone(phone.client, PHONES.diner, code);
    const tablet = makeClient(dev.urls.api);
    await signInByPhone(tablet.client, PHONES.diner, code);
    await phone.client.service('users').patch(user.id, { status: 'deleted', deleted_reason: 'Otra' });
    for (const device of [phone, tablet]) {
      await expect(device.client.service('current-user').find()).rejects.toMatchObject({ code: 401 });
    }
  });

  it('requires the session token on protected paths and scopes owned records to the user', async () => {
    const { client } = makeClient(dev.urls.api);
    await expect(client.service('credit-cards').find()).rejects.toMatchObject({ code: 401 });
    await signInByPhone(client, PHONES.tester, dev.state.settings.loginCode);
    // Asking for another user's cards gives an empty page rather than an error: the filter sent by
    // the client can't widen what the session may see. Fetching by id answers 404, the same as for
    // a record that doesn't exist.
    const cards = (await client.service('credit-cards').find({ query: { user_id: 1 } })) as Page;
    expect(cards.data).toEqual([]);
    await expect(client.service('credit-cards').get(1)).rejects.toMatchObject({ code: 404 });
  });

  it('refuses writes that no rule of the path allows: wallets, invoices, reviews of others, tickets of others', async () => {
    const { client } = makeClient(dev.urls.api);
    await signInByPhone(client, PHONES.staff, dev.state.settings.loginCode);
    // Read straight from the server's state before the attempts, to be compared again at the end.
    const balance = dev.state.row('pay-accounts', 1)?.amount_available;
    // The signed-in staff account is taken to be user 5, so a review with a different user_id
    // belongs to somebody else.
    const someoneElsesReview = dev.state.rows('establishment-ratings').find((r) => r.user_id !== 5);
    // The attempts are wrapped in functions so that each starts when the loop reaches it; started
    // here together, a later rejection could go unhandled while an earlier one is awaited.
    const refused: [string, () => Promise<unknown>][] = [
      ['patch a wallet', () => client.service('pay-accounts').patch(1, { amount_available: 9_999_999 })],
      ['create a wallet', () => client.service('pay-accounts').create({ user_id: 5, amount_available: 1 })],
      ['remove an invoice', () => client.service('invoices').remove(3001)],
      ['patch a payment', () => client.service('pay-payments').patch(1, { status: 'completed' })],
      ['patch a review', () => client.service('establishment-ratings').patch(someoneElsesReview?.id as number, {})],
      ['replace a reservation', () => client.service('reservations').update(5001, { user_id: 5 })],
      ['read support tickets', () => client.service('support-tickets').find({})],
    ];
    for (const [name, attempt] of refused)
      await expect(attempt(), name).rejects.toMatchObject({ code: 405, className: 'method-not-allowed' });
    // An error answer alone would not show that nothing was written, so the stored balance and the
    // invoice are checked too.
    expect(dev.state.row('pay-accounts', 1)?.amount_available).toBe(balance);
    expect(dev.state.row('invoices', 3001)).toBeDefined();
  });

  it('keeps the catalogue read-only and lets a diner review only an attended reservation of their own', async () => {
    const { client } = makeClient(dev.urls.api);
    await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
    await expect(client.service('configurations').patch(54, { value: 'inactive' })).rejects.toMatchObject({
      code: 405,
    });
    await expect(client.service('/cities').create({ name: 'Pasto' })).rejects.toMatchObject({ code: 405 });
    // Relies on the seed holding for user 1 both a claimed reservation, which may be reviewed, and
    // an acquired one, which may not yet.
    const claimed = dev.state.rows('reservations').find((r) => r.user_id === 1 && r.status === 'claimed');
    const active = dev.state.rows('reservations').find((r) => r.user_id === 1 && r.status === 'acquired');
    const review = await client.service('establishment-ratings').create({
      reservation_id: claimed?.id,
      rating_score: 5,
      rating_comment: 'Muy bueno',
      observations: 'Buen servicio',
    });
    // The request sends none of these values. The server fills them in, and the establishment has
    // to agree with the reservation.
    expect(review).toMatchObject({
      type: 'general',
      user_id: 1,
      establishment_id: claimed?.establishment_id,
      meta_user_first_name: 'Valentina',
    });
    // The same reservation a second time: the 400 now comes from the review created above, so this
    // call must follow it.
    await expect(
      client.service('establishment-ratings').create({ reservation_id: claimed?.id, rating_score: 4 }),
    ).rejects.toMatchObject({ code: 400 });
    await expect(
      client.service('establishment-ratings').create({ reservation_id: active?.id, rating_score: 4 }),
    ).rejects.toMatchObject({ code: 400 });
    await expect(client.service('establishment-ratings').remove(1)).rejects.toMatchObject({ code: 404 });
  });

  // Starts from a newly registered phone whose owner already has an account by e-mail. The clash
  // supplies the existing id, a code goes to that account's address, and the confirmation moves
  // the new phone to the old account.
  it('recovers an existing account: a code to its e-mail, the confirmation, then a sign-in with that code', async () => {
    const { client, storage } = makeClient(dev.urls.api);
    const { user } = await signInByPhone(client, PHONES.newUser, dev.state.settings.loginCode);
    const clash = (await client
      .service('users')
      .patch(user.id, { email: 'valentina.rios@example.co' })
      .catch((e: unknown) => e)) as {
      data: { usersExists: number[]; typeRecover: string; newUserId: number };
    };
    const sent = await client
      .service('recover-existing-user-account')
      .create({ usersExists: clash.data.usersExists, typeRecover: clash.data.typeRecover });
    expect(sent).toMatchObject({ sent: true, typeRecover: 'email', destination: 'valentina.rios@example.co' });
    // Recovery codes are filed under "recover:" and the id of the existing account, not under a
    // phone number as login codes are.
    const code = dev.lastCode('recover:1')?.code as string;
    const form = {
      first_name: 'Valentina',
      last_name: 'Ríos',
      email: 'valentina.rios@example.co',
      phone: PHONES.newUser,
      phone_country_code: '57',
    };
    // A wrong code is refused and leaves the real one usable for the confirmation that follows.
    await expect(
      client
        .service('recover-existing-user-account-confirmed')
        .patch(1, { ...form, newUserId: user.id, tokenExistingAccount: '0000', userId: 1, typeRecover: 'email' }),
    ).rejects.toMatchObject({ code: 401 });
    await client
      .service('recover-existing-user-account-confirmed')
      .patch(1, { ...form, newUserId: user.id, tokenExistingAccount: code, userId: 1, typeRecover: 'email' });
    storage.removeItem('accessToken');
    const again = makeClient(dev.urls.api).client;
    // The code that confirmed the recovery is accepted once more here, now as the login code of
    // the phone, without a new request. Getting user 1 back for that phone shows that the number
    // has moved from the temporary account.
    const result = await again.authenticate({
      strategy: 'sms',
      phone: PHONES.newUser,
      phone_country_code: '57',
      token_login_phone: code,
    });
    expect(result.user).toMatchObject({ id: 1, phone: PHONES.newUser, status: 'active' });
  });

  it('takes a support ticket without a session and refuses an incomplete one with 400', async () => {
    // Uses fetch directly, so no session token is sent and the raw HTTP status can be read.
    const post = (body: Record<string, unknown>) =>
      fetch(`${dev.urls.api}/support-tickets`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const ok = await post({
      email: 'andres@example.co',
      subject: 'Usuario bloqueado OP',
      body: 'Número celular: 3005550000\nmensaje: Hola',
    });
    expect(ok.status).toBe(201);
    // The subject and body are filled in; the malformed e-mail is what makes this ticket
    // unacceptable.
    const bad = await post({ email: 'no-es-correo', subject: 'Usuario bloqueado OP', body: 'x' });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ code: 400, name: 'BadRequest' });
  });

  it('takes a fixed clock over HTTP and reseeds the data around that day', async () => {
    // 20:00 UTC is 15:00 in Bogotá, so the date is 15 January in both zones and the discount check
    // below doesn't hinge on which one is used.
    const res = await fetch(`${dev.urls.api}/__devserver/clock?now=2027-01-15T20:00:00.000Z`, { method: 'POST' });
    expect(await res.json()).toEqual({ now: '2027-01-15T20:00:00.000Z', fixed: true });
    expect(dev.state.rows('discounts').some((d) => d.date === '2027-01-15')).toBe(true);
    const branch = (await makeClient(dev.urls.api).client.service('establishments-branchs').get(1)) as {
      is_today: boolean;
      server_time_to_compare_start_hour: string;
    };
    // The record carries the server's time, so this shows that the new clock reaches the answers
    // as well as the seed.
    expect(branch.server_time_to_compare_start_hour).toBe('2027-01-15T20:00:00.000Z');
    // Without a now parameter the clock goes back to the one given at start-up, which here is the
    // fixed NOW and not the system time.
    await fetch(`${dev.urls.api}/__devserver/clock`, { method: 'POST' });
    expect(dev.state.now().toISOString()).toBe(NOW.toISOString());
  });
});
