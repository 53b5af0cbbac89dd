/*
 * Checks the helpers that turn raw establishment fields into text, links and price signs, together
 * with `htmlSource` from the UI layer. Most cases are tables of input and expected result,
 * weighted towards missing or malformed input.
 */
import { describe, expect, it } from 'vitest';
import { htmlSource } from '@/ui/html/HtmlSection';
import { describedList, joinDescriptions, priceLevel, safeWebLink } from './descriptionLists';

describe('description helpers', () => {
  it.each([
    ['[{"description":"Italiana"},{"description":"Pastas"}]', ['Italiana', 'Pastas']],
    ['', []],
    [null, []],
    ['{not json', []],
    ['{"description":"Italiana"}', []],
    ['[1,"x",null,{"description":"Mar"}]', ['Mar']],
  ])('reads %s as a list guardedly', (text, descriptions) => {
    // In the mixed list, 1, "x" and null are dropped and only the record with "Mar" remains.
    expect(describedList(text).map((i) => i.description)).toEqual(descriptions);
  });

  it('joins descriptions with commas and a closing period', () => {
    expect(joinDescriptions([{ description: 'Italiana' }])).toBe('Italiana.');
    expect(joinDescriptions([{ description: 'Italiana' }, { description: 'Pastas' }])).toBe('Italiana, Pastas.');
  });

  it.each([
    ['https://instagram.com/labrasa', 'https://instagram.com/labrasa'],
    ['http://facebook.com/labrasa', 'http://facebook.com/labrasa'],
    ['javascript:alert(1)', undefined],
    ['intent://x#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['instagram.com/labrasa', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('opens %s only as a web address', (link, safe) => {
    expect(safeWebLink(link)).toBe(safe);
  });

  // Level 2 leaves 5 - 2 = 3 light signs; level 5 leaves none, so `light` is an empty text.
  it.each([
    [2, { dark: '$$', light: '$$$' }],
    [5, { dark: '$$$$$', light: '' }],
    [0, undefined],
    [undefined, undefined],
  ])('price level %s', (level, text) => {
    expect(priceLevel(level)).toEqual(text);
  });

  // An empty text still yields a paragraph, undefined yields nothing, and the inline weight is
  // removed from `p` but kept on `b`.
  it.each([
    ['', '<p></p>'],
    [undefined, ''],
    [
      '<p style="font-weight:600;">a</p><b style="font-weight:600;">b</b>',
      '<p style="">a</p><b style="font-weight:600;">b</b>',
    ],
  ])('HTML source of %s', (content, source) => {
    expect(htmlSource(content)).toBe(source);
  });
});
