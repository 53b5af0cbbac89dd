/*
 * Runs both list functions over one mixed set of rows to fix their order and filtering, then
 * checks the value text of single bonuses.
 */
import { describe, expect, it } from 'vitest';
import { availableBonuses, bonusAmountText, offeredBonuses } from './bonuses';

/**
 * Rows 3, 4 and 5 have no branches in three different ways (absent, empty text, null), row 6 has a
 * type neither list takes, and the trailing null is no record. Row 8 counts as having branches
 * because its text is not empty.
 */
const list = [
  { id: 1, type: 'general' },
  { id: 2, type: 'specific', establishments_branchs: [4] },
  { id: 3, type: 'specific' },
  { id: 4, type: 'specific', establishments_branchs: '' },
  { id: 5, type: 'specific', establishments_branchs: null },
  { id: 6, type: 'other' },
  { id: 7, type: 'general' },
  { id: 8, type: 'specific', establishments_branchs: '[9]' },
  null,
];

describe('bonus lists', () => {
  it('puts held specific bonuses first and offered general ones first, dropping the rest', () => {
    expect(availableBonuses(list).map((b) => b.id)).toEqual([2, 8, 1, 7]);
    expect(offeredBonuses(list).map((b) => b.id)).toEqual([1, 7, 2, 8]);
  });

  // Ids are compared as text, so 7 and '7' remove the same row, while 99 matches none and leaves
  // the list whole.
  it.each([
    [undefined, [1, 7, 2, 8]],
    [7, [1, 2, 8]],
    ['7', [1, 2, 8]],
    [99, [1, 7, 2, 8]],
  ])('leaves out the held bonus %j only', (leaveOut, ids) => {
    expect(offeredBonuses(list, leaveOut).map((b) => b.id)).toEqual(ids);
  });

  it('reads a malformed reply as no bonuses', () => {
    expect(offeredBonuses({ data: [] })).toEqual([]);
    expect(availableBonuses('x')).toEqual([]);
  });

  // Where both copies of a field exist the held one wins: 20 over 5, and 25000 over 1.
  it.each([
    [{ calculator_type: 'percentage' }, '0% off'],
    [{ meta_pay_benefit_calculator_type: 'percentage', meta_pay_benefit_percentage: 20, percentage: 5 }, '20% off'],
    [{ calculator_type: 'amount_fixed', amount_fixed: 'mucho' }, '$0'],
    [{ meta_pay_benefit_amount_fixed: 25000, amount_fixed: 1 }, '$25.000'],
  ])('writes the value of %j as %s', (bonus, text) => {
    expect(bonusAmountText(bonus)).toBe(text);
  });
});
