import { Platform } from 'react-native';
import { businessClock } from '@/common/businessClock';
import type { Fields } from '@/ui/cards/cardRules';

/** The cards a restaurant row draws before it is scrolled sideways (more come as the diner scrolls). */
export const FIRST_ROW_CARDS = Platform.OS === 'ios' ? 3 : 2;

/** The search filters as Home reads them. */
export interface HomeFilters {
  date?: string;
  people?: number | string | null;
  hour?: string | null;
  zone_id?: number | string | null;
  zoneLat?: number | string | null;
  zoneLng?: number | string | null;
  nameZone?: string;
}

export interface Zone {
  zone_id: number | string;
  lat?: number | null;
  lng?: number | null;
}

const coordinate = (v: unknown): number | null => {
  const n = typeof v === 'string' && v !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** A zone is chosen when `zone_id` is set and is not -1 ("Cerca a mi"). */
export function zoneChosen(filters: HomeFilters): boolean {
  const id = filters.zone_id;
  return id !== undefined && id !== null && id !== '' && Number(id) !== -1;
}

/** The zone argument of the list requests: none for "Cerca a mi". */
export function zoneOf(filters: HomeFilters): Zone | undefined {
  if (!zoneChosen(filters)) return undefined;
  return {
    zone_id: filters.zone_id as number | string,
    lat: coordinate(filters.zoneLat),
    lng: coordinate(filters.zoneLng),
  };
}

/** The filter hour ("H:mm") zero-padded with seconds ("09:30:00"); none without an hour. */
export function hourOf(filters: HomeFilters): string | undefined {
  const m = typeof filters.hour === 'string' ? /^(\d{1,2}):(\d{2})/.exec(filters.hour) : null;
  if (!m) return undefined;
  return `${m[1].padStart(2, '0')}:${m[2]}:00`;
}

/**
 * Query of today's acquired or claimed reservations starting no earlier than two hours ago, on the business clock.
 * Before 02:00 the bound stays at midnight instead of moving to the evening, which would hide the night's bookings.
 */
export function activeReservationsQuery(userId: unknown, now: number = Date.now()): Fields {
  const clock = businessClock(now);
  const bound = Math.max(0, clock.minuteOfDay - 120);
  const hh = String(Math.floor(bound / 60)).padStart(2, '0');
  const mm = String(bound % 60).padStart(2, '0');
  return {
    user_id: userId,
    meta_day: clock.date,
    status: { $in: ['acquired', 'claimed'] },
    meta_start_hour: { $gte: `${hh}:${mm}` },
  };
}

/** Hits shown to this user: testers see test records, everyone else only records marked "false". */
export function withoutTestHits<T extends object>(hits: T[], testUser: unknown): T[] {
  if (testUser === 'true') return hits;
  return hits.filter((h) => {
    const flag = (h as Fields).is_test;
    return flag === 'false' || flag === false;
  });
}

/**
 * A restaurant row as Home shows it: cut to 6 hits on small non-iOS phones, then the hits with discounts today
 * first (a stable sort keeps the received order among equals).
 */
export function prepareRow<T extends object>(list: T[] | undefined, isIOS: boolean, totalmemory?: number): T[] {
  const source = Array.isArray(list) ? list : [];
  const cut = !isIOS && typeof totalmemory === 'number' && totalmemory < 4 ? source.slice(0, 6) : source;
  const rank = (h: T) => ((h as Fields).discounts_available_today === 'true' ? 1 : 0);
  return [...cut].sort((a, b) => rank(b) - rank(a));
}

export interface ReferralDecision {
  show: boolean;
  nextCount?: string;
  amount: number | string;
}

/**
 * The referral pop-up shows at most once a day and on at most four days in all; the amount comes from the first
 * report-zones record, else from the configured fallback.
 */
export function referralDecision(input: {
  records: Fields[] | undefined;
  showInApp: unknown;
  lastDay: string | null;
  count: string | null;
  today: string;
  fallbackAmount: unknown;
}): ReferralDecision {
  const records = Array.isArray(input.records) ? input.records : [];
  if (records.length === 0) {
    const fallback = input.fallbackAmount;
    return {
      show: false,
      amount: fallback === undefined || fallback === null || fallback === '' ? 0 : String(fallback),
    };
  }
  const shown = Number.parseInt(input.count ?? '0', 10);
  const times = Number.isFinite(shown) ? shown : 0;
  const first = records[0] ?? {};
  const amount = (first.refers_amount as number | string | undefined) ?? 0;
  if (input.showInApp === true && input.lastDay !== input.today && times <= 3) {
    return { show: true, nextCount: String(times + 1), amount };
  }
  return { show: false, amount };
}
