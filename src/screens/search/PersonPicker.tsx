/*
 * Offers the party sizes as chips and reports the tapped number through onChange, leaving storage
 * and closing to the caller. The marked size and the day line come from the props first, then from
 * the shared search filters. A size of 0 is treated as no choice at all.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectSearchFilters, useAppSelector } from '@/data';
import { FilterSheet, SheetChip, SheetDivider } from '@/ui/pickers';
import { windowWidth } from '@/ui/theme';
import { dayText } from './BoxFilterDateHourPerson';
import { SheetDateLine } from './SheetDateLine';

export interface PersonPickerProps {
  people?: number;
  date?: string | Date;
  onChange: (people: number) => void;
  closeDate: () => void;
  deleteFilter: () => void;
  onDismiss?: () => void;
}

/**
 * The first number of each row is also its React key, so no two rows may start alike.
 */
const ROWS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];
/**
 * Zero counts as absent here, so people = 0 gives way to the shared size.
 */
const counts = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The party-size sheet: 1 to 10, five to a row. */
export function PersonPicker({
  people,
  date,
  onChange,
  closeDate,
  deleteFilter,
  onDismiss,
}: PersonPickerProps): ReactElement {
  const sharedDate = useAppSelector((s) => selectSearchFilters(s).date);
  const sharedPeople = useAppSelector((s) => selectSearchFilters(s).people);
  const day = dayText(date) ?? dayText(sharedDate);
  // The shared value is taken unchecked and may itself be empty or 0, hence the second counts()
  // test before deleteFilter is passed on.
  const current: unknown = counts(people) ? people : sharedPeople;
  return (
    <FilterSheet
      title="Elige el número de personas"
      closeDate={closeDate}
      onDismiss={onDismiss}
      deleteFilter={counts(current) ? deleteFilter : undefined}
      bottomBand
      testID="person-picker"
    >
      {day ? <SheetDateLine text={day} /> : null}
      <SheetDivider />
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n) => (
            <SheetChip
              key={n}
              label={String(n)}
              tone="fill"
              // a count held as text marks nothing: the comparison is by number
              selected={current === n}
              onPress={() => onChange(n)}
              style={styles.chip}
              testID={`person-option-${n}`}
            />
          ))}
        </View>
      ))}
    </FilterSheet>
  );
}

/**
 * Five chips take 5 × 0.15 = 0.75 of the window width; space-around spreads what is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  chip: { width: windowWidth * 0.15, marginVertical: 6, marginHorizontal: 0 },
});
