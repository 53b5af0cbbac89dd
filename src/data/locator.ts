/*
 * Turns what the user has chosen (city, hour, persons, date, zone) and what the device reports
 * (position, memory, platform) into requests for lists of restaurants, banners, places and
 * configuration. Small helpers first normalise each argument or drop it when it says nothing; the
 * list methods then assemble a REST query or a search body from the results. Building runs inside
 * `prepared`, so an error thrown there becomes a log entry and an `undefined` result. The storage
 * and push classes stand apart: they share the device storage, where the push token is kept
 * between runs.
 */
import { deviceStorage, type KeyValueStorage } from './deviceStorage';
import { effects } from './effects';
import {
  _geoPoint,
  formatedParams,
  mailisearch,
  meiliDiscountsByEstablishmentsBranchs,
  meiliNewRestaurant,
} from './mailisearch';
import type { SearchReply, UserRecord } from './records';
import { bannerScheduled, categories, configurations, getAwsRecommendations, places, reportZones } from './services';

// Service classes over the REST handles, the search server and device facilities. They hold no state: every
// operation builds its request from its arguments and hands back the pending result at once.

type Maybe<T> = T | null | undefined;
/** The zone chosen in the filters; callers give none for "Cerca a mi" (-1). */
export type ZoneArg = Maybe<{ zone_id?: Maybe<number | string>; lat?: Maybe<number>; lng?: Maybe<number> }>;
type Id = Maybe<number | string>;

/** The point of the distance sort: a chosen zone's, else the user's own fix, else none. */
export function sortPoint(zone: ZoneArg, user: Maybe<UserRecord>): { lat: number; lng: number } | undefined {
  // A missing coordinate becomes NaN and a null one 0; both are falsy, so the zone gives no point
  // and the user's fix is tried. A zone at `{ lat: 0, lng: -74 }` is passed over in the same way.
  const zlat = Number(zone?.lat);
  const zlng = Number(zone?.lng);
  if (zone && zlat && zlng && Number.isFinite(zlat) && Number.isFinite(zlng)) return { lat: zlat, lng: zlng };
  const geo = user?._geoloc;
  // Only a literal `true` counts as permission. Without it the coordinates are ignored even when
  // the record has them.
  if (geo?.permission_location === true) {
    const lat = Number(geo.lat);
    const lng = Number(geo.lng);
    if (Number.isFinite(lat) && Number.isFinite(lng)) return { lat, lng };
  }
  return undefined;
}

/** "H:mm" (or "HH:mm[:ss]") written "HH:mm:00"; nothing for no hour. */
export function hourFilterText(hour: unknown): string | undefined {
  // The pattern looks only at the start, so text after the minutes is accepted and then dropped:
  // '12:15:30' gives '12:15:00' and '9:30' gives '09:30:00'.
  if (typeof hour !== 'string' || !/^\d{1,2}:\d{2}/.test(hour.trim())) return undefined;
  const [h, m] = hour.trim().split(':');
  return `${(h as string).padStart(2, '0')}:${(m as string).slice(0, 2)}:00`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A date ("YYYY-MM-DD" text or a date value) as the local "YYYY-MM-DD"; today without one. */
export function dayText(date: unknown): string {
  // Text already in this form must not pass through `Date`: '2026-12-29' would be read as midnight
  // UTC, and the local getters below would give 2026-12-28 anywhere west of Greenwich.
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) return date;
  const value = date instanceof Date ? date : date ? new Date(date as string) : new Date();
  // Text that can't be read as a date counts as today, so a request always carries a well-formed
  // day.
  const valid = Number.isNaN(value.getTime()) ? new Date() : value;
  // `getMonth` counts from 0, hence the 1 added.
  return `${valid.getFullYear()}-${pad(valid.getMonth() + 1)}-${pad(valid.getDate())}`;
}

/**
 * 0, empty text and anything that is no number mean "not chosen" and give `undefined`, so no
 * persons rule is sent; '4' gives 4.
 */
function persons(value: unknown): number | undefined {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !n ? undefined : n;
}

/**
 * True only for a known amount under 4: 3 is small, 4 is not. 0 or an unreadable value means the
 * amount is unknown and doesn't shorten a list.
 */
function smallMemory(totalMemory: unknown): boolean {
  const memory = Number(totalMemory);
  return Number.isFinite(memory) && memory > 0 && memory < 4;
}

/** Runs `build`; a failure while preparing the request is logged and gives no result at all. */
function prepared<T>(build: () => Promise<T>): Promise<T> | undefined {
  // The promise is returned without being awaited, so only errors thrown while building are caught
  // here. A request that fails later rejects for the caller, who must handle both that and an
  // `undefined` result.
  try {
    return build();
  } catch (error) {
    effects.log('errorrrr', error);
    return undefined;
  }
}

/**
 * Gives five groups in a fixed order: city, status, date, hour, persons. The search server
 * requires every group and takes the entries inside one as alternatives. A choice not made leaves
 * `[]`, which restricts nothing and keeps the positions stable. For city 3, '9:30' and 4 persons
 * the last two are `discount_start_hour='09:30:00'` and `discount_max_persons>='4'`.
 */
function discountFilters(cityId: Id, hour: unknown, people: unknown, date: unknown): string[][] {
  const h = hourFilterText(hour);
  const p = persons(people);
  return [
    formatedParams({ params: { city_id: cityId } }),
    formatedParams({ params: { status: 'active' } }),
    formatedParams({ params: { date: dayText(date) } }),
    h ? formatedParams({ params: { discount_start_hour: h } }) : [],
    p ? formatedParams({ params: { discount_max_persons: p }, separador: '>=' }) : [],
  ];
}

function searchDiscounts(body: Record<string, unknown>, index = meiliDiscountsByEstablishmentsBranchs) {
  return mailisearch.post<SearchReply>({ url_service: index, raw: JSON.stringify(body) });
}

/**
 * Storage errors are logged and never reach the caller. A failed read therefore looks like a
 * missing key, and `setItem` resolves even when nothing was written.
 */
export class OfflineStorageService {
  constructor(private readonly storage: KeyValueStorage = deviceStorage) {}

  async getItem(key: string): Promise<string | undefined> {
    try {
      // The storage's null for a missing key becomes `undefined`, the one "no value" answer of
      // this class.
      return (await this.storage.getItem(key)) ?? undefined;
    } catch (error) {
      effects.log('error getItem', key, error);
      return undefined;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    try {
      await this.storage.setItem(key, value);
    } catch (error) {
      effects.log('error setItem', key, error);
    }
  }
}

export class PushNotificationFirebaseService {
  async requestPermissionToNotifications(): Promise<void> {
    // The push module is loaded on first use, so importing this module doesn't pull it in.
    const { messaging } = await import('@/platform/push');
    const ask = (messaging as { requestPermission?: () => Promise<unknown> }).requestPermission;
    // A device without a permission prompt (the web build) counts as authorised.
    const status = ask ? await ask() : 'authorized';
    // The status may be text or a number; any other value ends here without a token. The token
    // request isn't awaited, which is acceptable because `getDeviceToken` catches its own
    // failures.
    if (status === 'authorized' || status === 'provisional' || status === 1 || status === 2) void this.getDeviceToken();
  }

  async getDeviceToken(): Promise<string | undefined> {
    // `iOfflineStorageService` is declared further down, which works because it is read only when
    // the method runs, after the module has loaded. A stored token ends the search here and the
    // device isn't asked.
    const stored = await iOfflineStorageService.getItem('fcmtoken');
    if (stored) return stored;
    try {
      const { messaging } = await import('@/platform/push');
      const token = await messaging.getToken();
      // An empty token is not stored; otherwise the next call would have nothing to tell it from a
      // first run, and this way it simply asks again.
      if (token) await iOfflineStorageService.setItem('fcmtoken', token);
      return token || undefined;
    } catch (error) {
      effects.log('error getDeviceToken', error);
      return undefined;
    }
  }

  /**
   * What arrives is only logged; nothing here navigates or stores. The handler for incoming
   * messages is registered after the initial notification has been read.
   */
  async notificationEmitter(): Promise<void> {
    const { messaging } = await import('@/platform/push');
    messaging.onNotificationOpenedApp((message) => effects.log('notification opened', message));
    const initial = await messaging.getInitialNotification();
    if (initial) effects.log('initial notification', initial);
    messaging.onMessage((message) => effects.log('message', message));
  }
}

export class ConfigurationImplementation {
  /**
   * All ids go out in one request, and only four fields of each row are asked for.
   */
  getConfiguration(ids: number[]) {
    return prepared(() =>
      configurations.find({ query: { id: { $in: ids }, $select: ['id', 'key', 'name', 'value'], $limit: 1000 } }),
    );
  }
}

export class CategoriesImplementation {
  /**
   * Asks for the visible, active children of parent 1, with the highest `position` first.
   */
  getCategories() {
    return prepared(() =>
      categories.find({
        query: {
          $client: { skipJoins: true },
          $limit: 1000,
          parent_id: 1,
          $sort: { position: -1 },
          status_app: 'active',
          hide: false,
        },
      }),
    );
  }
}

export class BannersImplementation {
  getBanners(cityId: Id, date: string) {
    return prepared(() =>
      bannerScheduled.find({ query: { date, city_id: cityId, $client: { getActiveBanners: true } } }),
    );
  }
}

export class PlacesImplementation {
  getPlaces(cityId: Id) {
    return prepared(() =>
      places.find({ query: { $client: { whitEstablishment: true }, city_id: cityId, $limit: 100, status: 'active' } }),
    );
  }

  getReportZones() {
    return prepared(() => reportZones.find());
  }
}

export class AwsPersonalizeImplementation {
  getPersonalizeRestaurantByUser(
    userId: Id,
    cityId: Id,
    startHour: Maybe<string>,
    people: unknown,
    date: unknown,
    zone: ZoneArg,
    _totalMemory: unknown,
    user: Maybe<UserRecord>,
  ) {
    return prepared(() => {
      // The zone's id and the point are independent: a zone without usable coordinates still sends
      // its `zone_id`, while `lat` and `lng` come from the user's fix. Entries left `undefined`
      // don't appear in the query. The limit is a fixed 10, whatever the memory.
      const point = sortPoint(zone, user);
      return getAwsRecommendations.find({
        query: {
          user_id: userId,
          city_id: cityId,
          start_hour: startHour || undefined,
          date: dayText(date),
          person: persons(people),
          zone_id: zone?.zone_id ?? undefined,
          $limit: 10,
          lat: point?.lat,
          lng: point?.lng,
        },
      });
    });
  }
}

export class HotDiscountImplementation {
  getRestaurantHotDiscount(
    user: Maybe<UserRecord>,
    _cityId: Id,
    hour: unknown,
    people: unknown,
    date: unknown,
    zone: ZoneArg,
    totalMemory: unknown,
    platform: string,
  ) {
    // The city filter uses the user's current city; the city argument is not read. Sort rules
    // apply in order, so distance decides when a point exists and `establishment_position` only
    // breaks ties; without a point the position decides alone. The limit drops to 6 only on iOS
    // with little memory.
    return prepared(() => {
      const point = sortPoint(zone, user);
      return searchDiscounts({
        filter: [
          ...discountFilters(user?.current_city_id, hour, people, date),
          formatedParams({ params: { discounts_available_today_hot: 'true' } }),
          formatedParams({ params: { discounts_available_today: 'true' } }),
        ],
        limit: platform === 'ios' && smallMemory(totalMemory) ? 6 : 15,
        sort: [...(point ? _geoPoint(point.lat, point.lng) : []), 'establishment_position:desc'],
      });
    });
  }
}

export class PixosImplementation {
  getNewRestaurantWithPixos(
    user: Maybe<UserRecord>,
    _cityId: Id,
    hour: unknown,
    people: unknown,
    date: unknown,
    zone: ZoneArg,
    totalMemory: unknown,
    platform: string,
  ) {
    // Same city source, sort and limit as the hot discounts, but the two availability rules give
    // way to one on the multiplier, which must be at least 2.
    return prepared(() => {
      const point = sortPoint(zone, user);
      return searchDiscounts({
        filter: [
          ...discountFilters(user?.current_city_id, hour, people, date),
          formatedParams({ params: { establishment_branch_fidelizations_multiplier: 2 }, separador: '>=' }),
        ],
        limit: platform === 'ios' && smallMemory(totalMemory) ? 6 : 15,
        sort: [...(point ? _geoPoint(point.lat, point.lng) : []), 'establishment_position:desc'],
      });
    });
  }
}

export class NewRestaurantImplementation {
  getNewRestaurant(
    cityId: Id,
    hour: unknown,
    people: unknown,
    date: unknown,
    zone: ZoneArg,
    user: Maybe<UserRecord>,
    totalMemory: unknown,
    platform: string,
  ) {
    return prepared(() => {
      // The zone is checked here rather than through `sortPoint(zone, user)`, because the order of
      // the sort depends on where the point came from and that function doesn't tell.
      const zlat = Number(zone?.lat);
      const zlng = Number(zone?.lng);
      const zonePoint = zone && zlat && zlng ? { lat: zlat, lng: zlng } : undefined;
      const newest = 'establishment_branch_first_active_date_unix:desc';
      // Passing no zone makes `sortPoint` answer with the user's own fix or nothing. A zone's
      // distance goes before the newest rule, since the user picked that area; the user's fix goes
      // after it and only orders restaurants with the same first active date.
      const userPoint = sortPoint(undefined, user);
      const sort = zonePoint
        ? [..._geoPoint(zonePoint.lat, zonePoint.lng), newest]
        : [newest, ...(userPoint ? _geoPoint(userPoint.lat, userPoint.lng) : [])];
      // Two differences from the lists above: the city is the argument, not the user's, and the
      // short limit applies on platforms other than iOS.
      return searchDiscounts({
        filter: [
          ...discountFilters(cityId, hour, people, date),
          formatedParams({ params: { discounts_available_today: 'true' } }),
        ],
        limit: platform !== 'ios' && smallMemory(totalMemory) ? 6 : 15,
        sort,
      });
    });
  }

  /**
   * Needs only the city: no date, hour, persons or sort. The index differs too, and so do its
   * field names (`discount_available_today`, without the "s"), so `discountFilters` can't be used
   * here.
   */
  getNewRestaurantFaster(cityId: Id, _user?: Maybe<UserRecord>) {
    return prepared(() =>
      searchDiscounts(
        {
          filter: [
            formatedParams({ params: { establishment_branch_city_id: cityId } }),
            formatedParams({ params: { discount_available_today: 'true' } }),
            formatedParams({ params: { establishment_status: 'active' } }),
            formatedParams({ params: { establishment_branch_status: 'active' } }),
          ],
          limit: 15,
        },
        meiliNewRestaurant,
      ),
    );
  }
}

// The shared instances, made in this order when the module loads.
export const iPushNotificationService = new PushNotificationFirebaseService();
export const iOfflineStorageService = new OfflineStorageService();
export const iConfiguration = new ConfigurationImplementation();
export const iCategories = new CategoriesImplementation();
export const iAwsPersonalize = new AwsPersonalizeImplementation();
export const iNewRestaurant = new NewRestaurantImplementation();
export const iPixos = new PixosImplementation();
export const iPlaces = new PlacesImplementation();
export const iBanners = new BannersImplementation();
export const iHotDiscount = new HotDiscountImplementation();
