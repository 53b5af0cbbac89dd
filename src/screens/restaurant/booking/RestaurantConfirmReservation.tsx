/*
 * Renders a booking sheet with two steps, switched by one flag: details with policies and a
 * comment, then pre-payment totals. Both ways out of the sheet build their data with the same
 * request helper, so a table booked here and one handed to the checkout carry the same choices and
 * comment. When no pre-payment is due, the main button dispatches the booking, then moves to the
 * reservations tab, opens the ticket and the status overlay, and closes. When one is due, that
 * button only changes step, and the pay button opens the checkout without posting a booking. The
 * comment and the step live in component state, so they last as long as the sheet stays mounted.
 */
import { type ReactElement, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { changeTab, showModal, showModalDown, showOverlay } from '@/app/navigation/navigationFunctions';
import {
  BRISOLA_PAY_RECHARGE,
  CHECK_RESTAURANT,
  RESERVATION_QR_CODE,
  RESERVATION_SCREEN,
} from '@/app/navigation/screenTable';
import { currencyFormatter } from '@/common';
import {
  _CREATE_RESERVATION_ONCE,
  type EstablishmentRecord,
  type ReservationRecord,
  selectReservation,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import { KeyboardAwareScrollView, useKeyboardInset } from '@/platform/keyboard';
import {
  ArrowDownB,
  ArrowUpB,
  BackBlackBold,
  ButtonNew,
  CloseB,
  colors,
  fontsPoppins,
  metricsFontSize,
  Sheet,
  TouchableOpacity,
  windowHeight,
} from '@/ui';
import { toNumber } from './bookingText';
import { ConfirmSummary } from './ConfirmSummary';
import { hasActiveDeal, PrePurchaseNotice } from './RestaurantTarget';
import {
  buildCheckoutRecord,
  buildPrePurchaseData,
  buildReservationRequest,
  COMMENT_MAX,
  type ConfirmBranch,
  type ConfirmDiscount,
  requestParts,
  withDealSwitch,
} from './reservationRequest';

/**
 * Only `setIsShowPreconfirm`, `branch` and `establishment` are required. Because of the index
 * signature at the end, a misspelt optional prop still compiles and is silently ignored, so check
 * names by hand when changing callers.
 */
export interface RestaurantConfirmReservationProps {
  /**
   * The sheet calls this only with false. It keeps no visibility flag of its own, so it stays on
   * screen until its owner stops rendering it.
   */
  setIsShowPreconfirm: (show: boolean) => void;
  /** Party size; one person when not given. */
  number?: number;
  day?: string;
  selected?: number | string | null;
  pickerItem?: readonly { label?: string; value?: unknown }[];
  /**
   * Read here only to tell whether an hour is chosen. The discount that gets booked comes from
   * `selected_discount`, so the two have to describe the same hour.
   */
  radio?: number | string | null;
  /**
   * Null or missing becomes an empty object further down, so reads such as `start_hour` give
   * undefined instead of throwing.
   */
  selected_discount?: ConfirmDiscount | null;
  percentage?: number;
  nameDeal?: string | null;
  branch: ConfirmBranch;
  /**
   * Only the id goes into the request. The name shown and logged comes from `name_establishment`,
   * not from this record.
   */
  establishment: Pick<EstablishmentRecord, 'id'> & Partial<EstablishmentRecord>;
  name_establishment?: string;
  isDiscountInAllMenu?: boolean;
  isCashback?: boolean;
  percentageCashback?: number | string | null;
  /** The diner keeps the hour's extra promotion; when not given, the card's deal switch decides. */
  withDeal?: boolean;
  /**
   * Read only when `withDeal` is null or undefined: an explicit `withDeal` of false wins over true
   * here.
   */
  isSelectedDeals?: boolean;
  /**
   * Amount per person, not for the whole party; the total multiplies it by the party size.
   */
  prePurchaseAmount?: number | string | null;
  /**
   * When this or `isShowBranchsSelected` is truthy, the details step shows no footer button at
   * all. The buttons of the pre-payment step do not depend on either.
   */
  isShowFilter?: boolean;
  isShowBranchsSelected?: boolean;
  from?: string;
  /** Position of the restaurant's card in the list it was opened from, when it was. */
  meta_establishment_position?: unknown;
  /**
   * Called after a direct booking succeeds, just before the sheet closes. On the pre-payment path
   * it is handed to the checkout and not called here.
   */
  handlerBack?: () => void;
  /** Other props the profile hands every part are accepted and not read. */
  [key: string]: unknown;
}

/**
 * Lets through finite numbers only, with no conversion: 4 and 0 stay, while "4", NaN and Infinity
 * give undefined, which keeps the position out of the request.
 */
function positionOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const PLACEHOLDER = `Escribe aquí comentarios adicionales para mejorar la experiencia de tu reserva\n${' '.repeat(38)}`;

/** The sheet in which the diner confirms the table, or moves on to pre-pay it. */
export function RestaurantConfirmReservation(input: RestaurantConfirmReservationProps): ReactElement {
  // Settles the party size once, so the code below should read `props`, not `input`. "3" becomes
  // 3; undefined, 0 and -2 all become 1, which keeps the total from turning into NaN or zero
  // because of the party size.
  const props = { ...input, number: Number(input.number) > 0 ? Number(input.number) : 1 };
  const dispatch = useAppDispatch();
  // This store flag reaches the button only with a new render, so it can show progress but cannot
  // stop a second press made before that; `sending` does.
  const isLoading = useAppSelector((state) => selectReservation(state).isLoading === true);
  const user = useAppSelector(selectUser);
  // The initializer runs only on the first render, so origin, list position and user location are
  // fixed when the sheet opens. Later changes to the user or to `from` do not alter them, whereas
  // day, party size and comment are read when the request is built.
  const [parts] = useState(() => requestParts(props.from, positionOf(props.meta_establishment_position), user));
  const [comment, setComment] = useState('');
  const [showPolicies, setShowPolicies] = useState(false);
  const [prePaymentStep, setPrePaymentStep] = useState(false);
  const keyboardInset = useKeyboardInset();
  // A booking is sent once however fast the button is pressed; released only when it fails.
  const sending = useRef(false);

  const discount = props.selected_discount ?? {};
  // Each later check on this is `> 0`, so an amount of -5000 takes the same path as 0: no notice,
  // and the button books directly.
  const prePurchase = toNumber(props.prePurchaseAmount);
  // "Campaña" is promised only when the back end is asked to keep the deal, which needs the deal's own name.
  const keepsDeal = withDealSwitch(
    discount,
    (props.withDeal ?? props.isSelectedDeals) === true && hasActiveDeal(discount),
  );
  // For 3 people at 40000 this is 120000. The same value fills both totals rows and is passed to
  // the checkout, so the shown and the charged amount cannot drift apart here.
  const total = props.number * prePurchase;

  const close = () => props.setIsShowPreconfirm(false);
  // Leaving the pre-payment step only clears the flag. The text input was unmounted meanwhile, but
  // its text is held in this component, so the comment reappears.
  const back = () => (prePaymentStep ? setPrePaymentStep(false) : close());

  // Made anew on each render, so it sees the current comment. Both the direct booking and the
  // checkout hand-over call it, which makes it the one place to change what is sent.
  const request = () =>
    buildReservationRequest({
      discount,
      day: props.day,
      persons: props.number,
      comment,
      branch: props.branch,
      establishmentId: props.establishment.id,
      parts,
    });

  // Sends the booking and, once it is confirmed, navigates and closes. On failure it releases the
  // guard and returns early, so neither navigation nor `handlerBack` runs and the next press can
  // try again.
  const createReservation = async () => {
    // A ref changes at once, while state would keep its old value for every press handled before
    // the next render. With three clicks in a row, the first sets it and the other two return
    // here, so one request goes out.
    if (sending.current) return;
    sending.current = true;
    const body = request();
    const log = {
      discount_selected: { ...discount, persons: props.number },
      establishment_branch: { id: props.branch.id, address: props.branch.address },
      establishment: { id: props.establishment.id, name: props.name_establishment },
    };
    let created: ReservationRecord;
    try {
      // a try after a lost reply first looks for the booking that reply would have confirmed
      created = await dispatch(_CREATE_RESERVATION_ONCE(body, log, keepsDeal));
    } catch {
      // The action has shown the server's message; the sheet stays as it was.
      sending.current = false;
      return;
    }
    // Awaited so that the tab has changed before the ticket and then the overlay are opened on top
    // of it. The tests pin this order.
    await changeTab(RESERVATION_SCREEN.tabIndex);
    showModal(RESERVATION_QR_CODE.name, { id: created?.id });
    void showOverlay(CHECK_RESTAURANT.name, { status: created?.status });
    // Closing comes last because it lets the owner remove the sheet; the opener's own callback has
    // run by then.
    props.handlerBack?.();
    close();
  };

  // Opens the checkout and leaves this sheet as it is: nothing is posted, and neither `close` nor
  // `handlerBack` is called.
  const goToPay = () => {
    // The reservation data sits two levels deep, under the same key twice, and flattening it would
    // change what the checkout receives. `from` is spread in so that the key is absent, rather
    // than undefined, when no opener was named.
    const passProps = {
      establishment: buildCheckoutRecord(props.branch, props.name_establishment),
      isPayPrePurchace: true,
      amountPrepurchace: total,
      meta_reservation_data: { meta_reservation_data: buildPrePurchaseData(request()) },
      isPayRestaurantBySearch: true,
      handlerBack: props.handlerBack,
      // the opener's name, which the checkout hands to its result overlay
      ...(props.from !== undefined ? { from: props.from } : {}),
    };
    // Every platform other than iOS, the web included, takes the `showModalDown` branch.
    if (Platform.OS === 'ios') showModal(BRISOLA_PAY_RECHARGE.name, passProps);
    else void showModalDown(BRISOLA_PAY_RECHARGE.name, passProps);
  };

  const mainPress = () => {
    if (prePurchase > 0) setPrePaymentStep(true);
    else void createReservation();
  };

  // Compared value by value instead of by truthiness, so an id of 0 still counts as a chosen hour.
  // Without one, the footer shows a disabled button that has no press handler.
  const hasDiscount = props.radio !== undefined && props.radio !== null && props.radio !== '';

  // Lifted over the on-screen keyboard (with a small margin) so the comment being typed stays in sight.
  const lift = keyboardInset > 0 ? keyboardInset + KEYBOARD_MARGIN : 0;

  // The lift is applied twice: as bottom padding on the backdrop and as a cut in the sheet's
  // maximum height. In a window 800 high with a 300 keyboard, the lift is 320 and the height limit
  // falls from 720 to 400, so the sheet's top edge still stops at 80. Padding alone could push the
  // header off the screen.
  return (
    // Escape acts as the back arrow: out of the pre-payment step (the comment kept), else the sheet closes
    <Sheet onClose={back} style={[styles.backdrop, { paddingBottom: lift }]} testID="confirm-reservation">
      <View style={[styles.sheet, lift > 0 ? { maxHeight: windowHeight * 0.9 - lift } : null]} testID="confirm-sheet">
        <View style={styles.header}>
          <TouchableOpacity style={styles.round} onPress={back} testID="confirm-back" accessibilityLabel="Volver">
            <BackBlackBold width={14} height={14} />
          </TouchableOpacity>
          <Text style={styles.headerTitle} role="heading">
            {prePaymentStep ? 'Realizar Pre-pago' : 'Validación reserva'}
          </Text>
          <TouchableOpacity style={styles.round} onPress={close} testID="confirm-close" accessibilityLabel="Cerrar">
            <CloseB width={12} height={12} />
          </TouchableOpacity>
        </View>
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ConfirmSummary
            selected={props.selected}
            pickerItem={props.pickerItem}
            day={props.day}
            startHour={discount.start_hour}
            number={props.number}
            prePurchaseAmount={props.prePurchaseAmount}
            isDiscountInAllMenu={props.isDiscountInAllMenu}
            percentage={props.percentage}
            isCashback={props.isCashback}
            percentageCashback={props.percentageCashback}
            withDeal={keepsDeal}
            nameDeal={props.nameDeal}
          />
          {prePaymentStep ? (
            <>
              <PrePurchaseNotice amount={prePurchase} />
              <View style={styles.totals} testID="pre-payment-totals">
                <View style={styles.totalRow}>
                  <Text style={styles.text}>{`Subtotal x${props.number} persona`}</Text>
                  <Text style={[styles.text, styles.semiBold]}>{currencyFormatter(total)}</Text>
                </View>
                <View style={styles.totalRow}>
                  <Text style={[styles.text, styles.bold]}>Total a pagar</Text>
                  <Text style={[styles.text, styles.bold]}>{currencyFormatter(total)}</Text>
                </View>
              </View>
            </>
          ) : (
            <>
              <TouchableOpacity
                style={styles.policiesRow}
                onPress={() => setShowPolicies((v) => !v)}
                accessibilityState={{ expanded: showPolicies }}
                testID="policies-toggle"
              >
                <Text style={styles.heading}>Políticas del restaurante</Text>
                {showPolicies ? <ArrowUpB width={12} height={12} /> : <ArrowDownB width={12} height={12} />}
              </TouchableOpacity>
              {showPolicies ? <Text style={styles.text}>{props.branch.terms ?? ''}</Text> : null}
              <Text style={styles.heading}>¿Qué debes saber antes de ir?</Text>
              {prePurchase > 0 ? <PrePurchaseNotice amount={prePurchase} /> : null}
              <Text style={styles.text}>• Presentate al restaurante 5 minutos antes de la hora de tu reserva.</Text>
              <Text style={styles.text}>• Tienes 15 minutos para llegar después de la hora reservada. </Text>
              <Text style={styles.text}>
                • Si no puedes llegar a la hora de tu reserva te recomendamos modificarla o cancelarla, con 3
                incumplimientos podrás perder el acceso a tu cuenta.
              </Text>
              <Text style={styles.heading}>Preferencias</Text>
              <Text style={styles.heading}>Comentarios adicionales</Text>
              <TextInput
                style={styles.comment}
                multiline
                numberOfLines={6}
                maxLength={COMMENT_MAX}
                value={comment}
                onChangeText={(text) => setComment(text.slice(0, COMMENT_MAX))}
                placeholder={PLACEHOLDER}
                placeholderTextColor={colors.grayMedium}
                accessibilityLabel="Comentarios adicionales"
                testID="confirm-comment"
              />
              <Text
                style={styles.counter}
                testID="comment-counter"
              >{`${COMMENT_MAX - comment.length} / ${COMMENT_MAX}`}</Text>
            </>
          )}
        </KeyboardAwareScrollView>
        <View style={styles.footer}>
          {prePaymentStep ? (
            <View style={styles.twoButtons}>
              <TouchableOpacity
                style={styles.outlined}
                onPress={() => setPrePaymentStep(false)}
                testID="pre-payment-cancel"
              >
                <Text style={styles.outlinedText}>Cancelar</Text>
              </TouchableOpacity>
              <View style={styles.half}>
                <ButtonNew title="Ir a pagar" onpress={goToPay} testID="pre-payment-pay" />
              </View>
            </View>
          ) : props.isShowFilter || props.isShowBranchsSelected ? null : hasDiscount ? (
            <ButtonNew
              title={prePurchase > 0 ? 'Confirmar' : 'Brisolar'}
              onpress={mainPress}
              loading={isLoading}
              testID="confirm-reservation-button"
            />
          ) : (
            <ButtonNew
              title="Brisolar"
              disabled
              backgroundcolor={colors.grayBackground}
              styletext={styles.disabledText}
              testID="confirm-reservation-button"
            />
          )}
        </View>
      </View>
    </Sheet>
  );
}

// the gap kept between the sheet and the keyboard
const KEYBOARD_MARGIN = 20;

/**
 * The backdrop aligns its content to the bottom edge, which is why bottom padding is enough to
 * raise the sheet. The `maxHeight` here is the limit without a keyboard; the render overrides it
 * while the keyboard is open.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    justifyContent: 'flex-end',
    zIndex: 50,
  },
  sheet: {
    maxHeight: windowHeight * 0.9,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 14,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.baseGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15], color: colors.black },
  content: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  heading: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.black, marginTop: 6 },
  text: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.black },
  bold: { fontFamily: fontsPoppins.bold },
  semiBold: { fontFamily: fontsPoppins.semiBold },
  policiesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  comment: {
    minHeight: 70,
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
    borderRadius: 12,
    padding: 10,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[11],
    color: colors.black,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    color: colors.grayMedium,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[10],
  },
  totals: { backgroundColor: colors.grayLigthTrhee, borderRadius: 12, padding: 12, gap: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footer: { paddingHorizontal: 16, paddingBottom: 18 },
  twoButtons: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  outlined: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
  half: { flex: 1 },
  disabledText: { color: colors.grayFonts },
});
