/*
 * Draws a restaurant's page and connects one data hook to the parts that show it. The hook
 * supplies the branch, hours, deals, sheet flags and setters, while this component keeps scroll
 * positions and layout measurements in refs, so that scrolling does not draw the page again.
 * Content arrives in stages: the top first, the dishes after the first paint, and the lower
 * sections once the user scrolls to the end. Choosing an hour starts two separate movements: the
 * strip of chips scrolls to that hour, and the page scrolls until the booking panel sits above the
 * fixed button.
 */
import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { buildLink } from '@/app/links/buildLink';
import { _SEND_DATA_PINPOINT, getCroppedPicture } from '@/common';
import { effects, useAppDispatch } from '@/data';
import { share } from '@/platform/device';
import { afterPaint } from '@/platform/idle';
import { setStatusBarBackgroundColor } from '@/platform/statusBar';
import { Button } from '@/ui/buttons';
import { LoadFailure } from '@/ui/feedback';
import { SkeletonBox } from '@/ui/skeleton';
import { colors, fontsPoppins, metricsFontSize, windowHeight, windowWidth } from '@/ui/theme';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { BranchsPicker } from './parts/BranchsPicker';
import { GeneralData } from './parts/GeneralData';
import { PartyOfOneAlert } from './parts/PartyOfOneAlert';
import { PersonDateTimeSimpleAtom } from './parts/PersonDateTimeSimpleAtom';
import { PhotoQuantity } from './parts/PhotoQuantity';
import { ProfileActions } from './parts/ProfileTopBar';
import { BACK_EVENTS, SHARE_MESSAGE, screenAttributes, shareAttributes } from './profileEvents';
import { type RestaurantNavigation, restaurantNavigation } from './restaurantNavigation';
import {
  Ratings,
  RenderModalCampaing,
  RestaurantCalifications,
  RestaurantConfirmReservation,
  RestaurantDescription,
  RestaurantMenu,
  RestaurantSelecetorDiscount,
} from './slots';
import { useFavoriteHeart } from './useFavoriteHeart';
import { useInitDataHooks } from './useInitDataHooks';

/**
 * What the opener passes in. Apart from `componentId` and `dynamic_id` everything is optional, and
 * the whole object is handed on to the data hook. `name`, `background` and
 * `establishment_branch_address` let the page show something before the details have loaded.
 */
export interface RestaurantProps {
  componentId: string;
  dynamic_id: number | string;
  branch_id?: number | string;
  background?: string;
  from?: string;
  zone_name?: string;
  day?: string;
  name?: string;
  meta_establishment_position?: unknown;
  isShowInApp?: boolean;
  discount_id?: number | string;
  componentname?: string;
  establishment_branch_address?: string;
  navigation?: RestaurantNavigation;
}

// The profile's parts are drawn again only when their own data change: a reply or a choice that concerns one part
// (the hours, the dishes, the reviews) leaves the others as they are.
const TopActions = memo(ProfileActions);
/**
 * `memo` compares props one by one by identity, so the saving holds only while the objects and
 * callbacks passed down keep the same reference between renders. An inline arrow function or array
 * given to one of these parts would make it draw on every render of the screen.
 */
const Details = memo(GeneralData);
const Booking = memo(RestaurantSelecetorDiscount);
const Menu = memo(RestaurantMenu);
const Scores = memo(RestaurantCalifications);
const Reviews = memo(Ratings);
const Description = memo(RestaurantDescription);
const Photos = memo(PhotoQuantity);
const BookButton = memo(Button);
/**
 * The source object is kept for as long as the address is unchanged, so the image does not receive
 * a new `source` whenever the cover is drawn.
 */
const Cover = memo(function Cover({ uri }: { uri: string }) {
  const source = useMemo(() => ({ uri }), [uri]);
  return <Image source={source} style={styles.coverImage} resizeMode="cover" testID="restaurant-cover" />;
});

/**
 * Shared by the cover's box and the image in it, so the parts below do not move when the picture
 * arrives or when there is none.
 */
const COVER_HEIGHT = 210;
/** Height of the "Brisolar" button and its offset from the bottom once an hour is chosen. */
const BOOK_HEIGHT = 50;
/**
 * Used both to place the button and in `revealOffset`, so moving the button also moves the line
 * that the panel has to clear.
 */
const BOOK_BOTTOM_CHOSEN = 56;
/**
 * Gap left between the panel's bottom edge and the button's top edge after a reveal.
 */
const BOOK_CLEARANCE = 12;

/**
 * Where the profile should scroll so that the bottom of the booking panel clears the fixed button, or undefined when
 * it already does. The panel's top stays in view.
 */
export function revealOffset(
  panelY: number,
  panelHeight: number,
  scrollOffset: number,
  viewportHeight: number,
): number | undefined {
  // Lowest content position not covered by the button. With an offset of 0 and a viewport of 800,
  // it is 800 - 56 - 50 - 12 = 682.
  const visibleBottom = scrollOffset + viewportHeight - BOOK_BOTTOM_CHOSEN - BOOK_HEIGHT - BOOK_CLEARANCE;
  const panelBottom = panelY + panelHeight;
  // Undefined means "do not move", which differs from 0, a real target at the top of the page.
  if (panelBottom <= visibleBottom) return undefined;
  // Scrolls by just the hidden amount: with the line at 682, a panel at 400 that is 350 high ends
  // at 750, so the target is 68. A panel 700 high would need 418, but the cap at `panelY` stops at
  // 400 and keeps its top visible. The lower bound of 0 matters when the offset is negative during
  // an overscroll bounce.
  return Math.max(0, Math.min(panelY, scrollOffset + panelBottom - visibleBottom));
}

/** The restaurant profile: cover, general data, booking panel, dishes, scores, reviews and description. */
export function Restaurant(props: RestaurantProps): ReactElement {
  // These defaults apply to the local names alone. The data hook below receives the props as they
  // came, so it sees `from` as undefined when the opener left it out.
  const { componentId, from = 'home', componentname = 'mainComponent', discount_id } = props;
  // the seam takes only an object: a push or link field that happens to be called "navigation" arrives as text
  const nav =
    typeof props.navigation === 'object' && props.navigation !== null ? props.navigation : restaurantNavigation;
  const dispatch = useAppDispatch();
  const data = useInitDataHooks({ ...props, navigation: nav });
  const { establishment, branch, number } = data;
  const heart = useFavoriteHeart(establishment, branch);
  // Drives what is drawn: the placeholder while true, the lower sections once false. `lazyRef`
  // holds the same fact for the scroll listener.
  const [lazy, setLazy] = useState(true);
  // the tap shows the top of the profile (cover, name, hours) first; the menu and the parts below follow
  const restShown = useAfterFirstPaint();
  // The value lives in a ref so that one instance survives all renders; the scroll event writes to
  // it and the compact bar's position reads from it.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Handle of the horizontal strip of hour chips, whereas `scrollRef` is the vertical page. It is
  // attached inside the booking parts and stays null until they set it.
  const listRef = useRef<{ scrollTo: (to: { x?: number; y?: number; animated?: boolean }) => void } | null>(null);
  const scrollRef = useRef<{ scrollTo: (to: { y: number; animated?: boolean }) => void } | null>(null);
  // Null until the panel has been laid out once. `reveal` waits for it and leaves the request
  // pending.
  const panelLayout = useRef<{ y: number; height: number } | null>(null);
  const scrollOffset = useRef(0);
  // The window height stands in until the scroll view reports its own height through
  // `onScrollLayout`.
  const viewportHeight = useRef(windowHeight);
  // set when the diner picks an hour: the next panel layout (with the hour's card) is brought above the button
  const revealPending = useRef(false);
  // The opener's name is preferred, so a title can appear before the establishment has loaded.
  const name = props.name || establishment.name || '';

  // Sends an analytics event without letting a failure reach the caller. The `try` covers a throw
  // while the action is created or dispatched, and the `catch` on the promise covers a later
  // rejection. `Promise.resolve` lets both work even if the dispatch returns a plain value.
  const track = useCallback(
    (eventName: string, attributes: unknown, type: 'TRACK' | 'SCREEN') => {
      try {
        Promise.resolve(dispatch(_SEND_DATA_PINPOINT({ eventName, attributes, type }) as never)).catch(() => undefined);
      } catch {
        // analytics never interrupt the user
      }
    },
    [dispatch],
  );

  // An origin without an entry in `BACK_EVENTS` closes the page without reporting. The page is
  // closed before the favorites are shown, and that second step applies to visits that came from
  // there.
  const handlerBack = useCallback(() => {
    const event = BACK_EVENTS[from];
    if (event) track(event, {}, 'SCREEN');
    nav.close(componentId);
    if (from === 'favorites') nav.showFavorites();
  }, [from, track, nav, componentId]);

  // The event is sent before the link is built, so it counts taps on share rather than completed
  // shares. A failure in building the link or in the share call ends in the same alert, with an
  // empty text when the thrown value is not an `Error`.
  const onShare = useCallback(async () => {
    if (branch.id === null || branch.id === undefined) return;
    track('share establishment', shareAttributes(branch, number), 'TRACK');
    try {
      const link = await buildLink('restaurant', String(branch.establishment?.id ?? establishment.id));
      await share({ message: `${SHARE_MESSAGE}${link}` });
    } catch (error) {
      effects.alert('Error al compartir', error instanceof Error ? error.message : '');
    }
  }, [branch, number, establishment.id, track]);

  // A white status bar with dark content over the profile, once the profile is on the screen.
  useEffect(() => afterPaint(() => setStatusBarBackgroundColor(colors.white)), []);

  // Each newly chosen branch is reported once.
  const trackedBranch = useRef<unknown>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported per branch id, with that branch's values
  useEffect(() => {
    // The ref remembers the last reported id. If the branch goes from 7 to no id while loading and
    // back to 7, nothing is sent again; going from 7 to 8 and back to 7 does report 7 a second
    // time.
    if (branch.id === null || branch.id === undefined || trackedBranch.current === branch.id) return;
    trackedBranch.current = branch.id;
    track('establishment', screenAttributes(branch, number, from, props.zone_name), 'SCREEN');
  }, [branch.id]);

  // A discount named by the caller is chosen as soon as the hours are known.
  const chipCount = data.discountListUpdate.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-run when the chips change, not on every choice
  useEffect(() => {
    // An empty string counts as no discount, while an id of 0 is accepted. The effect also runs
    // when a new list of chips arrives, so the caller's discount is then applied again.
    if (discount_id !== undefined && discount_id !== null && discount_id !== '' && chipCount > 0) {
      data.onSelectHourDiscount(discount_id);
    }
  }, [discount_id, chipCount, data.discountListUpdate]);

  // The chosen hour's chip is scrolled into view (a late hour chosen on a Home card sits off screen otherwise), once
  // per choice, as soon as the chip's place in the row is known.
  const scrolledTo = useRef<unknown>(undefined);
  // Runs on a new choice, a new list of chips or new chip positions, because the scroll needs all
  // three and they can arrive in different renders.
  useEffect(() => {
    const radio = data.radio;
    if (radio === undefined || radio === null) {
      // Forgetting the last target when the choice is cleared lets the same hour be scrolled to
      // again if it is picked later.
      scrolledTo.current = undefined;
      return;
    }
    if (scrolledTo.current === radio) return;
    // The chips and `dataSourceCords` are matched by index, so the two must stay in the same
    // order.
    const index = data.discountListUpdate.findIndex((chip) => chip.value === radio);
    const x = index >= 0 ? data.dataSourceCords[index] : undefined;
    // Leaving without recording the choice is what allows a retry: when the missing position is
    // stored, the effect runs again.
    if (typeof x !== 'number' || !listRef.current) return;
    // once the choice is on the screen: scrolling now would lay the page out inside the tap on the chip
    return afterPaint(() => {
      // Recorded when the scroll really happens, not when it is planned, so a run that is replaced
      // before then does not mark the hour as done.
      scrolledTo.current = radio;
      // Leaves 10 points of the strip visible before the chip: a chip at 120 scrolls to 110, and
      // one at 4 scrolls to 0.
      listRef.current?.scrollTo({ x: Math.max(0, x - 10), animated: true });
    });
  }, [data.radio, data.discountListUpdate, data.dataSourceCords]);

  // A ref rather than the state, because the listener can fire several times before a new render.
  // It changes at once, so the lower sections are requested a single time.
  const lazyRef = useRef(true);
  // The event object is kept between renders and built again only if `lasterQuery` changes. One
  // scroll event feeds both the animated value and the listener.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
          scrollOffset.current = contentOffset.y;
          // True within 10 points of the end. With a viewport of 700 and content of 1500, it first
          // holds at an offset of 790.
          if (lazyRef.current && layoutMeasurement.height + contentOffset.y >= contentSize.height - 10) {
            lazyRef.current = false;
            setLazy(false);
            data.lasterQuery();
          }
        },
      }),
    [scrollY, data.lasterQuery],
  );
  // The bar waits 100 points above its place until the page has scrolled 100, then slides in over
  // the next 10: at 105 it is halfway, at -50. Clamping holds it at either end outside that range.
  const compactStyle = useMemo(
    () => [
      styles.compact,
      {
        transform: [
          { translateY: scrollY.interpolate({ inputRange: [100, 110], outputRange: [-100, 0], extrapolate: 'clamp' }) },
        ],
      },
    ],
    [scrollY],
  );
  // Openers without a cover of their own (banners, records without `cover_path`) send the picture helpers' blank
  // " ", which counts as no background so the establishment's own cover shows once the details arrive.
  const background = props.background?.trim() ? props.background : undefined;
  // Order of preference: the opener's picture, the establishment's cover, then its gallery image.
  // Using `||` makes an empty string fall through to the next one.
  const cover =
    background ||
    getCroppedPicture(
      (establishment.cover_path as string | undefined) ||
        (establishment.cover_image_gallery as { path?: string } | undefined)?.path,
      'cover',
      { width: Math.round(windowWidth), height: 640 },
    );
  const branchName = data.pickerItem.find((row) => row.value === data.selected)?.label ?? '';
  const chosen = data.selected_discount !== undefined;
  // The reveal effect depends on the id, so a new object for the same hour does not scroll the
  // page again.
  const chosenId = data.selected_discount?.id;
  // Reached from two places, the panel's layout and the timer. Clearing the flag lets the first
  // one that knows the layout do the scroll, and the other then finds nothing to do. Everything it
  // reads is in refs, hence the empty dependency list.
  const reveal = useCallback(() => {
    const layout = panelLayout.current;
    if (!revealPending.current || !layout) return;
    revealPending.current = false;
    const target = revealOffset(layout.y, layout.height, scrollOffset.current, viewportHeight.current);
    if (target !== undefined) scrollRef.current?.scrollTo({ y: target, animated: true });
  }, []);
  useEffect(() => {
    if (chosenId === undefined) return;
    revealPending.current = true;
    // the hour's card usually changes the panel's size (handled on layout); when it does not, reveal anyway
    const timer = setTimeout(reveal, 250);
    // A quick second choice or leaving the page cancels the waiting timer, so an hour that was
    // replaced does not move the page.
    return () => clearTimeout(timer);
  }, [chosenId, reveal]);
  // The panel is a direct child of the scroll content, so its `y` is measured in the same
  // coordinates as the scroll offset, as `revealOffset` requires. The layout is stored before
  // `reveal` is called, so the new height is used.
  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      panelLayout.current = { y, height };
      reveal();
    },
    [reveal],
  );
  const payAccountActive = branch.pay_account?.status === 'active';
  // A missing percentage becomes 0, and text that is not a number becomes NaN. Neither is greater
  // than 0, so cashback stays off in the confirmation even with an active pay account.
  const cashback = Number(branch.cashback_percentage ?? 0);

  const onShareTap = useCallback(() => void onShare(), [onShare]);
  // Taken out of `heart` so that the callback depends on the function itself and not on the object
  // around it.
  const onLike = heart.onLike;
  const onLikeTap = useCallback(() => void onLike(), [onLike]);
  // A new object on each render, which does no harm because it is spread: the memoized bar
  // compares the separate values. The callbacks in it therefore need to be stable. `canShare`
  // repeats the condition that `onShare` checks.
  const actions = {
    canShare: branch.id !== null && branch.id !== undefined,
    isFavorite: heart.isFavorite,
    isFavoriteLoading: heart.isLoading || data.establishmentIsLoading,
    onBack: handlerBack,
    onShare: onShareTap,
    onLike: onLikeTap,
  };
  const onScrollLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  // Once the lower sections are shown, extra space at the end, 144 points on a window of 800, lets
  // the last of them scroll clear of the fixed button.
  const scrollContent = lazy ? styles.content : styles.contentTail;

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render. The failure view offers the way back and a retry through `data.reload`.
  if (data.loadFailure) {
    return (
      <View style={styles.screen} testID="restaurant-screen">
        <ProfileActions {...actions} title={props.name} backOnly testPrefix="restaurant" />
        <LoadFailure
          failure={data.loadFailure}
          onRetry={data.reload}
          style={styles.failure}
          testID="restaurant-load-failure"
        />
      </View>
    );
  }

  // The compact bar, the booking button and the sheets are siblings placed after the scroll view,
  // so they stay put while it scrolls and are drawn over it. The placeholder gives way to the
  // lower sections when the end has been reached and the first paint is over.
  return (
    <View style={styles.screen} testID="restaurant-screen">
      <Animated.ScrollView
        // the animated wrapper forwards the scroll view's own handle
        ref={scrollRef as never}
        onLayout={onScrollLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={scrollContent}
        testID="restaurant-scroll"
      >
        <View style={styles.header}>
          <TopActions {...actions} testPrefix="restaurant" />
        </View>
        <View style={styles.cover}>
          {cover?.trim() ? <Cover uri={cover} /> : null}
          {data.quantityPhoto > 0 ? (
            <Photos
              componentname={componentname}
              name_establishment={props.name}
              establishment={establishment}
              multimediaPhoto={data.multimediaPhoto}
              quantityPhoto={data.quantityPhoto}
              navigation={nav}
            />
          ) : null}
        </View>
        <Details
          componentname={componentname}
          name_establishment={name}
          establishment={establishment}
          branchIsLoading={data.branchIsLoading}
          selected={data.selected}
          pickerItem={data.pickerItem}
          branch={branch}
          navigation={nav}
        />
        <View style={styles.panel} onLayout={onPanelLayout}>
          <Booking
            establishment_branch_address={props.establishment_branch_address}
            number={number}
            day={data.day}
            prePurchaseAmount={data.prePurchaseAmount}
            setPre_purchase_amount={data.setPre_purchase_amount}
            setIsShowFilter={data.setIsShowFilter}
            setIsShowBranchsSelected={data.setIsShowBranchsSelected}
            selected={data.selected}
            pickerItem={data.pickerItem}
            // the strip's handle; the panel types it as its own scroll view instance
            listRef={listRef as never}
            radio={data.radio}
            onSelectHourDiscount={data.onSelectHourDiscount}
            discountListUpdate={data.discountListUpdate}
            dataSourceCords={data.dataSourceCords}
            setDataSourceCords={data.setDataSourceCords}
            branch={branch}
            dealsListUpdate={data.dealsListUpdate}
            discountSelected={data.discountSelected}
            setIsSelectedDeals={data.setIsSelectedDeals}
            isSelectedDeals={data.isSelectedDeals}
            isDiscountInAllMenu={data.isDiscountInAllMenu}
            withDeal={data.isSelectedDeals}
            isLoadingBranchs={data.branchIsLoading}
          />
        </View>
        {restShown ? (
          <Menu
            establishment={establishment}
            componentname={componentname}
            menuBranch={data.menuBranch}
            discount={data.radio}
            branch={branch}
          />
        ) : null}
        {lazy || !restShown ? (
          <View style={styles.lazy} testID="restaurant-lazy">
            <SkeletonBox width="100%" height={220} radius={16} />
          </View>
        ) : (
          <View testID="restaurant-lower">
            <Scores establishment={establishment} total_rating_score={establishment.total_rating_score} />
            <Reviews
              listRatings={data.listRatings}
              reservationData={data.reservationData}
              establishment={establishment}
              establishment_id={props.dynamic_id}
              componentname={componentname}
            />
            <Description branch={branch} establishment={establishment} />
          </View>
        )}
      </Animated.ScrollView>

      {data.isShowPreconfirm || !restShown ? null : (
        <Animated.View style={compactStyle} testID="restaurant-compact-bar">
          <TopActions {...actions} title={name} testPrefix="compact" />
        </Animated.View>
      )}

      {/* hidden rather than removed under the persons sheet and the branch picker, so that a sheet opened from it
          (the party-of-one nudge's "Editar") can give focus back to it when it closes */}
      <View
        style={[
          styles.bookBox,
          { bottom: chosen ? BOOK_BOTTOM_CHOSEN : 40 },
          data.isShowFilter || data.isShowBranchsSelected ? styles.hidden : null,
        ]}
        pointerEvents="box-none"
      >
        <BookButton
          text="Brisolar"
          onPress={data.onReservation}
          disabled={!chosen}
          style={styles.book}
          disabledStyle={BOOK_DISABLED}
          textStyle={chosen ? styles.bookText : styles.bookTextDisabled}
          testID="restaurant-book"
        />
      </View>

      {data.campaingList.map((item, i) => (
        <RenderModalCampaing key={String(item.id ?? i)} item={item} />
      ))}
      {data.isShowBranchsSelected ? (
        <BranchsPicker
          value={data.selected}
          branchs={data.pickerItem ?? []}
          setIsShow={() => data.setIsShowBranchsSelected(false)}
          setSelected={data.selectedBranchs}
        />
      ) : null}
      {data.isShowFilter ? (
        <PersonDateTimeSimpleAtom
          isRestaurantProfile
          person={number}
          setPerson={data.setNumber}
          day={data.day}
          date={data.day}
          setDay={data.setDay}
          setSelected={data.clearHour}
          personMax={Number(branch.persons?.max ?? 0)}
          close={() => data.setIsShowFilter(false)}
          establishment_name={name}
          establishment_branch_name={data.selected !== undefined ? branchName : ''}
          establishment_id={branch.establishment?.id}
          establishment_branch_id={branch.id}
        />
      ) : null}
      {data.isShowPreconfirm ? (
        <RestaurantConfirmReservation
          setIsShowPreconfirm={data.setIsShowPreconfirm}
          number={number}
          day={data.day}
          prePurchaseAmount={data.prePurchaseAmount}
          from={from}
          selected={data.selected}
          pickerItem={data.pickerItem}
          radio={data.radio}
          branch={branch}
          establishment={establishment}
          selected_discount={data.selected_discount}
          discount_id={data.selected_discount?.id}
          percentage={data.selected_discount?.percentage}
          nameDeal={data.selected_discount?.deal_name}
          withDeal={data.isSelectedDeals}
          isDiscountInAllMenu={data.isDiscountInAllMenu}
          isCashback={payAccountActive && cashback > 0}
          percentageCashback={branch.cashback_percentage}
          name_establishment={name}
          meta_establishment_position={props.meta_establishment_position}
          isShowFilter={data.isShowFilter}
          isShowBranchsSelected={data.isShowBranchsSelected}
          handlerBack={handlerBack}
          setIsShowFilter={data.setIsShowFilter}
          setIsShowBranchsSelected={data.setIsShowBranchsSelected}
          onSelectHourDiscount={data.onSelectHourDiscount}
          discountListUpdate={data.discountListUpdate}
          dealsListUpdate={data.dealsListUpdate}
          discountSelected={data.discountSelected}
          setIsSelectedDeals={data.setIsSelectedDeals}
          isSelectedDeals={data.isSelectedDeals}
          dataSourceCords={data.dataSourceCords}
          setDataSourceCords={data.setDataSourceCords}
          listRef={listRef}
        />
      ) : null}
      {data.isShowPartyOfOne ? (
        <PartyOfOneAlert
          onEdit={data.partyOfOneEdit}
          onContinue={data.partyOfOneContinue}
          onDismiss={() => data.setIsShowPartyOfOne(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `hidden` uses `display: 'none'`, which takes the button off the screen but keeps it mounted.
 * `book` shares `BOOK_HEIGHT` with `revealOffset`, so the drawn height and the calculated one
 * agree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 0 },
  contentTail: { paddingBottom: windowHeight * 0.18 },
  header: { backgroundColor: colors.white },
  cover: { height: COVER_HEIGHT, backgroundColor: colors.grayLigthTrhee },
  coverImage: { width: '100%', height: COVER_HEIGHT },
  panel: { alignItems: 'center', paddingVertical: 8 },
  lazy: { backgroundColor: colors.white, padding: 16 },
  failure: { flex: 1, paddingBottom: windowHeight * 0.1 },
  compact: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  bookBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hidden: { display: 'none' },
  book: {
    width: windowWidth * 0.9,
    height: BOOK_HEIGHT,
    borderRadius: 25,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookDisabled: { backgroundColor: colors.grayLigthTrhee },
  bookText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.white },
  bookTextDisabled: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.grayMedium },
});

/**
 * Built once so that the memoized button gets the same array each time; an array written inline
 * would be new on every render. It reads `styles` while the module loads, so it must come after
 * that declaration.
 */
const BOOK_DISABLED = [styles.book, styles.bookDisabled];
