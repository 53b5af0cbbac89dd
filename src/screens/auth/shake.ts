import { Animated } from 'react-native';

/** Moves a block right, left, right and back, 100 ms a step, to point at what is missing. */
export function shake(value: Animated.Value): void {
  const step = (toValue: number) => Animated.timing(value, { toValue, duration: 100, useNativeDriver: false });
  Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
}

/** Slides a form in from the given offset to its place in 500 ms; `onInPlace` runs once it is there. */
export function slideIn(value: Animated.Value, onInPlace?: () => void): void {
  Animated.timing(value, { toValue: 0, duration: 500, useNativeDriver: false }).start(({ finished }) => {
    if (finished) onInPlace?.();
  });
}
