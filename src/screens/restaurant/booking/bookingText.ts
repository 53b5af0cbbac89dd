import { dayjs } from '@/common';
import { remembered } from '@/common/remembered';

/** "HH:mm:ss" written "hh:mm a" from its hour and minute characters; empty for a missing hour. */
export function hourText(startHour: unknown): string {
  if (typeof startHour !== 'string' || startHour.length < 5) return '';
  const hours = Number(startHour.slice(0, 2));
  const minutes = startHour.slice(3, 5);
  if (!Number.isFinite(hours)) return '';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

// Reading a date by pattern is slow next to drawing it, and the profile writes the same few days on every drawing.
const dayTexts = remembered<string, string>(64);

/** A "YYYY-MM-DD" date in the given Spanish pattern; empty when there is no date. */
export function dayText(day: unknown, pattern: string): string {
  if (typeof day !== 'string' || day === '') return '';
  return dayTexts(`${pattern}\u0000${day}`, () => {
    const parsed = dayjs(day, 'YYYY-MM-DD');
    return parsed.isValid() ? parsed.locale('es').format(pattern) : '';
  });
}

/** The label of the branch entry whose value is `selected`, or an empty text. */
export function branchLabel(selected: unknown, pickerItem: readonly { label?: string; value?: unknown }[] | undefined) {
  if (selected === undefined || selected === null || selected === '' || !Array.isArray(pickerItem)) return '';
  return pickerItem.find((entry) => entry?.value === selected)?.label ?? '';
}

/** A whole number from a number or numeric text; 0 otherwise. */
export function toNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : 0;
  return Number.isFinite(n) ? n : 0;
}

/** Whether a record holds at least one field. */
export function hasFields(record: unknown): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}
