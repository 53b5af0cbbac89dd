/*
 * Pins down the pure rules behind the profile screen: the exact confirmation text, the reason
 * list, which picker values count as a reason, and which stored paths count as a real picture.
 */
import { describe, expect, it } from 'vitest';
import { chosenReason, deletionMessage, deletionReasons, hasOwnPicture, REASON_PLACEHOLDER } from './accountRules';

describe('deletionMessage', () => {
  // The spacing is part of the expectation: the template puts blanks around both parts, so without
  // an e-mail three blanks stand before "celular".
  const start = 'Desea eliminar la cuenta?\nSi la elimina no podrá crear otra cuenta con el mismo';
  it.each([
    ['a@b.co', '3001234567', `${start} email a@b.co y  celular 3001234567`],
    [null, '3001234567', `${start}   celular 3001234567`],
    ['a@b.co', null, `${start} email a@b.co  `],
  ])('email %s, phone %s', (email, phone, message) => {
    expect(deletionMessage(email, phone)).toBe(message);
  });
});

describe('deletionReasons', () => {
  it('keeps blanks after commas and always ends in Otro', () => {
    expect(deletionReasons('No lo uso, Muy caro').map((r) => r.value)).toEqual(['No lo uso', ' Muy caro', 'Otro']);
    expect(deletionReasons(undefined)).toEqual([{ label: 'Otro', value: 'Otro' }]);
  });
});

describe('chosenReason', () => {
  // The list holds 'No lo uso' and 'Otro', so 'Inventado' fails the lookup itself, while the other
  // refused values are turned away before it.
  const reasons = deletionReasons('No lo uso');
  it.each([
    [REASON_PLACEHOLDER.value, null],
    ['null', null],
    ['', null],
    [undefined, null],
    ['Inventado', null],
    ['No lo uso', 'No lo uso'],
    ['Otro', 'Otro'],
  ])('%s gives %s', (value, expected) => {
    expect(chosenReason(value, reasons)).toBe(expected);
  });
});

describe('hasOwnPicture', () => {
  it.each([
    ['users/0/profile_pic/1.png', true],
    ['static/avatarplaceholder.png', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s', (path, expected) => {
    expect(hasOwnPicture(path)).toBe(expected);
  });
});
