/*
 * Shows the sheet where the user types the amount charged to the card. While payInProccess is
 * true, a waiting text and a spinner take the place of the form; afterwards the same sheet shows
 * the field, the button and the help link. The typed amount lives with the caller: edits go up
 * through validPaySegurityAccount, come back as amountValidCard and are formatted by
 * amountFieldText before display.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appPlatform } from '@/platform/device/appPlatform';
import { ButtonNew } from '../../buttons/ButtonNew';
import { CloseG } from '../../icons/vectorIcons';
import { colors } from '../../theme/colors';
import { fontsPoppins } from '../../theme/fontsPoppins';
import { metricsFontSize } from '../../theme/metricsFontSize';
import { TouchableWithoutFeedback } from '../../touchables';
import { dimWhenPressed } from '../dimWhenPressed';
import { AMOUNT_PICTURE } from './pictures';
import { SheetFrame } from './SheetFrame';
import { sheetStyles as s } from './sheetStyles';

export interface ValidAmountCreditCardProps {
  setIsShowModalValidAmount: (open: boolean) => void;
  amountValidCard: string | number;
  /**
   * Gets the raw field text, which on an iPhone can contain grouping commas, as in "1,2345" after
   * a digit is added to "1,234"; the caller has to strip them before reading a number.
   */
  validPaySegurityAccount: (text: string) => void;
  validAmountCreditCard: (creditCardId: number) => void;
  needHelp: () => void;
  IdCard: number;
  loadingBotton: boolean;
  payInProccess?: boolean;
  /**
   * Chooses the sheet's height only: 0.65 of the window when true, 0.9 when false, so 520 or 720
   * in a window 800 high.
   */
  isShowBottonCancel: boolean;
  testID?: string;
}

/**
 * What the amount field shows: nothing for 0; on an iPhone the number grouped by thousands with ",", as the
 * checkout's bill field groups it on the same phone.
 */
export function amountFieldText(amount: string | number): string {
  // A null or undefined amount becomes an empty string instead of the words "null" or "undefined".
  const text = String(amount ?? '');
  // Zero counts as nothing typed yet, so the field starts empty and not with a digit to delete.
  if (text === '' || text === '0') return '';
  if (appPlatform() !== 'ios') return text;
  // The commas must go first, since Number("1,234") is NaN; without them the text gives 1234.
  const n = Number(text.replace(/,/g, ''));
  // The fixed en-US locale groups with commas whatever the phone's language, which is what the
  // line above strips: "1234" becomes "1,234". Text that is no number is returned as it came.
  return Number.isFinite(n) ? n.toLocaleString('en-US', { maximumFractionDigits: 0 }) : text;
}

/** Waits for the bank, then takes the amount the card was charged. */
export function ValidAmountCreditCard({
  setIsShowModalValidAmount,
  amountValidCard,
  validPaySegurityAccount,
  validAmountCreditCard,
  needHelp,
  IdCard,
  loadingBotton,
  payInProccess = false,
  isShowBottonCancel,
  testID = 'valid-amount',
}: ValidAmountCreditCardProps): ReactElement {
  const title = payInProccess ? 'Pago en proceso' : 'Ingresa el monto que te cobramos';
  // The number pad on an iPhone has no return key, so dismissKeyboard lets a tap on the sheet put
  // it away.
  return (
    <SheetFrame
      height={isShowBottonCancel ? 0.65 : 0.9}
      label={title}
      onClose={() => setIsShowModalValidAmount(false)}
      testID={testID}
      dismissKeyboard
    >
      <Pressable
        style={dimWhenPressed(s.close)}
        onPress={() => setIsShowModalValidAmount(false)}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID={`${testID}-close`}
      >
        <CloseG width={22} height={22} />
      </Pressable>
      <Image source={AMOUNT_PICTURE} style={s.picture} resizeMode="contain" />
      <Text style={s.title} accessibilityRole="header">
        {title}
      </Text>
      {payInProccess ? (
        <>
          <Text style={s.text}>
            Espera unos minutos mientras el banco nos indica si el pago fue aprobado o rechazado. Esta pantalla se
            actualizará automáticamente.
          </Text>
          <ActivityIndicator size="large" color={colors.mainOrangePrincipal} accessibilityLabel="Cargando" />
        </>
      ) : (
        <>
          <Text style={s.text}>
            Acabamos de realizar un cobro a tu tarjeta a nombre de Brisola. Ingresa a tu banco, revisa tus movimientos
            donde encontrarás el valor cobrado, debes digitar ese monto en el espacio a continuación.
          </Text>
          <View style={styles.row}>
            <Text style={styles.sign}>$ </Text>
            <TextInput
              value={amountFieldText(amountValidCard)}
              onChangeText={validPaySegurityAccount}
              keyboardType="number-pad"
              placeholder=""
              style={styles.input}
              accessibilityLabel="Monto cobrado"
              testID={`${testID}-input`}
            />
            <Text style={styles.sign}>COP</Text>
          </View>
          <ButtonNew
            title="Verificar"
            loading={loadingBotton}
            onpress={() => validAmountCreditCard(IdCard)}
            testID={`${testID}-verify`}
          />
          <TouchableWithoutFeedback onPress={needHelp} accessibilityRole="link">
            <Text style={s.link}>Necesito ayuda para verificar</Text>
          </TouchableWithoutFeedback>
        </>
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: colors.borderGray,
    marginVertical: 8,
    paddingBottom: 4,
  },
  sign: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[16], color: colors.black },
  input: {
    minWidth: 90,
    textAlign: 'center',
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[18],
    color: colors.blackOpacity,
  },
});
