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
