// Users, their reservations, reviews, wallet accounts, movements, bonuses and cards.
import { colombianDay, colombianInstant, colombianTime, hourLater } from '../clock.ts';
import { type Row, STAMP } from './geography.ts';

/** Phones of the seeded accounts, for tests and journeys. */
export const PHONES = {
  diner: '3001234567',
  newUser: '3009876543',
  blocked: '3005550000',
  tester: '3001112233',
  staff: '3004445566',
  /** Browses, keeps favourites and reviews visits in journeys that change data, apart from the main diner. */
  explorer: '3007770000',
} as const;

/**
 * Addresses that users() gives to three of the seeded accounts. The blocked user and the explorer
 * have theirs written inline in users(), and the new user keeps the empty default.
 */
export const EMAILS = {
  diner: 'valentina.rios@example.co',
  tester: 'tomas.tester@example.co',
  staff: 'camila.restrepo@example.co',
} as const;

/**
 * Builds a full user row from defaults and lays `fields` over them. The spread of `fields` comes
 * last, after STAMP, so a caller can replace a default, the stamps or even the id. The merge is
 * shallow: passing `permissions` replaces the whole object. Note the mixed flag types: `test_user`
 * holds the strings 'true' or 'false', while `blocked` is a real boolean.
 */
export function user(id: number, fields: Record<string, unknown>): Row {
  // The referral code is derived from the id by adding 1000, so user 1 gets BRI1001 and user 20
  // gets BRI1020. Distinct ids therefore give distinct codes, as long as `fields` does not
  // override them.
  return {
    id,
    first_name: '',
    last_name: '',
    email: '',
    phone: '',
    phone_country_code: '57',
    country_code_name: 'CO',
    country_code: '+57',
    status: 'active',
    role: 'user',
    gender: null,
    birthday: null,
    avatar_path: null,
    avatar_gallery_id: null,
    referral_code: `BRI${1000 + id}`,
    referer_code: null,
    current_city_id: 3,
    last_lat: 4.6486,
    last_long: -74.0628,
    pay_account_id: null,
    phone_verified: null,
    fidelization_expire_day: null,
    creation_utm_term: null,
    onboarding_welcome: null,
    onboarding_home_brisola_pay: null,
    view_modal_fidelizations_pixos: null,
    permissionsv2: [],
    permissions: {},
    test_user: 'false',
    codepush_enviorment: 'production',
    walkthrough: null,
    blocked: false,
    ...STAMP,
    ...fields,
  };
}

/**
 * Each account stands for one state: a complete profile, a registration still waiting for its
 * details, a blocked user, a test user, staff with branch permissions, and the explorer. The
 * `pay_account_id` values must match the ids in payAccounts(), which do not follow the user ids:
 * user 4 owns account 2 and user 5 owns account 3.
 */
export function users(): Row[] {
  // The ids here are repeated by hand in reservations(), payAccounts() and walletRecords(), so
  // renumbering a user means changing those too. The names of users 1, 4, 5 and 20 are also copied
  // into the lookup inside reservations().
  return [
    user(1, {
      first_name: 'Valentina',
      last_name: 'Ríos',
      email: EMAILS.diner,
      phone: PHONES.diner,
      gender: 'female',
      birthday: '1994-08-21',
      pay_account_id: 1,
      phone_verified: 'verified',
      fidelization_expire_day: colombianDay(120),
      onboarding_welcome: '2024-02-10T19:20:00-05:00',
      onboarding_home_brisola_pay: '2024-02-10T19:25:00-05:00',
      walkthrough: 'done',
    }),
    user(2, {
      phone: PHONES.newUser,
      status: 'pending_information',
      current_city_id: 3,
      creation_utm_term: 'newUsers',
    }),
    user(3, {
      first_name: 'Andrés',
      last_name: 'Bloqueado',
      email: 'andres.bloqueado@example.co',
      phone: PHONES.blocked,
      blocked: true,
    }),
    user(4, {
      first_name: 'Tomás',
      last_name: 'Tester',
      email: EMAILS.tester,
      phone: PHONES.tester,
      test_user: 'true',
      codepush_enviorment: 'staging',
      pay_account_id: 2,
      onboarding_welcome: '2024-01-05T09:00:00-05:00',
      onboarding_home_brisola_pay: null,
    }),
    user(5, {
      first_name: 'Camila',
      last_name: 'Restrepo',
      email: EMAILS.staff,
      phone: PHONES.staff,
      current_city_id: 3,
      pay_account_id: 3,
      permissionsv2: [
        { establishment_id: 1, role: 'admin' },
        { establishment_id: 3, role: 'admin' },
      ],
      permissions: {
        establishments_branchs: [
          { id: 1, address: 'Calle 65 # 9-48, Chapinero' },
          { id: 2, address: 'Carrera 24 # 45-12, Teusaquillo' },
          { id: 3, address: 'Calle 119 # 6-14, Usaquén' },
        ],
      },
      onboarding_welcome: '2024-01-05T09:00:00-05:00',
      onboarding_home_brisola_pay: '2024-01-05T09:10:00-05:00',
    }),
    user(20, {
      first_name: 'Sofía',
      last_name: 'Mejía',
      email: 'sofia.mejia@example.co',
      phone: PHONES.explorer,
      gender: 'female',
      birthday: '1991-04-02',
      current_city_id: 3,
      pay_account_id: 20,
      phone_verified: 'verified',
      onboarding_welcome: '2024-03-01T10:00:00-05:00',
      onboarding_home_brisola_pay: '2024-03-01T10:05:00-05:00',
      walkthrough: 'done',
    }),
  ];
}

/**
 * Returns the wallets of the users followed by one wallet for each branch that has a
 * `pay_account_id`. The two kinds share one list and are told apart by `type`; merchant rows carry
 * no bonus, cashback or pending fields.
 */
export function payAccounts(branches: Row[], now: Date): Row[] {
  // Account 1 is the one with money in motion, and its figures repeat rows of walletRecords():
  // cashback of 2250 is payment 3, the bonus of 10000 is payment 4, and the pending 30000 is
  // payment 6. Its bonus expires today at 23:59:59 Colombian time, the others' date is five days
  // ahead. Change an amount on one side and the two views of the wallet disagree.
  const personal = [
    { id: 1, user_id: 1, amount_available: 85000, amount_withdrawal: 0, bonus_amount: 10000, use_last_bonus: false },
    { id: 2, user_id: 4, amount_available: 1000000, amount_withdrawal: 0, bonus_amount: 0, use_last_bonus: true },
    { id: 3, user_id: 5, amount_available: 12000, amount_withdrawal: 2000, bonus_amount: 0, use_last_bonus: true },
    { id: 20, user_id: 20, amount_available: 0, amount_withdrawal: 0, bonus_amount: 0, use_last_bonus: true },
  ].map((a) => ({
    ...a,
    type: 'user',
    status: 'active',
    cashback_available: a.id === 1 ? 2250 : 0,
    bonus_amount_available: a.bonus_amount,
    pending_payments: { pending_incoming_payments: a.id === 1 ? 30000 : 0, pending_outgoing_withdrawal: 0 },
    min_amount_to_paid: 20000,
    allow_payments_with_credit_wallet: 'true',
    establishment_branch_id: null,
    bonus_expiration_date: colombianInstant(colombianDay(a.id === 1 ? 0 : 5, now), '23:59:59').toISOString(),
    ...STAMP,
  }));
  // A branch with a null, missing or zero `pay_account_id` gets no wallet. The balance depends on
  // the branch id so that merchants differ: branch 1 holds 351000 and branch 7 holds 357000.
  const merchant = branches
    .filter((b) => b.pay_account_id)
    .map((b) => ({
      id: b.pay_account_id as number,
      user_id: null,
      type: 'establishment_branch',
      establishment_branch_id: b.id,
      establishment_id: b.establishment_id,
      status: 'active',
      allow_payments_with_credit_wallet: 'true',
      amount_available: 350000 + (b.id as number) * 1000,
      amount_withdrawal: 0,
      ...STAMP,
    }));
  // Nothing checks the joined list for repeated ids, so a branch's `pay_account_id` has to stay
  // clear of 1, 2, 3 and 20, which the personal wallets use.
  return [...personal, ...merchant];
}

/**
 * The short form of a reservation. reservations() expands each plan into a full row by looking up
 * the branch, its establishment and a matching discount, so a plan holds just what differs between
 * cases.
 */
export interface ReservationPlan {
  user: number;
  /**
   * Offset in days from today's Colombian date: 0 is today, -3 three days ago. A negative value
   * also moves the creation time further back.
   */
  day: number;
  /**
   * Written as HH:MM:SS with leading zeros. It is compared as an exact string with a discount's
   * `start_hour`, so '9:00:00' would not match '09:00:00'.
   */
  hour: string;
  status: string;
  /**
   * A position in the branch list, not an id. It wraps round when the list is shorter: with 10
   * branches, index 12 picks the third one.
   */
  branchIndex: number;
  persons: number;
  /**
   * Laid over the row's defaults but before the timestamps, so it can change `status` or
   * `canceled_reason` but not `createdAt`. Nested objects are replaced whole, not merged.
   */
  extra?: Record<string, unknown>;
  /** The diner's name when the user is not one of the seeded accounts. */
  names?: [string, string];
  /** A branch by its id, in place of `branchIndex`. */
  branchId?: number;
}

/**
 * Moves `now` by a number of hours and cuts the result down to the full Colombian hour. At 14:35,
 * a delta of 2 gives '16:00:00'. The date is lost: at 23:10 the same delta gives '01:00:00', which
 * belongs to tomorrow, so the caller must check for a crossing of midnight.
 */
function hourAround(now: Date, deltaHours: number): string {
  const t = colombianTime(new Date(now.getTime() + deltaHours * 3_600_000));
  const hour = Number(t.slice(0, 2));
  return `${String(hour).padStart(2, '0')}:00:00`;
}

/**
 * Turns the plans into rows whose dates follow `now`, so that upcoming, started and past visits
 * keep their meaning whenever the data is built. `branches` must not be empty and every chosen
 * branch needs its establishment in the list, otherwise reading their fields throws. Callers add
 * their own cases through `more`.
 */
export function reservations(
  establishments: Row[],
  branches: Row[],
  discounts: Row[],
  now: Date,
  more: ReservationPlan[] = [],
): Row[] {
  // The string comparisons work because the hours are zero-padded. At 22:10, two hours later
  // becomes '00:00:00', which is not after the present time, so the plan falls back to '23:00:00'
  // and stays on today's date.
  const laterToday = hourAround(now, 2);
  const lateOk = laterToday > colombianTime(now);
  // The same check backwards. At 00:20, an hour earlier is '23:00:00' of the day before, which
  // compares as later than now; the plan then uses '00:00:00', which has already started today.
  const earlierToday = hourAround(now, -1);
  const earlyOk = earlierToday <= colombianTime(now);
  // Order matters, because a row's id comes from its position and walletRecords() names
  // reservations 5004 and 5005 by number. A plan inserted near the top shifts them. The entries of
  // `more` start at 5017, and the last plan comes after them, so its id is 5017 plus the length of
  // `more`.
  const plans: ReservationPlan[] = [
    {
      user: 1,
      day: 0,
      hour: lateOk ? laterToday : '23:00:00',
      status: 'acquired',
      branchIndex: 0,
      persons: 2,
    },
    // already started: payable with BrisolaPay now
    { user: 1, day: 0, hour: earlyOk ? earlierToday : '00:00:00', status: 'acquired', branchIndex: 1, persons: 3 },
    { user: 1, day: 2, hour: '19:00:00', status: 'pendingApproval', branchIndex: 2, persons: 4 },
    { user: 1, day: 3, hour: '13:00:00', status: 'acquired', branchIndex: 5, persons: 3 },
    {
      user: 1,
      day: -3,
      hour: '20:00:00',
      status: 'claimed',
      branchIndex: 3,
      persons: 2,
      // already offered on arrival once, so journeys arrive on a Home without the review prompt over it
      extra: { reminder_review_in_app: 'omitted', received_fidelizations_points: 200 },
    },
    {
      user: 1,
      day: -10,
      hour: '13:00:00',
      status: 'claimed',
      branchIndex: 8,
      persons: 2,
      extra: { reminder_review_in_app: 'omitted', received_fidelizations_points: 100 },
    },
    {
      user: 1,
      day: -6,
      hour: '19:00:00',
      status: 'canceledByUser',
      branchIndex: 10,
      persons: 2,
      extra: { canceled_reason: 'Cambio de planes' },
    },
    { user: 1, day: -15, hour: '21:00:00', status: 'notClaimed', branchIndex: 12, persons: 2 },
    { user: 1, day: -20, hour: '12:00:00', status: 'expired', branchIndex: 14, persons: 5 },
    {
      user: 1,
      day: -25,
      hour: '14:00:00',
      status: 'canceledByEstablishment',
      branchIndex: 16,
      persons: 2,
      extra: { canceled_reason: 'Cierre por evento privado' },
    },
    {
      user: 1,
      day: 1,
      hour: '20:00:00',
      status: 'pendingPrePurchasePayment',
      branchIndex: 6,
      persons: 2,
      extra: { table_reservation: { pre_purchase_amount: 40000, pre_purchase_status: 'pending' } },
    },
    { user: 4, day: 0, hour: '21:00:00', status: 'acquired', branchIndex: 1, persons: 2 },
    // visits of the explorer waiting for their reviews
    ...[-2, -4, -5].map((day, k) => ({
      user: 20,
      day,
      hour: '13:00:00',
      status: 'claimed',
      branchIndex: 3 + k,
      persons: 2,
      extra: { reminder_review_in_app: null },
    })),
    { user: 5, day: 1, hour: '13:00:00', status: 'acquired', branchIndex: 0, persons: 6 },
    ...more,
    // the money walker's table at Tacos Chilangos, started an hour ago: its bill is payable now
    {
      user: 47,
      day: 0,
      hour: earlyOk ? earlierToday : '00:00:00',
      status: 'acquired',
      branchIndex: 0,
      branchId: 73,
      persons: 2,
      names: ['Camila', 'Pagos'],
    },
  ];
  const rows: Row[] = [];
  // Names are copied into each reservation, so they are kept here for the seeded users with plans.
  // The casts restore the key and value types, which the array literal would otherwise merge into
  // one union.
  const users = new Map(
    [
      [1, ['Valentina', 'Ríos']],
      [4, ['Tomás', 'Tester']],
      [5, ['Camila', 'Restrepo']],
      [20, ['Sofía', 'Mejía']],
    ].map(([k, v]) => [k as number, v as string[]]),
  );
  plans.forEach((plan, i) => {
    // A plan's `branchId` wins when a branch has it. When it is absent or matches none, the index
    // is used, which is why the plan with branch 73 still carries a `branchIndex` of 0.
    const branch = branches.find((b) => b.id === plan.branchId) ?? branches[plan.branchIndex % branches.length];
    const establishment = establishments.find((e) => e.id === branch.establishment_id) as Row;
    const day = colombianDay(plan.day, now);
    // Branch, date and start hour must all match. Without a match the reservation still exists,
    // with a null `discount_id`, type 'normal' and the fallback terms of 20 percent for 1 to 8
    // persons.
    const discount = discounts.find(
      (d) => d.establishment_branch_id === branch.id && d.date === day && d.start_hour === plan.hour,
    );
    const id = 5001 + i;
    // Creation times step forward a day per plan, starting 30 days back. Past visits are pushed
    // back by their own offset so that they are booked before they happen: the fifth plan (i = 4,
    // day -3) is created 29 days ago, 26 days ahead of its visit.
    const created = new Date(now.getTime() - (30 - i) * 86_400_000 + (plan.day < 0 ? plan.day * 86_400_000 : 0));
    const [first, last] = plan.names ?? users.get(plan.user) ?? ['', ''];
    // The `meta_` fields are a snapshot of the branch, establishment, discount and user, copied so
    // the row can be shown without joins. Token and hash derive from the ids: reservation 5001 at
    // branch 1 gets RSV5001001 and h3ux, the latter being 5001 in base 36. The claim fields are
    // filled just for status 'claimed'.
    rows.push({
      id,
      user_id: plan.user,
      city_id: branch.city_id,
      establishment_id: branch.establishment_id,
      establishment_branch_id: branch.id,
      discount_id: discount?.id ?? null,
      type: (discount?.type as string) ?? 'normal',
      persons: plan.persons,
      status: plan.status,
      token: `RSV${id}${String(branch.id).padStart(3, '0')}`,
      hash: `h${id.toString(36)}`,
      meta_day: day,
      meta_start_hour: plan.hour,
      meta_end_hour: hourLater(plan.hour),
      meta_percentage: discount?.percentage ?? 20,
      meta_max_persons: discount?.max_persons ?? 8,
      meta_min_persons: discount?.min_persons ?? 1,
      meta_establishment_name: establishment.name,
      meta_establishment_path_cover: establishment.cover_path,
      meta_establishment_path_logo: establishment.logo_path,
      meta_establishment_branch_id: branch.id,
      meta_establishment_branch_address: branch.address,
      meta_establishment_branch_phone: branch.phone,
      meta_estabishment_branch_lat: branch.lat,
      meta_estabishment_branch_long: branch.lng,
      meta_user_first_name: first,
      meta_user_last_name: last,
      meta_third_party_code_id: null,
      meta_third_party_codes_code: null,
      meta_data: null,
      expire_day: day,
      date_claimed: plan.status === 'claimed' ? day : null,
      claimed_by_user_id: plan.status === 'claimed' ? plan.user : null,
      canceled_reason: null,
      canceled_by_user_per_reservation_id: null,
      reminder_review_in_app: null,
      available_to_paid: false,
      coupon_id: null,
      coupon_token: null,
      coupon_amount: null,
      received_fidelizations_points: 0,
      user_comment: '',
      table_reservation: { pre_purchase_amount: 0, pre_purchase_status: null },
      guests: [],
      ...plan.extra,
      createdAt: created.toISOString(),
      updatedAt: created.toISOString(),
      deletedAt: null,
    });
  });
  return rows;
}

/**
 * Picked with the same index as AUTHORS. Both lists have five entries, so a given author always
 * comes with the same text; a list of another length would break that pairing.
 */
const REVIEW_TEXTS = [
  'Excelente atención y la comida llegó rápido. Volveremos pronto.',
  'Muy buen ambiente para ir en pareja, el descuento hizo la noche.',
  'La comida deliciosa, aunque el servicio estuvo un poco lento.',
  'Todo impecable, el mesero muy amable y los platos bien servidos.',
  'Buena relación calidad-precio. Recomendado el plato de la casa.',
];
const AUTHORS: [string, string][] = [
  ['Laura', 'Gómez'],
  ['Santiago', 'Pérez'],
  ['Mariana', 'Castro'],
  ['Julián', 'Moreno'],
  ['Daniela', 'Vargas'],
];

/**
 * Writes five reviews for each restaurant that is not a test one. Each review is six rows, a
 * 'general' one with text and media and five with a score per aspect, so a restaurant uses up 30
 * consecutive ids. Nothing is random: the same lists and `now` give the same rows.
 */
export function ratings(establishments: Row[], branches: Row[], now: Date): Row[] {
  const rows: Row[] = [];
  let id = 1;
  for (const establishment of establishments) {
    if (establishment.is_test === 'true') continue;
    // Must find at least one branch. With none, the modulo below yields NaN, `branch` is undefined
    // and reading its id throws.
    const own = branches.filter((b) => b.establishment_id === establishment.id);
    for (let i = 0; i < 5; i += 1) {
      // Spreads the reviews over the branches in turn: with three branches, the five reviews go to
      // the first, second, third, first and second.
      const branch = own[i % own.length];
      // Keeps scores between 3 and 5 while varying them by restaurant. Restaurant 1 gets 4, 5, 3,
      // 4, 5.
      const score = 3 + ((establishment.id + i) % 3);
      const [first, last] = AUTHORS[(establishment.id + i) % AUTHORS.length];
      // Reviews are nine days apart, shifted by the restaurant's id: restaurant 1 has them 1, 10,
      // 19, 28 and 37 days ago. Index 0 is therefore the newest, which the choice of media relies
      // on.
      const created = new Date(now.getTime() - (i * 9 + establishment.id) * 86_400_000).toISOString();
      // the newest review of each restaurant also carries a video and tags its first photo with a dish
      const media =
        i === 0
          ? {
              path_image_1: `reviews/${id}/photo-1.jpg`,
              path_image_2: `reviews/${id}/photo-2.jpg`,
              tag_path_image_1: JSON.stringify({ menu_id: null, menu_name: 'Plato de la casa' }),
              path_video_1: `reviews/${id}/video-1.mp4`,
            }
          : i === 1
            ? { path_image_1: `reviews/${id}/photo-1.jpg`, path_image_2: `reviews/${id}/photo-2.jpg` }
            : {};
      // `media` is spread after the null `tag_path_image_1`, so the first review's tag survives;
      // in the opposite order the null would erase it. The photo paths contain the id of this row,
      // so `id` may not advance before the push.
      rows.push({
        id,
        type: 'general',
        establishment_id: establishment.id,
        establishment_branch_id: branch.id,
        reservation_id: 90000 + id,
        user_id: 100 + i,
        rating_score: score,
        rating_comment: REVIEW_TEXTS[(establishment.id + i) % REVIEW_TEXTS.length],
        observations: i % 2 === 0 ? 'Buena comida,Buen servicio' : 'Buen ambiente',
        meta_menu_item_id: null,
        meta_user_first_name: first,
        meta_user_last_name: last,
        meta_user_avatar_path: i % 2 ? `users/${100 + i}/avatar.png` : null,
        meta_establishment_name: establishment.name,
        establishment_branch_address: branch.address,
        tag_path_image_1: null,
        ...media,
        createdAt: created,
        updatedAt: created,
        deletedAt: null,
      });
      id += 1;
      // Each aspect strays from the general score by a fixed step and is clamped to 1 to 5. A
      // score of 5 gives service 4 and hygiene 5 instead of 6; a score of 3 gives service 2 and
      // hygiene 4.
      for (const [aspect, delta] of [
        ['food', 0],
        ['service', -1],
        ['environment', 0],
        ['hygiene', 1],
        ['time', -1],
      ] as const) {
        rows.push({
          id,
          type: aspect,
          establishment_id: establishment.id,
          establishment_branch_id: branch.id,
          reservation_id: 90000 + id - 1,
          user_id: 100 + i,
          rating_score: Math.min(5, Math.max(1, score + delta)),
          createdAt: created,
          updatedAt: created,
          deletedAt: null,
        });
        id += 1;
      }
    }
  }
  return rows;
}

/**
 * Builds the money side of the seed as lists keyed by collection name. Ids start again at 1 in
 * each list, and the links between lists are plain numbers or objects, so related rows have to be
 * edited together.
 */
export function walletRecords(now: Date): Record<string, Row[]> {
  const at = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();
  const payer = { first_name: 'Valentina', last_name: 'Ríos' };
  // Takes the establishment's name and address, then its id and the branch's id. Nothing is looked
  // up in the catalogue, so these values must be kept equal to it by hand.
  const bill = (establishment: string, address: string, id: number, branch: number) => ({
    meta_establishment_id: id,
    meta_establishment_branch_id: branch,
    establishment: { id, name: establishment },
    establishment_branch: { id: branch, address },
  });
  // Defaults are spread before each payment, which lets payment 7 belong to user 4 instead of user
  // 1. Dates run from 12 days ago down to now in steps of two, so an eighth payment would be dated
  // in the future. Payment 2 earns 5 percent of 45000, the 2250 that payment 3 pays back.
  const payments: Row[] = [
    {
      id: 1,
      type: 'save_in_my_wallet',
      status: 'completed',
      operation: '+',
      amount: 100000,
      payment_method: 'credit_card',
      pay_account_id: 1,
      credit_card: { id: 1, masked_number: '**** **** **** 4242' },
    },
    {
      id: 2,
      type: 'consumption',
      status: 'completed',
      amount: 45000,
      payment_method: '',
      amount_paid_pay_account: 45000,
      cashback_percentage: 5,
      cashback: 'generated',
      pay_account_id: 901,
      ...bill('La Brasa Roja', 'Calle 65 # 9-48, Chapinero', 1, 1),
    },
    {
      id: 3,
      type: 'cashback',
      status: 'completed',
      operation: '+',
      amount: 2250,
      cashback_percentage: 5,
      pay_account_id: 1,
      bonus_expiration_date: new Date(now.getTime() + 30 * 86_400_000).toISOString(),
    },
    {
      id: 4,
      type: 'bonus',
      status: 'completed',
      operation: '+',
      amount: 10000,
      meta_pay_benefit_name: 'Bono de bienvenida',
      pay_account_id: 1,
      bonus_expiration_date: new Date(now.getTime() + 5 * 86_400_000).toISOString(),
    },
    {
      id: 5,
      type: 'reservation',
      status: 'completed',
      amount: 80000,
      payment_method: 'credit_card',
      amount_paid_pay_account: 20000,
      discount_from: 'pay_benefit',
      discount_amount: 10000,
      meta_pay_benefit_name: 'Bono de bienvenida',
      reservation_id: 5004,
      pay_account_id: 907,
      credit_card: { id: 1, masked_number: '**** **** **** 4242' },
      ...bill('El Corral de la 85', 'Calle 85 # 13-09, Chicó', 4, 7),
    },
    {
      id: 6,
      type: 'save_in_my_wallet',
      status: 'pending',
      operation: '+',
      amount: 30000,
      payment_method: 'pse',
      pay_account_id: 1,
    },
    {
      id: 7,
      user_id: 4,
      user: { first_name: 'Tomás', last_name: 'Tester' },
      type: 'consumption',
      status: 'completed',
      amount: 120000,
      payment_method: 'credit_card',
      amount_paid_pay_account: 0,
      pay_account_id: 901,
      ...bill('La Brasa Roja', 'Calle 65 # 9-48, Chapinero', 1, 1),
    },
  ].map((p, i) => ({
    user_id: 1,
    user: payer,
    discount_from: '',
    discount_amount: 0,
    associated_pay_withdrawal_amount: null,
    reference: `BP-${100200 + (p.id as number)}`,
    ...p,
    createdAt: at(12 - i * 2),
    updatedAt: at(12 - i * 2),
    deletedAt: null,
  }));
  // Counterpart of `at`, counting forward. A negative number gives a past date, as the expired
  // holding uses.
  const until = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
  const terms = '<p>Aplica para pagos con BrisolaPay. No acumulable con otras promociones.</p>';
  // The order counts, since the holdings below pick benefits by position. Of `amount_fixed` and
  // `percentage`, the one that `calculator_type` does not select is 0.
  const benefits: Row[] = [
    {
      id: 1,
      name: 'Bono de bienvenida',
      code: 'BIENVENIDA',
      type: 'general',
      calculator_type: 'amount_fixed',
      amount_fixed: 10000,
      percentage: 0,
      min_valid_amount: 30000,
      max_valid_amount: 0,
      status: 'active',
      city_id: null,
      expire_day: until(30),
      terms,
    },
    {
      id: 2,
      name: '20% en La Brasa Roja',
      code: 'BRASA20',
      type: 'specific',
      calculator_type: 'percentage',
      amount_fixed: 0,
      percentage: 20,
      min_valid_amount: 40000,
      max_valid_amount: 150000,
      status: 'active',
      city_id: 3,
      establishments_branchs: [1, 2, 3],
      expire_day: until(15),
      terms,
    },
    {
      id: 3,
      name: 'Bono Pixos 25K',
      code: 'PIXOS25',
      // also what 2,000 Pixos buy
      pixos_tier: 'bono_25k',
      type: 'general',
      calculator_type: 'amount_fixed',
      amount_fixed: 25000,
      percentage: 0,
      min_valid_amount: 50000,
      max_valid_amount: 0,
      status: 'active',
      city_id: null,
      expire_day: until(60),
      terms,
    },
    // the smaller bonus that Pixos buy: never on offer, had only by converting points
    {
      id: 4,
      name: 'Bono Pixos 10K',
      code: null,
      pixos_tier: 'bono_10k',
      on_offer: false,
      type: 'general',
      calculator_type: 'amount_fixed',
      amount_fixed: 10000,
      percentage: 0,
      min_valid_amount: 20000,
      max_valid_amount: 0,
      status: 'active',
      city_id: null,
      expire_day: until(365),
      terms,
    },
  ].map((b) => ({ ...b, ...STAMP }));
  // Records that user 1 holds a benefit. Its terms are copied into `meta_` fields, while
  // `pay_benefit` points to the very same object as the benefits list, so changing that object
  // later shows in one and not the other. Status and days are independent arguments and must
  // agree.
  const held = (id: number, benefit: Row, status: string, days: number): Row => ({
    id,
    user_id: 1,
    meta_user_id: 1,
    meta_pay_benefit_id: benefit.id,
    meta_pay_benefit_name: benefit.name,
    meta_pay_benefit_calculator_type: benefit.calculator_type,
    meta_pay_benefit_percentage: benefit.percentage,
    meta_pay_benefit_amount_fixed: benefit.amount_fixed,
    status,
    expire_day: until(days),
    number_duplicate_bonuses: 0,
    type: benefit.type,
    establishments_branchs: benefit.establishments_branchs,
    terms: benefit.terms,
    pay_benefit: benefit,
    ...STAMP,
  });
  // A holding has its own expiry: the third ran out three days ago although the benefit itself
  // lasts 60 more days.
  const benefitUsers: Row[] = [
    held(1, benefits[0], 'acquired', 5),
    held(2, benefits[1], 'acquired', 10),
    held(3, benefits[2], 'expired', -3),
  ];
  // Payments 1 and 5 embed this card's id and masked number, so the three places must stay equal.
  const cards: Row[] = [
    {
      id: 1,
      user_id: 1,
      brand: 'visa',
      franchise: 'visa',
      owner_name: 'VALENTINA RIOS',
      masked_number: '**** **** **** 4242',
      exp_month: '08',
      exp_year: '29',
      status: 'verified',
      default: 'true',
      attempts_to_verify: 0,
      pay_payment_id: null,
      ...STAMP,
    },
  ];
  // Dates go back a week per row from three days ago. In order of time, user 1 gains 1500, spends
  // 1000, then gains 100 and 200, ending with 800 and never below zero. The default `user_id`
  // comes before the spread so that row 5 stays with user 20.
  const fidelizations: Row[] = [
    {
      id: 1,
      type: 'reservation_claimed',
      name: 'El Corral de la 85',
      points_add: 200,
      points_substract: 0,
      reservation_id: 5004,
    },
    {
      id: 2,
      type: 'reservation_claimed',
      name: 'Pizzería Napoli',
      points_add: 100,
      points_substract: 0,
      reservation_id: 5005,
    },
    { id: 3, type: 'bonus', name: 'Bono Pixos 10K', points_add: 0, points_substract: 1000, reservation_id: null },
    {
      id: 4,
      type: 'reservation_claimed',
      name: 'Sushi Kaito',
      points_add: 1500,
      points_substract: 0,
      reservation_id: null,
    },
    // the explorer holds enough Pixos for the larger bonus
    {
      id: 5,
      user_id: 20,
      type: 'reservation_claimed',
      name: 'Trattoria Don Giulio',
      points_add: 2100,
      points_substract: 0,
      reservation_id: null,
    },
  ].map((f, i) => ({
    user_id: 1,
    ...f,
    isPending: 'false',
    pay_to_pixos_bonus: 'false',
    status: 'completed',
    createdAt: at(3 + i * 7),
    updatedAt: at(3 + i * 7),
    deletedAt: null,
  }));
  // Rows 2 to 5 of `favorites` are the explorer's and row 1 is the diner's, so journeys that
  // change the explorer's list leave the diner's alone.
  return {
    'pay-payments': payments,
    'pay-benefits': benefits,
    'pay-campaigns': [
      {
        id: 1,
        name: 'Martes de Visa',
        franchise: 'visa',
        amount_calculator_type: 'amount_fixed',
        percentage: 0,
        amount: 5000,
        max_amount: 20000,
        min_amount: 30000,
        status: 'active',
        ...STAMP,
      },
    ],
    'pay-benefits-users': benefitUsers,
    'credit-cards': cards,
    fidelizations,
    favorites: [
      { id: 1, user_id: 1, establishment_id: 2, ...STAMP },
      { id: 2, user_id: 20, establishment_id: 2, ...STAMP },
      { id: 3, user_id: 20, establishment_id: 5, ...STAMP },
      { id: 4, user_id: 20, establishment_id: 8, ...STAMP },
      // in Medellín only: it shows once the explorer changes city
      { id: 5, user_id: 20, establishment_id: 7, ...STAMP },
    ],
  };
}
