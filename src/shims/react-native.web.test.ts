/*
 * Resizes the jsdom page and checks that `Dimensions` caps the window width at 430, both when read
 * and in its change events.
 */
import { Dimensions, type ScaledSize } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * jsdom has no real layout width, so it is set by hand before the event that announces it.
 */
function resizeTo(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resizeTo(0));

describe('window size on the web', () => {
  it.each([
    [1280, 430],
    [390, 390],
  ])('reports a %i-wide window as %i wide, the column the app is drawn in', (width, seen) => {
    const changes: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) =>
      changes.push(window.width),
    );
    resizeTo(width);
    expect(Dimensions.get('window').width).toBe(seen);
    expect(changes).toEqual([seen]);
    subscription.remove();
  });
});
