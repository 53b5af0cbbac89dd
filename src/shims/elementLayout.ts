// The layout events of View, Text and TextInput (`onLayout`), in place of react-native-web's own hook.
// Its event object reached the element through a getter added with Object.defineProperty: V8 keeps that getter in
// the shared hidden class of every later event object, so the element of one event (and with it the whole page of
// a screen already closed, and that screen's React tree) stayed reachable for as long as the class lived. Here the
// element is a plain property of the event, released with the event.
import { type RefObject, useLayoutEffect } from 'react';

/** The handler an element carries for its layout events; the one observer of the page reads it from the element. */
export const LAYOUT_HANDLER = '__reactLayoutHandler';

export interface LayoutEvent {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number }; target: HTMLElement };
  timeStamp: number;
}

type LayoutHandler = (event: LayoutEvent) => void;
type WithHandler = HTMLElement & { [LAYOUT_HANDLER]?: LayoutHandler | null };

let observer: ResizeObserver | null = null;

/** An element's top-left corner in the page's layout, summed over its offset parents (scrolling left out). */
function pageOffset(node: HTMLElement): { left: number; top: number } {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let p = node.offsetParent as HTMLElement | null; p !== null; p = p.offsetParent as HTMLElement | null) {
    left += p.offsetLeft + p.clientLeft;
    top += p.offsetTop + p.clientTop;
  }
  return { left, top };
}

type Layout = { x: number; y: number; width: number; height: number };

/**
 * The element's position in its parent and its size, as the framework's own measure reads them; null once it has
 * left the page. Every view is positioned, so a view's parent is nearly always its offset parent, and the position is
 * then the element's own offset: no walk up the whole page for each element a long list lays out.
 */
function measureInParent(node: HTMLElement): Layout | null {
  const parent = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as HTMLElement | undefined);
  if (!parent || !node.isConnected || !parent.isConnected) return null;
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft,
      y: node.offsetTop + parent.clientTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
  }
  const at = pageOffset(node);
  const from = pageOffset(parent);
  return { x: at.left - from.left, y: at.top - from.top, width: node.offsetWidth, height: node.offsetHeight };
}

function layoutObserver(): ResizeObserver | null {
  if (observer || typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return observer;
  observer = new window.ResizeObserver((entries) => {
    const nodes = entries
      .map((entry) => entry.target as WithHandler)
      .filter((n) => typeof n[LAYOUT_HANDLER] === 'function');
    if (nodes.length === 0) return;
    // The browser calls this right after laying the page out, so the whole batch is measured here, where reading
    // offsets costs nothing; a measure in a later task would often find the page changed again (a list's next
    // render) and make the browser lay it out once more just to answer. The handlers run after the current task:
    // their updates change the page, and none of them may run before every element of the batch is measured.
    const layouts = nodes.map((node) => measureInParent(node));
    setTimeout(() => {
      nodes.forEach((node, i) => {
        const layout = layouts[i];
        // read again: the element may have dropped its handler while the measure waited
        const handler = node[LAYOUT_HANDLER];
        if (layout && node.isConnected && typeof handler === 'function') {
          handler({ nativeEvent: { layout, target: node }, timeStamp: Date.now() });
        }
      });
    }, 0);
  });
  return observer;
}

/** Gives `onLayout` the element's position and size in its parent whenever its size changes (first on mount). */
export default function useElementLayout(
  ref: RefObject<WithHandler | null>,
  elementType: unknown,
  onLayout: LayoutHandler | null | undefined,
): void {
  const resizes = layoutObserver();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the element changes with its type
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node[LAYOUT_HANDLER] != null)) node[LAYOUT_HANDLER] = onLayout;
  }, [ref, elementType, onLayout]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the element changes with its type
  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || resizes == null || typeof node[LAYOUT_HANDLER] !== 'function') return;
    resizes.observe(node);
    return () => resizes.unobserve(node);
  }, [ref, elementType, resizes]);
}
