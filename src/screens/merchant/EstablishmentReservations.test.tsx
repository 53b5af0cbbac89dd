/*
 * Runs the agenda screen against a stubbed backend and checks which requests it sends, with what
 * bodies, and what the user then sees. `open` answers each request from the `agenda` and
 * `failWrites` variables at the moment it arrives, so a test changes the backend's behaviour
 * midway by assigning them. Requests and toasts are collected in arrays that the tests count and
 * compare. The clock is the real one, so the start delay and the pauses between presses are truly
 * waited for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { EstablishmentReservations } from './EstablishmentReservations';

/**
 * `vi.mock` calls are moved above the imports, so an array their factories use has to be created
 * by `vi.hoisted`, which is moved up as well.
 */
const shown = vi.hoisted(() => ({ toasts: [] as Array<Record<string, unknown>> }));
vi.mock('@/common/Toaster', () => ({
  Toaster: async (request: Record<string, unknown>) => {
    shown.toasts.push(request);
    return 'toast';
  },
}));
vi.mock('@/data/firebase', () => ({ trackScreenView: async () => {} }));
// The screen chains `catch` onto these calls, so the replacements have to return promises.
vi.mock('@/app/navigation/navigationFunctions', () => ({
  dismissModal: async () => 'x',
  popComponent: async () => 'x',
}));

/**
 * The date is built from local parts, not from `toISOString`, which would give the UTC day and
 * differ near midnight. `setDate` rolls over by itself: offset 1 on 31 January gives 1 February.
 * The zero padding lets two days be compared as text.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const today = day(0);

/**
 * The token follows from the id (3 gives 'T3'), so a request that carries only the token can be
 * matched to its reservation.
 */
const reservation = (id: number, status: string, meta_day: string, hour: string, first = 'Laura') => ({
  id,
  status,
  meta_day,
  meta_start_hour: hour,
  meta_end_hour: '23:59:00',
  expire_day: meta_day,
  token: `T${id}`,
  persons: 3,
  meta_percentage: 25.6,
  meta_user_first_name: first,
  meta_user_last_name: 'Gómez',
  meta_establishment_name: 'La Brasa Roja',
  meta_establishment_branch_address: 'Calle 65',
  meta_establishment_path_logo: 'logo.png',
});

let requests: RecordedRequest[];
let agenda: Record<string, unknown>[];
let failWrites: boolean;

/**
 * Each request is recorded before it is answered, so failed writes are counted too. The reads are
 * matched first, which means `failWrites` makes only the other requests answer 500 and the agenda
 * goes on loading. An empty `permissionsv2` makes a user without an establishment.
 */
function open(permissionsv2: unknown[] = [{ establishment_id: 1 }]) {
  requests = [];
  stubBackend((request) => {
    requests.push(request);
    if (request.path === '/current-user') return { body: { id: 5, permissionsv2 } };
    if (request.path === '/establishments') return { body: { data: [{ id: 1, name: 'La Brasa Roja' }] } };
    if (request.path === '/establishments-branchs') return { body: { data: [{ id: 4, address: 'Calle 65' }] } };
    if (request.path === '/reservations' && request.method === 'GET') return { body: { data: agenda } };
    if (failWrites) return { status: 500, body: { name: 'GeneralError', message: 'caído', code: 500 } };
    return { body: {} };
  });
  const harness = recordingStore();
  render(
    <Provider store={harness.store}>
      <EstablishmentReservations componentId="agenda-1" />
    </Provider>,
  );
}

const agendaLoads = () => requests.filter((r) => r.path === '/reservations' && r.method === 'GET');
const writes = () => requests.filter((r) => r.method === 'POST' || r.method === 'PATCH');
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/** Past the guard that drops a quick second press of one control. */
const pause = () => new Promise((r) => setTimeout(r, 650));
/**
 * Moves the calendar by one step at most, enough for the neighbouring days used here. The
 * direction comes from comparing the dates as text, which works because they are written year
 * first and padded.
 */
const showDay = async (key: string) => {
  if (!screen.queryByTestId(`agenda-day-${key}`)) await press(key < today ? 'agenda-prev' : 'agenda-next');
  await press(`agenda-day-${key}`);
};
/**
 * The first load waits 1.5 s, longer than the 1 s `waitFor` allows by default, hence the longer
 * timeout.
 */
const loaded = () => waitFor(() => expect(agendaLoads()).toHaveLength(1), { timeout: 3000 });

// The two reservations of today are listed with 19:00 ahead of 08:30, so the right order on screen
// can only come from sorting. The other two are for yesterday, already begun, and for tomorrow at
// 00:00, not begun yet.
beforeEach(() => {
  shown.toasts = [];
  failWrites = false;
  agenda = [
    reservation(1, 'pendingApproval', today, '19:00:00'),
    reservation(2, 'acquired', today, '08:30:00', 'Ana'),
    reservation(3, 'acquired', day(-1), '22:00:00'),
    reservation(4, 'expired', day(1), '00:00:00'),
  ];
});
afterEach(resetDataTest);

describe('reservations agenda', () => {
  it('loads every establishment 1.5 s after the choices arrive and shows the days in hour order', async () => {
    open();
    await waitFor(() => expect(screen.getByRole('option', { name: 'La Brasa Roja' })).toBeInTheDocument());
    // The choices are on screen but the delay has only just started, so no load may have gone out.
    expect(agendaLoads()).toHaveLength(0);
    await loaded();
    // With every establishment asked for, the query leaves the field out altogether and does not
    // send -1.
    expect(agendaLoads()[0].query).not.toHaveProperty('establishment_id');
    const todayRows = within(await screen.findByTestId(`agenda-list-${today}`)).getAllByRole('button');
    expect(todayRows.map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^08:30 - 23:59Ana Gómez.*Esperando al comensal$/),
      expect.stringMatching(/^19:00 - 23:59Laura Gómez.*Pendiente de aprobación$/),
    ]);
    // The status 'expired' has no label of its own here and shows the fallback text.
    expect(screen.getByTestId('agenda-status-4')).toHaveTextContent('Sin estado');
    expect(screen.getAllByText('Sin reservas').length).toBeGreaterThan(0);
  });

  it('asks nothing of the agenda for a user who works for no establishment', async () => {
    open([]);
    // Longer than the 1.5 s delay, so a load that was wrongly scheduled would have shown up in the
    // list.
    await new Promise((r) => setTimeout(r, 1700));
    expect(requests.map((r) => r.path)).toEqual(['/current-user']);
  });

  it('accepts once, then shows the new status and offers only what it allows', async () => {
    open();
    await loaded();
    await press('agenda-row-1');
    const accept = screen.getByTestId('agenda-accept');
    // Both clicks come in the same tick, and exactly one PATCH may result.
    await act(async () => {
      fireEvent.click(accept);
      fireEvent.click(accept);
    });
    await waitFor(() => expect(screen.queryByTestId('agenda-sheet')).toBeNull());
    expect(writes().map((w) => [w.method, w.path, w.body])).toEqual([
      ['PATCH', '/reservations/1', { status: 'acquired' }],
    ]);
    expect(screen.getByTestId('agenda-status-1')).toHaveTextContent('Esperando al comensal');
    await pause();
    await press('agenda-row-1');
    expect(screen.queryByTestId('agenda-accept')).toBeNull();
    expect(screen.getByTestId('agenda-attendance')).toBeInTheDocument();
  });

  it('marks a started reservation, refuses one not started, and keeps the sheet when the request fails', async () => {
    open();
    await loaded();
    await showDay(day(-1));
    await press('agenda-row-3');
    failWrites = true;
    await press('agenda-no-show');
    expect(screen.getByTestId('agenda-sheet')).toBeInTheDocument();
    failWrites = false;
    await pause();
    await press('agenda-no-show');
    await waitFor(() => expect(screen.queryByTestId('agenda-sheet')).toBeNull());
    // The failed attempt is in the list as well, so the last write is the one to compare. The body
    // names the reservation by its token and carries no id.
    expect(writes().at(-1)?.body).toEqual({
      coupon_id: null,
      expire_day: day(-1),
      meta_day: day(-1),
      meta_start_hour: '22:00:00',
      status: 'notClaimed',
      token: 'T3',
    });
    await pause();
    await press('agenda-row-3');
    expect(screen.getByTestId('agenda-actions')).toHaveTextContent('Esta reserva no fue reclamada');
    // the dimmed area around the sheet closes it, and is offered as the button it is
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cerrar' })));
    await showDay(day(1));
    await press('agenda-row-4');
    // Earlier writes of this test are already recorded, so the refusal is checked by the count
    // staying the same.
    const before = writes().length;
    await press('agenda-attendance');
    // tomorrow at 00:00 has not started, whatever the hour today
    expect(shown.toasts.at(-1)).toEqual({
      type: 'error',
      title: 'Error al confirmar asistencia',
      text: 'Aún no puedes marcar esta reserva ya que no ha iniciado.',
      duration: 4000,
    });
    expect(writes()).toHaveLength(before);
  });

  it('asks the reason of an annulment, keeps it on "Cancelar" and reloads after the annulment', async () => {
    open();
    await loaded();
    await press('agenda-row-2');
    await press('agenda-annul');
    // Nothing has been typed yet, so confirming gives the notice and sends no request.
    await press('agenda-reason-confirm');
    expect(shown.toasts.at(-1)).toEqual({
      type: 'info',
      title: 'Información',
      text: 'La razon requerida.',
      duration: 2000,
    });
    // Two spaces are a text that shows whether cancelling leaves the reason exactly as typed; they
    // are also not empty, so the later confirmation goes through.
    fireEvent.change(screen.getByTestId('agenda-reason-input'), { target: { value: '  ' } });
    await press('agenda-reason-cancel');
    await pause();
    await press('agenda-annul');
    expect(screen.getByTestId('agenda-reason-input')).toHaveValue('  ');
    await pause();
    await press('agenda-reason-confirm');
    // The first load came from opening the screen; the second can only be the reload that follows
    // the annulment.
    await waitFor(() => expect(agendaLoads()).toHaveLength(2));
    expect(writes().map((w) => w.body)).toEqual([{ status: 'canceledByEstablishment', canceled_reason: '  ' }]);
    expect(shown.toasts.at(-1)).toEqual({ type: 'success', title: 'Reserva anulada.' });
    expect(screen.queryByTestId('agenda-reason')).toBeNull();
  });

  it('choosing an establishment shows its branches; choosing a branch empties the agenda and loads it', async () => {
    open();
    await loaded();
    const establishment = screen.getByTestId('merchant-establishment') as HTMLSelectElement;
    await act(async () => fireEvent.change(establishment, { target: { value: '2' } }));
    await waitFor(() => expect(agendaLoads()).toHaveLength(2));
    expect(agendaLoads()[1].query).toMatchObject({ establishment_id: '1' });
    const branch = await screen.findByTestId('merchant-branch');
    // The branches arrive by a request of their own, so the option must be there before it can be
    // chosen.
    await waitFor(() => expect(within(branch.parentElement as HTMLElement).getByText('Calle 65')).toBeTruthy());
    // Emptied before the branch is chosen, so that the load it causes brings no rows and the old
    // row can be seen to go.
    agenda = [];
    await act(async () => fireEvent.change(branch, { target: { value: '2' } }));
    await waitFor(() => expect(agendaLoads()).toHaveLength(3));
    expect(agendaLoads()[2].query).toMatchObject({ establishment_id: '1', establishment_branch_id: '4' });
    await waitFor(() => expect(screen.queryByTestId('agenda-row-1')).toBeNull());
    await act(async () => fireEvent.change(establishment, { target: { value: '1' } }));
    await waitFor(() => expect(screen.queryByTestId('merchant-branch')).toBeNull());
  });
});
