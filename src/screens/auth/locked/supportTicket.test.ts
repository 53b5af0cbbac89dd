/*
 * Checks how a ticket is built and that refused or unreadable replies do not count as sent. The
 * tests share one ticket, while each posting test installs its own global fetch, so nothing
 * reaches the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSupportTicket, postSupportTicket } from './supportTicket';

const ticket = buildSupportTicket({
  title: 'Usuario bloqueado OP',
  email: 'a@b.co',
  phone: '3001234567',
  content: 'Hola',
});

function replyWith(status: number, body: unknown) {
  // A Response body can be read only once, so each call builds a new one.
  const fetchFake = vi.fn(async (_url: string, _init?: RequestInit) => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetchFake);
  return fetchFake;
}

// Without this, a stubbed fetch would leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('buildSupportTicket', () => {
  it('puts the number and the message on two lines under the fixed subject', () => {
    expect(ticket).toEqual({
      email: 'a@b.co',
      subject: 'Usuario bloqueado OP',
      body: 'Número celular: 3001234567\nmensaje: Hola',
    });
  });
});

describe('postSupportTicket', () => {
  it('posts JSON without credentials or a session header', async () => {
    const fetchFake = replyWith(201, { id: 9 });
    expect(await postSupportTicket('http://api.test/', ticket)).toEqual({ kind: 'sent' });
    const [url, init] = fetchFake.mock.calls[0];
    // The base address was given with a trailing slash, which must not turn into a double one.
    expect(url).toBe('http://api.test/support-tickets');
    expect(init?.method).toBe('POST');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init?.credentials).toBe('omit');
    expect(JSON.parse(String(init?.body))).toEqual(ticket);
  });

  // Status and body can disagree: a 200 carrying code 400 is invalid, and a 200 carrying code 409
  // is refused. The 403 has neither code nor message, so its status decides and the fixed text is
  // used.
  it.each([
    [400, { code: 400, message: 'Validation' }, { kind: 'invalid' }],
    [200, { code: 400 }, { kind: 'invalid' }],
    [500, { code: 500, message: 'Caído' }, { kind: 'refused', message: 'Caído' }],
    [403, { name: 'Forbidden' }, { kind: 'refused', message: 'No se pudo enviar el mensaje' }],
    [200, { code: 409, message: 'Ya existe' }, { kind: 'refused', message: 'Ya existe' }],
  ])('a reply %i %j is not reported as sent', async (status, body, outcome) => {
    replyWith(status, body);
    expect(await postSupportTicket('http://api.test', ticket)).toEqual(outcome);
  });

  it('fails on a reply that is not JSON', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<html>', { status: 502 })),
    );
    await expect(postSupportTicket('http://api.test', ticket)).rejects.toThrow();
  });
});
