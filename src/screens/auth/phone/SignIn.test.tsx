import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '@/app/navigation/navigationFunctions';
import * as screens from '@/app/navigation/screenTable';
import * as common from '@/common';
import { config } from '@/config';
import * as data from '@/data';
import { setAppPlatformForTests } from '@/platform/device/appPlatform';
import * as ui from '@/ui';
import { pressAlertButton } from '../testing/alertSpy';
import { NOTIFICATION_ASK_DELAY_MS, SignIn } from './SignIn';

vi.mock('@/app/navigation/navigationFunctions', async (original) =>
  (await import('../testing/navigationSpies')).navigationModule(original as never),
);
vi.mock('@/app/navigation/rootLayouts', async () => (await import('../testing/navigationSpies')).rootLayoutsModule());
vi.mock('@/common/checkCodePushUpdate', async (original) =>
  (await import('../testing/navigationSpies')).codePushModule(original as never),
);
vi.mock('@/data', async (original) => ({
  ...(await original<typeof import('@/data')>()),
  LOGIN: vi.fn(),
  logout: vi.fn(async () => undefined),
  _GET_CONFIGURATIONS: vi.fn(() => () => undefined),
}));
vi.mock('@/ui', async (original) => ({
  ...(await original<typeof import('@/ui')>()),
  alert: vi.fn(),
}));
vi.mock('@/common', async (original) => ({
  ...(await original<typeof import('@/common')>()),
  Toaster: vi.fn(async () => 'toast'),
  _SEND_DATA_PINPOINT: vi.fn(() => async () => undefined),
}));
vi.mock('@/data/firebase', async (original) => ({
  ...(await original<typeof import('@/data/firebase')>()),
  trackScreenView: vi.fn(async () => undefined),
}));

type Reply = { payload?: { id: number } } | undefined | Error;

/** Each LOGIN call answers with the next reply of the list (a thrown Error is a refusal). */
function loginReplies(...replies: Reply[]) {
  const bodies: Record<string, unknown>[] = [];
  vi.mocked(data.LOGIN).mockImplementation(((body: Record<string, unknown>) => async () => {
    bodies.push(body);
    const reply = replies.shift();
    if (reply instanceof Error) throw reply;
    return reply;
  }) as never);
  return bodies;
}

function failure(message: string, code: number) {
  return Object.assign(new Error(message), { code });
}

function renderForm() {
  const store = data.makeStore();
  render(
    <Provider store={store}>
      <SignIn componentId="landing-1" />
    </Provider>,
  );
  return store;
}

async function requestCode(phone = '3001234567', channel: 'sms' | 'whatsapp' = 'sms') {
  fireEvent.change(screen.getByPlaceholderText('Escribe aquí tu número'), { target: { value: phone } });
  fireEvent.click(screen.getByTestId('auth-terms-check'));
  fireEvent.click(screen.getByTestId(`phone-sign-in-${channel}`));
}

beforeEach(() => {
  vi.mocked(navigation.pushScreen).mockClear();
  vi.mocked(common.Toaster).mockClear();
  vi.mocked(data.logout).mockClear();
  vi.mocked(ui.alert).mockClear();
  vi.mocked(data.LOGIN).mockReset();
  vi.mocked(navigation.showModalDown).mockClear();
});

describe('SignIn code request', () => {
  it('opens the code screen once the back end has sent the code, with a send function for the code', async () => {
    const bodies = loginReplies(undefined, { payload: { id: 1 } }, undefined);
    renderForm();
    await requestCode('3001234567', 'whatsapp');
    await waitFor(() => expect(navigation.pushScreen).toHaveBeenCalledTimes(1));
    expect(bodies[0]).toMatchObject({
      phone: '3001234567',
      phone_country_code: '57',
      country_code_name: 'CO',
      send_code_by: 'whatsapp',
    });
    const [componentId, screenId, props] = vi.mocked(navigation.pushScreen).mock.calls[0];
    expect([componentId, screenId]).toEqual(['landing-1', screens.VERIFICATION_CODE_SCREEN.name]);
    expect(props).toMatchObject({ payload: '+57 3001234567', type: 'número', opType: 'email' });

    const onSend = (props as { onSend: (token?: string) => Promise<unknown> }).onSend;
    await expect(onSend('1234')).resolves.toEqual({ payload: { id: 1 } });
    expect(bodies[1]).toEqual({ phone: '3001234567', phone_country_code: '57', token_login_phone: '1234' });
    await onSend();
    expect(bodies[2]).toEqual({ phone: '3001234567', phone_country_code: '57' });
  });

  it('marks the pressed code button busy while its request is on its way, its spinner hidden behind the label', async () => {
    let answer: (value: undefined) => void = () => undefined;
    vi.mocked(data.LOGIN).mockImplementation((() => () => new Promise((resolve) => (answer = resolve))) as never);
    renderForm();
    await requestCode('3001234567', 'whatsapp');
    const button = await screen.findByRole('button', { name: 'Enviando WhatsApp' });
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('phone-sign-in-sms').getAttribute('aria-busy')).not.toBe('true');
    await act(async () => answer(undefined));
    expect(await screen.findByRole('button', { name: 'Recibir código por whatsapp' })).toBeTruthy();
  });

  it('keeps the form and shows the message when the code request is refused', async () => {
    loginReplies(failure('Servicio no disponible', 500));
    renderForm();
    await requestCode();
    await waitFor(() =>
      expect(common.Toaster).toHaveBeenCalledWith(expect.objectContaining({ text: 'Servicio no disponible' })),
    );
    expect(navigation.pushScreen).not.toHaveBeenCalled();
    expect(screen.getByText('Recibir por mensaje de texto')).toBeTruthy();
    expect(screen.getByPlaceholderText('Escribe aquí tu número')).toHaveProperty('value', '3001234567');
  });

  it('offers support to a blocked user, tells the back end with the placeholder and stays on the form', async () => {
    const bodies = loginReplies(failure('Usuario bloqueado', 409), failure('Solicitud cancelada', 401));
    renderForm();
    await requestCode('3005550000');
    await waitFor(() =>
      expect(ui.alert).toHaveBeenCalledWith('Usuario bloqueado', '¿Deseas contactar a soporte?', expect.any(Array), {
        cancelable: true,
      }),
    );
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({
      phone: '3005550000',
      phone_country_code: '57',
      token_login_phone: config.LOGIN_PLACEHOLDER_TOKEN,
    });
    expect(navigation.pushScreen).not.toHaveBeenCalled();
    pressAlertButton('Si');
    expect(navigation.showModalDown).toHaveBeenCalledWith(screens.CONTACT_USER_LOCKED_SCREEN.name, {});
    await waitFor(() => expect(screen.getByText('Recibir por mensaje de texto')).toBeTruthy());
    expect(common.Toaster).not.toHaveBeenCalled();
  });

  it('hands the code screen a refused placeholder after a blocked-user reply to a code', async () => {
    const bodies = loginReplies(undefined, failure('Usuario bloqueado', 409), failure('Solicitud cancelada', 401));
    renderForm();
    await requestCode('3005550000');
    await waitFor(() => expect(navigation.pushScreen).toHaveBeenCalledTimes(1));
    const { onSend } = vi.mocked(navigation.pushScreen).mock.calls[0][2] as {
      onSend: (token?: string) => Promise<unknown>;
    };
    await expect(onSend('1234')).rejects.toThrow('Solicitud cancelada');
    expect(ui.alert).toHaveBeenCalledTimes(1);
    expect(bodies[2]).toMatchObject({ token_login_phone: config.LOGIN_PLACEHOLDER_TOKEN });
  });

  it('drops a session that comes back in reply to the placeholder', async () => {
    loginReplies(failure('Usuario bloqueado', 409), { payload: { id: 3 } });
    renderForm();
    await requestCode('3005550000');
    await waitFor(() => expect(data.logout).toHaveBeenCalledTimes(1));
    expect(navigation.pushScreen).not.toHaveBeenCalled();
  });

  it('sends one request however fast the button is pressed again', async () => {
    let answer: (value: undefined) => void = () => undefined;
    vi.mocked(data.LOGIN).mockImplementation((() => () => new Promise((resolve) => (answer = resolve))) as never);
    renderForm();
    await requestCode();
    await waitFor(() => expect(data.LOGIN).toHaveBeenCalledTimes(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 650));
    });
    fireEvent.click(screen.getByTestId('phone-sign-in-sms'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(data.LOGIN).toHaveBeenCalledTimes(1);
    await act(async () => answer(undefined));
    await waitFor(() => expect(navigation.pushScreen).toHaveBeenCalledTimes(1));
  });

  it('points at what is missing before sending anything', async () => {
    loginReplies();
    renderForm();
    fireEvent.change(screen.getByPlaceholderText('Escribe aquí tu número'), { target: { value: '300123456' } });
    fireEvent.click(screen.getByTestId('phone-sign-in-sms'));
    expect(common.Toaster).toHaveBeenCalledWith({
      type: 'info',
      title: '',
      text: 'Completa tu número de celular y acepta los términos.',
      duration: 2000,
    });
    expect(data.LOGIN).not.toHaveBeenCalled();
  });

  it('an eleventh character keeps the number and sends again by the channel chosen last', async () => {
    const bodies = loginReplies(undefined, undefined);
    renderForm();
    await requestCode('3001234567', 'whatsapp');
    await waitFor(() => expect(navigation.pushScreen).toHaveBeenCalledTimes(1));
    fireEvent.change(screen.getByPlaceholderText('Escribe aquí tu número'), { target: { value: '30012345678' } });
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toMatchObject({ phone: '3001234567', send_code_by: 'whatsapp' });
    expect(screen.getByPlaceholderText('Escribe aquí tu número')).toHaveProperty('value', '3001234567');
  });

  it('shows the code buttons and the e-mail link as the configuration says', () => {
    const store = renderForm();
    expect(screen.queryByTestId('phone-sign-in-email-link')).toBeNull();
    act(() =>
      store.dispatch({
        type: data.GET_CONFIGURATIONS,
        payload: [
          { id: 54, value: 'active' },
          { id: 70, value: 'inactive' },
          { id: 71, value: '' },
        ],
      }),
    );
    expect(screen.getByTestId('phone-sign-in-email-link')).toBeTruthy();
    expect(screen.queryByTestId('phone-sign-in-sms')).toBeNull();
    expect(screen.queryByTestId('phone-sign-in-whatsapp')).toBeNull();
  });

  it('draws the WhatsApp icon in white on the green button, so the slot never looks empty', () => {
    renderForm();
    const button = screen.getByTestId('phone-sign-in-whatsapp');
    const fills = [...button.querySelectorAll('svg [fill]')]
      .map((node) => node.getAttribute('fill')?.toLowerCase())
      .filter((fill) => fill !== 'none');
    expect(fills.length).toBeGreaterThan(0);
    expect(fills.every((fill) => fill === ui.colors.white.toLowerCase())).toBe(true);
  });
});

describe('SignIn notification permission', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s asks %i time(s), once the form has settled, and a refusal changes nothing', async (os, asks) => {
    const requestPermission = vi.fn(async () => 'denied');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setAppPlatformForTests(os);
    try {
      renderForm();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(NOTIFICATION_ASK_DELAY_MS - 1);
      });
      expect(requestPermission).not.toHaveBeenCalled();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(requestPermission).toHaveBeenCalledTimes(asks);
      expect(screen.getByPlaceholderText('Escribe aquí tu número')).toBeInTheDocument();
    } finally {
      setAppPlatformForTests('android');
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
