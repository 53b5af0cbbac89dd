import { ACCESS_TOKEN_KEY, deviceStorage } from '@/data/deviceStorage';
import { NETWORK_FAILURE_MESSAGE } from '@/data/networkFailure';
import type { UserRecord } from '@/data/records';
import { markFirstContent } from '@/platform/idle';
import { Navigation, type Options } from '@/platform/navigation';
import { isConnected } from '@/platform/netinfo';
import { colors } from '@/ui/theme';
import { startRepliesIn } from '@/ui/theme/earlyFaces';
import { pushStack } from '../navigation/rootLayouts';
import { CONNECTION_ERROR_SCREEN, HOME_SCREEN, MAIN_SCREEN } from '../navigation/screenTable';

/** Options every screen starts from, set again on every run of the start-up. */
export const DEFAULT_OPTIONS: Options = {
  sideMenu: { openGestureMode: 'bezel' },
  topBar: { visible: false, drawBehind: true },
  statusBar: { style: 'light' },
  layout: { backgroundColor: colors.white, componentBackgroundColor: colors.white, orientation: ['portrait'] },
  bottomTabs: { visible: false, drawBehind: true },
};

/** Asks the device's reachability once. */
export async function CheckConnectivity(): Promise<boolean> {
  return isConnected();
}

/** A start-up failure that means "no connection" rather than "no session". */
export function isNetworkFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === 408 || message === NETWORK_FAILURE_MESSAGE;
}

type SignedIn = typeof import('./signedInRoot');

/** Code that cannot be fetched means the connection is gone. */
const noConnection = () => {
  throw Object.assign(new Error(NETWORK_FAILURE_MESSAGE), { code: 0 });
};

/**
 * The REST client and the session functions. Both first screens run them, so they come with the first screen's code
 * (which the page starts fetching with itself) rather than with the entry, which every start waits for.
 */
const session = () => import('@/data/client').catch(noConnection);
type HomeWarmUp = typeof import('@/screens/home/warmUp');

/**
 * With a session token on the device, the signed-in start's code and that of Home's first searches are fetched while
 * the session is checked, instead of one after the other once it is confirmed (Home's own code comes with the page's
 * first files, and runs once the start-up's requests are out).
 */
function fetchSignedInCode(): { signedIn: Promise<SignedIn>; warmUp: Promise<HomeWarmUp | null> } {
  const signedIn = import('./signedInRoot').catch(noConnection);
  // fetched ahead of a session that may yet be refused: that failure is seen only when the code is awaited
  signedIn.catch(() => undefined);
  const warmUp = import('@/screens/home/warmUp').catch(() => null);
  return { signedIn, warmUp };
}

/**
 * Decides the first root: the connection-error screen without a network, the landing screen without a session,
 * otherwise the tab application with its launch data. Never fails outward.
 */
export async function startApp(): Promise<void> {
  Navigation.setDefaultOptions(DEFAULT_OPTIONS);
  // asked for now, so that it is in while the connection is checked; seen only once the session is checked
  const sessionCode = session();
  sessionCode.catch(() => undefined);
  // the first screen's code is fetched while the network and the session are checked
  const stored = deviceStorage.getItem(ACCESS_TOKEN_KEY).catch(() => null);
  const code = stored.then((token) => {
    if (token) return fetchSignedInCode();
    void Navigation.preload(MAIN_SCREEN.name).catch(() => {});
    return null;
  });
  let connected: boolean;
  try {
    connected = await CheckConnectivity();
  } catch {
    // reachability itself could not be read: let the session check decide
    connected = true;
  }
  if (!connected) {
    startRepliesIn();
    await pushStack(CONNECTION_ERROR_SCREEN.name).catch(() => {});
    markFirstContent();
    return;
  }
  try {
    const { login } = await sessionCode;
    const result = await login();
    // the landing tells itself when its form is in place
    if (!result?.access) {
      startRepliesIn();
      await pushStack(MAIN_SCREEN.name);
      return;
    }
    const { signedIn, warmUp } = (await code) ?? fetchSignedInCode();
    const { signedInRoot } = await signedIn;
    await signedInRoot((result.data ?? {}) as UserRecord, (totalmemory) => {
      // the first screen's faces may come once Home's searches, the larger replies, are in
      void warmUp.then((home) => home?.sendFirstSearches(totalmemory)).then(startRepliesIn, startRepliesIn);
      // Home's code runs while the start-up's replies are awaited, once its requests have gone out: run while they
      // are being sent, it held them back (its code is often in by then); Home shows only once the replies are in
      void Navigation.preload(HOME_SCREEN.name).catch(() => {});
    });
  } catch (error) {
    startRepliesIn();
    await pushStack(isNetworkFailure(error) ? CONNECTION_ERROR_SCREEN.name : MAIN_SCREEN.name).catch(() => {});
    markFirstContent();
  }
}
