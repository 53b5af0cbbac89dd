/*
 * Loads up to 100 new restaurants for the diner's city and shows them as a grid or a list under a
 * row of chips. Configuration 72 picks one of two modes when the screen mounts: chips that send a
 * new search with their filters, or chips that reorder the loaded hits locally. Opening, a change
 * of city and a search chip all go through the same loader, which numbers its requests so that a
 * late reply can't replace a newer one. Refs give that loader the latest user and chips without
 * making it a new function on each render.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { _SEND_DATA_PINPOINT, EVENTS_RUDDERSTACK } from '@/common';
import {
  configValue,
  establishmentsBranchsDistinctByEstablishment_id,
  formatedParams,
  mailisearch,
  selectConfigurationList,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '@/data';
import type { SearchHitRecord } from '@/data/records';
import { RestaurantCardV3NoMeili, RestaurantCardV4NoMeili } from '@/ui/cards/RestaurantCardNoMeili';
import { RestaurantCardV3 } from '@/ui/cards/RestaurantCardV3';
import { RestaurantCardV4 } from '@/ui/cards/RestaurantCardV4';
import { BackTitle } from '@/ui/headers';
import { colors } from '@/ui/theme';
import { CheckedSimple } from './CheckedSimple';
import {
  type FilterChipRecord,
  flaggedAvailableFirst,
  newRestaurantsOrder,
  newRestaurantsRequest,
} from './listQueries';
import { HitGrid, type Layout, LayoutButton } from './parts/HitGrid';
import { useLatestTicket } from './parts/useOpenGuard';

/** The chips that narrow the search while configuration 72 is "active". */
export function searchChips(): FilterChipRecord[] {
  // The ids serve to find the tapped chip and as React keys; the query is built from `filter`
  // alone, so the gap between 2 and 4 has no effect on it.
  return [
    {
      id: 1,
      name: 'Disponible hoy',
      selected: false,
      filter: formatedParams({ params: { discounts_available_today: 'true' } }),
    },
    {
      id: 2,
      name: 'Descuentos +30%',
      selected: false,
      filter: formatedParams({ params: { discounts_available_today_hot: 'true' } }),
    },
    { id: 4, name: 'Promociones', selected: false, filter: formatedParams({ params: { with_deal: 'true' } }) },
  ];
}

/** The chips that reorder what was loaded otherwise. */
export function sortChips(): FilterChipRecord[] {
  // These ids are what `newRestaurantsOrder` branches on: 1 sorts by distance ascending, 2 by
  // weekly discount descending, 3 by rating descending. Changing one here without changing it
  // there drops that chip to the position order.
  return [
    { id: 1, name: 'Cerca a mi', selected: false },
    { id: 2, name: 'Descuento', selected: false },
    { id: 3, name: 'Rating', selected: false },
  ];
}

/** The filter groups of the selected search chips, in chip order. */
const chipFilters = (chips: readonly FilterChipRecord[]) =>
  chips.filter((c) => c.selected).map((c) => [...(c.filter ?? [])]);

/** The newest restaurants of the city, one branch each, at most 100. */
export function Index({
  componentId,
  from = 'new restaurants',
}: {
  componentId?: string;
  from?: string;
}): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const meili = useAppSelector((s) => configValue(selectConfigurationList(s), 72) === 'active');
  // Frozen at the first render, like the chips built beside it, so the chips and the way a tap is
  // handled stay in step if the configuration changes later. `meili` itself keeps following the
  // store and from then on decides just which card components are drawn.
  const [searchMode] = useState(meili);
  const [chips, setChips] = useState<FilterChipRecord[]>(() => (meili ? searchChips() : sortChips()));
  const [list, setList] = useState<SearchHitRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [layout, setLayout] = useState<Layout>('grid');
  const ticket = useLatestTicket();
  // Reading the user through a ref keeps it out of the loader's dependencies; otherwise any change
  // to the user record would recreate the loader and trigger the reload effect.
  const userRef = useRef(user);
  userRef.current = user;
  const chipsRef = useRef(chips);
  chipsRef.current = chips;

  const getRestuarant = useCallback(
    async (groups: string[][]) => {
      // Taken before the request starts, so that of two overlapping loads the later one holds the
      // current ticket, whichever reply arrives first.
      const mine = ticket.next();
      setLoading(true);
      try {
        const reply = await mailisearch.post({
          url_service: establishmentsBranchsDistinctByEstablishment_id,
          raw: JSON.stringify(newRestaurantsRequest(userRef.current, groups)),
        });
        // The selected chip is read when the reply arrives, not when the request was sent, so a
        // sort chip tapped during loading still shapes the new list.
        if (ticket.isCurrent(mine)) {
          // a reload keeps the order of the sort chip shown selected
          const sortChip = searchMode ? undefined : chipsRef.current.find((c) => c.selected);
          const hits = flaggedAvailableFirst(reply);
          setList(sortChip ? newRestaurantsOrder(hits, sortChip.id) : hits);
        }
      } catch {
        // The list keeps what it held.
      }
      // Runs after a failure too, because it stands behind the try block. An overtaken request
      // leaves the loading state to the newer one.
      if (ticket.isCurrent(mine)) setLoading(false);
    },
    [ticket, searchMode],
  );

  useEffect(() => {
    void dispatch(
      _SEND_DATA_PINPOINT({ eventName: EVENTS_RUDDERSTACK.SCREENS.NEW_RESTAURANTS, attributes: {}, type: 'SCREEN' }),
    );
  }, [dispatch]);

  // Opening and every change of city load with the chips as they show, so that the list always matches them.
  const cityId = user.current_city_id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the city is what triggers the reload
  useEffect(() => {
    // Sort chips have no filters to send, so that mode asks with no extra groups and orders the
    // reply afterwards.
    void getRestuarant(searchMode ? chipFilters(chipsRef.current) : []);
  }, [cityId, getRestuarant, searchMode]);

  const press = (id: number) => {
    if (searchMode) {
      // Any number of search chips can be on together. `next` goes straight to the loader because
      // `chips` and `chipsRef` keep the old selection until the next render.
      const next = chips.map((c) => (c.id === id ? { ...c, selected: !c.selected } : c));
      setChips(next);
      void getRestuarant(chipFilters(next));
      return;
    }
    // At most one sort chip is on: tapping another moves the selection, and tapping the selected
    // one clears it, which passes null and falls back to the position order. No request is sent.
    const was = chips.find((c) => c.id === id)?.selected === true;
    setChips(chips.map((c) => ({ ...c, selected: !was && c.id === id })));
    setList((current) => newRestaurantsOrder(current, was ? null : id));
  };

  const renderGrid = (item: SearchHitRecord) =>
    meili ? (
      <RestaurantCardV3 item={item} from={from} width="100%" />
    ) : (
      <RestaurantCardV3NoMeili item={item} from={from} width="100%" />
    );
  const renderRow = (item: SearchHitRecord) =>
    meili ? <RestaurantCardV4 item={item} from={from} /> : <RestaurantCardV4NoMeili item={item} from={from} />;

  return (
    <View style={styles.screen} testID="new-restaurants">
      <View style={styles.band}>
        <BackTitle title="Nuevos en Brisola" onpress={() => componentId && void popComponent(componentId)} />
      </View>
      <View style={styles.chipBand}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
        >
          {chips.map((chip) => (
            <CheckedSimple key={chip.id} item={{ ...chip, onPress: press }} data={list} filter={chips} />
          ))}
        </ScrollView>
        <LayoutButton layout={layout} onToggle={() => setLayout(layout === 'grid' ? 'list' : 'grid')} />
      </View>
      <HitGrid
        list={list}
        loading={loading}
        layout={layout}
        skeletonRows={10}
        renderGrid={renderGrid}
        renderRow={renderRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.mainOrangePrincipal },
  chipBand: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: 6 },
  chips: { width: '88%' },
  chipRow: { paddingHorizontal: 12, alignItems: 'center' },
});
