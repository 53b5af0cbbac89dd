/*
 * Covers both directions between peso amounts and text: three formatters that group thousands, and
 * the reader that turns typed or pasted text into whole pesos. The formatters differ in separator
 * and in whether they round or cut decimals. They show 0 for input that is not a number, whereas
 * the reader answers null so that a mistyped amount is not taken for zero.
 */
import { describe, expect, it } from 'vitest';
import { commaAmount, currencyFormatter, formatedValuePeso, readPesos } from './money';

describe('currencyFormatter', () => {
  // Halves round away from zero: 2.5 gives 3 and -2.5 gives -3. The minus follows the symbol, and
  // -0.4 rounds to a plain 0 without a sign.
  it.each([
    [0, '$0'],
    [999, '$999'],
    [1000, '$1.000'],
    [1234567.5, '$1.234.568'],
    [999.5, '$1.000'],
    [0.4, '$0'],
    [2.5, '$3'],
    [-2.5, '$-3'],
    [-1500, '$-1.500'],
    [-0.4, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    [Number.NaN, '$0'],
    [Number.POSITIVE_INFINITY, '$0'],
    // configuration amounts arrive as text
    ['2500', '$2.500'],
    [' 15000 ', '$15.000'],
    ['12.5', '$13'],
    ['abc', '$0'],
    ['', '$0'],
    [{}, '$0'],
  ])('%j gives %s', (value, text) => {
    expect(currencyFormatter(value)).toBe(text);
  });

  it('takes another symbol, or none for bare counts', () => {
    expect(currencyFormatter(1234567, { symbol: '' })).toBe('1.234.567');
    expect(currencyFormatter(1500, { symbol: 'COP ' })).toBe('COP 1.500');
  });
});

describe('formatedValuePeso', () => {
  // Decimals are cut here, not rounded: 1234.9 gives 1.234. Text is read up to its first unusable
  // character, and '-0.5' keeps its sign as '-0'.
  it.each([
    [1234567, '1.234.567'],
    [1234.9, '1.234'],
    ['1500abc', '1.500'],
    [999, '999'],
    [-25000, '-25.000'],
    ['-0.5', '-0'],
    ['abc', '0'],
    [undefined, '0'],
  ])('%j gives %s', (value, text) => {
    expect(formatedValuePeso(value)).toBe(text);
  });

  it('groups as the locale formatter does', () => {
    const locale = new Intl.NumberFormat('es-AR', { maximumFractionDigits: 0 });
    for (const whole of [0, 7, 999, 1000, 65432, 100000, 1234567, 98765432101, -1000, -987654]) {
      expect(formatedValuePeso(whole)).toBe(locale.format(whole));
    }
    // From 1e21 on, String writes a number with an exponent, so grouping its digits directly would
    // fail for this 23-digit value.
    expect(formatedValuePeso('12345678901234567890123')).toBe(locale.format(Number('12345678901234567890123')));
  });
});

describe('commaAmount', () => {
  // Unlike the cut above, 1000.5 rounds up to 1,001.
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000.5, '1,001'],
    [-25000, '-25,000'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['2500', '2,500'],
  ])('%j gives %s', (value, text) => {
    expect(commaAmount(value)).toBe(text);
  });
});

describe('readPesos', () => {
  it.each([
    // as typed on the number pad
    ['20000', 20000],
    ['007', 7],
    ['', 0],
    ['   ', 0],
    // pasted as a Colombian writes it: "." between thousands, cents after ","
    ['$ 20.000', 20000],
    ['$\u00a020.000', 20000],
    ['1.000.000', 1000000],
    ['$ 1.000,50', 1000],
    ['20000,5', 20000],
    // the app's own "0,0" labels
    ['$20,000', 20000],
    ['1,000,000', 1000000],
    // digits of another script
    ['٢٠٠٠٠', 20000],
  ])('%j is %d pesos', (text, pesos) => {
    expect(readPesos(text)).toBe(pesos);
  });

  // Near misses of the accepted forms: signs, exponents, groups of the wrong length, and mixed
  // separators in the wrong order. The long dotted amount is well grouped, but 10^18 exceeds the
  // largest safe integer.
  it.each([
    '2e4',
    '0x4E20',
    '-20000',
    '+20000',
    '20000.5',
    '20000.',
    '20.00',
    '1.000,505',
    '1,000,50',
    '20,000.50',
    '20 000',
    '20k',
    'abc',
    '$',
    '1.000.000.000.000.000.000',
    'Infinity',
  ])('%j is not an amount', (text) => {
    expect(readPesos(text)).toBeNull();
  });

  it('takes every "," out of a field that groups with it itself, wherever the last keystroke left it', () => {
    // Typing 5 after "20,000" leaves "20,0005" before the field regroups, meaning 200005.
    expect(readPesos('20,0005', { commaGrouped: true })).toBe(200005);
    // Deleting the last 0 of "1,500" leaves "1,50", which must read as 150 here and not as 1 peso
    // with cents.
    expect(readPesos('1,50', { commaGrouped: true })).toBe(150);
    // a paste into that field is still read as a Colombian writes it
    expect(readPesos('$ 1.000,50', { commaGrouped: true })).toBe(1000);
    // Without the option, four digits after "," are neither a thousands group nor cents.
    expect(readPesos('20,0005')).toBeNull();
  });
});
