import type { PathHandlers } from '../call.ts';
import { accountHandlers } from './account.ts';
import { bookingHandlers } from './bookings.ts';
import { catalogueHandlers } from './catalogue.ts';
import { walletHandlers } from './wallet.ts';

export const HANDLERS: Record<string, PathHandlers> = {
  ...catalogueHandlers,
  ...accountHandlers,
  ...bookingHandlers,
  ...walletHandlers,
};
