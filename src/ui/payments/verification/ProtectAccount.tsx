/*
 * Shows the first step of the verification: a notice about the random charge, a link to the
 * explanation and the button that starts the charge. It holds no state and makes no request
 * itself; the press hands IdCard to the caller, which shows progress through loadingBotton and
 * decides which sheet comes next.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ButtonNew } from '../../buttons/ButtonNew';
import { CloseG } from '../../icons/vectorIcons';
import { TouchableWithoutFeedback } from '../../touchables';
import { dimWhenPressed } from '../dimWhenPressed';
import { VERIFICATION_PICTURE } from './pictures';
import { SheetFrame } from './SheetFrame';
import { sheetStyles as s } from './sheetStyles';

export interface ProtectAccountProps {
  /** Closes this sheet (the caller also reloads the cards). */
  setIsShowModalProtectAccount: (open: boolean) => void;
  /**
   * CardVerificationSheets closes this sheet and opens the explanation in the same call, and the
   * explanation's back arrow returns here.
   */
  showModalExplanaitonCheck: () => void;
  saveCreditCardAccount: (creditCardId: number) => void;
  IdCard: number;
  /**
   * Reaches only the Verificar button, so the close control and the link still respond while it is
   * true.
   */
  loadingBotton: boolean;
  testID?: string;
}

/** Asks to charge the card a random amount, to be typed back, before it can pay. */
export function ProtectAccount({
  setIsShowModalProtectAccount,
  showModalExplanaitonCheck,
  saveCreditCardAccount,
  IdCard,
  loadingBotton,
  testID = 'protect-account',
}: ProtectAccountProps): ReactElement {
  // The height is a share of the window: 0.7 of 800 is 560. Without dismissKeyboard, a tap on the
  // backdrop does nothing, so the user closes the sheet through the cross or the frame's onClose.
  return (
    <SheetFrame
      height={0.7}
      label="Protege tu cuenta"
      onClose={() => setIsShowModalProtectAccount(false)}
      testID={testID}
    >
      <Pressable
        style={dimWhenPressed(s.close)}
        onPress={() => setIsShowModalProtectAccount(false)}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID={`${testID}-close`}
      >
        <CloseG width={22} height={22} />
      </Pressable>
      <Image source={VERIFICATION_PICTURE} style={s.picture} resizeMode="contain" />
      <Text style={s.title} accessibilityRole="header">
        Protege tu cuenta
      </Text>
      <Text style={s.text}>
        Por tu seguridad, te vamos a cobrar un monto aleatorio, el cual debes ingresar a continuación para poder
        verificar que la tarjeta que ingresas es válida.
      </Text>
      <Text style={[s.text, s.grey]}>
        El monto que se cobra a tu tarjeta será reembolsado en tu billetera de BrisolaPay de manera automática.
      </Text>
      <TouchableWithoutFeedback onPress={showModalExplanaitonCheck} accessibilityRole="link">
        <Text style={s.link}>¿Por qué debo verificar mi tarjeta?</Text>
      </TouchableWithoutFeedback>
      <View style={s.bottom}>
        <ButtonNew
          title="Verificar"
          loading={loadingBotton}
          onpress={() => saveCreditCardAccount(IdCard)}
          testID={`${testID}-verify`}
        />
      </View>
    </SheetFrame>
  );
}
