/*
 * Shows one reservation as a card: picture, name, id, day, hour and party size, then a share
 * button, a pay button and a collapsible panel offering the share bonus. The record arrives
 * through props and the bonus comes from the Redux configuration list; the one piece of state kept
 * here is whether the panel is open. Paying and the terms go back to the parent through callbacks,
 * while sharing opens a navigation modal directly. A press on pay is first checked against the
 * start hour, and then the parent is told to stop its loop and show the payment view.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { showModal } from '@/app/navigation/navigationFunctions';
import { REFERRED_RESERVATION } from '@/app/navigation/screenTable';
import { getCroppedPicture } from '@/common/images';
import { Toaster } from '@/common/Toaster';
import { type ReservationRecord, selectConfigurationList } from '@/data';
import { DefaultImage } from '@/ui/atoms';
import { LineDivider } from '@/ui/atoms/LineDivider';
import { TextLink } from '@/ui/atoms/TextLink';
import { ArrowDownB, ArrowUpP, RestIcon, ShareNW } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { shareWinBonus } from '@/ui/wallet/ShareTermsSheet';
import { cardDay, personsLabel, startHourLabel, startsLater } from './walletRules';

/**
 * Loose view of the record for the payment callback. The values are unknown, so whoever reads them
 * has to narrow each one first.
 */
type Fields = Record<string, unknown>;

export interface ReservationClaimedProps {
  reservationClaimed: ReservationRecord;
  /**
   * Receives the whole record, and is reached only when the start hour check lets the press
   * through.
   */
  showBrisolaPay: (reservation: Fields) => void;
  /**
   * Called right before showBrisolaPay, and not called when the payment is refused as too early.
   */
  disableLoop: () => void;
  onOpeTerms: () => void;
  /**
   * Drops the side margin of 4% of the window width, which suits a parent that already pads its
   * content.
   */
  nopadding?: boolean;
}

/**
 * Statuses for which the button inside the panel shares. The match is exact and case-sensitive,
 * and a missing status, which String turns into 'undefined', matches neither.
 */
const SHAREABLE = ['claimed', 'acquired'];

/**
 * Shows an informational toast without waiting for it; void marks the promise as deliberately
 * ignored.
 */
function info(text: string) {
  void Toaster({ type: 'info', title: 'Información', text, duration: 3000 });
}

/** One of today's reservations the user can pay with BrisolaPay, with its share-and-win offer. */
export function ReservationClaimed({
  reservationClaimed: r,
  showBrisolaPay,
  disableLoop,
  onOpeTerms,
  nopadding = false,
}: ReservationClaimedProps): ReactElement {
  // Each card holds its own value, so opening one panel leaves the other cards as they are.
  const [open, setOpen] = useState(false);
  const bonus = shareWinBonus(useSelector(selectConfigurationList));
  // The cover wins over the logo. With || instead of ??, an empty cover path also falls through to
  // the logo, and with neither present the result is '' rather than the text 'undefined'.
  const picture = String(r.meta_establishment_path_cover || r.meta_establishment_path_logo || '');
  // Used by the round button and by the panel button. It does no status check itself; a caller
  // that needs one makes it first, as the panel button does.
  const share = () => showModal(REFERRED_RESERVATION.name, { reservationId: r.id, reservation: r });
  // Decides both the colour of the panel button and what its press does, so the two agree.
  const shareable = SHAREABLE.includes(String(r.status));

  const pay = () => {
    // The check runs at the moment of the press, not at render, so its answer doesn't depend on
    // when the card was last drawn. The toast names the hour from which payment opens.
    if (startsLater(r.meta_start_hour)) {
      info(`La opción de pago se activará a la hora que comienza tu reserva: ${startHourLabel(r.meta_start_hour)}`);
      return;
    }
    // Comes first, so the parent's loop has already been told to stop when the payment view is
    // asked for.
    disableLoop();
    // The cast changes the type alone: the parent gets the same object, not a copy, so changing it
    // there would change this card's record too.
    showBrisolaPay(r as Fields);
  };

  // Each testID is built from the reservation id, so several cards can share a screen and still be
  // told apart; for id 5004 the pay button is payable-5004-pay. The panel is unmounted while
  // closed, not merely hidden, so its button and link don't exist until the row is pressed.
  return (
    <View style={[styles.card, nopadding ? styles.narrow : styles.wide]} testID={`payable-${r.id}`}>
      <View style={styles.top}>
        <DefaultImage
          source={{ uri: getCroppedPicture(picture, 'cover', { width: 160, height: 160 }) }}
          defaultSource={RestIcon}
          style={styles.picture}
          imageStyle={styles.picture}
          backImageStyle={styles.picture}
        />
        <View style={styles.details}>
          <View style={styles.nameRow}>
            {/* a long name wraps: cut short, it no longer says where the reservation is */}
            <Text style={styles.name} testID={`payable-${r.id}-name`}>
              {r.meta_establishment_name}
            </Text>
            <Text style={styles.id}>{`ID: ${r.id}`}</Text>
          </View>
          <Text style={styles.label}>Detalles:</Text>
          <Text style={styles.line}>{cardDay(r.meta_day)}</Text>
          <Text style={styles.line}>{startHourLabel(r.meta_start_hour)}</Text>
          <Text style={styles.line}>{personsLabel(r.persons)}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.shareRound}
          onPress={share}
          accessibilityRole="button"
          accessibilityLabel="Compartir reserva"
          testID={`payable-${r.id}-share`}
        >
          <ShareNW width={16} height={16} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[
            styles.pay,
            { backgroundColor: r.available_to_paid === true ? colors.mainOrangePrincipal : colors.borderGray },
          ]}
          onPress={pay}
          accessibilityRole="button"
          accessibilityLabel="Pagar"
          testID={`payable-${r.id}-pay`}
        >
          <Text style={styles.payText}>Pagar</Text>
        </TouchableOpacity>
      </View>
      <LineDivider />
      <TouchableOpacity
        style={styles.winRow}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`payable-${r.id}-win`}
      >
        <Text style={[styles.win, open && styles.winOpen]}>{`Comparte y gana ${bonus} `}</Text>
        {open ? <ArrowUpP width={12} height={12} /> : <ArrowDownB width={12} height={12} />}
      </TouchableOpacity>
      {open ? (
        <View style={styles.panel} testID={`payable-${r.id}-panel`}>
          <Text style={styles.panelText}>
            Comparte tu reserva con tus invitados y gana <Text style={styles.bold}>{`un bono de ${bonus}`}</Text> por
            cada usuario nuevo que se una a tu reserva y pague con BrisolaPay.
          </Text>
          <TouchableOpacity
            style={[
              styles.shareWin,
              { backgroundColor: shareable ? colors.mainOrangePrincipal : colors.grayBackground },
            ]}
            onPress={() => (shareable ? share() : info('Solo puedes compartir cuando la reserva este activa'))}
            accessibilityRole="button"
            accessibilityLabel="Comparte y gana"
            testID={`payable-${r.id}-share-win`}
          >
            <ShareNW width={14} height={14} />
            <Text style={styles.payText}>Comparte y gana</Text>
          </TouchableOpacity>
          <TextLink
            style={styles.terms}
            onPress={onOpeTerms}
            testID={`payable-${r.id}-terms`}
            text="Términos y Condiciones"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Picture and outer margin follow the window width: on a window 400 wide the picture is a square
 * of 88 and the wide margin is 16. Button colours that depend on the record are merged inline,
 * since this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grayLigth4,
    padding: 12,
    marginTop: 12,
  },
  narrow: { marginHorizontal: 0 },
  wide: { marginHorizontal: windowWidth * 0.04 },
  top: { flexDirection: 'row', gap: 10 },
  picture: { width: windowWidth * 0.22, height: windowWidth * 0.22, borderRadius: 10 },
  details: { flex: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  name: { flex: 1, fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black },
  id: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.grayFonts },
  label: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.black, marginTop: 2 },
  line: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginVertical: 10 },
  shareRound: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pay: { borderRadius: 20, paddingHorizontal: 26, paddingVertical: 8 },
  payText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], color: colors.white },
  winRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  win: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.black },
  winOpen: { color: colors.mainOrangePrincipal },
  panel: { backgroundColor: colors.purpleLight3, borderRadius: 10, padding: 12, marginTop: 8, alignItems: 'center' },
  panelText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.black,
    textAlign: 'center',
  },
  bold: { fontFamily: fontsPoppins.bold },
  shareWin: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginTop: 10,
  },
  terms: {
    marginTop: 8,
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
});
