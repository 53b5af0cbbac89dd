/*
 * Turns the shared search filters and a score into the Spanish text that the discovery lists show.
 * The pill and the empty-list sentence read the same filter record and take the current time as a
 * parameter, so both judge "Hoy" and "Mañana" by comparing day strings against one instant.
 * Nothing here keeps state or changes the filters.
 */
import { dayjs, deviceToday, hoursRangeLowerCase } from '@/common';
import type { SearchFiltersRecord } from '@/data/records';
import { zoneInForce } from './listQueries';

/**
 * Zero and false count as set; a discount of 0 would still be written as "0%".
 */
const set = (v: unknown) => v !== undefined && v !== null && v !== '';

function tomorrow(now: number): string {
  return dayjs(now).add(1, 'day').format('YYYY-MM-DD');
}

/** The party, hour and day pill of the lists: "2 • Hoy", "2 • 7:30 pm • Hoy", "4 • vie 02". */
export function listPillText(filters: SearchFiltersRecord, now: number = Date.now()): string {
  const P = filters.people;
  const H = filters.hour;
  let text = '';
  if (set(P)) text += `${P} `;
  if (set(P) && set(H)) text += '• ';
  if (set(H)) text += `${hoursRangeLowerCase.find((h) => h.value === H)?.label ?? ''} `;
  if (set(P) || set(H)) text += '• ';
  // A missing date is read as today, so the pill ends in a day even with no filters: people 2 and
  // nothing else gives "2 " + "• " + "Hoy".
  const D = set(filters.date) ? String(filters.date) : deviceToday(now);
  if (D === deviceToday(now)) return `${text}Hoy`;
  if (D === tomorrow(now)) return `${text}Mañana`;
  return text + dayjs(D).locale('es').format('ddd DD');
}

/** "07:30 pm" for "19:30". */
function hour12(hour: unknown): string {
  const [h, m] = String(hour).split(':').map(Number);
  // "19" has no minute part, so m is undefined and the result is empty instead of an invalid time.
  if (!Number.isFinite(h) || !Number.isFinite(m)) return '';
  return dayjs().hour(h).minute(m).format('hh:mm a');
}

/** The sentence under "¡Ups, no se obtuvo resultados!", built from the shared filters. */
export function emptyListText(filters: SearchFiltersRecord, now: number = Date.now()): string {
  const P = filters.people;
  const H = filters.hour;
  const D = filters.date;
  let text = ' No se obtuvieron resultados ';
  if (set(P)) text += ` para ${Number(P) === 1 ? '' : 'un grupo de '}${P} persona(s) `;
  if (set(H)) text += ` a las ${hour12(H)}`;
  text += ' ';
  // Unlike the pill, a missing date is not taken as today here; the sentence then names no day.
  if (set(D)) {
    text += 'el día ';
    if (D === deviceToday(now)) text += ' de Hoy';
    else if (D === tomorrow(now)) text += ' de Mañana';
    else text += dayjs(String(D)).locale('es').format('ddd DD [de] MMMM');
  }
  if (zoneInForce(filters)) text += ` en ${filters.nameZone ?? ''}`;
  if (set(filters.discount)) text += ` con el ${filters.discount}% de descuento`;
  return `${text}. Vuelve a intentarlo cambiando los datos de tu búsqueda.`;
}

/** The score with one decimal ("4.3"), 0 as "0", nothing when absent. */
export function scoreText(score: unknown): string {
  if (score === undefined || score === null || score === '') return '';
  const n = Number(score);
  if (!Number.isFinite(n)) return '';
  // 4.25 becomes "4.3"; only an exact 0 drops its decimal.
  return n === 0 ? '0' : n.toFixed(1);
}
