/**
 * A lookup that builds each key's value once, for texts and addresses a screen writes again and again while drawing.
 * It holds at most `limit` values and drops them all when full, so a long session keeps no growing table.
 */
export function remembered<K, V>(limit: number): (key: K, build: () => V) => V {
  const values = new Map<K, V>();
  return (key, build) => {
    if (values.has(key)) return values.get(key) as V;
    if (values.size >= limit) values.clear();
    const value = build();
    values.set(key, value);
    return value;
  };
}
