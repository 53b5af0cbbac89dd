import { lazy, type ReactElement, Suspense } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface LottieViewProps {
  /** The animation document (Lottie JSON). */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the animation shows, for assistive technology; without one it is decoration and is not read out. */
  accessibilityLabel?: string;
}

// The player is loaded on first use so screens without animations do not carry it.
// The light build: svg only and no expression engine (our animations use none), so no eval in the bundle.
const Player = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

// jsdom has no layout or canvas: the player cannot draw there, the sized box stands in.
const canDraw = typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');

/** Plays a Lottie animation in a box sized by the caller. */
export function LottieView({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
  accessibilityLabel,
}: LottieViewProps): ReactElement {
  const named = accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <View
      style={style}
      testID={testID}
      role={named ? 'img' : undefined}
      aria-label={named ? accessibilityLabel : undefined}
      aria-hidden={named ? undefined : true}
    >
      {canDraw ? (
        <Suspense fallback={null}>
          <Player src={source} autoplay={autoPlay} loop={loop} style={{ width: '100%', height: '100%' }} />
        </Suspense>
      ) : null}
    </View>
  );
}
