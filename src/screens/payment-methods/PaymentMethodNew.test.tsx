/*
 * Exercises the saved-cards screen against a real store, with the card service, navigation, toasts
 * and alerts replaced by stubs. Each test renders through setup, presses a row or a button, lets
 * the pending promises settle, and then checks the service calls and whether the screen was
 * popped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CardRecord, creditCards, makeStore } from '@/data';
import { PaymentMethodNew } from './PaymentMethodNew';

/**
 * vi.mock factories are hoisted above the imports, so the stubs they use must be created with
 * vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ popComponent: vi.fn(() => Promise.resolve('')) }));
const { toaster, alert } = vi.hoisted(() => ({ toaster: vi.fn(() => Promise.resolve('')), alert: vi.fn() }));
// Keeps the module's other exports real and replaces only popComponent.
vi.mock('@/app/navigation/navigationFunctions', async (original) => ({ ...(await original<object>()), ...nav }));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));
vi.mock('@/ui/alert', () => ({ alert }));

const visa: CardRecord = { id: 1, brand: 'visa', masked_number: '**** 1111', status: 'verified', default: 'true' };
const manual: CardRecord = {
  id: 2,
  brand: 'mastercard',
  masked_number: '**** 4444',
  status: 'pending_manual_verification',
  default: 'false',
};

/**
 * Seeds the store with both cards and the given selection. Everything passed in must be set before
 * render, because the screen's effects read it on mount.
 */
function setup(selected: CardRecord | Record<string, never> = visa) {
  const store = makeStore({
    creditsCards: { cards: [visa, manual], cardDefault: selected as CardRecord, billing_informations: [] },
  });
  // Without a user id the screen's manual-verification effect returns early and the sheet would
  // never open.
  store.dispatch({ type: 'UPDATE_USER', payload: { id: 43 } });
  render(
    <Provider store={store}>
      <PaymentMethodNew componentId="methods-1" />
    </Provider>,
  );
  return store;
}

let find: ReturnType<typeof vi.spyOn>;
let patch: ReturnType<typeof vi.spyOn>;
// The hoisted stubs outlive each test, so their recorded calls are cleared; otherwise a "not
// called" check could see an earlier test's pop.
beforeEach(() => {
  nav.popComponent.mockClear();
  toaster.mockClear();
  alert.mockClear();
  find = vi.spyOn(creditCards, 'find').mockResolvedValue({ data: [visa, manual] } as never);
  patch = vi.spyOn(creditCards, 'patch').mockResolvedValue({} as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * An empty async act gives resolved promises a turn and applies the state updates they cause.
 */
const flush = () => act(async () => {});

describe('PaymentMethodNew', () => {
  it('choosing a card patches it, reloads and closes', async () => {
    setup();
    fireEvent.click(screen.getByTestId('methods-card-1-press'));
    await flush();
    expect(patch).toHaveBeenCalledWith(1, { default: 'true' });
    // One load comes from mounting and the other follows the change of default.
    expect(find).toHaveBeenCalledTimes(2);
    expect(nav.popComponent).toHaveBeenCalledWith('methods-1');
  });

  it('a failed default change says so and keeps the screen', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    patch.mockRejectedValue(new Error('caído'));
    setup();
    fireEvent.click(screen.getByTestId('methods-card-1-press'));
    await flush();
    expect(toaster).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(nav.popComponent).not.toHaveBeenCalled();
  });

  it('a card waiting for the manual check keeps the screen and shows the sheet; "Ahora no" clears the method', async () => {
    // The reply already has card 2 as default, as the service would answer after the change, so
    // the reload selects the pending card and its sheet appears.
    find.mockResolvedValue({
      data: [
        { ...visa, default: 'false' },
        { ...manual, default: 'true' },
      ],
    } as never);
    const store = setup();
    fireEvent.click(screen.getByTestId('methods-card-2-press'));
    expect(await screen.findByText('¡Verifica tu tarjeta!')).toBeInTheDocument();
    expect(nav.popComponent).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Ahora no'));
    expect(screen.queryByText('¡Verifica tu tarjeta!')).toBeNull();
    expect(store.getState().creditsCards.cardDefault).toEqual({
      id: null,
      brand: null,
      owner_name: null,
      masked_number: null,
      status: null,
    });
    // Card 1 came back with default 'false' and the selected id is now null, so neither condition
    // for a checked row holds.
    expect(screen.getByTestId('methods-card-1-press')).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the sheet at once when the selected card waits for the manual check, not for a pseudo method', () => {
    setup(manual);
    expect(screen.getByText('¡Verifica tu tarjeta!')).toBeInTheDocument();
  });

  it('deletes after "Si" with the masked number in the question, then closes', async () => {
    const remove = vi.spyOn(creditCards, 'remove').mockResolvedValue({} as never);
    setup();
    fireEvent.click(screen.getByTestId('methods-card-1-more'));
    fireEvent.click(screen.getByTestId('methods-card-1-delete'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Atención', '¿Desea eliminar la tarjeta **** 1111?']);
    // The alert is a stub and shows nothing, so the test plays the confirming press by calling the
    // second button itself.
    buttons[1].onPress();
    await flush();
    expect(remove).toHaveBeenCalledWith(1);
    expect(nav.popComponent).toHaveBeenCalledWith('methods-1');
  });
});
