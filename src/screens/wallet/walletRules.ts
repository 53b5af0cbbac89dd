// The wallet's decisions, kept apart from its drawing so that each can be checked on its own.

import dayjs, { businessTime } from '@/common/dates';
import { isUnsettled, type PayPaymentRecord, type UserRecord } from '@/data';

// The bonus readers are shared with the bonuses view.
export { availableBonuses, bonusAmountText } from '@/common/bonuses';

type Fields = Record<string, unknown>;

/** A profile lacking e-mail, names or phone, or not "active", must be completed before the wallet shows. */
export function isProfileIncomplete(user: Partial<UserRecord> | null | undefined): boolean {
  if (!user) return true;
  const missing = (value: unknown) => value === undefined || value === null || value === '';
  return (
    missing(user.email) ||
    missing(user.last_name) ||
    missing(user.first_name) ||
    missing(user.phone) ||
    user.status !== 'active'
  );
}

export type WalletView = 'guest' | 'profile' | 'history' | 'bonuses' | 'reservation' | 'join' | 'main';

export interface WalletViewInput {
  userId: unknown;
  incompleteProfile: boolean;
  history: boolean;
  bonuses: boolean;
  foundReservation: Fields | null | undefined;
  joinView: boolean;
}

export function hasFields(record: Fields | null | undefined): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/** Which view the wallet draws, the first rule that holds. */
export function walletView(input: WalletViewInput): WalletView {
  const { userId } = input;
  if (userId === undefined || userId === null || userId === '') return 'guest';
  if (input.incompleteProfile) return 'profile';
  if (input.history) return 'history';
  if (input.bonuses) return 'bonuses';
  if (hasFields(input.foundReservation)) return 'reservation';
  if (input.joinView) return 'join';
  return 'main';
}

/** What one movement load decides: keep polling while a movement is unsettled; a pending Nequi payment raises its pop-up. */
export function movementFlags(list: readonly PayPaymentRecord[]): { polling: boolean; nequi: boolean } {
  return {
    polling: list.some((m) => isUnsettled(m.status)),
    nequi: list.some((m) => m.status === 'pending' && m.payment_method === 'nequi'),
  };
}

/** Text of the in-process banner, or null when nothing is in process. Thousands go with ",". */
export function pendingBannerParts(incoming: number, outgoing: number): { kind: string; amount: number } | null {
  if (incoming > 0) return { kind: 'ingreso', amount: incoming };
  if (outgoing > 0) return { kind: 'egreso', amount: outgoing };
  return null;
}

export interface HeaderState {
  joinView: boolean;
  foundReservation: Fields | null | undefined;
  bonuses: boolean;
  reservationTitle: string;
}

export function headerTitle(state: HeaderState): string {
  if (state.joinView) return 'Unirme a una reserva';
  if (hasFields(state.foundReservation)) return state.reservationTitle;
  if (state.bonuses) return 'Tus bonos';
  return 'brisolaPay';
}

export type HeaderBack = 'home' | 'leaveJoin' | 'clearReservation' | 'closeBonuses' | 'dismiss';

export function headerBack(state: HeaderState & { isShowBackButton: boolean }): HeaderBack {
  if (!state.isShowBackButton) return 'home';
  if (state.joinView) return 'leaveJoin';
  if (hasFields(state.foundReservation)) return 'clearReservation';
  if (state.bonuses) return 'closeBonuses';
  return 'dismiss';
}

export interface ReminderRecord {
  displayed_date_time?: string;
  last_reservation_establishment_id?: unknown;
}

/** Whether the share-reservation reminder is due again: a day has passed, or the last payable branch changed. */
export function reminderDue(stored: ReminderRecord | null, payable: readonly Fields[], now: Date): boolean {
  if (!stored) return true;
  const last = payable[payable.length - 1];
  const branch = String(last?.establishment_branch_id ?? '');
  const shown = dayjs(stored.displayed_date_time);
  const withinDay = shown.isValid() && now.getTime() - shown.valueOf() < 86_400_000;
  return !(withinDay && branch === String(stored.last_reservation_establishment_id ?? ''));
}

/** The local time as ISO 8601 with seconds and the UTC offset. */
export function localIsoWithOffset(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** Each word with its first letter in upper case. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

/** Form A of the movement dates: "D [de] MMM YYYY, h:mm a" in the device's zone; empty without a time. */
export function movementDate(createdAt: unknown): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const d = dayjs(createdAt as string);
  return d.isValid() ? d.format('D [de] MMM YYYY, h:mm a') : '';
}

/** Form B: form A behind one blank. */
export function movementDateB(createdAt: unknown): string {
  const a = movementDate(createdAt);
  return a ? ` ${a}` : '';
}

/** The expiry line's date: a second before the expiry, so that midnight reads as the day before. */
export function expiryDate(expiry: unknown): string {
  if (expiry === undefined || expiry === null || expiry === '') return '';
  const d = dayjs(expiry as string);
  return d.isValid() ? d.subtract(1, 'second').format('YYYY/MM/DD') : '';
}

/** A start hour "HH:mm:ss" as "h:mm a"; a missing hour reads as midnight. */
export function startHourLabel(hour: unknown): string {
  const [h = 0, m = 0] = String(hour ?? '')
    .split(':')
    .map((part) => Number.parseInt(part, 10) || 0);
  const suffix = h >= 12 ? 'pm' : 'am';
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')} ${suffix}`;
}

/** Whether a reservation's start hour is still ahead on the business clock (Colombian time), whatever the device's zone. */
export function startsLater(startHour: unknown, now: Date = new Date()): boolean {
  const clock = businessTime(now).format('HH:mm:ss');
  return String(startHour ?? '') > clock;
}

/** "Persona" for exactly one, "Personas" otherwise. */
export function personsLabel(persons: unknown): string {
  return `${persons ?? 0} ${Number(persons) === 1 ? 'Persona' : 'Personas'}`;
}

/** The card's day: weekday, then day, month and year joined by " - ". */
export function cardDay(day: unknown): string {
  const d = dayjs(String(day ?? ''));
  return d.isValid() ? d.format('dddd DD - MM - YYYY') : '';
}

/** The confirmation's day: "sábado 20 de diciembre 2026". */
export function longDay(day: unknown): string {
  const d = dayjs(String(day ?? ''));
  return d.isValid() ? d.format('dddd D [de] MMMM YYYY') : '';
}
