// The screens the restaurant profile opens, behind one seam so its tests can watch them.

import {
  MAIN_COMPONENT,
  popComponent,
  pushScreenEnterAnimationNoTabs,
  pushScreenNoTabs,
  showModal,
  showModalDown,
} from '@/app/navigation/navigationFunctions';
import {
  BRISOLA_PAY_RECHARGE,
  FAVORITES_SCREEN,
  MODAL_DATA,
  MODAL_UN_LOGGED,
  PREVIEWREVIEW,
  RESTAURANTALLRATING,
} from '@/app/navigation/screenTable';
import { appPlatform } from '@/platform/device/appPlatform';

export interface ProfileDataProps {
  exec: () => void;
  withDeal: boolean;
  isDiscountInAllMenu: boolean;
}

/**
 * Each method returns void, so a caller can neither wait for a screen to open nor learn that it
 * failed.
 */
export interface RestaurantNavigation {
  /** The sign-in invitation; `to` ends its "Ingresa para " sentence. */
  showUnLogged(to: string): void;
  showProfileData(props: ProfileDataProps): void;
  close(componentId: string): void;
  showFavorites(): void;
  showGallery(stack: string, props: Record<string, unknown>): void;
  showAllRatings(stack: string, establishment_id: unknown): void;
  showPayAtRestaurant(props: Record<string, unknown>): void;
}

export const restaurantNavigation: RestaurantNavigation = {
  showUnLogged: (to) => showModal(MODAL_UN_LOGGED.name, { to }),
  showProfileData: (props) => {
    // The modal gets a shallow copy: it doesn't share the caller's object, but `exec` is still the
    // caller's own function.
    void showModalDown(MODAL_DATA.name, { ...props });
  },
  close: (componentId) => {
    void popComponent(componentId);
  },
  showFavorites: () => {
    // Goes on the main stack, so it needs no stack from the caller, unlike the gallery and the
    // ratings, which open on the stack they are given.
    void pushScreenNoTabs(MAIN_COMPONENT, FAVORITES_SCREEN.name, {});
  },
  showGallery: (stack, props) => pushScreenEnterAnimationNoTabs(stack, PREVIEWREVIEW.name, props),
  showAllRatings: (stack, establishment_id) =>
    pushScreenEnterAnimationNoTabs(stack, RESTAURANTALLRATING.name, { establishment_id }),
  showPayAtRestaurant: (props) => {
    // The platform is asked at each call, not once at import, so a test can change it between
    // calls. Both branches open the same screen with the same props.
    if (appPlatform() === 'ios') showModal(BRISOLA_PAY_RECHARGE.name, props);
    else void showModalDown(BRISOLA_PAY_RECHARGE.name, props);
  },
};
