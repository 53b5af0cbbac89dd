// How long the person fields may be. A longer text is refused with the field's message, never cut: a cut e-mail
// or name is another value than the one typed.

export const NAME_MAX_LENGTH = 50;
export const FIRST_NAME_TOO_LONG = `El nombre debe tener máximo ${NAME_MAX_LENGTH} caracteres`;
export const LAST_NAME_TOO_LONG = `El apellido debe tener máximo ${NAME_MAX_LENGTH} caracteres`;

/** The longest address mail can carry, and the longest part before its "@". */
const EMAIL_MAX_LENGTH = 254;
const EMAIL_LOCAL_MAX_LENGTH = 64;

/** An e-mail no longer than mail allows; the address form itself is judged apart. */
export function emailWithinLimits(text: string): boolean {
  const at = text.lastIndexOf('@');
  return text.length <= EMAIL_MAX_LENGTH && at <= EMAIL_LOCAL_MAX_LENGTH;
}
