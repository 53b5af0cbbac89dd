import { useEffect, useState } from 'react';
import { afterPaint } from '../idle';

interface VisualViewportLike extends EventTarget {
  height: number;
  offsetTop: number;
}

function viewport(): VisualViewportLike | null {
  if (typeof window === 'undefined') return null;
  return (window as { visualViewport?: VisualViewportLike | null }).visualViewport ?? null;
}

/** How much of the layout viewport's bottom the on-screen keyboard covers (0 without one). */
export function keyboardInset(): number {
  const visual = viewport();
  if (!visual) return 0;
  return Math.max(0, Math.round(window.innerHeight - (visual.height + visual.offsetTop)));
}

/**
 * The keyboard's cover of the screen's bottom, followed as it opens and closes. A browser on a phone shrinks the
 * visual viewport under the keyboard and leaves the layout where it was, so whatever sits at the bottom (a sheet
 * with a text box) must be lifted by this much to stay in sight.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const visual = viewport();
    if (!visual) return;
    const update = () => setInset(keyboardInset());
    visual.addEventListener('resize', update);
    visual.addEventListener('scroll', update);
    // read again once drawn: reading the viewport now would lay out the screen that has just mounted
    const cancel = afterPaint(update);
    return () => {
      cancel();
      visual.removeEventListener('resize', update);
      visual.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
