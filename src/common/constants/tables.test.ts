/*
 * Pins the constant tables and the small functions over them: discount labels, hour slots, payment
 * ids, card logos, month names, analytics names and seeds. The tests read the exported data
 * directly and share no state, so they can run in any order. Several expect exact entry counts, so
 * adding or removing an entry means updating the number here too.
 */
import { describe, expect, it } from 'vitest';
import { brands } from '@/ui/icons/brands';
import { discountsVailableFrom, discountsVailableFromEqu, discountsVailableFromEquOld } from './discountLabels';
import { EVENTS_RUDDERSTACK } from './events';
import { hoursRange, hoursRangeLowerCase } from './hours';
import { allrestaurantDefault, categoriesDefault, placeDefault } from './seeds';
import { getMonth, ID_BANCOLOMBIA, ID_NEQUI, ID_PSE, paymentMethod, price } from './tables';

describe('discount-range labels', () => {
  // Zero and empty text count as no value, so 0 with '' gives no discount, while 0 with 20 still
  // prints a range because one bound is set. '20' and 20 are compared as text and collapse to a
  // single figure.
  it.each([
    [{ min_discount_today: 20, max_discount_today: 20 }, '20% off'],
    [{ min_discount_today: '20', max_discount_today: 20 }, '20% off'],
    [{ min_discount_today: 10, max_discount_today: 35 }, '10%-35% off'],
    [{}, 'Sin descuentos'],
    [{ min_discount_today: 0, max_discount_today: '' }, 'Sin descuentos'],
    [{ min_discount_today: 0, max_discount_today: 20 }, '0%-20% off'],
    [{ min_discount_today: 15 }, '15%-0% off'],
  ])('normals of %j reads %s', (record, label) => {
    expect(discountsVailableFrom.normals(record)).toBe(label);
    // Both keys read the same pair of fields, so one table of rows covers them.
    expect(discountsVailableFrom.no_available(record)).toBe(label);
  });

  it('specifics read their own pair', () => {
    expect(discountsVailableFrom.specifics({ specific_discount_min_today: 5, specific_discount_max_today: 30 })).toBe(
      '5%-30% off',
    );
    // The general minimum is set here but ignored: specifics do not fall back to the other pair.
    expect(discountsVailableFrom.specifics({ min_discount_today: 5 })).toBe('Sin descuentos');
  });

  // Only the maximum is printed, yet either bound is enough to avoid 'Sin descuentos'.
  it.each([
    [{ max_discount_by_establishment_by_city_today: 40 }, 'Hasta 40%'],
    [{ min_discount_by_establishment_by_city_today: 15 }, 'Hasta 0%'],
    [{}, 'Sin descuentos'],
  ])('equ of %j reads %s', (record, label) => {
    expect(discountsVailableFromEqu.equ(record)).toBe(label);
  });

  it('the old by-city label uses the range form', () => {
    expect(
      discountsVailableFromEquOld.equ({
        min_discount_by_establishment_by_city_today: 10,
        max_discount_by_establishment_by_city_today: 25,
      }),
    ).toBe('10%-25% off');
  });
});

describe('hour slots', () => {
  // Matches the text exactly and gives undefined when no slot has that value, which the '4:30' and
  // '05:00' rows rely on.
  const label = (value: string) => hoursRange.find((h) => h.value === value)?.label;

  it('run every half hour from 5:00 to 23:30 in three meals', () => {
    expect(hoursRange).toHaveLength(38);
    expect(hoursRangeLowerCase.map((h) => h.value)).toEqual(hoursRange.map((h) => h.value));
    const count = (type: string) => hoursRange.filter((h) => h.type === type).length;
    // 14 + 11 + 13 = 38, so no slot falls outside the three meals.
    expect([count('breakfast'), count('lunch'), count('dinner')]).toEqual([14, 11, 13]);
    // `toEqual` would fail on an extra `type`, so this also shows that the meal is dropped.
    expect(hoursRangeLowerCase[0]).toEqual({ value: '5:00', label: '5:00 am' });
  });

  it.each([
    ['12:00', '12:00 pm'],
    ['13:00', '1:00 pm'],
    ['17:00', '5:00 pm'],
    ['23:30', '11:30 pm'],
    ['4:30', undefined],
    ['05:00', undefined],
  ])('%s reads %s', (value, text) => {
    expect(label(value)).toBe(text);
  });
});

describe('payment methods and small tables', () => {
  it('maps the pseudo card ids to their methods', () => {
    // Ids of real cards are not keys of this map, so 57 falls through to the credit card; the
    // negative pseudo ids cannot collide with positive ones.
    const method = (id: number) =>
      ({
        [ID_PSE]: paymentMethod.pse,
        [ID_BANCOLOMBIA]: paymentMethod.bancolombiaTransfer,
        [ID_NEQUI]: paymentMethod.nequi,
      })[id] ?? paymentMethod.creditCard;
    expect(method(-101)).toBe('bancolombia_transfer');
    expect(method(57)).toBe('credit_card');
  });

  it('shows no logo for American Express or an unknown brand', () => {
    expect(brands.visa).toBeDefined();
    expect(brands['american-express']).toBeUndefined();
    expect(brands.maestro).toBeUndefined();
  });

  it('writes price levels and month names', () => {
    expect([0, 1, 2, 5].map((n) => price[n])).toEqual(['', '$', '$$', '$$$$$']);
    // Months count from 1: 8 reads index 7, and 13 reads index 12, past the end, hence undefined.
    expect([getMonth(8), getMonth(8, true), getMonth(13)]).toEqual(['Agosto', 'Agos', undefined]);
  });
});

describe('analytics names', () => {
  it('keeps the shared values and irregular keys', () => {
    const { TRACKS, SCREENS, NOTIFICATION } = EVENTS_RUDDERSTACK;
    // Counts keys, not distinct values: two of the keys share one value, as checked below.
    expect(Object.keys(TRACKS)).toHaveLength(99);
    expect(Object.keys(SCREENS)).toHaveLength(31);
    expect(TRACKS.CLICK_CARD_PIXO_LIST_HOME).toBe(TRACKS.PIXO_LIST_HOME);
    // The second letter of this key is a lower-case "l"; property names are case-sensitive, so
    // callers need this exact spelling.
    expect(TRACKS.ClICK_ALL_ESTABLISHMENT_HOME).toBe('click_all_establishment_home');
    expect(TRACKS.LOGIN_REQUEST_WHATSAPP).toBe('login requested whastapp');
    expect(SCREENS.BRISOLA_PAY_SCAN_QR).toBe('brisola pay scan QR');
    expect(NOTIFICATION.OPENED).toBe('opened');
  });
});

describe('seed categories and places', () => {
  // Copies the list before sorting, since `sort` works in place and the seeds are shared. `<`
  // compares character codes, not Spanish collation.
  const byName = <T extends { name: string }>(list: readonly T[]) =>
    [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0)).map((x) => x.name);

  it('sort by character codes after "Todos"', () => {
    const row = [...allrestaurantDefault.map((c) => c.name), ...byName(categoriesDefault)];
    expect(row.slice(0, 6)).toEqual(['Todos', 'Alta Cocina', 'Arabe', 'Asados', 'Asiática', 'Bares']);
    expect(row.indexOf('Pollo ')).toBeLessThan(row.indexOf('Postres'));
    expect(categoriesDefault).toHaveLength(17);
    expect(allrestaurantDefault[0]).toMatchObject({
      id: 0,
      type: 'allestablishment',
      cover_path: categoriesDefault[0].cover_path,
    });
  });

  it('hold the places of the four built-in cities', () => {
    expect(Object.fromEntries(Object.entries(placeDefault).map(([city, list]) => [city, list.length]))).toEqual({
      1: 11,
      3: 15,
      4: 5,
      7: 3,
    });
    expect(placeDefault[3].every((p) => p.city_id === 3 && p.status === 'active')).toBe(true);
    // A city without built-in places gives undefined, not an empty list.
    expect(placeDefault[2]).toBeUndefined();
  });
});
