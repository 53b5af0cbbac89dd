/*
 * Renders the wallet top-up as one screen that switches between a form with method and amount, a
 * method chooser, and a gateway page that takes the place of both while a payment address is held.
 * Amount, payment and gateway state live in useTopUp, the security and location sheets in
 * useCardGate, and card verification in useCardVerification; this component passes callbacks
 * between them so that one can open what another owns. The pay button runs handlerPurchase, which
 * branches on the default method kept in the store. Sheets are layered through Beneath, with the
 * blocked-account sheet on top.
 */
import { type ComponentRef, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { dismissModal, goingToHome } from '@/app/navigation/navigationFunctions';
import { metrics } from '@/common/metrics';
import {
  _GET_CARDS,
  type CardRecord,
  hasMethod,
  isBancolombia,
  isNequi,
  needsVerification,
  PSE_METHOD,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import {
  AddP,
  ArrowRigthP,
  BackTitle,
  ButtonNew,
  colors,
  Divider,
  fontsPoppins,
  ModalPersmisionLocation,
  metricsFontSize,
} from '@/ui';
import { TextLink } from '@/ui/atoms/TextLink';
import { brands } from '@/ui/icons/brands';
import {
  amountFieldText,
  Beneath,
  CardVerificationSheets,
  isTopUpGatewayEnd,
  NequiNumberCard,
  PaymentMethod,
  PaymentSheet,
  useCardGate,
  useCardVerification,
  usePanelBack,
  usePanelFocus,
} from '@/ui/payments';
import { GatewayPage } from '@/ui/payments/GatewayPage';
import { ModalBloackedBrisolaPay, ModalPermisionSegurity } from '@/ui/wallet';
import { CardTopUpSheet } from './CardTopUpSheet';
import { useTopUp } from './useTopUp';

export interface RechargeBrisolaPayProps {
  /**
   * Navigation id of this modal, the one that close() dismisses.
   */
  componentId: string;
  /**
   * Handed on to useTopUp, which dismisses this second component on iOS once a Bancolombia payment
   * address has arrived.
   */
  componentIdWallet?: string;
  isDisabledBrisolapay?: unknown;
}

/**
 * The pay bar shows only while the default method has one of these statuses. The unverified ones
 * belong here too, because the same bar carries the button that starts verification. A record
 * without a status turns into the text 'undefined', matches nothing and hides the bar.
 */
const PAYING_STATUSES = ['verified', 'not_verified', 'pending_verification'];

/** "Recargar mi cuenta": the diner loads the own wallet by card, PSE, Bancolombia or Nequi. */
export function RechargeBrisolaPay({ componentId, componentIdWallet }: RechargeBrisolaPayProps): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user);
  const cardDefault = useAppSelector((s) => s.creditsCards.cardDefault) as CardRecord;
  const numberNequi = useAppSelector((s) => s.auth.numberNequi);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Set by the chooser through setAddingCard. While true, the header, the pay bar, the page
  // padding and the chooser's frame are all dropped, which leaves the screen to the chooser's
  // content; endAddingCard turns it off again.
  const [cardEntry, setCardEntry] = useState(false);
  // Goes to false when the gate calls onOtherMethod. Nothing here sets it back, so the chooser
  // keeps receiving false until the screen is mounted anew.
  const [isAvailableCreditCard, setIsAvailableCreditCard] = useState(true);
  const [blocked, setBlocked] = useState(false);
  const [cardTopUpSheet, setCardTopUpSheet] = useState(false);

  const openChooser = useCallback(() => setChooserOpen(true), []);
  // The gate decides, while this component owns the state it acts on: a refusal raises the card
  // top-up sheet, and both the location sheet and a pseudo method lower it again. PSE is the
  // method it falls back to.
  const gate = useCardGate({
    userId: user.id,
    cardDefault,
    geoloc: user._geoloc,
    openChooser,
    fallbackMethod: PSE_METHOD,
    chooserAtOnce: false,
    onTopUpRefused: () => setCardTopUpSheet(true),
    onOtherMethod: () => setIsAvailableCreditCard(false),
    onLocationSheet: () => setCardTopUpSheet(false),
    onPseudoMethod: () => setCardTopUpSheet(false),
  });
  // Kept apart from topUp.loading because verification drives it. The two are joined in busy, so
  // work on either side swaps the button for the spinner.
  const [mainBusy, setMainBusy] = useState(false);
  const verification = useCardVerification({
    variant: 'topup',
    selectedCard: cardDefault,
    setMainBusy,
    endAddingCard: () => setCardEntry(false),
  });
  // Has to come after the gate and the verification: gate.onOpen is read right here during render,
  // and the verification entry is reached through an arrow when the button is pressed.
  const topUp = useTopUp({
    componentIdWallet,
    user,
    cardDefault,
    numberNequi,
    enterVerification: () => void verification.enterFromMainButton(),
    openLocationSheet: gate.onOpen,
    openBlocked: () => setBlocked(true),
  });

  // With the store's stable dispatch as the sole dependency, the cards are requested on mount and
  // not again on each render.
  useEffect(() => {
    void dispatch(_GET_CARDS());
  }, [dispatch]);
  const body = useRef<ComponentRef<typeof View>>(null);
  // The chooser and the form swap inside the same view, so the hook is told which one is showing.
  // The id given for the chooser is that of the link on the form that opens it.
  usePanelFocus(chooserOpen ? 'chooser' : 'form', body, { chooser: 'recharge-method-change' });
  const screen = useRef<ComponentRef<typeof View>>(null);
  usePanelBack(chooserOpen, screen);

  // This early return must stay below every hook. The address appears and is cleared again within
  // one mount, and React needs the same hooks in the same order on each render. State such as the
  // amount survives the swap because the component itself stays mounted.
  if (topUp.uri) {
    return (
      <View style={styles.screen} testID="recharge-gateway">
        <GatewayPage
          uri={topUp.uri}
          onLoadProgress={topUp.onLoadProgress}
          isEnd={isTopUpGatewayEnd}
          onLeave={topUp.leaveGateway}
          style={{ height: metrics.screenHeight * 0.9 }}
          testID="recharge-webview"
        />
      </View>
    );
  }

  const close = () => void dismissModal(componentId);
  const chosen = hasMethod(cardDefault);
  const showPayBar = !cardEntry && PAYING_STATUSES.includes(String(cardDefault?.status));
  const busy = topUp.loading || mainBusy;
  // True as soon as one verification sheet is up; it then covers the gate's sheets and the Nequi
  // number card.
  const verifying = Object.values(verification.sheets).some(Boolean);
  // Nequi and Bancolombia are labelled by owner_name, other methods by masked_number. The line is
  // drawn only when the record has a brand.
  const methodLine =
    isNequi(cardDefault) || isBancolombia(cardDefault) ? cardDefault.owner_name : cardDefault.masked_number;
  // A brand with no entry in brands gives undefined, and the row then shows its text without an
  // image.
  const logo = cardDefault?.brand ? brands[cardDefault.brand] : undefined;

  // Back is two-staged: with the chooser open it returns to the form, and on the form it dismisses
  // the modal. "Guardar" likewise just closes the chooser. The two pay bar buttons have different
  // keys so that React mounts a new one instead of reusing the old. The covered conditions set the
  // layering, from bottom to top: Nequi card, gate sheets, verification sheets, blocked sheet. A
  // new layer must be added to the condition of each one below it.
  return (
    <View style={styles.screen} testID="recharge-brisolapay" ref={screen}>
      {cardEntry ? null : (
        <BackTitle
          title="Recargar mi cuenta"
          oldversion
          isShowLine
          onpress={() => (chooserOpen ? setChooserOpen(false) : close())}
        />
      )}
      <ScrollView
        style={styles.body}
        contentContainerStyle={!cardEntry && styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <View ref={body}>
          {chooserOpen ? (
            <View style={cardEntry ? undefined : styles.chooserFrame}>
              <PaymentMethod
                pay
                isShowBancolombiaButton
                isShowNequiButton
                isAvailableCreditCard={isAvailableCreditCard}
                setAddingCard={setCardEntry}
                onDelete={gate.onDeleteCardCredit}
                {...verification.chooserProps}
                paddinghorizontal={metrics.screenWidth * 0.04}
              />
            </View>
          ) : (
            <>
              <View style={styles.methodRow}>
                <Text style={[styles.label, styles.rowLabel]}>Método de recarga</Text>
                <TextLink
                  style={styles.link}
                  onPress={openChooser}
                  accessibilityRole="button"
                  accessibilityLabel={chosen ? 'Cambiar método de recarga' : 'Agregar método de recarga'}
                  testID="recharge-method-change"
                  text={chosen ? 'Cambiar' : 'Agregar'}
                />
                {chosen ? <ArrowRigthP width={16} height={16} /> : <AddP width={16} height={16} />}
              </View>
              {cardDefault?.brand ? (
                <>
                  <View style={styles.method} testID="recharge-method">
                    {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
                    <Text style={styles.methodText}>{methodLine}</Text>
                  </View>
                  <Divider />
                </>
              ) : null}
              <Text style={[styles.label, styles.amountLabel]} nativeID="recharge-amount-label">
                Monto a recargar
              </Text>
              <TextInput
                value={amountFieldText(topUp.amount)}
                onChangeText={topUp.validPay}
                placeholder="Total a recargar"
                placeholderTextColor={colors.lightGray}
                keyboardType="numeric"
                inputMode="numeric"
                style={styles.inputAmount}
                accessibilityLabel="Monto a recargar"
                testID="recharge-amount"
              />
            </>
          )}
        </View>
      </ScrollView>
      {showPayBar ? (
        <View style={styles.payBar}>
          {busy ? (
            <ActivityIndicator
              color={colors.mainOrangePrincipal}
              accessibilityLabel="Procesando"
              testID="recharge-busy"
            />
          ) : chooserOpen ? (
            <ButtonNew key="save" title="Guardar" onpress={() => setChooserOpen(false)} testID="recharge-save" />
          ) : (
            <ButtonNew
              key="submit"
              title={needsVerification(cardDefault) ? 'Verificar tarjeta' : 'Recargar'}
              onpress={() => void topUp.handlerPurchase()}
              testID="recharge-submit"
            />
          )}
        </View>
      ) : null}
      {/* what lies beneath a sheet waits there, so that one coming up later never takes the page from it */}
      <Beneath covered={gate.isShowModalSegurity || gate.isShowModalLocation || verifying || blocked}>
        <NequiNumberCard guardVerify />
      </Beneath>
      {cardTopUpSheet ? (
        <CardTopUpSheet onClose={close} onOtherMethod={() => gate.switchToFallback(() => setCardTopUpSheet(false))} />
      ) : null}
      <Beneath covered={verifying || blocked}>
        {gate.isShowModalSegurity ? (
          <PaymentSheet>
            <ModalPermisionSegurity onpress={gate.onPressSegurity} />
          </PaymentSheet>
        ) : null}
        {gate.isShowModalLocation ? (
          <PaymentSheet>
            <ModalPersmisionLocation onpress={gate.onPressMethodPay} />
          </PaymentSheet>
        ) : null}
      </Beneath>
      <Beneath covered={blocked}>
        <CardVerificationSheets verification={verification} />
      </Beneath>
      {blocked ? (
        <PaymentSheet>
          <ModalBloackedBrisolaPay
            onpress={() => {
              // Neither call is awaited, and blocked is not reset: the sheet stays up until the
              // modal beneath it is gone.
              close();
              goingToHome();
            }}
          />
        </PaymentSheet>
      ) : null}
    </View>
  );
}

/**
 * Logo size follows the screen width: at 400 wide it is 40 by 28. The minimum height of payBar
 * keeps the bar from shrinking below 70 when the small spinner replaces the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 16 },
  chooserFrame: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderGray,
    paddingHorizontal: 12,
  },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  rowLabel: { flex: 1 },
  amountLabel: { marginTop: 20 },
  link: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  logo: { width: metrics.screenWidth * 0.1, height: metrics.screenWidth * 0.07 },
  methodText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[13], color: colors.black },
  inputAmount: {
    marginTop: 10,
    borderWidth: 1.5,
    borderColor: colors.mainOrangePrincipal,
    borderRadius: 40,
    paddingHorizontal: 18,
    paddingVertical: 10,
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[20],
    color: colors.black,
  },
  payBar: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 8, minHeight: 70, justifyContent: 'center' },
});
