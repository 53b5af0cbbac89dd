import { asciiDigits } from './digits';

export interface CurrencyOptions {
  /** Put before the number; "$" by default, empty for bare counts. */
  symbol?: string;
}

/** Reads a money value: numbers as they are, numeric text (configuration amounts arrive as text) as its number. */
function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Rounded half away from zero; never -0. */
function wholeOf(value: unknown): number {
  const amount = toAmount(value);
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  return whole === 0 ? 0 : whole;
}

function groupThousands(whole: number): string {
  const digits = Math.abs(whole).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** Money text in whole pesos: the symbol, then the amount rounded half away from zero with "." between thousands. */
export function currencyFormatter(value: unknown, options?: CurrencyOptions): string {
  return `${options?.symbol ?? '$'}${groupThousands(wholeOf(value))}`;
}

// Only for integers too long for plain digits: building a locale formatter costs a slow phone tens of milliseconds.
let peso: Intl.NumberFormat | null = null;

/** The integer part of a value (read like a leading number from text) grouped by the "es-AR" rules, no symbol. */
export function formatedValuePeso(value: unknown): string {
  const whole = Number.parseInt(String(value ?? ''), 10);
  if (Number.isNaN(whole)) return '0';
  // "es-AR" puts "." between every three digits, from 1.000 on, and "-" before a negative amount (zero included)
  if (Math.abs(whole) < 1e21) return Object.is(whole, -0) ? '-0' : groupThousands(whole);
  peso ??= new Intl.NumberFormat('es-AR', { maximumFractionDigits: 0 });
  return peso.format(whole);
}

/**
 * The "0,0" numeric form a few labels use: the value rounded to a whole number (half away from zero) with ","
 * between thousands, no symbol; callers write it straight behind "$", "+$" or "-$". Anything not a number is 0.
 */
export function commaAmount(value: unknown): string {
  return groupThousands(wholeOf(value)).replaceAll('.', ',');
}

export interface PesosReadingOptions {
  /**
   * The field itself writes "," between thousands (the iOS amount fields): a text of digits and "," is its own
   * display being edited, so every "," goes, wherever the last keystroke left it.
   */
  commaGrouped?: boolean;
}

// An optional "$" (a pasted amount often brings it), then whole pesos: plain digits, or digits grouped by three
// with "." (as a Colombian writes them) or with "," (as the app's own "0,0" labels write them).
const PLAIN = /^\d+$/;
const DOT_GROUPED = /^\d{1,3}(?:\.\d{3})+$/;
const COMMA_GROUPED = /^\d{1,3}(?:,\d{3})+$/;
// Cents after a "," are centavos nobody pays: they are dropped, never read as more pesos.
const CENTS = /^(\d+|\d{1,3}(?:\.\d{3})+),\d{1,2}$/;

/**
 * A typed or pasted amount as whole pesos, read as a Colombian means it: "$ 20.000" and "20000" are 20,000, the
 * cents of "$ 1.000,50" are dropped. An empty text reads 0. Anything else (a sign, a decimal point, an exponent,
 * a hexadecimal number, letters, a stray separator) is not an amount: null, so the field can refuse it.
 */
export function readPesos(text: string, options?: PesosReadingOptions): number | null {
  let t = asciiDigits(String(text ?? '')).trim();
  if (t.startsWith('$')) t = t.slice(1).trim();
  if (t === '') return text.trim() === '' ? 0 : null;
  if (options?.commaGrouped && /^[\d,]+$/.test(t)) t = t.replace(/,/g, '');
  let whole: string | undefined;
  if (PLAIN.test(t)) whole = t;
  else if (DOT_GROUPED.test(t)) whole = t.replace(/\./g, '');
  else if (COMMA_GROUPED.test(t)) whole = t.replace(/,/g, '');
  else whole = CENTS.exec(t)?.[1]?.replace(/\./g, '');
  if (whole === undefined) return null;
  const value = Number(whole);
  return Number.isSafeInteger(value) ? value : null;
}

/** What an amount field says of a text that is no amount. */
export const NOT_AN_AMOUNT_MESSAGE = 'Escribe el monto solo con números';

export interface MoneyFieldRules extends PesosReadingOptions {
  /** The largest amount the field takes. */
  max: number;
  /** Said when the text is above `max`; null to refuse without a word. */
  tooMuch: string | null;
  /** Said when the text is no amount at all; null to refuse without a word. */
  notAmount?: string | null;
}

/** A money field's verdict on a new text: the digits it then holds (empty when emptied), or what it says instead. */
export type MoneyEntry = { ok: true; text: string; value: number } | { ok: false; message: string | null };

/**
 * Every money field reads its new text here, so that what it shows is exactly what is charged: an accepted text
 * becomes its plain digits ("$ 20.000" is kept as "20000"); anything else leaves the field as it was.
 */
export function moneyEntry(text: string, rules: MoneyFieldRules): MoneyEntry {
  const value = readPesos(text, rules);
  if (value === null)
    return { ok: false, message: rules.notAmount === undefined ? NOT_AN_AMOUNT_MESSAGE : rules.notAmount };
  if (value > rules.max) return { ok: false, message: rules.tooMuch };
  return { ok: true, text: String(text ?? '').trim() === '' ? '' : String(value), value };
}
