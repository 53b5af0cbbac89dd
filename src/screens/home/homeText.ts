import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { hoursRangeLowerCase, secondsToString } from '@/common';
import { deviceDate, hour12 } from '@/common/businessClock';

dayjs.locale('es');

interface FilterFields {
  people?: unknown;
  hour?: unknown;
  date?: unknown;
  zone_id?: unknown;
  nameZone?: unknown;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** "Hoy", "Mañana" or the date written with the given Spanish pattern. */
function dayWord(date: string, pattern: string, today = deviceDate(), tomorrow = deviceDate(1)): string {
  if (date === today) return 'Hoy';
  if (date === tomorrow) return 'Mañana';
  return dayjs(date).locale('es').format(pattern);
}

/** Text of the party-size, hour and day pill: "2 • Hoy", "4 • 8:00 pm • Mañana". */
export function filterPillText(filters: FilterFields): string {
  const { people, hour } = filters;
  let text = '';
  if (present(people)) text += `${people} `;
  if (present(people) && present(hour)) text += '• ';
  if (present(hour)) {
    const slot = hoursRangeLowerCase.find((h) => h.value === hour);
    text += `${slot?.label ?? ''} `;
  }
  if (present(people) || present(hour)) text += '• ';
  const date = typeof filters.date === 'string' && filters.date !== '' ? filters.date : deviceDate();
  return text + dayWord(date, 'ddd DD MMM');
}

/** The sentence under "¡Ups, no se obtuvo resultados!" built from the search filters. */
export function noResultsSentence(filters: FilterFields): string {
  const { people, hour, date, zone_id, nameZone } = filters;
  let text = '¡No se obtuvieron resultados ';
  if (present(people)) {
    text += ` para ${Number(people) === 1 ? '' : 'un grupo de '}${people} persona(s) `;
  }
  if (present(hour)) text += ` a las ${hour12(hour)}`;
  text += ' ';
  if (typeof date === 'string' && date !== '') {
    const today = deviceDate();
    const tomorrow = deviceDate(1);
    text += 'el día ';
    if (date === today) text += ' de Hoy';
    else if (date === tomorrow) text += ' de Mañana';
    else text += dayjs(date).locale('es').format('ddd DD [de] MMMM');
    if (present(zone_id) && Number(zone_id) !== -1) text += ` en ${nameZone ?? ''}`;
  }
  return `${text}.`;
}

/**
 * Countdown to a bonus expiry: whole days while a day or more is left, then hours, minutes and seconds, and
 * "Tiempo agotado" once the instant has passed (it never counts the time since the expiry).
 */
export function bonusCountdownText(expiration: unknown, now: number = Date.now()): string {
  if (typeof expiration !== 'string' && typeof expiration !== 'number') return '';
  const at = new Date(expiration).getTime();
  if (!Number.isFinite(at)) return '';
  const seconds = Math.floor((at - now) / 1000);
  return secondsToString(Math.max(seconds, 0));
}

/** Whether the countdown text still needs the one-second timer. */
export function countdownTicks(text: string): boolean {
  return text !== '' && text !== 'Tiempo agotado' && !text.includes('día');
}

/** "Árabe" for the category spelled without its accent; other captions unchanged. */
export function categoryCaption(text: unknown): string {
  const caption = typeof text === 'string' ? text : '';
  return caption === 'Arabe' ? 'Árabe' : caption;
}
