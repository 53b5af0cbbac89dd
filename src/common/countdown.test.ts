/*
 * Checks the countdown text and the seconds left separately, then chained for an instant already
 * past.
 */
import { describe, expect, it } from 'vitest';
import { secondsLeft, secondsToString } from './countdown';

describe('secondsToString', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5. From 86400 on only whole days show, so the 5000 s beyond three
  // days vanish.
  it.each([
    [0, 'Tiempo agotado'],
    [-5, 'Tiempo agotado'],
    [0.4, 'Tiempo agotado'],
    [Number.NaN, 'Tiempo agotado'],
    [59, '0:0:59'],
    [3725, '1:2:5'],
    [86399, '23:59:59'],
    [86400, '1 día'],
    [86400 * 2, '2 días'],
    [86400 * 3 + 5000, '3 días'],
  ])('%d s gives %s', (seconds, text) => {
    expect(secondsToString(seconds)).toBe(text);
  });
});

describe('secondsLeft', () => {
  // Passed in explicitly, so results do not depend on the real clock.
  const now = Date.parse('2026-12-28T12:00:00Z');

  it('counts down to a future instant', () => {
    expect(secondsLeft('2026-12-28T13:02:05Z', now)).toBe(3725);
  });

  it('stops at zero once the instant has passed, so the countdown never counts up', () => {
    expect(secondsLeft('2026-12-28T11:00:00Z', now)).toBe(0);
    expect(secondsToString(secondsLeft('2026-12-28T11:00:00Z', now))).toBe('Tiempo agotado');
  });

  it('treats an unreadable instant as nothing left', () => {
    expect(secondsLeft('not a date', now)).toBe(0);
  });
});
