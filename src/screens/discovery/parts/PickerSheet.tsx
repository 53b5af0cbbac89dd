/*
 * Draws a bottom sheet for picking one entry from a list. The sheet gives the dimmed layer, the
 * header and a scrolling radio group, and the caller passes the rows in as children. Neither part
 * keeps state: the caller decides which row is chosen, hears of a press through the row's
 * callback, and takes the sheet away by no longer rendering it.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { metrics } from '@/common';
import { BackArrowClose } from '@/ui/headers/BackArrowClose';
import { LocationB } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/** A bottom sheet over the dimmed screen with a back/close header; a tap on the dimmed part does nothing. */
export function PickerSheet({
  title,
  onClose,
  children,
  testID,
}: {
  title: string;
  /**
   * Called for both the back and the close press of the header. The sheet does not hide itself, so
   * the caller must do so here.
   */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.sheet} accessibilityViewIsModal>
        <BackArrowClose title={title} onpressback={onClose} onpressclose={onClose} />
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.rows} accessibilityRole="radiogroup">
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

/** One row of a picker: radio ring, location mark and name; the chosen row is outlined in the brand colour. */
export function PickerRow({
  name,
  chosen,
  onPress,
  testID,
}: {
  name: string;
  /**
   * Sets the outline, the ring, the dot, the font and the checked state read out by a screen
   * reader, so they cannot disagree. A press changes nothing until the caller passes a new value.
   */
  chosen: boolean;
  /**
   * Also called when the row is already chosen, since a chosen row stays pressable.
   */
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <TouchableOpacity
      style={[styles.row, chosen && styles.rowChosen]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: chosen }}
      testID={testID}
    >
      <View style={[styles.ring, { borderColor: chosen ? colors.mainOrangePrincipal : colors.grayLithth4 }]}>
        <View style={[styles.dot, { backgroundColor: chosen ? colors.mainOrangePrincipal : colors.white }]} />
      </View>
      <LocationB width={metrics.screenWidth * 0.04} height={metrics.screenWidth * 0.04} />
      <Text style={[styles.name, chosen && styles.nameChosen]}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * An unchosen row keeps a white border of the same width as the chosen one's, so choosing changes
 * only the colour and moves nothing. The ring is 17 wide with a 1.5 border on each side, which
 * leaves 14 inside; the dot of 12 sits there with a gap of 1 around it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000050', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '80%',
    paddingHorizontal: 14,
    paddingBottom: 24,
  },
  divider: { height: 1, backgroundColor: colors.grayBorder, marginBottom: 8 },
  rows: { paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginVertical: 3,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 5,
  },
  rowChosen: { borderColor: colors.mainOrangePrincipal },
  ring: { width: 17, height: 17, borderRadius: 9, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  name: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[14], color: colors.black },
  nameChosen: { fontFamily: fontsPoppins.bold },
});
