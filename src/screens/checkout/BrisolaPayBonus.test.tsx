/*
 * Runs the bonus picker against a stubbed back end that serves one held and one offered bonus, and
 * checks what a press on "Añadir" reports to the checkout. Each test mounts the picker with its
 * own set of spies, presses a row by its position in the list and reads the spies, the recorded
 * alerts or the toaster. The reply to an acquisition sits in a shared variable that is reset
 * before each test and can be replaced inside one. Fake timers let the success panel run its
 * course without a real wait.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureReply, type Reply } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { BrisolaPayBonus, type BrisolaPayBonusProps, oneBonusOnly } from './BrisolaPayBonus';

/**
 * Vitest lifts mock factories above the imports, so the spy they refer to has to be hoisted with
 * them.
 */
const toaster = vi.hoisted(() => vi.fn(() => Promise.resolve('toast')));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));
vi.mock('@/platform/lottie', () => ({ LottieView: () => null }));

/**
 * Counts as held because it carries a benefit id, and its worth is the non-zero 10,000; the
 * amount_fixed of 0 is not consulted.
 */
const held = {
  id: 11,
  meta_pay_benefit_id: 1,
  meta_pay_benefit_name: 'Bono de bienvenida',
  meta_pay_benefit_calculator_type: 'amount_fixed',
  meta_pay_benefit_amount_fixed: 10_000,
  amount_fixed: 0,
  expire_day: '2027-01-30T00:00:00Z',
};
/**
 * Has no meta_pay_benefit_id, so pressing it sends the acquiring request first.
 */
const offered = {
  id: 3,
  name: 'Bono Pixos 25K',
  calculator_type: 'amount_fixed',
  amount_fixed: 25_000,
  expire_day: '2027-02-20T00:00:00Z',
};
/**
 * Read when the request arrives, so a test may swap it any time before it presses the button.
 */
let acquire: () => Reply;
let effects: ReturnType<typeof recordEffects>;

/**
 * The overrides are spread last and win over the defaults and the spies. The store needs a city id
 * and the picker a branch, since the list is not requested without both.
 */
function mount(over: Partial<BrisolaPayBonusProps> = {}) {
  const spies = {
    setIsShowSelectBonus: vi.fn(),
    setBonusSelected: vi.fn(),
    setBonusSelectedReply: vi.fn(),
    setIsSelectedBonus: vi.fn(),
    setAmountBonusBenefit: vi.fn(),
    setAmountBrisolaPayTotal: vi.fn(),
    setAmountBrisolaPay: vi.fn(),
    setTerms: vi.fn(),
    onOpen: vi.fn(),
  };
  const rec = recordingStore({ user: { id: 1, current_city_id: 3 } as never });
  render(
    <Provider store={rec.store}>
      <BrisolaPayBonus brand_ids={1} amountBonusWallet={0} checkedPayWithBrisolaPay {...spies} {...over} />
    </Provider>,
  );
  return spies;
}

beforeEach(() => {
  // The fake clock also moves with real time, so the polling of findBy and waitFor goes on while a
  // test can still jump several seconds ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  toaster.mockClear();
  effects = recordEffects();
  acquire = () => ({
    body: { id: 12, meta_pay_benefit_id: 3, meta_pay_benefit_amount_fixed: 25_000, expire_day: offered.expire_day },
  });
  stubBackend((request) => {
    // The order fixes the buttons: index 0 is the held bonus, index 1 the offer.
    if (request.path === '/pay-benefits') return { body: [held, offered] };
    if (request.path === '/pay-benefits-users' && request.method === 'POST') return acquire();
    return { body: [] };
  });
});

afterEach(async () => {
  // Unmounting comes first, so the picker clears its pending timers while the fake clock that
  // created them is still installed.
  cleanup();
  effects.restore();
  vi.useRealTimers();
  await resetDataTest();
});

describe('bonus picker', () => {
  it('hands back a held bonus with its own fixed amount and closes', async () => {
    const spies = mount();
    const add = await screen.findAllByText('Añadir');
    fireEvent.click(add[0] as HTMLElement);
    expect(spies.setBonusSelected).toHaveBeenCalledWith(held);
    expect(spies.setAmountBonusBenefit).toHaveBeenCalledWith(10_000);
    expect(spies.setIsShowSelectBonus).toHaveBeenCalledWith(false);
  });

  it('says the bonus was added only once the server accepted it', async () => {
    const spies = mount();
    const add = await screen.findAllByText('Añadir');
    fireEvent.click(add[1] as HTMLElement);
    // Checked in the same tick as the click, while the request is still pending.
    expect(screen.queryByText('¡Bono añadido exitosamente!')).toBeNull();
    expect(await screen.findByText('¡Bono añadido exitosamente!')).toBeTruthy();
    expect(spies.setAmountBonusBenefit).toHaveBeenCalledWith(25_000);
    expect(spies.setBonusSelected).toHaveBeenCalledWith(offered);
    // 6,100 ms passes the 6,000 ms after which the panel closes the picker.
    await act(async () => {
      vi.advanceTimersByTime(6100);
    });
    expect(spies.setIsShowSelectBonus).toHaveBeenCalledWith(false);
  });

  it('shows a refusal and keeps the picker open without touching the checkout', async () => {
    acquire = () => failureReply(400, 'BadRequest', 'Este bono ya no está disponible', 'bad-request');
    const spies = mount();
    const add = await screen.findAllByText('Añadir');
    fireEvent.click(add[1] as HTMLElement);
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text: 'Este bono ya no está disponible' }),
      ),
    );
    expect(screen.queryByText('¡Bono añadido exitosamente!')).toBeNull();
    expect(spies.setIsShowSelectBonus).not.toHaveBeenCalled();
    expect(spies.setAmountBonusBenefit).not.toHaveBeenCalled();
  });

  // Ties count as too many: 10,000 against 10,000 is refused, 15,000 against 10,000 is not. The
  // last row leaves amount_fixed undefined, which differs from null.
  it.each([
    ['a held bonus worth no more than the wallet bonus', { meta_pay_benefit_amount_fixed: 10_000 }, 10_000, true],
    ['a held bonus worth more', { meta_pay_benefit_amount_fixed: 15_000 }, 10_000, false],
    ['an offer of a fixed amount 0', { amount_fixed: 0 }, 0, true],
    ['an offer whose fixed amount is null', { amount_fixed: null }, 0, true],
    ['a held percentage bonus, with no fixed amount of the offer', { meta_pay_benefit_amount_fixed: 0 }, 0, false],
  ])(
    'paying with the wallet, %s (%j against a wallet bonus of %i) is one bonus too many: %s',
    (_name, row, walletBonus, expected) => {
      expect(oneBonusOnly(row, true, walletBonus)).toBe(expected);
      expect(oneBonusOnly(row, false, walletBonus)).toBe(false);
    },
  );

  it('allows one bonus only when the wallet bonus is worth as much', async () => {
    const spies = mount({ amountBonusWallet: 10_000 });
    const add = await screen.findAllByText('Añadir');
    fireEvent.click(add[0] as HTMLElement);
    expect(effects.alerts).toContainEqual({ title: 'Información', message: 'Solo puedes usar un bono por reserva' });
    expect(spies.setBonusSelected).not.toHaveBeenCalled();
  });
});
