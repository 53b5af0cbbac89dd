// The page's first script sends the start-up's session check while the app's code is still downloading (a slow
// connection spends most of the start there); the REST client takes that reply in place of sending the same request.

/** The early check as the page leaves it: the request's address and body text, and its reply. */
export interface EarlySessionCheck {
  url: string;
  body: string;
  reply: Promise<Response>;
}

/** Where the page leaves it. */
export const EARLY_SESSION_GLOBAL = '__brisolaSessionCheck';
const GLOBAL = EARLY_SESSION_GLOBAL;

type Holder = { [GLOBAL]?: EarlySessionCheck };

type Fetch = typeof globalThis.fetch;

function urlOf(input: Parameters<Fetch>[0]): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/** The reply, failing as an aborted request would once `signal` aborts (the client's time-out). */
function untilAborted(reply: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return reply;
  return new Promise((resolve, reject) => {
    const abort = () => reject(new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    reply.then(resolve, reject);
  });
}

/**
 * A fetch that answers the first request to the early check's address with the early reply when it is the same
 * request (a POST with the same body); the check is given up at that first request either way, so a later sign-in
 * is always sent anew.
 */
export function withEarlySessionCheck(fetchImpl: Fetch): Fetch {
  return (input, init) => {
    const holder = globalThis as Holder;
    const early = holder[GLOBAL];
    if (early && urlOf(input) === early.url) {
      delete holder[GLOBAL];
      if ((init?.method ?? 'GET').toUpperCase() === 'POST' && init?.body === early.body) {
        return untilAborted(early.reply, init.signal);
      }
    }
    return fetchImpl(input, init);
  };
}
