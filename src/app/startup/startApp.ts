import {
  balancegeneral,
  getBannersQuery,
  getBonusUser,
  getNotClaimedReservation,
  getPersonalize,
  getTotalMemory,
  reservationsBrisolaPay,
} from '@/common';
import { _GET_CONFIGURATIONS, login, store, UPDATE_USER, type UserRecord } from '@/data';
import { Navigation, type Options } from '@/platform/navigation';
import { isConnected } from '@/platform/netinfo';
import { colors } from '@/ui/theme';
import { type LaunchData, pushStack, pushTabBasedApp } from '../navigation/rootLayouts';
import { CONNECTION_ERROR_SCREEN, MAIN_SCREEN } from '../screenTable';
import { setLocation } from './setLocation';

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
  return code === 408 || message === 'Network request failed';
}

async function signedInRoot(user: UserRecord): Promise<string> {
  const totalmemory = await getTotalMemory();
  // the configuration list arrives whenever it arrives: start-up does not wait for it
  void Promise.resolve(store.dispatch(_GET_CONFIGURATIONS())).catch(() => {});
  const position = await setLocation(user.last_lat, user.last_long);
  store.dispatch({ type: UPDATE_USER, payload: { ...user, ...position } });

  const { lat, lng, permission_location } = position._geoloc;
  const balance = await balancegeneral();
  const banners = await getBannersQuery(user.current_city_id);
  const personalize = await getPersonalize(user.id, user.current_city_id, totalmemory, lat, lng, permission_location);
  const { quantityReservations, restaurantReservation } = await getNotClaimedReservation(user.id);
  const bonusUserActive = await getBonusUser();
  const reservationbrisolapay = await reservationsBrisolaPay();

  const launch: LaunchData = {
    balance,
    banners,
    personalize,
    quantityReservations,
    restaurantReservation,
    bonusUserActive,
    reservationbrisolapay,
    totalmemory,
  };
  return pushTabBasedApp(true, launch);
}

/**
 * Decides the first root: the connection-error screen without a network, the landing screen without a session,
 * otherwise the tab application with its launch data. Never fails outward.
 */
export async function startApp(): Promise<void> {
  Navigation.setDefaultOptions(DEFAULT_OPTIONS);
  let connected: boolean;
  try {
    connected = await CheckConnectivity();
  } catch {
    // reachability itself could not be read: let the session check decide
    connected = true;
  }
  if (!connected) {
    await pushStack(CONNECTION_ERROR_SCREEN.name).catch(() => {});
    return;
  }
  try {
    const result = await login();
    if (!result?.access) {
      await pushStack(MAIN_SCREEN.name);
      return;
    }
    await signedInRoot((result.data ?? {}) as UserRecord);
  } catch (error) {
    await pushStack(isNetworkFailure(error) ? CONNECTION_ERROR_SCREEN.name : MAIN_SCREEN.name).catch(() => {});
  }
}
