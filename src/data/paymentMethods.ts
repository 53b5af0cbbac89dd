// The selected payment method: a saved card, or a pseudo record for the methods that are not cards.
import { ID_BANCOLOMBIA, ID_NEQUI, ID_PSE } from '@/common/constants/tables';
import type { CardRecord } from './records';

export const PSE_METHOD: CardRecord = {
  id: ID_PSE,
  brand: 'pse',
  owner_name: 'PSE',
  masked_number: 'PSE',
  status: 'verified',
};

export const BANCOLOMBIA_METHOD: CardRecord = {
  id: ID_BANCOLOMBIA,
  brand: 'bancolombia',
  owner_name: 'Bancolombia',
  masked_number: 'Paga con tu cuenta bancaria',
  status: 'verified',
};

/** Nequi carries the phone number with which it was chosen. */
export function nequiMethod(phone: string): CardRecord {
  return { id: ID_NEQUI, brand: 'nequi', owner_name: 'Nequi', masked_number: String(phone ?? ''), status: 'verified' };
}

/** "No method": five null fields, which a selection test by `id` takes as nothing selected. */
export const NO_METHOD: CardRecord = { id: null, brand: null, owner_name: null, masked_number: null, status: null };

type Selection = CardRecord | Record<string, never> | null | undefined;

/** A selection without `id` is no method. */
export function hasMethod(method: Selection): method is CardRecord {
  const id = (method as CardRecord | null | undefined)?.id;
  return id !== null && id !== undefined;
}

/** A card saved on the back end (ids above 0), as opposed to a pseudo method or nothing. */
export function isSavedCard(method: Selection): method is CardRecord {
  return hasMethod(method) && Number(method.id) > 0;
}

export function isPseudoMethod(method: Selection): method is CardRecord {
  return hasMethod(method) && Number(method.id) < 0;
}

/** Nequi and Bancolombia are told apart by the text form of the id. */
export const isNequi = (method: Selection) => String((method as CardRecord | undefined)?.id) === String(ID_NEQUI);
export const isBancolombia = (method: Selection) =>
  String((method as CardRecord | undefined)?.id) === String(ID_BANCOLOMBIA);
export const isPse = (method: Selection) => String((method as CardRecord | undefined)?.id) === String(ID_PSE);

/** A card status that sends paying or topping up through the verification by a random charge. */
export function needsVerification(method: Selection): boolean {
  const status = (method as CardRecord | undefined)?.status;
  return isSavedCard(method) && (status === 'not_verified' || status === 'pending_verification');
}

/**
 * The number of a saved card as it may be shown: never more than its last four digits, whatever the reply
 * held. A number with four digits or fewer (the back end's own masked form) stays as it is.
 */
export function maskCardNumber(text: unknown): string {
  const value = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  const digits = value.replace(/\D/g, '');
  return digits.length > 4 ? `**** ${digits.slice(-4)}` : value;
}

/** A card record from the back end with its number masked for display; anything else is dropped. */
export function safeCard(card: unknown): CardRecord | undefined {
  if (!card || typeof card !== 'object' || Array.isArray(card)) return undefined;
  const record = card as CardRecord;
  // Only the card list reads these; a security code or full number echoed back never reaches the store.
  const { cvc: _cvc, number: _number, ...rest } = record as CardRecord & { cvc?: unknown; number?: unknown };
  return Number(record.id) > 0 ? { ...rest, masked_number: maskCardNumber(record.masked_number) } : rest;
}
