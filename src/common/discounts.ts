import dayjs, { businessTime } from './dates';

/** The fields of an hour discount that the filters read. */
export interface DiscountLike {
  type?: string;
  start_hour?: string;
  min_persons?: number | string | null;
  max_persons?: number | string | null;
  total_quantity_available?: number | string | null;
}

export interface SplitDiscounts<T> {
  especific: T[];
  normal: T[];
  /** Number of especific discounts; above 0 means they replace the normal ones. */
  thereWereDiscounts: number;
}

/** The list as the server sent it, or none when a reply carries something else. */
function listOf<T>(discounts: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(discounts) ? discounts : [];
}

/** Splits a branch's discounts by type, keeping list order. */
export function pullPartDiscounts<T extends DiscountLike>(
  discounts: readonly T[] | null | undefined,
): SplitDiscounts<T> {
  const especific = listOf(discounts).filter((d) => d?.type === 'especific');
  const normal = listOf(discounts).filter((d) => d?.type === 'normal');
  return { especific, normal, thereWereDiscounts: especific.length };
}

function bound(value: number | string | null | undefined): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Smallest `min_persons` of the list (a 0 counts as not set); 0 for an empty list. */
export function getMinPerson(discounts: readonly (DiscountLike | null | undefined)[] | null | undefined): number {
  let running = 0;
  for (const discount of listOf(discounts)) {
    if (!discount) continue;
    const value = bound(discount.min_persons);
    if (running === 0 || (value !== 0 && value < running)) running = value;
  }
  return running;
}

/**
 * Largest `max_persons` of the list; 0 for an empty list. With `getMinPerson` it spans every party size that
 * some discount accepts.
 */
export function getMaxPerson(discounts: readonly (DiscountLike | null | undefined)[] | null | undefined): number {
  let running = 0;
  for (const discount of listOf(discounts)) {
    if (!discount) continue;
    running = Math.max(running, bound(discount.max_persons));
  }
  return running;
}

/** True when min ≤ people ≤ max. */
export function validateShowDiscounts(min: number, max: number, people: number): boolean {
  return max >= people && min <= people;
}

function secondsOfDay(clock: string | undefined): number {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(clock ?? '');
  if (!match) return Number.NaN;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/** Whether one discount accepts the party; a discount without its own bound falls back to the given one. */
function fitsDiscount(discount: DiscountLike, min: number, max: number, people: number): boolean {
  const own = { min: bound(discount.min_persons), max: bound(discount.max_persons) };
  return validateShowDiscounts(own.min || min, own.max || max, people);
}

/**
 * Today's bookable discounts: those whose own party-size bounds accept the party and that start strictly after
 * the server's clock time on the business clock (UTC-5). Without a server time the device's clock is used.
 */
export function filterDiscountByCurrentHour<T extends DiscountLike>(
  discounts: readonly T[] | null | undefined,
  serverTime: dayjs.ConfigType | null | undefined,
  min: number,
  max: number,
  people: number,
): T[] {
  const given = serverTime === null || serverTime === undefined ? undefined : dayjs(serverTime);
  const reference = businessTime(given?.isValid() ? given : Date.now());
  const now = reference.hour() * 3600 + reference.minute() * 60 + reference.second();
  return listOf(discounts).filter((d) => !!d && fitsDiscount(d, min, max, people) && secondsOfDay(d.start_hour) > now);
}
