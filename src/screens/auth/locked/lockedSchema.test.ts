/*
 * Checks the first message reported when one field of an otherwise valid support form is wrong.
 */
import { describe, expect, it } from 'vitest';
import { lockedSchema } from './lockedSchema';

const valid = { title: 'Usuario bloqueado OP', email: 'a@b.co', phone: '3001234567', content: 'Hola' };

describe('lockedSchema', () => {
  // Each change is spread over the valid form, so the issue comes from that field alone.
  // '300123456' has 9 characters, one short of the minimum.
  it.each([
    [{ title: '' }, 'El titulo es requerido.'],
    [{ email: '' }, 'El email es requerido.'],
    [{ email: 'a@' }, 'Ingresa un email valido'],
    [{ email: `${'a'.repeat(299)}@b.co` }, 'Ingresa un email valido'],
    [{ phone: 3001234567 }, 'Solo puedes utilizar números'],
    [{ phone: '' }, 'Ingresa el número celular'],
    [{ phone: '300123456' }, 'Ingresa un número valido'],
    [{ content: '' }, 'El mensaje es requerido.'],
  ])('%j is refused with "%s"', (change, message) => {
    expect(lockedSchema.safeParse({ ...valid, ...change }).error?.issues[0].message).toBe(message);
  });
});
