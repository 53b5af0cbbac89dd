/*
 * Draws a bottom sheet in which the diner picks one branch of a restaurant from a radio list. The
 * picker orders the rows around the current value and hands each one to a row component, which
 * turns the branch's raw fields into distance, chips and availability. Neither component holds
 * state: a tap reports the branch's value to the parent, and closing is reported separately. The
 * new choice shows once the parent passes it back as the value.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackBlackBold, BrisolaPayAroundGreen, ClockB, CloseB, DiscountPink, LocationB } from '@/ui/icons';
import { Sheet } from '@/ui/modals';
import { colors, fontsPoppins, metricsFontSize, windowHeight } from '@/ui/theme';
import { RING_ROOM } from '@/ui/theme/focusRing';
import { TouchableOpacity } from '@/ui/touchables';
import { discountChipLabel, hoursLine, isSoldOutToday, oneDecimal, orderBranchRows } from '../branchRows';
import type { PickerItem } from '../records';
import { PixosChip } from './PixosChip';

/**
 * The parent owns both the choice and the visibility of the sheet; the picker reports taps and
 * changes nothing itself.
 */
export interface BranchsPickerProps {
  /**
   * Compared strictly with the rows' values to mark the chosen one, so '31' would not mark a row
   * whose value is 31.
   */
  value: unknown;
  /**
   * Values must differ even as text, because String(value) is the React key of a row: 31 and '31'
   * in one list would collide.
   */
  branchs: PickerItem[];
  /**
   * Receives the value of the row, not the row itself. Nothing here closes the sheet after a
   * choice, so a parent that wants it gone must do that on its own.
   */
  setSelected: (value: PickerItem['value']) => void;
  /**
   * Called by the sheet's own close and by both header buttons, without reporting a choice.
   */
  setIsShow: () => void;
}

/**
 * The chosen flag drives the border, the dot and the checked state together, so what is seen and
 * what a screen reader announces cannot drift apart. The whole row is the touch target; the circle
 * on the right is a plain view without a handler.
 */
function BranchRow({ row, chosen, onPress }: { row: PickerItem; chosen: boolean; onPress: () => void }) {
  // Swaps the availability line for the "No disponible hoy" label but does not disable the row, so
  // a branch without tables today can still be chosen, for instance to book another day.
  const soldOut = isSoldOutToday(row);
  // An empty result leaves the whole distance line out; a distance of 1.25 reads "1.3 km".
  const km = oneDecimal(row.distance);
  // Used only in the available line, where an empty text drops the bullet and the hours but keeps
  // "Disponible para brisolar".
  const hours = hoursLine(row);
  // The conversion matters for text values: '0' is truthy as a string but becomes 0 here, which
  // hides the chip, and so does an unreadable value (NaN). The chip's label still prints the field
  // as it came. The discount chip next to it has no such condition and is drawn for every row.
  const cashback = Number(row.cashback_percentage ?? 0);
  return (
    <TouchableOpacity
      style={[styles.row, chosen && styles.rowChosen]}
      onPress={onPress}
      testID={`branch-row-${row.value}`}
      accessibilityRole="radio"
      checked={chosen}
    >
      <View style={styles.rowBody}>
        <Text style={styles.address}>{row.address}</Text>
        {km ? (
          <View style={styles.line}>
            <LocationB width={12} height={12} />
            <Text style={styles.small}>{`${km} km de tu ubicación actual`}</Text>
          </View>
        ) : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          <View style={[styles.chip, styles.chipDiscount]}>
            <DiscountPink width={12} height={12} />
            <Text style={styles.chipPink}>{discountChipLabel(row)}</Text>
          </View>
          <PixosChip multiplier={row.fidelizations_multiplier} />
          {cashback ? (
            <View style={styles.chip}>
              <BrisolaPayAroundGreen width={12} height={12} />
              <Text style={styles.chipGreen}>{`PAY + ${row.cashback_percentage}% en cashback`}</Text>
            </View>
          ) : null}
        </ScrollView>
        {soldOut ? (
          <View style={styles.soldOut}>
            <Text style={styles.soldOutText}>No disponible hoy</Text>
          </View>
        ) : (
          <View style={styles.line}>
            <ClockB width={12} height={12} />
            <Text style={styles.available}>Disponible para brisolar</Text>
            {hours ? <Text style={styles.small}>{` • ${hours}`}</Text> : null}
          </View>
        )}
      </View>
      <View style={[styles.radio, chosen && styles.radioChosen]}>
        {chosen ? <View style={styles.radioDot} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The sheet "Seleccionar sede": the branches with today's availability, the chosen one first. */
export function BranchsPicker({ value, branchs, setSelected, setIsShow }: BranchsPickerProps): ReactElement {
  // The order is worked out again on each render, so a changed value also moves the rows. With
  // branches 32 and 31 given in that order and 31 chosen, 31 is drawn first. A missing list counts
  // as an empty one and leaves a sheet with just its header.
  const rows = orderBranchRows(branchs ?? [], value);
  return (
    <Sheet label="Seleccionar sede" onClose={setIsShow} style={styles.layer} testID="branchs-picker">
      <View style={styles.panel}>
        <View style={styles.header}>
          <TouchableOpacity
            style={styles.disc}
            onPress={setIsShow}
            testID="branchs-picker-back"
            accessibilityLabel="Volver"
          >
            <BackBlackBold width={14} height={14} />
          </TouchableOpacity>
          <Text style={styles.title} role="heading">
            Seleccionar sede
          </Text>
          <TouchableOpacity
            style={styles.disc}
            onPress={setIsShow}
            testID="branchs-picker-close"
            accessibilityLabel="Cerrar"
          >
            <CloseB width={12} height={12} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Sedes">
          {rows.map((row) => (
            <BranchRow
              key={String(row.value)}
              row={row}
              chosen={row.value === value}
              onPress={() => setSelected(row.value)}
            />
          ))}
        </ScrollView>
      </View>
    </Sheet>
  );
}

/**
 * The layer fills its parent and pushes the panel to the bottom edge. The panel's limit is 70
 * percent of the window height, 560 for a height of 800, and is computed once when the module
 * loads. In a row the body takes the free width, which keeps the circle at the right edge, and
 * flexGrow 0 stops the chip scroller from stretching beyond its content.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    justifyContent: 'flex-end',
    zIndex: 20,
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    maxHeight: windowHeight * 0.7,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15], color: colors.black },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grayLigthTrhee,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // room above the first row for the keyboard's ring, which the scroll would cut
  list: { paddingHorizontal: 14, paddingTop: RING_ROOM, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 14,
    padding: 12,
    marginBottom: 10,
  },
  rowChosen: { borderColor: colors.mainOrangePrincipal },
  rowBody: { flex: 1 },
  address: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayMedium, marginLeft: 4 },
  chips: { marginTop: 6, flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayLigthTrhee,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
  },
  chipDiscount: { backgroundColor: colors.pinkLith5 },
  chipPink: {
    fontFamily: fontsPoppins.extraBold,
    fontSize: metricsFontSize[10],
    color: colors.pinkLigth4,
    marginLeft: 4,
  },
  chipGreen: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[10],
    color: colors.greenSolid,
    marginLeft: 4,
  },
  available: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[11],
    color: colors.greenSolid,
    marginLeft: 4,
  },
  soldOut: {
    marginTop: 6,
    backgroundColor: colors.grayLigthTrhee,
    borderRadius: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    alignSelf: 'flex-start',
  },
  soldOutText: {
    fontFamily: fontsPoppins.boldItalic,
    fontSize: metricsFontSize[11],
    color: colors.mainOrangePrincipal,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grayMedium,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  radioChosen: { borderColor: colors.mainOrangePrincipal },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.mainOrangePrincipal },
});
