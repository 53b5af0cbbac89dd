import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getCroppedPicture } from '@/common/images';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';
import { openSupportChat } from './supportChat';

export const BLOCKED_WALLET_MESSAGE =
  'Hola, me comunico con ustedes ya que mi cuenta de BrisolaPay fue bloqueada y quisiera desbloquearla';

export interface ModalBloackedBrisolaPayProps {
  /** The screen's way out ("Volver al incio"); without it the sheet offers only the support chat. */
  onpress?: () => void;
}

/**
 * Content of the blocked-wallet sheet (the host puts it in its dimmed card): the wallet was blocked by the risk
 * checks, and support is one chat away. It has no close control.
 */
export function ModalBloackedBrisolaPay({ onpress }: ModalBloackedBrisolaPayProps): ReactElement {
  return (
    <View style={styles.content} testID="wallet-blocked" accessibilityRole="alert">
      <Image
        source={{ uri: getCroppedPicture('images/lock.png', 'cover', { width: 300, height: 300 }) }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        ¡Atención!
      </Text>
      <Text style={styles.text}>
        Tu BrisolaPay ha sido bloqueado por seguridad, nuestro sistema de riesgos detectó movimientos inusuales. Si
        consideras que es un error contáctate con nosotros.
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => void openSupportChat(BLOCKED_WALLET_MESSAGE)}
        accessibilityRole="button"
        accessibilityLabel="Contactar a soporte"
        testID="wallet-blocked-support"
      >
        <Text style={styles.buttonText}>Contactar a soporte</Text>
      </TouchableOpacity>
      {onpress ? (
        <Text style={styles.link} onPress={onpress} accessibilityRole="link" testID="wallet-blocked-back">
          Volver al incio
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: windowWidth * 0.06 },
  picture: { width: windowWidth * 0.4, height: windowWidth * 0.4, borderRadius: 16, backgroundColor: colors.white },
  title: { fontFamily: fontsPoppins.bold, fontSize: 20, color: colors.black, marginTop: 12, textAlign: 'center' },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: 14,
    color: colors.grayFonts,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 25,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: 15, color: colors.white },
  link: {
    marginTop: 14,
    fontFamily: fontsPoppins.medium,
    fontSize: 14,
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
});
