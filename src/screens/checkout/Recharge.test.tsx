import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_CONNECTION_MESSAGE } from '@/data/failureText';
import { failureReply, type RecordedRequest, type Reply } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { Recharge } from './Recharge';

const nav = vi.hoisted(() => ({ calls: [] as unknown[][] }));
const toaster = vi.hoisted(() => vi.fn(() => Promise.resolve('toast')));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));
vi.mock('@/app/navigation/navigationFunctions', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/app/navigation/navigationFunctions')>();
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      nav.calls.push([name, ...args]);
      return Promise.resolve('id');
    };
  return {
    ...real,
    changeTab: rec('changeTab'),
    changeTabPassProps: rec('changeTabPassProps'),
    dismissAllModals: rec('dismissAllModals'),
    dismissModal: rec('dismissModal'),
    popToRoot: rec('popToRoot'),
    showModal: rec('showModal'),
    showModalDown: rec('showModalDown'),
    showOverlay: rec('showOverlay'),
  };
});

type Fields = Record<string, unknown>;
const card = { id: 1, brand: 'visa', status: 'verified', default: 'true', masked_number: '**** 4242' };
let cards: Fields[] = [card];
let account: Fields = {
  amount_available: 30_000,
  amount_withdrawal: 0,
  bonus_amount_available: 0,
  min_amount_to_paid: 0,
  allow_payments_with_credit_wallet: 'true',
  status: 'active',
};
let onPay: (request: RecordedRequest) => Reply | Promise<Reply>;
let onCampaign: (request: RecordedRequest) => Reply | Promise<Reply>;
let effects: ReturnType<typeof recordEffects>;
let backend: ReturnType<typeof stubBackend>;

function handler(request: RecordedRequest): Reply | Promise<Reply> | undefined {
  const { method, path } = request;
  if (path === '/pay-accounts' && method === 'GET') return { body: { data: [account] } };
  if (path.startsWith('/pay-accounts/')) return { body: { id: 901, establishment_branch: {} } };
  if (path === '/pay-payments' && method === 'POST') return onPay(request);
  if (path === '/pay-payments') return { body: { data: [] } };
  if (path === '/pay-campaigns') return onCampaign(request);
  if (path === '/pay-benefits-users') return { body: { data: [] } };
  if (path === '/credit-cards') return { body: { data: cards } };
  if (path === '/reservations') return { body: { data: [] } };
  return { body: { data: [] } };
}

function mount(extra: Fields = {}, geoloc: Fields = { lat: 4.6, lng: -74, permission_location: true }) {
  const rec = recordingStore({ user: { id: 1, current_city_id: 3, _geoloc: geoloc } as never });
  render(
    <Provider store={rec.store}>
      <Recharge
        componentId="checkout-1"
        establishment={{ id: 901, establishment_branch_id: 1, name: 'La Brasa Roja' }}
        isPayRestaurantBySearch
        from="restaurant by search pay"
        {...extra}
      />
    </Provider>,
  );
  return rec;
}

const BANK_METHODS = {
  bancolombia: { id: -101, brand: 'bancolombia', owner_name: 'Bancolombia', status: 'verified' },
  nequi: { id: -102, brand: 'nequi', owner_name: 'Nequi', status: 'verified' },
};

/** The checkout with a bank method chosen and a bill of 50,000 typed. */
async function mountPaying(method: keyof typeof BANK_METHODS) {
  const rec = mount();
  await screen.findByTestId('wallet-row');
  act(() => {
    rec.dispatch({ type: 'SET_DEFAULT_CREDIT_CARD', payload: BANK_METHODS[method] });
  });
  await typeBill('50000');
}

const creates = () => backend.calls.filter((c) => c.path === '/pay-payments' && c.method === 'POST');

async function typeBill(text: string) {
  fireEvent.change(screen.getByTestId('checkout-amount'), { target: { value: text } });
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  nav.calls = [];
  toaster.mockClear();
  cards = [card];
  account = { ...account, allow_payments_with_credit_wallet: 'true', status: 'active' };
  onCampaign = () => ({ body: {} });
  onPay = () => ({ body: { id: 77, status: 'completed' } });
  effects = recordEffects();
  backend = stubBackend(handler);
});

afterEach(async () => {
  cleanup();
  effects.restore();
  vi.useRealTimers();
  await resetDataTest();
});

describe('the pay press', () => {
  it('sends one payment however fast it is pressed, and a failed one can be sent again with what was typed', async () => {
    let fail = true;
    let release: () => void = () => undefined;
    onPay = () =>
      new Promise<Reply>((resolve) => {
        release = () =>
          resolve(fail ? failureReply(400, 'BadRequest', 'Saldo insuficiente', 'bad-request') : { body: { id: 77 } });
      });
    mount();
    await screen.findByTestId('wallet-row');
    await typeBill('20000');
    const pay = screen.getByTestId('checkout-pay');
    fireEvent.click(pay);
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0]?.body).toMatchObject({ amount: 20_000, amount_paid_pay_account: 20_000, type: 'consumption' });
    await act(async () => release());
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Error al realizar la compra', text: 'Saldo insuficiente' }),
      ),
    );
    expect(screen.getByTestId('checkout-amount')).toHaveProperty('value', '20000');
    fail = false;
    fireEvent.click(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(creates()).toHaveLength(2));
    await act(async () => release());
    await act(async () => {
      vi.advanceTimersByTime(1600);
    });
    expect(nav.calls.find((c) => c[0] === 'showOverlay')?.[2]).toMatchObject({
      payment_id: 77,
      status: true,
      fromPurchase: true,
      from: 'restaurant by search pay',
    });
  });

  it('opens the blocked-wallet sheet when the wallet is refused as blocked', async () => {
    onPay = () =>
      failureReply(403, 'pay_account_blocked', 'Tu cuenta BrisolaPay está bloqueada', 'pay-account-blocked');
    mount();
    await screen.findByTestId('wallet-row');
    await typeBill('20000');
    fireEvent.click(screen.getByTestId('checkout-pay'));
    expect(await screen.findByTestId('wallet-blocked')).toBeTruthy();
  });
});

describe('the bill field', () => {
  it('rings its whole pill while it has the focus, not the bare field inside it', async () => {
    mount();
    const field = screen.getByTestId('checkout-amount');
    const pill = screen.getByTestId('checkout-amount-frame');
    expect(field).toHaveStyle({ outlineStyle: 'none' });
    fireEvent.focus(field);
    expect(pill).toHaveStyle({ outlineStyle: 'solid', outlineColor: 'rgb(107, 36, 250)' });
    fireEvent.blur(field);
    expect(pill).not.toHaveStyle({ outlineStyle: 'solid' });
    await screen.findByTestId('wallet-row');
  });

  it('holds the digits of what is charged, and refuses with its message what is no amount', async () => {
    mount();
    await screen.findByTestId('wallet-row');
    const field = screen.getByTestId('checkout-amount');
    const steps: [string, string, string | null][] = [
      ['$ 20.000', '20000', null],
      ['2e4', '20000', 'Escribe el monto solo con números'],
      ['0x4E20', '20000', 'Escribe el monto solo con números'],
      ['-20000', '20000', 'Escribe el monto solo con números'],
      ['200005.', '20000', 'Escribe el monto solo con números'],
      ['1000001', '20000', 'El valor máximo a pagar es de 1,000,000'],
      ['$ 12.500,50', '12500', null],
    ];
    for (const [typed, shown, message] of steps) {
      toaster.mockClear();
      await typeBill(typed);
      expect(field).toHaveProperty('value', shown);
      if (message) expect(toaster).toHaveBeenCalledWith(expect.objectContaining({ text: message }));
      else expect(toaster).not.toHaveBeenCalled();
    }
    fireEvent.click(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0]?.body).toMatchObject({ amount: 12_500, amount_paid_pay_account: 12_500 });
  });
});

describe('a payment whose reply is lost', () => {
  const made = { id: 78, user_id: 1, type: 'consumption', amount: 20_000, payment_method: '', status: 'completed' };

  it('shows the payment the server made instead of offering to pay again', async () => {
    onPay = () => {
      throw new TypeError('Failed to fetch');
    };
    const stamp = new Date().toISOString();
    backend = stubBackend((request) =>
      request.path === '/pay-payments' && request.method === 'GET' && request.query.type === 'consumption'
        ? { body: { data: [{ ...made, meta_establishment_branch_id: 1, createdAt: stamp }] } }
        : handler(request),
    );
    mount();
    await screen.findByTestId('wallet-row');
    await typeBill('20000');
    fireEvent.click(screen.getByTestId('checkout-pay'));
    await act(async () => {
      vi.advanceTimersByTime(1600);
    });
    await waitFor(() => expect(nav.calls.find((c) => c[0] === 'showOverlay')?.[2]).toMatchObject({ payment_id: 78 }));
    expect(creates()).toHaveLength(1);
    expect(creates()[0]?.headers['idempotency-key']).toMatch(/\S{16,}/);
    expect(toaster).not.toHaveBeenCalled();
  });

  it('repeats a payment the server did not make under the same key', async () => {
    let tries = 0;
    onPay = () => {
      tries += 1;
      if (tries === 1) throw new TypeError('Failed to fetch');
      return { body: { id: 79, status: 'completed' } };
    };
    mount();
    await screen.findByTestId('wallet-row');
    await typeBill('20000');
    fireEvent.click(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(toaster).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    fireEvent.click(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(creates()).toHaveLength(2));
    expect(creates()[1]?.headers['idempotency-key']).toBe(creates()[0]?.headers['idempotency-key']);
  });
});

describe('the wallet account', () => {
  it.each([
    ['the row', { body: { data: [account] } } as Reply, 'wallet-row'],
    ['nothing but the failure toast', failureReply(500, 'GeneralError', 'Caído', 'general-error'), null],
  ])('is a placeholder while it is read, then gives way to %s', async (_name, reply, after) => {
    let answer: (r: Reply) => void = () => undefined;
    backend = stubBackend((request) =>
      request.path === '/pay-accounts' && request.method === 'GET'
        ? new Promise<Reply>((resolve) => {
            answer = resolve;
          })
        : handler(request),
    );
    mount();
    expect(await screen.findByTestId('wallet-row-loading')).toBeTruthy();
    await act(async () => answer(reply));
    await waitFor(() => expect(screen.queryByTestId('wallet-row-loading')).toBeNull());
    if (after) expect(screen.getByTestId(after)).toBeTruthy();
    else {
      expect(screen.queryByTestId('wallet-row')).toBeNull();
      expect(toaster).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error al obtener historico de pagos' }));
    }
  });

  it('opens the blocked-wallet sheet for a disabled account', async () => {
    account = { ...account, status: 'disabled' };
    mount();
    expect(await screen.findByTestId('wallet-blocked')).toBeTruthy();
  });

  it('counts a user without an account as a balance of 0 and asks for a method', async () => {
    const noAccount = handler;
    backend = stubBackend((request) =>
      request.path === '/pay-accounts' && request.method === 'GET' ? { body: { data: [] } } : noAccount(request),
    );
    cards = [];
    mount();
    await screen.findByTestId('bonus-row');
    expect(screen.queryByTestId('wallet-row')).toBeNull();
    await typeBill('20000');
    fireEvent.click(screen.getByTestId('checkout-pay'));
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith(expect.objectContaining({ text: 'Debe seleccionar un método de pago' })),
    );
    expect(creates()).toHaveLength(0);
  });
});

describe('Nequi and Bancolombia failures', () => {
  it.each([
    [
      'the number refused',
      failureReply(400, 'BadRequest', 'Número inválido', 'bad-request', { field: 'phone_number' }),
      'El número es incorrecto',
    ],
    [
      'another refusal',
      failureReply(400, 'BadRequest', 'El comercio no recibe Nequi', 'bad-request'),
      'El comercio no recibe Nequi',
    ],
  ])('Nequi: %s', async (_name, reply, message) => {
    cards = [];
    onPay = () => reply;
    await mountPaying('nequi');
    fireEvent.click(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(effects.alerts).toContainEqual({ title: 'Atención', message }));
  });

  it('Bancolombia: a payment made without its page address opens its own voucher', async () => {
    onPay = () => ({ body: { id: 91, status: 'pending', payment_method: 'bancolombia_transfer' } });
    await mountPaying('bancolombia');
    fireEvent.click(screen.getByTestId('checkout-pay'));
    await waitFor(() => expect(nav.calls.some((c) => c[0] === 'dismissAllModals')).toBe(true));
    await act(async () => {
      vi.advanceTimersByTime(2100);
    });
    const voucher = nav.calls.find(
      (c) => (c[0] === 'showModalDown' || c[0] === 'showModal') && c[1] === 'brisola.baucher',
    );
    expect(voucher?.[2]).toEqual({ id: 91 });
    expect(toaster).not.toHaveBeenCalled();
  });

  it('Bancolombia: a failure is shown, never silent', async () => {
    onPay = () => failureReply(400, 'BadRequest', 'El banco no responde', 'bad-request');
    await mountPaying('bancolombia');
    fireEvent.click(screen.getByTestId('checkout-pay'));
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text: 'El banco no responde' })),
    );
  });
});

describe('card campaign', () => {
  it('keeps only the reply to the latest amount', async () => {
    account = { ...account, allow_payments_with_credit_wallet: 'false' };
    onCampaign = (request) => {
      const amount = Number(request.query.amount);
      const campaign = (name: string) => ({
        body: { id: amount, name, amount_calculator_type: 'amount_fixed', amount: 1000, percentage: 0, min_amount: 0 },
      });
      if (amount === 30_000) return new Promise((resolve) => setTimeout(() => resolve(campaign('Vieja')), 300));
      if (amount === 80_000) return campaign('Nueva');
      return { body: {} };
    };
    mount();
    await screen.findByTestId('bonus-row');
    await typeBill('30000');
    await typeBill('80000');
    await waitFor(() => expect(screen.getByTestId('bonus-label').textContent).toBe('Nueva $1.000'));
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    await act(async () => undefined);
    expect(screen.getByTestId('bonus-label').textContent).toBe('Nueva $1.000');
  });
});

describe('the layers over the checkout', () => {
  const withPopup = () =>
    stubBackend((request) =>
      request.path === '/establishments-branchs-campaigns'
        ? { body: { data: [{ id: 4, meta_campaign_path_in_app: 'campaigns/4.png' }] } }
        : handler(request),
    );

  it('a campaign pop-up is a dialog over the bill, and Escape closes it as its close button does', async () => {
    backend = withPopup();
    mount();
    const popup = await screen.findByRole('dialog', { name: 'Campaña' });
    expect(screen.getByTestId('checkout-amount').closest('[inert]')).not.toBeNull();
    fireEvent.keyDown(popup, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByTestId('campaign-popup')).toBeNull());
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('a pop-up that comes after the location sheet waits beneath it, and takes its turn once the sheet goes', async () => {
    let popupsCome: () => void = () => undefined;
    const popups = new Promise<void>((resolve) => {
      popupsCome = resolve;
    });
    backend = stubBackend(async (request) => {
      if (request.path !== '/establishments-branchs-campaigns') return handler(request);
      await popups;
      return { body: { data: [{ id: 4, meta_campaign_path_in_app: 'campaigns/4.png' }] } };
    });
    mount({}, { permission_location: false });
    expect(await screen.findByRole('dialog', { name: '¡Habilita tu ubicación!' })).toBeInTheDocument();
    popupsCome();
    await screen.findByTestId('campaign-popup');
    // the location sheet is still the dialog in reach; the pop-up drawn beneath it waits
    expect(screen.getByRole('dialog', { name: '¡Habilita tu ubicación!' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Campaña' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Usar otro método de pago' }));
    expect(await screen.findByRole('dialog', { name: 'Campaña' })).toBeInTheDocument();
  });
});

describe('the payable reservations', () => {
  it('a list that cannot be read without a connection is told in Spanish, and the support row stays away', async () => {
    backend = stubBackend((request) => {
      if (request.path === '/reservations') throw new TypeError('Failed to fetch');
      return handler(request);
    });
    mount();
    await waitFor(() =>
      expect(effects.alerts).toContainEqual({
        title: 'Error al obtener lista de reservas',
        message: NO_CONNECTION_MESSAGE,
      }),
    );
    expect(screen.queryByTestId('checkout-support')).toBeNull();
  });
});
