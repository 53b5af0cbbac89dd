/*
 * Runs the reservations tab against a stubbed backend and checks the rows drawn, the requests sent
 * and the modals opened. Navigation and analytics are replaced by recorders, and the tab layout by
 * its bare children. Each test sets its backend before rendering, since a signed-in user's list is
 * requested as soon as the tab mounts. Most checks poll, because rows arrive through requests and
 * some are drawn a little later than others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '@/data/testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '@/data/testing/harness';
import { navigationController } from '@/platform/navigation/controller';
import { Index } from './Index';

/**
 * Hoisted so that the mock factories below, which Vitest lifts above the imports, can refer to it.
 */
const sent = vi.hoisted(() => ({ events: [] as unknown[], modals: [] as unknown[][] }));
vi.mock('@/common/pinpoint', () => ({
  // Returns a thunk, as the store expects, so an event is recorded only when the action is really
  // dispatched and not merely created.
  _SEND_DATA_PINPOINT: (event: unknown) => () => {
    sent.events.push(event);
  },
}));
vi.mock('@/app/components/TabLayout', () => ({ TabLayout: ({ children }: { children: unknown }) => children }));
vi.mock('@/app/navigation/navigationFunctions', () => ({
  ADD_COMMENT: { name: 'brisola.addComment' },
  RESERVATION_QR_CODE: { name: 'brisola.reservationQrCode' },
  CANCEL_RESERVATION: { name: 'brisola.cancelReservation' },
  REFERRED_RESERVATION: { name: 'brisola.ReferredReservation' },
  MAIN_SCREEN: { name: 'brisola.mainLogin' },
  goingToHome: () => undefined,
  pushStack: async () => undefined,
  // Keeps the whole argument list of a call, so a test can compare the screen name and the props
  // together.
  showModal: (...args: unknown[]) => sent.modals.push(args),
}));

let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  sent.events = [];
  sent.modals = [];
  effects = recordEffects();
});
// The recorder is taken down first, then the shared data state is reset, so that nothing loaded in
// one test shows up in the next.
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

/**
 * `extra` is spread last, so it can add fields or override the defaults.
 */
const r = (id: number, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  status,
  meta_day: '2027-06-01',
  meta_start_hour: '20:00:00',
  meta_establishment_name: `R${id}`,
  ...extra,
});

/**
 * Answers both requests of a load, telling them apart by a query flag that arrives as text. The
 * history answer repeats rows 1 to 3 and adds 4 to 7, so the tests can see how the two lists are
 * combined. The returned array keeps filling as requests come in.
 */
function backend() {
  const requests: RecordedRequest[] = [];
  stubBackend((request) => {
    requests.push(request);
    const active = request.query['$client[showReservations]'] === 'true';
    const data = active
      ? [r(1, 'acquired'), r(2, 'claimed'), r(3, 'pendingApproval')]
      : [
          r(1, 'acquired'),
          r(2, 'claimed'),
          r(3, 'pendingApproval'),
          r(4, 'pendingApproval'),
          r(5, 'expired'),
          r(6, 'canceledByUser', { canceled_by_user_per_reservation_id: 1 }),
          r(7, 'claimed', { review: { rating_score: 4 } }),
        ];
    return { body: { data } };
  });
  return requests;
}

function show(userId: number | null) {
  // The state of a first, throwaway store supplies the other user fields, so only the id differs.
  // A null id makes the user a guest.
  const base = recordingStore().getState();
  const h = recordingStore({ user: { ...base.user, id: userId } as never });
  render(
    <Provider store={h.store}>
      <Index componentId="reservationsComponent" />
    </Provider>,
  );
  return h;
}

/**
 * Returns the ids in document order, so comparing the array checks the order of the cards too. The
 * anchored patterns leave out inner parts such as `history-card-7-stars`.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((e) => e.getAttribute('data-testid'));

describe('Reservations tab', () => {
  it('a guest sees the invitation to sign in, sends the screen event and requests no list', async () => {
    const requests = backend();
    show(null);
    expect(screen.getByText('Ingresa para ver Tus reservaciones.')).toBeTruthy();
    expect(sent.events).toEqual([
      expect.objectContaining({
        eventName: 'my reservations',
        type: 'SCREEN',
        attributes: expect.objectContaining({ name: 'my reservations' }),
      }),
    ]);
    // A short real wait gives a wrongly sent request time to show up; checking at once would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).toEqual([]);
  });

  it('shows the active rows, then the history without replacements, newest id first', async () => {
    backend();
    // Row 4 comes only in the history answer, yet it leads the active view, while row 3 is in both
    // answers and is not shown. Of the history, 7 and 5 remain; row 6, which carries a replacement
    // id, is left out.
    show(7);
    await vi.waitFor(() =>
      expect(ids(/^active-card-\d+$/)).toEqual(['active-card-4', 'active-card-1', 'active-card-2']),
    );
    await act(async () => fireEvent.click(screen.getByTestId('reservations-view-Historial')));
    // the history is asked for once the active list is in, so it may come a moment after the active rows
    await vi.waitFor(() => expect(ids(/^history-card-\d+$/)).toEqual(['history-card-7', 'history-card-5']));
    expect(screen.getByTestId('history-card-7-stars')).toBeTruthy();
  });

  it('draws every card of the first rows, those past the first screen right after it', async () => {
    // Five rows is exactly the number the list draws first, so this covers the rows that may start
    // as empty boxes.
    stubBackend((request) => {
      const active = request.query['$client[showReservations]'] === 'true';
      return { body: { data: active ? [1, 2, 3, 4, 5].map((id) => r(id, 'acquired')) : [] } };
    });
    show(7);
    // the rows past the first screen are drawn a frame after it, which a busy machine can put off
    await vi.waitFor(() => expect(ids(/^active-card-\d+$/)).toHaveLength(5), { timeout: 5000 });
    // Text and a button from the later cards show that the cards themselves were drawn, not just
    // their placeholders.
    expect(screen.getByText('ID: 4')).toBeTruthy();
    expect(screen.getByTestId('active-card-5-share')).toBeTruthy();
  });

  it('opens the ticket of a card with the row and this screen', async () => {
    backend();
    show(7);
    await vi.waitFor(() => screen.getByTestId('active-card-1'));
    fireEvent.click(screen.getByTestId('active-card-1-location'));
    // The modal receives the row's fields with the tab's own id added, so only the fields that
    // matter are matched.
    expect(sent.modals).toEqual([
      ['brisola.reservationQrCode', expect.objectContaining({ id: 1, componentIdAfter: 'reservationsComponent' })],
    ]);
  });

  it('while the first load runs on empty lists, Activas shows the refreshing disc and no empty state', async () => {
    let answer: () => void = () => undefined;
    // Every backend answer waits on this promise, which holds the load open until the test calls
    // `answer`.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    stubBackend(async () => {
      await held;
      return { body: { data: [] } };
    });
    show(7);
    await vi.waitFor(() => expect(screen.getByRole('progressbar', { name: 'Actualizando' })).toBeTruthy());
    expect(screen.queryByTestId('reservations-empty-Activas')).toBeNull();
    // Released inside act so that the updates it sets off are applied before the checks go on.
    await act(async () => answer());
    await vi.waitFor(() => expect(screen.getByTestId('reservations-empty-Activas')).toBeTruthy());
    expect(screen.queryByRole('progressbar', { name: 'Actualizando' })).toBeNull();
  });

  it('switching views does not reload; showing this tab again does', async () => {
    const requests = backend();
    show(7);
    // One load is two requests, one per list, so the count goes from 2 to 4 when the tab reloads
    // once.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    await act(async () => fireEvent.click(screen.getByTestId('reservations-view-Historial')));
    await act(async () => fireEvent.click(screen.getByTestId('reservations-view-Activas')));
    const appear = (componentId: string) =>
      act(async () => navigationController.didAppear.emit({ componentId, componentName: '', componentKind: 'screen' }));
    // The appearance of another screen reaches the same listener, and must be ignored because its
    // id is not this tab's.
    await appear('searchComponent');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).toHaveLength(2);
    await appear('reservationsComponent');
    await vi.waitFor(() => expect(requests).toHaveLength(4));
  });
});
