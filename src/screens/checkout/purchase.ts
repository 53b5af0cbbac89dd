// What a press of the pay button decides: the order of the checks, and the one payment request of the method in
// force with its fields. Pure, so the screen only carries the decision out.
import { ID_BANCOLOMBIA, ID_NEQUI, ID_PSE, paymentMethod } from '@/common/constants/tables';
import { hasMethod, isUnverified } from './checkoutFigures';
import { amountDue, type CampaignInForce, campaignInForce, grouped, isUntouched, readAmount } from './checkoutMath';

type Fields = Record<string, unknown>;

export interface PurchaseInput extends CampaignInForce {
  amount: unknown;
  minimumPayAmount: number;
  checkedPayWithBrisolaPay: boolean;
  amountBrisolaPay: number;
  amountBrisolaPaytotal: number;
  amountBrisolaPayTotalReply: number;
  amountToPay: number;
  subTotalAmount: number;
  isSelectedBonus: boolean;
  paymentWithPayBenefitUserId: number;
  bonusMinValidAmount: number;
  cardDefault: Fields | null | undefined;
  loading: boolean;
  branchId: unknown;
  /** The `reservation_id` prop: {reservation_id, type: "reservation"} for a reservation's bill, else empty. */
  reservation: Fields | null | undefined;
  /** The `meta_reservation_data` prop of a pre-purchase: {meta_reservation_data: the booking}. */
  preReservation: Fields | null | undefined;
  geoloc: { lat?: number; lng?: number; permission_location?: boolean } | null | undefined;
  numberNequi: string;
}

export interface PurchaseFigures {
  /** B: the typed bill. */
  bill: number;
  /** W: the wallet part, worked out from the typed bill before any bonus. */
  wallet: number;
  /** N: what the other method pays. */
  rest: number;
  /** "true"/"false", or null when the balance read is 0 or less. */
  skipBonusWallet: 'true' | 'false' | null;
  /** Another method pays part of the bill. */
  needsOther: boolean;
}

export function purchaseFigures(p: PurchaseInput): PurchaseFigures {
  const bill = readAmount(p.amount);
  const usable = Math.max(0, p.amountBrisolaPay);
  let wallet = 0;
  if (p.checkedPayWithBrisolaPay) {
    wallet = Math.min(usable, bill);
    if (bill > usable && bill - usable <= 1500) wallet = bill - 1500;
    wallet = Math.max(0, wallet);
  }
  const rest =
    campaignInForce(p) && !p.isSelectedBonus ? amountDue(p.amountToPay, p.subTotalAmount, p, false) : p.amountToPay;
  const skipBonusWallet =
    p.amountBrisolaPayTotalReply > 0
      ? p.amountBrisolaPaytotal === p.amountBrisolaPayTotalReply
        ? 'false'
        : 'true'
      : null;
  return { bill, wallet, rest, skipBonusWallet, needsOther: wallet < bill && rest > 0 };
}

export type PurchaseStep =
  | { kind: 'verify'; status: 'not_verified' | 'pending_verification' }
  | { kind: 'busy' }
  | { kind: 'toast'; text: string }
  | { kind: 'pse'; props: Fields }
  | { kind: 'bancolombia' | 'nequi' | 'cardOrWallet'; body: Fields; query: Fields | undefined };

function kindFields(p: PurchaseInput): Fields {
  const reservation = p.reservation ?? {};
  return Object.keys(reservation).length > 0 ? { ...reservation } : { type: 'consumption' };
}

function preData(p: PurchaseInput): Fields {
  const pre = p.preReservation ?? {};
  return 'meta_reservation_data' in pre ? { meta_reservation_data: pre.meta_reservation_data } : {};
}

/** The bonus id goes with a payment only while the bonus is what the summary takes off, and the bill reaches it. */
function bonusQuery(p: PurchaseInput, bill: number): Fields | undefined {
  if (p.isSelectedBonus && p.paymentWithPayBenefitUserId && bill >= p.bonusMinValidAmount)
    return { $client: { paymentWithPayBenefitUserId: p.paymentWithPayBenefitUserId } };
  return undefined;
}

function campaignCounts(p: PurchaseInput): boolean {
  return campaignInForce(p) && !p.isSelectedBonus;
}

export function minimumMessage(minimum: number): string {
  return `El mínimo valor a pagar es $${grouped(minimum)}`;
}

/** The checks of a press in their order; the first that ends it decides. */
export function purchaseStep(p: PurchaseInput): PurchaseStep {
  const f = purchaseFigures(p);
  const status = String(p.cardDefault?.status ?? '');
  if (f.needsOther && isUnverified(p.cardDefault))
    return { kind: 'verify', status: status as 'not_verified' | 'pending_verification' };
  if (p.loading) return { kind: 'busy' };
  if (!hasMethod(p.cardDefault) && f.needsOther) return { kind: 'toast', text: 'Debe seleccionar un método de pago' };
  if (isUntouched(p.amount) || f.bill < p.minimumPayAmount)
    return { kind: 'toast', text: minimumMessage(p.minimumPayAmount) };

  const walletField = f.wallet > 0 ? { amount_paid_pay_account: f.wallet } : {};
  const skipField = f.skipBonusWallet ? { skip_bonus_wallet: f.skipBonusWallet } : {};
  const methodId = Number(p.cardDefault?.id);
  if (f.needsOther && methodId === ID_PSE) {
    return {
      kind: 'pse',
      props: {
        amount: f.bill,
        brisolaPay: true,
        meta_establishment_branch_id: p.branchId,
        ammountBrisolaPay: { ...kindFields(p), ...walletField, ...skipField, ...preData(p) },
      },
    };
  }
  if (f.needsOther && (methodId === ID_BANCOLOMBIA || methodId === ID_NEQUI)) {
    const nequi = methodId === ID_NEQUI;
    return {
      kind: nequi ? 'nequi' : 'bancolombia',
      body: {
        meta_establishment_branch_id: p.branchId,
        amount: f.bill,
        payment_method: nequi ? paymentMethod.nequi : paymentMethod.bancolombiaTransfer,
        ...(nequi ? { phone_number: p.numberNequi } : {}),
        ...kindFields(p),
        ...walletField,
        ...skipField,
        ...preData(p),
      },
      query: campaignCounts(p) ? undefined : bonusQuery(p, f.bill),
    };
  }
  const geo =
    p.geoloc?.permission_location === true ? { created_from_lat: p.geoloc.lat, created_from_long: p.geoloc.lng } : {};
  return {
    kind: 'cardOrWallet',
    body: {
      amount: f.bill,
      meta_establishment_branch_id: p.branchId,
      ...geo,
      ...kindFields(p),
      ...walletField,
      ...(f.rest > 0 && f.wallet < f.bill ? { payment_method: paymentMethod.creditCard } : {}),
      ...skipField,
      ...preData(p),
    },
    query: campaignCounts(p) ? { $client: { payCampaignId: p.payCampaignId } } : bonusQuery(p, f.bill),
  };
}
