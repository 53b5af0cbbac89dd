// Test equipment: a fetch that records every request and answers from a handler, standing in for the REST
// API and the search server.

export interface RecordedRequest {
  method: string;
  /** Origin of the request, such as "http://127.0.0.1:3030". */
  origin: string;
  path: string;
  /** The query string decoded into its flat keys, as the back end receives them ("id[$in][0]" → "54"). */
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

export interface Reply {
  status?: number;
  body?: unknown;
}

export type Handler = (request: RecordedRequest) => Reply | undefined | Promise<Reply | undefined>;

/** A JSON error reply in the back end's form. */
export function failureReply(code: number, name: string, message: string, className: string, data?: unknown): Reply {
  return { status: code, body: { name, message, code, className, data } };
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

export function fakeFetch(handler: Handler) {
  const calls: RecordedRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    const raw = init?.body;
    let body: unknown;
    if (typeof raw === 'string') {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
      }
    }
    const request: RecordedRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      origin: url.origin,
      path: url.pathname,
      query,
      body,
      headers: headersOf(init),
    };
    calls.push(request);
    const reply =
      (await handler(request)) ?? failureReply(404, 'NotFound', `Page not found: ${url.pathname}`, 'not-found');
    return new Response(JSON.stringify(reply.body ?? null), {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return { fetch, calls };
}

/** A storage in memory with the device storage's interface. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}
