// @vitest-environment node
// The requests of start-up, Home and the restaurant screen, answered in the shapes the app reads.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PHONES } from '../seed/index.ts';
import { type DevServer, startDevServer } from '../startDevServer.ts';
import { makeClient, signInByPhone } from '../test/client.ts';

const NOW = new Date('2026-03-10T17:00:00.000Z'); // 12:00 in Bogotá
/**
 * The local day of NOW, written as the records hold it. Change it together with NOW, because the
 * bookings, discounts and searches below are expected on this day.
 */
const TODAY = '2026-03-10';
let dev: DevServer;
let client: ReturnType<typeof makeClient>['client'];

beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, now: () => NOW, settings: { quiet: true } });
});
afterAll(() => dev.stop());
// The reset comes before the sign-in so that every test starts from the seeded bookings, balance
// and discounts, with a session opened on that state.
beforeEach(async () => {
  dev.reset();
  client = makeClient(dev.urls.api).client;
  await signInByPhone(client, PHONES.diner, dev.state.settings.loginCode);
});

/**
 * The shape of paged answers. Some services answer a plain list or a single record instead, which
 * is why the casts below differ from call to call.
 */
type Page<T = Record<string, unknown>> = { total: number; data: T[] };

describe('start-up', () => {
  it('loads the configuration list with every id the screens read, less the excluded ones', async () => {
    const excluded = [1, 2, 3, 9, 10, 11, 12, 13, 14, 15];
    // The high $limit is needed to get the whole list in one answer: under a default such as the
    // 10 of page in query.ts, most of the ids checked below would be cut off.
    const page = (await client.service('configurations').find({
      query: { id: { $nin: excluded }, $select: ['id', 'key', 'name', 'value'], $limit: 1000 },
    })) as Page;
    const ids = page.data.map((c) => c.id);
    // Each id is looked for on its own, so further configurations may exist without failing the
    // test.
    for (const id of [
      6, 7, 17, 20, 21, 23, 24, 25, 32, 33, 34, 35, 36, 37, 40, 42, 45, 47, 49, 54, 55, 56, 68, 69, 70, 71, 72, 73, 79,
      80, 83, 84, 88, 91, 92, 94, 101,
    ])
      expect(ids).toContain(id);
    // Exactly four keys per row shows that $select was applied. The value has to be text even
    // where it holds a structure, because the app parses it itself.
    expect(page.data.every((c) => typeof c.value === 'string' && Object.keys(c).length === 4)).toBe(true);
    // The dot makes a path: minimum_points_converted is looked up inside bono_25k, in the JSON
    // text of configuration 92.
    expect(JSON.parse(String(page.data.find((c) => c.id === 92)?.value))).toHaveProperty(
      'bono_25k.minimum_points_converted',
    );
  });

  it('answers the six start-up fetchers', async () => {
    const balance = (await client
      .service('pay-accounts')
      .find({ query: { $client: { getUserBalance: 'user' } } })) as Record<string, unknown>;
    expect(balance.user_balance_amount).toBe(85000);

    const banners = (await client
      .service('banner-schedule')
      .find({ query: { date: TODAY, city_id: 3, $client: { getActiveBanners: true } } })) as Record<string, unknown>[];
    expect(Array.isArray(banners)).toBe(true);
    // The home banners are counted apart, since the answer may also hold banners for other
    // screens.
    expect(banners.filter((b) => b.location_screen === 'home').length).toBeGreaterThan(0);
    expect(banners.every((b) => b.city_id === 3)).toBe(true);

    const recommended = (await client.service('get-aws-recommendations').find({
      query: { user_id: 1, city_id: 3, date: TODAY, person: '2', $limit: 10, lat: 4.6486, lng: -74.0628 },
    })) as Record<string, unknown>[];
    expect(recommended.length).toBeGreaterThan(0);
    expect(recommended.length).toBeLessThanOrEqual(10);
    expect(recommended[0]).toHaveProperty('_geo.lat');
    // is_test is the text 'false', not a boolean, so a real false in its place would fail here.
    expect(recommended.every((h) => h.is_test === 'false' && h.city_id === 3)).toBe(true);

    // Hours are compared as texts, which works because they are padded with zeros: '11:00:00'
    // sorts after '10:00', while an hour written '9:00' would wrongly do so too.
    const today = (await client.service('reservations').find({
      query: {
        user_id: 1,
        meta_day: TODAY,
        status: { $in: ['acquired', 'claimed'] },
        meta_start_hour: { $gte: '10:00' },
      },
    })) as Page;
    // The query asks for no order, so the hours are sorted before they are compared.
    expect(today.data.map((r) => r.meta_start_hour).sort()).toEqual(['11:00:00', '14:00:00']);
    expect(today.data[0]).toMatchObject({
      status: 'acquired',
      meta_day: TODAY,
      establishment_branch: { pay_account_status: expect.any(String) },
    });

    const bonus = (await client
      .service('pay-accounts')
      .find({ query: { $client: { lastBonusWasUsed: 'true' } } })) as Record<string, unknown>;
    expect(bonus).toMatchObject({ use_last_bonus: false, bonus_amount: 10000 });
    // Only the type is checked, as the expiry date itself is not fixed by this test.
    expect(typeof bonus.bonus_expiration_date).toBe('string');

    // The fixed clock reads 12:00 local time, so of today's two bookings the one at 11:00 has
    // begun and the one at 14:00 is still ahead.
    const payable = (await client
      .service('reservations')
      .find({ query: { $client: { invitationToPayBrisolaPayByUserId: 'true' } } })) as Page;
    // only the one that has started can be paid
    expect(payable.data.map((r) => [r.meta_start_hour, r.available_to_paid])).toEqual([['11:00:00', true]]);
    // The later booking is then asked for by its id. This request does return it, but marked as
    // not payable, whereas the list above leaves it out altogether.
    const notYet = today.data.find((r) => r.meta_start_hour === '14:00:00') as Record<string, unknown>;
    const link = (await client.service('reservations').find({
      query: { $client: { invitationToPayBrisolaPayByOtherUserReservationIdByCurrentDate: 'true' }, id: notYet.id },
    })) as Page;
    expect(link.data[0]).toMatchObject({ id: notYet.id, available_to_paid: false });
  });
});

describe('Home and the restaurant screen', () => {
  it('answers places with restaurants, the wallet accounts, the referral figures and the cashback', async () => {
    const places = (await client
      .service('places')
      .find({ query: { $client: { whitEstablishment: true }, city_id: 3, $limit: 100, status: 'active' } })) as Page;
    expect(places.data.length).toBeGreaterThan(3);
    expect(places.data.every((p) => p.city_id === 3)).toBe(true);
    const wallet = (await client
      .service('pay-accounts')
      .find({ query: { $limit: 1000, $client: { filterBy: 'user' } } })) as Page;
    // The same 85000 that the balance request of the start-up test gives, here as a row of a page.
    expect(wallet.data[0]).toMatchObject({ amount_available: 85000, amount_withdrawal: 0 });
    const zones = (await client.service('report-zones').find({ query: {} })) as Page;
    expect(zones.data[0].refers_amount).toBe(10000);
    const cashback = (await client.service('raw-queries/users/find-cashback').find()) as Record<string, unknown>;
    expect(typeof cashback.cashback_value).toBe('number');
  });

  it('gives the establishment details, its branches with availability and a bookable branch', async () => {
    const details = (await client
      .service('raw-queries/establishment/details/from-app')
      .find({ query: { establishment_id: 2 } })) as Record<string, unknown>;
    expect(details).toMatchObject({ id: 2, name: 'Trattoria Don Giulio', id_favorite: 1 });
    expect(JSON.parse(String(details.recommended_dishes))[0]).toHaveProperty('description');
    // the spread over the stars adds up to the review total, most of it near the score
    const spread = details.rating_details as Record<'one' | 'two' | 'three' | 'four' | 'five', number>;
    // The order from one to five matters, because the check below turns a position back into a
    // number of stars.
    const counts = [spread.one, spread.two, spread.three, spread.four, spread.five];
    expect(counts.reduce((a, b) => a + b, 0)).toBe(details.total_rating_quantity);
    // The position of the largest count plus one is the star given most often: a peak at index 3
    // means 4 stars, which fits a score from 3.5 up to just under 4.5. On a tie indexOf takes the
    // lower star.
    expect(counts.indexOf(Math.max(...counts)) + 1).toBe(Math.round(Number(details.total_rating_score)));

    const branches = (await client.service('raw-queries/search/branchs').find({
      query: {
        $client: { withAvailability: 'true' },
        city_id: 3,
        establishment_id: 2,
        date: TODAY,
        lat: 4.6486,
        lng: -74.0628,
      },
    })) as Record<string, unknown>[];
    expect(branches).toHaveLength(2);
    expect(branches[0]).toMatchObject({
      establishment_branch_id: expect.any(Number),
      discount_from: expect.stringMatching(/normals|specifics|no_available/),
    });
    expect(typeof branches[0].distance).toBe('number');

    // The branch found by the search is used for the branch and menu requests below, so the test
    // follows the same path as a diner opening a result.
    const id = branches[0].establishment_branch_id as number;
    const branch = (await client.service('establishments-branchs').get(id, {
      query: { id, $client: { quantity_persons: 2, date: TODAY }, $sort: { position: -1 } },
    })) as { is_today: boolean; discounts: Record<string, unknown>[]; server_time_to_compare_start_hour: string };
    expect(branch.is_today).toBe(true);
    // The server must answer with its own clock, as UTC text. This equality only holds because the
    // clock was fixed at start.
    expect(branch.server_time_to_compare_start_hour).toBe(NOW.toISOString());
    // At least one discount is required, or the loop over them would check nothing.
    expect(branch.discounts.length).toBeGreaterThan(0);
    for (const d of branch.discounts) {
      expect(d.date).toBe(TODAY);
      // The limits of every discount offered must include the party of two named in the request.
      // Number lets them arrive as numbers or as text.
      expect(Number(d.min_persons)).toBeLessThanOrEqual(2);
      expect(Number(d.max_persons)).toBeGreaterThanOrEqual(2);
    }

    const menu = (await client
      .service('establishment-menu-items')
      .find({ query: { $limit: 4, $sort: { likes: -1 }, $client: { establishment_branch_id: id } } })) as Record<
      string,
      unknown
    >[];
    expect(menu).toHaveLength(4);
    // The likes are compared with a sorted copy of themselves, so dishes with equal likes may come
    // in either order.
    expect(menu.map((m) => m.likes)).toEqual([...menu.map((m) => m.likes)].sort((a, b) => Number(b) - Number(a)));

    // Here the page size goes as limit, without the dollar sign used in the menu request, and the
    // rows come back under result instead of data.
    const reviews = (await client.service('establishment-ratings').find({
      query: {
        establishment_id: 2,
        limit: 4,
        $sort: { createdAt: -1 },
        $skip: 0,
        $client: { reviewsByEstablishment: true },
      },
    })) as { result: Record<string, unknown>[] };
    expect(reviews.result).toHaveLength(4);
    expect(reviews.result.every((r) => r.type === 'general' && r.establishment_id === 2)).toBe(true);

    const gallery = (await client
      .service('establishment-ratings')
      .find({ query: { establishment_id: 2, $client: { galleryByEstablismentBranch: true } } })) as Record<
      string,
      unknown
    >;
    expect(gallery.numberOfPhotos).toBeGreaterThan(0);
  });

  it('books an hour discount once per place, refuses a party out of bounds, and lists the booking', async () => {
    // The day after the fixed clock is used, so that no discount hour has already passed.
    const branch = (await client
      .service('establishments-branchs')
      .get(1, { query: { $client: { quantity_persons: 2, date: '2026-03-11' } } })) as {
      discounts: Record<string, unknown>[];
    };
    // Only a discount with places left can be booked. If the seed had none of the normal type,
    // reading discount.id below would throw and fail the test.
    const discount = branch.discounts.find(
      (d) => Number(d.total_quantity_available) > 0 && d.type === 'normal',
    ) as Record<string, unknown>;
    const body = {
      discount_id: discount.id,
      date: '2026-03-11',
      persons: 2,
      type: discount.type,
      establishment_branch_id: 1,
      establishment_id: 1,
      user_comment: '',
      coupon_code: null,
    };
    const created = (await client.service('reservations').create(body)) as Record<string, unknown>;
    // The request names no hour, so the server has to take it from the discount. The diner already
    // has seeded bookings, hence is_first_reservation is false.
    expect(created).toMatchObject({
      user_id: 1,
      meta_day: '2026-03-11',
      meta_start_hour: discount.start_hour,
      is_first_reservation: false,
    });
    // This reads the server's own row and compares it with the count fetched before booking. A
    // booking takes one place whatever the size of the party: two persons lower the count by 1,
    // not by 2.
    expect(dev.state.row('discounts', discount.id)?.total_quantity_available).toBe(
      Number(discount.total_quantity_available) - 1,
    );
    // The same body with 99 persons, so the party size is the only thing that differs from the
    // accepted booking.
    await expect(client.service('reservations').create({ ...body, persons: 99 })).rejects.toMatchObject({ code: 400 });
    // Asked for after the refusal, the newest booking is still the first one, so the refused
    // attempt left no record behind.
    const list = (await client
      .service('reservations')
      .find({ query: { user_id: 1, $sort: { createdAt: -1 }, $limit: 1 } })) as Page;
    expect(list.data[0].id).toBe(created.id);
    const cancelled = await client
      .service('reservations')
      .patch(created.id as number, { status: 'canceledByUser', canceled_reason: 'Cambio de planes' });
    expect(cancelled).toMatchObject({ status: 'canceledByUser' });
    // A diner may cancel a booking but not mark it as claimed. The 403 is checked on the booking
    // just cancelled.
    await expect(
      client.service('reservations').patch(created.id as number, { status: 'claimed' }),
    ).rejects.toMatchObject({ code: 403 });
  });

  it('lets guests browse the catalogue but not the wallet', async () => {
    // A separate client that never signs in, leaving the shared one with its session.
    const guest = makeClient(dev.urls.api).client;
    const details = await guest
      .service('raw-queries/establishment/details/from-app')
      .find({ query: { establishment_id: 1 } });
    expect(details).toMatchObject({ id: 1, id_favorite: '' });
    await expect(
      guest.service('pay-accounts').find({ query: { $client: { getUserBalance: 'user' } } }),
    ).rejects.toMatchObject({ code: 401 });
  });

  it('searches discounts by date ("DD-MM-YYYY"), hour, party and text, and details a map section', async () => {
    // The date is sent day first and must come back as TODAY, year first. Read the other way
    // round, 10-03 would be 3 October.
    const byHour = (await client
      .service('raw-queries/search/discounts')
      .find({ query: { date: '10-03-2026', hour: '19:00', city_id: 3 } })) as Record<string, unknown>[];
    expect(byHour.length).toBeGreaterThan(0);
    expect(byHour.every((h) => h.city_id === 3 && h.date === TODAY)).toBe(true);
    const byText = (await client
      .service('raw-queries/search/discounts')
      .find({ query: { city_id: 3, num_persons: 2, date: '10-03-2026', q: 'ajiaco' } })) as Record<string, unknown>[];
    // The name of the place does not contain the word searched for, so the text has to be matched
    // against more than names.
    expect(byText.map((h) => h.name)).toEqual(['Cocina de la Abuela']);
    const details = (await client
      .service('raw-queries/search/branchs-map-section-details')
      .find({ query: { establishment_id: 1, city_id: 3 } })) as Record<string, unknown>[];
    // menu_items is a list sent as JSON text, so it is parsed before its first dish is checked.
    expect(JSON.parse(String(details[0].menu_items))[0]).toHaveProperty('path_image_main');
  });

  it('splits the reservation list into the active list and the history', async () => {
    // Both requests share the diner, the order and the page size. What separates the active list
    // from the history is the set of flags in $client.
    const base = { $limit: 50, user_id: 1, $sort: { createdAt: -1 } };
    const active = (await client.service('reservations').find({
      query: {
        ...base,
        $client: {
          skipJoins: true,
          withReview: true,
          invitationToPayReservationAcquiredTodayByUserId: true,
          showReservations: true,
        },
      },
    })) as Page;
    expect(active.data.map((r) => r.status).sort()).toEqual(['acquired', 'acquired', 'acquired']);
    // Days written as year, month and day sort as text in the order of time, so this comparison
    // means today or later.
    expect(active.data.every((r) => String(r.meta_day) >= TODAY)).toBe(true);
    const history = (await client
      .service('reservations')
      .find({ query: { ...base, $client: { skipJoins: true, withReview: true } } })) as Page;
    // 11 is well below the $limit of 50, so this is the whole history and not a page cut short.
    expect(history.data).toHaveLength(11);
    // those waiting for approval or for their pre-payment come with the history, not the active list
    expect(history.data.map((r) => r.status)).toEqual(
      expect.arrayContaining(['pendingApproval', 'pendingPrePurchasePayment']),
    );
    // withReview asks for the review along with the booking. The check is on the key being there,
    // not on what it holds.
    const claimed = history.data.find((r) => r.status === 'claimed') as Record<string, unknown>;
    expect(claimed).toHaveProperty('review');
    const dates = history.data.map((r) => String(r.createdAt));
    // The copy is needed because sort and reverse work in place: applied to dates itself, the list
    // would be compared with itself and pass in any order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });
});
