import { Navigation } from '@/platform/navigation';
import type { AlertButton, AlertOptions, AlertQueue, AlertRequest, AlertSnapshot } from './alertTypes';

export type { AlertButton, AlertOptions, AlertRequest, AlertSnapshot } from './alertTypes';

// The app's own alert dialog: a title, an optional message and its buttons on a centred card over a dimmed
// screen. It is drawn in an overlay of the navigation framework, so any code may raise it, screens or not.
// Alerts raised while one is open wait their turn: one dialog at a time, in the order they were raised.

/** Registered id of the overlay screen that draws the dialog. */
export const ALERT_SCREEN_ID = 'brisola.alert';

/**
 * Pause between one dialog closing and the next one showing, so that a quick double tap on the first cannot
 * land on a button of the second.
 */
export const ALERT_GAP_MS = 250;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: AlertRequest[] = [];
let snapshot: AlertSnapshot = { current: null, overlayId: null };
let gap: ReturnType<typeof setTimeout> | null = null;
/** True while a button's action runs: an alert it raises waits for the pause like any queued one. */
let answering = false;
let keys = 0;
let overlays = 0;
const listeners = new Set<() => void>();

function publish(next: Partial<AlertSnapshot>) {
  snapshot = { ...snapshot, ...next };
  for (const listener of listeners) listener();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getAlertSnapshot(): AlertSnapshot {
  return snapshot;
}

const QUEUE: AlertQueue = { subscribeAlerts, getAlertSnapshot, pressAlertButton, dismissAlert, alertOverlayLost };

function ensureRegistered() {
  if (!Navigation.isRegistered(ALERT_SCREEN_ID)) {
    // the overlay is handed the queue it draws, so its code never imports this module back
    Navigation.registerComponent(ALERT_SCREEN_ID, () =>
      import('./AlertOverlay').then((m) => m.makeAlertOverlay(QUEUE)),
    );
  }
}

/** Fetches the dialog's code ahead of the first alert, so one can still be raised once the device is offline. */
export function preloadAlert(): Promise<void> {
  ensureRegistered();
  return Navigation.preload(ALERT_SCREEN_ID);
}

function showOverlay() {
  ensureRegistered();
  overlays += 1;
  const id = `${ALERT_SCREEN_ID}.${overlays}`;
  publish({ overlayId: id });
  Navigation.showOverlay({
    component: {
      id,
      name: ALERT_SCREEN_ID,
      options: {
        overlay: { interceptTouchOutside: true },
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      },
    },
  }).catch((error: unknown) => {
    // without an overlay nobody could ever answer the dialog: drop the line so later alerts are not stuck
    console.error(error);
    queue = [];
    if (snapshot.overlayId === id) publish({ current: null, overlayId: null });
  });
}

/** Shows the next waiting dialog, or takes the overlay away when none waits. */
function pump() {
  if (snapshot.current || gap || answering) return;
  const next = queue.shift();
  if (!next) {
    if (snapshot.overlayId) {
      const id = snapshot.overlayId;
      publish({ overlayId: null });
      void Navigation.dismissOverlay(id);
    }
    return;
  }
  if (!snapshot.overlayId) showOverlay();
  publish({ current: next });
}

function close(request: AlertRequest, action?: () => void) {
  // a second tap on a dialog already closed (or not yet shown) does nothing
  if (snapshot.current !== request) return;
  publish({ current: null });
  answering = true;
  try {
    action?.();
  } finally {
    answering = false;
    if (queue.length > 0) {
      gap = setTimeout(() => {
        gap = null;
        pump();
      }, ALERT_GAP_MS);
    } else {
      pump();
    }
  }
}

/** Closes the dialog by the button pressed, then runs the button's action. */
export function pressAlertButton(request: AlertRequest, button: AlertButton): void {
  close(request, button.onPress);
}

/** Closes a cancelable dialog without a button (a tap outside, the Escape key). */
export function dismissAlert(request: AlertRequest): void {
  if (!request.options.cancelable) return;
  close(request, request.options.onDismiss);
}

/** The overlay that drew the dialogs went away without being dismissed here (a new root took every overlay). */
export function alertOverlayLost(id: string): void {
  if (snapshot.overlayId !== id) return;
  publish({ overlayId: null });
  if (snapshot.current) showOverlay();
}

/**
 * Shows a dialog with a title, an optional message and its buttons ("OK" when none are given). A button press
 * closes the dialog and then runs the button's action.
 */
export function alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  const request = {
    title: String(title ?? ''),
    message: message == null ? '' : String(message),
    buttons: buttons?.length ? buttons : DEFAULT_BUTTONS,
    options,
  };
  // a plain notice that is already on screen or waiting says nothing new (two loads failing for one reason): the
  // diner answers it once
  if (isPlainNotice(request) && [snapshot.current, ...queue].some((r) => r && isPlainNotice(r) && sameText(r, request)))
    return;
  keys += 1;
  queue.push({ key: keys, ...request });
  pump();
}

function isPlainNotice(request: Omit<AlertRequest, 'key'>): boolean {
  return request.buttons === DEFAULT_BUTTONS && !request.options.onDismiss;
}

function sameText(a: Omit<AlertRequest, 'key'>, b: Omit<AlertRequest, 'key'>): boolean {
  return a.title === b.title && a.message === b.message;
}

/** For tests: forgets every dialog, shown or waiting. */
export function resetAlertsForTests(): void {
  if (gap) clearTimeout(gap);
  gap = null;
  answering = false;
  queue = [];
  const id = snapshot.overlayId;
  publish({ current: null, overlayId: null });
  if (id) void Navigation.dismissOverlay(id);
}
