// The arithmetic of the bill checkout: what the typed amount reads as, what the wallet and the other method pay,
// what a bonus or a card campaign takes off, and the cashback figures. Pure functions of the screen's values, so
// what a diner pays is decided in one place and tested by tables.
import { commaAmount, moneyEntry, readPesos } from '@/common/money';
import { hasCashbackTerms, type PayAccountBranchTerms } from '@/data/payAccounts';

export const MINIMUM_BILL = 1500;
export const MINIMUM_PRE_PURCHASE = 1;
export const MAXIMUM_BILL = 1_000_000;
/** Whenever the wallet pays part of a bill, the other method pays at least this much. */
export const SPLIT_FLOOR = 1500;

type Fields = Record<string, unknown>;

/** A finite number from a record value, 0 otherwise. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The "0,0" money form of the payment screens: rounded to whole pesos, "," between thousands. */
export const grouped = commaAmount;

/**
 * The held amount as a number: the field keeps plain digits, a pre-purchase its own amount. The untouched field
 * (the number 0), an empty text and anything that is not an amount read as 0.
 */
export function readAmount(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  if (typeof amount !== 'string') return 0;
  return readPesos(amount, { commaGrouped: true }) ?? 0;
}

export const BILL_TOO_MUCH = 'El valor máximo a pagar es de 1,000,000';

/** The bill field's verdict on its new text: the digits it holds next, or the message that refuses the text. */
export function billEntry(text: string, ios: boolean) {
  return moneyEntry(text, { max: MAXIMUM_BILL, tooMuch: BILL_TOO_MUCH, commaGrouped: ios });
}

/** Nothing typed yet: the untouched number 0 or the emptied field. */
export function isUntouched(amount: unknown): boolean {
  return amount === 0 || amount === '' || amount === undefined || amount === null;
}

/** The text the amount field shows: on iOS regrouped after every keystroke, elsewhere as typed. */
export function amountFieldText(amount: unknown, ios: boolean): string {
  if (isUntouched(amount)) return '';
  if (ios) return grouped(readAmount(amount));
  return String(amount);
}

// ---------------------------------------------------------------------------------------------------------------
// Wallet share

export interface SplitInput {
  /** T: the bill after the bonus in force. */
  total: number;
  /** W: the wallet amount usable for this bill. */
  wallet: number;
  ticked: boolean;
}

export interface Split {
  /** What the other method pays, before a campaign discount. */
  amountToPay: number;
  /** What the wallet pays. */
  walletPart: number;
  /** "Cancelaras $1,500 desde tu medio de pago…" is shown. */
  splitNote: boolean;
}

/**
 * The wallet pays what it can; a remainder of 1 to 1,500 pesos is raised to 1,500 for the other method and taken
 * off the wallet's share. Neither share is ever negative and the other method never pays more than the bill.
 */
export function walletSplit({ total, wallet, ticked }: SplitInput): Split {
  const T = Math.max(0, total);
  const W = Math.max(0, wallet);
  if (!ticked) return { amountToPay: T, walletPart: 0, splitNote: false };
  if (T <= W) return { amountToPay: 0, walletPart: T, splitNote: false };
  const rest = Math.floor(T - W);
  if (rest > SPLIT_FLOOR) return { amountToPay: rest, walletPart: W, splitNote: false };
  const other = Math.min(SPLIT_FLOOR, T);
  return { amountToPay: other, walletPart: T - other, splitNote: T > SPLIT_FLOOR };
}

// ---------------------------------------------------------------------------------------------------------------
// Bonuses

export interface BonusFigures {
  kind: string;
  percentage: number;
  fixed: number;
  id: number;
  /** The minimum bill, when the bonus sets one. */
  min: number | null;
  /** The largest bill the percentage counts on, when the bonus sets one. */
  cap: number | null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function firstPresent(...values: unknown[]): unknown {
  return values.find(present);
}

function setAmount(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = toNumber(value);
  return n > 0 ? n : null;
}

/** A bonus is either held (`meta_pay_benefit_*` fields) or offered (plain fields): each figure from the one present. */
export function bonusFigures(bonus: Fields | null | undefined): BonusFigures {
  const b = bonus ?? {};
  const nested = (b.pay_benefit && typeof b.pay_benefit === 'object' ? b.pay_benefit : {}) as Fields;
  return {
    kind: String(firstPresent(b.calculator_type, b.meta_pay_benefit_calculator_type) ?? ''),
    percentage: toNumber(firstPresent(b.percentage, b.meta_pay_benefit_percentage)),
    fixed: heldFixedAmount(b),
    id: toNumber(firstPresent(b.meta_pay_benefit_id, b.id)),
    min: setAmount(firstPresent(nested.min_valid_amount, b.min_valid_amount)),
    cap: setAmount(firstPresent(nested.max_valid_amount, b.max_valid_amount)),
  };
}

/** The fixed amount of a bonus row: the held bonus's own field first, the offer's when that is missing or 0. */
export function heldFixedAmount(bonus: Fields | null | undefined): number {
  const b = bonus ?? {};
  return toNumber(firstPresent(b.meta_pay_benefit_amount_fixed, b.amount_fixed));
}

export function isPercentageBonus(bonus: Fields | null | undefined): boolean {
  const b = bonus ?? {};
  return b.calculator_type === 'percentage' || b.meta_pay_benefit_calculator_type === 'percentage';
}

export function hasAnyField(record: unknown): boolean {
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
}

export interface BonusDiscount {
  bonusDiscountPercentage: number;
  bonusDiscountAmount: number;
  paymentWithPayBenefitUserId: number;
  bonusMinValidAmount: number;
}

export const NO_BONUS_DISCOUNT: BonusDiscount = {
  bonusDiscountPercentage: 0,
  bonusDiscountAmount: 0,
  paymentWithPayBenefitUserId: 0,
  bonusMinValidAmount: 0,
};

/**
 * What the applied bonus takes off the typed amount A. Only a set minimum is compared with the bill; a bill at or
 * above the cap gets the capped discount. Returns null when nothing is to change (no bonus, or a kind that is
 * neither calculator), so the previous figures stay.
 */
export function validCardBonus(typed: number, bonus: Fields | null | undefined): BonusDiscount | null {
  if (!hasAnyField(bonus)) return null;
  const f = bonusFigures(bonus);
  const min = f.min ?? 0;
  if (f.kind === 'percentage') {
    if (f.min !== null && typed < f.min) return NO_BONUS_DISCOUNT;
    const base = f.cap !== null && typed >= f.cap ? f.cap : typed;
    const discount = Math.floor((base * f.percentage) / 100);
    return {
      bonusDiscountPercentage: f.percentage,
      bonusDiscountAmount: Number.isFinite(discount) ? discount : 0,
      paymentWithPayBenefitUserId: f.id,
      bonusMinValidAmount: Math.floor(min),
    };
  }
  if (f.kind === 'amount_fixed') {
    if (f.min !== null && typed < f.min) return NO_BONUS_DISCOUNT;
    return {
      bonusDiscountPercentage: 0,
      bonusDiscountAmount: f.fixed,
      paymentWithPayBenefitUserId: f.id,
      bonusMinValidAmount: Math.floor(min),
    };
  }
  return null;
}

export interface BonusComparisonInput {
  /** B: the wallet's own bonus. */
  walletBonus: number;
  /** H: the fixed amount of the candidate (held) bonus. */
  heldBonus: number;
  /** R: the wallet balance as loaded. */
  balance: number;
  typed: number;
  minAmountToPaid: number;
}

export type BonusWinner = 'wallet' | 'held';

/** A payment uses at most one bonus: the wallet's own or the held one, whichever is larger. */
export function compareBonuses({
  walletBonus,
  heldBonus,
  balance,
  typed,
  minAmountToPaid,
}: BonusComparisonInput): { winner: BonusWinner; usableWallet: number } | null {
  if (!(walletBonus > 0) && !(heldBonus > 0)) return null;
  if (walletBonus > heldBonus) {
    // the wallet bonus counts only on a bill of at least the account's minimum
    return { winner: 'wallet', usableWallet: typed < minAmountToPaid ? balance - walletBonus : balance };
  }
  if (heldBonus > walletBonus) return { winner: 'held', usableWallet: balance - walletBonus };
  return null;
}

// ---------------------------------------------------------------------------------------------------------------
// Card campaign

export interface CampaignInForce {
  nameCampaign: string;
  percentageCampaign: number;
  amountCampaign: number;
  payCampaignId: number;
}

export const NO_CAMPAIGN: CampaignInForce = {
  nameCampaign: '',
  percentageCampaign: 0,
  amountCampaign: 0,
  payCampaignId: 0,
};

/** Nequi and Bancolombia take no card campaign. */
export function clearsCampaign(methodId: unknown): boolean {
  const id = String(methodId);
  return id === '-102' || id === '-101';
}

/** The amount a campaign is asked about: the part the wallet does not pay (no floor of 1,500 here). */
export function campaignAskAmount(typed: number, wallet: number, ticked: boolean): number {
  if (!ticked) return typed;
  return typed > wallet ? typed - wallet : 0;
}

export function validTotalAmountWithCampaign(percentage: number, amountToPay: number, subTotalAmount: number): number {
  return percentage > 0 ? amountToPay - (subTotalAmount / 100) * percentage : amountToPay;
}

/**
 * Judges a campaign reply with the amounts of the redraw in which its lookup started: the new campaign in force,
 * NO_CAMPAIGN when it does not apply, or null when its kind is unknown (the campaign in force stays).
 */
export function judgeCampaign(
  reply: Fields | null | undefined,
  amountToPay: number,
  subTotalAmount: number,
): CampaignInForce | null {
  if (!hasAnyField(reply)) return NO_CAMPAIGN;
  const c = reply as Fields;
  const left = validTotalAmountWithCampaign(toNumber(c.percentage), amountToPay, subTotalAmount);
  if (!(left - toNumber(c.amount) > toNumber(c.min_amount))) return NO_CAMPAIGN;
  const name = typeof c.name === 'string' ? c.name : '';
  if (c.amount_calculator_type === 'percentage')
    return {
      nameCampaign: name,
      percentageCampaign: toNumber(c.percentage),
      amountCampaign: 0,
      payCampaignId: toNumber(c.id),
    };
  if (c.amount_calculator_type === 'amount_fixed')
    return {
      nameCampaign: name,
      percentageCampaign: 0,
      amountCampaign: toNumber(c.amount),
      payCampaignId: toNumber(c.id),
    };
  return null;
}

export function campaignInForce(c: Pick<CampaignInForce, 'percentageCampaign' | 'amountCampaign'>): boolean {
  return c.percentageCampaign > 0 || c.amountCampaign > 0;
}

/** The campaign's discount as the summary shows it. */
export function campaignDiscount(c: CampaignInForce, subTotalAmount: number): number {
  return c.percentageCampaign > 0 ? (subTotalAmount / 100) * c.percentageCampaign : c.amountCampaign;
}

/** What the other method pays after a campaign that counts (one only counts while no bonus is in force). */
export function amountDue(
  amountToPay: number,
  subTotalAmount: number,
  c: Pick<CampaignInForce, 'percentageCampaign' | 'amountCampaign'>,
  isSelectedBonus: boolean,
): number {
  if (c.percentageCampaign > 0 && !isSelectedBonus) return amountToPay - (subTotalAmount / 100) * c.percentageCampaign;
  if (c.amountCampaign > 0 && !isSelectedBonus) return amountToPay - c.amountCampaign;
  return amountToPay;
}

// ---------------------------------------------------------------------------------------------------------------
// Cashback

export function cashbackAmount(typed: number, maxAmount: number, percentage: number): number {
  return (Math.min(typed, maxAmount) / 100) * percentage;
}

export function cashbackConditions(maxAmount: number, percentage: number, expiryDays: string): string {
  return [
    `• El cashback máximo a entregar sería por $${grouped((maxAmount * percentage) / 100)}. Únicamente pagando por brisolaPay.`,
    '• El cashback puede variar dependiendo del restaurante y el día.',
    '• El cashback lo podrás usar en tus próximas reservas exclusivamente con el método de pago brisolaPay.',
    `• El cashback otorgado por Brisola expira ${expiryDays} días después de recibirlo.`,
  ].join('\n\n');
}

/** The branch's cashback terms, when all four are set. */
export function branchCashback(
  record: Fields | null | undefined,
): { cashback: number; cashbackMaxAmount: number } | null {
  const terms = record?.establishment_branch as PayAccountBranchTerms | undefined;
  if (!terms || !hasCashbackTerms(terms)) return null;
  return { cashback: toNumber(terms.cashback_percentage), cashbackMaxAmount: toNumber(terms.cashback_max_amount) };
}

/** Cashback already earned (completed) or still pending at this branch within the window. */
export function cashbackState(payments: unknown): 'pending' | 'completed' | null {
  const list = Array.isArray(payments) ? (payments as Fields[]) : [];
  const generated = list.filter((p) => p && p.cashback === 'generated');
  if (generated.some((p) => p.status === 'pending')) return 'pending';
  if (generated.some((p) => p.status === 'completed')) return 'completed';
  return null;
}

/** The window start of recent payments: now (UTC) less the minutes of the setting, as "YYYY-MM-DD HH:mm:ss". */
export function windowStart(now: Date, minutes: number): string {
  const d = new Date(now.getTime() - minutes * 60_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}
