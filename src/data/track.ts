import { _SEND_DATA_PINPOINT } from '@/common';
import { store } from './store';

/** Sends a track event through the store's analytics action; analytics never interrupt the user. */
export function trackEvent(eventName: string, attributes: Record<string, unknown>, type: 'TRACK' | 'SCREEN' = 'TRACK') {
  try {
    const result = (store.dispatch as (a: unknown) => unknown)(_SEND_DATA_PINPOINT({ eventName, attributes, type }));
    Promise.resolve(result).catch(() => undefined);
  } catch {
    // dropped on purpose
  }
}

/** The signed-in user's record as the store holds it now. */
export function currentUser(): Record<string, unknown> {
  return ((store.getState() as unknown as { user?: Record<string, unknown> }).user ?? {}) as Record<string, unknown>;
}
