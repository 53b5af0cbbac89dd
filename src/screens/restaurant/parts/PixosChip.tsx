import { StyleSheet, Text, View } from 'react-native';
import { colors, fontsPoppins } from '@/ui/theme';
import { pixosMark } from '../branchRows';

/** The Pixos mark of a multiplier: the word mark, with "x5", "x3" or "x2" for those multipliers. */
export function PixosChip({ multiplier }: { multiplier: unknown }) {
  const mark = pixosMark(multiplier);
  if (!mark.visible) return null;
  return (
    <View style={styles.chip} testID="pixos-chip">
      <Text style={styles.word}>Pixos</Text>
      {mark.times ? <Text style={styles.times}>{` x${mark.times}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.purpleLigth,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
  },
  word: { fontFamily: fontsPoppins.extraBold, fontSize: 10, color: colors.mainOrangePrincipal },
  times: { fontFamily: fontsPoppins.extraBold, fontSize: 10, color: colors.boldPurple },
});
