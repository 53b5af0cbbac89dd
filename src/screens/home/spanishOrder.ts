/**
 * Names in Spanish alphabetical order, exactly as `Intl.Collator('es')` orders them. The first collator a page makes
 * loads the collation data of the locale library, which costs a slow phone about 50 ms on Home's way to the screen;
 * names made only of letters, digits, blanks and common punctuation are compared here instead, level by level as the
 * collator does (letters, then accents, then case), and any other name goes to the collator.
 */

// The collator's order of the blank and the punctuation, all before the digits and the letters.
const PUNCTUATION = ' _-,;:!?.\'"()[]{}@*/\\&#%`^+<=>|~$';
// Spanish letters: ñ is a letter of its own after n.
const LETTERS = 'abcdefghijklmnñopqrstuvwxyz';
// accented vowels sort as their vowel, then unaccented before acute before diaeresis
const ACCENTED: Readonly<Record<string, readonly [string, number]>> = {
  á: ['a', 1],
  é: ['e', 1],
  í: ['i', 1],
  ó: ['o', 1],
  ú: ['u', 1],
  ü: ['u', 2],
};

type Keys = readonly [letters: number[], accents: number[], cases: number[]];

function keysOf(text: string): Keys | null {
  const letters: number[] = [];
  const accents: number[] = [];
  const cases: number[] = [];
  for (const ch of text) {
    const mark = PUNCTUATION.indexOf(ch);
    if (mark >= 0) {
      letters.push(1 + mark);
      accents.push(0);
      cases.push(0);
      continue;
    }
    if (ch >= '0' && ch <= '9') {
      letters.push(100 + ch.charCodeAt(0) - 48);
      accents.push(0);
      cases.push(0);
      continue;
    }
    const lower = ch.toLowerCase();
    const [base, accent] = ACCENTED[lower] ?? [lower, 0];
    const at = base.length === 1 ? LETTERS.indexOf(base) : -1;
    if (at < 0) return null;
    letters.push(200 + at);
    accents.push(accent);
    cases.push(ch === lower ? 0 : 1);
  }
  return [letters, accents, cases];
}

function compareLists(a: readonly number[], b: readonly number[]): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

let collator: Intl.Collator | null = null;

/** Compares two names as `Intl.Collator('es').compare` does: negative, 0 or positive. */
export function compareSpanish(a: string, b: string): number {
  const x = keysOf(a);
  const y = keysOf(b);
  if (!x || !y) {
    collator ??= new Intl.Collator('es');
    return collator.compare(a, b);
  }
  for (let level = 0; level < 3; level++) {
    const order = compareLists(x[level], y[level]);
    if (order !== 0) return order;
  }
  return 0;
}
