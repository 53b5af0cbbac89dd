/*
 * Pins the pure rules behind the Pixos screens, from the bar's fill to the invitation text,
 * without rendering anything. Most cases are tables whose rows pair a raw input, often empty or
 * malformed, with the exact text expected. Spaces and punctuation in those texts therefore count.
 */
import { describe, expect, it } from 'vitest';
import {
  conversionSentence,
  expiryText,
  informationTag,
  invitationMessage,
  movementTexts,
  multiplierTag,
  pixosFill,
  pixosTiers,
  tierPoints,
} from './pixosRules';

/**
 * Kept as JSON text, the form in which pixosTiers parses the configuration value.
 */
const TIERS =
  '{"bono_10k":{"minimum_points_converted":1000,"bond_value_to_be_converted":10000},"bono_25k":{"minimum_points_converted":2000,"bond_value_to_be_converted":25000}}';

describe('points programme', () => {
  // 160 points give 0.8 × 160 / 2000 = 0.064; 2500 is cut to 2000 and stays at 0.8.
  it.each([
    [0, 0],
    [160, 0.064],
    [1000, 0.4],
    [1999, 0.7996],
    [2000, 0.8],
    [2500, 0.8],
  ])('fills the bar for %i points to %f of the screen, never past the track', (total, fill) => {
    expect(pixosFill(total)).toBeCloseTo(fill, 4);
    expect(pixosFill(total)).toBeLessThanOrEqual(0.8);
  });

  it('grows with the points across the whole range', () => {
    const fills = [200, 800, 1400, 1900, 1999].map(pixosFill);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...fills].sort((a, b) => a - b)).toEqual(fills);
  });

  it.each([
    [TIERS, '1000', 'Con  1.000 Pixos obtendrán un bono $10.000 y con 2.000 Pixos un bono de $25.000.'],
    [undefined, '0', 'Con  0 Pixos obtendrán un bono $0 y con 0 Pixos un bono de $0.'],
    ['{broken', '0', 'Con  0 Pixos obtendrán un bono $0 y con 0 Pixos un bono de $0.'],
    [
      '{"bono_10k":{"minimum_points_converted":"1000"}}',
      '1000',
      'Con  1.000 Pixos obtendrán un bono $0 y con 0 Pixos un bono de $0.',
    ],
  ])('reads the tiers %j', (value, points, sentence) => {
    // Broken JSON and an absent value must both end as zeros instead of throwing.
    const tiers = pixosTiers(value);
    expect(tierPoints(tiers.bono_10k)).toBe(points);
    expect(conversionSentence(tiers)).toBe(sentence);
  });

  it.each([
    ['500', { badge: true, times: 'x5' }, 'x5'],
    ['400', { badge: true }, 'x4'],
    ['200', { badge: true, times: 'x2' }, 'x2'],
    ['100', { badge: false }, ''],
    ['', { badge: false }, ''],
  ])('tags configuration 101 %j', (value, tag, text) => {
    // The "400" row shows where the two helpers differ: no picture, yet a written "x4".
    expect(multiplierTag(value)).toEqual(tag);
    expect(informationTag(value)).toBe(text);
  });

  it.each([
    [
      { type: 'reservation_claimed', name: 'el corral', points_add: 200, isPending: 'true' },
      'Reserva',
      'El Corral',
      '+ 200P',
      'Pendiente',
    ],
    [{ type: 'points_expires', points_add: 0, points_substract: 150 }, 'Expirados', '', '- 150P', ''],
    [{ type: 'bonus', points_substract: 1000 }, 'Bonus', '', '- 1000P', ''],
    [
      { type: 'reservation_claimed', name: 'x', points_add: 100, pay_to_pixos_bonus: 'true' },
      'Reserva',
      'X',
      '+ 100P',
      '',
    ],
  ])('writes the movement %j', (m, title, name, points, status) => {
    // Checks only the listed fields, so date and the flags are left out here.
    expect(movementTexts(m)).toMatchObject({ title, name, points, status });
  });

  it.each([
    ['2026-12-01T14:00:00', '1 de dic 2026, 2:00 pm', 'Dic 01 2026'],
    ['garbage', '', ''],
    [null, '', ''],
    [{}, '', ''],
  ])('writes the server date %j in Spanish, or nothing when it cannot be read', (value, line, expiry) => {
    // The cast lets null and an object through the type, as a server record might. The month is
    // "dic" here but "Dic" in the expiry, which is capitalised.
    expect(movementTexts({ type: 'bonus', createdAt: value as string }).date).toBe(line);
    expect(expiryText(value)).toBe(expiry);
  });

  it('invites with the friend amount of the configuration and the install link', () => {
    // The amount arrives as text and is turned into a number before it is formatted as money.
    expect(invitationMessage(undefined, 'VALE20', '15000', 'https://brisola.co/app')).toBe(
      ' te invita a descargar Brisola. Ingresa el código: *VALE20* al momento de hacer tu registro y recibiras $15.000 para tu primera reserva.\n https://brisola.co/app',
    );
  });
});
