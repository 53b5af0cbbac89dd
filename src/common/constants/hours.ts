/*
 * Turns one table of half-hour slots into two exported lists, so both share the same values,
 * labels and order. The first list carries the meal and the second drops it. Both are built once,
 * when the module loads, and typed read-only.
 */
import type { HourRange, HourRangeType } from './types';

/**
 * Both maps below read a row by position: value, label, meal. The meal changes at 12:00 and at
 * 17:30, so 17:00 still counts as lunch. Values carry no leading zero, so an exact-match lookup
 * finds '5:00' but not '05:00'.
 */
const SLOTS: ReadonlyArray<readonly [string, string, HourRangeType]> = [
  ['5:00', '5:00 am', 'breakfast'],
  ['5:30', '5:30 am', 'breakfast'],
  ['6:00', '6:00 am', 'breakfast'],
  ['6:30', '6:30 am', 'breakfast'],
  ['7:00', '7:00 am', 'breakfast'],
  ['7:30', '7:30 am', 'breakfast'],
  ['8:00', '8:00 am', 'breakfast'],
  ['8:30', '8:30 am', 'breakfast'],
  ['9:00', '9:00 am', 'breakfast'],
  ['9:30', '9:30 am', 'breakfast'],
  ['10:00', '10:00 am', 'breakfast'],
  ['10:30', '10:30 am', 'breakfast'],
  ['11:00', '11:00 am', 'breakfast'],
  ['11:30', '11:30 am', 'breakfast'],
  ['12:00', '12:00 pm', 'lunch'],
  ['12:30', '12:30 pm', 'lunch'],
  ['13:00', '1:00 pm', 'lunch'],
  ['13:30', '1:30 pm', 'lunch'],
  ['14:00', '2:00 pm', 'lunch'],
  ['14:30', '2:30 pm', 'lunch'],
  ['15:00', '3:00 pm', 'lunch'],
  ['15:30', '3:30 pm', 'lunch'],
  ['16:00', '4:00 pm', 'lunch'],
  ['16:30', '4:30 pm', 'lunch'],
  ['17:00', '5:00 pm', 'lunch'],
  ['17:30', '5:30 pm', 'dinner'],
  ['18:00', '6:00 pm', 'dinner'],
  ['18:30', '6:30 pm', 'dinner'],
  ['19:00', '7:00 pm', 'dinner'],
  ['19:30', '7:30 pm', 'dinner'],
  ['20:00', '8:00 pm', 'dinner'],
  ['20:30', '8:30 pm', 'dinner'],
  ['21:00', '9:00 pm', 'dinner'],
  ['21:30', '9:30 pm', 'dinner'],
  ['22:00', '10:00 pm', 'dinner'],
  ['22:30', '10:30 pm', 'dinner'],
  ['23:00', '11:00 pm', 'dinner'],
  ['23:30', '11:30 pm', 'dinner'],
];

/** The 38 half-hour slots from 5:00 to 23:30, with the meal each belongs to. */
export const hoursRange: readonly HourRange[] = SLOTS.map(([value, label, type]) => ({ value, label, type }));

/** The same slots and labels, without the meal. */
export const hoursRangeLowerCase: readonly Omit<HourRange, 'type'>[] = SLOTS.map(([value, label]) => ({
  value,
  label,
}));
