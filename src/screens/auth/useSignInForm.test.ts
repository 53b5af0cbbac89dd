/*
 * Drives the sign-in form hook through `renderHook` with a small hand-written resolver, covering
 * refused submits, single-field checks and valid submits. The order of the error keys is asserted
 * as well as their presence, because the first key decides which message is shown first. Each test
 * renders its own form, so no values or errors carry over.
 */
import { act, renderHook } from '@testing-library/react';
import type { Resolver } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { useSignInForm } from './useSignInForm';

type Values = { phone: string; terms: boolean };

// what the schema resolver answers: an error per invalid field, in field order, and the values when all are valid
const resolver: Resolver<Values> = async (values) => {
  // Keys keep insertion order, so testing phone before terms makes phone the first error whenever
  // both fail.
  const errors: Record<string, { type: string; message: string }> = {};
  if (values.phone.length < 10) errors.phone = { type: 'too_small', message: 'Ingresa un número valido' };
  if (!values.terms) errors.terms = { type: 'custom', message: 'Debes aceptar los términos y condiciones' };
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

function form() {
  return renderHook(() => useSignInForm<Values>({ defaultValues: { phone: '', terms: false }, resolver }));
}

describe('the sign-in forms’ state', () => {
  it('shows every error of a refused submit without handing the values on, and is submitted from then on', async () => {
    const { result } = form();
    const onValid = vi.fn();
    expect(result.current.formState.isSubmitted).toBe(false);
    // `handleSubmit` returns the submit function; the second call runs it, and `act` awaits its
    // promise.
    await act(() => result.current.handleSubmit(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(Object.keys(result.current.formState.errors)).toEqual(['phone', 'terms']);
    expect(result.current.formState.isSubmitted).toBe(true);
  });

  it('checks one field in its place: a field put right leaves, the others keep their order', async () => {
    const { result } = form();
    await act(() => result.current.handleSubmit(vi.fn())());
    // `setValue` does not return the promise of the check it starts, so the async `act` lets the
    // resolver answer and the errors redraw before the assertions.
    await act(async () => result.current.setValue('phone', '3001234567', { shouldValidate: true }));
    expect(result.current.values.phone).toBe('3001234567');
    expect(Object.keys(result.current.formState.errors)).toEqual(['terms']);
    // Three digits fail again. The phone key was deleted when the field became valid, so it is now
    // added after terms.
    await act(async () => result.current.setValue('phone', '300', { shouldValidate: true }));
    // back at the end, as the form library keeps it: the first message shown is now the terms'
    expect(Object.keys(result.current.formState.errors)).toEqual(['terms', 'phone']);
    // A check without a name replaces the whole record with the resolver's, which restores the
    // phone, terms order.
    await act(async () => {
      expect(await result.current.trigger()).toBe(false);
    });
    expect(Object.keys(result.current.formState.errors)).toEqual(['phone', 'terms']);
  });

  it('hands valid values on with no errors, and passes on what the handler threw', async () => {
    const { result } = form();
    // Neither call asks for validation; the second builds on the value the first stored, so both
    // reach the submit.
    act(() => {
      result.current.setValue('phone', '3001234567');
      result.current.setValue('terms', true);
    });
    const onValid = vi.fn();
    await act(() => result.current.handleSubmit(onValid)());
    expect(onValid).toHaveBeenCalledWith({ phone: '3001234567', terms: true });
    expect(result.current.formState.errors).toEqual({});
    // The hook catches the handler's error, marks the form submitted and then throws it again;
    // `toBe` requires the same object, not a wrapped copy.
    const refused = new Error('refused');
    await expect(
      act(() =>
        result.current.handleSubmit(() => {
          throw refused;
        })(),
      ),
    ).rejects.toBe(refused);
  });
});
