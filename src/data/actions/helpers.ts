import { effects } from '../effects';
import type { Page, UserRecord } from '../records';
import { positionOf } from '../selectors';

/** The `data` list of a page, or an empty list for any other reply. */
export function pageData<T>(reply: unknown): T[] {
  const data = (reply as Page<T> | null)?.data;
  return Array.isArray(data) ? data : [];
}

/** `lat` and `lng` of the user's position for a query, only when the device delivered a fix. */
export function positionQuery(user: UserRecord | undefined): { lat?: number; lng?: number } {
  const position = positionOf(user);
  return position ? { lat: position.lat, lng: position.lng } : {};
}

/** The user's city, or undefined when the user has none. */
export function cityOf(user: UserRecord | undefined): number | undefined {
  const city = user?.current_city_id;
  return city === null || city === undefined || (city as unknown) === '' ? undefined : city;
}

/** Whether the device is an Android one with less than 4 GiB of memory (lists then ask for fewer hits). */
export async function isSmallAndroid(): Promise<boolean> {
  if (effects.platform() !== 'android') return false;
  const memory = await effects.totalMemory().catch(() => Number.NaN);
  return Number.isFinite(memory) && memory > 0 && memory < 4;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A day ("YYYY-MM-DD" text, a date-time or a date) as the device's local "YYYY-MM-DD"; today when absent or invalid. */
export function localDate(value?: unknown): string {
  if (typeof value === 'string' && DAY.test(value)) return value;
  const date =
    value instanceof Date
      ? value
      : value === undefined || value === null || value === ''
        ? new Date()
        : new Date(value as string);
  const valid = Number.isNaN(date.getTime()) ? new Date() : date;
  return `${valid.getFullYear()}-${pad(valid.getMonth() + 1)}-${pad(valid.getDate())}`;
}

/** The same day written "DD-MM-YYYY", as the discount search takes it. */
export function dayMonthYear(value?: unknown): string {
  const [y, m, d] = localDate(value).split('-');
  return `${d}-${m}-${y}`;
}

/** An hour of the hour table ("H:mm" or "HH:mm[:ss]") written "HH:mm:00"; undefined for an empty hour. */
export function hourWithSeconds(hour: unknown): string | undefined {
  if (typeof hour !== 'string' || hour.trim() === '') return undefined;
  const [h, m] = hour.trim().split(':');
  if (h === undefined || m === undefined) return undefined;
  return `${h.padStart(2, '0')}:${m.slice(0, 2)}:00`;
}

/** The device's local time in ISO 8601 form to the second, with its UTC offset ("2026-12-28T09:30:00-05:00"). */
export function localIsoNow(now: Date = new Date()): string {
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}
