/*
 * Draws a row that reacts to a press, with one line of text beside a slot where an icon would sit.
 * In each style array the caller's style comes last, so it overrides the row's own defaults.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';
import { TouchableOpacity } from '../touchables/TouchableOpacity';

export interface ListTextItemProps {
  text?: string;
  /**
   * White when absent. A color inside textStyle wins over this one, because textStyle is applied
   * after it.
   */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Gives the empty slot its size; on its own the slot has just a right margin of 10.
   */
  iconContStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Accepted from callers; the slot stays empty. */
  family?: string;
  name?: string;
  size?: number;
  testID?: string;
}

/** A pressable row of one line of text after an empty icon slot. */
export function ListTextItem({
  text,
  color,
  textStyle,
  style,
  iconContStyle,
  textContainerStyle,
  onPress,
  disabled,
  testID,
}: ListTextItemProps): ReactElement {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} disabled={disabled} testID={testID}>
      <View style={[styles.icon, iconContStyle]} />
      <View style={textContainerStyle}>
        <Text style={[fontsv2.basic, { color: color ?? colors.white }, textStyle]} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
});
