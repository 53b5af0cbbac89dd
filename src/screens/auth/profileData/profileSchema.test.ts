/*
 * Checks the profile form's rules without rendering anything: how a user record becomes form
 * values, which values the schema refuses and with what message, and how the recovery texts are
 * worded. Values built by `profileDefaults` feed the other functions, so a changed default also
 * shows up in the body, schema and recovery cases.
 */
import { describe, expect, it } from 'vitest';
import { profileBody, profileDefaults, profileSchema, recoveryDestination, recoveryQuestion } from './profileSchema';

describe('profileDefaults and profileBody', () => {
  it('fills from the user, defaults the country, and keeps the city out of the body', () => {
    const values = profileDefaults({ first_name: 'Ana', email: 'ana@b.co', city: 3, phone_country_code: null });
    expect(values).toMatchObject({
      first_name: 'Ana',
      last_name: '',
      city: '3',
      phone_country_code: '57',
      country_code_name: 'CO',
    });
    expect(profileBody(values)).not.toHaveProperty('city');
    expect(profileBody(values)).toMatchObject({ method: 'USER_REGISTER', email: 'ana@b.co' });
  });

  it('takes a field that comes as anything but text as empty, and a number as its digits', () => {
    // `as never` lets through shapes that `ProfileUser` forbids. Records and lists become '',
    // while 42 becomes '42'.
    const user = { first_name: { es: 'Ana' }, last_name: ['Ruiz'], email: 42, phone: 3001234567, city: { id: 3 } };
    const values = profileDefaults(user as never);
    expect(values).toMatchObject({ first_name: '', last_name: '', email: '42', phone: '3001234567', city: '' });
    expect(recoveryDestination('email', values)).toBe('correo 42');
  });
});

describe('profileSchema', () => {
  // Each refused row overrides one field of this valid base, so the first issue must come from
  // that field.
  const valid = {
    ...profileDefaults({}),
    first_name: 'Ana',
    last_name: 'Ruiz',
    email: 'ana@b.co',
    phone: '3001234567',
    city: '3',
  };
  it.each([
    [{ first_name: '' }, 'El nombre es requerido'],
    [{ email: 'ana' }, 'Ingresa un email valido'],
    // too long for mail, whatever its form: refused, never cut
    [{ email: `${'a'.repeat(299)}@brisola.co` }, 'Ingresa un email valido'],
    [{ email: `${'a'.repeat(65)}@brisola.co` }, 'Ingresa un email valido'],
    [{ first_name: 'A'.repeat(5000) }, 'El nombre debe tener máximo 50 caracteres'],
    [{ last_name: 'R'.repeat(51) }, 'El apellido debe tener máximo 50 caracteres'],
    [{ phone: '300123456' }, 'El número debe tener 10 dígitos'],
    [{ city: '' }, 'La ciudad es requerida'],
  ])('%j is refused with "%s"', (change, message) => {
    // Only the first issue is compared: nine digits pass `min(1)` and then fail `length(10)`,
    // which gives the ten-digit message.
    const result = profileSchema.safeParse({ ...valid, ...change });
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].message).toBe(message);
  });
  it('accepts a complete profile, names and e-mail up to their limits', () => {
    expect(profileSchema.safeParse(valid).success).toBe(true);
    // The e-mail has 64 characters before the @ and 253 in all (64 + 1 + 185 + 3); the refused
    // rows use 65 before it, or 310 in all.
    const longest = { first_name: 'A'.repeat(50), email: `${'a'.repeat(64)}@${'b'.repeat(185)}.co` };
    expect(profileSchema.safeParse({ ...valid, ...longest }).success).toBe(true);
  });
});

describe('recovery texts', () => {
  // The +57 expected below comes from the default country code. A null kind takes the phone
  // branch, and the mixed-case e-mail shows the lower-casing.
  const values = { ...profileDefaults({}), email: 'Ana@B.co', phone: '3001234567' };
  it.each([
    ['email', 'correo', 'correo ana@b.co'],
    ['phone', 'celular', 'número +57 3001234567'],
    [null, 'celular', 'número +57 3001234567'],
  ])('%s', (kind, word, destination) => {
    expect(recoveryQuestion(kind)).toBe(
      `Detectamos que el ${word} que ingresaste ya se encuentra registrado.\n ¿Deseas recuperar la cuenta?`,
    );
    expect(recoveryDestination(kind, values)).toBe(destination);
  });
});
