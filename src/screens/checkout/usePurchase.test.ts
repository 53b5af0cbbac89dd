/*
 * Pins two pure checks of usePurchase: which page title or address ends the bank's pages, and
 * which failure means the Nequi number was refused. The rows show that titles match exactly, case
 * included, and that either a title or an address is enough.
 */
import { describe, expect, it } from 'vitest';
import { isGatewayEnd, isNumberRefused } from './usePurchase';

describe('end of the bank pages', () => {
  it.each([
    ['Open in app?', 'https://bank.example/confirm', true],
    ['Checkout', 'https://bank.example/x', true],
    ['', 'http://127.0.0.1:4173/brisolaWallet.html?id=dev-1&env=test', true],
    ['Pago seguro', 'https://gateway.example/checkout?reference=BP-1', false],
    ['checkout', 'https://bank.example/x', false],
  ])('title %j at %s ends them: %s', (title, url, ends) => expect(isGatewayEnd(title, url)).toBe(ends));
});

describe('Nequi refusals', () => {
  it('tells the refused number from any other failure', () => {
    expect(isNumberRefused({ name: 'BadRequest', data: { field: 'phone_number' } })).toBe(true);
    expect(isNumberRefused({ name: 'BadRequest', message: 'El comercio no recibe Nequi' })).toBe(false);
    expect(isNumberRefused(null)).toBe(false);
  });
});
