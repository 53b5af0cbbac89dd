import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/data/store';
import { Navigation } from '@/platform/navigation';
import { GestureRoot } from './components/GestureRoot';
import * as T from './screenTable';

/** Every screen of the table, in the order of registration, and whether it sits in a gesture root. */
export const REGISTRATIONS: ReadonlyArray<readonly [T.ScreenConstant, boolean]> = [
  [T.HOME_SCREEN, true],
  [T.MAIN_SCREEN, false],
  [T.SIGNIN, false],
  [T.VERIFICATION_CODE_SCREEN, false],
  [T.TOAST_SCREEN, false],
  [T.MODAL_DATA, false],
  [T.CMS_SCREEN, false],
  [T.CONTACT_USER_LOCKED_SCREEN, false],
  [T.SIDE_SCREEN, true],
  [T.UPDATE_CODEPUSH, false],
  [T.ONBOARDING, false],
  [T.RESTAURANT_SCREEN, false],
  [T.IMAGE_FULL_SCREEN, false],
  [T.CHECK_RESTAURANT, false],
  [T.RESERVATION_SCREEN, true],
  [T.RESERVATION_QR_CODE, true],
  [T.CONTACT_SCREEN, true],
  [T.CANCEL_RESERVATION, true],
  [T.RESTAURANTS_BY_SEARCH, true],
  [T.PREVIEWREVIEW, true],
  [T.DETAILREVIEW, true],
  [T.RESTAURANTALLMENU, true],
  [T.RESTAURANTALLRATING, true],
  [T.ALLESTABLISHMENT, true],
  [T.ALLESTABLISHMENTRECOMMENTFORYOU, true],
  [T.NEW_RESTAURANT, true],
  [T.CAMPAING, true],
  [T.MODAL_HTML, true],
  [T.GEO_SCREEN, true],
  [T.GEO_ANDROID_SCREEN, true],
  [T.BRISOLA_PAY_USER, true],
  [T.FAVORITES_SCREEN, true],
  [T.SEND_FRIEND_REFERRIER, true],
  [T.POINTS_SCREEN, true],
  [T.INFORMATIONPIXOS, true],
  [T.ACCOUNT_SCREEN, true],
  [T.CONFIRM_PHOTO_SCREEN, true],
  [T.CAMERA_SCREEN, true],
  [T.BAUCHER, true],
  [T.RECHARGE_BRISOLAPAY_USER, true],
  [T.RECHARGE_PSE, true],
  [T.CHECK_SCREEN, true],
  [T.PAYMENT_METHOD_NEW, true],
  [T.RESTAURANTS_BY_SEARCH_PAY, true],
  [T.PSE, true],
  [T.BRISOLA_PAY_RECHARGE, true],
  [T.REFERRED_RESERVATION, true],
  [T.READ_QR_RESERTION, true],
  [T.ADD_COMMENT, true],
  [T.UPLOADPHOTO, true],
  [T.PERSON_DATE_TIME, true],
  [T.CATEGORIES_SCREEN, true],
  [T.FORCE_UPDATE, true],
  [T.CONNECTION_ERROR_SCREEN, true],
  [T.MODAL_UN_LOGGED, true],
  [T.BRISOLA_PAY, true],
  [T.INVOICE_ESTABLISMENT, true],
  [T.INVOICE_DETAIL, true],
  [T.TRASNFER_ESTABLISMENT, true],
  [T.TRASNFER_ESTABLISMENT_DETAILS, true],
  [T.CITIES_MODAL, true],
  [T.ZONES_MODAL, true],
  [T.ESTABLISHMENT_RESERVATION, true],
];

// biome-ignore lint/suspicious/noExplicitAny: the wrapper hands every prop through to the screen unchanged
type AnyScreen = ComponentType<any>;

/** The store provider, the gesture root where the screen has one, then the screen with every prop unchanged. */
export function wrapScreen(Screen: AnyScreen, withGestureRoot: boolean, name: string): AnyScreen {
  function Registered(props: Record<string, unknown>) {
    return (
      <Provider store={store}>
        {withGestureRoot ? (
          <GestureRoot>
            <Screen {...props} />
          </GestureRoot>
        ) : (
          <Screen {...props} />
        )}
      </Provider>
    );
  }
  Registered.displayName = `Screen(${name})`;
  return Registered;
}

let registered = false;

/** Registers every screen of the table once per process; each screen's code loads the first time it is shown. */
export function registerScreens(): void {
  if (registered) return;
  registered = true;
  for (const [constant, withGestureRoot] of REGISTRATIONS) {
    Navigation.registerComponent(constant.name, () =>
      constant.load().then((Screen) => wrapScreen(Screen, withGestureRoot, constant.name)),
    );
  }
}
