// The rules of the persons, date and hour sheet: its dates, its hours and the messages it builds.
import { businessTime, dayjs, hoursRangeLowerCase } from '@/common';

export const PERSONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const DATE_COUNT = 15;

type HourSlot = (typeof hoursRangeLowerCase)[number];

/**
 * The next 15 days as "YYYY-MM-DD" on the business calendar, so that "Hoy" and "Mañana" are Colombia's
 * whatever the device's zone.
 */
export function dateList(now: dayjs.ConfigType = Date.now()): string[] {
  const today = businessTime(now);
  return Array.from({ length: DATE_COUNT }, (_, i) => today.add(i, 'day').format('YYYY-MM-DD'));
}

export function dateLabel(date: string, now: dayjs.ConfigType = Date.now()): string {
  const today = businessTime(now);
  if (date === today.format('YYYY-MM-DD')) return 'Hoy';
  if (date === today.add(1, 'day').format('YYYY-MM-DD')) return 'Mañana';
  return dayjs(date).locale('es').format('ddd DD [de] MMMM');
}

function minutesOf(value: string): number {
  const [h, m] = value.split(':').map(Number);
  return h * 60 + m;
}

/** The half-hour slots still to come on the chosen day: all of them on another day. */
export function changeListHour(date: string | undefined, now: dayjs.ConfigType = Date.now()): HourSlot[] {
  const clock = businessTime(now);
  if (!date || date !== clock.format('YYYY-MM-DD')) return [...hoursRangeLowerCase];
  const current = clock.hour() * 60 + clock.minute() + clock.second() / 60;
  return hoursRangeLowerCase.filter((slot) => minutesOf(slot.value) > current);
}

/** The WhatsApp address for a party larger than the app takes, with its text and phone encoded. */
export function largePartyWhatsAppUrl(establishmentName: string, branchName: string, phone: string): string {
  const text = `Hola, quiero realizar una reserva en (el restaurante ${establishmentName} en la sucursal ${branchName}) que supera el límite de personas en la app.`;
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(phone)}`;
}
