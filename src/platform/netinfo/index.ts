import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkState {
  /** The device reports a network connection. */
  isConnected: boolean;
  /** Whether the internet was found reachable; `null` while unknown. */
  isInternetReachable: boolean | null;
  type: string;
}

// The app only asks whether the device is connected. The library's reachability probe would send a request to the
// app's own address at start-up and every minute after, for an answer nobody reads (and jsdom has no server).
NetInfo.configure({ reachabilityShouldRun: () => false });

function toState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected === true,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
  };
}

interface Reachability {
  fetch(): Promise<NetworkState>;
  subscribe(listener: (state: NetworkState) => void): () => void;
}

const device: Reachability = {
  // a fresh reading each time, not the state cached since the last change event
  fetch: () => NetInfo.refresh().then(toState),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};

let current: Reachability = device;

/** Asks the device once for its network state. */
export function fetchNetworkState(): Promise<NetworkState> {
  return current.fetch();
}

/** Whether the device reports itself connected to a network. */
export async function isConnected(): Promise<boolean> {
  return (await current.fetch()).isConnected;
}

/** Calls `listener` with each change of the network state; returns the unsubscribe function. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return current.subscribe(listener);
}

/**
 * Calls `onReconnect` each time the connection comes back after the device reported none. The device's first report
 * gives the state in force, connected too when it was a server that failed: acting on that would send a failing
 * request again and again.
 */
export function addReconnectListener(onReconnect: () => void): () => void {
  let wasOffline = false;
  return current.subscribe((state) => {
    if (state.isConnected && wasOffline) onReconnect();
    wasOffline = !state.isConnected;
  });
}

/**
 * For tests: the network state the app sees (a value, or a function for failures and changes). Returns the function
 * that restores the device's.
 */
export function installReachabilityFake(
  state: Partial<NetworkState> | (() => Promise<NetworkState> | NetworkState),
): () => void {
  const previous = current;
  fakeListeners.clear();
  current = {
    fetch: async () =>
      typeof state === 'function' ? state() : { isConnected: true, isInternetReachable: null, type: 'wifi', ...state },
    subscribe: (listener) => {
      fakeListeners.add(listener);
      return () => fakeListeners.delete(listener);
    },
  };
  return () => {
    current = previous;
    fakeListeners.clear();
  };
}

const fakeListeners = new Set<(state: NetworkState) => void>();

/** For tests, with the fake installed: tells the app's listeners that the network state changed. */
export function emitNetworkState(state: Partial<NetworkState>): void {
  const full: NetworkState = { isConnected: true, isInternetReachable: null, type: 'wifi', ...state };
  for (const listener of [...fakeListeners]) listener(full);
}
