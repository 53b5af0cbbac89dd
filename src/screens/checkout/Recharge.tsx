/*
 * Builds the screen on which a diner pays a bill, mixing a payment method, a wallet balance and a
 * bonus. Amounts and selections come from useCheckoutState; useCardGate, useCardVerification and
 * usePurchase work on that same state and hand back flags, callbacks and busy signs. On mount the
 * component starts loading cards, wallet, cashback, campaign pop-ups and reservations. It then
 * shows one of three panels (the bill column, the method chooser or the bonus picker) with overlay
 * sheets above it. Once a purchase yields a gateway address, a web page takes the place of the
 * whole layout until the purchase hook clears that address.
 */
import { type ComponentRef, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  BRISOLA_PAY_COMPONENT,
  changeTabPassProps,
  dismissAllModals,
  dismissModal,
  goingToHome,
} from '@/app/navigation/navigationFunctions';
import { BRISOLA_PAY_USER } from '@/app/navigation/screenTable';
import { metrics } from '@/common/metrics';
import { currencyFormatter } from '@/common/money';
import {
  _GET_CAMPAING_SCREEN,
  _GET_CARDS,
  _GET_CASHBACK_GLOBAL,
  type BranchCampaignRecord,
  configValue,
  isTester,
  isTesterAccount,
  platformAlert,
  reservations,
  useAppDispatch,
} from '@/data';
import { failureText } from '@/data/failureText';
import {
  BackTitle,
  ButtonNew,
  colors,
  fontsPoppins,
  ModalPersmisionLocation,
  metricsFontSize,
  TouchableOpacity,
} from '@/ui';
import { Beneath, NequiNumberCard, PaymentMethod, PaymentSheet, usePanelBack, usePanelFocus } from '@/ui/payments';
import { GatewayPage } from '@/ui/payments/GatewayPage';
import { CardVerificationSheets, useCardVerification } from '@/ui/payments/verification';
import { ModalBloackedBrisolaPay, ModalPermisionSegurity, openSupportChat } from '@/ui/wallet';
import { BrisolaPayBonus } from './BrisolaPayBonus';
import { hasMethod } from './checkoutFigures';
import { cashbackConditions, grouped } from './checkoutMath';
import { MethodLine, RenderModalCampaing, TermsSheet, WalletRowSkeleton } from './parts';
import { BonusRow } from './sections/BonusRow';
import { BrisolaPAyAmountToPay } from './sections/BrisolaPAyAmountToPay';
import { BrisolaPAyToWallet } from './sections/BrisolaPAyToWallet';
import { BrisolaPayHeader } from './sections/BrisolaPayHeader';
import { BrisolaPayTotalToPay } from './sections/BrisolaPayTotalToPay';
import { CheckoutSummary } from './sections/CheckoutSummary';
import { ModalNoBackground } from './sections/ModalNoBackground';
import { useCardGate } from './useCardGate';
import { useCheckoutState } from './useCheckoutState';
import { isGatewayEnd, usePurchase } from './usePurchase';

/**
 * Values come out as unknown, so a reader has to cast them, as the campaign request does with the
 * branch id. Such a cast converts and checks nothing at run time.
 */
type Fields = Record<string, unknown>;

/**
 * The pre-purchase flag and its amount travel as a pair into both the checkout state and the
 * purchase hook, so a caller should set them together. The from value and handlerBack are only
 * passed through to usePurchase.
 */
export interface RechargeProps {
  componentId?: string;
  establishment: Fields;
  from?: string;
  reservation_id?: Fields;
  isPayRestaurantBySearch?: boolean;
  isPayPrePurchace?: boolean;
  amountPrepurchace?: number;
  meta_reservation_data?: Fields;
  handlerBack?: () => void;
  qr_code?: unknown;
  componentIdBrySearch?: unknown;
  componentIdWallet?: unknown;
}

/**
 * Text of the card that a wallet row raises through setShowModalValidBonus. It is display copy: no
 * amount in this component is derived from it.
 */
const GIFT_TEXT =
  'Solo podrás redimir este bono al pagar una reserva propia, cuando verifiques tu tarjeta de crédito/débito o cuando recargues tu wallet de BrisolaPay.';

/** The bill checkout: a restaurant's bill, a reservation's bill or a booking's pre-purchase. */
export function Recharge(props: RechargeProps): ReactElement {
  // Defaults replace undefined, not null. A null establishment would throw during render, because
  // the picker element reads its branch id even while the picker is hidden. A missing object prop
  // also gets a new {} on each render, so its identity can't be relied on between renders.
  const {
    componentId = '',
    establishment = {},
    reservation_id = {},
    isPayRestaurantBySearch = false,
    isPayPrePurchace = false,
    amountPrepurchace = 0,
    meta_reservation_data = {},
  } = props;
  const dispatch = useAppDispatch();
  // Raised from two places: useCheckoutState passes a boolean through onBlocked, and usePurchase
  // can only set it to true. The sheet's own button leaves the screen instead of lowering this
  // flag.
  const [isShowModalBlocked, setIsShowModalBlocked] = useState(false);
  const [isShowPaymentMethod, setIsShowPaymentMethod] = useState(false);
  const [isShowSelectBonus, setIsShowSelectBonus] = useState(false);
  // PaymentMethod receives the setter, and the verification flow lowers the flag through
  // endAddingCard. While it is true the pay bar, the bill summary and the panel headings are left
  // out, which gives the card form the room.
  const [addingCard, setAddingCard] = useState(false);
  const [isShowModalCashback, setIsShowModalCashback] = useState(false);
  const [showModalValidBonus, setShowModalValidBonus] = useState(false);
  const [campaignPopups, setCampaignPopups] = useState<BranchCampaignRecord[]>([]);
  // Starts false and stays false if the reservation request fails, so the support link appears
  // only after a reply with at least one row.
  const [hasReservationToPay, setHasReservationToPay] = useState(false);
  // One text slot serves both sources of terms, the bonus picker and the bonus row. Whichever
  // writes last is what the terms sheet displays.
  const [html, setHtml] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);

  // React keeps state setters stable, so the empty dependency list is enough here and in
  // openChooser. Both callbacks keep one identity for the life of the screen, and the hooks that
  // receive them may use them as dependencies without extra runs.
  const closePicker = useCallback(() => setIsShowSelectBonus(false), []);
  const openChooser = useCallback(() => setIsShowPaymentMethod(true), []);
  // Has to run before the other hooks, since the gate needs its user and card, verification needs
  // its card and wallet loader, and the purchase takes the whole object.
  const s = useCheckoutState({
    establishment,
    isPayPrePurchace,
    amountPrepurchace,
    onBlocked: setIsShowModalBlocked,
    closePicker,
  });
  const { figures, wallet, campaign, cashback, user, cardDefault } = s;
  // Its two flags, isShowModalLocation and isShowModalSegurity, decide which permission sheets are
  // drawn at the bottom of the tree, and their buttons call back into this same hook. It can also
  // open the method chooser through openChooser.
  const gate = useCardGate({ userId: user.id, cardDefault, geoloc: user._geoloc, openChooser });
  // Kept apart from purchase.loading and joined with it by "or" at the pay bar. With loading false
  // and verifyBusy true the bar still gets loading as true, so neither process can clear the
  // other's busy sign.
  const [verifyBusy, setVerifyBusy] = useState(false);
  // Its chooserProps are spread onto PaymentMethod after onDelete and setAddingCard, so a prop of
  // the same name in there would win over those two. The cast to never only quiets the type
  // checker; the card object goes in unchanged.
  const verification = useCardVerification({
    variant: 'checkout',
    selectedCard: cardDefault as never,
    setMainBusy: setVerifyBusy,
    endAddingCard: () => setAddingCard(false),
    beforeVerified: s.getWallet,
  });
  // The third argument is how a purchase reaches back into this screen: it can start card
  // verification or raise the blocked sheet. The verification promise is not awaited, so onVerify
  // returns at once.
  const purchase = usePurchase(
    s,
    {
      establishment,
      from: props.from,
      reservation_id,
      isPayPrePurchace,
      amountPrepurchace,
      meta_reservation_data,
      handlerBack: props.handlerBack,
    },
    { onVerify: () => void verification.enterFromMainButton(), onBlocked: () => setIsShowModalBlocked(true) },
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the loaders of the first show run once
  useEffect(() => {
    // Not awaited, so the card list loads alongside the wallet chain below and either may finish
    // first.
    void dispatch(_GET_CARDS());
    // These four requests run strictly one after another, so the campaign pop-ups wait for wallet,
    // account detail and cashback. The try covers the campaign request alone; if that one fails
    // the list stays empty and the checkout goes on without a pop-up.
    void (async () => {
      await s.getWallet();
      await s.getPayAcountDetail();
      await dispatch(_GET_CASHBACK_GLOBAL(true));
      try {
        const list = await dispatch(
          _GET_CAMPAING_SCREEN({ type_screen: 'checkout', branch_id: establishment.establishment_branch_id as number }),
        );
        // A reply that is not an array becomes an empty list, because the render maps over this
        // state directly and would throw on anything without map.
        setCampaignPopups(Array.isArray(list) ? list : []);
      } catch {
        // no pop-up then
      }
    })();
    void s.searchBenefitUserAvailable();
    // Only the presence of rows matters: an empty array hides the support link, while 1 row or 50
    // rows show it alike. Passing the failure handler as the second argument of then means it
    // handles a failed request, not an error thrown in the success handler.
    reservations
      .find({
        query: {
          $limit: 50,
          user_id: user.id,
          $sort: { createdAt: -1 },
          $client: {
            skipJoins: true,
            withReview: true,
            invitationToPayReservationAcquiredTodayByUserId: true,
            showReservations: true,
          },
        },
      })
      .then(
        (reply) => {
          // The optional chain turns a null reply into undefined, which then fails the array check
          // and counts as no reservation.
          const data = (reply as { data?: unknown } | null)?.data;
          setHasReservationToPay(Array.isArray(data) && data.length > 0);
        },
        (error: unknown) => platformAlert('Error al obtener lista de reservas', failureText(error)),
      );
  }, []);

  // Way out of the blocked sheet. Open modals are dismissed first; 100 ms later this checkout is
  // dismissed, the wallet tab gets its props and the app goes home. None of the calls is awaited,
  // so the order here is the order in which they start, not in which they finish.
  const leaveBlocked = () => {
    void dismissAllModals();
    setTimeout(() => {
      void dismissModal(componentId);
      // Issued before goingToHome so that the request for the wallet's detail view goes out ahead
      // of the move to the home screen.
      void changeTabPassProps(BRISOLA_PAY_USER.tabIndex, BRISOLA_PAY_COMPONENT, { isDetailBrisolaPay: true });
      void goingToHome();
    }, 100);
  };

  // Attached to whichever wrapper is mounted, the plain View of the picker or the View inside the
  // ScrollView. Both branches must keep the ref, or the focus and back hooks would lose their
  // panel.
  const panelBox = useRef<ComponentRef<typeof View>>(null);
  // The chooser wins when both flags are true. The choice of panel further down tests the flags in
  // the same order; if the two differed, the focus and back hooks would work with a name that
  // doesn't match what is on screen.
  const panelName = isShowPaymentMethod ? 'chooser' : isShowSelectBonus ? 'picker' : 'column';
  // The keys must equal the panel names above, and 'method-link' repeats the testID of the link in
  // the column that opens the chooser. Renaming either side alone breaks the match.
  usePanelFocus(panelName, panelBox, { chooser: 'method-link', picker: 'bonus-link' });
  // Active only while the chooser or the picker is open, since the column is the base panel.
  usePanelBack(panelName !== 'column', panelBox);

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render. State held by this component survives the gateway visit, but the
  // checkout's child components unmount and start afresh afterwards. The page takes 90 percent of
  // the screen height, so 800 gives 720.
  if (purchase.uri) {
    return (
      <View style={styles.screen} testID="checkout-gateway">
        <GatewayPage
          uri={purchase.uri}
          onLoadProgress={purchase.onLoadProgress}
          isEnd={isGatewayEnd}
          onLeave={purchase.leaveGateway}
          style={{ height: metrics.screenHeight * 0.9 }}
          testID="checkout-webview"
        />
      </View>
    );
  }

  const ticked = s.checkedPayWithBrisolaPay;
  // Spread into the wallet row of the chooser and into that of the column, so both write the same
  // state and a tick made in one shows in the other.
  const walletSetters = {
    setShowModalValidBonus,
    setIsShowMessageValidBrisolaPay: s.setIsShowMessageValidBrisolaPay,
    setCheckedPayWithBrisolaPay: s.setCheckedPayWithBrisolaPay,
  };
  // The brand is read only after hasMethod has accepted the card, which may be absent. A card
  // without a brand counts as not chosen and gets no method line.
  const methodChosen = hasMethod(cardDefault) && !!cardDefault.brand;
  // The wallet counts as a method here: with no card brand but the wallet ticked the link reads
  // "Cambiar", and only with neither does it read "Agregar".
  const methodLink = !cardDefault?.brand && !ticked ? 'Agregar' : 'Cambiar';
  // Text and visibility are set in one handler, so React batches them and the sheet opens with the
  // new text. The picker does the same through its separate setTerms and onOpen props.
  const openTerms = (text: string) => {
    setHtml(text);
    setTermsOpen(true);
  };

  // Swapping the heading and the button for null keeps the child positions fixed, so PaymentMethod
  // stays mounted and keeps its own state when the card form opens or closes. The back title and
  // "Guardar" both merely close the panel; the wallet tick goes straight to the checkout state
  // through its setter.
  const chooser = (
    <View testID="checkout-chooser">
      {addingCard ? null : (
        <>
          <BackTitle title="Paga tu reserva" onpress={() => setIsShowPaymentMethod(false)} oldversion isShowLine />
          <View style={[styles.pad, styles.chooserHead]}>
            <Text style={styles.small}>Total a pagar</Text>
            <Text style={styles.big}>{currencyFormatter(figures.subTotalAmount)}</Text>
            <Text style={styles.small}>Puedes elegir hasta 2 métodos de pago.</Text>
            <Text style={styles.small}>
              Tu segundo método de pago debe ser BrisolaPay si no está previamente seleccionado.
            </Text>
          </View>
        </>
      )}
      {/* the card form brings its own header across the width, and insets its blocks as the top-up's does */}
      <View style={addingCard ? undefined : styles.pad}>
        <PaymentMethod
          pay
          isShowPSEButton={false}
          isShowBancolombiaButton
          isShowNequiButton
          BrisolPayChecked={
            <BrisolaPAyToWallet
              isValidToPayBrisolaPAy={wallet.isValidToPayBrisolaPAy}
              amountBrisolaPaytotal={wallet.amountBrisolaPaytotal}
              checkedPayWithBrisolaPay={ticked}
              {...walletSetters}
            />
          }
          onDelete={gate.onDeleteCardCredit}
          setAddingCard={setAddingCard}
          {...verification.chooserProps}
          paddinghorizontal={metrics.screenWidth * 0.04}
        />
      </View>
      {addingCard ? null : (
        <View style={styles.pad}>
          <ButtonNew title="Guardar" onpress={() => setIsShowPaymentMethod(false)} loading={purchase.loading} />
        </View>
      )}
    </View>
  );

  // Choices are written directly into the checkout state, so nothing has to be copied when the
  // picker closes. Its two wallet-amount callbacks are the same function, resetWalletAmounts, and
  // calling both simply runs it twice.
  const picker = (
    <BrisolaPayBonus
      brand_ids={establishment.establishment_branch_id}
      amountBonusWallet={wallet.amountBonusWallet}
      checkedPayWithBrisolaPay={ticked}
      nameCampaign={campaign.nameCampaign}
      amountCampaign={campaign.amountCampaign}
      setIsShowSelectBonus={setIsShowSelectBonus}
      setBonusSelected={s.setBonusSelected}
      setBonusSelectedReply={s.setBonusSelectedReply}
      setIsSelectedBonus={s.setIsSelectedBonus}
      setAmountBonusBenefit={s.setAmountBonusBenefit}
      setAmountBrisolaPayTotal={s.resetWalletAmounts}
      setAmountBrisolaPay={s.resetWalletAmounts}
      setTerms={setHtml}
      onOpen={() => setTermsOpen(true)}
    />
  );

  // With addingCard set, the header, amount, wallet row and summary disappear while the method
  // line and bonus row stay. The wallet placeholder shows only if the wallet is loading and not
  // ticked. When splitNote is set, the note takes a fixed 1500 from the payment method and the
  // rest from the wallet: a total of 20000 leaves 18500.
  const column = (
    <View>
      <BackTitle title="Paga tu reserva" onpress={() => void dismissModal(componentId)} oldversion isShowLine />
      {!isPayRestaurantBySearch ? <Text style={styles.reservationTitle}>Tu reserva</Text> : null}
      {addingCard ? null : (
        <BrisolaPayHeader establishment={establishment} isPayRestaurantBySearch={isPayRestaurantBySearch} />
      )}
      {addingCard ? null : (
        <BrisolaPAyAmountToPay amount={s.amount} validPay={purchase.validPay} isAvaialable={!isPayPrePurchace} />
      )}
      {cashback.isPayAccountLoaded && cashback.isCashbackPending ? (
        <Text style={[styles.note, styles.pad]} testID="cashback-pending">
          {'* NO se generará '}
          <Text style={styles.green}>cashback</Text>
          {' ya que tienes una pago en proceso. En menos de 20 minutos se deberá aprobar o rechazar.'}
        </Text>
      ) : null}
      {!addingCard && s.isShowMessageValidBrisolaPay && wallet.amountBrisolaPaytotal > 0 ? (
        <Text style={[styles.note, styles.pink, styles.pad]} testID="welcome-bonus-note">
          *Tu saldo de brisolaWallet incluye un bono de bienvenida que solo puede ser usado en reservas creadas por ti.
        </Text>
      ) : null}
      {figures.splitNote ? (
        <Text style={[styles.note, styles.pad]} testID="split-note">
          {`Cancelaras $1,500 desde tu medio de pago y $${grouped(figures.amountFormatedTotal - 1500)} con BrisolaPay`}
        </Text>
      ) : null}
      {hasReservationToPay ? (
        <TouchableOpacity
          style={[styles.support, styles.pad]}
          onPress={() => void openSupportChat(' ')}
          accessibilityRole="link"
          testID="checkout-support"
        >
          <Text style={styles.small}>¿Tienes problemas con tu pago?</Text>
          <Text style={styles.link}>Contacta a soporte por Whatsapp</Text>
        </TouchableOpacity>
      ) : null}
      <View style={[styles.methodHead, styles.pad]}>
        <Text style={styles.heading}>Método de pago</Text>
        <TouchableOpacity
          onPress={openChooser}
          accessibilityRole="button"
          accessibilityLabel={`${methodLink} método de pago`}
          testID="method-link"
        >
          <Text style={styles.link}>{methodLink}</Text>
        </TouchableOpacity>
      </View>
      {ticked && !addingCard ? (
        <BrisolaPAyToWallet
          isShowButtonChecked={false}
          amountBonusBenefit={s.amountBonusBenefit}
          amountBonusWallet={wallet.amountBonusWallet}
          amountBrisolaPayTotalReply={wallet.amountBrisolaPayTotalReply}
          minAmountToPaid={wallet.minAmountToPaid}
          amountFormatedTotal={figures.amountFormatedTotal}
          isValidToPayBrisolaPAy={wallet.isValidToPayBrisolaPAy}
          amountBrisolaPaytotal={wallet.amountBrisolaPaytotal}
          checkedPayWithBrisolaPay={ticked}
          total_amount={figures.total_amount}
          isShowError={figures.isShowError}
          {...walletSetters}
        />
      ) : s.walletLoading && !addingCard ? (
        <WalletRowSkeleton />
      ) : null}
      {methodChosen ? <MethodLine card={cardDefault} /> : null}
      <BonusRow
        bonusSelected={s.bonusSelected}
        isSelectedBonus={s.isSelectedBonus}
        nameCampaign={campaign.nameCampaign}
        amountCampaign={campaign.amountCampaign}
        onlyAmountFormated={figures.onlyAmountFormated}
        amountBonusBenefit={s.amountBonusBenefit}
        amountBonusWallet={wallet.amountBonusWallet}
        isPayPrePurchace={isPayPrePurchace}
        openPicker={() => setIsShowSelectBonus(true)}
        openTerms={openTerms}
      />
      {addingCard ? null : (
        <CheckoutSummary
          figures={figures}
          campaign={campaign}
          cashback={cashback}
          cashbackPercentage={s.cashbackPercentage}
          isSelectedBonus={s.isSelectedBonus}
          setIsSelectedBonus={s.setIsSelectedBonus}
          bonusDiscountAmount={s.discount.bonusDiscountAmount}
          bonusDiscountPercentage={s.discount.bonusDiscountPercentage}
          ticked={ticked}
          testerAccount={isTesterAccount(user.id)}
          testUser={isTester(user)}
          amountBonusBenefit={s.amountBonusBenefit}
          amountBonusWallet={wallet.amountBonusWallet}
          openCashback={() => setIsShowModalCashback(true)}
        />
      )}
    </View>
  );

  // All three elements are created on each render, but only the selected one mounts. Changing
  // panels discards the local state of the previous one, so anything that must outlast the switch
  // belongs in this component or its hooks.
  const panel = isShowPaymentMethod ? chooser : isShowSelectBonus ? picker : column;

  // Sheets rank from location through security to blocked, and each covered condition lists the
  // sheets ranked above that layer. If location and blocked are both true, the page and the
  // location sheet are covered and only the blocked sheet is free. A new sheet must join the
  // condition of each layer below it. The picker gets a height-bound View, while the other panels
  // scroll and let buttons take taps with the keyboard open.
  return (
    <View style={styles.screen} testID="checkout">
      {/* the wallet's sheets lie over everything: a pop-up or a card sheet that comes up later waits beneath them */}
      <Beneath covered={gate.isShowModalLocation || gate.isShowModalSegurity || isShowModalBlocked}>
        <View style={styles.main}>
          {campaignPopups.map((item, index) => (
            <RenderModalCampaing key={String(item.id ?? index)} item={item} />
          ))}
          <NequiNumberCard />
          {isShowModalCashback ? (
            <ModalNoBackground
              title="Conoce las condiciones de tu Cashback."
              text={cashbackConditions(
                cashback.cashbackMaxAmount,
                s.cashbackPercentage,
                configValue(s.configList, 55, '30'),
              )}
              onpressClosed={() => setIsShowModalCashback(false)}
              testID="cashback-card"
            />
          ) : null}
          {showModalValidBonus ? (
            <ModalNoBackground
              title="Bono de regalo"
              text={GIFT_TEXT}
              onpressClosed={() => setShowModalValidBonus(false)}
              testID="gift-card"
            />
          ) : null}
          {isShowSelectBonus && !isShowPaymentMethod ? (
            <View style={styles.flex} ref={panelBox}>
              {panel}
            </View>
          ) : (
            <ScrollView style={styles.flex} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <View ref={panelBox}>{panel}</View>
            </ScrollView>
          )}
          {!isShowPaymentMethod && !isShowSelectBonus && !addingCard ? (
            <BrisolaPayTotalToPay
              cardDefault={cardDefault}
              onlyAmountFormated={figures.onlyAmountFormated}
              amountFormatedTotal={figures.amountFormatedTotal}
              amountBrisolaPay={wallet.amountBrisolaPay}
              amountToPay={figures.amountToPay}
              amountDue={figures.amountDue}
              checkedPayWithBrisolaPay={ticked}
              isValidToPayBrisolaPAy={figures.barValidToPay}
              amountBonus={figures.amountBonus}
              addingCard={addingCard}
              loading={purchase.loading || verifyBusy}
              handlerPurchase={purchase.handlerPurchase}
            />
          ) : null}
        </View>
        <CardVerificationSheets verification={verification} />
        {termsOpen ? <TermsSheet html={html} onClose={() => setTermsOpen(false)} /> : null}
      </Beneath>
      <Beneath covered={gate.isShowModalSegurity || isShowModalBlocked}>
        {gate.isShowModalLocation ? (
          <View style={styles.layer}>
            <PaymentSheet>
              <ModalPersmisionLocation onpress={gate.onPressMethodPay} />
            </PaymentSheet>
          </View>
        ) : null}
      </Beneath>
      <Beneath covered={isShowModalBlocked}>
        {gate.isShowModalSegurity ? (
          <View style={styles.layer}>
            <PaymentSheet>
              <ModalPermisionSegurity onpress={gate.onPressSegurity} />
            </PaymentSheet>
          </View>
        ) : null}
      </Beneath>
      {isShowModalBlocked ? (
        <View style={styles.layer}>
          <PaymentSheet>
            <ModalBloackedBrisolaPay onpress={leaveBlocked} />
          </PaymentSheet>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In style arrays the later entry wins, so pink must follow note to replace its grey. The layer
 * style stretches a sheet over its whole parent; the three sheets share its zIndex, so that number
 * doesn't rank them among themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 60 },
  pad: { paddingHorizontal: 20 },
  // clear of the title bar's shadow
  chooserHead: { paddingTop: 14 },
  reservationTitle: {
    paddingHorizontal: 20,
    paddingTop: 10,
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[18],
    color: colors.black,
  },
  heading: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[15], color: colors.black },
  small: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts },
  big: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[22], color: colors.black, marginVertical: 4 },
  note: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.grayFonts, marginVertical: 6 },
  pink: { color: colors.pinkLigth },
  green: { color: colors.greenSolid, fontFamily: fontsPoppins.semiBold },
  support: { paddingVertical: 8 },
  link: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[13],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  methodHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
});
