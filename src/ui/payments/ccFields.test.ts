/*
 * Feeds typed text to the formatter and the validator and compares the shown text and the
 * statuses. The `validate` helper formats first, so its cases follow the path a typed value takes
 * in the form; the postal-code and empty-list cases call the validator directly. Brand facts come
 * from the real card library and not from a stub, so the expected groups and lengths depend on it.
 */
import { describe, expect, it } from 'vitest';
import { addGaps, CCFieldFormatter, type CCFieldKey, CCFieldValidator } from './ccFields';

const FIELDS: CCFieldKey[] = [
  'number',
  'expiry',
  'cvc',
  'name',
  'type_document',
  'identification_number',
  'address',
  'phone',
];
const format = (values: Record<string, string>) => new CCFieldFormatter(FIELDS).formatValues(values);
const validate = (values: Record<string, string>) => new CCFieldValidator(FIELDS).validateValues(format(values));

describe('CCFieldFormatter', () => {
  // The columns are case name, typed text, expected brand and shown text. The 19 digits of the
  // third case are cut to 15 and split at 4 and 10, giving groups of 4, 6 and 5.
  it.each([
    ['visa', '4111111111111111', 'visa', '4111 1111 1111 1111'],
    ['mastercard', '5555555555554444', 'mastercard', '5555 5555 5555 4444'],
    ['american express groups 4-6-5 and stops at 15', '3782822463100059999', 'american-express', '3782 822463 10005'],
    ['diners club', '30569309025904', 'diners-club', '3056 930902 5904'],
    ['letters and signs vanish', '41-11 ab11', 'visa', '4111 11'],
    [
      'no brand: twenty digits cut to sixteen in groups of four',
      '99999999999999999999',
      undefined,
      '9999 9999 9999 9999',
    ],
    ['five digits make a group and a digit', '99999', undefined, '9999 9'],
    ['empty', '', undefined, ''],
  ])('number: %s', (_name, typed, type, shown) => {
    const out = format({ number: typed });
    expect(out.type).toBe(type);
    expect(out.number).toBe(shown);
  });

  // "5" can only be May, so it gains a zero, while "0" and "1" may still start a two-digit month.
  // "13" passes unchanged because the month's range is the validator's concern.
  it.each([
    ['5', '05'],
    ['0', '0'],
    ['1', '1'],
    ['12', '12'],
    ['13', '13'],
    ['123', '12/3'],
    ['1225', '12/25'],
    ['12/25', '12/25'],
    ['122599', '12/25'],
    ['', ''],
  ])('expiry %j is shown as %j', (typed, shown) => {
    expect(format({ expiry: typed }).expiry).toBe(shown);
  });

  it.each([
    ['no brand keeps three digits', '', '12345', '123'],
    ['a four-digit brand keeps four', '378282246310005', '12345', '1234'],
    ['signs go', '4111', '1a2-', '12'],
  ])('cvc: %s', (_name, number, typed, kept) => {
    // The number goes along because its brand sets how many digits of the code are kept.
    expect(format({ number, cvc: typed }).cvc).toBe(kept);
  });

  it('only removes leading whitespace from the text fields and keeps the displayed keys only', () => {
    const out = new CCFieldFormatter(['name', 'address']).formatValues({
      name: ' \t Ana  ',
      address: '\nCalle 1 ',
      postalCode: '12a3',
    });
    expect(out).toEqual({ name: 'Ana  ', address: 'Calle 1 ' });
  });

  it('a displayed field never typed into is an empty text', () => {
    expect(format({})).toMatchObject({ number: '', expiry: '', cvc: '', name: '', phone: '' });
  });

  it.each([
    [[4, 8, 12], '1234567890123456', '1234 5678 9012 3456'],
    [[4, 10], '123456789012345', '1234 567890 12345'],
    [[4, 8, 12], '123', '123'],
    [[], '1234', '1234'],
  ])('addGaps %j', (gaps, digits, out) => {
    expect(addGaps(digits, gaps)).toBe(out);
  });
});

describe('CCFieldValidator', () => {
  // The expiry becomes 12/30 and is compared with the current date, so this form is valid only
  // until that month has passed.
  const complete = {
    number: '4111111111111111',
    expiry: '1230',
    cvc: '123',
    name: 'Ana',
    type_document: 'CC',
    identification_number: '1020',
  };

  it('a complete form is valid and address and phone get no status', () => {
    const out = validate(complete);
    expect(out.valid).toBe(true);
    expect(Object.keys(out.status).sort()).toEqual(
      ['cvc', 'expiry', 'identification_number', 'name', 'number', 'type_document'].sort(),
    );
  });

  // Each case spoils one field of the complete form. "4111" could still grow into a valid number,
  // "5555555555554445" has its full length but a wrong check digit, and "0120" becomes 01/20, a
  // whole date in the past. Three blanks are stripped to an empty text before the check.
  it.each([
    ['number', '4111', 'incomplete'],
    ['number', '5555555555554445', 'invalid'],
    ['expiry', '1', 'incomplete'],
    ['expiry', '1330', 'invalid'],
    ['expiry', '0120', 'invalid'],
    ['cvc', '12', 'incomplete'],
    ['name', '', 'incomplete'],
    ['type_document', '', 'incomplete'],
    ['identification_number', '   ', 'incomplete'],
  ])('%s %j is %s', (field, value, status) => {
    const out = validate({ ...complete, [field]: value });
    expect(out.status[field as CCFieldKey]).toBe(status);
    expect(out.valid).toBe(false);
  });

  it('asks the security-code check for the brand length: four digits for American Express', () => {
    const amex = { ...complete, number: '378282246310005' };
    expect(validate({ ...amex, cvc: '123' }).status.cvc).toBe('incomplete');
    expect(validate({ ...amex, cvc: '1234' }).status.cvc).toBe('valid');
  });

  it('an empty field list gives no status and a valid form', () => {
    expect(new CCFieldValidator([]).validateValues({})).toEqual({ valid: true, status: {} });
  });

  it('the postal code takes the status of the given check', () => {
    const v = new CCFieldValidator(['postalCode'], (code) => (code.length === 6 ? 'valid' : 'invalid'));
    expect(v.validateValues({ postalCode: '110111' }).valid).toBe(true);
    expect(v.validateValues({ postalCode: '11' }).status.postalCode).toBe('invalid');
  });
});
