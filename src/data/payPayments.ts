// A wallet movement or a payment through the wallet ("pay-payments"): the record, its value vocabularies with their
// labels, the queries with their reply shapes, and the body of a payment or top-up. The app never patches or
// removes a movement; it re-reads it.
import type { Query } from './query';

export type PayPaymentType =
  | 'save_in_my_wallet'
  | 'consumption'
  | 'reservation'
  | 'cashback'
  | 'referrar'
  | 'bonus'
  | 'coupon'
  | 'administration'
  | 'event'
  | 'verification_credit_card';

export type PayPaymentStatus =
  | 'pending'
  | 'activate_after_date'
  | 'completed'
  | 'created'
  | 'rejected'
  | 'canceled'
  | 'withdrawal_generated'
  | 'expired';

export type PayMethodValue = 'credit_card' | 'pse' | 'bancolombia_transfer' | 'nequi';

/** The booking request a pre-purchase carries (built by the restaurant screen). */
export interface PrePurchaseReservationData {
  discount_id?: number;
  meta_day?: string;
  persons?: number;
  type?: string;
  user_comment?: string;
  establishment_branch_id?: number;
  establishment_id?: number;
  coupon_code?: null;
  establishment_entrance_from?: string;
  created_lat?: number;
  created_lng?: number;
  meta_establishment_position?: unknown;
  [key: string]: unknown;
}

export interface PayPaymentRecord {
  id?: number;
  type?: PayPaymentType | string;
  status?: PayPaymentStatus | string;
  /** "+" is a credit to the user's wallet; anything else, or nothing, a debit. */
  operation?: '+' | string;
  amount?: number;
  createdAt?: string;
  payment_method?: PayMethodValue | '' | string;
  amount_paid_pay_account?: number;
  associated_pay_withdrawal_amount?: number | null;
  discount_from?: 'pay_campaign' | 'pay_benefit' | '' | string;
  discount_amount?: number;
  meta_pay_benefit_name?: string;
  cashback_percentage?: number;
  cashback?: 'generated' | string;
  bonus_expiration_date?: string;
  meta_reservation_data?: PrePurchaseReservationData | null;
  meta_pay_coupon_name?: string;
  pay_account_id?: number;
  user_id?: number;
  meta_establishment_id?: number;
  meta_establishment_branch_id?: number;
  establishment?: { name?: string; [key: string]: unknown } | null;
  establishment_branch?: { address?: string; [key: string]: unknown } | null;
  credit_card?: { masked_number?: string; [key: string]: unknown } | null;
  user?: { first_name?: string; last_name?: string; [key: string]: unknown } | null;
  /** Only in the reply to a create paid by PSE or Bancolombia transfer. */
  payment?: { link?: { extra?: { async_payment_url?: string; [key: string]: unknown } } } | null;
  [key: string]: unknown;
}

const TYPE_TITLES: Readonly<Record<string, string>> = {
  save_in_my_wallet: 'Recarga',
  consumption: 'Consumo',
  reservation: 'Reserva',
  cashback: 'Cashback',
  referrar: 'Referidos',
  bonus: 'Bono',
  coupon: 'Cupón',
  administration: 'Administración',
  verification_credit_card: 'Verificación tarjeta',
};

/** Whether a movement is the pre-purchase of a reservation (it carries the booking request). */
export function isPrePurchase(movement: Pick<PayPaymentRecord, 'meta_reservation_data'>): boolean {
  const data = movement.meta_reservation_data;
  return typeof data === 'object' && data !== null;
}

/** Title of a movement's kind: "Pre-Pago Reserva" for a pre-purchase, none for an event, the raw type otherwise. */
export function paymentTypeTitle(movement: Pick<PayPaymentRecord, 'type' | 'meta_reservation_data'>): string | null {
  const type = movement.type ?? '';
  if (type === 'consumption' && isPrePurchase(movement)) return 'Pre-Pago Reserva';
  if (type === 'event') return null;
  return TYPE_TITLES[type] ?? type;
}

/** The establishment's name for a payment received: "Pago de " and the kind. */
export function merchantPaymentTitle(type: string | undefined): string {
  const kinds: Record<string, string> = {
    reservation: 'reserva',
    consumption: 'consumo',
    administration: 'administración',
  };
  return `Pago de ${kinds[type ?? ''] ?? type ?? ''}`;
}

/** Unsettled movements keep the wallet polling. */
export function isUnsettled(status: string | undefined): boolean {
  return status === 'pending' || status === 'activate_after_date';
}

/** Whether a movement credits the user's wallet. */
export function isCredit(movement: Pick<PayPaymentRecord, 'operation'>): boolean {
  return movement.operation === '+';
}

const METHOD_LABELS: Readonly<Record<string, string>> = {
  credit_card: 'Tarjeta de crédito / débito',
  pse: 'PSE',
  bancolombia_transfer: 'Bancolombia',
  nequi: 'Nequi',
};

/** What a payment method is called on the voucher; empty for none, the raw value when unknown. */
export function paymentMethodLabel(method: string | null | undefined): string {
  if (!method) return '';
  return Object.hasOwn(METHOD_LABELS, method) ? (METHOD_LABELS[method] as string) : method;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The part charged to `payment_method`: the amount less the discount (when a discount applies), the recorded
 * withdrawal and the wallet part. Null (shown as "$0") when the amount, or a discount that applies, is missing.
 */
export function otherMethodCharge(movement: PayPaymentRecord): number | null {
  if (!isNumber(movement.amount)) return null;
  let rest = movement.amount;
  if (movement.discount_from) {
    if (!isNumber(movement.discount_amount)) return null;
    rest -= movement.discount_amount;
  }
  if (isNumber(movement.associated_pay_withdrawal_amount)) rest -= movement.associated_pay_withdrawal_amount;
  if (isNumber(movement.amount_paid_pay_account)) rest -= movement.amount_paid_pay_account;
  return rest;
}

export interface TopUpGateInput {
  position?: { lat: number; lng: number } | null;
}

export interface MerchantPaymentsInput {
  /** Null while not chosen; undefined for every branch of the establishment. */
  branchId: number | null | undefined;
  establishmentId: number | null;
}

export interface RecentPaymentsInput {
  payAccountId: number;
  userId: number;
  /** UTC time written "YYYY-MM-DD HH:mm:ss". */
  since: string;
}

/** The queries of "pay-payments". */
export const payPaymentQueries = {
  /** The signed-in user's movements (a bare list). */
  userMovements(): Query {
    return { $client: { transactionsDetailsBy: 'user' } };
  },
  /** One movement (a page; joined establishment, branch and card). */
  byId(id: number): Query {
    return { id };
  },
  /**
   * The newest movement of the signed-in user (a page), of one type when one is named. The user's id is part of the
   * query so that the voucher never shows another person's movement, whatever the server would return unscoped.
   */
  newestOfUser(userId: number, type?: string): Query {
    return { user_id: userId, ...(type === undefined ? {} : { type }), $limit: 1, $sort: { id: -1 } };
  },
  /** The user's recent payments to one account (a page); the checkout looks for a generated cashback. */
  recentToAccount({ payAccountId, userId, since }: RecentPaymentsInput): Query {
    return { pay_account_id: payAccountId, user_id: userId, createdAt: { $gte: since } };
  },
  /** Completed payments an establishment's branch received, newest first (a page, payer joined). */
  receivedByBranch({ branchId, establishmentId }: MerchantPaymentsInput): Query {
    return {
      ...(branchId === undefined ? {} : { meta_establishment_branch_id: branchId }),
      meta_establishment_id: establishmentId,
      $limit: 1000,
      $sort: { createdAt: -1 },
      status: 'completed',
    };
  },
  /** Whether the user may top up by card (an object with `save_in_my_wallet`). */
  cardTopUpGate({ position }: TopUpGateInput = {}): Query {
    const query: Query = {
      type: 'save_in_my_wallet',
      payment_method: 'credit_card',
      $client: { permissionsSaveInMyWallet: 'true' },
    };
    if (position) {
      query.created_from_lat = position.lat;
      query.created_from_long = position.lng;
    }
    return query;
  },
} as const;

/** Body of a payment or top-up `create`. No card id travels with a card payment. */
export interface PayPaymentCreateBody {
  amount: number;
  type: 'save_in_my_wallet' | 'reservation' | 'consumption';
  reservation_id?: number;
  meta_establishment_branch_id?: number;
  pay_account_id?: number;
  payment_method?: PayMethodValue;
  amount_paid_pay_account?: number;
  skip_bonus_wallet?: 'true' | 'false';
  meta_reservation_data?: PrePurchaseReservationData;
  created_from_lat?: number;
  created_from_long?: number;
  phone_number?: string;
  user_type?: 'natural' | 'juridica';
  user_document_type?: 'CC' | 'CE' | 'DNI' | 'LIC' | 'NIT' | 'PPN' | 'SSN' | 'TI';
  user_document_number?: string;
  financial_institution_code?: string;
}

/** Discount applied to a payment: a card campaign or a bonus, never both. */
export type PaymentDiscount = { payCampaignId: number } | { paymentWithPayBenefitUserId: number } | null | undefined;

/** Params of a payment `create`: none, or the one discount applied. */
export function paymentCreateParams(discount: PaymentDiscount): { query: Query } | undefined {
  if (!discount) return undefined;
  if ('payCampaignId' in discount) return { query: { $client: { payCampaignId: discount.payCampaignId } } };
  return { query: { $client: { paymentWithPayBenefitUserId: discount.paymentWithPayBenefitUserId } } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The movements of a `transactionsDetailsBy` reply (a bare list); anything malformed gives no movement. */
export function movementsOf(reply: unknown): PayPaymentRecord[] {
  return Array.isArray(reply) ? (reply.filter(isRecord) as PayPaymentRecord[]) : [];
}

/** The first record of a paged reply, or null. */
export function firstPaymentOf(reply: unknown): PayPaymentRecord | null {
  const data = isRecord(reply) ? reply.data : undefined;
  const first = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? (first as PayPaymentRecord) : null;
}

/** Whether the card top-up gate allows a top-up by card. */
export function cardTopUpAllowed(reply: unknown): boolean {
  return isRecord(reply) && Boolean(reply.save_in_my_wallet);
}

/** The address of the gateway page of a PSE or Bancolombia payment, when the create reply carries one. */
export function asyncPaymentUrlOf(reply: unknown): string | undefined {
  const url = isRecord(reply) ? (reply as PayPaymentRecord).payment?.link?.extra?.async_payment_url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
