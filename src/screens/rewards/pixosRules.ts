import { currencyFormatter, dayjs } from '@/common';
import { parseJson } from '@/data';

export interface PixosTier {
  minimum_points_converted?: unknown;
  bond_value_to_be_converted?: unknown;
}

export interface PixosTiers {
  bono_10k?: PixosTier;
  bono_25k?: PixosTier;
}

/** The two conversion tiers of configuration 92; an absent, empty or unreadable value is no tier. */
export function pixosTiers(value: unknown): PixosTiers {
  const parsed = parseJson<unknown>(value, {});
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const tiers = parsed as Record<string, unknown>;
  const tier = (t: unknown) => (t && typeof t === 'object' ? (t as PixosTier) : undefined);
  return { bono_10k: tier(tiers.bono_10k), bono_25k: tier(tiers.bono_25k) };
}

/** A tier's points as they come, 0 when missing. */
export function tierPoints(tier: PixosTier | undefined): string {
  const v = tier?.minimum_points_converted;
  return v === undefined || v === null || v === '' ? '0' : String(v);
}

/**
 * The width of the bar's fill for a total, as a fraction of the screen: it grows with the points over the whole
 * scale of 2000 and stops at the track's end.
 */
export function pixosFill(total: number): number {
  if (!Number.isFinite(total) || total <= 0) return 0;
  return (0.8 * Math.min(total, 2000)) / 2000;
}

/** The multiplier picture of configuration 101 on the points screen: none for "100" or empty, the badge alone for others. */
export function multiplierTag(value: string): { badge: boolean; times?: 'x2' | 'x3' | 'x5' } {
  if (value === '' || value === '100') return { badge: false };
  const times = ({ '200': 'x2', '300': 'x3', '500': 'x5' } as const)[value as '200' | '300' | '500'];
  return times ? { badge: true, times } : { badge: true };
}

/** The tag written in the programme text for configuration 101. */
export function informationTag(value: string): string {
  return ({ '500': 'x5', '400': 'x4', '300': 'x3', '200': 'x2' } as Record<string, string>)[value] ?? '';
}

/** The conversion sentence of the programme information. */
export function conversionSentence(tiers: PixosTiers): string {
  const points = (t?: PixosTier) => currencyFormatter(t?.minimum_points_converted, { symbol: '' });
  const money = (t?: PixosTier) => currencyFormatter(t?.bond_value_to_be_converted);
  return `Con  ${points(tiers.bono_10k)} Pixos obtendrán un bono ${money(tiers.bono_10k)} y con ${points(tiers.bono_25k)} Pixos un bono de ${money(tiers.bono_25k)}.`;
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

export interface PointsMovementRecord {
  type?: string;
  name?: string;
  createdAt?: string;
  points_add?: number;
  points_substract?: number;
  isPending?: string;
  pay_to_pixos_bonus?: string;
  status?: string;
}

/** What one row of the points history says. */
export function movementTexts(m: PointsMovementRecord) {
  const type = String(m.type ?? '');
  const title =
    type === 'reservation_claimed' ? 'Reserva' : type === 'points_expires' ? 'Expirados' : capitalised(type);
  const added = Number(m.points_add) || 0;
  const points = `${added !== 0 ? '+ ' : '- '}${added !== 0 ? added : Number(m.points_substract) || 0}P`;
  const date = spanishDate(m.createdAt, 'D [de] MMM YYYY, h:mm a');
  const showsStatus = type === 'reservation_claimed' && m.pay_to_pixos_bonus !== 'true';
  return {
    title,
    name: type === 'reservation_claimed' ? capitalised(String(m.name ?? '')) : '',
    points,
    date,
    pending: m.isPending === 'true',
    status: showsStatus ? (m.isPending === 'true' ? 'Pendiente' : 'Completado') : '',
    withoutPixos: m.pay_to_pixos_bonus === 'true',
    greyPoints: ['canceled', 'pending', 'rejected'].includes(String(m.status ?? '')),
  };
}

/** "Ene 05 2027" for the next expiry of the points. */
export function expiryText(day: unknown): string {
  return capitalised(spanishDate(day, 'MMM DD YYYY'));
}

/** A date of a server record in Spanish; a missing or unreadable one gives nothing rather than "Invalid Date". */
function spanishDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.locale('es').format(pattern) : '';
}

/** The invitation message shared from the referral screen. */
export function invitationMessage(firstName: unknown, code: unknown, friendAmount: unknown, link: string): string {
  const name = typeof firstName === 'string' ? firstName : '';
  const referral = typeof code === 'string' ? code : '';
  return `${name} te invita a descargar Brisola. Ingresa el código: *${referral}* al momento de hacer tu registro y recibiras ${currencyFormatter(wholeNumber(friendAmount))} para tu primera reserva.\n ${link}`;
}

/** A whole number read from a record or configuration value; anything else is 0. */
export function wholeNumber(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
