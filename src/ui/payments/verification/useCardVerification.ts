import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { showModalDown } from '@/app/navigation/navigationFunctions';
import { CONTACT_SCREEN } from '@/app/navigation/screenTable';
import { moneyEntry } from '@/common/money';
import { Toaster } from '@/common/Toaster';
import { _GET_CARDS } from '@/data/actions/cardActions';
import { asServiceFailure } from '@/data/client';
import { failureText } from '@/data/failureText';
import type { CardRecord } from '@/data/records';
import { useAppDispatch } from '@/data/selectors';
import { creditCards, creditCardsVerify } from '@/data/services';
import { appPlatform } from '@/platform/device/appPlatform';
import type { VerificationVariant } from './ResultSheets';

export const PENDING_HANDOVER_MS = 4000;
export const RECHECK_MS = 10000;
export const MAX_VERIFY_AMOUNT = 9999;
export const VERIFY_TRIES = 3;

type Which = 'selected' | 'added';

export interface VerificationSheets {
  protectSelected: boolean;
  explainSelected: boolean;
  amountSelected: boolean;
  protectAdded: boolean;
  explainAdded: boolean;
  amountAdded: boolean;
  verified: boolean;
  exhausted: boolean;
  rejected: boolean;
}

const CLOSED: VerificationSheets = {
  protectSelected: false,
  explainSelected: false,
  amountSelected: false,
  protectAdded: false,
  explainAdded: false,
  amountAdded: false,
  verified: false,
  exhausted: false,
  rejected: false,
};

export interface CardVerificationOptions {
  variant: VerificationVariant;
  /** The selected payment method (`cardDefault`). */
  selectedCard: CardRecord | Record<string, never>;
  /** The busy state of the screen's main button. */
  setMainBusy: (busy: boolean) => void;
  /** Ends the chooser's add-card mode. */
  endAddingCard: () => void;
  /** The checkout reloads the wallet balance before it says the card is verified. */
  beforeVerified?: () => Promise<unknown>;
}

const isRejected = (status: unknown) => status === 'DECLINED' || status === 'ERROR';

/** The `pay_payment_id` of a card, read again from the back end; undefined when the reply lacks the card. */
async function chargeOf(cardId: number): Promise<number | undefined> {
  const page = await creditCards.find<{ data?: CardRecord[] }>({ query: { id: cardId } });
  const card = Array.isArray(page?.data) ? page.data[0] : undefined;
  const id = card?.pay_payment_id;
  return id === null || id === undefined ? undefined : Number(id);
}

async function chargeStatus(payPaymentId: number): Promise<unknown> {
  const reply = await creditCardsVerify.find<{ status?: unknown }>({ query: { $client: { payPaymentId } } });
  return reply?.status;
}

/**
 * The verification of a card by a random charge, for the selected card and for a card just added. One
 * implementation serves the checkout and the top-up; `variant` carries their differences. The charge in
 * process keeps the id of its card, so the amount asked for is always checked against that card.
 */
export function useCardVerification({
  variant,
  selectedCard,
  setMainBusy,
  endAddingCard,
  beforeVerified,
}: CardVerificationOptions) {
  const dispatch = useAppDispatch();
  const [sheets, setSheets] = useState<VerificationSheets>(CLOSED);
  const [addedCard, setAddedCard] = useState<CardRecord | Record<string, never>>({});
  const [payInProccess, setPayInProccess] = useState(false);
  const [amountValidCard, setAmountValidCard] = useState<string | number>(0);
  const [loadingBotton, setLoadingBotton] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const sheetsNow = useRef(sheets);
  sheetsNow.current = sheets;
  const charge = useRef<{ payPaymentId: number; cardId: number | null }>({ payPaymentId: 0, cardId: null });
  const mounted = useRef(true);
  const latest = useRef({ setMainBusy, endAddingCard, beforeVerified, addedCard, selectedCard });
  latest.current = { setMainBusy, endAddingCard, beforeVerified, addedCard, selectedCard };

  const open = useCallback((changes: Partial<VerificationSheets>) => {
    if (mounted.current) setSheets((current) => ({ ...current, ...changes }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  /** The main button's way in, for a selected card that is "not_verified" or "pending_verification". */
  const enterFromMainButton = async () => {
    const card = selectedCard as CardRecord;
    if (card.status === 'not_verified') {
      setAmountValidCard(0);
      open({ protectSelected: true });
      return;
    }
    if (card.status !== 'pending_verification') return;
    try {
      const payPaymentId = await chargeOf(Number(card.id));
      if (payPaymentId === undefined) return;
      charge.current = { payPaymentId, cardId: Number(card.id) };
      const status = await chargeStatus(payPaymentId);
      if (status === 'PENDING') {
        setPayInProccess(true);
        setAmountValidCard(0);
        open({ amountSelected: true });
      } else if (isRejected(status)) {
        setPayInProccess(false);
        open({ rejected: true });
      } else {
        setPayInProccess(false);
        setAmountValidCard(0);
        open({ amountSelected: true });
      }
    } catch {
      // The screen stays as it was; the next press reads again.
    }
  };

  /** Starts the charge; the status decides for either card, so no try is spent on an undecided charge. */
  const start = async (which: Which, cardId: number) => {
    setLoadingBotton(true);
    latest.current.setMainBusy(true);
    const endBusy = () => {
      setLoadingBotton(false);
      latest.current.setMainBusy(false);
    };
    let status: unknown;
    try {
      await creditCardsVerify.create({ paymentVerify: true, credit_card_id: cardId });
      const payPaymentId = await chargeOf(cardId);
      if (payPaymentId === undefined) throw new Error('card missing');
      charge.current = { payPaymentId, cardId };
      status = await chargeStatus(payPaymentId);
      if (variant === 'topup' && which === 'selected') void dispatch(_GET_CARDS());
    } catch {
      endBusy();
      return;
    }
    const amountSheet: Partial<VerificationSheets> =
      which === 'added' ? { amountAdded: true } : { amountSelected: true };
    if (status === 'PENDING') {
      setPayInProccess(true);
      setAmountValidCard(0);
      setTimeout(() => {
        if (!mounted.current) return;
        latest.current.setMainBusy(false);
        latest.current.endAddingCard();
        open({
          ...(which === 'added' ? { explainAdded: false } : { explainSelected: false }),
          ...amountSheet,
          protectSelected: false,
          protectAdded: false,
        });
        setLoadingBotton(false);
      }, PENDING_HANDOVER_MS);
    } else if (isRejected(status)) {
      open({ rejected: true, protectSelected: false, protectAdded: false });
      setPayInProccess(false);
      endBusy();
    } else {
      setAmountValidCard(0);
      setPayInProccess(false);
      open(amountSheet);
      endBusy();
    }
  };

  const recheck = useCallback(async () => {
    try {
      const status = await chargeStatus(charge.current.payPaymentId);
      if (!mounted.current || status === 'PENDING') return;
      if (isRejected(status)) {
        open({
          rejected: true,
          explainAdded: false,
          amountAdded: false,
          protectSelected: false,
          protectAdded: false,
        });
        setPayInProccess(false);
      } else {
        setAmountValidCard(0);
        setPayInProccess(false);
        // The amount sheet that opens is the one of the card whose charge this is.
        const { cardId } = charge.current;
        const { addedCard, selectedCard: selected } = latest.current;
        const open_ = sheetsNow.current;
        const ofAdded = cardId !== null && cardId === Number(addedCard.id);
        const ofSelected = cardId !== null && cardId === Number(selected.id);
        // An amount sheet of this card already open turns to entry mode; none opens twice for one card.
        if (!((ofAdded && open_.amountAdded) || (ofSelected && open_.amountSelected)))
          open(ofAdded ? { amountAdded: true } : { amountSelected: true });
      }
    } catch {
      // The next tick reads again.
    }
  }, [open]);

  useEffect(() => {
    if (!payInProccess) return;
    const timer = setInterval(() => void recheck(), RECHECK_MS);
    return () => clearInterval(timer);
  }, [payInProccess, recheck]);

  const validPaySegurityAccount = (text: string) => {
    // the charge is read off a bank statement: the field takes that amount in digits, silently nothing else
    const entry = moneyEntry(String(text ?? ''), {
      max: MAX_VERIFY_AMOUNT,
      tooMuch: null,
      notAmount: null,
      commaGrouped: appPlatform() === 'ios',
    });
    if (entry.ok) setAmountValidCard(entry.text);
  };

  const validAmountCreditCard = async (cardId: number) => {
    setLoadingBotton(true);
    const typed = String(amountValidCard ?? '').replace(/,/g, '');
    const amount_verify = typed === '' ? null : Number.parseInt(typed, 10);
    const exhausted = () => open({ exhausted: true, amountSelected: false, amountAdded: false });
    try {
      const reply = await creditCardsVerify.create<{ status?: unknown; attempts_to_verify?: unknown }>({
        amount_verify: Number.isNaN(amount_verify) ? null : amount_verify,
        credit_card_id: cardId,
        checkCreditCard: true,
      });
      if (reply?.status === 'verified') {
        if (latest.current.beforeVerified) await latest.current.beforeVerified().catch(() => undefined);
        open({ amountSelected: false, amountAdded: false, verified: true });
        setLoadingBotton(false);
        return;
      }
      setLoadingBotton(false);
      const left = VERIFY_TRIES - Number(reply?.attempts_to_verify ?? 0);
      // No try left is the end of the tries, however the back end said it.
      if (!(left > 0)) {
        exhausted();
        return;
      }
      void Toaster({
        type: 'info',
        title: 'Información',
        text: `Valor ingresado incorrecto (${left} intento(s) restantes)`,
      });
    } catch (error) {
      setLoadingBotton(false);
      const failure = asServiceFailure(error);
      if (Number(failure.code) === 403) exhausted();
      else void Toaster({ type: 'error', text: failureText(failure) });
    }
  };

  const needHelp = () => {
    void showModalDown(CONTACT_SCREEN.name, { title: 'Verificar tarjeta de crédito' });
  };

  /** Closes every sheet of the flow and reloads the cards, which brings the card's new status. */
  const endFlow = () => {
    setSheets(CLOSED);
    latest.current.setMainBusy(false);
    latest.current.endAddingCard();
    void dispatch(_GET_CARDS());
  };

  const closeAndReload = (changes: Partial<VerificationSheets>) => {
    open(changes);
    void dispatch(_GET_CARDS());
  };

  /** What the chooser needs for its verify-after-create path. */
  const chooserProps = {
    isSegurityAccount: true,
    nextProtectAccount: (value: boolean) => open({ protectAdded: value }),
    setDataCreditCard: (card: CardRecord) => setAddedCard(card),
    setCreditCardLength: (_count: number) => undefined,
    loadingBotton: (value: boolean) => setLoadingBotton(value),
  };

  return {
    variant,
    sheets,
    addedCard,
    selectedCardId: Number((selectedCard as CardRecord).id),
    payInProccess,
    amountValidCard,
    loadingBotton,
    isShowBottonCancel: !keyboardShown,
    enterFromMainButton,
    saveCreditCardAccount: (id: number) => void start('selected', id),
    saveCreditCardAccountCreate: (id: number) => void start('added', id),
    validTranscationWompi: recheck,
    validPaySegurityAccount,
    validAmountCreditCard: (id: number) => void validAmountCreditCard(id),
    needHelp,
    endFlow,
    closeAndReload,
    open,
    chooserProps,
  };
}

export type CardVerification = ReturnType<typeof useCardVerification>;
