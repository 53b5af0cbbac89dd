/*
 * Fills a ModalLayout with a looping animation, a line of text and one button. The text depends on
 * whether to is given, and componentId is passed straight to the layout. A press calls pushStack,
 * and a rejection goes to ignore, so it is not left unhandled.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pushStack } from '@/app/navigation/rootLayouts';
import { MAIN_SCREEN } from '@/app/navigation/screenTable';
import { LottieView } from '@/platform/lottie';
import { NOT_LOGGED } from '../animations';
import { Button } from '../buttons/Button';
import { ModalLayout } from '../frames/ModalLayout';
import { ignore } from '../ignore';
import { colors } from '../theme/colors';

export interface UnLoggedModalProps {
  /**
   * Completes the sentence: "reservar" gives "Ingresa para reservar". Absent or empty, the text is
   * "Completa tus datos".
   */
  to?: string;
  componentId: string;
}

/** Invites a guest to sign in; "Ingresa" replaces the whole navigation with the landing screen. */
export function UnLoggedModal({ to, componentId }: UnLoggedModalProps): ReactElement {
  // Nothing waits for the promise that pushStack returns, so the catch has to sit on the call
  // itself.
  return (
    <ModalLayout componentId={componentId} styleModal={styles.card}>
      <View style={styles.column} testID="unlogged-modal">
        <LottieView source={NOT_LOGGED} autoPlay loop style={styles.animation} />
        <Text style={styles.text}>{to ? `Ingresa para ${to}` : 'Completa tus datos'}</Text>
        <Button
          text="Ingresa"
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={() => pushStack(MAIN_SCREEN.name).catch(ignore)}
          testID="unlogged-sign-in"
        />
      </View>
    </ModalLayout>
  );
}

/**
 * The card and the white column share a radius of 7, so the column's corners follow the card's.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, paddingHorizontal: 0 },
  column: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    borderRadius: 7,
  },
  animation: { height: 200, width: '100%' },
  text: {
    color: colors.boldGray,
    fontSize: 15,
    textAlign: 'center',
    width: '95%',
    fontFamily: 'Poppins-Regular',
    marginVertical: 12,
  },
  button: { width: '80%' },
  buttonText: { color: colors.boldGray, fontSize: 20, fontFamily: 'Poppins-SemiBold' },
});
