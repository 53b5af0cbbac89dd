/*
 * Checks the pure map rules with tables of inputs and expected results, without rendering, a store
 * or a network. Distances come from moving due north of one city, so a row can sit exactly on a
 * limit or just past it. Rules that differ by phone system take the platform as an argument, so
 * both variants run side by side.
 */
import { describe, expect, it } from 'vitest';
import type { SearchHitRecord } from '@/data';
import {
  branchSearchBody,
  centrePoint,
  DEFAULT_POINT,
  discountText,
  geoSettings,
  markerBatches,
  markerPosition,
  movedBeyond,
  parseMenuItems,
} from './geoRules';

// Bogotá's centre, and points due north of it at a given distance (1° of latitude ≈ 111.19 km on this sphere)
const BOGOTA = { id: 3, lat: 4.6486, lng: -74.0628 };
/**
 * The diner's city is second on purpose: centrePoint checks the first entry for a latitude but
 * must look further to find id 3.
 */
const CITIES = [{ id: 1, lat: 10.96, lng: -74.79 }, BOGOTA];
/**
 * Longitude stays fixed, so latitude alone sets the distance: north(20) adds about 0.17986°.
 */
const north = (km: number) => ({ lat: BOGOTA.lat + km / 111.19493, lng: BOGOTA.lng });

describe('centre rule', () => {
  // `extra` is spread last so that a row can override the id or the city, even with undefined,
  // which is how the guest is made.
  const user = (geoloc: { lat?: number; lng?: number } | undefined, extra: Record<string, unknown> = {}) => ({
    id: 7,
    current_city_id: 3,
    _geoloc: geoloc,
    ...extra,
  });
  // The first two rows fix the limit as strict: 20 km still keeps the diner's position. In the
  // last row the absent position reads as 0,0, far more than 20 km from the default point, so the
  // result comes from the distance check.
  it.each<[string, ReturnType<typeof user>, typeof CITIES, { lat: number; lng: number } | undefined]>([
    ['exactly 20 km away keeps the diner', user(north(20)), CITIES, north(20)],
    ['20.01 km away takes the city', user(north(20.01)), CITIES, { lat: BOGOTA.lat, lng: BOGOTA.lng }],
    ['a near diner keeps the position', user({ lat: 4.65, lng: -74.06 }), CITIES, { lat: 4.65, lng: -74.06 }],
    [
      'a city missing from the list measures to the default point',
      user({ lat: 4.65, lng: -74.06 }, { current_city_id: 99 }),
      CITIES,
      DEFAULT_POINT,
    ],
    ['a guest gets nothing', user({ lat: 4.65, lng: -74.06 }, { id: undefined }), CITIES, undefined],
    [
      'cities without a position give nothing',
      user({ lat: 4.65, lng: -74.06 }),
      [{ id: 3 }] as typeof CITIES,
      undefined,
    ],
    [
      'a diner without a position near the default point gets the default point',
      user(undefined, { current_city_id: 99 }),
      CITIES,
      DEFAULT_POINT,
    ],
  ])('%s', (_name, u, cities, point) => {
    const got = centrePoint(u, cities);
    if (point === undefined) expect(got).toBeUndefined();
    else {
      expect(got?.lat).toBeCloseTo(point.lat, 9);
      expect(got?.lng).toBeCloseTo(point.lng, 9);
    }
  });
});

describe('per-platform values', () => {
  it.each<['ios' | 'android', number, number, number, number]>([
    // platform, threshold km, limit at 3 GiB, at 8 GiB, when unknown
    ['android', 0.8, 60, 100, 100],
    ['ios', 0.4, 100, 100, 100],
  ])('%s', (platform, threshold, small, big, unknown) => {
    const s = geoSettings(platform);
    expect(s.threshold).toBe(threshold);
    // NaN is what the hook passes when the memory reading fails; it is not finite, so Android
    // falls back to 100 and not to the small-device 60.
    expect([s.limit(3), s.limit(8), s.limit(Number.NaN)]).toEqual([small, big, unknown]);
  });

  // The equal rows require a strict comparison: a move of exactly the threshold does not search.
  it.each<[number, number, boolean]>([
    [0.8, 0.8, false],
    [0.81, 0.8, true],
    [0.4, 0.4, false],
    [0.41, 0.4, true],
  ])('a move of %s km with a threshold of %s searches: %s', (kmMoved, threshold, searches) => {
    const to = north(kmMoved);
    expect(movedBeyond(BOGOTA, { latitude: to.lat, longitude: to.lng }, threshold)).toBe(searches);
  });

  // The first row gives `_geo` different numbers, so reading the wrong source would show. On iOS
  // only a negative longitude is accepted: 0 becomes -1, while an absent latitude becomes 0.
  it.each<['ios' | 'android', Partial<SearchHitRecord>, { latitude: number; longitude: number }]>([
    ['android', { lat: 4.6, lng: -74.1, _geo: { lat: 1, lng: -1 } }, { latitude: 4.6, longitude: -74.1 }],
    ['ios', { lat: 4.6, lng: -74.1, _geo: { lat: 4.7, lng: -74.2 } }, { latitude: 4.7, longitude: -74.2 }],
    ['ios', { _geo: { lat: 4.7, lng: 0 } }, { latitude: 4.7, longitude: -1 }],
    ['ios', { _geo: { lng: -74 } as { lat: number; lng: number } }, { latitude: 0, longitude: -74 }],
  ])('%s marker position of %j', (platform, hit, position) => {
    expect(markerPosition({ establishment_id: 1, ...hit }, platform)).toEqual(position);
  });
});

describe('branch search', () => {
  it('asks for the city’s active branches around the point, sorted only when permitted', () => {
    // Meilisearch joins the outer filter list with AND and each inner list with OR, so three
    // one-item lists mean that all three conditions must hold.
    expect(JSON.parse(branchSearchBody({ lat: 4.71, lng: -74.07 }, 3, true, 100))).toEqual({
      limit: 100,
      filter: [["city_id='3'"], ["status='active'"], ['_geoRadius(4.71,-74.07, 4000)']],
      sort: ['_geoPoint(4.71,-74.07):asc'],
    });
    const plain = JSON.parse(branchSearchBody(DEFAULT_POINT, 3, false, 60));
    expect(plain).not.toHaveProperty('sort');
    expect(plain.filter[2]).toEqual(['_geoRadius(11.001004,-74.950761, 4000)']);
  });

  // `final` is inclusive and is not cut to the hit count: 45 hits give ceil(45 / 20) = 3 batches,
  // the last ending at 59 although the last index is 44.
  it.each<[number, Array<{ initial: number; final: number }>]>([
    [0, []],
    [20, [{ initial: 0, final: 19 }]],
    [
      45,
      [
        { initial: 0, final: 19 },
        { initial: 20, final: 39 },
        { initial: 40, final: 59 },
      ],
    ],
  ])('%s hits make these marker batches', (count, batches) => {
    expect(markerBatches(count)).toEqual(batches);
  });
});

describe('card texts', () => {
  // Today's range counts only when both ends are set. The third row has no maximum for today, so
  // both numbers come from the week and today's 10 is ignored.
  it.each<[Partial<SearchHitRecord>, string]>([
    [{ min_discount_today: 10, max_discount_today: 30 }, '10% al 30% off'],
    [{ min_discount_week: 20, max_discount_week: 20 }, '20% off'],
    [{ min_discount_today: 10, min_discount_week: 15, max_discount_week: 25 }, '15% al 25% off'],
    [{}, '0% off'],
  ])('Android discount of %j', (hit, text) => {
    expect(discountText({ establishment_id: 1, ...hit })).toBe(text);
  });

  // Entries that are not objects are dropped one by one, so the last row keeps 1 of 3; a lone
  // object outside a list counts as nothing.
  it.each<[unknown, number]>([
    ['[{"path_image_main":"a.jpg"},{"path_image_main":"b.jpg"}]', 2],
    ['{not json', 0],
    ['{"path_image_main":"a.jpg"}', 0],
    [null, 0],
    ['[null, 3, {"path_image_main":"c.jpg"}]', 1],
  ])('menu items from %j', (text, count) => {
    expect(parseMenuItems(text)).toHaveLength(count);
  });
});
