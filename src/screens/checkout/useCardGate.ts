// The gate a saved card passes while it is the method in force: the security sheet of a card awaiting manual
// checks, the location sheet, and the card top-up permission query; plus the ways to another method.
import { useCallback, useEffect, useState } from 'react';
import { appPlatform } from '@/app/appPlatform';
import { Toaster } from '@/common/Toaster';
import { config } from '@/config';
import {
  _GET_CARDS,
  _SET_PSE,
  _SET_USER,
  BANCOLOMBIA_METHOD,
  type CardRecord,
  cardTopUpAllowed,
  creditCards,
  payPaymentQueries,
  payPayments,
  useAppDispatch,
} from '@/data';
import { failureText } from '@/data/failureText';
import { appState } from '@/platform/appState';
import { getCurrentPosition, requestLocationPermission } from '@/platform/location';
import { confirmDeleteCard } from '@/ui/payments';

type Fields = Record<string, unknown>;

export const POSITION_TIMEOUT_MS = 500;

export interface CardGateInput {
  userId: unknown;
  cardDefault: Fields;
  geoloc: { lat?: number; lng?: number; permission_location?: boolean } | undefined;
  openChooser: () => void;
}

export function useCardGate({ userId, cardDefault, geoloc, openChooser }: CardGateInput) {
  const dispatch = useAppDispatch();
  const [isShowModalLocation, setIsShowModalLocation] = useState(false);
  const [isShowModalSegurity, setIsShowModalSegurity] = useState(false);
  const [, setTopUpRefused] = useState(false);
  const methodId = Number(cardDefault?.id);
  const status = cardDefault?.status;
  const granted = geoloc?.permission_location === true;

  const getIsAvailableToAddCreditCard = useCallback(async () => {
    try {
      const position = granted && geoloc ? { lat: Number(geoloc.lat), lng: Number(geoloc.lng) } : null;
      const reply = await payPayments.find({ query: payPaymentQueries.cardTopUpGate({ position }) });
      // what the checkout keeps of the answer: it pays as usual either way
      if (!cardTopUpAllowed(reply) && String(userId) !== config.CARD_TOPUP_EXEMPT_USER_ID) setTopUpRefused(true);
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
    else setIsShowModalLocation(true);
  }, [userId, methodId, granted]);

  // a pseudo method needs neither sheet
  useEffect(() => {
    if (methodId < 0) {
      setIsShowModalLocation(false);
      setIsShowModalSegurity(false);
    }
  });

  const setLocation = useCallback(async () => {
    try {
      const fix = await getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
      setIsShowModalLocation(false);
      void dispatch(_SET_USER(null, { _geoloc: { lat: fix.latitude, lng: fix.longitude, permission_location: true } }));
    } catch {
      setIsShowModalLocation(true);
    }
  }, [dispatch]);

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

  const chooseBancolombia = useCallback(() => {
    dispatch(_SET_PSE(BANCOLOMBIA_METHOD));
    openChooser();
  }, [dispatch, openChooser]);

  /** "Usar otro método de pago" of the location sheet. */
  const onPressMethodPay = useCallback(() => {
    chooseBancolombia();
    setIsShowModalLocation(false);
    setTimeout(openChooser, 100);
  }, [chooseBancolombia, openChooser]);

  /** "Ahora no" of the security sheet. */
  const onPressSegurity = useCallback(() => {
    chooseBancolombia();
    setIsShowModalSegurity(false);
  }, [chooseBancolombia]);

  const onDeleteCardCredit = useCallback(
    (card: CardRecord) => {
      confirmDeleteCard(card, () => {
        creditCards.remove(card.id as number).then(
          () => dispatch(_GET_CARDS()),
          (error: unknown) => console.log('error deleteCreditCard', error),
        );
      });
    },
    [dispatch],
  );

  return {
    isShowModalLocation,
    isShowModalSegurity,
    setIsShowModalSegurity,
    onPressMethodPay,
    onPressSegurity,
    onDeleteCardCredit,
  };
}
