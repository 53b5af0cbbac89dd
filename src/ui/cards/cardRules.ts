import { businessClock, minuteOfDay } from '@/common/businessClock';
import { getCroppedPicture } from '@/common/images';
import type { OpenRestaurantProps } from './openRestaurant';

/** Records from the server are read field by field; any field may be missing or of an unexpected type. */
export type Fields = Record<string, unknown>;
const f = (rec: object | null | undefined): Fields => (rec ?? {}) as Fields;

/** A field counts as set when present and neither 0 nor empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';
}

/** Sold out today unless `discounts_available_today` is the text "true". */
export function isSoldOut(rec: object): boolean {
  return f(rec).discounts_available_today !== 'true';
}

export type MultiplierMark = { visible: false } | { visible: true; times: 2 | 3 | 5 | null };

/** The Pixos mark: hidden only for a multiplier of exactly 1; 5, 3 and 2 carry their own picture. */
export function multiplierMark(rec: object): MultiplierMark {
  const r = f(rec);
  const value = isSet(r.fidelizations_multiplier)
    ? r.fidelizations_multiplier
    : r.establishment_branch_fidelizations_multiplier;
  if (value === 1) return { visible: false };
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  return { visible: true, times: n === 5 || n === 3 || n === 2 ? n : null };
}

export interface HourEntry {
  id?: number | string;
  start_hour?: string;
  unix_time?: number;
  percentage?: number;
}

/** Parses an hour-list JSON text; anything unreadable gives no entries. */
export function parseHourEntries(text: unknown): HourEntry[] {
  if (Array.isArray(text)) return text.filter((e): e is HourEntry => typeof e === 'object' && e !== null);
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((e): e is HourEntry => typeof e === 'object' && e !== null && !Array.isArray(e))
      : [];
  } catch {
    return [];
  }
}

/** The date of `next_discount_available` (JSON text of a record with `date`), or null. */
export function nextDiscountDate(text: unknown): string | null {
  let value: unknown = text;
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
  }
  const date = typeof value === 'object' && value !== null ? (value as Fields).date : undefined;
  // a date that cannot be read would be written "Invalid Date" on the card
  return typeof date === 'string' && date !== '' && Number.isFinite(new Date(date).getTime()) ? date : null;
}

const pct = (e: HourEntry) => Number(e.percentage ?? 0) || 0;

/** Per start hour, only the entries with the highest percentage, in the received order. */
export function topPercentageEntries(entries: HourEntry[]): HourEntry[] {
  const best = new Map<string, number>();
  for (const e of entries) {
    const key = String(e.start_hour);
    const current = best.get(key);
    if (current === undefined || pct(e) > current) best.set(key, pct(e));
  }
  return entries.filter((e) => best.get(String(e.start_hour)) === pct(e));
}

/**
 * Entries still bookable for `date` ("YYYY-MM-DD", missing = today): on the business clock's today only hours at or
 * after the current minute; later dates keep every entry; a past date keeps none.
 */
export function entriesNotPast(entries: HourEntry[], date: unknown, now: number = Date.now()): HourEntry[] {
  const clock = businessClock(now);
  const day = typeof date === 'string' && date !== '' ? date : clock.date;
  if (day > clock.date) return entries;
  if (day < clock.date) return [];
  return entries.filter((e) => {
    const m = minuteOfDay(e.start_hour);
    return m !== null && m >= clock.minuteOfDay;
  });
}

/** Lead time of a booking in minutes: the hit's own when set, else 15. */
export function leadMinutes(rec: object): number {
  const lead = Number(f(rec).minutes_before_make_reservation);
  return Number.isFinite(lead) && lead > 0 ? lead : 15;
}

/** Reads the server's current time as an instant; null when missing or unreadable. */
function instant(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const t = new Date(value).getTime();
  return Number.isFinite(t) ? t : null;
}

/**
 * Entries of the grid card whose `unix_time` (the hour on the business clock counted as UTC) is at least the lead time
 * ahead. The server's time is the reference, but never one older than the phone's clock: a user record read hours ago
 * must not bring back hours that have gone by since.
 */
export function entriesAfterLead(
  entries: HourEntry[],
  rec: object,
  serverTime: unknown,
  now: number = Date.now(),
): HourEntry[] {
  const server = instant(serverTime);
  const reference = server === null ? now : Math.max(server, now);
  const threshold = businessClock(reference).wallUnixSeconds + leadMinutes(rec) * 60;
  return entries.filter((e) => typeof e.unix_time === 'number' && e.unix_time >= threshold);
}

export interface FilterChip {
  id?: number | string;
  selected?: boolean;
}

const SUFFIX: Record<string, string> = { '1': ' near me', '2': ' discount', '3': ' rating' };

/** Origin label handed to the restaurant screen, with the suffix of the list's selected filter chip. */
export function cardOrigin(from: string | undefined, filter?: FilterChip[] | null, otherIdClears = false): string {
  const base = from ?? '';
  if (!filter) return base;
  const chip = filter.find((c) => c?.selected === true);
  if (!chip) return `${base} default`;
  const suffix = SUFFIX[String(chip.id)];
  if (suffix) return base + suffix;
  return otherIdClears ? '' : base;
}

/** What a search hit's card hands the restaurant profile it opens: the hit, where it was tapped, and the hour chosen. */
export function hitProfileProps(
  item: Fields,
  from: string | undefined,
  filter: FilterChip[] | null | undefined,
  isShowInApp: boolean,
  discountId?: unknown,
): OpenRestaurantProps {
  return {
    dynamic_id: item.establishment_id,
    background: getCroppedPicture(item.cover_path as string | undefined, 'cover', { width: 500, height: 500 }),
    from: cardOrigin(from, filter),
    isShowInApp,
    name: item.name,
    meta_establishment_position: item.position,
    discount_id: discountId,
    branch_id: item.establishment_branch_id,
  };
}

const CLICK_EVENTS: Record<string, string> = {
  'recommended list home': 'click_card_recommended_for_you_list_home',
  'recommended list': 'click_card_recommended_for_you_list_home',
  'new in brisola home': 'click_card_new_in_brisola_list_home',
  'all new in brisola': 'click_card_new_in_brisola_list_home',
  'list pixos home': 'click_card_pixo_list_home',
  'all list pixos': 'click_card_pixo_list_home',
  categories: 'click_card_category',
  'all categories': 'click_card_category',
  'all establishment': 'click_card_all_establishment',
  places: 'click_card_place',
  'list hot discount': 'click_card_hot_discount',
};

/** The click event of a Home card for its list's origin, with its attributes; null when the origin sends none. */
export function cardClickEvent(
  from: string | undefined,
  hit: object,
  cityId: unknown,
): { eventName: string; attributes: Fields } | null {
  if (from === undefined) return null;
  const h = f(hit);
  const base: Fields = {
    city_id: cityId,
    establishment_id: h.establishment_id,
    establishment_branch_id: h.establishment_branch_id,
    establishment_name: h.name,
    position: h.position,
  };
  const tabled = Object.hasOwn(CLICK_EVENTS, from) ? CLICK_EVENTS[from] : undefined;
  if (tabled) return { eventName: tabled, attributes: { ...base, _from: from } };
  if (from.startsWith('banner')) return { eventName: 'click_card_banner', attributes: { ...base, banner_name: from } };
  return null;
}

const text = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v));

/** Label of the list card (`discounts_available_from` ranges). */
export function rangeLabel(rec: object): string {
  const r = f(rec);
  if (isSoldOut(rec)) return 'Agotado por hoy';
  if (r.product_discounts_available === 'true') return 'Descuentos específicos';
  const from = r.discounts_available_from;
  let min: unknown;
  let max: unknown;
  if (from === 'no_available' || from === 'normals') {
    min = r.min_discount_today;
    max = r.max_discount_today;
  } else if (from === 'specifics') {
    min = r.specific_discount_min_today;
    max = r.specific_discount_max_today;
  } else {
    return 'Agotado por hoy';
  }
  if (!isSet(min) && !isSet(max)) return 'Sin descuentos';
  if (String(min ?? '') === String(max ?? '')) return `${isSet(min) ? text(min) : text(max)}% off`;
  return `${text(min)}%-${text(max)}% off`;
}

/** Label of the cards for the older establishment rows. */
export function rowLabel(rec: object): string {
  const r = f(rec);
  if (r.establishments_branchs_discounts === '[]' && r.establishments_branchs_especific_discounts === '[]') {
    return 'Descuentos específicos';
  }
  const none = (v: unknown) => v === undefined || v === null || v === 0 || v === '0';
  if (
    none(r.max_discount_week) &&
    none(r.min_discount_week) &&
    none(r.specific_discount_max_today) &&
    none(r.specific_discount_min_today)
  ) {
    return 'Descuentos específicos';
  }
  if (rowSoldOut(rec)) return 'Agotado por hoy';
  if (isSet(r.specific_discount_max_today)) {
    if (String(r.specific_discount_max_today) !== String(r.specific_discount_min_today ?? '')) {
      return `${text(r.specific_discount_min_today)}% al ${text(r.specific_discount_max_today)}% off`;
    }
    return `Hoy hasta ${text(r.specific_discount_max_today)}%`;
  }
  if (String(r.min_discount_week ?? '') === String(r.max_discount_week ?? ''))
    return `${text(r.max_discount_week)}% off`;
  return `${text(r.min_discount_week)}% al ${text(r.max_discount_week)}% off`;
}

/** An older establishment row is sold out when `position_according_to_availability` is the number 0. */
export function rowSoldOut(rec: object): boolean {
  return f(rec).position_according_to_availability === 0;
}

/** Cashback percentage in force: the user's fixed value, unless it is "default" or missing. */
export function cashbackInForce(cashback: unknown, fixed: unknown): number | string {
  if (fixed !== undefined && fixed !== null && fixed !== 'default') return fixed as number | string;
  return cashback === undefined || cashback === null || cashback === '' ? 0 : (cashback as number | string);
}

/** A number written with one decimal ("0.0"); 0 when not a number. */
export function oneDecimal(value: unknown): string {
  const n = Number(value);
  return (Number.isFinite(n) ? n : 0).toFixed(1);
}

/** Last-seats line when 1 to 5 places are left. */
export function lastSeatsLine(quantity: unknown): string | null {
  const n = Number(quantity);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? `Últimos ${n} cupos disponibles` : null;
}

const DISPLAY_FIELDS = [
  'establishment_branch_address',
  'category',
  'category_main',
  'distance',
  '_geoDistance',
  'product_discounts_available',
  'min_discount_by_establishment_by_city_today',
  'max_discount_by_establishment_by_city_today',
  'fidelizations_multiplier',
  'establishment_branch_fidelizations_multiplier',
  'discounts_available_today',
  'cashback',
  'next_discount_available',
  'discounts_available_quantity',
  'discount_hours_available',
] as const;

/** The display record of the Home card, built from a search hit. */
export function cardDisplayRecord(hit: Fields, totalmemory?: number): Fields {
  const value: Fields = {
    image: hit.cover_path,
    text: hit.name,
    total_rating_score: hit.total_rating_score ?? hit.rating_score,
    total_rating_quantity: hit.total_rating_quantity ?? hit.establishment_rating_quantity,
    totalmemory,
  };
  for (const key of DISPLAY_FIELDS) value[key] = hit[key];
  return value;
}
