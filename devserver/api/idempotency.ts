// Creates that move money honour an `Idempotency-Key` header, as payment services do: the same key sent again by
// the same user (a retry after a reply that never arrived) gets the first create's reply and moves nothing more.
// A create that was refused made nothing, so its key stays free for the retry.
import { BadRequest } from '@feathersjs/errors';
import type { HookContext } from '@feathersjs/feathers';
import type { Row } from '../seed/index.ts';
import type { DevState } from './state.ts';

/** Paths whose create moves money: payments and top-ups by every method, and the conversion of points. */
export const MONEY_CREATES: ReadonlySet<string> = new Set(['pay-payments', 'fidelizations/actions/claim-points']);

const MAX_KEY_LENGTH = 255;

function keyOf(context: HookContext): string | undefined {
  const headers = (context.params.headers ?? {}) as Record<string, string | string[] | undefined>;
  const raw = headers['idempotency-key'];
  if (raw === undefined) return undefined;
  const key = (Array.isArray(raw) ? raw[0] : raw)?.trim() ?? '';
  if (key === '' || key.length > MAX_KEY_LENGTH || !/^[\x21-\x7e]+$/.test(key))
    throw new BadRequest('La clave de idempotencia no es válida');
  return key;
}

/** The layer: `once(context, answer)` runs the answer unless the key already has an outcome. */
export function createIdempotency(state: DevState) {
  // by user, path and key: the first create's reply, or its promise while it is still running
  const outcomes = new Map<string, Promise<unknown>>();
  state.onReset(() => outcomes.clear());

  return async function once(context: HookContext, answer: () => Promise<void>): Promise<void> {
    if (context.method !== 'create' || !context.params.provider || !MONEY_CREATES.has(context.path)) return answer();
    const key = keyOf(context);
    if (key === undefined) return answer();
    const user = context.params.user as Row | undefined;
    const slot = JSON.stringify([user?.id ?? null, context.path, key]);
    const first = outcomes.get(slot);
    if (first) {
      context.result = structuredClone(await first);
      return;
    }
    const running = answer().then(() => context.result);
    outcomes.set(slot, running);
    try {
      await running;
    } catch (error) {
      outcomes.delete(slot);
      throw error;
    }
    if (context.result === undefined) outcomes.delete(slot);
  };
}
