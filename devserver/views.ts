// Derived records that the REST raw queries and the search indexes both serve, computed from the same rows.
import { colombianDay, colombianInstant, colombianTime } from './clock.ts';
import { categoryName } from './seed/geography.ts';
import type { Row } from './seed/index.ts';
import { branchHasDeal } from './seed/offers.ts';

/**
 * The source of rows for the functions here. An implementation that offers a version must raise it
 * on every change to a discount, or discountsByBranch keeps answering from its old grouping; one
 * without a version is grouped afresh on each call.
 */
export interface Data {
  rows(path: string): Row[];
  row(path: string, id: unknown): Row | undefined;
  now(): Date;
  /** Grows with every change of a record; lets derived lookups be kept between changes. */
  version?: number;
}

/**
 * A single slot for the whole module: a call with another Data object or a newer version replaces
 * what it holds.
 */
let byBranchCache: { data: Data; version: number; byBranch: Map<unknown, Row[]> } | undefined;

/**
 * Groups all discounts by branch in one pass, so that branchHit, which asks for many days of one
 * branch, does not scan the full table each time. The lists are shared between callers and must
 * not be sorted or changed in place.
 */
function discountsByBranch(data: Data): Map<unknown, Row[]> {
  if (
    byBranchCache &&
    byBranchCache.data === data &&
    data.version !== undefined &&
    byBranchCache.version === data.version
  )
    return byBranchCache.byBranch;
  const byBranch = new Map<unknown, Row[]>();
  for (const d of data.rows('discounts')) {
    const list = byBranch.get(d.establishment_branch_id);
    if (list) list.push(d);
    else byBranch.set(d.establishment_branch_id, [d]);
  }
  if (data.version !== undefined) byBranchCache = { data, version: data.version, byBranch };
  return byBranch;
}

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula, with the angles in radians. 6371 is the Earth's mean radius in
  // kilometres, so one degree of latitude comes to about 111.2 km.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Discounts of one branch for a day, as the branch offers them (places left, not yet started today). */
export function discountsOf(data: Data, branchId: number, day: string, opts: { upcomingOnly?: boolean } = {}): Row[] {
  const now = data.now();
  const isToday = day === colombianDay(0, now);
  // Hours are compared as text, which gives the right order only while they are zero-padded alike:
  // "09:00" sorts before "13:00", but "9:00" would not.
  const time = colombianTime(now);
  // filter makes a new array, so the sort leaves the cached list as it was. upcomingOnly has an
  // effect for today only, and there a discount must start strictly later than the current time.
  // Sold-out discounts stay in; offered removes them.
  return (discountsByBranch(data).get(branchId) ?? [])
    .filter(
      (d) => d.date === day && d.status === 'active' && (!opts.upcomingOnly || !isToday || String(d.start_hour) > time),
    )
    .sort((a, b) => String(a.start_hour).localeCompare(String(b.start_hour)));
}

/**
 * The next moment at which the upcoming discounts change without any record changing: the start of the next of
 * today's discounts, or the next midnight.
 */
export function nextChangeOfDiscounts(data: Data, now: Date): Date {
  const today = colombianDay(0, now);
  const time = colombianTime(now);
  let next: string | undefined;
  // Looks across all branches for the earliest start still ahead, with the same strict comparison
  // as discountsOf. At 12:30, starts of 12:00, 19:00 and 13:00 give 13:00. Status is not
  // considered, so an inactive discount can give a moment at which nothing changes.
  for (const d of data.rows('discounts')) {
    const start = String(d.start_hour);
    if (d.date === today && start > time && (next === undefined || start < next)) next = start;
  }
  // With no start left today, the picture next changes when the Colombian day turns.
  return next === undefined ? colombianInstant(colombianDay(1, now)) : colombianInstant(today, next);
}

/** The discounts a diner is offered: the specific ones replace the normal ones of the day. */
export function offered(discounts: Row[]): Row[] {
  const specific = discounts.filter((d) => d.type === 'especific');
  // The choice between specific and normal is made before sold-out rows are dropped, so a sold-out
  // specific discount still hides the normal ones: one specific with 0 places and one normal with
  // 5 give an empty list.
  return (specific.length ? specific : discounts).filter((d) => Number(d.total_quantity_available) > 0);
}

function percentages(discounts: Row[]) {
  const values = discounts.map((d) => Number(d.percentage));
  // Without this test an empty list would give a minimum of Infinity and a maximum of -Infinity.
  return values.length ? { min: Math.min(...values), max: Math.max(...values) } : undefined;
}

/**
 * Tries the days one by one and returns the first with something on offer. The default starts at
 * tomorrow and the last day tried is 29 days ahead; undefined means none was found.
 */
export function nextDiscountDay(data: Data, branchId: number, fromOffset = 1): string | undefined {
  for (let i = fromOffset; i < 30; i += 1) {
    const day = colombianDay(i, data.now());
    if (offered(discountsOf(data, branchId, day)).length) return day;
  }
  return undefined;
}

/**
 * The establishment id must be a number, because includes compares strictly. Campaigns without a
 * list of ids are passed over, and the matching ids come back as text.
 */
export function campaignIdsOf(data: Data, establishmentId: number): string[] {
  return data
    .rows('campaigns')
    .filter((c) => Array.isArray(c.establishments_ids) && (c.establishments_ids as number[]).includes(establishmentId))
    .map((c) => String(c.id));
}

/** One branch with today's discount picture: a document of the branch indexes and a recommendation. */
export function branchHit(data: Data, branch: Row): Row {
  // The branch must belong to an existing establishment: the cast hides a missing one, and reading
  // its fields below would throw.
  const establishment = data.row('establishments', branch.establishment_id) as Row;
  const now = data.now();
  const today = colombianDay(0, now);
  // Started discounts are removed before offered chooses. Once the last specific discount of the
  // day has begun, the normal ones show again: at 15:00, a specific at 13:00 no longer hides a
  // normal at 19:00.
  const todays = offered(discountsOf(data, branch.id, today, { upcomingOnly: true }));
  const range = percentages(todays);
  // which of today's discounts the card's range label reads: the specific ones when there are any
  const specifics = todays.filter((d) => d.type === 'especific');
  // offered returns either specific discounts alone or a list without any, so at most one of these
  // two ranges is defined.
  const normals = percentages(todays.filter((d) => d.type !== 'especific'));
  const specificRange = percentages(specifics);
  // Seven days from today on, without upcomingOnly, so a discount that has already started today
  // still counts towards max_discount_week, which can exceed today's maximum.
  const week = Array.from({ length: 7 }, (_, i) => offered(discountsOf(data, branch.id, colombianDay(i, now)))).flat();
  const quantity = todays.reduce((sum, d) => sum + Number(d.total_quantity_available), 0);
  // The coming days are searched only when nothing is left today, so next_discount_available is
  // empty while today still has an offer.
  const next = todays.length ? undefined : nextDiscountDay(data, branch.id);
  // The best discount alone decides: a range of 10 to 40 is hot, one of 30 to 39 is not.
  const hot = range !== undefined && range.max >= 40;
  return {
    id: branch.id,
    establishment_id: establishment.id,
    establishment_branch_id: branch.id,
    name: establishment.name,
    status: establishment.status,
    establishment_status: establishment.status,
    establishment_branch_status: branch.status,
    city_id: branch.city_id,
    establishment_branch_city_id: branch.city_id,
    zone_id: branch.zone_id,
    establishment_branch_place_id: branch.place_id,
    cover_path: establishment.cover_path,
    logo_path: establishment.logo_path,
    establishment_branch_address: branch.address,
    address: branch.address,
    category_main: establishment.category,
    category: establishment.category,
    categories_ids: establishment.categories_ids,
    categories: (establishment.categories_ids as string[]).map((id) => categoryName(Number(id))),
    campaigns_ids: campaignIdsOf(data, establishment.id),
    with_deal: branchHasDeal(Number(branch.id)) ? 'true' : 'false',
    position: establishment.position,
    establishment_position: establishment.position,
    level_expensive: establishment.level_expensive,
    // the point twice, as the index holds it: the geo filters read `_geo`, the Android map the plain fields
    lat: branch.lat,
    lng: branch.lng,
    _geo: { lat: branch.lat, lng: branch.lng },
    discounts_available_today: todays.length ? 'true' : 'false',
    discount_available_today: todays.length ? 'true' : 'false',
    discounts_available_today_hot: hot ? 'true' : 'false',
    discounts_quantity_available_today: quantity,
    discounts_available_quantity: quantity,
    discounts_quantity_available_by_establishment_branch_city_id: quantity,
    product_discounts_available: todays.some((d) => d.type === 'especific') ? 'true' : 'false',
    discounts_available_from: specifics.length ? 'specifics' : todays.length ? 'normals' : 'no_available',
    min_discount_today: normals?.min,
    max_discount_today: normals?.max,
    specific_discount_min_today: specificRange?.min,
    specific_discount_max_today: specificRange?.max,
    min_discount_by_establishment_by_city_today: range?.min,
    max_discount_by_establishment_by_city_today: range?.max,
    max_discount_week: week.length ? Math.max(...week.map((d) => Number(d.percentage))) : 0,
    discount_hours_available: JSON.stringify(
      todays.map((d) => ({
        id: d.id,
        start_hour: d.start_hour,
        unix_time: Math.floor(colombianInstant(today, String(d.start_hour)).getTime() / 1000),
        percentage: d.percentage,
      })),
    ),
    minutes_before_make_reservation: 15,
    next_discount_available: next ? JSON.stringify({ date: next }) : '',
    total_rating_score: establishment.total_rating_score,
    rating_score: establishment.total_rating_score,
    total_rating_quantity: establishment.total_rating_quantity,
    establishment_rating_quantity: establishment.total_rating_quantity,
    total_reservation_claimed: establishment.total_reservation_claimed,
    fidelizations_multiplier: branch.fidelizations_multiplier,
    establishment_branch_fidelizations_multiplier: branch.fidelizations_multiplier,
    cashback: branch.cashback_percentage,
    pay_account_status: branch.pay_account_status,
    first_active_date_unix: establishment.first_active_date_unix,
    establishment_branch_first_active_date_unix: branch.first_active_date_unix,
    is_test: establishment.is_test,
  };
}

/** One hour discount of a branch: a document of the discounts index. */
export function discountHit(discount: Row, base: Row): Row {
  // The base is spread first, so the discount's fields win where both have one: id becomes the
  // discount's. The branch stays reachable through establishment_branch_id when the base comes
  // from branchHit. unix_time is in seconds, hence the division by 1000.
  return {
    ...base,
    id: discount.id,
    discount_id: discount.id,
    date: discount.date,
    type: discount.type,
    discount_start_hour: discount.start_hour,
    discount_percentage: discount.percentage,
    discount_max_persons: discount.max_persons,
    discount_min_persons: discount.min_persons,
    discount_today_min_percentage_available: discount.percentage,
    discount_quantity_available: discount.total_quantity_available,
    pre_purchase_amount: discount.pre_purchase_amount,
    unix_time: Math.floor(colombianInstant(String(discount.date), String(discount.start_hour)).getTime() / 1000),
  };
}

/** The branch summary that reservations and payable rows embed. */
export function branchSummary(branch: Row | undefined): Row | undefined {
  // Passing undefined through lets a caller embed the result of a failed lookup without a test of
  // its own.
  if (!branch) return undefined;
  // The fields are listed one by one, so a new branch field does not appear here until it is
  // added.
  return {
    id: branch.id,
    address: branch.address,
    phone: branch.phone,
    terms: branch.terms,
    qr_code: branch.qr_code,
    lat: branch.lat,
    lng: branch.lng,
    cashback_percentage: branch.cashback_percentage,
    cashback_min_amount: branch.cashback_min_amount,
    cashback_max_amount: branch.cashback_max_amount,
    pay_account_id: branch.pay_account_id,
    pay_account_status: branch.pay_account_status,
    description_features: branch.description_features,
    description_food_types: branch.description_food_types,
    description_schedule: branch.description_schedule,
    description_foods: branch.description_foods,
  };
}
