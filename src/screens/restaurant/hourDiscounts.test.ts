/*
 * Checks what stays bookable from a branch reply, which day the profile opens on and how a start
 * hour is written. The pipeline table feeds a partial reply and a party size through the whole
 * run, then compares the surviving hours, the wish for another day and an untouched field of the
 * reply. Refused replies and the best-per-hour step have tests of their own. Server times and the
 * current moment are passed in as fixed values, so no result depends on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { bestPerHour, defaultDay, formatStartHour, hourDiscountPipeline, UnreadableBranchError } from './hourDiscounts';
import type { HourDiscount, RestaurantBranch } from './records';

/**
 * Ids keep rising across the whole module, so two discounts with equal hour and percentage can
 * still be told apart.
 */
let nextId = 1;
/**
 * By default a discount takes parties of 1 to 10, has 5 places and gives 20 percent, so a case
 * names just the fields it is about. The overrides are spread last, and an explicit undefined
 * therefore really removes a default, as the case with absent places needs.
 */
function d(start: string, fields: Partial<HourDiscount> = {}): HourDiscount {
  return {
    id: nextId++,
    type: 'normal',
    start_hour: start,
    percentage: 20,
    min_persons: 1,
    max_persons: 10,
    total_quantity_available: 5,
    ...fields,
  };
}

// 17:30 UTC is 12:30 on the business clock.
const TODAY = { is_today: true, server_time_to_compare_start_hour: '2026-03-10T17:30:00.000Z' };
/**
 * No server time is given because the pipeline compares hours with it only when is_today is set.
 */
const OTHER_DAY = { is_today: false };

/**
 * Turns a discount into text such as "13:00:00/20", so that one comparison covers the hours, the
 * percentages, their order and any ties.
 */
const hours = (branch: RestaurantBranch) => (branch.discounts ?? []).map((x) => `${x.start_hour}/${x.percentage}`);

describe('hourDiscountPipeline', () => {
  const cases: {
    name: string;
    reply: Partial<RestaurantBranch>;
    /**
     * The party size, compared with the bounds of single discounts and with the widest bounds of
     * the discounts that still have places.
     */
    people: number;
    /**
     * Expected hours in the order of the reply, after the best-per-hour step.
     */
    offered: string[];
    /**
     * An empty offer is not enough for true. With hours past but a party of 2 inside the bounds 1
     * to 10 it stays false, and so it does when every candidate is sold out. A party of 8 against
     * maximums of 4 and 6 makes it true.
     */
    next: boolean;
  }[] = [
    {
      name: 'specific discounts replace the normal ones even when sold out',
      reply: {
        ...OTHER_DAY,
        discounts: [d('13:00:00', { type: 'especific', total_quantity_available: 0 }), d('14:00:00'), d('15:00:00')],
      },
      people: 2,
      offered: [],
      next: false,
    },
    {
      name: 'specific discounts with places are the only ones offered',
      reply: {
        ...OTHER_DAY,
        discounts: [d('13:00:00', { type: 'especific', percentage: 50 }), d('14:00:00')],
      },
      people: 2,
      offered: ['13:00:00/50'],
      next: false,
    },
    {
      name: 'places left read as base-10 integers; unreadable or absent drop the discount',
      reply: {
        ...OTHER_DAY,
        discounts: [
          d('12:00:00', { total_quantity_available: '0' }),
          d('13:00:00', { total_quantity_available: 'abc' }),
          d('14:00:00', { total_quantity_available: undefined }),
          d('15:00:00', { total_quantity_available: '3' }),
        ],
      },
      people: 2,
      offered: ['15:00:00/20'],
      next: false,
    },
    {
      name: 'today only hours strictly after the server time',
      reply: { ...TODAY, discounts: [d('12:30:00'), d('13:00:00')] },
      people: 2,
      offered: ['13:00:00/20'],
      next: false,
    },
    {
      name: 'today with every hour past makes no next-available request',
      reply: { ...TODAY, discounts: [d('11:00:00'), d('12:00:00')] },
      people: 2,
      offered: [],
      next: false,
    },
    {
      name: 'a party fits an hour when some discount of that hour takes it (today)',
      reply: { ...TODAY, discounts: [d('13:00:00', { max_persons: 4 }), d('14:00:00', { max_persons: 10 })] },
      people: 6,
      offered: ['14:00:00/20'],
      next: false,
    },
    {
      name: 'party bounds hold per discount on other days too',
      reply: {
        ...OTHER_DAY,
        discounts: [
          d('13:00:00', { max_persons: 4 }),
          d('14:00:00', { min_persons: 2, max_persons: 10 }),
          d('15:00:00', { min_persons: 8, max_persons: 12 }),
        ],
      },
      people: 6,
      offered: ['14:00:00/20'],
      next: false,
    },
    {
      name: 'a party larger than every discount takes asks for the next available day',
      reply: { ...OTHER_DAY, discounts: [d('13:00:00', { max_persons: 4 }), d('14:00:00', { max_persons: 6 })] },
      people: 8,
      offered: [],
      next: true,
    },
    {
      name: 'a party of one below every minimum is offered nothing',
      reply: { ...TODAY, discounts: [d('13:00:00', { min_persons: 2 }), d('14:00:00', { min_persons: 2 })] },
      people: 1,
      offered: [],
      next: true,
    },
    {
      name: 'no discounts for the date asks for the next available day',
      reply: { ...OTHER_DAY, discounts: [] },
      people: 2,
      offered: [],
      next: true,
    },
    {
      name: 'best percentage per hour; ties stay in order; a lone 0 % hour stays',
      reply: {
        ...OTHER_DAY,
        discounts: [
          d('13:00:00', { percentage: 20 }),
          d('13:00:00', { percentage: 15 }),
          d('13:00:00', { percentage: 20 }),
          d('21:00:00', { percentage: 0 }),
        ],
      },
      people: 2,
      offered: ['13:00:00/20', '13:00:00/20', '21:00:00/0'],
      next: false,
    },
    {
      name: 'the best-per-hour step looks only at discounts the party fits',
      reply: {
        ...OTHER_DAY,
        discounts: [d('13:00:00', { percentage: 40, max_persons: 2 }), d('13:00:00', { percentage: 10 })],
      },
      people: 5,
      offered: ['13:00:00/10'],
      next: false,
    },
  ];

  it.each(cases)('$name', ({ reply, people, offered, next }) => {
    // The id is not part of any case; it is added here to show that replacing the discounts keeps
    // the other fields of the reply.
    const result = hourDiscountPipeline({ id: 9, ...reply } as RestaurantBranch, people);
    expect(hours(result.branch)).toEqual(offered);
    expect(result.needsNextAvailable).toBe(next);
    expect(result.branch.id).toBe(9);
  });

  // A missing list and an unknown type both stop the run before any filtering, unlike an empty
  // list, which is a valid reply with nothing to offer.
  it.each([
    ['no discount list', { id: 1 }],
    ['an unknown kind', { id: 1, discounts: [d('13:00:00', { type: 'weekly' })] }],
  ])('refuses a reply with %s', (_name, reply) => {
    // The call sits in an arrow function so that expect can catch the throw; the check is on the
    // class, not on the message text.
    expect(() => hourDiscountPipeline(reply as RestaurantBranch, 2)).toThrow(UnreadableBranchError);
  });

  it('keeps ties of equal hours without regrouping the list', () => {
    const list = [
      d('14:00:00', { percentage: 10 }),
      d('13:00:00', { percentage: 30 }),
      d('14:00:00', { percentage: 25 }),
    ];
    // At 14:00 the 25 percent discount beats the 10 percent one, which drops out. The survivors
    // keep their list order, 13:00 before 14:00 here, because the step filters the list rather
    // than rebuilding it by hour.
    expect(bestPerHour(list).map((x) => x.id)).toEqual([list[1].id, list[2].id]);
  });
});

describe('defaultDay', () => {
  it.each([
    // 23:30 in Bogotá on 10 March is already 11 March in UTC and in Madrid: tomorrow is still the 11th.
    ['filters name tomorrow late in the evening', '2026-03-11', '2026-03-11T04:30:00Z', '2026-03-11'],
    ['filters name today', '2026-03-10', '2026-03-10T15:00:00Z', '2026-03-10'],
    ['filters name a past day', '2026-03-01', '2026-03-10T15:00:00Z', '2026-03-10'],
    ['no filter date, just after midnight UTC', undefined, '2026-03-11T02:00:00Z', '2026-03-10'],
    ['an unreadable filter date', 'mañana', '2026-03-10T15:00:00Z', '2026-03-10'],
  ])('%s', (_name, filterDate, now, expected) => {
    // Both sides are YYYY-MM-DD text, which sorts like the dates themselves. In the case without a
    // filter date, 02:00 UTC on the 11th is 21:00 on the 10th at five hours behind UTC, so the
    // 10th is today.
    expect(defaultDay(filterDate, now)).toBe(expected);
  });
});

// Noon and midnight are the edge cases: 12 and 0 both leave a remainder of 0 and are written as
// 12, with pm and am telling them apart. For 19 the remainder is 7, padded to "07".
it.each([
  ['07:00:00', '07:00 am'],
  ['19:30:00', '07:30 pm'],
  ['12:00:00', '12:00 pm'],
  ['00:15:00', '12:15 am'],
  ['', ''],
])('start hour %s reads %s', (start, shown) => {
  // Seconds are dropped, and a text without leading hours and minutes gives an empty string
  // instead of an error.
  expect(formatStartHour(start)).toBe(shown);
});
