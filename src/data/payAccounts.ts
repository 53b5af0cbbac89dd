// The BrisolaPay wallet account ("pay-accounts") as the app reads it, the questions the service answers (chosen by a
// `$client` switch, each with its own reply shape) and the readers that turn a reply into values. The app never
// writes an account.
import type { Query } from './query';
import type { Page } from './records';

/** Amounts of an account still in process. */
export interface PendingPayments {
  /** Money that comes in once a payment is approved (for example the cashback of the last payment). */
  pending_incoming_payments?: number;
  /** Money paid out that the gateway is still processing. */
  pending_outgoing_withdrawal?: number;
}

/** Cashback terms of a branch, carried by the branch's own account. */
export interface PayAccountBranchTerms {
  pay_account_id?: number;
  cashback_percentage?: number;
  cashback_min_amount?: number;
  cashback_max_amount?: number;
  [key: string]: unknown;
}

export interface PayAccountRecord {
  id: number;
  amount_available?: number;
  amount_withdrawal?: number;
  cashback_available?: number;
  /** "disabled" = blocked by the operator's risk control; any other value is usable. */
  status?: 'disabled' | string;
  pending_payments?: PendingPayments;
  min_amount_to_paid?: number;
  bonus_amount_available?: number;
  allow_payments_with_credit_wallet?: 'true' | string;
  /** Only on a branch's account (reply of `get`). */
  establishment_branch?: PayAccountBranchTerms;
  [key: string]: unknown;
}

/** The reply of the `getUserBalance` switch: the balance computed by the server. */
export interface PayUserBalanceRecord {
  user_balance_amount?: number;
  [key: string]: unknown;
}

/** The reply of the `lastBonusWasUsed` switch: the user's last bonus. */
export interface PayLastBonusRecord {
  use_last_bonus?: unknown;
  bonus_amount?: number;
  bonus_expiration_date?: string;
  [key: string]: unknown;
}

/** A branch that takes BrisolaPay, as the `searchEstablishments` switch lists it. */
export interface PayBranchRow {
  /** The branch's wallet account id. */
  id: number;
  establishment_id?: number;
  establishment_branch_id?: number;
  establishment_name?: string;
  establishment_branch_address?: string;
  cover_path?: string;
  logo_path?: string;
  /** Kilometres from the user. */
  distance?: number;
  qr_code?: string;
  [key: string]: unknown;
}

function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Balance of an account: credited less withdrawn, computed on the phone and not clamped at zero. */
export function accountBalance(account: Partial<PayAccountRecord> | null | undefined): number {
  return amountOf(account?.amount_available) - amountOf(account?.amount_withdrawal);
}

/** The two amounts in process, 0 where missing. */
export function accountPending(account: Partial<PayAccountRecord> | null | undefined): {
  incoming: number;
  outgoing: number;
} {
  const pending = isRecord(account?.pending_payments) ? account.pending_payments : {};
  return {
    incoming: amountOf(pending.pending_incoming_payments),
    outgoing: amountOf(pending.pending_outgoing_withdrawal),
  };
}

/** Whether the operator blocked the account; a blocked account still shows its balance. */
export function isAccountBlocked(account: Partial<PayAccountRecord> | null | undefined): boolean {
  return account?.status === 'disabled';
}

/** Whether the balance may pay a bill. */
export function allowsWalletPayments(account: Partial<PayAccountRecord> | null | undefined): boolean {
  return account?.allow_payments_with_credit_wallet === 'true';
}

/** A branch's cashback terms count as set only when all four are present and non-zero. */
export function hasCashbackTerms(terms: PayAccountBranchTerms | null | undefined): boolean {
  if (!isRecord(terms)) return false;
  return (['pay_account_id', 'cashback_percentage', 'cashback_min_amount', 'cashback_max_amount'] as const).every(
    (key) => amountOf(terms[key]) !== 0,
  );
}

export interface PaySearchInput {
  q: string;
  cityId: number | null | undefined;
  /** The user's position, only when location permission is granted. */
  position?: { lat: number; lng: number } | null;
}

/** The queries of "pay-accounts", one per question the service answers. */
export const payAccountQueries = {
  /** The user's own account (a page; its first record); the wallet tab names the account id too. */
  userAccount(payAccountId?: number | null): Query {
    const $client: Record<string, unknown> = { filterBy: 'user' };
    if (payAccountId !== undefined) $client.pay_account_id = payAccountId;
    return { $limit: 1000, $client };
  },
  /** The balance computed by the server (a single record). */
  userBalance(): Query {
    return { $client: { getUserBalance: 'user' } };
  },
  /** The user's last bonus (a single record). */
  lastBonus(): Query {
    return { $client: { lastBonusWasUsed: 'true' } };
  },
  /** Branches that take BrisolaPay in the user's city (a bare list). */
  searchEstablishments({ q, cityId, position }: PaySearchInput): Query {
    const query: Query = {
      q,
      q_establishment_branch_city_id: cityId,
      $limit: 1000,
      $skip: 0,
      $client: { searchEstablishments: 'true' },
    };
    if (position) {
      query.lat = position.lat;
      query.lng = position.lng;
    }
    return query;
  },
  /** `get` of a branch's account; the checkout skips the payments listing. */
  branchAccount(skipPayments: boolean): Query | undefined {
    return skipPayments ? { $client: { skipPayments: true } } : undefined;
  },
} as const;

/** The user's own account out of a `filterBy` page, or null when the user has none yet (or the reply is malformed). */
export function firstAccountOf(reply: unknown): PayAccountRecord | null {
  const data = isRecord(reply) ? (reply as Partial<Page<unknown>>).data : undefined;
  const first = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? (first as PayAccountRecord) : null;
}

/** The balance out of a `getUserBalance` reply; 0 for anything else. */
export function userBalanceOf(reply: unknown): number {
  return isRecord(reply) ? amountOf(reply.user_balance_amount) : 0;
}

/** The active last bonus, or null when the reply marks it used (whatever amount it carries) or is no record. */
export function activeLastBonusOf(reply: unknown): PayLastBonusRecord | null {
  if (!isRecord(reply)) return null;
  const used = reply.use_last_bonus;
  if (used !== undefined && used !== null && used !== false && used !== '') {
    return null;
  }
  return reply as PayLastBonusRecord;
}

/** The rows of a `searchEstablishments` reply; tolerates a page. */
export function payBranchRowsOf(reply: unknown): PayBranchRow[] {
  const list = Array.isArray(reply) ? reply : isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
  return list.filter(isRecord) as PayBranchRow[];
}
