/*
 * Runs the reservation thunks against a recording store and a stubbed back end, then checks the
 * requests sent, the order of dispatched actions, the state left behind and what the user was
 * shown. Each test picks its replies through `stubBackend`, signs in user 7 and dispatches a
 * thunk. Reloads that a booking or change starts are not awaited by the thunk, so checks on their
 * results have to wait for them. The booking-once tests also depend on memory kept in the module
 * between two dispatches, which is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as T from '../actionTypes';
import { NO_CONNECTION_MESSAGE } from '../failureText';
import type { ReservationCreateBody } from '../records';
import { failureReply, type RecordedRequest } from '../testing/fakeBackend';
import { recordEffects, recordingStore, resetDataTest, stubBackend } from '../testing/harness';
import {
  _CREATE_RESERVATION,
  _CREATE_RESERVATION_ONCE,
  _GET_CURRENT_RESERVATION,
  _GET_RESERVATION_LIST,
  _SET_RESERVATION,
  resetLostBookingsForTests,
} from './reservationActions';

let effects: ReturnType<typeof recordEffects>;
beforeEach(() => {
  effects = recordEffects();
});
// The lost bookings live in a module-level map that outlives a store. Without clearing it, a test
// that books the same body after a lost reply in an earlier test would begin with a lookup instead
// of a create.
afterEach(async () => {
  effects.restore();
  resetLostBookingsForTests();
  await resetDataTest();
});

/**
 * A throwaway store supplies the initial user, so the fields not set here keep their defaults. Id
 * 7 has to agree with the `user_id` that `flakyBackend` writes, or a lost booking would not be
 * recognised as this diner's.
 */
function signedIn() {
  const base = recordingStore().getState();
  return recordingStore({ user: { ...base.user, id: 7, current_city_id: 3 } });
}

const ACTIVE = [
  { id: 1, status: 'acquired' },
  { id: 2, status: 'claimed' },
];
/**
 * Ids 1 and 2 are in `ACTIVE` too, so the history must drop them and keep 3 and 4 in this order.
 */
const NEWEST = [
  { id: 3, status: 'canceledByUser' },
  { id: 2, status: 'claimed' },
  { id: 1, status: 'acquired' },
  { id: 4, status: 'expired' },
];

/** The active list under the two extra switches, the 50 newest of any status without them. */
function listBackend(request: RecordedRequest) {
  if (request.path !== '/reservations' || request.method !== 'GET') return undefined;
  // Query values reach the stub as text, hence '9' and not 9. Any other id gets an empty page,
  // which is how a missing reservation looks.
  if (request.query.id) return { body: { data: request.query.id === '9' ? [{ id: 9, status: 'acquired' }] : [] } };
  return { body: { data: request.query['$client[showReservations]'] ? ACTIVE : NEWEST } };
}

describe('_GET_RESERVATION_LIST', () => {
  it('loads the active list, then the history without its ids', async () => {
    const backend = stubBackend(listBackend);
    const t = signedIn();
    // Success resolves to undefined because this thunk hands a failure back as its value instead
    // of throwing it.
    await expect(t.dispatch(_GET_RESERVATION_LIST())).resolves.toBeUndefined();
    // The active list is stored and its loading ended before the history request starts, since the
    // history needs the active ids to leave them out.
    expect(t.types()).toEqual([
      T.RESERVATION_LOADING,
      T.GET_RESERVATION_LIST,
      T.RESERVATION_LOADED,
      T.RESERVATION_LOADING,
      T.GET_RESERVATION_LIST_HISTORY,
      T.RESERVATION_LOADED,
    ]);
    const common = {
      $limit: '50',
      user_id: '7',
      '$sort[createdAt]': '-1',
      '$client[skipJoins]': 'true',
      '$client[withReview]': 'true',
    };
    expect(backend.calls[0]?.query).toEqual({
      ...common,
      '$client[invitationToPayReservationAcquiredTodayByUserId]': 'true',
      '$client[showReservations]': 'true',
    });
    expect(backend.calls[1]?.query).toEqual(common);
    expect(t.getState().reservation.reservation_list).toEqual(ACTIVE);
    expect(t.getState().reservation.reservation_list_history).toEqual([NEWEST[0], NEWEST[3]]);
  });

  it('a failure shows the alert, stops the loading flag, keeps the lists and hands the failure back', async () => {
    stubBackend(() => failureReply(500, 'GeneralError', 'Sin servicio', 'general-error'));
    const t = signedIn();
    // Fills the list first, so that the check below can tell a list that was kept from one that
    // was empty all along.
    t.dispatch({ type: T.GET_RESERVATION_LIST, payload: ACTIVE });
    const result = await t.dispatch(_GET_RESERVATION_LIST());
    expect(result).toMatchObject({ code: 500, message: 'Sin servicio' });
    expect(effects.alerts).toEqual([{ title: 'Error al obtener lista de reservas', message: 'Sin servicio' }]);
    expect(t.getState().reservation).toMatchObject({ isLoading: false, reservation_list: ACTIVE });
  });
});

/**
 * The booking-once tests reuse this body. Its key in the lost-booking map is "31|2026-12-29|501|",
 * with nothing after the last bar because no reservation is being replaced.
 */
const body: ReservationCreateBody = {
  discount_id: 501,
  date: '2026-12-29',
  persons: 2,
  type: 'normal',
  establishment_branch_id: 31,
  establishment_id: 12,
  coupon_code: null,
};

describe('_CREATE_RESERVATION', () => {
  // Reads go on to `listBackend` because a successful create also reloads both lists.
  function createBackend(reply: Record<string, unknown>) {
    return stubBackend((request) => (request.method === 'POST' ? { status: 201, body: reply } : listBackend(request)));
  }

  it.each<[string, boolean, Record<string, string>]>([
    ['without a deal sends no options', false, {}],
    ['with a deal sends the switch', true, { '$client[withDeal]': 'true' }],
  ])('%s', async (_label, withDeal, query) => {
    const backend = createBackend({ id: 70, status: 'acquired' });
    await signedIn().dispatch(_CREATE_RESERVATION(body, { branch: 31 }, withDeal));
    expect(backend.calls[0]).toMatchObject({ method: 'POST', path: '/reservations', body, query });
  });

  it('adds the reservation, clears the lists until the reload arrives, and completes with the reply', async () => {
    createBackend({ id: 70, status: 'acquired', is_first_reservation: false });
    const t = signedIn();
    t.dispatch({ type: T.GET_RESERVATION_LIST, payload: ACTIVE });
    // Drops the seeding action, so that the types below are those of the booking alone.
    t.actions.length = 0;
    const reply = await t.dispatch(_CREATE_RESERVATION(body, {}, false));
    expect(reply).toEqual({ id: 70, status: 'acquired', is_first_reservation: false });
    // The reload runs up to its first request before the two clears are dispatched, so its
    // RESERVATION_LOADING comes ahead of them. Its answer comes later and refills the emptied
    // lists.
    expect(t.types()).toEqual([
      T.RESERVATION_LOADING,
      T.ADD_RESERVATION,
      T.RESERVATION_LOADED,
      T.RESERVATION_LOADING,
      T.CLEAR_CURRENT_RESERVATION,
      T.CLEAR_RESERVATION_LIST,
    ]);
    expect(t.getState().reservation).toMatchObject({
      reservation_list: [],
      reservation_list_history: [],
      isLoading: false,
    });
    await vi.waitFor(() => expect(t.getState().reservation.reservation_list).toEqual(ACTIVE));
    expect(effects.events).toEqual([]);
  });

  it('the first reservation sends exactly one analytics event', async () => {
    createBackend({ id: 70, status: 'acquired', is_first_reservation: true });
    await signedIn().dispatch(_CREATE_RESERVATION(body, {}, false));
    await vi.waitFor(() =>
      expect(effects.events).toEqual([{ eventName: 'first reservation created', attributes: {}, type: 'TRACK' }]),
    );
  });

  it('a refused booking shows the message without title and passes the failure on', async () => {
    stubBackend(() => failureReply(406, 'NotAcceptable', 'No quedan cupos', 'not-acceptable'));
    const t = signedIn();
    await expect(t.dispatch(_CREATE_RESERVATION(body, {}, false))).rejects.toMatchObject({ code: 406 });
    expect(effects.toasts).toEqual([{ type: 'error', text: 'No quedan cupos' }]);
    // Neither ADD_RESERVATION nor a second loading appears: a refused create leaves the store's
    // reservations alone and starts no reload.
    expect(t.types()).toEqual([T.RESERVATION_LOADING, T.RESERVATION_LOADED]);
  });

  it('offline, the toast says so in Spanish instead of the transport’s English message', async () => {
    // Here `fetch` itself rejects, so there is no reply to take a message from. The failure
    // carries code 0 and the toast falls back to the fixed text.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(signedIn().dispatch(_CREATE_RESERVATION(body, {}, false))).rejects.toMatchObject({ code: 0 });
    expect(effects.toasts).toEqual([{ type: 'error', text: NO_CONNECTION_MESSAGE }]);
  });
});

describe('_GET_CURRENT_RESERVATION', () => {
  it.each<[string, number, Record<string, unknown>]>([
    ['merges the first record', 9, { id: 9, status: 'acquired' }],
    ['an id the back end does not return leaves it cleared', 8, { id: null, status: null }],
  ])('%s', async (_label, id, expected) => {
    const backend = stubBackend(listBackend);
    const t = signedIn();
    await t.dispatch(_GET_CURRENT_RESERVATION(id));
    expect(backend.calls[0]?.query).toEqual({ id: String(id), '$client[skipJoins]': 'true' });
    // For id 8 the page is empty, so no record is dispatched and the nulls are what the clear at
    // the start left.
    expect(t.getState().reservation).toMatchObject({ ...expected, isLoading: false });
  });

  it('keeps the reservation asked for last when an earlier answer comes after it', async () => {
    let firstAnswer: (() => void) | undefined;
    stubBackend(async (request) => {
      // Holds back the answer for 9 until the test releases it, while the one for 12 goes straight
      // through.
      if (request.query?.id === '9') await new Promise<void>((go) => (firstAnswer = go));
      return { body: { total: 1, limit: 10, skip: 0, data: [{ id: Number(request.query?.id), status: 'acquired' }] } };
    });
    const t = signedIn();
    const first = t.dispatch(_GET_CURRENT_RESERVATION(9));
    // The first request must have reached the back end before the second is asked, otherwise there
    // would be no late answer to release.
    await vi.waitFor(() => expect(firstAnswer).toBeDefined());
    await t.dispatch(_GET_CURRENT_RESERVATION(12));
    // By now the ask counter has moved on by one, so the first thunk returns without storing
    // record 9 or touching the loading flag.
    firstAnswer?.();
    await first;
    expect(t.getState().reservation).toMatchObject({ id: 12, isLoading: false });
  });

  it('a failure shows the alert and completes', async () => {
    stubBackend(() => failureReply(500, 'GeneralError', 'x', 'general-error'));
    const t = signedIn();
    await expect(t.dispatch(_GET_CURRENT_RESERVATION(9))).resolves.toBeUndefined();
    expect(effects.alerts).toEqual([{ title: 'Error al obetner la reservación actual', message: 'x' }]);
    expect(t.getState().reservation.isLoading).toBe(false);
  });
});

describe('_SET_RESERVATION', () => {
  it('patches a copy of the changes, reloads and completes with the reply', async () => {
    const backend = stubBackend((request) =>
      request.method === 'PATCH' ? { body: { id: 1, status: 'canceledByUser' } } : listBackend(request),
    );
    const t = signedIn();
    const changes = { status: 'canceledByUser', canceled_reason: 'Cambio de planes' };
    await expect(t.dispatch(_SET_RESERVATION(1, changes))).resolves.toEqual({ id: 1, status: 'canceledByUser' });
    expect(backend.calls[0]).toMatchObject({ method: 'PATCH', path: '/reservations/1', body: changes });
    // Only the first four are fixed: the patch's loading, the reload's loading, then the end of
    // loading and the clear. Later actions depend on when the reload's answers arrive.
    expect(t.types().slice(0, 4)).toEqual([
      T.RESERVATION_LOADING,
      T.RESERVATION_LOADING,
      T.RESERVATION_LOADED,
      T.CLEAR_CURRENT_RESERVATION,
    ]);
  });

  it('a failure shows the alert and passes the failure on', async () => {
    stubBackend(() => failureReply(403, 'Forbidden', 'No permitido', 'forbidden'));
    const t = signedIn();
    await expect(t.dispatch(_SET_RESERVATION(1, { persons: 4 }))).rejects.toMatchObject({ code: 403 });
    expect(effects.alerts).toEqual([{ title: 'Error al actualizar reservación', message: 'No permitido' }]);
    expect(t.getState().reservation.isLoading).toBe(false);
  });
});

describe('_CREATE_RESERVATION_ONCE', () => {
  /** A back end whose create may lose its reply: `made` says whether the booking happened before the loss. */
  function flakyBackend(outcomes: ('lost after booking' | 'lost before booking' | 'refused' | 'answered')[]) {
    const booked: Record<string, unknown>[] = [];
    const backend = stubBackend((request) => {
      if (request.path !== '/reservations') return undefined;
      if (request.method === 'GET') {
        // The list reloads send no `meta_day`, which sets them apart from the lookup for a lost
        // booking.
        if (request.query.meta_day === undefined) return { body: { data: [] } };
        return { body: { data: booked.filter((r) => String(r.meta_day) === request.query.meta_day) } };
      }
      // One outcome is used up per create. Once the list is empty this gives undefined, and the
      // create is answered normally.
      const outcome = outcomes.shift();
      if (outcome === 'refused') return failureReply(400, 'BadRequest', 'No quedan cupos', 'bad-request');
      if (outcome === 'lost before booking') throw new TypeError('Failed to fetch');
      // Carries the fields the lookup compares, and deliberately no replaced reservation. Ids run
      // 70, 71 and so on.
      const record = {
        id: 70 + booked.length,
        user_id: 7,
        status: 'acquired',
        discount_id: 501,
        establishment_branch_id: 31,
        meta_day: body.date,
        createdAt: new Date().toISOString(),
      };
      // Stored before the possible throw, so "lost after booking" leaves a record that the lookup
      // can find, whereas "lost before booking" has already thrown.
      booked.push(record);
      if (outcome === 'lost after booking') throw new TypeError('Failed to fetch');
      return { status: 201, body: record };
    });
    const creates = () => backend.calls.filter((c) => c.method === 'POST').length;
    const rereads = () => backend.calls.filter((c) => c.method === 'GET' && c.query.meta_day !== undefined).length;
    return { booked, creates, rereads };
  }

  it('after a lost reply, the next try finds the booking it made and sends no second create', async () => {
    const backend = flakyBackend(['lost after booking', 'answered']);
    const t = signedIn();
    await expect(t.dispatch(_CREATE_RESERVATION_ONCE(body))).rejects.toMatchObject({ className: 'network-error' });
    await expect(t.dispatch(_CREATE_RESERVATION_ONCE(body))).resolves.toMatchObject({ id: 70, status: 'acquired' });
    expect(backend.creates()).toBe(1);
    expect(backend.booked).toHaveLength(1);
    // A booking that was found goes through the same steps as a fresh one, so the store receives
    // it as an added reservation.
    expect(t.actions.find((a) => a.type === T.ADD_RESERVATION)).toMatchObject({ payload: { id: 70 } });
    // the booking is settled: a later booking of the same hour is a new create
    await t.dispatch(_CREATE_RESERVATION_ONCE(body));
    expect(backend.creates()).toBe(2);
  });

  it('after a lost reply that booked nothing, the next try sends the create', async () => {
    const backend = flakyBackend(['lost before booking', 'answered']);
    const t = signedIn();
    await expect(t.dispatch(_CREATE_RESERVATION_ONCE(body))).rejects.toBeTruthy();
    await expect(t.dispatch(_CREATE_RESERVATION_ONCE(body))).resolves.toMatchObject({ id: 70 });
    // The lookup finds nothing, so the count is one read and two creates.
    expect([backend.rereads(), backend.creates()]).toEqual([1, 2]);
  });

  it('a refused create is no lost reply: the next try sends again without reading first', async () => {
    const backend = flakyBackend(['refused', 'answered']);
    const t = signedIn();
    await expect(t.dispatch(_CREATE_RESERVATION_ONCE(body))).rejects.toMatchObject({ code: 400 });
    await t.dispatch(_CREATE_RESERVATION_ONCE(body));
    // A 400 is an answer, so no key is remembered and the second try skips the lookup.
    expect([backend.rereads(), backend.creates()]).toEqual([0, 2]);
  });

  it('an edit that may have been made is found by the reservation it replaces, not by another booking', async () => {
    const backend = flakyBackend(['lost after booking', 'answered']);
    const t = signedIn();
    // The replaced id is part of both key and match. The stored record has none, so "55" is
    // compared with "undefined", the lookup rejects it and a second create follows. For a plain
    // body that comparison is skipped.
    const edit = { ...body, canceled_by_user_per_reservation_id: 55 };
    await expect(t.dispatch(_CREATE_RESERVATION_ONCE(edit))).rejects.toBeTruthy();
    // the booking made carries no replaced reservation: it is not this edit's
    await t.dispatch(_CREATE_RESERVATION_ONCE(edit));
    expect([backend.rereads(), backend.creates()]).toEqual([1, 2]);
  });
});
