/*
 * Lays out an icon supplied by the caller in front of a text, with the caller's row and text
 * styles placed after the defaults so that they win.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { colors, fontsPoppins, metricsFontSize } from '@/ui';

interface IconTextProps {
  /**
   * Undefined, null and '' all fall back to the default city, but a single blank counts as text
   * and is shown.
   */
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  Icon?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** An icon and a short text in one row; an empty text reads "Barranquilla". */
export function IconText({ text, textStyle, style, Icon, iconContainerStyle }: IconTextProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={iconContainerStyle}>{Icon}</View>
      <Text style={[styles.text, textStyle]}>{text || 'Barranquilla'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.boldGray, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[14], marginLeft: 6 },
});
