/*
 * Renders the card row, the card preview and the framed text field, and checks what a person or a
 * screen reader would meet: text, roles, names, focus and inline style. Row tests go through one
 * helper that fills a fresh store before rendering, so no store state passes from one case to the
 * next. Preview tests change props with `rerender` and move fake timers forward, because the turn
 * of the card takes time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/data';
import { CreditCard, type CreditCardProps } from './CreditCard';
import { IconInput } from './IconInput';
import { expiryText, VirtualCreditCard } from './VirtualCreditCard';

/**
 * The number is dispatched before the render, so the first draw can already read it from the
 * store. The tests find the row's controls by ids built on "row", such as "row-press".
 */
function row(props: CreditCardProps, numberNequi = '') {
  const store = makeStore();
  store.dispatch({ type: 'NUMBER_NEQUI', payload: { numberNequi } });
  render(
    <Provider store={store}>
      <CreditCard testID="row" {...props} />
    </Provider>,
  );
}

describe('CreditCard', () => {
  // A missing status reads as verified, and a status without a label of its own, "frozen" here, is
  // shown as it came.
  it.each([
    ['pending_verification', 'Pendiente por verificar'],
    ['not_verified', 'No verificada'],
    [undefined, 'Verificada'],
    ['pending_manual_verification', 'Pendiente por verificación de datos'],
    ['frozen', 'frozen'],
  ])('status %s reads %j', (status, label) => {
    row({ masked_number: '**** 1111', status_card: status });
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('shows no more than the last four digits of whatever number it is given', () => {
    row({ masked_number: '4111111111111111' });
    expect(screen.getByText('**** 1111')).toBeInTheDocument();
    expect(screen.queryByText(/41111111/)).toBeNull();
  });

  it('ticks only with processPayment and selected together', () => {
    row({ masked_number: '**** 1', selected: true });
    expect(screen.getByTestId('row-press')).toHaveAttribute('aria-checked', 'false');
  });

  it('a Nequi row shows the chosen number and "Cambiar número"', () => {
    row({ brand: 'nequi', masked_number: 'ignored' }, '3001112233');
    expect(screen.getByText('3001112233')).toBeInTheDocument();
    expect(screen.getByText('Cambiar número')).toBeInTheDocument();
  });

  it('an unavailable row ignores presses, but its delete control still works', () => {
    const onPress = vi.fn();
    const onDelete = vi.fn();
    row({ masked_number: '**** 1', isAvailableCreditCard: false, onPress, onDelete });
    fireEvent.click(screen.getByTestId('row-press'));
    expect(onPress).not.toHaveBeenCalled();
    // Deleting takes two presses: the dots reveal the trash, and the press on the trash calls
    // `onDelete`.
    fireEvent.click(screen.getByTestId('row-more'));
    fireEvent.click(screen.getByTestId('row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('names its controls by its card, and the revealed trash takes the focus of the dots it replaces', () => {
    row({ masked_number: '**** 4242' });
    const more = screen.getByRole('button', { name: 'Más opciones **** 4242' });
    // `fireEvent.click` sends only the click and moves no focus, so the dots are focused by hand
    // to give the trash a focus to take over.
    more.focus();
    fireEvent.click(more);
    expect(screen.getByRole('button', { name: 'Eliminar tarjeta **** 4242' })).toHaveFocus();
  });
});

describe('VirtualCreditCard', () => {
  // Runs after a failed case too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the placeholders when nothing is typed', () => {
    render(<VirtualCreditCard number="" />);
    expect(screen.getByText('0000 0000 0000 0000')).toBeInTheDocument();
    expect(screen.getByText('XXXXXXXXXXXXXXXXXX')).toBeInTheDocument();
    expect(screen.getByText('00/00')).toBeInTheDocument();
  });

  it.each([
    ['', '00/00'],
    ['1', '1'],
    ['12', '12'],
    ['12/3', '12/3'],
    ['12/25', '12/25'],
  ])('expiry %j shows %j', (value, shown) => {
    expect(expiryText(value)).toBe(shown);
  });

  it('turns to its back when the code gets the focus and to its front when it loses it', () => {
    vi.useFakeTimers();
    const { rerender } = render(<VirtualCreditCard number="4111" cvc="12" />);
    // `rerender` keeps the same mounted card, so this is a change of focus and not a first draw.
    rerender(<VirtualCreditCard number="4111" cvc="12" cvcFocus />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('12')).toBeInTheDocument();
    rerender(<VirtualCreditCard number="4111" cvc="12" cvcFocus={false} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('12')).toBeNull();
  });

  it.each([
    ['left while the card turns to its back ends on the front', [true, false], false],
    ['left and entered again while it turns ends on the back', [true, false, true], true],
  ])('the code field %s', (_name, focuses, back) => {
    vi.useFakeTimers();
    const { rerender } = render(<VirtualCreditCard number="4111" cvc="12" />);
    for (const cvcFocus of focuses) {
      rerender(<VirtualCreditCard number="4111" cvc="12" cvcFocus={cvcFocus} />);
      // Each focus change gets only 100 ms, so the next one arrives in mid-turn. For [true, false]
      // the focus is lost at 100 ms, and the 3000 ms after the loop let a pending turn finish
      // before the side is read.
      act(() => {
        vi.advanceTimersByTime(100);
      });
    }
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    if (back) expect(screen.getByText('12')).toBeInTheDocument();
    else expect(screen.queryByText('12')).toBeNull();
  });
});

describe('IconInput', () => {
  it('rings its whole frame while the field has the focus, not the bare field inside it', () => {
    const onFocus = vi.fn();
    render(<IconInput label="Numero de documento" value="" onChangeText={() => undefined} onFocus={onFocus} />);
    const field = screen.getByLabelText('Numero de documento');
    // The frame is taken as the field's direct parent, so a wrapper put between them would break
    // this test.
    const frame = field.parentElement as HTMLElement;
    expect(field).toHaveStyle({ outlineStyle: 'none' });
    expect(frame).not.toHaveStyle({ outlineStyle: 'solid' });
    fireEvent.focus(field);
    expect(frame).toHaveStyle({ outlineStyle: 'solid', outlineColor: 'rgb(107, 36, 250)' });
    // a caller's own focus handler still runs
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.blur(field);
    expect(frame).not.toHaveStyle({ outlineStyle: 'solid' });
  });
});
