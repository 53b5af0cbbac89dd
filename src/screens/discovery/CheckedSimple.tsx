/*
 * Draws one filter chip as a rounded pill with an optional picture and arrow. It keeps no state:
 * the look comes from the item's selected flag, and a press goes to the item's handler, whose
 * owner must pass in a changed item for the chip to look different.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { metrics } from '@/common';
import { ArrowDownB } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/ui/touchables';
import type { FilterChipRecord } from './listQueries';

export interface CheckedSimpleProps {
  item: FilterChipRecord;
  /**
   * Neither data nor filter affects the drawing; both go back to the handler as its second and
   * third arguments.
   */
  data?: unknown[];
  filter?: FilterChipRecord[];
  /**
   * Colours the label of an unselected chip only; a selected one uses the theme's orange.
   */
  color?: string;
}

const ARROW = metrics.screenWidth * 0.02;

/** One chip of a list's filter row; it hands a press back to the chip's own handler. */
export function CheckedSimple({
  item,
  data = [],
  filter = [],
  color = colors.mainOrangePrincipal,
}: CheckedSimpleProps) {
  // A chip without a handler is still drawn, and pressing it does nothing.
  const press = () => item.onPress?.(item.id, data, filter);
  // If the picture for the current state is missing, its wrapper is left out too, so no empty
  // margin remains.
  const picture = item.selected ? item.icon : item.icondeselect;
  const content: ReactElement = (
    <View style={[styles.pill, item.selected ? styles.on : styles.off]}>
      {picture ? <View style={styles.picture}>{picture}</View> : null}
      <Text style={[styles.label, item.selected ? styles.labelOn : { color }]}>{item.name}</Text>
      {item.isOpenModal ? (
        <View style={styles.arrow}>
          <ArrowDownB width={ARROW} height={ARROW} />
        </View>
      ) : null}
    </View>
  );
  // Shared by both touchables below. A chip that opens a modal is announced as a button, the
  // others as a checkbox with their checked state.
  const a11y = {
    accessibilityRole: item.isOpenModal ? ('button' as const) : ('checkbox' as const),
    accessibilityLabel: item.name,
    accessibilityState: item.isOpenModal ? { expanded: false } : { checked: item.selected },
    testID: `chip-${item.id}`,
  };
  // A selected chip gives no press feedback; an unselected one dims while pressed.
  return item.selected ? (
    <TouchableWithoutFeedback onPress={press} {...a11y}>
      {content}
    </TouchableWithoutFeedback>
  ) : (
    <TouchableOpacity onPress={press} {...a11y}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * Both states have a border of width 1, white when off, so selecting a chip does not resize it
 * through the border.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 8,
    marginVertical: 4,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  on: { borderColor: colors.mainOrangePrincipal },
  off: { borderColor: colors.white },
  picture: { marginRight: 6 },
  label: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13] },
  labelOn: { fontFamily: fontsPoppins.bold, color: colors.mainOrangePrincipal },
  arrow: { marginLeft: 6 },
});
