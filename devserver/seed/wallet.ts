// Wallet records of the BrisolaPay tab: a movement of every type and status for the diner, one of them settling
// after a few reads, and two more accounts: one whose phone is still to be verified, one whose wallet is blocked.
import { type Row, STAMP } from './geography.ts';

/**
 * walletUsers takes its phones from here, so changing a number moves the seeded account with it.
 */
export const WALLET_PHONES = { unverified: '3007770001', walletBlocked: '3007770002' } as const;

/**
 * Both users spread this first, so the fields they list afterwards win. The spread is shallow: the
 * two rows hold the same permissions object and permissionsv2 array, so changing one in place
 * would show in the other row as well.
 */
const PERSON = {
  phone_country_code: '57',
  country_code_name: 'CO',
  country_code: '+57',
  status: 'active',
  role: 'user',
  gender: null,
  birthday: null,
  avatar_path: null,
  avatar_gallery_id: null,
  referer_code: null,
  current_city_id: 3,
  last_lat: 4.6486,
  last_long: -74.0628,
  fidelization_expire_day: null,
  creation_utm_term: null,
  onboarding_welcome: '2024-03-01T10:00:00-05:00',
  onboarding_home_brisola_pay: '2024-03-01T10:05:00-05:00',
  view_modal_fidelizations_pixos: null,
  permissionsv2: [],
  permissions: {},
  test_user: 'false',
  codepush_enviorment: 'production',
  walkthrough: 'done',
  blocked: false,
  ...STAMP,
};

/**
 * Users 6 and 7 point at wallet accounts 4 and 5 through pay_account_id, and walletAccounts points
 * back through user_id, so both ends must change together. Each user has one obstacle only: the
 * first has an active wallet but a null phone_verified, the second a verified phone but a disabled
 * wallet.
 */
export function walletUsers(): Row[] {
  return [
    {
      ...PERSON,
      id: 6,
      first_name: 'Lucía',
      last_name: 'Montoya',
      email: 'lucia.montoya@example.co',
      phone: WALLET_PHONES.unverified,
      referral_code: 'BRI1006',
      pay_account_id: 4,
      phone_verified: null,
    },
    {
      ...PERSON,
      id: 7,
      first_name: 'Mateo',
      last_name: 'Salazar',
      email: 'mateo.salazar@example.co',
      phone: WALLET_PHONES.walletBlocked,
      referral_code: 'BRI1007',
      pay_account_id: 5,
      phone_verified: 'verified',
    },
  ];
}

/**
 * The bonus expiry moves with the clock passed in: five days of 86,400,000 ms, so a now of 10
 * March 17:00 UTC gives 15 March 17:00 UTC.
 */
export function walletAccounts(now: Date): Row[] {
  const account = (id: number, user: number, status: string, available: number) => ({
    id,
    user_id: user,
    type: 'user',
    status,
    amount_available: available,
    amount_withdrawal: 0,
    bonus_amount: 0,
    use_last_bonus: true,
    cashback_available: 0,
    bonus_amount_available: 0,
    pending_payments: { pending_incoming_payments: 0, pending_outgoing_withdrawal: 0 },
    min_amount_to_paid: 20000,
    allow_payments_with_credit_wallet: 'true',
    establishment_branch_id: null,
    bonus_expiration_date: new Date(now.getTime() + 5 * 86_400_000).toISOString(),
    ...STAMP,
  });
  // The arguments are account id, user id, status and available amount; the user ids must match
  // those in walletUsers.
  return [account(4, 6, 'active', 15000), account(5, 7, 'disabled', 42000)];
}

/** Reads a pending movement takes before the gateway settles it (see the wallet handler). */
export const SETTLE_AFTER_READS = 3;

/**
 * Each literal row holds just what sets it apart, and the map at the end adds the owner, reference
 * and timestamps. The order of the rows matters, since their age comes from their position.
 */
export function walletMovements(now: Date): Row[] {
  // Counts back from now, so a larger number is an older moment: at 17:00 UTC, at(1) is 16:00 UTC
  // of the same day.
  const at = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  // Shared by the two consumption rows. They carry pay account 901, while the remaining rows carry
  // account 1.
  const brasa = {
    meta_establishment_id: 1,
    meta_establishment_branch_id: 1,
    establishment: { id: 1, name: 'La Brasa Roja' },
    establishment_branch: { id: 1, address: 'Calle 65 # 9-48, Chapinero' },
    pay_account_id: 901,
  };
  const rows: Row[] = [
    // a Nequi payment waiting for acceptance: settles after a few reads, as the gateway would
    {
      id: 101,
      type: 'consumption',
      status: 'pending',
      amount: 38000,
      payment_method: 'nequi',
      amount_paid_pay_account: 0,
      settle_after_reads: SETTLE_AFTER_READS,
      ...brasa,
    },
    {
      id: 102,
      type: 'consumption',
      status: 'completed',
      amount: 64000,
      payment_method: 'pse',
      amount_paid_pay_account: 0,
      meta_reservation_data: {
        discount_id: 1,
        meta_day: now.toISOString().slice(0, 10),
        persons: 2,
        type: 'prepurchase',
        user_comment: '',
        establishment_branch_id: 1,
        establishment_id: 1,
        coupon_code: null,
      },
      ...brasa,
    },
    { id: 103, type: 'referrar', status: 'completed', operation: '+', amount: 5000, pay_account_id: 1 },
    {
      id: 104,
      type: 'coupon',
      status: 'withdrawal_generated',
      operation: '+',
      amount: 15000,
      meta_pay_coupon_name: 'Cupón Navidad',
      pay_account_id: 1,
    },
    { id: 105, type: 'administration', status: 'created', operation: '+', amount: 3000, pay_account_id: 1 },
    { id: 106, type: 'event', status: 'completed', amount: 20000, pay_account_id: 1 },
    {
      id: 107,
      type: 'verification_credit_card',
      status: 'rejected',
      amount: 1350,
      payment_method: 'credit_card',
      credit_card: { id: 1, masked_number: '**** **** **** 4242' },
      pay_account_id: 1,
    },
    {
      id: 108,
      type: 'cashback',
      status: 'activate_after_date',
      operation: '+',
      amount: 1900,
      cashback_percentage: 5,
      pay_account_id: 1,
      bonus_expiration_date: new Date(now.getTime() + 20 * 86_400_000).toISOString(),
    },
    {
      id: 109,
      type: 'save_in_my_wallet',
      status: 'canceled',
      operation: '+',
      amount: 50000,
      payment_method: 'pse',
      pay_account_id: 1,
    },
    {
      id: 110,
      type: 'bonus',
      status: 'expired',
      operation: '+',
      amount: 8000,
      meta_pay_benefit_name: 'Bono de cumpleaños',
      pay_account_id: 1,
      bonus_expiration_date: new Date(now.getTime() - 10 * 86_400_000).toISOString(),
    },
  ];
  // The defaults come before the row, so a row may override them; the timestamps come after it, so
  // nothing in a row can. The first row is 1 hour old and each later one 5 hours older, which puts
  // the tenth at 1 + 9 * 5 = 46 hours and keeps the list newest first. The reference follows the
  // id: row 101 gets BP-100401.
  return rows.map((row, i) => ({
    user_id: 1,
    user: { first_name: 'Valentina', last_name: 'Ríos' },
    discount_from: '',
    discount_amount: 0,
    associated_pay_withdrawal_amount: null,
    reference: `BP-${100300 + Number(row.id)}`,
    ...row,
    createdAt: at(1 + i * 5),
    updatedAt: at(1 + i * 5),
    deletedAt: null,
  }));
}
