/*
 * Draws one pressable row with a text on the left and, when asked, a "¡NUEVO!" mark on the right.
 * It holds no state; a tap goes straight to the caller's `onPress`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';
import { TouchableOpacity } from '../touchables';

export interface MenuItemProps {
  /**
   * An empty string counts as missing here, so both it and undefined show "Barranquilla".
   */
  text?: string;
  isNew?: boolean;
  onPress?: () => void;
}

/** A city row on a dark ground. */
export function MenuItem({ text, isNew, onPress }: MenuItemProps): ReactElement {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{text || 'Barranquilla'}</Text>
      {isNew ? <Text style={styles.isNew}>¡NUEVO!</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * The text and label colours and the bottom line are white, so the row needs a dark ground from
 * its parent.
 */
const styles = StyleSheet.create({
  row: {
    width: '85%',
    alignSelf: 'center',
    paddingVertical: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
  },
  text: { fontFamily: fontsv2.basicRegular.fontFamily, fontSize: 15, color: colors.white, marginLeft: 10 },
  isNew: { fontFamily: fontsv2.semiBold.fontFamily, fontSize: 15, color: colors.white },
});
