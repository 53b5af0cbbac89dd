import { businessTime, deviceToday } from '@/common/dates';
import { distanceFromPoint } from '@/common/distance';
import { iAwsPersonalize, iBanners } from './locator';
import type { UserRecord } from './records';
import { payAccounts, reservations } from './services';

type Row = Record<string, unknown>;
type Id = string | number | null | undefined;

function isRecord(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function dataOf(reply: unknown): unknown[] | undefined {
  return isRecord(reply) && Array.isArray(reply.data) ? reply.data : undefined;
}

/** The user's spendable wallet balance in whole pesos; 0 when it cannot be read. */
export async function balancegeneral(): Promise<unknown> {
  try {
    const reply: unknown = await payAccounts.find({ query: { $client: { getUserBalance: 'user' } } });
    // a reply that is not the summary record (a page, a list, nothing) is a failure, not a missing amount
    return isRecord(reply) ? reply.user_balance_amount : 0;
  } catch {
    return 0;
  }
}

/** Today's active banners of a city that belong on Home; an empty list when they cannot be read. */
export async function getBannersQuery(cityId: Id): Promise<Row[]> {
  try {
    const reply: unknown = await iBanners.getBanners(cityId, deviceToday());
    if (!Array.isArray(reply)) return [];
    return reply.filter((banner): banner is Row => isRecord(banner) && banner.location_screen === 'home');
  } catch {
    return [];
  }
}

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
}

/**
 * The user's personal recommendations in a city for two people today, each with its `distance` in km from the
 * given position (none without a position). The position goes into the request as permitted only when
 * `permissionLocation` says the device granted it: a fallback point is used for distances alone.
 */
export async function getPersonalize(
  userId: Id,
  cityId: Id,
  totalMemory: unknown,
  lat?: unknown,
  lng?: unknown,
  permissionLocation = false,
): Promise<Row[]> {
  try {
    const from = { lat: coordinate(lat), lng: coordinate(lng) };
    const hasPosition = from.lat !== undefined && from.lng !== undefined;
    // A user-like record that carries only the position.
    const user: UserRecord | undefined = hasPosition
      ? { id: null, _geoloc: { lat: from.lat, lng: from.lng, permission_location: permissionLocation } }
      : undefined;
    const reply: unknown = await iAwsPersonalize.getPersonalizeRestaurantByUser(
      userId,
      cityId,
      undefined,
      '2',
      deviceToday(),
      undefined,
      totalMemory,
      user,
    );
    if (!Array.isArray(reply)) return [];
    const point = hasPosition ? from : undefined;
    return reply.filter(isRecord).map((hit) => ({ ...hit, distance: distanceFromPoint(point, hit._geo) }));
  } catch {
    return [];
  }
}

export interface NotClaimedReservations {
  quantityReservations: number;
  restaurantReservation: Row | undefined;
}

/**
 * Today's reservations (business clock) in "acquired" or "claimed" that start no earlier than two hours ago.
 * Just after midnight the bound stays on today (00:00) instead of jumping to the previous evening.
 */
export async function getNotClaimedReservation(userId: Id, now: number = Date.now()): Promise<NotClaimedReservations> {
  try {
    const instant = businessTime(now);
    const twoHoursAgo = instant.subtract(2, 'hour');
    const day = instant.format('YYYY-MM-DD');
    const lowerBound = twoHoursAgo.format('YYYY-MM-DD') === day ? twoHoursAgo.format('HH:mm') : '00:00';
    const reply: unknown = await reservations.find({
      query: {
        user_id: userId,
        meta_day: day,
        status: { $in: ['acquired', 'claimed'] },
        meta_start_hour: { $gte: lowerBound },
      },
    });
    const found = (dataOf(reply) ?? []).filter(isRecord);
    return { quantityReservations: found.length, restaurantReservation: found[0] };
  } catch {
    return { quantityReservations: 0, restaurantReservation: undefined };
  }
}

/** The wallet's last bonus while it is still unused; an empty record when it was used or cannot be read. */
export async function getBonusUser(): Promise<unknown> {
  try {
    const reply: unknown = await payAccounts.find({ query: { $client: { lastBonusWasUsed: 'true' } } });
    if (reply === undefined || reply === null) return reply;
    // anything but the account record (a list, a text) is a failure: no bonus notice from it
    if (!isRecord(reply)) return {};
    const used = reply.use_last_bonus;
    const unused =
      used === undefined || used === null || used === false || used === 0 || used === '' || used === 'false';
    return unused ? reply : {};
  } catch {
    return {};
  }
}

/** The user's reservations that can be paid with BrisolaPay; an empty list when none or on failure. */
export async function reservationsBrisolaPay(): Promise<unknown[]> {
  try {
    const reply: unknown = await reservations.find({
      query: { $client: { invitationToPayBrisolaPayByUserId: 'true' } },
    });
    return dataOf(reply) ?? [];
  } catch {
    return [];
  }
}
