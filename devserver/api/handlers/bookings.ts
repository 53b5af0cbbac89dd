// Reservations: the user's lists with their joins, booking at an hour discount, status changes, guests, attendance.
import { BadRequest, Forbidden, NotAuthenticated, NotFound } from '@feathersjs/errors';
import { colombianDay, colombianTime } from '../../clock.ts';
import type { Row } from '../../seed/index.ts';
import { branchSummary } from '../../views.ts';
import { type Call, num, type PathHandlers, staffOf, truthy } from '../call.ts';
import { page } from '../query.ts';
import { joinLookup } from './walletJoin.ts';

/**
 * Runs the life of a reservation: booking against a discount, listing, status changes, guests,
 * attendance and reviews. createReservation takes a place from the discount and copies the
 * discount, branch and establishment data into the row, and later checks read those copies. Status
 * is what ties the handlers together: readReservation turns 'acquired' into 'claimed' or
 * 'notClaimed', and createReview accepts only 'claimed'. Rows sent back by the list, read, booking
 * and patch handlers pass through joined, which adds the branch summary and whether the bill can
 * be paid now. The guests array on the row decides who else may see the reservation in lists and
 * review it.
 */
function signedIn(call: Call): Row {
  if (!call.user) throw new NotAuthenticated('Debes iniciar sesión para continuar');
  return call.user;
}

// The active list holds approved reservations (and today's used ones); those still waiting for the restaurant's
// approval or for their pre-payment come with the history, where the app looks for them.
const ACTIVE = ['acquired'];

/** A reservation can be paid with BrisolaPay from its start hour on its day, at a branch that takes the wallet. */
export function payableNow(call: Call, r: Row): boolean {
  // Day and hour are both taken from this one instant, so they cannot fall on different sides of
  // midnight.
  const now = call.state.now();
  const branch = call.state.row('establishments-branchs', r.establishment_branch_id);
  // Hours are compared as text, which works only while both sides are zero-padded: '09:30' sorts
  // before '10:00', but '9:30' would sort after it. A missing branch counts as not payable. No end
  // hour is checked, so a started reservation stays payable until its day is over.
  return (
    (r.status === 'acquired' || r.status === 'claimed') &&
    r.meta_day === colombianDay(0, now) &&
    String(r.meta_start_hour) <= colombianTime(now) &&
    branch?.pay_account_status === 'active'
  );
}

/**
 * Tests the branch alone, without day or hour, so a list can show a reservation before its start
 * hour makes it payable.
 */
function takesWallet(call: Call, r: Row): boolean {
  return call.state.row('establishments-branchs', r.establishment_branch_id)?.pay_account_status === 'active';
}

/** A reservation with its establishment's name and logo, as the lookups that lead to a payment carry it. */
export function withEstablishment(call: Call, r: Row): Row {
  const establishment = call.state.row('establishments', r.establishment_id);
  // With no establishment row the reservation goes back as it is, without the establishment key.
  if (!establishment) return r;
  return {
    ...r,
    establishment: { id: establishment.id, name: establishment.name, path_logo: establishment.logo_path },
  };
}

function joined(call: Call, r: Row): Row {
  const branch = call.state.row('establishments-branchs', r.establishment_branch_id);
  // The joins go onto a new object, because r is the stored row and must not pick up computed
  // fields such as available_to_paid, which changes with the clock.
  const out: Row = { ...r, establishment_branch: branchSummary(branch), available_to_paid: payableNow(call, r) };
  if (truthy(call.client.withReview)) {
    const review = call.state
      .rows('establishment-ratings')
      .find((x) => x.reservation_id === r.id && x.type === 'general');
    // A null review means it was asked for and none was found; when the client does not ask, the
    // key is absent.
    out.review = review ? { id: review.id, rating_score: review.rating_score } : null;
  }
  return out;
}

/** Lists: a user sees their own reservations and those they joined; staff see their establishment's. */
const findReservations = (call: Call) => {
  const user = signedIn(call);
  // Copied because several branches below delete user_id from it before paging.
  const query = { ...call.query };
  const staff = staffOf(user);
  const askedEstablishment = num(query.establishment_id);
  // Staff read their establishments' agenda: a query without a user, for an establishment they work for (or all
  // of them). Anybody else naming an establishment's agenda is refused.
  const agendaAsked =
    query.user_id === undefined &&
    (query.establishment_id !== undefined || query.establishment_branch_id !== undefined);
  // Staff may name a branch without its establishment and pass this check. The staff filter
  // further down still limits the rows to the establishments they work for.
  if (agendaAsked && (staff.length === 0 || (askedEstablishment !== undefined && !staff.includes(askedEstablishment))))
    throw new Forbidden('No tienes permisos sobre este establecimiento');
  // Staff who send a user_id are not treated as staff here: they fall through to their own and
  // joined reservations, like any other user.
  const asStaff = query.user_id === undefined && staff.length > 0;
  let rows = call.state.rows('reservations');
  const today = colombianDay(0, call.state.now());
  const mineOrJoined = (r: Row) =>
    r.user_id === user.id || (r.guests as number[] | undefined)?.includes(Number(user.id));
  // The first matching flag decides the list, so the order matters. This one must come before the
  // wallet's flag, because the two can be sent together: the second then only lets joined
  // reservations into the active list.
  if (truthy(call.client.showReservations)) {
    // The active list: what is approved and still ahead (or today), plus today's shared reservations the user joined.
    if (query.user_id !== undefined && String(query.user_id) !== String(user.id))
      throw new Forbidden('Solo puedes ver tus reservas');
    // An 'acquired' reservation for today or later stays and yesterday's drops out. A 'claimed'
    // one stays only on its own day. Days are compared as text, so they must share one year-first,
    // zero-padded form.
    rows = rows.filter(
      (r) =>
        mineOrJoined(r) &&
        String(r.meta_day) >= today &&
        (ACTIVE.includes(String(r.status)) || (r.status === 'claimed' && r.meta_day === today)) &&
        (r.user_id === user.id || truthy(call.client.invitationToPayReservationAcquiredTodayByUserId)),
    );
    // A joined reservation carries its owner's user_id, not the guest's, so the id is taken out of
    // the query handed to page. The filter above has already settled whose rows these are.
    delete query.user_id;
  } else if (truthy(call.client.invitationToPayBrisolaPayByUserId)) {
    // payableNow also accepts 'claimed', so the status test is what limits this list to
    // reservations not yet attended.
    rows = rows.filter((r) => mineOrJoined(r) && r.status === 'acquired' && payableNow(call, r));
    delete query.user_id;
  } else if (truthy(call.client.invitationToPayReservationAcquiredTodayByUserId)) {
    // the wallet's list: today's reservations at branches that take the wallet; `available_to_paid` tells which
    // has started, and the card's "Pagar" waits for the start hour
    rows = rows.filter(
      (r) => mineOrJoined(r) && r.status === 'acquired' && r.meta_day === today && takesWallet(call, r),
    );
    delete query.user_id;
  } else if (call.client.payBrisolaPayByOtherUserReservationId !== undefined) {
    // This branch answers with the lookup itself and skips paging. Without a response on the
    // result, the user is first added as a guest and the result follows once that patch is done;
    // for the owner, addGuest changes nothing.
    const found = joinLookup(call, num(call.client.payBrisolaPayByOtherUserReservationId), joined);
    // finding a friend's reservation in the wallet's join is joining it, as a payment link does: its bill is then
    // the guest's to pay
    return found.response ? found : addGuest(call, user, Number(found.id)).then(() => found);
  } else if (asStaff) {
    rows = rows.filter((r) => staff.includes(Number(r.establishment_id)));
  } else {
    rows = rows.filter(mineOrJoined);
  }
  // Paging comes before the joins, so the branch, establishment and review lookups run only for
  // the rows that are sent back.
  const result = page(rows, query, 10, 1000);
  // the payable lists open the checkout, which is headed by the establishment's name and logo
  const payable =
    truthy(call.client.invitationToPayReservationAcquiredTodayByUserId) ||
    truthy(call.client.invitationToPayBrisolaPayByUserId);
  // `skipJoins` spares the heavy joins only: the branch summary and the payability that every list and the ticket
  // read still come with each row.
  return {
    ...result,
    data: result.data.map((r) => (payable ? withEstablishment(call, joined(call, r as Row)) : joined(call, r as Row))),
  };
};

const getReservation = (call: Call) => {
  const user = signedIn(call);
  const r = call.state.row('reservations', call.id);
  // The owner and the establishment's staff may read it. Being a guest is not enough here, and
  // everyone else gets the same answer as for an unknown id.
  const mine = r && (r.user_id === user.id || staffOf(user).includes(Number(r.establishment_id)));
  if (!r || !mine) throw new NotFound(`No record found for id '${call.id}'`);
  return joined(call, r);
};

/** Booking: the discount must exist for the branch and day, fit the party, not have started and have places. */
const createReservation = async (call: Call) => {
  const user = signedIn(call);
  if (user.status === 'pending_information') throw new BadRequest('Completa tu perfil para poder reservar');
  const d = call.data;
  const discount = call.state.row('discounts', num(d.discount_id));
  if (!discount) throw new BadRequest('El descuento elegido ya no está disponible');
  const branch = call.state.row('establishments-branchs', discount.establishment_branch_id) as Row;
  // Branch and date are optional in the request. When sent, they must agree with the discount,
  // which is where the stored values come from.
  if (d.establishment_branch_id !== undefined && Number(d.establishment_branch_id) !== branch.id)
    throw new BadRequest('El descuento no pertenece a esta sede');
  if (d.date !== undefined && String(d.date) !== discount.date)
    throw new BadRequest('El descuento no es de la fecha elegida');
  const persons = num(d.persons);
  if (persons === undefined || persons < 1) throw new BadRequest('Indica el número de personas');
  // Both ends are allowed: for a discount of 2 to 6 persons, 2 and 6 pass while 1 and 7 are
  // refused.
  if (persons < Number(discount.min_persons) || persons > Number(discount.max_persons))
    throw new BadRequest(`Este descuento es para grupos de ${discount.min_persons} a ${discount.max_persons} personas`);
  const now = call.state.now();
  // A start hour equal to the current time is already too late: at '19:00' the 19:00 discount is
  // refused and the 19:30 one is still open.
  if (discount.date === colombianDay(0, now) && String(discount.start_hour) <= colombianTime(now))
    throw new BadRequest('La hora elegida ya pasó, elige otra hora');
  if (Number(discount.total_quantity_available) <= 0) throw new BadRequest('No quedan cupos para esta hora');
  const replaced = num(d.canceled_by_user_per_reservation_id);
  if (replaced !== undefined) {
    const old = call.state.row('reservations', replaced);
    // The reservation to be replaced is checked before the first write, so a refusal here leaves
    // the discount's places untouched.
    if (!old || old.user_id !== user.id) throw new BadRequest('No encontramos la reserva que deseas modificar');
  }
  const establishment = call.state.row('establishments', branch.establishment_id) as Row;
  // Collected before the new row is created, otherwise the booking would count itself and
  // is_first_reservation would never be true.
  const previous = call.state.rows('reservations').filter((r) => r.user_id === user.id);
  // A booking takes one place whatever its party size: a table for 6 lowers the total from 5 to 4,
  // not to -1. available_reservations is held at zero, since it may already be there while the
  // total is not.
  await call.state.service('discounts').patch(discount.id, {
    total_quantity_available: Number(discount.total_quantity_available) - 1,
    available_reservations: Math.max(0, Number(discount.available_reservations) - 1),
  });
  // Some establishments accept each booking by hand.
  const status = Number(establishment.id) % 10 === 3 ? 'pendingApproval' : 'acquired';
  // The meta_ fields freeze what was booked. payableNow reads the day and start hour from them,
  // and patchReservation the party range, so a later change to the discount does not alter this
  // reservation. The status comes from the last digit of the establishment's id: 13 waits for
  // approval, 20 is acquired at once.
  const created = (await call.state.service('reservations').create({
    user_id: user.id,
    city_id: branch.city_id,
    establishment_id: branch.establishment_id,
    establishment_branch_id: branch.id,
    discount_id: discount.id,
    type: discount.type,
    persons,
    status,
    token: `RSV${Date.now().toString(36).toUpperCase()}`,
    hash: Math.random().toString(36).slice(2, 10),
    meta_day: discount.date,
    meta_start_hour: discount.start_hour,
    meta_end_hour: discount.end_hour,
    meta_percentage: discount.percentage,
    meta_max_persons: discount.max_persons,
    meta_min_persons: discount.min_persons,
    meta_establishment_name: establishment.name,
    meta_establishment_path_cover: establishment.cover_path,
    meta_establishment_path_logo: establishment.logo_path,
    meta_establishment_branch_id: branch.id,
    meta_establishment_branch_address: branch.address,
    meta_establishment_branch_phone: branch.phone,
    // the back end's own spelling of these two
    meta_estabishment_branch_lat: branch.lat,
    meta_estabishment_branch_long: branch.lng,
    meta_user_first_name: user.first_name,
    meta_user_last_name: user.last_name,
    meta_establishment_position: d.meta_establishment_position ?? null,
    meta_deal_id: truthy(call.client.withDeal) ? discount.deal_id : null,
    establishment_entrance_from: d.establishment_entrance_from ?? null,
    created_lat: d.created_lat ?? null,
    created_lng: d.created_lng ?? null,
    user_comment: typeof d.user_comment === 'string' ? d.user_comment.slice(0, 500) : '',
    coupon_id: null,
    coupon_token: null,
    coupon_amount: null,
    expire_day: discount.date,
    date_claimed: null,
    canceled_reason: null,
    canceled_by_user_per_reservation_id: replaced ?? null,
    reminder_review_in_app: null,
    received_fidelizations_points: 0,
    table_reservation: { pre_purchase_amount: 0, pre_purchase_status: null },
    guests: [],
  })) as Row;
  // The old reservation is canceled only once the new one exists, so a failed creation leaves the
  // user with the one they had.
  if (replaced !== undefined) {
    await call.state
      .service('reservations')
      .patch(replaced, { status: 'canceledByUser', canceled_reason: 'Reserva modificada' });
  }
  // Earlier reservations count whatever their status, so a user whose only previous one was
  // canceled is no longer on their first.
  return { ...joined(call, created), is_first_reservation: previous.length === 0 };
};

/**
 * Each key is the status asked for and its list holds the statuses it may be reached from. A
 * status that is not a key cannot be set by the owner as owner.
 */
const USER_CHANGES: Record<string, string[]> = {
  canceledByUser: ['acquired', 'pendingApproval', 'pendingPrePurchasePayment'],
};
/**
 * Read the same way for staff. 'acquired' is reachable only from 'pendingApproval', so staff
 * cannot bring back a canceled reservation.
 */
const STAFF_CHANGES: Record<string, string[]> = {
  acquired: ['pendingApproval'],
  notApproved: ['pendingApproval'],
  canceledByEstablishment: ['acquired', 'pendingApproval'],
};

const patchReservation = async (call: Call) => {
  const user = signedIn(call);
  const r = call.state.row('reservations', call.id);
  if (!r) throw new NotFound(`No record found for id '${call.id}'`);
  const isOwner = r.user_id === user.id;
  const isStaff = staffOf(user).includes(Number(r.establishment_id));
  if (!isOwner && !isStaff) throw new NotFound(`No record found for id '${call.id}'`);
  const changes: Row = { id: r.id };
  const d = call.data;
  if (d.status !== undefined) {
    // The owner's table is tried first and the staff one only if it has no entry. Someone who is
    // both can therefore cancel as a user and also approve. An unknown target is a 403, while a
    // known target from the wrong current status is a 400.
    const allowed = (isOwner ? USER_CHANGES : {})[String(d.status)] ?? (isStaff ? STAFF_CHANGES : {})[String(d.status)];
    if (!allowed) throw new Forbidden('No puedes cambiar la reserva a ese estado');
    if (!allowed.includes(String(r.status))) throw new BadRequest('La reserva ya no se puede modificar');
    changes.status = d.status;
    if (d.canceled_reason !== undefined) changes.canceled_reason = String(d.canceled_reason).slice(0, 300);
    // The prefix covers both canceledByUser and canceledByEstablishment, and each gives one place
    // back to the discount, if its row still exists.
    if (String(d.status).startsWith('canceled')) {
      const discount = call.state.row('discounts', r.discount_id);
      if (discount)
        await call.state.service('discounts').patch(discount.id, {
          total_quantity_available: Number(discount.total_quantity_available) + 1,
        });
    }
  }
  if (d.persons !== undefined) {
    if (!isOwner) throw new Forbidden('Solo quien reservó puede cambiar las personas');
    const persons = num(d.persons);
    // The range is the one copied at booking time, with both ends allowed.
    if (persons === undefined || persons < Number(r.meta_min_persons) || persons > Number(r.meta_max_persons))
      throw new BadRequest(`Este descuento es para grupos de ${r.meta_min_persons} a ${r.meta_max_persons} personas`);
    changes.persons = persons;
  }
  if (d.reminder_review_in_app !== undefined) {
    if (!['unseen', 'omitted'].includes(String(d.reminder_review_in_app))) throw new BadRequest('Valor no válido');
    changes.reminder_review_in_app = d.reminder_review_in_app;
  }
  // The id is there only to satisfy the Row type and is taken out so that the patch holds just the
  // changed fields.
  const { id: _id, ...rest } = changes;
  const patched = (await call.state.service('reservations').patch(r.id, rest)) as Row;
  return joined(call, patched);
};

async function addGuest(call: Call, user: Row, id: number): Promise<void> {
  const r = call.state.row('reservations', id);
  // A missing reservation and the owner's own are passed over silently, so callers that need an
  // error must check first, as joinAsGuest does.
  if (!r || r.user_id === user.id) return;
  // The Set keeps a guest who opens the link twice from being listed twice. Ids are stored as
  // numbers because the list filter and createReview search with Number(user.id).
  const guests = new Set((r.guests as number[]) ?? []);
  guests.add(Number(user.id));
  await call.state.service('reservations').patch(r.id, { guests: [...guests] });
}

/** Joining a shared reservation as a guest, so that the guest can pay the bill. */
const joinAsGuest = async (call: Call) => {
  const user = signedIn(call);
  const id = num(call.data.reservation_id ?? call.data.reservations_id);
  const r = call.state.row('reservations', id);
  if (!r) throw new NotFound('No encontramos la reserva');
  // The owner is told so and is not added to the guests of their own reservation.
  if (r.user_id === user.id) return { reservation_id: r.id, user_id: user.id, owner: true };
  await addGuest(call, user, Number(r.id));
  return undefined;
};

/** Attendance recorded by staff with the reservation's token. */
const readReservation = async (call: Call) => {
  const user = signedIn(call);
  const r = call.state.rows('reservations').find((x) => x.token === call.data.token);
  if (!r) throw new NotFound('Reserva no encontrada');
  if (!staffOf(user).includes(Number(r.establishment_id))) throw new Forbidden('No tienes permisos sobre esta reserva');
  // Anything other than 'notClaimed', including a missing status, records the guest as having
  // attended.
  const status = call.data.status === 'notClaimed' ? 'notClaimed' : 'claimed';
  // Because the patch below moves the row out of 'acquired', a second reading of the same token is
  // refused.
  if (r.status !== 'acquired') throw new BadRequest('La reserva no está activa');
  // 'claimed' is what opens the reservation to reviews, and 'unseen' is set along with it. A
  // no-show gets null in all three attendance fields.
  const patched = await call.state.service('reservations').patch(r.id, {
    status,
    date_claimed: status === 'claimed' ? colombianDay(0, call.state.now()) : null,
    claimed_by_user_id: status === 'claimed' ? r.user_id : null,
    reminder_review_in_app: status === 'claimed' ? 'unseen' : null,
  });
  return { id: Date.now(), reservation_id: r.id, status, reservation: patched };
};

const REVIEW_TYPES = ['general', 'food', 'service', 'environment', 'hygiene', 'time', 'menu_item'];

/** A review, or one aspect score, of a reservation the user attended. */
const createReview = async (call: Call) => {
  const user = signedIn(call);
  const d = call.data;
  const r = call.state.row('reservations', num(d.reservation_id));
  // A guest may review as well as the owner. A missing reservation gives the same error as someone
  // else's.
  if (!r || (r.user_id !== user.id && !(r.guests as number[] | undefined)?.includes(Number(user.id))))
    throw new BadRequest('Solo puedes calificar tus propias reservas');
  if (r.status !== 'claimed') throw new BadRequest('Podrás calificar cuando el restaurante confirme tu asistencia');
  const type = String(d.type ?? 'general');
  if (!REVIEW_TYPES.includes(type)) throw new BadRequest('Tipo de calificación no válido');
  const score = num(d.rating_score);
  if (score === undefined || score < 0 || score > 5) throw new BadRequest('La calificación va de 1 a 5');
  // One review per user, reservation and type, except for menu items, which are counted per item.
  // After scoring menu item 7, the user can still score item 8 or 'food', but not item 7 again.
  const duplicate = call.state
    .rows('establishment-ratings')
    .some(
      (x) =>
        x.reservation_id === r.id &&
        x.type === type &&
        x.user_id === user.id &&
        (type !== 'menu_item' || x.meta_menu_item_id === d.meta_menu_item_id),
    );
  if (duplicate) throw new BadRequest('Ya calificaste esta reserva');
  // the record's state and author are the server's, whatever the body names
  const { status: _status, user: _user, ...fields } = d;
  // The named fields follow the spread so that they override the same keys in the body; a client
  // cannot pick another author or establishment.
  return call.state.service('establishment-ratings').create({
    ...fields,
    type,
    rating_score: score,
    user_id: user.id,
    establishment_id: r.establishment_id,
    establishment_branch_id: r.establishment_branch_id,
    meta_user_first_name: user.first_name,
    meta_user_last_name: user.last_name,
    meta_user_avatar_path: user.avatar_path ?? null,
    meta_establishment_name: r.meta_establishment_name,
    establishment_branch_address: r.meta_establishment_branch_address,
  });
};

const removeReview = (call: Call) => {
  const user = signedIn(call);
  const review = call.state.row('establishment-ratings', call.id);
  // Only the author passes, and another user's review answers like a missing one. This handler
  // makes the check and changes no record itself.
  if (!review || review.user_id !== user.id) throw new NotFound(`No record found for id '${call.id}'`);
  return undefined;
};

export const bookingHandlers: Record<string, PathHandlers> = {
  'establishment-ratings': { create: { '*': createReview }, remove: { '*': removeReview } },
  reservations: {
    find: { '*': findReservations },
    get: { '*': getReservation },
    create: { '*': createReservation },
    patch: { '*': patchReservation },
    remove: {
      '*': () => {
        // Canceling goes through patchReservation, which keeps the row and returns the place to
        // the discount.
        throw new Forbidden('Las reservas no se eliminan: cancélala');
      },
    },
  },
  'reservations-user-guests': { create: { '*': joinAsGuest } },
  'read-reservation': { create: { '*': readReservation } },
};
