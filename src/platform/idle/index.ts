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

type Frame = (callback: () => void) => number;

/**
 * Runs `work` in the task after the next frame, once what was just drawn is on the screen (work that would make the
 * browser lay out a new screen early, inside the tap that opened it). Returns a cancel.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = (globalThis as { requestAnimationFrame?: Frame }).requestAnimationFrame;
  // the frame callback runs before the paint; the task it posts runs once the frame is painted
  const later = () => {
    timer = setTimeout(work, 0);
  };
  const id = typeof frame === 'function' ? frame(later) : undefined;
  if (id === undefined) later();
  return () => {
    if (id !== undefined) cancelAnimationFrame(id);
    clearTimeout(timer);
  };
}

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Tells that the first screen's own content is on screen (a start-up marks it once, the first time). */
export function markFirstContent(): void {
  markShown();
}

/** Completes once the first screen's content is on screen, or after `capMs` should nobody tell. */
export function afterFirstContent(capMs = 5000): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, capMs))]);
}
