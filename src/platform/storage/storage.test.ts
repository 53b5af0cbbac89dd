/*
 * Runs `storage` first over the device store, which ends in window.localStorage here, then over an
 * in-memory fake. Values are written on one side and read on the other, so the tests cover the
 * route between them. Clearing localStorage after each test matters because one test asserts the
 * exact key list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryStorage, installStorageFake, storage } from './index';

afterEach(() => window.localStorage.clear());

describe('storage', () => {
  it('keeps values in the device store (localStorage on the web) and removes several at once', async () => {
    await storage.setItem('accessToken', 'abc');
    await storage.setJSON('user', { id: 7, name: 'Ana' });
    await storage.setItem('cities', '[]');
    expect(window.localStorage.getItem('accessToken')).toBe('abc');
    expect(await storage.getJSON('user')).toEqual({ id: 7, name: 'Ana' });

    await storage.multiRemove(['accessToken', 'user']);
    await storage.multiRemove([]);
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['cities']);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{"id": 7'],
  ])('reads a %s JSON entry as null instead of failing', async (_label, raw) => {
    // Written past `storage`, because setJSON would turn this text into a valid JSON string.
    if (raw !== null) window.localStorage.setItem('user', raw);
    expect(await storage.getJSON('user')).toBeNull();
  });

  it('puts a fake store behind the same contract, failures included, and puts the real one back', async () => {
    const fake = createMemoryStorage({ accessToken: 'stored' });
    const restore = installStorageFake(fake);
    expect(await storage.getItem('accessToken')).toBe('stored');
    // The fake looks at `fail` on each operation, so the store can break after a good read.
    fake.fail = new Error('disk full');
    await expect(storage.setItem('a', 'b')).rejects.toThrow('disk full');
    restore();
    // Null shows that reads reach localStorage again, where this test wrote nothing.
    expect(await storage.getItem('accessToken')).toBeNull();
  });
});
