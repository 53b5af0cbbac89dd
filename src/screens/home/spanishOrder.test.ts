/*
 * Holds compareSpanish to the order of the runtime's own Spanish collator, in three widening
 * steps: small hand-written lists, the app's seed names, then thousands of generated pairs. The
 * collator is the reference throughout, so the results rest on the locale data of the runtime that
 * runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { categoriesDefault, placeDefault } from '@/common/constants/seeds';
import { compareSpanish } from './spanishOrder';

const collator = new Intl.Collator('es');
/**
 * Comparators promise only a sign, so sizes are levelled to -1, 0 or 1 before comparing.
 */
const sign = (n: number) => Math.sign(n);

// a small deterministic generator, so a failure names the same pair every run
function randomText(seed: { s: number }, alphabet: string): string {
  const next = () => {
    // The state lives in the caller's object, so successive calls continue one sequence. Seed 7
    // becomes 1282168116, a fraction of about 0.597, which makes the first text 3 characters long.
    seed.s = (seed.s * 1103515245 + 12345) % 2147483648;
    return seed.s / 2147483648;
  };
  // Lengths run from 0 to 5, so empty names and prefixes turn up too.
  const length = Math.floor(next() * 6);
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[Math.floor(next() * alphabet.length)];
  return out;
}

describe('compareSpanish', () => {
  it.each([
    ['n before ñ before o', ['ñu', 'nu', 'ou'], ['nu', 'ñu', 'ou']],
    [
      'accents after the plain vowel, acute before diaeresis',
      ['pingüino', 'pinguino', 'pingúino'],
      ['pinguino', 'pingúino', 'pingüino'],
    ],
    ['case only after letters and accents', ['Árabe', 'arabe', 'Arabe', 'árabe'], ['arabe', 'Arabe', 'árabe', 'Árabe']],
    [
      'a blank and punctuation before digits and letters',
      ['Zona T', 'Zona 9', 'Zona-T', 'ZonaT', 'Zona.T'],
      ['Zona 9', 'Zona T', 'Zona-T', 'Zona.T', 'ZonaT'],
    ],
    ['a trailing blank after the same name without it', ['Pollo ', 'Pollo', 'Pollos'], ['Pollo', 'Pollo ', 'Pollos']],
    [
      'names the fast path leaves to the collator',
      ['Ørsted', 'Crème', 'café', 'Cafe'],
      ['Cafe', 'café', 'Crème', 'Ørsted'],
    ],
  ])('%s', (_, names, expected) => {
    // Sorting works in place, hence the copies: both checks must start from the same unsorted
    // list. The second one proves the hand-written order itself.
    expect([...names].sort(compareSpanish)).toEqual(expected);
    expect([...names].sort(collator.compare)).toEqual(expected);
  });

  it('orders the seed categories and places as the collator does', () => {
    const names = [
      ...categoriesDefault.map((c) => c.name),
      ...Object.values(placeDefault).flatMap((list) => list.map((p) => p.name)),
    ];
    expect([...names].sort(compareSpanish)).toEqual([...names].sort(collator.compare));
  });

  it('agrees with the collator on random names of letters, accents, digits and punctuation', () => {
    // Each character here is one compareSpanish ranks itself. One it does not know would send the
    // pair to the collator and test nothing.
    const alphabet = " -_.,'&()/0129aAbBeEéÉiInNñÑoOóuUúÚüÜzZ";
    const seed = { s: 7 };
    for (let i = 0; i < 4000; i++) {
      const a = randomText(seed, alphabet);
      const b = randomText(seed, alphabet);
      // The pair is put on both sides so that a failure prints the two names.
      expect([a, b, sign(compareSpanish(a, b))]).toEqual([a, b, sign(collator.compare(a, b))]);
    }
  });
});
