/*
 * Exercises the guarded touchables through rendered clicks: repeat presses, the disabled state,
 * the HOC wrappers, and the role and state written to the DOM. The three touchables share one set
 * of press tests, each run with its own interval, while the accessibility cases go through
 * `TouchableOpacity` alone. Time stands still unless a test advances it, so two clicks in a row
 * happen at the same instant.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DOUBLE_TAP_INTERVAL_MS,
  TouchableOpacity,
  TouchableOpacityHOC,
  TouchableOpacityTriple,
  TouchableWithoutFeedback,
  TouchableWithoutFeedbackHOC,
  TRIPLE_TAP_INTERVAL_MS,
} from '.';

// The guard compares `Date.now()` values instead of setting a timer, so the fake clock has to move
// the date as well; `advanceTimersByTime` does both.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

/**
 * Starts disabled and is enabled by pressing the second text, so the same mounted control, with
 * the same guard, is tested in both states.
 */
function Host({ Touchable, onPress }: { Touchable: (typeof cases)[number][1]; onPress: () => void }) {
  const [disabled, setDisabled] = useState(true);
  return (
    <>
      <Touchable onPress={onPress} disabled={disabled}>
        <Text>Pagar</Text>
      </Touchable>
      <Text onPress={() => setDisabled(false)}>habilitar</Text>
    </>
  );
}

const Label = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Each row pairs a touchable with the interval it must hold; `as const` keeps the rows as tuples,
 * which `Host` relies on for its `Touchable` type.
 */
const cases = [
  ['TouchableOpacity', TouchableOpacity, DOUBLE_TAP_INTERVAL_MS],
  ['TouchableWithoutFeedback', TouchableWithoutFeedback, DOUBLE_TAP_INTERVAL_MS],
  ['TouchableOpacityTriple', TouchableOpacityTriple, TRIPLE_TAP_INTERVAL_MS],
] as const;

describe.each(cases)('%s', (_name, Touchable, interval) => {
  it('runs the first press and ignores quick repeats until the interval has passed', () => {
    const onPress = vi.fn();
    render(
      <Touchable onPress={onPress} testID="t">
        <Text>Reservar</Text>
      </Touchable>,
    );
    const target = screen.getByText('Reservar');
    fireEvent.click(target);
    fireEvent.click(target);
    // One millisecond short of the interval, for example 599 of 600, the press is still dropped. A
    // dropped press does not restart the wait, so the next click, at exactly 600 ms after the
    // first one, is accepted.
    act(() => vi.advanceTimersByTime(interval - 1));
    fireEvent.click(target);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(target);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes no press while disabled and works again once enabled', () => {
    const onPress = vi.fn();
    render(<Host Touchable={Touchable} onPress={onPress} />);
    fireEvent.click(screen.getByText('Pagar'));
    expect(onPress).not.toHaveBeenCalled();
    // The clock has not moved since the disabled press. Had that press been recorded by the guard,
    // the one after enabling would be dropped as a repeat.
    fireEvent.click(screen.getByText('habilitar'));
    fireEvent.click(screen.getByText('Pagar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without onPress', () => {
    render(
      <Touchable>
        <Text>Nada</Text>
      </Touchable>,
    );
    // Without a handler `usePressGuard` returns undefined, and the two opacity variants draw a
    // plain view instead of a touchable.
    expect(() => fireEvent.click(screen.getByText('Nada'))).not.toThrow();
  });
});

it('tracks the guard per control', () => {
  const a = vi.fn();
  const b = vi.fn();
  render(
    <>
      <TouchableOpacity onPress={a}>
        <Text>A</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={b}>
        <Text>B</Text>
      </TouchableOpacity>
    </>,
  );
  // Both clicks fall at the same instant, so a guard shared between controls would swallow the
  // second; each control keeps its own last-press time.
  fireEvent.click(screen.getByText('A'));
  fireEvent.click(screen.getByText('B'));
  expect(a).toHaveBeenCalledTimes(1);
  expect(b).toHaveBeenCalledTimes(1);
});

it.each([
  ['TouchableOpacityHOC', TouchableOpacityHOC],
  ['TouchableWithoutFeedbackHOC', TouchableWithoutFeedbackHOC],
])('%s wraps the component in a guarded opacity touchable', (_n, hoc) => {
  // `label` must reach the wrapped component while `touchable` is split off for the outer control.
  // Both HOCs give the same result, since the second one calls the first.
  const Wrapped = hoc(Label);
  const onPress = vi.fn();
  render(<Wrapped label="Hola" touchable={{ onPress }} />);
  fireEvent.click(screen.getByText('Hola'));
  fireEvent.click(screen.getByText('Hola'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('what assistive technology hears', () => {
  const press = () => {};
  // Each row gives the props and the DOM attributes they must produce. A null means the attribute
  // must be absent, because `getAttribute` returns null for a missing one; "false" means it is
  // present and says so, as for the unmarked checkbox.
  it.each([
    ['a press handler makes a button', { onPress: press }, { role: 'button' }],
    ['without one it is no control', {}, { role: null, tabindex: '-1' }],
    [
      'the caller names the role; a link without address is still reached by Tab',
      { onPress: press, accessibilityRole: 'link' as const },
      { role: 'link', tabindex: '0' },
    ],
    [
      'a chosen radio is checked',
      { onPress: press, accessibilityRole: 'radio' as const, selected: true },
      { 'aria-checked': 'true' },
    ],
    [
      'a chosen tab is selected',
      { onPress: press, accessibilityRole: 'tab' as const, selected: true },
      { 'aria-selected': 'true' },
    ],
    [
      'a checkbox reads its mark from the state',
      { onPress: press, accessibilityRole: 'checkbox' as const, accessibilityState: { checked: false } },
      { 'aria-checked': 'false' },
    ],
    [
      'a chosen button is a pressed toggle, never "selected"',
      { onPress: press, accessibilityState: { selected: true } },
      { 'aria-pressed': 'true', 'aria-selected': null },
    ],
    [
      'disabled and busy',
      { onPress: press, disabled: true, busy: true },
      { 'aria-disabled': 'true', 'aria-busy': 'true' },
    ],
  ])('%s', (_label, props, expected) => {
    render(
      <TouchableOpacity {...props} testID="t" accessibilityLabel="Control">
        <Text>x</Text>
      </TouchableOpacity>,
    );
    const el = screen.getByTestId('t');
    for (const [name, value] of Object.entries(expected)) expect(el.getAttribute(name)).toBe(value);
  });

  it('is found by role and name, and reached by Tab', () => {
    const onPress = vi.fn();
    render(
      <TouchableOpacity onPress={onPress} accessibilityLabel="Volver">
        <Text>‹</Text>
      </TouchableOpacity>,
    );
    const back = screen.getByRole('button', { name: 'Volver' });
    // `getByRole` proves the role and the name but not keyboard access, so the tab stop is checked
    // separately.
    expect(back.tabIndex).toBe(0);
    fireEvent.click(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('warns once in development about a control that shows no text and has no label', () => {
    // Replaces the console method so that the expected warning is counted and not printed. Of the
    // three controls only the first qualifies: the second has a label and the third shows text.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(
      <>
        <TouchableOpacity onPress={() => {}} testID="icon-only" />
        <TouchableOpacity onPress={() => {}} accessibilityLabel="Compartir" />
        <TouchableOpacity onPress={() => {}}>
          <Text>Reservar</Text>
        </TouchableOpacity>
      </>,
    );
    // The label check runs after every render, so the unnamed control is examined again here; its
    // `warned` ref survives the rerender and keeps the count at one.
    rerender(<TouchableOpacity onPress={() => {}} testID="icon-only" />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"icon-only"');
    warn.mockRestore();
  });
});
