/*
 * Draws a phone code in a narrow centred row and adds an orange arrow when withIcon is true; it
 * holds no state and handles no press itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ArrowDownB } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface PhoneCodeTextProps {
  text?: string;
  withIcon?: boolean;
}

/** A telephone country code with an optional down angle. */
export function PhoneCodeText({ text, withIcon }: PhoneCodeTextProps): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      {withIcon ? <ArrowDownB width={15} height={15} fill={colors.mainOrange} testID="angle-down" /> : null}
    </View>
  );
}

/**
 * With the 15-wide arrow and margins of 8 and 2, the fixed width of 55 leaves 30 for the code.
 */
const styles = StyleSheet.create({
  row: { width: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { ...fonts.orangeBasic, fontSize: 15, marginLeft: 8, marginRight: 2 },
});
