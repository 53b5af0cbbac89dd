/**
 * What a text field from the server shows: a text as it is, a number as its digits, anything else (null, a record,
 * a list) nothing. A record drawn as text would take the whole screen down.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
