// Diners kept for the payment journeys: each has a wallet and the cards its journey needs, so that journeys
// running side by side never share an account.
import { colombianDay } from '../clock.ts';
import { type Row, STAMP } from './geography.ts';
import { user } from './people.ts';

export const PAYER_PHONES = {
  /** A wallet and no card: adds and verifies cards. */
  newCard: '3007000041',
  /** A verified default card and a month of top-ups close to the quota. */
  topUp: '3007000042',
  /** Cards in every state, the default one waiting for the manual check. */
  methods: '3007000043',
  /** A blocked wallet with a verified card. */
  blocked: '3007000044',
  /** An unverified default card whose amount the journey gets wrong. */
  exhaust: '3007000045',
  /** An unverified default card whose security charge the bank declines. */
  declined: '3007000046',
  /** Walks money across the screens: two verified cards (visa the default), and Pixos enough for a bonus. */
  walker: '3007000047',
} as const;

const ids = { newCard: 41, topUp: 42, methods: 43, blocked: 44, exhaust: 45, declined: 46, walker: 47 } as const;

function card(id: number, userId: number, fields: Record<string, unknown>): Row {
  return {
    id,
    user_id: userId,
    owner_name: 'PAGADOR DE PRUEBA',
    exp_month: '11',
    exp_year: '30',
    attempts_to_verify: 0,
    pay_payment_id: null,
    default: 'false',
    ...STAMP,
    ...fields,
  };
}

export function payers(now: Date) {
  const users: Row[] = (Object.keys(ids) as (keyof typeof ids)[]).map((key, i) =>
    user(ids[key], {
      first_name: ['Paula', 'Mateo', 'Lucía', 'Andrés', 'Sara', 'Julián', 'Camila'][i],
      last_name: 'Pagos',
      email: `pagos.${key.toLowerCase()}@example.co`,
      phone: PAYER_PHONES[key],
      pay_account_id: ids[key],
      onboarding_welcome: '2024-01-05T09:00:00-05:00',
      onboarding_home_brisola_pay: '2024-01-05T09:10:00-05:00',
      walkthrough: 'done',
      // the walker goes through the wallet tab, which first asks for an unverified phone's code
      ...(key === 'walker' ? { phone_verified: 'verified' } : {}),
    }),
  );
  const accounts: Row[] = Object.values(ids).map((id) => ({
    id,
    user_id: id,
    type: 'user',
    status: id === ids.blocked ? 'disabled' : 'active',
    amount_available: 60000,
    amount_withdrawal: 0,
    bonus_amount: 0,
    bonus_amount_available: 0,
    cashback_available: 0,
    use_last_bonus: true,
    pending_payments: { pending_incoming_payments: 0, pending_outgoing_withdrawal: 0 },
    min_amount_to_paid: 20000,
    allow_payments_with_credit_wallet: 'true',
    establishment_branch_id: null,
    ...STAMP,
  }));
  const cards: Row[] = [
    card(4201, ids.topUp, { brand: 'visa', masked_number: '**** **** **** 1881', status: 'verified', default: 'true' }),
    card(4301, ids.methods, {
      brand: 'mastercard',
      masked_number: '**** **** **** 4444',
      status: 'pending_manual_verification',
      default: 'true',
      attempts_to_verify: 3,
    }),
    card(4302, ids.methods, { brand: 'visa', masked_number: '**** **** **** 1111', status: 'verified' }),
    card(4303, ids.methods, {
      brand: 'american-express',
      masked_number: '**** **** **** 0005',
      status: 'not_verified',
    }),
    card(4401, ids.blocked, {
      brand: 'visa',
      masked_number: '**** **** **** 4242',
      status: 'verified',
      default: 'true',
    }),
    card(4501, ids.exhaust, {
      brand: 'visa',
      masked_number: '**** **** **** 1881',
      status: 'not_verified',
      default: 'true',
    }),
    card(4601, ids.declined, {
      brand: 'mastercard',
      masked_number: '**** **** **** 0002',
      status: 'not_verified',
      default: 'true',
      verify_outcome: 'DECLINED',
    }),
    card(4701, ids.walker, {
      brand: 'visa',
      masked_number: '**** **** **** 1881',
      status: 'verified',
      default: 'true',
    }),
    card(4702, ids.walker, { brand: 'mastercard', masked_number: '**** **** **** 5100', status: 'verified' }),
  ];
  // Top-ups of this month that leave the top-up payer $100.000 of the $2.000.000 quota.
  const topUps: Row[] = [900000, 1000000].map((amount, i) => ({
    id: 42000 + i,
    user_id: ids.topUp,
    pay_account_id: ids.topUp,
    type: 'save_in_my_wallet',
    operation: '+',
    payment_method: 'pse',
    status: 'completed',
    amount,
    reference: `BP-SEED-42-${i}`,
    createdAt: `${colombianDay(-(i + 1), now)}T15:00:00.000Z`,
    updatedAt: `${colombianDay(-(i + 1), now)}T15:00:00.000Z`,
    deletedAt: null,
  }));
  // A past top-up each for the others: the service trusts them with card top-ups.
  const history: Row[] = [ids.newCard, ids.methods, ids.blocked, ids.exhaust, ids.declined, ids.walker].map((id) => ({
    id: 40000 + id,
    user_id: id,
    pay_account_id: id,
    type: 'save_in_my_wallet',
    operation: '+',
    payment_method: 'pse',
    status: 'completed',
    amount: 60000,
    reference: `BP-SEED-${id}`,
    createdAt: `${colombianDay(-40, now)}T15:00:00.000Z`,
    updatedAt: `${colombianDay(-40, now)}T15:00:00.000Z`,
    deletedAt: null,
  }));
  const points: Row[] = [
    {
      id: 4700,
      user_id: ids.walker,
      type: 'reservation_claimed',
      name: 'La Brasa Roja',
      points_add: 1200,
      points_substract: 0,
      reservation_id: null,
      isPending: 'false',
      pay_to_pixos_bonus: 'false',
      status: 'completed',
      createdAt: `${colombianDay(-10, now)}T15:00:00.000Z`,
      updatedAt: `${colombianDay(-10, now)}T15:00:00.000Z`,
      deletedAt: null,
    },
  ];
  return { users, accounts, cards, topUps: [...topUps, ...history], points };
}
