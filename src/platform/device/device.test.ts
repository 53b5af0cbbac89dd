/*
 * Checks the device module, from user-agent parsing and memory figures to stored ids, address
 * filtering and sharing. Apart from the last test, which swaps in the recording fake, the module
 * runs its browser provider against patched parts of `navigator`, `crypto` and `window`. Ids are
 * cached in module memory as well as in storage, so a test that needs a fresh start resets the
 * module registry and imports the module again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as device from './index';
import { parseUserAgent } from './userAgent';

const GIB = 1073741824;

afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('device facts', () => {
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      'iOS',
      '17.2.1',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'Android',
      '14',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      'Windows',
      '10.0',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      'macOS',
      '10.15.7',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', 'Linux', ''],
    ['', 'Web', ''],
  ])('reads the system from %s', (ua, name, version) => {
    expect(parseUserAgent(ua)).toEqual({ name, version });
  });

  it.each([
    ['the browser’s figure', 2, 2 * GIB],
    ['a usual phone’s when the browser gives none', undefined, 4 * GIB],
  ])('gives the total memory in bytes from %s', async (_label, deviceMemory, bytes) => {
    // The facts are built anew on every call, so the patched value is seen at once: 2 gives
    // 2147483648 bytes, and undefined falls back to 4 GiB. `configurable` lets the second row
    // redefine the property.
    Object.defineProperty(navigator, 'deviceMemory', { configurable: true, value: deviceMemory });
    expect(await device.getTotalMemory()).toBe(bytes);
  });

  it('gives the version of the package and the build number setting', () => {
    // The pattern has no end anchor, so a suffix after the three numbers is accepted too.
    expect(device.getVersion()).toMatch(/^\d+\.\d+\.\d+/);
    expect(device.getBuildNumber()).toMatch(/^\d+$/);
  });
});

describe('stable ids', () => {
  it('makes the device id and the advertising id once and reads them back at the next start', async () => {
    // Both calls start before either settles. They must share one pending promise, or each could
    // find the storage empty and make an id of its own.
    const first = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    const advertising = await device.getAdvertisingId();
    expect(first[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first[1]).toBe(first[0]);
    expect(advertising).not.toBe(first[0]);

    // The new import starts with an empty id cache, so equal ids can only come from what the first
    // run stored.
    vi.resetModules();
    const restarted = await import('./index');
    expect(await restarted.getUniqueId()).toBe(first[0]);
    expect(await restarted.getAdvertisingId()).toBe(advertising);
  });

  it('still gives an id when the store cannot be read or written', async () => {
    // Storage is imported after the reset and before the device module, so both use the same new
    // storage instance and the device module has no cached id to answer with.
    vi.resetModules();
    const storage = await import('../storage');
    const failing = storage.createMemoryStorage();
    failing.fail = new Error('denied');
    const restore = storage.installStorageFake(failing);
    const fresh = await import('./index');
    // A failed read leads to a new id and a failed write is swallowed, so the caller still gets 36
    // characters.
    expect(await fresh.getUniqueId()).toMatch(/^[0-9a-f-]{36}$/);
    restore();
  });

  it('makes version-4 UUIDs without crypto.randomUUID too', () => {
    vi.spyOn(crypto, 'randomUUID').mockImplementation(undefined as never);
    // With the function gone, `createUUID` sets the version and variant bits itself: a seventh
    // byte of b7 becomes 47, and a ninth byte of ff becomes bf.
    Object.defineProperty(crypto, 'randomUUID', { configurable: true, value: undefined });
    try {
      expect(device.createUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    } finally {
      delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
  });
});

describe('addresses, clipboard and share', () => {
  it.each([
    ['https://brisola.co/terms-and-conditions', true],
    ['tel:+573001234567', true],
    ['mailto:ayuda@brisola.co', true],
    ['sms:+573001234567', true],
    ['javascript:alert(1)', false],
    [' JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['whatsapp://send?text=Hola&phone=573001110000', true],
    ['whatsapp://call?phone=1', false],
  ])('can open %s: %s', async (url, openable) => {
    // The address is trimmed and matched against the allowed schemes without regard to case, so a
    // leading space or capitals do not get a script address through. A chat address passes only in
    // its `send?` form.
    expect(await device.canOpenURL(url)).toBe(openable);
  });

  it('opens a web page in a new tab, out of reach of the page that opened it, and refuses script addresses', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await device.openURL('https://wa.me/573001234567');
    expect(open).toHaveBeenCalledWith('https://wa.me/573001234567', '_blank', 'noopener,noreferrer');
    // `openURL` is async, so its refusal arrives as a rejection. The call count below stays at 1
    // because the scheme is checked before the provider is reached.
    await expect(device.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
    // Only the prefix up to `send?` is replaced; the query passes through as written, with `%20`
    // still encoded.
    await device.openURL('whatsapp://send?text=Hola%20equipo&phone=573001110000');
    expect(open).toHaveBeenLastCalledWith(
      'https://api.whatsapp.com/send?text=Hola%20equipo&phone=573001110000',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    ['shares through the system sheet', async () => undefined, 'shared', false],
    [
      'reports a share the user closed',
      async () => Promise.reject(new DOMException('closed', 'AbortError')),
      'dismissed',
      false,
    ],
    [
      'copies instead when sharing is refused',
      async () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      'copied',
      true,
    ],
    ['copies instead where there is no share sheet', undefined, 'copied', true],
  ])('%s', async (_label, shareImpl, action, copied) => {
    const writeText = vi.fn(async () => {});
    // In the last row `shareImpl` is undefined and stays so, which makes the module skip the share
    // sheet and go straight to the clipboard.
    Object.defineProperty(navigator, 'share', { configurable: true, value: shareImpl && vi.fn(shareImpl) });
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const result = await device.share({ message: 'Únete a mi reserva', url: 'https://brisola.page.link/x' });
    expect(result).toEqual({ action });
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
    // The clipboard takes a single text, so the address is appended to the message, which does not
    // already contain it.
    if (copied) expect(writeText).toHaveBeenCalledWith('Únete a mi reserva https://brisola.page.link/x');
  });

  it('records what is opened, shared and copied with the test fake', async () => {
    const fake = device.installDeviceFake({ totalMemory: 3 * GIB, uniqueId: 'device-1' });
    // The scheme check sits in front of the provider, so the fake records only addresses that pass
    // it.
    await device.openURL('tel:123');
    await device.share({ message: 'hola' });
    await device.setClipboardString('CODE');
    expect(await device.getTotalMemory()).toBe(3 * GIB);
    expect(await device.getUniqueId()).toBe('device-1');
    expect(fake.opened).toEqual(['tel:123']);
    expect(fake.shared).toEqual([{ message: 'hola' }]);
    expect(await device.getClipboardString()).toBe('CODE');
    // Puts back the provider that was active before the fake, which is module-wide state.
    fake.restore();
  });
});
