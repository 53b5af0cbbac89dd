import { type ReactElement, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import {
  BRISOLA_PAY_COMPONENT,
  changeTabPassProps,
  dismissAllModals,
  dismissOverlay,
} from '@/app/navigation/navigationFunctions';
import { BAUCHER, BRISOLA_PAY_USER } from '@/app/navigation/screenTable';
import { config } from '@/config';
import { LottieView } from '@/platform/lottie';
import { playSound } from '@/platform/sound';
import { ANIMATED_MASTER_CARD, LOADING_CHECK } from '@/ui/animations';
import { LinearGradient } from '@/ui/frames/LinearGradient';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors, fontsPoppins, windowWidth } from '@/ui/theme';
import { openFromWallet } from './openFromWallet';

export interface CheckProps {
  componentId: string;
  payment_id?: number;
  from?: string;
  isMasterCard?: boolean;
  status?: boolean;
  fromPurchase?: boolean;
}

export interface CheckRoute {
  followUpMs: number;
  closeMs: number;
  closeAllModals: boolean;
}

const CLOSING_ORIGINS = ['restaurant by search pay', 'save in my wallet', 'notification search pay'];

/** When the overlay leads on and when it closes, by where the purchase started. */
export function checkRoute(from: string | undefined, isMasterCard: boolean): CheckRoute {
  if (from === 'home seacrh pay') return { followUpMs: 0, closeMs: 3000, closeAllModals: false };
  const followUpMs = isMasterCard ? 5500 : 4000;
  if (CLOSING_ORIGINS.includes(String(from))) {
    return { followUpMs, closeMs: isMasterCard ? 4500 : 3000, closeAllModals: true };
  }
  return { followUpMs, closeMs: 3000, closeAllModals: false };
}

/** Leads on from a purchase: the voucher of the payment, or, without its id, the wallet tab's history. */
export function followUp(paymentId: number | undefined): void {
  if (typeof paymentId === 'number') openFromWallet(BAUCHER.name, { id: paymentId });
  else changeTabPassProps(BRISOLA_PAY_USER.tabIndex, BRISOLA_PAY_COMPONENT, { isDetailBrisolaPay: true });
}

/** The short confirmation after a purchase; it closes itself and leads on. */
export function Check({ componentId, payment_id, from, isMasterCard = false }: CheckProps): ReactElement {
  const fade = useRef(new Animated.Value(0)).current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route is decided once, when the overlay opens
  useEffect(() => {
    const route = checkRoute(from, isMasterCard);
    // on Android the checkout plays the brand's sound itself when the payment is created
    if (isMasterCard && Platform.OS === 'ios') {
      playSound(config.CARD_BRAND_SOUND_URL).catch((error: unknown) =>
        console.log('no se pudo reproducir el sonido', error),
      );
    }
    // one-shot timers, left to run when the overlay closes: the follow-up comes after it
    setTimeout(() => followUp(payment_id), route.followUpMs);
    setTimeout(() => {
      void dismissOverlay(componentId).catch(() => undefined);
      if (route.closeAllModals) void dismissAllModals().catch(() => undefined);
    }, route.closeMs);
    const start = setTimeout(
      () => Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }).start(),
      1000,
    );
    return () => clearTimeout(start);
  }, []);

  if (isMasterCard) {
    return (
      <View style={[styles.screen, styles.white]} testID="check-overlay">
        <LottieView source={ANIMATED_MASTER_CARD} autoPlay loop={false} style={styles.brand} />
      </View>
    );
  }
  return (
    <LinearGradient colors={['#6B24FA', '#4A16B1']} style={styles.screen}>
      <View style={styles.center} testID="check-overlay" accessibilityRole="alert">
        <LottieView source={LOADING_CHECK} autoPlay loop={false} style={styles.check} />
        <Animated.View style={{ opacity: fade }}>
          <Text style={styles.small}>Compra realizada</Text>
          <Text style={styles.big}>Esperando confirmación de pago</Text>
        </Animated.View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  brand: { width: windowWidth * 0.5, height: windowWidth * 0.5 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  check: { width: 220, height: 220 },
  small: { fontFamily: fontsPoppins.medium, fontSize: 16, color: colors.white, textAlign: 'center' },
  big: { fontFamily: fontsPoppins.bold, fontSize: 22, color: colors.white, textAlign: 'center', marginTop: 6 },
});
