// The analytics records of the restaurant screen.
import type { RestaurantBranch } from './records';

/**
 * Puts the branch and the establishment side by side, whereas screenAttributes nests both under
 * one `establishment` key, so the two records can't be read by the same paths. A branch may come
 * without its establishment; id and name are then undefined and nothing throws.
 */
export function shareAttributes(branch: RestaurantBranch, persons: number | undefined) {
  return {
    establishment_branch: { address: branch.address, city: branch.city, id: branch.id },
    establishment: { id: branch.establishment?.id, name: branch.establishment?.name },
    persons,
  };
}

export function screenAttributes(
  branch: RestaurantBranch,
  persons: number | undefined,
  from: string,
  zone_name: unknown,
) {
  // Optional on a branch, so the reads below go through `e?.`: without it the inner establishment
  // keeps its keys with undefined values, and the record still has its branch part, persons, from
  // and zone_name.
  const e = branch.establishment;
  return {
    establishment: {
      establishment_branch: {
        address: branch.address,
        city: branch.city,
        lat: branch.lat,
        lng: branch.lng,
        zone_id: branch.zone_id,
        place_id: branch.place_id,
        position: branch.position,
        branch: branch.average_ticket,
        rating_score: branch.rating_score,
        rating_quantity: branch.rating_quantity,
        categories: branch.categories,
      },
      establishment: {
        id: e?.id,
        position: e?.position,
        name: e?.name,
        total_rating_quantity: e?.total_rating_quantity,
        reservations_last_15_days: e?.reservations_last_15_days,
        reservations_last_24_hrs: e?.reservations_last_24_hrs,
        reservations_last_30_days: e?.reservations_last_30_days,
        reservations_last_7_days: e?.reservations_last_7_days,
        type: e?.type,
      },
      persons,
    },
    from,
    zone_name,
  };
}

/**
 * Ends in a line break and a space, so text joined after it starts on a new line.
 */
export const SHARE_MESSAGE =
  'Te invito a visitar este establecimiento, para que veas los increíbles descuentos disponibles para ti. \n ';

/** Screen events sent before leaving, by where the visit came from. */
export const BACK_EVENTS: Readonly<Record<string, string>> = {
  'hot discounts': 'hot discounts',
  map: 'map',
  'new restaurants': 'new restaurants',
};
