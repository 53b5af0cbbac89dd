/*
 * Runs single-field changes of one valid form value through the schema and checks which message
 * comes first. Since only one field differs from the valid base, the first issue must come from
 * that field.
 */
import { describe, expect, it } from 'vitest';
import { phoneSchema } from './phoneSchema';

const valid = { phone: '3001234567', countryCode: 'CO', terms: true };

describe('phoneSchema', () => {
  it.each([
    [{ phone: 3001234567 }, 'Solo puedes utilizar números'],
    [{ phone: '' }, 'Ingresa el número con el que deseas registrarte'],
    [{ phone: '300123456' }, 'Ingresa un número valido'],
    [{ countryCode: '' }, 'El código de la región es obligatorio'],
    [{ terms: false }, 'Debes aceptar los términos y condiciones'],
  ])('%j is refused with "%s"', (change, message) => {
    // An empty phone breaks both length rules, so reading the first issue also pins their order.
    expect(phoneSchema.safeParse({ ...valid, ...change }).error?.issues[0].message).toBe(message);
  });

  it('accepts ten characters with the terms accepted', () => {
    expect(phoneSchema.safeParse(valid).success).toBe(true);
  });
});
