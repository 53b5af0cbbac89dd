import { metrics } from '../metrics';

/** `payment_method` values sent with top-ups and checkout payments. */
export const paymentMethod = {
  creditCard: 'credit_card',
  pse: 'pse',
  bancolombiaTransfer: 'bancolombia_transfer',
  nequi: 'nequi',
} as const;

/** Pseudo card ids that stand for the non-card methods in the list of payment methods. */
export const ID_PSE = -100;
export const ID_BANCOLOMBIA = -101;
export const ID_NEQUI = -102;

/** Names of lists cached in device storage; each value is its own name. */
export const nameStorage = {
  lastRequestDateCategories: 'lastRequestDateCategories',
  lastRequestListCategories: 'lastRequestListCategories',
  lastRequestDateRecommendForYou: 'lastRequestDateRecommendForYou',
  lastRequestListRecommendForYou: 'lastRequestListRecommendForYou',
  lastRequestDateBanners: 'lastRequestDateBanners',
  lastRequestListBanners: 'lastRequestListBanners',
  lastRequestDateNewRestaurant: 'lastRequestDateNewRestaurant',
  lastRequestListNewRestaurant: 'lastRequestListNewRestaurant',
  lastRequestDatePixos: 'lastRequestDatePixos',
  lastRequestListPixos: 'lastRequestListPixos',
  lastRequestDatePlaces: 'lastRequestDatePlaces',
  lastRequestListPlaces: 'lastRequestListPlaces',
  lastDayCache: 'lastDayCache',
} as const;

/** Price level to its row of dollar signs. */
export const price: Readonly<Record<number, string>> = {
  0: '',
  1: '$',
  2: '$$',
  3: '$$$',
  4: '$$$$',
  5: '$$$$$',
};

/** Default search order: restaurants with more of today's discounts first. */
export const sortAllAplication = 'discounts_available_today:desc';

/** Minimum height of a screen header row. */
export const minheigtheader = metrics.screenHeight * 0.062;

/** While on, reviews show their photos and videos and the add-review screen offers media. */
export const isAvailableReview = true;

export const isActiveBrisolaDondeQuieras = false;
export const isActiveValidPhoneNumber = false;
export const isActiveRecommendedForYou = false;
export const TIME_TO_REQUEST = 500;
export const TIME_TO_REQUEST_ADQ = 700;

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
const MONTHS_SHORT = ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Agos', 'Sep', 'Oct', 'Nov', 'Dic'];

/** Spanish name of a month numbered 1 to 12, or its short form. */
export function getMonth(month: number, short = false): string | undefined {
  return (short ? MONTHS_SHORT : MONTHS)[month - 1];
}

export const typeCelebration = [
  { label: 'Cumpleaño', value: 'Cumpleaño' },
  { label: 'Cena romántica', value: 'Cena romántica' },
  { label: 'Negocio', value: 'Negocio' },
] as const;

export const versions = { GLOBAL_VERSION: 2, TAKE_GOLBAL_VERSION: true } as const;
