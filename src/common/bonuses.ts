// How bonus records read on cards and in which order the lists show them. A list may mix held records
// (with their `meta_pay_benefit_` copies) and offered ones, so every reader falls back from one to the other.
import { currencyFormatter } from './money';

export type BonusFields = Record<string, unknown>;

function rowsOf(list: unknown): BonusFields[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is BonusFields => typeof r === 'object' && r !== null);
}

const hasBranches = (r: BonusFields) =>
  r.establishments_branchs !== undefined && r.establishments_branchs !== null && r.establishments_branchs !== '';

/** The value of a bonus: a percentage with "% off", else the fixed amount in pesos. */
export function bonusAmountText(bonus: BonusFields | null | undefined): string {
  const b = bonus ?? {};
  if (b.calculator_type === 'percentage' || b.meta_pay_benefit_calculator_type === 'percentage') {
    return `${b.meta_pay_benefit_percentage ?? b.percentage ?? 0}% off`;
  }
  return currencyFormatter(b.meta_pay_benefit_amount_fixed ?? b.amount_fixed);
}

/** The bonus's name, from the held copy first. */
export function bonusName(bonus: BonusFields): string {
  return String(bonus.meta_pay_benefit_name ?? bonus.name ?? '');
}

/** Held bonuses: those of specific branches first, then the general ones, each in reply order; others dropped. */
export function availableBonuses(list: unknown): BonusFields[] {
  const rows = rowsOf(list);
  return [...rows.filter((r) => r.type === 'specific' && hasBranches(r)), ...rows.filter((r) => r.type === 'general')];
}

/**
 * Offered bonuses: general ones first, then those of specific branches, each in reply order; others dropped.
 * `leaveOut` (a number or its decimal text) removes the bonus the user already holds first.
 */
export function offeredBonuses(list: unknown, leaveOut?: unknown): BonusFields[] {
  const rows = rowsOf(list);
  const ordered = [
    ...rows.filter((r) => r.type === 'general'),
    ...rows.filter((r) => r.type === 'specific' && hasBranches(r)),
  ];
  if (leaveOut === undefined || leaveOut === null) return ordered;
  return ordered.filter((r) => String(r.id) !== String(leaveOut));
}
