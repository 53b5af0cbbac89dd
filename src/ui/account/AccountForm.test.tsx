/*
 * Drives the account form as a user would and checks what it hands to the save action.
 * `renderForm` puts a profile in a real store and mounts the form over it; a save then passes
 * through the replaced `_SET_USER` to the `setUser` spy, whose result decides whether
 * `dismissModal` is called. The spies are shared by all cases, so their calls are wiped before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/data';
import { AccountForm } from './AccountForm';

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use have to be created
 * in `vi.hoisted` to exist by then.
 */
const { dismissModal, setUser, checkUpdate } = vi.hoisted(() => ({
  dismissModal: vi.fn(() => Promise.resolve('')),
  setUser: vi.fn(),
  checkUpdate: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/app/navigation/navigationFunctions', () => ({ dismissModal }));
vi.mock('@/common/updates', () => ({ checkCodePushUpdateActive: checkUpdate }));
// The save goes through the store action; here it answers as the back end would.
vi.mock('@/data', async (original) => ({
  ...(await original<object>()),
  // Returns a thunk because the form dispatches the action and awaits it; when `setUser` rejects,
  // the dispatch rejects too.
  _SET_USER: (id: unknown, fields: unknown) => async () => setUser(id, fields),
}));

const user = {
  id: 7,
  first_name: 'Ana',
  last_name: 'Ríos',
  email: 'ana@brisola.co',
  phone: '3001234567',
  phone_country_code: '57',
  country_code_name: 'CO',
};

/**
 * `extra` is spread last, so a case can blank or retype a single field of the stored profile.
 */
function renderForm(extra: Record<string, unknown> = {}) {
  const store = makeStore();
  store.dispatch({ type: 'UPDATE_USER', payload: { ...user, ...extra } });
  render(
    <Provider store={store}>
      <AccountForm componentId="account-modal" colorfonts="#000000" />
    </Provider>,
  );
}

const phoneField = () => screen.getByTestId('account-phone');

// `setUser` is reset and given its answer again because one case makes it reject; the other two
// only forget their calls and keep resolving.
beforeEach(() => {
  dismissModal.mockClear();
  setUser.mockReset();
  setUser.mockResolvedValue({});
  checkUpdate.mockClear();
});

describe('AccountForm', () => {
  it('saves all values and closes once the tenth digit is typed', async () => {
    renderForm({ phone: '' });
    // Ten digits reach the length at which the form saves by itself; the button is never pressed
    // here.
    fireEvent.change(phoneField(), { target: { value: '3109876543' } });
    await waitFor(() => expect(dismissModal).toHaveBeenCalledWith('account-modal'));
    expect(setUser).toHaveBeenCalledExactlyOnceWith(7, {
      first_name: 'Ana',
      last_name: 'Ríos',
      email: 'ana@brisola.co',
      phone: '3109876543',
      phone_country_code: '57',
      country_code_name: 'CO',
    });
  });

  it('shows and saves the calling code of the country just chosen', async () => {
    renderForm();
    fireEvent.click(screen.getByTestId('country-picker-button'));
    // the list's code is fetched on the first tap
    const filter = await screen.findByTestId('country-picker-filter', {}, { timeout: 5000 });
    fireEvent.change(filter, { target: { value: 'Méx' } });
    fireEvent.click(await screen.findByTestId('country-MX'));
    // The button is pressed only after the new code is on screen, so the save is known to start
    // from the chosen country.
    await waitFor(() => expect(screen.getByTestId('country-picker-button')).toHaveTextContent('+52'));
    fireEvent.click(screen.getByText('Guardar'));
    await waitFor(() => expect(setUser).toHaveBeenCalled());
    expect(setUser.mock.calls[0]?.[1]).toMatchObject({ phone_country_code: '52', country_code_name: 'MX' });
  });

  it('refuses a pasted number longer than ten digits with a message and sends nothing', async () => {
    renderForm();
    // Eleven digits, one more than the limit.
    fireEvent.change(phoneField(), { target: { value: '31098765432' } });
    expect(await screen.findByText('El número debe tener máximo 10 dígitos')).toBeInTheDocument();
    // Lets pending promise work settle first; checking at once that nothing was sent would prove
    // little.
    await act(async () => {});
    expect(setUser).not.toHaveBeenCalled();
    // The refused text never enters the form, so the controlled field still shows the stored
    // number.
    expect(phoneField()).toHaveValue('3001234567');
  });

  it('shows the rule messages and sends nothing when the form is invalid', async () => {
    renderForm({ first_name: '', email: '' });
    fireEvent.click(screen.getByText('Guardar'));
    expect(await screen.findByText('El nombre es requerido')).toBeInTheDocument();
    expect(screen.getByText('Ingresa el email con el que deseas registrarte')).toBeInTheDocument();
    // The message changes without another press of the button, because the form validates on each
    // change.
    fireEvent.change(screen.getByTestId('account-email'), { target: { value: 'no-es-correo' } });
    expect(await screen.findByText('Ingresa un email valido')).toBeInTheDocument();
    expect(setUser).not.toHaveBeenCalled();
  });

  it('refuses a name or an e-mail too long with its message, keeping what was typed, and sends nothing', async () => {
    renderForm();
    const first = screen.getByTestId('account-first-name');
    const email = screen.getByTestId('account-email');
    fireEvent.change(first, { target: { value: 'A'.repeat(5000) } });
    // 299 letters plus the 11 characters of the domain part make an address of 310.
    fireEvent.change(email, { target: { value: `${'a'.repeat(299)}@brisola.co` } });
    fireEvent.click(screen.getByText('Guardar'));
    expect(await screen.findByText('El nombre debe tener máximo 50 caracteres')).toBeInTheDocument();
    expect(screen.getByText('Ingresa un email valido')).toBeInTheDocument();
    expect(first).toHaveValue('A'.repeat(5000));
    expect(email).toHaveValue(`${'a'.repeat(299)}@brisola.co`);
    expect(setUser).not.toHaveBeenCalled();
  });

  it('stores the e-mail trimmed of surrounding blanks', async () => {
    renderForm();
    // The blanks are removed as the text enters the form, so the save gets the address without
    // them.
    fireEvent.change(screen.getByTestId('account-email'), { target: { value: '  nuevo@brisola.co ' } });
    fireEvent.click(screen.getByText('Guardar'));
    await waitFor(() => expect(setUser).toHaveBeenCalled());
    expect(setUser.mock.calls[0]?.[1]).toMatchObject({ email: 'nuevo@brisola.co' });
  });

  it('keeps the screen open with the input when the save fails', async () => {
    setUser.mockRejectedValue(new Error('Conflicto'));
    renderForm();
    fireEvent.change(screen.getByTestId('account-first-name'), { target: { value: 'Anita' } });
    fireEvent.click(screen.getByText('Guardar'));
    await waitFor(() => expect(setUser).toHaveBeenCalled());
    // The spy has been called but its rejection may not have been handled yet; this lets the form
    // finish its error path before the checks.
    await act(async () => {});
    expect(dismissModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-first-name')).toHaveValue('Anita');
  });

  it('saves a record whose phone and calling code came from the server as numbers', async () => {
    // The field and the patch both have to hold strings, although the store holds numbers.
    renderForm({ phone: 3001234567, phone_country_code: 57 });
    expect(phoneField()).toHaveValue('3001234567');
    fireEvent.click(screen.getByText('Guardar'));
    await waitFor(() => expect(setUser).toHaveBeenCalled());
    expect(setUser.mock.calls[0]?.[1]).toMatchObject({ phone: '3001234567', phone_country_code: '57' });
  });

  it('hides the channel row from non-testers and never sends a missing channel', async () => {
    renderForm();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('account-tester-row')).toBeNull();
    fireEvent.click(screen.getByText('Guardar'));
    await waitFor(() => expect(setUser).toHaveBeenCalled());
    // The profile has no channel, so the key itself must be absent from the patch, even with an
    // undefined value.
    expect(setUser.mock.calls[0]?.[1]).not.toHaveProperty('codepush_enviorment');
  });

  it('lets a tester switch the channel and saves without e-mail or phone', async () => {
    // The tester flag is the text 'true' here, which the form accepts as well as a boolean.
    renderForm({ test_user: 'true', codepush_enviorment: 'staging' });
    expect(screen.getByText('Staging')).toBeInTheDocument();
    // the switch is named by the label beside it
    const channel = screen.getByRole('switch', { name: 'Enviroment' });
    expect(channel).toBeChecked();
    fireEvent.click(channel);
    expect(screen.getByText('Production')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Guardar'));
    await waitFor(() => expect(setUser).toHaveBeenCalled());
    // `toEqual` also fails on extra values, so it proves that neither e-mail nor phone was sent;
    // `toMatchObject` would let them pass.
    expect(setUser.mock.calls[0]?.[1]).toEqual({
      first_name: 'Ana',
      last_name: 'Ríos',
      phone_country_code: '57',
      country_code_name: 'CO',
      codepush_enviorment: 'production',
    });
  });

  it('runs the update check with the stored channel and shows the spinner for 2000 ms', async () => {
    // Installed before the press so that the spinner's timer is a fake one; the `finally` restores
    // real timers even if a check fails.
    vi.useFakeTimers();
    try {
      renderForm({ test_user: 'true' });
      fireEvent.click(screen.getByText('Actualizar CP'));
      expect(screen.getByTestId('account-update-spinner')).toBeInTheDocument();
      // The stored profile names no channel, so the check is given undefined.
      expect(checkUpdate).toHaveBeenCalledWith(undefined);
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.getByText('Actualizar CP')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
