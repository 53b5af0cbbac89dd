// Per-hour discounts for the coming days, deals, campaigns and menus of every branch.
import { colombianDay, hourLater } from '../clock.ts';
import { ESTABLISHMENT_SEEDS } from './establishments.ts';
import { type Row, STAMP } from './geography.ts';

/**
 * Counts today, so the offsets run from 0 to 9.
 */
export const DISCOUNT_DAYS = 10;
/**
 * offers() picks special rows by index: 1 (13:00) carries the deal, 7 (20:00) the pre-payment, and
 * 9 onwards (from 22:00) the reduced percentage. Adding or removing an hour before those moves
 * them, so the indexes have to change with the list.
 */
export const DISCOUNT_HOURS = [
  '12:00:00',
  '13:00:00',
  '14:00:00',
  '15:00:00',
  '18:00:00',
  '19:00:00',
  '19:30:00',
  '20:00:00',
  '21:00:00',
  // late seatings, so that the evening still has hours ahead
  '22:00:00',
  '22:30:00',
  '23:00:00',
  '23:30:00',
];
/**
 * The lowest value has to stay above 5, because late hours subtract 5 and the result must not
 * reach zero.
 */
const PERCENTAGES = [10, 15, 20, 25, 30, 35, 40, 50];

export interface Offers {
  discounts: Row[];
  deals: Row[];
  menuItems: Row[];
}

/** A branch with specific discounts offers them (instead of the normal ones) on even days. */
export function hasSpecificDay(branchId: number, dayIndex: number): boolean {
  return branchId % 5 === 0 && dayIndex % 2 === 0;
}

/** Which branches run a deal (a 2x1 and the like). */
export function branchHasDeal(branchId: number): boolean {
  return branchId % 6 === 0;
}

/**
 * Walks branch, day, kind and hour in that order, using arithmetic on ids instead of random
 * numbers, so equal branches and an equal day give equal discounts. Each branch row must carry its
 * establishment and city, and the pay account decides whether a pre-payment is possible.
 */
export function offers(branches: Row[], now: Date): Offers {
  const discounts: Row[] = [];
  const deals: Row[] = [];
  let discountId = 1;
  for (const branch of branches) {
    const bid = branch.id;
    const hasDeal = branchHasDeal(bid);
    // The id comes from the branch, so branch 6 has deal 706. Branches without a deal get null,
    // which the discount rows below test for.
    const deal = hasDeal
      ? {
          id: 700 + bid,
          establishment_branch_id: bid,
          name: '2x1 en cócteles',
          description: 'Por cada cóctel de la carta te llevas otro igual sin costo.',
          status: 'active',
          path_cover: `deals/${700 + bid}/cover.jpg`,
          ...STAMP,
        }
      : null;
    if (deal) deals.push(deal);
    // Since the window is longer than the cycle of nine, a branch whose id leaves 8 when divided
    // by 9 has two quiet days, 0 and 9; every other branch has one. A skipped day uses up no
    // discount ids.
    for (let day = 0; day < DISCOUNT_DAYS; day += 1) {
      const date = colombianDay(day, now);
      // A quiet day now and then: one weekday without any discount.
      if ((bid + day) % 9 === 8) continue;
      // On a specific day both kinds are produced, so each hour has two rows that differ in type
      // and percentage but share the same seats.
      const kinds: ('normal' | 'especific')[] = hasSpecificDay(bid, day) ? ['normal', 'especific'] : ['normal'];
      for (const type of kinds) {
        // Branch 1 today gives index 3 at 12:00, so 25%, and index 0 at 22:00, so 10 less 5, which
        // is 5%. The 'especific' kind stays at 50 even late.
        DISCOUNT_HOURS.forEach((start, hi) => {
          // late seatings give a little less, never nothing
          const percentage =
            type === 'especific' ? 50 : PERCENTAGES[(bid * 3 + day + hi * 5) % PERCENTAGES.length] - (hi >= 9 ? 5 : 0);
          // A remainder from 0 to 10 that spreads the availability: 0 is sold out, 1 to 3 stay as
          // scarce seats, and 4 to 10 become 12 to 18, below the limit of 20 reservations. Branch
          // 1 today has 1 seat at 12:00, 12 at 15:00 and none at 22:30.
          const seats = (bid + day * 3 + hi) % 11;
          const total = seats === 0 ? 0 : seats < 4 ? seats : 8 + seats;
          const end = hourLater(start);
          // a pre-payment is paid through the wallet: only a branch with a pay account asks for one
          const prePurchase = bid % 7 === 0 && branch.pay_account_id && hi === 7 ? 20000 : 0;
          const withDeal = deal && hi === 1;
          discounts.push({
            id: discountId,
            establishment_branch_id: bid,
            establishment_id: branch.establishment_id,
            city_id: branch.city_id,
            date,
            type,
            status: 'active',
            start_hour: start,
            end_hour: end,
            percentage: Math.max(percentage, 0),
            min_persons: hi % 3 === 0 ? 2 : 1,
            max_persons: 4 + ((bid + hi) % 3) * 4,
            max_reservations: 20,
            available_reservations: total,
            total_quantity_available: total,
            pre_purchase_amount: prePurchase,
            minutes_before_make_reservation: 15,
            deal_id: withDeal ? deal.id : null,
            deal_name: withDeal ? deal.name : '',
            deal_description: withDeal ? deal.description : '',
            deal_status: withDeal ? 'active' : null,
            name: '',
            ...STAMP,
          });
          // A single counter for all branches keeps the ids unique and without gaps. Changing the
          // days, the hours or the branch order renumbers the rows that follow.
          discountId += 1;
        });
      }
    }
  }
  return { discounts, deals, menuItems: menus(branches, now) };
}

const SIDES: [string, string, number][] = [
  ['Limonada de coco', 'bebidas', 12000],
  ['Jugo natural', 'bebidas', 9000],
  ['Postre del día', 'postres', 14000],
  ['Entrada de la casa', 'entradas', 18000],
];

/**
 * Makes one row per dish of an establishment, listing all its branches, rather than one per
 * branch. An establishment without matching branches still gets its dishes, with an empty list.
 */
function menus(branches: Row[], now: Date): Row[] {
  const rows: Row[] = [];
  let id = 1;
  ESTABLISHMENT_SEEDS.forEach((seed, index) => {
    // Ids are taken from the seed order, so the branches passed in must be numbered the same way.
    const establishmentId = index + 1;
    const branchIds = branches.filter((b) => b.establishment_id === establishmentId).map((b) => b.id);
    // Main dishes come before the sides, and the rules below rely on those positions. At level 2
    // the third dish costs 28000 + 18000 + 8000 = 54000.
    const dishes: [string, string, number][] = [
      ...seed.dishes.map((d, i): [string, string, number] => [
        d,
        'platos fuertes',
        28000 + seed.level * 9000 + i * 4000,
      ]),
      ...SIDES,
    ];
    dishes.forEach(([name, category, price], di) => {
      // Drinks are settled first, so they stay at full price in every establishment. Then the
      // first dish of establishments 8, 16 and so on has a fixed amount, and the second dish of 4,
      // 12 and so on a fixed percentage.
      const kind =
        category === 'bebidas'
          ? 'full_price'
          : establishmentId % 8 === 0 && di === 0
            ? 'fixed_amount'
            : establishmentId % 8 === 4 && di === 1
              ? 'fixed_percentage'
              : 'global_percentage';
      // The campaign runs from 30 days before now to 30 days after, so it is open whenever the
      // data is built.
      const campaignDish = di === 0 && establishmentId % 5 === 0;
      const fixedPercentage = kind === 'fixed_percentage' ? 30 : null;
      // This is the price left to pay, not the reduction: a dish of 37000 gives 25900. A fixed
      // percentage of 30 arrives at the same figure in price_calculator, while the other two kinds
      // keep the full price there.
      const fixedAmount = kind === 'fixed_amount' ? Math.round((price * 0.7) / 100) * 100 : null;
      rows.push({
        id,
        establishment_id: establishmentId,
        establishment_branch_ids: branchIds,
        name,
        description: `${name} preparado al momento con ingredientes frescos.`,
        price,
        establishment_menu_items_price: price,
        path: `menus/${id}/dish.jpg`,
        path_image_main: `menus/${id}/dish.jpg`,
        category,
        calculate_price_by: kind,
        fixed_percentage: fixedPercentage,
        fixed_amount: fixedAmount,
        price_calculator:
          kind === 'fixed_amount'
            ? fixedAmount
            : kind === 'fixed_percentage'
              ? Math.round((price * 0.7) / 100) * 100
              : price,
        likes: 200 - di * 17 + (establishmentId % 13),
        unlikes: di,
        is_rating_review_campaign: campaignDish,
        brisola_booking_status: 'active',
        rating_review_campaign_start_date: campaignDish
          ? new Date(now.getTime() - 30 * 86_400_000).toISOString()
          : null,
        rating_review_campaign_end_date: campaignDish ? new Date(now.getTime() + 30 * 86_400_000).toISOString() : null,
        rating_review_campaign_name: di === 0 && establishmentId % 5 === 0 ? `Califica nuestro ${name}` : '',
        ...STAMP,
      });
      id += 1;
    });
  });
  return rows;
}
