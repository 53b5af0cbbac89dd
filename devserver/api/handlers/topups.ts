// Wallet top-ups ("save_in_my_wallet"): the amount bounds, the monthly quota, the Nequi number and the card
// rules. A card top-up is charged at once; the others wait for the gateway or the Nequi app.
import { BadRequest, FeathersError } from '@feathersjs/errors';
import type { Row } from '../../seed/index.ts';
import type { Call } from '../call.ts';

export const TOP_UP_MIN = 1500;
export const TOP_UP_MAX = 500000;
const QUOTA_DAYS = 30;

function quotaOf(call: Call): number {
  return Number(call.state.row('configurations', 33)?.value ?? 2_000_000);
}

const peso = (n: number) => `$${n.toLocaleString('es-CO')}`;

/** Refuses a top-up the back end would not take; 406 when it passes the quota of the last 30 days. */
export function checkTopUp(call: Call, user: Row, amount: number, method: string): void {
  if (!method) throw new BadRequest('Elige cómo quieres recargar');
  if (amount < TOP_UP_MIN || amount > TOP_UP_MAX)
    throw new BadRequest(`Las recargas van de ${peso(TOP_UP_MIN)} a ${peso(TOP_UP_MAX)}`);
  const d = call.data;
  if (method === 'credit_card') {
    if (!Number.isFinite(Number(d.created_from_lat)) || !Number.isFinite(Number(d.created_from_long)))
      throw new BadRequest('Necesitamos tu ubicación para recargar con tarjeta');
    const card = call.state.rows('credit-cards').find((c) => c.user_id === user.id && c.default === 'true');
    if (card?.status !== 'verified') throw new BadRequest('Tu tarjeta debe estar verificada para recargar');
  }
  const since = call.state.now().getTime() - QUOTA_DAYS * 86_400_000;
  const used = call.state
    .rows('pay-payments')
    .filter(
      (p) =>
        p.user_id === user.id &&
        p.type === 'save_in_my_wallet' &&
        p.status !== 'rejected' &&
        new Date(String(p.createdAt)).getTime() >= since,
    )
    .reduce((sum, p) => sum + Number(p.amount ?? 0), 0);
  const left = Math.max(quotaOf(call) - used, 0);
  if (amount > left)
    throw new FeathersError(
      `Puedes recargar hasta ${peso(left)} más este mes`,
      'NotAcceptable',
      406,
      'not-acceptable',
      {},
    );
}

/**
 * Card top-ups are open to a user the service trusts: one with a verified card or with a completed movement
 * of the own wallet on record.
 */
export function mayTopUpByCard(call: Call, user: Row): boolean {
  const verified = call.state.rows('credit-cards').some((c) => c.user_id === user.id && c.status === 'verified');
  const history = call.state
    .rows('pay-payments')
    .some((p) => p.user_id === user.id && p.status === 'completed' && p.type !== 'verification_credit_card');
  return verified || history;
}

/** A card top-up is charged at once and credited to the wallet. */
export async function settleTopUp(call: Call, payment: Row, account: Row): Promise<Row> {
  if (payment.payment_method !== 'credit_card') return payment;
  const card = call.state.rows('credit-cards').find((c) => c.user_id === payment.user_id && c.default === 'true');
  await call.state.service('pay-accounts').patch(account.id, {
    amount_available: Number(account.amount_available) + Number(payment.amount),
  });
  return (await call.state.service('pay-payments').patch(payment.id, {
    status: 'completed',
    credit_card: card ? { id: card.id, masked_number: card.masked_number } : undefined,
  })) as Row;
}
