/*
 * Renders an alert bar that a parent raises through its ref rather than through props. A call to
 * `alertWithType` stores the content, slides the bar in and starts a timer; the timer or a tap
 * runs `close`, which slides it out. One animated value carries the position, and the content
 * stays in state after closing, so the text is still there while the bar leaves.
 */
import { type ReactElement, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { AlertR, CheckedG, CloseW, QuestionB } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { windowWidth } from '../theme/windowSize';

/**
 * `string & {}` accepts any string while editors still suggest the four named kinds.
 */
export type AlertKind = 'success' | 'info' | 'error' | 'alert' | (string & {});

export interface DropDownAlertHandle {
  /**
   * A call during a shown alert replaces its content and restarts the closing time; alerts are not
   * queued.
   */
  alertWithType(type: AlertKind, title: string, message: string): void;
}

export interface DropDownAlertProps {
  /**
   * Milliseconds from the call until the bar is gone, the slide out included.
   */
  closeInterval: number;
  elevation?: number;
  /**
   * Has an effect on iOS alone, where the top padding grows from 28 to 44.
   */
  translucent?: boolean;
  ref?: Ref<DropDownAlertHandle>;
}

/**
 * Keyed by plain string, so an unlisted kind finds nothing and the render falls back to `warn`.
 */
const KINDS: Record<string, { background: string; Icon: typeof CheckedG }> = {
  success: { background: colors.greenSolid, Icon: CheckedG },
  info: { background: colors.mainOrangePrincipal, Icon: QuestionB },
  error: { background: colors.maingRedPrimary, Icon: CloseW },
  // Any other kind (callers pass "alert") reads as a warning.
  warn: { background: colors.mainOrgagePrimary, Icon: AlertR },
};

const SLIDE_MS = 250;

/** An alert bar that slides down from the top edge and back after its close interval; a tap sends it back early. */
export function DropDownAlert({
  closeInterval,
  elevation = 4,
  translucent = false,
  ref,
}: DropDownAlertProps): ReactElement {
  // Null until the first alert, and not set back to null afterwards.
  const [alert, setAlert] = useState<{ type: AlertKind; title: string; message: string } | null>(null);
  // A starting value for the slide distance, replaced by the measured height after the first
  // layout.
  const [height, setHeight] = useState(120);
  // 0 is hidden, 1 is fully shown; kept in a ref so that renders do not restart it.
  const offset = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = () => {
    // After a tap, the pending timer must not fire later.
    if (timer.current) clearTimeout(timer.current);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };

  useImperativeHandle(ref, () => ({
    alertWithType(type, title, message) {
      setAlert({ type, title, message });
      Animated.timing(offset, { toValue: 1, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start();
      if (timer.current) clearTimeout(timer.current);
      // The slide out is taken off the wait: an interval of 3000 closes at 2750 and ends at 3000.
      // Intervals under 250 wait 0 instead of a negative time.
      timer.current = setTimeout(close, Math.max(closeInterval - SLIDE_MS, 0));
    },
  }));

  useEffect(
    () => () => {
      // Keeps the timer from starting an animation after the bar has unmounted.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!alert) return <View />;
  const kind = KINDS[alert.type] ?? KINDS.warn;
  const Icon = kind.Icon;
  // With a height of 120, 0 gives -120, just above the edge, 0.5 gives -60 and 1 gives 0.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: kind.background, elevation, transform: [{ translateY }] }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID="drop-down-alert"
      // an alert is read out as soon as it appears, without moving focus
      accessibilityRole="alert"
    >
      <Pressable
        accessibilityRole="button"
        onPress={close}
        style={[styles.content, translucent && Platform.OS === 'ios' && styles.translucent]}
      >
        <View style={styles.icon}>
          <Icon width={26} height={26} fill={colors.white} />
        </View>
        <View style={styles.texts}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 28, paddingBottom: 16 },
  translucent: { paddingTop: 44 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontFamily: fontsPoppins.bold, fontSize: 15, color: colors.white },
  message: { fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.white, marginTop: 2 },
});
