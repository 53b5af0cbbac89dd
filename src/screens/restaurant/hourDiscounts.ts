// The hour-discount pipeline: what a branch reply leaves bookable for a party size. Pure functions, so the
// profile and its tests run the same steps.
import {
  businessTime,
  type dayjs,
  filterDiscountByCurrentHour,
  getMaxPerson,
  getMinPerson,
  pullPartDiscounts,
  validateShowDiscounts,
} from '@/common';
import type { ChipItem, HourDiscount, RestaurantBranch } from './records';

export interface PipelineResult {
  /** The reply with `discounts` replaced by the bookable hours, the best percentage of each hour. */
  branch: RestaurantBranch;
  /** The bookable discounts before the best-per-hour step. */
  available: HourDiscount[];
  /** The branch offers nothing for this day and party, so the next day with hours is worth asking for. */
  needsNextAvailable: boolean;
}

/** A reply the pipeline cannot read; the caller handles it as a failed request. */
export class UnreadableBranchError extends Error {}

function integer(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Places left, read as a base-10 integer; anything unreadable counts as none. */
export function placesLeft(discount: HourDiscount): number {
  return integer(discount.total_quantity_available);
}

/**
 * Whether one discount takes the party. A discount without its own bound (0 or absent) falls back to the bound
 * of the whole list, as today's filter does.
 */
export function takesParty(discount: HourDiscount, min: number, max: number, people: number): boolean {
  return validateShowDiscounts(integer(discount.min_persons) || min, integer(discount.max_persons) || max, people);
}

/** Per start hour, only the discounts with that hour's highest percentage; ties all stay, in list order. */
export function bestPerHour<T extends HourDiscount>(discounts: readonly T[]): T[] {
  const best = new Map<string, number>();
  for (const d of discounts) {
    const pct = Number(d.percentage ?? 0);
    const seen = best.get(d.start_hour);
    if (seen === undefined || pct > seen) best.set(d.start_hour, pct);
  }
  return discounts.filter((d) => Number(d.percentage ?? 0) === best.get(d.start_hour));
}

function isToday(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/** Runs the pipeline on one branch reply for a party of `people`. Throws `UnreadableBranchError` on a bad reply. */
export function hourDiscountPipeline(reply: RestaurantBranch, people: number): PipelineResult {
  const discounts = reply?.discounts;
  if (!Array.isArray(discounts)) throw new UnreadableBranchError('La sede llegó sin horarios');
  if (discounts.some((d) => d?.type !== 'especific' && d?.type !== 'normal')) {
    throw new UnreadableBranchError('La sede llegó con un horario desconocido');
  }
  // Specific discounts replace the normal ones, chosen before places are looked at.
  const split = pullPartDiscounts(discounts);
  const l1 = split.thereWereDiscounts > 0 ? split.especific : split.normal;
  const l2 = l1.filter((d) => placesLeft(d) > 0);
  const min = getMinPerson(l2);
  const max = getMaxPerson(l2);
  // The party must fit some discount of an hour on every day, not only today.
  const l4 = isToday(reply.is_today)
    ? filterDiscountByCurrentHour(l2, reply.server_time_to_compare_start_hour, min, max, people)
    : l2.filter((d) => takesParty(d, min, max, people));
  const needsNextAvailable =
    l4.length === 0 && !validateShowDiscounts(min, max, people) && !(l1.length > 0 && l2.length === 0);
  return { branch: { ...reply, discounts: bestPerHour(l4) }, available: l4, needsNextAvailable };
}

/** The hour chips of a branch: its discounts with `value` = `id`, in the branch's order. */
export function hourChips(discounts: readonly HourDiscount[] | undefined): ChipItem[] {
  return (discounts ?? []).map((d) => ({ ...d, value: d.id }));
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The day a restaurant opens on when the caller names none: the filters' date when it is still to come on the
 * business calendar, else today there, whatever the device's zone.
 */
export function defaultDay(filterDate: unknown, now: dayjs.ConfigType = Date.now()): string {
  const today = businessTime(now).format('YYYY-MM-DD');
  if (typeof filterDate !== 'string' || !DAY.test(filterDate)) return today;
  return filterDate >= today ? filterDate : today;
}

/** "hh:mm a" of a "HH:mm:ss" start hour, read from its characters so that no zone moves it. */
export function formatStartHour(startHour: string | undefined): string {
  const match = /^(\d{2}):(\d{2})/.exec(startHour ?? '');
  if (!match) return '';
  const h = Number(match[1]);
  const twelve = h % 12 === 0 ? 12 : h % 12;
  return `${String(twelve).padStart(2, '0')}:${match[2]} ${h < 12 ? 'am' : 'pm'}`;
}
