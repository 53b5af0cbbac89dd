import { type ReactElement, useEffect, useRef } from 'react';
import {
  Animated,
  type DimensionValue,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors } from '../theme/colors';

export interface SkeletonBoxProps {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

const PULSE_MS = 700;
const LOW = 0.55;

// In a browser the pulse is a style animation that the compositor plays: driven from script, every block would draw
// itself again on every frame, and a screen full of placeholders would keep the main thread busy while it loads.
const ON_WEB = Platform.OS === 'web';

function NativePulse({ style }: { style: StyleProp<ViewStyle> }): ReactElement {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [LOW, 1] });
  return <Animated.View style={[style, { opacity }]} testID="skeleton" />;
}

/** A placeholder block with a soft shimmer while content loads. */
export function SkeletonBox({ width, height, radius = 6, style }: SkeletonBoxProps): ReactElement {
  const box = [styles.box, { width, height, borderRadius: radius }, style];
  if (!ON_WEB) return <NativePulse style={box} />;
  return <View style={[box, styles.webPulse]} testID="skeleton" />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grayLightTwo },
  webPulse: {
    opacity: LOW,
    // the web's own style keys, which react-native-web turns into a keyframes rule
    ...({
      animationKeyframes: [{ '0%': { opacity: LOW }, '100%': { opacity: 1 } }],
      animationDuration: `${PULSE_MS}ms`,
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'ease-in-out',
    } as ViewStyle),
  },
});
