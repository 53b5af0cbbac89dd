/*
 * Checks how dataProps filters outside fields, with loadPurifier spied on so that a test can make
 * the fetch fail or prove that none happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as purifier from '@/platform/html/purifier';
import { dataProps } from './screenProps';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('screen props from outside fields', () => {
  it('leaves out a value with markup when the cleaner cannot be fetched, and keeps the plain ones', async () => {
    // Only the first call rejects. The object under bad goes too, being neither string, number nor
    // boolean.
    const load = vi.spyOn(purifier, 'loadPurifier').mockRejectedValueOnce(new Error('offline'));
    await expect(dataProps({ message: '<b>Hola</b>', title: 'Hola', n: 2, on: true, bad: {} })).resolves.toEqual({
      title: 'Hola',
      n: 2,
      on: true,
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches no cleaner for plain values', async () => {
    const load = vi.spyOn(purifier, 'loadPurifier');
    // componentId is reserved, so it is dropped.
    await expect(dataProps({ dynamic_id: '3', componentId: 'x' })).resolves.toEqual({ dynamic_id: '3' });
    expect(load).not.toHaveBeenCalled();
  });
});
