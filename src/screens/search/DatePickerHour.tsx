/*
 * Shows the half-hour slots as chips under three headings and reports the tapped one through
 * onChange. The slots come from the constant hoursRange, so nothing is loaded here. The day line
 * and the marked slot use the props first, then the shared search filters. Storing the choice and
 * closing the sheet are left to the caller.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { hoursRange } from '@/common/constants/hours';
import { selectSearchFilters, useAppSelector } from '@/data';
import { FilterSheet, SheetChip, SheetDivider } from '@/ui/pickers';
import { colors, fontsPoppins, metricsFontSize, windowHeight } from '@/ui/theme';
import { dayText } from './BoxFilterDateHourPerson';
import { SheetDateLine } from './SheetDateLine';
import { isSet } from './searchRules';

export interface DatePickerHourProps {
  hour?: string;
  date?: string | Date;
  /**
   * Receives the slot's value, not its label.
   */
  onChange: (value: string) => void;
  closeDate: () => void;
  deleteFilter: () => void;
  onDismiss?: () => void;
}

/**
 * The order here is the order on screen. Each type must match the type text of the slots in
 * hoursRange: a slot with another type appears under no heading.
 */
const GROUPS = [
  { title: 'Mañana', type: 'breakfast' },
  { title: 'Tarde', type: 'lunch' },
  { title: 'Noche', type: 'dinner' },
] as const;

/** The hour sheet: the half-hour slots by morning, afternoon and evening. */
export function DatePickerHour({
  hour,
  date,
  onChange,
  closeDate,
  deleteFilter,
  onDismiss,
}: DatePickerHourProps): ReactElement {
  const sharedDate = useAppSelector((s) => selectSearchFilters(s).date);
  const sharedHour = useAppSelector((s) => selectSearchFilters(s).hour);
  // Undefined when neither source holds a readable day; the date line is then left out.
  const day = dayText(date) ?? dayText(sharedDate);
  // Compared with slot.value by strict equality, so an hour written in another form marks no chip,
  // yet still counts as chosen for the delete action.
  const current = isSet(hour) ? hour : isSet(sharedHour) ? sharedHour : undefined;
  // The day is spread out for reading: "2024-05-07" becomes "2024 - 05 - 07". deleteFilter is
  // passed on only while an hour is chosen.
  return (
    <FilterSheet
      title="Elige la hora"
      subtitle="(Opcional)"
      closeDate={closeDate}
      onDismiss={onDismiss}
      deleteFilter={current !== undefined ? deleteFilter : undefined}
      bottomBand
      testID="hour-picker"
    >
      {day ? <SheetDateLine text={day.split('-').join(' - ')} /> : null}
      <SheetDivider />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {GROUPS.map((group) => (
          <View key={group.type}>
            <Text style={styles.heading}>{group.title}</Text>
            <View style={styles.wrap}>
              {hoursRange
                .filter((slot) => slot.type === group.type)
                .map((slot) => (
                  <SheetChip
                    key={slot.value}
                    label={slot.label}
                    tone="fill"
                    selected={slot.value === current}
                    onPress={() => onChange(slot.value)}
                    testID={`hour-option-${slot.value}`}
                  />
                ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  // room for all three groups on a phone of ordinary height, so the evening slots are not hidden below the fold
  scroll: { maxHeight: windowHeight * 0.66 },
  heading: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[14],
    color: colors.grayFonts,
    marginTop: 8,
    marginBottom: 2,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
