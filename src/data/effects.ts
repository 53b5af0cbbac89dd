import { Alert, Platform } from 'react-native';

// What the action creators do outside the store: toasts, alerts, navigation, analytics and device facts. The
// owners' modules are loaded when first needed, so the data layer neither loads screens at start-up nor
// depends on modules that depend on it.

export interface ToastRequest {
  type?: 'error' | 'info' | 'success' | 'alert';
  title?: string;
  text?: string;
  duration?: number;
}

export interface TrackEvent {
  eventName: string;
  attributes?: unknown;
  type?: 'SCREEN' | 'TRACK';
}

type Dispatch = (action: unknown) => unknown;

export interface DataEffects {
  toast(request: ToastRequest): unknown;
  /** A platform alert: a title, a message and an OK button. */
  alert(title: string, message: string): void;
  /** Sets the root on the landing (sign-in) screen. */
  showLanding(): Promise<unknown>;
  showModal(name: string, props: Record<string, unknown>): unknown;
  /** Opens the review of a reservation as a modal. */
  showReviewPrompt(props: Record<string, unknown>): unknown;
  /** Hands an analytics event to the Pinpoint sender. */
  track(dispatch: Dispatch, event: TrackEvent): Promise<unknown>;
  appVersionLabel(): Promise<string>;
  appVersion(): Promise<{ version: string; build: string }>;
  /** The device's total memory in GiB (not a number when unknown). */
  totalMemory(): Promise<number>;
  deviceId(): Promise<string>;
  platform(): string;
  log(...args: unknown[]): void;
}

function webAlert(title: string, message: string): void {
  // react-native-web's Alert draws nothing: the app draws its own dialog
  import('@/ui/alert/alert').then(
    (m) => m.alert(title, message),
    (error: unknown) => console.error(error),
  );
}

const defaults: DataEffects = {
  toast: async (request) => {
    const { Toaster } = await import('@/common/Toaster');
    return Toaster(request);
  },
  alert: (title, message) => {
    if (Platform.OS === 'web') webAlert(title, message);
    else Alert.alert(title, message);
  },
  showLanding: async () => {
    const [{ pushStack }, { MAIN_SCREEN }] = await Promise.all([
      import('@/app/navigation/rootLayouts'),
      import('@/app/navigation/screenTable'),
    ]);
    return pushStack(MAIN_SCREEN.name);
  },
  showModal: async (name, props) => {
    const { showModal } = await import('@/app/navigation/navigationFunctions');
    return showModal(name, props);
  },
  showReviewPrompt: async (props) => {
    const [{ showModal }, { ADD_COMMENT }] = await Promise.all([
      import('@/app/navigation/navigationFunctions'),
      import('@/app/navigation/screenTable'),
    ]);
    return showModal(ADD_COMMENT.name, props);
  },
  track: async (dispatch, event) => {
    const { _SEND_DATA_PINPOINT } = await import('@/common/pinpoint');
    return dispatch(_SEND_DATA_PINPOINT(event));
  },
  appVersionLabel: async () => {
    const { getAppVersion } = await import('@/common/updates');
    return getAppVersion();
  },
  appVersion: async () => {
    const { getVersion, getBuildNumber } = await import('@/platform/device');
    return { version: getVersion(), build: getBuildNumber() };
  },
  totalMemory: async () => {
    const { getTotalMemory } = await import('@/common/device');
    return getTotalMemory();
  },
  deviceId: async () => {
    const { getUniqueId } = await import('@/platform/device');
    return getUniqueId();
  },
  platform: () => Platform.OS,
  log: (...args) => console.log(...args),
};

/** The effects in force. Tests replace members with recording fakes through `setDataEffects`. */
export const effects: DataEffects = { ...defaults };

/** Replaces some effects (tests); returns a function that puts the previous ones back. */
export function setDataEffects(overrides: Partial<DataEffects>): () => void {
  const previous = { ...effects };
  Object.assign(effects, overrides);
  return () => Object.assign(effects, previous);
}

/** A platform alert with a title and a message. */
export function platformAlert(title: string, message: string): void {
  effects.alert(title, message);
}
