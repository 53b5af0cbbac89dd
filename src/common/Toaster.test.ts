/*
 * Checks three small helpers: the toast overlay request, the debounce wrapper and the two readers
 * of form errors. The toast cases put a spy in place of Navigation.showOverlay, so they examine
 * the layout handed over and the id handed back without drawing a screen. The debounce cases run
 * on fake timers. The hook after each test restores both the spies and the real clock, so neither
 * leaks into the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '@/platform/navigation';
import { debounce } from './debounce';
import { getMainErrorYup, getYupErrors } from './formErrors';
import { Toaster } from './Toaster';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Toaster', () => {
  it('opens one see-through toast overlay per call, passing the request as props, touches passing through', async () => {
    const shown = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('overlay-id');
    await Promise.all([
      Toaster({ type: 'error', title: 'Error', text: 'Falló' }),
      Toaster({ type: 'success', title: 'Listo', duration: 5000 }),
    ]);
    expect(shown).toHaveBeenCalledTimes(2);
    // Each recorded call is its argument list, so the first element is the layout. Toaster reaches
    // showOverlay synchronously, which keeps the records in the order the two calls were written.
    const [first, second] = shown.mock.calls.map(([layout]) => layout.component);
    expect(first).toMatchObject({
      name: 'brisola.toast',
      passProps: { type: 'error', title: 'Error', text: 'Falló' },
      // the app's default screens are white: an overlay must not inherit that and hide the screen below
      options: {
        overlay: { interceptTouchOutside: false },
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      },
    });
    expect(second.passProps).toEqual({ type: 'success', title: 'Listo', duration: 5000 });
  });

  it('completes when the overlay is shown', async () => {
    vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('toast-7');
    await expect(Toaster({ type: 'info' })).resolves.toBe('toast-7');
  });
});

describe('debounce', () => {
  it('runs once, one wait after the last call of a burst, with its arguments', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const wrapped = debounce(fn, 100);
    wrapped('a');
    vi.advanceTimersByTime(50);
    wrapped('b');
    // The call at 50 ms restarted the wait, so the run is due at 150 ms: this stops at 149, and
    // the single millisecond below reaches it.
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledExactlyOnceWith('b');
  });

  it('with the immediate flag runs on the first call and drops the rest of the burst', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const wrapped = debounce(fn, 100, true);
    wrapped('a');
    wrapped('b');
    vi.advanceTimersByTime(100);
    // The wait has run out by now, so one call with 'a' also shows that no trailing run follows
    // the burst. Its end is what lets 'c' run at once.
    expect(fn).toHaveBeenCalledExactlyOnceWith('a');
    wrapped('c');
    expect(fn).toHaveBeenLastCalledWith('c');
  });
});

describe('form errors', () => {
  it.each([
    [{ phone: 'Teléfono inválido', email: { message: 'Correo inválido' } }, ['Teléfono inválido', 'Correo inválido']],
    [{}, []],
    [undefined, []],
  ])('%j gives %j', (errors, messages) => {
    expect(getYupErrors(errors)).toEqual(messages);
    // Without errors messages[0] is undefined, so the main error must be undefined too, not an
    // empty string.
    expect(getMainErrorYup(errors)).toBe(messages[0]);
  });
});
