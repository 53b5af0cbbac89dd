import { StyleSheet, Text, View } from 'react-native';
import { metrics } from '@/common/metrics';
import { currencyFormatter } from '@/common/money';
import type { ConfigRecord } from '@/data';
import { configValue } from '@/data/selectors';
import { HtmlView } from '@/platform/html';
import { Backdrop, Sheet } from '../modals/Sheet';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';

/** The share-and-win bonus of configuration 88 in pesos; $0 when it is missing or not a number. */
export function shareWinBonus(configList: readonly ConfigRecord[] | undefined): string {
  return currencyFormatter(Number.parseInt(configValue(configList, 88), 10));
}

/** The four bulleted items of the share-and-win terms, as HTML. */
export function shareTermsHtml(configList: readonly ConfigRecord[] | undefined): string {
  const bonus = shareWinBonus(configList);
  const raw = configValue(configList, 88);
  const second = raw === '' ? '' : bonus;
  return [
    // an empty paragraph spaces the list from the title: a rule would be drawn, its colour being stripped with
    // every style
    '<p></p><ul>',
    `<li>Gana un bono de <b>${bonus}</b> por cada usuario nuevo que se una a tu reserva y pague con BrisolaPay.</li>`,
    `<li><b>El bono de ${second}</b> se verá reflejado en la sección <b>tus bonos</b> dentro de BrisolaPay 6 horas después de hacer el pago.</li>`,
    '<li>Accede al beneficio en cualquier reserva activa actual o reserva futura. </li>',
    '<li>Tendrás un <b>tiempo máximo de 4 horas</b> para generar el pago y recibir el beneficio. </li>',
    '</ul>',
  ].join('');
}

/** The share-and-win terms in a sheet 40 % of the screen high. */
export function TermsSheet({ configList, onClose }: { configList?: readonly ConfigRecord[]; onClose: () => void }) {
  return (
    <Sheet onClose={onClose} style={styles.layer} testID="share-terms-sheet">
      <Backdrop style={styles.dim} onPress={onClose} testID="share-terms-close" />
      <View style={styles.sheet}>
        <View style={styles.handle} />
        <Text style={styles.title} role="heading">
          Términos y Condiciones
        </Text>
        <HtmlView
          html={shareTermsHtml(configList)}
          style={styles.html}
          textStyle={{ fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.black }}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: '#00000050' },
  sheet: {
    height: metrics.screenHeight * 0.4,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.grayLetterLightTwo,
    marginVertical: 8,
  },
  title: { fontFamily: fontsPoppins.bold, fontSize: 16, color: colors.black, textAlign: 'center' },
  html: { maxWidth: metrics.screenWidth },
});
