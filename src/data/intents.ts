// A request that must take effect once (a payment, a top-up, a conversion of points, a review) may lose its reply
// after the server acted on it. What the user means is kept here, by a text that names it: the reference its
// retries travel under, and when a try of it ended without a reply. Both last until an outcome is known.
import { isConnectionFailure } from './failureText';

interface IntentEntry {
  /** The reference every try of this intent carries. */
  key: string;
  /** When the first try that ended without a reply was sent. */
  lostSince?: number;
}

function randomKey(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// Intents left without an outcome are few; the oldest go first past this many.
const KEPT = 50;

export function createIntentStore(makeKey: () => string = randomKey) {
  const entries = new Map<string, IntentEntry>();
  // records already taken as the outcome of an intent: never the outcome of another
  const claimed = new Set<string>();
  const entry = (intent: string): IntentEntry => {
    let found = entries.get(intent);
    if (!found) {
      found = { key: makeKey() };
      entries.set(intent, found);
      if (entries.size > KEPT) entries.delete(entries.keys().next().value as string);
    }
    return found;
  };
  return {
    /** The reference of an intent: the same for every try until `settle`. */
    keyOf: (intent: string) => entry(intent).key,
    /** When the first try without a reply was sent, if one was. */
    lostSince: (intent: string) => entries.get(intent)?.lostSince,
    /** A try ended without a reply: the server may have acted on it. */
    markLost(intent: string, sentAt: number) {
      const e = entry(intent);
      e.lostSince ??= sentAt;
    },
    /** The outcome is known: a later try is a new intent with a new reference. */
    settle(intent: string) {
      entries.delete(intent);
    },
    /** A server record became the outcome of an intent. */
    claim(record: string) {
      claimed.add(record);
      if (claimed.size > KEPT) claimed.delete(claimed.values().next().value as string);
    },
    isClaimed: (record: string) => claimed.has(record),
    clear() {
      entries.clear();
      claimed.clear();
    },
  };
}

export type IntentStore = ReturnType<typeof createIntentStore>;

/** The one store of the running app. */
export const intentStore: IntentStore = createIntentStore();

/** The request left and no answer came back (no connection, time-out, a failing gateway): it may have happened. */
export function isUnknownOutcome(error: unknown): boolean {
  if (isConnectionFailure(error)) return true;
  const code = Number((error as { code?: unknown } | null)?.code);
  return code === 502 || code === 503 || code === 504;
}

export interface OnceSteps<T> {
  /** Sends the request with the intent's reference. */
  send: (key: string) => Promise<T>;
  /** What the server holds of an intent whose try had no reply since that moment, or null when it has nothing. */
  reconcile?: (since: number) => Promise<T | null>;
  /** The record found is not enough (a gateway page address travels only in the create's reply): send again. */
  needsReply?: (found: T) => boolean;
  /** A refusal of a repeat that means the try without a reply went through. */
  doneWhen?: (error: unknown) => boolean;
}

/** How an intent ended: its reply, the record the server already held, or a repeat refused as already done. */
export type OnceResult<T> = { via: 'reply'; reply: T } | { via: 'found'; reply: T } | { via: 'done' };

/**
 * Carries an intent out once. After a try without a reply it first asks the server what it holds (at once, and
 * again before the next try); a repeat goes out under the same reference, so a server that keeps references
 * answers it with the first outcome. A known outcome (a reply, a refusal) ends the intent.
 */
export async function sendOnce<T>(
  intent: string,
  steps: OnceSteps<T>,
  store: IntentStore = intentStore,
): Promise<OnceResult<T>> {
  const key = store.keyOf(intent);
  const settled = (result: OnceResult<T>) => {
    store.settle(intent);
    return result;
  };
  const wasLost = store.lostSince(intent);
  if (wasLost !== undefined && steps.reconcile) {
    const found = await steps.reconcile(wasLost);
    if (found !== null && !steps.needsReply?.(found)) return settled({ via: 'found', reply: found });
  }
  const sentAt = Date.now();
  try {
    return settled({ via: 'reply', reply: await steps.send(key) });
  } catch (error) {
    if (isUnknownOutcome(error)) {
      store.markLost(intent, sentAt);
      const found = steps.reconcile ? await steps.reconcile(store.lostSince(intent) ?? sentAt).catch(() => null) : null;
      if (found === null) throw error;
      if (!steps.needsReply?.(found)) return settled({ via: 'found', reply: found });
      // it exists, but only its create's reply carries what comes next: the same reference brings that reply back
      try {
        return settled({ via: 'reply', reply: await steps.send(key) });
      } catch {
        throw error;
      }
    }
    store.settle(intent);
    if (wasLost !== undefined && steps.doneWhen?.(error)) return { via: 'done' };
    throw error;
  }
}
