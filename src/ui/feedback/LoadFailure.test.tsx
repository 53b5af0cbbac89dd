/*
 * Feeds LoadFailure sequences of connection reports through a fake and counts how often it loads
 * again by itself, then checks that the retry button adds one more call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitNetworkState, installReachabilityFake } from '@/platform/netinfo';
import { LoadFailure } from './LoadFailure';

let restore: () => void = () => {};
// The arrow reads restore when the test ends; passing restore directly would register the initial
// empty function.
afterEach(() => restore());

describe('the failure shown in place of content', () => {
  it.each([
    // a server error while online: the device's first report must not load again, or a failing server loops
    ['connected from the start', [true], 0],
    ['connected, then connected again', [true, true], 0],
    ['offline, then back online', [false, true], 1],
    ['offline, online, offline, online', [false, true, false, true], 2],
  ])('reported %s, loads again by itself only once the connection came back', (_what, reports, retries) => {
    restore = installReachabilityFake({ isConnected: true });
    const retry = vi.fn();
    render(<LoadFailure failure={{ code: 503, message: 'No disponible' }} onRetry={retry} testID="f" />);
    // Each report gets its own act. For offline, online, offline, online, two returns give two
    // retries.
    for (const isConnected of reports) act(() => emitNetworkState({ isConnected }));
    expect(retry).toHaveBeenCalledTimes(retries);
    fireEvent.click(screen.getByTestId('f-retry'));
    expect(retry).toHaveBeenCalledTimes(retries + 1);
  });
});
