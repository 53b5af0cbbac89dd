// The rules of the branch picker's rows, apart from their drawing.
import { dayjs, discountsVailableFrom } from '@/common';
import type { PickerItem } from './records';

const KINDS = ['no_available', 'normals', 'specifics'];

export function isSoldOutToday(row: PickerItem): boolean {
  if (row.discounts_available_today !== 'true') return true;
  return row.product_discounts_available !== 'true' && !KINDS.includes(String(row.discount_from));
}

export function discountChipLabel(row: PickerItem): string {
  if (isSoldOutToday(row)) return 'Agotado hoy';
  if (row.product_discounts_available === 'true') return 'Descuentos específicos';
  const min = row.current_min_discount_today;
  const max = row.current_max_discount_today;
  const format = discountsVailableFrom[String(row.discount_from)] ?? discountsVailableFrom.normals;
  return format({
    min_discount_today: min,
    max_discount_today: max,
    specific_discount_min_today: min,
    specific_discount_max_today: max,
  });
}

/** The chosen branch first, then the others nearest first (stable; rows without a distance last). */
export function orderBranchRows(rows: readonly PickerItem[], value: unknown): PickerItem[] {
  const chosen = rows.filter((row) => row.value === value);
  const distanceOf = (row: PickerItem) =>
    typeof row.distance === 'number' && Number.isFinite(row.distance) ? row.distance : Number.POSITIVE_INFINITY;
  const others = rows.filter((row) => row.value !== value).sort((a, b) => distanceOf(a) - distanceOf(b));
  return [...chosen, ...others];
}

function clock(hour: unknown): string {
  const parsed = dayjs(`2000-01-01T${String(hour ?? '')}`);
  return parsed.isValid() ? parsed.locale('es').format('h:mm a') : '';
}

export function hoursLine(row: PickerItem): string | undefined {
  if (!row.discount_min_hour) return undefined;
  return `${clock(row.discount_min_hour)} a ${clock(row.discount_max_hour)}`;
}

/** "1.5" of a distance in km; undefined when there is none. */
export function oneDecimal(distance: unknown): string | undefined {
  const d = Number(distance);
  if (distance === undefined || distance === null || distance === '' || !Number.isFinite(d) || d === 0)
    return undefined;
  return d.toFixed(1);
}

/** The multiplier's own badge (5, 3 or 2) or none; `visible` false for a multiplier of 1 or none. */
export function pixosMark(multiplier: unknown): { visible: boolean; times?: 2 | 3 | 5 } {
  if (multiplier === undefined || multiplier === null || multiplier === '' || Number(multiplier) === 1) {
    return { visible: false };
  }
  const n = Number(multiplier);
  return { visible: true, times: n === 5 || n === 3 || n === 2 ? n : undefined };
}
