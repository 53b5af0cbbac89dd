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

/**
 * The element's position in its parent and its size, read after the current task as the framework's own measure
 * reads them. Every view is positioned, so a view's parent is nearly always its offset parent, and the position is
 * then the element's own offset: no walk up the whole page for each element a long list lays out.
 */
function measureInParent(node: HTMLElement, done: (x: number, y: number, width: number, height: number) => void) {
  const parent = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as HTMLElement | undefined);
  if (!parent) return;
  setTimeout(() => {
    if (!node.isConnected || !parent.isConnected) return;
    if (node.offsetParent === parent) {
      done(node.offsetLeft + parent.clientLeft, node.offsetTop + parent.clientTop, node.offsetWidth, node.offsetHeight);
      return;
    }
    const at = pageOffset(node);
    const from = pageOffset(parent);
    done(at.left - from.left, at.top - from.top, node.offsetWidth, node.offsetHeight);
  }, 0);
}

function layoutObserver(): ResizeObserver | null {
  if (observer || typeof window === 'undefined' || typeof window.ResizeObserver === 'undefined') return observer;
  observer = new window.ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as WithHandler;
      if (typeof node[LAYOUT_HANDLER] !== 'function') continue;
      measureInParent(node, (x, y, width, height) => {
        // read again: the element may have dropped its handler while the measure waited
        const handler = node[LAYOUT_HANDLER];
        if (typeof handler === 'function') {
          handler({ nativeEvent: { layout: { x, y, width, height }, target: node }, timeStamp: Date.now() });
        }
      });
    }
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
