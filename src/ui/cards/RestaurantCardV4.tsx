/*
 * Prepares a search hit for the shared `ListCardRow` layout and fills its child area with a strip
 * of bookable hours. The hours are filtered against the date in the search filters, not against a
 * lead time. A tap on the row goes to the caller's `onPress` when given, while a chip goes
 * straight to `openRest` with its entry's id.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { hour12 } from '@/common/businessClock';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { RING_ROOM, ringRoom } from '@/ui/theme/focusRing';
import { TouchableOpacity } from '@/ui/touchables';
import {
  cashbackInForce,
  entriesNotPast,
  type FilterChip,
  hitProfileProps,
  isSet,
  isSoldOut,
  oneDecimal,
  parseHourEntries,
  rangeLabel,
} from './cardRules';
import { ListCardRow } from './ListCardRow';
import { openRestaurant } from './openRestaurant';

type Fields = Record<string, unknown>;

interface Props {
  item: Fields;
  /**
   * Covers the row only; chips ignore it.
   */
  onPress?: () => void;
  from?: string;
  filter?: FilterChip[];
  isShowInApp?: boolean;
}

/** The restaurant card of the one-column lists, with every hour of the hit that can still be booked. */
export function RestaurantCardV4({ item, onPress, from, filter, isShowInApp = true }: Props) {
  // A fixed value replaces the hit's own percentage, but the text appears only if the hit has
  // cashback itself.
  const cashbackGlobal = useSelector((s: { auth?: Fields }) => s.auth?.cashbackGlobal);
  // "YYYY-MM-DD" text; when it is missing, the hours are judged as today's.
  const filterDate = useSelector((s: { search?: { filters?: Fields } }) => s.search?.filters?.date);
  const soldOut = isSoldOut(item);
  // For today an hour equal to the current minute still counts; a later date keeps the whole list
  // and a past one empties it.
  const chips = soldOut ? [] : entriesNotPast(parseHourEntries(item.discount_hours_available), filterDate);

  const openRest = (discountId?: unknown) =>
    openRestaurant('mainComponent', hitProfileProps(item, from, filter, isShowInApp, discountId));

  let location = '';
  // Metres, converted to kilometres; a distance of 0 is still shown.
  if (item._geoDistance !== undefined && item._geoDistance !== null) {
    location += `${oneDecimal(Number(item._geoDistance) / 1000)} km •`;
  }
  // Kilometres already; empty text is excluded because it would convert to 0.0.
  if (item.distance !== undefined && item.distance !== null && item.distance !== '') {
    location += `${oneDecimal(item.distance)} km •`;
  }
  location += `  ${String(item.address ?? '')}`;

  // `childrenHeight` is passed even when there are no chips, so rows with and without hours are
  // given the same value.
  return (
    <ListCardRow
      testID="restaurant-card-v4"
      coverPath={item.cover_path}
      soldOut={soldOut}
      category={isSet(item.category_main) ? item.category_main : item.category}
      name={item.name}
      score={item.total_rating_score}
      reviews={item.total_rating_quantity ?? 0}
      location={location}
      label={rangeLabel(item)}
      cashbackText={
        isSet(item.cashback) && !soldOut ? `${cashbackInForce(item.cashback, cashbackGlobal)}% Cashback` : null
      }
      onPress={() => (onPress ? onPress() : openRest())}
      childrenHeight={CHIP_ROW}
    >
      {chips.length > 0 ? (
        <FlatList
          horizontal
          data={chips}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(e, i) => `${String(e.id)}-${i}`}
          style={styles.chips}
          contentContainerStyle={ringRoom.all.content}
          renderItem={({ item: entry }) => (
            <TouchableOpacity testID="card-hour-chip" onPress={() => openRest(entry.id)} style={styles.chip}>
              <Text style={styles.chipText}>{hour12(entry.start_hour, false)}</Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </ListCardRow>
  );
}

// the chips have a fixed height, so the card keeps their room without measuring them
const CHIP_HEIGHT = 24;
/**
 * 24 for the chip plus the 6 of top margin in `styles.chips`, 30 in all; change both sixes
 * together.
 */
const CHIP_ROW = CHIP_HEIGHT + 6;

/**
 * `6 - RING_ROOM` leaves a visible gap of 6 once the ring's padding is added back by the content
 * style.
 */
const styles = StyleSheet.create({
  // the chips' strip gives their ring room on every side and takes it back, so the row keeps its place
  chips: { marginTop: 6 - RING_ROOM, marginBottom: -RING_ROOM, marginHorizontal: -RING_ROOM, flexGrow: 0 },
  chip: {
    height: CHIP_HEIGHT,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grayLetterLightTwo,
    borderRadius: 14,
    paddingHorizontal: 8,
    marginRight: 6,
    backgroundColor: colors.white,
  },
  chipText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[11], color: colors.black },
});
