/*
 * Checks the shared inputs, buttons, modals and tab ordering by rendering them into a DOM and
 * reading text, roles and inline styles. The two navigation modules are replaced by mocks, so a
 * test can see which screen or modal call a press leads to without real navigation. Those mocks
 * are shared by the whole file, and their recorded calls may carry over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/data';
import { Button } from './buttons/Button';
import { ButtonNew } from './buttons/ButtonNew';
import { ModalLayout } from './frames/ModalLayout';
import { CodeFieldInput } from './inputs/CodeFieldInput';
import { CountDownText } from './inputs/CountDownText';
import { Input } from './inputs/Input';
import { PhoneInputV2 } from './inputs/PhoneInputV2';
import { SelectFormat } from './modals/SelectFormat';
import { orderTabs } from './modals/TabBar';
import { UnLoggedModal } from './modals/UnLoggedModal';
import { ModalBackground } from './toast/ModalBackground';

/**
 * Vitest moves vi.mock calls above the imports, so their factories may run before ordinary
 * constants exist. Creating the functions in vi.hoisted makes them available in time. Both return
 * promises, so calling code can chain on the result.
 */
const { pushStack, dismissModal } = vi.hoisted(() => ({
  pushStack: vi.fn(() => Promise.resolve('')),
  dismissModal: vi.fn(() => Promise.resolve('')),
}));
// The factory's object stands for the entire module. If a tested component starts using another
// export of it, that export has to be added here.
vi.mock('@/app/navigation/rootLayouts', () => ({ pushStack }));
vi.mock('@/app/navigation/navigationFunctions', () => ({ dismissModal }));

describe('inputs', () => {
  it('gives Input its defaults unless the caller gives a style', () => {
    render(<Input testID="a" />);
    render(<Input testID="b" style={{ fontSize: 20 }} />);
    expect(screen.getByTestId('a')).toHaveStyle({ fontSize: '14px', marginLeft: '10px', color: 'rgb(95, 95, 95)' });
    const b = screen.getByTestId('b');
    expect(b).toHaveStyle({ fontSize: '20px' });
    // An empty inline margin shows that the caller's style replaces the defaults instead of being
    // merged with them.
    expect(b.style.marginLeft).toBe('');
  });

  it('shows the phone placeholder and greys a field that cannot be edited', () => {
    render(<PhoneInputV2 countryCode="CO" editable={false} testID="phone" />);
    const field = screen.getByTestId('phone');
    expect(field).toHaveAttribute('placeholder', 'Escribe aquí tu número');
    expect(field).toHaveStyle({ color: 'rgb(157, 157, 157)' });
    expect(screen.getByText('+57')).toBeInTheDocument();
  });

  // The change '1a2345' loses its letter, giving '12345', and is then cut to '1234'. Touching a
  // cell keeps just the digits before it: cell 1 of '1234' leaves '1'.
  it('keeps at most four digits in the code field and clears from a touched cell on', () => {
    const setValue = vi.fn();
    const { rerender } = render(<CodeFieldInput value="" setValue={setValue} />);
    fireEvent.change(screen.getByTestId('code-field-input'), { target: { value: '1a2345' } });
    expect(setValue).toHaveBeenLastCalledWith('1234');
    // The value belongs to the parent and setValue is a mock, so the new digits show up only after
    // this rerender. Cell ids count from zero, which is why cell 2 holds '3'.
    rerender(<CodeFieldInput value="1234" setValue={setValue} />);
    expect(screen.getByTestId('code-cell-2')).toHaveTextContent('3');
    fireEvent.click(screen.getByTestId('code-cell-1'));
    expect(setValue).toHaveBeenLastCalledWith('1');
  });

  // Zero is included because a truthiness check on the timer would drop it.
  it.each([
    [42, ' 42 '],
    [0, ' 0 '],
  ])('writes the countdown %d between blanks', (timer, text) => {
    const { container } = render(<CountDownText timer={timer} />);
    // Compares raw textContent, since toHaveTextContent trims and collapses blanks by default and
    // the outer blanks are what is tested.
    expect(container.textContent).toBe(text);
  });
});

describe('buttons', () => {
  it('takes disabledStyle alone while disabled and ignores presses', () => {
    const onPress = vi.fn();
    render(
      <Button
        text="Pagar"
        disabled
        style={{ width: 200 }}
        disabledStyle={{ opacity: 0.4 }}
        onPress={onPress}
        testID="b"
      />,
    );
    fireEvent.click(screen.getByText('Pagar'));
    expect(onPress).not.toHaveBeenCalled();
    const pill = screen.getByTestId('b');
    expect(pill).toHaveStyle({ opacity: '0.4' });
    // The width from style must be gone, not merely overridden: disabledStyle stands in for style
    // while the button is disabled.
    expect(pill.style.width).toBe('');
  });

  it('shows the loader instead of the text and takes no press while loading', () => {
    const onPress = vi.fn();
    render(<Button text="Reservar" isLoading onPress={onPress} testID="b" />);
    // The visible text is gone, yet the role query below still finds the button by that name, so
    // the name has to come from something other than its text.
    expect(screen.queryByText('Reservar')).toBeNull();
    expect(screen.getByTestId('button-loader')).toBeInTheDocument();
    // the busy button keeps its name; its spinner is no nameless progress bar of its own
    expect(screen.getByRole('button', { name: 'Reservar' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ButtonNew calls nothing while loading', () => {
    const onpress = vi.fn();
    render(<ButtonNew title="Guardar" loading onpress={onpress} testID="n" />);
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByTestId('n'));
    expect(onpress).not.toHaveBeenCalled();
  });
});

describe('modals and tabs', () => {
  it('ModalBackground: its close icon is a named button that calls onpressClosed once', () => {
    const onpressClosed = vi.fn();
    render(<ModalBackground title="¿Entrar como invitado?" onpressClosed={onpressClosed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onpressClosed).toHaveBeenCalledTimes(1);
  });

  it('closes its modal on a tap of the dimmed area only, never on the card or a control in it', () => {
    // Drops calls recorded by earlier tests, which would otherwise break the "not called" check
    // below.
    dismissModal.mockClear();
    const onPress = vi.fn();
    render(
      <ModalLayout componentId="modal-1">
        <Button text="Dentro" onPress={onPress} />
      </ModalLayout>,
    );
    // Clicks bubble in the DOM, so a click on the card or on the button in it could reach the
    // backdrop's handler. Both are made before the backdrop is touched, so the check in between
    // covers them together.
    fireEvent.click(screen.getByTestId('modal-card'));
    fireEvent.click(screen.getByText('Dentro'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismissModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(dismissModal).toHaveBeenCalledExactlyOnceWith('modal-1');
  });

  // The text in "to" is appended after a blank without trimming, so a leading blank gives two in a
  // row. Without "to", a different sentence appears.
  it.each([
    ['crear una reservación', 'Ingresa para crear una reservación'],
    [' añadir favoritos', 'Ingresa para  añadir favoritos'],
    [undefined, 'Completa tus datos'],
  ])('invites a guest to sign in (to = %s)', (to, text) => {
    render(
      <Provider store={makeStore()}>
        <UnLoggedModal to={to} componentId="m" />
      </Provider>,
    );
    // Matches on an element's whole textContent, so a sentence split over nested elements is still
    // found and the double blank is compared as it is. The body is left out because its
    // textContent includes everything rendered.
    expect(screen.getByText((_c, el) => el?.textContent === text && el.tagName !== 'BODY')).toBeInTheDocument();
  });

  it('replaces the navigation by the landing screen on "Ingresa"', () => {
    render(<UnLoggedModal componentId="m" />);
    fireEvent.click(screen.getByText('Ingresa'));
    expect(pushStack).toHaveBeenCalledWith('brisola.mainLogin');
  });

  it('reports the placeholder of a select as the text "null"', () => {
    const onValueChange = vi.fn();
    render(
      <SelectFormat
        items={[{ label: 'Otra', value: 3 }]}
        placeholder="Razón"
        value={3}
        onValueChange={onValueChange}
        testID="s"
      />,
    );
    // The option's DOM value '0' picks the placeholder, not an item, as the sole item has the
    // value 3. The handler must get the string 'null', not a null value.
    fireEvent.change(screen.getByTestId('s'), { target: { value: '0' } });
    expect(onValueChange).toHaveBeenCalledWith('null');
  });

  it('shows a spinner in place of the select while loading', () => {
    render(<SelectFormat items={[]} onValueChange={() => {}} isLoading />);
    expect(screen.getByTestId('select-format-loading')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it.each([
    [
      ['A:false', 'B:true', 'C:false'],
      ['A', 'C', 'B'],
    ],
    [['B:true'], ['B']],
    [
      ['A:false', 'C:false'],
      ['A', 'C'],
    ],
  ])('moves the first hidden tab to the end (%j)', (input, expected) => {
    // Each case is written as "title:hide", so 'B:true' becomes a tab titled B whose hide is the
    // text 'true'.
    const tabs = input.map((t) => {
      const [title, hide] = t.split(':');
      return { id: title as string, title, hide };
    });
    expect(orderTabs(tabs).map((t) => t.title)).toEqual(expected);
    // The source array must keep its order, so orderTabs has to return a new array instead of
    // sorting in place.
    expect(tabs.map((t) => t.title)).toEqual(input.map((t) => t.split(':')[0]));
  });
});
