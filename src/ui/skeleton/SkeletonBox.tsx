/*
 * Draws a grey placeholder block of a given size and leaves the animation to Pulse.
 */
import type { ReactElement } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { Pulse } from './Pulse';

export interface SkeletonBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder block with a soft shimmer while content loads. */
export function SkeletonBox({ width, height, radius = 6, style }: SkeletonBoxProps): ReactElement {
  // The caller's style comes last in this list, so it can override the size, the radius and the
  // grey.
  return <Pulse style={[styles.box, { width, height, borderRadius: radius }, style]} testID="skeleton" />;
}

const styles = StyleSheet.create({ box: { backgroundColor: colors.grayLightTwo } });
