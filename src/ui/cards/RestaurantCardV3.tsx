/*
 * Turns one search hit into a tappable card with photo, name, score, location, discount pills and
 * a strip of bookable hours. The hit is read field by field through the rules in `cardRules`,
 * while the server time and the user's fixed cashback come from the Redux store. Being sold out is
 * worked out first, because it empties the hour strip, hides the cashback pills and changes the
 * main pill's text. Card and chip taps meet in `openRest`, which differs only in whether an hour's
 * id goes along.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { FlatList, Image, Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { discountsVailableFromEqu, getCroppedPicture, metrics } from '@/common';
import { hour12 } from '@/common/businessClock';
import { BrisolaPayNGe, LocationSVGB, MessageIcon, StarY } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { ringRoom } from '@/ui/theme/focusRing';
import { TouchableOpacity } from '@/ui/touchables';
import { BundledImage } from '../images/BundledImage';
import {
  cashbackInForce,
  entriesAfterLead,
  type FilterChip,
  hitProfileProps,
  isSet,
  isSoldOut,
  lastSeatsLine,
  nextDiscountDate,
  oneDecimal,
  parseHourEntries,
} from './cardRules';
import { openRestaurant } from './openRestaurant';
import { PixosMark } from './PixosMark';

/**
 * Both sizes are read once when the module loads, so everything computed from them stays fixed
 * while the app runs.
 */
const W = metrics.screenWidth;
const H = metrics.screenHeight;
/**
 * True on every platform that is not iOS, not on Android alone.
 */
const android = Platform.OS !== 'ios';
/**
 * Values are `unknown`, so each read below is compared, or converted with `String` or `Number`,
 * before it is shown.
 */
type Fields = Record<string, unknown>;

interface Props {
  item: Fields;
  /**
   * A percentage is taken relative to the parent; the default is 42.5 % of the screen, so two
   * cards side by side use 85 % and leave 15 % for gaps and margins.
   */
  width?: number | `${number}%`;
  style?: ViewStyle;
  /**
   * Replaces the default opening for a tap on the card body only; the hour chips still open the
   * restaurant themselves.
   */
  onPress?: () => void;
  from?: string;
  /**
   * With `from` it forms the origin label: "x" with chip 3 selected becomes "x rating", and a list
   * with no selected chip gives "x default".
   */
  filter?: FilterChip[];
  isShowInApp?: boolean;
  componentname?: string;
  /**
   * Compared with 4 off iOS to choose shorter hour lists and smaller photos; when missing, the
   * device gets the full version.
   */
  totalMememory?: number;
  /**
   * Switches the texts sized through `fs` to their smaller size; it changes neither the card's
   * width nor its content.
   */
  limitCard?: boolean;
}

/** Hours the grid card offers: at least the lead time ahead on the server's clock, never one already gone. */
export function gridCardChips(item: Fields, serverTime: unknown, totalMememory?: number, now = Date.now()) {
  const entries = parseHourEntries(item.discount_hours_available);
  // Filtering must come before the cut to four. With ten entries of which the first three are too
  // early, cutting first would leave one chip instead of four. The received order is kept, so the
  // short list is the first four received, not necessarily the earliest four.
  const open = entriesAfterLead(entries, item, serverTime, now);
  // Light phones get a short list; it still never offers a past hour.
  return android && typeof totalMememory === 'number' && totalMememory < 4 ? open.slice(0, 4) : open;
}

/** The restaurant card of the two-column grids. */
export function RestaurantCardV3({
  item,
  width = W * 0.425,
  style,
  onPress,
  from,
  filter,
  isShowInApp = true,
  componentname = 'mainComponent',
  totalMememory,
  limitCard,
}: Props) {
  // May be undefined before a user record exists; the lead-time filter then relies on the phone's
  // clock alone.
  const serverTime = useSelector((s: { user?: Fields }) => s.user?.server_current_time);
  // A fixed percentage here replaces the hit's own; undefined, null or "default" leaves the hit's
  // value in force.
  const cashbackGlobal = useSelector((s: { auth?: Fields }) => s.auth?.cashbackGlobal);
  // Only the text "true" in `discounts_available_today` counts as available, so a missing field or
  // a boolean true gives a sold-out card.
  const soldOut = isSoldOut(item);
  // Same test as in `gridCardChips`; keep the two in step, or a device would get the small photo
  // with the long hour list or the reverse.
  const light = android && typeof totalMememory === 'number' && totalMememory < 4;
  // Side of the square crop requested for the cover. Halving it from 400 to 200 asks for a quarter
  // of the pixels.
  const side = light ? 200 : 400;
  // The flag is compared as text, like the availability field. This label is only shown while the
  // card is not sold out, since the pill then reads "Agotado hoy".
  const label =
    item.product_discounts_available === 'true' ? 'Descuentos específicos' : discountsVailableFromEqu.equ(item);
  // The hit must carry cashback of its own before the fixed value matters: cashback 5 with a fixed
  // 10 shows "10% Cashback", while cashback 0 shows no pill even with a fixed 10.
  const withCashback = isSet(item.cashback) && !soldOut;
  // Worked out again on each render, because the result depends on the current time as well as on
  // the hit.
  const chips = soldOut ? [] : gridCardChips(item, serverTime, totalMememory);
  // Null unless the quantity is a whole number from 1 to 5, so a missing or larger quantity simply
  // leaves the line out.
  const seats = lastSeatsLine(item.discounts_available_quantity);
  // Null for a missing or unreadable date, which keeps dayjs from printing an invalid one. The
  // Spanish day and month names depend on the side-effect import of `dayjs/locale/es`; without it
  // `.locale('es')` has no such locale to switch to.
  const nextDate = nextDiscountDate(item.next_discount_available);
  // Picks between two keys of the theme's size table: `fs(14, 13)` reads entry 14 normally and
  // entry 13 on a limited card. The key type rejects sizes the table lacks.
  const fs = (normal: keyof typeof metricsFontSize, limited: keyof typeof metricsFontSize) =>
    metricsFontSize[limitCard ? limited : normal];

  // Called without an id from the card body and with the entry's id from a chip, which becomes
  // `discount_id` in the props for the restaurant screen.
  const openRest = (discountId?: unknown) =>
    openRestaurant(componentname, hitProfileProps(item, from, filter, isShowInApp, discountId));
  // Wrapped so that the touch event never reaches `openRest`, where it would be taken for a
  // discount id.
  const press = () => (onPress ? onPress() : openRest());

  let location = '';
  // Given in metres, so 1234 becomes "1.2 km". The explicit null checks let a distance of 0
  // through, which a truthiness test would drop.
  if (item._geoDistance !== undefined && item._geoDistance !== null) {
    location += `${oneDecimal(Number(item._geoDistance) / 1000)} km •`;
  }
  // Already in kilometres, so it is not divided. The empty text has to be excluded here because
  // `Number('')` is 0 and would print "0.0 km".
  if (item.distance !== undefined && item.distance !== null && item.distance !== '') {
    location += `${oneDecimal(item.distance)} km • `;
  }
  // A missing address adds nothing instead of the word "undefined".
  location += String(item.address ?? '');

  // The frame is split over two views, `bodyTop` inside the touchable and `bodyBottom` under it,
  // which together look like one bordered box. A sold-out card puts an empty block of 4 % of the
  // screen height where the chips would be. The photo takes 20 % of the height up to 800 and 16 %
  // above: 160 at 800, 144 at 900.
  return (
    // the card opens the restaurant; its hour chips are controls of their own under it, not inside it
    <View style={[{ width, marginBottom: W * (soldOut ? 0.05 : 0.04) }, style]}>
      <TouchableOpacity testID="restaurant-card-v3" onPress={press}>
        <View style={{ height: H * (H > 800 ? 0.16 : 0.2) }}>
          <Image
            source={{
              uri: getCroppedPicture(item.cover_path as string | undefined, 'cover', { width: side, height: side }),
            }}
            style={styles.photo}
            resizeMode="cover"
          />
          <PixosMark record={item} style={styles.pixos} />
        </View>
        <View style={[styles.body, styles.bodyTop]}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, { fontSize: fs(14, 13) }]} numberOfLines={1}>
              {String(item.name ?? '')}
            </Text>
            <View style={styles.scoreCol}>
              <View style={styles.scoreRow}>
                <BundledImage
                  paths={['images/start/star.png']}
                  style={styles.star}
                  fallback={<StarY width={10} height={10} />}
                />
                <Text style={[styles.score, { fontSize: fs(13, 11) }]}>
                  {oneDecimal(item.total_rating_score)}
                  <Text style={styles.of}>/5</Text>
                </Text>
              </View>
              <View style={styles.scoreRow}>
                <BundledImage
                  paths={['images/comment/comments.png']}
                  style={styles.star}
                  fallback={<MessageIcon width={10} height={10} />}
                />
                <Text style={[styles.grey, { fontSize: fs(8, 7) }]}>({String(item.total_rating_quantity ?? 0)})</Text>
              </View>
            </View>
          </View>
          <Text style={[styles.grey, { fontSize: fs(8, 7) }]} numberOfLines={1}>
            • {String((isSet(item.category_main) ? item.category_main : item.category) ?? '')}
          </Text>
          <View style={styles.scoreRow}>
            <LocationSVGB width={10} height={10} />
            <Text style={[styles.grey, styles.location, { fontSize: fs(10, 9) }]} numberOfLines={1}>
              {location}
            </Text>
          </View>
          {seats ? <Text style={[styles.alert, { fontSize: fs(10, 9) }]}>{seats}</Text> : null}
          {nextDate ? (
            <Text style={[styles.alert, { fontSize: fs(10, 9) }]}>
              {`Disponible ${dayjs(nextDate).locale('es').format('dddd MMM/DD').replace('.', '')}`}
            </Text>
          ) : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pills}>
            <View style={[styles.pill, { backgroundColor: colors.pinkLigth4 }]}>
              <Text style={styles.pillText}>{soldOut ? 'Agotado hoy' : label}</Text>
            </View>
            {withCashback ? (
              <View style={[styles.pill, { backgroundColor: colors.greenSolid2 }]}>
                <Text style={styles.pillText}>{`${cashbackInForce(item.cashback, cashbackGlobal)}% Cashback`}</Text>
              </View>
            ) : null}
            {withCashback ? (
              <View style={[styles.pill, { backgroundColor: colors.black }]}>
                <BrisolaPayNGe width={10} height={10} />
                <Text style={[styles.pillText, styles.payText]}>brisolaPay</Text>
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.divider} />
        </View>
      </TouchableOpacity>
      <View style={[styles.body, styles.bodyBottom]}>
        {soldOut ? (
          <View style={{ height: H * 0.04 }} />
        ) : (
          <FlatList
            horizontal
            data={chips}
            showsHorizontalScrollIndicator={false}
            style={ringRoom.all.scroll}
            contentContainerStyle={ringRoom.all.content}
            keyExtractor={(e, i) => `${String(e.id)}-${i}`}
            renderItem={({ item: entry }) => (
              // the hour and its percentage tab are one control
              <TouchableOpacity testID="card-hour-chip" onPress={() => openRest(entry.id)} style={styles.chipWrap}>
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{hour12(entry.start_hour)}</Text>
                </View>
                {Number(entry.percentage) > 0 ? (
                  <View style={styles.tab}>
                    <Text style={styles.tabText}>-{Number(entry.percentage)}%</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `body` must stand before `bodyTop` or `bodyBottom` in a style array, since later entries
 * override its borders, corners and padding. `pixos` is positioned absolutely over the photo's
 * lower left edge, and `flexGrow: 0` stops the pill strip from taking spare height.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  pixos: {
    position: 'absolute',
    left: 0,
    bottom: 8,
    backgroundColor: '#A656E5',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  body: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.grayLightTwo,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 6,
    backgroundColor: colors.white,
  },
  bodyTop: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  bodyBottom: { paddingTop: 0 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: fontsPoppins.semiBold, color: colors.black },
  scoreCol: { alignItems: 'flex-end' },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 10, height: 10, marginRight: 2 },
  score: { fontFamily: fontsPoppins.bold, color: colors.mainOrangePrincipal },
  of: { fontSize: metricsFontSize[8], color: colors.grayMedium },
  grey: { fontFamily: fontsPoppins.regular, color: colors.grayMedium },
  location: { marginLeft: 3, flex: 1 },
  alert: { fontFamily: fontsPoppins.bold, color: colors.purpleLigth3 },
  pills: { marginTop: 4, flexGrow: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 4,
  },
  pillText: { fontFamily: fontsPoppins.extraBold, fontSize: metricsFontSize[7], color: colors.white },
  payText: { marginLeft: 3 },
  divider: { height: 1, backgroundColor: colors.grayLightTwo, marginVertical: 4 },
  chipWrap: { alignItems: 'center', marginRight: 4 },
  chip: {
    borderWidth: 1,
    borderColor: colors.grayLetterLightTwo,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: colors.white,
  },
  chipText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[9], color: colors.black },
  tab: { backgroundColor: colors.white, paddingHorizontal: 4 },
  tabText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[10], color: colors.pinkLigth2 },
});
