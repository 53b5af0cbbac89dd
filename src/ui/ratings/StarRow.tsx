/*
 * Draws five tappable stars, gold up to the given rating and grey after it, and reports a tap as a
 * number from 1 to 5; it holds no state, so the colours change when the parent passes a new
 * rating.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { StartSVG } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables/TouchableOpacity';

export interface StarRowProps {
  rating: number;
  disabled?: boolean;
  onFinishRating: (stars: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars to tap for a rating, without captions. */
export function StarRow({ rating, disabled, onFinishRating }: StarRowProps): ReactElement {
  // At a window width of 400 a star is 28 wide, so five stars and four gaps of 8 take 172.
  const size = windowWidth * 0.07;
  return (
    <View style={styles.row} testID="rating-stars">
      {STARS.map((n) => (
        <TouchableOpacity
          key={n}
          disabled={disabled}
          onPress={() => onFinishRating(n)}
          accessibilityRole="button"
          accessibilityLabel={`${n} estrellas`}
          testID={`rating-star-${n}`}
        >
          <StartSVG width={size} height={size} fill={n <= rating ? colors.gold : colors.grayLightTwo} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
});
