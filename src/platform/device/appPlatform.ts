/** The phone system whose behaviour the app follows: the web build takes it from the browser's user agent. */
export type AppPlatform = 'ios' | 'android';

export function detectPlatform(userAgent: string | undefined): AppPlatform {
  return userAgent && /iPhone|iPad|iPod/i.test(userAgent) ? 'ios' : 'android';
}

let platform: AppPlatform = detectPlatform(globalThis.navigator?.userAgent);

export function appPlatform(): AppPlatform {
  return platform;
}

/** For tests of the per-platform branches. */
export function setAppPlatformForTests(next: AppPlatform): void {
  platform = next;
}
