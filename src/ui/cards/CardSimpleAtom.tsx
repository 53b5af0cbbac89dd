/*
 * Draws a restaurant card: one button holding the photo, name, score, category and pills, and
 * below it a sideways row of hour chips. A thin wrapper hands its props to the styled card, which
 * also reads the search filters and the current city from the store. The hit's hour text is
 * parsed, stripped of hours gone by and cut to a limit; scrolling near the end of the row raises
 * that limit, and the wider content that results lets the next end be reported. Pressing the card
 * schedules a click event and then runs the caller's handler or opens the restaurant, while a chip
 * opens it with its own discount.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import 'dayjs/locale/es';
import { discountsVailableFromEqu, metrics } from '@/common';
import { hour12 } from '@/common/businessClock';
import { trackEvent } from '@/data/track';
import { afterPaint } from '@/platform/idle';
import { BrisolaPayAroundGreen, DiscountPink, MessageIcon, StarY } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { ringRoom } from '@/ui/theme/focusRing';
import { TouchableOpacity } from '@/ui/touchables';
import { BundledImage } from '../images/BundledImage';
import { Shimmer } from '../skeleton/Skeletons';
import { cardPhotoUri } from './cardPhoto';
import {
  cardClickEvent,
  entriesNotPast,
  type FilterChip,
  type HourEntry,
  hitProfileProps,
  isSet,
  isSoldOut,
  lastSeatsLine,
  nextDiscountDate,
  oneDecimal,
  parseHourEntries,
  topPercentageEntries,
} from './cardRules';
import { openRestaurant } from './openRestaurant';
import { PixosMark } from './PixosMark';

// One empty record, so selectors never hand back a new object for the same state.
const NONE: Record<string, unknown> = Object.freeze({});

/**
 * Both sizes are read once, when the module loads, so the styles and heights worked out from them
 * stay fixed while the app runs.
 */
const W = metrics.screenWidth;
const H = metrics.screenHeight;
/**
 * Not the opposite of `isAndroid`: on the web both are false, so the web gets the chip limits of
 * the non-iOS branch but not Android's minimum chip height.
 */
const isIOS = Platform.OS === 'ios';
// Android's chip list measures short, so there it keeps a floor; elsewhere the chips give the area its height
const isAndroid = Platform.OS === 'android';

/**
 * Hits are untyped records, so each use below has to test, cast or convert the field it reads.
 */
type Fields = Record<string, unknown>;

/**
 * `value` supplies what the card draws, while `item` supplies the click event, the profile props
 * and the discount id used on a press.
 */
export interface CardProps {
  value: Fields;
  item: Fields;
  /**
   * When given, it replaces opening the restaurant on a card press; the click event is still
   * reported, and the hour chips still open the restaurant themselves.
   */
  onPress?: () => void;
  /**
   * The layout tests only for 'small'; any other string gives the large card, and leaving it out
   * gives the small one.
   */
  size?: string;
  fastimage?: boolean;
  /**
   * Takes precedence over `value.totalmemory`. It affects the photo address and how many chips are
   * added at a time.
   */
  totalmemory?: number;
  from?: string;
}

/**
 * The same props with the press handler renamed to `onpress`, plus the navigation settings that
 * the plain card leaves at their defaults.
 */
interface StyleProps extends Omit<CardProps, 'onPress'> {
  onpress?: () => void;
  filter?: FilterChip[];
  /**
   * Passed as the first argument to `openRestaurant`, for card presses and chip presses alike.
   */
  componentname?: string;
  isShowInApp?: boolean;
}

/** The Home restaurant card. */
export { cardPhotoSide } from './cardPhoto';

/**
 * Forwards to the styled card without `filter`, `componentname` or `isShowInApp`, so those take
 * their defaults there. An undefined `size` also falls back to 'small', because destructuring
 * defaults apply to undefined.
 */
export function CardSimpleAtom({ value, onPress, size, item, fastimage, totalmemory, from }: CardProps) {
  return (
    <CardSimpleStyleAtom
      value={value}
      onpress={onPress}
      size={size}
      item={item}
      fastimage={fastimage}
      totalmemory={totalmemory}
      from={from}
    />
  );
}

/** Hour chips a card offers now: never an hour that has gone by on the business clock. */
export function homeCardChips(
  chipList: HourEntry[],
  filterDate: unknown,
  limit: number,
  androidSmall: boolean,
  now: number = Date.now(),
): HourEntry[] {
  // Past hours are removed before the cut, so they use up no places: with 10 entries, 3 of them
  // past, and a limit of 7, all 7 remaining hours show. Cutting first could leave as few as 4.
  const open = entriesNotPast(chipList, filterDate, now);
  // When `androidSmall` is true the limit is ignored and at most 5 chips are returned, however far
  // the caller has raised it.
  return open.slice(0, androidSmall ? 5 : limit);
}

// the chips ask for more once the diner scrolls within half a row of their end
const END_THRESHOLD = 0.5;

/**
 * The end of a sideways scroll reached as a virtualized list reports it: once per content width, whenever the
 * space left to the right is under half the visible width (at once when the content is that short).
 */
function useEndReached(onEnd: () => void) {
  // Kept in a ref because scroll events arrive often and none of these numbers is drawn; state
  // would render the card again for each one. `sentFor` starts at -1, which no measured width can
  // equal, so the first end can be reported.
  const at = useRef({ visible: 0, content: 0, offset: 0, sentFor: -1 });
  // Shared by the three handlers, since layout, content size and scroll position may arrive in any
  // order.
  const check = () => {
    const m = at.current;
    // Waits until both widths are known, and stays silent while the content is as wide as it was
    // at the last report. If raising the limit adds no chips, the width does not change and the
    // calls stop there.
    if (m.visible <= 0 || m.content <= 0 || m.sentFor === m.content) return;
    // With 300 visible and 900 of content, this holds once the offset passes 450, as less than 150
    // is then left. Content of 200 in the same space gives -100 and reports at once, without a
    // scroll.
    if (m.content - m.visible - m.offset < END_THRESHOLD * m.visible) {
      // Set before the callback runs, so a further event at this width cannot report the same end
      // again.
      m.sentFor = m.content;
      onEnd();
    }
  };
  return {
    // Covers rows that are never scrolled: layout and content size alone can show that the end is
    // already in view.
    onLayout: (e: LayoutChangeEvent) => {
      at.current.visible = e.nativeEvent.layout.width;
      check();
    },
    onContentSizeChange: (width: number) => {
      at.current.content = width;
      check();
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      at.current.offset = e.nativeEvent.contentOffset.x;
      // A width of 0 or a missing one in a scroll event keeps the last measured value, since a
      // zero would make `check` return early.
      at.current.visible = e.nativeEvent.layoutMeasurement.width || at.current.visible;
      at.current.content = e.nativeEvent.contentSize.width || at.current.content;
      check();
    },
  };
}

/**
 * Narrows the store state to the two slices read here. Both are optional, so the selectors must
 * use `?.` on them.
 */
const sel = (s: unknown) => s as { search?: { filters?: Fields }; user?: Fields };

/**
 * Derives everything it draws from `value` on each render; its own state is just the chip limit
 * and whether the photo is still loading.
 */
export function CardSimpleStyleAtom({
  value,
  item,
  onpress,
  size = 'small',
  from,
  filter,
  componentname = 'mainComponent',
  isShowInApp = true,
  fastimage,
  totalmemory,
}: StyleProps) {
  // `date` decides which hours count as past, while `hour` and `people` decide whether a card
  // press carries a discount.
  const filters = useSelector((s) => sel(s).search?.filters ?? NONE);
  const cityId = useSelector((s) => sel(s).user?.current_city_id);
  // The prop wins, then a numeric field on the hit, then 8. Since 8 is not below 4, a card with no
  // memory figure grows by the larger step.
  const memory = totalmemory ?? (typeof value.totalmemory === 'number' ? value.totalmemory : 8);
  const small = size === 'small';
  // Only the starting number; `grow` raises it. On small cards outside iOS it has no visible
  // effect, because the fixed cut of 5 applies there.
  const [chipLimit, setChipLimit] = useState(isIOS ? 8 : 7);
  // Starts true so the shimmer covers the photo from the first render. A load error clears it too,
  // otherwise a broken photo would shimmer for ever.
  const [photoLoading, setPhotoLoading] = useState(true);

  const hoursText = value.discount_hours_available;
  // Rebuilt whenever the hour list changes, so a reused card never offers the previous hit's hours.
  const { chipList, rawList } = useMemo(() => {
    // The full list is kept beside the chip list because `grow` checks it to see whether the hit
    // has any hours at all.
    const raw = parseHourEntries(hoursText);
    return { rawList: raw, chipList: topPercentageEntries(raw) };
  }, [hoursText]);

  const photoKey = value.image as string | undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new photo shows its placeholder again
  useEffect(() => setPhotoLoading(true), [photoKey]);

  // Being sold out overrides the rest: it empties the chips, changes the pill text, hides the PAY
  // pill and puts a blank strip where the chip row would be.
  const soldOut = isSoldOut(value);
  // Worked out on every render rather than memoized, because the result depends on the current
  // time as well as the list: an hour that has passed drops out at the next render.
  const chips = soldOut ? [] : homeCardChips(chipList, filters.date, chipLimit, !isIOS && small);

  // The first match wins. The flag is compared with the string 'true', so a boolean true falls
  // through to the text computed from the hit.
  const pill = soldOut
    ? 'Agotado hoy'
    : value.product_discounts_available === 'true'
      ? 'Descuentos específicos'
      : discountsVailableFromEqu.equ(value);

  // Used by the card, with or without a discount, and by each chip with its entry's id. The
  // address is written after the spread so that the one from `value` replaces any address among
  // the profile props.
  const openRest = (discountId?: unknown) => {
    openRestaurant(
      componentname,
      {
        ...hitProfileProps(item, from, filter, isShowInApp, discountId),
        establishment_branch_address: value.establishment_branch_address,
      },
      true,
    );
  };

  // The event is queued before the `onpress` check, so presses that a caller handles itself are
  // counted as well.
  const press = () => {
    const event = cardClickEvent(from, item, cityId);
    // reported once the restaurant is on its way to the screen: the tap draws first
    if (event) afterPaint(() => trackEvent(event.eventName, event.attributes));
    if (onpress) {
      onpress();
      return;
    }
    // The hit's discount is passed on only if the diner has chosen both an hour and a number of
    // people. With either missing, the restaurant opens with no discount selected.
    const withDiscount = isSet(filters.hour) && isSet(filters.people) && isSet(item.discount_id);
    openRest(withDiscount ? item.discount_id : undefined);
  };

  // Called by `useEndReached`. The functional update adds to the latest limit even if several
  // calls land before a render: 8, 11, 14 on iOS, or 7, 9, 11 elsewhere when memory is below 4.
  const grow = () => {
    if (rawList.length === 0) return;
    setChipLimit((n) => n + (isIOS ? 3 : memory < 4 ? 2 : 3));
  };
  // The handlers are new on each render, but the measurements live in the hook's ref and so carry
  // over. The call stays outside the sold-out test because hooks must run in the same order on
  // every render.
  const chipEnd = useEndReached(grow);

  // The main category wins when set, with the plain one as fallback; if neither is set, the line
  // starts with the distance or stays empty.
  const category = (isSet(value.category_main) ? value.category_main : value.category) as string | undefined;
  let categoryLine = isSet(category) ? `• ${category}` : '';
  // Only one distance is shown. `distance` is taken as kilometres as it stands, and a distance of
  // 0 still counts; an empty string falls through to `_geoDistance`, which is divided by 1000, so
  // 1500 becomes 1.5 km.
  if (value.distance !== undefined && value.distance !== null && value.distance !== '') {
    categoryLine += ` • ${oneDecimal(value.distance)} km`;
  } else if (value._geoDistance !== undefined && value._geoDistance !== null) {
    categoryLine += `${categoryLine ? ' ' : ''}• ${oneDecimal(Number(value._geoDistance) / 1000)} km`;
  }

  // Shares one badge over the photo with the next date below; the badge is left out when neither
  // has anything to show.
  const seats = lastSeatsLine(value.discounts_available_quantity);
  // Written in Spanish with the locale set on this one value, so dayjs's global locale is left
  // alone. The first full stop in the formatted text, if there is one, is removed.
  const nextDate = nextDiscountDate(value.next_discount_available);
  // The box, the image and the shimmer all use this one height, so the text below does not jump
  // when the photo arrives. On a screen 800 high it is 141.6 for a small card and 174.4 for a
  // large one.
  const photoHeight = H * (small ? 0.177 : 0.218);

  return (
    // the card opens the restaurant; its hour chips are controls of their own beside it, not inside it
    <View testID="restaurant-card" style={small ? styles.small : styles.large}>
      <TouchableOpacity testID="restaurant-card-open" onPress={press}>
        <View style={{ height: photoHeight }}>
          <Image
            source={{ uri: cardPhotoUri(photoKey, size, fastimage, memory) }}
            style={[styles.photo, { height: photoHeight }]}
            resizeMode="cover"
            onLoadEnd={() => setPhotoLoading(false)}
            onError={() => setPhotoLoading(false)}
          />
          {photoLoading ? (
            <Shimmer style={[styles.photoPlaceholder, { height: photoHeight, width: small ? '100%' : W * 0.92 }]} />
          ) : null}
          {seats || nextDate ? (
            <View style={styles.seats} testID="card-seats">
              {seats ? <Text style={styles.seatsText}>{seats}</Text> : null}
              {nextDate ? (
                <Text style={styles.seatsText}>
                  {`Disponible ${dayjs(nextDate).locale('es').format('dddd DD/MMM').replace('.', '')}`}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={[styles.body, styles.bodyTop]}>
          <View style={styles.nameRow}>
            <Text
              style={[styles.name, { fontSize: small ? metricsFontSize[14] : metricsFontSize[16] }]}
              numberOfLines={small ? 1 : 6}
              adjustsFontSizeToFit={!small}
              minimumFontScale={0.8}
            >
              {String(value.text ?? '')}
            </Text>
            <View style={styles.score}>
              <BundledImage
                paths={['images/start/star.png']}
                style={styles.star}
                fallback={<StarY width={12} height={12} />}
              />
              <Text style={styles.scoreText}>
                {oneDecimal(value.total_rating_score)}
                <Text style={styles.scoreOf}>/5</Text>
              </Text>
            </View>
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.category} numberOfLines={1}>
              {categoryLine}
            </Text>
            <View style={styles.score}>
              <BundledImage
                paths={['images/comment/comments.png']}
                style={styles.comments}
                fallback={<MessageIcon width={11} height={11} />}
              />
              <Text style={styles.count}>({String(value.total_rating_quantity ?? 0)})</Text>
            </View>
          </View>
          <View style={styles.pills}>
            <View style={[styles.pill, styles.pillDiscount]}>
              <DiscountPink width={12} height={12} />
              <Text style={[styles.pillText, styles.discountText]} testID="card-discount-label">
                {pill}
              </Text>
            </View>
            <PixosMark record={value} style={{ ...styles.pill, ...styles.pillPixos }} />
            {isSet(value.cashback) && !soldOut ? (
              <View style={[styles.pill, styles.pillPay]} testID="card-pay">
                <BrisolaPayAroundGreen width={12} height={12} />
                <Text style={styles.pillText}>PAY</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.divider} />
        </View>
      </TouchableOpacity>
      <View style={[styles.body, styles.bodyBottom]}>
        {soldOut ? (
          <View style={styles.soldOutArea} />
        ) : (
          <View style={isAndroid && small ? styles.chipAreaAndroid : null}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={ringRoom.all.scroll}
              contentContainerStyle={ringRoom.all.content}
              scrollEventThrottle={16}
              onLayout={chipEnd.onLayout}
              onContentSizeChange={chipEnd.onContentSizeChange}
              onScroll={chipEnd.onScroll}
            >
              {chips.map((entry, i) => (
                <TouchableOpacity
                  // biome-ignore lint/suspicious/noArrayIndexKey: an hour list may name one discount twice
                  key={`${String(entry.id)}-${i}`}
                  testID="card-hour-chip"
                  onPress={() => openRest(entry.id)}
                  style={styles.chipWrap}
                >
                  <View style={styles.chip}>
                    <Text style={styles.chipText}>{hour12(entry.start_hour)}</Text>
                  </View>
                  {Number(entry.percentage) > 0 ? (
                    <View style={styles.chipTab}>
                      <Text style={styles.chipTabText}>-{Number(entry.percentage)}%</Text>
                    </View>
                  ) : null}
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `body` has no top border, `bodyTop` drops the bottom border and corners, and `bodyBottom` drops
 * the top padding, so the part inside the button and the part outside it read as one framed box.
 * Both must follow `body` in the style array, as later entries win. The small card takes 0.64 of
 * the screen width with its margin: 256 on a width of 400.
 */
const styles = StyleSheet.create({
  small: { width: W * 0.6, marginRight: W * 0.04 },
  large: { width: '92%', alignSelf: 'center', marginVertical: H * 0.01 },
  photo: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: colors.grayLigthTrhee },
  photoPlaceholder: { position: 'absolute', top: 0, left: 0, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  seats: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  seatsText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[9], color: colors.errorLigth },
  body: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.grayLightTwo,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 6,
    backgroundColor: colors.white,
  },
  bodyTop: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  bodyBottom: { paddingTop: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: fontsPoppins.semiBold, color: colors.black, marginRight: 6 },
  score: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12, marginRight: 3 },
  scoreText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[13], color: colors.mainOrangePrincipal },
  scoreOf: { fontSize: metricsFontSize[9], color: colors.grayMedium },
  category: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayMedium },
  comments: { width: 11, height: 11, marginRight: 3 },
  count: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.grayMedium },
  // the pills wrap rather than scroll: they sit inside the card's button, where a scrolling row could be neither
  // reached nor scrolled from the keyboard
  pills: { marginTop: 6, flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
  },
  pillDiscount: { backgroundColor: colors.pinkLith5 },
  pillPixos: { backgroundColor: colors.pinkLigth6 },
  pillPay: { backgroundColor: colors.grayLigthTrhee },
  pillText: { marginLeft: 4, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[10], color: colors.black },
  // the discount of a card is written in the theme's discount colour and face
  discountText: { fontFamily: fontsPoppins.extraBold, color: colors.pinkLigth4 },
  divider: { height: 1, backgroundColor: colors.grayLightTwo, marginVertical: 6 },
  soldOutArea: { height: H * 0.06, backgroundColor: colors.white },
  chipAreaAndroid: { minHeight: H * 0.089 },
  chipWrap: { alignItems: 'center', marginRight: 6, paddingBottom: 4 },
  chip: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayLetterLightTwo,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  chipText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[11], color: colors.black },
  chipTab: {
    marginTop: -4,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
  },
  chipTabText: { fontFamily: fontsPoppins.extraBold, fontSize: metricsFontSize[9], color: colors.pinkLigth4 },
});
