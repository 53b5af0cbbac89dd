import { Image, StyleSheet, View } from 'react-native';
import { images } from '@/ui/images';
import { colors } from '@/ui/theme';
import { pixosMark } from '../branchRows';

const TIMES = { 2: images.pixosX2, 3: images.pixosX3, 5: images.pixosX5 } as const;

/** The Pixos mark of a multiplier: the logo, with its own "x5", "x3" or "x2" picture for those multipliers. */
export function PixosChip({ multiplier }: { multiplier: unknown }) {
  const mark = pixosMark(multiplier);
  if (!mark.visible) return null;
  return (
    <View style={styles.chip} testID="pixos-chip">
      {/* the pictures are the mark's words */}
      <Image source={images.pixos} style={styles.logo} resizeMode="contain" accessibilityLabel="Pixos" />
      {mark.times ? (
        <Image
          source={TIMES[mark.times]}
          style={styles.times}
          resizeMode="contain"
          accessibilityLabel={`x${mark.times}`}
          testID={`pixos-chip-x${mark.times}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pinkLigth6,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 4,
  },
  logo: { width: 38, height: 14 },
  times: { width: 18, height: 14, marginLeft: 2 },
});
