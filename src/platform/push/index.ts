import { registerTestHook } from '@/platform/testHooks';

/** A push message as the messaging service hands it over: text data fields and an optional notification. */
export interface RemoteMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** How an injected message reaches the app: in front, in the background, opened from the tray, or as the launcher. */
export type MessageArrival = 'foreground' | 'background' | 'opened' | 'initial';

const TOKEN_KEY = 'brisola.push.webToken';

let backgroundHandler: MessageHandler | null = null;
const foregroundHandlers = new Set<MessageHandler>();
const openedHandlers = new Set<MessageHandler>();
let initialNotification: RemoteMessage | null = null;
let sequence = 0;

function readStoredToken(): string | null {
  try {
    return globalThis.localStorage?.getItem(TOKEN_KEY) ?? null;
  } catch {
    return null;
  }
}

function makeToken(): string {
  const token = `web-${crypto.randomUUID()}`;
  try {
    globalThis.localStorage?.setItem(TOKEN_KEY, token);
  } catch {
    // a private window without storage gets a fresh token each start
  }
  return token;
}

function deliver(handler: MessageHandler, message: RemoteMessage): void {
  Promise.resolve()
    .then(() => handler(message))
    .catch((error: unknown) => console.log('push handler failed', error));
}

/**
 * The push-messaging service of the device. A browser has no push channel of its own here, so the web build keeps a
 * stable registration token and takes messages from the development test hook `push`.
 */
export const messaging = {
  async registerDeviceForRemoteMessages(): Promise<void> {},

  async getToken(): Promise<string> {
    return readStoredToken() ?? makeToken();
  },

  /** The APNs token exists only on iOS devices; a browser has none. */
  async getAPNSToken(): Promise<string | null> {
    return null;
  },

  /** One handler for the whole process: each call replaces the previous one. */
  setBackgroundMessageHandler(handler: MessageHandler): void {
    backgroundHandler = handler;
  },

  onMessage(handler: MessageHandler): () => void {
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },

  onNotificationOpenedApp(handler: MessageHandler): () => void {
    openedHandlers.add(handler);
    return () => openedHandlers.delete(handler);
  },

  /** The notification that launched the app, handed out once. */
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
};

/** Hands a message to the app as the device would. Used by the test hook and by tests. */
export function injectPushMessage(
  input: { data?: Record<string, string>; notification?: RemoteMessage['notification'] },
  arrival: MessageArrival = 'opened',
): void {
  sequence += 1;
  const message: RemoteMessage = { messageId: `web-${sequence}`, data: { ...(input.data ?? {}) } };
  if (input.notification) message.notification = input.notification;
  if (arrival === 'initial') {
    initialNotification = message;
  } else if (arrival === 'background') {
    if (backgroundHandler) deliver(backgroundHandler, message);
  } else {
    for (const handler of arrival === 'foreground' ? foregroundHandlers : openedHandlers) deliver(handler, message);
  }
}

/** Forgets every handler and pending message; for tests that start the app more than once. */
export function resetPushForTests(): void {
  backgroundHandler = null;
  foregroundHandlers.clear();
  openedHandlers.clear();
  initialNotification = null;
}

registerTestHook('push', (input: unknown, arrival?: unknown) => {
  const record = (input ?? {}) as { data?: Record<string, string> };
  injectPushMessage(record, (arrival as MessageArrival | undefined) ?? 'opened');
});

export {
  checkNotificationPermission,
  type NotificationPermissionStatus,
  requestNotificationPermission,
} from './notificationPermission';
