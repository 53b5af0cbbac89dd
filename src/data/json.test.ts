/*
 * Checks that text from the server never breaks a caller: what can't be read gives the default
 * passed in. The first group feeds the JSON readers good, broken and wrongly shaped text. The
 * second runs the configuration look-ups over a small in-memory list, and the third reads two
 * facts from a user record. No request is made and no state is shared.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, parseJsonList, parseJsonRecord } from './json';
import type { ConfigRecord } from './records';
import { configJson, configValue, findConfigByKey, isTester, positionOf } from './selectors';

describe('remote JSON', () => {
  it.each<[string, unknown, unknown]>([
    ['valid JSON', '{"bono_10k":{"minimum_points_converted":100}}', { bono_10k: { minimum_points_converted: 100 } }],
    ['malformed JSON', '{"bono_10k":', 'fallback'],
    ['an empty text', '', 'fallback'],
    ['a missing field', undefined, 'fallback'],
    ['JSON null', 'null', 'fallback'],
    ['not a text', 42, 'fallback'],
  ])('%s', (_label, text, expected) => {
    expect(parseJson(text, 'fallback')).toEqual(expected);
  });

  // `{"id":1}` is valid JSON, yet the list reader answers with its default empty list, because the
  // shape counts as well as the syntax. In the same way `[1]` is an object to `typeof` but no
  // record, so `{ none: true }` comes back.
  it('list and record readers also reject the wrong shape', () => {
    expect(parseJsonList('[{"id":1,"start_hour":"12:00:00"}]')).toEqual([{ id: 1, start_hour: '12:00:00' }]);
    expect(parseJsonList('{"id":1}')).toEqual([]);
    expect(parseJsonList('[oops')).toEqual([]);
    expect(parseJsonRecord('{"date":"2026-12-30"}', {})).toEqual({ date: '2026-12-30' });
    expect(parseJsonRecord('[1]', { none: true })).toEqual({ none: true });
  });
});

describe('configuration look-ups', () => {
  const list: ConfigRecord[] = [
    { id: 72, key: 'new_restaurants_chips', value: '1' },
    { id: 92, value: '{"bono_10k":{"bond_value_to_be_converted":10000}}' },
    { id: 25, value: '{"data": [' },
  ];
  it.each<[string, () => unknown, unknown]>([
    ['a value by id', () => configValue(list, 72), '1'],
    ['a missing id gives the default', () => configValue(list, 47, 'none'), 'none'],
    ['an empty list gives the default', () => configValue([], 79, 'inactive'), 'inactive'],
    ['JSON by id', () => configJson(list, 92, {}), { bono_10k: { bond_value_to_be_converted: 10000 } }],
    ['bad JSON gives the default', () => configJson(list, 25, { data: [] }), { data: [] }],
    ['by key', () => findConfigByKey(list, 'new_restaurants_chips')?.id, 72],
  ])('%s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('user facts', () => {
  // Only the text 'true' makes a tester; the boolean `true` does not.
  it.each<[unknown, boolean]>([
    ['true', true],
    [true, false],
    ['false', false],
    [undefined, false],
  ])('test_user %s is a tester: %s', (test_user, expected) => {
    expect(isTester({ test_user: test_user as string })).toBe(expected);
  });

  it('the position counts only when the device delivered a fix', () => {
    expect(positionOf({ _geoloc: { lat: 4.6, lng: -74.1, permission_location: true } })).toEqual({
      lat: 4.6,
      lng: -74.1,
    });
    // Coordinates are present here, but the permission flag alone rules them out.
    expect(positionOf({ _geoloc: { lat: 4.6, lng: -74.1, permission_location: false } })).toBeUndefined();
    expect(positionOf({ _geoloc: {} })).toBeUndefined();
  });
});
