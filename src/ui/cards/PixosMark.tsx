import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, fontsPoppins } from '@/ui/theme';
import { BundledImage } from '../images/BundledImage';
import { multiplierMark } from './cardRules';

/** The Pixos multiplier mark: the logo, with its own "x5", "x3" or "x2" picture; nothing for a multiplier of 1. */
export function PixosMark({ record, style }: { record: object; style?: ViewStyle }) {
  const mark = multiplierMark(record);
  if (!mark.visible) return null;
  return (
    <View style={[styles.mark, style]} testID="card-pixos">
      <BundledImage
        paths={['icons/pixos/Pixosbajo.png']}
        style={styles.logo}
        // the mark's pictures are its words: the card is named by all it shows
        accessibilityLabel="Pixos"
        fallback={<Text style={styles.word}>Pixos</Text>}
      />
      {mark.times ? (
        <BundledImage
          testID={`card-pixos-x${mark.times}`}
          paths={[`icons/pixos/x${mark.times}bajo.png`]}
          style={styles.times}
          accessibilityLabel={`x${mark.times}`}
          fallback={
            <Text testID={`card-pixos-x${mark.times}`} style={styles.word}>
              {` x${mark.times}`}
            </Text>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 38, height: 14 },
  times: { width: 18, height: 14, marginLeft: 2 },
  word: { fontFamily: fontsPoppins.extraBold, fontSize: 10, color: colors.mainOrangePrincipal },
});
