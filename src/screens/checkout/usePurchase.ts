// The action side of the checkout: the amount field, the pay press with its one request, the waiting that
// follows (gateway page, Nequi confirmation) and the routing to the result.
import { useCallback, useRef, useState } from 'react';
import {
  BRISOLA_PAY_COMPONENT,
  changeTab,
  changeTabPassProps,
  dismissAllModals,
  MAIN_COMPONENT,
  popToRoot,
  showModal,
  showModalDown,
  showOverlay,
} from '@/app/navigation/navigationFunctions';
import { BAUCHER, BRISOLA_PAY_USER, CHECK_SCREEN, PSE } from '@/app/navigation/screenTable';
import { Toaster } from '@/common/Toaster';
import { config } from '@/config';
import {
  asyncPaymentUrlOf,
  configValue,
  createPaymentOnce,
  type OnceResult,
  type PayPaymentRecord,
  platformAlert,
  type ServiceFailure,
} from '@/data';
import { failureText } from '@/data/failureText';
import { appPlatform } from '@/platform/device/appPlatform';
import { playSound } from '@/platform/sound';
import { billEntry, readAmount } from './checkoutMath';
import { purchaseStep } from './purchase';
import type { CheckoutState } from './useCheckoutState';

type Fields = Record<string, unknown>;

export const RESULT_DELAY_MS = 1500;
export const NEQUI_CLOSE_MS = 1000;
export const NEQUI_ROUTE_MS = 2000;
export const GATEWAY_END_DELAY_MS = 2000;

export interface PurchaseProps {
  establishment: Fields;
  from?: string;
  reservation_id?: Fields;
  isPayPrePurchace: boolean;
  amountPrepurchace: number;
  meta_reservation_data?: Fields;
  handlerBack?: () => void;
}

export interface PurchaseHooks {
  /** An unverified card is taken into the card verification instead of paying. */
  onVerify: (status: 'not_verified' | 'pending_verification') => void;
  onBlocked: () => void;
}

function failureOf(error: unknown): Partial<ServiceFailure> {
  return (error && typeof error === 'object' ? error : {}) as Partial<ServiceFailure>;
}

/** The payment an attempt ended on: the create's reply, or the movement a try without a reply had made. */
function paymentOf(result: OnceResult<PayPaymentRecord>): PayPaymentRecord {
  return result.via === 'done' ? {} : result.reply;
}

function showOnWallet(name: string, props: Fields) {
  if (appPlatform() === 'ios') showModal(name, props);
  else void showModalDown(name, props);
}

/** The Nequi number itself was refused, as opposed to any other failure of the payment. */
export function isNumberRefused(error: unknown): boolean {
  const data = failureOf(error).data as { field?: unknown } | undefined;
  return data?.field === 'phone_number';
}

/** The bank's pages have ended: their own "open in app" page, the checkout page, or the way back to the wallet. */
export function isGatewayEnd(title: string | undefined, url: string | undefined): boolean {
  return title === 'Open in app?' || title === 'Checkout' || String(url ?? '').includes('brisolaWallet');
}

export function usePurchase(state: CheckoutState, props: PurchaseProps, hooks: PurchaseHooks) {
  const [loading, setLoading] = useState(false);
  const [uri, setUri] = useState('');
  // one payment per press: from the press to the reply nothing else is sent, whatever the redraws
  const sending = useRef(false);
  const pageFinished = useRef(false);
  // the Bancolombia payment whose page is shown, for its voucher
  const gatewayPayment = useRef<number | undefined>(undefined);
  const prePurchase = props.amountPrepurchace !== 0 && props.isPayPrePurchace;

  const validPay = useCallback(
    (text: string) => {
      const entry = billEntry(text, appPlatform() === 'ios');
      if (!entry.ok) {
        if (entry.message) void Toaster({ type: 'info', title: 'Información', text: entry.message });
        return;
      }
      state.setAmount(entry.text);
    },
    [state.setAmount],
  );

  const finish = (done: boolean) => {
    sending.current = false;
    if (done) setLoading(false);
  };

  const handlerPurchase = () => {
    const { figures, wallet, campaign, discount } = state;
    const step = purchaseStep({
      amount: state.amount,
      minimumPayAmount: figures.minimumPayAmount,
      checkedPayWithBrisolaPay: state.checkedPayWithBrisolaPay,
      amountBrisolaPay: wallet.amountBrisolaPay,
      amountBrisolaPaytotal: wallet.amountBrisolaPaytotal,
      amountBrisolaPayTotalReply: wallet.amountBrisolaPayTotalReply,
      amountToPay: figures.amountToPay,
      subTotalAmount: figures.subTotalAmount,
      isSelectedBonus: state.isSelectedBonus,
      paymentWithPayBenefitUserId: discount.paymentWithPayBenefitUserId,
      bonusMinValidAmount: discount.bonusMinValidAmount,
      ...campaign,
      cardDefault: state.cardDefault,
      loading: loading || sending.current,
      branchId: props.establishment.establishment_branch_id,
      reservation: props.reservation_id,
      preReservation: props.meta_reservation_data,
      geoloc: state.user._geoloc,
      numberNequi: state.numberNequi,
    });
    switch (step.kind) {
      case 'verify':
        hooks.onVerify(step.status);
        return;
      case 'busy':
        return;
      case 'toast':
        void Toaster({ type: 'info', title: 'Información', text: step.text });
        return;
      case 'pse':
        // the form opens over the checkout, where the diner sees it; it closes every modal when its flow ends
        showOnWallet(PSE.name, step.props);
        return;
      default:
        break;
    }
    sending.current = true;
    setLoading(true);
    const bill = readAmount(state.amount);
    const walletPart = Number(step.body.amount_paid_pay_account ?? 0);
    const params = step.query ? { query: step.query } : undefined;
    // one payment per intent: a press after a lost reply finds the payment made or repeats it under its key
    const request = createPaymentOnce(step.body, params, {
      userId: state.user.id,
      needsPage: step.kind === 'bancolombia',
    }).then(paymentOf);
    if (step.kind === 'bancolombia') {
      request.then(
        (reply) => {
          finish(true);
          const url = asyncPaymentUrlOf(reply);
          gatewayPayment.current = reply.id;
          if (url) setUri(url);
          // the payment exists all the same: its voucher shows how it goes, and no second one is made
          else handlerFinish();
        },
        (error: unknown) => {
          finish(true);
          if (failureOf(error).name === 'pay_account_blocked') hooks.onBlocked();
          else void Toaster({ type: 'error', title: 'Error al realizar la compra', text: failureText(error) });
        },
      );
      return;
    }
    if (step.kind === 'nequi') {
      request.then(
        (reply) => {
          sending.current = false;
          // a payment found already settled asks for nothing more in Nequi
          if (reply.status === undefined || reply.status === 'pending')
            platformAlert('Atención', 'Confirma tu pago en Nequi');
          const id = reply.id;
          const { handlerBack } = props;
          setTimeout(() => void dismissAllModals(), NEQUI_CLOSE_MS);
          setTimeout(() => {
            if (id === undefined || id === null) {
              void changeTabPassProps(BRISOLA_PAY_USER.tabIndex, BRISOLA_PAY_COMPONENT, { isDetailBrisolaPay: true });
              return;
            }
            if (prePurchase) handlerBack?.();
            void changeTab(BRISOLA_PAY_USER.tabIndex);
            showOnWallet(BAUCHER.name, { id });
          }, NEQUI_ROUTE_MS);
        },
        (error: unknown) => {
          finish(true);
          if (failureOf(error).name === 'pay_account_blocked') hooks.onBlocked();
          else if (isNumberRefused(error)) platformAlert('Atención', 'El número es incorrecto');
          else platformAlert('Atención', failureText(error, 'No pudimos crear el pago, intenta de nuevo'));
        },
      );
      return;
    }
    const card = state.cardDefault;
    const jingle =
      card?.brand === 'mastercard' && configValue(state.configList, 73, 'inactive') === 'active' && walletPart !== bill;
    const { handlerBack, from } = props;
    request.then(
      (reply) => {
        if (jingle && appPlatform() === 'android')
          playSound(config.CARD_BRAND_SOUND_URL).catch((error: unknown) => console.log('card-brand sound', error));
        setTimeout(() => {
          finish(true);
          void popToRoot(MAIN_COMPONENT);
          void dismissAllModals();
          void changeTab(BRISOLA_PAY_USER.tabIndex);
          if (prePurchase) handlerBack?.();
          void showOverlay(CHECK_SCREEN.name, {
            payment_id: reply?.id,
            status: true,
            fromPurchase: true,
            ...(from ? { from } : {}),
            isMasterCard: jingle,
          });
        }, RESULT_DELAY_MS);
      },
      (error: unknown) => {
        finish(true);
        const failure = failureOf(error);
        if (failure.name === 'pay_account_blocked') hooks.onBlocked();
        else void Toaster({ type: 'error', title: 'Error al realizar la compra', text: failureText(failure) });
      },
    );
  };

  const handlerFinish = () => {
    const { handlerBack } = props;
    void dismissAllModals();
    setTimeout(() => {
      void changeTab(BRISOLA_PAY_USER.tabIndex);
      if (prePurchase) handlerBack?.();
      const id = gatewayPayment.current;
      showOnWallet(BAUCHER.name, typeof id === 'number' ? { id } : {});
    }, GATEWAY_END_DELAY_MS);
  };

  /** Leaves the gateway's page for the wallet, once: at the page's end or when the diner asks. */
  const leaveGateway = () => {
    if (pageFinished.current) return;
    pageFinished.current = true;
    handlerFinish();
  };

  const onLoadProgress = (event: { nativeEvent: { title?: string; url?: string } }) => {
    if (isGatewayEnd(event.nativeEvent.title, event.nativeEvent.url)) leaveGateway();
  };

  return { loading, uri, validPay, handlerPurchase, onLoadProgress, leaveGateway };
}
