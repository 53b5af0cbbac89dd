/*
 * Lets a user split a bill and invite others to pay their share of a reservation, by message or QR
 * code. The accepted total and the count are state; the share per person and the payment link are
 * worked out from them on each render, so the screen, the message and the QR code follow the same
 * inputs. Edits to the total pass through moneyEntry, which gives either new text for the field or
 * a refusal. The exported helpers are pure, so the arithmetic and the wording can be used without
 * rendering the view.
 */
import { type ReactElement, useState } from 'react';
import { Platform, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { paymentLink } from '@/app/links/buildLink';
import { commaAmount, currencyFormatter, moneyEntry, readPesos } from '@/common/money';
import { Toaster } from '@/common/Toaster';
import { platformAlert } from '@/data/effects';
import { share } from '@/platform/device';
import type { PickerValue } from '@/platform/pickerSelect';
import { BackTitle } from '@/ui/headers';
import { CloseP, IconSearchP } from '@/ui/icons';
import { ModalV3 } from '@/ui/modals/ModalV3';
import { IconPickerPerson } from '@/ui/pickers/IconPickerPerson';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { pill } from './pillStyles';

export interface ShareReservationProps {
  reservationId: number;
  /**
   * The parent owns the visibility; this view just asks to be closed by passing false.
   */
  setIsShowShareReservation: (on: boolean) => void;
}

/**
 * Ceiling handed to moneyEntry. The refusal text further down spells out the same figure by hand,
 * so change both together.
 */
const MAX_TOTAL = 1_000_000;
/**
 * Counts from 1 to 20, as numbers. Zero is not among them: the picker's placeholder stands for no
 * choice and carries null.
 */
const PERSONS = Array.from({ length: 20 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
/**
 * On iOS the total is displayed with commas between thousands, so edited text comes back with
 * those commas and has to be read accordingly.
 */
const isIos = Platform.OS === 'ios';

/** The bill total the field holds (plain digits) as a number; 0 while empty. */
export function billTotal(typed: string): number {
  // When readPesos gives no value the total counts as 0, so the division that follows never meets
  // null.
  return readPesos(typed, { commaGrouped: true }) ?? 0;
}

/** The per-person share, unrounded; null until a count is chosen. */
export function perPerson(total: number, persons: number | null): number | null {
  // A count of 0 takes the same path as null, which avoids dividing by zero. For 100000 and 3 the
  // result is 33333.33…, and any rounding is left to whoever displays it.
  return persons ? total / persons : null;
}

/** The message that shares a reservation's payment link. */
export function shareMessage(link: string): string {
  // The link stays last and on a line of its own, so no text can run into it. The asterisks are
  // bold marks in some chat apps.
  return `Sal a comer con descuento y \n¡disfruta a otro precio!\n\nDa clic en este link para pagar directamente con *brisolaPay*:\n${link}`;
}

/** Inviting friends to pay their share of a reservation's bill: split it, then share a link or a QR code. */
export function ShareReservation({ reservationId, setIsShowShareReservation }: ShareReservationProps): ReactElement {
  // Holds the text moneyEntry accepted, not the raw keystrokes and not the grouped form that iOS
  // displays.
  const [typed, setTyped] = useState('');
  const [split, setSplit] = useState(true);
  // null means that no count is chosen, the same value the picker's placeholder carries.
  const [persons, setPersons] = useState<number | null>(null);
  const [qr, setQr] = useState(false);
  const each = perPerson(billTotal(typed), persons);
  // With a count, the link gets the unrounded share: three rounded shares of 33333 would add up to
  // 99999 instead of 100000. Without one, it gets the text '$0', matching what the screen shows.
  const link = paymentLink(reservationId, each === null ? '$0' : each);

  // Handles each edit of the total. A refusal leaves the state alone, and because the input is
  // controlled the field goes back to the previous total: after 50000, an entry of 1000001 leaves
  // 50000.
  const onAmount = (text: string) => {
    const entry = moneyEntry(text, {
      max: MAX_TOTAL,
      tooMuch: 'El valor máximo a pagar es de 1,000,000',
      commaGrouped: isIos,
    });
    if (!entry.ok) {
      // A refusal may come without a message; the edit is then dropped with no toast.
      if (entry.message) void Toaster({ type: 'info', title: 'Información', text: entry.message });
      return;
    }
    // Stores the cleaned text rather than what was typed: where commas don't group thousands, a
    // pasted '$ 1.000,50' is kept as 1000.
    setTyped(entry.text);
  };

  // Sends the link of the current render. A rejected share is caught and turned into an alert,
  // which is why the button can ignore the returned promise.
  const send = async () => {
    try {
      await share({ message: shareMessage(link) });
    } catch {
      platformAlert('Error al compartir', '');
    }
  };

  // On iOS a stored 50000 is displayed as 50,000. The test for empty text comes first, because
  // billTotal turns an empty field into 0 and the placeholder would never be seen. The picker's
  // callback accepts numbers alone and stores null for anything else, which covers the
  // placeholder. The QR code encodes the same link as the message, and its modal is mounted only
  // while open.
  return (
    <View style={styles.screen} testID="share-reservation">
      <BackTitle title="Comparte tu reserva" onpress={() => setIsShowShareReservation(false)} oldversion />
      <View style={styles.body}>
        <Text style={styles.text}>
          En Brisola puedes dividir la cuenta con tus amigos o familiares y evitar los dolores de cabeza.
        </Text>
        <Text style={styles.label}>Valor total de la cuenta:</Text>
        <View style={styles.field}>
          <Text style={styles.prefix}>$</Text>
          <TextInput
            value={isIos && typed ? commaAmount(billTotal(typed)) : typed}
            onChangeText={onAmount}
            keyboardType="number-pad"
            placeholder="Escribe el monto a pagar"
            placeholderTextColor={colors.borderGray}
            style={styles.input}
            accessibilityLabel="Valor total de la cuenta"
            testID="share-total"
          />
          <IconSearchP width={16} height={16} />
        </View>
        <View style={styles.splitRow}>
          <Switch
            value={split}
            onValueChange={setSplit}
            accessibilityLabel="Dividir cuenta en partes iguales"
            testID="share-split"
          />
          <Text style={[styles.label, !split && styles.off]}>Dividir cuenta en partes iguales</Text>
          {split ? (
            <View style={styles.persons}>
              <Text style={styles.small}># personas</Text>
              <IconPickerPerson
                data={PERSONS}
                value={persons}
                placeholder={{ label: '0', value: null }}
                onSelect={(value: PickerValue) => setPersons(typeof value === 'number' ? value : null)}
                testID="share-persons"
              />
            </View>
          ) : null}
        </View>
        <Text style={styles.label}>
          Cada uno pagará:{' '}
          <Text style={styles.bold} testID="share-each">
            {each === null ? '$0' : currencyFormatter(each)}
          </Text>
        </Text>
        <Text style={styles.label}>ID de reserva</Text>
        <Text style={styles.id}>{reservationId}</Text>
        <Text style={styles.label}>¿Cómo deseas compartir la reserva?</Text>
        <TouchableOpacity
          style={[pill.primary, styles.primaryGap]}
          onPress={() => setQr(true)}
          accessibilityRole="button"
          accessibilityLabel="Generar código QR"
          testID="share-qr"
        >
          <Text style={pill.primaryText}>Generar código QR</Text>
        </TouchableOpacity>
        <Text style={styles.or}>ó</Text>
        <TouchableOpacity
          style={[pill.secondary, styles.secondaryGap]}
          onPress={() => void send()}
          accessibilityRole="button"
          accessibilityLabel="Enviar un mensaje"
          testID="share-message"
        >
          <Text style={pill.secondaryText}>Enviar un mensaje</Text>
        </TouchableOpacity>
      </View>
      {qr ? (
        <ModalV3 heigthmodal="100%">
          <View style={styles.qrCard} testID="share-reservation-qr" accessibilityViewIsModal>
            <TouchableOpacity
              style={styles.close}
              onPress={() => setQr(false)}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID="share-reservation-qr-close"
            >
              <CloseP width={14} height={14} />
            </TouchableOpacity>
            <Text style={styles.title}>QR de la reserva</Text>
            <QRCode value={link} size={250} color="black" backgroundColor="white" />
            <Text style={styles.text}>
              Dile a tus amigos que escaneen este QR con la cámara de su celular para unirse a la reserva.
            </Text>
            <Text style={styles.text}>
              Si no tienen la app, diles que la descarguen, se registren y escaneen el código QR.
            </Text>
          </View>
        </ModalV3>
      ) : null}
    </View>
  );
}

/**
 * primaryGap and secondaryGap are listed after the shared pill styles where they are used, so
 * their top margins win over any set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: windowWidth * 0.06, paddingTop: 12 },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayFonts,
    marginVertical: 6,
    textAlign: 'center',
  },
  label: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.black, marginTop: 12 },
  off: { color: colors.grayFonts },
  small: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  bold: { fontFamily: fontsPoppins.bold },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 6,
  },
  prefix: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black, marginRight: 4 },
  input: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[13], color: colors.black, padding: 0 },
  splitRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  persons: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  id: { fontFamily: fontsPoppins.bold, fontSize: 28, color: colors.black },
  primaryGap: { marginTop: 12 },
  or: { textAlign: 'center', marginVertical: 6, fontFamily: fontsPoppins.medium, color: colors.grayFonts },
  secondaryGap: { marginTop: 0 },
  qrCard: { alignItems: 'center', paddingHorizontal: 16 },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black, marginBottom: 12 },
});
