import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as layouts from '@/app/navigation/rootLayouts';
import * as codePush from '@/common/checkCodePushUpdate';
import * as data from '@/data';
import { Index } from './Index';

vi.mock('@/app/navigation/navigationFunctions', async (original) =>
  (await import('../testing/navigationSpies')).navigationModule(original as never),
);
vi.mock('@/app/navigation/rootLayouts', async () => (await import('../testing/navigationSpies')).rootLayoutsModule());
vi.mock('@/common/checkCodePushUpdate', async (original) =>
  (await import('../testing/navigationSpies')).codePushModule(original as never),
);
vi.mock('@/data', async (original) => ({
  ...(await original<typeof import('@/data')>()),
  _GET_CONFIGURATIONS: vi.fn(() => () => undefined),
  _GET_MASONRY_ESTABLISHMENTS: vi.fn(() => async () => undefined),
}));
vi.mock('@/common', async (original) => ({
  ...(await original<typeof import('@/common')>()),
  _SEND_DATA_PINPOINT: vi.fn(() => async () => undefined),
}));
vi.mock('@/data/firebase', async (original) => ({
  ...(await original<typeof import('@/data/firebase')>()),
  trackScreenView: vi.fn(async () => undefined),
}));

function renderLanding(city: number | null = null) {
  const store = data.makeStore();
  store.dispatch({ type: data.UPDATE_USER, payload: { current_city_id: city } });
  render(
    <Provider store={store}>
      <Index componentId="landing-1" />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe('landing', () => {
  it('shows the form of the sign-in method in the store and switches in place', () => {
    const store = renderLanding();
    expect(screen.getByTestId('phone-sign-in')).toBeTruthy();
    act(() => store.dispatch({ type: data.UPDATE_AUTH, payload: { type: 'email' } }));
    expect(screen.getByTestId('email-sign-in')).toBeTruthy();
    fireEvent.click(screen.getByTestId('email-sign-in-phone-link'));
    expect(screen.getByTestId('phone-sign-in')).toBeTruthy();
    expect(store.getState().auth.type).toBe('phone');
    expect(codePush.checkCodePushUpdate).toHaveBeenCalledWith('production');
  });

  it.each([
    [null, 3],
    [7, 7],
  ])('a guest with city %s enters the tab application with city %s and no session', (city, expected) => {
    const store = renderLanding(city);
    fireEvent.click(screen.getByTestId('landing-guest-link'));
    fireEvent.click(screen.getByTestId('landing-guest-continue'));
    expect(store.getState().user.current_city_id).toBe(expected);
    expect(data._GET_MASONRY_ESTABLISHMENTS).toHaveBeenCalledTimes(1);
    expect(layouts.pushTabBasedApp).toHaveBeenCalledWith(false);
  });

  it('a guest still enters when the list load fails, and the failure is not left unhandled', async () => {
    vi.mocked(data._GET_MASONRY_ESTABLISHMENTS).mockImplementationOnce(() => async () => {
      throw new Error('search down');
    });
    renderLanding();
    fireEvent.click(screen.getByTestId('landing-guest-link'));
    fireEvent.click(screen.getByTestId('landing-guest-continue'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(layouts.pushTabBasedApp).toHaveBeenCalledWith(false);
  });

  it('closing the guest card leaves the landing as it was', () => {
    renderLanding();
    fireEvent.click(screen.getByTestId('landing-guest-link'));
    expect(screen.getByTestId('landing-guest-card')).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-background-close'));
    expect(screen.queryByTestId('landing-guest-card')).toBeNull();
    expect(layouts.pushTabBasedApp).not.toHaveBeenCalled();
  });
});
