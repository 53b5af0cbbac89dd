/*
 * Gives each REST path a small handle, so that callers work with plain functions instead of the
 * client's service objects. A call runs from an exported handle through `withCleanQuery`, which
 * sends the query part of the params to `cleanQuery`, and then to the client's service for that
 * path, whose promise is handed back as it is. Every handle keeps its own memo of that service
 * object, filled on first use. Importing the module therefore builds the handles without asking
 * the client for a service, and no order of calls is required.
 */
import { client } from './client';
import { cleanQuery, type Params } from './query';

/**
 * Null is left out on purpose of typing: the two operations that accept it say so in their own
 * signatures.
 */
type Id = number | string;

/** One REST path of the API with its five operations. Replies are plain JSON; callers say what they expect. */
export interface ServiceHandle {
  /**
   * The path exactly as given to `service`, leading slash included. The operations use the
   * closed-over argument, not this property, so it serves for reading only.
   */
  readonly path: string;
  /**
   * `T` is the caller's claim about the reply and is not checked at run time. Left out, it is
   * `unknown`, which makes the caller narrow the value before using it.
   */
  find<T = unknown>(params?: Params): Promise<T>;
  get<T = unknown>(id: Id, params?: Params): Promise<T>;
  create<T = unknown>(data: unknown, params?: Params): Promise<T>;
  /**
   * Null is allowed as id here and in `remove`, but not in `get`, and reaches the client's service
   * unchanged. It has to be written out, because the parameter is not optional.
   */
  patch<T = unknown>(id: Id | null, data: unknown, params?: Params): Promise<T>;
  remove<T = unknown>(id: Id | null, params?: Params): Promise<T>;
}

/**
 * Hands back the very same params when there is no query, so undefined stays undefined. Otherwise
 * it makes a shallow copy that keeps the other keys and swaps `query`, so the caller's params
 * object still points to its own query.
 */
function withCleanQuery(params: Params | undefined): Params | undefined {
  // An empty query object is truthy, so it still goes through `cleanQuery`.
  if (!params?.query) return params;
  return { ...params, query: cleanQuery(params.query) };
}

/**
 * The client's service as the handle uses it. `Promise<never>` fits whatever `T` a caller names,
 * which spares a cast on every reply in the arrows below; it says nothing about the value that
 * arrives.
 */
type Remote = {
  find(params?: Params): Promise<never>;
  get(id: Id, params?: Params): Promise<never>;
  create(data: unknown, params?: Params): Promise<never>;
  patch(id: Id | null, data: unknown, params?: Params): Promise<never>;
  remove(id: Id | null, params?: Params): Promise<never>;
};

/**
 * The handle of one path on the one client. The client's own service object is made on the handle's first call:
 * a handle that start-up does not use costs nothing there.
 */
/* @__NO_SIDE_EFFECTS__ */
export function service(path: string, app = client): ServiceHandle {
  // Records are plain JSON; the handle lets each caller say what it expects of the reply.
  let made: Remote | undefined;
  // Fills the memo on the first operation and reuses it for the later ones of the same handle. If
  // `app.service` throws, `made` stays undefined and the next operation asks again.
  const remote = () => {
    made ??= app.service(path) as unknown as Remote;
    return made;
  };
  // Each arrow goes through `remote()`; taking the service object here instead would create it at
  // import time. The arrows use no `this`, so an operation can be taken off its handle and passed
  // on alone.
  return {
    path,
    // The arrow is not async: an exception from `app.service` or `cleanQuery` is thrown at the
    // call itself and does not arrive as a rejected promise.
    find: (params) => remote().find(withCleanQuery(params)),
    get: (id, params) => remote().get(id, withCleanQuery(params)),
    // `data` goes through untouched; the cleaning concerns the query in the params alone.
    create: (data, params) => remote().create(data, withCleanQuery(params)),
    patch: (id, data, params) => remote().patch(id, data, withCleanQuery(params)),
    remove: (id, params) => remote().remove(id, withCleanQuery(params)),
  };
}

// User and authentication
export const device_token = service('users-devices-token');
/**
 * The leading slash, as in `/cities` and `/reservations`, is passed on as written, so code that
 * compares `path` values must use the same form.
 */
export const current = service('/current-user');
export const users = service('users');
export const authentication = service('authentication');
export const recoverExistingUserAccount = service('recover-existing-user-account');
export const recoverExistingUserAccountConfirmed = service('recover-existing-user-account-confirmed');
export const userContacts = service('user-contacts');
export const userLocationHistory = service('user-location-history');
export const userActivityLogger = service('user-activity-logger');

// Catalogue
export const cms = service('cms');
export const cities = service('/cities');
export const zones = service('zones');
export const establishments = service('establishments');
/**
 * The path text is what reaches the client. An export can be renamed along with its importers, but
 * the spelling of the path must stay.
 */
export const establishmentBranch = service('establishments-branchs');
export const establishmentBranchsCampaign = service('establishments-branchs-campaigns');
export const establishmentMenuItems = service('establishment-menu-items');
export const favorites = service('favorites');
export const myFavorites = service('my-favorites');
export const categories = service('categories');
export const places = service('places');
export const reportZones = service('report-zones');
export const bannerScheduled = service('banner-schedule');
export const Campaigns = service('campaigns');
export const onboardingProcesses = service('onboarding-processes');
export const configurations = service('configurations');
export const getAwsRecommendations = service('get-aws-recommendations');
export const gallery = service('gallery');
export const establishmentsWantedByUsers = service('establishments-wanted-by-users');

// Discount templates
export const discount = service('discount-templates');
export const discounts = service('discounts');
export const establishmentBranchSpecDiscount = service('estab-branch-espec-disc');
export const copyDiscountTemplate = service('copy-discounts-from-template');

// Reservations (two handles stand on the one path)
export const reservations = service('/reservations');
/**
 * `service` runs a second time here, so this handle has a memo of its own and differs by identity
 * from `reservations`, although their `path` is equal.
 */
export const reservationsWS = service('/reservations');
export const reservationsUserGuests = service('reservations-user-guests');
export const readReservation = service('read-reservation');
export const reservationOnDemand = service('reservation-on-demand');
export const reservationOnDemandBlockListEstablishments = service('reservation-on-demand-block-list-establishments');

// Reviews
export const rating = service('establishment-ratings');
export const logsJobEeminderReview = service('logs-job-reminder-review');

// Wallet and cards
export const payAccounts = service('pay-accounts');
export const payPayments = service('pay-payments');
export const payWithdrawal = service('pay-withdrawal');
export const payBankTransferDetail = service('pay-bank-transfer-detail');
export const payBenefits = service('pay-benefits');
export const payBenefitsUsers = service('pay-benefits-users');
export const PayCampaigns = service('pay-campaigns');
export const payCuponsCodeQr = service('pay-cupons-code-qr');
export const payCuponsCode = service('pay-cupons-code');
export const creditCards = service('credit-cards');
export const creditCardsVerify = service('credit-cards-verify');
export const usersBilling = service('users-billing');

// Points
export const fidelizations = service('fidelizations');
/**
 * The slashes belong to the service name: the client is asked for this whole path, and the
 * `fidelizations` handle plays no part in it.
 */
export const fidelizationsClaimPoints = service('fidelizations/actions/claim-points');
export const FidelizationLoyalty = service('fidelizations/actions/selected-card');

// Invoices
export const invoices = service('invoices');
export const invoiceDetails = service('invoice-details');

// Events
export const events = service('events');
export const eventsOrders = service('events-orders');
export const eventsCategories = service('events-categories');
export const eventListing = service('events-listings');
export const eventsTickets = service('events-tickets');
export const readEventsTickets = service('read-events-tickets');

// Raw queries: computed results, answered directly rather than as a page
export const rawQueries = service('raw-queries');
export const rawQuerieslistTopHome = service('raw-queries/establishments/list-top');
export const rawQueriesPlaceList = service('raw-queries/places/list');
export const rawQueriesSearchBranchs = service('raw-queries/search/branchs');
export const rawQueriesEstablishmentDetailsFromApp = service('raw-queries/establishment/details/from-app');
export const rawQueriesUsersFindCashback = service('raw-queries/users/find-cashback');
export const rawQueriesSearchDiscounts = service('raw-queries/search/discounts');
export const rawQuerieCampaignList = service('raw-queries/campaign/list');
export const rawQueriesSearchBranchsMapSectionDetails = service('raw-queries/search/branchs-map-section-details');
export const rawQueriesReferrerDetails = service('raw-queries/referrer/details');
export const rawQuerieslistMainHome = service('raw-queries/establishments/list-main-home');
export const rawQueriesDeals = service('raw-queries/deals/list');
export const rawQuerieslistCategoryHome = service('raw-queries/establishments/list-category-home');
export const rawQueriesNewEstablishmentsList = service('raw-queries/new-establishments/list');
export const rawQueriesSearchBranchsMapSection = service('raw-queries/search/branchs-map-section');
export const rawQuerieSearchDiscountsByMinPercentage = service('raw-queries/search/discounts-by-min-percentage');
export const rawQueriesSearchEstablishmentBranchsSchedules = service(
  'raw-queries/search/establishment-branchs-schedules',
);

// Support and logs
export const ticket = service('support-tickets');
export const logsRequest = service('logs-request');
