/*
 * Exercises lazyResolver with a stub resolver and a counted loader: a fetched resolver is kept for
 * later checks, while a failed fetch is forgotten so that the next check loads again.
 */
import type { Resolver } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { lazyResolver } from './lazyResolver';

type Values = { phone: string };
/**
 * An empty phone yields the error 'Falta'; other values pass, with an empty errors object.
 */
const check: Resolver<Values> = async (values) =>
  values.phone
    ? { values, errors: {} as Record<string, never> }
    : { values: {} as Record<string, never>, errors: { phone: { type: 'min', message: 'Falta' } } };
const args = (phone: string) => [{ phone }, undefined, { fields: {}, shouldUseNativeValidation: false }] as const;

describe('a resolver fetched on first use', () => {
  it('checks through the fetched resolver, fetching it once', async () => {
    const load = vi.fn(async () => check);
    const { resolver } = lazyResolver(load);
    expect((await resolver(...args(''))).errors.phone?.message).toBe('Falta');
    expect((await resolver(...args('3001234567'))).errors).toEqual({});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again at the next check after a failed fetch', async () => {
    const load = vi.fn<() => Promise<Resolver<Values>>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(check);
    const { resolver } = lazyResolver(load);
    await expect(resolver(...args(''))).rejects.toThrow('offline');
    expect((await resolver(...args(''))).errors.phone?.message).toBe('Falta');
    // One rejected load plus one retry: the rejection cleared the stored promise, so the second
    // check called the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
