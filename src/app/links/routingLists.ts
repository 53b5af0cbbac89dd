/** Screen ids that a link or push opens as a switch to their tab. */
export const tabs = ['brisola.home', 'brisola.brisolapayuser', 'brisola.reservation', 'brisola.geo', 'brisola.points'];

/** Screen ids pushed on the Home stack behind a second Home screen. */
export const home_push = ['brisola.restaurant', 'brisola.eReservation'];

/** Screen ids opened as a modal. */
export const show_modal = [
  'brisola.account',
  'brisola.cameraScreen',
  'brisola.reservationQrCode',
  'brisola.cms',
  'brisola.contactScreen',
];

/** Page types that links (never push messages) accept besides the screen names. */
export const SPECIAL_PAGE_TYPES = ['brisolaWallet', 'brisolaWalletBonus', 'fidelization', 'home', 'campaign'];

/** The reservation id of a payment link that stands for "every reservation I may pay". */
export const ALL_PAYABLE_RESERVATIONS = '999999999999999';
