/*
 * Shows a booking's result over the whole screen and closes itself without any input. Mounting
 * starts two independent timers, one for fading in the text and one for dismissing the overlay;
 * the status changes the wording but not the timing.
 */
import { type ReactElement, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { dismissOverlay } from '@/app/navigation/navigationFunctions';
import { LottieView } from '@/platform/lottie';
import { colors, fontsPoppins, LOADING_CHECK, metricsFontSize } from '@/ui';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';

export interface RestaurantCheckProps {
  componentId: string;
  /**
   * Only the exact value 'pendingApproval' selects the pending text; any other value, or none,
   * reads as confirmed.
   */
  status?: string;
}

export const CONFIRMED_TEXT = '¡Reserva confirmada!';
export const PENDING_TEXT = 'Tu reserva será confirmada en un transcurso de 5 minutos.';

/** The closing confirmation of a booking: a check animation, the status text fading in, gone after 3 s. */
export function RestaurantCheck({ componentId, status }: RestaurantCheckProps): ReactElement {
  // The ref keeps one animated value across renders, so a new render does not restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the timers are set once, when the overlay first shows
  useEffect(() => {
    // The fade begins at 1 s and lasts 500 ms, so the text is fully visible from about 1.5 s.
    setTimeout(() => {
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }).start();
    }, 1000);
    // Counted from mounting, not from the end of the fade, which leaves about 1.5 s to read the
    // full text.
    setTimeout(() => {
      void dismissOverlay(componentId);
    }, 3000);
  }, []);
  return (
    <View style={styles.screen} testID="restaurant-check">
      <LottieView source={LOADING_CHECK} autoPlay loop={false} style={styles.animation} />
      <Animated.Text style={[styles.text, { opacity }]} testID="restaurant-check-text" accessibilityRole="alert">
        {status === 'pendingApproval' ? PENDING_TEXT : CONFIRMED_TEXT}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 220, height: 220 },
  text: {
    marginTop: 40,
    marginHorizontal: 60,
    textAlign: 'center',
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[18],
    color: colors.black,
  },
});
