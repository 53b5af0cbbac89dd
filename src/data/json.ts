/**
 * Parses JSON that came from outside (configuration values, JSON text fields of records). Missing, empty or
 * malformed text gives the caller's fallback instead of throwing.
 */
export function parseJson<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string' || text.trim() === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || value === undefined ? fallback : (value as T);
  } catch {
    return fallback;
  }
}

/** Like `parseJson`, but also gives the fallback when the parsed value is not a list. */
export function parseJsonList<T>(text: unknown, fallback: T[] = []): T[] {
  const value = parseJson<unknown>(text, fallback);
  return Array.isArray(value) ? (value as T[]) : fallback;
}

/** Like `parseJson`, but also gives the fallback when the parsed value is not a plain record. */
export function parseJsonRecord<T extends object>(text: unknown, fallback: T): T {
  const value = parseJson<unknown>(text, fallback);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : fallback;
}
