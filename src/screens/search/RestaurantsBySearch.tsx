import { memo, type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { FlatList, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { TabLayout } from '@/app/components/TabLayout';
import { goingToHome } from '@/app/navigation/navigationFunctions';
import { GEO_ANDROID_SCREEN, GEO_SCREEN } from '@/app/navigation/screenTable';
import { type SearchHitRecord, useAppSelector } from '@/data';
import { appPlatform } from '@/platform/device/appPlatform';
import { runWhenIdle } from '@/platform/idle';
import { Navigation } from '@/platform/navigation';
import { BackTitle } from '@/ui/headers';
import {
  BrisolaPaNP,
  BrisolaPayNB,
  CategoryB,
  CategoryW,
  DiscountB,
  DiscountPIcon,
  LocationSVGB,
  LocationSVGP,
  PlaceB,
  PlaceP,
  RatingB,
  StartPIcon,
} from '@/ui/icons';
import { DatePicker, DiscountRangePicker } from '@/ui/pickers';
import { Checked, type CheckedChip, SearchBoxV3 } from '@/ui/search';
import { colors, windowHeight, windowWidth } from '@/ui/theme';
import { BoxFilterDateHourPerson, dayText } from './BoxFilterDateHourPerson';
import { CategoryPicker } from './CategoryPicker';
import { DatePickerHour } from './DatePickerHour';
import { MansonryV3SearchAdress } from './MansonryV3SearchAdress';
import { PersonPicker } from './PersonPicker';
import { PlacePicker } from './PlacePicker';
import { type PendingFlag, SearchListEmpty } from './SearchSkeleton';
import { CHIP, CHIP_ORDER, nearMeOrder, type SortMode } from './searchRules';
import { useSearchTab } from './useSearchTab';

export interface RestaurantsBySearchProps {
  componentId?: string;
  auth?: unknown;
}

const ICON = windowWidth * 0.034;
// The first frame draws the rows that fit in the tab's content area under the header, and no more (five on a
// 390 × 844 screen); the list adds the others once it has laid out. The header is a little over 200 px high, a row
// 0.23 × screen width plus its padding and margins.
const ROW_HEIGHT = windowWidth * 0.23 + 28;
const FIRST_ROWS = Math.max(1, Math.ceil((windowHeight * 0.9 - 200) / ROW_HEIGHT));
const icon = (Icon: typeof CategoryB, size = ICON) => <Icon width={size} height={size} />;

/** The Search tab: a text, filters and sort chips over today's discounts, ten restaurants a page. */
export function RestaurantsBySearch(_props: RestaurantsBySearchProps): ReactElement {
  const tab = useSearchTab();
  const { filters, chips, mode, sheet, setSheet, runTrigger } = tab;
  const close = useCallback(() => setSheet(null), [setSheet]);

  const chipList = useMemo<CheckedChip[]>(() => {
    const base: Record<number, Omit<CheckedChip, 'selected'>> = {
      [CHIP.CATEGORY]: {
        id: CHIP.CATEGORY,
        name: 'Categorías',
        icon: icon(CategoryW),
        icondeselect: icon(CategoryB),
        onPress: () => setSheet('category'),
        isOpenModal: true,
      },
      [CHIP.NEAR]: {
        id: CHIP.NEAR,
        name: 'Cerca a mi',
        icon: icon(LocationSVGP),
        icondeselect: icon(LocationSVGB),
        onPress: () => runTrigger({ type: 'sort', chip: CHIP.NEAR }),
      },
      [CHIP.DISCOUNT]: {
        id: CHIP.DISCOUNT,
        name: 'Descuentos',
        icon: icon(DiscountPIcon),
        icondeselect: icon(DiscountB),
        onPress: () => setSheet('discount'),
        isOpenModal: true,
      },
      [CHIP.PLACE]: {
        id: CHIP.PLACE,
        name: 'Lugares',
        icon: icon(PlaceP),
        icondeselect: icon(PlaceB),
        onPress: () => setSheet('place'),
        isOpenModal: true,
      },
      [CHIP.BRISOLAPAY]: {
        id: CHIP.BRISOLAPAY,
        name: 'Con BrisolaPay',
        icon: icon(BrisolaPaNP),
        icondeselect: icon(BrisolaPayNB),
        onPress: () => runTrigger({ type: 'brisolapay' }),
        isBrisolaPay: true,
      },
      [CHIP.RATING]: {
        id: CHIP.RATING,
        name: 'Rating',
        icon: icon(StartPIcon),
        icondeselect: icon(RatingB, windowWidth * 0.033),
        onPress: () => runTrigger({ type: 'sort', chip: CHIP.RATING }),
      },
    };
    return CHIP_ORDER.map((id) => ({ ...base[id], selected: chips[id] === true }) as CheckedChip);
  }, [chips, runTrigger, setSheet]);

  // The header's parts are kept across renders, so a page of results coming in, or a key typed, draws only the
  // parts that show what changed.
  const title = useMemo(
    () => (
      <>
        <BackTitle title="Busca tu restaurante" onpress={goingToHome} oldversion isShowContact isShowLine />
        <View style={styles.gap} />
      </>
    ),
    [],
  );
  const box = useMemo(
    () => (
      <SearchBoxV3
        editable
        placeholder="Busca por restaurante, tipo de cocina…"
        value={tab.boxText}
        onChange={tab.handlerSearch}
      />
    ),
    [tab.boxText, tab.handlerSearch],
  );
  const dateLine = useMemo(
    () => (
      <BoxFilterDateHourPerson
        date={filters.date}
        hour={filters.hour}
        people={filters.people}
        isShowDate={() => setSheet('date')}
        isShowHour={() => setSheet('hour')}
        isShowPerson={() => setSheet('people')}
      />
    ),
    [filters.date, filters.hour, filters.people, setSheet],
  );

  // The sheets lie over the whole tab frame, the drawn tab bar included.
  const overlay = (
    <>
      {sheet === 'hour' ? (
        <DatePickerHour
          hour={filters.hour}
          date={filters.date}
          onChange={(hour) => runTrigger({ type: 'hour', hour })}
          closeDate={close}
          deleteFilter={() => runTrigger({ type: 'deleteHour' })}
        />
      ) : null}
      {sheet === 'people' ? (
        <PersonPicker
          people={filters.people}
          date={filters.date}
          onChange={(people) => runTrigger({ type: 'people', people })}
          closeDate={close}
          deleteFilter={() => runTrigger({ type: 'deletePerson' })}
        />
      ) : null}
      {sheet === 'category' ? (
        <CategoryPicker
          category={filters.category}
          onChange={(category) => runTrigger({ type: 'category', category })}
          closeDate={close}
          deleteFilter={() => runTrigger({ type: 'deleteCategory' })}
        />
      ) : null}
      {sheet === 'place' ? (
        <PlacePicker
          place={filters.place}
          onChange={(place) => runTrigger({ type: 'place', place })}
          closeDate={close}
          deleteFilter={() => runTrigger({ type: 'deletePlace' })}
        />
      ) : null}
      {sheet === 'discount' ? (
        <DiscountRangePicker
          discounts={filters.discount}
          onChange={(discount) => runTrigger({ type: 'discount', discount })}
          closeDate={close}
          deleteFilter={() => runTrigger({ type: 'deleteDiscount' })}
        />
      ) : null}
      {sheet === 'date' ? (
        <DatePicker
          date={filters.date}
          onChange={(day) => runTrigger({ type: 'date', date: dayText(day) ?? '' })}
          closeDate={close}
          setIsShowDate={(show) => setSheet(show ? 'date' : null)}
        />
      ) : null}
    </>
  );

  return (
    <TabLayout viewselect={1} overlay={overlay}>
      <View style={styles.screen} testID="search-screen">
        <StatusBar barStyle="dark-content" />
        <SearchList
          mode={mode}
          title={title}
          box={box}
          dateLine={dateLine}
          chipList={chipList}
          filters={filters}
          open={tab.goToEstablishment}
          onEndReached={tab.onEndReached}
          pending={tab.pending}
        />
      </View>
    </TabLayout>
  );
}

interface SearchListProps {
  mode: SortMode;
  title: ReactElement;
  box: ReactElement;
  dateLine: ReactElement;
  chipList: CheckedChip[];
  filters: ReturnType<typeof useSearchTab>['filters'];
  open: (hit: SearchHitRecord) => void;
  onEndReached: () => void;
  pending: PendingFlag;
}

/**
 * The list with its header. It reads the results itself, so a page coming in draws the list and not the tab's
 * frame and drawn tab bar around it.
 */
const SearchList = memo(function SearchList({
  mode,
  title,
  box,
  dateLine,
  chipList,
  filters,
  open,
  onEndReached,
  pending,
}: SearchListProps): ReactElement {
  const results = useAppSelector((s) => s.search.resultsByFilters);
  const shown = useMemo(() => (mode === 'near me' ? nearMeOrder(results) : results), [mode, results]);

  // once the results are in, the Map tab's code (and the map's with it) comes in while the diner reads them
  const hasResults = results.length > 0;
  useEffect(() => {
    const map = appPlatform() === 'ios' ? GEO_SCREEN : GEO_ANDROID_SCREEN;
    if (hasResults) runWhenIdle(() => void Navigation.preload(map.name).catch(() => undefined));
  }, [hasResults]);

  // Six fixed chips: a plain sideways scroll holds them, without a virtualized list measuring each one.
  const chipRow = useMemo(
    () => (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        testID="search-chips"
      >
        {chipList.map((chip) => (
          <Checked key={chip.id} item={chip} filters={filters} data={shown} filter={chipList} color="black" />
        ))}
      </ScrollView>
    ),
    [chipList, filters, shown],
  );
  const header = useMemo(
    () => (
      <View>
        {title}
        {box}
        {dateLine}
        {chipRow}
      </View>
    ),
    [title, box, dateLine, chipRow],
  );

  // while the list is empty: placeholder cards as long as a first page is out, then nothing
  const empty = useMemo(() => <SearchListEmpty pending={pending} rows={FIRST_ROWS} />, [pending]);

  const renderItem = useCallback(
    ({ item }: { item: SearchHitRecord }) => <SearchRow item={item} open={open} />,
    [open],
  );

  return (
    <FlatList<SearchHitRecord>
      data={shown}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      // rows have no id of their own across pages: their place in the list keys them
      keyExtractor={(_hit, index) => String(index)}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={6}
      testID="search-list"
    />
  );
});

/** One row of the list: the same hit keeps the same row, and its tap handler, across renders of the list. */
const SearchRow = memo(function SearchRow({
  item,
  open,
}: {
  item: SearchHitRecord;
  open: (hit: SearchHitRecord) => void;
}): ReactElement {
  const onpress = useCallback(() => open(item), [open, item]);
  return <MansonryV3SearchAdress item={item} onpress={onpress} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { height: 10 },
  chips: { paddingHorizontal: windowWidth * 0.025, paddingVertical: 4 },
  content: { paddingBottom: windowHeight * 0.3 },
});
