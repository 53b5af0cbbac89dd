/*
 * Draws restaurant cards for the older establishment rows in two shapes, a one-column row and a
 * grid tile. Both get their sold-out state, cashback text, location, category, label and press
 * handler from one shared hook, so the rules cannot differ between them. The hook reads the global
 * cashback from the store; the row then hands everything to the shared list row, while the tile
 * lays out its own photo, tabs and texts.
 */
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getCroppedPicture, metrics } from '@/common';
import { BrisolaPayG, LocationDSVG, StartYH } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { cardOrigin, cashbackInForce, type FilterChip, isSet, oneDecimal, rowLabel, rowSoldOut } from './cardRules';
import { ListCardRow } from './ListCardRow';
import { openRestaurant } from './openRestaurant';

/**
 * Screen sizes taken once at load; the tile's width and bottom margin come from the first, its
 * photo height from the second.
 */
const W = metrics.screenWidth;
const H = metrics.screenHeight;
type Fields = Record<string, unknown>;

/**
 * Unlike a card that separates display values from the hit, these take a single record for both
 * drawing and navigation.
 */
interface Props {
  item: Fields;
  /**
   * Replaces opening the restaurant entirely; nothing else happens on the press.
   */
  onPress?: () => void;
  from?: string;
  filter?: FilterChip[];
  isShowInApp?: boolean;
}

/**
 * Calls `useSelector`, so it must run unconditionally at the top of a component, as both cards do.
 */
function useRowCard({ item, onPress, from, filter, isShowInApp = true }: Props) {
  // The `auth` slice may be absent, in which case undefined goes on to `cashbackInForce`.
  const cashbackGlobal = useSelector((s: { auth?: Fields }) => s.auth?.cashbackGlobal);
  const soldOut = rowSoldOut(item);
  // The row's own cashback decides whether anything is shown, while the figure comes from weighing
  // it against the global one. A result of 10 reads "10% Cashback"; a sold-out row gives null,
  // which also removes the badge.
  const cashbackText =
    isSet(item.cashback) && !soldOut ? `${cashbackInForce(item.cashback, cashbackGlobal)}% Cashback` : null;
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // The background is requested at 500 by 500, larger than the 400 by 400 crop that the cards
    // draw.
    openRestaurant('mainComponent', {
      dynamic_id: item.id,
      background: getCroppedPicture(item.cover_path as string | undefined, 'cover', { width: 500, height: 500 }),
      // A chip other than the three known ones leaves no origin for these older rows.
      from: cardOrigin(from, filter, true),
      isShowInApp,
      name: item.name,
      meta_establishment_position: item.position,
      branch_id: item.branch_id,
    });
  };
  // Stays an empty string when the row carries neither distance.
  let location = '';
  // Divided by 1000 to give kilometres, so 2500 becomes 2.5. Zero is kept, since only null and
  // undefined are skipped.
  if (item._geoDistance !== undefined && item._geoDistance !== null) {
    location += `${oneDecimal(Number(item._geoDistance) / 1000)} km`;
  }
  // Added to the first distance rather than replacing it: a row with both shows two figures with a
  // bullet between them, and the bullet is left out when this is the only one.
  if (item.distance !== undefined && item.distance !== null && item.distance !== '') {
    location += `${location ? ' • ' : ''}${oneDecimal(item.distance)} km`;
  }
  const category = isSet(item.category_main) ? item.category_main : item.category;
  return { soldOut, cashbackText, press, location, category, label: rowLabel(item) };
}

/** The one-column card for the older establishment rows. */
export function RestaurantCardV4NoMeili(props: Props) {
  // Passes no `reviews`, so the score stands without a count, and no children, so the row reserves
  // no extra space.
  const c = useRowCard(props);
  return (
    <ListCardRow
      testID="restaurant-card-v4-nomeili"
      coverPath={props.item.cover_path}
      soldOut={c.soldOut}
      category={c.category}
      name={props.item.name}
      score={props.item.total_rating_score}
      location={c.location}
      label={c.label}
      cashbackText={c.cashbackText}
      onPress={c.press}
    />
  );
}

/** The grid card for the older establishment rows. */
export function RestaurantCardV3NoMeili(props: Props & { width?: number | `${number}%`; style?: ViewStyle }) {
  const c = useRowCard(props);
  // The default width leaves room for two tiles side by side: 170 each on a screen 400 wide, with
  // 60 left over for gaps. `style` is applied last on the button and can override both the width
  // and the margin.
  const { item, width = W * 0.425, style } = props;
  // When sold out, one dark colour covers both nested tabs and hides the split between them;
  // undefined leaves the stylesheet's two colours in place.
  const tab = c.soldOut ? colors.blackOpacity : undefined;
  return (
    <TouchableOpacity
      testID="restaurant-card-v3-nomeili"
      onPress={c.press}
      style={[{ width, marginBottom: W * 0.04 }, style]}
    >
      <View style={styles.photoBox}>
        <Image
          source={{
            uri: getCroppedPicture(item.cover_path as string | undefined, 'cover', { width: 400, height: 400 }),
          }}
          style={styles.photo}
          resizeMode="cover"
        />
        <View style={[StyleSheet.absoluteFill, styles.veil, c.soldOut ? styles.veilDark : null]} />
        {c.cashbackText ? (
          <View style={styles.badge} testID="card-brisolapay-badge">
            <BrisolaPayG width={12} height={12} />
          </View>
        ) : null}
        <View style={[styles.green, tab ? { backgroundColor: tab } : null]}>
          <View style={[styles.salmon, tab ? { backgroundColor: tab } : null]}>
            <Text style={styles.tabText} testID="card-label">
              {c.label}
            </Text>
          </View>
          {c.cashbackText ? <Text style={[styles.tabText, styles.cashback]}>{c.cashbackText}</Text> : null}
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {String(item.name ?? '')}
      </Text>
      <View style={styles.line}>
        <StartYH width={10} height={10} />
        <Text style={styles.small} numberOfLines={1}>
          {` ${oneDecimal(item.total_rating_score)} • ${String(c.category ?? '')}`}
        </Text>
      </View>
      <View style={styles.line}>
        <LocationDSVG width={10} height={10} />
        <Text style={styles.small} numberOfLines={1}>{`  ${c.location}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The salmon label sits inside the green strip, so green shows beside it only when the cashback
 * text widens the strip. The photo box clips its contents, which rounds the corners of the image
 * and the veil together.
 */
const styles = StyleSheet.create({
  photoBox: { height: H * 0.19, borderRadius: 10, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  veilDark: { backgroundColor: colors.blackOpacity },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.greenPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: {
    position: 'absolute',
    left: 0,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#35D172',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  salmon: {
    backgroundColor: '#F98A76',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tabText: { fontFamily: fontsPoppins.extraBold, fontSize: metricsFontSize[10], color: colors.white },
  cashback: { paddingHorizontal: 6 },
  name: { marginTop: 4, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], color: colors.grayMedium },
});
