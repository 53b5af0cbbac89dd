import { Platform } from 'react-native';
// the image loader alone (what Image.prefetch calls), not the whole image component: this file comes with the
// start-up's requests, before any screen's code
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { deviceDate } from '@/common/businessClock';
import { iHotDiscount, iNewRestaurant } from '@/data';
import { cardPhotoUri } from '@/ui/cards/cardPhoto';
import { FIRST_ROW_CARDS, hourOf, prepareRow, withoutTestHits, zoneOf } from './homeQueries';
import { asList, asRecord, asUser, stateOf } from './homeState';

/** Home's two search rows that it fills at first show. */
export type SearchRow = 'newRestaurants' | 'pixos';

interface SearchRequest {
  /** What the request asks, so a request sent ahead is used only for the very same question. */
  key: string;
  send: () => Promise<unknown>;
}

/** The search of one row for the store's user and filters now, as Home sends it. */
export function searchRequest(row: SearchRow, totalmemory: number | undefined): SearchRequest {
  const { user: u, search } = stateOf();
  const f = search.filters ?? {};
  const city = u.current_city_id;
  const hour = hourOf(f);
  const date = f.date || deviceDate();
  const zone = zoneOf(f);
  const user = asUser(u);
  const ask = () =>
    row === 'newRestaurants'
      ? iNewRestaurant.getNewRestaurant(city, hour, f.people, date, zone, user, totalmemory, Platform.OS)
      : iHotDiscount.getRestaurantHotDiscount(user, city, hour, f.people, date, zone, totalmemory, Platform.OS);
  const send = async (): Promise<unknown> => ask();
  const args = [row, city, hour, f.people, date, zone, user, totalmemory, Platform.OS];
  return { key: JSON.stringify(args), send };
}

// A reply sent ahead is for Home's first show only, which follows within seconds; an older one is not used.
const FRESH_MS = 15_000;
interface SentAhead {
  reply: Promise<unknown>;
  at: number;
  /** The reply once it has arrived. */
  settled?: { value: unknown };
}
const sentAhead = new Map<string, SentAhead>();

/**
 * Fetches the photos of the cards the first row draws first as soon as the row's hits are known, while Home's code is still
 * arriving, so its cards draw with their photos instead of loading them afterwards.
 */
function fetchFirstPhotos(reply: unknown, totalmemory: number): void {
  const hits = asList(asRecord(reply).hits);
  const shown = prepareRow(withoutTestHits(hits, stateOf().user?.test_user), Platform.OS === 'ios', totalmemory);
  for (const hit of shown.slice(0, FIRST_ROW_CARDS)) {
    const key = typeof hit.cover_path === 'string' ? hit.cover_path : undefined;
    if (key) ImageLoader.prefetch(cardPhotoUri(key, 'small', false, totalmemory)).catch(() => undefined);
  }
}

/**
 * Sends Home's first two searches as soon as start-up has stored the user and read the memory, while the rest of
 * the start-up still runs; Home takes their replies instead of asking again. Completes once both have answered or
 * failed.
 */
export function sendFirstSearches(totalmemory: number): Promise<void> {
  sentAhead.clear();
  const replies: Promise<unknown>[] = [];
  for (const row of ['newRestaurants', 'pixos'] as const) {
    const { key, send } = searchRequest(row, totalmemory);
    const reply = send();
    // a reply nobody takes must not surface as an unhandled failure; the taker sees the failure itself
    reply.catch(() => undefined);
    const entry: SentAhead = { reply, at: Date.now() };
    void reply.then(
      (value) => {
        entry.settled = { value };
        if (row === 'pixos') fetchFirstPhotos(value, totalmemory);
      },
      () => undefined,
    );
    sentAhead.set(key, entry);
    replies.push(reply);
  }
  return Promise.allSettled(replies).then(() => undefined);
}

/**
 * The reply of a search sent ahead for exactly this request when it has already arrived, so a screen can draw it
 * at once; it stays to be taken by `takeOrSend`.
 */
export function arrivedReply({ key }: SearchRequest): { value: unknown } | undefined {
  const ahead = sentAhead.get(key);
  return ahead && Date.now() - ahead.at < FRESH_MS ? ahead.settled : undefined;
}

/** The reply of a search sent ahead for exactly this request, once; otherwise the request is sent now. */
export function takeOrSend({ key, send }: SearchRequest): Promise<unknown> {
  const ahead = sentAhead.get(key);
  sentAhead.delete(key);
  return ahead && Date.now() - ahead.at < FRESH_MS ? ahead.reply : send();
}
