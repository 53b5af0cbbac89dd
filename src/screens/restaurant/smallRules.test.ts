/*
 * Pins the small rules behind the restaurant screen: how branch rows are labelled and ordered, how
 * cashback, prices, scores and photo counts read, and which dates and hours the booking sheet
 * offers. Inputs go straight into the functions and the returned values are compared, with no
 * rendering and no requests. The date cases pass their own `now`, so results don't depend on the
 * day the tests run. No state is shared between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ValidCashback } from '@/common/cashback';
import { discountChipLabel, isSoldOutToday, orderBranchRows, pixosMark } from './branchRows';
import { cashbackCap, priceRange, scoreText } from './generalData';
import { photoCountLabel } from './parts/PhotoQuantity';
import { changeListHour, dateLabel, dateList, largePartyWhatsAppUrl } from './personDateTime';
import type { PickerItem, RestaurantBranch } from './records';
import { toPickerItems } from './restaurantQueries';

/**
 * `fields` is spread last and so overrides the defaults. Rows that are told apart by `value` must
 * set it, as it is otherwise 1.
 */
const row = (fields: Partial<PickerItem>): PickerItem => ({
  establishment_branch_id: 1,
  label: '',
  value: 1,
  ...fields,
});

describe('branch picker rows', () => {
  // The flags are the texts 'true' and 'false', and 'false' is a truthy string. The last two rows
  // would fail if the code tested them for truth alone.
  it.each([
    [
      'available normals 10-30',
      {
        discounts_available_today: 'true',
        discount_from: 'normals',
        current_min_discount_today: 10,
        current_max_discount_today: 30,
      },
      false,
      '10%-30% off',
    ],
    [
      'one percentage',
      {
        discounts_available_today: 'true',
        discount_from: 'specifics',
        current_min_discount_today: 20,
        current_max_discount_today: 20,
      },
      false,
      '20% off',
    ],
    ['no percentages', { discounts_available_today: 'true', discount_from: 'no_available' }, false, 'Sin descuentos'],
    [
      'specific discounts today',
      { discounts_available_today: 'true', product_discounts_available: 'true' },
      false,
      'Descuentos específicos',
    ],
    ['no kind named', { discounts_available_today: 'true', product_discounts_available: 'false' }, true, 'Agotado hoy'],
    [
      'nothing left today',
      { discounts_available_today: 'false', product_discounts_available: 'true' },
      true,
      'Agotado hoy',
    ],
  ] as const)('%s', (_name, fields, soldOut, label) => {
    const r = row(fields as Partial<PickerItem>);
    expect(isSoldOutToday(r)).toBe(soldOut);
    expect(discountChipLabel(r)).toBe(label);
  });

  it('puts the chosen branch first, then the others nearest first, keeping ties and missing distances last', () => {
    const rows = [
      row({ value: 1, distance: 3 }),
      row({ value: 2 }),
      row({ value: 3, distance: 1 }),
      row({ value: 4, distance: 1 }),
      row({ value: 5, distance: 9 }),
    ];
    // Row 5 leads although it is the farthest at 9. Rows 3 and 4 tie at 1 and keep their input
    // order, row 1 follows at 3, and row 2 has no distance.
    expect(orderBranchRows(rows, 5).map((r) => r.value)).toEqual([5, 3, 4, 1, 2]);
    // The text '5' doesn't match the number 5, so no row is lifted and plain distance order
    // remains.
    expect(orderBranchRows(rows, '5').map((r) => r.value)).toEqual([3, 4, 1, 5, 2]);
  });

  it('labels the branch list by address and orders it by distance, the reply order kept for the first choice', () => {
    const items = toPickerItems([
      { establishment_branch_id: 8, address: 'Lejos', distance: 2.5 },
      { establishment_branch_id: 9, address: '', distance: 0.8 },
    ]);
    // 0.8 sorts before 2.5, and the empty address becomes a single space.
    expect(items.map((i) => [i.value, i.label])).toEqual([
      [9, ' '],
      [8, 'Lejos'],
    ]);
  });

  // 3 and 5 carry their number, 4 shows the mark without one, and 1 or a missing multiplier hides
  // it. The text '3' comes back as a number.
  it.each([
    [1, { visible: false }],
    [undefined, { visible: false }],
    [4, { visible: true, times: undefined }],
    ['3', { visible: true, times: 3 }],
    [5, { visible: true, times: 5 }],
  ])('Pixos mark of multiplier %s', (multiplier, mark) => {
    expect(pixosMark(multiplier)).toEqual(mark);
  });
});

describe('general data', () => {
  // A numeric fixed percentage wins even when it is 0, so a fallback by truthiness would wrongly
  // give 5 in the last row.
  it.each([
    [5, 'default', 5],
    [5, 10, 10],
    [5, undefined, 5],
    [undefined, undefined, 0],
    [5, 0, 0],
  ])('cashback %s with fixed %s gives %s', (cashback, fixed, expected) => {
    expect(ValidCashback({ cashback, cashback_percentege_fixed: fixed })).toBe(expected);
  });

  it('caps the cashback with the user fixed percentage while the chip names the branch one', () => {
    const branch: RestaurantBranch = { id: 1, cashback_max_amount: 200000, cashback_percentage: 5 };
    // 5% of 200000 is 10.000; below, the user's fixed 10% replaces the branch's 5 and gives
    // 20.000.
    expect(cashbackCap(branch, 'default')).toBe('10.000');
    expect(cashbackCap(branch, 10)).toBe('20.000');
  });

  // Only a range with both ends at zero is 'No aplica'; a zero minimum under a real maximum is
  // still printed.
  it.each([
    [0, 0, 'No aplica'],
    [0, 50000, '$0 - $50.000'],
    [24000, 95000, '$24.000 - $95.000'],
  ])('price range %s-%s', (min, max, text) => {
    expect(priceRange({ id: 1, menu_min_price: min, menu_max_price: max })).toBe(text);
  });

  it.each([
    [0, '0'],
    [undefined, '0'],
    [4.25, '4.3'],
  ])('score %s reads %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  it.each([
    [1, 'Ver foto(1)'],
    [12, 'Ver fotos(12)'],
  ])('photo count %s', (count, text) => {
    expect(photoCountLabel(count)).toBe(text);
  });
});

describe('persons, date and hour sheet', () => {
  // 23:40 in Bogotá on 10 March: UTC (and Madrid) are already on 11 March.
  const lateEvening = '2026-03-11T04:40:00Z';

  it('names today and tomorrow on the business calendar whatever the device zone', () => {
    const days = dateList(lateEvening);
    expect(days).toHaveLength(15);
    expect(days[0]).toBe('2026-03-10');
    expect(dateLabel('2026-03-10', lateEvening)).toBe('Hoy');
    expect(dateLabel('2026-03-11', lateEvening)).toBe('Mañana');
    // Two days ahead has no name of its own, so the Spanish short weekday and month are used.
    expect(dateLabel('2026-03-12', lateEvening)).toBe('jue. 12 de marzo');
  });

  it('offers only the slots still to come today, and every slot on another day', () => {
    // 23:40 is minute 1420 and no slot starts later, so the list is empty.
    expect(changeListHour('2026-03-10', lateEvening)).toEqual([]);
    expect(changeListHour('2026-03-11', lateEvening)).toHaveLength(38);
    // 18:00 UTC is 13:00 in Bogotá, minute 780. The comparison is strict, so a slot at 13:00 is
    // already gone and 13:30, minute 810, comes first.
    expect(changeListHour('2026-03-10', '2026-03-10T18:00:00Z').map((s) => s.value)[0]).toBe('13:30');
  });

  it('encodes the WhatsApp text and phone of a large party', () => {
    const url = largePartyWhatsAppUrl('Café & Bar #1', 'Calle 5 # 3-20', '573001110000');
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    const params = new URLSearchParams(url.slice('whatsapp://send?'.length));
    // An unencoded & in the name would start another parameter, so exactly two keys show that the
    // text stayed whole.
    expect([...params.keys()]).toEqual(['text', 'phone']);
    expect(params.get('text')).toBe(
      'Hola, quiero realizar una reserva en (el restaurante Café & Bar #1 en la sucursal Calle 5 # 3-20) que supera el límite de personas en la app.',
    );
    expect(params.get('phone')).toBe('573001110000');
  });
});
