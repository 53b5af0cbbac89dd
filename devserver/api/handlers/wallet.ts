// BrisolaPay: the user's account summary, the last bonus, movements and payments.
import { BadRequest, FeathersError, NotAuthenticated, NotFound } from '@feathersjs/errors';
import type { Row } from '../../seed/index.ts';
import { type Call, num, type PathHandlers } from '../call.ts';
import { page } from '../query.ts';

function signedIn(call: Call): Row {
  if (!call.user) throw new NotAuthenticated('Debes iniciar sesión para continuar');
  return call.user;
}

function accountOf(call: Call, user: Row): Row | undefined {
  return call.state.rows('pay-accounts').find((a) => a.user_id === user.id && a.type === 'user');
}

const balance = (call: Call) => {
  const user = signedIn(call);
  const account = accountOf(call, user);
  if (!account) return { user_balance_amount: 0, pay_account_id: null };
  return {
    pay_account_id: account.id,
    user_balance_amount: Number(account.amount_available) - Number(account.amount_withdrawal),
    amount_available: account.amount_available,
    amount_withdrawal: account.amount_withdrawal,
    bonus_amount: account.bonus_amount,
  };
};

const lastBonus = (call: Call) => {
  const account = accountOf(call, signedIn(call));
  return account ?? {};
};

const ownAccounts = (call: Call) => {
  const user = signedIn(call);
  return page(
    call.state.rows('pay-accounts').filter((a) => a.user_id === user.id),
    call.query,
    10,
  );
};

const getAccount = (call: Call) => {
  const user = signedIn(call);
  const account = call.state.row('pay-accounts', call.id);
  // Branch accounts are public facts (a payer must know where the money goes); personal ones are private.
  if (!account || (account.user_id !== null && account.user_id !== user.id))
    throw new NotFound(`No record found for id '${call.id}'`);
  return account;
};

const ownPayments = (call: Call) => {
  const user = signedIn(call);
  return page(
    call.state.rows('pay-payments').filter((p) => p.user_id === user.id),
    { $sort: { createdAt: -1 }, ...call.query },
    10,
  );
};

/** A wallet payment to a branch: taken from the balance at once; other methods stay pending. */
const pay = async (call: Call) => {
  const user = signedIn(call);
  const account = accountOf(call, user);
  if (!account) throw new BadRequest('No tienes una cuenta BrisolaPay');
  if (account.status === 'blocked')
    throw new FeathersError(
      'Tu cuenta BrisolaPay está bloqueada',
      'pay_account_blocked',
      403,
      'pay-account-blocked',
      {},
    );
  const amount = num(call.data.amount);
  if (amount === undefined || !Number.isInteger(amount) || amount <= 0) throw new BadRequest('Ingresa un monto válido');
  const method = String(call.data.method ?? 'brisola_pay');
  const type = String(call.data.type ?? (call.data.establishment_branch_id ? 'payment' : 'top_up'));
  if (type === 'top_up' && amount > Number(call.state.row('configurations', 33)?.value ?? 2_000_000))
    throw new FeathersError(
      'El monto supera el máximo permitido para recargas',
      'NotAcceptable',
      406,
      'not-acceptable',
      {},
    );
  const available = Number(account.amount_available) - Number(account.amount_withdrawal);
  if (type === 'payment' && method === 'brisola_pay' && amount > available)
    throw new BadRequest('Saldo insuficiente para este pago');
  const immediate = method === 'brisola_pay';
  if (immediate && type === 'payment')
    await call.state
      .service('pay-accounts')
      .patch(account.id, { amount_available: Number(account.amount_available) - amount });
  return call.state.service('pay-payments').create({
    ...call.data,
    user_id: user.id,
    pay_account_id: account.id,
    type,
    method,
    amount,
    status: immediate ? 'approved' : 'pending',
    reference: `BP-${Date.now()}`,
  });
};

export const walletHandlers: Record<string, PathHandlers> = {
  'pay-accounts': {
    find: { getUserBalance: balance, lastBonusWasUsed: lastBonus, '*': ownAccounts },
    get: { '*': getAccount },
  },
  'pay-payments': { find: { '*': ownPayments }, create: { '*': pay } },
};
