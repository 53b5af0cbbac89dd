/*
 * Drives the gateway page through its phases with fake timers and a stubbed `fetch`, and fires the
 * frame's load event by hand. The cases cover an unreachable page, a slow one, the way to the
 * wallet and leaving, where the toast on unmount tells an interruption from a finished flow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GATEWAY_SLOW_MS, GATEWAY_TEXTS, GatewayPage } from './GatewayPage';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const toaster = vi.hoisted(() => vi.fn(() => Promise.resolve('')));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));

let reachable: boolean;
const onLeave = vi.fn();

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  toaster.mockClear();
  onLeave.mockClear();
  reachable = true;
  // Reads `reachable` on each call, so a test can fail the first attempt and let the retry
  // through.
  vi.stubGlobal('fetch', async () => {
    if (!reachable) throw new TypeError('Failed to fetch');
    return new Response(null, { status: 200 });
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function mount() {
  const isEnd = (title: string | undefined) => title === 'Open in app?';
  return render(
    <GatewayPage
      uri="http://gw/checkout?reference=R1"
      onLoadProgress={() => {}}
      isEnd={isEnd}
      onLeave={onLeave}
      testID="gw"
    />,
  );
}

/**
 * Advancing by 0 ms lets pending promises, such as the stubbed fetch, finish inside `act` without
 * using up the slow-page time.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

describe('GatewayPage', () => {
  it('tells a page that cannot be reached and opens it again on request', async () => {
    reachable = false;
    mount();
    await settle();
    expect(screen.getByText(GATEWAY_TEXTS.down)).toBeTruthy();
    reachable = true;
    fireEvent.click(screen.getByTestId('gateway-retry'));
    await settle();
    expect(screen.getByText(GATEWAY_TEXTS.opening)).toBeTruthy();
    expect(screen.getByTestId('gw-frame')).toBeTruthy();
  });

  it('tells a page that does not show in time, and lets it show when it comes', async () => {
    mount();
    await settle();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(GATEWAY_SLOW_MS);
    });
    expect(screen.getByText(GATEWAY_TEXTS.slow)).toBeTruthy();
    fireEvent.load(screen.getByTestId('gw-frame'));
    expect(screen.queryByTestId('gateway-state')).toBeNull();
  });

  it('leads to the wallet on request, which is no interruption to report', async () => {
    reachable = false;
    const view = mount();
    await settle();
    fireEvent.click(screen.getByTestId('gateway-wallet'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(toaster).not.toHaveBeenCalled();
  });

  it.each([
    ['left on the way', false, 1],
    ['closed after the end page', true, 0],
  ])('a page %s says where the payment stands only when interrupted', async (_name, ended, toasts) => {
    const view = mount();
    await settle();
    if (ended) {
      const frame = screen.getByTestId('gw-frame') as HTMLIFrameElement;
      // An own property hides the frame's real window, so the component can read the end page's
      // title. It must be in place before the load event, which triggers the reading.
      Object.defineProperty(frame, 'contentWindow', {
        value: { location: { href: 'http://app/brisolaWallet.html' }, document: { title: 'Open in app?' } },
      });
      fireEvent.load(frame);
    }
    view.unmount();
    expect(toaster).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toaster).toHaveBeenCalledWith(expect.objectContaining({ title: 'Pago en proceso' }));
  });
});
