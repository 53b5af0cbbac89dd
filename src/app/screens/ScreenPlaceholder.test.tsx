import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitNetworkState, installReachabilityFake } from '@/platform/netinfo';
import { renderScreenLoadError } from './ScreenLoadError';

/**
 * Starts as a no-op so that the hook can call it even when a test fails before installing its
 * fake.
 */
let restore: () => void = () => {};
afterEach(() => restore());

describe('the stand-in for a screen whose code could not be fetched', () => {
  it('says the app is offline, retries on "Volver a intentar" and by itself when the connection comes back', () => {
    restore = installReachabilityFake({ isConnected: false });
    const retry = vi.fn();
    render(renderScreenLoadError(new TypeError('Failed to fetch'), 'brisola.account', 'account-1', retry));
    expect(screen.getByText('¿Te quedaste sin conexión?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Volver a intentar'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Still offline: an event without a change must not retry.
    act(() => emitNetworkState({ isConnected: false }));
    expect(retry).toHaveBeenCalledTimes(1);
    // False to true is the change that counts, taking the total from 1 to 2.
    act(() => emitNetworkState({ isConnected: true }));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('does not fetch again by itself while connected: a failing server would be asked in a loop', () => {
    restore = installReachabilityFake({ isConnected: true });
    const retry = vi.fn();
    render(renderScreenLoadError(new Error('503'), 'brisola.account', 'account-1', retry));
    // Connected from the start, so neither event is a return of the connection and the count stays
    // at 0.
    act(() => emitNetworkState({ isConnected: true }));
    act(() => emitNetworkState({ isConnected: true }));
    expect(retry).not.toHaveBeenCalled();
  });
});
