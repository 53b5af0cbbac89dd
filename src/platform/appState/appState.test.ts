/*
 * Checks that app state follows the document's visibility, by faking the visibility properties and
 * firing the browser's event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appState, emitAppStateForTests } from './index';

function setVisibility(state: 'hidden' | 'visible') {
  // Configurable, so that the next call can redefine the property on the same document.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The faked properties outlive a test, so each one ends visible again.
afterEach(() => setVisibility('visible'));

describe('appState', () => {
  it('follows the page going to the background and back', () => {
    const listener = vi.fn();
    const subscription = appState.addChangeListener(listener);
    setVisibility('hidden');
    setVisibility('visible');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    subscription.remove();
    setVisibility('hidden');
    emitAppStateForTests('active');
    // Still the two calls from before `remove`.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reads the current state', () => {
    expect(appState.current()).toBe('active');
  });
});
