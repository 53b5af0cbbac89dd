// The texts and the payload of the general data block, apart from its drawing.
import { currencyFormatter, formatedValuePeso } from '@/common';
import { ValidCashback } from '@/common/cashback';
import type { EstablishmentRecord } from '@/data';
import type { PickerItem, RestaurantBranch } from './records';

/**
 * Absent, unreadable, zero and negative values all fail here, since NaN > 0 is false, while a
 * numeric string such as '50000' passes.
 */
const positive = (value: unknown) => Number(value) > 0;

export function priceRange(branch: RestaurantBranch): string {
  const { menu_min_price: min, menu_max_price: max } = branch;
  // One bound above zero is enough for a range: 0 and 50000 read "$0 - $50.000", while two zeros
  // read "No aplica".
  if (!positive(min) && !positive(max)) return 'No aplica';
  return `$${formatedValuePeso(min ?? 0)} - $${formatedValuePeso(max ?? 0)}`;
}

export function scoreText(score: unknown): string {
  const n = Number(score);
  // 4 reads "4.0", but a missing, unreadable or zero score is a bare "0" without a decimal.
  return Number.isFinite(n) && n > 0 ? n.toFixed(1) : '0';
}

export function reservationsText(claimed: unknown): string {
  // The empty symbol leaves a plain grouped count, so 1234 gives "1.234 reservaciones".
  return `${currencyFormatter(claimed ?? 0, { symbol: '' })} reservaciones`;
}

/** The cap of the cashback with the user's fixed cashback applied, in whole pesos. */
export function cashbackCap(branch: RestaurantBranch, cashbackGlobal: unknown): string {
  // The trailing || 0 turns an unreadable cap (NaN) into zero before it reaches the product.
  const cap = Number(branch.cashback_max_amount ?? 0) || 0;
  const pct = ValidCashback({
    cashback: branch.cashback_percentage,
    cashback_percentege_fixed: cashbackGlobal as string | number | undefined,
  });
  // A cap of 200000 at 5 percent gives 10000.
  return formatedValuePeso((cap * pct) / 100);
}

export function branchLabelOf(pickerItem: readonly PickerItem[], selected: unknown): string {
  // The match is strict, so a selected '31' does not find a row whose value is the number 31 and
  // the label comes back empty.
  return pickerItem.find((row) => row.value === selected)?.label ?? '';
}

/** What the bill checkout needs to take a payment at this branch. */
export function payAtRestaurantPayload(branch: RestaurantBranch, name_establishment: string) {
  // The outer id is the pay account's, not the establishment's; without a pay account both fields
  // read from it are undefined.
  return {
    establishment: {
      establishment_id: branch.establishment?.id,
      gallery_cover: branch.establishment?.cover_image_gallery_path,
      gallery_logo: branch.logo_squares_path,
      name: name_establishment,
    },
    establishment_branch: { address: branch.address },
    establishment_name: name_establishment,
    establishment_branch_address: branch.address,
    id: branch.pay_account?.id,
    establishment_branch_id: branch.pay_account?.establishment_branch_id,
    establishment_id: branch.establishment?.id,
    logo_path: branch.logo_squares_path,
    cover_path: branch.establishment?.cover_image_gallery_path,
  };
}

export type { EstablishmentRecord };
