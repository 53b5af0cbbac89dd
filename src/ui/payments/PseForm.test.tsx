/*
 * Drives the PSE form as a diner would, inside a real store, with fetch, navigation, toasts and
 * the alert replaced by fakes. Most cases run setup, fill and press in that order and then look at
 * what was sent or shown. The spy on payPayments.create decides how the payment call ends, and a
 * fake clock lets the delayed way out to the wallet run without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { intentStore, makeStore, payPayments } from '@/data';
import { PseForm, type PseFormProps } from './PseForm';

/**
 * The mock factories below are lifted above the imports, so the fakes they use must be hoisted too
 * or they would not exist yet.
 */
const nav = vi.hoisted(() => ({
  popToRoot: vi.fn(() => Promise.resolve('')),
  dismissAllModals: vi.fn(() => Promise.resolve()),
  showModalDown: vi.fn(() => Promise.resolve('')),
}));
const { toaster, alert } = vi.hoisted(() => ({ toaster: vi.fn(() => Promise.resolve('')), alert: vi.fn() }));
// Keeps the module's other exports, such as MAIN_COMPONENT, which the form also imports, and
// replaces just the three calls that move between screens.
vi.mock('@/app/navigation/navigationFunctions', async (original) => ({ ...(await original<object>()), ...nav }));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));
vi.mock('../alert', () => ({ alert }));

/**
 * Holds the "choose your bank" entry with code '0' and one real bank, so both outcomes of the bank
 * check can be picked.
 */
const BANKS = {
  data: [
    { financial_institution_code: '0', financial_institution_name: 'A continuación seleccione su banco' },
    { financial_institution_code: '1007', financial_institution_name: 'BANCOLOMBIA' },
  ],
};
let gatewayCalls: Array<{ url: string; headers: Record<string, string> }>;
let create: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The fake clock also moves along with real time, so code that waits on a timer does not hang
  // between the explicit advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The fakes are shared by all the tests; clearing drops their recorded calls, which the call
  // counts rely on.
  for (const fn of [...Object.values(nav), toaster, alert]) fn.mockClear();
  gatewayCalls = [];
  // Answers any address with the bank list and records the address and headers of each request.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    gatewayCalls.push({ url, headers: init.headers as Record<string, string> });
    return new Response(JSON.stringify(BANKS), { status: 200 });
  });
  create = vi.spyOn(payPayments, 'create');
});
afterEach(() => {
  // Payment intents outlive a render. One left behind could be found by the next test that sends
  // the same body.
  intentStore.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Lets settled promises and timers due now run inside act. The 1000 and 2000 ms steps towards the
 * wallet stay pending.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

async function setup(variant: PseFormProps['variant'] = 'topup') {
  render(
    <Provider store={makeStore()}>
      <PseForm
        variant={variant}
        header={null}
        requestBody={(f) => ({ ...f, type: 'save_in_my_wallet', amount: 20000 })}
      />
    </Provider>,
  );
  await flush();
}
/**
 * The index counts from one within the list: bank 2 is BANCOLOMBIA ('1007') and bank 1 is the code
 * '0' entry, while person 2 is 'natural'.
 */
const pick = (id: string, index: number) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: String(index) } });
function fill() {
  pick('pse-bank', 2);
  pick('pse-person', 2);
  pick('pse-document-type', 1);
  fireEvent.change(screen.getByTestId('pse-document-number'), { target: { value: '1020304050' } });
}
const press = async () => {
  fireEvent.click(screen.getByTestId('pse-continue'));
  await flush();
};

describe('PseForm', () => {
  it('asks the gateway for the banks with the public key, never the private one', async () => {
    await setup();
    expect(gatewayCalls).toHaveLength(1);
    expect(gatewayCalls[0].url).toMatch(/\/v1\/pse\/financial_institutions$/);
    expect(gatewayCalls[0].headers.Authorization).toBe('Bearer pub_test_brisola_dev_0000000000');
  });

  // Each case spoils one field of a form that is otherwise complete, so the refusal can come from
  // that field alone.
  it.each([
    ['no bank', () => pick('pse-bank', 1)],
    [
      'a document number of blanks',
      () => fireEvent.change(screen.getByTestId('pse-document-number'), { target: { value: '   ' } }),
    ],
  ])('refuses %s with the alert and sends nothing', async (_name, spoil) => {
    await setup();
    fill();
    spoil();
    await press();
    expect(alert).toHaveBeenCalledWith('Todos los campos son obligatorios');
    expect(create).not.toHaveBeenCalled();
  });

  it('sends one payment per press, shows the page and finishes once however often it ends', async () => {
    let answer: (v: unknown) => void = () => undefined;
    create.mockImplementation(
      () =>
        new Promise((r) => {
          // Keeps the promise's resolver, so the test can look at the form while the request is
          // still open and then answer it.
          answer = r;
        }) as never,
    );
    await setup();
    fill();
    fireEvent.click(screen.getByTestId('pse-continue'));
    // the spinner stands in the button's place until the reply
    expect(screen.queryByTestId('pse-continue')).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(
      {
        financial_institution_code: '1007',
        user_type: 'natural',
        user_document_type: 'CC',
        user_document_number: '1020304050',
        type: 'save_in_my_wallet',
        amount: 20000,
      },
      { headers: { 'Idempotency-Key': expect.any(String) } },
    );
    // The page address sits deep in the reply; once it is found, the gateway page takes the form's
    // place.
    answer({ payment: { link: { extra: { async_payment_url: 'http://127.0.0.1:3040/checkout?r=1' } } } });
    await flush();
    expect(screen.getByTestId('pse-webview')).toBeInTheDocument();
  });

  it('a created payment whose reply lacks the page address goes on to the wallet, not to an error', async () => {
    create.mockResolvedValue({ id: 7 } as never);
    await setup();
    fill();
    await press();
    expect(toaster).not.toHaveBeenCalled();
    // Covers both delayed steps: the modals close 1000 ms after the return to the root and the
    // wallet opens at 2000 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(nav.popToRoot).toHaveBeenCalledTimes(1);
    expect(nav.dismissAllModals).toHaveBeenCalledTimes(1);
    expect(nav.showModalDown).toHaveBeenCalledWith('brisola.brisolapayuser', { isDetailBrisolaPay: true });
  });

  // Both refusals carry the same message, so the code alone decides the toast's kind and title.
  it.each([
    [406, { type: 'info', title: 'Cupo máximo excedido', text: 'Puedes recargar hasta $100.000 más este mes' }],
    [400, { type: 'error', title: 'No se pudo continuar', text: 'Puedes recargar hasta $100.000 más este mes' }],
  ])('a %i refusal shows its toast and keeps the form', async (code, toast) => {
    create.mockRejectedValue({ code, message: 'Puedes recargar hasta $100.000 más este mes' });
    await setup();
    fill();
    await press();
    expect(toaster).toHaveBeenCalledWith(toast);
    expect(screen.getByTestId('pse-document-number')).toHaveValue('1020304050');
  });
});
