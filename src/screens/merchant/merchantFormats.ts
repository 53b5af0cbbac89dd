import { commaAmount, dayjs } from '@/common';

/** Money on the finance screens: "$" and whole pesos with "," between thousands; a missing amount is $0. */
export function listMoney(amount: unknown): string {
  return `$${commaAmount(amount)}`;
}

/** A moment on the finance screens, on the phone's clock: " 5 de dic. 2026, 3:07 pm"; empty when unreadable. */
export function listDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const moment = dayjs(value);
  if (!moment.isValid()) return '';
  return ` ${moment.locale('es').format('D [de] MMM YYYY, h:mm')} ${moment.hour() < 12 ? 'am' : 'pm'}`;
}

function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface TransferSummaryRecord {
  commissionsBrisolaPay?: {
    sum_income?: number;
    brisola_pay_count?: number;
    sum_commission_total_amount_tax_excl?: number;
    average_commission_tax_excl?: number;
    sum_commission_tax_amount?: number;
  } | null;
  commissionsReservations?: {
    reservations_count?: number;
    sum_commission_total_amount_tax_excl?: number;
    sum_commission_tax_amount?: number;
  } | null;
  path?: string | null;
}

/** What the payout leaves: the income less both commissions and the tax on each; a missing value counts as 0. */
export function transferTotal(summary: TransferSummaryRecord | null | undefined): number {
  const pay = summary?.commissionsBrisolaPay ?? {};
  const reservations = summary?.commissionsReservations ?? {};
  return (
    amountOf(pay.sum_income) -
    (amountOf(reservations.sum_commission_total_amount_tax_excl) +
      amountOf(pay.sum_commission_total_amount_tax_excl) +
      amountOf(reservations.sum_commission_tax_amount) +
      amountOf(pay.sum_commission_tax_amount))
  );
}

/** The spreadsheet is opened only from a secure address: anything else the server sends is not handed to the device. */
export function downloadAddress(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  try {
    const url = new URL(path.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The payment's kind as its row names it. */
export function paymentKind(type: unknown): string {
  switch (type) {
    case 'reservation':
      return 'reserva';
    case 'consumption':
      return 'consumo';
    case 'administration':
      return 'administración';
    default:
      return typeof type === 'string' ? type : '';
  }
}
