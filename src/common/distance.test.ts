/*
 * Covers three ways of measuring between coordinates: the cosine-law distance with its units, the
 * haversine distance in km, and the nearest-point search built on the first. Two fixed cities give
 * the unit checks a common pair. Each function reports a missing position differently, as -1, NaN
 * or undefined, so each has its own case.
 */
import { describe, expect, it } from 'vitest';
import { distance, loc_levenshtein_generic, ValidDistanceBetweenPointer } from './distance';

const BOGOTA = { lat: 4.711, lng: -74.0721 };
const MEDELLIN = { lat: 6.2442, lng: -75.5812 };

describe('distance', () => {
  // Equality is checked before missing values: 0, 0 against itself gives 0, while a zero on one
  // side only counts as missing and gives -1.
  it.each<[string, Parameters<typeof distance>, number]>([
    ['identical points', [4.7, -74, 4.7, -74, 'K'], 0],
    ['identical zero points', [0, 0, 0, 0, 'K'], 0],
    ['a zero coordinate', [0, -74, 4.7, -74, 'K'], -1],
    ['a missing coordinate', [undefined, -74, 4.7, -74, 'K'], -1],
  ])('%s', (_name, args, expected) => {
    expect(distance(...args)).toBe(expected);
  });

  it('gives km, nautical and statute miles for Bogotá–Medellín', () => {
    const km = distance(BOGOTA.lat, BOGOTA.lng, MEDELLIN.lat, MEDELLIN.lng, 'K');
    expect(km).toBeGreaterThan(235);
    expect(km).toBeLessThan(242);
    const miles = distance(BOGOTA.lat, BOGOTA.lng, MEDELLIN.lat, MEDELLIN.lng, 'M');
    expect(km / miles).toBeCloseTo(1.609344, 6);
    expect(distance(BOGOTA.lat, BOGOTA.lng, MEDELLIN.lat, MEDELLIN.lng, 'N') / miles).toBeCloseTo(0.8684, 6);
  });

  it('clamps the cosine for nearly identical points', () => {
    // Rounding can push the cosine just above 1, where Math.acos gives NaN; the clamp to 1 makes
    // the result exactly 0.
    expect(distance(4.711, -74.0721, 4.711, -74.07210000000001, 'K')).toBe(0);
  });
});

describe('ValidDistanceBetweenPointer', () => {
  it('gives the haversine distance in km', () => {
    const km = ValidDistanceBetweenPointer({
      fromLat: BOGOTA.lat,
      fromLon: BOGOTA.lng,
      toLat: MEDELLIN.lat,
      toLon: MEDELLIN.lng,
    });
    expect(km).toBeCloseTo(238.9, 0);
  });

  it('gives NaN for a missing coordinate', () => {
    expect(ValidDistanceBetweenPointer({ fromLat: 4.7, fromLon: -74, toLat: Number(undefined), toLon: -75 })).toBeNaN();
  });
});

describe('loc_levenshtein_generic', () => {
  const cities = [
    { id: 1, name: 'Barranquilla', lat: 10.9685, lng: -74.7813 },
    { id: 2, name: 'Sin posición', lat: null, lng: null },
    { id: 3, name: 'Bogotá', lat: 4.711, lng: -74.0721 },
    { id: 7, name: 'Medellín', lat: 6.2442, lng: -75.5812 },
  ];

  it('returns a copy of the nearest point with its distance', () => {
    const nearest = loc_levenshtein_generic(cities, { lat: 4.65, lng: -74.05 });
    expect(nearest?.id).toBe(3);
    expect(nearest?.distance).toBeGreaterThan(0);
    // The distance goes on a spread copy, so the caller's list stays unchanged.
    expect(cities[2]).not.toHaveProperty('distance');
  });

  it('never picks a point without coordinates', () => {
    expect(loc_levenshtein_generic(cities, { lat: 10, lng: -74 })?.id).toBe(1);
    expect(loc_levenshtein_generic([cities[1]], { lat: 10, lng: -74 })).toBeUndefined();
    // Real points measure -1 here and are rejected. The point with null coordinates must be
    // skipped before measuring, since null equals null and would give 0, the best possible
    // distance.
    expect(loc_levenshtein_generic(cities, { lat: null, lng: null })).toBeUndefined();
  });

  it('keeps the first of equally near points and gives none for an empty list', () => {
    const twins = [
      { id: 'a', lat: 5, lng: -74 },
      { id: 'b', lat: 5, lng: -74 },
    ];
    // Only a strictly smaller distance replaces the best so far, so list order decides a tie.
    expect(loc_levenshtein_generic(twins, { lat: 4, lng: -74 })?.id).toBe('a');
    expect(loc_levenshtein_generic([], { lat: 4, lng: -74 })).toBeUndefined();
  });
});
