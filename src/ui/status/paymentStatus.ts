import { colors } from '../theme/colors';
import { statusBrisolaPayUser, statusBrisolaPayUserLetter, type WalletStatusRow } from './status';

const UNNAMED: WalletStatusRow = { color: colors.grayFonts, name: 'Sin nombre' };

/** Label and colour of a status; `letter` takes the table without "activate_after_date" (its colour then grey). */
export function paymentStatusRow(status: string | undefined, letter = false): WalletStatusRow {
  const table = letter ? statusBrisolaPayUserLetter : statusBrisolaPayUser;
  const row = Object.hasOwn(table, status ?? '') ? table[status as string] : undefined;
  if (row) return row;
  if (letter && Object.hasOwn(statusBrisolaPayUser, status ?? '')) {
    // the letter table lacks the row: the name stays, the colour falls back to grey
    return { color: colors.grayFonts, name: statusBrisolaPayUser[status as string]?.name ?? UNNAMED.name };
  }
  return UNNAMED;
}

/** Colour of a movement's amount: grey while pending or after a refusal or cancellation, black otherwise. */
export function amountLetterColor(status: string | undefined): string {
  return status === 'canceled' || status === 'pending' || status === 'rejected' ? colors.grayFonts : colors.black;
}
