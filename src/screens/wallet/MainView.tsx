/*
 * Shows the wallet state received in w and turns presses into calls on it: tracking an event,
 * switching polling off, setting a flag or opening another screen. Balance, featured bonus,
 * pending payments and payable reservations arrive in w, the default payment method is read from
 * the Redux store, and just the two help bubbles have local state. Some destinations are screens
 * opened through navigation, others are flags such as setKnowMore that the owner of w has to act
 * on. Payable reservations go to ReservationClaimed rows together with the callbacks that start a
 * payment or show the terms.
 */
import { type ReactElement, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BRISOLA_PAY_COMPONENT, pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { PAYMENT_METHOD_NEW, RECHARGE_BRISOLAPAY_USER, RESTAURANTS_BY_SEARCH_PAY } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import { ID_BANCOLOMBIA, ID_NEQUI, ID_PSE } from '@/common/constants/tables';
import { currencyFormatter } from '@/common/money';
import type { ReservationRecord } from '@/data';
import { TextLink } from '@/ui/atoms/TextLink';
import {
  AddCreditCardG,
  BackgroundBrisolaPay,
  BrisolaPayNB,
  CloseB,
  DiscountPIcon,
  EditP,
  JoinToReservationP,
  MethodToPayP,
  QuestionB,
  RechargeBrisolaPayP,
  SearchRestaurantToPayP,
  TicketB,
} from '@/ui/icons';
import { brands } from '@/ui/icons/brands';
import { colors, fontsPoppins, metricsFontSize, windowWidth } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { EntryOrEgressInProccess } from './EntryOrEgressInProccess';
import { openFromWallet } from './openFromWallet';
import { ReservationClaimed } from './ReservationClaimed';
import type { WalletState } from './useBrisolaPayUser';
import { bonusAmountText, hasFields } from './walletRules';

/**
 * A loose record whose values are unknown, so a read needs a cast or a String(...) before use, as
 * with card.id and card.brand below.
 */
type Fields = Record<string, unknown>;

/**
 * w brings the wallet's data together with its setters, so this view can change flags it does not
 * own. The two callbacks are not called here: they pass unchanged to each ReservationClaimed row,
 * and when they run is up to that row.
 */
export interface MainViewProps {
  w: WalletState;
  showBrisolaPay: (reservation: Fields) => void;
  onOpeTerms: () => void;
}

/** The restaurant search to pay: the join view closes behind it. */
export function onPressSearchRestaurant(w: WalletState): void {
  // Both the search action of this view and the tester box of the join view come through here, so
  // the same event is tracked from either place.
  w.track(EVENTS_RUDDERSTACK.TRACKS.CLICK_FIND_RESTAURANT);
  // Polling goes off before the other screen opens. Nothing in this function turns it on again, so
  // whoever brings the user back to the wallet has to see to that.
  w.setPolling(false);
  // The opened screen gets this wallet's component id, which lets it refer back to the wallet.
  // Because of ||, an empty from is replaced by 'default' just like a missing one, while a value
  // such as 'home' goes through as it is.
  openFromWallet(RESTAURANTS_BY_SEARCH_PAY.name, { componentIdWallet: w.componentId, from: w.from || 'default' });
  // Clearing the flag is what closes the join view when the press came from there. It also lets
  // MainView draw EntryOrEgressInProccess again, which is left out while the flag is true.
  w.setIsShowSearchRestaurant(false);
}

/**
 * One round shortcut of the balance card. The label is used twice, as the visible text and as the
 * accessibility label, so the two cannot drift apart. Tracking and navigation belong to the
 * caller's onPress. Each shortcut is 24% wide: four take 96% of the row and the remaining 4%
 * becomes the gaps between them, so a fifth would not fit without a smaller width.
 */
function Action({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A ready element and not a component, so the caller sets its size. The icons passed below are
   * 30 wide and sit centred in a circle of 52, which leaves 11 on either side.
   */
  icon: ReactElement;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.actionIcon}>{icon}</View>
      <Text style={styles.actionLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Draws the default payment method from the store or, when there is none to show, an invitation to
 * add one. Both forms open the same methods screen; w is needed just to track the press on the
 * invitation.
 */
function PaymentMethodRow({ w }: { w: WalletState }) {
  // The empty object stands for a store without the slice or without a default card. It lets the
  // fields be read with no further null checks, and its undefined id leads to the add row.
  const card = useSelector((s: { creditsCards?: { cardDefault?: Fields } }) => s.creditsCards?.cardDefault ?? {});
  // The cast converts nothing. The strict comparisons below work only if the store holds the id in
  // the same type as the ID constants.
  const id = card.id as number | undefined;
  const openMethods = () => pushScreenEnterAnimationNoTabs(BRISOLA_PAY_COMPONENT, PAYMENT_METHOD_NEW.name);
  // Bancolombia and Nequi count here as having no default method, so they get the add row. PSE is
  // not in the list: it passes on and is named by its own text further down. Undefined and null
  // are tested one by one instead of with a falsy check, so an id of 0 is not mistaken for a
  // missing one.
  if (id === undefined || id === null || id === ID_BANCOLOMBIA || id === ID_NEQUI) {
    return (
      <TouchableOpacity
        style={styles.method}
        onPress={() => {
          // Sent on the press, before the methods screen opens, so the event counts taps on this
          // row and not methods that were really saved.
          w.track(EVENTS_RUDDERSTACK.TRACKS.PAYMENT_METHOD_ADDED);
          openMethods();
        }}
        accessibilityRole="button"
        accessibilityLabel="Agregar método de pago"
        testID="wallet-add-method"
      >
        <AddCreditCardG width={26} height={26} />
        <Text style={styles.methodText}>Agregar método de pago</Text>
        <Text style={styles.plus}>+</Text>
      </TouchableOpacity>
    );
  }
  // The brand has to match a key of the table exactly. An unknown one gives undefined, and the row
  // is then drawn without a logo instead of handing Image an empty source.
  const logo = brands[String(card.brand ?? '')];
  // A PSE method has no card number to show, so its text is fixed; other methods show
  // masked_number, or an empty text when that is missing. The text takes the free width, which
  // keeps "Cambiar" at the right edge with or without a logo.
  return (
    <TouchableOpacity
      style={styles.method}
      onPress={openMethods}
      // named by what it shows: the method and "Cambiar"
      accessibilityRole="button"
      testID="wallet-default-method"
    >
      {logo ? <Image source={logo} style={styles.brand} resizeMode="contain" /> : null}
      <Text style={styles.methodText}>{id === ID_PSE ? 'PSE' : String(card.masked_number ?? '')}</Text>
      <View style={styles.change}>
        <Text style={styles.changeText}>Cambiar</Text>
        <EditP width={14} height={14} />
      </View>
    </TouchableOpacity>
  );
}

/** The wallet's main view: balance card, the four actions, default method, bonus card and today's payable reservations. */
export function MainView({ w, showBrisolaPay, onOpeTerms }: MainViewProps): ReactElement {
  // The bubbles have separate flags: opening one leaves the other as it is, and both are closed
  // again whenever this view is mounted anew.
  const [bonusTip, setBonusTip] = useState(false);
  const [reservationsTip, setReservationsTip] = useState(false);
  // One test drives the bonus line under the balance, the band and the text of the bonus card, so
  // the three always agree. The "Ver más" link does not depend on it and stays reachable without a
  // bonus.
  const hasBonus = hasFields(w.featuredBonus);
  const balanceText = currencyFormatter(w.balance);
  // Measured on the raw balance and not on the formatted text, so currency signs and separators do
  // not count. 1234567 has 7 characters and keeps the size of 30; 12345678 has 8 and drops to 24.
  // A minus sign or a decimal point counts as a character too.
  const long = String(w.balance).length > 7;

  // Order matters in this tree. The drawing is positioned absolutely and comes before the card, so
  // the card is painted over it, and pointerEvents="none" keeps it from catching touches.
  // EntryOrEgressInProccess is drawn only while the join flag is off. The payable rows come last
  // and get a disableLoop callback, through which a row can stop the wallet's polling without
  // knowing w.
  return (
    <View testID="wallet-main">
      {!w.isShowSearchRestaurant ? (
        <EntryOrEgressInProccess
          pendingPaymentsPayment={w.pendingPaymentsPayment}
          pendingPaymentsDrawel={w.pendingPaymentsDrawel}
          setIsShowDetailBrisolaPay={w.setIsShowDetailBrisolaPay}
          getPayAccountDetail={w.getPayAccountDetail}
          handlerTrackScreenWallet={w.handlerTrackScreenWallet}
        />
      ) : null}
      <View style={styles.what}>
        <Text style={styles.whatTitle}>¿Qué es BrisolaPay?</Text>
        <Text style={styles.whatText}>
          Con BrisolaPay puedes pagar y ganar cashback en +800 restaurantes aliados de Brisola.{' '}
          <TextLink
            style={styles.link}
            onPress={() => {
              w.track(EVENTS_RUDDERSTACK.TRACKS.CLICK_MORE_INFORMATION);
              // The explanation is opened by a flag in w and not by navigation, so the owner of w
              // decides what appears. Polling is left as it was.
              w.setKnowMore(true);
            }}
            testID="wallet-know-more"
            text="Conoce más"
          />
        </Text>
      </View>
      <View style={styles.backdrop}>
        <View style={styles.drawing} pointerEvents="none">
          <BackgroundBrisolaPay width={windowWidth} height={windowWidth * 0.6} />
        </View>
        <View style={styles.card}>
          <View style={styles.balanceRow}>
            <View style={styles.balanceLeft}>
              <BrisolaPayNB width={24} height={24} />
              <Text style={styles.balanceLabel}>Saldo disponible</Text>
              <Text style={[styles.balance, long && styles.balanceLong]} testID="wallet-balance">
                {balanceText}
              </Text>
              {hasBonus ? (
                <Text style={styles.moreBonus} testID="wallet-balance-bonus">
                  Más <Text style={styles.bold}>{bonusAmountText(w.featuredBonus)}</Text> en bonos
                </Text>
              ) : null}
            </View>
            <TouchableOpacity
              style={styles.historyButton}
              onPress={() => {
                w.track(EVENTS_RUDDERSTACK.TRACKS.CLICK_TRANSACTION_HISTORY);
                // Opening the history is left to w; this handler adds the tracking and does not
                // touch polling itself.
                w.openHistory();
              }}
              accessibilityRole="button"
              accessibilityLabel="Ver historial"
              testID="wallet-open-history"
            >
              <Text style={styles.historyText}>Ver historial</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          <View style={styles.actions}>
            <Action
              label="Recargar mi cuenta"
              testID="wallet-action-recharge"
              icon={<RechargeBrisolaPayP width={30} height={30} />}
              onPress={() => {
                w.track(EVENTS_RUDDERSTACK.TRACKS.CLICK_RECHARGE);
                // As in the restaurant search, polling is switched off before the recharge screen
                // is opened over the wallet. This screen gets the wallet's component id but no
                // from value.
                w.setPolling(false);
                openFromWallet(RECHARGE_BRISOLAPAY_USER.name, { componentIdWallet: w.componentId });
              }}
            />
            <Action
              label="Buscar un restaurante para pagar"
              testID="wallet-action-search"
              icon={<SearchRestaurantToPayP width={30} height={30} />}
              onPress={() => onPressSearchRestaurant(w)}
            />
            <Action
              label="Unirme a una reserva para pagar"
              testID="wallet-action-join"
              icon={<JoinToReservationP width={30} height={30} />}
              onPress={() => {
                // No screen is opened for joining: the flag alone asks for the join view. It also
                // hides EntryOrEgressInProccess in this view on the next render, and
                // onPressSearchRestaurant is the place here that sets it back to false.
                w.setIsShowSearchRestaurant(true);
                w.setPolling(false);
                // The arguments go by position, so 'TRACK' has to be written out for the screen
                // name to be passed as the third. The other calls in this view need no extra data
                // and give the event alone.
                w.track(EVENTS_RUDDERSTACK.TRACKS.JOIN_RESERVARION, 'TRACK', { screen: 'brisolapay' });
              }}
            />
            <Action
              label="Mis métodos de pago"
              testID="wallet-action-methods"
              icon={<MethodToPayP width={30} height={30} />}
              onPress={() => pushScreenEnterAnimationNoTabs(BRISOLA_PAY_COMPONENT, PAYMENT_METHOD_NEW.name)}
            />
          </View>
          <PaymentMethodRow w={w} />
          {hasBonus ? (
            <View style={styles.band} testID="wallet-bonus-band">
              <DiscountPIcon width={18} height={18} />
              <Text style={styles.bandText}>Tienes un bono listo para usar en tu siguiente pago con BrisolaPay.</Text>
            </View>
          ) : null}
          <View style={styles.bonusCard} testID="wallet-bonus-card">
            <View style={styles.tipAnchor}>
              <View style={[styles.titleRow, styles.cardTitleRow]}>
                <TicketB width={20} height={20} />
                <Text style={styles.sectionTitle}>Tus bonos</Text>
                <TouchableOpacity
                  onPress={() => setBonusTip(true)}
                  accessibilityRole="button"
                  accessibilityLabel="¿Cómo usar tus bonos?"
                  testID="wallet-bonus-help"
                >
                  <QuestionB width={16} height={16} />
                </TouchableOpacity>
              </View>
              {bonusTip ? (
                <View style={[styles.tip, styles.floating]} testID="wallet-bonus-tip" accessibilityRole="summary">
                  <View style={styles.tipHead}>
                    <Text style={styles.tipTitle}>¿Cómo usar tus bonos?</Text>
                    <TouchableOpacity
                      onPress={() => setBonusTip(false)}
                      accessibilityRole="button"
                      accessibilityLabel="Cerrar"
                    >
                      <CloseB width={12} height={12} />
                    </TouchableOpacity>
                  </View>
                  <Text style={styles.tipText}>1. Añade el bono para usarlo al pagar tu cuenta con BrisolaPay.</Text>
                  <Text style={styles.tipText}>
                    2. Brisola en cualquiera de los restaurantes de la lista que verás al interior del bono.
                  </Text>
                  <Text style={styles.tipText}>
                    3. Asiste a tu reserva y pide pagar con BrisolaPay. Verás el valor descontado del monto a pagar.
                  </Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.bonusText}>
              {hasBonus
                ? `${String(w.featuredBonus.meta_pay_benefit_name ?? '')} x ${bonusAmountText(w.featuredBonus)}`
                : 'Encuentra aquí todos tus bonos. Podrás utilizarlos para pagar tu cuenta en el restaurante.'}
            </Text>
            <TextLink
              style={styles.link}
              onPress={() => {
                w.track(EVENTS_RUDDERSTACK.TRACKS.CLICK_BONUS);
                // The bonus detail is also a flag and not a screen. Polling is switched off with
                // it, as for the join view, so the two calls belong together.
                w.setIsShowDetailBonus(true);
                w.setPolling(false);
              }}
              testID="wallet-bonus-more"
              text="Ver más"
            />
          </View>
          <View style={styles.tipAnchor}>
            <View style={styles.titleRow}>
              <Text style={styles.sectionTitle}>Tus reservas</Text>
              <TouchableOpacity
                onPress={() => setReservationsTip(true)}
                accessibilityRole="button"
                accessibilityLabel="Ayuda de tus reservas"
                testID="wallet-reservations-help"
              >
                <QuestionB width={16} height={16} />
              </TouchableOpacity>
            </View>
            <Text style={styles.reservationsLine}>
              Aquí encuentra tus reservas disponibles para pagar con BrisolaPay
            </Text>
            {reservationsTip ? (
              <View style={[styles.tip, styles.floating]} testID="wallet-reservations-tip">
                <View style={styles.tipHead}>
                  <View />
                  <TouchableOpacity
                    onPress={() => setReservationsTip(false)}
                    accessibilityRole="button"
                    accessibilityLabel="Cerrar"
                  >
                    <CloseB width={12} height={12} />
                  </TouchableOpacity>
                </View>
                <Text style={styles.tipText}>
                  Encuentra en esta sección las reservas activas que puedes pagar con BrisolaPay. El botón de pago se
                  habilitará a la hora en que comienza tu reserva.
                </Text>
                <Text style={[styles.tipText, styles.italic]}>
                  Recuerda que puedes compartir tu reserva y ganar por cada nuevo usuario que invites y pague por
                  primera vez con BrisolaPay.
                </Text>
              </View>
            ) : null}
          </View>
          {w.payable.map((reservation: ReservationRecord, index: number) => (
            <ReservationClaimed
              // the list has no other stable key than its order
              // biome-ignore lint/suspicious/noArrayIndexKey: the list keys by position
              key={index}
              reservationClaimed={reservation}
              showBrisolaPay={showBrisolaPay}
              disableLoop={() => w.setPolling(false)}
              onOpeTerms={onOpeTerms}
              nopadding
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * zIndex is weighed among siblings. The bonus card has 2 and the reservations block 1, so the
 * bonus bubble covers that block although it is drawn later; inside the card, tipAnchor lifts the
 * bubble over the bonus text and link. A floating bubble takes no room in the layout: top '100%'
 * starts it at the lower edge of its anchor, so under an anchor 20 high it begins at 28, counting
 * its margin of 8. In the reservations block the anchor includes the explanatory line, so the
 * bubble opens below that.
 */
const styles = StyleSheet.create({
  what: { paddingHorizontal: windowWidth * 0.05, paddingVertical: 14 },
  whatTitle: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.black },
  whatText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts, marginTop: 4 },
  link: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  backdrop: { paddingBottom: 120 },
  drawing: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    marginHorizontal: windowWidth * 0.04,
    marginTop: 12,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  balanceLeft: { flex: 1 },
  balanceLabel: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
    marginTop: 8,
  },
  balance: { fontFamily: fontsPoppins.bold, fontSize: 30, color: colors.black },
  balanceLong: { fontSize: 24 },
  moreBonus: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  bold: { fontFamily: fontsPoppins.bold },
  historyButton: {
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  historyText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.grayLigth4, marginVertical: 14 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { width: '24%', alignItems: 'center' },
  actionIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.purpleLight3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[10],
    color: colors.black,
    textAlign: 'center',
    marginTop: 6,
  },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayLigth4,
    borderRadius: 14,
    padding: 12,
    marginTop: 16,
    gap: 10,
  },
  methodText: { flex: 1, fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[13], color: colors.black },
  plus: { fontFamily: fontsPoppins.bold, fontSize: 20, color: colors.mainOrangePrincipal },
  brand: { width: 36, height: 24 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.purpleLight3,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  bandText: { flex: 1, fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.black },
  bonusCard: {
    zIndex: 2,
    borderWidth: 1,
    borderColor: colors.grayLigth4,
    borderRadius: 14,
    padding: 12,
    marginTop: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  // the card's own padding is the space above its title
  cardTitleRow: { marginTop: 0 },
  sectionTitle: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black },
  bonusText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
    marginVertical: 6,
  },
  reservationsLine: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
    marginTop: 4,
  },
  tip: {
    marginTop: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.purpleLight3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  // the help bubbles float over what follows their title, which stays where it is: their boxes lie above the
  // blocks drawn after them
  tipAnchor: { zIndex: 1 },
  floating: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 10 },
  tipHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  tipTitle: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.black },
  tipText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.black, marginTop: 4 },
  italic: { fontStyle: 'italic' },
});
