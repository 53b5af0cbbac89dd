// The gate a saved card passes while it is the method in force, in the checkout and in the top-up: the
// security sheet of a card awaiting manual checks, the location sheet, the card top-up permission query, and
// the ways to another method. The two screens differ in the method they fall back to and in what a refused
// card top-up does; those are parameters.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toaster } from '@/common/Toaster';
import { config } from '@/config';
import { _GET_CARDS, _SET_PSE } from '@/data/actions/cardActions';
import { _SET_USER } from '@/data/actions/userActions';
import { failureText } from '@/data/failureText';
import { cardTopUpAllowed, payPaymentQueries } from '@/data/payPayments';
import type { CardRecord } from '@/data/records';
import { useAppDispatch } from '@/data/selectors';
import { creditCards, payPayments } from '@/data/services';
import { appState } from '@/platform/appState';
import { appPlatform } from '@/platform/device/appPlatform';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { confirmDeleteCard } from './PaymentMethod';

type Fields = Record<string, unknown>;

export const POSITION_TIMEOUT_MS = 500;
const CHOOSER_DELAY_MS = 100;

export interface CardGateInput {
  userId: unknown;
  cardDefault: Fields;
  geoloc: { lat?: number; lng?: number; permission_location?: boolean } | undefined;
  openChooser: () => void;
  /** The method the sheets' "other method" controls switch to (Bancolombia in the checkout, PSE in the top-up). */
  fallbackMethod: CardRecord;
  /** The top-up opens its card top-up sheet when the back end refuses card top-ups to the user. */
  onTopUpRefused?: () => void;
  /** The top-up also drops the saved cards from its chooser when the diner takes another method. */
  onOtherMethod?: () => void;
  /** Called when the location sheet opens (the top-up closes its card top-up sheet then). */
  onLocationSheet?: () => void;
  /** Called at every redraw while a pseudo method is in force. */
  onPseudoMethod?: () => void;
  /** The checkout opens its chooser at once after a sheet's "other method"; the top-up 100 ms later. */
  chooserAtOnce?: boolean;
}

export function useCardGate({
  userId,
  cardDefault,
  geoloc,
  openChooser,
  fallbackMethod,
  onTopUpRefused,
  onOtherMethod,
  onLocationSheet,
  onPseudoMethod,
  chooserAtOnce = true,
}: CardGateInput) {
  const dispatch = useAppDispatch();
  const [isShowModalLocation, setIsShowModalLocation] = useState(false);
  const [isShowModalSegurity, setIsShowModalSegurity] = useState(false);
  const methodId = Number(cardDefault?.id);
  const status = cardDefault?.status;
  const granted = geoloc?.permission_location === true;
  const hooks = useRef({ onTopUpRefused, onOtherMethod, onLocationSheet, onPseudoMethod });
  hooks.current = { onTopUpRefused, onOtherMethod, onLocationSheet, onPseudoMethod };

  const onOpen = useCallback(() => {
    setIsShowModalLocation(true);
    hooks.current.onLocationSheet?.();
  }, []);
  const onClose = useCallback(() => setIsShowModalLocation(false), []);

  const getIsAvailableToAddCreditCard = useCallback(async () => {
    try {
      const position = granted && geoloc ? { lat: Number(geoloc.lat), lng: Number(geoloc.lng) } : null;
      const reply = await payPayments.find({ query: payPaymentQueries.cardTopUpGate({ position }) });
      if (!cardTopUpAllowed(reply) && String(userId) !== config.CARD_TOPUP_EXEMPT_USER_ID)
        hooks.current.onTopUpRefused?.();
    } catch (error) {
      void Toaster({ type: 'error', title: 'Error al obtener historico de pago', text: failureText(error) });
    }
  }, [granted, geoloc, userId]);

  // the method check: at first show and whenever the user, the method or the location permission changes
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on exactly these changes
  useEffect(() => {
    if (userId === null || userId === undefined || !(methodId > 0)) return;
    if (status === 'pending_manual_verification') {
      setIsShowModalSegurity(true);
      return;
    }
    setIsShowModalSegurity(false);
    if (granted) void getIsAvailableToAddCreditCard();
    else onOpen();
  }, [userId, methodId, granted]);

  // a pseudo method needs no sheet of the gate
  useEffect(() => {
    if (methodId < 0) {
      setIsShowModalLocation(false);
      setIsShowModalSegurity(false);
      hooks.current.onPseudoMethod?.();
    }
  });

  const setLocation = useCallback(async () => {
    try {
      const fix = await getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
      setIsShowModalLocation(false);
      void dispatch(_SET_USER(null, { _geoloc: { lat: fix.latitude, lng: fix.longitude, permission_location: true } }));
    } catch {
      onOpen();
    }
  }, [dispatch, onOpen]);

  const grantedLocation = useCallback(async () => {
    if (appPlatform() === 'ios') await requestLocationPermission().catch(() => undefined);
    await setLocation();
  }, [setLocation]);

  useEffect(() => {
    if (userId === null || userId === undefined) return;
    const subscription = appState.addChangeListener((next) => {
      if (next === 'active') void grantedLocation();
    });
    return () => subscription.remove();
  }, [userId, grantedLocation]);

  /** Switches to the fallback method, closes the sheet that asked and opens the chooser. */
  const switchMethod = useCallback(
    (close: () => void, disableCards: boolean, atOnce: boolean) => {
      dispatch(_SET_PSE(fallbackMethod));
      close();
      if (disableCards) hooks.current.onOtherMethod?.();
      if (atOnce) openChooser();
      else setTimeout(openChooser, CHOOSER_DELAY_MS);
    },
    [dispatch, fallbackMethod, openChooser],
  );

  /** "Usar otro método de pago" of the location sheet. */
  const onPressMethodPay = useCallback(
    () => switchMethod(() => setIsShowModalLocation(false), true, chooserAtOnce),
    [switchMethod, chooserAtOnce],
  );

  /** "Ahora no" of the security sheet. */
  const onPressSegurity = useCallback(
    () => switchMethod(() => setIsShowModalSegurity(false), false, chooserAtOnce),
    [switchMethod, chooserAtOnce],
  );

  /** Any other control that leaves the cards for the fallback method (the top-up's card top-up sheet). */
  const switchToFallback = useCallback(
    (close: () => void) => switchMethod(close, true, chooserAtOnce),
    [switchMethod, chooserAtOnce],
  );

  const onDeleteCardCredit = useCallback(
    (card: CardRecord) => {
      confirmDeleteCard(card, () => {
        creditCards.remove(card.id as number).then(
          () => dispatch(_GET_CARDS()),
          (error: unknown) => console.log('error deleteCreditCard', error instanceof Error ? error.message : ''),
        );
      });
    },
    [dispatch],
  );

  return {
    isShowModalLocation,
    isShowModalSegurity,
    setIsShowModalSegurity,
    onOpen,
    onClose,
    onPressMethodPay,
    onPressSegurity,
    switchToFallback,
    onDeleteCardCredit,
  };
}
