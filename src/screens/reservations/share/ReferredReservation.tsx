/*
 * Draws the share screen in one of two layouts around the same core of id, message button and QR
 * button. The branch's pay account status and the configuration list decide between the
 * step-by-step bonus layout and the simple one, and the pay status alone decides whether the QR
 * popup can open. The message is built from the reservation record, whereas the id shown and the
 * QR code use the separate `reservationId`. Popup and terms sheet each have their own flag and are
 * mounted only while it is set.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { metrics } from '@/common/metrics';
import { type ConfigRecord, platformAlert, type ReservationRecord } from '@/data';
import { share as shareSheet } from '@/platform/device';
import { BackW, Four, One, QrIcon, ShareW, Three, Two } from '@/ui/icons';
import { images } from '@/ui/images';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { TermsSheet } from '@/ui/wallet/ShareTermsSheet';
import { bonusAmount, shareAndWinOn, shareMessage } from '../reservationRules';
import { QrPopup } from './QrPopup';

/**
 * The id and the record are independent and both optional: with the id alone it is still
 * displayed, but without the record the pay account counts as inactive and the QR stays closed.
 */
export interface ReferredReservationProps {
  componentId: string;
  reservationId?: number | string;
  reservation?: ReservationRecord;
}

const W = metrics.screenWidth;

/** Shares a reservation: by a message with the payment link, or as a QR code of its id. */
export function ReferredReservation({ componentId, reservationId, reservation }: ReferredReservationProps) {
  // Each step is optional, so a state without a config slice gives undefined rather than an error;
  // the rule functions and the terms sheet receive the list as it is.
  const configList = useSelector(
    (s: { config?: { configuration_list?: ConfigRecord[] } }) => s.config?.configuration_list,
  );
  const [qrShown, setQrShown] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // A strict match: a missing reservation, a missing branch or any other spelling, such as
  // 'Active', all give false.
  const payActive =
    (reservation?.establishment_branch as { pay_account_status?: unknown } | undefined)?.pay_account_status ===
    'active';
  // Configuration alone is not enough: with the win mode switched on but an inactive pay account,
  // the simple layout is drawn.
  const winMode = shareAndWinOn(configList) && payActive;
  const bonus = bonusAmount(configList);
  // Used only to choose how a failed share is reported. The explicit checks let an id of 0 count
  // as present.
  const hasReservation = !!reservation && reservation.id !== undefined && reservation.id !== null;

  const shareByMessage = async () => {
    try {
      // The message is built inside the try, so an error in building it is handled like a
      // rejection from the share sheet.
      await shareSheet({ message: shareMessage(reservation, reservationId) });
    } catch (error) {
      // With a loaded reservation the failure is only logged; without one the user gets an alert.
      // The alert text is empty if the thrown value is not an Error.
      if (hasReservation) console.log('error al compartir', error);
      else platformAlert('Error al compartir', error instanceof Error ? error.message : '');
    }
  };
  const showQr = () => {
    // The pill is marked disabled for accessibility only and its press handler stays attached, so
    // this check is what keeps the popup closed. It also guarantees an id for the QR code, which
    // would otherwise encode the text "undefined". An id of 0 passes.
    if (payActive && reservationId !== undefined && reservationId !== null && reservationId !== '') setQrShown(true);
  };

  // Built once and placed in whichever layout is drawn. Only one layout exists at a time, so its
  // test ids stay unique.
  const core = (
    <>
      <View style={styles.idBox}>
        <Text style={styles.idLabel}>ID de la reserva</Text>
        <Text style={styles.idValue} testID="share-reservation-id">
          {String(reservationId ?? '')}
        </Text>
      </View>
      <TouchableOpacity
        style={[styles.pill, styles.brand]}
        onPress={() => void shareByMessage()}
        testID="share-by-message"
      >
        <ShareW width={18} height={18} />
        <Text style={styles.pillText}>Compartir por mensaje</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.pill, payActive ? styles.brand : styles.grey]}
        onPress={showQr}
        testID="share-show-qr"
        accessibilityState={{ disabled: !payActive }}
      >
        {/* white on the pill, like the message button's icon */}
        <QrIcon width={18} height={18} fill={colors.white} />
        <Text style={styles.pillText}>Generar código QR</Text>
      </TouchableOpacity>
    </>
  );

  // The empty view at the end of the header is as wide as the back button, which keeps the title
  // centred under space-between. Popup and terms sheet come after the body so that they are drawn
  // over it.
  return (
    <View style={styles.screen} testID="share-reservation">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => void dismissModal(componentId)}
          testID="share-back"
          accessibilityLabel="Volver"
        >
          <BackW width={18} height={18} />
        </TouchableOpacity>
        <Text style={styles.headerTitle}>Comparte tu reserva</Text>
        <View style={styles.back} />
      </View>
      {winMode ? (
        <ScrollView contentContainerStyle={styles.body} testID="share-win-mode">
          <Image source={images.shareAndWin} style={styles.winPicture} resizeMode="contain" />
          <Text style={styles.paragraph}>
            {'Comparte tu reserva con tus invitados y '}
            <Text style={styles.bold}>{`gana un bono de ${bonus} por cada usuario nuevo`}</Text>
            {' que descargue la aplicación, se una a tu reserva y pague por BrisolaPay. '}
          </Text>
          <Step Icon={One}>
            <Text>
              {'Comparte el '}
              <Text style={styles.bold}>ID de la reserva</Text>
              {' y asegúrate de completar todos los pasos'}
            </Text>
          </Step>
          {core}
          <Step Icon={Two}>
            <Text>
              {'Tu acompañante debe descargar la app y entrar a '}
              <Text style={styles.bold}>"reservas”</Text>
              {' en la barra inferior de la pantalla'}
            </Text>
          </Step>
          <Step Icon={Three}>
            <Text>
              {'Debe seleccionar '}
              <Text style={styles.bold}>“unirme a una reserva”</Text>
              {', ingresar el ID y confirmar la reserva'}
            </Text>
          </Step>
          <Step Icon={Four}>
            <Text>
              {'Tu acompañante debe realizar el pago y tú '}
              <Text style={styles.bold}>{`recibirás ${bonus}`}</Text>
              {' 6 horas después.'}
            </Text>
          </Step>
          <TouchableOpacity onPress={() => setTermsOpen(true)} accessibilityRole="link" testID="share-terms">
            <Text style={styles.terms}>Términos y Condiciones</Text>
          </TouchableOpacity>
        </ScrollView>
      ) : (
        <View style={styles.body} testID="share-simple-mode">
          <Image source={images.shareReservation} style={styles.simplePicture} resizeMode="contain" />
          <Text style={styles.lead}>Tienes 2 formas de compartir</Text>
          {core}
        </View>
      )}
      {qrShown ? (
        <QrPopup onClose={() => setQrShown(false)}>
          <QRCode value={String(reservationId)} size={250} color="#000000" backgroundColor="#FFFFFF" />
        </QrPopup>
      ) : null}
      {termsOpen ? <TermsSheet configList={configList} onClose={() => setTermsOpen(false)} /> : null}
    </View>
  );
}

/**
 * `Icon` is a component, not an element, so every step draws its number at the same size. The
 * children sit inside a Text, which lets bold parts run inline and wrap with the sentence.
 */
function Step({ Icon, children }: { Icon: typeof One; children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <Icon width={28} height={28} />
      <Text style={styles.stepText}>{children}</Text>
    </View>
  );
}

/**
 * Pictures, id box and pills scale with the screen: at a width of 400 the win picture is 320 by
 * 160, the simple one 240 by 240, and the pills 240 wide. `brand` and `grey` set only the ground
 * colour and are combined with `pill`, so a pill keeps its size when the pay account is inactive.
 */
const styles = StyleSheet.create({
  winPicture: { width: W * 0.8, height: W * 0.4 },
  simplePicture: { width: W * 0.6, height: W * 0.6 },
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.mainOrangePrincipal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  back: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.white },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18 },
  lead: { fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.black, marginVertical: 10 },
  paragraph: {
    fontFamily: fontsPoppins.regular,
    fontSize: 13,
    color: colors.black,
    textAlign: 'center',
    marginTop: 10,
  },
  bold: { fontFamily: fontsPoppins.bold },
  step: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 14 },
  stepText: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.black, marginLeft: 10 },
  idBox: {
    width: W * 0.6,
    backgroundColor: colors.baseGray,
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 14,
  },
  idLabel: { fontFamily: fontsPoppins.regular, fontSize: 13, color: colors.grayFonts },
  idValue: { fontFamily: fontsPoppins.bold, fontSize: 28, color: colors.black },
  pill: {
    width: W * 0.6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    paddingVertical: 12,
    marginTop: 12,
  },
  brand: { backgroundColor: colors.mainOrangePrincipal },
  grey: { backgroundColor: colors.grayBackground },
  pillText: { fontFamily: fontsPoppins.semiBold, fontSize: 14, color: colors.white, marginLeft: 8 },
  terms: {
    fontFamily: fontsPoppins.medium,
    fontSize: 13,
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
    marginTop: 18,
  },
});
