/*
 * Draws one centred row, an icon and then a bold label with the given text, holding no state and
 * doing no date formatting, so each caller decides how the day is written.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateG } from '@/ui/icons';
import { fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';

/** "Fecha:" and the search date, on the hour and people sheets. */
export function SheetDateLine({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.row} testID="sheet-date-line">
      <DateG width={windowWidth * 0.04} height={windowWidth * 0.04} />
      <Text style={styles.bold}>
        {' Fecha: '}
        <Text style={styles.regular}>{` ${text} `}</Text>
      </Text>
    </View>
  );
}

/**
 * `regular` sets the font family alone: its text is nested in the bold one and inherits size and
 * colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  bold: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: 'black' },
  regular: { fontFamily: fontsPoppins.regular },
});
