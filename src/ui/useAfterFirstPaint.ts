import { startTransition, useEffect, useState } from 'react';

type Frame = (callback: () => void) => number;

/**
 * False for a screen's first frame, true once that frame is on the screen: a screen draws what the diner came for
 * first and the rest right after, as an interruptible update.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      // the frame callback runs before the paint; the task after it runs once the frame is painted
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    };
    const frame = (globalThis as { requestAnimationFrame?: Frame }).requestAnimationFrame;
    const id = typeof frame === 'function' ? frame(show) : undefined;
    if (id === undefined) show();
    return () => {
      if (id !== undefined) cancelAnimationFrame(id);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
