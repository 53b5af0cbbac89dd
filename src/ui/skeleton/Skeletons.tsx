import { StyleSheet, View, type ViewStyle } from 'react-native';
import { metrics } from '@/common';
import { Pulse } from '@/ui/skeleton';
import { colors } from '@/ui/theme';

/**
 * Read once when the module loads; the styles below are computed from it and do not follow a later
 * change of width.
 */
const W = metrics.screenWidth;

/** A grey block that pulses gently while its content loads. */
export function Shimmer({ style, testID }: { style?: ViewStyle | ViewStyle[]; testID?: string }) {
  // The given style comes after the base block, so a card's radius of 10 replaces the default 8.
  // One half of the pulse takes 650 ms, a full cycle 1300 ms.
  return <Pulse testID={testID} style={[styles.block, style]} low={0.55} duration={650} />;
}

/** A category bubble being loaded. */
export function LoadingRoundSimpleStyleAtom() {
  return (
    <View style={styles.round} testID="skeleton-round">
      <Shimmer style={styles.circle} />
      <Shimmer style={styles.caption} />
    </View>
  );
}

/** A restaurant card being loaded: "small" in the rows, any other size full width. */
export function LoadingCardSimpleStyleAtom({ size = 'small' }: { size?: string }) {
  return <Shimmer testID="skeleton-card" style={size === 'small' ? styles.cardSmall : styles.cardLarge} />;
}

/** A banner with its dots being loaded. */
export function LoadingBannersSimpleStyleAtom() {
  return (
    <View style={styles.banner} testID="skeleton-banner">
      <Shimmer style={styles.bannerBox} />
      <View style={styles.dots}>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Shimmer key={i} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

/** A row of three place chips being loaded. */
export function LoadingCitiesSimpleStyleAtom({ size }: { size?: string }) {
  // Any non-empty size picks the first set, whatever its text. At a width of 400 that gives chips
  // of 120, 108 and 96, otherwise 80, 76 and 128. The fractions also serve as keys, so they must
  // differ within a set.
  const widths = size ? [0.3, 0.27, 0.24] : [0.2, 0.19, 0.32];
  return (
    <View style={styles.pills} testID="skeleton-places">
      {widths.map((w) => (
        <Shimmer key={w} style={[styles.pill, { width: W * w }]} />
      ))}
    </View>
  );
}

/**
 * Round shapes use half their height as radius: 40 of 80 for the circle, 3.5 of 7 for a dot, 0.045
 * of 0.09 widths for a pill.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.grayLightTwo, borderRadius: 8 },
  round: { alignItems: 'center', marginRight: 12 },
  circle: { width: 80, height: 80, borderRadius: 40 },
  caption: { width: W * 0.15, height: W * 0.03, marginTop: 8 },
  cardSmall: { width: W * 0.6, height: W * 0.81, marginRight: W * 0.04, borderRadius: 10 },
  cardLarge: { width: W * 0.9, height: W * 0.9, borderRadius: 10 },
  banner: { alignItems: 'center' },
  bannerBox: { width: W * 0.92, height: W * 0.4, borderRadius: 10 },
  dots: { flexDirection: 'row', marginTop: 10 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 3 },
  pills: { flexDirection: 'row', marginBottom: 10 },
  pill: { height: W * 0.09, borderRadius: W * 0.045, marginRight: 10 },
});
