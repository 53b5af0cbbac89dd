/*
 * Checks the text of search filters and geo rules, and the way the search client sends a request
 * and reports trouble. The helpers are compared as plain text, because the server reads them as a
 * small language in which quoting matters. The client is built with a stand-alone `fetch` for each
 * case, so no test depends on another or reaches a network.
 */
import { describe, expect, it } from 'vitest';
import { _geoPoint, _geoRadius, createMailisearch, formatedParams, SearchFailure } from './mailisearch';
import { fakeFetch } from './testing/fakeBackend';

describe('formatedParams', () => {
  // Values are written between single quotes, so a quote or backslash inside needs a backslash
  // before it. Without that, the value `a\` would escape its own closing quote. The doubled
  // backslashes in the rows are TypeScript's: the filter itself holds `D\'Cuadra`.
  it.each<[string, Record<string, unknown>, string | undefined, string[]]>([
    ['one field', { status: 'active' }, undefined, ["status='active'"]],
    ['a number with ">="', { discount_max_persons: 4 }, '>=', ["discount_max_persons>='4'"]],
    ['zero is written', { cashback: 0 }, '>', ["cashback>'0'"]],
    ['a boolean', { hide: false }, undefined, ["hide='false'"]],
    ['several fields are alternatives, in order', { a: 1, b: 'x' }, undefined, ["a='1'", "b='x'"]],
    ['no field gives an empty list', {}, undefined, []],
    ['a quote is escaped', { name: "D'Cuadra" }, undefined, ["name='D\\'Cuadra'"]],
    ['a backslash is escaped', { name: 'a\\' }, undefined, ["name='a\\\\'"]],
  ])('%s', (_label, params, separador, expected) => {
    expect(formatedParams(separador ? { params, separador } : { params })).toEqual(expected);
  });

  // No radius is passed, so 4000 is the default.
  it('geo rules carry the shortest exact coordinates', () => {
    expect(_geoPoint(11.001004, -74.250761)).toEqual(['_geoPoint(11.001004,-74.250761):asc']);
    expect(_geoRadius(4.6, -74.05)).toEqual(['_geoRadius(4.6,-74.05, 4000)']);
  });
});

describe('mailisearch.post', () => {
  it('posts the raw body with the bearer token to the base and index path', async () => {
    const backend = fakeFetch(() => ({ body: { hits: [{ establishment_id: 1 }], estimatedTotalHits: 1 } }));
    const client = createMailisearch('http://search.test/indexes/', 'abc123', backend.fetch);
    const raw = JSON.stringify({ q: 'pizza', filter: [[], ["status='active'"]], limit: 10 });
    await expect(client.post({ url_service: 'web-menu/search', raw })).resolves.toEqual({
      hits: [{ establishment_id: 1 }],
      estimatedTotalHits: 1,
    });
    // The fake backend records the body already parsed, hence the comparison with
    // `JSON.parse(raw)` rather than with the text.
    expect(backend.calls[0]).toMatchObject({
      method: 'POST',
      origin: 'http://search.test',
      path: '/indexes/web-menu/search',
      body: JSON.parse(raw),
      headers: { authorization: 'Bearer abc123', 'content-type': 'application/json' },
    });
  });

  // Every kind of trouble ends in one error type. `code` holds the HTTP status, or 0 when no reply
  // came, while the server's own code ('invalid_filter') goes to `className`. A successful status
  // is not enough: a reply without `hits` fails too.
  it.each<[string, typeof fetch, Partial<SearchFailure>]>([
    [
      'an error reply',
      fakeFetch(() => ({ status: 400, body: { message: 'Attribute `x` is not filterable.', code: 'invalid_filter' } }))
        .fetch,
      { code: 400, className: 'invalid_filter', message: 'Attribute `x` is not filterable.' },
    ],
    ['a reply without hits', fakeFetch(() => ({ body: { message: 'raro' } })).fetch, { className: 'no-hits' }],
    [
      'a reply that is not JSON',
      async () => new Response('<html>', { status: 502 }),
      { code: 502, className: 'invalid-reply' },
    ],
    [
      'no connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      { code: 0, message: 'Network request failed' },
    ],
  ])('%s fails', async (_label, fetchImpl, expected) => {
    const client = createMailisearch('http://search.test/indexes/', 't', fetchImpl);
    // The rejection is turned into a value to inspect. Had the call succeeded, its reply would
    // fail the `SearchFailure` check below.
    const failure = await client.post({ url_service: 'x/search', raw: '{}' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SearchFailure);
    expect(failure).toMatchObject(expected);
  });
});
