/*
 * Shows a full-screen page that explains the check and can start it directly. It keeps no state:
 * the back arrow and the sheet's onClose run the same callback, and the button passes IdCard up to
 * the caller, which answers through loadingBotton.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { ButtonNew } from '../../buttons/ButtonNew';
import { BackB } from '../../icons/vectorIcons';
import { Sheet } from '../../modals/Sheet';
import { colors } from '../../theme/colors';
import { dimWhenPressed } from '../dimWhenPressed';
import { VERIFICATION_PICTURE } from './pictures';
import { sheetStyles as s } from './sheetStyles';

export interface ExplaintValidCardProps {
  /**
   * CardVerificationSheets answers this by reopening the protection sheet of the same card, so
   * leaving the explanation does not end the flow.
   */
  closeCardExplainCard: () => void;
  /**
   * Receives IdCard back unchanged, so the caller can pass one function without binding a card to
   * it.
   */
  saveCreditCardAccount: (creditCardId: number) => void;
  IdCard: number;
  /**
   * Affects the button alone; the back arrow stays usable while this is true.
   */
  loadingBotton: boolean;
  testID?: string;
}

/** Why a card is verified: a white page over the whole screen. */
export function ExplaintValidCard({
  closeCardExplainCard,
  saveCreditCardAccount,
  IdCard,
  loadingBotton,
  testID = 'explain-valid-card',
}: ExplaintValidCardProps): ReactElement {
  // Sheet is used directly because this page fills the screen and has no dimmed backdrop; the
  // ScrollView keeps the button reachable when the text is taller than the screen.
  return (
    <Sheet
      label="¿Por qué debo verificar mi tarjeta?"
      onClose={closeCardExplainCard}
      style={styles.page}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          style={dimWhenPressed(s.back)}
          onPress={closeCardExplainCard}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID={`${testID}-back`}
        >
          <BackB width={24} height={24} />
        </Pressable>
        <Image source={VERIFICATION_PICTURE} style={s.picture} resizeMode="contain" />
        <Text style={s.title} accessibilityRole="header">
          ¿Por qué debo verificar mi tarjeta?
        </Text>
        <Text style={s.text}>
          En Brisola, queremos darle toda la seguridad a nuestros usuarios. Por esta razón, la verificación es la única
          forma de hacer uso de tus tarjetas de crédito o débito.
        </Text>
        <Text style={s.text}>
          Adicionalmente, al finalizar la verificación, podrás tener acceso a productos y servicios exclusivos.
        </Text>
        <Text style={s.text}>
          Si no deseas verificar tu tarjeta, te invitamos a hacer uso de nuestros otros métodos de pago como PSE,
          Bancolombia o Nequi.
        </Text>
        <ButtonNew
          title="Verificar"
          loading={loadingBotton}
          onpress={() => saveCreditCardAccount(IdCard)}
          testID={`${testID}-verify`}
        />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    zIndex: 1000,
  },
  content: { padding: 24 },
});
