// Bonuses, card campaigns, Pixos points, onboarding and the payment-link lookup of a shared reservation.
import { BadRequest, MethodNotAllowed, NotAuthenticated, NotFound } from '@feathersjs/errors';
import { colombianDay } from '../../clock.ts';
import type { Row } from '../../seed/index.ts';
import { branchSummary } from '../../views.ts';
import { type Call, num, type PathHandlers } from '../call.ts';
import { page } from '../query.ts';
import { payableNow, withEstablishment } from './bookings.ts';

/**
 * Handlers that need a user call this first, so a request without a session stops before any row
 * is read or written.
 */
function signedIn(call: Call): Row {
  if (!call.user) throw new NotAuthenticated('Debes iniciar sesión para continuar');
  return call.user;
}

/**
 * Compares ISO timestamps as text, which orders them by time when both use the same UTC form. A
 * bonus expiring at this very instant no longer counts as active.
 */
function active(call: Call, b: Row): boolean {
  return b.status === 'active' && String(b.expire_day) > call.state.now().toISOString();
}

/**
 * A general bonus applies everywhere; another type must list the branch. Without a branch id,
 * `Number(undefined)` is NaN, which matches no listed id, so general bonuses alone pass.
 */
function appliesAt(benefit: Row, branchId: number | undefined): boolean {
  return (
    benefit.type === 'general' ||
    (Array.isArray(benefit.establishments_branchs) &&
      (benefit.establishments_branchs as number[]).includes(Number(branchId)))
  );
}

/**
 * Status and expiry are both checked, because a lapsed holding can keep the status 'acquired'.
 */
function heldBy(call: Call, user: Row, status = 'acquired'): Row[] {
  return call.state
    .rows('pay-benefits-users')
    .filter(
      (h) => h.meta_user_id === user.id && h.status === status && String(h.expire_day) > call.state.now().toISOString(),
    );
}

/** Bonuses the user holds or has used: neither is on offer to them again. */
function takenBy(call: Call, user: Row): Set<unknown> {
  // A used holding blocks its bonus whatever its expiry, an acquired one just until it expires.
  // Replaced or lapsed holdings are left out, so their bonus can be offered again.
  return new Set(
    call.state
      .rows('pay-benefits-users')
      .filter(
        (h) =>
          h.meta_user_id === user.id &&
          (h.status === 'used' || (h.status === 'acquired' && String(h.expire_day) > call.state.now().toISOString())),
      )
      .map((h) => h.meta_pay_benefit_id),
  );
}

/** Bonuses on offer; some are had only by converting Pixos. */
function offered(call: Call, b: Row): boolean {
  // A bonus without the `on_offer` field counts as offered; an explicit false hides it.
  return active(call, b) && b.on_offer !== false;
}

const offeredInCity = (call: Call) => {
  const user = signedIn(call);
  const city = num(call.client.payBenefitsUserAvailableByCityId);
  const taken = takenBy(call, user);
  // A null `city_id` on a bonus means it is valid in every city.
  return call.state
    .rows('pay-benefits')
    .filter((b) => offered(call, b) && (b.city_id === null || b.city_id === city) && !taken.has(b.id));
};

const whereItApplies = (call: Call) => {
  const benefit = call.state.row('pay-benefits', num(call.client.establishmentsAvailableByPayBenefitId));
  // An unknown bonus gives an empty list instead of an error.
  if (!benefit) return [];
  const city = num(call.query.city_id);
  const branches = call.state
    .rows('establishments-branchs')
    .filter(
      (b) =>
        b.pay_account_status === 'active' && (city === undefined || b.city_id === city) && appliesAt(benefit, b.id),
    );
  // Groups the branches under their establishment: branches 1 and 3 of A and 2 of B become A with
  // [1, 3] and B with [2]. The Map keeps insertion order, so establishments follow their first
  // matching branch.
  const byEstablishment = new Map<unknown, Row[]>();
  for (const b of branches)
    byEstablishment.set(b.establishment_id, [...(byEstablishment.get(b.establishment_id) ?? []), b]);
  // One entry per establishment, with its matching branches packed into `branchs` as JSON text,
  // not as an array.
  return [...byEstablishment.entries()].map(([id, list]) => {
    const e = call.state.row('establishments', id) as Row;
    return {
      id: e.id,
      name: e.name,
      cover_path: e.cover_path,
      logo_path: e.logo_path,
      position: e.position,
      branchs: JSON.stringify(list.map((b) => ({ id: b.id, address: b.address }))),
      total_rating_score: e.total_rating_score,
      total_rating_quantity: e.total_rating_quantity,
    };
  });
};

const usableAtBranch = (call: Call) => {
  const user = signedIn(call);
  const branch = num(call.client.establishment_branch_id);
  const held = heldBy(call, user).filter((h) => appliesAt(h.pay_benefit as Row, branch));
  // Leaving out taken bonuses keeps one already held from showing a second time among the offers.
  const taken = takenBy(call, user);
  const onOffer = call.state
    .rows('pay-benefits')
    .filter((b) => offered(call, b) && appliesAt(b, branch) && !taken.has(b.id));
  // Holdings come first, then offers, and the two differ in shape: a holding carries its bonus
  // under `pay_benefit`, while an offer is the bonus row itself.
  return [...held, ...onOffer];
};

const heldInCity = (call: Call) => {
  const user = signedIn(call);
  const city = num(call.client.benefitsAvailableByCity);
  // The city is read from the bonus stored inside the holding, which `holding` puts there.
  return heldBy(call, user).filter((h) => {
    const b = h.pay_benefit as Row;
    return b.city_id === null || b.city_id === city;
  });
};

/**
 * Passes `page` just the limit, so other query fields do not take part in the result.
 */
const heldAtBranch = (call: Call) => {
  const user = signedIn(call);
  const branch = num(call.client.benefitAcquiredAvailableByBranchId);
  return page(
    heldBy(call, user).filter((h) => appliesAt(h.pay_benefit as Row, branch)),
    { $limit: call.query.$limit },
  );
};

/**
 * Adding an offered bonus: one holding per bonus, expiring with the offer. Bonuses do not add up, so the new one
 * replaces whatever the user held.
 */
const acquire = async (call: Call) => {
  const user = signedIn(call);
  const benefit = call.state.row('pay-benefits', num(call.data.meta_pay_benefit_id));
  // Covers an unknown id as well as a bonus that is inactive, expired or had only through Pixos.
  if (!benefit || !offered(call, benefit)) throw new BadRequest('Este bono ya no está disponible');
  // Must come before the replacing loop, otherwise a refused request would already have cost the
  // user the current bonus.
  if (takenBy(call, user).has(benefit.id)) throw new BadRequest('Ya tienes este bono');
  const current = heldBy(call, user);
  // The status 'replaced' is one `takenBy` ignores, so the old bonus can be acquired again later.
  for (const h of current) await call.state.service('pay-benefits-users').patch(h.id, { status: 'replaced' });
  // Drops the placeholder id 0, so the record reaches `create` without an id.
  const { id: _id, ...record } = holding(user, benefit);
  return call.state.service('pay-benefits-users').create(record);
};

const refuseBonusEdit = () => {
  throw new MethodNotAllowed('Los bonos no se pueden modificar desde la aplicación');
};

/**
 * Builds an unsaved holding shared by acquiring, redeeming and converting points. It carries the
 * whole bonus in `pay_benefit`, which the branch and city filters read. Expiry follows the bonus
 * unless the caller overrides it, as `claimPoints` does.
 */
function holding(user: Row, benefit: Row): Row {
  return {
    id: 0,
    user_id: user.id,
    meta_user_id: user.id,
    meta_pay_benefit_id: benefit.id,
    meta_pay_benefit_name: benefit.name,
    meta_pay_benefit_calculator_type: benefit.calculator_type,
    meta_pay_benefit_percentage: benefit.percentage,
    meta_pay_benefit_amount_fixed: benefit.amount_fixed,
    status: 'acquired',
    expire_day: benefit.expire_day,
    number_duplicate_bonuses: 0,
    type: benefit.type,
    establishments_branchs: benefit.establishments_branchs,
    terms: benefit.terms,
    pay_benefit: benefit,
  };
}

/** Redeeming a bonus code typed or scanned by the user. */
const redeemCode = async (call: Call) => {
  const user = signedIn(call);
  // Takes the first of four field names that is not null or undefined, then normalises it, so "
  // abc1 " becomes "ABC1" and case does not matter.
  const code = String(call.data.coupon_id ?? call.data.code ?? call.data.coupon_code ?? call.data.token ?? '')
    .trim()
    .toUpperCase();
  // The empty code is ruled out first: bonuses without a code compare as empty text, so an empty
  // entry would otherwise match one of them.
  const benefit = code
    ? call.state.rows('pay-benefits').find((b) => String(b.code ?? '').toUpperCase() === code && offered(call, b))
    : undefined;
  if (!benefit) throw new NotFound('El bono ingresado no existe');
  // a code is redeemed once: neither while its bonus is held nor after it was used
  if (takenBy(call, user).has(benefit.id)) throw new BadRequest('Ya redimiste este código');
  const { id: _id, ...record } = holding(user, benefit);
  return call.state.service('pay-benefits-users').create(record);
};

const cardCampaign = (call: Call) => {
  const card = call.state.row('credit-cards', num(call.query.credit_card_id));
  // A missing amount counts as 0, which reaches just the campaigns whose minimum is 0 or less.
  const amount = num(call.query.amount) ?? 0;
  // The first matching campaign in row order wins. An unknown card matches nothing.
  const campaign = call.state
    .rows('pay-campaigns')
    .find(
      (c) =>
        c.status === 'active' &&
        card &&
        c.franchise === (card.franchise ?? card.brand) &&
        amount >= Number(c.min_amount),
    );
  // No match is answered with an empty object, not an error.
  return campaign ?? {};
};

/**
 * The balance is not stored but summed from the movements: 500 added and 200 subtracted give 300.
 * Pending movements are left out, and `isPending` is text, so it is compared with 'true' as a
 * string.
 */
function points(call: Call, user: Row): number {
  return call.state
    .rows('fidelizations')
    .filter((f) => f.user_id === user.id && f.isPending !== 'true')
    .reduce((sum, f) => sum + Number(f.points_add ?? 0) - Number(f.points_substract ?? 0), 0);
}

/** How long a bonus bought with Pixos can be used. */
const PIXOS_BONUS_DAYS = 30;

const refuseWrite = () => {
  throw new MethodNotAllowed('Los Pixos no se pueden modificar desde la aplicación');
};

/** Converting points into a held bonus by the tiers of the remote configuration. */
const claimPoints = async (call: Call) => {
  const user = signedIn(call);
  // Without the configuration row there are no tiers, and the request ends in one of the refusals
  // below.
  const tiers = JSON.parse(String(call.state.row('configurations', 92)?.value ?? '{}')) as Record<
    string,
    { minimum_points_converted: number; bond_value_to_be_converted: number }
  >;
  // With 700 points and tiers at 200, 500 and 1000, the automatic choice keeps 200 and 500 and
  // takes 500. A tier asked for by name or points is looked up without regard to this balance.
  const held = points(call, user);
  // the app asks to convert its points ({convertedToBonus: true}); the bonus is the largest tier they reach
  const tier = call.data.convertedToBonus
    ? Object.values(tiers)
        .filter((t) => held >= t.minimum_points_converted)
        .sort((a, b) => b.minimum_points_converted - a.minimum_points_converted)[0]
    : (tiers[String(call.data.type ?? call.data.bono ?? call.data.tier ?? '')] ??
      Object.values(tiers).find((t) => t.minimum_points_converted === num(call.data.points)));
  if (!tier && call.data.convertedToBonus) throw new BadRequest('No tienes Pixos suficientes');
  if (!tier) throw new BadRequest('Elige un bono para convertir tus Pixos');
  // Matters for a tier the request named; the automatic choice has already met its minimum.
  if (held < tier.minimum_points_converted) throw new BadRequest('No tienes Pixos suficientes');
  // the bonus is spent paying with BrisolaPay: without a wallet there is nothing to give, so nothing is taken
  const account = call.state.rows('pay-accounts').find((a) => a.user_id === user.id && a.type === 'user');
  if (!account) throw new BadRequest('Activa tu cuenta BrisolaPay para convertir tus Pixos');
  // The tier and its bonus are linked by value alone: the bonus's fixed amount must equal the
  // tier's. `on_offer` is not consulted, since such bonuses may be closed to ordinary acquiring.
  const benefit = call.state
    .rows('pay-benefits')
    .find((b) => b.pixos_tier && Number(b.amount_fixed) === tier.bond_value_to_be_converted && b.status === 'active');
  if (!benefit) throw new BadRequest('Este bono ya no está disponible');
  // Points are spent by adding a movement that subtracts them, not by editing earlier ones. It is
  // written as not pending so that `points` counts it at once. The refusals above come first, so a
  // refused conversion takes nothing.
  await call.state.service('fidelizations').create({
    user_id: user.id,
    type: 'bonus',
    name: benefit.name,
    points_add: 0,
    points_substract: tier.minimum_points_converted,
    isPending: 'false',
    pay_to_pixos_bonus: 'false',
    status: 'completed',
  });
  // the points buy a held bonus, listed in "Tus bonos" and used like any other
  const { id: _id, ...record } = holding(user, benefit);
  // `expire_day` follows the spread so that the 30 days from now override the bonus's own expiry.
  await call.state.service('pay-benefits-users').create({
    ...record,
    expire_day: new Date(call.state.now().getTime() + PIXOS_BONUS_DAYS * 86_400_000).toISOString(),
  });
  // The total is summed again after the movement is written, so 700 points less a 500 tier reports
  // 200.
  return {
    converted: true,
    points: tier.minimum_points_converted,
    amount: tier.bond_value_to_be_converted,
    total_poinst: points(call, user),
  };
};

/** The payment link's lookup: the reservation of that id on the current day, saying whether it can be paid yet. */
const payableReservation = (call: Call) => {
  // Called for its check alone; the returned user is not needed.
  signedIn(call);
  const id = num(call.query.id);
  const today = colombianDay(0, call.state.now());
  // Whether it can be paid yet does not filter the reservation out: it is returned with
  // `available_to_paid` telling the app. Another day or status leaves the list empty.
  const rows = call.state
    .rows('reservations')
    .filter((r) => r.id === id && r.meta_day === today && (r.status === 'acquired' || r.status === 'claimed'))
    .map((r) =>
      withEstablishment(call, {
        ...r,
        available_to_paid: payableNow(call, r),
        establishment_branch: branchSummary(call.state.row('establishments-branchs', r.establishment_branch_id)),
      }),
    );
  // The query is passed empty because the id has already been applied above.
  return page(rows, {}, 10);
};

export const rewardHandlers: Record<string, PathHandlers> = {
  'pay-benefits': {
    find: {
      payBenefitsUserAvailableByCityId: offeredInCity,
      establishmentsAvailableByPayBenefitId: whereItApplies,
      myBenefitsAvailableToPaidByBranch: usableAtBranch,
    },
  },
  'pay-benefits-users': {
    find: { benefitsAvailableByCity: heldInCity, benefitAcquiredAvailableByBranchId: heldAtBranch },
    create: { '*': acquire },
    // a bonus changes state only by being acquired, replaced, used or given back by a declined payment
    patch: { '*': refuseBonusEdit },
    update: { '*': refuseBonusEdit },
    remove: { '*': refuseBonusEdit },
  },
  'pay-cupons-code-qr': { create: { '*': redeemCode } },
  'pay-campaigns': { find: { findCampaignCreditCard: cardCampaign } },
  fidelizations: {
    // points move only by the back end's own rules: the app reads them and converts them, never writes them
    create: { '*': refuseWrite },
    patch: { '*': refuseWrite },
    find: {
      // Uses the same `total_poinst` spelling as the answer of `claimPoints`; the app-facing key
      // must stay the same in both.
      getUserPoints: (call) => ({ total_poinst: points(call, signedIn(call)) }),
      getHistoryUserPoints: (call) => {
        const user = signedIn(call);
        // The history keeps pending movements, which the balance leaves out, so its sum can differ
        // from the total. Newest come first.
        return {
          historyUserPoints: call.state
            .rows('fidelizations')
            .filter((f) => f.user_id === user.id)
            .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt))),
        };
      },
    },
  },
  'fidelizations/actions/claim-points': { create: { '*': claimPoints } },
  'onboarding-processes': {
    find: {
      // The switch's value is itself the screen name to match, and no session is required.
      availableToScreen: (call) =>
        call.state
          .rows('onboarding-processes')
          .filter((p) => p.status === 'active' && p.screen === call.client.availableToScreen),
    },
  },
  reservations: { find: { invitationToPayBrisolaPayByOtherUserReservationIdByCurrentDate: payableReservation } },
};
