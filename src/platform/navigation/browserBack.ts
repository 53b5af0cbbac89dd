import { canEscapeDialog, escapeDialog, subscribeDialogs } from '../accessibility';
import type { NavigationController } from './controller';

const GUARD = 'brisolaBack';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * Lets the browser's back button (and a phone's back gesture in the browser) close what Escape closes: the top
 * dialog that a screen draws (a sheet, a viewer), else the top modal, the drawer or the top screen. While something
 * can be closed, one extra history entry stands on top of the page's own; going back from it closes one thing and,
 * if more can be closed, puts the entry back. History never grows beyond it.
 */
export function bindBrowserBack(controller: NavigationController): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  const { history } = window;
  // an entry left over from before a reload is a plain entry now
  if (isGuard(history.state)) history.replaceState(null, '');
  let guarded = false;
  let awaitingBack = false;

  const sync = () => {
    if (awaitingBack) return;
    const wanted = canEscapeDialog() || controller.canGoBack();
    if (wanted && !guarded) {
      history.pushState({ [GUARD]: true }, '');
      guarded = true;
    } else if (!wanted && guarded) {
      guarded = false;
      awaitingBack = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const atGuard = isGuard(event.state);
    if (awaitingBack) {
      awaitingBack = false;
      guarded = atGuard;
      sync();
      return;
    }
    if (atGuard) {
      guarded = true;
    } else {
      guarded = false;
      if (!escapeDialog()) controller.goBack();
    }
    sync();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (controller.goBack()) event.preventDefault();
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  const unsubscribe = controller.subscribe(sync);
  const unsubscribeDialogs = subscribeDialogs(sync);
  sync();
  return () => {
    unsubscribe();
    unsubscribeDialogs();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
