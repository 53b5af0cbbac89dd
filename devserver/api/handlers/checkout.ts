// The bill checkout's side of a payment: how a discount falls on the parts the request names, where the
// gateway's pages return to, and the booking that a pre-purchase pays for.
import { BadRequest } from '@feathersjs/errors';
import type { Row } from '../../seed/index.ts';
import type { Call } from '../call.ts';
import { bookingHandlers } from './bookings.ts';

/** Whenever the wallet pays part of a bill, the other method pays at least this much (as the app shows it). */
const SPLIT_FLOOR = 1500;

export interface BillShares {
  /** What leaves the wallet. */
  wallet: number;
  /** What the other method is charged. */
  rest: number;
}

/**
 * The request names the wallet part worked out from the typed bill, before any bonus. A bonus lowers the bill
 * itself, so the split is worked out again on what is due (the other method keeps its floor of 1,500; with no
 * other method the wallet pays what is due); a card campaign comes off the card's part only.
 */
export function billShares(input: {
  amount: number;
  fromWallet: number;
  method: string;
  discount: number;
  from: '' | 'pay_campaign' | 'pay_benefit';
}): BillShares {
  const { amount, fromWallet, method, discount, from } = input;
  if (fromWallet < 0 || fromWallet > amount) throw new BadRequest('El valor pagado con tu saldo no es válido');
  if (from === 'pay_campaign') {
    const rest = amount - fromWallet - discount;
    if (rest < 0) throw new BadRequest('La campaña no aplica a este pago');
    return { wallet: fromWallet, rest };
  }
  const due = amount - (from === 'pay_benefit' ? discount : 0);
  if (!method) {
    if (fromWallet <= 0) throw new BadRequest('Elige cómo pagar el resto de la cuenta');
    return { wallet: due, rest: 0 };
  }
  let wallet = Math.min(fromWallet, due);
  const rest = due - wallet;
  if (wallet > 0 && rest > 0 && rest < SPLIT_FLOOR) wallet = Math.max(0, due - SPLIT_FLOOR);
  return { wallet, rest: due - wallet };
}

/** The wallet may pay its balance, less its own bonus when the request sets that bonus aside. */
export function usableBalance(account: Row, skipBonusWallet: unknown): number {
  const balance = Number(account.amount_available) - Number(account.amount_withdrawal);
  const bonus = Number(account.bonus_amount_available ?? 0);
  return skipBonusWallet === 'true' ? balance - bonus : balance;
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The gateway's pages end on a page of the app's own site, which the embedded browser can read. */
export function returnAddress(call: Call): string | undefined {
  const headers = (call.params.headers ?? {}) as Record<string, string | undefined>;
  const origin = headers.origin;
  return origin && LOOPBACK.test(origin) ? `${origin}/brisolaWallet.html` : undefined;
}

/**
 * A pre-purchase books the reservation it pays for, through the booking rules: held as waiting for the payment
 * until the payment is completed.
 */
export async function bookPrePurchase(call: Call, booking: unknown, paid: boolean): Promise<Row | undefined> {
  if (!booking || typeof booking !== 'object') return undefined;
  const data = { ...(booking as Row) };
  if (data.date === undefined && data.meta_day !== undefined) data.date = data.meta_day;
  const create = bookingHandlers.reservations.create?.['*'];
  if (!create) return undefined;
  const created = (await create({ ...call, data, client: {} })) as Row;
  if (!paid)
    await call.state.service('reservations').patch(created.id, {
      status: 'pendingPrePurchasePayment',
      table_reservation: { pre_purchase_status: 'pending' },
    });
  return created;
}

/** The gateway's verdict on a payment that carries a pre-purchase settles its reservation too. */
export async function settlePrePurchase(state: Call['state'], payment: Row, approved: boolean): Promise<void> {
  const id = Number(payment.prepaid_reservation_id);
  if (!id || !state.row('reservations', id)) return;
  await state.service('reservations').patch(id, {
    status: approved ? 'acquired' : 'rejected',
    table_reservation: { pre_purchase_status: approved ? 'paid' : 'rejected' },
  });
}

/** What the gateway charges for a payment: the bill less its discount and the part its wallet pays. */
export function gatewayPart(payment: Row): number {
  return Number(payment.amount) - Number(payment.discount_amount ?? 0) - Number(payment.amount_paid_pay_account ?? 0);
}

/**
 * The gateway's verdict on a payment waiting for it. Approved: a top-up credits the wallet. Declined or failed:
 * whatever the payment took at its creation goes back with the same verdict (the wallet part, the bonus it used,
 * the cashback it was to earn). A payment is settled once: a later verdict changes nothing.
 */
export async function settleGatewayPayment(state: Call['state'], payment: Row, approved: boolean): Promise<boolean> {
  const current = state.row('pay-payments', payment.id);
  if (current?.status !== 'pending') return false;
  const account = state.rows('pay-accounts').find((a) => a.user_id === current.user_id && a.type === 'user');
  const walletPart = Number(current.amount_paid_pay_account ?? 0);
  const bonus = state.row('pay-benefits-users', current.meta_pay_benefit_user_id);
  const cashback = state.rows('pay-payments').find((p) => p.type === 'cashback' && p.reference === `CB-${current.id}`);
  await state.service('pay-payments').patch(current.id, { status: approved ? 'completed' : 'rejected' });
  if (approved && current.type === 'save_in_my_wallet' && account)
    await state.service('pay-accounts').patch(account.id, {
      amount_available: Number(account.amount_available) + Number(current.amount),
    });
  if (!approved) {
    if (account && walletPart > 0)
      await state.service('pay-accounts').patch(account.id, {
        amount_withdrawal: Number(account.amount_withdrawal) - walletPart,
      });
    if (bonus?.status === 'used') await state.service('pay-benefits-users').patch(bonus.id, { status: 'acquired' });
    if (cashback) await state.service('pay-payments').patch(cashback.id, { status: 'rejected' });
  }
  await settlePrePurchase(state, current, approved);
  return true;
}
