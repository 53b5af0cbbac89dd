import { describe, expect, it } from 'vitest';
import { parseUrl } from './parseUrl';

describe('parseUrl', () => {
  it.each([
    ['https://b.co/?page_type=restaurant&dynamic_id=3', { page_type: 'restaurant', dynamic_id: '3' }],
    ['https://b.co/?a=1&a=2', { a: '2' }],
    ['https://b.co/?a=&b=x#frag&c=9', { a: '', b: 'x', c: '9' }],
    ['https://b.co/?utm_source=mail%20list', { utm_source: 'mail%20list' }],
    // a name runs up to the next "=", so a parameter without a value swallows the next name
    ['https://b.co/?=x&noValue&k=v', { 'noValue&k': 'v' }],
    ['https://b.co/', {}],
    ['https://b.co/?__proto__=x', { ['__proto__']: 'x' }],
  ])('%s', (url, query) => {
    const parsed = parseUrl(url);
    expect(parsed).toEqual(query);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });
});
