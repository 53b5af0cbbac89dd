import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '@/app/navigation/navigationFunctions';
import * as common from '@/common';
import * as data from '@/data';
import { NO_CONNECTION_MESSAGE } from '@/data/failureText';
import { ContactUserLocked } from './ContactUserLocked';

vi.mock('@/app/navigation/navigationFunctions', async (original) =>
  (await import('../testing/navigationSpies')).navigationModule(original as never),
);
vi.mock('@/app/navigation/rootLayouts', async () => (await import('../testing/navigationSpies')).rootLayoutsModule());
vi.mock('@/common/checkCodePushUpdate', async (original) =>
  (await import('../testing/navigationSpies')).codePushModule(original as never),
);
vi.mock('@/common', async (original) => ({
  ...(await original<typeof import('@/common')>()),
  Toaster: vi.fn(async () => 'toast'),
  _SEND_DATA_PINPOINT: vi.fn(() => async () => undefined),
}));
vi.mock('@/data/firebase', async (original) => ({
  ...(await original<typeof import('@/data/firebase')>()),
  trackScreenView: vi.fn(async () => undefined),
}));

type Reply = () => Promise<Response>;
let reply: Reply;
const sent: { url: string; init: RequestInit }[] = [];
beforeEach(() => {
  vi.clearAllMocks();
  sent.length = 0;
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return reply();
  });
});
afterEach(() => vi.unstubAllGlobals());

const json = (status: number, body: unknown) => async () =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const lastToast = () => vi.mocked(common.Toaster).mock.calls.at(-1)?.[0];

function renderForm() {
  render(
    <Provider store={data.makeStore()}>
      <ContactUserLocked componentId="locked-1" />
    </Provider>,
  );
}

async function fillAndSend() {
  type('contact-user-locked-email', 'ana@example.co');
  type('contact-user-locked-phone', '3001234567');
  type('contact-user-locked-content', 'No puedo entrar');
  await act(async () => {
    fireEvent.click(screen.getByTestId('contact-user-locked-send'));
  });
}

describe('support form of a blocked user', () => {
  it('says what is missing and sends nothing for an incomplete form', async () => {
    renderForm();
    type('contact-user-locked-phone', '300');
    await act(async () => {
      fireEvent.click(screen.getByTestId('contact-user-locked-send'));
    });
    expect(await screen.findByTestId('contact-user-locked-error')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends the ticket without a session, then confirms and closes', async () => {
    localStorage.setItem('accessToken', 'someone-elses-session');
    reply = json(201, { id: 9 });
    renderForm();
    await fillAndSend();
    await waitFor(() => expect(navigation.dismissModal).toHaveBeenCalledWith('locked-1'));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${data.URL.replace(/\/+$/, '')}/support-tickets`);
    expect(sent[0].init.credentials).toBe('omit');
    expect(new Headers(sent[0].init.headers).has('Authorization')).toBe(false);
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      email: 'ana@example.co',
      subject: 'Usuario bloqueado OP',
      body: 'Número celular: 3001234567\nmensaje: No puedo entrar',
    });
    expect(lastToast()).toMatchObject({ type: 'success', title: 'Mensaje enviado con éxito' });
    localStorage.clear();
  });

  it.each<[string, Reply, Record<string, unknown>]>([
    [
      'an invalid ticket',
      json(400, { code: 400, message: 'x' }),
      { type: 'info', text: 'No se pudo enviar el mensaje' },
    ],
    [
      'a refusal with a message',
      json(500, { code: 500, message: 'Servicio caído' }),
      { type: 'error', text: 'Servicio caído' },
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      { type: 'error', text: NO_CONNECTION_MESSAGE },
    ],
  ])('stays open with what was typed after %s', async (_case, failing, toast) => {
    reply = failing;
    renderForm();
    await fillAndSend();
    await waitFor(() => expect(lastToast()).toMatchObject(toast));
    expect(navigation.dismissModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-user-locked-content')).toHaveValue('No puedo entrar');
  });
});
