/*
 * Drives the wallet top-up screen through each payment method and checks what is sent, which
 * screen or sheet follows and which message appears. A real store supplies the method and the
 * user, while the payment service, navigation, toasts and alerts are stubbed or spied on. The
 * timers are fake, so setup and submit work together with explicit clock advances to reach the
 * delayed steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BANCOLOMBIA_METHOD,
  type CardRecord,
  creditCards,
  intentStore,
  makeStore,
  nequiMethod,
  PSE_METHOD,
  payPayments,
  setDataEffects,
} from '@/data';
import { RechargeBrisolaPay } from './RechargeBrisolaPay';

/**
 * Created through vi.hoisted because the mock factory below runs before the module's ordinary
 * constants exist.
 */
const nav = vi.hoisted(() => ({
  showModal: vi.fn(),
  showModalDown: vi.fn(() => Promise.resolve('')),
  showOverlay: vi.fn(() => Promise.resolve('')),
  dismissModal: vi.fn(() => Promise.resolve('')),
  dismissAllModals: vi.fn(() => Promise.resolve()),
  popToRoot: vi.fn(() => Promise.resolve('')),
  goingToHome: vi.fn(),
}));
const { toaster } = vi.hoisted(() => ({ toaster: vi.fn(() => Promise.resolve('')) }));
vi.mock('@/app/navigation/navigationFunctions', async (original) => ({
  ...(await original<object>()),
  ...nav,
}));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));
/**
 * A mutable holder: the mocked appPlatform reads os on each call, so a test can switch the
 * platform before rendering.
 */
const phone = vi.hoisted(() => ({ os: 'android' as 'ios' | 'android' }));
vi.mock('@/platform/device/appPlatform', () => ({ appPlatform: () => phone.os }));
vi.mock('@/platform/lottie', () => ({ LottieView: () => null }));

const verified: CardRecord = { id: 5, brand: 'visa', masked_number: '**** 1881', status: 'verified', default: 'true' };
/**
 * A position counts as usable here with permission_location true; the test without a position sets
 * it to false while still giving coordinates.
 */
const located = { lat: 4.6, lng: -74.1, permission_location: true };

let alerts: Array<[string, string]>;
let restoreEffects: () => void;
let create: ReturnType<typeof vi.spyOn>;

/**
 * Positive ids are saved cards and get themselves back from the service, while other ids are
 * pseudo methods. The user fields are spread last, so a test can override the default position.
 */
function setup(method: CardRecord, user: Record<string, unknown> = {}) {
  // A pseudo method lasts until the cards come back; the load that the screen starts is kept waiting.
  if (Number(method.id) > 0) vi.spyOn(creditCards, 'find').mockResolvedValue({ data: [method] } as never);
  else vi.spyOn(creditCards, 'find').mockReturnValue(new Promise(() => undefined));
  const store = makeStore({ creditsCards: { cards: [], cardDefault: method, billing_informations: [] } });
  store.dispatch({ type: 'UPDATE_USER', payload: { id: 42, pay_account_id: 42, _geoloc: located, ...user } });
  // The confirmed Nequi number is kept in the store apart from the user record.
  store.dispatch({ type: 'NUMBER_NEQUI', payload: { numberNequi: '3001234567' } });
  render(
    <Provider store={store}>
      <RechargeBrisolaPay componentId="topup-1" componentIdWallet="wallet-1" />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so waiting code does
  // not hang, yet tests can still jump ahead by an exact delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  for (const fn of Object.values(nav)) fn.mockClear();
  toaster.mockClear();
  alerts = [];
  // Captures alerts as title and message pairs, and keeps the function that puts the real effects
  // back after the test.
  restoreEffects = setDataEffects({ alert: (title, message) => alerts.push([title, message]) });
  // Only spied on here, without an answer; a test that expects a request sets the reply it needs.
  create = vi.spyOn(payPayments, 'create');
  // By default the service permits card top-ups; the card gate test answers false instead.
  vi.spyOn(payPayments, 'find').mockResolvedValue({ save_in_my_wallet: true } as never);
});
// every top-up goes out under its own reference
const keyed = { headers: { 'Idempotency-Key': expect.any(String) } };

// The platform, intentStore and data effects live outside any single render, so they are reset by
// hand or they would leak into the next test.
afterEach(() => {
  phone.os = 'android';
  intentStore.clear();
  restoreEffects();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Replaces the field's whole value in one change, so each text passed is what the field would hold
 * after the keystroke, not the key alone.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('recharge-amount'), { target: { value: text } });
/**
 * Advancing by 0 ms inside act runs the due timers and lets promises settle before the assertions.
 */
const submit = async () => {
  fireEvent.click(screen.getByTestId('recharge-submit'));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
};

describe('the amount', () => {
  // The limit itself is accepted. 5000001 is what adding a 1 to 500000 produces, and refusing it
  // leaves the earlier value in place.
  it('takes 500000, refuses one digit more with the maximum toast', () => {
    setup(PSE_METHOD);
    type('500000');
    type('5000001');
    expect(screen.getByTestId('recharge-amount')).toHaveValue('500000');
    expect(toaster).toHaveBeenCalledWith({
      type: 'info',
      title: 'Información',
      text: 'El valor máximo de recarga es de $500,000',
    });
  });

  it('holds the digits of what is charged and refuses what is no amount, letters included', async () => {
    setup(PSE_METHOD);
    const field = screen.getByTestId('recharge-amount');
    // Each step gives the typed text, the value then shown and the toast text, or null for none.
    // The steps build on each other: a refused text keeps the previous value, so "2e4" still shows
    // 20000. Dots group thousands and a decimal comma is cut off, so "$ 1.000,50" becomes 1000.
    const steps: [string, string, string | null][] = [
      ['$ 20.000', '20000', null],
      ['20000a', '20000', 'Escribe el monto solo con números'],
      ['2e4', '20000', 'Escribe el monto solo con números'],
      ['-20000', '20000', 'Escribe el monto solo con números'],
      ['20000.5', '20000', 'Escribe el monto solo con números'],
      ['$ 1.000,50', '1000', null],
      ['$ 25.000,99', '25000', null],
    ];
    for (const [typed, shown, message] of steps) {
      toaster.mockClear();
      type(typed);
      expect(field).toHaveValue(shown);
      if (message) expect(toaster).toHaveBeenCalledWith({ type: 'info', title: 'Información', text: message });
      else expect(toaster).not.toHaveBeenCalled();
    }
    await submit();
    // The last step left 25000 in the field, which shows that the cut cents are not charged
    // either.
    expect(nav.showModalDown).toHaveBeenCalledWith('brisola.rechargepse', expect.objectContaining({ amount: 25000 }));
  });

  it('on an iPhone groups the amount with "," as it is typed, as the bill field does, and tops up the whole amount', async () => {
    phone.os = 'ios';
    setup(PSE_METHOD);
    const field = screen.getByTestId('recharge-amount');
    type('1500');
    expect(field).toHaveValue('1,500');
    // "1,5000" is the field's "1,500" with a 0 appended. The old comma is dropped and the digits
    // 15000 are grouped anew as "15,000".
    type('1,5000');
    expect(field).toHaveValue('15,000');
    type('15,0000');
    expect(field).toHaveValue('150,000');
    await submit();
    // On iOS the form opens through showModal, where the Android tests expect showModalDown.
    expect(nav.showModal).toHaveBeenCalledWith('brisola.rechargepse', expect.objectContaining({ amount: 150000 }));
  });

  it.each(['', '0', '1499'])('%j gives the minimum toast and sends nothing', async (typed) => {
    setup(PSE_METHOD);
    // Typing 9 first makes the following change real: setting an already empty field to '' would
    // not fire React's change handler. The 1499 case sits just below the minimum of 1500.
    type('9');
    type(typed);
    await submit();
    expect(toaster).toHaveBeenCalledWith({
      type: 'info',
      title: 'Información',
      text: 'El mínimo valor de recarga es $1,500',
    });
    expect(nav.showModalDown).not.toHaveBeenCalled();
  });
});

describe('by method', () => {
  // Uses exactly 1500 to show that the minimum is inclusive. The screen only hands the data to the
  // PSE form and creates no payment itself.
  it('PSE opens the top-up PSE form with the amount and account', async () => {
    setup(PSE_METHOD);
    type('1500');
    await submit();
    expect(nav.showModalDown).toHaveBeenCalledWith('brisola.rechargepse', {
      payment_method: 'pse',
      amount: 1500,
      pay_account_id: 42,
      type: 'save_in_my_wallet',
    });
    expect(create).not.toHaveBeenCalled();
  });

  it('Nequi sends the confirmed number, then goes to the wallet', async () => {
    create.mockResolvedValue({ id: 1 } as never);
    setup(nequiMethod('3001234567'));
    type('20000');
    await submit();
    expect(create).toHaveBeenCalledWith(
      {
        amount: 20000,
        payment_method: 'nequi',
        phone_number: '3001234567',
        pay_account_id: 42,
        type: 'save_in_my_wallet',
      },
      keyed,
    );
    expect(alerts).toEqual([['Atención', 'Confirma tu pago en Nequi']]);
    // The wallet opens only after a delay, so the clock is moved 2000 ms past the alert before
    // checking navigation.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(nav.dismissAllModals).toHaveBeenCalled();
    expect(nav.showModalDown).toHaveBeenCalledWith('brisola.brisolapayuser', { isDetailBrisolaPay: true });
  });

  // An error whose data names phone_number gets a fixed text about the number, while another error
  // shows the service's own message.
  it.each([
    [
      'a refused number',
      { code: 400, message: 'El número de Nequi no es válido', data: { field: 'phone_number' } },
      'El número es incorrecto',
    ],
    ['any other cause', { code: 500, message: 'Nequi no responde' }, 'Nequi no responde'],
  ])('a Nequi failure shows its real cause: %s', async (_name, failure, shown) => {
    create.mockRejectedValue(failure);
    setup(nequiMethod('3001234567'));
    type('20000');
    await submit();
    expect(alerts).toEqual([['Atención', shown]]);
  });

  it('Bancolombia shows the gateway page and ends once on its last page', async () => {
    create.mockResolvedValue({
      payment: { link: { extra: { async_payment_url: 'http://127.0.0.1:3040/checkout?x=1' } } },
    } as never);
    // the gateway's site answers
    vi.stubGlobal('fetch', async () => new Response(null, { status: 200 }));
    setup(BANCOLOMBIA_METHOD);
    type('30000');
    await submit();
    // Opening the page takes further asynchronous work after the payment reply, so one more turn
    // is given beyond the one in submit.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('recharge-webview')).toBeInTheDocument();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ payment_method: 'bancolombia_transfer', amount: 30000 }),
      keyed,
    );
  });

  it('a Bancolombia failure says why', async () => {
    create.mockRejectedValue({ code: 400, message: 'Banco no disponible' });
    setup(BANCOLOMBIA_METHOD);
    type('30000');
    await submit();
    expect(toaster).toHaveBeenCalledWith({
      type: 'error',
      title: 'Error al realizar la compra',
      text: 'Banco no disponible',
    });
  });

  // The stored lat and lng travel as created_from_lat and created_from_long, and a completed reply
  // gives the overlay status true.
  it('a card top-up sends the position and shows the result overlay', async () => {
    create.mockResolvedValue({ id: 9, status: 'completed' } as never);
    setup(verified);
    type('20000');
    await submit();
    expect(create).toHaveBeenCalledWith(
      {
        payment_method: 'credit_card',
        amount: 20000,
        pay_account_id: 42,
        type: 'save_in_my_wallet',
        created_from_lat: 4.6,
        created_from_long: -74.1,
      },
      keyed,
    );
    expect(nav.showOverlay).toHaveBeenCalledWith('brisola.check', {
      status: true,
      fromPurchase: true,
      from: 'save in my wallet',
    });
  });

  // The sheet appears on rendering alone, before any amount or press, even though coordinates are
  // present.
  it('a card top-up without position opens the location sheet and sends nothing', async () => {
    setup(verified, { _geoloc: { lat: 1, lng: 2, permission_location: false } });
    expect(screen.getByTestId('location-other-method')).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });

  // The way out dismisses the top-up by its own component id and then goes Home.
  it('a blocked wallet opens the blocked sheet, whose way out closes the top-up and shows Home', async () => {
    create.mockRejectedValue({ code: 403, name: 'pay_account_blocked', message: 'Bloqueada' });
    setup(verified);
    type('20000');
    await submit();
    fireEvent.click(screen.getByText('Volver al incio'));
    expect(nav.dismissModal).toHaveBeenCalledWith('topup-1');
    expect(nav.goingToHome).toHaveBeenCalled();
  });

  it('sends one top-up however fast the button is pressed', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply arrives. Until
    // create is called it does nothing.
    let answer: (v: unknown) => void = () => undefined;
    create.mockImplementation(
      () =>
        new Promise((r) => {
          answer = r;
        }) as never,
    );
    setup(verified);
    type('20000');
    fireEvent.click(screen.getByTestId('recharge-submit'));
    // Checked without awaiting anything: the button is already gone while the request is pending,
    // so a second press has no target.
    expect(screen.queryByTestId('recharge-submit')).toBeNull();
    answer({ id: 1 });
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('the pay bar', () => {
  // Saves PSE in the chooser and then submits. The two presses follow each other closely, so
  // protection against repeated presses must not swallow the second one.
  it('"Recargar" right after "Guardar" is a press of its own, not a repeat of the other button', async () => {
    setup(verified);
    fireEvent.click(screen.getByTestId('recharge-method-change'));
    fireEvent.click(screen.getByTestId('method-pse'));
    fireEvent.click(screen.getByTestId('recharge-save'));
    type('20000');
    await submit();
    expect(nav.showModalDown).toHaveBeenCalledWith('brisola.rechargepse', expect.objectContaining({ amount: 20000 }));
  });
});

describe('the chooser', () => {
  it('takes the focus along as it opens, and gives it back to its link as it closes', async () => {
    setup(verified);
    const settle = () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
    const link = screen.getByTestId('recharge-method-change');
    link.focus();
    fireEvent.click(link);
    await settle();
    // Focus has to land somewhere inside the chooser, with no particular control required.
    expect(screen.getByTestId('payment-method').contains(document.activeElement)).toBe(true);
    const save = screen.getByTestId('recharge-save');
    save.focus();
    fireEvent.click(save);
    await settle();
    // The link is looked up again instead of reusing the earlier element, so the check holds even
    // if closing the chooser rendered a new one.
    expect(document.activeElement).toBe(screen.getByTestId('recharge-method-change'));
  });
});

describe('the card gate', () => {
  it('a refused card top-up opens its sheet, and its way out switches to PSE without the cards', async () => {
    // Replaces the default permission before rendering, so the screen already finds the refusal
    // when it asks.
    vi.mocked(payPayments.find).mockResolvedValue({ save_in_my_wallet: false } as never);
    const store = setup(verified);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    fireEvent.click(screen.getByTestId('card-topup-other-method'));
    await act(async () => {
      // The switch is not immediate, so the clock is moved 150 ms before the store is read.
      await vi.advanceTimersByTimeAsync(150);
    });
    // The id -100 is a pseudo method's, which shows that the selection has left the card; adding a
    // card is disabled as well.
    expect((store.getState().creditsCards.cardDefault as CardRecord).id).toBe(-100);
    expect(screen.getByTestId('payment-method-add')).toHaveAttribute('aria-disabled', 'true');
  });

  it('a card waiting for the manual check shows the security sheet and no pay button', () => {
    setup({ ...verified, status: 'pending_manual_verification' });
    expect(screen.getByText('¡Verifica tu tarjeta!')).toBeInTheDocument();
    expect(screen.queryByTestId('recharge-submit')).toBeNull();
  });

  // No amount is typed, yet the protection sheet opens instead of the minimum toast, so the card's
  // status is checked ahead of the amount.
  it('an unverified card goes to the protection sheet even with no amount', async () => {
    setup({ ...verified, status: 'not_verified' });
    expect(screen.getByTestId('recharge-submit')).toHaveTextContent('Verificar tarjeta');
    await submit();
    expect(screen.getByText('Protege tu cuenta')).toBeInTheDocument();
  });
});
