import dayjs from './dates';

/**
 * Countdown text of a number of seconds left: whole days as "1 día" / "N días", else "h:m:s" without leading zeros.
 * Nothing left (zero, negative or not a number) reads "Tiempo agotado".
 */
export function secondsToString(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return 'Tiempo agotado';
  const total = Math.floor(seconds);
  if (total <= 0) return 'Tiempo agotado';
  const days = Math.floor(total / 86400);
  if (days >= 1) return `${days} ${days === 1 ? 'día' : 'días'}`;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours}:${minutes}:${total % 60}`;
}

/**
 * Whole seconds from now until an instant; 0 once it has passed, so a countdown never counts up again.
 * Feed it to `secondsToString`.
 */
export function secondsLeft(until: dayjs.ConfigType, now: dayjs.ConfigType = Date.now()): number {
  const target = dayjs(until);
  if (!target.isValid()) return 0;
  return Math.max(0, Math.floor((target.valueOf() - dayjs(now).valueOf()) / 1000));
}
