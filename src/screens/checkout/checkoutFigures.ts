/*
 * Works out the checkout's amounts and flags from the screen state, and from them the pay button's
 * label and look. The typed amount loses the selected bonus first, then walletSplit divides what
 * is left between the wallet and the other method, and the campaign is taken from that other
 * share. The button functions receive a mix of these results and raw state through ButtonInput.
 * Nothing is kept between calls, so the figures must be computed again whenever the state changes.
 */
import { hasMethod as isMethod } from '@/data/paymentMethods';
import {
  amountDue,
  type CampaignInForce,
  campaignInForce,
  isUntouched,
  MINIMUM_BILL,
  MINIMUM_PRE_PURCHASE,
  readAmount,
  walletSplit,
} from './checkoutMath';

type Fields = Record<string, unknown>;

/** The screen state the figures are worked out from. */
export interface FigureState extends CampaignInForce {
  amount: unknown;
  isPayPrePurchace: boolean;
  checkedPayWithBrisolaPay: boolean;
  amountBrisolaPay: number;
  amountBrisolaPaytotal: number;
  amountBrisolaPayTotalReply: number;
  isValidToPayBrisolaPAy: boolean;
  minAmountToPaid: number;
  amountBonusWallet: number;
  amountBonusBenefit: number;
  isSelectedBonus: boolean;
  bonusDiscountAmount: number;
  /** The applied bonus's minimum bill, when it sets one. */
  bonusMin: number | null;
  cardDefault: Fields | null | undefined;
}

export interface Figures {
  onlyAmountFormated: number;
  amountFormatedTotal: number;
  subTotalAmount: number;
  minimumPayAmount: number;
  amountToPay: number;
  splitNote: boolean;
  /** The wallet line of the summary, while the wallet is ticked. */
  walletPart: number;
  /** "Monto a pagar" and the total bar's figure. */
  amountDue: number;
  total_amount: number;
  isShowError: boolean;
  /** The total bar's reading of whether the wallet may pay. */
  barValidToPay: boolean;
  barMinAmountToPaid: number;
  amountBonus: number;
}

/** A selection without an `id` is no method. */
export function hasMethod(cardDefault: Fields | null | undefined): boolean {
  return isMethod(cardDefault as Parameters<typeof isMethod>[0]);
}

export function checkoutFigures(s: FigureState): Figures {
  // Two bills run through this function: this one as typed, and `T` after the bonus. The split
  // uses `T`, while the bar's rules compare the typed one.
  const onlyAmountFormated = readAmount(s.amount);
  // a bonus larger than the bill leaves nothing to pay, never a negative bill
  const T = isUntouched(s.amount)
    ? 0
    : Math.max(0, onlyAmountFormated - (s.isSelectedBonus ? s.bonusDiscountAmount : 0));
  const ticked = s.checkedPayWithBrisolaPay;
  const W = s.amountBrisolaPay;
  const split = walletSplit({ total: T, wallet: W, ticked });
  const subTotalAmount = T;
  const due = amountDue(split.amountToPay, subTotalAmount, s, s.isSelectedBonus);

  // A campaign percentage is taken of the whole bill, not of the share left for the other method.
  // With a bill of 80,000, a wallet of 50,000 and 10 percent, 30,000 - 8,000 gives 22,000. The
  // percentage is tested before the fixed amount, so it wins if both are set.
  let total_amount: number;
  if (s.percentageCampaign > 0) total_amount = split.amountToPay - (subTotalAmount / 100) * s.percentageCampaign;
  else if (s.amountCampaign > 0) total_amount = split.amountToPay - s.amountCampaign;
  else if (ticked && onlyAmountFormated >= W) total_amount = T - W;
  else total_amount = split.amountToPay;

  // Two cases with the wallet ticked: it falls short and there is no method for the rest, or it
  // covers the bill but may not be used. With 50,000 in the wallet, a bill of 80,000 without a
  // card is the first and one of 40,000 with the flag false is the second.
  const isShowError = ticked && ((!hasMethod(s.cardDefault) && T > W) || (T <= W && !s.isValidToPayBrisolaPAy));

  // The first matching rule decides, so the order counts. A ticked wallet whose total covers the
  // typed bill, with a wallet bonus at least equal to the benefit, passes before the minimum is
  // looked at.
  let barValidToPay: boolean;
  if (
    ticked &&
    onlyAmountFormated > 0 &&
    s.amountBonusWallet >= s.amountBonusBenefit &&
    s.amountBrisolaPaytotal >= onlyAmountFormated
  )
    barValidToPay = true;
  else if (
    ticked &&
    onlyAmountFormated < s.minAmountToPaid &&
    s.amountBrisolaPayTotalReply === s.amountBrisolaPaytotal &&
    s.amountBonusWallet > s.amountBonusBenefit &&
    s.isValidToPayBrisolaPAy
  )
    barValidToPay = false;
  else if (s.isValidToPayBrisolaPAy)
    barValidToPay = !(
      s.amountBonusBenefit > s.amountBonusWallet &&
      s.bonusMin !== null &&
      onlyAmountFormated <= s.bonusMin
    );
  else barValidToPay = true;

  return {
    onlyAmountFormated,
    amountFormatedTotal: T,
    subTotalAmount,
    minimumPayAmount: s.isPayPrePurchace ? MINIMUM_PRE_PURCHASE : MINIMUM_BILL,
    amountToPay: split.amountToPay,
    splitNote: split.splitNote,
    walletPart: split.walletPart,
    amountDue: due,
    total_amount,
    isShowError,
    barValidToPay,
    barMinAmountToPaid: s.amountBonusBenefit > s.amountBonusWallet ? 0 : s.minAmountToPaid,
    amountBonus: s.isSelectedBonus ? s.bonusDiscountAmount : s.amountCampaign,
  };
}

export function campaignShown(s: CampaignInForce): boolean {
  return campaignInForce(s);
}

// ---------------------------------------------------------------------------------------------------------------
// The total bar's button

const UNVERIFIED = ['not_verified', 'pending_verification'];

/**
 * A missing card or status becomes the text 'undefined', which is not in the list, so having no
 * card does not count as unverified.
 */
export function isUnverified(cardDefault: Fields | null | undefined): boolean {
  return UNVERIFIED.includes(String(cardDefault?.status));
}

export interface ButtonInput {
  cardDefault: Fields | null | undefined;
  onlyAmountFormated: number;
  amountFormatedTotal: number;
  amountBrisolaPay: number;
  amountToPay: number;
  amountDue: number;
  checkedPayWithBrisolaPay: boolean;
  isValidToPayBrisolaPAy: boolean;
}

/**
 * A wallet that covers the bill makes the card irrelevant, so that test comes first: 40,000
 * against a wallet of 50,000 reads 'Pagar' even with an unverified card.
 */
export function payButtonLabel(b: ButtonInput): 'Pagar' | 'Verificar tarjeta' {
  if (b.checkedPayWithBrisolaPay && b.amountFormatedTotal <= b.amountBrisolaPay) return 'Pagar';
  return isUnverified(b.cardDefault) ? 'Verificar tarjeta' : 'Pagar';
}

/** Whether the payment looks ready: the brand colour, else grey. The button stays pressable either way. */
export function payButtonReady(b: ButtonInput): boolean {
  const ticked = b.checkedPayWithBrisolaPay;
  const walletCovers = ticked && b.amountFormatedTotal <= b.amountBrisolaPay;
  // Must precede the `amountDue` test: an empty bill also owes 0 and would otherwise look ready.
  if (b.onlyAmountFormated === 0) return false;
  // With something typed and nothing left to pay, for instance because the bonus takes it all, no
  // method is needed.
  if (b.amountDue === 0) return true;
  if (ticked && b.amountBrisolaPay > 0 && b.amountBrisolaPay > b.onlyAmountFormated) return true;
  // Counts as ready because the label then offers verification, which is a step the user can take.
  if (isUnverified(b.cardDefault) && !walletCovers) return true;
  if (!ticked && !hasMethod(b.cardDefault)) return false;
  if (ticked && !hasMethod(b.cardDefault) && b.amountToPay > 0) return false;
  if (b.amountToPay !== 0 || ticked) return !(walletCovers && !b.isValidToPayBrisolaPAy);
  return false;
}
