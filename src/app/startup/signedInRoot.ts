import { getTotalMemory } from '@/common/device';
import { _GET_CONFIGURATIONS } from '@/data/actions/configActions';
import { UPDATE_USER } from '@/data/actionTypes';
import {
  balancegeneral,
  getBannersQuery,
  getBonusUser,
  getNotClaimedReservation,
  getPersonalize,
  reservationsBrisolaPay,
} from '@/data/fetchers';
import type { UserRecord } from '@/data/records';
import { store } from '@/data/store';
import { startRepliesIn } from '@/ui/theme/earlyFaces';
import { type LaunchData, pushTabBasedApp } from '../navigation/rootLayouts';
import { setLocation } from './setLocation';

/** Called with the total memory once the user and the position are in the store (Home's first searches go then). */
export type UserStored = (totalmemory: number) => void;

/**
 * The signed-in start: the device facts, the position and the six reads of Home's launch data, then the tab root.
 * The reads that do not need one another go out together; the recommendations wait for the memory and the
 * position, and the store learns the position only after the memory was read, as a one-by-one start would have it.
 */
export async function signedInRoot(user: UserRecord, onUserStored?: UserStored): Promise<string> {
  const memory = getTotalMemory();
  const position = setLocation(user.last_lat, user.last_long);
  const stored = memory.then(async (totalmemory) => {
    // the configuration list arrives whenever it arrives: start-up does not wait for it
    void Promise.resolve(store.dispatch(_GET_CONFIGURATIONS())).catch(() => {});
    const place = await position;
    store.dispatch({ type: UPDATE_USER, payload: { ...user, ...place } });
    onUserStored?.(totalmemory);
    return { totalmemory, place };
  });
  const personalize = stored.then(({ totalmemory, place }) => {
    const { lat, lng, permission_location } = place._geoloc;
    return getPersonalize(user.id, user.current_city_id, totalmemory, lat, lng, permission_location);
  });
  // the fetchers never fail: only the memory read can, and then start-up fails as a whole
  const [{ totalmemory }, balance, banners, personal, notClaimed, bonusUserActive, reservationbrisolapay] =
    await Promise.all([
      stored,
      balancegeneral(),
      getBannersQuery(user.current_city_id),
      personalize,
      getNotClaimedReservation(user.id),
      getBonusUser(),
      reservationsBrisolaPay(),
    ]);

  const launch: LaunchData = {
    balance,
    banners,
    personalize: personal,
    quantityReservations: notClaimed.quantityReservations,
    restaurantReservation: notClaimed.restaurantReservation,
    bonusUserActive,
    reservationbrisolapay,
    totalmemory,
  };
  startRepliesIn();
  return pushTabBasedApp(true, launch);
}
