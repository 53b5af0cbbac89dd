/*
 * Shows a paged list of restaurant branches with filters above it, and loads it from the search
 * service. The navigation props double as the list's mode and, with the user, the stored filters
 * and the chips, make up each request. useReloads decides when to start again from page 1, while
 * reaching the end of the list asks for the next page. Both go through load, where a ticket lets
 * only the latest request write its result. HitList does the drawing and chooses between cards,
 * loading cards and the empty state.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, View } from 'react-native';
import { popComponent, showModal } from '@/app/navigation/navigationFunctions';
import { PERSON_DATE_TIME, ZONES_MODAL } from '@/app/navigation/screenTable';
import { getFullPicture, metrics } from '@/common';
import {
  mailisearch,
  meiliDiscountsByEstablishmentsBranchs,
  selectSearchFilters,
  selectUser,
  useAppSelector,
} from '@/data';
import type { SearchFiltersRecord, SearchHitRecord } from '@/data/records';
import { CardSimpleAtom } from '@/ui/cards/CardSimpleAtom';
import { cardDisplayRecord } from '@/ui/cards/cardRules';
import { BackTitle } from '@/ui/headers';
import { LoadingCardSimpleStyleAtom } from '@/ui/skeleton/Skeletons';
import { colors } from '@/ui/theme';
import { establishmentListRequest, type FilterChipRecord, type ListMode, pageHits } from './listQueries';
import { ListDiscountSheet } from './parts/DiscountSheet';
import { ListEmptyState } from './parts/ListEmptyState';
import { ListFilterRow } from './parts/ListFilterRow';
import { chipsForList, useChipRow } from './parts/useChipRow';
import { useLatestTicket, useOpenGuard } from './parts/useOpenGuard';

/**
 * Since this extends ListMode, the whole props object is passed on as the mode of the request;
 * name_place, category_name and image_path_banner serve the heading.
 */
export interface AllEstablismentProps extends ListMode {
  componentId?: string;
  from?: string;
  name_place?: string;
  category_name?: string;
  image_path_banner?: string;
}

const W = metrics.screenWidth;
const H = metrics.screenHeight;
const isIOS = Platform.OS === 'ios';

/** The full list of branches behind Home's see-all links, bubbles and campaign banners. */
export function AllEstablisment(props: AllEstablismentProps): ReactElement {
  const { componentId, from = '' } = props;
  const mode: ListMode = props;
  const user = useAppSelector(selectUser);
  const filters = useAppSelector(selectSearchFilters);
  const [list, setList] = useState<SearchHitRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Hits kept from the latest page. Starting above 0 means 'more may come'; a page that leaves
  // nothing sets it to 0 and takes the loading cards off the foot.
  const [lastCount, setLastCount] = useState(10);
  // A ref, because load and endReached need the current number at once and nothing drawn depends
  // on it.
  const page = useRef(1);
  const ticket = useLatestTicket();
  const guard = useOpenGuard();
  const [sheet, setSheet] = useState(false);

  // Rewritten on each render so that load can read current values without depending on them. Were
  // they dependencies, each filter change would give load a new identity and set off the opening
  // effect in useReloads as well.
  const latest = useRef({ user, filters, mode });
  latest.current = { user, filters, mode };

  const { chips, chipsRef, setSelected } = useChipRow((toggle) =>
    chipsForList({
      nearness: mode.allrestaurnt === true && !mode.place_id,
      user,
      filters,
      toggle,
      openSheet: () => setSheet(true),
    }),
  );

  const load = useCallback(
    async (p: number) => {
      const { user: u, filters: f, mode: m } = latest.current;
      // Taking a ticket outdates the request before it. If page 2 is under way when a chip asks
      // for page 1, the late reply of page 2 is dropped instead of being added to the new list.
      const mine = ticket.next();
      page.current = p;
      setLoading(true);
      const body = establishmentListRequest(m, u, f, chipsRef.current, p);
      try {
        const reply = await mailisearch.post({
          url_service: meiliDiscountsByEstablishmentsBranchs,
          raw: JSON.stringify(body),
        });
        if (!ticket.isCurrent(mine)) return;
        const kept = pageHits(reply, u, f);
        // Page 1 replaces the list and later pages are added to it. Until page 1 answers, the old
        // cards stay visible.
        setList((shown) => (p === 1 ? kept : [...shown, ...kept]));
        setLastCount(kept.length);
      } catch {
        // The list stays as it was; an empty one then shows the way to change the search. A further page that
        // failed is asked for again at the next end of the list, so its restaurants are not skipped.
        if (p > 1 && ticket.isCurrent(mine)) page.current = p - 1;
      }
      // An outdated request must not end the loading state, which by then belongs to the newer
      // one.
      if (ticket.isCurrent(mine)) setLoading(false);
    },
    [ticket, chipsRef],
  );

  useReloads(load, chips, filters);

  const openPeople = (withProps: boolean) =>
    guard(() => showModal(PERSON_DATE_TIME.name, withProps ? { isBorrarFiltro: true, from } : {}));
  const openZones = () => guard(() => showModal(ZONES_MODAL.name, {}));

  // The list may report its end repeatedly, so nothing is asked while a page is loading, which
  // would skip ahead. An empty list has no next page either.
  const endReached = () => {
    if (loading || list.length === 0) return;
    void load(page.current + 1);
  };

  // An empty name falls through to the next choice, as a missing one does.
  const title = props.name_place || props.category_name || 'Restaurantes';
  const showBanner = !!props.campaing_id && !!props.image_path_banner;
  const showZone = !mode.place_id && !mode.allrestaurnt;

  const header = (
    <View>
      {showBanner ? (
        <Image
          source={{ uri: getFullPicture(props.image_path_banner) }}
          style={styles.banner}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="list-campaign-banner"
        />
      ) : null}
      <ListFilterRow
        filters={filters}
        chips={chips}
        showZone={showZone}
        onPill={() => openPeople(true)}
        onZone={openZones}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="all-establishment">
      <BackTitle
        title={title}
        oldversion
        isShowLine
        isShowContact
        onpress={() => componentId && void popComponent(componentId)}
      />
      <HitList
        list={list}
        loading={loading}
        lastCount={lastCount}
        from={from}
        header={header}
        onEndReached={endReached}
        empty={<ListEmptyState filters={filters} onModify={() => openPeople(false)} />}
      />
      {sheet ? (
        <ListDiscountSheet filters={filters} onClose={() => setSheet(false)} onChosen={(on) => setSelected(2, on)} />
      ) : null}
    </View>
  );
}

/**
 * Opening asks for page 1; a chip or zone change asks for page 1 after 100 ms; a change of the day, party, hour or
 * discount asks for it at once.
 */
function useReloads(load: (page: number) => Promise<void>, chips: FilterChipRecord[], filters: SearchFiltersRecord) {
  const opened = useRef(false);
  useEffect(() => {
    void load(1);
    opened.current = true;
  }, [load]);
  const { date, people, hour, discount, zone_id } = filters;
  // Joined into one string so that values are compared, not objects. A party of 2 at '20:00' with
  // no day or discount gives '|2|20:00|'.
  const party = useMemo(() => [date, people, hour, discount].join('|'), [date, people, hour, discount]);
  const firstParty = useRef(party);
  useEffect(() => {
    // On the first run the value equals its own start, so the opening request is not sent twice.
    if (party === firstParty.current) return;
    firstParty.current = party;
    void load(1);
  }, [party, load]);
  // One digit per chip and then the zone: the second of three chips chosen in zone 7 gives
  // '010|7'.
  const row = `${chips.map((c) => (c.selected ? 1 : 0)).join('')}|${zone_id}`;
  const firstRow = useRef(row);
  useEffect(() => {
    if (row === firstRow.current) return;
    firstRow.current = row;
    // A further change within 100 ms clears this timer through the cleanup, so several quick taps
    // send one request, made with the last choice. Leaving the screen clears it too.
    const timer = setTimeout(() => void load(1), 100);
    return () => clearTimeout(timer);
  }, [row, load]);
}

interface HitListProps {
  list: SearchHitRecord[];
  loading: boolean;
  lastCount: number;
  from: string;
  header: ReactElement;
  empty: ReactElement;
  onEndReached: () => void;
  /** Keeps the room at the foot of the list whether or not loading cards show. */
  keepRoom?: boolean;
}

/** The virtualized card list with its loading cards and empty state. */
export function HitList({
  list,
  loading,
  lastCount,
  from,
  header,
  empty,
  onEndReached,
  keepRoom = false,
}: HitListProps) {
  // Kept the same between renders unless from changes, so the list need not redraw its rows for a
  // new function.
  const renderItem = useCallback(
    ({ item }: { item: SearchHitRecord }) => (
      <View style={styles.card} testID={`list-card-${String(item.establishment_id)}`}>
        <CardSimpleAtom
          size="large"
          fastimage={isIOS}
          from={from}
          item={{ ...item, establishment_id: item.establishment_id, branchId: item.establishment_branch_id }}
          value={cardDisplayRecord(item)}
        />
      </View>
    ),
    [from],
  );
  // The loading cards and the room under them stay while pages keep bringing hits.
  const cards = list.length > 0 && lastCount > 0;
  // With 12 cards shown and a last page of 0 hits, the loading cards go and so does the footer,
  // unless keepRoom holds its empty space open.
  const footer =
    cards || (keepRoom && list.length > 0) ? (
      <View style={styles.footer}>
        {cards ? (
          <View testID="list-loading-cards">
            <LoadingCardSimpleStyleAtom size="large" />
            <LoadingCardSimpleStyleAtom size="large" />
          </View>
        ) : null}
      </View>
    ) : null;
  // The index in the key keeps keys unique when the same branch comes back on two pages.
  return (
    <FlatList
      data={list}
      keyExtractor={(item, index) =>
        `${String(item.id ?? item.establishment_branch_id ?? item.establishment_id)}-${index}`
      }
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer ?? undefined}
      // the first page on its way: the loading cards stand where the cards will come, not a blank frame
      ListEmptyComponent={
        loading ? (
          <View style={styles.footer} testID="list-first-loading">
            <LoadingCardSimpleStyleAtom size="large" />
            <LoadingCardSimpleStyleAtom size="large" />
          </View>
        ) : (
          empty
        )
      }
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      testID="hit-list"
    />
  );
}

/**
 * The banner's 92% of the width leaves 4% on each side, the same as the card padding, so their
 * edges line up: on a width of 400, 368 with 16 at either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: {
    width: W * 0.92,
    height: H * (isIOS ? 0.13 : 0.151),
    borderRadius: 10,
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: colors.grayLigthTrhee,
  },
  card: { paddingHorizontal: W * 0.04, marginBottom: 12 },
  footer: { paddingHorizontal: W * 0.04, minHeight: H * 0.3 },
});
