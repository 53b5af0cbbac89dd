/*
 * Checks the wording, colours, amounts and queries used for wallet movements, then the readers of
 * the service's replies. Labels and query keys are spelled out, so changing one fails here even
 * when nothing throws. Several of these functions carry `createPaymentOnce`: it asks with
 * `newestOfUser`, reads the answer with `firstPaymentOf` and looks for the gateway's page with
 * `asyncPaymentUrlOf`.
 */
import { describe, expect, it } from 'vitest';
import { amountLetterColor, paymentStatusRow } from '@/ui/status/paymentStatus';
import { colors } from '@/ui/theme/colors';
import {
  asyncPaymentUrlOf,
  cardTopUpAllowed,
  firstPaymentOf,
  isCredit,
  isUnsettled,
  merchantPaymentTitle,
  movementsOf,
  otherMethodCharge,
  paymentCreateParams,
  paymentMethodLabel,
  paymentTypeTitle,
  payPaymentQueries,
} from './payPayments';

describe('movement labels', () => {
  // One type can have two titles: `meta_reservation_data` turns a consumption into a prepaid
  // reservation. "event" gives null, while "gift_card" comes back as its raw type.
  it.each([
    [{ type: 'save_in_my_wallet' }, 'Recarga'],
    [{ type: 'consumption' }, 'Consumo'],
    [{ type: 'consumption', meta_reservation_data: { persons: 2 } }, 'Pre-Pago Reserva'],
    [{ type: 'reservation' }, 'Reserva'],
    [{ type: 'cashback' }, 'Cashback'],
    [{ type: 'referrar' }, 'Referidos'],
    [{ type: 'bonus' }, 'Bono'],
    [{ type: 'coupon' }, 'Cupón'],
    [{ type: 'administration' }, 'Administración'],
    [{ type: 'verification_credit_card' }, 'Verificación tarjeta'],
    [{ type: 'event' }, null],
    [{ type: 'gift_card' }, 'gift_card'],
  ])('type of %j is titled %s', (movement, title) => {
    expect(paymentTypeTitle(movement)).toBe(title);
  });

  // The flag picks between two colour tables: "activate_after_date" is orange without it and grey
  // with it. "toString" is a name that plain objects inherit, so a bare property lookup would
  // return a function; it must get the same fallback as an unknown status.
  it.each([
    ['pending', false, 'procesando', colors.grayLetterFonts],
    ['activate_after_date', false, 'Pendiente', 'orange'],
    ['activate_after_date', true, 'Pendiente', colors.grayFonts],
    ['completed', true, 'completado', colors.greenPrimary],
    ['created', false, 'creado', 'green'],
    ['rejected', true, 'rechazada', colors.red],
    ['canceled', false, 'cancelado', colors.red],
    ['withdrawal_generated', true, 'Pago generado', 'orange'],
    ['expired', false, 'Expirado', 'orange'],
    ['frozen', false, 'Sin nombre', colors.grayFonts],
    ['toString', true, 'Sin nombre', colors.grayFonts],
    [undefined, false, 'Sin nombre', colors.grayFonts],
  ])('status %s (letter table: %s) is %s in %s', (status, letter, name, color) => {
    expect(paymentStatusRow(status, letter)).toEqual({ name, color });
  });

  it.each([
    ['credit_card', 'Tarjeta de crédito / débito'],
    ['pse', 'PSE'],
    ['bancolombia_transfer', 'Bancolombia'],
    ['nequi', 'Nequi'],
    ['', ''],
    [undefined, ''],
    ['daviplata', 'daviplata'],
  ])('method %s is labelled %s', (method, label) => {
    expect(paymentMethodLabel(method)).toBe(label);
  });

  it.each([
    ['reservation', 'Pago de reserva'],
    ['consumption', 'Pago de consumo'],
    ['administration', 'Pago de administración'],
    ['bonus', 'Pago de bonus'],
  ])('a received %s is named %s', (type, title) => {
    expect(merchantPaymentTitle(type)).toBe(title);
  });

  it('tells credits, unsettled movements and grey amounts apart', () => {
    // Passed straight to `map`, these functions also receive the index as second argument, so
    // giving one an optional second parameter could change the results.
    expect([{ operation: '+' }, { operation: '-' }, {}].map(isCredit)).toEqual([true, false, false]);
    expect(['pending', 'activate_after_date', 'completed', undefined].map(isUnsettled)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Grey does not follow `isUnsettled`: "activate_after_date" is unsettled, yet its amount stays
    // black.
    expect(['canceled', 'pending', 'rejected', 'completed', 'activate_after_date'].map(amountLetterColor)).toEqual([
      colors.grayFonts,
      colors.grayFonts,
      colors.grayFonts,
      colors.black,
      colors.black,
    ]);
  });
});

describe('other-method charge', () => {
  // Wallet part, discount and recorded withdrawal come off the amount: 50000 - 20000 - 5000 =
  // 25000, and 50000 - 10000 - 5000 = 35000. A discount counts only with `discount_from`; once
  // that is set, a missing discount amount leaves the charge unknown, hence null.
  it.each([
    ['wallet part and card', { amount: 50000, amount_paid_pay_account: 20000, payment_method: 'credit_card' }, 30000],
    [
      'with a bonus',
      { amount: 50000, amount_paid_pay_account: 20000, discount_from: 'pay_benefit', discount_amount: 5000 },
      25000,
    ],
    ['discount without origin is ignored', { amount: 50000, discount_amount: 5000 }, 50000],
    [
      'recorded withdrawal',
      { amount: 50000, associated_pay_withdrawal_amount: 10000, amount_paid_pay_account: 5000 },
      35000,
    ],
    ['null withdrawal', { amount: 40000, associated_pay_withdrawal_amount: null }, 40000],
    ['missing amount', { amount_paid_pay_account: 5000 }, null],
    ['discount origin without amount', { amount: 40000, discount_from: 'pay_campaign' }, null],
  ])('%s', (_name, movement, charge) => {
    expect(otherMethodCharge(movement)).toBe(charge);
  });
});

describe('pay-payments queries', () => {
  // `createPaymentOnce` also passes a type to `newestOfUser`; without one the query does not
  // narrow by type. Descending id with a limit of 1 is what makes the record the newest. The gate
  // sends the position as `created_from_lat` and `created_from_long`, not `lat` and `lng`.
  it.each([
    ['movements', payPaymentQueries.userMovements(), { $client: { transactionsDetailsBy: 'user' } }],
    ['one record', payPaymentQueries.byId(9), { id: 9 }],
    ['newest of the user', payPaymentQueries.newestOfUser(5), { user_id: 5, $limit: 1, $sort: { id: -1 } }],
    [
      'recent payments',
      payPaymentQueries.recentToAccount({ payAccountId: 3, userId: 5, since: '2026-12-28 10:00:00' }),
      { pay_account_id: 3, user_id: 5, createdAt: { $gte: '2026-12-28 10:00:00' } },
    ],
    [
      'received by a branch',
      payPaymentQueries.receivedByBranch({ branchId: 4, establishmentId: 2 }),
      {
        meta_establishment_branch_id: 4,
        meta_establishment_id: 2,
        $limit: 1000,
        $sort: { createdAt: -1 },
        status: 'completed',
      },
    ],
    [
      'top-up gate with location',
      payPaymentQueries.cardTopUpGate({ position: { lat: 4.6, lng: -74 } }),
      {
        type: 'save_in_my_wallet',
        payment_method: 'credit_card',
        $client: { permissionsSaveInMyWallet: 'true' },
        created_from_lat: 4.6,
        created_from_long: -74,
      },
    ],
    [
      'top-up gate without location',
      payPaymentQueries.cardTopUpGate(),
      { type: 'save_in_my_wallet', payment_method: 'credit_card', $client: { permissionsSaveInMyWallet: 'true' } },
    ],
  ])('%s', (_name, query, expected) => {
    expect(query).toEqual(expected);
  });

  // The discount travels under `$client`, which `paymentIntent` includes in its text, so the same
  // bill with another discount counts as another payment.
  it.each([
    [undefined, undefined],
    [{ payCampaignId: 4 }, { query: { $client: { payCampaignId: 4 } } }],
    [{ paymentWithPayBenefitUserId: 8 }, { query: { $client: { paymentWithPayBenefitUserId: 8 } } }],
  ])('create params for discount %j', (discount, params) => {
    expect(paymentCreateParams(discount)).toEqual(params);
  });
});

describe('pay-payments replies', () => {
  it('reads the movement list only from a bare list', () => {
    expect(movementsOf([{ id: 1 }, 'x', { id: 2 }]).map((m) => m.id)).toEqual([1, 2]);
    // A page gives no movements here, the reverse of `firstPaymentOf`, which reads its record from
    // `data`.
    expect(movementsOf({ data: [{ id: 1 }] })).toEqual([]);
  });

  it.each([
    [{ data: [{ id: 4 }] }, 4],
    [{ data: [] }, null],
    [null, null],
  ])('first payment of %j', (reply, id) => {
    expect(firstPaymentOf(reply)?.id ?? null).toBe(id);
  });

  it('reads the top-up gate and the gateway page', () => {
    expect([{ save_in_my_wallet: true }, { save_in_my_wallet: 0 }, null].map(cardTopUpAllowed)).toEqual([
      true,
      false,
      false,
    ]);
    expect(asyncPaymentUrlOf({ payment: { link: { extra: { async_payment_url: 'https://pay.test/x' } } } })).toBe(
      'https://pay.test/x',
    );
    // The result must be undefined and not null: `createPaymentOnce` compares with `undefined` to
    // decide that a pending payment still lacks its page.
    expect(asyncPaymentUrlOf({ id: 3 })).toBeUndefined();
  });
});
