import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useExtent } from './extent';
import { useKeptScroll } from './keptScroll';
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

const ENTER_CURVE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const EXIT_CURVE = 'cubic-bezier(0.4, 0, 1, 1)';
/** The end is reported a frame after the move's own end, so that it never comes before the last frame. */
const END_MARGIN_MS = 16;
// Test runs get instant moves, as the toolkit's own animations are instant there.
const INSTANT = (Platform as { isTesting?: boolean }).isTesting === true;

/** Where the layer is drawn and how it got there: a property, its value, and the move that leads to it. */
interface Pose {
  property: Transition['property'];
  value: number;
  duration: number;
  curve: string;
}

function resolve(t: Transition, end: number | null, extent: { width: number; height: number }): number {
  if (end !== null) return end;
  if (t.property === 'translateX') return extent.width;
  if (t.property === 'translateY') return extent.height;
  return 1;
}

function poseStyle(pose: Pose | null): ViewStyle | null {
  if (!pose) return null;
  const placed: ViewStyle =
    pose.property === 'opacity'
      ? { opacity: pose.value }
      : { transform: [pose.property === 'translateX' ? { translateX: pose.value } : { translateY: pose.value }] };
  if (pose.duration <= 0) return placed;
  // the browser's compositor plays the move: no script runs per frame while a screen slides
  const move = {
    transitionProperty: pose.property === 'opacity' ? 'opacity' : 'transform',
    transitionDuration: `${pose.duration}ms`,
    transitionTimingFunction: pose.curve,
  };
  return { ...placed, ...(move as ViewStyle) };
}

/**
 * Moves the layer to `to` with a move of `duration`, then calls `done`. The layer must have been drawn where the
 * move starts, so the move is given on the next frame; `now` when it is drawn moving already (an entrance under
 * way), as a move then starts from where that one has brought it. Returns a cancel.
 */
function moveTo(
  setPose: (pose: Pose) => void,
  to: Omit<Pose, 'duration' | 'curve'>,
  duration: number,
  curve: string,
  done: () => void,
  now = false,
): () => void {
  if (INSTANT || duration <= 0) {
    setPose({ ...to, duration: 0, curve });
    done();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    setPose({ ...to, duration, curve });
    timer = setTimeout(done, duration + END_MARGIN_MS);
  };
  if (now) {
    start();
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(start);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type Frames = Record<string, ViewStyle>;

// one compiled style (and keyframes rule) per kind of entrance
const entrances = new Map<string, ViewStyle>();

/**
 * An entrance played as a keyframes animation: it starts with the very frame that first draws the layer, where a
 * transition would need a frame drawn at the start first (a tap that pushes a screen would then end one frame and a
 * render later). A translation's open end is the layer's own size, which is the column's.
 */
function entranceStyle(t: Transition): ViewStyle {
  const key = `${t.property}/${t.from}/${t.to}/${t.duration}`;
  let style = entrances.get(key);
  if (!style) {
    const at = (end: number | null): ViewStyle =>
      t.property === 'opacity'
        ? { opacity: end ?? 1 }
        : { transform: [t.property === 'translateX' ? { translateX: end ?? '100%' } : { translateY: end ?? '100%' }] };
    style = StyleSheet.create({
      entrance: {
        // the web's own style keys, which react-native-web turns into a keyframes rule
        ...({
          animationKeyframes: [{ '0%': at(t.from), '100%': at(t.to) } satisfies Frames],
          animationDuration: `${t.duration}ms`,
          animationTimingFunction: ENTER_CURVE,
        } as ViewStyle),
      },
    }).entrance;
    entrances.set(key, style);
  }
  return style;
}

/**
 * Compiles the entrances ahead of their first use. A new style rule makes the browser work out the style of the whole
 * page again, which the first tap that pushes a screen would otherwise pay for.
 */
export function prepareEntrances(transitions: readonly (Transition | null)[]): void {
  for (const t of transitions) if (t) entranceStyle(t);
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
  const startsAtOnce = enter !== null && !(enter.waitForRender && !ready);
  const animates = enter !== null && !INSTANT && enter.duration > 0;
  const [pose, setPose] = useState<Pose | null>(() =>
    enter
      ? {
          property: enter.property,
          value: resolve(enter, startsAtOnce && animates ? enter.to : enter.from, extent),
          duration: 0,
          curve: ENTER_CURVE,
        }
      : null,
  );
  // the entrance's animation is on (the layer rests at the entrance's end beneath it)
  const [entering, setEntering] = useState(startsAtOnce && animates);
  const enteringRef = useRef(entering);
  enteringRef.current = entering;
  const entered = useRef(enter === null);
  const poseRef = useRef(pose);
  poseRef.current = pose;
  const callbacks = useRef({ onEntered, onExited });
  callbacks.current = { onEntered, onExited };
  const area = useRef<ComponentRef<typeof View>>(null);
  useKeptScroll(area, hidden === true);

  // entrance: once, when the layer mounts (or when its screen has rendered, for entrances that wait);
  // the extent is read when it starts, as a push reads the window width
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs per entrance, not per resize
  useEffect(() => {
    if (!enter || entered.current || entering) return;
    if (enter.waitForRender && !ready) return;
    setPose({ property: enter.property, value: resolve(enter, enter.to, extent), duration: 0, curve: ENTER_CURVE });
    if (animates) setEntering(true);
    else {
      entered.current = true;
      callbacks.current.onEntered?.();
    }
  }, [enter, ready]);

  // the entrance's end: the animation starts with the next frame, so it ends its duration after that frame's start
  // biome-ignore lint/correctness/useExhaustiveDependencies: one end per entrance
  useEffect(() => {
    if (!entering || !enter) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        entered.current = true;
        // off again, so that a layer shown again after being hidden does not play its entrance twice
        setEntering(false);
        callbacks.current.onEntered?.();
      }, enter.duration + END_MARGIN_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [entering]);

  // exit: when the layer is given one; it then ends by reporting that it has gone. A move along the same property
  // goes on from where the layer is; another property starts from the exit's own start.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs per exit, not per resize
  useEffect(() => {
    if (!exit) return;
    const along = poseRef.current?.property === exit.property;
    const midEntrance = enteringRef.current;
    if (midEntrance) setEntering(false);
    if (!along) {
      setPose({ property: exit.property, value: resolve(exit, exit.from, extent), duration: 0, curve: EXIT_CURVE });
    }
    return moveTo(
      setPose,
      { property: exit.property, value: resolve(exit, exit.to, extent) },
      exit.duration,
      EXIT_CURVE,
      () => callbacks.current.onExited?.(),
      midEntrance && along,
    );
  }, [exit]);

  return (
    <View
      ref={area}
      testID={testID}
      {...(dataSet ? { dataSet } : null)}
      pointerEvents={exit ? 'none' : pointerEvents}
      style={[
        StyleSheet.absoluteFill,
        style,
        poseStyle(pose),
        entering && enter ? entranceStyle(enter) : null,
        hidden ? styles.hidden : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
