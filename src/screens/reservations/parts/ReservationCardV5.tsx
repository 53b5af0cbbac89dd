/*
 * Draws one active reservation as a card with its pictures, badges, details and actions. Taps
 * leave through the callbacks in the props, through a modal screen, an alert or a toast, or
 * through payReservation; the card itself changes no reservation. Its own state is whether the
 * edit menu is open and whether the pictures and icons may be drawn yet. The pencil opens the
 * menu, and both entries close it before they open anything else, because keyboard focus has to be
 * back on the pencil by then. The ride banner depends on the configuration list in the store and
 * on the reservation's city.
 */
import { type ComponentRef, type ReactElement, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { showModal } from '@/app/navigation/navigationFunctions';
import { CANCEL_RESERVATION, REFERRED_RESERVATION } from '@/app/navigation/screenTable';
import { getCroppedPicture } from '@/common/images';
import { metrics } from '@/common/metrics';
import { remembered } from '@/common/remembered';
import { Toaster } from '@/common/Toaster';
import type { ConfigRecord, ReservationRecord } from '@/data';
import { currentFocus, domElement, focusFirst } from '@/platform/accessibility';
import { openURL } from '@/platform/device';
import { alert } from '@/ui/alert';
import { ButtonV3 } from '@/ui/buttons';
import {
  BrisolaPayAroundGreen,
  CalendarNoFill,
  ClockB,
  CreditCardBlack,
  DiscountB,
  EditB,
  LocationB,
  ShareB,
  TrashB,
  UsersNoFill,
} from '@/ui/icons';
import { images } from '@/ui/images';
import { statusDic, statusDicColors } from '@/ui/status/status';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity, TouchableWithoutFeedback } from '@/ui/touchables';
import { payReservation } from '../payReservation';
import {
  discountBadgeText,
  EDIT_CLOSED_TOAST,
  editDeadlinePassed,
  formatDay,
  formatHour,
  isWebLink,
  rideBanner,
  SHARE_INACTIVE_TOAST,
  startPassed,
} from '../reservationRules';
import type { EditRequest } from '../useEditReservation';
import { useDrawnLater } from './useDrawnLater';

/**
 * The record's fields are spread at the top level and the same record is expected again under
 * reservation. The card draws from the spread fields and takes only the city from the nested one,
 * so a caller has to pass both.
 */
export type ReservationCardV5Props = ReservationRecord & {
  reservation: ReservationRecord;
  onPress: () => void;
  /**
   * Without this callback the edit entry still closes the menu and checks the deadline, but then
   * nothing opens.
   */
  onPressEditReservation?: (record: EditRequest) => void;
  /**
   * Called with true each time the pencil is pressed.
   */
  setIsShowShadow?: (shown: boolean) => void;
  /** Draw the pictures and icons in the first render too (true unless the list says the card may wait). */
  drawNow?: boolean;
};

/**
 * One shared empty list stands in while the store has no configuration, so renders without one
 * pass the same array along. It must not be changed in place, as the cards share it.
 */
const NO_CONFIG: ConfigRecord[] = [];

// The picture addresses are built once: every card shows the same ride banner, and the list shows few restaurants
// in many rows.
let bannerUri: string | undefined;
/**
 * The address is built at the first call and not at import, and later calls return the stored
 * text.
 */
const rideBannerUri = () =>
  (bannerUri ??= getCroppedPicture('images/banners/BANNER_UBER.jpg', 'contain', { width: 1000, height: 400 }));
/**
 * The path alone is enough of a key because coverUri asks for the same crop and the same 200 by
 * 200 size each time. A second size would need a store of its own, or one size would be handed out
 * for the other.
 */
const covers = remembered<string | null | undefined, string>(200);
const coverUri = (path: string | null | undefined) =>
  covers(path, () => getCroppedPicture(path, 'cover', { width: 200, height: 200 }));

/** One reservation of the "Activas" list. */
export function ReservationCardV5(props: ReservationCardV5Props) {
  const { id, status, meta_day, meta_start_hour, reservation, onPress, onPressEditReservation, setIsShowShadow } =
    props;
  // The selector returns the store's own list, or undefined while the config branch is missing.
  // The empty default is applied later, outside the selector, so the selector's result changes
  // only when the store's list does.
  const configList = useSelector(
    (s: { config?: { configuration_list?: ConfigRecord[] } }) => s.config?.configuration_list,
  );
  const [menu, setMenu] = useState(false);
  // Only an explicit false lets the card wait; a caller that leaves the prop out gets everything
  // drawn at once.
  const drawn = useDrawnLater(props.drawNow !== false);
  // a picture or icon, or until the card draws them, an empty box of the same size (none where the parent has a
  // fixed size of its own; an icon in front of a text leaves its room as the text's margin instead)
  const later = (element: ReactElement, box?: object) => (drawn ? element : box ? <View style={box} /> : null);
  // With no branch in the record the empty object makes both reads undefined, which leaves out the
  // cashback badge and the pay button instead of failing.
  const branch = (props.establishment_branch ?? {}) as { pay_account_status?: unknown; cashback_percentage?: unknown };
  // A missing purchase or unreadable amount becomes 0 and hides the pre-paid chip; the text
  // '15000' becomes 15000 and shows it.
  const prepaid = Number(props.table_reservation?.pre_purchase_amount) || 0;
  // This decides whether the pencil is drawn, and the pencil is the only way to open the menu. The
  // menu itself does not test it, so a menu already open stays when the status changes under it.
  const editable = status === 'acquired' || status === 'pendingApproval';
  const label = statusDic[String(status)] ?? 'En revisión';
  const stripColor = statusDicColors[String(status)] ?? colors.mainOrangePrincipal;
  const banner = rideBanner(configList ?? NO_CONFIG, reservation?.city_id);
  // Compared through Number below, so 5 and '5' act alike. The value 1 hides the whole badge, 2
  // and 5 add a multiplier picture to the logo, and anything else, a missing value included, shows
  // the logo alone.
  const points = props.received_fidelizations_points;
  const cashback = Number(branch.cashback_percentage) || 0;

  // Both refs sit on plain boxes around the controls. The focus code asks whether the focused
  // element lies inside a box, and then moves focus to the first control inside the other one.
  const pencilBox = useRef<ComponentRef<typeof View>>(null);
  const menuBox = useRef<ComponentRef<typeof View>>(null);
  // An entry of the menu goes with the menu: focus on it goes back to the pencil first, so that the sheet, alert or
  // screen the entry opens gives focus back there when it closes, instead of to nowhere.
  const closeMenu = () => {
    // Focus is read and moved while the entries are still mounted; once the menu is gone, the
    // focused entry no longer exists to be found. Focus that lies outside the menu is left where
    // it is.
    const focus = currentFocus();
    if (focus && domElement(menuBox.current)?.contains(focus)) focusFirst(domElement(pencilBox.current));
    setMenu(false);
  };
  // This path closes the menu without handing focus back, unlike closeMenu, and then lets the list
  // open the reservation. The round location button calls onPress directly and leaves the menu
  // state as it is.
  const openreservation = () => {
    setMenu(false);
    onPress();
  };
  // Opens and does not toggle: a second press on the pencil leaves the menu open.
  const openMenu = () => {
    setMenu(true);
    setIsShowShadow?.(true);
  };
  // the menu is drawn after the card's other buttons: focus on the button that opened it moves to its first entry
  useEffect(() => {
    // An effect runs after the menu has been mounted, so menuBox is filled by now; in openMenu it
    // would still be empty. The first run and the run after closing find menu false and do
    // nothing. Focus that is not on the pencil is not pulled into the menu.
    const focus = currentFocus();
    if (menu && focus && domElement(pencilBox.current)?.contains(focus)) focusFirst(domElement(menuBox.current));
  }, [menu]);
  // The menu closes first in either case, so focus is already on the pencil when the toast or the
  // edit sheet appears.
  const edit = () => {
    closeMenu();
    // The deadline is checked at the press and not when the menu opened, so a menu left open past
    // it is refused. For a start at 20:00, a press at 19:55:00 still passes and one at 19:56:00
    // gets the toast. The void drops the toast's promise, as nothing here waits for it.
    if (editDeadlinePassed(meta_day, meta_start_hour)) return void Toaster(EDIT_CLOSED_TOAST);
    // Only the fields the edit needs are passed on, and the record's id travels as reservation_id.
    onPressEditReservation?.({
      establishment_id: props.establishment_id,
      meta_day,
      establishment_branch_id: props.establishment_branch_id,
      persons: props.persons,
      discount_id: props.discount_id,
      reservation_id: id,
      type: props.type,
      meta_establishment_branch_address: props.meta_establishment_branch_address,
    });
  };
  // Reached only from the confirming button of the alert below. It opens the cancel screen with
  // the name and id, and the cancelling itself is left to that screen.
  const goToCancelReservation = () => {
    showModal(CANCEL_RESERVATION.name, { name: props.meta_establishment_name, reservation_id: id });
  };
  const cancel = () => {
    // The pencil is not offered for a claimed reservation, but a status that turns to claimed
    // while the menu is open still leads here. The diner then gets the notice and no question.
    if (status === 'claimed') {
      return void Toaster({
        type: 'info',
        title: 'Información',
        text: '¡Ups! Tu reserva ya no se puede cancelar.',
        duration: 5000,
      });
    }
    // This has to come before the alert, so that the alert finds focus on the pencil and can
    // return it there when it closes.
    closeMenu();
    // The refusing button carries no handler, so choosing it changes nothing in the card.
    alert('Cancelar reserva', '¿Estás seguro de que quieres cancelar tu reserva?', [
      { text: 'No', style: 'cancel' },
      { text: 'Si', onPress: goToCancelReservation },
    ]);
  };
  // Sharing is open to claimed and acquired reservations. Others, such as pendingApproval, get the
  // toast and no screen, though the button looks the same for them.
  const share = () => {
    if (status === 'claimed' || status === 'acquired') {
      // The callbacks and the drawing switch are taken out so that the share screen gets only
      // reservation data. A new prop that is not part of the record has to be named here as well,
      // or it will travel along with the rest.
      const { onPress: _o, onPressEditReservation: _e, setIsShowShadow: _s, drawNow: _d, ...inputs } = props;
      showModal(REFERRED_RESERVATION.name, { reservationId: id, reservation: { ...inputs } });
    } else void Toaster(SHARE_INACTIVE_TOAST);
  };

  // The buttons inside handle their own taps, so a press on one does not open the reservation as
  // well. The pay button is drawn only for a branch whose pay account is active, and works only
  // when available_to_paid is exactly true: any other value greys it, disables it and leaves it
  // without a handler. The menu comes last and floats over the card, so opening it moves nothing.
  // Its entries turn grey by the clock at the time of the render but can still be pressed.
  return (
    // a tap anywhere on the card opens the reservation, as its own buttons do: for the keyboard and assistive
    // technology the card is no control of its own, so that its buttons are not nested in another
    <TouchableWithoutFeedback
      onPress={openreservation}
      testID={`active-card-${id}`}
      accessibilityRole="none"
      focusable={false}
    >
      <View style={styles.card}>
        <View style={styles.head}>
          <View style={styles.cover} testID={`active-card-${id}-cover`}>
            {later(<Image source={{ uri: coverUri(props.meta_establishment_path_cover) }} style={styles.coverImage} />)}
            <View style={[styles.strip, { backgroundColor: stripColor }]}>
              <Text style={styles.stripText} numberOfLines={2} testID={`active-card-${id}-status`}>
                {label}
              </Text>
            </View>
          </View>
          <View style={styles.column}>
            <Text style={styles.id}>{`ID: ${id}`}</Text>
            <Text style={styles.name} numberOfLines={1}>
              {props.meta_establishment_name}
            </Text>
            <Text style={styles.address} numberOfLines={1}>
              {props.meta_establishment_branch_address ?? ''}
            </Text>
            {prepaid !== 0 ? (
              <View style={styles.chip}>
                {drawn ? <CreditCardBlack width={12} height={12} /> : null}
                <Text style={[styles.chipText, drawn ? undefined : styles.roomChip]}>
                  Reserva realizada con Pre-pago
                </Text>
              </View>
            ) : null}
            <View style={styles.badges}>
              <View style={styles.badge}>
                {drawn ? <DiscountB width={14} height={14} /> : null}
                <Text
                  style={[styles.badgeText, drawn ? undefined : styles.roomBadge]}
                  testID={`active-card-${id}-discount`}
                >
                  {discountBadgeText(props.meta_percentage, props.coupon_amount)}
                </Text>
              </View>
              {Number(points) === 1 ? null : (
                <View style={styles.badge} testID={`active-card-${id}-pixos`}>
                  {later(<Image source={images.pixos} style={styles.pixos} resizeMode="contain" />, styles.pixos)}
                  {Number(points) === 5 || Number(points) === 2
                    ? later(
                        <Image
                          source={Number(points) === 5 ? images.pixosX5 : images.pixosX2}
                          style={styles.multiplier}
                          resizeMode="contain"
                          testID={`active-card-${id}-pixos-x${Number(points)}`}
                        />,
                        styles.multiplier,
                      )
                    : null}
                </View>
              )}
              {cashback !== 0 ? (
                <View style={styles.badge}>
                  {drawn ? <BrisolaPayAroundGreen width={14} height={14} /> : null}
                  <Text style={[styles.pay, drawn ? undefined : styles.roomBadge]}>PAY</Text>
                </View>
              ) : null}
            </View>
          </View>
          {editable ? (
            <View ref={pencilBox}>
              <TouchableOpacity
                style={styles.pencil}
                onPress={openMenu}
                testID={`active-card-${id}-menu`}
                accessibilityLabel="Opciones"
                accessibilityState={{ expanded: menu }}
              >
                {later(<EditB width={16} height={16} />)}
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        <Text style={styles.detailTitle}>Detalle de la reserva:</Text>
        <View style={styles.line}>
          {drawn ? <ClockB width={14} height={14} /> : null}
          <Text style={[styles.lineText, drawn ? undefined : styles.roomLine]}>
            {formatHour(meta_start_hour, 'hh:mm a')}
          </Text>
        </View>
        <View style={styles.line}>
          {drawn ? <UsersNoFill width={14} height={14} /> : null}
          <Text
            style={[styles.lineText, drawn ? undefined : styles.roomLine]}
          >{`${props.persons ?? ''} Persona(s)`}</Text>
        </View>
        <View style={styles.dateRow}>
          <View style={[styles.line, styles.dateLine]}>
            {drawn ? <CalendarNoFill width={14} height={14} /> : null}
            <Text style={[styles.lineText, styles.dateText, drawn ? undefined : styles.roomLine]}>
              {formatDay(meta_day, 'dddd D MMM YYYY')}
            </Text>
          </View>
          <View style={styles.actions}>
            <TouchableOpacity
              style={styles.round}
              onPress={onPress}
              testID={`active-card-${id}-location`}
              accessibilityLabel="Ver reserva"
            >
              {later(<LocationB width={16} height={16} />)}
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.round}
              onPress={share}
              testID={`active-card-${id}-share`}
              accessibilityLabel="Compartir"
            >
              {later(<ShareB width={16} height={16} />)}
            </TouchableOpacity>
            {branch.pay_account_status === 'active' ? (
              <ButtonV3
                text="Pagar reserva"
                fontfamily={fontsPoppins.bold}
                fontsize={12}
                paddinghorizontal={12}
                paddingvertical={6}
                color={props.available_to_paid === true ? colors.mainOrangePrincipal : colors.grayLigthTrhee}
                colorletter={props.available_to_paid === true ? colors.white : colors.grayMedium}
                onpress={props.available_to_paid === true ? () => void payReservation(id) : undefined}
                disabled={props.available_to_paid !== true}
                testID={`active-card-${id}-pay`}
              />
            ) : null}
          </View>
        </View>
        {banner ? (
          <TouchableOpacity
            onPress={() => {
              // A press on a banner whose link is not a web link does nothing. The empty catch
              // keeps a refused or failed opening from becoming an unhandled rejection; the diner
              // stays on the card.
              if (isWebLink(banner.link)) void openURL(banner.link).catch(() => undefined);
            }}
            testID={`active-card-${id}-banner`}
            accessibilityRole="link"
            accessibilityLabel="Ver promoción"
          >
            {later(<Image source={{ uri: rideBannerUri() }} style={styles.banner} resizeMode="cover" />, styles.banner)}
          </TouchableOpacity>
        ) : null}
        {menu ? (
          <View ref={menuBox} style={styles.menu} testID={`active-card-${id}-options`}>
            <TouchableOpacity style={styles.menuRow} onPress={edit} testID={`active-card-${id}-edit`}>
              <EditB width={14} height={14} />
              <Text style={[styles.menuText, editDeadlinePassed(meta_day, meta_start_hour) ? styles.grey : undefined]}>
                Editar reserva
              </Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.menuRow} onPress={cancel} testID={`active-card-${id}-cancel`}>
              <TrashB width={14} height={14} />
              <Text style={[styles.menuText, startPassed(meta_day, meta_start_hour) ? styles.grey : undefined]}>
                Cancelar reserva
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Read once when the module loads. The banner's height is a third of it, so a screen 390 wide
 * gives 130, and the waiting box of the same style holds that height before the picture is drawn.
 */
const W = metrics.screenWidth;
// the gaps between an icon and its text
const CHIP_GAP = 4;
/**
 * Shared by the badge text and by its waiting margin, so the two cannot drift apart: 14 for the
 * icon and 3 for the gap make 17.
 */
const BADGE_GAP = 3;
/**
 * The detail lines work the same way, with 14 and 6 making 20. An icon drawn at another size needs
 * its waiting margin changed too, or the text will jump when the icon comes.
 */
const LINE_GAP = 6;

/**
 * The waiting margins replace a text's own marginLeft only because they come later in its style
 * array. The cover hides its overflow so that the status strip laid over its lower edge follows
 * the rounded corners. The menu's right offset of 48 clears the pencil: 12 of card padding and 32
 * of button make 44, which leaves 4 between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grayLigthTrhee,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  head: { flexDirection: 'row' },
  // grey until the picture has come (and where it cannot), under the status strip
  cover: { width: 84, height: 84, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.baseGray },
  coverImage: { width: 84, height: 84 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 2, alignItems: 'center' },
  stripText: { color: colors.white, fontFamily: fontsPoppins.semiBold, fontSize: 8, textAlign: 'center' },
  column: { flex: 1, marginLeft: 10 },
  id: { fontFamily: fontsPoppins.regular, fontSize: 11, color: colors.grayFonts },
  name: { fontFamily: fontsPoppins.semiBold, fontSize: 14, color: colors.black },
  address: { fontFamily: fontsPoppins.regular, fontSize: 11, color: colors.grayFonts },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.lila,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 3,
  },
  chipText: { fontFamily: fontsPoppins.medium, fontSize: 10, color: colors.black, marginLeft: CHIP_GAP },
  badges: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  badgeText: { fontFamily: fontsPoppins.semiBold, fontSize: 11, color: colors.black, marginLeft: BADGE_GAP },
  pixos: { width: 42, height: 14 },
  multiplier: { width: 17, height: 14, marginLeft: 2 },
  pay: { fontFamily: fontsPoppins.bold, fontSize: 11, color: colors.greenSolid, marginLeft: BADGE_GAP },
  // until its icon is drawn, a text keeps its place by a margin as wide as the icon and the gap
  roomChip: { marginLeft: 12 + CHIP_GAP },
  roomBadge: { marginLeft: 14 + BADGE_GAP },
  roomLine: { marginLeft: 14 + LINE_GAP },
  pencil: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailTitle: { fontFamily: fontsPoppins.semiBold, fontSize: 12, color: colors.black, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { fontFamily: fontsPoppins.regular, fontSize: 12, color: colors.black, marginLeft: LINE_GAP },
  // the buttons keep their place at the line's end; a long day name wraps inside its own room instead
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateLine: { flexShrink: 1, marginRight: 4 },
  dateText: { flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  banner: { width: '100%', height: W / 3, borderRadius: 12, marginTop: 10, backgroundColor: colors.baseGray },
  menu: {
    position: 'absolute',
    top: 8,
    right: 48,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    zIndex: 10,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { fontFamily: fontsPoppins.medium, fontSize: 13, color: colors.black, marginLeft: 8 },
  grey: { color: colors.grayFonts },
});
