/*
 * Pins the texts the user reads: the toast for each of the four flag combinations, and the first
 * message the schema gives for a refused address.
 */
import { describe, expect, it } from 'vitest';
import { emailAlert } from './emailRules';
import { emailSchema } from './emailSchema';

describe('emailAlert', () => {
  it.each([
    [false, false, 'Completa tu email y acepta los términos.'],
    [true, false, 'Acepta los términos y condiciones.'],
    [false, true, 'Completa tu email.'],
    [true, true, null],
  ])('no errors %s, terms %s', (noErrors, terms, text) => {
    expect(emailAlert(noErrors, terms)).toBe(text);
  });
});

describe('emailSchema', () => {
  // The last address has 299 characters before the @. Terms stay true, so an issue can only come
  // from the email field.
  it.each([
    ['', 'Ingresa el email con el que deseas registrarte'],
    ['ana@', 'Ingresa un email valido'],
    [`${'a'.repeat(299)}@brisola.co`, 'Ingresa un email valido'],
  ])('%j is refused with "%s"', (email, message) => {
    expect(emailSchema.safeParse({ email, terms: true }).error?.issues[0].message).toBe(message);
  });
});
