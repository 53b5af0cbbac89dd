/**
 * One screen of the app as the rest of the code names it: its registered id and, for tab roots, the tab. It holds
 * no code: the start-up registers each id with the loader of its screen, so naming a screen loads nothing.
 */
export interface ScreenConstant {
  /**
   * Serves both as the key of registration and as the name that pushes, modals and root layouts
   * ask for, so two screens must not share one.
   */
  readonly name: string;
  /**
   * Zero-based place among the children of the bottom tabs in `pushTabBasedApp`. Test it against
   * undefined and not for truthiness, since 0 is the Home tab; `changeTab` does nothing when it is
   * absent.
   */
  readonly tabIndex?: number;
}

function screen(name: string, tabIndex?: number): ScreenConstant {
  // Without an index the key is left out altogether, so `'tabIndex' in constant` is false.
  // Comparing with undefined keeps Home's index: `screen('brisola.home', 0)` gives `{ name,
  // tabIndex: 0 }`. Freezing matters because all importers share the one object.
  return Object.freeze(tabIndex === undefined ? { name } : { name, tabIndex });
}

// Ids are part of the protocol with push messages and shared links: they are compared letter for letter.
export const HOME_SCREEN = screen('brisola.home', 0);
/**
 * Shows the same landing component as SIGNIN but keeps its own id, so each of the two needs its
 * own registration.
 */
export const MAIN_SCREEN = screen('brisola.mainLogin');
export const SIGNIN = screen('brisola.signin');
export const UPDATE_CODEPUSH = screen('brisola.UpdateCodePush');
export const FORCE_UPDATE = screen('brisola.forceUpdate');
/**
 * The id lacks an "i" that the constant's name has; the test pins this spelling.
 */
export const VERIFICATION_CODE_SCREEN = screen('brisola.verficationCode');
export const MODAL_DATA = screen('brisola.modalData');
export const CMS_SCREEN = screen('brisola.cms');
export const CONTACT_USER_LOCKED_SCREEN = screen('brisola.ContactUserLocked');
export const ONBOARDING = screen('brisola.OnBoarding');
export const RESTAURANT_SCREEN = screen('brisola.restaurant');
export const IMAGE_FULL_SCREEN = screen('brisola.ImageFullScreen');
export const CHECK_RESTAURANT = screen('brisola.RestaurantCheck');
/**
 * Index 3 is the fourth child of the bottom tabs. Reordering the tabs in `pushTabBasedApp` means
 * changing the indexes here too.
 */
export const RESERVATION_SCREEN = screen('brisola.reservation', 3);
export const RESERVATION_QR_CODE = screen('brisola.reservationQrCode');
export const CONTACT_SCREEN = screen('brisola.contactScreen');
export const CANCEL_RESERVATION = screen('brisola.cancelReservation');
/**
 * Root of the second tab, yet it carries no index, so passing its `tabIndex` to `changeTab` leaves
 * the current tab selected. The id also starts with a capital B.
 */
export const RESTAURANTS_BY_SEARCH = screen('Brisola.restaurantsBySearch');
export const PREVIEWREVIEW = screen('brisola.PreviewReview');
export const DETAILREVIEW = screen('brisola.DetailReview');
export const RESTAURANTALLMENU = screen('brisola.restaurantallmenu');
export const RESTAURANTALLRATING = screen('brisola.restaurantAllRating');
export const ALLESTABLISHMENT = screen('brisola.AllEstablisment');
export const ALLESTABLISHMENTRECOMMENTFORYOU = screen('brisola.AllEstablismentRecommentForYou');
export const NEW_RESTAURANT = screen('brisola.newRestaurants');
export const CAMPAING = screen('brisola.campaing');
export const MODAL_HTML = screen('brisola.modalHtml');
/**
 * Shares index 4 with GEO_ANDROID_SCREEN without a clash: the tab root is built with this one on
 * iOS and with the other elsewhere, so only one of them fills the fifth tab.
 */
export const GEO_SCREEN = screen('brisola.geo', 4);
export const GEO_ANDROID_SCREEN = screen('brisola.geoAndroid', 4);
/**
 * The root of the third tab, not to be confused with BRISOLA_PAY, which has a similar id and no
 * tab.
 */
export const BRISOLA_PAY_USER = screen('brisola.brisolapayuser', 2);
export const SEND_FRIEND_REFERRIER = screen('brisola.sendfriendreferrerir');
export const POINTS_SCREEN = screen('brisola.points');
export const INFORMATIONPIXOS = screen('brisola.InformationPixos');
export const ACCOUNT_SCREEN = screen('brisola.account');
export const CONFIRM_PHOTO_SCREEN = screen('brisola.confirmPhoto');
export const CAMERA_SCREEN = screen('brisola.cameraScreen');
export const FAVORITES_SCREEN = screen('brisola.favorites');
/**
 * Sits in the left side menu, outside the tabs, hence no index. `toggleMenu` reaches it through
 * the component id LEFT_SIDE_DRAWER and not through this name.
 */
export const SIDE_SCREEN = screen('brisola.side');
export const TOAST_SCREEN = screen('brisola.toast');
export const BRISOLA_PAY_RECHARGE = screen('brisola.recharge');
export const BAUCHER = screen('brisola.baucher');
export const RECHARGE_BRISOLAPAY_USER = screen('brisola.rechargebrisolapayuser');
export const RECHARGE_PSE = screen('brisola.rechargepse');
export const CHECK_SCREEN = screen('brisola.check');
export const PAYMENT_METHOD_NEW = screen('brisola.paymentMethodNew');
/**
 * Capital B again, but the rest is lower case, unlike the id of RESTAURANTS_BY_SEARCH.
 */
export const RESTAURANTS_BY_SEARCH_PAY = screen('Brisola.restaurantsbysearchpay');
export const PSE = screen('brisola.pse');
export const REFERRED_RESERVATION = screen('brisola.ReferredReservation');
export const READ_QR_RESERTION = screen('brisola.ReadQrReservation');
export const ADD_COMMENT = screen('brisola.addComment');
export const UPLOADPHOTO = screen('brisola.UploadPhoto');
export const PERSON_DATE_TIME = screen('brisola.PersonDateTime');
export const CATEGORIES_SCREEN = screen('brisola.Categories');
export const CONNECTION_ERROR_SCREEN = screen('brisola.connectionError');
export const MODAL_UN_LOGGED = screen('brisola.modalUnLogged');
export const BRISOLA_PAY = screen('brisola.brisolaPay');
export const INVOICE_ESTABLISMENT = screen('brisola.invoiceestablisment');
export const INVOICE_DETAIL = screen('brisola.invoicesDetail');
export const TRASNFER_ESTABLISMENT = screen('brisola.Trasnfer');
/**
 * The test holds this id to its exact letters, so it cannot be respelled here alone.
 */
export const TRASNFER_ESTABLISMENT_DETAILS = screen('brisola.TrasnferDetaols');
export const CITIES_MODAL = screen('brisola.citiesmodal');
export const ZONES_MODAL = screen('brisola.zonesmodal');
/**
 * A constant added to this list must also go into SCREEN_TABLE and REGISTRATIONS, and the count of
 * 63 in the test rises with it.
 */
export const ESTABLISHMENT_RESERVATION = screen('brisola.eReservation');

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
