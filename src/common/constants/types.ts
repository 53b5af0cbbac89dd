export type HourRangeType = 'breakfast' | 'lunch' | 'dinner';

/** One half-hour slot of the hour pickers: `value` on the 24-hour clock without a leading zero, `label` on the 12-hour clock. */
export interface HourRange {
  value: string;
  label: string;
  type: HourRangeType;
}

export type HourRangeLowerCase = Omit<HourRange, 'type'>;
