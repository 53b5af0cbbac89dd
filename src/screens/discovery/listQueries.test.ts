/*
 * Pins down the search requests, reply handling, local orders and texts of the discovery lists.
 * Plain records go into the pure helpers and the results are compared exactly, including the order
 * of conditions and sort entries. A fixed date and two users, alike but for the location
 * permission, are shared by the groups. No network or store is involved.
 */
import { describe, expect, it } from 'vitest';
import type { SearchHitRecord } from '@/data/records';
import {
  appendDistinct,
  campaignIdOf,
  campaignOrder,
  campaignRequest,
  establishmentListRequest,
  type FilterChipRecord,
  newRestaurantsOrder,
  newRestaurantsRequest,
  pageHits,
  recommendedPageRequest,
} from './listQueries';
import { emptyListText, listPillText, scoreText } from './listText';

/**
 * Months count from 0, so 11 is December. Building the date from local parts makes it noon on the
 * 28th in whatever time zone the tests run, which keeps it in line with `TODAY`.
 */
const NOW = new Date(2026, 11, 28, 12).getTime();
const TODAY = '2026-12-28';
/**
 * Has coordinates but no permission, so requests for this user carry no `_geoPoint` entry for the
 * position; `located` differs in the permission alone.
 */
const user = { current_city_id: 3, test_user: 'false', _geoloc: { lat: 4.6, lng: -74.1, permission_location: false } };
const located = { ...user, _geoloc: { lat: 4.6, lng: -74.1, permission_location: true } };
const chip = (id: number, selected: boolean, extra: Partial<FilterChipRecord> = {}): FilterChipRecord => ({
  id,
  name: String(id),
  selected,
  ...extra,
});
const pay = chip(1, true, { filter: ["cashback>'0'"] });

describe('establishment list request', () => {
  it('sends the thirteen conditions in order, empty where one does not apply', () => {
    // Four base conditions, place and category, four party conditions and three mode conditions
    // make thirteen. With no chip selected, a single empty list holds the chip slot.
    const body = establishmentListRequest({ category_id: 11 }, user, { date: TODAY, people: 2 }, [], 1);
    expect(body.filter).toEqual([
      ["city_id='3'"],
      ["establishment_status='active'"],
      ["establishment_branch_status='active'"],
      [`date='${TODAY}'`],
      [],
      ["categories_ids='11'"],
      [],
      ["discount_max_persons>='2'"],
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(body).toMatchObject({
      limit: 8,
      offset: 0,
      sort: ['discounts_available_today:desc', 'establishment_position:desc'],
    });
  });

  it('fills the hour, discount, chips, Pixos, hot and campaign conditions and pages by eight', () => {
    // Category 0 counts as none and leaves its slot empty. Chip 2 is selected but has no filter,
    // so it adds no group and the length stays thirteen; a second chip with a filter would
    // lengthen the list.
    const body = establishmentListRequest(
      { place_id: 5, category_id: 0, isOnlyPixos: true, isHotDiscount: true, campaing_id: 7 },
      user,
      { date: TODAY, people: 4, hour: '9:30', discount: 30 },
      [pay, chip(2, true)],
      3,
    );
    expect(body.filter?.slice(4)).toEqual([
      ["establishment_branch_place_id='5'"],
      [],
      ["discount_start_hour='09:30:00'"],
      ["discount_max_persons>='4'"],
      ["discount_today_max_percentage_available>='30'"],
      ["cashback>'0'"],
      ["establishment_branch_fidelizations_multiplier>'1'"],
      ["discounts_available_today_hot='true'"],
      ["campaigns_ids='7'"],
    ]);
    // Pages count from 1: page 3 skips (3 - 1) * 8 = 16 hits.
    expect(body.offset).toBe(16);
  });

  // Its coordinates differ from the diner's 4.6, -74.1, so the expected `_geoPoint` shows which of
  // the two points was used.
  const zone = { date: TODAY, zone_id: 4, nameZone: 'Chapinero', zoneLat: 4.65, zoneLng: -74.06 };
  it.each([
    [
      'a zone in force',
      {},
      zone,
      [],
      [
        'discounts_available_today:desc',
        '_geoPoint(4.65,-74.06):asc',
        'establishment_branch_first_active_date_unix:desc',
      ],
    ],
    [
      'place mode ignores the zone',
      { place_id: 2 },
      zone,
      [],
      ['discounts_available_today:desc', '_geoPoint(4.6,-74.1):asc', 'establishment_position:desc'],
    ],
    [
      'newest first',
      { isOnlyNews: true },
      {},
      [],
      ['establishment_branch_first_active_date_unix:desc', '_geoPoint(4.6,-74.1):asc'],
    ],
    [
      'all restaurants by nearness',
      { allrestaurnt: true },
      zone,
      [chip(3, true)],
      ['_geoPoint(4.6,-74.1):asc', 'discounts_available_today:desc'],
    ],
    [
      'all restaurants',
      { allrestaurnt: true },
      {},
      [chip(3, false)],
      ['discounts_available_today:desc', 'establishment_position:desc', '_geoPoint(4.6,-74.1):asc'],
    ],
  ])('sorts for %s', (_name, mode, filters, chips, sort) => {
    // The diner is located in every row, so a missing position entry, as in the first row, comes
    // from the sort rule and not from the permission.
    expect(establishmentListRequest(mode, located, filters, chips, 1).sort).toEqual(sort);
  });

  // With no permitted position the nearness part is empty, leaving the availability sort by
  // itself.
  it('sorts all restaurants by nearness alone by discounts without a permitted position', () => {
    expect(establishmentListRequest({ allrestaurnt: true }, user, {}, [chip(3, true)], 1).sort).toEqual([
      'discounts_available_today:desc',
    ]);
  });
});

describe('recommended index page', () => {
  it('keeps only the city, status, date and party conditions and sorts from the zone first', () => {
    const body = recommendedPageRequest(
      located,
      { date: TODAY, people: 2, zone_id: 4, zoneLat: 4.65, zoneLng: -74.06 },
      [pay],
      2,
    );
    // Four base and four party conditions make eight, so the chip's group sits at index 7.
    expect(body.filter).toHaveLength(8);
    expect(body.filter?.[7]).toEqual(["cashback>'0'"]);
    // Here the zone comes ahead of availability, the reverse of the establishment list, and the
    // permitted position is left out. Page 2 of four hits starts at offset 4.
    expect(body).toMatchObject({
      limit: 4,
      offset: 4,
      sort: ['_geoPoint(4.65,-74.06):asc', 'discounts_available_today:desc', 'establishment_position:desc'],
    });
  });
});

describe('replies', () => {
  // Defaults to a non-test hit without discounts today, so each case spells out just what it
  // changes.
  const hit = (id: number, extra: Partial<SearchHitRecord> = {}): SearchHitRecord => ({
    establishment_id: id,
    id,
    is_test: 'false',
    discounts_available_today: 'false',
    ...extra,
  });

  it('puts available hits first and shows test hits to testers only', () => {
    // Ordering gives 4, 1, 2, 3. For an ordinary user hit 2 is then dropped as a test and hit 3
    // because its flag is missing: anything but the text "false" hides a hit.
    const reply = {
      hits: [
        hit(1),
        hit(2, { is_test: 'true' }),
        hit(3, { is_test: undefined }),
        hit(4, { discounts_available_today: 'true' }),
      ],
    };
    expect(pageHits(reply, user, {}).map((h) => h.establishment_id)).toEqual([4, 1]);
    expect(pageHits(reply, { ...user, test_user: 'true' }, {}).map((h) => h.establishment_id)).toEqual([4, 1, 2, 3]);
  });

  it('adds a distance from the recorded position only when a zone is chosen', () => {
    // This user gave no permission, yet the distance is still computed, since `withDistance`
    // doesn't check it. It runs from the diner, not the zone: 0.1 degrees of longitude at this
    // latitude is about 11.1 km.
    const reply = { hits: [hit(1, { _geo: { lat: 4.6, lng: -74.0 } })] };
    expect(pageHits(reply, user, {})[0].distance).toBeUndefined();
    expect(pageHits(reply, user, { zone_id: 2 })[0].distance).toBeCloseTo(11.1, 1);
  });

  it('shows an establishment once, at its first place', () => {
    // Hit 30 belongs to establishment 3, already added from the same page, so it is dropped; the
    // key is the establishment id, not the hit's own id.
    const list = appendDistinct([hit(1), hit(2)], [hit(2), hit(3), hit(3, { id: 30 }), hit(4)]);
    expect(list.map((h) => h.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([[null], ['not json'], [{ hits: 'x' }], [{ hits: [null, 3] }]])(
    'reads a malformed reply %j as no hits',
    (reply) => {
      expect(pageHits(reply, user, {})).toEqual([]);
    },
  );
});

describe('new restaurants and campaigns', () => {
  it('asks the distinct index with the chip groups, without paging', () => {
    // Each chip group stays a separate entry after the city and status, never merged with another.
    expect(newRestaurantsRequest(located, [["discounts_available_today='true'"], ["with_deal='true'"]])).toEqual({
      filter: [["city_id='3'"], ["status='active'"], ["discounts_available_today='true'"], ["with_deal='true'"]],
      sort: ['discounts_available_today:desc', 'first_active_date_unix:desc', '_geoPoint(4.6,-74.1):asc'],
      limit: 100,
    });
    expect(campaignRequest(user, 9)).toEqual({
      limit: 100,
      filter: [["status='active'"], ["city_id='3'"], ["campaigns_ids='9'"]],
      sort: ['discounts_available_today:desc', 'discounts_quantity_available_by_establishment_branch_city_id:desc'],
    });
  });

  // Text must be one to twelve digits once trimmed, so "-3" fails on its sign; 1.5 fails the
  // whole-number check and 0 the check for a positive value.
  it.each([
    [7, 7],
    ['12', 12],
    ["1' OR '1", null],
    ['-3', null],
    [0, null],
    [1.5, null],
    [undefined, null],
  ])('takes the campaign id %j as %j', (value, expected) => {
    expect(campaignIdOf(value)).toBe(expected);
  });

  // Row 2 lacks a weekly discount and row 4 a position, while equal ratings and discounts
  // elsewhere test that ties keep their input order.
  const rows = [
    { establishment_id: 1, position: 1, total_rating_score: 4, max_discount_week: 20 },
    { establishment_id: 2, position: 3, total_rating_score: 4 },
    { establishment_id: 3, position: 2, total_rating_score: 5, max_discount_week: 40 },
    { establishment_id: 4, total_rating_score: 3, max_discount_week: 40 },
  ] as SearchHitRecord[];
  // For chip 2 the missing discount of row 2 comes first, then rows 3 and 4 tie at 40 and keep
  // their order, then row 1 with 20.
  it.each([
    [null, [4, 2, 3, 1]],
    [2, [2, 3, 4, 1]],
    [3, [3, 1, 2, 4]],
  ])('orders new restaurants for chip %j stably, a missing value greatest', (chipId, order) => {
    expect(newRestaurantsOrder(rows, chipId).map((h) => h.establishment_id)).toEqual(order);
  });

  it('orders a campaign by availability position first, hits without any discount after the others', () => {
    // The chip's pass gives 3, 1, 2, 4, with the two hits lacking both discount fields at the end.
    // The second pass lifts 4 for its position of 2, and the others, tied at 1, keep the first
    // pass's order because the sort is stable.
    const list = [
      { establishment_id: 1, position_according_to_availability: 1, max_discount_week: 10 },
      { establishment_id: 2, position_according_to_availability: 1, specific_discount_max_today: null },
      { establishment_id: 3, position_according_to_availability: 1, max_discount_week: 30 },
      { establishment_id: 4, position_according_to_availability: 2, max_discount_week: null },
    ] as SearchHitRecord[];
    expect(campaignOrder(list, 2).map((h) => h.establishment_id)).toEqual([4, 3, 1, 2]);
  });
});

describe('texts', () => {
  // Passing `NOW` in keeps "Hoy" and "Mañana" independent of the real clock; a date further off is
  // written as weekday and day.
  it.each([
    [{ people: 2, date: TODAY }, '2 • Hoy'],
    [{ people: 2, hour: '19:30', date: TODAY }, '2 • 7:30 pm • Hoy'],
    [{ people: 4, date: '2026-12-29' }, '4 • Mañana'],
    [{ date: '2027-01-01' }, 'vie. 01'],
  ])('writes the pill for %j as %j', (filters, text) => {
    expect(listPillText(filters, NOW)).toBe(text);
  });

  // The leading and doubled spaces belong to the expected text, as the comparison is exact. Zone
  // -1 adds no place name, and a party of one loses the "un grupo de" wording.
  it.each([
    [
      { people: 2, date: TODAY, zone_id: -1 },
      ' No se obtuvieron resultados  para un grupo de 2 persona(s)  el día  de Hoy. Vuelve a intentarlo cambiando los datos de tu búsqueda.',
    ],
    [
      { people: 1, hour: '9:30', date: '2027-01-01', zone_id: 4, nameZone: 'Usaquén', discount: 30 },
      ' No se obtuvieron resultados  para 1 persona(s)  a las 09:30 am el día vie. 01 de enero en Usaquén con el 30% de descuento. Vuelve a intentarlo cambiando los datos de tu búsqueda.',
    ],
  ])('explains an empty list for %j', (filters, text) => {
    expect(emptyListText(filters, NOW)).toBe(text);
  });

  // Zero is a real score and prints as "0", while a missing one gives empty text, so a plain
  // truthiness test would not tell them apart.
  it.each([
    [4.25, '4.3'],
    [0, '0'],
    [undefined, ''],
  ])('writes the score %j as %j', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
