import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as common from '@/common';
import * as data from '@/data';
import * as ui from '@/ui';
import { lastAlert, pressAlertButton } from '../testing/alertSpy';
import { Account } from './Account';

vi.mock('@/app/navigation/navigationFunctions', async (original) =>
  (await import('../testing/navigationSpies')).navigationModule(original as never),
);
vi.mock('@/app/navigation/rootLayouts', async () => (await import('../testing/navigationSpies')).rootLayoutsModule());
vi.mock('@/common/checkCodePushUpdate', async (original) =>
  (await import('../testing/navigationSpies')).codePushModule(original as never),
);
vi.mock('@/data', async (original) => ({
  ...(await original<typeof import('@/data')>()),
  users: { patch: vi.fn() },
  LOGOUT: vi.fn(() => async () => undefined),
}));
vi.mock('@/common', async (original) => ({
  ...(await original<typeof import('@/common')>()),
  Toaster: vi.fn(async () => 'toast'),
}));
vi.mock('@/data/firebase', async (original) => ({
  ...(await original<typeof import('@/data/firebase')>()),
  trackScreenView: vi.fn(async () => undefined),
}));
vi.mock('@/ui', async (original) => ({
  ...(await original<typeof import('@/ui')>()),
  // the account form has its own tests; here it only has to be there
  AccountForm: () => null,
  alert: vi.fn(),
}));

function renderAccount(user: Record<string, unknown>, reasons?: string) {
  const store = data.makeStore();
  store.dispatch({ type: data.UPDATE_USER, payload: user });
  if (reasons !== undefined) store.dispatch({ type: data.GET_CONFIGURATIONS, payload: [{ id: 47, value: reasons }] });
  render(
    <Provider store={store}>
      <Account componentId="account-1" />
    </Provider>,
  );
}

const reasonPicker = () => screen.getByTestId('delete-account-reason') as HTMLSelectElement;
const chooseOption = (label: string) => {
  const index = [...reasonPicker().options].findIndex((option) => option.textContent === label);
  fireEvent.change(reasonPicker(), { target: { value: String(index) } });
};

beforeEach(() => {
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('profile screen', () => {
  it('shows the sign-in invitation to a guest', () => {
    renderAccount({ id: null });
    expect(screen.getByText('Ingresa para ver Tu perfil.')).toBeTruthy();
    expect(screen.queryByTestId('account-delete')).toBeNull();
  });

  it.each([
    ['users/0/profile_pic/1.png', true],
    ['static/avatarplaceholder.png', false],
  ])('picture %s drawn: %s', (avatar_path, photo) => {
    renderAccount({ id: 5, first_name: 'Ana', avatar_path });
    expect(screen.queryByTestId('account-photo') !== null).toBe(photo);
    expect(screen.queryByTestId('account-photo-placeholder') !== null).toBe(!photo);
  });

  it.each([
    ['a record', { es: 'Ana' }, ['Ríos'], null],
    ['a number', 7, null, '7 '],
  ])('a first name that comes as %s does not take the screen down', (_kind, first_name, last_name, shown) => {
    renderAccount({ id: 5, first_name, last_name, email: { value: 'ana@b.co' }, phone: '3001234567' });
    expect(screen.queryByTestId('account-name')?.textContent ?? null).toBe(shown);
    fireEvent.click(screen.getByTestId('account-delete'));
    chooseOption('Otro');
    fireEvent.click(screen.getByTestId('delete-account-send'));
    // an e-mail that is no text is left out of the question, as a missing one is
    expect(lastAlert().message).toBe(
      'Desea eliminar la cuenta?\nSi la elimina no podrá crear otra cuenta con el mismo   celular 3001234567',
    );
  });

  it('never sends the picker placeholder as a reason', async () => {
    renderAccount({ id: 5, first_name: 'Ana', email: 'ana@b.co' }, 'No lo uso,Muy caro');
    fireEvent.click(screen.getByTestId('account-delete'));
    chooseOption('Muy caro');
    chooseOption('Seleciona una razón');
    fireEvent.click(screen.getByTestId('delete-account-send'));
    expect(common.Toaster).toHaveBeenCalledWith({ type: 'info', title: 'Atención', text: 'Selecciona una razón' });
    expect(ui.alert).not.toHaveBeenCalled();
    expect(data.users.patch).not.toHaveBeenCalled();
  });

  it('deletes the account with the chosen reason and signs out a second later', async () => {
    vi.mocked(data.users.patch).mockResolvedValue({} as never);
    renderAccount({ id: 5, first_name: 'Ana', email: 'ana@b.co', phone: '3001234567' }, 'No lo uso');
    fireEvent.click(screen.getByTestId('account-delete'));
    chooseOption('No lo uso');
    fireEvent.click(screen.getByTestId('delete-account-send'));
    expect(lastAlert().title).toBe('Atención');
    expect(lastAlert().message).toBe(
      'Desea eliminar la cuenta?\nSi la elimina no podrá crear otra cuenta con el mismo email ana@b.co y  celular 3001234567',
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    pressAlertButton('Si');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(data.users.patch).toHaveBeenCalledWith(5, { status: 'deleted', deleted_reason: 'No lo uso' });
    expect(common.Toaster).toHaveBeenCalledWith({ type: 'success', title: 'Gracias', text: 'Cuenta eliminada' });
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(data.LOGOUT).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(data.LOGOUT).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog and the account when the deletion is refused', async () => {
    vi.mocked(data.users.patch).mockRejectedValue(new Error('No autorizado'));
    renderAccount({ id: 5, first_name: 'Ana', phone: '3001234567' });
    fireEvent.click(screen.getByTestId('account-delete'));
    chooseOption('Otro');
    fireEvent.click(screen.getByTestId('delete-account-send'));
    pressAlertButton('Si');
    await waitFor(() =>
      expect(common.Toaster).toHaveBeenCalledWith({
        type: 'error',
        title: 'Error al enviar razón',
        text: 'No autorizado',
      }),
    );
    expect(screen.getByTestId('delete-account-dialog')).toBeTruthy();
    expect(data.LOGOUT).not.toHaveBeenCalled();
  });
});
