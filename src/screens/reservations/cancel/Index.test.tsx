/*
 * Exercises the cancel-reservation modal against a stubbed backend: the reasons it offers, when it
 * sends a PATCH, and what follows a success or a refusal. Each test calls open(), which fills the
 * store, mounts the modal and returns the list of PATCH requests. Toasts and dismissals are mocked
 * to write into shown, while alerts are read from effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failureReply, type RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { Index } from './Index';

/**
 * vi.mock calls are lifted above the imports, so the object their factories refer to is lifted
 * with them through vi.hoisted.
 */
const shown = vi.hoisted(() => ({ toasts: [] as unknown[], dismissed: [] as string[] }));
vi.mock('@/common/Toaster', () => ({
  Toaster: async (request: unknown) => {
    shown.toasts.push(request);
    return 'toast';
  },
}));
vi.mock('@/app/navigation/navigationFunctions', () => ({
  dismissModal: async (id: string) => {
    shown.dismissed.push(id);
  },
}));

let effects: ReturnType<typeof recordEffects>;
// Fresh arrays suffice because the mocks look up shown.toasts and shown.dismissed at call time.
beforeEach(() => {
  shown.toasts = [];
  shown.dismissed = [];
  effects = recordEffects();
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

/**
 * The reasons text becomes the value of configuration 17, and patch decides the reply to a PATCH,
 * by default an empty body. Other requests receive an empty list. The returned array is live: it
 * is empty at first and grows as the modal sends.
 */
function open(
  reasons: string,
  patch: (r: RecordedRequest) => { status?: number; body?: unknown } = () => ({ body: {} }),
) {
  const patches: RecordedRequest[] = [];
  stubBackend((request) => {
    if (request.method === 'PATCH') {
      patches.push(request);
      return patch(request);
    }
    return { body: { data: [] } };
  });
  const harness = recordingStore();
  // Dispatched before the render, so the reasons are already in the store when the modal first
  // reads it.
  harness.dispatch({ type: 'GET_CONFIGURATIONS', payload: [{ id: 17, value: reasons }] });
  render(
    <Provider store={harness.store}>
      <Index componentId="cancel-1" reservation_id={5003} />
    </Provider>,
  );
  return patches;
}

const select = () => screen.getByTestId('cancel-reservation-reason') as HTMLSelectElement;
/**
 * The async act lets updates from promises started by the click be applied before the test goes
 * on.
 */
const submit = () => act(async () => fireEvent.click(screen.getByTestId('cancel-reservation-submit')));
const options = () => [...select().options].map((o) => o.textContent ?? '');
/** Chooses an entry by its label, as the diner does. */
const choose = (label: string) => {
  // The whole label is compared, blanks included, so ' Otro' and 'Otro' are different entries. An
  // unknown label gives -1, and reading value from that missing option throws, which fails the
  // test.
  const index = options().indexOf(label);
  fireEvent.change(select(), { target: { value: select().options[index].value } });
};

describe('cancel-reservation modal', () => {
  it('offers each piece of configuration 17 as written, blanks included', () => {
    open('Cambio de planes, Me equivoqué de fecha,Otro');
    // The text is cut at the commas alone: the second piece had a blank after its comma and keeps
    // it, the third had none.
    expect(options()).toEqual(['Selecciona una razón', 'Cambio de planes', ' Me equivoqué de fecha', 'Otro']);
  });

  it('asks for a reason and sends nothing without one, also after the placeholder is chosen again', async () => {
    const patches = open('Cambio de planes,Otro');
    await submit();
    expect(screen.getByTestId('cancel-reservation-error').textContent).toBe('La razón es requerida');
    choose('Otro');
    expect(screen.queryByTestId('cancel-reservation-error')).toBeNull();
    choose('Selecciona una razón');
    await new Promise((r) => setTimeout(r, 700));
    await submit();
    expect(screen.getByTestId('cancel-reservation-error').textContent).toBe('La razón es requerida');
    // Covers both presses, the one before any choice and the one after going back to the
    // placeholder.
    expect(patches).toHaveLength(0);
  });

  it('cancels with the chosen reason, shows the success toast and closes', async () => {
    const patches = open('Cambio de planes, Otro');
    choose(' Otro');
    await submit();
    await vi.waitFor(() => expect(shown.dismissed).toEqual(['cancel-1']));
    // The leading blank of ' Otro' travels to the backend unchanged.
    expect(patches.map((p) => [p.path, p.body])).toEqual([
      ['/reservations/5003', { status: 'canceledByUser', canceled_reason: ' Otro' }],
    ]);
    expect(shown.toasts).toEqual([{ type: 'success', title: 'Reserva cancelada', duration: 1500 }]);
    // a press while the sheet is closing cancels nothing more
    await new Promise((r) => setTimeout(r, 700));
    await submit();
    // Still one request after the second press, although the mocked dismissal leaves the modal
    // mounted.
    expect(patches).toHaveLength(1);
  });

  it('stays open with the reason after a refusal, and can be sent again', async () => {
    const patches = open('Otro', () =>
      failureReply(400, 'BadRequest', 'La reserva ya no se puede modificar', 'bad-request'),
    );
    choose('Otro');
    await submit();
    await vi.waitFor(() => expect(shown.toasts).toHaveLength(1));
    expect(shown.toasts[0]).toEqual({
      type: 'error',
      title: 'Erro al cancelar reservar, vuelve a intentar',
      duration: 1500,
    });
    // A refusal is told twice: the toast has a fixed text, and the alert carries the backend's own
    // message.
    expect(effects.alerts).toEqual([
      { title: 'Error al actualizar reservación', message: 'La reserva ya no se puede modificar' },
    ]);
    expect(shown.dismissed).toEqual([]);
    expect(select().selectedOptions[0].textContent).toBe('Otro');
    await new Promise((r) => setTimeout(r, 700));
    await submit();
    // Two requests in total, the refused one and the retry, sent without choosing the reason
    // again.
    await vi.waitFor(() => expect(patches).toHaveLength(2));
  });
});
