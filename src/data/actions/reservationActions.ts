import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import {
  ADD_RESERVATION,
  CLEAR_CURRENT_RESERVATION,
  CLEAR_RESERVATION_LIST,
  GET_CURRENT_RESERVATION,
  GET_RESERVATION_LIST,
  GET_RESERVATION_LIST_HISTORY,
  RESERVATION_LOADED,
  RESERVATION_LOADING,
} from '../actionTypes';
import { asServiceFailure } from '../client';
import { effects, platformAlert } from '../effects';
import { failureText, isConnectionFailure } from '../failureText';
import type { ReservationCreateBody, ReservationRecord, ServiceFailure } from '../records';
import { reservations } from '../services';
import type { AppThunk } from '../store';
import { pageData } from './helpers';

const LIST_ERROR_TITLE = 'Error al obtener lista de reservas';

function historyQuery(userId: unknown) {
  return {
    $limit: 50,
    user_id: userId,
    $sort: { createdAt: -1 as const },
    $client: { skipJoins: true, withReview: true },
  };
}

/** The user's past reservations: the 50 newest without those of the active list just loaded. */
export function _GET_RESERVATION_LIST_HISTORY(
  activeList: ReservationRecord[],
): AppThunk<Promise<ServiceFailure | undefined>> {
  return async (dispatch, getState) => {
    dispatch({ type: RESERVATION_LOADING });
    try {
      const reply = await reservations.find({ query: historyQuery(getState().user.id) });
      const active = new Set((activeList ?? []).map((r) => Math.trunc(Number(r?.id))));
      const history = pageData<ReservationRecord>(reply).filter((r) => !active.has(Math.trunc(Number(r?.id))));
      dispatch({ type: GET_RESERVATION_LIST_HISTORY, payload: history });
      dispatch({ type: RESERVATION_LOADED });
      return undefined;
    } catch (error) {
      const failure = asServiceFailure(error);
      platformAlert(LIST_ERROR_TITLE, failureText(failure));
      dispatch({ type: RESERVATION_LOADED });
      return failure;
    }
  };
}

/** The user's active reservations, then the history; a failure is shown and handed back, never thrown. */
export function _GET_RESERVATION_LIST(): AppThunk<Promise<ServiceFailure | undefined>> {
  return async (dispatch, getState) => {
    dispatch({ type: RESERVATION_LOADING });
    let active: ReservationRecord[];
    try {
      const reply = await reservations.find({
        query: {
          ...historyQuery(getState().user.id),
          $client: {
            skipJoins: true,
            withReview: true,
            invitationToPayReservationAcquiredTodayByUserId: true,
            showReservations: true,
          },
        },
      });
      active = pageData<ReservationRecord>(reply);
    } catch (error) {
      const failure = asServiceFailure(error);
      platformAlert(LIST_ERROR_TITLE, failureText(failure));
      dispatch({ type: RESERVATION_LOADED });
      return failure;
    }
    dispatch({ type: GET_RESERVATION_LIST, payload: active });
    dispatch({ type: RESERVATION_LOADED });
    return dispatch(_GET_RESERVATION_LIST_HISTORY(active));
  };
}

/** Sends the first-reservation analytics event; a failure only reaches the log. */
export function handlerTrackScreenFirstReservation(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await effects.track(dispatch, {
        eventName: EVENTS_RUDDERSTACK.TRACKS.FIRST_RESERVATION_CREATED,
        attributes: {},
        type: 'TRACK',
      });
    } catch (error) {
      effects.log('error al enviar el evento', error);
    }
  };
}

/** Books a table: creates the reservation, then reloads the lists. Completes with the created reservation. */
export function _CREATE_RESERVATION(
  body: ReservationCreateBody,
  analytics?: unknown,
  withDeal?: boolean,
): AppThunk<Promise<ReservationRecord>> {
  return async (dispatch) => {
    effects.log('reserva', analytics);
    dispatch({ type: RESERVATION_LOADING });
    let reply: ReservationRecord;
    try {
      reply =
        withDeal === true
          ? await reservations.create<ReservationRecord>(body, { query: { $client: { withDeal: true } } })
          : await reservations.create<ReservationRecord>(body);
    } catch (error) {
      void effects.toast({ type: 'error', text: failureText(error) });
      dispatch({ type: RESERVATION_LOADED });
      throw error;
    }
    dispatch(booked(reply));
    return reply;
  };
}

/** What follows a booking: the store takes it and the lists load again. */
function booked(reply: ReservationRecord): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: ADD_RESERVATION, payload: reply });
    dispatch({ type: RESERVATION_LOADED });
    void dispatch(_GET_RESERVATION_LIST());
    dispatch({ type: CLEAR_CURRENT_RESERVATION });
    dispatch({ type: CLEAR_RESERVATION_LIST });
    if (reply?.is_first_reservation === true) void dispatch(handlerTrackScreenFirstReservation());
  };
}

// Creates whose reply never came (no connection or time-out after the request left), by what they booked, with
// the moment they were sent: the booking may have been made all the same. Kept for the rest of the run.
const lostBookings = new Map<string, number>();

function bookingKey(body: ReservationCreateBody): string {
  return [body.establishment_branch_id, body.date, body.discount_id, body.canceled_by_user_per_reservation_id].join(
    '|',
  );
}

// The device's clock and the back end's may differ a little.
const CLOCK_SLACK_MS = 2 * 60 * 1000;
const CANCELED = /cancel/i;

/**
 * The diner's reservation that a create with this body made since that moment, if any: same branch, day and
 * discount (hence hour), and, for an edit, the same reservation replaced.
 */
export async function findBookedSince(
  body: ReservationCreateBody,
  since: number,
  userId: unknown,
): Promise<ReservationRecord | null> {
  const reply = await reservations.find({
    query: {
      user_id: userId,
      establishment_branch_id: body.establishment_branch_id,
      meta_day: body.date,
      $sort: { createdAt: -1 },
      $limit: 20,
      $client: { skipJoins: true },
    },
  });
  const same = (a: unknown, b: unknown) => a === undefined || String(a) === String(b);
  return (
    pageData<ReservationRecord>(reply).find(
      (r) =>
        String(r.user_id) === String(userId) &&
        same(body.discount_id, r.discount_id) &&
        same(body.canceled_by_user_per_reservation_id, r.canceled_by_user_per_reservation_id) &&
        !CANCELED.test(String(r.status ?? '')) &&
        Date.parse(String(r.createdAt ?? '')) >= since - CLOCK_SLACK_MS,
    ) ?? null
  );
}

/**
 * Books once even when a reply is lost: after a create that may have happened, the next try first reads the
 * diner's reservations and takes the one that create made instead of sending a second create. Completes with
 * the reservation; fails (after showing why) as `_CREATE_RESERVATION` does.
 */
export function _CREATE_RESERVATION_ONCE(
  body: ReservationCreateBody,
  analytics?: unknown,
  withDeal?: boolean,
): AppThunk<Promise<ReservationRecord>> {
  return async (dispatch, getState) => {
    const key = bookingKey(body);
    const since = lostBookings.get(key);
    if (since !== undefined) {
      dispatch({ type: RESERVATION_LOADING });
      let found: ReservationRecord | null;
      try {
        found = await findBookedSince(body, since, getState().user.id);
      } catch (error) {
        void effects.toast({ type: 'error', text: failureText(error) });
        dispatch({ type: RESERVATION_LOADED });
        throw error;
      }
      if (found) {
        lostBookings.delete(key);
        dispatch(booked(found));
        return found;
      }
      dispatch({ type: RESERVATION_LOADED });
    }
    const sent = Date.now();
    try {
      const created = await dispatch(_CREATE_RESERVATION(body, analytics, withDeal));
      lostBookings.delete(key);
      return created;
    } catch (error) {
      if (isConnectionFailure(error) && since === undefined) lostBookings.set(key, sent);
      else if (!isConnectionFailure(error)) lostBookings.delete(key);
      throw error;
    }
  };
}

// The current reservation is the one asked for last: a ticket closed while its reservation was on its way, and
// another opened at once, must not be filled by the first one's late answer.
let currentReservationAsk = 0;

/** Loads one reservation as the current one; a failure is shown and the current reservation stays cleared. */
export function _GET_CURRENT_RESERVATION(id: number | string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    currentReservationAsk += 1;
    const ask = currentReservationAsk;
    dispatch({ type: CLEAR_CURRENT_RESERVATION });
    dispatch({ type: RESERVATION_LOADING });
    try {
      const reply = await reservations.find({ query: { id, $client: { skipJoins: true } } });
      if (ask !== currentReservationAsk) return;
      const record = pageData<ReservationRecord>(reply)[0];
      if (record) dispatch({ type: GET_CURRENT_RESERVATION, payload: record });
    } catch (error) {
      if (ask !== currentReservationAsk) return;
      platformAlert('Error al obetner la reservación actual', failureText(error));
    }
    dispatch({ type: RESERVATION_LOADED });
  };
}

/** Changes a reservation (party size, cancellation), then reloads the lists. */
export function _SET_RESERVATION(
  id: number | string,
  changes: Partial<ReservationRecord>,
): AppThunk<Promise<ReservationRecord>> {
  return async (dispatch) => {
    dispatch({ type: RESERVATION_LOADING });
    let reply: ReservationRecord;
    try {
      reply = await reservations.patch<ReservationRecord>(id, { ...changes });
    } catch (error) {
      platformAlert('Error al actualizar reservación', failureText(error));
      dispatch({ type: RESERVATION_LOADED });
      throw error;
    }
    void dispatch(_GET_RESERVATION_LIST());
    dispatch({ type: RESERVATION_LOADED });
    dispatch({ type: CLEAR_CURRENT_RESERVATION });
    return reply;
  };
}

/** For tests that run several app lifetimes in one process. */
export function resetLostBookingsForTests(): void {
  lostBookings.clear();
}
