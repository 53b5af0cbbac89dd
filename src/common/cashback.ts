export interface CashbackInput {
  /** The record's own cashback percentage. */
  cashback?: number | string | null;
  /** The user's fixed cashback; "default" (or nothing) means none. */
  cashback_percentege_fixed?: number | string | null;
}

/** The cashback percentage in force: the user's fixed cashback when there is one, else the record's own. */
export function ValidCashback({ cashback, cashback_percentege_fixed }: CashbackInput): number {
  if (
    cashback_percentege_fixed !== undefined &&
    cashback_percentege_fixed !== null &&
    cashback_percentege_fixed !== 'default'
  ) {
    return Number(cashback_percentege_fixed) || 0;
  }
  return Number(cashback ?? 0) || 0;
}
