/** On the web a view's instance is its DOM element; anything else is no element. */
export function domElement(instance: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && instance instanceof HTMLElement ? instance : null;
}

const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

function usable(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.closest('[inert], [aria-hidden="true"]') === null;
}

/** Moves focus without scrolling: layers slide in from outside the column, which must not scroll. */
export function focusQuietly(el: HTMLElement | null | undefined): boolean {
  if (!el?.isConnected) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** The first heading of a region, else its first control. */
export function firstFocusTarget(container: HTMLElement): HTMLElement | null {
  const heading = [...container.querySelectorAll(HEADINGS)].find(usable);
  if (heading) {
    // a heading takes focus from code only, never from Tab
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return [...container.querySelectorAll(CONTROLS)].find(usable) ?? null;
}

/** Focuses the first heading or control of a region, or the region itself when it holds neither. */
export function focusFirst(container: HTMLElement | null): void {
  if (!container?.isConnected) return;
  if (focusQuietly(firstFocusTarget(container))) return;
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  focusQuietly(container);
}

/** The element that has focus now, unless focus is nowhere in particular. */
export function currentFocus(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/** Gives focus back to where it was, when that element is still there and reachable. */
export function restoreFocus(el: HTMLElement | null): boolean {
  if (!el?.isConnected || !usable(el)) return false;
  return focusQuietly(el);
}
