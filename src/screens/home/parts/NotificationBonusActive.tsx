import { useEffect, useState } from 'react';
import { TouchableOpacity as PlainTouchable, StyleSheet, Text, View } from 'react-native';
import { metrics } from '@/common';
import { ArrowRigtWhite } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { bonusCountdownText, countdownTicks } from '../homeText';
import { openBrisolapay } from './HomeHeaderSimpleAtom';

/** Thousands grouped with "," (the bonus band's own number pattern). */
export function groupedWithComma(value: unknown): string {
  const n = Math.trunc(Number(value));
  return (Number.isFinite(n) ? n : 0).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The time left of a bonus, ticking every second in its last day. It lives in the band that shows it, so the rest
 * of Home is not drawn again each second.
 */
export function useBonusCountdown(expiration: unknown): string {
  const [text, setText] = useState(() => bonusCountdownText(expiration));
  useEffect(() => {
    const first = bonusCountdownText(expiration);
    setText(first);
    if (!countdownTicks(first)) return;
    const timer = setInterval(() => {
      const next = bonusCountdownText(expiration);
      setText(next);
      if (!countdownTicks(next)) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [expiration]);
  return text;
}

interface Props {
  bonusUserActive: { bonus_amount?: unknown; bonus_expiration_date?: unknown };
}

/** The green band telling how much bonus money is in the wallet and how long it lasts. */
export function NotificationBonusActive({ bonusUserActive }: Props) {
  const daysOfBonusUser = useBonusCountdown(bonusUserActive.bonus_expiration_date);
  return (
    <PlainTouchable testID="home-bonus-notice" onPress={openBrisolapay} activeOpacity={0.8} accessibilityRole="button">
      <View style={styles.band}>
        <Text style={styles.text} testID="home-bonus-text">
          Tienes <Text style={styles.bold}>${groupedWithComma(bonusUserActive.bonus_amount)} </Text>
          en saldo. Vence en {daysOfBonusUser}
        </Text>
        <View style={styles.arrow}>
          <ArrowRigtWhite width={metrics.screenWidth * 0.03} height={metrics.screenWidth * 0.03} />
        </View>
      </View>
    </PlainTouchable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greenSolid,
    paddingTop: metrics.screenHeight * 0.004,
    paddingBottom: 6,
    paddingHorizontal: 12,
  },
  text: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.white },
  bold: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[10] },
  arrow: { marginLeft: 6 },
});
