// The launch splash screen. On the web it is a full-page element over the app, shown while the start-up loads its
// data, so that the first paint is the brand rather than a blank page; the first screen that the start-up shows
// hides it. A splash that no screen hid goes by itself, so a start-up that fails oddly never leaves the app covered.

const SPLASH_ID = 'brisola-splash';
/** Longest time the splash stays up when no screen hides it. */
export const SPLASH_MAX_MS = 15_000;

let expiry: ReturnType<typeof setTimeout> | null = null;

export const splash = {
  /** Covers the page with `background` (any CSS background). Showing it twice keeps one. */
  show(background: string): void {
    if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return;
    const element = document.createElement('div');
    element.id = SPLASH_ID;
    element.setAttribute('data-testid', 'launch-splash');
    element.style.cssText = 'position:fixed;inset:0;z-index:2147483000';
    element.style.background = background;
    document.body.appendChild(element);
    if (expiry) clearTimeout(expiry);
    expiry = setTimeout(() => splash.hide(), SPLASH_MAX_MS);
  },
  /** Takes the splash down; nothing happens when it is not up. */
  hide(): void {
    if (expiry) clearTimeout(expiry);
    expiry = null;
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ID)?.remove();
  },
  isShown(): boolean {
    return typeof document !== 'undefined' && document.getElementById(SPLASH_ID) !== null;
  },
};
