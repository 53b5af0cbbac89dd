/*
 * Fills the place of an empty list with a picture, a sentence built from the current filters and a
 * button. It changes no filter itself: the button hands over to the caller through onModify, and
 * new filters come back as props and reword the sentence.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { metrics } from '@/common';
import type { SearchFiltersRecord } from '@/data/records';
import { Button } from '@/ui/buttons';
import { images } from '@/ui/images';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { emptyListText } from '../listText';

/**
 * Used for both width and height, so the picture gets a square box: 180 by 180 on a screen 360
 * wide.
 */
const SIDE = metrics.screenWidth * 0.5;

/** What an empty list says, with the way to change the search. */
export function ListEmptyState({ filters, onModify }: { filters: SearchFiltersRecord; onModify: () => void }) {
  // emptyListText is called without a time, so "Hoy" and "Mañana" are judged at the moment of each
  // render.
  return (
    <View style={styles.box} testID="discovery-list-empty">
      <Image source={images.nofound} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        ¡Ups, no se obtuvo resultados!
      </Text>
      <Text style={styles.text}>{emptyListText(filters)}</Text>
      <Button
        text="Modificar filtro"
        onPress={onModify}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="discovery-list-empty-modify"
      />
    </View>
  );
}

/**
 * The button's radius of 25 is more than half its height of 45, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: metrics.screenWidth * 0.08, paddingTop: 24 },
  picture: { width: SIDE, height: SIDE },
  title: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black, marginTop: 12 },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayLetterFonts,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: {
    backgroundColor: colors.mainOrangePrincipal,
    borderRadius: 25,
    height: 45,
    paddingHorizontal: 32,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontsPoppins.bold, color: colors.white, fontSize: metricsFontSize[14] },
});
