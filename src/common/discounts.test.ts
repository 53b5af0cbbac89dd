/*
 * Pins how a restaurant's discounts are split by type, how party-size bounds are drawn from them,
 * and which ones are still offered at a given hour to a given party. The bounds from
 * `getMinPerson` and `getMaxPerson` feed the hour filter, which also checks each discount's own
 * range. The last group covers replies that are not lists and lists with absent entries.
 */
import { describe, expect, it } from 'vitest';
import {
  type DiscountLike,
  filterDiscountByCurrentHour,
  getMaxPerson,
  getMinPerson,
  pullPartDiscounts,
  validateShowDiscounts,
} from './discounts';

/**
 * Hours are zero-padded "HH:mm:ss" text; the type is 'normal' unless given.
 */
const d = (start_hour: string, min_persons: number, max_persons: number, type = 'normal'): DiscountLike => ({
  type,
  start_hour,
  min_persons,
  max_persons,
});

describe('pullPartDiscounts', () => {
  it('splits by type in list order and counts the especific ones', () => {
    // The two types alternate, so the checks show that each part keeps the list's order.
    const list = [
      d('12:00:00', 2, 6),
      d('13:00:00', 2, 6, 'especific'),
      d('14:00:00', 2, 6),
      d('15:00:00', 2, 6, 'especific'),
    ];
    const split = pullPartDiscounts(list);
    expect(split.especific.map((x) => x.start_hour)).toEqual(['13:00:00', '15:00:00']);
    expect(split.normal.map((x) => x.start_hour)).toEqual(['12:00:00', '14:00:00']);
    // Counts only the especific ones: 2 of the 4 here, and 0 for a list with a single normal
    // discount.
    expect(split.thereWereDiscounts).toBe(2);
    expect(pullPartDiscounts([d('12:00:00', 2, 6)]).thereWereDiscounts).toBe(0);
  });
});

describe('party-size bounds', () => {
  // A 0 bound is passed over wherever it stands, so it cannot pull the minimum down to 0. Text
  // bounds come back as numbers, since `toBe` would reject '2' for 2.
  it.each([
    ['two discounts', [d('12:00:00', 2, 6), d('13:00:00', 4, 8)], 2, 8],
    ['empty list', [], 0, 0],
    ['a 0 bound counts as not set', [d('12:00:00', 0, 0), d('13:00:00', 3, 5)], 3, 5],
    ['a 0 after a set bound is skipped', [d('12:00:00', 2, 6), d('13:00:00', 0, 0), d('14:00:00', 5, 7)], 2, 7],
    ['text bounds', [{ min_persons: '2', max_persons: '10' }], 2, 10],
  ])('%s', (_name, list, min, max) => {
    expect(getMinPerson(list)).toBe(min);
    expect(getMaxPerson(list)).toBe(max);
  });

  it('skips absent entries', () => {
    expect(getMinPerson([undefined, d('12:00:00', 3, 4), null])).toBe(3);
  });

  // Both ends are included: 2 to 6 admits 2 and 6 but neither 1 nor 7.
  it.each([
    [2, 6, 2, true],
    [2, 6, 6, true],
    [2, 6, 7, false],
    [2, 6, 1, false],
    [0, 0, 1, false],
  ])('validateShowDiscounts(%d, %d, %d) is %s', (min, max, people, shown) => {
    expect(validateShowDiscounts(min, max, people)).toBe(shown);
  });
});

describe('filterDiscountByCurrentHour', () => {
  // 22:30 UTC is 17:30:00 on the business clock
  const server = '2026-12-28T22:30:00.000Z';
  // The first entry starts exactly at the server's 17:30:00 and the second a second later, which
  // fixes the boundary as strictly after.
  const list = [d('17:30:00', 2, 6), d('17:30:01', 2, 6), d('19:00:00', 4, 8), d('12:00:00', 2, 6)];
  const starts = (kept: DiscountLike[]) => kept.map((x) => x.start_hour);

  it('keeps only discounts that start strictly after the server clock at UTC-5', () => {
    expect(starts(filterDiscountByCurrentHour(list, server, 2, 8, 4))).toEqual(['17:30:01', '19:00:00']);
  });

  it('checks the party against each discount: a party of 7 still gets the one for 4 to 8', () => {
    // The bounds over the whole list are 2 and 8, which admit 7, but the discounts for 2 to 6 are
    // still dropped one by one.
    expect(starts(filterDiscountByCurrentHour(list, server, getMinPerson(list), getMaxPerson(list), 7))).toEqual([
      '19:00:00',
    ]);
    expect(starts(filterDiscountByCurrentHour(list, server, 2, 8, 9))).toEqual([]);
  });

  it('offers nothing late in the day; an early start counts as earlier', () => {
    // 04:50 UTC is 23:50 of the previous day at UTC-5; a 00:30 start is not taken as belonging to
    // the coming night.
    expect(filterDiscountByCurrentHour([d('00:30:00', 2, 6)], '2026-12-29T04:50:00Z', 2, 6, 2)).toEqual([]);
  });

  it('uses the device clock without a server time, or with an unreadable one', () => {
    const allDay = [d('23:59:59', 1, 10)];
    const lateTonight = filterDiscountByCurrentHour(allDay, undefined, 1, 10, 2);
    const withGarbage = filterDiscountByCurrentHour(allDay, 'garbage', 1, 10, 2);
    // The outcome depends on when the test runs, so the two calls are compared with each other
    // instead of with a fixed list.
    expect(lateTonight).toEqual(withGarbage);
  });

  it('falls back to the given bounds for a discount without its own', () => {
    // Without bounds of its own, the discount takes the 2 and 6 passed in, so 3 people fit and 7
    // do not.
    const bare = [{ start_hour: '20:00:00' }];
    expect(filterDiscountByCurrentHour(bare, server, 2, 6, 3)).toHaveLength(1);
    expect(filterDiscountByCurrentHour(bare, server, 2, 6, 7)).toHaveLength(0);
  });
});

describe('malformed discount lists', () => {
  it.each([[null], [undefined], [{ discounts: [] }]])('%j reads as no discounts', (reply) => {
    // The cast lets null, undefined and a plain object through the types, as a malformed reply
    // would arrive at run time.
    const list = reply as unknown as DiscountLike[];
    expect(pullPartDiscounts(list)).toEqual({ especific: [], normal: [], thereWereDiscounts: 0 });
    expect([getMinPerson(list), getMaxPerson(list)]).toEqual([0, 0]);
    expect(filterDiscountByCurrentHour(list, '2026-12-28T22:30:00.000Z', 2, 6, 2)).toEqual([]);
  });

  it('skips absent entries in the hour filter', () => {
    const list = [null, d('20:00:00', 2, 6)] as unknown as DiscountLike[];
    // The absent entry is skipped without an error and the 20:00 discount, later than 17:30,
    // remains.
    expect(filterDiscountByCurrentHour(list, '2026-12-28T22:30:00.000Z', 2, 6, 2)).toHaveLength(1);
  });
});
