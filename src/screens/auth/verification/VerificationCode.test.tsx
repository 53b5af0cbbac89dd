import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '@/app/navigation/navigationFunctions';
import * as layouts from '@/app/navigation/rootLayouts';
import * as screens from '@/app/navigation/screenTable';
import * as common from '@/common';
import { config } from '@/config';
import * as data from '@/data';
import * as fetchers from '@/data/fetchers';
import { VerificationCode, type VerificationCodeProps } from './VerificationCode';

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
  _LOAD_CURRENT_USER: vi.fn(() => async () => undefined),
  logout: vi.fn(async () => undefined),
}));
vi.mock('@/common', async (original) => ({
  ...(await original<typeof import('@/common')>()),
  Toaster: vi.fn(async () => 'toast'),
  _SEND_DATA_PINPOINT: vi.fn(() => async () => undefined),
  getTotalMemory: vi.fn(async () => 4),
}));
vi.mock('@/data/fetchers', async (original) => ({
  ...(await original<typeof import('@/data/fetchers')>()),
  balancegeneral: vi.fn(async () => 25000),
  getBannersQuery: vi.fn(async () => []),
  getPersonalize: vi.fn(async () => []),
  getNotClaimedReservation: vi.fn(async () => ({ quantityReservations: 0, restaurantReservation: [] })),
  getBonusUser: vi.fn(async () => []),
  reservationsBrisolaPay: vi.fn(async () => []),
}));

function renderScreen(props: Partial<VerificationCodeProps> = {}) {
  const onSend = props.onSend ?? vi.fn(async () => undefined);
  const changeLogin = vi.fn();
  const store = data.makeStore();
  const view = render(
    <Provider store={store}>
      <VerificationCode
        componentId="code-1"
        type="número"
        payload="+57 3001234567"
        opType="email"
        changeLogin={changeLogin}
        {...props}
        onSend={onSend}
      />
    </Provider>,
  );
  return { onSend: vi.mocked(onSend), changeLogin, store, unmount: view.unmount };
}

const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('code-field-input'), { target: { value: code } });

beforeEach(() => {
  vi.clearAllMocks();
});

describe('VerificationCode', () => {
  it('sends the code at its fourth digit and starts the tab application for a complete profile', async () => {
    const { onSend, store } = renderScreen({
      onSend: vi.fn(async () => ({
        payload: { id: 1, status: 'active', current_city_id: 3, last_lat: 4.65, last_long: -74.06 },
      })),
    });
    typeCode('123');
    expect(onSend).not.toHaveBeenCalled();
    typeCode('1234');
    expect(onSend).toHaveBeenCalledWith('1234');
    await waitFor(() => expect(layouts.pushTabBasedApp).toHaveBeenCalledTimes(1));
    expect(layouts.pushTabBasedApp).toHaveBeenCalledWith(true, {
      balance: 25000,
      banners: [],
      personalize: [],
      quantityReservations: 0,
      restaurantReservation: [],
      bonusUserActive: [],
      reservationbrisolapay: [],
    });
    expect(fetchers.getBannersQuery).toHaveBeenCalledWith(3);
    // recommendations are measured from the fallback point, which is never sent as permitted
    expect(fetchers.getPersonalize).toHaveBeenCalledWith(1, 3, 4, 4.65, -74.06, false);
    expect(store.getState().user._geoloc).toEqual({ lat: 4.65, lng: -74.06, permission_location: false });
    expect(store.getState().user.id).toBe(1);
    expect(document.querySelector('[data-testid="launch-splash"]')).toBeNull();
  });

  it('opens the profile form for a user whose profile is incomplete, without the launch data', async () => {
    renderScreen({
      onSend: vi.fn(async () => ({ payload: { id: 9, status: 'pending_information' } })),
      payBenefitId: '12',
    });
    typeCode('1234');
    await waitFor(() => expect(navigation.showModalDown).toHaveBeenCalledTimes(1));
    const [id, props] = vi.mocked(navigation.showModalDown).mock.calls[0] as [string, Record<string, unknown>];
    expect(id).toBe(screens.MODAL_DATA.name);
    expect(props).toMatchObject({
      idUser: 9,
      payBenefitId: '12',
      msg: 'Para poder continuar, por favor completa tu perfil con la siguiente información.',
    });
    expect(fetchers.balancegeneral).not.toHaveBeenCalled();
    (props.exec as () => void)();
    expect(layouts.pushTabBasedApp).toHaveBeenCalledWith(true);
  });

  it('opens the profile form again for a later accepted code once the first was left', async () => {
    renderScreen({ onSend: vi.fn(async () => ({ payload: { id: 9, status: 'pending_information' } })) });
    typeCode('1234');
    await waitFor(() => expect(navigation.showModalDown).toHaveBeenCalledTimes(1));
    typeCode('1235');
    await waitFor(() => expect(navigation.showModalDown).toHaveBeenCalledTimes(2));
  });

  it('lets a later code try again when starting the application failed', async () => {
    vi.mocked(common.getTotalMemory).mockRejectedValueOnce(new Error('Sin memoria'));
    renderScreen({ onSend: vi.fn(async () => ({ payload: { id: 1, status: 'active', current_city_id: 3 } })) });
    typeCode('1234');
    await waitFor(() =>
      expect(common.Toaster).toHaveBeenCalledWith({ type: 'info', title: 'Información', text: 'Sin memoria' }),
    );
    expect(layouts.pushTabBasedApp).not.toHaveBeenCalled();
    typeCode('1235');
    await waitFor(() => expect(layouts.pushTabBasedApp).toHaveBeenCalledTimes(1));
  });

  it('shows a refused code and sends again when the code changes', async () => {
    const onSend = vi
      .fn()
      .mockRejectedValueOnce(new Error('El código ingresado no es válido o ya expiró'))
      .mockResolvedValueOnce(undefined);
    renderScreen({ onSend });
    typeCode('0000');
    await waitFor(() =>
      expect(common.Toaster).toHaveBeenCalledWith({
        type: 'info',
        title: 'Información',
        text: 'El código ingresado no es válido o ya expiró',
      }),
    );
    typeCode('0001');
    expect(onSend).toHaveBeenLastCalledWith('0001');
    expect(layouts.pushTabBasedApp).not.toHaveBeenCalled();
  });

  it('tells the back end with the placeholder when the user leaves, and leaves even if that fails', async () => {
    const onSend = vi.fn().mockRejectedValue(new Error('sin red'));
    const { changeLogin } = renderScreen({ onSend });
    fireEvent.click(screen.getByTestId('verification-code-switch'));
    await waitFor(() => expect(changeLogin).toHaveBeenCalledTimes(1));
    expect(onSend).toHaveBeenCalledWith(config.LOGIN_PLACEHOLDER_TOKEN);
    expect(navigation.popComponent).toHaveBeenCalledWith('code-1');
  });

  it.each([
    ["taken away by the browser's back or Escape", async () => undefined, [[config.LOGIN_PLACEHOLDER_TOKEN]]],
    [
      'left by its own back first',
      async () => {
        fireEvent.click(screen.getByTestId('verification-code-edit'));
        await waitFor(() => expect(navigation.popComponent).toHaveBeenCalledWith('code-1'));
      },
      [[config.LOGIN_PLACEHOLDER_TOKEN]],
    ],
    [
      'replaced by the tab application after the code was accepted',
      async () => {
        typeCode('1234');
        await waitFor(() => expect(layouts.pushTabBasedApp).toHaveBeenCalledTimes(1));
      },
      [['1234']],
    ],
  ])('sends the placeholder once when the screen goes, %s', async (_how, before, calls) => {
    const { onSend, unmount } = renderScreen({
      onSend: vi.fn(async (token?: string) =>
        token === '1234' ? { payload: { id: 1, status: 'active', current_city_id: 3 } } : undefined,
      ),
    });
    await before();
    unmount();
    await act(async () => {
      await new Promise((settled) => setTimeout(settled, 0));
    });
    expect(onSend.mock.calls).toEqual(calls);
  });

  it('ends a session that comes back in reply to the placeholder', async () => {
    const { store } = renderScreen({ onSend: vi.fn(async () => ({ payload: { id: 1, status: 'active' } })) });
    fireEvent.click(screen.getByTestId('verification-code-edit'));
    await waitFor(() => expect(navigation.popComponent).toHaveBeenCalledWith('code-1'));
    expect(data.logout).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(layouts.pushTabBasedApp).not.toHaveBeenCalled();
  });

  it('offers a new code after the countdown and counts again from 60', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const { onSend } = renderScreen();
      expect(screen.getByTestId('verification-code-countdown').textContent).toContain(' 60 ');
      for (let i = 0; i < 60; i += 1) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(1000);
        });
      }
      fireEvent.click(screen.getByTestId('verification-code-resend'));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(onSend).toHaveBeenCalledWith();
      expect(screen.getByTestId('verification-code-countdown').textContent).toContain(' 60 ');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['email', null, false, true],
    ['número', 'inactive', false, false],
    ['número', null, true, false],
  ] as const)('on the %s path with switch %s: switch link %s, spam hint %s', async (type, value, link, hint) => {
    const { store } = renderScreen({ type, payload: 'x' });
    if (value) act(() => store.dispatch({ type: data.GET_CONFIGURATIONS, payload: [{ id: 54, value }] }));
    expect(screen.queryByTestId('verification-code-switch') !== null).toBe(link);
    expect(screen.queryByText('*Recuerda revisar tu bandeja de correos no deseados o de spam') !== null).toBe(hint);
  });
});
