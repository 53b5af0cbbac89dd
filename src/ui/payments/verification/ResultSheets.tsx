/*
 * Draws the three endings of a card verification: verified, tries used up, and charge rejected.
 * Each sheet is built on SheetFrame and reports back through onEnd or needHelp, keeping no state.
 * The variant chooses between the green pill and the standard button, and for used-up tries also
 * between an animation and a picture; the rejected sheet looks the same in both.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { LottieView } from '@/platform/lottie';
import { CHECK_CARDS, ERROR_CARDS } from '../../animations/animations';
import { ButtonNew } from '../../buttons/ButtonNew';
import { CloseG } from '../../icons/vectorIcons';
import { colors } from '../../theme/colors';
import { dimWhenPressed } from '../dimWhenPressed';
import { ButtonCustom } from './ButtonCustom';
import { EXHAUSTED_PICTURE } from './pictures';
import { SheetFrame } from './SheetFrame';
import { sheetStyles as s } from './sheetStyles';

/** The checkout and the top-up draw the result sheets each in their own style. */
export type VerificationVariant = 'checkout' | 'topup';

/**
 * One shape serves all three sheets so that the caller can spread a single object; a sheet
 * destructures just the fields it needs.
 */
interface ResultProps {
  variant: VerificationVariant;
  /**
   * Used here for the height alone: it is passed on as keyboardHidden.
   */
  isShowBottonCancel: boolean;
  loadingBotton: boolean;
  onEnd: () => void;
  needHelp: () => void;
}

/**
 * In a window 800 high this gives 400 when the flag is true and 640 when it is false, so the
 * content keeps more room while the keyboard takes part of the screen.
 */
const height = (keyboardHidden: boolean) => (keyboardHidden ? 0.5 : 0.8);

function Close({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={dimWhenPressed(s.close)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      testID={testID}
    >
      <CloseG width={22} height={22} />
    </Pressable>
  );
}

function GreenButton({
  text,
  onpress,
  loading,
  testID,
}: {
  text: string;
  onpress: () => void;
  /**
   * May be left out, as VerifiedSheet does; ButtonCustom then falls back to false. While true, the
   * button cannot be pressed a second time.
   */
  loading?: boolean;
  testID: string;
}) {
  return (
    <ButtonCustom
      text={text}
      color_background={colors.greenPrimary}
      color_letter={colors.white}
      padding_vertical={12}
      onpress={onpress}
      loading={loading}
      testID={testID}
    />
  );
}

/**
 * This sheet has no cross and gives SheetFrame no onClose, so Regresar is its one control for
 * leaving, and that press runs onEnd.
 */
export function VerifiedSheet({ variant, isShowBottonCancel, onEnd }: ResultProps): ReactElement {
  return (
    <SheetFrame height={height(isShowBottonCancel)} label="Gracias por verificar tu tarjeta" testID="card-verified">
      <LottieView source={CHECK_CARDS} loop autoPlay style={s.animation} />
      <Text style={s.title} accessibilityRole="header">
        Gracias por verificar tu tarjeta
      </Text>
      <Text style={s.text}>Hemos verificado tu tarjeta y ya puedes hacer uso de esta cuando desees.</Text>
      <View style={s.bottom}>
        {variant === 'checkout' ? (
          <GreenButton text="Regresar" onpress={onEnd} testID="card-verified-back" />
        ) : (
          <ButtonNew title="Regresar" onpress={onEnd} testID="card-verified-back" />
        )}
      </View>
    </SheetFrame>
  );
}

export function AttemptsExhaustedSheet({
  variant,
  isShowBottonCancel,
  loadingBotton,
  onEnd,
  needHelp,
}: ResultProps): ReactElement {
  // Kept without a final full stop because the two variants share it and the checkout adds its
  // own.
  const text =
    'Te invitamos a reintentar el proceso inscribiendo otra tarjeta. Si consideras que hay un error ponte en contacto con nosotros';
  return (
    <SheetFrame
      height={height(isShowBottonCancel)}
      label="Haz agotado tus intentos"
      onClose={onEnd}
      testID="card-attempts-exhausted"
    >
      <Close onPress={onEnd} testID="card-attempts-exhausted-close" />
      {variant === 'checkout' ? (
        <LottieView source={ERROR_CARDS} loop autoPlay style={s.animation} />
      ) : (
        <Image source={EXHAUSTED_PICTURE} style={s.picture} resizeMode="contain" />
      )}
      <Text style={s.title} accessibilityRole="header">
        Haz agotado tus intentos
      </Text>
      <Text style={s.text}>{variant === 'checkout' ? `${text}.` : text}</Text>
      <View style={s.bottom}>
        {variant === 'checkout' ? (
          <GreenButton text="Contactar" onpress={needHelp} loading={loadingBotton} testID="card-attempts-contact" />
        ) : (
          <ButtonNew title="Contactar" onpress={needHelp} loading={loadingBotton} testID="card-attempts-contact" />
        )}
      </View>
    </SheetFrame>
  );
}

/**
 * The variant is not read here, so the checkout and the top-up both get the animation and the
 * green button. The cross and the frame's onClose run onEnd, while Contactar runs needHelp and
 * leaves closing to the caller.
 */
export function RejectedChargeSheet({ isShowBottonCancel, loadingBotton, onEnd, needHelp }: ResultProps): ReactElement {
  return (
    <SheetFrame
      height={height(isShowBottonCancel)}
      label="Pago Rechazado"
      onClose={onEnd}
      testID="card-charge-rejected"
    >
      <Close onPress={onEnd} testID="card-charge-rejected-close" />
      <LottieView source={ERROR_CARDS} loop autoPlay style={s.animation} />
      <Text style={s.title} accessibilityRole="header">
        Pago Rechazado
      </Text>
      <Text style={s.text}>
        Intentamos realizar un cobro pero este fue rechazado por el banco o por mecanismos anti fraude. Elimina la
        tarjeta y vuelve a intentarlo cuando lo consideres apropiado.
      </Text>
      <View style={s.bottom}>
        <GreenButton
          text="Contactar"
          onpress={needHelp}
          loading={loadingBotton}
          testID="card-charge-rejected-contact"
        />
      </View>
    </SheetFrame>
  );
}
