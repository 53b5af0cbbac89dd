// The requests of the restaurant profile, each a plain function of its inputs so the hook stays small.
import { dayjs } from '@/common';
import { isRecord } from '@/common/serverValues';
import {
  type AppDispatch,
  type BranchAvailabilityRecord,
  type EstablishmentRecord,
  establishmentBranch,
  establishmentMenuItems,
  GET_ESTABLISHMENT_BRANCH,
  NOT_AVAILABLE_DISCOUNT,
  positionOf,
  type RatingRecord,
  type ReservationRecord,
  rating,
  rawQueriesEstablishmentDetailsFromApp,
  rawQueriesSearchBranchs,
  reservations,
  type UserRecord,
} from '@/data';
import { hourDiscountPipeline, type PipelineResult } from './hourDiscounts';
import type { HourDiscount, MenuItemRecord, PickerItem, RestaurantBranch } from './records';
import {
  branchFields,
  branchRowFields,
  establishmentFields,
  menuItemFields,
  ratingFields,
  reviewPromptFields,
} from './replyFields';

type Id = number | string;

export async function fetchEstablishment(establishment_id: Id): Promise<EstablishmentRecord> {
  const reply = await rawQueriesEstablishmentDetailsFromApp.find<unknown>({ query: { establishment_id } });
  const record = (Array.isArray(reply) ? reply[0] : reply) as EstablishmentRecord | undefined;
  if (!record || typeof record !== 'object') throw new Error('No encontramos este restaurante');
  return establishmentFields(record);
}

function distanceOf(row: BranchAvailabilityRecord): number {
  const d = row?.distance;
  return typeof d === 'number' && Number.isFinite(d) ? d : Number.POSITIVE_INFINITY;
}

/** Branch-list rows nearest first (stable; rows without a distance last), with their picker label and value. */
export function toPickerItems(rows: readonly BranchAvailabilityRecord[]): PickerItem[] {
  return [...rows]
    .filter((row) => row && typeof row === 'object')
    .sort((a, b) => distanceOf(a) - distanceOf(b))
    .map((row) => ({
      ...row,
      label: row.address ? String(row.address) : ' ',
      value: row.establishment_branch_id ?? ' ',
    }));
}

export async function fetchBranchList(
  establishment_id: Id,
  date: string,
  user: UserRecord,
): Promise<BranchAvailabilityRecord[]> {
  const position = positionOf(user);
  const reply = await rawQueriesSearchBranchs.find<unknown>({
    query: {
      $client: { withAvailability: 'true' },
      city_id: user.current_city_id,
      establishment_id,
      date,
      ...(position ? { lat: position.lat, lng: position.lng } : {}),
    },
  });
  return Array.isArray(reply) ? (reply.filter(isRecord) as BranchAvailabilityRecord[]).map(branchRowFields) : [];
}

/** The branch for a day and a party size, through the hour-discount pipeline. */
export async function fetchBranchForBooking(
  id: Id,
  persons: number,
  date: string,
  user: UserRecord,
): Promise<PipelineResult> {
  const position = positionOf(user);
  const reply = await establishmentBranch.get<RestaurantBranch>(id, {
    query: {
      id,
      $client: {
        quantity_persons: persons,
        date,
        ...(position ? { userLat: position.lat, userLng: position.lng } : {}),
      },
      $sort: { position: -1 },
    },
  });
  return hourDiscountPipeline(isRecord(reply) ? branchFields(reply) : reply, persons);
}

/**
 * Tells the store's branch slice that the day has nothing for this party and merges in what the next-available
 * request says. Nobody waits for it; a failure leaves the slice flagged and unmerged.
 */
export async function showModalNextAvailable(
  id: Id,
  dispatch: AppDispatch,
  reply: RestaurantBranch,
  available: HourDiscount[],
): Promise<void> {
  dispatch({ type: NOT_AVAILABLE_DISCOUNT, payload: true });
  try {
    const next = await establishmentBranch.get<Record<string, unknown>>(id, {
      query: { $client: { next_discount_available: 'true' } },
    });
    dispatch({ type: GET_ESTABLISHMENT_BRANCH, payload: { ...reply, ...next, discounts: available } });
    dispatch({ type: NOT_AVAILABLE_DISCOUNT, payload: true });
  } catch {
    // nothing to show: no screen reads the next available day here
  }
}

export interface BranchGallery {
  quantityPhoto: number;
  multimediaPhoto: unknown[];
}

export async function searchQuaintityPhoto(establishment_id: Id, establishment_branch_id?: Id): Promise<BranchGallery> {
  const reply = await rating.find<{ mutimedia?: unknown; numberOfPhotos?: unknown }>({
    query: { establishment_id, establishment_branch_id, $client: { galleryByEstablismentBranch: true } },
  });
  const count = Number(reply?.numberOfPhotos);
  return {
    quantityPhoto: Number.isFinite(count) ? count : 0,
    multimediaPhoto: Array.isArray(reply?.mutimedia) ? reply.mutimedia : [],
  };
}

export async function getMenuFeatured(branchId: Id): Promise<MenuItemRecord[]> {
  const reply = await establishmentMenuItems.find<unknown>({
    query: { $limit: 4, $sort: { likes: -1 }, $client: { establishment_branch_id: branchId } },
  });
  return Array.isArray(reply) ? (reply.filter(isRecord) as MenuItemRecord[]).map(menuItemFields) : [];
}

/** true: some dish has an hour-independent special price; false: all are full price; undefined: unchanged. */
export function specialPriceFlag(menu: readonly MenuItemRecord[]): boolean | undefined {
  if (menu.some((m) => m?.calculate_price_by === 'fixed_amount' || m?.calculate_price_by === 'fixed_percentage')) {
    return true;
  }
  if (menu.length > 0 && menu.every((m) => m?.calculate_price_by === 'full_price')) return false;
  return undefined;
}

export async function getLatestRatings(establishment_id: Id): Promise<RatingRecord[]> {
  const reply = await rating.find<{ result?: unknown }>({
    query: {
      establishment_id,
      $limit: 4,
      $sort: { createdAt: -1 },
      $skip: 0,
      $client: { reviewsByEstablishment: true },
    },
  });
  return Array.isArray(reply?.result) ? (reply.result.filter(isRecord) as RatingRecord[]).map(ratingFields) : [];
}

/** The user's claimed reservation here of the last seven days that still awaits a review, if any. */
export async function getReservationCalificationUnseenOROmitted(
  establishment_id: Id,
  userId: Id,
  now: dayjs.ConfigType = Date.now(),
): Promise<ReservationRecord | undefined> {
  const today = dayjs(now);
  const reply = await reservations.find<{ data?: unknown }>({
    query: {
      establishment_id,
      $limit: 1,
      user_id: userId,
      $sort: { createdAt: -1 },
      reminder_review_in_app: { $in: ['unseen', 'omitted'] },
      status: 'claimed',
      $client: { skipJoins: true },
      date_claimed: { $lte: today.format('YYYY-MM-DD'), $gte: today.subtract(7, 'day').format('YYYY-MM-DD') },
    },
  });
  const rows = reply?.data;
  return Array.isArray(rows) && isRecord(rows[0]) ? reviewPromptFields(rows[0] as ReservationRecord) : undefined;
}
