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
