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

function groupThousands(whole: number): string {
  const digits = Math.abs(whole).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${grouped}` : grouped;
}

/** Money text in whole pesos: the symbol, then the amount rounded half away from zero with "." between thousands. */
export function currencyFormatter(value: unknown, options?: CurrencyOptions): string {
  const amount = toAmount(value);
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  return `${options?.symbol ?? '$'}${groupThousands(whole === 0 ? 0 : whole)}`;
}

const PESO = new Intl.NumberFormat('es-AR', { maximumFractionDigits: 0 });

/** The integer part of a value (read like a leading number from text) grouped by the "es-AR" rules, no symbol. */
export function formatedValuePeso(value: unknown): string {
  const whole = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(whole) ? '0' : PESO.format(whole);
}
