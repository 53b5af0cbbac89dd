import { useCallback, useRef } from 'react';

/** Interval in which a repeat press of the same control is ignored. */
export const DOUBLE_TAP_INTERVAL_MS = 600;
/** The triple-tap guard holds longer: its controls open modals that take a moment to appear. */
export const TRIPLE_TAP_INTERVAL_MS = 1000;

/**
 * Wraps a press handler so that, per control, only the first press of a quick series runs:
 * further presses within `interval` ms of the last accepted one are dropped.
 */
export function usePressGuard<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  interval: number,
): ((...args: A) => void) | undefined {
  const last = useRef<number | null>(null);
  const latest = useRef(handler);
  latest.current = handler;
  const guarded = useCallback(
    (...args: A) => {
      const now = Date.now();
      if (last.current !== null && now - last.current < interval) return;
      last.current = now;
      latest.current?.(...args);
    },
    [interval],
  );
  return handler ? guarded : undefined;
}
