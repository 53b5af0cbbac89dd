/*
 * Turns the keys of screenComponents into frozen constants that pair a registered id with the
 * screen's code, and gathers them in SCREEN_TABLE. One loader serves both ways to the code: load
 * fetches the component on request, and the lazy component lets React render the screen before its
 * code is there, given a Suspense boundary above it. Creating the table fetches no screen. A new
 * screen needs an entry in screenComponents, a constant here and a place in SCREEN_TABLE, which
 * lists its members by hand.
 */
import { type ComponentType, lazy } from 'react';
import { type ScreenLoader, screenComponents } from './screenComponents';

/**
 * The union of the literal keys, so a call below that names a key without a loader fails to
 * compile.
 */
type ScreenKey = keyof typeof screenComponents;

/** One screen of the app: its registered id, the component shown under it and, for tab roots, the tab. */
export interface ScreenConstant {
  /**
   * The id is separate from the key that finds the code: for the home screen the id is
   * brisola.home and the key HOME_SCREEN. Two constants may share a key, as MAIN_SCREEN and SIGNIN
   * do.
   */
  readonly name: string;
  // biome-ignore lint/suspicious/noExplicitAny: each screen takes its own prop record
  readonly screen: ComponentType<any>;
  /**
   * Tabs count from 0, so test this against undefined: the home tab's 0 is falsy. An index does
   * not identify one constant, because GEO_SCREEN and GEO_ANDROID_SCREEN both have 4.
   */
  readonly tabIndex?: number;
  /** Loads the screen's code; the registration hands it to the framework so each screen is its own chunk. */
  readonly load: ScreenLoader;
}

function screen(name: string, key: ScreenKey, tabIndex?: number): ScreenConstant {
  // The loader is looked up and run anew at each call. Once a module has loaded, a further import
  // of it resolves to that same module without evaluating it again.
  const load: ScreenLoader = () => screenComponents[key]();
  // React.lazy wants a promise of an object with a default property, while load resolves to the
  // bare component, hence the wrapping. Lazy runs its function at the first render and keeps the
  // outcome, a rejection included, whereas load can be called again. The wrapper is made once per
  // constant: a new one at each render would be a new component type, and React would remount the
  // screen and drop its state.
  const component = lazy(() => load().then((c) => ({ default: c })));
  // A screen that is no tab root gets no tabIndex property at all, not one set to undefined. The
  // comparison with undefined keeps index 0: HOME_SCREEN passes 0 and gets tabIndex 0, while
  // MAIN_SCREEN passes nothing and has no such property.
  const constant: ScreenConstant =
    tabIndex === undefined ? { name, screen: component, load } : { name, screen: component, tabIndex, load };
  // The constants are shared by whoever imports them, so they are frozen: assigning to a field
  // throws in module code, which is strict.
  return Object.freeze(constant);
}

// Ids are part of the protocol with push messages and shared links: they are compared letter for letter.
export const HOME_SCREEN = screen('brisola.home', 'HOME_SCREEN', 0);
export const MAIN_SCREEN = screen('brisola.mainLogin', 'MAIN_SCREEN');
/**
 * The one constant whose key is not its own name: it shows the same component as MAIN_SCREEN under
 * a second id.
 */
export const SIGNIN = screen('brisola.signin', 'MAIN_SCREEN');
export const UPDATE_CODEPUSH = screen('brisola.UpdateCodePush', 'UPDATE_CODEPUSH');
export const FORCE_UPDATE = screen('brisola.forceUpdate', 'FORCE_UPDATE');
export const VERIFICATION_CODE_SCREEN = screen('brisola.verficationCode', 'VERIFICATION_CODE_SCREEN');
export const MODAL_DATA = screen('brisola.modalData', 'MODAL_DATA');
export const CMS_SCREEN = screen('brisola.cms', 'CMS_SCREEN');
export const CONTACT_USER_LOCKED_SCREEN = screen('brisola.ContactUserLocked', 'CONTACT_USER_LOCKED_SCREEN');
export const ONBOARDING = screen('brisola.OnBoarding', 'ONBOARDING');
export const RESTAURANT_SCREEN = screen('brisola.restaurant', 'RESTAURANT_SCREEN');
export const IMAGE_FULL_SCREEN = screen('brisola.ImageFullScreen', 'IMAGE_FULL_SCREEN');
export const CHECK_RESTAURANT = screen('brisola.RestaurantCheck', 'CHECK_RESTAURANT');
export const RESERVATION_SCREEN = screen('brisola.reservation', 'RESERVATION_SCREEN', 3);
export const RESERVATION_QR_CODE = screen('brisola.reservationQrCode', 'RESERVATION_QR_CODE');
export const CONTACT_SCREEN = screen('brisola.contactScreen', 'CONTACT_SCREEN');
export const CANCEL_RESERVATION = screen('brisola.cancelReservation', 'CANCEL_RESERVATION');
/**
 * This id starts with a capital B, as does RESTAURANTS_BY_SEARCH_PAY. Under an exact comparison
 * brisola.restaurantsBySearch would not match it.
 */
export const RESTAURANTS_BY_SEARCH = screen('Brisola.restaurantsBySearch', 'RESTAURANTS_BY_SEARCH');
export const PREVIEWREVIEW = screen('brisola.PreviewReview', 'PREVIEWREVIEW');
export const DETAILREVIEW = screen('brisola.DetailReview', 'DETAILREVIEW');
export const RESTAURANTALLMENU = screen('brisola.restaurantallmenu', 'RESTAURANTALLMENU');
export const RESTAURANTALLRATING = screen('brisola.restaurantAllRating', 'RESTAURANTALLRATING');
export const ALLESTABLISHMENT = screen('brisola.AllEstablisment', 'ALLESTABLISHMENT');
export const ALLESTABLISHMENTRECOMMENTFORYOU = screen(
  'brisola.AllEstablismentRecommentForYou',
  'ALLESTABLISHMENTRECOMMENTFORYOU',
);
export const NEW_RESTAURANT = screen('brisola.newRestaurants', 'NEW_RESTAURANT');
export const CAMPAING = screen('brisola.campaing', 'CAMPAING');
export const MODAL_HTML = screen('brisola.modalHtml', 'MODAL_HTML');
export const GEO_SCREEN = screen('brisola.geo', 'GEO_SCREEN', 4);
/**
 * Same tab and same component as GEO_SCREEN; only the id and the key tell the two apart.
 */
export const GEO_ANDROID_SCREEN = screen('brisola.geoAndroid', 'GEO_ANDROID_SCREEN', 4);
export const BRISOLA_PAY_USER = screen('brisola.brisolapayuser', 'BRISOLA_PAY_USER', 2);
export const SEND_FRIEND_REFERRIER = screen('brisola.sendfriendreferrerir', 'SEND_FRIEND_REFERRIER');
export const POINTS_SCREEN = screen('brisola.points', 'POINTS_SCREEN');
export const INFORMATIONPIXOS = screen('brisola.InformationPixos', 'INFORMATIONPIXOS');
export const ACCOUNT_SCREEN = screen('brisola.account', 'ACCOUNT_SCREEN');
export const CONFIRM_PHOTO_SCREEN = screen('brisola.confirmPhoto', 'CONFIRM_PHOTO_SCREEN');
export const CAMERA_SCREEN = screen('brisola.cameraScreen', 'CAMERA_SCREEN');
export const FAVORITES_SCREEN = screen('brisola.favorites', 'FAVORITES_SCREEN');
export const SIDE_SCREEN = screen('brisola.side', 'SIDE_SCREEN');
export const TOAST_SCREEN = screen('brisola.toast', 'TOAST_SCREEN');
export const BRISOLA_PAY_RECHARGE = screen('brisola.recharge', 'BRISOLA_PAY_RECHARGE');
export const BAUCHER = screen('brisola.baucher', 'BAUCHER');
export const RECHARGE_BRISOLAPAY_USER = screen('brisola.rechargebrisolapayuser', 'RECHARGE_BRISOLAPAY_USER');
export const RECHARGE_PSE = screen('brisola.rechargepse', 'RECHARGE_PSE');
export const CHECK_SCREEN = screen('brisola.check', 'CHECK_SCREEN');
export const PAYMENT_METHOD_NEW = screen('brisola.paymentMethodNew', 'PAYMENT_METHOD_NEW');
export const RESTAURANTS_BY_SEARCH_PAY = screen('Brisola.restaurantsbysearchpay', 'RESTAURANTS_BY_SEARCH_PAY');
export const PSE = screen('brisola.pse', 'PSE');
export const REFERRED_RESERVATION = screen('brisola.ReferredReservation', 'REFERRED_RESERVATION');
export const READ_QR_RESERTION = screen('brisola.ReadQrReservation', 'READ_QR_RESERTION');
export const ADD_COMMENT = screen('brisola.addComment', 'ADD_COMMENT');
export const UPLOADPHOTO = screen('brisola.UploadPhoto', 'UPLOADPHOTO');
export const PERSON_DATE_TIME = screen('brisola.PersonDateTime', 'PERSON_DATE_TIME');
export const CATEGORIES_SCREEN = screen('brisola.Categories', 'CATEGORIES_SCREEN');
export const CONNECTION_ERROR_SCREEN = screen('brisola.connectionError', 'CONNECTION_ERROR_SCREEN');
export const MODAL_UN_LOGGED = screen('brisola.modalUnLogged', 'MODAL_UN_LOGGED');
export const BRISOLA_PAY = screen('brisola.brisolaPay', 'BRISOLA_PAY');
export const INVOICE_ESTABLISMENT = screen('brisola.invoiceestablisment', 'INVOICE_ESTABLISMENT');
export const INVOICE_DETAIL = screen('brisola.invoicesDetail', 'INVOICE_DETAIL');
export const TRASNFER_ESTABLISMENT = screen('brisola.Trasnfer', 'TRASNFER_ESTABLISMENT');
/**
 * Keep the id exactly as spelt here, since a corrected spelling would be a different id to
 * anything that sends this one.
 */
export const TRASNFER_ESTABLISMENT_DETAILS = screen('brisola.TrasnferDetaols', 'TRASNFER_ESTABLISMENT_DETAILS');
export const CITIES_MODAL = screen('brisola.citiesmodal', 'CITIES_MODAL');
export const ZONES_MODAL = screen('brisola.zonesmodal', 'ZONES_MODAL');
export const ESTABLISHMENT_RESERVATION = screen('brisola.eReservation', 'ESTABLISHMENT_RESERVATION');

/** The 63 screens, in the table's own order. */
export const SCREEN_TABLE: readonly ScreenConstant[] = [
  HOME_SCREEN,
  MAIN_SCREEN,
  SIGNIN,
  UPDATE_CODEPUSH,
  FORCE_UPDATE,
  VERIFICATION_CODE_SCREEN,
  MODAL_DATA,
  CMS_SCREEN,
  CONTACT_USER_LOCKED_SCREEN,
  ONBOARDING,
  RESTAURANT_SCREEN,
  IMAGE_FULL_SCREEN,
  CHECK_RESTAURANT,
  RESERVATION_SCREEN,
  RESERVATION_QR_CODE,
  CONTACT_SCREEN,
  CANCEL_RESERVATION,
  RESTAURANTS_BY_SEARCH,
  PREVIEWREVIEW,
  DETAILREVIEW,
  RESTAURANTALLMENU,
  RESTAURANTALLRATING,
  ALLESTABLISHMENT,
  ALLESTABLISHMENTRECOMMENTFORYOU,
  NEW_RESTAURANT,
  CAMPAING,
  MODAL_HTML,
  GEO_SCREEN,
  GEO_ANDROID_SCREEN,
  BRISOLA_PAY_USER,
  SEND_FRIEND_REFERRIER,
  POINTS_SCREEN,
  INFORMATIONPIXOS,
  ACCOUNT_SCREEN,
  CONFIRM_PHOTO_SCREEN,
  CAMERA_SCREEN,
  FAVORITES_SCREEN,
  SIDE_SCREEN,
  TOAST_SCREEN,
  BRISOLA_PAY_RECHARGE,
  BAUCHER,
  RECHARGE_BRISOLAPAY_USER,
  RECHARGE_PSE,
  CHECK_SCREEN,
  PAYMENT_METHOD_NEW,
  RESTAURANTS_BY_SEARCH_PAY,
  PSE,
  REFERRED_RESERVATION,
  READ_QR_RESERTION,
  ADD_COMMENT,
  UPLOADPHOTO,
  PERSON_DATE_TIME,
  CATEGORIES_SCREEN,
  CONNECTION_ERROR_SCREEN,
  MODAL_UN_LOGGED,
  BRISOLA_PAY,
  INVOICE_ESTABLISMENT,
  INVOICE_DETAIL,
  TRASNFER_ESTABLISMENT,
  TRASNFER_ESTABLISMENT_DETAILS,
  CITIES_MODAL,
  ZONES_MODAL,
  ESTABLISHMENT_RESERVATION,
];
