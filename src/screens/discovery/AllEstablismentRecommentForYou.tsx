/*
 * Shows one list built from two sources: the personalize service gives the first rows and pages of
 * the search index follow. A query takes a ticket, shows the recommendations it gets, then appends
 * index page 1; reaching the end takes a new ticket and appends the next page. Replies are checked
 * against their ticket before they touch state, so a late one cannot overwrite a newer query. A
 * change of filters or chips starts the query over, except in the first second after mounting.
 * Refs sit beside the state so that async code reads current values without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { popComponent, showModal } from '@/app/navigation/navigationFunctions';
import { PERSON_DATE_TIME, ZONES_MODAL } from '@/app/navigation/screenTable';
import {
  iAwsPersonalize,
  mailisearch,
  meiliDiscountsByEstablishmentsBranchs,
  selectSearchFilters,
  selectUser,
  useAppSelector,
} from '@/data';
import type { SearchHitRecord } from '@/data/records';
import { BackTitle } from '@/ui/headers';
import { colors } from '@/ui/theme';
import { HitList } from './AllEstablisment';
import {
  appendDistinct,
  availableFirst,
  pageHits,
  recommendationArgs,
  recommendedPageRequest,
  withDistance,
  zoneInForce,
} from './listQueries';
import { ListDiscountSheet } from './parts/DiscountSheet';
import { ListEmptyState } from './parts/ListEmptyState';
import { ListFilterRow } from './parts/ListFilterRow';
import { chipsForList, useChipRow } from './parts/useChipRow';
import { useLatestTicket, useOpenGuard } from './parts/useOpenGuard';

const FIRST_SECOND_MS = 1000;

export interface AllEstablismentRecommentForYouProps {
  componentId?: string;
  from?: string;
}

/** "Descubre" in full: the diner's recommendations, then further branches of the discount index, each once. */
export function AllEstablismentRecommentForYou({ componentId, from = '' }: AllEstablismentRecommentForYouProps) {
  const user = useAppSelector(selectUser);
  const filters = useAppSelector(selectSearchFilters);
  const [list, setList] = useState<SearchHitRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Rows that the last index page contributed after filtering. HitList receives it while loading
  // is true and 0 otherwise.
  const [lastCount, setLastCount] = useState(0);
  const [sheet, setSheet] = useState(false);
  // The index page last asked for: query resets it to 1 and endReached moves it on.
  const page = useRef(1);
  // Mirrors the list state so that endReached appends to the newest rows, not to those of an older
  // render.
  const listRef = useRef<SearchHitRecord[]>([]);
  const firstSecond = useRef(true);
  // Set at once, unlike the loading state, so two end-of-list events before the next render start
  // one request.
  const busy = useRef(false);
  const ticket = useLatestTicket();
  const guard = useOpenGuard();
  // Refilled on each render. The callbacks read user and filters from here instead of depending on
  // them; as dependencies they would change query's identity and make the mount effect run it
  // again.
  const latest = useRef({ user, filters });
  latest.current = { user, filters };
  const { chips, chipsRef, setSelected } = useChipRow((toggle) =>
    chipsForList({ nearness: false, user, filters, toggle, openSheet: () => setSheet(true) }),
  );

  const show = useCallback((next: SearchHitRecord[]) => {
    listRef.current = next;
    setList(next);
  }, []);

  /** Fetches one index page and appends what the list does not show yet; false when it failed. */
  const indexPage = useCallback(
    async (p: number, mine: number, base: SearchHitRecord[]) => {
      const { user: u, filters: f } = latest.current;
      const body = recommendedPageRequest(u, f, chipsRef.current, p);
      // A failed request rejects here, and both callers catch it.
      const reply = await mailisearch.post({
        url_service: meiliDiscountsByEstablishmentsBranchs,
        raw: JSON.stringify(body),
      });
      // Another query or page may have taken a ticket during the wait; this reply must then leave
      // list and count alone.
      if (!ticket.isCurrent(mine)) return;
      const kept = pageHits(reply, u, f);
      // Appending to the given base, not to the rows on screen, lets a query with an empty base
      // replace the old list.
      show(appendDistinct(base, kept));
      setLastCount(kept.length);
    },
    [chipsRef, show, ticket],
  );

  const query = useCallback(async () => {
    const { user: u, filters: f } = latest.current;
    const mine = ticket.next();
    busy.current = true;
    setLoading(true);
    page.current = 1;
    // Only the holder of the current ticket clears the flags; an overtaken query leaves them to
    // its successor.
    const done = () => {
      if (!ticket.isCurrent(mine)) return;
      busy.current = false;
      setLoading(false);
    };
    let recommended: unknown;
    try {
      const a = recommendationArgs(u, f);
      recommended = await iAwsPersonalize.getPersonalizeRestaurantByUser(
        a.userId,
        a.cityId,
        a.startHour,
        a.people,
        a.date,
        a.zone,
        undefined,
        u,
      );
    } catch {
      recommended = undefined;
    }
    if (!ticket.isCurrent(mine)) return;
    // A failed call, or a reply that is no array, ends the query with the old rows in place and no
    // index request. An empty array goes on to index page 1.
    if (!Array.isArray(recommended)) return done();
    const recs = availableFirst(recommended.filter((h): h is SearchHitRecord => !!h && typeof h === 'object'));
    const base = recs.length === 0 ? [] : zoneInForce(f) ? recs.map((h) => withDistance(h, u)) : recs;
    // Recommendations appear before the index answers. Without them the old rows stay until page 1
    // arrives.
    if (recs.length > 0) show(base);
    try {
      await indexPage(1, mine, base);
    } catch {
      // A failed page leaves the list as it was.
    }
    done();
  }, [indexPage, show, ticket]);

  useEffect(() => {
    void query();
    const timer = setTimeout(() => {
      firstSecond.current = false;
    }, FIRST_SECOND_MS);
    return () => clearTimeout(timer);
  }, [query]);

  // A string compares by value, so a new filters object with the same five values causes no
  // reload. Three chips of which the second is selected end the key in 010.
  const key = `${[filters.date, filters.people, filters.hour, filters.discount, filters.zone_id].join('|')}|${chips
    .map((c) => (c.selected ? 1 : 0))
    .join('')}`;
  const firstKey = useRef(key);
  useEffect(() => {
    if (key === firstKey.current) return;
    // Stored before the first-second check, so a change within that second counts as seen and
    // starts no query later.
    firstKey.current = key;
    if (firstSecond.current) return;
    void query();
  }, [key, query]);

  const endReached = async () => {
    if (busy.current || firstSecond.current || listRef.current.length === 0) return;
    const mine = ticket.next();
    busy.current = true;
    setLoading(true);
    // From page 1 this asks for page 2, and a failure steps back to 1. If a newer query has taken
    // over, it has set the page itself, so the step back is skipped.
    page.current += 1;
    try {
      await indexPage(page.current, mine, listRef.current);
    } catch {
      // Nothing changes; the next scroll to the end asks for the same page again.
      if (ticket.isCurrent(mine)) page.current -= 1;
    }
    if (ticket.isCurrent(mine)) {
      busy.current = false;
      setLoading(false);
    }
  };

  const openPeople = (withProps: boolean) =>
    guard(() => showModal(PERSON_DATE_TIME.name, withProps ? { isBorrarFiltro: true } : {}));

  return (
    <View style={styles.screen} testID="recommended-list">
      <BackTitle
        title="Descubre"
        oldversion
        isShowLine
        isShowContact
        onpress={() => componentId && void popComponent(componentId)}
      />
      <HitList
        list={list}
        loading={loading}
        lastCount={loading ? lastCount : 0}
        keepRoom
        from={from}
        header={
          <ListFilterRow
            filters={filters}
            chips={chips}
            showZone
            onPill={() => openPeople(true)}
            onZone={() => guard(() => showModal(ZONES_MODAL.name, {}))}
          />
        }
        onEndReached={() => void endReached()}
        empty={<ListEmptyState filters={filters} onModify={() => openPeople(false)} />}
      />
      {sheet ? (
        <ListDiscountSheet filters={filters} onClose={() => setSheet(false)} onChosen={(on) => setSelected(2, on)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
