/*
 * Renders the search field, the filter chip and the discount sheet into a DOM and drives them with
 * events, checking both what shows and what reaches the mock callbacks. The field and the chip
 * keep no value of their own, so the tests play the owner: they catch a callback, then rerender
 * with the new props. The sheet also reads the shared search filters, so it is rendered inside a
 * Provider with a fresh store. Elements are found by role, accessible name or test id, which makes
 * those part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _SET_SEARCH_FILTERS, makeStore } from '@/data';
import { DiscountRangePicker } from '../pickers/DiscountRangePicker';
import { Checked, type CheckedChip } from './Checked';
import { SearchBoxV3 } from './SearchBoxV3';

afterEach(() => vi.useRealTimers());

describe('SearchBoxV3', () => {
  // The change event only reports 'p'; the value stays as passed until the rerender, and the clear
  // button appears with that new value.
  it('offers the clear button only while there is text, and clears through onChange', () => {
    const onChange = vi.fn();
    const { rerender } = render(<SearchBoxV3 editable value="" onChange={onChange} placeholder="Busca" />);
    expect(screen.queryByTestId('search-box-clear')).toBeNull();
    fireEvent.change(screen.getByLabelText('Busca'), { target: { value: 'p' } });
    expect(onChange).toHaveBeenLastCalledWith('p');
    rerender(<SearchBoxV3 editable value="p" onChange={onChange} placeholder="Busca" />);
    fireEvent.click(screen.getByTestId('search-box-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    // The mock does not change the value, so the button is still on screen here. The focus has
    // moved because the press handler calls focus() on the field itself.
    expect(screen.getByLabelText('Busca')).toHaveFocus();
    // The text is still there, so only showClose={false} can be what hides the button.
    rerender(<SearchBoxV3 editable value="p" onChange={onChange} showClose={false} />);
    expect(screen.queryByTestId('search-box-clear')).toBeNull();
  });

  // One prop drives both ends of the pill: iconShow is drawn before the field, and the wrapper
  // with the "-icon" test id is then not rendered.
  it('puts a given leading element in place of the trailing search icon', () => {
    const { rerender } = render(<SearchBoxV3 editable value="" onChange={() => undefined} />);
    expect(screen.getByTestId('search-box-icon')).toBeInTheDocument();
    rerender(<SearchBoxV3 editable value="" onChange={() => undefined} iconShow={<span data-testid="lead" />} />);
    expect(screen.getByTestId('lead')).toBeInTheDocument();
    expect(screen.queryByTestId('search-box-icon')).toBeNull();
  });

  it('rings the whole pill while the field has the focus, not the bare field inside it', () => {
    render(<SearchBoxV3 editable value="" onChange={() => undefined} placeholder="Busca" />);
    const field = screen.getByLabelText('Busca');
    const pill = screen.getByTestId('search-box');
    // The field's own outline is off with or without focus. The ring on the pill follows the
    // focused state, which the field's focus and blur handlers set.
    expect(field).toHaveStyle({ outlineStyle: 'none' });
    expect(pill).not.toHaveStyle({ outlineStyle: 'solid' });
    fireEvent.focus(field);
    // The colour is written out as a literal, so a change of colors.mainOrangePrincipal needs the
    // same change here.
    expect(pill).toHaveStyle({ outlineStyle: 'solid', outlineColor: 'rgb(107, 36, 250)' });
    fireEvent.blur(field);
    expect(pill).not.toHaveStyle({ outlineStyle: 'solid' });
  });

  it('draws a face without a field when not editable', () => {
    // With editable left at its default of false, the component returns the face before it reaches
    // the TextInput, and the default placeholder is the text found below.
    render(<SearchBoxV3 value="" />);
    expect(screen.getByText('Restaurante')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('Checked', () => {
  // Overrides are spread last, so they win over the defaults. The id 4 is also where the test id
  // "chip-4-arrow" further down comes from.
  const chip = (over: Partial<CheckedChip>): CheckedChip => ({ id: 4, name: 'Categorías', selected: false, ...over });
  // The extra date key is not in CheckedFilters. A plain chip's action gets four picked values and
  // so never sees it, while the BrisolaPay action receives this whole object, date included.
  const filters = { category: 8, place: 15, withbrisolapay: true, discount: 30, date: '2027-01-02' };

  // The last column is the exact argument list, and its order differs by kind of chip. A plain
  // chip sends its id first and the flag sixth: 4, data, list, 8, 15, true, 30. The BrisolaPay
  // chip sends the flag first and the whole filter object sixth. Without filters the optional
  // chaining still passes four undefined values instead of throwing.
  it.each([
    ['a plain chip', chip({}), filters, [4, 'data', 'list', 8, 15, true, 30]],
    [
      'a plain chip without filters',
      chip({}),
      undefined,
      [4, 'data', 'list', undefined, undefined, undefined, undefined],
    ],
    ['the BrisolaPay chip', chip({ isBrisolaPay: true }), filters, [true, 'data', 'list', 8, 15, filters, 30]],
  ])('hands the press of %s to its action with the filter values', (_name, item, given, args) => {
    const onPress = vi.fn();
    render(<Checked item={{ ...item, onPress }} data="data" filter="list" filters={given} />);
    fireEvent.click(screen.getByRole('button', { name: 'Categorías' }));
    expect(onPress).toHaveBeenCalledWith(...args);
  });

  it('runs the caller’s own press instead when told to', () => {
    const own = vi.fn();
    const onPress = vi.fn();
    render(<Checked item={chip({ onPress })} onpress_default={false} onpress={own} />);
    fireEvent.click(screen.getByRole('button'));
    // An empty argument list is checked on purpose: the press event must not leak through to the
    // caller's function.
    expect(own).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The icon depends on the selected state but the arrow only on isOpenModal, so the arrow is
  // looked for both before and after the toggle.
  it('shows its state, the matching icon, and the arrow of a sheet chip in both states', () => {
    const icons = { icon: <span data-testid="on" />, icondeselect: <span data-testid="off" />, isOpenModal: true };
    const { rerender } = render(<Checked item={chip(icons)} />);
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('off')).toBeInTheDocument();
    expect(screen.getByTestId('chip-4-arrow')).toBeInTheDocument();
    rerender(<Checked item={chip({ ...icons, selected: true })} />);
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('on')).toBeInTheDocument();
    expect(screen.queryByTestId('off')).toBeNull();
    expect(screen.getByTestId('chip-4-arrow')).toBeInTheDocument();
  });

  it('ignores a second tap that follows at once, even when the first one toggled the chip', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Checked item={chip({ onPress })} />);
    fireEvent.click(screen.getByRole('button'));
    // Rerendering keeps the same Checked mounted, so its press guard still remembers the first
    // tap. The second click follows within the guard's interval and is dropped, which leaves one
    // call.
    rerender(<Checked item={chip({ onPress, selected: true })} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DiscountRangePicker', () => {
  // `discounts` is the picker's own value and `shared` the one in the store. The shared value is
  // dispatched before rendering, together with a copy of the other filters; when it is undefined
  // the store keeps its initial state.
  function open(discounts: number | undefined, shared?: number) {
    const store = makeStore();
    if (shared !== undefined)
      store.dispatch(_SET_SEARCH_FILTERS({ ...store.getState().search.filters, discount: shared }));
    const handlers = { onChange: vi.fn(), closeDate: vi.fn(), deleteFilter: vi.fn() };
    render(
      <Provider store={store}>
        <DiscountRangePicker discounts={discounts} {...handlers} />
      </Provider>,
    );
    return handlers;
  }
  // Returns the labels of the pressed buttons in document order. It is a function so that the
  // screen is read after rendering.
  const marked = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);

  // The own value comes first, then the shared one. A value such as 35 matches no chip, so nothing
  // is marked, yet the filter counts as set and the link to clear it still shows.
  it.each([
    ['its own value', 20, undefined, ['20%'], true],
    ['the shared value when it has none', undefined, 40, ['40%'], true],
    ['a value that is no option', 35, undefined, [], true],
    ['nothing', undefined, undefined, [], false],
  ])('marks %s and offers "Borrar filtro" only when set', (_name, own, shared, chips, link) => {
    open(own, shared);
    expect(marked()).toEqual(chips);
    expect(screen.queryByText('Borrar filtro') !== null).toBe(link);
  });

  // Tapping 20% while 20 is already marked reports 20 again and does not clear it. The close
  // button and the outside tap share closeDate, hence two calls. The handlers are mocks that
  // change nothing, so the dialog is still there at the end: the parent decides when it goes away.
  it('reports a tap, the marked one included, and routes close, outside tap and clearing', () => {
    const h = open(20);
    fireEvent.click(screen.getByText('20%'));
    expect(h.onChange).toHaveBeenCalledWith(20);
    fireEvent.click(screen.getByText('Borrar filtro'));
    expect(h.deleteFilter).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('discount-picker-close'));
    fireEvent.click(screen.getByTestId('discount-picker-outside'));
    expect(h.closeDate).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog', { name: 'Descuentos' })).toBeInTheDocument();
  });

  it('takes Escape for itself, so the screen under the sheet does not go back too', () => {
    const store = makeStore();
    const h = { onChange: vi.fn(), closeDate: vi.fn(), deleteFilter: vi.fn(), onEscape: vi.fn() };
    render(
      <Provider store={store}>
        <DiscountRangePicker discounts={20} {...h} onDismiss={() => {}} />
      </Provider>,
    );
    // The event must be cancelable, or preventDefault would do nothing and defaultPrevented would
    // stay false. It must bubble to reach listeners above the body.
    const key = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(key);
    expect(h.onEscape).toHaveBeenCalledTimes(1);
    // When onEscape is given, Escape goes to it in place of closeDate, so one key press does not
    // run both.
    expect(h.closeDate).not.toHaveBeenCalled();
    expect(key.defaultPrevented).toBe(true);
  });
});
