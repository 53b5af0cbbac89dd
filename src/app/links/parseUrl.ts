/**
 * The query of an address as a map of parameter name to value, both as they stand (nothing is decoded).
 * A later parameter of the same name replaces an earlier one.
 */
export function parseUrl(url: string): Record<string, string> {
  const entries = new Map<string, string>();
  const pattern = /[?&]([^=#]+)=([^&#]*)/g;
  for (const match of url.matchAll(pattern)) {
    entries.set(match[1] as string, match[2] as string);
  }
  // fromEntries defines own properties, so a parameter named "__proto__" stays plain data
  return Object.fromEntries(entries);
}
