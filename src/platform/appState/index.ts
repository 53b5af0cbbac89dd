import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

const testListeners = new Set<AppStateListener>();

/**
 * The application's changes between foreground ("active") and background. On the web the platform follows the
 * page's visibility; tests drive it with `emitAppStateForTests`.
 */
export const appState = {
  current(): AppStateStatus {
    return (AppState.currentState as AppStateStatus | null | undefined) ?? 'active';
  },

  addChangeListener(listener: AppStateListener): AppStateSubscription {
    const subscription = AppState.addEventListener('change', listener);
    testListeners.add(listener);
    return {
      remove() {
        testListeners.delete(listener);
        subscription.remove();
      },
    };
  },
};

/** Tells every listener that the application changed state, as the device would. */
export function emitAppStateForTests(state: AppStateStatus): void {
  for (const listener of [...testListeners]) listener(state);
}
