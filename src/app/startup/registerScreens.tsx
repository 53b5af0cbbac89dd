/*
 * Connects screen ids to code that is imported on demand. `registerScreens` walks `REGISTRATIONS`
 * and gives the navigation layer one function per entry; when that function runs, the entry's
 * loader imports a module and picks one export from it, and `wrapScreen` surrounds the result with
 * what the entry asks for. Every wrapper gets the same imported store, so screens mounted apart
 * from each other still read and change one state. `runEntry` calls `registerScreens` before it
 * attaches the app-launched listener, so the ids are registered by the time start-up sets a root.
 */
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/data/store';
import { Navigation } from '@/platform/navigation';
import { GestureRoot } from '../components/GestureRoot';
import * as T from '../navigation/screenTable';

// biome-ignore lint/suspicious/noExplicitAny: screens take their own prop records
type ScreenCode = ComponentType<any>;

/** Loads the code of one screen on first use: every screen is its own chunk. */
export type ScreenLoader = () => Promise<ScreenCode>;

/**
 * Every screen of the table, in the order of registration: whether it sits in a gesture root, and the loader of its
 * code. This is the one place that names the screens' modules; the rest of the app names a screen by its id.
 */
export const REGISTRATIONS: ReadonlyArray<readonly [T.ScreenConstant, boolean, ScreenLoader]> = [
  [T.HOME_SCREEN, true, () => import('@/screens/home/Home').then((m) => m.Home)],
  [T.MAIN_SCREEN, false, () => import('@/screens/auth/landing/Index').then((m) => m.Index)],
  [T.SIGNIN, false, () => import('@/screens/auth/landing/Index').then((m) => m.Index)],
  [
    T.VERIFICATION_CODE_SCREEN,
    false,
    () => import('@/screens/auth/verification/VerificationCode').then((m) => m.VerificationCode),
  ],
  [T.TOAST_SCREEN, false, () => import('@/ui/toast/Toast').then((m) => m.Toast)],
  [T.MODAL_DATA, false, () => import('@/screens/auth/profileData/ModalData').then((m) => m.ModalData)],
  [T.CMS_SCREEN, false, () => import('@/screens/auth/cms/Cms').then((m) => m.Cms)],
  [
    T.CONTACT_USER_LOCKED_SCREEN,
    false,
    () => import('@/screens/auth/locked/ContactUserLocked').then((m) => m.ContactUserLocked),
  ],
  [T.SIDE_SCREEN, true, () => import('../screens/side/Side').then((m) => m.Side)],
  [T.UPDATE_CODEPUSH, false, () => import('@/ui/update/UpdateCodePush').then((m) => m.UpdateCodePush)],
  [T.ONBOARDING, false, () => import('../screens/OnBoarding').then((m) => m.OnBoarding)],
  [T.RESTAURANT_SCREEN, false, () => import('@/screens/restaurant/Restaurant').then((m) => m.Restaurant)],
  [
    T.IMAGE_FULL_SCREEN,
    false,
    () => import('@/screens/restaurant/booking/ImageFullScreen').then((m) => m.ImageFullScreen),
  ],
  [
    T.CHECK_RESTAURANT,
    false,
    () => import('@/screens/restaurant/booking/RestaurantCheck').then((m) => m.RestaurantCheck),
  ],
  [T.RESERVATION_SCREEN, true, () => import('@/screens/reservations/tab/Index').then((m) => m.Index)],
  [T.RESERVATION_QR_CODE, true, () => import('@/screens/reservations/ticket/QrCode').then((m) => m.QrCode)],
  [T.CONTACT_SCREEN, true, () => import('@/ui/support/ContactScreen').then((m) => m.ContactScreen)],
  [T.CANCEL_RESERVATION, true, () => import('@/screens/reservations/cancel/Index').then((m) => m.Index)],
  [
    T.RESTAURANTS_BY_SEARCH,
    true,
    () => import('@/screens/search/RestaurantsBySearch').then((m) => m.RestaurantsBySearch),
  ],
  [T.PREVIEWREVIEW, true, () => import('@/screens/reviews/PreviewReview').then((m) => m.PreviewReview)],
  [T.DETAILREVIEW, true, () => import('@/screens/reviews/DetailReview').then((m) => m.DetailReview)],
  [T.RESTAURANTALLMENU, true, () => import('@/screens/reviews/RestaurantAllMenu').then((m) => m.RestaurantAllMenu)],
  [
    T.RESTAURANTALLRATING,
    true,
    () => import('@/screens/reviews/RestaurantAllRating').then((m) => m.RestaurantAllRating),
  ],
  [T.ALLESTABLISHMENT, true, () => import('@/screens/discovery/AllEstablisment').then((m) => m.AllEstablisment)],
  [
    T.ALLESTABLISHMENTRECOMMENTFORYOU,
    true,
    () => import('@/screens/discovery/AllEstablismentRecommentForYou').then((m) => m.AllEstablismentRecommentForYou),
  ],
  [T.NEW_RESTAURANT, true, () => import('@/screens/discovery/NewRestaurants').then((m) => m.Index)],
  [T.CAMPAING, true, () => import('@/screens/discovery/Campaign').then((m) => m.Campaign)],
  [T.MODAL_HTML, true, () => import('@/screens/discovery/ModalNextAvailable').then((m) => m.ModalNextAvailable)],
  [T.GEO_SCREEN, true, () => import('@/screens/geo/GeoScreen').then((m) => m.GeoScreen)],
  [T.GEO_ANDROID_SCREEN, true, () => import('@/screens/geo/GeoScreen').then((m) => m.GeoScreen)],
  [T.BRISOLA_PAY_USER, true, () => import('@/screens/wallet/BrisolaPayUser').then((m) => m.BrisolaPayUser)],
  [T.FAVORITES_SCREEN, true, () => import('@/screens/discovery/Favorites').then((m) => m.Index)],
  [T.SEND_FRIEND_REFERRIER, true, () => import('@/screens/rewards/FriendReferrier').then((m) => m.FriendReferrier)],
  [T.POINTS_SCREEN, true, () => import('@/screens/rewards/Points').then((m) => m.Index)],
  [T.INFORMATIONPIXOS, true, () => import('@/screens/rewards/InformationPixos').then((m) => m.InformationPixos)],
  [T.ACCOUNT_SCREEN, true, () => import('@/screens/auth/account/Account').then((m) => m.Account)],
  [T.CONFIRM_PHOTO_SCREEN, true, () => import('@/ui/atoms/ConfirmPhoto').then((m) => m.ConfirmPhoto)],
  [T.CAMERA_SCREEN, true, () => import('@/screens/auth/camera/AvatarPicker').then((m) => m.AvatarPicker)],
  [T.BAUCHER, true, () => import('@/screens/wallet/Boucher').then((m) => m.Boucher)],
  [
    T.RECHARGE_BRISOLAPAY_USER,
    true,
    () => import('@/screens/payment-methods/RechargeBrisolaPay').then((m) => m.RechargeBrisolaPay),
  ],
  [T.RECHARGE_PSE, true, () => import('@/screens/payment-methods/RechargePSE').then((m) => m.RechargePSE)],
  [T.CHECK_SCREEN, true, () => import('@/screens/wallet/Check').then((m) => m.Check)],
  [
    T.PAYMENT_METHOD_NEW,
    true,
    () => import('@/screens/payment-methods/PaymentMethodNew').then((m) => m.PaymentMethodNew),
  ],
  [
    T.RESTAURANTS_BY_SEARCH_PAY,
    true,
    () => import('@/screens/checkout/RestaurantsBySearchPay').then((m) => m.RestaurantsBySearchPay),
  ],
  [T.PSE, true, () => import('@/screens/payment-methods/Pse').then((m) => m.Pse)],
  [T.BRISOLA_PAY_RECHARGE, true, () => import('@/screens/checkout/Recharge').then((m) => m.Recharge)],
  [
    T.REFERRED_RESERVATION,
    true,
    () => import('@/screens/reservations/share/ReferredReservation').then((m) => m.ReferredReservation),
  ],
  [T.READ_QR_RESERTION, true, () => import('@/screens/reservations/scanner/Index').then((m) => m.Index)],
  [T.ADD_COMMENT, true, () => import('@/screens/reviews/AddCommentV2').then((m) => m.AddCommentV2)],
  [T.UPLOADPHOTO, true, () => import('@/screens/reviews/UploadPhoto').then((m) => m.UploadPhoto)],
  [
    T.PERSON_DATE_TIME,
    true,
    () =>
      import('@/screens/restaurant/parts/PersonDateTimeSimpleStyleAtom').then((m) => m.PersonDateTimeSimpleStyleAtom),
  ],
  [T.CATEGORIES_SCREEN, true, () => import('@/screens/discovery/Categories').then((m) => m.Categories)],
  [T.FORCE_UPDATE, true, () => import('../screens/ForceUpdate').then((m) => m.ForceUpdate)],
  [T.CONNECTION_ERROR_SCREEN, true, () => import('../screens/ConnectionError').then((m) => m.ConnectionError)],
  [T.MODAL_UN_LOGGED, true, () => import('@/ui/modals/UnLoggedModal').then((m) => m.UnLoggedModal)],
  [T.BRISOLA_PAY, true, () => import('@/screens/merchant/BrisolaPay').then((m) => m.BrisolaPay)],
  [
    T.INVOICE_ESTABLISMENT,
    true,
    () => import('@/screens/merchant/InvoiceEstablisment').then((m) => m.InvoiceEstablisment),
  ],
  [T.INVOICE_DETAIL, true, () => import('@/screens/merchant/InvoicesDetail').then((m) => m.InvoicesDetail)],
  [T.TRASNFER_ESTABLISMENT, true, () => import('@/screens/merchant/Trasnfer').then((m) => m.Trasnfer)],
  [
    T.TRASNFER_ESTABLISMENT_DETAILS,
    true,
    () => import('@/screens/merchant/TransferDetail').then((m) => m.TransferDetail),
  ],
  [T.CITIES_MODAL, true, () => import('@/screens/discovery/CitiesSimpleAtom').then((m) => m.CitiesSimpleAtom)],
  [T.ZONES_MODAL, true, () => import('@/screens/discovery/ZonesListSimpleAtom').then((m) => m.ZonesListSimpleAtom)],
  [
    T.ESTABLISHMENT_RESERVATION,
    true,
    () => import('@/screens/merchant/EstablishmentReservations').then((m) => m.EstablishmentReservations),
  ],
];

// biome-ignore lint/suspicious/noExplicitAny: the wrapper hands every prop through to the screen unchanged
type AnyScreen = ComponentType<any>;

/** The store provider, the gesture root where the screen has one, then the screen with every prop unchanged. */
export function wrapScreen(Screen: AnyScreen, withGestureRoot: boolean, name: string): AnyScreen {
  // A new component is created on each call of `wrapScreen`, so the call belongs in the loading
  // step and never in a render: React treats a new component type as a different element, and
  // would unmount the screen and drop its local state. The provider is outermost so that both the
  // gesture root and the screen can reach the store. `withGestureRoot` is fixed when the wrapper
  // is made, so the branch taken stays the same for the life of the component and a re-render
  // cannot move the screen in or out of the gesture root.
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
  // Without this, every wrapper would appear as `Registered` in React's warnings and developer
  // tools. The toast's wrapper, whose id is `brisola.toast`, shows as `Screen(brisola.toast)`.
  Registered.displayName = `Screen(${name})`;
  return Registered;
}

/**
 * Lives in the module, so it lasts as long as this module instance and is shared by all callers.
 * Nothing sets it back to false; a test that needs a second registration has to load the module
 * afresh.
 */
let registered = false;

/** Registers every screen of the table once per process; each screen's code loads the first time it is shown. */
export function registerScreens(): void {
  // A repeated call is harmless and silent: it returns before touching the navigation layer, so no
  // id is registered twice through this function.
  if (registered) return;
  // Set before the loop rather than after it, so the guard already holds while entries are being
  // registered. It records that registration was begun, not that each screen's code has loaded.
  registered = true;
  // The loop only passes loaders on and calls none of them, so a new table entry adds no screen
  // code to start-up. Two entries may share a component under different ids: `MAIN_SCREEN` and
  // `SIGNIN` both load the landing `Index`, and the two geo entries both load `GeoScreen`. Each
  // still gets its own wrapper, with its own flag and display name.
  for (const [constant, withGestureRoot, load] of REGISTRATIONS) {
    // The function returns a promise of the wrapped component, not the component itself. For the
    // toast entry it imports the toast module, takes `Toast`, and resolves to `wrapScreen(Toast,
    // false, 'brisola.toast')`. If the import fails, the rejection travels through `then` to
    // whoever called the function, since nothing catches it here. Running the function again after
    // a success gets the same module from the module cache but a new wrapper, so a caller that
    // needs a stable component type must keep the first result. `offlineKit.ts` relies on these
    // ids too, when it preloads the toast and connection-error screens by name.
    Navigation.registerComponent(constant.name, () =>
      load().then((Screen) => wrapScreen(Screen, withGestureRoot, constant.name)),
    );
  }
}
