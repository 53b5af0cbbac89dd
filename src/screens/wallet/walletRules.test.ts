/*
 * Checks the wallet's pure rules on plain inputs, without rendering a screen: which view and
 * header apply, what a movement load decides, when the reminder is due and how amounts, hours and
 * dates read. Most cases are tables of input and expected result, and where several rules could
 * hold at once the rows fix which one wins. keepUnchanged is covered as well, because the movement
 * list depends on the object identity it preserves. Clock-dependent rules receive a fixed time, so
 * results don't depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { keepUnchanged } from '@/common/sameData';
import {
  availableBonuses,
  bonusAmountText,
  capitalizeWords,
  expiryDate,
  headerBack,
  headerTitle,
  isProfileIncomplete,
  movementFlags,
  pendingBannerParts,
  personsLabel,
  reminderDue,
  startHourLabel,
  startsLater,
  walletView,
} from './walletRules';

/**
 * A signed-in user with a complete profile and nothing open, which alone gives 'main'. Rows
 * override only the fields they are about.
 */
const base = {
  userId: 1,
  incompleteProfile: false,
  history: false,
  bonuses: false,
  foundReservation: {},
  joinView: false,
};

describe('view selection', () => {
  // The first five rows switch on a rule together with a lower one, so swapping two checks in
  // walletView makes a row fail.
  it.each([
    ['guest whatever else is on', { userId: null, incompleteProfile: true, history: true }, 'guest'],
    ['profile gate before the history', { incompleteProfile: true, history: true }, 'profile'],
    ['history before bonuses', { history: true, bonuses: true }, 'history'],
    ['bonuses before a found reservation', { bonuses: true, foundReservation: { id: 3 } }, 'bonuses'],
    ['found reservation before the join view', { foundReservation: { id: 3 }, joinView: true }, 'reservation'],
    ['join view', { joinView: true }, 'join'],
    ['main view', {}, 'main'],
  ])('%s', (_name, input, view) => {
    expect(walletView({ ...base, ...input })).toBe(view);
  });

  // One cause at a time: a status other than active, an empty e-mail, then a phone that is absent
  // altogether.
  it.each([
    [{ email: 'a@b.co', first_name: 'A', last_name: 'B', phone: '300', status: 'active' }, false],
    [{ email: 'a@b.co', first_name: 'A', last_name: 'B', phone: '300', status: 'pending_information' }, true],
    [{ email: '', first_name: 'A', last_name: 'B', phone: '300', status: 'active' }, true],
    [{ email: 'a@b.co', first_name: 'A', last_name: 'B', status: 'active' }, true],
  ])('profile %j incomplete: %s', (user, incomplete) => {
    expect(isProfileIncomplete({ id: 1, ...user })).toBe(incomplete);
  });
});

describe('bonus texts', () => {
  // The meta_pay_benefit_ fields win over the plain ones: 20 beats 5, and 25000 beats 1. The last
  // row has no calculator type and still reads as an amount.
  it.each([
    [{ calculator_type: 'percentage', percentage: 15 }, '15% off'],
    [{ meta_pay_benefit_calculator_type: 'percentage', meta_pay_benefit_percentage: 20, percentage: 5 }, '20% off'],
    [{ calculator_type: 'amount_fixed', amount_fixed: 10000 }, '$10.000'],
    [{ meta_pay_benefit_amount_fixed: 25000, amount_fixed: 1 }, '$25.000'],
  ])('%j reads %s', (bonus, text) => {
    expect(bonusAmountText(bonus)).toBe(text);
  });

  it('features specific bonuses with branches before general ones', () => {
    // Bonus 3 moves ahead of 1; bonus 2 is specific but has no branches and drops out, as does the
    // null entry.
    const list = [
      { id: 1, type: 'general' },
      { id: 2, type: 'specific' },
      { id: 3, type: 'specific', establishments_branchs: [4] },
      null,
    ];
    expect(availableBonuses(list).map((b) => b.id)).toEqual([3, 1]);
    // A reply that isn't a list gives an empty one, so taking its first entry stays harmless.
    expect(availableBonuses('nope')).toEqual([]);
  });
});

describe('movement loads', () => {
  // Polling and the pop-up are decided separately: activate_after_date keeps polling on without a
  // pop-up, and a Nequi payment raises it only while pending.
  it.each([
    [[{ status: 'completed' }], { polling: false, nequi: false }],
    [[{ status: 'pending', payment_method: 'pse' }], { polling: true, nequi: false }],
    [[{ status: 'activate_after_date' }], { polling: true, nequi: false }],
    [
      [
        { status: 'pending', payment_method: 'nequi' },
        { status: 'pending', payment_method: 'nequi' },
      ],
      { polling: true, nequi: true },
    ],
    [[{ status: 'completed', payment_method: 'nequi' }], { polling: false, nequi: false }],
  ])('%j decides %j', (list, flags) => {
    expect(movementFlags(list)).toEqual(flags);
  });

  // Incoming money goes first: with 3000 in and 2500 out, the banner names only the 3000.
  it.each([
    [3000, 2500, { kind: 'ingreso', amount: 3000 }],
    [0, 2500, { kind: 'egreso', amount: 2500 }],
    [0, 0, null],
  ])('in %d, out %d: banner %j', (incoming, outgoing, parts) => {
    expect(pendingBannerParts(incoming, outgoing)).toEqual(parts);
  });

  it('keeps the records of a reload that brought them back unchanged, and the list itself when nothing changed', () => {
    const held = [
      { id: 2, status: 'pending', amount: 1500, meta_reservation_data: { persons: 2 } },
      { id: 1, status: 'completed', amount: 900 },
    ];
    // Clones have equal contents but are new objects, so the toBe checks below can pass only if
    // the held objects themselves come back.
    const copy = () => held.map((m) => structuredClone(m));
    expect(keepUnchanged(copy(), held)).toBe(held);

    const settled = copy();
    settled[0] = { ...settled[0], status: 'completed' };
    const kept = keepUnchanged(settled, held);
    expect(kept[0]).toBe(settled[0]);
    expect(kept[1]).toBe(held[1]);

    // a new movement on top: the others keep their records, in the order the server gave
    const grown = [{ id: 3, status: 'completed', amount: 100 }, ...copy()];
    expect(keepUnchanged(grown, held)).toEqual(grown);
    // The held record sat at index 0 and now stands at index 1, so records are matched by id and
    // not by position.
    expect(keepUnchanged(grown, held)[1]).toBe(held[0]);

    // a nested field that changed, or a record without an id, is taken as it came
    const nested = copy();
    // Only persons inside the nested object differs, 3 against 2, which a comparison of top-level
    // references or ids would not tell apart from a plain reload.
    nested[0].meta_reservation_data = { persons: 3 };
    expect(keepUnchanged(nested, held)[0]).toBe(nested[0]);
    const noId = [{ status: 'completed' }];
    expect(keepUnchanged(noId, [{ status: 'completed' }])[0]).toBe(noId[0]);
  });
});

describe('header', () => {
  const state = { joinView: false, foundReservation: {}, bonuses: false, reservationTitle: 'Reserva Kaito' };
  // Title and back action must agree on precedence: with both the join view and a reservation set,
  // the join view decides both. Without a back button the action is 'home' before anything else is
  // looked at.
  it.each([
    ['main view', state, true, 'brisolaPay', 'dismiss'],
    ['main view as the wallet passes it', state, false, 'brisolaPay', 'home'],
    [
      'join view with a found reservation',
      { ...state, joinView: true, foundReservation: { id: 1 } },
      true,
      'Unirme a una reserva',
      'leaveJoin',
    ],
    ['found reservation alone', { ...state, foundReservation: { id: 1 } }, true, 'Reserva Kaito', 'clearReservation'],
    ['bonuses', { ...state, bonuses: true }, true, 'Tus bonos', 'closeBonuses'],
  ])('%s', (_name, s, isShowBackButton, title, back) => {
    expect(headerTitle(s)).toBe(title);
    expect(headerBack({ ...s, isShowBackButton })).toBe(back);
  });
});

describe('share-reservation reminder', () => {
  // 15:00 UTC is 10:00 at UTC-5. The record of 09:00 that day is one hour old and not due; the one
  // of the day before is 25 hours old and due.
  const now = new Date('2026-12-28T15:00:00Z');
  // Only the last entry counts, branch 7. A stored branch 4 makes the reminder due after one hour,
  // although 4 is also in the list.
  const list = [{ establishment_branch_id: 4 }, { establishment_branch_id: 7 }];
  it.each([
    ['nothing stored', null, true],
    [
      'same branch within a day',
      { displayed_date_time: '2026-12-28T09:00:00-05:00', last_reservation_establishment_id: 7 },
      false,
    ],
    [
      'same branch a day later',
      { displayed_date_time: '2026-12-27T09:00:00-05:00', last_reservation_establishment_id: 7 },
      true,
    ],
    [
      'another branch',
      { displayed_date_time: '2026-12-28T09:00:00-05:00', last_reservation_establishment_id: 4 },
      true,
    ],
  ])('%s', (_name, stored, due) => {
    expect(reminderDue(stored, list, now)).toBe(due);
  });
});

describe('reservation hours and words', () => {
  // Hours 0 and 12 both print as 12 and differ in the suffix. A missing hour parses to 0 for both
  // parts, hence 12:00 am.
  it.each([
    ['19:30:00', '7:30 pm'],
    ['00:05:00', '12:05 am'],
    ['12:00:00', '12:00 pm'],
    [undefined, '12:00 am'],
  ])('%s reads %s', (hour, label) => {
    expect(startHourLabel(hour)).toBe(label);
  });

  it('compares the start hour on the business clock (UTC-5), whatever the device zone', () => {
    // 00:29:59 UTC is 19:29:59 in Bogotá
    expect(startsLater('19:30:00', new Date('2026-12-29T00:29:59Z'))).toBe(true);
    // At the start minute itself the clock reads 19:30:00, and equal is no longer later. A missing
    // hour compares as an empty string, which is never greater.
    expect(startsLater('19:30:00', new Date('2026-12-29T00:30:00Z'))).toBe(false);
    expect(startsLater(undefined, new Date('2026-12-29T00:30:00Z'))).toBe(false);
  });

  it.each([
    [1, '1 Persona'],
    [0, '0 Personas'],
    [2, '2 Personas'],
  ])('party of %d', (persons, text) => {
    expect(personsLabel(persons)).toBe(text);
  });

  it('writes an expiry at local midnight as the day before, and capitalises each word', () => {
    // Built from local parts, so it is midnight on 10 January in whatever zone the test runs; one
    // second less is 23:59:59 on the 9th.
    expect(expiryDate(new Date(2027, 0, 10, 0, 0, 0).toISOString())).toBe('2027/01/09');
    expect(expiryDate(undefined)).toBe('');
    expect(capitalizeWords('Pago generado')).toBe('Pago Generado');
  });
});
