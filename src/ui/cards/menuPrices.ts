import { currencyFormatter, formatedValuePeso } from '@/common';

export interface PricedItem {
  price?: number | null;
  establishment_menu_items_price?: number | null;
  calculate_price_by?: string;
  fixed_percentage?: number | null;
  price_calculator?: number | null;
}

export const NO_DISCOUNT_AFTER = 'Selecciona un descuento ';

/** The dish's base price: `price`, or the menu-item price when `price` is absent or 0. */
export function basePrice(item: PricedItem): number | undefined {
  const price = item.price;
  if (price !== undefined && price !== null && Number(price) !== 0) return Number(price);
  const other = item.establishment_menu_items_price;
  return other === undefined || other === null ? undefined : Number(other);
}

/** P − P × (d ÷ 100), in that order; NaN when either is missing. */
export function discountedPrice(base: number | undefined, percentage: number | undefined | null): number {
  if (base === undefined || percentage === undefined || percentage === null) return Number.NaN;
  return base - base * (Number(percentage) / 100);
}

/** The green label after the dish name, or an empty text. */
export function discountLabel(item: PricedItem, percentage: number | undefined | null): string {
  const d = Number(percentage);
  if (percentage === undefined || percentage === null || !(d > 0)) return '';
  if (item.calculate_price_by === 'global_percentage') return `-${percentage}%`;
  if (Number(item.fixed_percentage) > 0) return `-${item.fixed_percentage}%`;
  return '';
}

export interface PriceLine {
  /** Text of the base-price box, absent for full-price dishes. */
  before?: string;
  struck: boolean;
  price: string;
}

/** What the price line shows for one dish at the selected hour's percentage. */
export function priceLine(item: PricedItem, percentage: number | undefined | null): PriceLine {
  const base = basePrice(item);
  const d = discountedPrice(base, percentage);
  const struck = Math.trunc(d) > 0;
  const kind = item.calculate_price_by;
  const hourSelected = typeof percentage === 'number' && !Number.isNaN(percentage);
  const before = kind === 'full_price' ? undefined : `$${formatedValuePeso(base)}`;
  let price: string;
  if (!hourSelected) price = 'Selecciona descuento';
  else if (kind === 'global_percentage') price = struck ? `$${formatedValuePeso(d)}` : NO_DISCOUNT_AFTER;
  else if (kind === 'full_price' || kind === 'fixed_amount' || kind === 'fixed_percentage')
    price = currencyFormatter(item.price_calculator);
  else price = NO_DISCOUNT_AFTER;
  return { before, struck, price };
}
