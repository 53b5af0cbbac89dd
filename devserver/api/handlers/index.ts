/*
 * Builds one table of handlers from the sibling modules, keyed by service path, then method, then
 * query switch. Most paths come in by spreading a module's map; paths answered by more than one
 * module are merged by hand.
 */
import type { PathHandlers } from '../call.ts';
import { accountHandlers } from './account.ts';
import { bookingHandlers } from './bookings.ts';
import { cardHandlers } from './cards.ts';
import { catalogueHandlers } from './catalogue.ts';
import { merchantHandlers } from './merchant.ts';
import { rewardHandlers } from './rewards.ts';
import { walletHandlers } from './wallet.ts';

/**
 * Spreading is shallow: a later entry for the same path replaces the earlier one whole, so
 * `reservations` has to merge `find` one level deeper.
 */
export const HANDLERS: Record<string, PathHandlers> = {
  ...catalogueHandlers,
  ...accountHandlers,
  ...walletHandlers,
  ...rewardHandlers,
  ...cardHandlers,
  ...merchantHandlers,
  // a path that several modules answer keeps every module's switches
  reservations: {
    ...bookingHandlers.reservations,
    find: { ...rewardHandlers.reservations.find, ...bookingHandlers.reservations.find },
  },
  'reservations-user-guests': bookingHandlers['reservations-user-guests'],
  'read-reservation': bookingHandlers['read-reservation'],
  'establishment-ratings': {
    ...catalogueHandlers['establishment-ratings'],
    ...bookingHandlers['establishment-ratings'],
  },
};
