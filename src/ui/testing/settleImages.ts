import { vi } from 'vitest';

/**
 * For tests: the browser's picture loader (which jsdom lacks), settling every picture at once as loaded or failed.
 * Returns the function that puts the real one back.
 */
export function settleImages(loads: boolean): () => void {
  class SettlingImage {
    onload: ((event: Event) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 60;
    naturalHeight = 60;
    decode = () => Promise.resolve();
    set src(_uri: string) {
      queueMicrotask(() => (loads ? this.onload?.(new Event('load')) : this.onerror?.()));
    }
  }
  vi.stubGlobal('Image', SettlingImage);
  return () => vi.unstubAllGlobals();
}
