import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as data from '@/data';
import { cloudPush, resetCloudForTests } from '@/platform/cloud';
import { setAppPlatformForTests } from '@/platform/device/appPlatform';
import { injectDynamicLink, resetLinksForTests, setInitialLinkForTests } from '@/platform/links';
import { Navigation } from '@/platform/navigation';
import { injectPushMessage, resetPushForTests } from '@/platform/push';
import { createMemoryStorage, installStorageFake } from '@/platform/storage';
import { DinamicLinkHooks, resetLinkHooksForTests } from './DinamicLinkHooks';

vi.mock('@/data', async (original) => ({
  ...(await original<typeof import('@/data')>()),
  _GET_REVIEW_UNSEEN: vi.fn(() => () => Promise.resolve()),
}));

function Home() {
  DinamicLinkHooks();
  return null;
}

function App({ homes }: { homes: number }) {
  return (
    <Provider store={data.store}>
      {Array.from({ length: homes }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical stand-ins of the Home screen
        <Home key={i} />
      ))}
    </Provider>
  );
}

const setUser = (user: Record<string, unknown>) =>
  act(() => {
    data.store.dispatch({ type: data.RESET_SESSION });
    data.store.dispatch({ type: data.UPDATE_USER, payload: user });
  });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let tabSwitches: number;
let stored: ReturnType<typeof createMemoryStorage>;
let restoreStorage: () => void;
let tokens: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetLinkHooksForTests();
  resetPushForTests();
  resetLinksForTests();
  resetCloudForTests();
  cloudPush.initializePushNotifications();
  stored = createMemoryStorage();
  restoreStorage = installStorageFake(stored);
  tabSwitches = 0;
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {
    tabSwitches += 1;
  });
  vi.spyOn(Navigation, 'dismissAllModals').mockResolvedValue();
  tokens = vi.spyOn(data.device_token, 'create').mockResolvedValue({} as never);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUser({ id: null });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreStorage();
  setAppPlatformForTests('ios');
});

describe('push and link handlers', () => {
  it('route each message and link once, however many Home screens are mounted', async () => {
    render(<App homes={3} />);
    injectPushMessage({ data: { page_type: 'home', dynamic_id: '1' } }, 'opened');
    injectPushMessage({ data: { page_type: 'home' } }, 'background');
    await settle();
    expect(tabSwitches).toBe(2);
    injectDynamicLink('http://x/?page_type=home');
    await settle();
    expect(tabSwitches).toBe(3);
  });

  it('ignore messages without a page type and messages that arrive in front', async () => {
    render(<App homes={1} />);
    injectPushMessage({ data: { dynamic_id: '4' } }, 'opened');
    injectPushMessage({ data: { page_type: 'home' } }, 'foreground');
    await settle();
    expect(tabSwitches).toBe(0);
  });

  it('route nothing once the last Home screen is gone', async () => {
    const view = render(<App homes={2} />);
    view.rerender(<App homes={1} />);
    injectPushMessage({ data: { page_type: 'home' } }, 'opened');
    await settle();
    expect(tabSwitches).toBe(1);
    view.unmount();
    injectPushMessage({ data: { page_type: 'home' } }, 'opened');
    await settle();
    expect(tabSwitches).toBe(1);
  });

  it('route the notification that launched the app', async () => {
    injectPushMessage({ data: { page_type: 'reservation' } }, 'initial');
    render(<App homes={1} />);
    await settle();
    expect(tabSwitches).toBe(1);
  });
});

describe('first signed-in user of the run', () => {
  it('a guest registers nothing; signing in registers the token and routes the opening link, once per run', async () => {
    setAppPlatformForTests('android');
    setInitialLinkForTests('http://x/?page_type=home');
    render(<App homes={2} />);
    await settle();
    expect(tokens).not.toHaveBeenCalled();
    expect(tabSwitches).toBe(0);

    setUser({ id: 5, current_city_id: null });
    await settle();
    expect(tokens).toHaveBeenCalledTimes(1);
    expect(tokens.mock.calls[0]?.[0]).toMatchObject({ platform: 'android' });
    expect(tokens.mock.calls[0]?.[0]).not.toHaveProperty('token_apns');
    expect(stored.data.get('fcmToken')).toMatch(/^web-/);
    expect(stored.data.has('apnsToken')).toBe(false);
    expect(tabSwitches).toBe(1);

    setUser({ id: 6 });
    await settle();
    expect(tokens).toHaveBeenCalledTimes(1);
    expect(tabSwitches).toBe(1);
  });

  it('an iOS device sends its APNs token field', async () => {
    setAppPlatformForTests('ios');
    render(<App homes={1} />);
    setUser({ id: 5 });
    await settle();
    expect(tokens.mock.calls[0]?.[0]).toMatchObject({ platform: 'ios', token_apns: null });
  });

  it('a failed registration is logged and not retried', async () => {
    tokens.mockRejectedValue(new Error('offline'));
    render(<App homes={1} />);
    setUser({ id: 5 });
    await settle();
    setUser({ id: 5, first_name: 'Ana' });
    await settle();
    expect(tokens).toHaveBeenCalledTimes(1);
  });

  it('asks for unseen reviews 2000 ms after each change of city', async () => {
    vi.useFakeTimers();
    render(<App homes={1} />);
    setUser({ id: 5, current_city_id: 3 });
    act(() => vi.advanceTimersByTime(1999));
    expect(data._GET_REVIEW_UNSEEN).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(data._GET_REVIEW_UNSEEN).toHaveBeenCalledTimes(1);
    act(() => {
      data.store.dispatch({ type: data.UPDATE_USER, payload: { current_city_id: 4 } });
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(data._GET_REVIEW_UNSEEN).toHaveBeenCalledTimes(2);
  });
});
