/*
 * Draws one selectable discount hour. The chip keeps no state of its own: it compares its value
 * with the selected one it is given, and a press hands its value and pre-payment amount to the
 * owner's callbacks. The highlight therefore moves only when the owner passes a new selected
 * value. Its props match what RadioButtonGroup gives to each of its items.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontsPoppins, metricsFontSize, TouchableOpacity } from '@/ui';
import { ListTextItem } from '@/ui/lists/ListTextItem';
import { hourText, toNumber } from './bookingText';

export interface ButtonSelectableProps {
  value?: number | string;
  start_hour?: string;
  percentage?: number;
  pre_purchase_amount?: number | string | null;
  selected?: number | string | null;
  onSelecting?: (value: number | string | undefined) => void;
  setPre_purchase_amount?: (amount: number | string | null | undefined) => void;
  /**
   * Lets a whole record be spread onto the chip, as RadioButtonGroup does; fields that are not
   * destructured below are ignored.
   */
  [key: string]: unknown;
}

/** One hour-discount chip: the hour in a pill, the percentage tab under it and a pre-payment tag above. */
export function ButtonSelectable({
  value,
  start_hour,
  percentage,
  pre_purchase_amount,
  selected,
  onSelecting,
  setPre_purchase_amount,
}: ButtonSelectableProps): ReactElement {
  // Strict comparison, so the number 6 does not match the string '6': the owner must keep the
  // selected value in the same type as the records' values.
  const isSelected = selected === value;
  // The amount is passed on as it came, even null, so that choosing an hour without pre-payment
  // also replaces the amount of the hour chosen before.
  const press = () => {
    onSelecting?.(value);
    setPre_purchase_amount?.(pre_purchase_amount);
  };
  // Serves only to decide whether the tab is drawn; the text prints the raw prop, so 25 reads
  // "-25%".
  const percent = toNumber(percentage);
  return (
    <TouchableOpacity
      onPress={press}
      style={styles.chip}
      testID={`hour-chip-${value}`}
      accessibilityRole="radio"
      checked={isSelected}
    >
      {toNumber(pre_purchase_amount) > 0 ? (
        <View style={[styles.tag, isSelected ? styles.tagSelected : styles.tagPlain]}>
          <Text style={[styles.tagText, isSelected ? styles.brandText : styles.whiteText]}>PRE-PAGO</Text>
        </View>
      ) : null}
      <View style={[styles.pill, isSelected ? styles.pillSelected : styles.pillPlain]}>
        {/* the chip is the one control: its hour is plain text */}
        <ListTextItem
          text={hourText(start_hour)}
          color={isSelected ? colors.white : colors.black}
          textStyle={styles.hour}
        />
      </View>
      {percent > 0 ? (
        <View style={[styles.tab, isSelected ? styles.pillSelected : styles.pillPlain]}>
          <Text style={[styles.percent, isSelected ? styles.whiteText : styles.blackText]}>{`-${percentage}%`}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The tag's negative margin and zIndex tuck its lower 3 points behind the pill, and its equal
 * bottom padding keeps the text clear of that overlap.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center', paddingVertical: 6 },
  tag: { paddingHorizontal: 6, borderRadius: 6, marginBottom: -3, zIndex: -1, paddingBottom: 3 },
  tagPlain: { backgroundColor: colors.black },
  tagSelected: { backgroundColor: colors.white },
  tagText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[8] },
  brandText: { color: colors.mainOrangePrincipal },
  whiteText: { color: colors.white },
  blackText: { color: colors.black },
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, minWidth: 86 },
  pillPlain: {
    backgroundColor: colors.mainBackgroundPrimary,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pillSelected: {
    backgroundColor: colors.mainOrangePrincipal,
    shadowColor: colors.mainOrangePrincipal,
    shadowOpacity: 0.45,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  hour: { fontSize: metricsFontSize[12], fontFamily: fontsPoppins.medium },
  tab: { width: '60%', alignItems: 'center', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  percent: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[10] },
});
