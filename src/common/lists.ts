/** True when some element's field of that name equals the value exactly (same type, same value). */
export function includesKey(list: readonly unknown[] | null | undefined, value: unknown, key: string): boolean {
  for (const element of list ?? []) {
    if (element !== null && typeof element === 'object' && (element as Record<string, unknown>)[key] === value) {
      return true;
    }
  }
  return false;
}
