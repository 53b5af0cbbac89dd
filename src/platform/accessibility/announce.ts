import { KEEP_REACHABLE_ATTRIBUTE } from './reachable';

// One polite live region for the whole page. It exists before anything is said into it, which screen readers need
// to hear a change; dialogs never hide it from them.

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | null = null;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region?.isConnected) return region;
  const el = document.createElement('div');
  el.setAttribute(KEEP_REACHABLE_ATTRIBUTE, 'true');
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  // seen by assistive technology only
  Object.assign(el.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(el);
  region = el;
  return el;
}

/** Creates the live region ahead of the first announcement (the entry calls it once). */
export function prepareAnnouncements(): void {
  liveRegion();
}

/** Has screen readers read a short message (a toast, a confirmation) without moving focus. */
export function announce(message: string): void {
  const el = liveRegion();
  const text = message.trim();
  if (!el || !text) return;
  // emptied first, so that the same message said twice is read twice
  el.textContent = '';
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    el.textContent = text;
  }, 50);
}
