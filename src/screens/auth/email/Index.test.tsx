import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '@/app/navigation/navigationFunctions';
import * as screens from '@/app/navigation/screenTable';
import * as common from '@/common';
import * as data from '@/data';
import EmailSignIn from './Index';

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

function renderForm() {
  render(
    <Provider store={data.makeStore()}>
      <EmailSignIn componentId="landing-1" />
    </Provider>,
  );
}

/** The button ignores a repeat press that follows the last one too closely. */
async function pressContinue() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 650));
  });
  fireEvent.click(screen.getByTestId('email-sign-in-continue'));
}

const lastToast = () => vi.mocked(common.Toaster).mock.calls.at(-1)?.[0]?.text;

beforeEach(() => {
  vi.clearAllMocks();
});

describe('e-mail sign-in form', () => {
  it('says what is missing before sending anything', async () => {
    renderForm();
    fireEvent.click(screen.getByTestId('email-sign-in-continue'));
    expect(lastToast()).toBe('Acepta los términos y condiciones.');
    fireEvent.click(screen.getByTestId('auth-terms-check'));
    expect(await screen.findByText('Ingresa el email con el que deseas registrarte')).toBeTruthy();
    await pressContinue();
    expect(lastToast()).toBe('Completa tu email.');
    fireEvent.click(screen.getByTestId('auth-terms-check'));
    fireEvent.change(screen.getByTestId('email-sign-in-input'), { target: { value: 'ana@example.co' } });
    await waitFor(() => expect(screen.getByText('Debes aceptar los términos y condiciones')).toBeTruthy());
    await pressContinue();
    expect(lastToast()).toBe('Completa tu email y acepta los términos.');
    expect(data.LOGIN).not.toHaveBeenCalled();
  });

  it.each([
    { outcome: 'accepted', reply: async () => undefined, opens: true },
    { outcome: 'refused', reply: async () => Promise.reject(new Error('Correo no disponible')), opens: false },
  ])('a $outcome code request: the code screen opens $opens', async ({ reply, opens }) => {
    vi.mocked(data.LOGIN).mockImplementation((() => reply) as never);
    renderForm();
    fireEvent.change(screen.getByTestId('email-sign-in-input'), { target: { value: 'ana@example.co' } });
    fireEvent.click(screen.getByTestId('auth-terms-check'));
    await waitFor(() => expect(screen.queryByTestId('email-sign-in-error')).toBeNull());
    await pressContinue();
    await waitFor(() => expect(data.LOGIN).toHaveBeenCalledTimes(1));
    expect(vi.mocked(data.LOGIN).mock.calls[0]).toEqual([
      expect.objectContaining({ email: 'ana@example.co' }),
      'email',
    ]);
    if (opens) {
      await waitFor(() => expect(navigation.pushScreen).toHaveBeenCalledTimes(1));
      expect(vi.mocked(navigation.pushScreen).mock.calls[0][2]).toMatchObject({
        payload: 'ana@example.co',
        type: 'email',
        opType: 'número de teléfono',
      });
    } else {
      await waitFor(() => expect(lastToast()).toBe('Correo no disponible'));
      expect(navigation.pushScreen).not.toHaveBeenCalled();
      expect(screen.getByTestId('email-sign-in-input')).toHaveProperty('value', 'ana@example.co');
    }
  });

  it('hands the code screen a sender that signs in with the typed code, and a way back to the phone form', async () => {
    const signedIn = { payload: { id: 7, status: 'active' } };
    vi.mocked(data.LOGIN).mockImplementation(
      ((body: { token_login_email?: string }) => async () => (body.token_login_email ? signedIn : undefined)) as never,
    );
    const store = data.makeStore();
    render(
      <Provider store={store}>
        <EmailSignIn componentId="landing-1" />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('email-sign-in-input'), { target: { value: 'ana@example.co' } });
    fireEvent.click(screen.getByTestId('auth-terms-check'));
    await waitFor(() => expect(screen.queryByTestId('email-sign-in-error')).toBeNull());
    await pressContinue();
    await waitFor(() => expect(navigation.pushScreen).toHaveBeenCalledTimes(1));
    const [from, screenName, props] = vi.mocked(navigation.pushScreen).mock.calls[0] as [
      string,
      string,
      { onSend: (token?: string) => Promise<unknown>; changeLogin: () => void },
    ];
    expect([from, screenName]).toEqual(['landing-1', screens.VERIFICATION_CODE_SCREEN.name]);
    await expect(props.onSend('1234')).resolves.toEqual(signedIn);
    expect(vi.mocked(data.LOGIN).mock.calls.at(-1)).toEqual([
      { email: 'ana@example.co', token_login_email: '1234' },
      'email',
    ]);
    // asking for a new code sends the address alone again
    await props.onSend(undefined);
    expect(vi.mocked(data.LOGIN).mock.calls.at(-1)).toEqual([{ email: 'ana@example.co' }, 'email']);
    act(() => props.changeLogin());
    expect(store.getState().auth).toMatchObject({ type: 'phone' });
  });
});
