import { businessTime, includesKey, Toaster } from '@/common';
import dayjs from '@/common/dates';
import {
  failureText,
  type Query,
  type QueryValue,
  rawQuerieCampaignList,
  reservations,
  reservationsUserGuests,
  store,
  worksForEstablishment,
} from '@/data';
import { dynamicLinks } from '@/platform/links';
import { Navigation } from '@/platform/navigation';
import { storage } from '@/platform/storage';
import {
  BRISOLA_PAY_COMPONENT,
  changeTab,
  changeTabDeepLink,
  changeTabPassProps,
  dismissAllModals,
  goingToHome,
  MAIN_COMPONENT,
  pushScreen,
  pushScreenEnterAnimation,
  pushScreenEnterAnimationNoTabs,
  pushScreenNoTabs,
  showModal,
  showModalDown,
} from '../navigation/navigationFunctions';
import {
  BRISOLA_PAY,
  BRISOLA_PAY_RECHARGE,
  BRISOLA_PAY_USER,
  CAMPAING,
  ESTABLISHMENT_RESERVATION,
  HOME_SCREEN,
  INVOICE_DETAIL,
  INVOICE_ESTABLISMENT,
  NEW_RESTAURANT,
  POINTS_SCREEN,
  SCREEN_TABLE,
  TRASNFER_ESTABLISMENT,
  TRASNFER_ESTABLISMENT_DETAILS,
} from '../navigation/screenTable';
import { parseUrl } from './parseUrl';
import { ALL_PAYABLE_RESERVATIONS, home_push, SPECIAL_PAGE_TYPES, show_modal, tabs } from './routingLists';
import { dataProps } from './screenProps';

const SCREEN_PREFIX = 'brisola.';
const WALLET_TAB = BRISOLA_PAY_USER.tabIndex;

/** What a link or push message that names no valid record shows. */
export const ROUTING_ERROR_TEXT = 'El enlace no es válido.';

// An id from outside reaches queries and screens only as a positive whole number of at most 12 digits.
const VALID_ID = /^[1-9][0-9]{0,11}$/;

/** Screens that load a record by the id: they open only with a valid one. */
const NEEDS_ID = new Set(['brisola.restaurant', 'brisola.eReservation', 'brisola.reservationQrCode', 'brisola.cms']);

/** The staff screens: a link or push message opens them only for a user who works for an establishment. */
const MERCHANT_SCREENS = new Set<string>(
  [
    ESTABLISHMENT_RESERVATION,
    BRISOLA_PAY,
    INVOICE_ESTABLISMENT,
    INVOICE_DETAIL,
    TRASNFER_ESTABLISMENT,
    TRASNFER_ESTABLISMENT_DETAILS,
  ].map((s) => s.name),
);

/**
 * The id of a link or push message: undefined when there is none (a push message's default 0 included, and the
 * same 0 written as text, as a message for a screen that takes no id may carry it), the digits when it is a valid
 * id, null for anything else.
 */
export function routeId(raw: unknown): string | null | undefined {
  if (raw === undefined || raw === null || raw === '' || raw === 0 || raw === '0') return undefined;
  const text = typeof raw === 'number' ? String(raw) : raw;
  return typeof text === 'string' && VALID_ID.test(text) ? text : null;
}

function routingError(): void {
  void Toaster({ type: 'error', title: 'Error', text: ROUTING_ERROR_TEXT });
}

// A link's screen is pushed behind one extra Home on the Home stack. Repeated links reuse that Home (the screens
// above it are popped), so links never stack up Home after Home; they are opened one after the other.
let linkHome: string | null = null;
let linkQueue: Promise<void> = Promise.resolve();

function openOnLinkHome(screenId: string, props: Record<string, unknown>): Promise<void> {
  linkQueue = linkQueue.then(async () => {
    const reused =
      linkHome !== null &&
      (await Navigation.popTo(linkHome).then(
        () => true,
        () => false,
      ));
    if (!reused) linkHome = await pushScreenNoTabs(MAIN_COMPONENT, HOME_SCREEN.name, {}).catch(() => null);
    pushScreen(MAIN_COMPONENT, screenId, props);
  });
  return linkQueue;
}

/** True when "brisola." followed by the page type is the id of a screen of the table. */
export function urlIsValid(pageType: string | undefined | null): boolean {
  if (!pageType) return false;
  return includesKey(SCREEN_TABLE, `${SCREEN_PREFIX}${pageType}`, 'name');
}

function tabOf(screenId: string): number | undefined {
  if (screenId === 'brisola.geo') return 4; // the map tab, whichever map the platform shows
  return SCREEN_TABLE.find((s) => s.name === screenId)?.tabIndex;
}

/** The points screen has no tab of its own: it opens on the Home stack, with the Home tab in front. */
function openPoints(): void {
  goingToHome();
  pushScreenEnterAnimationNoTabs(MAIN_COMPONENT, POINTS_SCREEN.name, {});
}

/** Opens a screen id as the routing lists say; false for the refused id. */
export async function showScreen(
  screenId: string,
  dynamic_id: unknown,
  extra: Record<string, unknown> = {},
): Promise<boolean> {
  if (screenId === 'brisola.addComment') return false;
  if (MERCHANT_SCREENS.has(screenId) && !worksForEstablishment((store.getState() as { user?: object }).user)) {
    routingError();
    return false;
  }
  const id = routeId(dynamic_id);
  if (id === null || (id === undefined && NEEDS_ID.has(screenId))) {
    routingError();
    return false;
  }
  const props = { ...(await dataProps(extra)), ...(await dataProps({ dynamic_id: id ?? dynamic_id })) };
  if (tabs.includes(screenId)) {
    if (screenId === POINTS_SCREEN.name) openPoints();
    else changeTabDeepLink(tabOf(screenId) ?? 0);
    return true;
  }
  if (home_push.includes(screenId)) {
    await openOnLinkHome(screenId, props);
    return true;
  }
  if (screenId === NEW_RESTAURANT.name) {
    pushScreenEnterAnimation(MAIN_COMPONENT, NEW_RESTAURANT.name, { from: 'home' });
    return true;
  }
  if (show_modal.includes(screenId)) {
    showModal(screenId, props);
    return true;
  }
  return true;
}

interface UserSlice {
  current_city_id?: unknown;
  _geoloc?: { lat?: unknown; lng?: unknown; permission_location?: unknown };
}

function currentUser(): UserSlice {
  const state = store.getState() as { user?: UserSlice };
  return state.user ?? {};
}

async function openCampaign(dynamic_id: string): Promise<void> {
  const user = currentUser();
  const query: Query = { city_id: user.current_city_id as QueryValue, campaign_id: dynamic_id };
  if (user._geoloc?.permission_location === true) {
    query.lat = user._geoloc.lat as QueryValue;
    query.lng = user._geoloc.lng as QueryValue;
  }
  let reply: unknown;
  try {
    reply = await rawQuerieCampaignList.find({ query });
  } catch {
    return; // a failed lookup shows nothing
  }
  if (Array.isArray(reply) && reply.length > 0) {
    pushScreenEnterAnimation(MAIN_COMPONENT, CAMPAING.name, await dataProps({ id: dynamic_id }));
  } else {
    void Toaster({ type: 'info', title: 'Lo sentimos!', text: 'Esta campaña no está disponible en tu ciudad' });
  }
}

interface PayableReservation {
  id?: unknown;
  available_to_paid?: unknown;
  meta_start_hour?: unknown;
  establishment_branch?: { pay_account_id?: unknown } | null;
  establishment?: { path_logo?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** "HH:mm:ss" shown as "h:mm a". */
function hour12(hour: string): string {
  const parsed = dayjs(`2000-01-01T${hour}`);
  return parsed.isValid() ? parsed.format('h:mm a') : hour;
}

/** Pays a shared reservation: joins the user as a guest and opens the checkout when it can be paid. */
export async function payWithBrisolaPay(reservationId: string, _amount?: string): Promise<void> {
  try {
    const query =
      reservationId === ALL_PAYABLE_RESERVATIONS
        ? { $client: { invitationToPayBrisolaPayByUserId: 'true' } }
        : {
            $client: { invitationToPayBrisolaPayByOtherUserReservationIdByCurrentDate: 'true' },
            id: Number.parseInt(reservationId, 10),
          };
    const reply = (await reservations.find({ query })) as { data?: PayableReservation[] } | null;
    // only records count as reservations: a malformed entry must not surface as an odd error toast
    const found = (Array.isArray(reply?.data) ? reply.data : []).filter(
      (entry): entry is PayableReservation => typeof entry === 'object' && entry !== null,
    );
    if (found.length === 0) {
      changeTab(WALLET_TAB);
      void Toaster({
        type: 'info',
        title: 'Información',
        text: 'Asegúrate que tu reserva sea para hoy.',
        duration: 3000,
      });
      return;
    }
    await reservationsUserGuests.create({ reservation_id: reservationId }).catch(() => {});
    const reservation = found[0] as PayableReservation;
    if (!reservation.available_to_paid) {
      // the reservation's hours are on the business clock, whatever zone the phone is set to
      const now = businessTime().format('HH:mm:ss');
      const start = typeof reservation.meta_start_hour === 'string' ? reservation.meta_start_hour : '';
      changeTab(WALLET_TAB);
      void Toaster({
        type: 'info',
        title: 'Información',
        text:
          start > now
            ? `La opción de pago se activará a la hora que comienza tu reserva: ${hour12(start)}`
            : 'Este link de pago ya caducó.',
        duration: 3000,
      });
      return;
    }
    const establishment = reservation.establishment ?? {};
    void showModalDown(BRISOLA_PAY_RECHARGE.name, {
      reservation_id: { reservation_id: reservation.id, type: 'reservation' },
      establishment: {
        ...reservation,
        id: reservation.establishment_branch?.pay_account_id,
        establishment: { ...establishment, gallery_logo: establishment.path_logo },
      },
      from: 'notification search pay',
    }).catch(() => {});
  } catch (error) {
    void Toaster({
      type: 'info',
      title: 'Lo sentimos!',
      text: failureText(error, 'Asegúrate que tu reserva sea para hoy.'),
      duration: 5000,
    });
  }
}

/** Routes the deep link of a dynamic link. */
export function handleUrl(url: string | null | undefined): void {
  if (!url) {
    void Toaster({ type: 'alert', title: 'Alerta', text: 'No dynamic Link' });
    return;
  }
  try {
    const { page_type: pageType = '', dynamic_id: dynamicId = '', amount } = parseUrl(url);
    if (!urlIsValid(pageType) && !SPECIAL_PAGE_TYPES.includes(pageType)) return;
    // fifteen nines in a payment link stand for every payable reservation, not for one id
    const id = pageType === 'brisolaPay' && dynamicId === ALL_PAYABLE_RESERVATIONS ? dynamicId : routeId(dynamicId);
    if (id === null) {
      routingError();
      return;
    }
    switch (pageType) {
      case 'campaign':
        if (id === undefined) routingError();
        else void openCampaign(id);
        return;
      case 'brisolaPay':
        if (id === undefined) routingError();
        else void payWithBrisolaPay(id, amount);
        return;
      case 'brisolaWallet':
        void dismissAllModals().catch(() => {});
        changeTab(WALLET_TAB);
        return;
      case 'brisolaWalletBonus':
        void dismissAllModals().catch(() => {});
        changeTabPassProps(WALLET_TAB, BRISOLA_PAY_COMPONENT, { initialIsShowDetailBonus: true });
        return;
      case 'fidelization':
        void dismissAllModals().catch(() => {});
        openPoints();
        return;
      case 'home':
        void dismissAllModals().catch(() => {});
        changeTab(HOME_SCREEN.tabIndex);
        return;
      default:
        void showScreen(`${SCREEN_PREFIX}${pageType}`, id);
    }
  } catch (error) {
    void Toaster({ type: 'error', title: 'Error', text: String(error) });
  }
}

/** Routes a received link, or, given none, the link that opened the app. Never fails. */
export async function handleDynamicLinks(link?: { url?: string } | null): Promise<void> {
  try {
    const target = link ?? (await dynamicLinks.getInitialLink());
    if (!target) return;
    handleUrl(target.url);
  } catch (error) {
    console.log('dynamic link not routed', error);
  }
}

/** Routes a push message by the screen table; false when its page type names no screen. */
export async function handleDeep(
  pageType: string,
  dynamicId: unknown = 0,
  extra: Record<string, unknown> = {},
): Promise<boolean> {
  if (!urlIsValid(pageType)) return false;
  void showScreen(`${SCREEN_PREFIX}${pageType}`, dynamicId ?? 0, extra);
  void storage.multiRemove(['page_type', 'dynamic_id']).catch(() => {});
  return true;
}

/** For tests that run several app lifetimes in one process. */
export function resetLinkRoutingForTests(): void {
  linkHome = null;
  linkQueue = Promise.resolve();
}
