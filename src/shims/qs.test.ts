// @vitest-environment node
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { stringify } from './qs';

// the library itself, loaded past the build's alias
const realQs = createRequire(import.meta.url)('qs') as { stringify(query: unknown): string };

// The web build replaces the query-string library with our encoder: it must write exactly what the library writes
// for every shape of query the app sends.
const queries: Array<[string, Record<string, unknown>]> = [
  ['paging and sort', { $limit: 10, $skip: 20, $sort: { createdAt: -1, id: 1 } }],
  ['operators with lists', { status: { $in: ['acquired', 'claimed'] }, id: { $nin: [1, 2] } }],
  ['ranges and dates', { date: { $gte: '2026-12-28', $lte: new Date(Date.UTC(2026, 11, 31, 5)) } }],
  ['client switches', { $client: { getBranchs: 'true', persons: 2, nested: { deep: [true, false] } } }],
  ['text that needs escaping', { q: "Café & Bar (Zona T) 100% *' ~-_.!", 'a b': 'x=y' }],
  ['null and undefined', { empty: null, missing: undefined, list: [null, 'x'] }],
  ['empty containers', { none: [], nothing: {}, keep: 0 }],
  ['select lists', { $select: ['id', 'name', 'cover'] }],
];

describe('query encoding of the web build', () => {
  it.each(queries)('%s', (_name, query) => {
    expect(stringify(query)).toBe(realQs.stringify(query));
  });
});
