import { flushSync } from 'react-dom';

/**
 * Applies the state changes of `update` and draws them at once, ahead of any drawing under way or waiting: for
 * what the user is waiting to see (a drawing that can wait would otherwise hold it back).
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
