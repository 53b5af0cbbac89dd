/*
 * Checks the Spanish texts Home shows for filters, empty results, bonuses and categories,
 * comparing whole strings. The clock is frozen before each test, because words such as "Hoy" and
 * "Mañana" depend on the current day, and real timers return afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceDate } from '@/common/businessClock';
import { bonusCountdownText, categoryCaption, countdownTicks, filterPillText, noResultsSentence } from './homeText';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 11 is December: the afternoon of the 28th, local time.
  vi.setSystemTime(new Date(2026, 11, 28, 15, 0));
});
afterEach(() => vi.useRealTimers());

describe('party-size, hour and day pill', () => {
  it.each([
    [{ people: 2, date: '2026-12-28' }, '2 • Hoy'],
    [{ people: 4, hour: '20:00', date: '2026-12-29' }, '4 • 8:00 pm • Mañana'],
    [{ date: '2027-01-02' }, 'sáb. 02 ene'],
    [{ hour: '13:30', date: '2026-12-28' }, '1:30 pm • Hoy'],
    [{ people: 2 }, '2 • Hoy'],
  ])('%j reads %s', (filters, text) => {
    expect(filterPillText(filters)).toBe(text);
  });
});

describe('no-results sentence', () => {
  // The double spaces belong to the expected sentence; toBe fails if one is dropped.
  it.each([
    [
      { people: 1, date: '2026-12-28', zone_id: -1 },
      '¡No se obtuvieron resultados  para 1 persona(s)  el día  de Hoy.',
    ],
    [
      { people: 4, hour: '20:00', date: '2026-12-29', zone_id: 3, nameZone: 'Chapinero' },
      '¡No se obtuvieron resultados  para un grupo de 4 persona(s)  a las 08:00 pm el día  de Mañana en Chapinero.',
    ],
    [{}, '¡No se obtuvieron resultados  .'],
  ])('%j', (filters, sentence) => {
    expect(noResultsSentence(filters)).toBe(sentence);
  });
});

describe('bonus countdown', () => {
  // This runs while the tests are collected, before the clock is frozen, so the instant is written
  // out again and handed to the function.
  const now = new Date(2026, 11, 28, 15, 0).getTime();
  const plus = (s: number) => new Date(now + s * 1000).toISOString();
  // The last column tells whether the text needs a ticking timer: 18,429 seconds read 5:7:9,
  // unpadded, and tick, while whole days do not.
  it.each([
    ['two days', plus(2 * 86400 + 5), '2 días', false],
    ['one day three hours', plus(86400 + 3 * 3600), '1 día', false],
    ['5 h 7 min 9 s', plus(5 * 3600 + 7 * 60 + 9), '5:7:9', true],
    // once the instant has passed it never counts the time since
    ['expired an hour ago', plus(-3600), 'Tiempo agotado', false],
    ['no date', undefined, '', false],
    ['unreadable date', 'mañana', '', false],
  ])('%s', (_, expiration, text, ticks) => {
    const out = bonusCountdownText(expiration, now);
    expect(out).toBe(text);
    expect(countdownTicks(out)).toBe(ticks);
  });
});

it('spells "Árabe" with its accent and leaves other captions alone', () => {
  expect(categoryCaption('Arabe')).toBe('Árabe');
  expect(categoryCaption('Italiana')).toBe('Italiana');
  // One day after the frozen 28th; the file-level beforeEach covers this test too.
  expect(deviceDate(1)).toBe('2026-12-29');
});
