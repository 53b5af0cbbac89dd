// Between the tap on an hour and the booking confirmation: choosing the hour, the guest and profile gates, the
// party-of-one nudge and the events they report.
import type { UserRecord } from '@/data';
import type { ChipItem, HourDiscount, RestaurantBranch } from './records';

/** The first chip whose value equals `value`, numbers and numeric texts compared by value. */
export function findChip(chips: readonly ChipItem[], value: unknown): ChipItem | undefined {
  // Without this return, an undefined or empty value could match a chip whose own value is
  // undefined or empty.
  if (value === undefined || value === null || value === '') return undefined;
  // The text comparison lets 7 match "7", but "07" does not match 7.
  return chips.find((chip) => chip.value === value || String(chip.value) === String(value));
}

/**
 * Copies a fixed set of fields so that the rest of the user record stays out of the events.
 * Without a user, the result is still an object, its fields all undefined.
 */
export function eventUser(user: UserRecord | undefined) {
  return {
    id: user?.id,
    first_name: user?.first_name,
    last_name: user?.last_name,
    email: user?.email,
    phone: user?.phone,
    permission_push_notification: user?.permission_push_notification,
    os_device_version: user?.os_device_version,
    os_device_name: user?.os_device_name,
    current_city_id: user?.current_city_id,
  };
}

/**
 * Accepts a missing discount because `preConfirmAttributes` may be called before an hour is
 * chosen; each field is then undefined.
 */
function discountFields(d: HourDiscount | undefined) {
  return {
    id: d?.id,
    start_hour: d?.start_hour,
    percentage: d?.percentage,
    min_persons: d?.min_persons,
    max_persons: d?.max_persons,
    max_reservations: d?.max_reservations,
    available_reservations: d?.available_reservations,
    deal_id: d?.deal_id,
    deal_name: d?.deal_name,
    pre_purchase_amount: d?.pre_purchase_amount,
  };
}

function establishmentFields(branch: RestaurantBranch) {
  return { id: branch.establishment?.id, position: branch.establishment?.position, name: branch.establishment?.name };
}

/**
 * Needs a chosen discount, and puts `persons` beside it at the top level.
 */
export function selectedDiscountAttributes(
  branch: RestaurantBranch,
  discount: HourDiscount,
  persons: number | undefined,
  user: UserRecord | undefined,
) {
  return {
    establishment_branch: {
      address: branch.address,
      city_id: branch.city_id,
      lat: branch.lat,
      lng: branch.lng,
      zone_id: branch.zone_id,
      place_id: branch.place_id,
      position: branch.position,
      discount_template_id: branch.discount_template_id,
      branch: branch.average_ticket,
    },
    establishment: establishmentFields(branch),
    discount: discountFields(discount),
    persons,
    user: eventUser(user),
  };
}

/**
 * Differs in shape from `selectedDiscountAttributes`: `persons` sits inside `discount_selected`,
 * the branch carries no `lat` or `lng`, and the discount may be absent.
 */
export function preConfirmAttributes(
  branch: RestaurantBranch,
  discount: HourDiscount | undefined,
  persons: number | undefined,
  user: UserRecord | undefined,
) {
  return {
    establishment_branch: {
      address: branch.address,
      city_id: branch.city_id,
      zone_id: branch.zone_id,
      place_id: branch.place_id,
      position: branch.position,
      discount_template_id: branch.discount_template_id,
      branch: branch.average_ticket,
    },
    establishment: establishmentFields(branch),
    discount_selected: { ...discountFields(discount), persons },
    user: eventUser(user),
  };
}

/**
 * Trimming makes a text of spaces count as empty, while 0 counts as filled because it becomes "0".
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * Decided by the id alone: a missing user or a blank id is a guest, whatever the other fields
 * hold.
 */
export function isGuest(user: UserRecord | undefined): boolean {
  return !filled(user?.id);
}

/**
 * All four fields must be filled; a phone of "  " alone makes the profile incomplete. The values'
 * format is not checked.
 */
export function hasCompleteProfile(user: UserRecord | undefined): boolean {
  return filled(user?.email) && filled(user?.last_name) && filled(user?.first_name) && filled(user?.phone);
}

export interface GateOutcome {
  kind: 'unLogged' | 'profile' | 'continue';
}

/** Which gate a press of "Brisolar" meets first. */
export function bookingGate(user: UserRecord | undefined): GateOutcome['kind'] {
  // Must come before the profile check: a missing user also lacks the profile fields and would
  // otherwise get "profile" instead of "unLogged". A user with id 5 and no phone passes here and
  // gets "profile" next.
  if (isGuest(user)) return 'unLogged';
  return hasCompleteProfile(user) ? 'continue' : 'profile';
}
