import { type ReactElement, useEffect, useRef } from 'react';
import { Animated, type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors } from '../theme/colors';

export interface SkeletonBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A placeholder block with a soft shimmer while content loads. */
export function SkeletonBox({ width, height, radius = 6, style }: SkeletonBoxProps): ReactElement {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: 700, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.55, 1] });
  return (
    <Animated.View style={[styles.box, { width, height, borderRadius: radius, opacity }, style]} testID="skeleton" />
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: colors.grayLightTwo } });
