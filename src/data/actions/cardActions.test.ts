/*
 * Checks what the card actions send to a stubbed back end and what they leave in the creditsCards
 * state. Tests that reach the back end set its replies first, then build a recording store with a
 * starting list and selection, dispatch one action and compare the state. The list and the
 * selection are checked apart, because loading, choosing and adding a card treat them differently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANCOLOMBIA_METHOD, hasMethod, NO_METHOD, PSE_METHOD } from '../paymentMethods';
import type { CardRecord } from '../records';
import { failureReply } from '../testing/fakeBackend';
import { recordingStore, resetDataTest, stubBackend } from '../testing/harness';
import { _ADD_CREDIT_CARD, _GET_CARDS, _GET_CARDS_DEFAULT, _SET_DEFAULT_CREDIT_CARD, _SET_PSE } from './cardActions';

afterEach(resetDataTest);

/**
 * The default flag is text, not a boolean. Of the three records only this one is not flagged, and
 * the other two both are, so their order decides which is selected.
 */
const visa: CardRecord = { id: 1, brand: 'visa', masked_number: '**** 1111', default: 'false', status: 'verified' };
const master: CardRecord = {
  id: 2,
  brand: 'mastercard',
  masked_number: '**** 4444',
  default: 'true',
  status: 'verified',
};
const amex: CardRecord = {
  id: 3,
  brand: 'american-express',
  masked_number: '**** 0005',
  default: 'true',
  status: 'verified',
};

/**
 * Answers a GET with the cards and anything else with an empty body, so the default patch succeeds
 * as well.
 */
function listing(cards: unknown[]) {
  return stubBackend((r) => (r.method === 'GET' ? { body: { data: cards, total: cards.length } } : { body: {} }));
}

describe('the selection rule of _GET_CARDS', () => {
  // In the first row visa is skipped and master, id 2, is taken before amex, id 3. In the other
  // two nothing matches, and the selection left behind has no id.
  it.each([
    ['the first card flagged "true" wins', [visa, master, amex], 2],
    [
      'only the exact text "true" counts',
      [
        { ...visa, default: true },
        { ...master, default: 'TRUE' },
      ],
      undefined,
    ],
    ['an empty list selects nothing', [], undefined],
  ])('%s', async (_name, cards, selected) => {
    listing(cards);
    const t = recordingStore({ creditsCards: { cards: [], cardDefault: PSE_METHOD, billing_informations: [] } });
    await t.dispatch(_GET_CARDS());
    expect(t.getState().creditsCards.cards).toHaveLength(cards.length);
    expect((t.getState().creditsCards.cardDefault as CardRecord).id).toBe(selected);
  });

  it('_GET_CARDS_DEFAULT replaces the list and keeps the selection', async () => {
    listing([visa, master]);
    const t = recordingStore({ creditsCards: { cards: [], cardDefault: PSE_METHOD, billing_informations: [] } });
    await t.dispatch(_GET_CARDS_DEFAULT());
    // Master is flagged "true" and _GET_CARDS would select it; here PSE has to stay.
    expect(t.getState().creditsCards).toMatchObject({ cards: [visa, master], cardDefault: PSE_METHOD });
  });

  it('never keeps more than the last four digits of a number, nor a security code, whatever the reply holds', async () => {
    // This card is flagged "true", so it reaches both the list and the selection, and the text
    // search below covers both copies.
    listing([{ ...master, masked_number: '5555555555554444', cvc: '123' }]);
    const t = recordingStore();
    await t.dispatch(_GET_CARDS());
    const [card] = t.getState().creditsCards.cards;
    expect(card.masked_number).toBe('**** 4444');
    expect(JSON.stringify(t.getState().creditsCards)).not.toMatch(/5555555555554444|cvc/);
  });

  it('a failed load keeps the list and the selection and dispatches nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stubBackend(() => failureReply(500, 'GeneralError', 'caído', 'general-error'));
    const t = recordingStore({ creditsCards: { cards: [visa], cardDefault: visa, billing_informations: [] } });
    await t.dispatch(_GET_CARDS());
    // No action at all may follow a failure, so a screen keeps showing the cards it had.
    expect(t.types()).toEqual([]);
    expect(t.getState().creditsCards).toMatchObject({ cards: [visa], cardDefault: visa });
  });
});

describe('choosing and adding', () => {
  it('patches only the default flag, selects the record once the patch is done and reports success', async () => {
    const backend = listing([]);
    const t = recordingStore();
    await expect(t.dispatch(_SET_DEFAULT_CREDIT_CARD(visa))).resolves.toBe(true);
    expect(backend.calls[0]).toMatchObject({ method: 'PATCH', path: '/credit-cards/1', body: { default: 'true' } });
    // The selected record is the one passed in, unchanged: its own default flag still reads
    // "false" after the patch.
    expect(t.getState().creditsCards.cardDefault).toEqual(visa);
  });

  it('a failed default patch leaves the previous selection and says it failed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    stubBackend(() => failureReply(500, 'GeneralError', 'caído', 'general-error'));
    const t = recordingStore({ creditsCards: { cards: [], cardDefault: PSE_METHOD, billing_informations: [] } });
    // The failure arrives as false, not as a rejection, so a caller must look at the result.
    await expect(t.dispatch(_SET_DEFAULT_CREDIT_CARD(visa))).resolves.toBe(false);
    expect(t.getState().creditsCards.cardDefault).toEqual(PSE_METHOD);
  });

  // The second argument decides, not the store's list, which is empty in both rows: with 0 cards
  // before, the new card 4 is selected; with 1, Bancolombia, id -101, stays.
  it.each([
    [0, 4],
    [1, -101],
  ])('_ADD_CREDIT_CARD with %i card(s) before selects %i', (before, selected) => {
    const t = recordingStore({
      creditsCards: { cards: [], cardDefault: BANCOLOMBIA_METHOD, billing_informations: [] },
    });
    t.dispatch(_ADD_CREDIT_CARD({ id: 4, brand: 'visa', masked_number: '4111111111111111' }, before));
    const { cards, cardDefault } = t.getState().creditsCards;
    // The full number goes in and only its last four digits are stored, as with a loaded list.
    expect(cards.at(-1)).toMatchObject({ id: 4, masked_number: '**** 1111' });
    expect((cardDefault as CardRecord).id).toBe(selected);
  });

  it('_SET_PSE with the no-method record leaves five null fields, which counts as no method by id', () => {
    const t = recordingStore();
    t.dispatch(_SET_PSE(NO_METHOD));
    const selection = t.getState().creditsCards.cardDefault;
    // A cleared selection is still an object with five keys, so testing it for truth would take it
    // for a method; hasMethod gives the right answer.
    expect(Object.keys(selection)).toHaveLength(5);
    expect(hasMethod(selection)).toBe(false);
  });
});
