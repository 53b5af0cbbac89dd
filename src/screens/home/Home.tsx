import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { NotificationReservationActive } from '@/app/components/NotificationReservationActive';
import { TabLayout } from '@/app/components/TabLayout';
import { pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { ALLESTABLISHMENT, RESTAURANT_SCREEN, RESTAURANTS_BY_SEARCH } from '@/app/navigation/screenTable';
import { DinamicLinkHooks } from '@/app/push/DinamicLinkHooks';
import { allrestaurantDefault, EVENTS_RUDDERSTACK, metrics, SendDataPinPoint } from '@/common';
import { currentUser } from '@/data/track';
import { afterPaint, markFirstContent, runWhenIdle } from '@/platform/idle';
import { Navigation } from '@/platform/navigation';
import { splash } from '@/platform/splash';
import { LoadingBannersSimpleStyleAtom, LoadingRoundSimpleStyleAtom } from '@/ui/skeleton/Skeletons';
import { colors } from '@/ui/theme';
import { ringRoom } from '@/ui/theme/focusRing';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { prepareRow } from './homeQueries';
import { configValue } from './homeState';
import { CodePushManager } from './hooks/CodePushManager';
import { UseLocation, UseReportLocation } from './hooks/UseLocation';
import { useNotificationHooks } from './hooks/useNotificationHooks';
import { usePermisitonHooks } from './hooks/usePermisitonHooks';
import { BannerSimpleStyleAtom } from './parts/BannerSimpleStyleAtom';
import { HomeFilterPills } from './parts/HomeFilterPills';
import { HomeHeaderSimpleAtom } from './parts/HomeHeaderSimpleAtom';
import { HomeLowerPart } from './parts/HomeLowerPart';
import { BUBBLE_STEP, ImageTextSimpleAtom } from './parts/ImageTextSimpleAtom';
import { ListRestaurant } from './parts/ListRestaurant';
import { NotificationBonusActive } from './parts/NotificationBonusActive';
import { ReferralPopup } from './parts/ReferralPopup';
import { TitleSeeAllSimpleAtom } from './parts/TitleSeeAllSimpleAtom';
import { compareSpanish } from './spanishOrder';
import { type HomeProps, useInitialDataHooks } from './useInitialDataHooks';

// One empty record, so selectors never hand back a new object for the same state.
const NONE: Record<string, unknown> = Object.freeze({});

type Fields = Record<string, unknown>;
const W = metrics.screenWidth;
const INSET = W * 0.04;
const isIOS = Platform.OS === 'ios';

/** Sends one of Home's own tap events for the store's user; analytics failures are ignored. */
function handleTrackEvent(eventName: string, attributes: Fields) {
  try {
    Promise.resolve(
      SendDataPinPoint({ eventName, user: currentUser() as never, attributes: { ...attributes }, type: 'TRACK' }),
    ).catch(() => undefined);
  } catch {
    // ignored
  }
}

const byName = (a: Fields, b: Fields) => compareSpanish(String(a.name ?? ''), String(b.name ?? ''));
const hasFields = (r: unknown) => !!r && typeof r === 'object' && !Array.isArray(r) && Object.keys(r).length > 0;

interface CategoryRowProps {
  bubbles: Fields[];
  more: boolean;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOpen: (p: { category_id: unknown; category_name: unknown }) => void;
}

// the bubbles that fit on the screen before the row is scrolled
const FIRST_BUBBLES = Math.max(1, Math.ceil((W - INSET) / BUBBLE_STEP));

/**
 * The category bubbles, in a plain sideways scroll: the row reveals more bubbles by itself as it scrolls, so a
 * virtualized list would only add its measuring and cell wrappers to Home's first frame. Its first frame draws the
 * pictures of the bubbles on the screen only; those beyond its edge get theirs right after. Their captions are drawn
 * from the first frame, so that a caption on two lines makes the row no taller a frame later (which would move
 * everything under it). Drawn again only when its bubbles change, not with every list that Home's data brings in.
 */
const CategoryRow = memo(function CategoryRow({ bubbles, more, onScroll, onOpen }: CategoryRowProps) {
  const whole = useAfterFirstPaint();
  const cut = !whole && bubbles.length > FIRST_BUBBLES;
  return (
    <ScrollView
      testID="home-categories"
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      style={ringRoom.vertical.scroll}
      contentContainerStyle={[styles.inset, ringRoom.vertical.content]}
    >
      {bubbles.map((item, i) => (
        <ImageTextSimpleAtom
          key={`${String(item.type)}-${String(item.id)}`}
          testID={`home-category-${String(item.id)}`}
          type={item.type as string | undefined}
          image={item.cover_path as string | undefined}
          picture={!cut || i < FIRST_BUBBLES}
          text={item.name as string | undefined}
          onPress={() => onOpen({ category_id: item.id, category_name: item.name })}
        />
      ))}
      {more && !cut ? <LoadingRoundSimpleStyleAtom /> : null}
    </ScrollView>
  );
});

/**
 * Draws `children` once the frame that first shows where it stands is on the screen: for what lies below the first
 * screen. It stands inside the tab's content, so that frame is the one that first shows Home's content (the frame
 * itself is drawn 100 ms before its content).
 */
function AfterContentFrame({ children }: { children: () => ReactNode }) {
  return useAfterFirstPaint() ? children() : null;
}

/** Runs `run` once, after the frame that first shows where it stands. */
function AfterFrame({ run }: { run: () => void }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first frame only
  useEffect(() => afterPaint(run), []);
  return null;
}

/** The Home tab: header, notices, filters, categories, restaurant rows, banners and places. */
export function Home(props: HomeProps) {
  DinamicLinkHooks();
  UseLocation();
  UseReportLocation();
  const data = useInitialDataHooks(props);
  useNotificationHooks();
  CodePushManager();
  usePermisitonHooks(props);

  const user = useSelector((s: { user?: Fields }) => s.user ?? NONE);
  const configList = useSelector((s: { config?: { configuration_list?: unknown } }) => s.config?.configuration_list);
  const cityId = user.current_city_id;
  const signedIn = user.id !== undefined && user.id !== null && user.id !== '';
  const referralOn = (configValue(configList, 79) ?? 'inactive') === 'active';
  const totalmemory = props.totalmemory ?? 8;

  const [shownCategories, setShownCategories] = useState(6);
  const [placeholder, setPlaceholder] = useState(true);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => splash.hide(), []);
  useEffect(() => {
    if (props.auth !== false) return;
    const t = setTimeout(() => setPlaceholder(false), 2000);
    return () => clearTimeout(t);
  }, [props.auth]);
  useEffect(() => () => void (revealTimer.current && clearTimeout(revealTimer.current)), []);

  const push = useCallback((extra: Fields) => {
    pushScreenEnterAnimationNoTabs('mainComponent', ALLESTABLISHMENT.name, extra);
  }, []);

  const openCategories = useCallback(
    (p: { category_id: unknown; category_name: unknown }) => {
      push({ ...p, from: 'categories' });
      handleTrackEvent(EVENTS_RUDDERSTACK.TRACKS.CLICK_CATEGORY, { ...p, _from: 'home', city_id: cityId });
    },
    [push, cityId],
  );
  const openPlace = (id: unknown, background: string, extra: Fields) =>
    push({ dynamic_id: id, background, ...extra, from: 'places' });
  const openRestAll = () => {
    push({ from: 'all new in brisola', isOnlyNews: true, componentname: 'pointsComponent' });
    handleTrackEvent(EVENTS_RUDDERSTACK.TRACKS.SEE_ALL_NEW_IN_BRISOLA_LIST_HOME, { city_id: cityId });
  };
  const openHotDiscounts = useCallback(() => {
    push({ from: 'all list hot discount', isOnlyPixos: false, isHotDiscount: true, componentname: 'pointsComponent' });
    handleTrackEvent(EVENTS_RUDDERSTACK.TRACKS.SEE_ALL_HOT_DISCOUNT_HOME, { city_id: cityId });
  }, [push, cityId]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    if (!placeholder || revealTimer.current) return;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 10) {
      revealTimer.current = setTimeout(() => setPlaceholder(false), 500);
    }
  };

  const memory = props.totalmemory;
  const hotRow = useMemo(() => prepareRow(data.restaurantWithPixos, isIOS, memory), [data.restaurantWithPixos, memory]);
  const newRow = useMemo(() => prepareRow(data.newRestaurants, isIOS, memory), [data.newRestaurants, memory]);
  const forYouRow = useMemo(() => prepareRow(data.awsPersonalize, isIOS, memory), [data.awsPersonalize, memory]);

  // Home's first content is on the screen once its rows are in and its content has drawn a frame. The profile and
  // the Search tab are where most diners go next: their code is fetched then, when the app is idle, one after the other.
  const firstContent = useRef({ rows: false, drawn: false, told: false });
  const tellFirstContent = useCallback(() => {
    const at = firstContent.current;
    if (at.told || !at.rows || !at.drawn) return;
    at.told = true;
    markFirstContent();
    runWhenIdle(
      () =>
        void Navigation.preload(RESTAURANT_SCREEN.name)
          .catch(() => {})
          .then(() => runWhenIdle(() => void Navigation.preload(RESTAURANTS_BY_SEARCH.name).catch(() => {}))),
    );
  }, []);
  useEffect(() => {
    if (!data.firstRowsLoaded) return;
    firstContent.current.rows = true;
    tellFirstContent();
  }, [data.firstRowsLoaded, tellFirstContent]);
  const contentDrawn = useCallback(() => {
    firstContent.current.drawn = true;
    tellFirstContent();
  }, [tellFirstContent]);

  const categories = useMemo(() => [...data.categories].sort(byName), [data.categories]);
  const bubbles = useMemo(
    () => [...(allrestaurantDefault as unknown as Fields[]), ...categories.slice(0, shownCategories)],
    [categories, shownCategories],
  );
  const categoryCount = categories.length;
  const onCategoriesScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
      if (contentSize.width - (layoutMeasurement.width + contentOffset.x) <= layoutMeasurement.width / 2) {
        setShownCategories((n) => (n < categoryCount ? n + 3 : n));
      }
    },
    [categoryCount],
  );

  const startCount = typeof props.quantityReservations === 'number' ? props.quantityReservations : 0;
  const showReservations = data.quantityReservations > 0 || startCount > 0;
  const reservation = (data.restaurantReservation ??
    (hasFields(props.restaurantReservation) ? props.restaurantReservation : undefined)) as
    | { meta_establishment_name?: string; meta_start_hour?: string }
    | undefined;

  const ComponentModal = useCallback(
    () => (
      <ReferralPopup
        close={() => data.setIsShowInAppReferrer(false)}
        track={handleTrackEvent}
        amount={currentUser().amount_user_refered}
      />
    ),
    [data.setIsShowInAppReferrer],
  );

  return (
    <TabLayout viewselect={0} isShowModal={data.isShowInAppReferrer} ComponentModal={ComponentModal}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.screen} testID="home-screen">
        <AfterFrame run={contentDrawn} />
        <HomeHeaderSimpleAtom balanceTotal={data.balanceTotal !== 0 ? data.balanceTotal : props.balance} />
        {hasFields(data.bonusUserActive) ? <NotificationBonusActive bonusUserActive={data.bonusUserActive} /> : null}
        <ScrollView
          testID="home-scroll"
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.scroll}
        >
          {showReservations ? (
            <NotificationReservationActive
              restaurantReservation={reservation}
              quantityReservations={data.quantityReservations !== 0 ? data.quantityReservations : startCount}
            />
          ) : null}
          <HomeFilterPills cityId={cityId} track={handleTrackEvent} />
          <View style={styles.inset}>
            <TitleSeeAllSimpleAtom text="Tipo de restaurante" isShowSeeAll={false} />
          </View>
          <CategoryRow
            bubbles={bubbles}
            more={categoryCount > shownCategories}
            onScroll={onCategoriesScroll}
            onOpen={openCategories}
          />
          <ListRestaurant
            testID="home-row-hot"
            title="Mejores descuentos"
            isLoading={data.isLoadingPixos}
            data={hotRow}
            from="list hot discount"
            onpress={openHotDiscounts}
            totalmemory={totalmemory}
            paddinghorizontal={INSET}
          />
          {data.isLoadingBanners ? <LoadingBannersSimpleStyleAtom /> : <BannerSimpleStyleAtom value={data.banners} />}
          {/* the first paint holds the header, notices, filters, categories, first row and banners; the lower part,
              below the first screen, comes a frame after them */}
          <AfterContentFrame>
            {() => (
              <HomeLowerPart
                placeholder={placeholder}
                signedIn={signedIn}
                cityId={cityId}
                newRestaurants={newRow}
                isLoadingNewRestaurants={data.isLoadingNewRestaurants}
                awsPersonalize={forYouRow}
                isLoadingAwsPersonalize={data.isLoadingAwsPersonalize}
                places={data.places}
                isLoadingPlaces={data.isLoadingPlaces}
                referralOn={referralOn}
                totalmemory={totalmemory}
                openRestAll={openRestAll}
                openPlace={openPlace}
                track={handleTrackEvent}
              />
            )}
          </AfterContentFrame>
        </ScrollView>
      </View>
    </TabLayout>
  );
}

export default Home;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  inset: { paddingHorizontal: INSET },
});
