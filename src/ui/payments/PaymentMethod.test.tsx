/*
 * Runs the method list and the Nequi form together on a real store, with the card service spied
 * on. `setup` seeds the store and renders both; the tests then tap by test id and check the store,
 * the service calls and the callbacks. The first group covers choosing a method, the second adding
 * a card, up to the delayed opening of the protection sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CardRecord, creditCards, makeStore } from '@/data';
import { NequiNumberCard } from './NequiNumberCard';
import { PaymentMethod, type PaymentMethodProps } from './PaymentMethod';

const { toaster, alert } = vi.hoisted(() => ({ toaster: vi.fn(() => Promise.resolve('')), alert: vi.fn() }));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));
vi.mock('../alert', () => ({ alert }));

/**
 * `default` is a string, so even 'false' is truthy; it has to be compared with 'true'.
 */
const visa: CardRecord = { id: 1, brand: 'visa', masked_number: '**** 1111', default: 'true', status: 'verified' };
const master: CardRecord = {
  id: 2,
  brand: 'mastercard',
  masked_number: '**** 4444',
  default: 'false',
  status: 'not_verified',
};

/**
 * `selected` is typed loosely so that a test can pass `{}` for "nothing chosen yet".
 */
function setup(props: PaymentMethodProps = {}, cards: CardRecord[] = [visa, master], selected: object = visa) {
  const store = makeStore({
    creditsCards: { cards, cardDefault: selected as CardRecord, billing_informations: [] },
  });
  // This phone is the number that the Nequi form proposes later on.
  store.dispatch({ type: 'UPDATE_USER', payload: { id: 7, phone: '3001112233' } });
  // The two components meet only in the store: choosing Nequi in the list opens the form beside
  // it.
  render(
    <Provider store={store}>
      <PaymentMethod pay isShowBancolombiaButton isShowNequiButton {...props} />
      <NequiNumberCard />
    </Provider>,
  );
  return store;
}

/**
 * Reads the store anew at each call, so call it after the event whose effect is being checked.
 */
const selection = (store: ReturnType<typeof makeStore>) => store.getState().creditsCards.cardDefault as CardRecord;
/**
 * Sets the whole value in one change event; no single keystrokes are simulated.
 */
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

let find: ReturnType<typeof vi.spyOn>;
let patch: ReturnType<typeof vi.spyOn>;
let create: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toaster.mockClear();
  alert.mockClear();
  // Answers with the same two cards whatever was patched, so after a reload Visa is still the one
  // flagged as default.
  find = vi.spyOn(creditCards, 'find').mockResolvedValue({ data: [visa, master] } as never);
  patch = vi.spyOn(creditCards, 'patch').mockResolvedValue({} as never);
  // Only watched, with no result set: a test that lets a card be sent must give it one, or the
  // real method runs.
  create = vi.spyOn(creditCards, 'create');
});
afterEach(() => {
  // Also puts back `Date.now` and `console.log`, which single tests replace.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('choosing a method', () => {
  it('ticks a card only when it is the selection and flagged default, and a pseudo row on its tap', async () => {
    const store = setup();
    expect(screen.getByTestId('card-row-1-press')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('card-row-2-press')).toHaveAttribute('aria-checked', 'false');
    // Visa keeps its 'true' flag here but stops being the selection, and that alone must remove
    // its tick.
    fireEvent.click(screen.getByTestId('method-bancolombia'));
    // The rows that are no saved cards have fixed negative ids: -101 here, -102 for Nequi and -100
    // for PSE.
    expect(selection(store)).toMatchObject({ id: -101, masked_number: 'Paga con tu cuenta bancaria' });
    expect(screen.getByTestId('method-bancolombia')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('card-row-1-press')).toHaveAttribute('aria-checked', 'false');
  });

  it('a card tap patches its flag, then reloads the cards', async () => {
    const store = setup({}, [visa, master], {});
    fireEvent.click(screen.getByTestId('card-row-2-press'));
    // The second call is the reload that follows the patch.
    await waitFor(() => expect(find).toHaveBeenCalledTimes(2));
    expect(patch).toHaveBeenCalledWith(2, { default: 'true' });
    // The call order is one counter shared by all mocks, so the numbers of two different mocks can
    // be compared.
    expect(patch.mock.invocationCallOrder[0]).toBeLessThan(find.mock.invocationCallOrder[1]);
    // Card 2 was tapped, yet 1 is selected: the reload decides, and the mocked answer still flags
    // Visa.
    expect(selection(store).id).toBe(1);
  });

  it('a failed default change says so and still reloads', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    patch.mockRejectedValue(new Error('caído'));
    setup();
    fireEvent.click(screen.getByTestId('card-row-2-press'));
    await waitFor(() => expect(find).toHaveBeenCalledTimes(2));
    expect(toaster).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('Nequi proposes the own phone and confirms only ten digits', async () => {
    const store = setup();
    fireEvent.click(screen.getByTestId('method-nequi'));
    expect(selection(store)).toMatchObject({ id: -102, masked_number: '3001112233' });
    expect(screen.getByTestId('nequi-number')).toHaveValue('3001112233');
    expect(screen.getByText('Cambiar número')).toBeInTheDocument();
    type('nequi-number', '300111223');
    // Validation finishes asynchronously, so the message has to be awaited.
    expect(await screen.findByText('Ingresa un número valido')).toBeInTheDocument();
    // Nine digits: the tap reaches the button but must neither store the number nor close the
    // form.
    fireEvent.click(screen.getByTestId('nequi-verify'));
    expect(store.getState().auth.modalNumberNequi).toBe(true);
    type('nequi-number', '3109998877');
    await waitFor(() => expect(screen.queryByText('Ingresa un número valido')).toBeNull());
    fireEvent.click(screen.getByTestId('nequi-verify'));
    expect(store.getState().auth).toMatchObject({ numberNequi: '3109998877', modalNumberNequi: false });
    // The record keeps the number Nequi was chosen with.
    expect(selection(store).masked_number).toBe('3001112233');
  });

  it('without card payments, "Agregar" and the cards do nothing while the pseudo methods still work', () => {
    const store = setup({ isAvailableCreditCard: false });
    fireEvent.click(screen.getByTestId('payment-method-add'));
    fireEvent.click(screen.getByTestId('card-row-2-press'));
    expect(screen.queryByTestId('add-card-form')).toBeNull();
    expect(patch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('method-pse'));
    expect(selection(store).id).toBe(-100);
  });
});

/**
 * Some values are sent in another shape: '1230' becomes month '12' and year '30', the space before
 * the name is cut, document option '1' goes out as 'CC', and the phone fills both `phone` and
 * `cell_phone`.
 */
function fillCard(number = '4111111111111111') {
  type('card-number', number);
  type('card-expiry', '1230');
  type('card-cvc', '123');
  type('card-name', ' Ana Rios');
  fireEvent.change(screen.getByTestId('card-type_document'), { target: { value: '1' } });
  type('card-identification_number', '1020304050');
  type('card-address', 'Calle 1 # 2-3');
  type('card-phone', '3001112233');
}

describe('adding a card', () => {
  it('refuses an incomplete form with the alert and sends nothing', () => {
    setup();
    fireEvent.click(screen.getByTestId('payment-method-add'));
    fireEvent.click(screen.getByTestId('card-save'));
    expect(alert).toHaveBeenCalledWith('Por favor verifique los datos');
    fillCard();
    // Empties one field of a complete form, so the second refusal can only come from the address.
    type('card-address', '');
    // past the double-tap guard of the button
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.click(screen.getByTestId('card-save'));
    // One alert for each refused save.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(create).not.toHaveBeenCalled();
  });

  it('plain path: the first card goes with default "true", once, and becomes the selection', async () => {
    create.mockResolvedValue({ id: 9, brand: 'visa', masked_number: '**** 1111', default: 'true' } as never);
    const setAddingCard = vi.fn();
    // No cards and no selection: this is what makes the new card go out with default 'true'. With
    // the two usual cards it is 'false', as the unsupported-brand test shows.
    const store = setup({ setAddingCard }, [], {});
    fireEvent.click(screen.getByTestId('payment-method-add'));
    expect(setAddingCard).toHaveBeenLastCalledWith(true);
    fillCard();
    fireEvent.click(screen.getByTestId('card-save'));
    // The second tap comes before the first request has been answered and must not send the card
    // again.
    fireEvent.click(screen.getByTestId('card-save'));
    await waitFor(() => expect(screen.queryByTestId('add-card-form')).toBeNull());
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({
      owner_name: 'Ana Rios',
      exp_year: '30',
      exp_month: '12',
      identification_number: '1020304050',
      masked_number: '4111111111111111',
      type_document: 'CC',
      cvc: '123',
      default: 'true',
      address: 'Calle 1 # 2-3',
      phone: '3001112233',
      cell_phone: '3001112233',
    });
    expect(selection(store).id).toBe(9);
    expect(setAddingCard).toHaveBeenLastCalledWith(false);
    fireEvent.click(screen.getByTestId('payment-method-add'));
    // After a success the form opens empty, whereas a refusal keeps what was typed.
    expect(screen.getByTestId('card-number')).toHaveValue('');
  });

  it('an unsupported brand shows the message, and the card is still sent', async () => {
    create.mockResolvedValue({ id: 9, brand: 'discover', masked_number: '**** 1117' } as never);
    setup();
    fireEvent.click(screen.getByTestId('payment-method-add'));
    // Three digits are not yet enough for the message to show.
    type('card-number', '601');
    expect(screen.queryByText(/solo aceptamos/)).toBeNull();
    fillCard('6011111111111117');
    expect(screen.getByText('Lo sentimos solo aceptamos Visa, MasterCard y American Express')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('card-save'));
    await waitFor(() => expect(create).toHaveBeenCalledWith(expect.objectContaining({ default: 'false' })));
  });

  it('a refused card keeps the form and its values', async () => {
    create.mockRejectedValue({ message: 'Tarjeta inválida', code: 400 });
    setup();
    fireEvent.click(screen.getByTestId('payment-method-add'));
    fillCard();
    fireEvent.click(screen.getByTestId('card-save'));
    await waitFor(() =>
      expect(toaster).toHaveBeenCalledWith({
        type: 'error',
        title: 'No se pudo agregar la tarjeta de credito',
        text: 'Tarjeta inválida',
      }),
    );
    // The field shows the digits in groups of four, while the request carries them without spaces.
    expect(screen.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111');
  });

  it('verification path: hands the card over, then 3000 ms later opens the protection sheet', async () => {
    // Must come before the save, so that the 3000 ms delay runs on the fake clock.
    // `shouldAdvanceTime` keeps that clock moving with real time, so `waitFor` can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    create.mockResolvedValue({ id: 9, brand: 'visa', masked_number: '**** 1111', status: 'not_verified' } as never);
    // One list for all callbacks, because the order between them is what is tested.
    const calls: string[] = [];
    const props: PaymentMethodProps = {
      isSegurityAccount: true,
      nextProtectAccount: (v) => calls.push(`protect:${v}`),
      setDataCreditCard: (c) => calls.push(`card:${c.id}`),
      setCreditCardLength: (n) => calls.push(`length:${n}`),
      loadingBotton: (v) => calls.push(`busy:${v}`),
      setAddingCard: (v) => calls.push(`adding:${v}`),
    };
    setup(props);
    fireEvent.click(screen.getByTestId('payment-method-add'));
    fillCard();
    fireEvent.click(screen.getByTestId('card-save'));
    await waitFor(() => expect(calls).toContain('card:9'));
    // The length is 2, the cards already in the list; the new one is not counted. The form is
    // still open at this point.
    expect(calls).toEqual(['adding:true', 'card:9', 'length:2']);
    expect(screen.getByTestId('add-card-form')).toBeInTheDocument();
    // The timer changes component state, so it has to fire inside `act` for the redraw to be
    // finished before the checks.
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    // Skips the three entries checked above and leaves those made when the delay ends: the sheet
    // is opened first, then the busy state and the form are ended.
    expect(calls.slice(3)).toEqual(['protect:true', 'busy:false', 'adding:false']);
    expect(screen.queryByTestId('add-card-form')).toBeNull();
  });
});
