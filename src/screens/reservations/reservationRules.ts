// The rules that the Reservations screens share: which rows each list shows, the edit deadline, the hour chips,
// the texts built from a reservation and the guarded reading of remote configuration.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { paymentLink } from '@/app/links/buildLink';
import { commaAmount } from '@/common/money';
import { remembered } from '@/common/remembered';
import { type ConfigRecord, configValue, type HourDiscountRecord, parseJson, type ReservationRecord } from '@/data';
import { shareWinBonus } from '@/ui/wallet/ShareTermsSheet';

dayjs.locale('es');

const PENDING = ['pendingApproval', 'pendingPrePurchasePayment'];
const LIVE = ['claimed', 'acquired'];
const isEmpty = (v: unknown) => v === null || v === undefined || v === '';
// rows that are not records (a null in a reply), or records without an id (nothing to open, edit, cancel or share,
// and "ID: null" on the card), are left out of both views rather than breaking the tab
const rowsOf = (rows: unknown): ReservationRecord[] =>
  Array.isArray(rows)
    ? rows.filter((r): r is ReservationRecord => !!r && typeof r === 'object' && !isEmpty((r as ReservationRecord).id))
    : [];

/** "Activas": pending rows of the history first, then the claimed and acquired rows of the active list. */
export function activeRows(list: readonly ReservationRecord[], history: readonly ReservationRecord[]) {
  return [
    ...rowsOf(history).filter((r) => PENDING.includes(String(r.status))),
    ...rowsOf(list).filter((r) => LIVE.includes(String(r.status))),
  ];
}

/** "Historial": the rest of the history, without replacement bookings, highest id first. */
export function historyRows(history: readonly ReservationRecord[]) {
  return rowsOf(history)
    .filter((r) => !PENDING.includes(String(r.status)) && isEmpty(r.canceled_by_user_per_reservation_id))
    .sort((a, b) => Number(b.id) - Number(a.id));
}

/** The reservation's start on the phone's own clock, or undefined when the day or hour is unreadable. */
export function reservationStart(meta_day: unknown, meta_start_hour: unknown): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(meta_day ?? ''));
  const hour = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(String(meta_start_hour ?? ''));
  if (!day || !hour) return undefined;
  return new Date(+day[1], +day[2] - 1, +day[3], +hour[1], +hour[2], +(hour[3] ?? 0));
}

/** Editing closes 5 minutes before the start; at exactly 5 minutes before it is still open. */
export function editDeadlinePassed(meta_day: unknown, meta_start_hour: unknown, now = Date.now()): boolean {
  const start = reservationStart(meta_day, meta_start_hour);
  if (!start) return false;
  return start.getTime() - 5 * 60_000 < Math.floor(now / 1000) * 1000;
}

export function startPassed(meta_day: unknown, meta_start_hour: unknown, now = Date.now()): boolean {
  const start = reservationStart(meta_day, meta_start_hour);
  return start ? start.getTime() < Math.floor(now / 1000) * 1000 : false;
}

export const EDIT_CLOSED_TOAST = {
  type: 'info' as const,
  duration: 5000,
  title: 'Información',
  text: '¡Ups! Tu reserva ya no se puede editar. Realiza cambios 5 minutos antes de la hora de tu reserva.',
};

export const SHARE_INACTIVE_TOAST = {
  type: 'info' as const,
  duration: 3000,
  title: 'Información',
  text: 'Solo puedes compartir cuando la reserva este activa',
};

// A long list writes the same few hours and days in row after row: each text is built once.
const written = remembered<string, string>(1000);

/** A "HH:mm:ss" hour written with a dayjs pattern ("hh:mm a", "h:mm a", "hh:mm A"); "" when unreadable. */
export function formatHour(start_hour: unknown, pattern: string): string {
  const text = String(start_hour ?? '');
  const hh = Number(text.slice(0, 2));
  const mm = Number(text.slice(3, 5));
  if (text.length < 5 || Number.isNaN(hh) || Number.isNaN(mm)) return '';
  // an hour's text is the same on any day
  return written(`h${pattern}|${text}`, () => dayjs().hour(hh).minute(mm).second(0).format(pattern));
}

/** A "YYYY-MM-DD" day written with a dayjs pattern in Spanish; "" when unreadable. */
export function formatDay(meta_day: unknown, pattern: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(meta_day ?? ''));
  if (!match) return '';
  return written(`d${pattern}|${match[0]}`, () => dayjs(new Date(+match[1], +match[2] - 1, +match[3])).format(pattern));
}

export type Chip = HourDiscountRecord & { value: number | string };

/** The hour chips: for each start hour only the discounts with that hour's best percentage, in slice order. */
export function initDefaultDiscountNormal(discounts: readonly HourDiscountRecord[] | undefined): Chip[] {
  const list = Array.isArray(discounts) ? discounts.map((d) => ({ ...d, value: d.id })) : [];
  const best = new Map<string, number>();
  for (const d of list) {
    const p = Number(d.percentage) || 0;
    best.set(d.start_hour, Math.max(best.get(d.start_hour) ?? Number.NEGATIVE_INFINITY, p));
  }
  return list.filter((d) => (Number(d.percentage) || 0) === best.get(d.start_hour));
}

/** The first chip whose value equals the given one (a number and its text count as equal). */
export function findChip(chips: readonly Chip[], value: unknown): Chip | undefined {
  if (isEmpty(value)) return undefined;
  return chips.find((c) => String(c.value) === String(value));
}

/** The active card's discount text: "20% + $5,000off", "20% off", or "" at 0 % without coupon. */
export function discountBadgeText(meta_percentage: unknown, coupon_amount: unknown): string {
  const pct = Number(meta_percentage) || 0;
  const coupon = Math.round(Number(coupon_amount) || 0);
  const head = pct === 0 ? '' : `${Math.round(pct)}% `;
  // grouped by "," as en-US writes whole numbers, without a locale formatter: the page's first one costs a slow phone
  // over 100 ms, here in the middle of drawing the reservations
  const middle = coupon !== 0 ? `+ $${commaAmount(coupon)}` : '';
  return `${head}${middle}${pct > 0 ? 'off' : ''}`;
}

/** The ticket's discount line after "Descuento: ". */
export function ticketDiscountText(input: {
  meta_percentage?: unknown;
  payActive: boolean;
  cashback: unknown;
  points: unknown;
}): string {
  const pct = Number(input.meta_percentage) || 0;
  let out = pct > 0 ? `${Math.trunc(pct)}% de descuento` : 'Sin Descuento';
  if (input.payActive) out += `, ${input.cashback}% de cashback`;
  const points = Number(input.points) || 0;
  if (points > 0) {
    out += ' y recibe Pixos';
    const first = String(input.points).trim().charAt(0);
    if (first !== '1') out += ` x${first}`;
  }
  return `${out}.`;
}

/** `ValidCashback`: the global percentage unless it is "default", else the branch's, else 0. */
export function validCashback(cashback: unknown, fixed: unknown): unknown {
  if (fixed !== undefined && fixed !== null && fixed !== '' && fixed !== 'default') return fixed;
  return cashback ?? 0;
}

export interface RideBanner {
  city_id?: string;
  status?: string;
  link?: string;
}

/** Only web addresses may be opened from remote configuration. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

// every card asks for its city's banner: the configuration list is read once per list the store holds
const bannerLists = new WeakMap<readonly ConfigRecord[], unknown[] | null>();
function rideBanners(list: readonly ConfigRecord[] | undefined): unknown[] | null {
  const read = () => {
    const data = (parseJson<unknown>(configValue(list, 25), undefined) as { data?: unknown } | undefined)?.data;
    return Array.isArray(data) ? data : null;
  };
  if (!list) return read();
  let data = bannerLists.get(list);
  if (data === undefined) {
    data = read();
    bannerLists.set(list, data);
  }
  return data;
}

/** The active ride-partner banner of the reservation's city from configuration 25, read with a guard. */
export function rideBanner(list: readonly ConfigRecord[] | undefined, cityId: unknown): RideBanner | undefined {
  if (isEmpty(cityId)) return undefined;
  const data = rideBanners(list);
  if (!data) return undefined;
  const entry = data.find((e) => e && typeof e === 'object' && String((e as RideBanner).city_id) === String(cityId)) as
    | RideBanner
    | undefined;
  return entry?.status === 'active' ? entry : undefined;
}

/** Share and win is on only when configuration 83 is exactly "active". */
export function shareAndWinOn(list: readonly ConfigRecord[] | undefined): boolean {
  return configValue(list, 83, 'inactive') === 'active';
}

/** The bonus per new user (configuration 88) in pesos, "$0" when absent or not a number. */
export function bonusAmount(list: readonly ConfigRecord[] | undefined): string {
  return shareWinBonus(list);
}

/** The cancel reasons of configuration 17, each piece of the text between commas as written. */
export function cancelReasons(list: readonly ConfigRecord[] | undefined): string[] {
  const value = configValue(list, 17);
  return value === '' ? [] : value.split(',');
}

/** The share message of a reservation, or the generic invitation without one. */
export function shareMessage(reservation: ReservationRecord | undefined, reservationId: unknown): string {
  const link = `\n\nDa clic en este link para pagar por *brisolaPay*:\n${paymentLink(String(reservationId ?? ''))}`;
  if (!reservation || isEmpty(reservation.id)) return `Sal a comer con descuento y \n¡disfruta a otro precio!${link}`;
  const payActive = (reservation.establishment_branch as { pay_account_status?: unknown } | undefined)
    ?.pay_account_status;
  const hour = String(reservation.meta_start_hour ?? '');
  return [
    reservation.meta_user_first_name ?? '',
    ' te ha compartido su reserva de Brisola en *',
    reservation.meta_establishment_name ?? '',
    '*, *',
    reservation.meta_establishment_branch_address ?? '',
    '* el día *',
    reservation.meta_day ?? '',
    '* a las *',
    formatHour(`${hour.slice(0, 2)}:${hour.slice(3, 5)}`, 'h:mm a'),
    '* con *',
    String(Math.round(Number(reservation.meta_percentage) || 0)),
    '% descuento.*',
    payActive === 'active' ? link : '',
  ].join('');
}
