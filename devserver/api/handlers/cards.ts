// Saved cards and their verification by a small random charge. The stand-in never keeps a full card number
// or a security code: it keeps the masked number only, as a card vault would.
import { BadRequest, Forbidden, NotAuthenticated, NotFound } from '@feathersjs/errors';
import type { Row } from '../../seed/index.ts';
import { type Call, num, type PathHandlers } from '../call.ts';
import { page } from '../query.ts';

/**
 * Stores a user's cards in masked form and verifies them with a small charge whose amount the user
 * must report back. addCard saves a card as not verified, then startCharge creates a pending
 * payment and links it to the card. chargeStatus must then be polled until the payment settles,
 * because checkAmount, reached through startCharge with checkCreditCard set, compares only against
 * a completed charge. Wrong amounts are counted on the card up to this limit. Card and payment
 * rows in call.state carry the progress between requests.
 */
const MAX_ATTEMPTS = 3;

/**
 * How the bank answers a card's security charge: a seeded card may say so (`verify_outcome`); a card added
 * through the app follows the test numbers of card gateways (ending 0002 declines, 0119 fails), and any
 * other card is approved. The bank first answers PENDING for `verify_pending_reads` reads (one by default).
 */
function outcomeOf(card: Partial<Row>, digits: string): { outcome: string; pendingReads: number } {
  const seeded = typeof card.verify_outcome === 'string' ? card.verify_outcome : undefined;
  // Empty digits mean the card is already stored, so the ending is read from its masked number
  // instead.
  const last4 = digits.slice(-4) || String(card.masked_number ?? '').slice(-4);
  const outcome = seeded ?? (last4 === '0002' ? 'DECLINED' : last4 === '0119' ? 'ERROR' : 'APPROVED');
  // An explicit 0 is kept and makes the first read return the outcome; a missing or non-integer
  // value becomes 1.
  const pendingReads = Number.isInteger(card.verify_pending_reads) ? Number(card.verify_pending_reads) : 1;
  return { outcome, pendingReads };
}

function signedIn(call: Call): Row {
  if (!call.user) throw new NotAuthenticated('Debes iniciar sesión para continuar');
  return call.user;
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    // i counts from the right, so every second digit from the end is doubled. For '18' the 8 is
    // added as it is and the 1 becomes 2, giving 10, which passes.
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the product: 7 doubles to 14 and counts as
      // 5.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  // An empty string sums to 0 and would pass, so addCard checks the length first.
  return sum % 10 === 0;
}

function brandOf(digits: string): string {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'american-express';
  // Covers 300 to 305, 36 and 38. The prefixes tested here do not overlap, so the order of the
  // tests does not affect the result.
  if (/^3(0[0-5]|[68])/.test(digits)) return 'diners-club';
  return 'unknown';
}

function ownCard(call: Call, id: unknown): Row {
  const user = signedIn(call);
  const card = call.state.row('credit-cards', num(id));
  // A card of another user is reported like a missing one.
  if (!card || card.user_id !== user.id) throw new NotFound(`No record found for id '${id}'`);
  return card;
}

const addCard = async (call: Call) => {
  const user = signedIn(call);
  const d = call.data;
  // In the request, masked_number may carry the full number. Only its last four digits reach the
  // stored card.
  const digits = String(d.masked_number ?? d.number ?? '').replace(/\D/g, '');
  if (digits.length < 13 || digits.length > 19 || !luhn(digits))
    throw new BadRequest('El número de la tarjeta no es válido');
  const month = Number(d.exp_month);
  const year = 2000 + Number(d.exp_year);
  const now = call.state.now();
  // Both dates become a count of months, and getUTCMonth starts at 0, hence the + 1. A card for
  // 6/30 gives 2030 * 12 + 6 = 24366 and is still accepted during June 2030, when the right side
  // is also 24366.
  if (!(month >= 1 && month <= 12) || year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1)
    throw new BadRequest('La tarjeta está vencida o la fecha no es válida');
  // Only the form of the security code is checked; it is not written to the card below.
  if (!/^\d{3,4}$/.test(String(d.cvc ?? ''))) throw new BadRequest('El código de seguridad no es válido');
  const cards = call.state.rows('credit-cards').filter((c) => c.user_id === user.id);
  const last4 = digits.slice(-4);
  // The full number is not kept, so brand and last four digits stand for the card's identity.
  if (cards.some((c) => String(c.masked_number).endsWith(last4) && c.brand === brandOf(digits)))
    throw new BadRequest('Ya tienes esta tarjeta guardada');
  const isDefault = d.default === 'true' || cards.length === 0;
  // The other cards lose the mark before the new one is created with it, so two defaults do not
  // result. The flag is stored as the text 'true' or 'false', not as a boolean.
  if (isDefault) for (const c of cards) await call.state.service('credit-cards').patch(c.id, { default: 'false' });
  return call.state.service('credit-cards').create({
    user_id: user.id,
    owner_name: String(d.owner_name ?? '').slice(0, 80),
    brand: brandOf(digits),
    masked_number: `**** **** **** ${last4}`,
    exp_month: String(d.exp_month),
    exp_year: String(d.exp_year),
    type_document: d.type_document ?? null,
    identification_last_digits: String(d.identification_number ?? '').slice(-3),
    default: isDefault ? 'true' : 'false',
    status: 'not_verified',
    attempts_to_verify: 0,
    pay_payment_id: null,
    verify_outcome: outcomeOf({}, digits).outcome,
  });
};

const setDefault = async (call: Call) => {
  const card = ownCard(call, call.id);
  if (call.data.default !== undefined && String(call.data.default) === 'true') {
    // The same user's other cards are cleared first, then this one is marked.
    for (const c of call.state.rows('credit-cards').filter((x) => x.user_id === card.user_id && x.id !== card.id))
      await call.state.service('credit-cards').patch(c.id, { default: 'false' });
    return call.state.service('credit-cards').patch(card.id, { default: 'true' });
  }
  throw new BadRequest('Solo puedes elegir la tarjeta predeterminada');
};

const listCards = (call: Call) => {
  const user = signedIn(call);
  // Rows are narrowed to the user's own before the client's query is applied, so no query can
  // reach another user's cards.
  return page(
    call.state.rows('credit-cards').filter((c) => c.user_id === user.id),
    call.query,
    100,
  );
};

/** The security charge: a small amount between $1.000 and $4.999 that the user reads on the statement. */
const startCharge = async (call: Call) => {
  const card = ownCard(call, call.data.credit_card_id);
  // Both steps share this entry point. ownCard has already confirmed the owner, so checkAmount
  // does not check it again.
  if (call.data.checkCreditCard === true || call.data.checkCreditCard === 'true') return checkAmount(call, card);
  if (card.status === 'verified') throw new BadRequest('La tarjeta ya está verificada');
  // The remainder runs from 0 to 3999, giving 1000 to 4999. With card id 3 and a clock value of
  // 1000000, 23757 + 1000000 leaves 3757, so the charge is 4757.
  const amount = 1000 + ((Number(card.id) * 7919 + Date.now()) % 4000);
  const { outcome, pendingReads } = outcomeOf(card, '');
  // The outcome and the number of pending reads are copied onto the payment, so chargeStatus can
  // settle it without reading the card.
  const payment = (await call.state.service('pay-payments').create({
    user_id: card.user_id,
    type: 'verification_credit_card',
    status: 'pending',
    bank_outcome: outcome,
    pending_reads_left: pendingReads,
    amount,
    payment_method: 'credit_card',
    credit_card: { id: card.id, masked_number: card.masked_number },
    reference: `VER-${card.id}-${Date.now()}`,
  })) as Row;
  // A new charge replaces the link to the previous one, so only its amount counts from now on. The
  // attempts already used are not reset.
  await call.state
    .service('credit-cards')
    .patch(card.id, { status: 'pending_verification', pay_payment_id: payment.id });
  call.state.log(`card ${card.masked_number}: verification charge of ${amount}`);
  return { pay_payment_id: payment.id, status: 'PENDING_VERIFICATION' };
};

async function checkAmount(call: Call, card: Row) {
  const attempts = Number(card.attempts_to_verify ?? 0);
  if (attempts >= MAX_ATTEMPTS) throw new Forbidden('Ya no te quedan intentos para verificar esta tarjeta');
  const charge = call.state.row('pay-payments', card.pay_payment_id);
  // A charge becomes 'completed' when chargeStatus reads an approved outcome, so the amount cannot
  // be checked before that read.
  if (charge?.status !== 'completed') throw new BadRequest('Primero debemos hacer el cobro de verificación');
  if (num(call.data.amount_verify) === Number(charge.amount)) {
    await call.state.service('credit-cards').patch(card.id, { status: 'verified' });
    return { status: 'verified', attempts_to_verify: attempts };
  }
  const next = attempts + 1;
  // The count is saved before the error below is thrown, otherwise the last attempt would not be
  // recorded. With 2 attempts used, a wrong amount makes 3, moves the card to manual verification
  // and answers 403.
  await call.state.service('credit-cards').patch(card.id, {
    attempts_to_verify: next,
    status: next >= MAX_ATTEMPTS ? 'pending_manual_verification' : card.status,
  });
  if (next >= MAX_ATTEMPTS) throw new Forbidden('El valor no coincide y ya no te quedan intentos');
  return { status: 'not_match', attempts_to_verify: next };
}

/** The bank's answer on a security charge: PENDING for its first reads, then its outcome, which it keeps. */
const chargeStatus = async (call: Call) => {
  const user = signedIn(call);
  const charge = call.state.row('pay-payments', num(call.client.payPaymentId));
  // The type test keeps the user's other payments from being settled through this path.
  if (!charge || charge.user_id !== user.id || charge.type !== 'verification_credit_card')
    throw new NotFound('Cobro no encontrado');
  if (charge.status === 'pending') {
    const left = Number(charge.pending_reads_left ?? 0);
    if (left > 0) {
      // With one pending read, the first call stores 0 and answers PENDING, and the second one
      // settles the charge.
      await call.state.service('pay-payments').patch(charge.id, { pending_reads_left: left - 1 });
      return { id: charge.id, status: 'PENDING' };
    }
    const approved = charge.bank_outcome === 'APPROVED';
    // DECLINED and ERROR both become 'rejected'. The exact answer stays in bank_outcome, from
    // which later reads repeat it.
    await call.state.service('pay-payments').patch(charge.id, { status: approved ? 'completed' : 'rejected' });
    return { id: charge.id, status: String(charge.bank_outcome ?? 'APPROVED') };
  }
  return {
    id: charge.id,
    status: charge.status === 'completed' ? 'APPROVED' : String(charge.bank_outcome ?? 'DECLINED'),
  };
};

/**
 * chargeStatus is registered under payPaymentId, the same name it reads from call.client to find
 * the payment.
 */
export const cardHandlers: Record<string, PathHandlers> = {
  'credit-cards': {
    find: { '*': listCards },
    create: { '*': addCard },
    patch: { '*': setDefault },
    remove: {
      '*': async (call) => {
        // Ownership is settled before the removal, and the loaded card supplies the id and masked
        // number for the answer.
        const card = ownCard(call, call.id);
        await call.state.service('credit-cards').remove(card.id);
        return { id: card.id, masked_number: card.masked_number };
      },
    },
  },
  'credit-cards-verify': { create: { '*': startCharge }, find: { payPaymentId: chargeStatus } },
};
