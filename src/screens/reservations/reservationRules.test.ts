/*
 * Pins down what the reservation helpers return for given rows, hours and configuration, without a
 * backend or a rendered screen. Small builders make partial records that go straight into the
 * functions. The reload cases compare object identity, since an equal copy would not be enough
 * there. The deadline cases pass their own time instead of reading the clock, and am/pm texts are
 * matched by patterns because their spelling comes from the locale.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepUnchanged } from '@/common/sameData';
import type { ConfigRecord, HourDiscountRecord, ReservationRecord } from '@/data';
import {
  activeRows,
  discountBadgeText,
  editDeadlinePassed,
  formatHour,
  historyRows,
  initDefaultDiscountNormal,
  isWebLink,
  rideBanner,
  shareMessage,
  ticketDiscountText,
  validCashback,
} from './reservationRules';

const r = (id: number, status: string, extra: Partial<ReservationRecord> = {}) => ({ id, status, ...extra });

describe('a reload that brings rows back', () => {
  // Each call builds new objects, nested branch included, so a row identical to an earlier one can
  // only have been carried over by `keepUnchanged`. An `establishment_branch` in `extra` replaces
  // the whole branch.
  const row = (id: number, extra: Partial<ReservationRecord> = {}) =>
    r(id, 'acquired', { establishment_branch: { pay_account_status: 'active' }, review: null, ...extra });
  const before = [row(1), row(2), row(3)];

  it('keeps the list drawn before when every row came back the same', () => {
    expect(keepUnchanged([row(1), row(2), row(3)], before)).toBe(before);
  });

  it.each([
    ['a changed status', [row(1), r(2, 'claimed', { establishment_branch: { pay_account_status: 'active' } }), row(3)]],
    ['a changed nested field', [row(1), row(2, { establishment_branch: { pay_account_status: 'inactive' } }), row(3)]],
    ['a field that came with the reload', [row(1), row(2, { available_to_paid: true }), row(3)]],
    ['a field that the reload left out', [row(1), r(2, 'acquired', { review: null }), row(3)]],
  ])('gives the row with %s a new record and keeps the others', (_case, rows) => {
    // Only the middle row differs in each case, so its neighbours must be the old objects and it
    // must be the reloaded object itself, not a merge of both.
    const kept = keepUnchanged(rows, before);
    expect(kept.map((x, i) => x === before[i])).toEqual([true, false, true]);
    expect(kept[1]).toBe(rows[1]);
  });

  it('follows the new order and leaves out the rows that went', () => {
    // Rows are matched by id, not position: row 3 moves from last to first and is still the old
    // object, row 4 is new and row 2 is gone.
    const kept = keepUnchanged([row(3), row(4), row(1)], before);
    expect(kept.map((x) => x.id)).toEqual([3, 4, 1]);
    expect([kept[0] === before[2], kept[2] === before[0]]).toEqual([true, true]);
  });
});

describe('the two views', () => {
  const list = [r(1, 'acquired'), r(2, 'pendingApproval'), r(3, 'claimed'), r(4, 'expired')];
  const history = [
    r(10, 'expired'),
    r(11, 'pendingPrePurchasePayment'),
    r(12, 'canceledByUser', { canceled_by_user_per_reservation_id: 9 }),
    r(13, 'claimed'),
    r(14, 'pendingApproval'),
  ];

  it('Activas: pending rows of the history first, then claimed and acquired rows of the active list', () => {
    // Each source keeps its own order, so acquired row 1 stays ahead of claimed row 3. Row 2 is
    // pending but sits in the active list, and pending rows are taken from the history only.
    expect(activeRows(list, history).map((x) => x.id)).toEqual([11, 14, 1, 3]);
  });

  it('Historial: the rest of the history without replacements, highest id first', () => {
    // Rows 11 and 14 are pending and row 12 points to another reservation, which leaves 10 and 13
    // to be sorted downwards.
    expect(historyRows(history).map((x) => x.id)).toEqual([13, 10]);
  });

  it('leaves out rows that are not records or have no id, and lists that are not lists', () => {
    const broken = [
      null,
      'x',
      r(5, 'expired'),
      r(6, 'acquired'),
      { status: 'acquired' },
      r(null as never, 'expired'),
    ] as unknown as ReservationRecord[];
    expect(historyRows(broken).map((x) => x.id)).toEqual([6, 5]);
    // The same array serves as both lists, yet row 6 appears once: the history side takes only
    // pending statuses and the active side only claimed or acquired ones.
    expect(activeRows(broken, broken).map((x) => x.id)).toEqual([6]);
    expect(activeRows(undefined as never, {} as never)).toEqual([]);
  });
});

describe('edit deadline', () => {
  afterEach(() => vi.useRealTimers());
  it.each([
    ['exactly five minutes before the start', new Date(2026, 11, 28, 19, 55, 0, 900), false],
    ['one second later', new Date(2026, 11, 28, 19, 55, 1), true],
    ['long before', new Date(2026, 11, 27, 10, 0), false],
  ])('%s', (_label, now, passed) => {
    expect(editDeadlinePassed('2026-12-28', '20:00:00', now.getTime())).toBe(passed);
  });
});

describe('hour chips', () => {
  const d = (id: number, start_hour: string, percentage: number) =>
    ({ id, start_hour, percentage, type: 'normal' }) as HourDiscountRecord;

  it('keeps only the best percentage of each hour, ties included, in slice order', () => {
    // The best percentage is found per hour: 12:00 has 30, shared by ids 2 and 4, and 13:00 keeps
    // its 15 although that is lower. Each chip's `value` is a copy of its id.
    const chips = initDefaultDiscountNormal([
      d(1, '12:00:00', 20),
      d(2, '12:00:00', 30),
      d(3, '13:00:00', 15),
      d(4, '12:00:00', 30),
    ]);
    expect(chips.map((c) => [c.value, c.id])).toEqual([
      [2, 2],
      [3, 3],
      [4, 4],
    ]);
  });
});

describe('texts', () => {
  it.each([
    [20, 5000, '20% + $5,000off'],
    [0, 1250000.4, '+ $1,250,000'],
    [10, -15000, '10% + $-15,000off'],
    [20, 0, '20% off'],
    [19.5, null, '20% off'],
    [0, 0, ''],
  ])('active card badge for %s %% and coupon %s', (pct, coupon, text) => {
    expect(discountBadgeText(pct, coupon)).toBe(text);
  });

  it.each([
    [
      { meta_percentage: 20, payActive: true, cashback: 10, points: 200 },
      '20% de descuento, 10% de cashback y recibe Pixos x2.',
    ],
    [{ meta_percentage: 15, payActive: false, cashback: 10, points: 100 }, '15% de descuento y recibe Pixos.'],
    [{ meta_percentage: 0, payActive: false, cashback: 0, points: 0 }, 'Sin Descuento.'],
  ])('ticket discount line %#', (input, text) => {
    expect(ticketDiscountText(input)).toBe(text);
  });

  it('takes the global cashback unless it is "default"', () => {
    expect([validCashback(10, 5), validCashback(10, 'default'), validCashback(undefined, 'default')]).toEqual([
      5, 10, 0,
    ]);
  });

  it.each([
    ['13:05:00', 'h:mm a', /^1:05 p/],
    ['09:30:00', 'h:mm a', /^9:30 a/],
    ['20:00:00', 'hh:mm a', /^08:00 p/],
  ])('hour %s as %s', (hour, pattern, shape) => {
    expect(formatHour(hour, pattern)).toMatch(shape);
  });
});

describe('share message', () => {
  const reservation = {
    id: 77,
    meta_user_first_name: 'Valentina',
    meta_establishment_name: 'Sushi Kaito',
    meta_establishment_branch_address: 'Calle 93',
    meta_day: '2026-12-30',
    meta_start_hour: '13:05:00',
    meta_percentage: 19.5,
    establishment_branch: { pay_account_status: 'active' },
  } as ReservationRecord;

  it('describes the reservation and carries the payment link when the branch takes the wallet', () => {
    const text = shareMessage(reservation, 77);
    // The hour 13:05 is written as 1:05 and 19.5 is rounded to 20. The optional dots and space
    // accept "pm", "p.m." and "p. m.".
    expect(text).toMatch(
      /^Valentina te ha compartido su reserva de Brisola en \*Sushi Kaito\*, \*Calle 93\* el día \*2026-12-30\* a las \*1:05 p\.? ?m\.?\* con \*20% descuento\.\*\n\nDa clic en este link para pagar por \*brisolaPay\*:\n/,
    );
    // The inner address is percent-encoded; a bare "&" in it would end the `link` parameter and
    // cut off the reservation id.
    expect(text).toMatch(/\/\?link=.*\/\?page_type%3DbrisolaPay%26dynamic_id%3D77&apn=.*&isi=.*&ibi=/);
  });

  it('leaves the link out for a branch without the wallet, but the generic text always has it', () => {
    const without = { ...reservation, establishment_branch: { pay_account_status: 'inactive' } };
    expect(shareMessage(without, 77)).toMatch(/% descuento\.\*$/);
    // Without a reservation the id in the link comes from the second argument alone.
    expect(shareMessage(undefined, 77)).toMatch(
      /^Sal a comer con descuento y \n¡disfruta a otro precio!\n\nDa clic en este link para pagar por \*brisolaPay\*:\n.*dynamic_id%3D77/,
    );
  });
});

describe('ride-partner banner', () => {
  // `rideBanner` reads record 25, so any other id here would yield no banner. Each call returns a
  // new array, which keeps results remembered per list from carrying over between assertions.
  const config = (value: string): ConfigRecord[] => [{ id: 25, value }];

  it('takes the first entry of the city and shows it only when active', () => {
    const value = JSON.stringify({
      data: [
        { city_id: '3', status: 'active', link: 'https://m.uber.com' },
        { city_id: '3', status: 'inactive' },
        { city_id: '4', status: 'inactive' },
      ],
    });
    // The number 3 matches the text "3", and the search stops at the first entry of the city, so
    // the later inactive one has no effect.
    expect(rideBanner(config(value), 3)?.link).toBe('https://m.uber.com');
    expect(rideBanner(config(value), 4)).toBeUndefined();
    expect(rideBanner(config(value), undefined)).toBeUndefined();
  });

  // Each value fails at a different step: unreadable text, `data` that is not a list, an array
  // without `data`, a bare null, and a list whose entries are not objects.
  it.each(['not json', '{"data":"x"}', '[1,2]', 'null', '{"data":[null,7]}'])(
    'survives a malformed value %s',
    (value) => {
      expect(rideBanner(config(value), 3)).toBeUndefined();
    },
  );

  // `javascript:` and `tel:` parse as valid URLs and are turned down by their protocol; the empty
  // text makes the URL constructor throw, which also counts as no.
  it.each([
    ['https://m.uber.com/ul', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['tel:+573001234567', false],
    ['', false],
  ])('opens %s only when it is a web address: %s', (link, ok) => {
    expect(isWebLink(link)).toBe(ok);
  });
});
