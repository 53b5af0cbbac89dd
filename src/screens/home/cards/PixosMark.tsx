/*
 * Draws the Pixos logo and, when the mark has a multiplier, its picture beside it. Both choices
 * come from multiplierMark, so this component only turns its answer into images.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { multiplierMark } from '../cardRules';
import { mediaSource } from '../parts/homeImages';

/** The Pixos multiplier mark: the logo, with its own "x5", "x3" or "x2" picture; nothing for a multiplier of 1. */
export function PixosMark({ record, style }: { record: object; style?: ViewStyle }) {
  const mark = multiplierMark(record);
  if (!mark.visible) return null;
  // A visible mark with a falsy `times` draws the logo alone; a `times` of 3 picks x3bajo.png and
  // the test id card-pixos-x3.
  return (
    <View style={[styles.mark, style]} testID="card-pixos">
      <Image source={mediaSource('icons/pixos/Pixosbajo.png')} style={styles.logo} resizeMode="contain" />
      {mark.times ? (
        <Image
          testID={`card-pixos-x${mark.times}`}
          source={mediaSource(`icons/pixos/x${mark.times}bajo.png`)}
          style={styles.times}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 38, height: 14 },
  times: { width: 18, height: 14, marginLeft: 2 },
});
