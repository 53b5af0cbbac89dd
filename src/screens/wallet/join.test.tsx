/*
 * Tests two wallet flows against a stubbed backend: joining a reservation by its id, and checking
 * the user's phone number. The join part runs the hook alone with a fake wallet and looks at
 * toasts, wallet setters and requests sent. The phone part renders hook and sheet together through
 * a small harness and drives them by presses and typed codes. Each test starts with cleared toasts
 * and newly recorded effects, and the data layer is reset afterwards.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toaster } from '@/common/Toaster';
import { failureReply, type Reply } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { PhoneVerificationSheet, usePhoneVerification } from './PhoneVerification';
import type { WalletState } from './useBrisolaPayUser';
import { leadingReservationId, useJoinReservation } from './useJoinReservation';

vi.mock('@/common/Toaster', () => ({ Toaster: vi.fn(async () => 'toast') }));
/**
 * First argument of each toast so far, in order. The calls are read anew each time, so it can be
 * polled inside waitFor.
 */
const toasts = () => vi.mocked(Toaster).mock.calls.map(([t]) => t);

/**
 * Supplies four setters and nothing else. The cast through unknown hides the gap from the
 * compiler, so a hook that calls another wallet member fails at run time until it is added here.
 */
function walletStub() {
  return {
    setPolling: vi.fn(),
    setIsShowSearchRestaurant: vi.fn(),
    setIsDetailReservation: vi.fn(),
    setJoinOrigin: vi.fn(),
  } as unknown as WalletState & Record<string, ReturnType<typeof vi.fn>>;
}

beforeEach(() => {
  // The mock lives as long as the module, so without this a toast from an earlier case would break
  // the exact list comparison below.
  vi.mocked(Toaster).mockClear();
  recordEffects();
});
afterEach(() => resetDataTest());

describe('joining a reservation by its id', () => {
  // Leading blanks are skipped and digits are read up to the first other character, so ' 123abc'
  // gives 123. A minus sign counts as a wrong start and gives null.
  it.each([
    ['5004', 5004],
    [' 123abc', 123],
    ['https://brisola.co/x', null],
    ['-5', null],
  ])('reads %j as %j', (text, id) => {
    expect(leadingReservationId(text)).toBe(id);
  });

  // Each row holds a name, the text to search, the backend's reply and the expected toast, where
  // null stands for success. Replies are functions, so a row can also throw at the moment of the
  // request.
  it.each<[string, string, () => Reply, { type: string; text: string } | null]>([
    ['a record', '5004', () => ({ body: { id: 5004, name: 'Kaito' } }), null],
    [
      'an unknown id',
      '77',
      () => ({ body: { response: true } }),
      { type: 'info', text: 'El ID de la reserva ingresado no existe' },
    ],
    [
      'a 406',
      '77',
      () => failureReply(406, 'NotAcceptable', 'No disponible hoy', 'not-acceptable'),
      { type: 'info', text: 'No disponible hoy' },
    ],
    [
      'a failure',
      '77',
      () => failureReply(500, 'GeneralError', 'Caído', 'general-error'),
      { type: 'error', text: 'Caído' },
    ],
    [
      'no connection',
      '77',
      () => {
        // fetch rejects with a TypeError when no response arrives, so this plays a lost connection
        // rather than a server error.
        throw new TypeError('Failed to fetch');
      },
      { type: 'error', text: '¿Te quedaste sin conexión? Verifica tu conexión a internet e intenta de nuevo.' },
    ],
    ['an empty text', '', () => ({ body: {} }), { type: 'info', text: 'Debes ingresar el ID de la reserva' }],
    [
      'a code that is no id',
      'https://brisola.co',
      () => ({ body: {} }),
      { type: 'info', text: 'El código leído no es un ID de reserva' },
    ],
  ])('ends the search on %s, and always calls done', async (_name, text, reply, toast) => {
    const backend = stubBackend(() => reply());
    const w = walletStub();
    const { result } = renderHook(() => useJoinReservation(w));
    const done = vi.fn();
    // Awaiting act lets the whole search finish, state updates included, before the checks run.
    await act(() => result.current.searchReservationId(text, 'qr', done));
    expect(done).toHaveBeenCalledTimes(1);
    // Polling has to be switched off in each case, even those that end without a request.
    expect(w.setPolling).toHaveBeenCalledWith(false);
    // Comparing the whole list also rules out a second toast.
    if (toast) expect(toasts()).toEqual([expect.objectContaining({ title: 'Información', ...toast })]);
    else {
      expect(w.setIsDetailReservation).toHaveBeenCalledWith({ id: 5004, name: 'Kaito' });
      expect(w.setJoinOrigin).toHaveBeenCalledWith('qr');
    }
    // A request is expected only when the text starts with a digit: '77' gives one entry, while
    // the empty text and the address give none. Query values are text, hence the String around the
    // parsed number.
    const sent = backend.calls.filter((c) => c.path === '/reservations');
    expect(sent.map((c) => c.query['$client[payBrisolaPayByOtherUserReservationId]'])).toEqual(
      /^\d/.test(text) ? [String(Number.parseInt(text, 10))] : [],
    );
  });
});

const USER = { id: 8, phone: '3001112233', phone_verified: null, first_name: 'A' };

/**
 * Renders the sheet over a store holding USER, with the handler answering by path and body. The
 * user is passed as a getter, so the hook can read the store's current value instead of one
 * captured at the first render.
 */
function phoneSheet(handler: (path: string, body: Record<string, unknown>) => Reply) {
  const backend = stubBackend((r) => handler(r.path, (r.body ?? {}) as Record<string, unknown>));
  const { store } = recordingStore({ user: USER } as never);
  const setVisible = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<Harness user={() => store.getState().user as never} setVisible={setVisible} />, { wrapper });
  return { backend, setVisible };
}

/**
 * Hooks run only inside a component, and the sheet takes the hook's whole result as its phone
 * prop, so this joins the two.
 */
function Harness({ user, setVisible }: { user: () => never; setVisible: (on: boolean) => void }) {
  const phone = usePhoneVerification(user, setVisible);
  return <PhoneVerificationSheet phone={phone} userPhone="3001112233" keyboardShown={false} />;
}

/**
 * The reply for a sent code has the form of a failure with status 400; its send-token name is what
 * sets it apart from a real one.
 */
const sendToken = () => failureReply(400, 'send-token', 'Te enviamos un código', 'send-token');

describe('wallet phone check', () => {
  it('takes "send-token" as a sent code, sends one request for a double press, and never calls an accepted code invalid', async () => {
    // Counts the user updates, so the first can be refused with 403 and the next accepted.
    let patches = 0;
    const { backend, setVisible } = phoneSheet((path, body) => {
      // One path serves both steps: a body with token_login_phone checks a code, and one without
      // it asks for a code to be sent.
      if (path === '/authentication') return body.token_login_phone ? { body: { accessToken: 'x' } } : sendToken();
      if (path === '/users/8') {
        patches += 1;
        return patches === 1
          ? failureReply(403, 'Forbidden', 'Verifica tu celular', 'forbidden')
          : { body: { ...USER, phone_verified: 'verified' } };
      }
      return { body: {} };
    });
    fireEvent.click(screen.getByTestId('wallet-phone-continue'));
    // Two presses with no wait between them; the list of requests below must still hold a single
    // entry.
    fireEvent.click(screen.getByTestId('wallet-phone-whatsapp'));
    fireEvent.click(screen.getByTestId('wallet-phone-whatsapp'));
    await waitFor(() => expect(screen.getByText('Introduce tu código enviado al')).toBeInTheDocument());
    const requests = backend.calls.filter((c) => c.path === '/authentication');
    expect(requests.map((c) => c.body)).toEqual([
      { strategy: 'sms', phone: '3001112233', phone_country_code: '57', send_code_by: 'whatsapp' },
    ]);
    // The fourth digit submits the code with no button press. The login succeeds and the user
    // update gets the 403, so a retry button is expected.
    fireEvent.change(screen.getByTestId('code-field-input'), { target: { value: '1234' } });
    await waitFor(() => expect(screen.getByTestId('wallet-phone-retry')).toBeInTheDocument());
    expect(toasts().map((t) => t?.text)).not.toContain('Código invalidó');
    // The sheet must stay open while the update is still outstanding.
    expect(setVisible).not.toHaveBeenCalled();
    // This time the update is answered with the verified user, and the sheet may close.
    fireEvent.click(screen.getByTestId('wallet-phone-retry'));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'success', text: 'Código validado' }));
  });

  it('stays on the channel step when the request fails, and reports a wrong code keeping the digits', async () => {
    // Read by the handler at each call, so one test can go from a failing code request to a
    // working one.
    let refuse = true;
    phoneSheet((path, body) => {
      if (path !== '/authentication') return { body: {} };
      if (body.token_login_phone) return failureReply(401, 'NotAuthenticated', 'Código no válido', 'not-authenticated');
      if (refuse) return failureReply(500, 'GeneralError', 'Caído', 'general-error');
      return sendToken();
    });
    fireEvent.click(screen.getByTestId('wallet-phone-continue'));
    fireEvent.click(screen.getByTestId('wallet-phone-sms'));
    // Waits until the button is no longer busy, so the step is checked after the failed request
    // and not during it.
    await waitFor(() => expect(screen.getByTestId('wallet-phone-sms')).not.toHaveAttribute('aria-busy', 'true'));
    expect(screen.getByText('elije de qué manera deseas recibirlo:')).toBeInTheDocument();
    refuse = false;
    // past the double-tap guard of the first press
    await new Promise((resolve) => setTimeout(resolve, 650));
    fireEvent.click(screen.getByTestId('wallet-phone-sms'));
    await waitFor(() => expect(screen.getByTestId('code-field-input')).toBeInTheDocument());
    // Three digits, then a fourth that completes the code and brings the 401 reply.
    fireEvent.change(screen.getByTestId('code-field-input'), { target: { value: '123' } });
    fireEvent.change(screen.getByTestId('code-field-input'), { target: { value: '1239' } });
    await waitFor(() => expect(toasts()).toContainEqual({ type: 'error', title: 'Error', text: 'Código invalidó' }));
    // The digits stay in the field, so one of them can be corrected without typing the whole code
    // again.
    expect(screen.getByTestId('code-field-input')).toHaveValue('1239');
  });
});
