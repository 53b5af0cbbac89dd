/*
 * Checks the pure functions behind Home's requests, rows and referral pop-up with tables of inputs
 * and exact results. Where time matters it is passed in, as an instant or as day strings, so no
 * fake clock is needed. The cases sit mostly on the edges: around 02:00, a zone of -1, missing
 * fields and the fourth showing.
 */
import { describe, expect, it } from 'vitest';
import { activeReservationsQuery, hourOf, prepareRow, referralDecision, withoutTestHits, zoneOf } from './homeQueries';

describe("today's active reservations", () => {
  // The business clock runs five hours behind UTC here: 20:30 UTC is 15:30, and two hours less
  // gives 13:30. The last case is already the 29th in UTC, yet its day must stay the 28th.
  it.each([
    ['mid-afternoon', Date.UTC(2026, 11, 28, 20, 30), '2026-12-28', '13:30'],
    ['exactly 02:00', Date.UTC(2026, 11, 28, 7, 0), '2026-12-28', '00:00'],
    // before 02:00 the bound must not jump to the previous evening of the same day
    ['01:30', Date.UTC(2026, 11, 28, 6, 30), '2026-12-28', '00:00'],
    ['23:50 phone zone irrelevant', Date.UTC(2026, 11, 29, 4, 50), '2026-12-28', '21:50'],
  ])('%s', (_, now, day, bound) => {
    expect(activeReservationsQuery(7, now)).toEqual({
      user_id: 7,
      meta_day: day,
      status: { $in: ['acquired', 'claimed'] },
      meta_start_hour: { $gte: bound },
    });
  });
});

describe('filter arguments', () => {
  it.each([
    ['9:30', '09:30:00'],
    ['20:00', '20:00:00'],
    [null, undefined],
    ['', undefined],
  ])('hour %s goes out as %s', (hour, out) => {
    expect(hourOf({ hour })).toBe(out);
  });

  // The id -1 means no zone whether it comes as a number or as text, even with coordinates set.
  it.each([
    [{ zone_id: -1, zoneLat: 4, zoneLng: -74 }, undefined],
    [{ zone_id: '-1' }, undefined],
    [
      { zone_id: 5, zoneLat: 4.6, zoneLng: -74 },
      { zone_id: 5, lat: 4.6, lng: -74 },
    ],
  ])('zone of %j', (filters, zone) => {
    expect(zoneOf(filters)).toEqual(zone);
  });
});

describe('rows', () => {
  // Record 3 has no `is_test` at all, so only testers get it.
  const hits = [
    { id: 1, is_test: 'false', discounts_available_today: 'false' },
    { id: 2, is_test: 'true', discounts_available_today: 'true' },
    { id: 3, discounts_available_today: 'true' },
  ];
  it('hides test records and records without the flag from non-testers only', () => {
    expect(withoutTestHits(hits, 'false').map((h) => h.id)).toEqual([1]);
    expect(withoutTestHits(hits, 'true').map((h) => h.id)).toEqual([1, 2, 3]);
  });

  // Odd ids have discounts today. The cut comes before the sort: ids 0 to 5 are kept, then 1, 3, 5
  // move to the front, so 7 is lost although it has a discount.
  const eight = Array.from({ length: 8 }, (_, i) => ({ id: i, discounts_available_today: i % 2 ? 'true' : 'false' }));
  it.each([
    ['Android 3 GiB cuts to 6, "true" first', false, 3, [1, 3, 5, 0, 2, 4]],
    ['iOS 3 GiB is not cut', true, 3, [1, 3, 5, 7, 0, 2, 4, 6]],
    ['no memory size cuts nothing', false, undefined, [1, 3, 5, 7, 0, 2, 4, 6]],
  ])('%s', (_, ios, memory, ids) => {
    expect(prepareRow(eight, ios, memory).map((h) => h.id)).toEqual(ids);
  });
});

describe('referral pop-up', () => {
  // Each case lays its stored day and count over this base. A count of 3 still passes the limit
  // and stores 4; a count of 4 does not.
  const base = { records: [{ refers_amount: 15000 }], showInApp: true, today: '2026-12-28', fallbackAmount: '5000' };
  it.each([
    ['count 3, last shown yesterday: shows, stores 4', { lastDay: '2026-12-27', count: '3' }, true, '4'],
    ['already shown today', { lastDay: '2026-12-28', count: '1' }, false, undefined],
    ['shown on four days already', { lastDay: '2026-12-27', count: '4' }, false, undefined],
    ['never shown', { lastDay: null, count: null }, true, '1'],
  ])('%s', (_, stored, show, next) => {
    const d = referralDecision({ ...base, ...stored });
    expect(d.show).toBe(show);
    expect(d.nextCount).toBe(next);
    expect(d.amount).toBe(15000);
  });

  it('does not show when the user turned it off, and takes the fallback amount without records', () => {
    expect(referralDecision({ ...base, showInApp: false, lastDay: null, count: null }).show).toBe(false);
    expect(referralDecision({ ...base, records: [], lastDay: null, count: null })).toEqual({
      show: false,
      amount: '5000',
    });
    expect(
      referralDecision({ ...base, records: [], fallbackAmount: undefined, lastDay: null, count: null }).amount,
    ).toBe(0);
  });
});
