/*
 * Registers hooks and calls them through the window object, as a browser journey would. The
 * registry outlives each test and two of the tests leave their hooks in it, so each test uses a
 * hook name of its own.
 */
import { describe, expect, it } from 'vitest';
import { registerTestHook, testHooksEnabled } from './testHooks';

describe('test hooks', () => {
  it('exposes registered hooks on window.__brisolaTest by name and through call()', async () => {
    expect(testHooksEnabled()).toBe(true);
    const received: unknown[] = [];
    const unregister = registerTestHook('openLink', (url) => {
      received.push(url);
      return 'routed';
    });
    const hooks = window.__brisolaTest;
    if (!hooks) throw new Error('no test hooks');
    expect(hooks.hooks).toContain('openLink');
    // The direct property returns the hook's own result, while call() wraps the same result in a
    // promise.
    expect((hooks.openLink as (url: string) => unknown)('https://brisola.page.link/a')).toBe('routed');
    expect(await hooks.call('openLink', 'https://brisola.page.link/b')).toBe('routed');
    expect(received).toEqual(['https://brisola.page.link/a', 'https://brisola.page.link/b']);

    unregister();
    // The name list is rebuilt on each read, so the object fetched earlier shows the removal.
    expect(hooks.hooks).not.toContain('openLink');
    await expect(hooks.call('openLink')).rejects.toThrow('No test hook named "openLink"');
  });

  it('lets a later registration replace an earlier one, whose removal then leaves the new one alone', async () => {
    const removeFirst = registerTestHook('push', () => 'first');
    registerTestHook('push', () => 'second');
    // Removal compares functions: 'push' now holds the second hook, so the first one's removal
    // does nothing.
    removeFirst();
    expect(await window.__brisolaTest?.call('push')).toBe('second');
  });

  it('turns a throwing hook into a rejected call', async () => {
    registerTestHook('offerUpdate', () => {
      throw new Error('bad offer');
    });
    // The hook throws synchronously; call() catches that and rejects instead.
    await expect(window.__brisolaTest?.call('offerUpdate')).rejects.toThrow('bad offer');
  });
});
