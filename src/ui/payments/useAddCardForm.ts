/*
 * Holds the add-card form's state and shapes it for the create request. Each edit runs through
 * `change`: the new text is merged into the current values, all fields are formatted again, the
 * brand is judged, and the result is validated and stored as one state. `formatValues` relies on
 * that formatting when it cuts the expiry by position, "12/30" into "12" and "30".
 */
import { useCallback, useRef, useState } from 'react';
import { CCFieldFormatter, type CCFieldKey, CCFieldValidator, type CCValues, type FieldStatus } from './ccFields';

export const DISPLAYED_FIELDS: readonly CCFieldKey[] = [
  'number',
  'expiry',
  'cvc',
  'name',
  'type_document',
  'identification_number',
  'address',
  'phone',
];

export const ACCEPTED_BRANDS = ['visa', 'mastercard', 'american-express'];

export const DOCUMENT_TYPES = ['CC', 'CE', 'DNI', 'LIC', 'NIT', 'PPN', 'SSN', 'TI'].map((t) => ({
  label: t,
  value: t,
}));

export interface CardFormState {
  values: CCValues;
  valid?: boolean;
  status?: Partial<Record<CCFieldKey, FieldStatus>>;
}

const START: CardFormState = { values: { number: '', expiry: '', cvc: '' } };

/** The body of the card's create request; the only place where the full number and code travel. */
export function formatValues(values: CCValues, cardsBefore: number) {
  const expiry = values.expiry ?? '';
  return {
    owner_name: values.name ?? '',
    exp_year: expiry.slice(3),
    exp_month: expiry.slice(0, 2),
    identification_number: values.identification_number ?? '',
    masked_number: (values.number ?? '').replace(/ /g, ''),
    type_document: values.type_document ?? '',
    cvc: values.cvc ?? '',
    default: cardsBefore > 0 ? 'false' : 'true',
    address: values.address ?? '',
    phone: values.phone ?? '',
    cell_phone: values.phone ?? '',
  };
}

/** A form passes when every checked field is valid and the address and phone are filled. */
export function formPasses(form: CardFormState): boolean {
  return form.valid === true && Boolean(form.values.address) && Boolean(form.values.phone);
}

/** The add-card form's state, kept by its owner so that closing the form keeps what was typed. */
export function useAddCardForm() {
  const [form, setForm] = useState<CardFormState>(START);
  const [brandError, setBrandError] = useState(false);
  const [cvcFocus, setCvcFocus] = useState(false);

  const current = useRef(form);
  current.current = form;

  const change = useCallback((field: CCFieldKey, text: string) => {
    const merged = { ...current.current.values, [field]: text };
    // All fields are formatted, not only the edited one: a change from a four-digit brand to a
    // three-digit one cuts the code "1234" to "123".
    const values = new CCFieldFormatter(DISPLAYED_FIELDS).formatValues(merged);
    const number = values.number ?? '';
    // With one to three digits the last verdict stays, since the brand may still be open; from
    // four on, an unsettled brand counts as not accepted.
    if (number.length === 0) setBrandError(false);
    else if (number.length > 3) setBrandError(!ACCEPTED_BRANDS.includes(values.type ?? ''));
    const { valid, status } = new CCFieldValidator(DISPLAYED_FIELDS).validateValues(values);
    const next = { values, valid, status };
    // Written before the redraw so that a second change in the same tick, as when a browser fills
    // several fields, builds on this one instead of undoing it.
    current.current = next;
    setForm(next);
  }, []);

  const reset = useCallback(() => {
    setForm(START);
    setBrandError(false);
  }, []);

  return { form, change, reset, brandError, cvcFocus, setCvcFocus };
}

export type AddCardFormModel = ReturnType<typeof useAddCardForm>;
