import { describe, expect, it } from 'vitest';
import { onlyDigits, phoneDigits } from './digits';

describe('phoneDigits', () => {
  it.each([
    ['300 123 4567', '3001234567'],
    ['+57 300-123-4567', '3001234567'],
    ['(+57) 300.123.4567', '3001234567'],
    ['573001234567', '3001234567'],
    ['300abc123', '300123'],
    ['٣٠٠١٢٣٤٥٦٧', '3001234567'], // Arabic-Indic
    ['３００１２３４５６７', '3001234567'], // full width
    ['𝟑𝟎𝟎𝟏𝟐𝟑𝟒𝟓𝟔𝟕', '3001234567'], // mathematical bold, one of five runs in a row
    // only a 12-digit number loses a leading 57: a longer paste keeps it, so the length rule can refuse it
    ['5730012345678', '5730012345678'],
    ['5712345', '5712345'],
    ['', ''],
  ])('"%s" becomes "%s"', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });
});

describe('onlyDigits', () => {
  it.each([
    ['12 34', '1234'],
    ['código: 1234', '1234'],
    ['१२३४', '1234'], // Devanagari
  ])('"%s" gives "%s"', (pasted, code) => {
    expect(onlyDigits(pasted)).toBe(code);
  });
});
