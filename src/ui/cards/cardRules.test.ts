/*
 * Pins down the pure rules behind the cards: which hours are offered, which texts and marks a
 * record gives, and what a tap reports. Time-dependent rules receive a fixed instant as their last
 * argument, so the results do not depend on when or where the tests run. Most cases are tables
 * whose rows sit on the borders of a rule.
 */
import { describe, expect, it } from 'vitest';
import { hour12 } from '@/common/businessClock';
import {
  cardClickEvent,
  cardOrigin,
  cashbackInForce,
  entriesAfterLead,
  entriesNotPast,
  lastSeatsLine,
  multiplierMark,
  nextDiscountDate,
  parseHourEntries,
  rangeLabel,
  rowLabel,
  topPercentageEntries,
} from './cardRules';

// 18:10 on 2026-12-28, Colombian time (UTC-5).
const AT_1810 = Date.UTC(2026, 11, 28, 23, 10);
/**
 * The id defaults to the percentage, so entries sharing a percentage need explicit ids to be told
 * apart.
 */
const entry = (start_hour: string, percentage: number, id: number = percentage) => ({ id, start_hour, percentage });

describe('hour chips of the Home card', () => {
  // Each row lists the entries and the ids expected to survive. In the first, 19:00 keeps only its
  // 30 % entry, while 20:00 keeps 10 % because hours are compared separately.
  it.each([
    [
      'highest percentage per hour, order kept',
      [entry('19:00:00', 20, 1), entry('19:00:00', 30, 2), entry('20:00:00', 10, 3)],
      [2, 3],
    ],
    ['two entries share the top percentage', [entry('19:00:00', 30, 1), entry('19:00:00', 30, 2)], [1, 2]],
    ['a later lower entry does not replace', [entry('19:00:00', 30, 1), entry('19:00:00', 10, 2)], [1]],
    ['0 % entries stay when alone', [entry('12:00:00', 0, 7)], [7]],
  ])('%s', (_, entries, ids) => {
    expect(topPercentageEntries(entries).map((e) => e.id)).toEqual(ids);
  });

  // The same three hours are judged on different dates against a clock of 18:10; the 18:10 entry
  // stays today because the comparison includes the current minute.
  it.each([
    ['today hides hours before the current minute', '2026-12-28', ['18:10:00', '19:00:00']],
    ['tomorrow keeps every hour', '2026-12-29', ['18:00:00', '18:10:00', '19:00:00']],
    ['a missing date counts as today', undefined, ['18:10:00', '19:00:00']],
    ['a past date offers nothing', '2026-12-27', []],
  ])('%s', (_, date, hours) => {
    const list = [entry('18:00:00', 10), entry('18:10:00', 20), entry('19:00:00', 30)];
    expect(entriesNotPast(list, date, AT_1810).map((e) => e.start_hour)).toEqual(hours);
  });

  it('uses the business clock whatever zone the phone is in', () => {
    // 00:30 UTC on the 29th is still 19:30 of the 28th in Bogotá.
    const at = Date.UTC(2026, 11, 29, 0, 30);
    // The clock stands at minute 1170, so 19:00 (1140) goes and 20:00 (1200) stays. Taking the
    // date from UTC would make the 28th a past day and return nothing.
    const list = [entry('19:00:00', 10), entry('20:00:00', 10)];
    expect(entriesNotPast(list, '2026-12-28', at).map((e) => e.start_hour)).toEqual(['20:00:00']);
  });

  // Covers the ways a list can be unusable: broken JSON, valid JSON that is not an array, a
  // missing value, and an array where only one of three elements is an object.
  it.each([
    ['[{"id":1,"start_hour":"19:00:00","percentage":20}]', 1],
    ['not json', 0],
    ['{"id":1}', 0],
    [undefined, 0],
    ['[null, 3, {"id":2}]', 1],
  ])('parses %s into %i entries without failing', (text, count) => {
    expect(parseHourEntries(text)).toHaveLength(count);
  });

  // Noon and midnight are both written as 12, and the flag decides whether a one-digit hour gets a
  // leading zero.
  it.each([
    ['07:30:00', true, '07:30 am'],
    ['19:30:00', true, '07:30 pm'],
    ['12:00:00', true, '12:00 pm'],
    ['00:15:00', true, '12:15 am'],
    ['19:30:00', false, '7:30 pm'],
  ])('writes %s as %s', (hour, zero, text) => {
    expect(hour12(hour, zero)).toBe(text);
  });
});

describe('hour chips of the grid card (lead time on the server clock)', () => {
  // unix_time counts the Colombian wall-clock hour as if it were UTC
  const wall = (h: number, m: number) => Date.UTC(2026, 11, 28, h, m) / 1000;
  // Around the default threshold of 18:10 plus 15 minutes: one entry five minutes short, one
  // exactly on it, and two beyond.
  const list = [
    { id: 1, unix_time: wall(18, 20) },
    { id: 2, unix_time: wall(18, 25) },
    { id: 3, unix_time: wall(18, 30) },
    { id: 4, unix_time: wall(19, 20) },
  ];
  // The same instant as the phone clock, so these cases test the lead time alone.
  const server = new Date(AT_1810).toISOString();

  // A lead of 60 moves the threshold to 19:10, which leaves only the 19:20 entry.
  it.each([
    ['lead 15 by default', {}, [2, 3, 4]],
    ['lead 0 counts as 15', { minutes_before_make_reservation: 0 }, [2, 3, 4]],
    ['lead 60', { minutes_before_make_reservation: 60 }, [4]],
  ])('%s', (_, hit, ids) => {
    expect(entriesAfterLead(list, hit, server, AT_1810).map((e) => e.id)).toEqual(ids);
  });

  it('falls back to the phone clock without a server time', () => {
    expect(entriesAfterLead(list, {}, undefined, AT_1810).map((e) => e.id)).toEqual([2, 3, 4]);
  });

  it('never trusts a stale server time over the phone clock', () => {
    // Three hours behind, at 15:10. Used as the reference it would put the threshold at 15:25 and
    // bring back entry 1; the later of the two clocks is taken instead.
    const staleServer = new Date(AT_1810 - 3 * 3600_000).toISOString();
    expect(entriesAfterLead(list, {}, staleServer, AT_1810).map((e) => e.id)).toEqual([2, 3, 4]);
  });
});

describe('labels and marks', () => {
  // Rows differ in the field that decides: the source picks the pair of limits, an absent lower
  // limit is written as 0, equal limits shrink to one figure, and an unknown source reads as sold
  // out. The last row shows that availability is checked before any range.
  it.each([
    [
      {
        discounts_available_today: 'true',
        discounts_available_from: 'normals',
        min_discount_today: 10,
        max_discount_today: 30,
      },
      '10%-30% off',
    ],
    [
      {
        discounts_available_today: 'true',
        discounts_available_from: 'normals',
        min_discount_today: 20,
        max_discount_today: 20,
      },
      '20% off',
    ],
    [{ discounts_available_today: 'true', discounts_available_from: 'normals' }, 'Sin descuentos'],
    [
      { discounts_available_today: 'true', discounts_available_from: 'specifics', specific_discount_max_today: 25 },
      '0%-25% off',
    ],
    [{ discounts_available_today: 'true' }, 'Agotado por hoy'],
    [{ discounts_available_today: 'true', product_discounts_available: 'true' }, 'Descuentos específicos'],
    [
      { discounts_available_today: 'false', discounts_available_from: 'normals', max_discount_today: 30 },
      'Agotado por hoy',
    ],
  ])('list card label of %j is %s', (hit, label) => {
    expect(rangeLabel(hit)).toBe(label);
  });

  // The order of checks matters here. Two empty lists give "Descuentos específicos" even with
  // position 0, while the same position on a row with a weekly range gives "Agotado por hoy".
  it.each([
    [{ specific_discount_min_today: 10, specific_discount_max_today: 30 }, '10% al 30% off'],
    [{ specific_discount_min_today: 30, specific_discount_max_today: 30 }, 'Hoy hasta 30%'],
    [{ min_discount_week: 15, max_discount_week: 15 }, '15% off'],
    [{ min_discount_week: 10, max_discount_week: 40 }, '10% al 40% off'],
    [
      {
        establishments_branchs_discounts: '[]',
        establishments_branchs_especific_discounts: '[]',
        position_according_to_availability: 0,
      },
      'Descuentos específicos',
    ],
    [{ min_discount_week: 0 }, 'Descuentos específicos'],
    [{ min_discount_week: 10, max_discount_week: 40, position_according_to_availability: 0 }, 'Agotado por hoy'],
  ])('row card label of %j is %s', (row, label) => {
    expect(rowLabel(row)).toBe(label);
  });

  // Only the number 1 hides the mark. 4 stays visible without a picture of its own, and the text
  // "3" is converted to a number.
  it.each([
    [1, { visible: false }],
    [4, { visible: true, times: null }],
    [undefined, { visible: true, times: null }],
    ['3', { visible: true, times: 3 }],
    [5, { visible: true, times: 5 }],
  ])('multiplier %s', (m, mark) => {
    expect(multiplierMark({ fidelizations_multiplier: m })).toEqual(mark);
  });

  // 0 counts as not set, so the lookup moves on to the branch field.
  it('takes the branch multiplier when the establishment one is not set', () => {
    expect(multiplierMark({ fidelizations_multiplier: 0, establishment_branch_fidelizations_multiplier: 2 })).toEqual({
      visible: true,
      times: 2,
    });
  });

  // A fixed 0 still wins over the hit's 5; only "default" and a missing value hand the decision
  // back to the hit.
  it.each([
    [5, 'default', 5],
    [5, 10, 10],
    [5, undefined, 5],
    [undefined, undefined, 0],
    [5, 0, 0],
  ])('cashback %s with fixed %s gives %s', (own, fixed, result) => {
    expect(cashbackInForce(own, fixed)).toBe(result);
  });

  // Both ends of the 1 to 5 range are covered from outside as well, with 0 and 6.
  it.each([
    [3, 'Últimos 3 cupos disponibles'],
    [5, 'Últimos 5 cupos disponibles'],
    [0, null],
    [6, null],
  ])('last seats for %s', (n, line) => {
    expect(lastSeatsLine(n)).toBe(line);
  });

  // "pronto" is inside valid JSON but is not a readable date, so it is rejected at a later step
  // than the broken text.
  it.each([
    ['{"date":"2027-05-03"}', '2027-05-03'],
    ['{bad', null],
    ['{"date":"pronto"}', null],
    [undefined, null],
  ])('next date of %s', (text, date) => {
    expect(nextDiscountDate(text)).toBe(date);
  });
});

describe('origin and click event', () => {
  // A list with filter chips but none selected adds " default", while a list without chips keeps
  // its name as it is. Id 9 has no suffix, so the third argument decides between the bare name and
  // an empty origin.
  it.each([
    ['all establishment', [{ id: 2, selected: true }], false, 'all establishment discount'],
    ['all establishment', [{ id: 1, selected: false }], false, 'all establishment default'],
    ['x', [{ id: 3, selected: true }], false, 'x rating'],
    ['x', [{ id: 9, selected: true }], false, 'x'],
    ['x', [{ id: 9, selected: true }], true, ''],
    ['x', undefined, false, 'x'],
  ])('%s with %j', (from, filter, clears, origin) => {
    expect(cardOrigin(from, filter, clears)).toBe(origin);
  });

  const hit = { establishment_id: 4, establishment_branch_id: 9, name: 'La Mar', position: 2 };
  // The third column is the attribute that carries the origin: `_from` for names in the table,
  // `banner_name` for names that begin with "banner".
  it.each([
    ['recommended list', 'click_card_recommended_for_you_list_home', '_from'],
    ['list hot discount', 'click_card_hot_discount', '_from'],
    ['banner Navidad', 'click_card_banner', 'banner_name'],
  ])('%s sends %s', (from, name, key) => {
    // `toMatchObject` checks a subset, so the name and position also present in the attributes are
    // not compared.
    const event = cardClickEvent(from, hit, 1);
    expect(event?.eventName).toBe(name);
    expect(event?.attributes).toMatchObject({
      city_id: 1,
      establishment_id: 4,
      establishment_branch_id: 9,
      [key]: from,
    });
  });

  // Table names must match exactly, so "all list hot discount" finds nothing although "list hot
  // discount" is listed. "toString" exists on every plain object by inheritance and must not pass
  // for a table entry.
  it.each(['new restaurants', 'all list hot discount', undefined, 'toString'])('%s sends no event', (from) => {
    expect(cardClickEvent(from, hit, 1)).toBeNull();
  });
});
