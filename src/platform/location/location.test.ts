/*
 * Runs the exported location functions against a `navigator` whose geolocation and permissions are
 * redefined by each test, and finally against the installed fake. The stubbed answers come
 * synchronously, throw, or do not come at all, so the browser provider's outcomes can be reached
 * without a device. Stubs and fakes are state shared by the process: the hook after each test
 * resets the stubs, while a fake stays until its own restore function is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getCurrentPosition,
  getLocationPermission,
  installLocationFake,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  PositionError,
  requestLocationPermission,
  TIMEOUT,
} from './index';

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

/**
 * Both properties are defined as configurable so that the next call can redefine them. Leaving out
 * `permission` makes `navigator.permissions` undefined, which the provider reports as 'prompt'.
 */
function stubGeolocation(answer: Answer | null, permission?: PermissionState | 'throws') {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: answer
      ? { getCurrentPosition: vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => answer(ok, fail)) }
      : undefined,
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value:
      permission === undefined
        ? undefined
        : {
            query: vi.fn(async () => {
              if (permission === 'throws') throw new TypeError('unsupported');
              return { state: permission };
            }),
          },
  });
}

const fix: Answer = (ok) =>
  ok({ coords: { latitude: 4.65, longitude: -74.05, accuracy: 12 }, timestamp: 1000 } as GeolocationPosition);
const failWith =
  (code: number): Answer =>
  (_ok, fail) =>
    fail({ code, message: '' } as GeolocationPositionError);
/**
 * Leaves the provider's own timer as the one thing that can settle the request.
 */
const never: Answer = () => {};
const throws: Answer = () => {
  throw new Error('blocked by policy');
};

afterEach(() => {
  vi.useRealTimers();
  stubGeolocation(null);
});

describe('one position fix', () => {
  it('gives the fix in degrees', async () => {
    stubGeolocation(fix);
    expect(await getCurrentPosition({ timeout: 500 })).toEqual({
      latitude: 4.65,
      longitude: -74.05,
      accuracy: 12,
      timestamp: 1000,
    });
  });

  it.each([
    ['denied permission', failWith(1), PERMISSION_DENIED],
    ['no position', failWith(2), POSITION_UNAVAILABLE],
    ['the browser’s own time-out', failWith(3), TIMEOUT],
    ['a request that throws', throws, POSITION_UNAVAILABLE],
    ['a device without geolocation', null, POSITION_UNAVAILABLE],
  ])('rejects on %s with the standard code', async (_label, answer, code) => {
    stubGeolocation(answer);
    // The catch turns the rejection into a value; had the request given a fix, that fix would fail
    // the `PositionError` check below.
    const error = await getCurrentPosition({ timeout: 500 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PositionError);
    expect((error as PositionError).code).toBe(code);
  });

  it('rejects with TIMEOUT when no answer comes in time, even while the permission prompt is open', async () => {
    vi.useFakeTimers();
    stubGeolocation(never);
    const pending = getCurrentPosition({ timeout: 500 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(499);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Lets the callback just attached run if `pending` had already settled; without this turn,
    // `settled` would be false even after a time-out that came too early. The next advance brings
    // the clock from 499 to exactly 500 ms.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(((await pending) as PositionError).code).toBe(TIMEOUT);
  });
});

describe('location permission', () => {
  it.each<[string, Answer | null, PermissionState | 'throws' | undefined, string]>([
    ['granted', fix, 'granted', 'granted'],
    ['denied', fix, 'denied', 'denied'],
    ['not yet decided', fix, 'prompt', 'prompt'],
    ['unknown to a browser without the Permissions API', fix, undefined, 'prompt'],
    ['unknown when the query fails', fix, 'throws', 'prompt'],
    ['unavailable without geolocation', null, 'granted', 'unavailable'],
  ])('is %s', async (_label, answer, permission, expected) => {
    stubGeolocation(answer, permission);
    expect(await getLocationPermission()).toBe(expected);
  });

  it.each([
    ['granted when the user accepts the prompt', fix, 'granted'],
    ['denied when the user refuses it', failWith(1), 'denied'],
  ])('is asked for and %s', async (_label, answer, expected) => {
    // The permission must be 'prompt', or the function returns before asking for a position. It
    // stays 'prompt' afterwards, so the expected outcome can come only from how the position
    // request ended.
    stubGeolocation(answer, 'prompt');
    expect(await requestLocationPermission()).toBe(expected);
  });

  it('answers from a fake device in tests, timing out like the real one', async () => {
    const restore = installLocationFake({
      result: { latitude: 1, longitude: 2, accuracy: null, timestamp: 0 },
      delay: 800,
    });
    // The fake compares 800 with 50 and rejects after 50 ms of real time, without waiting out its
    // delay.
    await expect(getCurrentPosition({ timeout: 50 })).rejects.toMatchObject({ code: TIMEOUT });
    // Restoring first matters: the second fake remembers the provider it replaces, and would
    // otherwise bring this one back.
    restore();
    const denied = installLocationFake({ result: PERMISSION_DENIED });
    expect(await getLocationPermission()).toBe('denied');
    await expect(getCurrentPosition({ timeout: 500 })).rejects.toMatchObject({ code: PERMISSION_DENIED });
    denied();
  });
});
