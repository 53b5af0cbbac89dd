import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ArrowDownB } from '../icons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';
import { DOUBLE_TAP_INTERVAL_MS, usePressGuard } from '../touchables';

/** The filter values a chip hands on to its action. */
export interface CheckedFilters {
  category?: number | string | null;
  place?: number | string | null;
  withbrisolapay?: boolean;
  discount?: number | null;
}

/** A chip's action: the chip id, what the caller shows, the chip list and the filter values in force. */
export type CheckedChipPress = (
  id: number,
  data: unknown,
  filter: unknown,
  category: CheckedFilters['category'] | undefined,
  place: CheckedFilters['place'] | undefined,
  withbrisolapay: boolean | undefined,
  discount: number | null | undefined,
) => void;

/** The BrisolaPay chip's action: the flag first, then the same values and the whole filter set. */
export type CheckedBrisolaPayPress = (
  withbrisolapay: boolean | undefined,
  data: unknown,
  filter: unknown,
  category: CheckedFilters['category'] | undefined,
  place: CheckedFilters['place'] | undefined,
  filters: CheckedFilters | undefined,
  discount: number | null | undefined,
) => void;

export interface CheckedChip {
  id: number;
  name: string;
  selected: boolean;
  /** Shown while selected. */
  icon?: ReactNode;
  /** Shown while not selected. */
  icondeselect?: ReactNode;
  onPress?: CheckedChipPress | CheckedBrisolaPayPress;
  /** The chip opens a sheet: a down-arrow follows the label. */
  isOpenModal?: boolean;
  /** The chip toggles the BrisolaPay-only flag; its action gets that flag first. */
  isBrisolaPay?: boolean;
}

export interface CheckedProps {
  item: CheckedChip;
  data?: unknown;
  filter?: unknown;
  filters?: CheckedFilters;
  onpress_default?: boolean;
  onpress?: () => void;
  /** Label colour while not selected. */
  color?: string;
  /** Pill colour while selected. */
  backgroundColor?: string;
}

/** A filter chip; the caller owns its state and decides what a press does. */
export function Checked({
  item,
  data,
  filter,
  filters,
  onpress_default = true,
  onpress,
  color = colors.mainOrangePrincipal,
  backgroundColor = colors.purpleLight3,
}: CheckedProps): ReactElement {
  const press = () => {
    if (item.isBrisolaPay) {
      (item.onPress as CheckedBrisolaPayPress | undefined)?.(
        filters?.withbrisolapay,
        data,
        filter,
        filters?.category,
        filters?.place,
        filters,
        filters?.discount,
      );
    } else if (onpress_default) {
      (item.onPress as CheckedChipPress | undefined)?.(
        item.id,
        data,
        filter,
        filters?.category,
        filters?.place,
        filters?.withbrisolapay,
        filters?.discount,
      );
    } else {
      onpress?.();
    }
  };
  const guardedPress = usePressGuard(press, DOUBLE_TAP_INTERVAL_MS);
  const arrow = item.isOpenModal ? (
    <ArrowDownB width={windowWidth * 0.02} height={windowWidth * 0.02} testID={`chip-${item.id}-arrow`} />
  ) : null;
  // One touchable for both faces, so the guard against a quick second tap holds across the toggle.
  return (
    <Pressable
      onPress={guardedPress}
      style={({ pressed }) => [
        styles.pill,
        item.selected ? { backgroundColor } : styles.pillIdle,
        // only the idle face dims while touched
        !item.selected && pressed ? styles.pressed : null,
      ]}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      // a toggle button: pressed, never "selected", which a button does not have
      aria-pressed={item.selected}
      testID={`chip-${item.id}`}
    >
      {item.selected ? item.icon : item.icondeselect}
      <Text style={[styles.label, item.selected ? styles.labelSelected : { color }]}> {item.name} </Text>
      {arrow}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginHorizontal: 4,
    marginVertical: 6,
  },
  pillIdle: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  label: { fontSize: metricsFontSize[13], fontFamily: fontsPoppins.regular },
  pressed: { opacity: 0.2 },
  labelSelected: { fontFamily: fontsPoppins.bold, color: colors.mainOrangePrincipal },
});
