/*
 * Draws a horizontal rule as the bottom border of an empty view; the colour can be set, and
 * spacing is left to the parent.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';

export interface LineDividerProps {
  bordercolor?: string;
}

export function LineDivider({ bordercolor = colors.grayLightTwo }: LineDividerProps): ReactElement {
  return <View style={[styles.line, { borderBottomColor: bordercolor }]} testID="line-divider" />;
}

const styles = StyleSheet.create({ line: { borderBottomWidth: 1, alignSelf: 'stretch' } });
