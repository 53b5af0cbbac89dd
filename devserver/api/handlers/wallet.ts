// BrisolaPay: the user's account summary, the last bonus, movements and payments.
import { BadRequest, FeathersError, Forbidden, NotAuthenticated, NotFound } from '@feathersjs/errors';
import type { Row } from '../../seed/index.ts';
import { SETTLE_AFTER_READS } from '../../seed/wallet.ts';
import { distanceKm } from '../../views.ts';
import { type Call, num, type PathHandlers, staffOf } from '../call.ts';
import { page } from '../query.ts';
import { payableNow } from './bookings.ts';
import { billShares, bookPrePurchase, gatewayPart, returnAddress, usableBalance } from './checkout.ts';
import { checkTopUp, mayTopUpByCard, settleTopUp } from './topups.ts';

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
  const branch = call.state.row('establishments-branchs', account.establishment_branch_id);
  return branch
    ? {
        ...account,
        establishment_branch: {
          id: branch.id,
          pay_account_id: branch.pay_account_id,
          cashback_percentage: branch.cashback_percentage,
          cashback_min_amount: branch.cashback_min_amount,
          cashback_max_amount: branch.cashback_max_amount,
        },
      }
    : account;
};

/** Branches that take BrisolaPay, found by name for the bill checkout. */
const searchPayableBranches = (call: Call) => {
  const q = String(call.query.q ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
  const city = num(call.query.q_establishment_branch_city_id);
  const lat = num(call.query.lat);
  const lng = num(call.query.lng);
  const from = lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
  return call.state
    .rows('establishments-branchs')
    .filter((b) => b.pay_account_status === 'active' && (city === undefined || b.city_id === city))
    .map((b) => ({ b, e: call.state.row('establishments', b.establishment_id) as Row }))
    .filter(({ e }) => e.is_test !== 'true' || call.user?.test_user === 'true')
    .filter(({ e }) =>
      String(e.name)
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .includes(q),
    )
    .map(({ b, e }) => ({
      id: b.pay_account_id,
      establishment_id: e.id,
      establishment_branch_id: b.id,
      establishment_name: e.name,
      establishment_branch_address: b.address,
      establishment_logo_path: e.logo_path,
      cover_path: e.cover_path,
      qr_code: b.qr_code,
      cashback_percentage: b.cashback_percentage,
      city_id: b.city_id,
      ...(from ? { distance: distanceKm(from.lat, from.lng, Number(b.lat), Number(b.lng)) } : {}),
    }))
    .sort((x, y) => Number(x.distance ?? 0) - Number(y.distance ?? 0));
};

function joinedPayment(call: Call, p: Row): Row {
  const user = call.state.row('users', p.user_id);
  return { ...p, user: user ? { first_name: user.first_name, last_name: user.last_name } : p.user };
}

/**
 * A pending movement seeded with `settle_after_reads` is settled by the gateway after that many reads of it, so that
 * the app's re-reading of unsettled movements can be watched ending.
 */
function settleOnRead(call: Call, rows: Row[]): Row[] {
  return rows.map((p) => {
    const left = Number(p.settle_after_reads ?? 0);
    if (p.status !== 'pending' || left <= 0) return p;
    const next: Row =
      left <= 1 ? { ...p, settle_after_reads: 0, status: 'completed' } : { ...p, settle_after_reads: left - 1 };
    call.state.service('pay-payments').store[String(p.id)] = next;
    return left <= 1 ? next : p;
  });
}

const findPayments = (call: Call) => {
  const user = signedIn(call);
  if (call.client.transactionsDetailsBy !== undefined) {
    return settleOnRead(
      call,
      call.state
        .rows('pay-payments')
        .filter((p) => p.user_id === user.id)
        .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt))),
    );
  }
  if (call.client.permissionsSaveInMyWallet !== undefined) return { save_in_my_wallet: mayTopUpByCard(call, user) };
  // An establishment's payments are read by its staff only, and only those of the establishments they work for.
  const asStaff = 'meta_establishment_id' in call.query || 'meta_establishment_branch_id' in call.query;
  const staff = staffOf(user);
  const establishment = num(call.query.meta_establishment_id);
  if (asStaff && (staff.length === 0 || (establishment !== undefined && !staff.includes(establishment))))
    throw new Forbidden('No tienes permisos sobre este establecimiento');
  const rows = call.state
    .rows('pay-payments')
    .filter((p) => (asStaff ? staff.includes(Number(p.meta_establishment_id)) : p.user_id === user.id));
  const result = page(rows, call.query, 10);
  return { ...result, data: settleOnRead(call, result.data as Row[]).map((p) => joinedPayment(call, p)) };
};

interface Discount {
  from: '' | 'pay_campaign' | 'pay_benefit';
  amount: number;
  name?: string;
  holding?: Row;
}

/** The discount of the bonus or card campaign named by the request's switch, checked against the bill. */
function discountOf(call: Call, user: Row, branch: Row, amount: number, method: string): Discount {
  const benefitId = num(call.client.paymentWithPayBenefitUserId);
  const campaignId = num(call.client.payCampaignId);
  if (benefitId !== undefined && campaignId !== undefined)
    throw new BadRequest('Solo puedes aplicar un descuento por pago');
  if (campaignId !== undefined) {
    const campaign = call.state.row('pay-campaigns', campaignId);
    // a card campaign is the card brand's: it takes its part off a payment made with the payer's card of that brand
    const card = call.state.rows('credit-cards').find((c) => c.user_id === user.id && c.default === 'true');
    if (
      campaign?.status !== 'active' ||
      amount < Number(campaign.min_amount) ||
      method !== 'credit_card' ||
      (card?.franchise ?? card?.brand) !== campaign.franchise
    )
      throw new BadRequest('La campaña no aplica a este pago');
    // the discount the checkout shows: a share of the bill, or the campaign's fixed amount
    const value =
      campaign.amount_calculator_type === 'amount_fixed'
        ? Number(campaign.amount)
        : Math.round((amount * Number(campaign.percentage)) / 100);
    return { from: 'pay_campaign', amount: value, name: String(campaign.name) };
  }
  if (benefitId === undefined) return { from: '', amount: 0 };
  const now = call.state.now().toISOString();
  const holding = call.state
    .rows('pay-benefits-users')
    .find(
      (h) =>
        h.meta_user_id === user.id &&
        h.status === 'acquired' &&
        h.meta_pay_benefit_id === benefitId &&
        String(h.expire_day) > now,
    );
  // only a bonus the payer holds and has not used takes anything off; the catalogue alone gives nothing
  if (!holding) throw new BadRequest('No tienes este bono disponible');
  const benefit = (holding.pay_benefit as Row | undefined) ?? call.state.row('pay-benefits', benefitId);
  const applies =
    benefit?.status === 'active' &&
    (benefit.type === 'general' ||
      (benefit.establishments_branchs as number[] | undefined)?.includes(Number(branch.id)));
  if (!benefit || !applies) throw new BadRequest('El bono no aplica en este restaurante');
  if (amount < Number(benefit.min_valid_amount ?? 0))
    throw new BadRequest(
      `El bono aplica para pagos superiores a $${Number(benefit.min_valid_amount).toLocaleString('es-CO')}`,
    );
  const base = Number(benefit.max_valid_amount) > 0 ? Math.min(amount, Number(benefit.max_valid_amount)) : amount;
  const value =
    benefit.calculator_type === 'percentage'
      ? Math.floor((base * Number(benefit.percentage)) / 100)
      : Number(benefit.amount_fixed);
  return { from: 'pay_benefit', amount: Math.min(value, amount), name: String(benefit.name), holding };
}

/**
 * The cashback the checkout shows for a bill: the branch's percentage of the typed bill (before any bonus or
 * campaign), the bill counted up to the branch's maximum. The checkout shows none unless the branch's four terms
 * are set, nor while a payment of the payer's at that branch within the window earned cashback already.
 */
function cashbackOf(call: Call, user: Row, branch: Row, typed: number): number {
  const pct = Number(branch.cashback_percentage ?? 0);
  const max = Number(branch.cashback_max_amount ?? 0);
  if (!(pct > 0 && max > 0 && Number(branch.cashback_min_amount ?? 0) > 0 && Number(branch.pay_account_id) > 0))
    return 0;
  const minutes = Number(call.state.row('configurations', 40)?.value ?? 30);
  const since = call.state.now().getTime() - minutes * 60_000;
  const earned = call.state
    .rows('pay-payments')
    .some(
      (p) =>
        p.user_id === user.id &&
        p.pay_account_id === branch.pay_account_id &&
        p.cashback === 'generated' &&
        (p.status === 'pending' || p.status === 'completed') &&
        new Date(String(p.createdAt)).getTime() >= since,
    );
  return earned ? 0 : Math.round((Math.min(typed, max) * pct) / 100);
}

/** The bill the checkout takes: from 1,500 (1 for a pre-purchase) to 1,000,000 whole pesos. */
const BILL_MIN = 1500;
const BILL_MAX = 1_000_000;

/** The fields of a payment the app names; everything else of the record is the server's. */
const PAYMENT_FIELDS = [
  'amount',
  'type',
  'payment_method',
  'meta_establishment_branch_id',
  'reservation_id',
  'amount_paid_pay_account',
  'skip_bonus_wallet',
  'meta_reservation_data',
  'phone_number',
  'pay_account_id',
  'created_from_lat',
  'created_from_long',
  'financial_institution_code',
  'user_type',
  'user_document_type',
  'user_document_number',
];

/** An amount as the service takes it: a JSON number, or a text of plain digits, never "2e4", "0x4E20" or a list. */
function wholePesos(value: unknown): number | undefined {
  if (typeof value !== 'number' && !(typeof value === 'string' && /^-?\d+$/.test(value))) return undefined;
  const n = num(value);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

/** A reservation's bill is paid by its holder or a diner who joined it, once it can be paid. */
function payableReservation(call: Call, user: Row, branch: Row, id: unknown): Row {
  const r = call.state.row('reservations', num(id));
  if (!r || (r.user_id !== user.id && !(r.guests as number[] | undefined)?.includes(Number(user.id))))
    throw new BadRequest('No encontramos la reserva que deseas pagar');
  if (!payableNow(call, r) || Number(r.establishment_branch_id) !== Number(branch.id))
    throw new BadRequest('Esta reserva no está disponible para pagar ahora');
  return r;
}

/** A pre-purchase pays the hour's price per person for the party it books, to the branch it books at. */
function checkPrePurchase(call: Call, branch: Row, booking: unknown, amount: number): void {
  const b = (booking !== null && typeof booking === 'object' ? booking : {}) as Row;
  const discount = call.state.row('discounts', num(b.discount_id));
  if (!discount) throw new BadRequest('El descuento elegido ya no está disponible');
  if (Number(discount.establishment_branch_id) !== Number(branch.id))
    throw new BadRequest('El descuento no pertenece a esta sede');
  const perPerson = Number(discount.pre_purchase_amount ?? 0);
  if (!(perPerson > 0) || amount !== perPerson * Number(num(b.persons)))
    throw new BadRequest('El valor del prepago no corresponde a la reserva');
}

/** A card pays only when it is the payer's own default card and verified. */
function checkCard(call: Call, user: Row): void {
  const card = call.state.rows('credit-cards').find((c) => c.user_id === user.id && c.default === 'true');
  if (card?.status !== 'verified') throw new BadRequest('Tu tarjeta debe estar verificada para pagar');
}

const PAYMENT_TYPES = ['save_in_my_wallet', 'consumption', 'reservation'];
const METHODS = ['credit_card', 'pse', 'bancolombia_transfer', 'nequi'];

/** A payment or top-up: the wallet part is taken at once; the rest is charged by the chosen method. */
const pay = async (call: Call) => {
  const user = signedIn(call);
  const account = accountOf(call, user);
  if (!account) throw new BadRequest('No tienes una cuenta BrisolaPay');
  if (account.status === 'disabled')
    throw new FeathersError(
      'Tu cuenta BrisolaPay está bloqueada',
      'pay_account_blocked',
      403,
      'pay-account-blocked',
      {},
    );
  const d = Object.fromEntries(Object.entries(call.data).filter(([key]) => PAYMENT_FIELDS.includes(key)));
  const amount = wholePesos(d.amount);
  if (amount === undefined || amount <= 0) throw new BadRequest('Ingresa un monto válido');
  const type = String(d.type ?? '');
  if (!PAYMENT_TYPES.includes(type)) throw new BadRequest('Tipo de pago no válido');
  const method = d.payment_method === undefined || d.payment_method === '' ? '' : String(d.payment_method);
  if (method && !METHODS.includes(method)) throw new BadRequest('Método de pago no válido');
  if (method === 'nequi' && !/^3\d{9}$/.test(String(d.phone_number ?? '')))
    throw new BadRequest('El número es incorrecto', { field: 'phone_number' });
  const fromWallet = d.amount_paid_pay_account === undefined ? 0 : wholePesos(d.amount_paid_pay_account);
  if (fromWallet === undefined || fromWallet < 0 || fromWallet > amount)
    throw new BadRequest('El valor pagado con tu saldo no es válido');
  const now = call.state.now().toISOString();
  let target: Row | undefined;
  let discount: Discount = { from: '', amount: 0 };
  let shares = { wallet: fromWallet, rest: amount - fromWallet };
  if (type === 'save_in_my_wallet') {
    checkTopUp(call, user, amount, method);
  } else {
    const min = type === 'consumption' && d.meta_reservation_data ? 1 : BILL_MIN;
    if (amount < min) throw new BadRequest(`El mínimo valor a pagar es $${min.toLocaleString('en-US')}`);
    if (amount > BILL_MAX) throw new BadRequest('El valor máximo a pagar es de 1,000,000');
    target = call.state.row('establishments-branchs', d.meta_establishment_branch_id);
    if (target?.pay_account_status !== 'active')
      throw new BadRequest('Este restaurante no recibe pagos con BrisolaPay');
    if (type === 'reservation') payableReservation(call, user, target, d.reservation_id);
    if (type === 'consumption' && d.meta_reservation_data)
      checkPrePurchase(call, target, d.meta_reservation_data, amount);
    discount = discountOf(call, user, target, amount, method);
    shares = billShares({ amount, fromWallet, method, discount: discount.amount, from: discount.from });
  }
  // the wallet never goes below zero, and a card pays only when verified
  if (shares.wallet > usableBalance(account, d.skip_bonus_wallet))
    throw new BadRequest('Saldo insuficiente para este pago');
  if (method === 'credit_card' && shares.rest > 0) checkCard(call, user);
  // A payment the wallet or a saved card covers settles at once; the gateway settles the others later.
  const settled = type !== 'save_in_my_wallet' && (!method || method === 'credit_card');
  const prepaid = type === 'consumption' ? await bookPrePurchase(call, d.meta_reservation_data, settled) : undefined;
  const walletPart = type === 'save_in_my_wallet' ? fromWallet : shares.wallet;
  if (walletPart > 0)
    await call.state
      .service('pay-accounts')
      .patch(account.id, { amount_withdrawal: Number(account.amount_withdrawal) + walletPart });
  if (discount.holding) await call.state.service('pay-benefits-users').patch(discount.holding.id, { status: 'used' });
  const establishment = target ? call.state.row('establishments', target.establishment_id) : undefined;
  const cashback = target ? cashbackOf(call, user, target, amount) : 0;
  const created = (await call.state.service('pay-payments').create({
    ...d,
    user_id: user.id,
    pay_account_id: target ? target.pay_account_id : account.id,
    type,
    amount,
    payment_method: method,
    amount_paid_pay_account: walletPart,
    prepaid_reservation_id: prepaid?.id,
    operation: type === 'save_in_my_wallet' ? '+' : undefined,
    status: settled ? 'completed' : 'pending',
    discount_from: discount.from,
    discount_amount: discount.amount,
    meta_pay_benefit_name: discount.name,
    meta_pay_benefit_user_id: discount.holding?.id,
    cashback_percentage: target?.cashback_percentage ?? 0,
    cashback: cashback > 0 ? 'generated' : undefined,
    meta_establishment_id: target?.establishment_id,
    meta_establishment_branch_id: target?.id,
    establishment: establishment ? { id: establishment.id, name: establishment.name } : undefined,
    establishment_branch: target ? { id: target.id, address: target.address } : undefined,
    reference: `BP-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`,
    // the payer accepts a Nequi charge in the Nequi app: the gateway settles it a few reads later
    settle_after_reads: method === 'nequi' ? SETTLE_AFTER_READS : undefined,
    createdAt: now,
  })) as Row;
  if (cashback > 0) {
    // The cashback of a payment is credited a while later, once the payment is final.
    await call.state.service('pay-payments').create({
      user_id: user.id,
      pay_account_id: account.id,
      type: 'cashback',
      operation: '+',
      status: 'activate_after_date',
      amount: cashback,
      cashback_percentage: target?.cashback_percentage,
      bonus_expiration_date: new Date(call.state.now().getTime() + 30 * 86_400_000).toISOString(),
      reference: `CB-${created.id}`,
    });
  }
  if (type === 'save_in_my_wallet' && method === 'credit_card') return settleTopUp(call, created, account);
  if (method === 'pse' || method === 'bancolombia_transfer') {
    const gateway = call.state.settings.gatewayUrl;
    // the way back is kept with the payment, so that the page's own address never carries the end marker
    const back = returnAddress(call);
    if (back) await call.state.service('pay-payments').patch(created.id, { gateway_return_url: back });
    const url = `${gateway}/checkout?reference=${encodeURIComponent(String(created.reference))}&amount-in-cents=${gatewayPart(created) * 100}`;
    return { ...created, payment: { link: { extra: { async_payment_url: url } } } };
  }
  return created;
};

export const walletHandlers: Record<string, PathHandlers> = {
  'pay-accounts': {
    find: {
      getUserBalance: balance,
      lastBonusWasUsed: lastBonus,
      searchEstablishments: searchPayableBranches,
      '*': ownAccounts,
    },
    get: { '*': getAccount },
  },
  'pay-payments': { find: { '*': findPayments }, create: { '*': pay } },
};
