export interface ReasonItem {
  label: string;
  value: string;
}

/** The picker's placeholder entry; its value is never a reason the user chose. */
export const REASON_PLACEHOLDER: ReasonItem = { label: 'Seleciona una razón', value: 'No se seleccionó una razón' };

/** Deletion reasons: the configured list split at every comma, kept as written, then "Otro". */
export function deletionReasons(configured: string | undefined | null): ReasonItem[] {
  const pieces = configured === undefined || configured === null ? [] : String(configured).split(',');
  return [...pieces.map((piece) => ({ label: piece, value: piece })), { label: 'Otro', value: 'Otro' }];
}

/** A picker value counts as a chosen reason only when it is one of the listed reasons. */
export function chosenReason(value: unknown, reasons: ReasonItem[]): string | null {
  if (typeof value !== 'string' || value === '' || value === REASON_PLACEHOLDER.value || value === 'null') return null;
  return reasons.some((reason) => reason.value === value) ? value : null;
}

/** The confirmation message of an account deletion, naming what can no longer be used for a new account. */
export function deletionMessage(email?: string | null, phone?: string | null): string {
  const emailPart = email ? `email ${email} ${phone ? 'y' : ''}` : '';
  const phonePart = phone ? ` celular ${phone}` : '';
  return `Desea eliminar la cuenta?\nSi la elimina no podrá crear otra cuenta con el mismo ${emailPart} ${phonePart}`;
}

/** The stored picture is a real photo unless it is missing or the default placeholder picture. */
export function hasOwnPicture(avatarPath?: unknown): boolean {
  // a stored path that is not text (a malformed record) is no picture
  if (typeof avatarPath !== 'string' || avatarPath === '') return false;
  const segments = avatarPath.split('/');
  return segments[segments.length - 1] !== 'avatarplaceholder.png';
}
