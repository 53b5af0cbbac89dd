// The service runs on the Colombian clock: UTC-5 all year, no daylight saving.
const OFFSET_MS = -5 * 60 * 60 * 1000;

/** A Date whose UTC fields read as the Colombian wall clock at `instant`. */
export function colombianWallClock(instant: Date = new Date()): Date {
  return new Date(instant.getTime() + OFFSET_MS);
}

/** "YYYY-MM-DD" of the Colombian calendar, `offsetDays` from the day of `instant`. */
export function colombianDay(offsetDays = 0, instant: Date = new Date()): string {
  const wall = colombianWallClock(instant);
  wall.setUTCDate(wall.getUTCDate() + offsetDays);
  return wall.toISOString().slice(0, 10);
}

/** "HH:mm:ss" of the Colombian clock at `instant`. */
export function colombianTime(instant: Date = new Date()): string {
  return colombianWallClock(instant).toISOString().slice(11, 19);
}

/** The instant at which the Colombian wall clock shows `day` at `time`. */
export function colombianInstant(day: string, time = '00:00:00'): Date {
  return new Date(new Date(`${day}T${time}Z`).getTime() - OFFSET_MS);
}

/** Days between two "YYYY-MM-DD" texts (b - a). */
export function daysBetween(a: string, b: string): number {
  return Math.round((Date.parse(`${b}T00:00:00Z`) - Date.parse(`${a}T00:00:00Z`)) / 86_400_000);
}

/** "HH:mm:ss" one hour after a wall-clock time, past midnight read on the next day's clock ("23:30:00" → "00:30:00"). */
export function hourLater(time: string): string {
  const [h, m, sec = '00'] = time.split(':');
  return `${String((Number(h) + 1) % 24).padStart(2, '0')}:${m}:${sec}`;
}
