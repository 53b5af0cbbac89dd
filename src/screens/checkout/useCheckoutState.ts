// The checkout's figures and the loaders behind them: the wallet account, the branch's cashback terms, the
// candidate bonus, the card campaign and the bonus calculators, kept in the screen's own state.
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { ValidCashback } from '@/common/cashback';
import { Toaster } from '@/common/Toaster';
import {
  accountBalance,
  allowsWalletPayments,
  configValue,
  firstAccountOf,
  isAccountBlocked,
  PayCampaigns,
  payAccountQueries,
  payAccounts,
  payBenefitsUsers,
  payPaymentQueries,
  payPayments,
  selectCardDefault,
  selectConfigurationList,
  selectUser,
  useAppSelector,
} from '@/data';
import { failureText } from '@/data/failureText';
import { checkoutFigures } from './checkoutFigures';
import {
  type BonusDiscount,
  bonusFigures,
  branchCashback,
  type CampaignInForce,
  campaignAskAmount,
  cashbackState,
  clearsCampaign,
  compareBonuses,
  hasAnyField,
  heldFixedAmount,
  judgeCampaign,
  NO_BONUS_DISCOUNT,
  NO_CAMPAIGN,
  toNumber,
  validCardBonus,
  windowStart,
} from './checkoutMath';

type Fields = Record<string, unknown>;

/**
 * amountBrisolaPayTotalReply keeps the balance as the account gave it, while amountBrisolaPay and
 * amountBrisolaPaytotal hold the part usable now, which the bonus comparison may change. Keeping
 * the reply's figure apart is what lets resetWalletAmounts restore the other two.
 */
export interface WalletState {
  amountBrisolaPayTotalReply: number;
  amountBrisolaPay: number;
  amountBrisolaPaytotal: number;
  isValidToPayBrisolaPAy: boolean;
  minAmountToPaid: number;
  amountBonusWallet: number;
}

/**
 * Stands until the first successful read, and stays if that read fails: a balance of 0 with wallet
 * payment not allowed.
 */
const NO_WALLET: WalletState = {
  amountBrisolaPayTotalReply: 0,
  amountBrisolaPay: 0,
  amountBrisolaPaytotal: 0,
  isValidToPayBrisolaPAy: false,
  minAmountToPaid: 0,
  amountBonusWallet: 0,
};

/**
 * isPayAccountLoaded turns true only when both the branch account and the recent payments have
 * been read, so false can mean still loading or failed.
 */
export interface CashbackInfo {
  cashback: number;
  cashbackMaxAmount: number;
  isShowCashback: boolean;
  isCashbackPending: boolean;
  isCashbackCompleted: boolean;
  isPayAccountLoaded: boolean;
}

const NO_CASHBACK: CashbackInfo = {
  cashback: 0,
  cashbackMaxAmount: 0,
  isShowCashback: false,
  isCashbackPending: false,
  isCashbackCompleted: false,
  isPayAccountLoaded: false,
};

/**
 * onBlocked and closePicker are dependencies of the loaders returned by the hook. Pass stable
 * functions: a new one on each render gives getWallet or searchBenefitUserAvailable a new
 * identity, and an effect keyed on them would load again.
 */
export interface CheckoutStateInput {
  establishment: Fields;
  isPayPrePurchace: boolean;
  amountPrepurchace: number;
  /** The wallet account says it is blocked, or not. */
  onBlocked: (blocked: boolean) => void;
  /** The bonus picker is closed by the loaders and the comparison. */
  closePicker: () => void;
}

/**
 * The loaders are only returned, not run here: the screen has to call them. The two bonuses are
 * not weighed until getWallet has succeeded once and searchBenefitUserAvailable has ended once.
 * From then on, effects settle the discount, the campaign and the winning bonus as the amounts
 * change, and the figures are worked out afresh on each render.
 */
export function useCheckoutState({
  establishment,
  isPayPrePurchace,
  amountPrepurchace,
  onBlocked,
  closePicker,
}: CheckoutStateInput) {
  const user = useAppSelector(selectUser, shallowEqual);
  const cardDefault = useAppSelector(selectCardDefault) as Fields;
  const configList = useAppSelector(selectConfigurationList);
  const cashbackGlobal = useAppSelector((s) => s.auth.cashbackGlobal);
  const numberNequi = useAppSelector((s) => s.auth.numberNequi);
  // Turned false on unmount, so that a reply arriving after the screen has gone does not write
  // into its state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Only the first render reads the pre-purchase amount; a later change of that prop does not
  // touch the field. It starts as text, 25000 becoming '25000', and a negative amount becomes '0'.
  const [amount, setAmount] = useState<unknown>(() =>
    isPayPrePurchace ? String(Math.max(0, toNumber(amountPrepurchace))) : 0,
  );
  const [wallet, setWallet] = useState<WalletState>(NO_WALLET);
  const [checkedPayWithBrisolaPay, setCheckedPayWithBrisolaPay] = useState(false);
  const [isShowMessageValidBrisolaPay, setIsShowMessageValidBrisolaPay] = useState(false);
  // bonusSelected is the bonus applied to this payment, and bonusSelectedReply the candidate last
  // found for the branch. The candidate is kept apart so that it can be applied again after the
  // wallet bonus has won for a while.
  const [bonusSelected, setBonusSelected] = useState<Fields>({});
  const [bonusSelectedReply, setBonusSelectedReply] = useState<Fields>({});
  const [isSelectedBonus, setIsSelectedBonus] = useState(false);
  const [amountBonusBenefit, setAmountBonusBenefit] = useState(0);
  const [discount, setDiscount] = useState<BonusDiscount>(NO_BONUS_DISCOUNT);
  const [campaign, setCampaign] = useState<CampaignInForce>(NO_CAMPAIGN);
  const [cashback, setCashback] = useState<CashbackInfo>(NO_CASHBACK);
  // the two bonuses are weighed once both the wallet and the candidate bonus are known, whichever answers first
  const [walletKnown, setWalletKnown] = useState(false);
  // the first read of the wallet has answered, whichever way: until then its row is a placeholder
  const [walletSettled, setWalletSettled] = useState(false);
  const [candidateKnown, setCandidateKnown] = useState(false);

  // The two ids are not interchangeable: this one addresses the branch's pay account and its
  // payments, the next one the branch in the benefit and campaign lookups.
  const branchAccountId = establishment.id;
  const branchId = establishment.establishment_branch_id;
  const bonusMin = bonusFigures(bonusSelected).min;

  // Derived on each render and not stored, so setting any of its inputs is enough to bring the
  // totals up to date. The spread wallet and campaign supply fields by name: renaming one in their
  // types changes what reaches checkoutFigures.
  const figures = checkoutFigures({
    amount,
    isPayPrePurchace,
    checkedPayWithBrisolaPay,
    ...wallet,
    amountBonusBenefit,
    isSelectedBonus,
    bonusDiscountAmount: discount.bonusDiscountAmount,
    bonusMin,
    cardDefault,
    ...campaign,
  });
  const onlyAmountFormated = figures.onlyAmountFormated;

  /** Loads the user's wallet; a user without an account has a balance of 0. */
  const getWallet = useCallback(async () => {
    try {
      const reply = await payAccounts.find({ query: payAccountQueries.userAccount() });
      if (!alive.current) return;
      const account = firstAccountOf(reply);
      const balance = account ? accountBalance(account) : 0;
      const allowed = allowsWalletPayments(account);
      setWallet({
        amountBrisolaPayTotalReply: balance,
        amountBrisolaPaytotal: balance,
        amountBrisolaPay: balance,
        minAmountToPaid: toNumber(account?.min_amount_to_paid),
        amountBonusWallet: toNumber(account?.bonus_amount_available),
        isValidToPayBrisolaPAy: allowed,
      });
      // Each successful read sets the tick anew from the account's permission, replacing what the
      // user had chosen.
      setCheckedPayWithBrisolaPay(allowed);
      setIsShowMessageValidBrisolaPay(false);
      onBlocked(isAccountBlocked(account));
      // Set only on success: after a failed first read the balance is still a placeholder, and
      // weighing bonuses against it would settle on false figures. walletSettled below is set
      // after a failure too, so the loading row does not wait for ever.
      setWalletKnown(true);
    } catch (error) {
      void Toaster({ type: 'error', title: 'Error al obtener historico de pagos', text: failureText(error) });
    }
    if (alive.current) setWalletSettled(true);
  }, [onBlocked]);

  // Reads the branch account first and then the user's recent payments to it, and writes the state
  // once, after both. If either read fails the error is logged and the earlier cashback
  // information stays whole, never half updated.
  const getPayAcountDetail = useCallback(async () => {
    try {
      const branch = (await payAccounts.get(branchAccountId as number, {
        query: payAccountQueries.branchAccount(true),
      })) as Fields;
      const minutes = toNumber(configValue(configList, 40, '20'));
      const payments = (await payPayments.find({
        query: payPaymentQueries.recentToAccount({
          payAccountId: branchAccountId as number,
          userId: user.id as number,
          since: windowStart(new Date(), minutes),
        }),
      })) as { data?: unknown };
      if (!alive.current) return;
      const earned = cashbackState(payments?.data);
      const terms = branchCashback(branch);
      // A branch without terms gives zeros and a hidden cashback, yet the pending or completed
      // state of recent payments is still recorded.
      setCashback({
        cashback: terms?.cashback ?? 0,
        cashbackMaxAmount: terms?.cashbackMaxAmount ?? 0,
        isShowCashback: terms !== null,
        isCashbackPending: earned === 'pending',
        isCashbackCompleted: earned === 'completed',
        isPayAccountLoaded: true,
      });
    } catch (error) {
      console.log('error getPayAcountDetail', error);
    }
  }, [branchAccountId, configList, user.id]);

  // Asks for a single acquired benefit of this user valid at the branch. An empty or malformed
  // reply becomes an empty record, so the code after it can read fields without a null check.
  const searchBenefitUserAvailable = useCallback(async () => {
    try {
      const reply = (await payBenefitsUsers.find({
        query: {
          $client: { establishmentBranchId: true, benefitAcquiredAvailableByBranchId: branchId },
          meta_user_id: user.id,
          status: 'acquired',
          $limit: 1,
        },
      })) as { data?: unknown };
      if (!alive.current) return;
      const first = Array.isArray(reply?.data) ? (reply.data[0] as Fields | undefined) : undefined;
      const record = first && typeof first === 'object' ? first : {};
      setBonusSelectedReply(record);
      setAmountBonusBenefit(heldFixedAmount(record));
      closePicker();
      setIsSelectedBonus(true);
    } catch (error) {
      console.log('error searchBenefitUserAvailable', error);
    }
    // Unlike the wallet, the candidate counts as known after a failure too: the comparison then
    // runs with the held amount as it stands, 0 at the start, instead of waiting for ever.
    if (alive.current) setCandidateKnown(true);
  }, [branchId, closePicker, user.id]);

  // Bonus calculators: whenever the applied bonus, the amount or the wallet tick changes.
  const bonusId = bonusFigures(bonusSelected).id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the calculators run on exactly these changes
  useEffect(() => {
    // When the calculator returns nothing, the discount already in force stays. The effect is
    // keyed on the bonus id and not on the object, so a fresh copy of the same bonus does not run
    // it again.
    const next = validCardBonus(onlyAmountFormated, bonusSelected);
    if (next) setDiscount(next);
  }, [bonusId, amount, checkedPayWithBrisolaPay]);

  // Card campaign: only the reply to the latest lookup decides; an older reply is dropped.
  const campaignSeq = useRef(0);
  const methodId = cardDefault?.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lookup runs on exactly these changes
  useEffect(() => {
    // Raised before the early returns, so that a change to a method without campaigns also
    // outdates a lookup under way. With lookup 4 pending, such a change makes the counter 5, and
    // reply 4 is dropped instead of bringing its campaign back.
    const seq = ++campaignSeq.current;
    if (clearsCampaign(methodId)) {
      setCampaign(NO_CAMPAIGN);
      return;
    }
    // No payment method is known yet, so there is nothing to ask and the campaign is left as it
    // is.
    if (methodId === undefined || methodId === null) return;
    const asked = campaignAskAmount(onlyAmountFormated, wallet.amountBrisolaPay, checkedPayWithBrisolaPay);
    // Taken when the question is sent, so the reply is judged against the totals of that moment
    // and not those of a later render.
    const { amountToPay, subTotalAmount } = figures;
    void PayCampaigns.find({
      query: {
        $client: { findCampaignCreditCard: true },
        amount: asked,
        credit_card_id: methodId,
        establishment_branch_id: branchId,
      },
    }).then(
      (reply) => {
        if (!alive.current || seq !== campaignSeq.current) return;
        const next = judgeCampaign(reply as Fields, amountToPay, subTotalAmount);
        if (next) setCampaign(next);
      },
      (error: unknown) => console.log('error validCardCampaign', error),
    );
  }, [methodId, amount, checkedPayWithBrisolaPay]);

  // Wallet bonus against the held bonus: a payment uses at most one. It settles on its own inputs.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on the amounts it weighs
  useEffect(() => {
    if (!walletKnown || !candidateKnown) return;
    // Weighs the full balance from the reply, not the usable part that this effect itself writes;
    // otherwise each pass would start from the last one's result.
    const result = compareBonuses({
      walletBonus: wallet.amountBonusWallet,
      heldBonus: amountBonusBenefit,
      balance: wallet.amountBrisolaPayTotalReply,
      typed: onlyAmountFormated,
      minAmountToPaid: wallet.minAmountToPaid,
    });
    if (!result) return;
    // amountBrisolaPay is both written here and a dependency, so returning the same object when
    // nothing changes is what stops the loop. With a balance of 30000 and a usable part of 20000,
    // the first pass writes 20000, the second finds it already there and keeps the state.
    setWallet((w) =>
      w.amountBrisolaPay === result.usableWallet && w.amountBrisolaPaytotal === result.usableWallet
        ? w
        : { ...w, amountBrisolaPay: result.usableWallet, amountBrisolaPaytotal: result.usableWallet },
    );
    closePicker();
    if (result.winner === 'wallet') {
      // Only the applied bonus is emptied. The candidate remains in bonusSelectedReply, so another
      // amount can still make it win.
      setBonusSelected({});
      setIsSelectedBonus(false);
    } else {
      setBonusSelected(hasAnyField(bonusSelectedReply) ? bonusSelectedReply : {});
      setIsSelectedBonus(true);
    }
  }, [
    wallet.amountBonusWallet,
    amountBonusBenefit,
    onlyAmountFormated,
    wallet.amountBrisolaPay,
    walletKnown,
    candidateKnown,
  ]);

  const cashbackPercentage = ValidCashback({ cashback: cashback.cashback, cashback_percentege_fixed: cashbackGlobal });

  // Brings both usable amounts back to the replied balance. Where that changes amountBrisolaPay,
  // the comparison runs again and may lower them once more.
  const resetWalletAmounts = useCallback(
    () =>
      setWallet((w) => ({
        ...w,
        amountBrisolaPay: w.amountBrisolaPayTotalReply,
        amountBrisolaPaytotal: w.amountBrisolaPayTotalReply,
      })),
    [],
  );

  // walletLoading covers the first read only: once settled it stays false, even while getWallet
  // runs again.
  return {
    user,
    numberNequi,
    cardDefault,
    configList,
    amount,
    setAmount,
    wallet,
    checkedPayWithBrisolaPay,
    setCheckedPayWithBrisolaPay,
    isShowMessageValidBrisolaPay,
    setIsShowMessageValidBrisolaPay,
    bonusSelected,
    setBonusSelected,
    bonusSelectedReply,
    setBonusSelectedReply,
    isSelectedBonus,
    setIsSelectedBonus,
    amountBonusBenefit,
    setAmountBonusBenefit,
    discount,
    campaign,
    cashback,
    cashbackPercentage,
    figures,
    bonusMin,
    getWallet,
    walletLoading: !walletSettled,
    getPayAcountDetail,
    searchBenefitUserAvailable,
    resetWalletAmounts,
  };
}

/**
 * Taken from the hook's return value, so usePurchase, which receives this state, is checked
 * against whatever the hook really returns.
 */
export type CheckoutState = ReturnType<typeof useCheckoutState>;
