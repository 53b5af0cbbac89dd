/** Whether two values read from the server hold the same data (records and lists compared field by field). */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (k) => Object.hasOwn(b, k) && sameData((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/**
 * A reload's records with those held before kept where a record came back (by id) with the same data, and the list
 * held before itself when nothing changed: a reload brings every record anew, and a row is drawn again only when its
 * own record changed.
 */
export function keepUnchanged<T extends object, L extends readonly T[]>(list: readonly T[], before: L): L | T[] {
  const idOf = (r: T) => (r as { id?: unknown }).id ?? undefined;
  const byId = new Map<unknown, T>();
  for (const r of before) if (idOf(r) !== undefined) byId.set(idOf(r), r);
  const kept = list.map((r) => {
    const id = idOf(r);
    const old = id === undefined ? undefined : byId.get(id);
    return old !== undefined && sameData(old, r) ? old : r;
  });
  return kept.length === before.length && kept.every((r, i) => r === before[i]) ? before : kept;
}
