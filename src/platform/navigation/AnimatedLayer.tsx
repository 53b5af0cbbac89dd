import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, type ViewStyle } from 'react-native';
import { useExtent } from './extent';
import { Animated, type AnimatedValue } from './layerAnimation';
import type { Transition } from './state';

interface Props {
  enter: Transition | null;
  exit?: Transition | null;
  /** The screen has rendered; an entrance that waits for it starts now. */
  ready: boolean;
  onEntered?: () => void;
  onExited?: () => void;
  hidden?: boolean;
  pointerEvents?: 'auto' | 'box-none' | 'none';
  style?: ViewStyle;
  testID?: string;
  /** Written as data-* attributes on the web, for journeys that look for a screen by its id. */
  dataSet?: Record<string, string>;
  children: ReactNode;
}

const ENTER_EASING = Easing.bezier(0.2, 0.8, 0.2, 1);
const EXIT_EASING = Easing.bezier(0.4, 0, 1, 1);

function resolve(t: Transition, end: number | null, extent: { width: number; height: number }): number {
  if (end !== null) return end;
  if (t.property === 'translateX') return extent.width;
  if (t.property === 'translateY') return extent.height;
  return 1;
}

/** A full-size layer that slides or fades in when it mounts and out when it is given an exit. */
export function AnimatedLayer({
  enter,
  exit,
  ready,
  onEntered,
  onExited,
  hidden,
  pointerEvents,
  style,
  testID,
  dataSet,
  children,
}: Props) {
  const extent = useExtent();
  const [property, setProperty] = useState<Transition['property'] | null>(enter?.property ?? null);
  const value = useRef<AnimatedValue | null>(null);
  if (value.current === null) {
    value.current = new Animated.Value(enter ? resolve(enter, enter.from, extent) : 0);
  }
  const entered = useRef(enter === null);
  const callbacks = useRef({ onEntered, onExited });
  callbacks.current = { onEntered, onExited };

  // entrance: once, when the layer mounts (or when its screen has rendered, for entrances that wait);
  // the extent is read when it starts, as a push reads the window width
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs per entrance, not per resize
  useEffect(() => {
    const animated = value.current;
    if (!enter || entered.current || !animated) return;
    if (enter.waitForRender && !ready) return;
    const animation = Animated.timing(animated, {
      toValue: resolve(enter, enter.to, extent),
      duration: enter.duration,
      easing: ENTER_EASING,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      entered.current = true;
      callbacks.current.onEntered?.();
    });
    return () => animation.stop();
  }, [enter, ready]);

  // exit: when the layer is given one; it then ends by reporting that it has gone
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs per exit, not per resize
  useEffect(() => {
    const animated = value.current;
    if (!exit || !animated) return;
    animated.stopAnimation();
    if (property !== exit.property) {
      setProperty(exit.property);
      animated.setValue(resolve(exit, exit.from, extent));
    }
    const animation = Animated.timing(animated, {
      toValue: resolve(exit, exit.to, extent),
      duration: exit.duration,
      easing: EXIT_EASING,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) callbacks.current.onExited?.();
    });
    return () => animation.stop();
  }, [exit]);

  const animatedStyle =
    property === 'opacity'
      ? { opacity: value.current }
      : property
        ? { transform: [property === 'translateX' ? { translateX: value.current } : { translateY: value.current }] }
        : null;

  return (
    <Animated.View
      testID={testID}
      {...(dataSet ? { dataSet } : null)}
      pointerEvents={exit ? 'none' : pointerEvents}
      style={[StyleSheet.absoluteFill, style, animatedStyle, hidden ? styles.hidden : null]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
