// The top-up's own handlers: the amount field, the pay button by method, and the end of the gateway pages.
import { useRef, useState } from 'react';
import {
  dismissAllModals,
  dismissModal,
  MAIN_COMPONENT,
  popToRoot,
  showModal,
  showModalDown,
  showOverlay,
} from '@/app/navigation/navigationFunctions';
import { BRISOLA_PAY_USER, CHECK_SCREEN, RECHARGE_PSE } from '@/app/navigation/screenTable';
import { paymentMethod } from '@/common/constants/tables';
import { moneyEntry, readPesos } from '@/common/money';
import { Toaster } from '@/common/Toaster';
import {
  asServiceFailure,
  asyncPaymentUrlOf,
  type CardRecord,
  createPaymentOnce,
  isBancolombia,
  isNequi,
  isPse,
  isSavedCard,
  needsVerification,
  platformAlert,
} from '@/data';
import { failureText } from '@/data/failureText';
import { appPlatform } from '@/platform/device/appPlatform';
import { isTopUpGatewayEnd } from '@/ui/payments';

/**
 * The minimum is tested when the button is pressed, and 1500 itself passes. The maximum is applied
 * earlier, by moneyEntry while the diner types.
 */
export const TOP_UP_MIN = 1500;
export const TOP_UP_MAX = 500000;
const SAVE_IN_MY_WALLET = 'save_in_my_wallet';

type Fields = Record<string, unknown>;

export function showOnPlatform(name: string, props: Fields) {
  if (appPlatform() === 'ios') showModal(name, props);
  else void showModalDown(name, props);
}

/** The held amount as a number: the field keeps plain digits; 0 while untouched or empty. */
export function amountOf(text: string | number): number {
  // A reading of null counts as 0, which handlerPurchase then turns down as below the minimum.
  return readPesos(String(text ?? ''), { commaGrouped: true }) ?? 0;
}

export const TOP_UP_TOO_MUCH = 'El valor máximo de recarga es de $500,000';

function openWalletDetail() {
  showOnPlatform(BRISOLA_PAY_USER.name, { isDetailBrisolaPay: true });
}

export interface TopUpInput {
  componentIdWallet?: string;
  user: {
    id?: unknown;
    pay_account_id?: unknown;
    _geoloc?: { lat?: number; lng?: number; permission_location?: boolean };
  };
  cardDefault: CardRecord | Fields;
  numberNequi: string;
  enterVerification: () => void;
  openLocationSheet: () => void;
  openBlocked: () => void;
}

export function useTopUp({
  componentIdWallet,
  user,
  cardDefault,
  numberNequi,
  enterVerification,
  openLocationSheet,
  openBlocked,
}: TopUpInput) {
  const [amount, setAmount] = useState<string | number>(0);
  const [loading, setLoading] = useState(false);
  const [uri, setUri] = useState('');
  // Doubles loading in a ref because state reaches handlerPurchase only with the next render: a
  // second press before that would still see loading as false, while busy.current is already true.
  // Change both through setBusy.
  const busy = useRef(false);
  // True once the gateway page has been left, so further load reports do not schedule the closing
  // steps again.
  const finished = useRef(false);

  const setBusy = (value: boolean) => {
    busy.current = value;
    setLoading(value);
  };

  // A refused entry leaves the held amount untouched, so the field goes on showing the last
  // accepted one. A toast appears only when moneyEntry supplies a message.
  const validPay = (text: string) => {
    const entry = moneyEntry(text, {
      max: TOP_UP_MAX,
      tooMuch: TOP_UP_TOO_MUCH,
      // the field groups with "," where its display does (the shared amount text of the payment sheets)
      commaGrouped: appPlatform() === 'ios',
    });
    if (!entry.ok) {
      if (entry.message) void Toaster({ type: 'info', title: 'Información', text: entry.message });
      return;
    }
    setAmount(entry.text);
  };

  // Shared by the Bancolombia and card branches. A blocked account opens its own sheet instead of
  // a toast.
  const failed = (error: unknown) => {
    const failure = asServiceFailure(error);
    if (failure.name === 'pay_account_blocked') openBlocked();
    else void Toaster({ type: 'error', title: 'Error al realizar la compra', text: failureText(error) });
  };

  // The order matters: a card that needs verification leaves first and never reaches payment, then
  // come the lock, the amount and the account, and last the branch by method. Each path after
  // setBusy(true) has to release the lock itself, otherwise the spinner stays and later presses
  // return at busy.current.
  const handlerPurchase = async () => {
    const method = cardDefault as CardRecord;
    if (needsVerification(method)) {
      enterVerification();
      return;
    }
    if (busy.current) return;
    const value = amountOf(amount);
    // The untouched field gives 0 and is refused, as is 1499, while 1500 goes through. The negated
    // comparison also catches NaN, which a plain "less than" would let pass.
    if (String(amount) === '' || value === 0 || !(value >= TOP_UP_MIN)) {
      void Toaster({ type: 'info', title: 'Información', text: 'El mínimo valor de recarga es $1,500' });
      return;
    }
    setBusy(true);
    const pay_account_id = user.pay_account_id;
    if (pay_account_id === null || pay_account_id === undefined || pay_account_id === '') {
      void Toaster({ type: 'info', title: 'Información', text: 'Usuario sin pay account id' });
      setBusy(false);
      return;
    }
    if (isPse(method)) {
      // No payment is created here: the PSE screen gets the values and collects the rest. The lock
      // is released first, so the button works again when the diner comes back.
      setBusy(false);
      showOnPlatform(RECHARGE_PSE.name, {
        payment_method: paymentMethod.pse,
        amount: value,
        pay_account_id,
        type: SAVE_IN_MY_WALLET,
      });
      return;
    }
    if (isBancolombia(method)) {
      try {
        const result = await createPaymentOnce(
          { amount: value, payment_method: paymentMethod.bancolombiaTransfer, pay_account_id, type: SAVE_IN_MY_WALLET },
          undefined,
          { userId: user.id, needsPage: true },
        );
        // A result marked 'done' carries no reply to read an address from, so null is passed.
        const address = asyncPaymentUrlOf(result.via === 'done' ? null : result.reply);
        if (address) {
          // An earlier visit to the gateway leaves this true; without the reset, leaveGateway
          // would return at once and the new page could not be closed.
          finished.current = false;
          setUri(address);
          if (appPlatform() === 'ios' && componentIdWallet) void dismissModal(componentIdWallet);
        } else {
          // The top-up exists; its state shows in the wallet.
          void dismissAllModals();
          setTimeout(openWalletDetail, 1000);
        }
      } catch (error) {
        failed(error);
      }
      setBusy(false);
      return;
    }
    if (isNequi(method)) {
      try {
        const result = await createPaymentOnce(
          {
            amount: value,
            payment_method: paymentMethod.nequi,
            phone_number: numberNequi,
            pay_account_id,
            type: SAVE_IN_MY_WALLET,
          },
          undefined,
          { userId: user.id },
        );
        // a top-up found already settled asks for nothing more in Nequi
        const status = result.via === 'done' ? undefined : result.reply.status;
        if (status === undefined || status === 'pending') platformAlert('Atención', 'Confirma tu pago en Nequi');
        // Nequi opens no page here. After one second the modals are dismissed and the lock is
        // released, after two the wallet detail opens. Holding the lock for that first second
        // keeps another press from sending a second top-up.
        setTimeout(() => {
          void dismissAllModals();
          setBusy(false);
        }, 1000);
        setTimeout(openWalletDetail, 2000);
      } catch (error) {
        // Reports by alert rather than through failed(), because a failure that points at
        // phone_number gets a text of its own.
        const failure = asServiceFailure(error);
        setBusy(false);
        if (failure.name === 'pay_account_blocked') openBlocked();
        else {
          const refused = (failure.data as { field?: unknown } | undefined)?.field === 'phone_number';
          platformAlert('Atención', refused ? 'El número es incorrecto' : failureText(error));
        }
      }
      return;
    }
    if (isSavedCard(method)) {
      const geoloc = user._geoloc;
      // Only an explicit true passes. A missing _geoloc or an unset flag opens the location sheet,
      // and no payment is sent.
      if (geoloc?.permission_location !== true) {
        openLocationSheet();
        setBusy(false);
        return;
      }
      try {
        await createPaymentOnce(
          {
            payment_method: paymentMethod.creditCard,
            amount: value,
            pay_account_id,
            type: SAVE_IN_MY_WALLET,
            created_from_lat: geoloc.lat,
            created_from_long: geoloc.lng,
          },
          undefined,
          { userId: user.id },
        );
        setBusy(false);
        void showOverlay(CHECK_SCREEN.name, { status: true, fromPurchase: true, from: 'save in my wallet' });
        void popToRoot(MAIN_COMPONENT);
      } catch (error) {
        setBusy(false);
        failed(error);
      }
      return;
    }
    // Reached when the method matches none of the branches; the lock must not outlive the press.
    setBusy(false);
  };

  /** Leaves the gateway's page for the wallet's detail, once: at the page's end or when the diner asks. */
  const leaveGateway = () => {
    // The page's end and the diner's own exit can both arrive, so the flag is set before the
    // timers are started. The modals go after one second and the wallet detail opens after two,
    // which keeps it from being dismissed along with them.
    if (finished.current) return;
    finished.current = true;
    setUri('');
    setTimeout(() => void dismissAllModals(), 1000);
    setTimeout(openWalletDetail, 2000);
  };

  /** Ends a Bancolombia top-up once, however many load reports the last page sends. */
  const onLoadProgress = (event: { nativeEvent: { title?: string; url?: string } }) => {
    const { title, url } = event.nativeEvent;
    if (isTopUpGatewayEnd(title, url)) leaveGateway();
  };

  // setLoading is really setBusy, so a caller that uses it moves the ref along with the state.
  return { amount, loading, setLoading: setBusy, uri, validPay, handlerPurchase, onLoadProgress, leaveGateway };
}
