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

const TEXT_INPUT_TYPES = new Set(['', 'text', 'search', 'tel', 'url', 'email', 'password', 'number']);

/** A field that takes typed text. */
function editable(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(el.type) && !el.readOnly && !el.disabled;
  return el instanceof HTMLElement && el.isContentEditable;
}

/**
 * Where focus is as a screen or dialog begins to come up; to be read before its contents mount (they may focus a
 * field of their own as they do).
 */
export function focusBefore(): HTMLElement | null {
  return currentFocus();
}

/**
 * Whether focus must stay where it is rather than move into a region that has just come up: the region's contents
 * have put it inside since `before` was read (a field focused on first show), or it is in a text field of the region,
 * where the user may be typing.
 */
export function focusTaken(region: HTMLElement, before: HTMLElement | null): boolean {
  const now = currentFocus();
  if (now === null || now === region || !now.isConnected || !region.contains(now) || !usable(now)) return false;
  return now !== before || editable(now);
}

/**
 * Moves focus into a region that has just come up: to `preferred` when given, else its first heading or control,
 * else the region itself; unless the region or the user has already placed it (see `focusTaken`).
 */
export function focusInto(
  region: HTMLElement | null,
  before: HTMLElement | null,
  preferred?: HTMLElement | null,
): void {
  if (!region?.isConnected || focusTaken(region, before)) return;
  if (preferred && focusQuietly(preferred)) return;
  focusFirst(region);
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
