/*
 * Checks on a fake clock when a toast dismisses its overlay and with which `componentId`. The
 * navigation function is replaced by one shared mock, so dismissal is read from its recorded
 * calls, which are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './Toast';

/**
 * `vi.mock` is moved above the imports, so the function it hands out must be hoisted too. It
 * returns a promise because the toast chains `.catch` on the result.
 */
const { dismissOverlay } = vi.hoisted(() => ({ dismissOverlay: vi.fn(() => Promise.resolve('')) }));
vi.mock('@/app/navigation/navigationFunctions', () => ({ dismissOverlay }));

beforeEach(() => {
  vi.useFakeTimers();
  dismissOverlay.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('Toast', () => {
  it('shows the alert and removes its overlay after 3000 ms by default', () => {
    render(<Toast type="error" title="Error" componentId="toast-1" />);
    expect(screen.getByText('Error')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2999));
    expect(dismissOverlay).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(dismissOverlay).toHaveBeenCalledExactlyOnceWith('toast-1');
  });

  it('honours a short duration', () => {
    render(<Toast type="success" text="Listo" duration={100} componentId="toast-2" />);
    act(() => vi.advanceTimersByTime(100));
    expect(dismissOverlay).toHaveBeenCalledWith('toast-2');
  });

  it('keeps two toasts apart: each overlay closes duration ms after its own show', () => {
    render(<Toast type="info" text="Primero" componentId="a" />);
    act(() => vi.advanceTimersByTime(50));
    render(<Toast type="info" text="Segundo" componentId="b" />);
    expect(screen.getByText('Primero')).toBeInTheDocument();
    expect(screen.getByText('Segundo')).toBeInTheDocument();
    // 50 + 2950 = 3000 ms, which is due time for "a" only; "b" was shown at 50 and is due at 3050,
    // after the next step.
    act(() => vi.advanceTimersByTime(2950));
    expect(dismissOverlay.mock.calls).toEqual([['a']]);
    act(() => vi.advanceTimersByTime(50));
    expect(dismissOverlay.mock.calls).toEqual([['a'], ['b']]);
  });

  it('ignores a changed record after the first show', () => {
    const { rerender } = render(<Toast type="info" text="Uno" duration={500} componentId="c" />);
    // The toast keeps the record of its first render in a ref, so neither the new text nor the
    // 5000 ms replaces the running 500 ms timer.
    rerender(<Toast type="error" text="Dos" duration={5000} componentId="c" />);
    expect(screen.queryByText('Dos')).toBeNull();
    act(() => vi.advanceTimersByTime(500));
    expect(dismissOverlay).toHaveBeenCalledExactlyOnceWith('c');
  });
});
