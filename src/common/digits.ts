// Digits as people type or paste them: any script's decimal digits, blanks, dashes, a calling code, a label.

const DECIMAL_DIGIT = /\p{Nd}/u;

/** The ASCII value of one decimal digit of any script (a run of ten starts at its zero). */
function asciiDigit(char: string): string {
  const code = char.codePointAt(0) as number;
  if (code >= 48 && code <= 57) return char;
  let start = code;
  // runs of digits follow each other (the mathematical ones come five in a row), so count from the first one
  while (start > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return String((code - start) % 10);
}

/** The text with every decimal digit, of whatever script, written as an ASCII digit. */
export function asciiDigits(text: string): string {
  return Array.from(text, (char) => (DECIMAL_DIGIT.test(char) ? asciiDigit(char) : char)).join('');
}

/** Only the digits of the text, as ASCII: "código: 1234" and "12 34" give "1234". */
export function onlyDigits(text: string): string {
  return asciiDigits(text).replace(/[^0-9]/g, '');
}

const COLOMBIA_CALLING_CODE = '57';

/**
 * A phone number as the phone fields keep it: digits only, and without the leading 57 of a pasted number that
 * came with Colombia's calling code ("+57 300-123-4567" gives "3001234567").
 */
export function phoneDigits(text: string): string {
  const digits = onlyDigits(text);
  return digits.length === 12 && digits.startsWith(COLOMBIA_CALLING_CODE) ? digits.slice(2) : digits;
}
