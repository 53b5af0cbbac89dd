// Permission to show notifications, named as the device's permission facility names it: "granted"; "denied" while
// the app may still ask; "blocked" once the user refused for good (only the settings page can change it);
// "unavailable" where the device has no notifications at all.

export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

interface BrowserNotification {
  permission?: unknown;
  requestPermission?: () => Promise<unknown> | undefined;
}

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

function fromBrowser(permission: unknown): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  if (permission === 'default') return 'denied';
  return 'unavailable';
}

/** The current status, without asking the user. Rejects only when the device fails to answer. */
export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  const api = browserNotification();
  if (!api) return 'unavailable';
  return fromBrowser(api.permission);
}

/**
 * Asks the user when the status is still "denied"; otherwise answers the current status without a prompt. A browser
 * may refuse to prompt outside a press: the answer is then the status it keeps.
 */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const current = await checkNotificationPermission();
  const api = browserNotification();
  if (current !== 'denied' || typeof api?.requestPermission !== 'function') return current;
  const answer = await api.requestPermission();
  return fromBrowser(answer ?? api.permission);
}
