import { useCallback, useMemo, useRef, useState } from 'react';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

type Name<T> = Extract<keyof T, string>;

interface SignInForm<T extends FieldValues> {
  /** What the form holds now. */
  values: T;
  /** Sets one field and draws the form again; checks that field when asked to. */
  setValue: <K extends Name<T>>(name: K, value: T[K], options?: { shouldValidate?: boolean }) => void;
  /** Checks one field (keeping the others' errors), or the whole form; true when what was checked is valid. */
  trigger: (name?: Name<T>) => Promise<boolean>;
  /** Checks the whole form and hands its values to `onValid` when it is valid; the errors show either way. */
  handleSubmit: (onValid: (values: T) => unknown) => () => Promise<void>;
  formState: { readonly errors: FieldErrors<T>; readonly isSubmitted: boolean };
}

const noFields = {};

/**
 * The sign-in forms' state: their values, the schema check (through the same resolver a form library takes) and its
 * errors, as the form library would keep them for fields that are set by hand rather than registered. The landing
 * draws one of these forms first, and the library's mount draws the form a second time before the first frame,
 * bringing every mount effect of the screen forward with it.
 */
export function useSignInForm<T extends FieldValues>({
  defaultValues,
  resolver,
}: {
  defaultValues: T;
  resolver: Resolver<T>;
}): SignInForm<T> {
  const values = useRef(defaultValues);
  const errors = useRef<FieldErrors<T>>({});
  const submitted = useRef(false);
  const [, redraw] = useState(0);
  const [shownErrors, showErrors] = useState<FieldErrors<T>>(errors.current);

  const check = useCallback(
    (names: Name<T>[]) =>
      resolver({ ...values.current }, undefined, { names, fields: noFields, shouldUseNativeValidation: false }),
    [resolver],
  );

  const trigger = useCallback(
    async (name?: Name<T>) => {
      const found = (await check(name === undefined ? [] : [name])).errors as FieldErrors<T>;
      if (name === undefined) errors.current = found;
      else {
        const error = found[name] as { type?: unknown; message?: unknown } | undefined;
        // an existing field keeps its place in the record (the first error shown is the first in it)
        const next: FieldErrors<T> = { ...errors.current };
        if (error && (error.type || error.message)) next[name] = found[name];
        else delete next[name];
        errors.current = next;
      }
      showErrors(errors.current);
      return name === undefined ? Object.keys(found).length === 0 : !found[name];
    },
    [check],
  );

  const setValue = useCallback(
    <K extends Name<T>>(name: K, value: T[K], options?: { shouldValidate?: boolean }) => {
      values.current = { ...values.current, [name]: value };
      redraw((n) => n + 1);
      // a schema that could not be fetched is fetched again at the next check
      if (options?.shouldValidate) trigger(name).catch(() => undefined);
    },
    [trigger],
  );

  const handleSubmit = useCallback(
    (onValid: (values: T) => unknown) => async () => {
      const result = await check([]);
      errors.current = result.errors as FieldErrors<T>;
      let failure: { error: unknown } | null = null;
      if (Object.keys(errors.current).length === 0) {
        showErrors({});
        try {
          await onValid({ ...(result.values as T) });
        } catch (error) {
          failure = { error };
        }
      }
      submitted.current = true;
      showErrors(errors.current);
      if (failure) throw failure.error;
    },
    [check],
  );

  const formState = useMemo(
    () => ({
      errors: shownErrors,
      get isSubmitted() {
        return submitted.current;
      },
    }),
    [shownErrors],
  );

  return { values: values.current, setValue, trigger, handleSubmit, formState };
}
