import { z } from 'zod';
import { shownText } from '@/common/serverValues';
import { emailWithinLimits, FIRST_NAME_TOO_LONG, LAST_NAME_TOO_LONG, NAME_MAX_LENGTH } from '@/common/textLimits';

export const profileSchema = z.object({
  // a name of blanks is no name; names travel without surrounding blanks
  first_name: z.string().trim().min(1, 'El nombre es requerido').max(NAME_MAX_LENGTH, FIRST_NAME_TOO_LONG),
  last_name: z.string().trim().min(1, 'El apellido es requerido').max(NAME_MAX_LENGTH, LAST_NAME_TOO_LONG),
  email: z
    .string()
    .min(1, 'Ingresa el email con el que deseas registrarte')
    .refine(emailWithinLimits, 'Ingresa un email valido')
    .pipe(z.email('Ingresa un email valido')),
  phone: z.string().min(1, 'El número es requerido').length(10, 'El número debe tener 10 dígitos'),
  city: z.string().min(1, 'La ciudad es requerida'),
  phone_country_code: z.string(),
  country_code_name: z.string(),
  from_referral_code: z.string(),
  method: z.string(),
});

export interface ProfileValues {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  city: string;
  phone_country_code: string;
  country_code_name: string;
  from_referral_code: string;
  method: string;
}

export interface ProfileUser {
  id?: string | number | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
  city?: unknown;
  phone_country_code?: string | null;
  country_code_name?: string | null;
  from_referral_code?: string | null;
}

/** The form's values for a user record: what it already holds, else the defaults. */
export function profileDefaults(user: ProfileUser): ProfileValues {
  // the fields are typed into: one that comes as a record or a list is no value to start from
  return {
    first_name: shownText(user.first_name),
    last_name: shownText(user.last_name),
    email: shownText(user.email),
    phone: shownText(user.phone),
    city: shownText(user.city),
    phone_country_code: shownText(user.phone_country_code) || '57',
    country_code_name: shownText(user.country_code_name) || 'CO',
    from_referral_code: shownText(user.from_referral_code),
    method: 'USER_REGISTER',
  };
}

/** The save body: every form value but the city, which goes in its own patch as `current_city_id`; names trimmed. */
export function profileBody(values: ProfileValues) {
  const { city: _city, ...body } = values;
  return { ...body, first_name: body.first_name.trim(), last_name: body.last_name.trim() };
}

/** "Detectamos que el correo|celular que ingresaste ya se encuentra registrado. ..." */
export function recoveryQuestion(typeRecover: string | null | undefined): string {
  const what = typeRecover === 'email' ? 'correo' : 'celular';
  return `Detectamos que el ${what} que ingresaste ya se encuentra registrado.\n ¿Deseas recuperar la cuenta?`;
}

/** Where the recovery code went: "correo <e-mail>" or "número +<code> <phone>". */
export function recoveryDestination(typeRecover: string | null | undefined, values: ProfileValues): string {
  return typeRecover === 'email'
    ? `correo ${values.email.toLowerCase()}`
    : `número +${values.phone_country_code} ${values.phone}`;
}
