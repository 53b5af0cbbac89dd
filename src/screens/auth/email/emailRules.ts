import { z } from 'zod';

export const emailSchema = z.object({
  email: z
    .string({ error: 'Solo puedes utilizar números' })
    .min(1, 'Ingresa el email con el que deseas registrarte')
    .pipe(z.email('Ingresa un email valido')),
  terms: z.boolean().refine((accepted) => accepted, 'Debes aceptar los términos y condiciones'),
});

export interface EmailFormValues {
  email: string;
  terms: boolean;
}

/** The toast for "Continuar" pressed before the form is ready; null when it may be sent. */
export function emailAlert(noErrors: boolean, termsAccepted: boolean): string | null {
  if (!noErrors && !termsAccepted) return 'Completa tu email y acepta los términos.';
  if (!termsAccepted) return 'Acepta los términos y condiciones.';
  if (!noErrors) return 'Completa tu email.';
  return null;
}
