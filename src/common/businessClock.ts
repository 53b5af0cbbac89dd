// The business runs on Colombian time (UTC-5, no daylight saving), whatever zone the phone is set to.
const BUSINESS_OFFSET_MS = -5 * 60 * 60 * 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Wall-clock fields of an instant on the business clock. */
export function businessClock(at: number = Date.now()) {
  const shifted = new Date(at + BUSINESS_OFFSET_MS);
  const hours = shifted.getUTCHours();
  const minutes = shifted.getUTCMinutes();
  return {
    date: `${shifted.getUTCFullYear()}-${pad2(shifted.getUTCMonth() + 1)}-${pad2(shifted.getUTCDate())}`,
    hours,
    minutes,
    /** Minutes since midnight. */
    minuteOfDay: hours * 60 + minutes,
    /** Seconds since the epoch of the same wall-clock time counted as UTC. */
    wallUnixSeconds: Math.floor((at + BUSINESS_OFFSET_MS) / 1000),
  };
}

/** "HH:mm" or "HH:mm:ss" to minutes since midnight; null when unreadable. */
export function minuteOfDay(hour: unknown): number | null {
  if (typeof hour !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})/.exec(hour.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  if (h > 23 || min > 59) return null;
  return h * 60 + min;
}

/** The phone's own calendar date, "YYYY-MM-DD" (filters and banners are dated by the device). */
export function deviceDate(offsetDays = 0, at: Date = new Date()): string {
  const d = new Date(at.getFullYear(), at.getMonth(), at.getDate() + offsetDays);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** "HH:mm:ss" written on the 12-hour clock: "07:30 pm", or "7:30 pm" without the leading zero. */
export function hour12(hour: unknown, leadingZero = true): string {
  const total = minuteOfDay(hour);
  if (total === null) return '';
  const h = Math.floor(total / 60);
  const m = total % 60;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${leadingZero ? pad2(h12) : String(h12)}:${pad2(m)} ${h < 12 ? 'am' : 'pm'}`;
}
