import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { domElement } from '../accessibility';

/**
 * Keeps where the scrolled parts of a layer stood while it is hidden, and puts them back as it shows again, before
 * that frame is painted. A layer is hidden with `display: none`, which costs no layout while it is, but an element
 * without a box holds no scroll offset of its own, and a browser need not give it back: a covered screen or a left
 * tab could come back at the top. The offsets are read as the user (or the screen) scrolls, so hiding reads nothing
 * from the page.
 */
export function useKeptScroll(ref: RefObject<unknown>, hidden: boolean): void {
  const offsets = useRef<Map<Element, { left: number; top: number }> | null>(null);
  const wasHidden = useRef(hidden);

  useEffect(() => {
    const root = domElement(ref.current);
    if (!root) return;
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const kept = offsets.current ?? new Map<Element, { left: number; top: number }>();
      offsets.current = kept;
      const { scrollLeft: left, scrollTop: top } = target;
      if (left === 0 && top === 0) kept.delete(target);
      else kept.set(target, { left, top });
    };
    // scroll events do not bubble, but they pass the layer on their way down to the element that scrolled
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, [ref]);

  useLayoutEffect(() => {
    const shownAgain = wasHidden.current && !hidden;
    wasHidden.current = hidden;
    const kept = offsets.current;
    if (!shownAgain || !kept) return;
    for (const [element, { left, top }] of kept) {
      if (!element.isConnected) {
        kept.delete(element);
        continue;
      }
      // The offsets themselves, not scrollTo: the toolkit's scroll view puts a scrollTo of its own, with other
      // arguments, on its element. A virtualized list hears the scroll this causes and draws its rows there.
      element.scrollLeft = left;
      element.scrollTop = top;
    }
  }, [hidden]);
}
