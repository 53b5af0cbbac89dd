import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '@/app/navigation/navigationFunctions';
import * as common from '@/common';
import * as data from '@/data';
import * as ui from '@/ui';
import { lastAlert, pressAlertButton } from '../testing/alertSpy';
import { ModalData } from './ModalData';

vi.mock('@/app/navigation/navigationFunctions', async (original) =>
  (await import('../testing/navigationSpies')).navigationModule(original as never),
);
vi.mock('@/app/navigation/rootLayouts', async () => (await import('../testing/navigationSpies')).rootLayoutsModule());
vi.mock('@/common/checkCodePushUpdate', async (original) =>
  (await import('../testing/navigationSpies')).codePushModule(original as never),
);
vi.mock('@/data', async (original) => ({
  ...(await original<typeof import('@/data')>()),
  _SET_USER: vi.fn(),
  _SET_USER_RECOVERY: vi.fn(),
  _GET_CITIES: vi.fn(() => async () => undefined),
  LOGOUT: vi.fn(() => async () => undefined),
  recoverExistingUserAccount: { create: vi.fn(async () => ({})) },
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

const CLASH = { recoverUser: true, usersExists: [1], newUserId: 9, typeRecover: 'phone' };
const USER = { id: 9, first_name: '', last_name: '', email: '', phone: '3185550000', phone_country_code: '57' };

function renderModal(props: Record<string, unknown> = {}) {
  const store = data.makeStore();
  store.dispatch({ type: data.UPDATE_USER, payload: USER });
  store.dispatch({ type: data.GET_CITIES, payload: [{ id: 3, name: 'Bogotá' }] });
  const exec = vi.fn();
  const isBenefit = vi.fn();
  render(
    <Provider store={store}>
      <ModalData componentId="modal-1" exec={exec} isBenefit={isBenefit} msg="Completa" {...props} />
    </Provider>,
  );
  return { store, exec, isBenefit };
}

async function fillProfile() {
  fireEvent.change(screen.getByTestId('profile-first-name'), { target: { value: '  Lucía ' } });
  fireEvent.change(screen.getByTestId('profile-last-name'), { target: { value: 'Gómez  ' } });
  fireEvent.change(screen.getByTestId('profile-email'), { target: { value: '  lucia@example.co ' } });
  await waitFor(() => expect(screen.getByRole('option', { name: 'Bogotá' })).toBeTruthy());
  fireEvent.change(screen.getByTestId('profile-city'), { target: { value: '1' } });
}

beforeEach(() => {
  vi.clearAllMocks();
  window.localStorage.setItem('accessToken', 'session-of-new-account');
});
afterEach(() => {
  window.localStorage.clear();
});

describe('complete-profile modal', () => {
  it('saves the profile, then the city apart, hands on the benefit and closes', async () => {
    const patches: unknown[][] = [];
    vi.mocked(data._SET_USER).mockImplementation(((id: unknown, body: unknown) => async () => {
      patches.push([id, body]);
      return patches.length === 1 ? { pay_benefit_establishment_branch: { establishment_id: 44 } } : {};
    }) as never);
    const { exec, isBenefit } = renderModal();
    await fillProfile();
    fireEvent.click(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(navigation.dismissModal).toHaveBeenCalledWith('modal-1'));
    expect(patches).toEqual([
      [
        9,
        {
          first_name: 'Lucía',
          last_name: 'Gómez',
          email: 'lucia@example.co',
          phone: '3185550000',
          phone_country_code: '57',
          country_code_name: 'CO',
          from_referral_code: '',
          method: 'USER_REGISTER',
        },
      ],
      [9, { current_city_id: 3 }],
    ]);
    expect(exec).toHaveBeenCalledTimes(1);
    expect(isBenefit).toHaveBeenCalledWith(44);
  });

  it('keeps what was typed, the city included, when the city patch fails after the profile was saved', async () => {
    vi.mocked(data._SET_USER).mockImplementation(((_id: unknown, body: Record<string, unknown>) =>
      async (dispatch: data.AppDispatch) => {
        if ('current_city_id' in body) throw new Error('Falla del servidor');
        // the saved profile comes back into the store, as the real action merges its reply
        dispatch({ type: data.UPDATE_USER, payload: body });
        return body;
      }) as never);
    const { exec } = renderModal();
    await fillProfile();
    fireEvent.change(screen.getByTestId('profile-referral'), { target: { value: 'REF1' } });
    fireEvent.click(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(data._SET_USER).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('profile-submit')).toBeTruthy());
    expect((screen.getByTestId('profile-city') as HTMLSelectElement).value).toBe('1');
    expect((screen.getByTestId('profile-referral') as HTMLInputElement).value).toBe('REF1');
    expect((screen.getByTestId('profile-first-name') as HTMLInputElement).value).toBe('  Lucía ');
    expect(exec).not.toHaveBeenCalled();
    expect(navigation.dismissModal).not.toHaveBeenCalled();
  });

  it('stands a busy, unpressable button of the same name in place of the submit button while saving', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.mocked(data._SET_USER).mockImplementation((() => () => new Promise((resolve) => (answer = resolve))) as never);
    renderModal();
    await fillProfile();
    fireEvent.click(screen.getByTestId('profile-submit'));
    const saving = await screen.findByTestId('profile-saving');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBe(saving);
    expect([saving.getAttribute('aria-busy'), saving.getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => answer({}));
  });

  it('lets the user type an e-mail that the record holds as anything but text', async () => {
    const { store } = renderModal();
    act(() => {
      store.dispatch({ type: data.UPDATE_USER, payload: { email: { value: 'x' } } });
    });
    const email = screen.getByTestId('profile-email') as HTMLInputElement;
    await waitFor(() => expect(email.value).toBe(''));
    expect(email.readOnly || email.disabled).toBe(false);
  });

  it('refuses a form without a name (blanks are none) or city and sends nothing', async () => {
    renderModal();
    fireEvent.change(screen.getByTestId('profile-first-name'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('profile-submit'));
    expect(await screen.findByText('El nombre es requerido')).toBeTruthy();
    expect(screen.getByText('El apellido es requerido')).toBeTruthy();
    expect(screen.getByText('La ciudad es requerida')).toBeTruthy();
    expect(data._SET_USER).not.toHaveBeenCalled();
  });

  it('asks to recover an account that holds the phone and confirms the recovery with the code', async () => {
    vi.mocked(data._SET_USER_RECOVERY).mockImplementation((() => async () => ({ user: { id: 1 } })) as never);
    const { store, exec } = renderModal();
    await fillProfile();
    act(() => store.dispatch({ type: data.USER_RECOVER, payload: CLASH }));
    await waitFor(() => expect(ui.alert).toHaveBeenCalledTimes(1));
    expect(lastAlert().title).toBe('Información');
    expect(lastAlert().message).toBe(
      'Detectamos que el celular que ingresaste ya se encuentra registrado.\n ¿Deseas recuperar la cuenta?',
    );
    pressAlertButton('Si');
    await waitFor(() => expect(screen.getByTestId('profile-code-step')).toBeTruthy());
    expect(data.recoverExistingUserAccount.create).toHaveBeenCalledWith({ usersExists: [1], typeRecover: 'phone' });
    expect(screen.getByText('Introduce tu código enviado al número +57 3185550000.')).toBeTruthy();
    fireEvent.change(screen.getByTestId('code-field-input'), { target: { value: '1234' } });
    fireEvent.click(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(navigation.dismissModal).toHaveBeenCalledWith('modal-1'));
    expect(vi.mocked(data._SET_USER_RECOVERY).mock.calls[0][0]).toMatchObject({
      userId: 1,
      newUserId: 9,
      tokenExistingAccount: '1234',
      phone: '3185550000',
      typeRecover: 'phone',
    });
    expect(exec).toHaveBeenCalledTimes(1);
  });

  // the confirmation went through and removed the old session; no new one came in its place
  it.each([
    ['is refused', () => Promise.reject(new Error('Error de autenticación'))],
    ['answers without a session', () => Promise.resolve({ user: { id: 1 } })],
  ])('signs the user out to the landing when the sign-in after an accepted recovery %s', async (_case, signIn) => {
    vi.mocked(data._SET_USER_RECOVERY).mockImplementation((() => async () => {
      window.localStorage.removeItem('accessToken');
      return signIn();
    }) as never);
    const { store, exec } = renderModal();
    await fillProfile();
    act(() => store.dispatch({ type: data.USER_RECOVER, payload: CLASH }));
    await waitFor(() => expect(ui.alert).toHaveBeenCalled());
    pressAlertButton('Si');
    await screen.findByTestId('profile-code-step');
    fireEvent.change(screen.getByTestId('code-field-input'), { target: { value: '1234' } });
    fireEvent.click(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(data.LOGOUT).toHaveBeenCalledTimes(1));
    expect(common.Toaster).toHaveBeenCalledWith(expect.objectContaining({ title: 'Información' }));
    expect(exec).not.toHaveBeenCalled();
  });

  it('asks again when a save meets the same clash after the recovery code could not be sent', async () => {
    vi.mocked(data.recoverExistingUserAccount.create).mockRejectedValueOnce(new Error('Sin conexión'));
    const conflict = Object.assign(new Error('Ya registrado'), { code: 409, className: 'conflict' });
    vi.mocked(data._SET_USER).mockImplementation((() => async (dispatch: data.AppDispatch) => {
      dispatch({ type: data.USER_RECOVER, payload: CLASH });
      throw conflict;
    }) as never);
    renderModal();
    await fillProfile();
    fireEvent.click(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(ui.alert).toHaveBeenCalledTimes(1));
    pressAlertButton('Si');
    await waitFor(() =>
      expect(common.Toaster).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error al recordar usuario' })),
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 800));
    });
    fireEvent.click(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(data._SET_USER).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(ui.alert).toHaveBeenCalledTimes(2));
    expect(lastAlert().title).toBe('Información');
  });

  it('keeps the code step when the recovery code is refused', async () => {
    vi.mocked(data._SET_USER_RECOVERY).mockImplementation((() => async () => {
      throw new Error('El código ingresado no es válido');
    }) as never);
    const { store, exec } = renderModal();
    await fillProfile();
    act(() => store.dispatch({ type: data.USER_RECOVER, payload: CLASH }));
    await waitFor(() => expect(ui.alert).toHaveBeenCalled());
    pressAlertButton('Si');
    await screen.findByTestId('profile-code-step');
    fireEvent.change(screen.getByTestId('code-field-input'), { target: { value: '9999' } });
    fireEvent.click(screen.getByTestId('profile-submit'));
    await waitFor(() => expect(screen.getByTestId('profile-submit')).toBeTruthy());
    expect(screen.getByTestId('profile-code-step')).toBeTruthy();
    expect(data.LOGOUT).not.toHaveBeenCalled();
    expect(exec).not.toHaveBeenCalled();
  });

  it('answering No clears the pending recovery', async () => {
    const { store } = renderModal();
    act(() => store.dispatch({ type: data.USER_RECOVER, payload: { ...CLASH, typeRecover: 'email' } }));
    await waitFor(() => expect(lastAlert().message).toMatch(/^Detectamos que el correo/));
    pressAlertButton('No');
    expect(store.getState().auth.recoverUser).toBe(false);
    expect(store.getState().auth.typeRecover).toBeNull();
  });
});
