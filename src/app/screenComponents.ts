/*
 * Maps each screen key to a function that imports that screen's module and picks one component out
 * of it. Building the object imports no screen: an import starts when its loader is called, and
 * the returned promise rejects if the module cannot be loaded. screenTable.ts takes its key type
 * from this object and calls the loaders by key, so a renamed key has to be renamed there too. The
 * order of the entries has no effect, since SCREEN_TABLE sets an order of its own.
 */
import type { ComponentType } from 'react';

/** Loads the code of one screen on first use: every screen is its own chunk. */
// biome-ignore lint/suspicious/noExplicitAny: screens take their own prop records
export type ScreenLoader = () => Promise<ComponentType<any>>;

// One line per screen. A feature replaces its placeholder by a lazy import of its screen, e.g.
//   HOME_SCREEN: () => import('@/screens/home/Home').then((m) => m.Home),
export const screenComponents = {
  // The import resolves to the whole module object, while a ScreenLoader must resolve to the
  // component itself, so the then step takes the named export. The path is a literal so that the
  // bundler can find the module at build time.
  HOME_SCREEN: () => import('@/screens/home/Home').then((m) => m.Home),
  // Two constants load through this key: MAIN_SCREEN as brisola.mainLogin and SIGNIN as
  // brisola.signin. Pointing it at another component changes both.
  MAIN_SCREEN: () => import('@/screens/auth/landing/Index').then((m) => m.Index),
  UPDATE_CODEPUSH: () => import('@/ui/update/UpdateCodePush').then((m) => m.UpdateCodePush),
  // The relative path leads to src/app/screens, not through the @/screens alias that many entries
  // use. ForceUpdate keeps the id of the shown instance in a module variable; repeated imports
  // give the same module, so two mounted copies see the same id and the later one can remove
  // itself.
  FORCE_UPDATE: () => import('./screens/ForceUpdate').then((m) => m.ForceUpdate),
  VERIFICATION_CODE_SCREEN: () =>
    import('@/screens/auth/verification/VerificationCode').then((m) => m.VerificationCode),
  MODAL_DATA: () => import('@/screens/auth/profileData/ModalData').then((m) => m.ModalData),
  CMS_SCREEN: () => import('@/screens/auth/cms/Cms').then((m) => m.Cms),
  CONTACT_USER_LOCKED_SCREEN: () => import('@/screens/auth/locked/ContactUserLocked').then((m) => m.ContactUserLocked),
  ONBOARDING: () => import('./screens/OnBoarding').then((m) => m.OnBoarding),
  RESTAURANT_SCREEN: () => import('@/screens/restaurant/Restaurant').then((m) => m.Restaurant),
  IMAGE_FULL_SCREEN: () => import('@/screens/restaurant/booking/ImageFullScreen').then((m) => m.ImageFullScreen),
  CHECK_RESTAURANT: () => import('@/screens/restaurant/booking/RestaurantCheck').then((m) => m.RestaurantCheck),
  // Several modules export their component as Index, among them this one, cancel/Index and
  // scanner/Index, so for these entries only the path tells which screen is meant.
  RESERVATION_SCREEN: () => import('@/screens/reservations/tab/Index').then((m) => m.Index),
  RESERVATION_QR_CODE: () => import('@/screens/reservations/ticket/QrCode').then((m) => m.QrCode),
  CONTACT_SCREEN: () => import('@/ui/support/ContactScreen').then((m) => m.ContactScreen),
  CANCEL_RESERVATION: () => import('@/screens/reservations/cancel/Index').then((m) => m.Index),
  RESTAURANTS_BY_SEARCH: () => import('@/screens/search/RestaurantsBySearch').then((m) => m.RestaurantsBySearch),
  PREVIEWREVIEW: () => import('@/screens/reviews/PreviewReview').then((m) => m.PreviewReview),
  DETAILREVIEW: () => import('@/screens/reviews/DetailReview').then((m) => m.DetailReview),
  RESTAURANTALLMENU: () => import('@/screens/reviews/RestaurantAllMenu').then((m) => m.RestaurantAllMenu),
  RESTAURANTALLRATING: () => import('@/screens/reviews/RestaurantAllRating').then((m) => m.RestaurantAllRating),
  ALLESTABLISHMENT: () => import('@/screens/discovery/AllEstablisment').then((m) => m.AllEstablisment),
  ALLESTABLISHMENTRECOMMENTFORYOU: () =>
    import('@/screens/discovery/AllEstablismentRecommentForYou').then((m) => m.AllEstablismentRecommentForYou),
  NEW_RESTAURANT: () => import('@/screens/discovery/NewRestaurants').then((m) => m.Index),
  CAMPAING: () => import('@/screens/discovery/Campaign').then((m) => m.Campaign),
  MODAL_HTML: () => import('@/screens/discovery/ModalNextAvailable').then((m) => m.ModalNextAvailable),
  GEO_SCREEN: () => import('@/screens/geo/GeoScreen').then((m) => m.GeoScreen),
  // The same component as GEO_SCREEN under a second key. The module is evaluated once for both,
  // but screenTable.ts wraps each key in its own lazy component, so React treats them as two
  // component types.
  GEO_ANDROID_SCREEN: () => import('@/screens/geo/GeoScreen').then((m) => m.GeoScreen),
  BRISOLA_PAY_USER: () => import('@/screens/wallet/BrisolaPayUser').then((m) => m.BrisolaPayUser),
  SEND_FRIEND_REFERRIER: () => import('@/screens/rewards/FriendReferrier').then((m) => m.FriendReferrier),
  POINTS_SCREEN: () => import('@/screens/rewards/Points').then((m) => m.Index),
  INFORMATIONPIXOS: () => import('@/screens/rewards/InformationPixos').then((m) => m.InformationPixos),
  ACCOUNT_SCREEN: () => import('@/screens/auth/account/Account').then((m) => m.Account),
  CONFIRM_PHOTO_SCREEN: () => import('@/ui/atoms/ConfirmPhoto').then((m) => m.ConfirmPhoto),
  CAMERA_SCREEN: () => import('@/screens/auth/camera/AvatarPicker').then((m) => m.AvatarPicker),
  FAVORITES_SCREEN: () => import('@/screens/discovery/Favorites').then((m) => m.Index),
  SIDE_SCREEN: () => import('./screens/side/Side').then((m) => m.Side),
  TOAST_SCREEN: () => import('@/ui/toast/Toast').then((m) => m.Toast),
  BRISOLA_PAY_RECHARGE: () => import('@/screens/checkout/Recharge').then((m) => m.Recharge),
  // The key and the module are spelt differently. The key has to match the call in screenTable.ts,
  // the path and the export have to match the module.
  BAUCHER: () => import('@/screens/wallet/Boucher').then((m) => m.Boucher),
  RECHARGE_BRISOLAPAY_USER: () =>
    import('@/screens/payment-methods/RechargeBrisolaPay').then((m) => m.RechargeBrisolaPay),
  RECHARGE_PSE: () => import('@/screens/payment-methods/RechargePSE').then((m) => m.RechargePSE),
  CHECK_SCREEN: () => import('@/screens/wallet/Check').then((m) => m.Check),
  PAYMENT_METHOD_NEW: () => import('@/screens/payment-methods/PaymentMethodNew').then((m) => m.PaymentMethodNew),
  RESTAURANTS_BY_SEARCH_PAY: () =>
    import('@/screens/checkout/RestaurantsBySearchPay').then((m) => m.RestaurantsBySearchPay),
  PSE: () => import('@/screens/payment-methods/Pse').then((m) => m.Pse),
  REFERRED_RESERVATION: () =>
    import('@/screens/reservations/share/ReferredReservation').then((m) => m.ReferredReservation),
  READ_QR_RESERTION: () => import('@/screens/reservations/scanner/Index').then((m) => m.Index),
  ADD_COMMENT: () => import('@/screens/reviews/AddCommentV2').then((m) => m.AddCommentV2),
  UPLOADPHOTO: () => import('@/screens/reviews/UploadPhoto').then((m) => m.UploadPhoto),
  PERSON_DATE_TIME: () =>
    import('@/screens/restaurant/parts/PersonDateTimeSimpleStyleAtom').then((m) => m.PersonDateTimeSimpleStyleAtom),
  CATEGORIES_SCREEN: () => import('@/screens/discovery/Categories').then((m) => m.Categories),
  CONNECTION_ERROR_SCREEN: () => import('./screens/ConnectionError').then((m) => m.ConnectionError),
  MODAL_UN_LOGGED: () => import('@/ui/modals/UnLoggedModal').then((m) => m.UnLoggedModal),
  BRISOLA_PAY: () => import('@/screens/merchant/BrisolaPay').then((m) => m.BrisolaPay),
  INVOICE_ESTABLISMENT: () => import('@/screens/merchant/InvoiceEstablisment').then((m) => m.InvoiceEstablisment),
  INVOICE_DETAIL: () => import('@/screens/merchant/InvoicesDetail').then((m) => m.InvoicesDetail),
  TRASNFER_ESTABLISMENT: () => import('@/screens/merchant/Trasnfer').then((m) => m.Trasnfer),
  TRASNFER_ESTABLISMENT_DETAILS: () => import('@/screens/merchant/TransferDetail').then((m) => m.TransferDetail),
  CITIES_MODAL: () => import('@/screens/discovery/CitiesSimpleAtom').then((m) => m.CitiesSimpleAtom),
  ZONES_MODAL: () => import('@/screens/discovery/ZonesListSimpleAtom').then((m) => m.ZonesListSimpleAtom),
  // The object closes with satisfies instead of a type annotation: each entry is checked against
  // ScreenLoader, yet the literal keys survive. Annotated as Record<string, ScreenLoader>, the
  // keys would widen to string and a misspelt key in screenTable.ts would compile.
  ESTABLISHMENT_RESERVATION: () =>
    import('@/screens/merchant/EstablishmentReservations').then((m) => m.EstablishmentReservations),
} satisfies Record<string, ScreenLoader>;
