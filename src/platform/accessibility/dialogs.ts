import { afterPaint } from '../idle';
import { currentFocus, focusBefore, focusFirst, focusInto, restoreFocus } from './focus';
import { KEEP_REACHABLE_ATTRIBUTE } from './reachable';

export interface DialogOptions {
  /** Escape calls it; without one, Escape is left to the navigation (which closes modals and the drawer). */
  onEscape?: () => void;
  /** Where focus goes when the dialog opens; else its first heading or control, else the dialog itself. */
  initialFocus?: () => HTMLElement | null;
  /**
   * Where focus was as the dialog began to come up, when that was before now: contents that focus a field of their
   * own as they mount have already moved it by the time the dialog opens.
   */
  before?: HTMLElement | null;
}

interface Entry {
  element: HTMLElement;
  options: DialogOptions;
  opener: HTMLElement | null;
  /** What the dialog was drawn in: focus goes back there when its opener is gone or there was none. */
  host: HTMLElement | null;
}

interface Mark {
  element: Element;
  inert: boolean;
  ariaHidden: string | null;
}

const stack: Entry[] = [];
let marks: Mark[] = [];
let listening = false;

function unmarkAll(): void {
  for (const { element, inert, ariaHidden } of marks) {
    if (!inert) element.removeAttribute('inert');
    if (ariaHidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', ariaHidden);
  }
  marks = [];
}

/** Everything beside the dialog and beside each of its ancestors goes out of reach: hidden and inert. */
function markOutside(element: HTMLElement): void {
  for (let node: HTMLElement | null = element; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children) as Element[]) {
      if (sibling === node || sibling.hasAttribute(KEEP_REACHABLE_ATTRIBUTE)) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      marks.push({
        element: sibling,
        inert: sibling.hasAttribute('inert'),
        ariaHidden: sibling.getAttribute('aria-hidden'),
      });
      sibling.setAttribute('inert', '');
      sibling.setAttribute('aria-hidden', 'true');
    }
  }
}

function remark(): void {
  unmarkAll();
  const top = stack[stack.length - 1];
  if (top) markOutside(top.element);
}

const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of Array.from(listeners)) listener();
}

/** Told whenever a dialog opens or closes. */
export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The top dialog closes by itself on Escape (and on the browser's back); without that, both go to the navigation. */
export function canEscapeDialog(): boolean {
  return stack[stack.length - 1]?.options.onEscape !== undefined;
}

/** Closes the top dialog as Escape does; false when it has no way to close of its own. */
export function escapeDialog(): boolean {
  const onEscape = stack[stack.length - 1]?.options.onEscape;
  if (!onEscape) return false;
  onEscape();
  return true;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || !canEscapeDialog()) return;
  event.preventDefault();
  escapeDialog();
}

function listen(on: boolean): void {
  if (on === listening || typeof document === 'undefined') return;
  listening = on;
  // capture, so that the open sheet hears Escape before the navigation's own back handling
  if (on) document.addEventListener('keydown', onKeyDown, true);
  else document.removeEventListener('keydown', onKeyDown, true);
}

let headingIds = 0;

/** A dialog given no name of its own is named by its first heading. */
function nameByHeading(element: HTMLElement): void {
  if (element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')) return;
  const heading = element.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) {
    headingIds += 1;
    heading.id = `dialog-heading-${headingIds}`;
  }
  element.setAttribute('aria-labelledby', heading.id);
}

/**
 * Opens a dialog over the page: the rest goes out of reach of assistive technology and of the keyboard, focus
 * moves in, and Escape closes it. The returned function closes it again and gives focus back to whoever had it.
 */
export function openDialog(element: HTMLElement, options: DialogOptions = {}): () => void {
  const before = options.before !== undefined ? options.before : focusBefore();
  const entry: Entry = { element, options, opener: before, host: element.parentElement };
  if (entry.opener && element.contains(entry.opener)) entry.opener = null;
  stack.push(entry);
  listen(true);
  remark();
  changed();
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  nameByHeading(element);
  // focus moves in once the dialog is on the screen: focusing at once would make the browser lay it out inside the
  // tap that opened it, before its first frame
  const cancelFocus = afterPaint(() => {
    if (stack[stack.length - 1] !== entry) return;
    focusInto(element, before, options.initialFocus?.());
  });

  return () => {
    cancelFocus();
    const index = stack.indexOf(entry);
    if (index < 0) return;
    const wasTop = index === stack.length - 1;
    stack.splice(index, 1);
    remark();
    if (stack.length === 0) listen(false);
    changed();
    if (!wasTop) return;
    // Focus goes back once the change that closed the dialog is on the page, and only if nothing else has claimed it
    // meanwhile: a dialog that stays drawn as it closes (a drawer sliding away) closes inside React's commit, which
    // puts focus back on the element it had inside the dialog when the commit ends.
    queueMicrotask(() => {
      const now = currentFocus();
      if (now === null || element.contains(now) || !now.isConnected) {
        if (!restoreFocus(entry.opener)) focusNear(entry.host);
      }
    });
  };
}

/**
 * Focus for a dialog that closed without an opener to go back to (it came up by itself, or what opened it has gone):
 * the first heading or control of what it was drawn in, or of the dialog that is on top now.
 */
function focusNear(host: HTMLElement | null): void {
  const top = stack[stack.length - 1]?.element;
  const reachable = host?.isConnected === true && host.closest('[inert]') === null;
  if (reachable) focusFirst(host);
  else if (top) focusFirst(top);
}

/** The dialogs open now, the top one last (for tests). */
export function openDialogs(): readonly HTMLElement[] {
  return stack.map((entry) => entry.element);
}
