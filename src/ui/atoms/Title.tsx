/*
 * Draws its children as semi-bold text of size 16, pressable if `onPress` is given.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { fonts } from '../theme/fonts';

export interface TitleProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export function Title({ children, style, onPress }: TitleProps): ReactElement {
  return (
    <Text style={[styles.title, style]} onPress={onPress}>
      {children}
    </Text>
  );
}

/**
 * `fontSize` follows the spread, so 16 wins over any size in `fonts.semiBold`; the caller's
 * `style` comes later still and can override both.
 */
const styles = StyleSheet.create({ title: { ...fonts.semiBold, fontSize: 16 } });
