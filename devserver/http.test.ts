// @vitest-environment node
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevServer, startDevServer } from './startDevServer.ts';

/**
 * Tests how the dev servers treat request bodies and reply encodings at the HTTP level. The first
 * group sends malformed and oversized bodies to several services and expects a clean status with
 * the service still answering. The second compares compressed and plain replies to the same
 * request. One server is shared and there is no reset between tests, as none of them depends on
 * changed data.
 */
let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());

/**
 * The JSON wrapper adds 11 bytes to the text, so the body is 1,048,576 + 10 + 11 = 1,048,597
 * bytes, just over the limit of 1,048,576.
 */
const OVER_ONE_MB = JSON.stringify({ text: 'x'.repeat(1024 * 1024 + 10) });

describe('request bodies the services cannot read', () => {
  // Addresses and headers are functions because this table is built while the tests are being
  // collected, before `beforeAll` has set `dev`.
  const targets: [string, () => string, () => Record<string, string>][] = [
    ['REST API', () => `${dev.urls.api}/support-tickets`, () => ({})],
    ['authentication', () => `${dev.urls.api}/authentication`, () => ({})],
    [
      'search server',
      () => `${dev.urls.search}/indexes/establishments-branchs/search`,
      () => ({ Authorization: `Bearer ${dev.state.settings.searchToken}` }),
    ],
  ];

  it.each(targets)('%s: malformed JSON is 400 and a body over 1 MB is 413', async (_name, url, headers) => {
    const post = (body: string) =>
      fetch(url(), { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers() }, body });
    expect((await post('{"phone": 300')).status).toBe(400);
    expect((await post(OVER_ONE_MB)).status).toBe(413);
    // and the service goes on answering
    expect((await post('{"phone": 300')).status).toBe(400);
  });

  it('analytics: a body over 1 MB is 413 before any signature is looked at', async () => {
    // No signature is sent. The analytics service answers an unsigned request with 403, so getting
    // 413 shows that the size is checked first.
    const res = await fetch(`${dev.urls.analytics}/v1/apps/x/events`, { method: 'POST', body: OVER_ONE_MB });
    expect(res.status).toBe(413);
  });
});

describe('compressed replies', () => {
  const search = (acceptEncoding: string) =>
    new Promise<{ encoding?: string; vary?: string; hits: unknown[] }>((resolve, reject) => {
      // a bare request, so the encoding on the wire is seen as it is sent
      const url = new URL(`${dev.urls.search}/indexes/discounts-by-establishments-branchs/search`);
      // The `Origin` is a loopback address, so the CORS step sets `Vary: Origin` and the test can
      // see whether compression adds to that value or replaces it.
      const req = request(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${dev.state.settings.searchToken}`,
          'Accept-Encoding': acceptEncoding,
          Origin: 'http://127.0.0.1:4173',
        },
      });
      req.on('response', async (res) => {
        const chunks: Buffer[] = [];
        // Chunks are kept as bytes and joined before decoding, since gzip data or a multi-byte
        // character may be split between two of them.
        for await (const c of res) chunks.push(c as Buffer);
        const raw = Buffer.concat(chunks);
        const text = res.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
        resolve({
          encoding: res.headers['content-encoding'],
          vary: res.headers.vary,
          hits: JSON.parse(text.toString('utf8')).hits,
        });
      });
      req.on('error', reject);
      req.end(JSON.stringify({ q: '', limit: 15 }));
    });

  it('a large reply is gzip-compressed for callers that take it, and the same records come out', async () => {
    // Three callers: one that takes gzip, one that asks for no encoding, and one that names gzip
    // but refuses it with a quality of 0.
    const [zipped, plain, refused] = await Promise.all([search('gzip, br'), search('identity'), search('gzip;q=0')]);
    expect(zipped.encoding).toBe('gzip');
    expect(zipped.vary).toBe('Origin, Accept-Encoding');
    expect(plain.encoding).toBeUndefined();
    expect(refused.encoding).toBeUndefined();
    expect(zipped.hits.length).toBeGreaterThan(0);
    // Equal hits show that compression changes only the transport, not the records.
    expect(zipped.hits).toEqual(plain.hits);
  });

  it('the REST API compresses large lists and leaves small replies as they are', async () => {
    // `fetch` unpacks the body itself but leaves the `Content-Encoding` header readable, so the
    // reply can be checked for gzip and still parsed as JSON.
    const get = (path: string) => fetch(`${dev.urls.api}${path}`, { headers: { 'Accept-Encoding': 'gzip' } });
    const list = await get('/cities?$limit=50');
    expect(list.headers.get('content-encoding')).toBe('gzip');
    expect(Array.isArray((await list.json()).data)).toBe(true);
    // Gzip is offered here too, so the missing header is due to the size of the reply and not to
    // the caller.
    const small = await get('/__devserver/health');
    expect(small.headers.get('content-encoding')).toBeNull();
    expect(await small.json()).toBeTruthy();
  });
});
