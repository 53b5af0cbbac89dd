/*
 * Checks how nested records become one level of text fields, how blanks in names are replaced, and
 * how a list is searched by one field's exact value. The flattening cases matter most at the
 * edges: which values are dropped, which survive as text, and which field wins a shared name.
 */
import { describe, expect, it } from 'vitest';
import { _FlattenJson, replaceallEmptyByMiddleDash } from './flatten';
import { includesKey } from './lists';

describe('_FlattenJson', () => {
  it('joins the whole path with "_", turns values into text and drops absent ones', () => {
    const record = { name: 'Home', user: { id: 5, first_name: null, tags: ['a', 'b'] }, ok: true };
    expect(_FlattenJson(record)).toEqual({
      name: 'Home',
      user_id: '5',
      user_tags_0: 'a',
      user_tags_1: 'b',
      ok: 'true',
    });
  });

  // Only null and undefined are dropped, so 0, false and '' stay as text. In the clash case a.b
  // flattens to a_b after the literal a_b was written, and overwrites it.
  it.each([
    ['prefix', { a: 1 }, 'p', { p_a: '1' }],
    ['zero, false and empty text stay', { n: 0, f: false, s: '' }, '', { n: '0', f: 'false', s: '' }],
    ['undefined is dropped', { u: undefined, v: 1.5 }, '', { v: '1.5' }],
    ['empty nested records and lists add nothing', { e: {}, l: [] }, '', {}],
    ['a later field wins a clash', { a_b: 'first', a: { b: 'second' } }, '', { a_b: 'second' }],
    ['deep nesting', { a: { b: { c: [{ d: 1 }] } } }, '', { a_b_c_0_d: '1' }],
  ])('%s', (_name, record, prefix, flat) => {
    expect(_FlattenJson(record, prefix)).toEqual(flat);
  });

  it('gives nothing for a value that is not a record', () => {
    expect(_FlattenJson(null)).toEqual({});
    expect(_FlattenJson('text')).toEqual({});
  });
});

describe('replaceallEmptyByMiddleDash', () => {
  it('turns the first seventeen blanks into "_"', () => {
    expect(replaceallEmptyByMiddleDash('my profile')).toBe('my_profile');
    // Twenty words have 19 blanks; 17 are replaced, and the 2 left split the text into 3 parts.
    const many = Array.from({ length: 20 }, (_, i) => `w${i}`).join(' ');
    expect(replaceallEmptyByMiddleDash(many).split(' ')).toHaveLength(3);
  });
});

describe('includesKey', () => {
  // The null element checks that the search steps over entries that are not records.
  const screens = [{ name: 'brisola.home' }, { name: 5 }, null];

  it.each([
    ['brisola.home', true],
    ['brisola.Home', false],
    [5, true],
    ['5', false],
  ])('%j is found: %s', (value, found) => {
    expect(includesKey(screens, value, 'name')).toBe(found);
  });

  it('is false for a missing list', () => {
    expect(includesKey(undefined, 'x', 'name')).toBe(false);
  });
});
