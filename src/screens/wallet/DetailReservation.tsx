/*
 * Turns a loosely typed reservation record into a centred summary with one button. The record
 * comes in as a prop and is only read: discountPieces works out the discount sentence, the
 * walletRules helpers word the party size, day and hour, and the remaining fields are turned into
 * strings in place. Pressing the button hands the same record object to showBrisolaPay, so what
 * follows works on the reservation shown here. The component keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCroppedPicture } from '@/common/images';
import { DefaultImage } from '@/ui/atoms';
import { RestIcon } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { longDay, personsLabel, startHourLabel } from './walletRules';

/**
 * Values are unknown, so each field is coerced or given a fallback before it is drawn; a missing
 * name, for instance, becomes an empty line instead of the text "undefined".
 */
type Fields = Record<string, unknown>;

/**
 * Shared by the picture and the default mark's offsets, which stay centred only while both derive
 * from this one height.
 */
const PICTURE_HEIGHT = windowWidth * 0.5;

/** The pieces of the discount sentence: the menu discount and the branch's cashback. */
export function discountPieces(r: Fields): { discount: string | null; joiner: boolean; cashback: string | null } {
  // Accepts a number or a numeric string; undefined, null and unparsable text all end as 0, which
  // drops the discount part.
  const percentage = Number(r.percentage) || 0;
  // Only the exact string 'active' counts; any other status removes the cashback and the joining "
  // y ", leaving the discount alone.
  const active = r.pay_account_status === 'active';
  // With percentage "20", cashback 5 and an active account, the pieces are "20", true and "5% de
  // cashback.", drawn as one sentence joined by " y ". With percentage 0 only the cashback
  // remains, without the joiner. An active account lacking a cashback value still reads "0% de
  // cashback.".
  return {
    discount: percentage > 0 ? String(percentage) : null,
    joiner: active && percentage > 0,
    cashback: active ? `${r.cashback ?? 0}% de cashback.` : null,
  };
}

/** The confirmation of a reservation found by its id: "Continuar" takes it to the checkout. */
export function DetailReservation({
  dataReservation: r,
  showBrisolaPay,
}: {
  dataReservation: Fields;
  showBrisolaPay: (reservation: Fields) => void;
}): ReactElement {
  // Uses || and not ??, so an empty cover path also falls through to the logo, and then to an
  // empty string.
  const picture = String(r.cover_path || r.logo_path || '');
  const pieces = discountPieces(r);
  return (
    <View style={styles.box} testID="wallet-found-reservation">
      <Text style={styles.confirm}>Confirma que sea la reserva correcta:</Text>
      <DefaultImage
        source={{ uri: getCroppedPicture(picture, 'cover', { width: 1000, height: 1000 }) }}
        defaultSource={RestIcon}
        style={styles.picture}
        imageStyle={styles.picture}
        backImageStyle={styles.restIcon}
      />
      <Text style={styles.heading}>Datos de la reserva</Text>
      <Text style={styles.label}>ID de reserva</Text>
      <Text style={styles.value}>{String(r.id ?? '')}</Text>
      <Text style={styles.label}>{String(r.name ?? '')}</Text>
      <Text style={styles.value}>{String(r.address ?? '')}</Text>
      <Text style={styles.label}>{[r.first_name, r.last_name].filter(Boolean).join(' ')}</Text>
      <Text style={styles.value}>{personsLabel(r.persons)}</Text>
      <Text style={styles.label}>{longDay(r.meta_day)}</Text>
      <Text style={styles.value}>{startHourLabel(r.meta_start_hour)}</Text>
      <Text style={styles.label}>Descuento</Text>
      <Text style={styles.value} testID="wallet-found-discount">
        {pieces.discount ? (
          <>
            {`${pieces.discount}% de descuento en `}
            <Text style={styles.semi}>productos seleccionados</Text>
            {' del menú '}
          </>
        ) : null}
        {pieces.joiner ? ' y ' : null}
        {pieces.cashback ? <Text style={styles.semi}>{pieces.cashback}</Text> : null}
      </Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => showBrisolaPay(r)}
        accessibilityRole="button"
        accessibilityLabel="Continuar"
        testID="wallet-found-continue"
      >
        <Text style={styles.buttonText}>Continuar</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box's side padding of 5% each leaves 90% of the window for the picture, hence the 0.9 in
 * restIcon's left offset. For a window 400 wide the picture is 360 by 200 and the mark 120 square,
 * placed at top 40 and left 120.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: windowWidth * 0.05, paddingTop: 16, paddingBottom: 120 },
  confirm: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[14], color: colors.black, marginBottom: 10 },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 16 },
  // the default picture, a round mark, sits in the middle of the picture's box
  restIcon: {
    width: PICTURE_HEIGHT * 0.6,
    height: PICTURE_HEIGHT * 0.6,
    top: PICTURE_HEIGHT * 0.2,
    left: (windowWidth * 0.9 - PICTURE_HEIGHT * 0.6) / 2,
  },
  heading: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    textAlign: 'center',
    marginTop: 16,
  },
  label: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[13],
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  value: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayFonts,
    textAlign: 'center',
  },
  semi: { fontFamily: fontsPoppins.semiBold },
  button: {
    marginTop: 24,
    height: 45,
    borderRadius: 25,
    backgroundColor: colors.greenPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.white },
});
