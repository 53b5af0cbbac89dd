// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { colombianDay } from '../clock.ts';
import { PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

/**
 * Exercises the staff side over a running dev server: the agenda, attendance, payments, invoices
 * and payouts of an establishment, and the refusal of the same calls to people who do not work
 * there. Each test signs in by phone as a staff member or a diner, calls the services as that
 * person, and checks either the reply or the row left in dev.state. The server is shared and reset
 * before each test, so a status changed by one test does not reach the next. Days are computed
 * with colombianDay because the server here runs without a fixed clock.
 */
let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());
beforeEach(() => dev.reset());

type Page = { data: Record<string, unknown>[] };

/**
 * Each call makes its own client, so one test can hold a staff session and a diner session side by
 * side.
 */
async function as(phone: string) {
  const { client } = makeClient(dev.urls.api);
  await signInByPhone(client, phone, dev.state.settings.loginCode);
  return client;
}

describe('staff screens', () => {
  it("show the agenda of the staff member's establishment, and record attendance with the reservation's token", async () => {
    const staff = await as(PHONES.staff);
    // The window runs 30 days to either side of today, and the three statuses of cancelled or
    // refused bookings are left out.
    const agenda = (await staff.service('reservations').find({
      query: {
        $limit: 1000,
        establishment_id: 1,
        meta_day: { $lte: colombianDay(30), $gte: colombianDay(-30) },
        status: { $nin: ['canceledByUser', 'notApproved', 'canceledByEstablishment'] },
        $client: { skipJoins: 'true' },
      },
    })) as Page;
    // Checked first because every() is true for an empty list, which would let the next line pass
    // with no agenda at all.
    expect(agenda.data.length).toBeGreaterThan(0);
    expect(agenda.data.every((r) => r.establishment_id === 1)).toBe(true);
    // Attendance needs a reservation that is still acquired and falls on today, so the seed has to
    // hold one for establishment 1.
    const today = agenda.data.find((r) => r.status === 'acquired' && r.meta_day === colombianDay(0)) as Record<
      string,
      unknown
    >;
    // No reservation id is sent: the token is what ties this create to the row checked below.
    await staff.service('read-reservation').create({
      coupon_id: null,
      expire_day: today.expire_day,
      meta_day: today.meta_day,
      meta_start_hour: today.meta_start_hour,
      status: 'claimed',
      token: today.token,
    });
    // Read from the state, not from the reply. Marking attendance also sets the in-app review
    // reminder to unseen.
    expect(dev.state.row('reservations', today.id)).toMatchObject({
      status: 'claimed',
      reminder_review_in_app: 'unseen',
    });
  });

  it('show payments, invoices and payouts to staff only', async () => {
    const staff = await as(PHONES.staff);
    const payments = (await staff.service('pay-payments').find({
      query: {
        meta_establishment_branch_id: 1,
        meta_establishment_id: 1,
        $limit: 1000,
        $sort: { createdAt: -1 },
        status: 'completed',
      },
    })) as Page;
    // arrayContaining ignores order and extra rows, so other completed payments may be in the
    // list. Each payment must carry its joined user, or reading first_name throws.
    expect(payments.data.map((p) => (p.user as { first_name: string }).first_name)).toEqual(
      expect.arrayContaining(['Valentina', 'Tomás']),
    );
    const invoices = (await staff.service('invoices').find({
      query: {
        $limit: 1000,
        status: { $in: ['pending_integration_invoice', 'completed'] },
        $sort: { id: -1 },
        meta_establishment_id: 1,
      },
    })) as Page;
    // An exact list, so it checks the descending sort and also that no invoice of another
    // establishment or status slips in.
    expect(invoices.data.map((i) => i.id)).toEqual([3003, 3002, 3001]);
    // The get takes an invoice's id but answers with a page of its lines, two for invoice 3001.
    expect(((await staff.service('invoice-details').get(3001)) as Page).data).toHaveLength(2);
    const transfers = (await staff.service('pay-withdrawal').find({
      query: {
        $limit: 1000,
        status: { $in: ['completed'] },
        $sort: { id: -1 },
        meta_establishment_id: 1,
        type: 'bank',
      },
    })) as Page;
    // With ids sorted downwards the newest payout comes first, and its account arrives with the
    // establishment joined in.
    expect(transfers.data[0]).toMatchObject({ id: 7003, pay_account: { establishment: { name: 'La Brasa Roja' } } });
    // The dotted name is a path: sum_income is looked up inside commissionsBrisolaPay.
    expect(await staff.service('pay-bank-transfer-detail').get(7001)).toHaveProperty(
      'commissionsBrisolaPay.sum_income',
    );
  });

  it('refuse every merchant read and write to whoever does not work for the establishment', async () => {
    const staff = await as(PHONES.staff);
    const diner = await as(PHONES.diner);
    // Fetched as staff to get a real id and token. The diner's attempts to accept and to mark then
    // fail because of who is asking, not because the reservation is unknown.
    const agenda = (await staff.service('reservations').find({
      query: { $limit: 1000, establishment_id: 1, status: 'pendingApproval', $client: { skipJoins: 'true' } },
    })) as Page;
    const pending = agenda.data.find((r) => r.meta_user_first_name === 'Laura') as Record<string, unknown>;
    // Each attempt is a function, so its request starts when the loop reaches it. Promises created
    // here would be rejecting before anything awaited them.
    const attempts: [string, () => Promise<unknown>][] = [
      ['agenda of establishment 1', () => diner.service('reservations').find({ query: { establishment_id: 1 } })],
      ['agenda of a branch', () => diner.service('reservations').find({ query: { establishment_branch_id: 1 } })],
      ['accepting', () => diner.service('reservations').patch(pending.id as number, { status: 'acquired' })],
      ['marking', () => diner.service('read-reservation').create({ token: pending.token, status: 'claimed' })],
      ['payments', () => diner.service('pay-payments').find({ query: { meta_establishment_id: 1, $limit: 100 } })],
      ['invoices', () => diner.service('invoices').find({ query: { meta_establishment_id: 1 } })],
      ['invoices of no establishment', () => diner.service('invoices').find({ query: {} })],
      ['invoice lines', () => diner.service('invoice-details').get(3001)],
      ['payouts', () => diner.service('pay-withdrawal').find({ query: { meta_establishment_id: 1 } })],
      ['payout summary', () => diner.service('pay-bank-transfer-detail').get(7001)],
      // staff, but of other establishments
      ['agenda of another establishment', () => staff.service('reservations').find({ query: { establishment_id: 2 } })],
      [
        'payments of another establishment',
        () => staff.service('pay-payments').find({ query: { meta_establishment_id: 2 } }),
      ],
      [
        'invoices of another establishment',
        () => staff.service('invoices').find({ query: { meta_establishment_id: 2 } }),
      ],
    ];
    // The name is passed as the assertion message, so a failure says which attempt got through.
    // Refusal codes may differ between services, so a numeric code of any value is accepted.
    for (const [name, attempt] of attempts) {
      await expect(attempt(), name).rejects.toMatchObject({ code: expect.any(Number) });
    }
    // The accepting and marking attempts would have changed this status, so it shows that they
    // were refused before writing.
    expect(dev.state.row('reservations', pending.id)?.status).toBe('pendingApproval');
    // the agenda of "all" holds the staff member's establishments only
    const all = (await staff.service('reservations').find({ query: { $limit: 1000 } })) as Page;
    // The query names no establishment. Comparing sets requires rows from both 1 and 3, and none
    // from elsewhere.
    expect(new Set(all.data.map((r) => r.establishment_id))).toEqual(new Set([1, 3]));
  });

  it("seed the staff member's agenda with every status and answer each action once", async () => {
    const staff = await as(PHONES.staff);
    const agenda = (await staff.service('reservations').find({
      query: { $limit: 1000, establishment_id: 1, $client: { skipJoins: 'true' } },
    })) as Page;
    const statuses = new Set(agenda.data.map((r) => r.status));
    // The status doubles as the assertion message, so a gap in the seed is reported by name.
    for (const status of [
      'pendingApproval',
      'acquired',
      'claimed',
      'notClaimed',
      'expired',
      'pendingClaimedVerification',
      'canceledByUser',
      'notApproved',
      'canceledByEstablishment',
    ])
      expect(statuses, status).toContain(status);
    // The first answer moves the request out of pendingApproval. The second comes from the same
    // staff member, who has the right to answer, so it is refused for the reservation's state and
    // not for lack of permission.
    const pending = agenda.data.find((r) => r.status === 'pendingApproval') as Record<string, unknown>;
    await staff.service('reservations').patch(pending.id as number, { status: 'acquired' });
    // a second, contradictory answer to the same request is refused
    await expect(
      staff.service('reservations').patch(pending.id as number, { status: 'notApproved', canceled_reason: 'x' }),
    ).rejects.toMatchObject({ code: 400 });
    // The refused answer must leave the first one standing.
    expect(dev.state.row('reservations', pending.id)?.status).toBe('acquired');
  });
});
