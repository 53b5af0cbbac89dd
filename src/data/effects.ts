import { Alert, Platform } from 'react-native';
import { getBuildNumber, getUniqueId, getVersion } from '@/platform/device';

// What the action creators do outside the store: toasts, alerts, navigation, analytics and device facts. Their
// owners (the toast, the alert dialog, the navigation, the analytics sender, the update check) sit above the data
// layer: the start-up names the module that holds them, fetched when an effect first runs, so the data layer
// imports none of them and loads none of them with the first screen.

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

/** The work an effect hands to its owner, as the start-up binds it. */
export interface EffectOwners {
  toast(request: ToastRequest): unknown;
  alert(title: string, message: string): void;
  showLanding(): Promise<unknown>;
  showModal(name: string, props: Record<string, unknown>): unknown;
  showReviewPrompt(props: Record<string, unknown>): unknown;
  /** The analytics thunk of one event. */
  track(event: TrackEvent): unknown;
  appVersionLabel(): Promise<string>;
  totalMemory(): Promise<number>;
}

let loadOwners: (() => Promise<EffectOwners>) | null = null;

/** Names where the owners are (the start-up does, once); their code is fetched when an effect first runs. */
export function installEffectOwners(load: () => Promise<EffectOwners>): void {
  loadOwners = load;
}

function owners(): Promise<EffectOwners> {
  return loadOwners ? loadOwners() : Promise.reject(new Error('No owners are installed for the data effects'));
}

function webAlert(title: string, message: string): void {
  // react-native-web's Alert draws nothing: the app draws its own dialog
  owners().then(
    (o) => o.alert(title, message),
    (error: unknown) => console.error(error),
  );
}

const defaults: DataEffects = {
  toast: async (request) => (await owners()).toast(request),
  alert: (title, message) => {
    if (Platform.OS === 'web') webAlert(title, message);
    else Alert.alert(title, message);
  },
  showLanding: async () => (await owners()).showLanding(),
  showModal: async (name, props) => (await owners()).showModal(name, props),
  showReviewPrompt: async (props) => (await owners()).showReviewPrompt(props),
  track: async (dispatch, event) => dispatch((await owners()).track(event)),
  appVersionLabel: async () => (await owners()).appVersionLabel(),
  appVersion: async () => ({ version: getVersion(), build: getBuildNumber() }),
  totalMemory: async () => (await owners()).totalMemory(),
  deviceId: async () => getUniqueId(),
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
