/*
 * Runs purchaseStep on complete inputs and checks the decision it returns, with no screen, network
 * or mocks. Each case starts from one payable bill and overrides just the fields it is about. The
 * first group pins which check wins when several could stop a press; the second pins the request
 * fields and the query of each payment method. Exact comparisons (toEqual) also catch surplus
 * fields that hold a value, while toMatchObject looks only at the fields it lists.
 */
import { describe, expect, it } from 'vitest';
import { type PurchaseInput, purchaseStep } from './purchase';

/**
 * Verified, and with an id that belongs to no special method, so a press passes the card checks
 * and ends in the cardOrWallet step.
 */
const card = { id: 1, status: 'verified', brand: 'visa' };
/**
 * The base is a bill of 50,000 with 100,000 in an unticked wallet and neither bonus nor campaign.
 * Overrides replace whole fields and nothing is recalculated: a case that changes amount must also
 * set amountToPay when the other method's share matters, or it stays at 50,000.
 */
const input = (over: Partial<PurchaseInput>): PurchaseInput => ({
  amount: '50000',
  minimumPayAmount: 1500,
  checkedPayWithBrisolaPay: false,
  amountBrisolaPay: 100_000,
  amountBrisolaPaytotal: 100_000,
  amountBrisolaPayTotalReply: 100_000,
  amountToPay: 50_000,
  subTotalAmount: 50_000,
  isSelectedBonus: false,
  paymentWithPayBenefitUserId: 0,
  bonusMinValidAmount: 0,
  nameCampaign: '',
  percentageCampaign: 0,
  amountCampaign: 0,
  payCampaignId: 0,
  cardDefault: card,
  loading: false,
  branchId: 12,
  reservation: {},
  preReservation: {},
  geoloc: { lat: 4.6, lng: -74.1, permission_location: true },
  numberNequi: '3001234567',
  ...over,
});

describe('the order of the checks at a press', () => {
  // Several rows break two rules at once to prove the order: the pending card is also loading, and
  // the bill of 1,000 without a method is also under the minimum. With nothing typed, no other
  // method is needed (0 < 0 is false), so the minimum message appears. The minimum itself is
  // accepted, which is why the row below it uses 1,499.
  it.each([
    [
      'an unverified card the wallet does not cover',
      { cardDefault: { id: 1, status: 'not_verified' } },
      { kind: 'verify', status: 'not_verified' },
    ],
    [
      'a pending card is diverted even while busy',
      { cardDefault: { id: 1, status: 'pending_verification' }, loading: true },
      { kind: 'verify', status: 'pending_verification' },
    ],
    ['busy', { loading: true }, { kind: 'busy' }],
    [
      'no method comes before the minimum',
      { cardDefault: {}, amount: '1000', amountToPay: 1000 },
      { kind: 'toast', text: 'Debe seleccionar un método de pago' },
    ],
    [
      'no method with 20,000 typed',
      { cardDefault: {}, amount: '20000', amountToPay: 20_000 },
      { kind: 'toast', text: 'Debe seleccionar un método de pago' },
    ],
    ['nothing typed', { amount: 0, amountToPay: 0 }, { kind: 'toast', text: 'El mínimo valor a pagar es $1,500' }],
    [
      'below the minimum',
      { amount: '1499', amountToPay: 1499 },
      { kind: 'toast', text: 'El mínimo valor a pagar es $1,500' },
    ],
    [
      'pre-purchase minimum',
      { amount: '', minimumPayAmount: 1 },
      { kind: 'toast', text: 'El mínimo valor a pagar es $1' },
    ],
  ])('%s', (_name, over, step) => expect(purchaseStep(input(over))).toEqual(step));

  // The wallet part is min(100,000, 50,000), the whole bill, so no other method is needed and the
  // card's status is never consulted.
  it('lets the wallet pay a whole bill whatever the card status', () => {
    const step = purchaseStep(
      input({ checkedPayWithBrisolaPay: true, amountToPay: 0, cardDefault: { id: 1, status: 'not_verified' } }),
    );
    expect(step.kind).toBe('cardOrWallet');
  });
});

describe('the payment request', () => {
  it('sends a wallet-only payment with no method', () => {
    // With an empty card the method id becomes NaN, which equals none of the special ids, so the
    // step falls through to the last return.
    const step = purchaseStep(input({ checkedPayWithBrisolaPay: true, amountToPay: 0, cardDefault: {} }));
    // The exact comparison proves that no payment_method goes along. The skip flag is "false"
    // because the usable balance equals the balance as loaded.
    expect(step).toEqual({
      kind: 'cardOrWallet',
      body: {
        amount: 50_000,
        meta_establishment_branch_id: 12,
        created_from_lat: 4.6,
        created_from_long: -74.1,
        type: 'consumption',
        amount_paid_pay_account: 50_000,
        skip_bonus_wallet: 'false',
      },
      query: undefined,
    });
  });

  // In the first row the excess is 101,000 − 100,000 = 1,000, within the 1,500 floor, so the
  // wallet gives way: 101,000 − 1,500 = 99,500. In the second the excess is 20,000 and the wallet
  // pays in full.
  it.each([
    ['a bill 1000 above the wallet pays 1500 by card', '101000', 100_000 - 500, 1500],
    ['a bill more than 1500 above the wallet', '120000', 100_000, 20_000],
  ])('%s', (_name, amount, wallet, rest) => {
    // The rest is handed in, not worked out by purchaseStep, so each row must keep wallet plus
    // rest equal to the bill.
    const step = purchaseStep(input({ amount, checkedPayWithBrisolaPay: true, amountToPay: rest }));
    expect(step).toMatchObject({
      kind: 'cardOrWallet',
      body: { amount_paid_pay_account: wallet, payment_method: 'credit_card' },
    });
  });

  it('never sends a negative wallet part', () => {
    // The excess of 500 is within the floor, so the wallet part becomes 1,000 − 1,500 = −500
    // before it is raised to 0. The minimum is lowered to 1 because the usual 1,500 would end the
    // press with a toast first.
    const step = purchaseStep(
      input({
        amount: '1000',
        minimumPayAmount: 1,
        checkedPayWithBrisolaPay: true,
        amountBrisolaPay: 500,
        amountToPay: 1000,
      }),
    );
    expect(step).toMatchObject({ kind: 'cardOrWallet', body: { amount: 1000, payment_method: 'credit_card' } });
    // A partial match cannot show that a field is absent, hence the "in" test. The kind comparison
    // narrows the union, and the assertion above has already pinned it.
    expect(step.kind === 'cardOrWallet' && 'amount_paid_pay_account' in step.body).toBe(false);
  });

  // At most one id travels. The campaign row also carries bonus id 9, which is ignored because
  // that bonus is not selected; the third row fails on 50,000 < 60,000. An expected undefined is
  // still compared, so a leftover id would fail the row.
  it.each([
    [
      'a campaign without a bonus sends the campaign',
      { percentageCampaign: 10, payCampaignId: 4, paymentWithPayBenefitUserId: 9 },
      { $client: { payCampaignId: 4 } },
    ],
    [
      'a bonus in force sends the bonus',
      { isSelectedBonus: true, paymentWithPayBenefitUserId: 9, bonusMinValidAmount: 30_000 },
      { $client: { paymentWithPayBenefitUserId: 9 } },
    ],
    [
      'a bill below the bonus minimum sends nothing',
      { isSelectedBonus: true, paymentWithPayBenefitUserId: 9, bonusMinValidAmount: 60_000 },
      undefined,
    ],
    ['a bonus not in force is not sent', { isSelectedBonus: false, paymentWithPayBenefitUserId: 9 }, undefined],
  ])('%s', (_name, over, query) => expect(purchaseStep(input(over))).toMatchObject({ query }));

  it('carries a reservation bill and a pre-purchase booking', () => {
    // A reservation's own fields replace the default type "consumption" altogether.
    const reservation = purchaseStep(input({ reservation: { reservation_id: 77, type: 'reservation' } }));
    expect(reservation).toMatchObject({ body: { reservation_id: 77, type: 'reservation' } });
    // A pre-purchase adds its booking beside the default type instead of replacing it.
    const pre = purchaseStep(input({ preReservation: { meta_reservation_data: { persons: 2 } } }));
    expect(pre).toMatchObject({ body: { type: 'consumption', meta_reservation_data: { persons: 2 } } });
  });

  it('sends Bancolombia and Nequi without position, never with a campaign id', () => {
    // The base input has a position and the campaign is in force, yet neither reaches the request:
    // the exact comparison would fail on either.
    const bancolombia = purchaseStep(
      input({ cardDefault: { id: -101, status: 'verified' }, percentageCampaign: 10, payCampaignId: 4 }),
    );
    expect(bancolombia).toEqual({
      kind: 'bancolombia',
      body: {
        meta_establishment_branch_id: 12,
        amount: 50_000,
        payment_method: 'bancolombia_transfer',
        type: 'consumption',
        skip_bonus_wallet: 'false',
      },
      query: undefined,
    });
    // Without a campaign the bonus id does go along; the bonus minimum of 0 lets the bill through.
    const nequi = purchaseStep(
      input({ cardDefault: { id: -102, status: 'verified' }, isSelectedBonus: true, paymentWithPayBenefitUserId: 9 }),
    );
    expect(nequi).toMatchObject({
      kind: 'nequi',
      body: { payment_method: 'nequi', phone_number: '3001234567' },
      query: { $client: { paymentWithPayBenefitUserId: 9 } },
    });
  });

  it('hands PSE the request fields instead of sending', () => {
    const step = purchaseStep(
      input({
        cardDefault: { id: -100, status: 'verified' },
        checkedPayWithBrisolaPay: true,
        amount: '120000',
        amountToPay: 20_000,
      }),
    );
    // The type, wallet share and skip flag sit one level down, under ammountBrisolaPay, and the
    // step has props where the other payments have body and query.
    expect(step).toEqual({
      kind: 'pse',
      props: {
        amount: 120_000,
        brisolaPay: true,
        meta_establishment_branch_id: 12,
        ammountBrisolaPay: { type: 'consumption', amount_paid_pay_account: 100_000, skip_bonus_wallet: 'false' },
      },
    });
  });

  it('flags a set-aside wallet bonus and omits the flag with no balance', () => {
    // A usable balance of 90,000 against 100,000 loaded differs, and that difference alone turns
    // the flag to "true", even with the wallet unticked.
    expect(purchaseStep(input({ amountBrisolaPaytotal: 90_000 }))).toMatchObject({
      body: { skip_bonus_wallet: 'true' },
    });
    // A loaded balance of 0 leaves no flag at all, which is different from sending "false".
    const none = purchaseStep(input({ amountBrisolaPayTotalReply: 0, amountBrisolaPaytotal: 0, amountBrisolaPay: 0 }));
    expect(none.kind === 'cardOrWallet' && 'skip_bonus_wallet' in none.body).toBe(false);
  });
});
