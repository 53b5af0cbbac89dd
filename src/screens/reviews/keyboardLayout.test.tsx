import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { metrics } from '@/common';
import * as data from '@/data';
import { AddCommentV2 } from './AddCommentV2';
import { UploadPhoto } from './UploadPhoto';

// a phone-sized window, read by the layout when it loads
vi.hoisted(() => {
  // Hoisted code runs before the imports, which is needed because the screen metrics are measured
  // while their module loads.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
});

const H = metrics.screenHeight;
const KEYBOARD = 300;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('review screens under the on-screen keyboard', () => {
  // Each row gives a title, the screen, the element to measure, and its height without and with
  // the keyboard. At 844 high the sheet goes from 801.8 to 544 and the picture from 506.4 to
  // 168.8.
  it.each<[string, () => ReactElement, string, number, number]>([
    [
      'the review sheet takes the room above the keyboard',
      () => <AddCommentV2 componentId="c" dynamic_id="41" oneStepDefault={false} twoStepDefault />,
      'add-comment-sheet',
      H * 0.95,
      H - KEYBOARD,
    ],
    [
      'the upload picture shrinks to a fifth of the screen',
      () => <UploadPhoto componentId="u" photo="file:///dish.jpg" type="image/jpeg" establishment_id={1} />,
      'upload-media',
      H * 0.6,
      H * 0.2,
    ],
  ])('%s, and gives it back when the keyboard closes', (_case, ui, testID, hidden, shown) => {
    // Fails early if the metrics were measured before the window size was set, since the expected
    // heights are derived from H.
    expect(H).toBe(844);
    vi.spyOn(data.mailisearch, 'post').mockResolvedValue({ hits: [] } as never);
    // A real event target, so listeners can subscribe to it. It starts as high as the window,
    // which stands for a closed keyboard.
    const visual = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', visual);
    render(<Provider store={data.store}>{ui()}</Provider>);
    // Reads the style anew on each call; precision 0 in the checks allows a difference of less
    // than half a pixel.
    const height = () => Number.parseFloat(getComputedStyle(screen.getByTestId(testID)).height);
    expect(height()).toBeCloseTo(hidden, 0);
    act(() => {
      // The height has to change before the event goes out, because listeners read it when they
      // are told of the resize.
      visual.height = window.innerHeight - KEYBOARD;
      visual.dispatchEvent(new Event('resize'));
    });
    expect(height()).toBeCloseTo(shown, 0);
    act(() => {
      visual.height = window.innerHeight;
      visual.dispatchEvent(new Event('resize'));
    });
    expect(height()).toBeCloseTo(hidden, 0);
  });
});
