import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkNotificationPermission, requestNotificationPermission } from './notificationPermission';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('notification permission', () => {
  // The words shift by one step: the browser's "default" means the user may still be asked, which
  // is "denied" here, while its "denied" is final and becomes "blocked".
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['something new', 'unavailable'],
  ])('the browser permission "%s" reads as "%s"', async (browser, status) => {
    vi.stubGlobal('Notification', { permission: browser });
    await expect(checkNotificationPermission()).resolves.toBe(status);
  });

  it('is unavailable without notifications, and a request does not fail there', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(checkNotificationPermission()).resolves.toBe('unavailable');
    await expect(requestNotificationPermission()).resolves.toBe('unavailable');
  });

  it('prompts only while the user may still be asked, and answers what the user chose', async () => {
    // One spy serves both stubs, so the single call counted at the end proves that the blocked
    // case did not prompt.
    const requestPermission = vi.fn(async () => 'granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    await expect(requestNotificationPermission()).resolves.toBe('granted');
    vi.stubGlobal('Notification', { permission: 'denied', requestPermission });
    await expect(requestNotificationPermission()).resolves.toBe('blocked');
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('a refused read is a failure, not a status', async () => {
    // A getter that throws makes the read itself fail; inside the async function that becomes a
    // rejected promise.
    vi.stubGlobal('Notification', {
      get permission(): string {
        throw new DOMException('insecure', 'SecurityError');
      },
    });
    await expect(checkNotificationPermission()).rejects.toThrow('insecure');
  });
});
