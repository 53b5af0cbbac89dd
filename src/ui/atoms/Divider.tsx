/*
 * Draws a horizontal rule as the bottom border of an empty view, with a colour and vertical margin
 * the caller may change.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';

export interface DividerProps {
  bordercolor?: string;
  marginvertical?: number;
}

/** A thin full-width line between blocks of a screen. */
export function Divider({ bordercolor = colors.grayLigth4, marginvertical = 0 }: DividerProps): ReactElement {
  return (
    <View style={[styles.line, { borderBottomColor: bordercolor, marginVertical: marginvertical }]} testID="divider" />
  );
}

/**
 * The view has no content or height, so the border is all that shows.
 */
const styles = StyleSheet.create({ line: { borderBottomWidth: 1, alignSelf: 'stretch' } });
