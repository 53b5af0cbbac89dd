import { runWhenIdle } from '@/platform/idle';
import { Navigation } from '@/platform/navigation';
import { CONNECTION_ERROR_SCREEN, TOAST_SCREEN } from '../screenTable';

// What the app needs to tell a diner about a failure once the connection is gone: the toast, the alert dialog and
// the connection-error screen with its animation player. None of it is on the first screen's way; all of it must
// be on the device before the connection can drop.
const OFFLINE_KIT: ReadonlyArray<() => Promise<unknown>> = [
  () => import('@/common/Toaster'),
  () => Navigation.preload(TOAST_SCREEN.name),
  () => import('@/ui/alert').then((m) => m.preloadAlert()),
  () => Navigation.preload(CONNECTION_ERROR_SCREEN.name),
  () => import('lottie-react'),
];

let fetched = false;

/** Fetches the offline kit once per process, when the app is idle after its first screen. */
export function prefetchOfflineKit(): void {
  if (fetched) return;
  fetched = true;
  runWhenIdle(() => {
    for (const load of OFFLINE_KIT) void load().catch(() => {});
  });
}
