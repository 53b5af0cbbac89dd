/*
 * Drives the real verification hook and sheets through a small harness, with the card services,
 * toasts, animations and platform replaced by fakes. A test puts the bank's answers in `statuses`,
 * sets what creditCardsVerify.create returns, then presses buttons and moves fake time forward to
 * reach the next sheet. The bindings that beforeEach fills again are shared by the helpers, so a
 * test changes them before the step that reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CardRecord, creditCards, creditCardsVerify, makeStore } from '@/data';
import { CardVerificationSheets } from './CardVerificationSheets';
import type { VerificationVariant } from './ResultSheets';
import { useCardVerification } from './useCardVerification';

/**
 * vi.mock factories are lifted above the imports, so the values they use must be created with
 * vi.hoisted; plain constants would not exist yet.
 */
const { toaster, showModalDown } = vi.hoisted(() => ({
  toaster: vi.fn(() => Promise.resolve('')),
  showModalDown: vi.fn(() => Promise.resolve('')),
}));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));
vi.mock('@/app/navigation/navigationFunctions', () => ({ showModalDown }));
vi.mock('@/platform/lottie', () => ({ LottieView: () => null }));
/**
 * An object rather than a string, so that a test can switch the platform while the mocked function
 * keeps reading the current value.
 */
const phone = vi.hoisted(() => ({ os: 'android' as 'ios' | 'android' }));
vi.mock('@/platform/device/appPlatform', () => ({ appPlatform: () => phone.os }));

/**
 * Id 5 is the selected card throughout; the harness uses 8 for the added one, so an assertion on
 * credit_card_id tells the two apart.
 */
const card = (status: string, id = 5): CardRecord => ({
  id,
  brand: 'visa',
  masked_number: '**** 1111',
  status,
  default: 'true',
});

function Harness({
  variant,
  selected,
  beforeVerified,
}: {
  variant: VerificationVariant;
  selected: CardRecord;
  beforeVerified?: () => Promise<unknown>;
}) {
  const v = useCardVerification({
    variant,
    selectedCard: selected,
    // Reads the variable when called, so it writes to the array that beforeEach created for the
    // current test.
    setMainBusy: (busy) => busyLog.push(busy),
    endAddingCard: () => undefined,
    beforeVerified,
  });
  return (
    <>
      <button type="button" data-testid="main" onClick={() => void v.enterFromMainButton()} />
      <button
        type="button"
        data-testid="added"
        onClick={() => {
          // The card is stored before its protection sheet opens, because the sheets take their id
          // from it.
          v.chooserProps.setDataCreditCard(card('not_verified', 8));
          v.chooserProps.nextProtectAccount(true);
        }}
      />
      <CardVerificationSheets verification={v} />
    </>
  );
}

let busyLog: boolean[] = [];
let statuses: unknown[];
let verifyCreate: ReturnType<typeof vi.spyOn>;
let cardsFind: ReturnType<typeof vi.spyOn>;

function setup(variant: VerificationVariant, selected: CardRecord, beforeVerified?: () => Promise<unknown>) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Harness variant={variant} selected={selected} beforeVerified={beforeVerified} />
    </Provider>,
  );
}

/** The charge-status reads answer in turn from `statuses` (the last one repeats). */
beforeEach(() => {
  // Has to come before the render, so that the hook's delays are scheduled on the fake clock.
  vi.useFakeTimers();
  busyLog = [];
  toaster.mockClear();
  statuses = ['PENDING'];
  cardsFind = vi.spyOn(creditCards, 'find').mockImplementation(async (params) => {
    // A query with an id is a read of one card and gets a payment id derived from it, 105 for card
    // 5; a query without one is a list load and comes back empty.
    const id = (params?.query as { id?: number } | undefined)?.id;
    return { data: id === undefined ? [] : [{ id, pay_payment_id: 100 + Number(id) }] } as never;
  });
  // The array is looked up at each call, so a test may replace `statuses` after beforeEach; with
  // ['PENDING', 'APPROVED'] the second read and later ones give APPROVED.
  vi.spyOn(creditCardsVerify, 'find').mockImplementation(
    async () => ({ status: statuses.length > 1 ? statuses.shift() : statuses[0] }) as never,
  );
  verifyCreate = vi.spyOn(creditCardsVerify, 'create').mockResolvedValue({} as never);
});
afterEach(() => {
  // phone is shared by the whole module and no mock reset touches it, so an iPhone test would
  // otherwise leak into the next one.
  phone.os = 'android';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing by 0 ms still runs pending promise callbacks and timers already due, and act applies
 * the state updates they cause.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const press = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await flush();
};

describe('starting the charge', () => {
  it('waits 4000 ms on a pending charge, then re-checks every 10 s until the bank decides', async () => {
    // The first PENDING answers the start, the second the re-check after 10 s and APPROVED the one
    // after that, so the waiting text must survive the first 10 s step.
    statuses = ['PENDING', 'PENDING', 'APPROVED'];
    setup('topup', card('not_verified'));
    await press('main');
    await press('protect-account-selected-verify');
    expect(verifyCreate).toHaveBeenCalledWith({ paymentVerify: true, credit_card_id: 5 });
    expect(screen.queryByText('Pago en proceso')).toBeNull();
    await wait(4000);
    expect(screen.getByText('Pago en proceso')).toBeInTheDocument();
    expect(screen.queryByTestId('protect-account-selected')).toBeNull();
    await wait(10000);
    expect(screen.getByText('Pago en proceso')).toBeInTheDocument();
    await wait(10000);
    expect(screen.getByText('Ingresa el monto que te cobramos')).toBeInTheDocument();
    // The main button is set busy and released exactly once over the whole flow, re-checks
    // included.
    expect(busyLog).toEqual([true, false]);
  });

  // The match is on the exact text: lowercase 'pending' does not wait and goes to the amount
  // sheet, unlike 'PENDING'.
  it.each<[VerificationVariant, string, string]>([
    ['topup', 'DECLINED', 'Pago Rechazado'],
    ['topup', 'ERROR', 'Pago Rechazado'],
    ['topup', 'APPROVED', 'Ingresa el monto que te cobramos'],
    ['topup', 'pending', 'Ingresa el monto que te cobramos'],
    // The checkout decides by the status too, so a declined charge is never asked for its amount.
    ['checkout', 'DECLINED', 'Pago Rechazado'],
    ['checkout', 'APPROVED', 'Ingresa el monto que te cobramos'],
  ])('%s: a start answered %s shows %j', async (variant, status, shown) => {
    statuses = [status];
    setup(variant, card('not_verified'));
    await press('main');
    await press('protect-account-selected-verify');
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('a start whose card read fails leaves the sheet and its button usable, with no message', async () => {
    // An empty list leaves no payment id to ask the bank about, so the start stops without
    // changing sheet.
    cardsFind.mockResolvedValue({ data: [] } as never);
    setup('topup', card('not_verified'));
    await press('main');
    await press('protect-account-selected-verify');
    expect(screen.getByTestId('protect-account-selected')).toBeInTheDocument();
    expect(screen.getByTestId('protect-account-selected-verify')).toHaveAttribute('aria-busy', 'false');
    expect(toaster).not.toHaveBeenCalled();
  });
});

describe('the sheets', () => {
  it('are dialogs: the screen beneath is out of reach, focus moves in, and Escape does what the close control does', async () => {
    setup('topup', card('not_verified'));
    await press('main');
    const sheet = screen.getByRole('dialog', { name: 'Protege tu cuenta' });
    expect(screen.getByTestId('main').closest('[inert]')).not.toBeNull();
    // Gives the dialog's focus move time to run before it is checked.
    await wait(50);
    expect(sheet.contains(document.activeElement)).toBe(true);
    const loads = cardsFind.mock.calls.length;
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    await flush();
    expect(screen.queryByTestId('protect-account-selected')).toBeNull();
    // The extra find call is the reload that closeAndReload makes, counted from just before the
    // key press.
    expect(cardsFind.mock.calls.length).toBe(loads + 1);
    expect(document.querySelector('[inert]')).toBeNull();
  });
});

describe('the main button with a charge already made', () => {
  it.each([
    ['PENDING', 'Pago en proceso'],
    ['DECLINED', 'Pago Rechazado'],
    ['APPROVED', 'Ingresa el monto que te cobramos'],
  ])('reads the charge first: %s shows %j', async (status, shown) => {
    statuses = [status];
    setup('checkout', card('pending_verification'));
    await press('main');
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The charge exists already, so opening the flow must not charge the card again.
    expect(verifyCreate).not.toHaveBeenCalled();
  });
});

describe('the amount', () => {
  async function entry(variant: VerificationVariant = 'topup', beforeVerified?: () => Promise<unknown>) {
    statuses = ['APPROVED'];
    setup(variant, card('pending_verification'), beforeVerified);
    await press('main');
  }
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('valid-amount-selected-input'), { target: { value: text } });

  it('refuses more than 9999 silently', async () => {
    await entry();
    type('9999');
    // The field is controlled, so a refused edit leaves the previous 9999 showing.
    type('10000');
    expect(screen.getByTestId('valid-amount-selected-input')).toHaveValue('9999');
  });

  it.each([
    ['', null],
    ['123', 123],
    [undefined, 0],
  ])('typed %j is sent as %j', async (typed, sent) => {
    verifyCreate.mockResolvedValue({ status: 'not_match', attempts_to_verify: 1 } as never);
    await entry();
    if (typed !== undefined) {
      // React reports no change when the value equals the one shown, and the field starts empty;
      // typing '1' first makes clearing it a real edit.
      type('1');
      type(typed);
    }
    await press('valid-amount-selected-verify');
    expect(verifyCreate).toHaveBeenLastCalledWith({ amount_verify: sent, credit_card_id: 5, checkCreditCard: true });
  });

  it('on an iPhone shows the amount grouped with "," as it is typed, and sends it whole', async () => {
    phone.os = 'ios';
    verifyCreate.mockResolvedValue({ status: 'not_match', attempts_to_verify: 1 } as never);
    await entry();
    const field = screen.getByTestId('valid-amount-selected-input');
    type('123');
    type('1234');
    expect(field).toHaveValue('1,234');
    // Without the comma this is 12345, above 9999, so it is refused; "1,23" below becomes 123 and
    // loses its comma.
    type('1,2345');
    expect(field).toHaveValue('1,234');
    type('1,23');
    expect(field).toHaveValue('123');
    await press('valid-amount-selected-verify');
    expect(verifyCreate).toHaveBeenLastCalledWith({ amount_verify: 123, credit_card_id: 5, checkCreditCard: true });
  });

  it('a wrong amount tells the tries left and keeps the sheet', async () => {
    // One try used out of three gives the 2 in the message; the exhausted case below reaches 0
    // with attempts_to_verify at 3.
    verifyCreate.mockResolvedValue({ status: 'not_match', attempts_to_verify: 1 } as never);
    await entry();
    type('1500');
    await press('valid-amount-selected-verify');
    expect(toaster).toHaveBeenCalledWith({
      type: 'info',
      title: 'Información',
      text: 'Valor ingresado incorrecto (2 intento(s) restantes)',
    });
    expect(screen.getByTestId('valid-amount-selected-input')).toHaveValue('1500');
  });

  // The answers are functions because the table is built before beforeEach assigns verifyCreate.
  it.each([
    ['a 403', () => verifyCreate.mockRejectedValue({ code: 403, message: 'Sin intentos' })],
    [
      'no try left without a 403',
      () => verifyCreate.mockResolvedValue({ status: 'x', attempts_to_verify: 3 } as never),
    ],
  ])('%s ends the tries with the exhausted sheet, never "0 intento(s)"', async (_name, answer) => {
    answer();
    await entry();
    await press('valid-amount-selected-verify');
    expect(screen.getByText('Haz agotado tus intentos')).toBeInTheDocument();
    expect(screen.queryByTestId('valid-amount-selected')).toBeNull();
    expect(toaster).not.toHaveBeenCalled();
  });

  it('another failure shows its message and keeps the sheet', async () => {
    verifyCreate.mockRejectedValue({ code: 500, message: 'Servicio no disponible' });
    await entry();
    await press('valid-amount-selected-verify');
    expect(toaster).toHaveBeenCalledWith({ type: 'error', text: 'Servicio no disponible' });
    expect(screen.getByTestId('valid-amount-selected')).toBeInTheDocument();
  });

  it('the checkout reloads the wallet before it says the card is verified; "Regresar" closes all and reloads', async () => {
    verifyCreate.mockResolvedValue({ status: 'verified', attempts_to_verify: 0 } as never);
    const order: string[] = [];
    await entry('checkout', async () => {
      order.push('wallet');
    });
    type('2500');
    await press('valid-amount-selected-verify');
    expect(order).toEqual(['wallet']);
    expect(screen.getByText('Gracias por verificar tu tarjeta')).toBeInTheDocument();
    // Counted after the verified sheet shows, so the one extra load belongs to Regresar.
    const loads = cardsFind.mock.calls.length;
    await press('card-verified-back');
    expect(screen.queryByTestId('card-verified')).toBeNull();
    expect(cardsFind.mock.calls.length).toBe(loads + 1);
  });
});

describe('two cards under verification', () => {
  it("a charge of the card just added that ends while no amount sheet is open opens that card's sheet", async () => {
    statuses = ['PENDING', 'APPROVED'];
    setup('topup', card('verified', 5));
    await press('added');
    await press('protect-account-added-verify');
    await wait(4000);
    // Closing the sheet must not stop the re-checks: the next one reads APPROVED and opens the
    // sheet again for card 8, not for the selected card 5.
    await press('valid-amount-added-close');
    expect(screen.queryByTestId('valid-amount-added')).toBeNull();
    await wait(10000);
    expect(screen.getByTestId('valid-amount-added')).toBeInTheDocument();
    expect(screen.queryByTestId('valid-amount-selected')).toBeNull();
    verifyCreate.mockResolvedValue({ status: 'verified' } as never);
    await press('valid-amount-added-verify');
    expect(verifyCreate).toHaveBeenLastCalledWith(expect.objectContaining({ credit_card_id: 8 }));
  });
});
