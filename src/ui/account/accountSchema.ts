import { z } from 'zod';
import { emailWithinLimits, FIRST_NAME_TOO_LONG, LAST_NAME_TOO_LONG, NAME_MAX_LENGTH } from '@/common/textLimits';

export const PHONE_MAX_LENGTH = 10;
export const PHONE_TOO_LONG_MESSAGE = 'El número debe tener máximo 10 dígitos';

export const accountSchema = z.object({
  first_name: z.string().trim().min(1, 'El nombre es requerido').max(NAME_MAX_LENGTH, FIRST_NAME_TOO_LONG),
  last_name: z.string().trim().min(1, 'El apellido es requerido').max(NAME_MAX_LENGTH, LAST_NAME_TOO_LONG),
  email: z
    .string()
    .trim()
    .min(1, 'Ingresa el email con el que deseas registrarte')
    .refine(emailWithinLimits, 'Ingresa un email valido')
    .pipe(z.email('Ingresa un email valido')),
  phone: z.string().trim().min(1, 'El número es requerido').max(PHONE_MAX_LENGTH, PHONE_TOO_LONG_MESSAGE),
  phone_country_code: z.string(),
  country_code_name: z.string(),
  codepush_enviorment: z.union([z.literal('staging'), z.literal('production'), z.literal(false), z.string()]),
});

export type AccountValues = z.input<typeof accountSchema>;

interface StoredUser {
  first_name?: unknown;
  last_name?: unknown;
  email?: unknown;
  phone?: unknown;
  phone_country_code?: unknown;
  country_code_name?: unknown;
  codepush_enviorment?: unknown;
}

// The server may send a number (a phone, a calling code) where the form keeps text; anything else is empty.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The form's values as the stored user record gives them. */
export function accountValuesFrom(user: StoredUser | null | undefined): AccountValues {
  return {
    first_name: text(user?.first_name),
    last_name: text(user?.last_name),
    email: text(user?.email),
    phone: text(user?.phone),
    phone_country_code: text(user?.phone_country_code) || '57',
    country_code_name: text(user?.country_code_name) || 'CO',
    codepush_enviorment: text(user?.codepush_enviorment) || false,
  };
}

/**
 * The fields a save sends. Testers send neither e-mail nor phone. A missing update channel is left out so the
 * stored channel is never overwritten with `false`.
 */
export function accountPatch(values: AccountValues, tester: boolean): Record<string, string> {
  const patch: Record<string, string> = {
    first_name: values.first_name.trim(),
    last_name: values.last_name.trim(),
    phone_country_code: values.phone_country_code,
    country_code_name: values.country_code_name,
  };
  if (!tester) {
    patch.email = values.email.trim();
    patch.phone = values.phone.trim();
  }
  if (typeof values.codepush_enviorment === 'string' && values.codepush_enviorment !== '') {
    patch.codepush_enviorment = values.codepush_enviorment;
  }
  return patch;
}
