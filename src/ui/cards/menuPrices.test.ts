/*
 * Runs a table of dishes through both the label and the price line, so one row pins all the text
 * shown for a dish at one hour percentage. An undefined percentage means no hour is chosen. The
 * rows cover the discount kinds, the fallback to the menu-item price, and amounts that are missing
 * or fall to zero.
 */
import { describe, expect, it } from 'vitest';
import { discountLabel, type PricedItem, priceLine } from './menuPrices';

/**
 * The default server price of 25500 is 15% below 30000, so at an hour of 20% a locally computed
 * 24000 could not pass for it. Overrides are spread last, which lets a row blank a default with
 * null or undefined.
 */
const dish = (kind: string, extra: Partial<PricedItem> = {}): PricedItem => ({
  calculate_price_by: kind,
  price: 30000,
  price_calculator: 25500,
  ...extra,
});

describe('menu prices by discount kind', () => {
  // Fractions end differently by kind: 12345 at 10% gives 11110.5 and shows $11.110, while a
  // server price of 21999.5 shows $22.000.
  it.each([
    // kind, dish fields, hour percentage → label, base box, struck, price
    ['no hour: full price', dish('full_price'), undefined, '', undefined, false, 'Selecciona descuento'],
    ['no hour: global', dish('global_percentage'), undefined, '', '$30.000', false, 'Selecciona descuento'],
    ['no hour: fixed amount', dish('fixed_amount'), undefined, '', '$30.000', false, 'Selecciona descuento'],
    ['global at 20%', dish('global_percentage', { price: 25900 }), 20, '-20%', '$25.900', true, '$20.720'],
    ['global drops the fraction', dish('global_percentage', { price: 12345 }), 10, '-10%', '$12.345', true, '$11.110'],
    [
      'fixed percentage keeps its own label and the server price',
      dish('fixed_percentage', { fixed_percentage: 15 }),
      20,
      '-15%',
      '$30.000',
      true,
      '$25.500',
    ],
    [
      'fixed amount without percentage',
      dish('fixed_amount', { price_calculator: 21999.5 }),
      20,
      '',
      '$30.000',
      true,
      '$22.000',
    ],
    ['full price at an hour', dish('full_price'), 20, '', undefined, true, '$25.500'],
    ['an hour at 0% counts as chosen', dish('global_percentage'), 0, '', '$30.000', true, '$30.000'],
    [
      'menu-item price stands in for a missing price',
      dish('global_percentage', { price: null, establishment_menu_items_price: 18000 }),
      10,
      '-10%',
      '$18.000',
      true,
      '$16.200',
    ],
    [
      'price 0 falls back too',
      dish('global_percentage', { price: 0, establishment_menu_items_price: 18000 }),
      50,
      '-50%',
      '$18.000',
      true,
      '$9.000',
    ],
    [
      'server price that is not a number',
      dish('fixed_amount', { price_calculator: undefined }),
      5,
      '',
      '$30.000',
      true,
      '$0',
    ],
    [
      '100% leaves nothing to pay',
      dish('global_percentage'),
      100,
      '-100%',
      '$30.000',
      false,
      'Selecciona un descuento ',
    ],
  ])('%s', (_name, item, percentage, label, before, struck, price) => {
    expect(discountLabel(item, percentage)).toBe(label);
    // toEqual treats an undefined before as an absent key, which suits the full-price rows.
    expect(priceLine(item, percentage)).toEqual({ before, struck, price });
  });
});
