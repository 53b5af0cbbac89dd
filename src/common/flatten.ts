export type FlatRecord = Record<string, string>;

function textOf(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

/**
 * Flattens a record into one level of texts: nested keys joined by "_" after the prefix, list elements keyed by
 * their index, absent (null or missing) values dropped, a later field winning a name clash.
 */
export function _FlattenJson(record: unknown, prefix = ''): FlatRecord {
  const flat: FlatRecord = {};
  if (record === null || typeof record !== 'object') return flat;
  for (const [key, value] of Object.entries(record)) {
    const name = prefix === '' ? key : `${prefix}_${key}`;
    if (value === null || value === undefined) continue;
    if (typeof value === 'object' && !(value instanceof Date)) {
      Object.assign(flat, _FlattenJson(value, name));
    } else {
      flat[name] = textOf(value);
    }
  }
  return flat;
}

/** Turns the first seventeen blanks of a name into "_". */
export function replaceallEmptyByMiddleDash(text: string): string {
  let result = text;
  for (let i = 0; i < 17 && result.includes(' '); i++) result = result.replace(' ', '_');
  return result;
}
