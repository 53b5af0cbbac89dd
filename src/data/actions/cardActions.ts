// The user's saved cards and the selected payment method in the creditsCards slice.
import { ADD_CREDIT_CARD, GET_CARDS, GET_CARDS_DEFAULT, SET_DEFAULT_CREDIT_CARD } from '../actionTypes';
import { safeCard } from '../paymentMethods';
import type { CardRecord } from '../records';
import { creditCards } from '../services';
import type { AppThunk } from '../store';
import { pageData } from './helpers';

// Failures are logged by their message only: a card request's error never carries the card's data.
function logFailure(where: string, error: unknown): void {
  console.log(where, error instanceof Error ? error.message : 'failed');
}

function safeList(reply: unknown): CardRecord[] {
  return pageData<unknown>(reply)
    .map(safeCard)
    .filter((card): card is CardRecord => card !== undefined);
}

/** Reloads the cards; the selection becomes the first card the back end flags as default, or nothing. */
export function _GET_CARDS(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await creditCards.find();
      dispatch({ type: GET_CARDS, payload: safeList(reply) });
    } catch (error) {
      logFailure('_GET_CARDS', error);
    }
  };
}

/** Reloads the cards and leaves the selection as it is. */
export function _GET_CARDS_DEFAULT(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await creditCards.find();
      dispatch({ type: GET_CARDS_DEFAULT, payload: safeList(reply) });
    } catch (error) {
      logFailure('_GET_CARDS_DEFAULT', error);
    }
  };
}

/** Appends a card just created; with no card before (`cards` 0) it becomes the selection. */
export function _ADD_CREDIT_CARD(creditCard: CardRecord, cards: number): AppThunk<void> {
  return (dispatch) => {
    const card = safeCard(creditCard);
    if (card) dispatch({ type: ADD_CREDIT_CARD, payload: { creditCard: card, cards } });
  };
}

/**
 * Flags the card as default on the back end and selects it; completes once the patch has finished and
 * tells whether it went through, so that a screen can say when the change failed.
 */
export function _SET_DEFAULT_CREDIT_CARD(card: CardRecord): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      await creditCards.patch(card.id as number, { default: 'true' });
      dispatch({ type: SET_DEFAULT_CREDIT_CARD, payload: safeCard(card) ?? card });
      return true;
    } catch (error) {
      logFailure('_SET_DEFAULT_CREDIT_CARD', error);
      return false;
    }
  };
}

/** Selects a pseudo method (PSE, Bancolombia, Nequi or no method) on the phone only. */
export function _SET_PSE(record: CardRecord): AppThunk<void> {
  return (dispatch) => {
    try {
      dispatch({ type: SET_DEFAULT_CREDIT_CARD, payload: record });
    } catch (error) {
      logFailure('_SET_PSE', error);
    }
  };
}
