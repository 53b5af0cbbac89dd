/*
 * Drives the support form through its rendered fields and button, with a real store and schema but
 * with navigation, toasts and analytics replaced by stubs. Each test sets how `ticket.create`
 * settles, fills the form and then checks the three visible outcomes: the ticket sent, the modal
 * closed and the toast shown. The stubs are shared by the tests, so their calls are cleared before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore, NO_CONNECTION_MESSAGE, ticket } from '@/data';
import { ContactScreen } from './ContactScreen';

/**
 * `vi.mock` calls are lifted above the imports, so the stubs their factories use have to be
 * created in `vi.hoisted`; ordinary constants would not be initialised yet. Both return promises
 * because the screen chains `.catch` on closing.
 */
const { dismissModal, toaster } = vi.hoisted(() => ({
  dismissModal: vi.fn(() => Promise.resolve('')),
  toaster: vi.fn(() => Promise.resolve('')),
}));
vi.mock('@/app/navigation/navigationFunctions', () => ({ dismissModal }));
vi.mock('@/common/Toaster', () => ({ Toaster: toaster }));
// Has to return a promise: the screen calls `.catch` on the result as it mounts.
vi.mock('@/data/firebase', () => ({ trackScreenView: vi.fn(() => Promise.resolve()) }));
vi.mock('@/common/pinpoint', () => ({ _SEND_DATA_PINPOINT: () => async () => {} }));

function renderForm(props: { title?: string; email?: string } = {}) {
  const store = makeStore();
  // Dispatched before rendering, so the form's first values already hold the e-mail.
  if (props.email) store.dispatch({ type: 'UPDATE_USER', payload: { email: props.email } });
  render(
    <Provider store={store}>
      <ContactScreen componentId="contact-modal" title={props.title} />
    </Provider>,
  );
}

let create: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  dismissModal.mockClear();
  toaster.mockClear();
  // The screen calls `create` on this same `ticket` object, so the spy catches its requests. The
  // reset drops the calls and the outcome a previous test left on it.
  create = vi.spyOn(ticket, 'create');
  create.mockReset();
});

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });

describe('ContactScreen', () => {
  it('starts with the given title and the signed-in user e-mail', () => {
    renderForm({ title: 'Verificar tarjeta de crédito', email: 'ana@brisola.co' });
    expect(screen.getByTestId('contact-title')).toHaveValue('Verificar tarjeta de crédito');
    expect(screen.getByTestId('contact-email')).toHaveValue('ana@brisola.co');
    // each field is named by its label, the e-mail one has no placeholder to stand in
    for (const label of ['Título', 'Email', 'Mensaje']) expect(screen.getByLabelText(label)).toBeInTheDocument();
  });

  it('shows the rule messages and sends nothing for an invalid form', async () => {
    renderForm();
    // Not empty, so it passes the required rule and fails the format rule, which gives the message
    // expected below.
    type('contact-email', 'ana@');
    fireEvent.click(screen.getByText('Enviar'));
    expect(await screen.findByText('ingresa un email valido')).toBeInTheDocument();
    expect(screen.getByText('El titulo es requerido.')).toBeInTheDocument();
    expect(screen.getByText('El mensaje es requerido.')).toBeInTheDocument();
    expect(create).not.toHaveBeenCalled();
  });

  it('sends the ticket once, then closes and confirms', async () => {
    create.mockResolvedValue({ id: 1 });
    renderForm({ email: 'ana@brisola.co' });
    type('contact-title', 'Cobro doble');
    type('contact-content', 'Me cobraron dos veces');
    fireEvent.click(screen.getByText('Enviar'));
    // The second press comes while the first is still being handled; it must not produce a second
    // ticket.
    fireEvent.click(screen.getByText('Enviar'));
    // Closing follows the accepted ticket, so waiting for it also waits for `create`. The success
    // toast is called right after it in the same run and needs no wait of its own.
    await waitFor(() => expect(dismissModal).toHaveBeenCalledWith('contact-modal'));
    expect(create).toHaveBeenCalledExactlyOnceWith({
      email: 'ana@brisola.co',
      subject: 'Cobro doble',
      body: 'Me cobraron dos veces',
    });
    expect(toaster).toHaveBeenCalledWith({
      type: 'success',
      title: 'Mensaje enviado con éxito',
      text: 'Daremos respuesta a tu caso en las próximas 24 horas',
    });
  });

  it('stays open with the typed message and shows the error when the ticket is refused', async () => {
    create.mockRejectedValue(new Error('Servicio no disponible'));
    renderForm({ email: 'ana@brisola.co' });
    type('contact-title', 'Cobro doble');
    type('contact-content', 'Me cobraron dos veces');
    fireEvent.click(screen.getByText('Enviar'));
    await waitFor(() => expect(toaster).toHaveBeenCalledWith({ type: 'error', text: 'Servicio no disponible' }));
    // The catch branch updates state after calling the toast; this lets that render finish before
    // the form is inspected.
    await act(async () => {});
    expect(dismissModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-content')).toHaveValue('Me cobraron dos veces');
    // and it can be sent again once the button's repeat guard has passed
    create.mockResolvedValue({ id: 2 });
    // Real time has to pass here, since the test runs without fake timers.
    await new Promise((resolve) => setTimeout(resolve, 650));
    fireEvent.click(screen.getByText('Enviar'));
    await waitFor(() => expect(dismissModal).toHaveBeenCalled());
  });

  it('offline, says so in Spanish instead of the browser’s "Failed to fetch"', async () => {
    // This is the error a browser's fetch raises without a network. Its text is replaced, while
    // the plain `Error` of the previous test keeps its own.
    create.mockRejectedValue(new TypeError('Failed to fetch'));
    renderForm({ email: 'ana@brisola.co' });
    type('contact-title', 'Cobro doble');
    type('contact-content', 'Me cobraron dos veces');
    fireEvent.click(screen.getByText('Enviar'));
    await waitFor(() => expect(toaster).toHaveBeenCalledWith({ type: 'error', text: NO_CONNECTION_MESSAGE }));
  });
});
