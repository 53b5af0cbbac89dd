/*
 * Pins the checkout's arithmetic by tables of cases: first the pure calculators for amounts,
 * wallet split, bonuses, campaigns and cashback, then checkoutFigures and the pay button, which
 * combine them. Most tables sit on both sides of a limit, so a `<` changed to `<=` shows up as a
 * failed row. Where a calculator can answer null, that means "leave the present state alone" for
 * bonuses and campaigns and differs from the constants that clear it. The `state` and `input`
 * builders supply a valid default that each case overrides.
 */
import { describe, expect, it } from 'vitest';
import { checkoutFigures, type FigureState, payButtonLabel, payButtonReady } from './checkoutFigures';
import {
  amountFieldText,
  billEntry,
  branchCashback,
  campaignAskAmount,
  cashbackAmount,
  cashbackConditions,
  cashbackState,
  compareBonuses,
  grouped,
  judgeCampaign,
  NO_BONUS_DISCOUNT,
  NO_CAMPAIGN,
  readAmount,
  validCardBonus,
  walletSplit,
  windowStart,
} from './checkoutMath';

describe('reading the typed amount', () => {
  // Reading does not fail: an empty or non-numeric text counts as 0, and grouping commas are
  // ignored.
  it.each([
    [0, 0],
    ['', 0],
    ['1500', 1500],
    ['1,000,000', 1_000_000],
    ['abc', 0],
  ])('%j reads as %d', (typed, n) => expect(readAmount(typed)).toBe(n));

  // On iOS the field shows grouped text, so a digit typed after "1,500" arrives as "1,5000" and
  // must be regrouped to "15,000". The untouched 0 becomes an empty field. Elsewhere the text is
  // returned as typed.
  it.each([
    [0, true, ''],
    ['', false, ''],
    ['1500', true, '1,500'],
    ['1,5000', true, '15,000'],
    ['1500', false, '1500'],
  ])('field text of %j (iOS %s) is %j', (amount, ios, text) => expect(amountFieldText(amount, ios)).toBe(text));

  // The ceiling is inclusive: 1000000 is held and 1000001 is refused. In '$ 20.000' the dot
  // separates thousands, and in '$ 1.000,50' the part after the comma is dropped. Signs, exponents
  // and '20000.5' get a message instead of being turned into some other amount. An empty text is
  // accepted, so the field can be cleared.
  it.each([
    ['1000000', false, { ok: true, text: '1000000' }],
    ['1,000,000', true, { ok: true, text: '1000000' }],
    ['$ 20.000', false, { ok: true, text: '20000' }],
    ['$ 1.000,50', false, { ok: true, text: '1000' }],
    ['', false, { ok: true, text: '' }],
    ['1000001', false, { ok: false, message: 'El valor máximo a pagar es de 1,000,000' }],
    ['1,000,0001', true, { ok: false, message: 'El valor máximo a pagar es de 1,000,000' }],
    ['2e4', false, { ok: false, message: 'Escribe el monto solo con números' }],
    ['-20000', false, { ok: false, message: 'Escribe el monto solo con números' }],
    ['20000.5', false, { ok: false, message: 'Escribe el monto solo con números' }],
  ])('the field given %j (iOS %s) holds or says %j', (text, ios, entry) => {
    // A partial match: the entry may carry further fields without failing the case.
    expect(billEntry(text, ios)).toMatchObject(entry);
  });

  it('groups with "," rounded to whole pesos', () => {
    // Rounding happens before grouping, so .6 lifts the last digit from 7 to 8.
    expect(grouped(1234567.6)).toBe('1,234,568');
    expect(grouped(-2500)).toBe('-2,500');
  });
});

describe('wallet share and the floor of 1,500', () => {
  const W = 50_000;
  // The other method is asked for at least 1,500, and the wallet gives way to make that possible.
  // For a bill of 50,001 the wallet would leave 1, so it pays 48,501 and the other method 1,500.
  // In each row `amountToPay` and `walletPart` add up to the total. `splitNote` is still true when
  // the rest is exactly 1,500 and turns off one peso later.
  it.each([
    ['T = W + 1500', W + 1500, W, true, { amountToPay: 1500, walletPart: W, splitNote: true }],
    ['T = W + 1501', W + 1501, W, true, { amountToPay: 1501, walletPart: W, splitNote: false }],
    ['T = W + 1', W + 1, W, true, { amountToPay: 1500, walletPart: W - 1499, splitNote: true }],
    ['T = W', W, W, true, { amountToPay: 0, walletPart: W, splitNote: false }],
    ['not ticked', 80_000, W, false, { amountToPay: 80_000, walletPart: 0, splitNote: false }],
    // a bill below the floor never gives the other method more than the bill nor the wallet a negative share
    ['bill of 1000 over a wallet of 500', 1000, 500, true, { amountToPay: 1000, walletPart: 0, splitNote: false }],
    ['negative balance', 20_000, -3000, true, { amountToPay: 20_000, walletPart: 0, splitNote: false }],
  ])('%s', (_name, total, wallet, ticked, expected) => {
    expect(walletSplit({ total, wallet, ticked })).toEqual(expected);
  });
});

describe('bonus calculators', () => {
  // `max_valid_amount` limits the part of the bill that earns the discount, not the discount
  // itself: 10 percent of a 300,000 bill is worked out on 100,000 and gives 10,000.
  const pct = {
    calculator_type: 'percentage',
    percentage: 10,
    id: 7,
    min_valid_amount: 20_000,
    max_valid_amount: 100_000,
  };
  // The same kind of bonus in its second shape: the calculator fields and the id carry the
  // `meta_pay_benefit_` prefix and the minimum sits in a nested `pay_benefit`. The calculator has
  // to read both shapes.
  const held = {
    meta_pay_benefit_id: 3,
    meta_pay_benefit_calculator_type: 'amount_fixed',
    meta_pay_benefit_amount_fixed: 10_000,
    pay_benefit: { min_valid_amount: 30_000 },
  };
  // Minimums are inclusive: 20,000 earns the discount and 19,999 does not. Fractions are dropped,
  // not rounded, so 10 percent of 55,555 gives 5555 and not 5556. A missing minimum is reported as
  // 0. Below the minimum the answer is NO_BONUS_DISCOUNT, which clears a discount, while an
  // unknown kind or an empty bonus gives null, which changes nothing.
  it.each([
    ['percentage below its minimum', 19_999, pct, NO_BONUS_DISCOUNT],
    [
      'percentage at its minimum',
      20_000,
      pct,
      {
        bonusDiscountPercentage: 10,
        bonusDiscountAmount: 2000,
        paymentWithPayBenefitUserId: 7,
        bonusMinValidAmount: 20_000,
      },
    ],
    [
      'percentage drops the fraction',
      55_555,
      pct,
      {
        bonusDiscountPercentage: 10,
        bonusDiscountAmount: 5555,
        paymentWithPayBenefitUserId: 7,
        bonusMinValidAmount: 20_000,
      },
    ],
    [
      'percentage at its cap',
      100_000,
      pct,
      {
        bonusDiscountPercentage: 10,
        bonusDiscountAmount: 10_000,
        paymentWithPayBenefitUserId: 7,
        bonusMinValidAmount: 20_000,
      },
    ],
    [
      'percentage above its cap',
      300_000,
      pct,
      {
        bonusDiscountPercentage: 10,
        bonusDiscountAmount: 10_000,
        paymentWithPayBenefitUserId: 7,
        bonusMinValidAmount: 20_000,
      },
    ],
    [
      'percentage with no minimum and no cap',
      5000,
      { calculator_type: 'percentage', percentage: 20, id: 2 },
      {
        bonusDiscountPercentage: 20,
        bonusDiscountAmount: 1000,
        paymentWithPayBenefitUserId: 2,
        bonusMinValidAmount: 0,
      },
    ],
    ['held fixed bonus below its minimum', 29_999, held, NO_BONUS_DISCOUNT],
    [
      'held fixed bonus at its minimum',
      30_000,
      held,
      {
        bonusDiscountPercentage: 0,
        bonusDiscountAmount: 10_000,
        paymentWithPayBenefitUserId: 3,
        bonusMinValidAmount: 30_000,
      },
    ],
    [
      'fixed bonus with no minimum',
      4000,
      { calculator_type: 'amount_fixed', amount_fixed: 3000, id: 9 },
      { bonusDiscountPercentage: 0, bonusDiscountAmount: 3000, paymentWithPayBenefitUserId: 9, bonusMinValidAmount: 0 },
    ],
    ['unknown kind changes nothing', 50_000, { calculator_type: 'points', id: 1 }, null],
    ['no bonus changes nothing', 50_000, {}, null],
  ])('%s', (_name, typed, bonus, expected) => expect(validCardBonus(typed, bonus)).toEqual(expected));
});

describe('wallet bonus against the held bonus', () => {
  // The balance includes the wallet bonus of 10,000 used in the winning cases, hence the 75,000
  // that remains when that bonus may not be spent.
  const base = { balance: 85_000, minAmountToPaid: 20_000 };
  // The larger bonus wins. A winning wallet bonus can be spent once the bill reaches the minimum:
  // at 15,000 the usable wallet is 85,000 - 10,000 = 75,000, and at 20,000 it is the full 85,000.
  // When the held bonus wins, the wallet bonus stays out even for a bill of 50,000. A tie,
  // including 0 against 0, gives null.
  it.each([
    ['wallet bonus wins, bill below the minimum', 10_000, 5000, 15_000, { winner: 'wallet', usableWallet: 75_000 }],
    ['wallet bonus wins, bill at the minimum', 10_000, 5000, 20_000, { winner: 'wallet', usableWallet: 85_000 }],
    ['held bonus wins', 10_000, 15_000, 50_000, { winner: 'held', usableWallet: 75_000 }],
    ['equal bonuses change nothing', 10_000, 10_000, 50_000, null],
    ['no bonus at all', 0, 0, 50_000, null],
  ])('%s', (_name, walletBonus, heldBonus, typed, expected) =>
    expect(compareBonuses({ ...base, walletBonus, heldBonus, typed })).toEqual(expected),
  );
});

describe('card campaign', () => {
  // A campaign is asked about for the part the wallet does not pay: 80,000 - 50,000 = 30,000. The
  // result stops at 0 when the wallet exceeds the bill, and an unticked wallet takes nothing off.
  it.each([
    [80_000, 50_000, true, 30_000],
    [40_000, 50_000, true, 0],
    [80_000, 50_000, false, 80_000],
  ])('asks about %d with wallet %d ticked %s: %d', (typed, wallet, ticked, asked) =>
    expect(campaignAskAmount(typed, wallet, ticked)).toBe(asked),
  );

  const pct = {
    id: 1,
    name: 'Martes de Visa',
    amount_calculator_type: 'percentage',
    percentage: 10,
    amount: 0,
    min_amount: 30_000,
  };
  const fixed = {
    id: 2,
    name: 'Fijo',
    amount_calculator_type: 'amount_fixed',
    percentage: 0,
    amount: 5000,
    min_amount: 10_000,
  };
  // What is left after the discount must be above the minimum, not equal to it. At 40,000 less 10
  // percent, 36,000 remains and a minimum of 36,000 refuses it; the fixed 5,000 off 15,000 leaves
  // exactly 10,000 and is refused too. An empty reply clears the campaign, whereas an unknown kind
  // gives null and keeps the one in force.
  it.each([
    [
      'percentage applies',
      pct,
      50_000,
      50_000,
      { nameCampaign: 'Martes de Visa', percentageCampaign: 10, amountCampaign: 0, payCampaignId: 1 },
    ],
    ['left equal to the minimum does not apply', { ...pct, min_amount: 36_000 }, 40_000, 40_000, NO_CAMPAIGN],
    [
      'fixed applies',
      fixed,
      20_000,
      20_000,
      { nameCampaign: 'Fijo', percentageCampaign: 0, amountCampaign: 5000, payCampaignId: 2 },
    ],
    ['fixed leaving exactly the minimum does not apply', fixed, 15_000, 15_000, NO_CAMPAIGN],
    ['empty reply clears', {}, 50_000, 50_000, NO_CAMPAIGN],
    ['unknown kind keeps the campaign in force', { ...fixed, amount_calculator_type: 'other' }, 50_000, 50_000, null],
  ])('%s', (_name, reply, amountToPay, subTotal, expected) =>
    expect(judgeCampaign(reply, amountToPay, subTotal)).toEqual(expected),
  );
});

describe('cashback', () => {
  // The cap applies to the bill before the percentage: 200,000 counts as 100,000, and 5 percent of
  // that is 5,000. A bill of 50,000 is under the cap and gives 2,500.
  it.each([
    [200_000, 5000],
    [50_000, 2500],
    [0, 0],
  ])('a bill of %d at 5%% capped at 100,000 gives %d', (bill, value) =>
    expect(cashbackAmount(bill, 100_000, 5)).toBe(value),
  );

  it('writes the four conditions with the capped figure and the expiry days', () => {
    const text = cashbackConditions(100_000, 5, '30');
    // The conditions are separated by blank lines, so the count holds as long as none has a blank
    // line inside it.
    expect(text.split('\n\n')).toHaveLength(4);
    expect(text).toContain('• El cashback máximo a entregar sería por $5,000. Únicamente pagando por brisolaPay.');
    expect(text).toContain('• El cashback otorgado por Brisola expira 30 días después de recibirlo.');
  });

  it('takes the branch terms only when all four are set, and reads earned cashback', () => {
    // The smallest minimum that still counts as set; with 0 in its place the terms are treated as
    // missing and the answer is null.
    const branch = {
      pay_account_id: 901,
      cashback_min_amount: 1,
      cashback_max_amount: 100_000,
      cashback_percentage: 5,
    };
    expect(branchCashback({ establishment_branch: branch })).toEqual({ cashback: 5, cashbackMaxAmount: 100_000 });
    expect(branchCashback({ establishment_branch: { ...branch, cashback_min_amount: 0 } })).toBeNull();
    // One pending entry outweighs a completed one, so the whole reads 'completed' when nothing is
    // still pending.
    expect(
      cashbackState([
        { cashback: 'generated', status: 'completed' },
        { cashback: 'generated', status: 'pending' },
      ]),
    ).toBe('pending');
    expect(cashbackState([{ cashback: 'generated', status: 'completed' }])).toBe('completed');
    expect(cashbackState(null)).toBeNull();
    // The second argument is in minutes, and the expected text is the UTC clock: 17:00 less 30
    // minutes is 16:30.
    expect(windowStart(new Date('2026-03-10T17:00:00Z'), 30)).toBe('2026-03-10 16:30:00');
  });
});

/**
 * Defaults to a ticked, usable wallet of 50,000, a verified card and neither bonus nor campaign.
 * `over` is spread last so a case names just the fields it is about.
 */
const state = (over: Partial<FigureState>): FigureState => ({
  amount: 0,
  isPayPrePurchace: false,
  checkedPayWithBrisolaPay: true,
  amountBrisolaPay: 50_000,
  amountBrisolaPaytotal: 50_000,
  amountBrisolaPayTotalReply: 50_000,
  isValidToPayBrisolaPAy: true,
  minAmountToPaid: 0,
  amountBonusWallet: 0,
  amountBonusBenefit: 0,
  isSelectedBonus: false,
  bonusDiscountAmount: 0,
  bonusMin: null,
  cardDefault: { id: 1, status: 'verified', brand: 'visa' },
  nameCampaign: '',
  percentageCampaign: 0,
  amountCampaign: 0,
  payCampaignId: 0,
  ...over,
});

describe('checkout figures', () => {
  it('takes the bonus off only while it is in force, and the campaign only while it is not', () => {
    // Both a bonus and a campaign are set, and the bonus takes precedence in the amount due:
    // 80,000 - 10,000 = 70,000, less the wallet's 50,000 leaves 20,000, with no 10 percent taken
    // off.
    const bonus = checkoutFigures(
      state({ amount: '80000', isSelectedBonus: true, bonusDiscountAmount: 10_000, percentageCampaign: 10 }),
    );
    expect(bonus).toMatchObject({
      onlyAmountFormated: 80_000,
      amountFormatedTotal: 70_000,
      amountToPay: 20_000,
      amountDue: 20_000,
      amountBonus: 10_000,
    });
    // The bonus amount is still present but not selected, so it must have no effect. The wallet
    // leaves 30,000, and 10 percent of the whole 80,000 brings the due figure to 22,000.
    // `amountBonus` is 0 because it reports the campaign's fixed amount, not its percentage.
    const campaign = checkoutFigures(
      state({ amount: '80000', isSelectedBonus: false, bonusDiscountAmount: 10_000, percentageCampaign: 10 }),
    );
    expect(campaign).toMatchObject({
      amountFormatedTotal: 80_000,
      amountToPay: 30_000,
      amountDue: 22_000,
      amountBonus: 0,
    });
  });

  it('never shows a negative bill when the bonus exceeds it', () => {
    // 5,000 less 10,000 would be -5,000; the clamp at 0 must happen before the split so that both
    // figures stay at 0.
    const f = checkoutFigures(state({ amount: '5000', isSelectedBonus: true, bonusDiscountAmount: 10_000 }));
    expect(f.amountFormatedTotal).toBe(0);
    expect(f.amountToPay).toBe(0);
  });

  it('shows the shortfall error with no method, and the minimum by mode', () => {
    // An empty object stands for "no card" because a method needs an `id`. The next two lines
    // differ just in the wallet's flag, which shows that it causes the error when the balance is
    // sufficient.
    expect(checkoutFigures(state({ amount: '80000', cardDefault: {} })).isShowError).toBe(true);
    expect(checkoutFigures(state({ amount: '40000', isValidToPayBrisolaPAy: false })).isShowError).toBe(true);
    expect(checkoutFigures(state({ amount: '40000' })).isShowError).toBe(false);
    expect(checkoutFigures(state({ isPayPrePurchace: true })).minimumPayAmount).toBe(1);
    expect(checkoutFigures(state({})).minimumPayAmount).toBe(1500);
  });
});

describe('pay button', () => {
  const verified = { id: 1, status: 'verified' };
  const unverified = { id: 1, status: 'not_verified' };
  // Starts from a bill of 80,000 with 50,000 from the wallet and 30,000 on a verified card. The
  // values are set by hand and not computed, so a case that changes the bill must also change the
  // amounts that depend on it.
  const input = (over: Partial<Parameters<typeof payButtonReady>[0]>) => ({
    cardDefault: verified,
    onlyAmountFormated: 80_000,
    amountFormatedTotal: 80_000,
    amountBrisolaPay: 50_000,
    amountToPay: 30_000,
    amountDue: 30_000,
    checkedPayWithBrisolaPay: true,
    isValidToPayBrisolaPAy: true,
    ...over,
  });
  // Readiness and label are checked together because they answer different questions: an
  // unverified card with a short wallet looks ready, yet the label asks for verification. In the
  // first row `amountDue` stays at 30,000, and the empty bill alone makes the button grey. In the
  // covered rows nothing is due, so the card's status no longer matters.
  it.each([
    ['nothing typed', { onlyAmountFormated: 0, amountFormatedTotal: 0 }, false, 'Pagar'],
    [
      'the ticked wallet covers the bill',
      { onlyAmountFormated: 40_000, amountFormatedTotal: 40_000, amountToPay: 0, amountDue: 0 },
      true,
      'Pagar',
    ],
    [
      'no method and the wallet not ticked',
      { cardDefault: {}, checkedPayWithBrisolaPay: false, amountToPay: 80_000, amountDue: 80_000 },
      false,
      'Pagar',
    ],
    ['ticked, no method, a rest to pay', { cardDefault: {} }, false, 'Pagar'],
    ['unverified card, wallet short', { cardDefault: unverified }, true, 'Verificar tarjeta'],
    [
      'unverified card, wallet covers',
      {
        cardDefault: unverified,
        onlyAmountFormated: 40_000,
        amountFormatedTotal: 40_000,
        amountToPay: 0,
        amountDue: 0,
      },
      true,
      'Pagar',
    ],
    ['verified card pays the rest', {}, true, 'Pagar'],
  ])('%s', (_name, over, ready, label) => {
    expect(payButtonReady(input(over))).toBe(ready);
    expect(payButtonLabel(input(over))).toBe(label);
  });
});
