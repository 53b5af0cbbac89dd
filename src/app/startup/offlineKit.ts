import { loadPurifier } from '@/platform/html/purifier';
import { afterFirstContent, runWhenIdle } from '@/platform/idle';
import { Navigation } from '@/platform/navigation';
import { registerTestHook } from '@/platform/testHooks';
import { CONNECTION_ERROR_SCREEN, TOAST_SCREEN } from '../navigation/screenTable';

// What the app needs to tell a diner about a failure once the connection is gone: the toast, the alert dialog and
// the connection-error screen with its animation player. None of it is on the first screen's way; all of it must
// be on the device before the connection can drop.
const OFFLINE_KIT: ReadonlyArray<() => Promise<unknown>> = [
  () => import('./effectOwners').then((m) => m.preloadAlert()),
  () => Navigation.preload(TOAST_SCREEN.name),
  () => Navigation.preload(CONNECTION_ERROR_SCREEN.name),
  () => import('lottie-react'),
  // a link or push message that carries markup is cleaned on the device
  () => loadPurifier(),
];

let fetched: Promise<void> | null = null;

/**
 * Fetches the offline kit once per process, when the app is idle after its first screen's content is shown (so it
 * never competes with that content for a slow connection). Completes when every part has been fetched or has
 * failed (a part that failed is fetched again when it is first needed).
 */
export function prefetchOfflineKit(): Promise<void> {
  fetched ??= afterFirstContent().then(
    () =>
      new Promise<void>((resolve) => {
        runWhenIdle(() => {
          void Promise.allSettled(OFFLINE_KIT.map((load) => load())).then(() => resolve());
        });
      }),
  );
  return fetched;
}

// journeys that take the device offline wait for the kit first, as a diner's phone has it by then
registerTestHook('offlineKitReady', () => fetched ?? Promise.resolve());
