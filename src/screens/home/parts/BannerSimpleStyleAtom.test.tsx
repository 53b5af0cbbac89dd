import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BannerSimpleStyleAtom } from './BannerSimpleStyleAtom';

// a phone's width: the slides are as wide as the window, which the test window does not have
vi.mock('@/common', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common')>()),
  metrics: { screenWidth: 390, screenHeight: 844 },
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const banners = [1, 2, 3, 4].map((id) => ({ id, location_screen: 'home', banner: { name: `Banner ${id}` } }));
const activeDot = () =>
  screen.getAllByTestId(/^home-banner-dot/).findIndex((d) => d.dataset.testid === 'home-banner-dot-active');

it('a swipe moves the dot to the slide the row rests on, which stays a whole interval before autoplay goes on', async () => {
  render(<BannerSimpleStyleAtom value={banners} showScreen={() => undefined} />);
  const row = screen.getByTestId('home-banners').firstElementChild as HTMLElement;
  expect(activeDot()).toBe(0);
  // the diner swipes two slides on; the web tells the scroll, not the end of the drag
  Object.defineProperty(row, 'scrollLeft', { value: 390 * 2, writable: true, configurable: true });
  fireEvent.scroll(row);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  expect(activeDot()).toBe(2);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(3900);
  });
  expect(activeDot()).toBe(2);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(4000);
  });
  expect(activeDot()).toBe(3);
});
