/*
 * Feeds simulated camera reads to the scanner screen and checks what reaches the lookup, when the
 * busy layer replaces the camera, and which modal ids get dismissed. Dismissals land in a shared
 * recorder that is emptied before each test. The last test leaves the screen out and runs the
 * debounce alone against a clock moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliverQrCode } from '@/platform/camera';
import { Index } from './Index';

/**
 * Vitest lifts vi.mock above the imports, so the recorder its factory uses is created with
 * vi.hoisted to exist by then.
 */
const closed = vi.hoisted(() => ({ ids: [] as string[] }));
vi.mock('@/app/navigation/navigationFunctions', () => ({
  dismissModal: async (id: string) => {
    closed.ids.push(id);
  },
}));

beforeEach(() => {
  closed.ids = [];
  // Only Date is faked: the debounce reads Date.now(), while promises and real timers keep running
  // for the async tests.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

describe('join-by-QR scanner', () => {
  it('hands the first of a burst of reads to the lookup, hides the camera, and closes when the lookup ends', () => {
    let finish: (() => void) | undefined;
    const lookup = vi.fn((_code: string, _source: string, done?: () => void) => {
      finish = done;
    });
    render(<Index componentId="scanner" searchReservationId={lookup} />);
    act(() => {
      deliverQrCode('https://example.com/x');
    });
    act(() => {
      vi.advanceTimersByTime(1000);
      deliverQrCode('5004');
    });
    // The slice drops the third argument, the done callback, so only the code and the source are
    // compared.
    expect(lookup.mock.calls.map((c) => c.slice(0, 2))).toEqual([['https://example.com/x', 'qr']]);
    expect(screen.queryByTestId('qr-scanner-camera')).toBeNull();
    expect(screen.getByTestId('qr-scanner-busy')).toBeTruthy();
    act(() => finish?.());
    expect(closed.ids).toEqual(['scanner']);
    expect(screen.queryByTestId('qr-scanner-busy')).toBeNull();
  });

  it('"Cancelar" closes without a lookup', () => {
    const lookup = vi.fn();
    render(<Index componentId="scanner" searchReservationId={lookup} />);
    fireEvent.click(screen.getByTestId('qr-scanner-cancel'));
    expect(closed.ids).toEqual(['scanner']);
    expect(lookup).not.toHaveBeenCalled();
  });

  // The two cases take different paths: a synchronous throw lands in the catch block, a rejected
  // promise in the .catch handler.
  it.each([
    [
      'throws',
      () => {
        throw new Error('down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('down'))],
  ])('a lookup that %s before ending the scan still closes the scanner, once', async (_name, fail) => {
    render(<Index componentId="scanner" searchReservationId={fail} />);
    await act(async () => {
      deliverQrCode('5004');
    });
    expect(screen.queryByTestId('qr-scanner-busy')).toBeNull();
    expect(closed.ids).toEqual(['scanner']);
  });

  it('without a lookup a read leaves the camera on and "Cancelar" reachable', () => {
    render(<Index componentId="scanner" />);
    act(() => {
      deliverQrCode('5004');
    });
    expect(screen.queryByTestId('qr-scanner-busy')).toBeNull();
    expect(screen.getByTestId('qr-scanner-camera')).toBeTruthy();
    expect(closed.ids).toEqual([]);
  });

  it('drops reads that keep coming within 3 s of each other', async () => {
    const { leadingDebounce } = await import('./Index');
    const seen: string[] = [];
    const read = leadingDebounce((code: string) => seen.push(code), 3000);
    // Each wait counts from the previous read, so the reads fall at 0, 2000, 4000 and 7000 ms. 'c'
    // is 4000 ms after 'a' but only 2000 after the dropped 'b', so it is dropped too; 'd' comes
    // exactly 3000 after 'c' and passes.
    for (const [wait, code] of [
      [0, 'a'],
      [2000, 'b'],
      [2000, 'c'],
      [3000, 'd'],
    ] as const) {
      vi.advanceTimersByTime(wait);
      read(code);
    }
    expect(seen).toEqual(['a', 'd']);
  });
});
