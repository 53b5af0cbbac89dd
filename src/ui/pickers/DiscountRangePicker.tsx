import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectSearchFilters, useAppSelector } from '@/data';
import { FilterSheet, SheetChip, SheetDivider } from './FilterSheet';

export const DISCOUNT_OPTIONS = [
  { label: '10%', value: 10 },
  { label: '20%', value: 20 },
  { label: '30%', value: 30 },
  { label: '40%', value: 40 },
  { label: '50%', value: 50 },
] as const;

export interface DiscountRangePickerProps {
  /** The caller's percentage; the shared filters' discount when empty. */
  discounts?: number | null;
  onChange: (value: number) => void;
  closeDate: () => void;
  deleteFilter: () => void;
  /** A tap on the dimmed layer; closes like the close control when absent. */
  onDismiss?: () => void;
  /** Escape, when it is to do other than a tap on the dimmed layer. */
  onEscape?: () => void;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The sheet of the lowest discount the listed restaurants must offer. */
export function DiscountRangePicker({
  discounts,
  onChange,
  closeDate,
  deleteFilter,
  onDismiss,
  onEscape,
}: DiscountRangePickerProps): ReactElement {
  const shared = useAppSelector((state) => selectSearchFilters(state).discount);
  const current = isSet(discounts) ? discounts : shared;
  return (
    <FilterSheet
      title="Descuentos"
      closeDate={closeDate}
      onDismiss={onDismiss}
      onEscape={onEscape}
      deleteFilter={isSet(current) ? deleteFilter : undefined}
      testID="discount-picker"
    >
      <SheetDivider />
      <View style={styles.row}>
        {DISCOUNT_OPTIONS.map((option) => (
          <SheetChip
            key={option.value}
            label={option.label}
            tone="light"
            selected={current === option.value}
            onPress={() => onChange(option.value)}
            testID={`discount-option-${option.value}`}
          />
        ))}
      </View>
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
