/*
 * Checks when the offline kit is fetched: after the first content is marked, or after a fallback
 * delay. Mocked loaders write to `loaded`, and fake timers move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const loaded = vi.hoisted(() => [] as string[]);
vi.mock('@/common/Toaster', () => ({}));
vi.mock('@/ui/alert/alert', () => ({ preloadAlert: () => loaded.push('alert') }));
vi.mock('lottie-react', () => ({}));
vi.mock('@/platform/navigation', () => ({
  Navigation: { preload: (name: string) => Promise.resolve(loaded.push(name)) },
}));

beforeEach(() => {
  vi.useFakeTimers();
  // A fresh module registry clears the kit's once-per-process promise, which would otherwise make
  // the second test pass on the first one's fetch.
  vi.resetModules();
  loaded.length = 0;
});
afterEach(() => vi.useRealTimers());

async function start() {
  // Imported after the reset, so the test marks content on the same idle module the kit uses.
  const idle = await import('@/platform/idle');
  const kit = await import('./offlineKit');
  const done = kit.prefetchOfflineKit();
  return { idle, done };
}

describe('the offline kit', () => {
  it('is fetched once the first screen shows its content and the app is idle, not before', async () => {
    const { idle, done } = await start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual([]);
    idle.markFirstContent();
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(loaded).toEqual(expect.arrayContaining(['alert', 'brisola.toast']));
    // The alert and two screens are recorded; the animation player and the purifier leave no
    // entry.
    expect(loaded).toHaveLength(3);
  });

  it('is fetched anyway a few seconds in when no screen tells that its content is shown', async () => {
    const { done } = await start();
    await vi.advanceTimersByTimeAsync(4000);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(loaded).toHaveLength(3);
  });
});
