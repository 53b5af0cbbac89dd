/*
 * Explains that card top-ups are still closed to the user and offers two ways out, the modal's
 * close control and a button for another method. It keeps no state and sends no request, so both
 * exits depend on the caller's callbacks.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getCroppedPicture } from '@/common/images';
import { ButtonNew, colors, fontsPoppins, ModalClose, metricsFontSize, windowWidth } from '@/ui';

export interface CardTopUpSheetProps {
  /** Its close control closes the whole top-up. */
  onClose: () => void;
  /**
   * Leaves only this sheet, with the top-up still open. The sheet does not hide itself, so the
   * caller must both remove it and move to a method other than the card.
   */
  onOtherMethod: () => void;
}

/** Card top-ups are not open to this user yet: the other methods are. */
export function CardTopUpSheet({ onClose, onOtherMethod }: CardTopUpSheetProps): ReactElement {
  return (
    <ModalClose onpressClosed={onClose} testID="card-topup-sheet">
      <View style={styles.content}>
        <Image
          source={{ uri: getCroppedPicture('images/phone_verify.png', 'cover', { width: 300, height: 300 }) }}
          style={styles.picture}
        />
        <Text style={styles.title} accessibilityRole="header">
          ¿Quieres recargar tu wallet?
        </Text>
        <Text style={styles.text}>Puedes recargar tu BrisolaPay por Nequi, PSE o por el botón Bancolombia.</Text>
        <Text style={styles.text}>
          Si quieres hacerlo a través de una tarjeta de crédito demuéstranos que eres un usuario fiel, de acuerdo a tu
          comportamiento liberaremos esta y otras funciones.
        </Text>
        <ButtonNew title="Usar otro método de pago" onpress={onOtherMethod} testID="card-topup-other-method" />
      </View>
    </ModalClose>
  );
}

/**
 * The picture is a square sized from the window, so a width of 400 gives 160 by 160.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  picture: { width: windowWidth * 0.4, height: windowWidth * 0.4, borderRadius: 16 },
  title: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
    textAlign: 'center',
    marginTop: 8,
  },
});
