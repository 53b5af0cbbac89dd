// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevServer, startDevServer } from './startDevServer.ts';

let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ freePorts: true, settings: { quiet: true } });
});
afterAll(() => dev.stop());

const OVER_ONE_MB = JSON.stringify({ text: 'x'.repeat(1024 * 1024 + 10) });

describe('request bodies the services cannot read', () => {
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
    const res = await fetch(`${dev.urls.analytics}/v1/apps/x/events`, { method: 'POST', body: OVER_ONE_MB });
    expect(res.status).toBe(413);
  });
});
