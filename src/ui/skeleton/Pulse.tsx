import { type ReactElement, useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';

export interface PulseProps {
  style?: StyleProp<ViewStyle>;
  /** The lowest opacity of the pulse; it goes up to fully opaque and back. */
  low?: number;
  /** Milliseconds of each half of the pulse. */
  duration?: number;
  testID?: string;
}

// In a browser the pulse is a style animation that the compositor plays: driven from script, every block would draw
// itself again on every frame, and a screen full of placeholders would keep the main thread busy while it loads.
const ON_WEB = Platform.OS === 'web';

function ScriptPulse({ style, low, duration, testID }: PulseProps & { low: number; duration: number }) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, duration]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [low, 1] });
  return <Animated.View style={[style, { opacity }]} testID={testID} />;
}

// one compiled style (and keyframes rule) per kind of pulse
const webPulses = new Map<string, ViewStyle>();
function webPulse(low: number, duration: number): ViewStyle {
  const key = `${low}/${duration}`;
  let style = webPulses.get(key);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        opacity: low,
        // the web's own style keys, which react-native-web turns into a keyframes rule
        ...({
          animationKeyframes: [{ '0%': { opacity: low }, '100%': { opacity: 1 } }],
          animationDuration: `${duration}ms`,
          animationDirection: 'alternate',
          animationIterationCount: 'infinite',
          animationTimingFunction: 'ease-in-out',
        } as ViewStyle),
      },
    }).pulse;
    webPulses.set(key, style);
  }
  return style;
}

/** A block whose opacity pulses gently, as placeholders do while their content loads. */
export function Pulse({ style, low = 0.55, duration = 700, testID }: PulseProps): ReactElement {
  if (!ON_WEB) return <ScriptPulse style={style} low={low} duration={duration} testID={testID} />;
  return <View style={[style, webPulse(low, duration)]} testID={testID} />;
}
