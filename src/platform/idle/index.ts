// Work that can wait for a quiet moment of the main thread (prefetching code, warming caches).

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout?: number }) => number;
};

/**
 * Runs `work` once the main thread is idle, at the latest `timeoutMs` later; where the browser cannot tell idle
 * moments, after a short delay.
 */
export function runWhenIdle(work: () => void, timeoutMs = 3000): void {
  const ric = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof ric === 'function') ric(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 200);
}
