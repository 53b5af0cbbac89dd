/*
 * Checks against the page's DOM that the splash goes up once, comes down on request and expires by
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SPLASH_MAX_MS, splash } from './index';

afterEach(() => {
  // Hiding comes before the real timers return, so an expiry still pending is cleared on the fake
  // clock that set it.
  splash.hide();
  vi.useRealTimers();
});

describe('launch splash', () => {
  it('covers the page once however often it is shown, and goes when hidden', () => {
    splash.show('rgb(107, 36, 250)');
    splash.show('red');
    const shown = document.querySelectorAll('[data-testid="launch-splash"]');
    expect(shown).toHaveLength(1);
    expect((shown[0] as HTMLElement).style.background).toBe('rgb(107, 36, 250)');
    splash.hide();
    expect(splash.isShown()).toBe(false);
    splash.hide();
  });

  it('goes by itself when no screen hides it', () => {
    vi.useFakeTimers();
    splash.show('white');
    // Stops at 14,999 ms, so the next millisecond tests the exact limit.
    vi.advanceTimersByTime(SPLASH_MAX_MS - 1);
    expect(splash.isShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(splash.isShown()).toBe(false);
  });
});
