/*
 * Explains the Pixos programme on one scrolling page that loads nothing itself. Two configuration
 * values fill the variable parts: number 92 becomes the tiers behind the conversion sentence of
 * step two, and number 101 becomes the tag and amount of the multiplier paragraph. Both pass
 * through the helpers of pixosRules, which also serve the points screen, so the two screens read
 * the same settings. The remaining text is fixed, and the two buttons either close the screen or
 * switch to the payment tab with the bonus detail requested.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { changeTabPassProps, popComponent } from '@/app/navigation/navigationFunctions';
import { getCroppedPicture, metrics } from '@/common';
import { configValue, selectConfigurationList, useAppSelector } from '@/data';
import { BackW, One, Three, Two } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { conversionSentence, informationTag, pixosTiers } from './pixosRules';

/**
 * Read once, when the module loads, so the icon and style sizes derived from it do not follow a
 * later change of the screen's width.
 */
const W = metrics.screenWidth;

/** What Pixos are, how they become a bonus, how a tag multiplies them and how their expiry is renewed. */
export function InformationPixos({ componentId }: { componentId: string }): ReactElement {
  // Selected from the store rather than passed in as a prop, so the texts below are worked out
  // again when the configuration list changes while the screen is open.
  const list = useAppSelector(selectConfigurationList);
  // An absent or broken value gives an object without tiers, not an error, and the conversion
  // sentence then shows zeros for both points and bonds.
  const tiers = pixosTiers(configValue(list, 92));
  // Stays a string because informationTag looks it up by text: "500" gives the tag "x5" and the
  // amount "500 Pixos". An empty value becomes "0", so the amount still prints as a number. The
  // "x2, 200 Pixos" example before it is fixed text and does not follow this setting.
  const multiplied = configValue(list, 101) || '0';
  // Only the conversion sentence and the end of the multiplier paragraph follow the configuration.
  // The 30 days of the expiry section are written into the text, so a change of that rule needs an
  // edit here. A failed pop is swallowed because the back button has nothing to show for it.
  return (
    <View style={styles.screen} testID="information-pixos">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => void popComponent(componentId).catch(ignore)}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="information-back"
        >
          <BackW width={W * 0.04} height={W * 0.04} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Pixos
        </Text>
        {/* keeps the title centred; the header has no control on its right */}
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={{ uri: getCroppedPicture('images/pixos.png', 'contain', { width: 500, height: 500 }) }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.text}>
          <Text style={styles.bold}>“Pixos“</Text> es el programa de fidelización de Brisola que te regala puntos en
          todas tus reservas. Dependiendo de la cantidad de Pixos que tengas podrás convertirlos por bonos y usarlos al
          momento de pagar tu cuenta con BrisolaPay.
        </Text>
        <Text style={styles.heading}>¿Cómo gasto mis Pixos?</Text>
        <View style={styles.step}>
          <One width={W * 0.07} height={W * 0.07} />
          <Text style={[styles.text, styles.flex]}>
            Gana Pixos en todas tus reservas. Busca la etiqueta y acumula el doble o más.
          </Text>
        </View>
        <View style={styles.step}>
          <Two width={W * 0.07} height={W * 0.07} />
          <Text style={[styles.text, styles.flex]} testID="information-conversion">
            <Text style={styles.bold}>Convierte tus Pixos:</Text> {conversionSentence(tiers)}
          </Text>
        </View>
        <View style={styles.step}>
          <Three width={W * 0.07} height={W * 0.07} />
          <View style={styles.flex}>
            <Text style={styles.text}>
              Utiliza tu bono para pagar tu cuenta con BrisolaPay. Verás el valor descontado en el resumen del pago.
            </Text>
            <Text style={styles.note}>*En las reservas que redimas tus “bonos Pixos“ no podrás acumular Pixos.</Text>
            <TouchableOpacity
              style={styles.outlined}
              onPress={() => changeTabPassProps(2, 'brisolaPayComponent', { initialIsShowDetailBonus: true })}
              accessibilityRole="button"
              testID="information-bonuses"
            >
              <Text style={styles.outlinedText}>Tus bonos</Text>
            </TouchableOpacity>
          </View>
        </View>
        <Text style={styles.heading}>¿Cómo se multiplican mis Pixos?</Text>
        <Text style={styles.text} testID="information-multiplier">
          {`En la etiqueta verás por cuantas veces se multiplicarán tus Pixos. Si la etiqueta tiene un x2, obtendrás 200 Pixos. Si la etiqueta tiene un ${informationTag(multiplied)} , obtendrás ${multiplied} Pixos, y así sucesivamente.`}
        </Text>
        <Text style={styles.heading}>¿Cómo renuevo mi fecha de vencimiento?</Text>
        <Text style={styles.text}>• Tus puntos vencerán 30 días después de tu última reserva efectiva.</Text>
        <Text style={styles.text}>• Asegúrate de brisolar para renovar tu fecha de vencimiento.</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The back button and the empty side box must keep the same 36 width, since the space-between row
 * centres the title only while both ends are equally wide. The bold style sets just the font
 * family: it is used on Text nested in another Text and inherits size and colour from it. Sizes
 * built on W scale with the screen, so a width of 400 gives a column padding of 24 and a picture
 * height of 144.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.mainOrangePrincipal,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.grayLigthBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  side: { width: 36, height: 36 },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[17], color: colors.white },
  column: { padding: W * 0.06, gap: 10, paddingBottom: 40 },
  picture: { width: '100%', height: W * 0.36, borderRadius: 12 },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black },
  bold: { fontFamily: fontsPoppins.bold },
  heading: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15], color: colors.black, marginTop: 8 },
  step: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  flex: { flex: 1 },
  note: { fontFamily: fontsPoppins.italic, fontSize: metricsFontSize[11], color: colors.grayLetterFonts, marginTop: 4 },
  outlined: {
    alignSelf: 'flex-start',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: 8,
  },
  outlinedText: { fontFamily: fontsPoppins.semiBold, color: colors.mainOrangePrincipal, fontSize: metricsFontSize[13] },
});
