/*
 * Drives the shared service instances against a stubbed backend and checks the request each one
 * sends: path, query, filter groups, sort order and limit. Before each test the effects are
 * recorded and the backend is stubbed; the test calls an instance and then reads the latest
 * recorded request. The last tests turn to device storage and the push token, where the stored
 * values and the log are what counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messaging } from '@/platform/push';
import {
  iAwsPersonalize,
  iBanners,
  iCategories,
  iConfiguration,
  iHotDiscount,
  iNewRestaurant,
  iOfflineStorageService,
  iPixos,
  iPlaces,
  iPushNotificationService,
} from './locator';
import type { UserRecord } from './records';
import type { RecordedRequest } from './testing/fakeBackend';
import { recordEffects, resetDataTest, SEARCH, stubBackend } from './testing/harness';

let effects: ReturnType<typeof recordEffects>;
let backend: ReturnType<typeof stubBackend>;
beforeEach(() => {
  effects = recordEffects();
  // Each side gets the shape its reader expects: the search server answers with `hits`, the REST
  // services with `data`.
  backend = stubBackend((request: RecordedRequest) =>
    request.origin === SEARCH ? { body: { hits: [] } } : { body: { data: [] } },
  );
});
afterEach(async () => {
  effects.restore();
  await resetDataTest();
});

/**
 * The coordinates are the same with or without permission, so a difference in the request comes
 * from the flag alone.
 */
const user = (permission: boolean): UserRecord => ({
  id: 7,
  current_city_id: 3,
  _geoloc: { lat: 4.65, lng: -74.05, permission_location: permission },
});
/**
 * The latest call is read, so a test that makes several requests must check each one before it
 * sends the next.
 */
const lastBody = () => backend.calls.at(-1)?.body as Record<string, unknown>;

describe('search-backed lists', () => {
  // The city argument is 99 but the filter names city 3: this list takes the city from the user
  // record. The missing hour and the 0 persons leave `[]` in their places instead of shortening
  // the filter, which is why seven elements are expected.
  it('hot discounts: seven filter elements, empty without hour and persons, user distance first', async () => {
    await iHotDiscount.getRestaurantHotDiscount(user(true), 99, undefined, 0, '2026-12-29', undefined, 8, 'ios');
    expect(lastBody()).toEqual({
      filter: [
        ["city_id='3'"],
        ["status='active'"],
        ["date='2026-12-29'"],
        [],
        [],
        ["discounts_available_today_hot='true'"],
        ["discounts_available_today='true'"],
      ],
      limit: 15,
      sort: ['_geoPoint(4.65,-74.05):asc', 'establishment_position:desc'],
    });
    expect(backend.calls.at(-1)?.path).toBe('/indexes/discounts-by-establishments-branchs/search');
  });

  // '9:30' goes out as '09:30:00'. The user has a granted fix at 4.65,-74.05, yet the sort starts
  // from the zone's 4.7,-74.1, and only one distance rule is sent.
  it('Pixos: hour padded, persons at least, multiplier of 2 or more, a zone point wins over the user', async () => {
    await iPixos.getNewRestaurantWithPixos(
      user(true),
      3,
      '9:30',
      4,
      '2026-12-29',
      { zone_id: 5, lat: 4.7, lng: -74.1 },
      8,
      'ios',
    );
    expect(lastBody()).toMatchObject({
      filter: [
        ["city_id='3'"],
        ["status='active'"],
        ["date='2026-12-29'"],
        ["discount_start_hour='09:30:00'"],
        ["discount_max_persons>='4'"],
        ["establishment_branch_fidelizations_multiplier>='2'"],
      ],
      sort: ['_geoPoint(4.7,-74.1):asc', 'establishment_position:desc'],
    });
  });

  // The short limit of 6 depends on platform and memory together. With 3 GiB, hot discounts and
  // Pixos shrink on iOS, while new restaurants shrink on the other platform. A memory of 0 counts
  // as unknown and keeps 15, as do 8 GiB.
  it.each<[string, number, number, number, number]>([
    ['ios', 3, 6, 6, 15],
    ['android', 3, 15, 15, 6],
    ['ios', 0, 15, 15, 15],
    ['android', 8, 15, 15, 15],
  ])('on %s with %d GiB: hot %d, Pixos %d, new %d', async (platform, memory, hot, pixos, fresh) => {
    await iHotDiscount.getRestaurantHotDiscount(user(false), 3, '', 2, undefined, undefined, memory, platform);
    expect(lastBody().limit).toBe(hot);
    await iPixos.getNewRestaurantWithPixos(user(false), 3, '', 2, undefined, undefined, memory, platform);
    expect(lastBody().limit).toBe(pixos);
    await iNewRestaurant.getNewRestaurant(3, '', 2, undefined, undefined, user(false), memory, platform);
    expect(lastBody().limit).toBe(fresh);
  });

  // Were the zone's point usable, its distance would lead the sort and the newest rule would come
  // second. Here lat 0 disqualifies it, so the newest rule leads and the user's fix follows.
  it('new restaurants: a zone whose lat is 0 is no zone point; newest first, then the user distance', async () => {
    await iNewRestaurant.getNewRestaurant(
      4,
      undefined,
      undefined,
      '2026-12-29',
      { zone_id: 2, lat: 0, lng: -74 },
      user(true),
      8,
      'ios',
    );
    expect(lastBody()).toMatchObject({
      filter: [
        ["city_id='4'"],
        ["status='active'"],
        ["date='2026-12-29'"],
        [],
        [],
        ["discounts_available_today='true'"],
      ],
      sort: ['establishment_branch_first_active_date_unix:desc', '_geoPoint(4.65,-74.05):asc'],
    });
    // The faster list asks another index, whose fields have other names. The exact comparison also
    // proves that no sort, date, hour or persons rule is sent.
    await iNewRestaurant.getNewRestaurantFaster(4);
    expect(backend.calls.at(-1)?.path).toBe('/indexes/new-establishments-by-branchs/search');
    expect(lastBody()).toEqual({
      filter: [
        ["establishment_branch_city_id='4'"],
        ["discount_available_today='true'"],
        ["establishment_status='active'"],
        ["establishment_branch_status='active'"],
      ],
      limit: 15,
    });
  });
});

describe('REST-backed lists', () => {
  // The user does have coordinates, but without permission they must not leave the device.
  it('recommendations without zone or granted position send no zone_id, lat or lng', async () => {
    await iAwsPersonalize.getPersonalizeRestaurantByUser(7, 3, '19:00:00', 2, '2026-12-29', undefined, 8, user(false));
    expect(backend.calls.at(-1)).toMatchObject({
      path: '/get-aws-recommendations',
      query: { user_id: '7', city_id: '3', start_hour: '19:00:00', date: '2026-12-29', person: '2', $limit: '10' },
    });
    // The partial match above would let extra keys pass, so the absence of the three is checked on
    // the key names themselves.
    const keys = Object.keys(backend.calls.at(-1)?.query ?? {});
    expect(keys.filter((k) => ['zone_id', 'lat', 'lng'].includes(k))).toEqual([]);
  });

  // Each row holds a function, not a result, so the request is made inside the test, after
  // `beforeEach` has put the stub in place. The expected queries show how nested values are
  // written: `{ id: { $in: [2, 54] } }` becomes `id[$in][0]=2` and `id[$in][1]=54`, and numbers
  // and booleans turn into text.
  it.each<[string, () => unknown, string, Record<string, string>]>([
    [
      'banners',
      () => iBanners.getBanners(3, '2026-12-28'),
      '/banner-schedule',
      { date: '2026-12-28', city_id: '3', '$client[getActiveBanners]': 'true' },
    ],
    [
      'places',
      () => iPlaces.getPlaces(3),
      '/places',
      { '$client[whitEstablishment]': 'true', city_id: '3', $limit: '100', status: 'active' },
    ],
    ['report zones', () => iPlaces.getReportZones(), '/report-zones', {}],
    [
      'configuration',
      () => iConfiguration.getConfiguration([2, 54]),
      '/configurations',
      {
        'id[$in][0]': '2',
        'id[$in][1]': '54',
        $limit: '1000',
        '$select[0]': 'id',
        '$select[1]': 'key',
        '$select[2]': 'name',
        '$select[3]': 'value',
      },
    ],
    [
      'categories',
      () => iCategories.getCategories(),
      '/categories',
      {
        '$client[skipJoins]': 'true',
        $limit: '1000',
        parent_id: '1',
        '$sort[position]': '-1',
        status_app: 'active',
        hide: 'false',
      },
    ],
  ])('%s', async (_label, call, path, query) => {
    await call();
    expect(backend.calls.at(-1)).toMatchObject({ method: 'GET', path, query });
  });
});

// A miss is an ordinary answer, not a failure: the log must stay empty even though nothing was
// found.
it('offline storage: a key never written gives no value and logs nothing', async () => {
  await expect(iOfflineStorageService.getItem('never-written')).resolves.toBeUndefined();
  await iOfflineStorageService.setItem('k', 'v');
  await expect(iOfflineStorageService.getItem('k')).resolves.toBe('v');
  expect(effects.logs).toEqual([]);
});

describe('push token', () => {
  // The spy shows whether the device was asked at all. Clearing `localStorage` removes the stored
  // token, so the second half starts as on a first run, and the token then obtained must be found
  // in storage afterwards.
  it('a stored token is used as it is; without one the device token is asked and stored', async () => {
    const ask = vi.spyOn(messaging, 'getToken').mockResolvedValue('device-9');
    await iOfflineStorageService.setItem('fcmtoken', 'stored-1');
    await expect(iPushNotificationService.getDeviceToken()).resolves.toBe('stored-1');
    expect(ask).not.toHaveBeenCalled();

    localStorage.clear();
    await expect(iPushNotificationService.getDeviceToken()).resolves.toBe('device-9');
    await expect(iOfflineStorageService.getItem('fcmtoken')).resolves.toBe('device-9');
  });

  // The rejection must not reach the caller. Nothing may be stored either, so that a later call
  // asks the device again.
  it('a failed token request is logged and gives no token', async () => {
    vi.spyOn(messaging, 'getToken').mockRejectedValue(new Error('sin servicio'));
    await expect(iPushNotificationService.getDeviceToken()).resolves.toBeUndefined();
    await expect(iOfflineStorageService.getItem('fcmtoken')).resolves.toBeUndefined();
    expect(effects.logs[0]?.[0]).toBe('error getDeviceToken');
  });
});
