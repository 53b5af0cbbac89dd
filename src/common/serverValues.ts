// Values of server replies as the screens may draw them. A reply can hold null, a record or a list where a row or a
// text belongs, and drawing such a value takes the whole screen down: these readers leave it out instead.

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a reply's list; anything else in it (null, a number, a text) is left out, and no list is none. */
export function recordsOf<T = Fields>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A text as it is, a number as its digits, anything else absent. */
export function textOrNone(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** What a text field from the server shows: the text or the number's digits, else nothing. */
export function shownText(value: unknown): string {
  return textOrNone(value) ?? '';
}
