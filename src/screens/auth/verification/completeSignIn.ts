import { showLaunchSplash } from '@/app/launchSplash';
import { changeTabPassProps, showModalDown } from '@/app/navigation/navigationFunctions';
import { pushTabBasedApp } from '@/app/navigation/rootLayouts';
import { HOME_SCREEN, MODAL_DATA } from '@/app/navigation/screenTable';
import { setLocation } from '@/app/startup/setLocation';
import { getTotalMemory } from '@/common';
import { _GET_CONFIGURATIONS, _LOAD_CURRENT_USER, type AppDispatch, UPDATE_USER } from '@/data';
import {
  balancegeneral,
  getBannersQuery,
  getBonusUser,
  getNotClaimedReservation,
  getPersonalize,
  reservationsBrisolaPay,
} from '@/data/fetchers';
import { splash } from '@/platform/splash';
import { STATUS_USER } from '@/ui/status/status';

export interface SignedInUser {
  id?: string | number | null;
  status?: string;
  current_city_id?: number | string | null;
  [field: string]: unknown;
}

interface CompleteSignInOptions {
  payBenefitId?: string;
  establishmentId?: string;
}

/** Hands an establishment to Home, which offers its benefit, without changing the selected tab. */
function isBenefit(establishmentId: string | number) {
  changeTabPassProps(HOME_SCREEN.tabIndex ?? 0, 'mainComponent', { isShowModalBenefit: establishmentId });
}

/**
 * After an accepted code: the configuration and the user are reloaded, then either the profile is completed first
 * or the launch data is loaded and the tab application starts.
 */
export async function completeSignIn(dispatch: AppDispatch, user: SignedInUser, options: CompleteSignInOptions) {
  showLaunchSplash();
  dispatch(_GET_CONFIGURATIONS());
  void dispatch(_LOAD_CURRENT_USER());
  dispatch({ type: UPDATE_USER, payload: user });
  if (user.status === STATUS_USER.PENDDING_INFORMATION) {
    void showModalDown(MODAL_DATA.name, {
      // The user is signed in by now: the tab application starts as such once the profile is saved.
      exec: () => pushTabBasedApp(true),
      idUser: user.id,
      msg: 'Para poder continuar, por favor completa tu perfil con la siguiente información.',
      payBenefitId: options.payBenefitId,
      establishmentId: options.establishmentId,
      isBenefit,
    });
    return;
  }
  try {
    await startTabApp(dispatch, user);
  } finally {
    // Nothing else takes the splash down on the web once the tab root is up.
    splash.hide();
  }
}

async function startTabApp(dispatch: AppDispatch, user: SignedInUser) {
  const memory = await getTotalMemory();
  // the recommendations' distances need a real point: the device's fix, else start-up's fallback (not permitted)
  const position = await setLocation(user.last_lat, user.last_long);
  dispatch({ type: UPDATE_USER, payload: position });
  const { lat, lng, permission_location } = position._geoloc;
  const balance = await balancegeneral();
  const banners = await getBannersQuery(user.current_city_id);
  const personalize = await getPersonalize(user.id, user.current_city_id, memory, lat, lng, permission_location);
  const { quantityReservations, restaurantReservation } = await getNotClaimedReservation(user.id);
  const bonusUserActive = await getBonusUser();
  const reservationbrisolapay = await reservationsBrisolaPay();
  await pushTabBasedApp(true, {
    balance,
    banners,
    personalize,
    quantityReservations,
    restaurantReservation,
    bonusUserActive,
    reservationbrisolapay,
  });
}
