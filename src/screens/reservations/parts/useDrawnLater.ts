import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a card draws its pictures and icons yet. A card that the list mounts while the diner scrolls first draws
 * its texts and the fixed-size boxes of its pictures and icons, and fills those boxes in a following low-priority
 * render that the browser can interrupt: a batch of new cards then never holds the screen for long, and nothing
 * moves when the pictures come (their boxes keep their size). A card drawn `now` (the first screen of the list)
 * draws everything at once.
 */
export function useDrawnLater(now: boolean): boolean {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
