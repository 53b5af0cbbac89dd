// The REST client only ever stringifies a query. The full query-string library drags ~100 kB of helpers into the
// first screen's bundle, so the web build uses this encoder instead; it writes the same strings (bracketed keys,
// indexed arrays, RFC 3986 escapes, empty value for null, nothing for undefined).

function encode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function write(key: string, value: unknown, out: string[]): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) {
    out.push(`${encode(key)}=`);
    return;
  }
  if (value instanceof Date) {
    out.push(`${encode(key)}=${encode(value.toISOString())}`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      write(`${key}[${index}]`, item, out);
    });
    return;
  }
  if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) write(`${key}[${name}]`, item, out);
    return;
  }
  out.push(`${encode(key)}=${encode(String(value))}`);
}

export function stringify(query: unknown): string {
  if (query === null || typeof query !== 'object') return '';
  const out: string[] = [];
  for (const [name, value] of Object.entries(query)) write(name, value, out);
  return out.join('&');
}

export default { stringify };
