// Switches and computed paths of the catalogue: banners, places, branches, menus, reviews, recommendations.
import { BadRequest, NotFound } from '@feathersjs/errors';
import { colombianDay } from '../../clock.ts';
import type { Row } from '../../seed/index.ts';
import { branchHit, discountsOf, distanceKm, nextDiscountDay, offered } from '../../views.ts';
import { type Call, num, type PathHandlers, truthy } from '../call.ts';
import { page } from '../query.ts';

/**
 * Coordinates come from the query first and from the client switches second. Both must be present,
 * and the pair 0,0 counts as no position at all, while a single zero is fine (lat 0, lng -74 is
 * kept). Callers treat undefined as "no distance to work out", not as an error.
 */
function point(call: Call, latKey = 'lat', lngKey = 'lng'): { lat: number; lng: number } | undefined {
  const lat = num(call.query[latKey] ?? call.client[latKey]);
  const lng = num(call.query[lngKey] ?? call.client[lngKey]);
  return lat !== undefined && lng !== undefined && (lat !== 0 || lng !== 0) ? { lat, lng } : undefined;
}

/**
 * The flags are the strings 'true' and 'false', not booleans, so a plain truthiness test would be
 * wrong here. A caller without a user gets the filtered list, and a row without the flag stays in
 * it.
 */
function visible(call: Call, rows: Row[]): Row[] {
  // Test establishments reach testers only, as the real catalogue does.
  return call.user?.test_user === 'true' ? rows : rows.filter((r) => r.is_test !== 'true');
}

/**
 * Throws instead of returning undefined, so callers read fields from the result without checking
 * it.
 */
function establishment(call: Call, id: unknown): Row {
  const found = call.state.row('establishments', num(id));
  if (!found) throw new NotFound('No encontramos este restaurante');
  return found;
}

/**
 * How an establishment's reviews spread over one to five stars: the seed keeps only a few reviews of each place, so
 * the counts are drawn from its review total and score, most of them at the stars nearest the score, and add up to
 * the total.
 */
export function starSpread(total: number, score: number): number[] {
  // A bell curve centred on the score: the further a star is from it, the faster its weight falls.
  // For a score of 4.5, stars 4 and 5 weigh about 0.757 each, star 3 about 0.082 and the rest
  // almost nothing.
  const weights = [1, 2, 3, 4, 5].map((n) => Math.exp(-((n - score) ** 2) / 0.9));
  const sum = weights.reduce((a, b) => a + b, 0);
  // Rounding down keeps the sum from passing the total, so what is left to hand out is never
  // negative. With total 100 and score 4.5 this gives 0, 0, 5, 47, 47, which is one short.
  const counts = weights.map((w) => Math.floor((total * w) / sum));
  // Index of the star closest to the score, clamped to the array: a score of 0 would otherwise
  // give -1. A score of 4.5 rounds to 5, hence index 4.
  const nearest = Math.min(4, Math.max(0, Math.round(score) - 1));
  // The remainder goes to that one star, which makes the counts add up exactly: 0, 0, 5, 47, 48 in
  // the same example.
  counts[nearest] += total - counts.reduce((a, b) => a + b, 0);
  return counts;
}

const establishmentDetails = (call: Call) => {
  const id = num(call.query.establishment_id);
  // Checked before the lookup, so a request without an id is answered as a bad request and not as
  // a restaurant that was not found.
  if (id === undefined) throw new BadRequest('Falta el restaurante (establishment_id)');
  const e = establishment(call, id);
  // Only active branches count. The first one supplies idBranch, which is null when the
  // establishment has none.
  const branches = call.state
    .rows('establishments-branchs')
    .filter((b) => b.establishment_id === id && b.status === 'active');
  const reviews = call.state.rows('establishment-ratings').filter((r) => r.establishment_id === id);
  // A missing or non-numeric total or score becomes 0 here, since NaN would spread through every
  // count. A total of 0 gives five zeros.
  const spread = starSpread(Number(e.total_rating_quantity) || 0, Number(e.total_rating_score) || 0);
  const stars = (n: number) => spread[n - 1];
  const aspects: [string, string][] = [
    ['food', 'Comida'],
    ['environment', 'Ambiente'],
    ['service', 'Servicio'],
    ['hygiene', 'Higiene'],
    ['time', 'Tiempo de servicio'],
  ];
  // Without a signed-in user there is no favourite to look for, and id_favorite is then an empty
  // string, the same as for a user who has not saved this place.
  const favourite = call.user
    ? call.state.rows('favorites').find((f) => f.user_id === call.user?.id && f.establishment_id === id)
    : undefined;
  // These fields travel as JSON text inside the response, not as arrays: ['Casual'] becomes the
  // string [{"description":"Casual"}]. Returning a real array would change the type the reader has
  // to parse.
  const list = (items: string[]) => JSON.stringify(items.map((description) => ({ description })));
  return {
    id: e.id,
    name: e.name,
    category: e.category,
    cover_path: e.cover_path,
    cover_image_gallery: e.cover_image_gallery,
    logo_path: e.logo_path,
    idBranch: branches[0]?.id ?? null,
    id_favorite: favourite?.id ?? '',
    total_rating_score: e.total_rating_score,
    total_rating_quantity: e.total_rating_quantity,
    total_reservation_claimed: e.total_reservation_claimed,
    level_expensive: e.level_expensive,
    kitchen_type: list([String(e.category)]),
    environment_type: list(['Familiar', 'Casual']),
    recommended_dishes: list(e.dishes as string[]),
    // amenities carry the type that picks their icon
    special_amenities: JSON.stringify([
      { type: 'wifi', description: 'Wifi' },
      { type: 'free_parking', description: 'Parqueadero' },
    ]),
    ranking_details_features: aspects.map(([type, label]) => {
      // Each aspect averages only the reviews whose type is that aspect, so rows of type 'general'
      // play no part.
      const scores = reviews.filter((r) => r.type === type).map((r) => Number(r.rating_score));
      // The length test avoids dividing 0 by 0. Scores 4, 4 and 5 average 4.33 and are shown as
      // 4.3 after rounding to one decimal.
      const avg = scores.length ? scores.reduce((a, b) => a + b, 0) / scores.length : 0;
      return { type: label, rating_score: Math.round(avg * 10) / 10 };
    }),
    rating_details: { one: stars(1), two: stars(2), three: stars(3), four: stars(4), five: stars(5) },
    is_test: e.is_test,
  };
};

const branchesWithAvailability = (call: Call) => {
  const id = num(call.query.establishment_id);
  if (id === undefined) throw new BadRequest('Falta el restaurante (establishment_id)');
  // Without a date the day is today in Colombia by the state's clock, not by the machine's time
  // zone.
  const day = String(call.query.date ?? colombianDay(0, call.state.now()));
  const from = point(call);
  return call.state
    .rows('establishments-branchs')
    .filter((b) => b.establishment_id === id && b.status === 'active')
    .map((b) => {
      // The whole list serves only to detect specific discounts; the flags, percentages and hours
      // below come from the offered ones.
      const all = discountsOf(call.state, b.id, day, { upcomingOnly: true });
      const list = offered(all);
      // Read from the whole list, while discount_from first tests whether the offered list is
      // empty. 'no_available' therefore wins over 'specifics', and 'normals' is what remains.
      const specific = all.some((d) => d.type === 'especific');
      // Both extremes are guarded by a length test, because Math.min and Math.max of nothing give
      // Infinity and -Infinity.
      const pcts = list.map((d) => Number(d.percentage));
      // The first and last entries are reported as the minimum and maximum hour without sorting,
      // so this depends on the offered discounts arriving in order of start hour.
      const hours = list.map((d) => String(d.start_hour));
      return {
        establishment_branch_id: b.id,
        address: b.address,
        city_id: b.city_id,
        distance: from ? Math.round(distanceKm(from.lat, from.lng, Number(b.lat), Number(b.lng)) * 10) / 10 : undefined,
        discounts_available_today: list.length ? 'true' : 'false',
        product_discounts_available: specific ? 'true' : 'false',
        discount_from: list.length === 0 ? 'no_available' : specific ? 'specifics' : 'normals',
        current_min_discount_today: pcts.length ? Math.min(...pcts) : 0,
        current_max_discount_today: pcts.length ? Math.max(...pcts) : 0,
        fidelizations_multiplier: b.fidelizations_multiplier,
        cashback_percentage: b.cashback_percentage,
        discount_min_hour: hours[0] ?? null,
        discount_max_hour: hours[hours.length - 1] ?? null,
      };
    });
};

/** The branch for a day and party size, with its hour discounts. */
const branchForBooking = (call: Call) => {
  const branch = call.state.row('establishments-branchs', call.id);
  if (!branch) throw new NotFound(`No record found for id '${call.id}'`);
  const e = establishment(call, branch.establishment_id);
  // One reading of the clock serves the default day, is_today and the server time, so they cannot
  // disagree when a request falls around midnight.
  const now = call.state.now();
  // The date and party size of a booking are read from the client switches, whereas the branch
  // search takes its date from the query.
  const day = String(call.client.date ?? colombianDay(0, now));
  const persons = num(call.client.quantity_persons);
  // Both limits are inclusive: a discount for 2 to 6 persons is kept for a party of 6 and dropped
  // for 7. Without a party size nothing is dropped.
  const discounts = discountsOf(call.state, branch.id, day).filter(
    (d) => persons === undefined || (Number(d.min_persons) <= persons && persons <= Number(d.max_persons)),
  );
  // The same day without the party filter. The maximum persons and percentage come from here, so
  // they describe the branch's day and do not shrink with the party asked for; an empty day gives
  // 0 for both.
  const all = discountsOf(call.state, branch.id, day);
  // This path names its coordinates differently from the others. Without them the distance is
  // null.
  const from = point(call, 'userLat', 'userLng');
  const deals = call.state.seed.deals.filter((d) => d.establishment_branch_id === branch.id);
  const campaigns = call.state
    .rows('establishments-branchs-campaigns')
    .filter((c) => c.meta_establishment_branch_id === branch.id && c.meta_campaign_status === 'active');
  return {
    ...branch,
    city: call.state.row('cities', branch.city_id)?.name,
    zone: call.state.row('zones', branch.zone_id)?.name,
    categories: e.categories_ids,
    distance: from
      ? Math.round(distanceKm(from.lat, from.lng, Number(branch.lat), Number(branch.lng)) * 10) / 10
      : null,
    persons: { max: all.length ? Math.max(...all.map((d) => Number(d.max_persons))) : 0 },
    percentage: { max: all.length ? Math.max(...all.map((d) => Number(d.percentage))) : 0 },
    pay_account: branch.pay_account_id
      ? { id: branch.pay_account_id, status: branch.pay_account_status, establishment_branch_id: branch.id }
      : null,
    establishment: {
      id: e.id,
      name: e.name,
      type: e.type,
      position: e.position,
      logo_path: e.logo_path,
      cover_image_gallery_path: e.cover_image_gallery_path,
      total_rating_quantity: e.total_rating_quantity,
      reservations_last_24_hrs: e.reservations_last_24_hrs,
      reservations_last_7_days: e.reservations_last_7_days,
      reservations_last_15_days: e.reservations_last_15_days,
      reservations_last_30_days: e.reservations_last_30_days,
      sn_facebook: e.sn_facebook,
      sn_instagram: e.sn_instagram,
      sn_web: e.sn_web,
    },
    is_today: day === colombianDay(0, now),
    server_time_to_compare_start_hour: now.toISOString(),
    discounts,
    deals: deals.map((d) => ({ id: d.id, path_cover: d.path_cover, name: d.name })),
    campaigns,
  };
};

const nextAvailable = (call: Call) => {
  const branch = call.state.row('establishments-branchs', call.id);
  if (!branch) throw new NotFound(`No record found for id '${call.id}'`);
  // The day is given twice, once wrapped in an object and once bare. When no day is found both are
  // null.
  const next = nextDiscountDay(call.state, branch.id, 0);
  return { id: branch.id, next_discount_available: next ? { date: next } : null, next_available_date: next ?? null };
};

const menuOfBranch = (call: Call) => {
  // Without a branch id the menu items of every branch pass, as long as they are active.
  const branchId = num(call.client.establishment_branch_id);
  const rows = call.state
    .rows('establishment-menu-items')
    .filter(
      (m) =>
        m.brisola_booking_status === 'active' &&
        (branchId === undefined || (m.establishment_branch_ids as number[]).includes(branchId)),
    );
  // Only the rows are returned, without the paging envelope, and up to 1000 unless the query says
  // otherwise.
  return page(rows, call.query, 1000).data;
};

const reviewsByEstablishment = (call: Call) => {
  // The plain limit is taken out of the query and passed on as $limit. The rest of the query is
  // spread after it, so an explicit $limit wins: limit 5 with $limit 10 gives 10. With neither, 25
  // apply.
  const { limit, ...query } = call.query;
  const rows = call.state.rows('establishment-ratings').filter((r) => r.type === 'general');
  return { result: page(rows, { $limit: num(limit) ?? 25, ...query }, 25).data };
};

const galleryOfBranch = (call: Call) => {
  // Both filters are optional and combine when both are given. Ids are compared as text, so 12 and
  // '12' match.
  const rows = call.state
    .rows('establishment-ratings')
    .filter(
      (r) =>
        r.type === 'general' &&
        (call.query.establishment_id === undefined ||
          String(r.establishment_id) === String(call.query.establishment_id)) &&
        (call.query.establishment_branch_id === undefined ||
          String(r.establishment_branch_id) === String(call.query.establishment_branch_id)),
    );
  // one entry per photo or video, each with its own key, kind and dish tag, and its review's whole media set
  const media: Row[] = [];
  for (const r of rows) {
    // Built once per review and referenced by each of its entries, so changing it through one
    // entry would change it for all of them. It holds only the slots that are filled.
    const shared: Row = { id: r.id };
    for (let i = 1; i <= 5; i += 1) {
      for (const key of [`path_image_${i}`, `path_video_${i}`, `tag_path_image_${i}`, `tag_path_video_${i}`])
        if (r[key]) shared[key] = r[key];
    }
    // Within a review all images come before the videos, each in slot order.
    for (const kind of ['image', 'video'] as const) {
      for (let i = 1; i <= 5; i += 1) {
        const key = r[`path_${kind}_${i}`];
        if (!key) continue;
        // The review is spread first so that type can be overwritten: it changes from 'general' to
        // 'image' or 'video', which the photo count below relies on.
        media.push({
          ...r,
          multimedia: key,
          type: kind,
          tag_path: r[`tag_path_${kind}_${i}`] ?? '',
          shared_multimedia: shared,
        });
      }
    }
  }
  // Counts images only. A review with three images and one video adds four entries but three
  // photos. The same array is then returned under two keys.
  const numberOfPhotos = media.filter((m) => m.type === 'image').length;
  return { mutimedia: media, numberOfPhotos, data: media };
};

const reservationAwaitingReview = (call: Call) => {
  // An empty object, not null or an error, is the answer both without a user and when no
  // reservation qualifies.
  if (!call.user) return {};
  const today = colombianDay(0, call.state.now());
  // Both ends of the window are included: if today is 2024-05-10, a visit claimed on 2024-05-03
  // still qualifies. The days are compared as text, which matches date order only because the year
  // comes first.
  const weekAgo = colombianDay(-7, call.state.now());
  // Of several candidates the most recently created one is chosen, and the others are not
  // reported.
  const found = call.state
    .rows('reservations')
    .filter(
      (r) =>
        r.user_id === call.user?.id &&
        r.status === 'claimed' &&
        r.reminder_review_in_app === 'unseen' &&
        String(r.date_claimed) >= weekAgo &&
        String(r.date_claimed) <= today,
    )
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))[0];
  if (!found) return {};
  return {
    ...found,
    establishment_name: found.meta_establishment_name,
    establishment_cover_path: found.meta_establishment_path_cover,
  };
};

const recommendations = (call: Call) => {
  // The city falls back from the query to the user's current city and then to 3.
  const city = num(call.query.city_id) ?? num(call.user?.current_city_id) ?? 3;
  const limit = num(call.query.$limit) ?? 10;
  const from = point(call);
  // Branches with a discount available today come first, and within each group the higher position
  // leads. Distance has no influence on the order.
  const hits = visible(
    call,
    call.state.rows('establishments-branchs').filter((b) => b.city_id === city && b.status === 'active'),
  )
    .map((b) => branchHit(call.state, b))
    .sort(
      (a, b) =>
        Number(b.discounts_available_today === 'true') - Number(a.discounts_available_today === 'true') ||
        Number(b.position) - Number(a.position),
    );
  // Keeps the first branch of each establishment. This must follow the sort, so that the survivor
  // is the best ranked one. Set.add returns the set, which is truthy, so a new id is recorded and
  // kept in one expression.
  const seen = new Set<unknown>();
  const distinct = hits.filter((h) => !seen.has(h.establishment_id) && seen.add(h.establishment_id));
  if (from) {
    for (const h of distinct) {
      const g = h._geo as { lat: number; lng: number };
      // Whole metres here: 1.234 km becomes 1234. The cards from branchCards carry kilometres with
      // one decimal instead.
      h._geoDistance = Math.round(distanceKm(from.lat, from.lng, g.lat, g.lng) * 1000);
    }
  }
  // Cut after removing repeats, so the limit counts establishments and not branches.
  return distinct.slice(0, limit);
};

const activeBanners = (call: Call) => {
  const city = num(call.query.city_id);
  // Higher priority numbers come first. The filter has already made a new array, so sorting does
  // not reorder the stored rows.
  return call.state
    .rows('banner-schedule')
    .filter((b) => b.status === 'active' && (city === undefined || b.city_id === city))
    .sort((a, b) => Number(b.priority) - Number(a.priority));
};

const placesWithEstablishments = (call: Call) => {
  const withBranches = new Set(call.state.rows('establishments-branchs').map((b) => b.place_id));
  const rows = call.state.rows('places').filter((p) => withBranches.has(p.id));
  return page(rows, call.query, 10);
};

/**
 * Shared by the top, zone, place, map and campaign lists. The predicate sees only active branches,
 * and test establishments are removed afterwards. The result has one card per branch, so an
 * establishment can appear several times unless the caller removes repeats.
 */
function branchCards(call: Call, predicate: (b: Row) => boolean, limit: number): Row[] {
  const hits = visible(
    call,
    call.state.rows('establishments-branchs').filter((b) => b.status === 'active' && predicate(b)),
  ).map((b) => branchHit(call.state, b));
  const from = point(call);
  if (from)
    for (const h of hits) {
      const g = h._geo as { lat: number; lng: number };
      h.distance = Math.round(distanceKm(from.lat, from.lng, g.lat, g.lng) * 10) / 10;
    }
  // Sorting comes before the cut, so the limit drops the lowest positions.
  return hits.sort((a, b) => Number(b.position) - Number(a.position)).slice(0, limit);
}

const topList = (call: Call) => {
  const city = num(call.query.city_id) ?? 3;
  // A wide limit is used here because several cards may belong to one establishment; the caller's
  // own limit is applied only after repeats are gone.
  const cards = branchCards(call, (b) => b.city_id === city, 1000);
  const seen = new Set<unknown>();
  return cards
    .filter((h) => !seen.has(h.establishment_id) && seen.add(h.establishment_id))
    .slice(0, num(call.query.limit) ?? 15);
};

const placesList = (call: Call) => {
  const city = num(call.query.city_id) ?? 3;
  const branches = call.state.rows('establishments-branchs');
  return call.state
    .rows('places')
    .filter((p) => p.city_id === city && p.status === 'active')
    .map((p) => ({ ...p, establishments_quantity: branches.filter((b) => b.place_id === p.id).length }))
    .filter((p) => p.establishments_quantity > 0);
};

const zoneOrPlaceList = (call: Call) => {
  // The zone switch is tested first and wins if both are set. With neither, the result is
  // undefined rather than an empty list.
  if (truthy(call.client.zone)) {
    const zone = num(call.query.zone_id);
    return branchCards(call, (b) => b.zone_id === zone, num(call.query.$limit) ?? 50000);
  }
  if (truthy(call.client.place)) {
    const place = num(call.query.place_id);
    return branchCards(call, (b) => b.place_id === place, num(call.query.$limit) ?? 100);
  }
  return undefined;
};

/** "DD-MM-YYYY" (as the search sends it) or "YYYY-MM-DD" to "YYYY-MM-DD". */
function isoDay(value: unknown, fallback: string): string {
  // The text 'null' is treated like a missing value and leads to the fallback.
  const text = value === undefined || value === null || value === 'null' || value === '' ? '' : String(value);
  // The day comes first: '05-03-2024' becomes '2024-03-05'. Only the shape is checked, not whether
  // the date exists, and text of any other shape gives the fallback.
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (dmy) return `${dmy[3]}-${dmy[2]}-${dmy[1]}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : fallback;
}

/** "9:30", "09:30" or "09:30:00" to "09:30"; nothing for an absent hour. */
function hourPrefix(value: unknown): string | undefined {
  // The pattern has no end anchor, so seconds are ignored. Padding matters because searchDiscounts
  // compares the result with the beginning of start_hour, where '9:30' would not match '09:30:00'.
  const m = /^(\d{1,2}):(\d{2})/.exec(String(value ?? ''));
  return m ? `${m[1].padStart(2, '0')}:${m[2]}` : undefined;
}

function plain(text: unknown): string {
  // Splitting letters from their accents has to come first, as the next step removes only separate
  // marks: 'Café' becomes 'cafe'. Query and searched text both pass through here, so they match
  // with or without accents.
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const searchDiscounts = (call: Call) => {
  const city = num(call.query.city_id) ?? num(call.user?.current_city_id) ?? 3;
  const day = isoDay(call.query.date, colombianDay(0, call.state.now()));
  const persons = num(call.query.num_persons ?? call.query.persons ?? call.query.person);
  const hour = hourPrefix(call.query.hour ?? call.query.start_hour);
  const q = plain(call.query.q).trim();
  const branches = visible(
    call,
    call.state.rows('establishments-branchs').filter((b) => b.city_id === city && b.status === 'active'),
  );
  const out: Row[] = [];
  for (const b of branches) {
    const e = call.state.row('establishments', b.establishment_id) as Row;
    // A substring match over name, category and dishes. An empty search text skips the test and
    // lets every branch through.
    if (q && !plain(`${e.name} ${e.category} ${(e.dishes as string[]).join(' ')}`).includes(q)) continue;
    const list = offered(discountsOf(call.state, b.id, day, { upcomingOnly: true })).filter(
      (d) =>
        (persons === undefined || (Number(d.min_persons) <= persons && persons <= Number(d.max_persons))) &&
        (hour === undefined || String(d.start_hour).startsWith(hour)),
    );
    // Branches without a matching discount are left out, and reduce below would throw on an empty
    // list.
    if (!list.length) continue;
    // The strict comparison keeps the earlier discount on a tie: of 20, 30 and 30 the first 30 is
    // chosen.
    const best = list.reduce((m, d) => (Number(d.percentage) > Number(m.percentage) ? d : m));
    out.push({ ...branchHit(call.state, b), discount_id: best.id, discount_percentage: best.percentage, date: day });
  }
  // Results are ranked by position, not by the size of their discount.
  return out.sort((a, b) => Number(b.position) - Number(a.position)).slice(0, num(call.query.$limit) ?? 100);
};

const campaignList = (call: Call) => {
  const id = num(call.query.campaign_id ?? call.query.id);
  const city = num(call.query.city_id);
  const campaigns = call.state.rows('campaigns').filter((c) => id === undefined || c.id === id);
  // Each campaign is copied before its cards are added, leaving the stored row as it is. A
  // campaign with no card left for this caller and city is dropped.
  return campaigns
    .map((c) => ({
      ...c,
      establishments: branchCards(
        call,
        (b) =>
          (c.establishments_ids as number[]).includes(Number(b.establishment_id)) &&
          (city === undefined || b.city_id === city),
        100,
      ),
    }))
    .filter((c) => c.establishments.length > 0);
};

const mapSectionDetails = (call: Call) => {
  const id = num(call.query.establishment_id);
  const city = num(call.query.city_id);
  const branches = call.state
    .rows('establishments-branchs')
    .filter((b) => b.establishment_id === id && (city === undefined || b.city_id === city));
  // The three most liked items of the establishment, worked out once and repeated on each of its
  // branches as JSON text.
  const menu = call.state
    .rows('establishment-menu-items')
    .filter((m) => m.establishment_id === id)
    .sort((a, b) => Number(b.likes) - Number(a.likes))
    .slice(0, 3)
    .map((m) => ({ id: m.id, name: m.name, path_image_main: m.path_image_main }));
  // The cashback percentage is shown only when it is above 0 and the branch's pay account is
  // active; otherwise it is null.
  return branches.map((b) => ({
    ...branchHit(call.state, b),
    cashBack: Number(b.cashback_percentage) > 0 && b.pay_account_status === 'active' ? b.cashback_percentage : null,
    menu_items: JSON.stringify(menu),
  }));
};

const cashback = (call: Call) => {
  const user = call.user;
  if (!user) return { cashback_value: 0 };
  // the checkout asks for the user's fixed cashback percentage: none here, so each branch's own counts
  if (call.client.fromCheckout !== undefined) return { cashback_value: 'default' };
  const account = call.state.rows('pay-accounts').find((a) => a.user_id === user.id);
  // Only approved cashback payments count, so pending and rejected ones add nothing. Having a pay
  // account affects cashback_active, not this sum.
  const earned = call.state
    .rows('pay-payments')
    .filter((p) => p.user_id === user.id && p.type === 'cashback' && p.status === 'approved')
    .reduce((sum, p) => sum + Number(p.amount), 0);
  return {
    cashback_value: earned,
    cashback_active: account ? 'true' : 'false',
    from_checkout: truthy(call.client.fromCheckout),
  };
};

const referrer = (call: Call) => {
  const user = call.user;
  const contacts = call.state.rows('user-contacts').filter((c) => c.user_id === user?.id);
  // Earnings are the number of contacts times a configured amount: 3 contacts at 5000 make 15000.
  // A missing configuration row counts as 0.
  return {
    referral_code: user?.referral_code,
    referred_quantity: contacts.length,
    amount_user_refered: Number(call.state.row('configurations', 45)?.value ?? 0),
    amount_earned: contacts.length * Number(call.state.row('configurations', 80)?.value ?? 0),
  };
};

/** The caller's favourite establishments in one city, as a plain list: the establishment's id and the favourite's. */
const myFavorites = (call: Call) => {
  const city = num(call.query.city_id);
  const limit = num(call.query.limit) ?? 100;
  return call.state
    .rows('favorites')
    .filter((f) => f.user_id === call.user?.id)
    .map((f) => {
      // A favourite points to an establishment, so its first matching branch stands for it, in the
      // given city if there is one.
      const branch = call.state
        .rows('establishments-branchs')
        .find((b) => b.establishment_id === f.establishment_id && (city === undefined || b.city_id === city));
      // Favourites without a branch in that city disappear. They are filtered out before the limit
      // is applied, so they take up no places in it.
      if (!branch) return undefined;
      const hit = branchHit(call.state, branch);
      return {
        id: f.establishment_id,
        favorite_id: f.id,
        name: hit.name,
        category: hit.category,
        cover_path: hit.cover_path,
        total_rating_score: hit.total_rating_score,
        position: hit.position,
      } as Row;
    })
    .filter((x): x is Row => x !== undefined)
    .slice(0, limit);
};

const noDuplicateFavourite = (call: Call) => {
  // Looks only and creates nothing: the result is the row already saved for this user and
  // establishment, or undefined.
  const existing = call.state
    .rows('favorites')
    .find((f) => f.user_id === call.user?.id && String(f.establishment_id) === String(call.data.establishment_id));
  return existing;
};

const schedules = (call: Call) => {
  const branch = num(call.query.establishment_branch_id);
  const day = String(call.query.date ?? colombianDay(0, call.state.now()));
  // Unlike the searches, this does not ask for upcoming discounts only.
  return offered(discountsOf(call.state, branch ?? 0, day)).map((d) => ({
    id: d.id,
    start_hour: d.start_hour,
    end_hour: d.end_hour,
    percentage: d.percentage,
  }));
};

/** Zones of a city that have restaurants, nearest first from the point given. */
const zonesByDistance = (call: Call) => {
  const city = num(call.query.city_id);
  const from = point(call);
  const withBranches = new Set(call.state.rows('establishments-branchs').map((b) => b.zone_id));
  const zones = call.state
    .rows('zones')
    .filter((z) => z.status === 'active' && (city === undefined || z.city_id === city) && withBranches.has(z.id));
  // Without a point the zones fall back to their position, highest first.
  if (!from) return zones.sort((a, b) => Number(b.position) - Number(a.position));
  const d = (z: Row) => distanceKm(from.lat, from.lng, Number(z.lat), Number(z.lng));
  return zones.sort((a, b) => d(a) - d(b));
};

/**
 * Keys run from path to method to switch name, with '*' for handlers not tied to a switch. They
 * are matched against requests, so spellings such as whitEstablishment have to stay as they are.
 */
export const catalogueHandlers: Record<string, PathHandlers> = {
  zones: { find: { whitEstablishmentOrderByGeo: zonesByDistance } },
  'raw-queries/establishment/details/from-app': { find: { '*': establishmentDetails } },
  'raw-queries/search/branchs': { find: { '*': branchesWithAvailability } },
  'raw-queries/establishments/list-top': { find: { '*': topList } },
  'raw-queries/establishments/list-main-home': { find: { '*': topList } },
  'raw-queries/establishments/list-category-home': {
    find: {
      '*': (call) => {
        // Turned into text because the cards hold their category ids as strings and includes
        // compares strictly. An absent category keeps the whole list.
        const category = String(call.query.category_id ?? '');
        return topList(call).filter((h) => !category || (h.categories_ids as string[]).includes(category));
      },
    },
  },
  'raw-queries/new-establishments/list': {
    find: {
      '*': (call) => topList(call).sort((a, b) => Number(b.first_active_date_unix) - Number(a.first_active_date_unix)),
    },
  },
  'raw-queries/places/list': { find: { '*': placesList } },
  'raw-queries': { find: { zone: zoneOrPlaceList, place: zoneOrPlaceList } },
  'raw-queries/search/discounts': { find: { '*': searchDiscounts } },
  'raw-queries/search/discounts-by-min-percentage': {
    find: {
      '*': (call) => {
        // Compared with each branch's best discount: with a minimum of 30, a branch offering 20
        // and 40 carries 40 and stays. Without a minimum, 0 applies.
        const min = num(call.query.percentage ?? call.query.min_percentage) ?? 0;
        return (searchDiscounts(call) as Row[]).filter((h) => Number(h.discount_percentage) >= min);
      },
    },
  },
  'raw-queries/search/branchs-map-section': {
    find: { '*': (call) => branchCards(call, (b) => b.city_id === (num(call.query.city_id) ?? 3), 500) },
  },
  'raw-queries/search/branchs-map-section-details': { find: { '*': mapSectionDetails } },
  'raw-queries/search/establishment-branchs-schedules': { find: { '*': schedules } },
  'raw-queries/campaign/list': { find: { '*': campaignList } },
  'raw-queries/deals/list': { find: { '*': (call) => call.state.seed.deals } },
  'raw-queries/users/find-cashback': { find: { '*': cashback } },
  'raw-queries/referrer/details': { find: { '*': referrer } },
  'establishments-branchs': { get: { next_discount_available: nextAvailable, '*': branchForBooking } },
  'establishment-menu-items': { find: { establishment_branch_id: menuOfBranch } },
  'establishment-ratings': {
    find: {
      reviewsByEstablishment,
      galleryByEstablismentBranch: galleryOfBranch,
      reservationUnseen: reservationAwaitingReview,
    },
  },
  'get-aws-recommendations': { find: { '*': recommendations } },
  'banner-schedule': { find: { getActiveBanners: activeBanners } },
  places: { find: { whitEstablishment: placesWithEstablishments } },
  'my-favorites': { find: { '*': myFavorites } },
  favorites: { create: { '*': noDuplicateFavourite } },
};
