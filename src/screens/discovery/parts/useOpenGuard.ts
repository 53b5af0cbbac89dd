import { useCallback, useEffect, useMemo, useRef } from 'react';

export const OPEN_GUARD_MS = 3000;

/** Runs `open` unless a sheet was opened from this screen in the last three seconds. */
export function useOpenGuard() {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  return useCallback((open: () => void) => {
    if (busy.current) return;
    busy.current = true;
    open();
    timer.current = setTimeout(() => {
      busy.current = false;
    }, OPEN_GUARD_MS);
  }, []);
}

/**
 * Hands out a ticket per request; only the newest ticket is current, so a late reply to a replaced query can be
 * recognised and dropped.
 */
export function useLatestTicket() {
  const last = useRef(0);
  useEffect(
    () => () => {
      // A reply after the screen is gone is never current.
      last.current = Number.POSITIVE_INFINITY;
    },
    [],
  );
  return useMemo(
    () => ({
      next: () => {
        last.current += 1;
        return last.current;
      },
      isCurrent: (ticket: number) => ticket === last.current,
    }),
    [],
  );
}
