/*
 * Turns one reservation record into the rows of the ticket, or into a skeleton while the record
 * has no id. Everything derived from the record and the configuration is worked out first, and the
 * rows then choose by those values: status drives label, colour and hint, the prepaid amount
 * brings in its own rows, and a banner takes the place of the share block. Edits and the share
 * terms go back to the parent through callbacks, while links, calls and other screens are opened
 * from here. The one piece of state is whether the restaurant's policies are unfolded.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { showModal, showModalDown } from '@/app/navigation/navigationFunctions';
import { CMS_SCREEN, REFERRED_RESERVATION } from '@/app/navigation/screenTable';
import { getCroppedPicture } from '@/common/images';
import { metrics } from '@/common/metrics';
import { currencyFormatter } from '@/common/money';
import { Toaster } from '@/common/Toaster';
import type { ConfigRecord, ReservationRecord } from '@/data';
import { openURL } from '@/platform/device';
import {
  ArrowDownB,
  ArrowUpB,
  CalendarNoFill,
  ClockB,
  CreditCardBlack,
  DiscountB,
  EditP,
  LocationB,
  PeopleBlack,
  PhoneB,
  ShareW,
} from '@/ui/icons';
import { SkeletonBox } from '@/ui/skeleton';
import { statusDic, statusDicColors, statusDicText } from '@/ui/status/status';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import {
  bonusAmount,
  EDIT_CLOSED_TOAST,
  editDeadlinePassed,
  formatDay,
  formatHour,
  isWebLink,
  rideBanner,
  SHARE_INACTIVE_TOAST,
  shareAndWinOn,
  ticketDiscountText,
  validCashback,
} from '../reservationRules';

/**
 * The fields are unknown because the branch is cast from the record without a check. Each use has
 * to compare or convert the value itself, as with the strict 'active' test or String around the
 * terms.
 */
type Branch = { pay_account_status?: unknown; cashback_percentage?: unknown; phone?: unknown; terms?: unknown };

/**
 * The parent owns the data and this component only reads it, so a change to the reservation has to
 * arrive as a new prop.
 */
export interface TicketDetailsProps {
  /**
   * May be an emptied record. The id decides whether there is a reservation to draw.
   */
  reservation: ReservationRecord;
  /**
   * Can be undefined while no configuration is in the store; it is passed to the rule functions in
   * that state too.
   */
  configList?: ConfigRecord[];
  /**
   * The general cashback setting, weighed against the branch's own percentage for the discount
   * text. The ticket screen sends 'default' when the store has none.
   */
  cashbackGlobal: unknown;
  /**
   * Called when the edit deadline has not passed at the moment of the press; after it, a toast is
   * shown in its place.
   */
  onEdit: () => void;
  /**
   * Belongs to the link inside the share block. The general terms link further down opens the CMS
   * screen and does not use this callback.
   */
  onOpenTerms: () => void;
}

/**
 * An id of 0 is still a reservation, so truthiness would be the wrong test. The ticket screen
 * applies the same rule when it picks the id to edit, and the two should stay in step.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The dial address of a branch phone: "tel:+57" and the national number, without blanks. */
export function dialAddress(phone: unknown): string | undefined {
  // Drops every character that is not a digit, including a plus sign, brackets and dashes: "300
  // 123 4567" becomes "3001234567". The number is expected in its national form, since the country
  // prefix is put in front without looking at the digits.
  const digits = String(phone ?? '').replace(/[^\d]/g, '');
  // With no digits left, as for null or "n/a", there is no address, so a caller can tell this from
  // a number and does not dial the bare prefix.
  return digits === '' ? undefined : `tel:+57${digits}`;
}

/** The rows of the ticket's detail sheet under its header. */
export function TicketDetails({ reservation: r, configList, cashbackGlobal, onEdit, onOpenTerms }: TicketDetailsProps) {
  // Has to stay above the early return for an empty reservation, because React needs the same
  // hooks in the same order on each render. The choice outlasts a reload: policies unfolded before
  // an edit are still unfolded on the replacement.
  const [policies, setPolicies] = useState(false);
  // The empty object lets the reads below work on a record without a branch; its fields are then
  // simply undefined.
  const branch = (r.establishment_branch ?? {}) as Branch;
  // Used twice: it is one condition of the share block and also an input to the discount text.
  const payActive = branch.pay_account_status === 'active';
  // A missing status becomes an empty string, which is safe to use as a lookup key. Any status
  // without a label is shown as "En revisión", and one without a colour is drawn in black.
  const status = String(r.status ?? '');
  // A status without a text leaves this undefined, and the hint row is then left out.
  const hint = statusDicText[status];
  // Depends on the configuration and the reservation's city, so two tickets under the same
  // configuration can differ.
  const banner = rideBanner(configList, r.city_id);
  // The banner has priority, so the two never appear together. Without one, the share offer must
  // be switched on and the branch must have an active pay account.
  const winBlock = !banner && shareAndWinOn(configList) && payActive;
  // A missing table reservation gives NaN, which the fallback turns into 0. That matters because
  // the rows below test for a value other than 0, which NaN would pass. An amount of "15000"
  // becomes 15000 and brings in the chip and the prepaid block; 0 hides both.
  const prepaid = Number(r.table_reservation?.pre_purchase_amount) || 0;
  // Looked up in the same tables as the reservation's status, but an unknown value leaves its
  // label blank and does not fall back to "En revisión".
  const prepaidStatus = String(r.table_reservation?.pre_purchase_status ?? '');
  // Settled at render time and used just for the colour of the edit text. The press asks again,
  // because a ticket can stay open past its deadline without being drawn anew.
  const closed = editDeadlinePassed(r.meta_day, r.meta_start_hour);
  // Governs sharing alone: for claimed and acquired the button opens the referral screen, and for
  // other statuses it turns gray and answers with a toast. Editing depends on the deadline and not
  // on this.
  const live = status === 'claimed' || status === 'acquired';
  // the button shows for the number the reservation carries, and dials that same number
  const dial = dialAddress(r.meta_establishment_branch_phone);

  // an emptied reservation (still loading, or its load failed) is no reservation to show or to edit
  if (!isSet(r.id)) {
    // Returns before any real row, so neither status nor edit button exists in this state. The
    // screen's failed-load test checks exactly that through these test ids.
    return (
      <View style={styles.loading} testID="ticket-loading">
        <SkeletonBox width="40%" height={18} />
        <SkeletonBox width="50%" height={26} radius={13} />
        <SkeletonBox width="100%" height={14} />
        <SkeletonBox width="100%" height={14} />
        <SkeletonBox width="80%" height={14} />
        <SkeletonBox width="100%" height={42} radius={21} />
      </View>
    );
  }

  // The discount code row needs an acquired reservation and both the code and its id; the loose
  // comparison with null rules out undefined as well. The referral screen is given a shallow copy
  // of the reservation, so replacing a top-level field there leaves this record alone. The
  // restaurant's terms go through String with an empty fallback, so unfolding the policies of a
  // branch without terms shows an empty text.
  return (
    <View testID="ticket-details">
      {banner ? (
        <TouchableOpacity
          onPress={() => {
            // A link that is not a web address makes the press do nothing. The catch keeps a
            // failed opening from surfacing as an unhandled rejection, so the user stays on the
            // ticket.
            if (isWebLink(banner.link)) void openURL(banner.link).catch(() => undefined);
          }}
          testID="ticket-banner"
          accessibilityRole="link"
          accessibilityLabel="Ver promoción"
        >
          <Image
            source={{
              uri: getCroppedPicture('images/banners/BANNER_UBER.jpg', 'contain', { width: 1000, height: 400 }),
            }}
            style={styles.banner}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ) : winBlock ? (
        <View style={styles.win} testID="ticket-share-win">
          <Text style={styles.winText}>
            {'Comparte tu reserva con tus invitados y gana '}
            <Text style={styles.bold}>un bono de</Text>
            {` ${bonusAmount(configList)} por cada usuario nuevo que se una a tu reserva y pague con BrisolaPay.`}
          </Text>
          <TouchableOpacity
            style={[styles.winButton, { backgroundColor: live ? colors.mainOrangePrincipal : colors.grayBackground }]}
            onPress={() => {
              // an active reservation is shared the way its card shares it
              if (live) showModal(REFERRED_RESERVATION.name, { reservationId: r.id, reservation: { ...r } });
              else void Toaster(SHARE_INACTIVE_TOAST);
            }}
            testID="ticket-share-win-button"
          >
            <ShareW width={16} height={16} />
            <Text style={styles.winButtonText}>Comparte y gana</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={onOpenTerms} accessibilityRole="link" testID="ticket-share-win-terms">
            <Text style={styles.link}>Términos y Condiciones</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <Text style={styles.id} testID="ticket-id">
        {'ID: '}
        <Text style={styles.bold}>{isSet(r.id) ? String(r.id) : ''}</Text>
      </Text>
      <View style={styles.pill}>
        <Text style={[styles.pillText, { color: statusDicColors[status] ?? colors.black }]} testID="ticket-status">
          {statusDic[status] ?? 'En revisión'}
        </Text>
      </View>
      {hint ? (
        <Text style={styles.hint} testID="ticket-hint">
          {hint}
        </Text>
      ) : null}
      {isSet(r.meta_establishment_branch_phone) ? (
        <TouchableOpacity
          style={styles.call}
          onPress={() => {
            // The button appears for any phone that is set, but one without digits, such as "n/a",
            // has no dial address, and the press is then ignored. A failed opening is swallowed as
            // for the banner.
            if (dial) void openURL(dial).catch(() => undefined);
          }}
          testID="ticket-call"
        >
          <View style={styles.round}>
            <PhoneB width={18} height={18} />
          </View>
          <Text style={styles.callText}>{'Contactar al\nRestaurante'}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={[styles.cell, styles.wide]}>
          <LocationB width={16} height={16} />
          <Text style={styles.cellText}>{r.meta_establishment_branch_address ?? ''}</Text>
        </View>
        <View style={styles.cell}>
          <CalendarNoFill width={16} height={16} />
          <Text style={styles.cellText} testID="ticket-day">
            {formatDay(r.meta_day, 'ddd, DD [de] MMMM')}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={[styles.cell, styles.wide]}>
          <ClockB width={16} height={16} />
          <Text style={styles.cellText} testID="ticket-hour">
            {formatHour(r.meta_start_hour, 'hh:mm A')}
          </Text>
        </View>
        <View style={styles.cell}>
          <PeopleBlack width={16} height={16} />
          <Text style={styles.cellText} testID="ticket-persons">{`${r.persons ?? ''} Persona(s)`}</Text>
        </View>
      </View>
      {prepaid !== 0 ? (
        <View style={styles.chip}>
          <CreditCardBlack width={12} height={12} />
          <Text style={styles.chipText}>Reserva realizada con Pre-pago</Text>
        </View>
      ) : null}
      <View style={styles.cell}>
        <DiscountB width={16} height={16} />
        <Text style={styles.cellText} testID="ticket-discount">
          <Text style={styles.bold}>{'Descuento: '}</Text>
          {ticketDiscountText({
            meta_percentage: r.meta_percentage,
            payActive,
            cashback: validCashback(branch.cashback_percentage, cashbackGlobal),
            points: r.received_fidelizations_points,
          })}
        </Text>
      </View>
      {prepaid !== 0 ? (
        <>
          <View style={styles.prepaid} testID="ticket-prepaid">
            <View style={styles.cell}>
              <View style={styles.round}>
                <CreditCardBlack width={16} height={16} />
              </View>
              <Text style={styles.cellText}>Pre-pago</Text>
            </View>
            <View style={styles.prepaidRight}>
              <Text style={styles.bold}>{currencyFormatter(prepaid)}</Text>
              <Text style={[styles.prepaidStatus, { color: statusDicColors[prepaidStatus] ?? colors.black }]}>
                {statusDic[prepaidStatus] ?? ''}
              </Text>
            </View>
          </View>
          <Text style={styles.small}>* El pago realizado en esta reserva es 100% consumible.</Text>
        </>
      ) : null}
      {status === 'acquired' && r.meta_third_party_code_id != null && r.meta_third_party_codes_code != null ? (
        <View style={styles.cell} testID="ticket-code">
          <DiscountB width={16} height={16} />
          <View style={styles.cellText}>
            <Text style={styles.bold}>Código de descuento</Text>
            <Text style={styles.plain}>{r.meta_third_party_codes_code}</Text>
          </View>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.edit}
        onPress={() => (editDeadlinePassed(r.meta_day, r.meta_start_hour) ? void Toaster(EDIT_CLOSED_TOAST) : onEdit())}
        testID="ticket-edit"
      >
        <EditP width={16} height={16} />
        <Text style={[styles.editText, { color: closed ? colors.grayFonts : colors.mainOrangePrincipal }]}>
          Modificar reserva
        </Text>
      </TouchableOpacity>
      <Text style={styles.small}>Cancela o edita tu reserva hasta 5 minutos antes.</Text>
      <TouchableOpacity
        onPress={() => void showModalDown(CMS_SCREEN.name, { dynamic_id: 3 })}
        accessibilityRole="link"
        testID="ticket-terms"
      >
        <Text style={styles.link}>Términos y Condiciones de Brisola</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.policies}
        onPress={() => setPolicies((p) => !p)}
        accessibilityState={{ expanded: policies }}
        testID="ticket-policies"
      >
        <Text style={styles.bold}>Políticas del restaurante</Text>
        {policies ? <ArrowUpB width={10} height={10} /> : <ArrowDownB width={10} height={10} />}
      </TouchableOpacity>
      {policies ? <Text style={styles.plain}>{String(branch.terms ?? '')}</Text> : null}
    </View>
  );
}

/**
 * Has to be declared before the styles, which read it as the module loads. At a width of 400 the
 * banner is 140 high.
 */
const W = metrics.screenWidth;

/**
 * Text colours that depend on the record are missing here on purpose of layout alone: the status
 * pill, prepaid status, edit label and share button get theirs inline. The 60% width of the first
 * cell in both rows makes the second cells start at the same place, so day and persons line up.
 * Cells and their text may shrink, which lets a long address wrap inside its share of the row.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: 12, paddingTop: 8 },
  banner: { width: '100%', height: W * 0.35, borderRadius: 14, marginBottom: 10, backgroundColor: colors.baseGray },
  win: { backgroundColor: '#E8DDFF', borderRadius: 14, padding: 12, marginBottom: 10, alignItems: 'center' },
  winText: { fontFamily: fontsPoppins.regular, fontSize: 12, color: colors.black, textAlign: 'center' },
  winButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 18,
    paddingVertical: 8,
    marginTop: 8,
  },
  winButtonText: { fontFamily: fontsPoppins.semiBold, fontSize: 13, color: colors.white, marginLeft: 6 },
  id: { fontFamily: fontsPoppins.regular, fontSize: 15, color: colors.black, textAlign: 'center' },
  bold: { fontFamily: fontsPoppins.bold, color: colors.black },
  plain: { fontFamily: fontsPoppins.regular, fontSize: 12, color: colors.black },
  pill: {
    alignSelf: 'center',
    backgroundColor: colors.grayLigthTrhee,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginTop: 6,
  },
  pillText: { fontFamily: fontsPoppins.bold, fontSize: 13 },
  hint: { fontFamily: fontsPoppins.regular, fontSize: 12, color: colors.grayFonts, textAlign: 'center', marginTop: 6 },
  call: { alignItems: 'center', marginTop: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontFamily: fontsPoppins.regular, fontSize: 11, color: colors.black, textAlign: 'center', marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.grayLightTwo, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  cell: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginBottom: 6 },
  wide: { width: '60%' },
  cellText: { fontFamily: fontsPoppins.regular, fontSize: 12, color: colors.black, marginLeft: 6, flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.lila,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 6,
  },
  chipText: { fontFamily: fontsPoppins.medium, fontSize: 11, color: colors.black, marginLeft: 4 },
  prepaid: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.lila,
    borderRadius: 14,
    padding: 10,
  },
  prepaidRight: { alignItems: 'flex-end' },
  prepaidStatus: { fontFamily: fontsPoppins.semiBold, fontSize: 11 },
  small: { fontFamily: fontsPoppins.regular, fontSize: 11, color: colors.grayFonts, textAlign: 'center', marginTop: 6 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.mainOrangePrincipal,
    borderRadius: 100,
    paddingVertical: 10,
    marginTop: 12,
  },
  editText: { fontFamily: fontsPoppins.semiBold, fontSize: 14, marginLeft: 8 },
  link: {
    fontFamily: fontsPoppins.medium,
    fontSize: 12,
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 12,
  },
  policies: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    marginBottom: 6,
  },
});
