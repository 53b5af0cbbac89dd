/*
 * Draws a titled horizontal row of restaurant cards with a loading, a filled and an empty state.
 * Only the first few hits are built, and each scroll that reaches the right end raises the count,
 * which renders the next batch. The title can open a tooltip whose amount is read from the
 * configuration in the store. The search filters are used only for the sentence shown when there
 * are no hits.
 */
import { memo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { pushScreenEnterAnimationNoTabs } from '@/app/navigation/navigationFunctions';
import { POINTS_SCREEN } from '@/app/navigation/screenTable';
import { currencyFormatter, metrics } from '@/common';
import { TextLink } from '@/ui/atoms/TextLink';
import { CardSimpleAtom } from '@/ui/cards/CardSimpleAtom';
import { cardDisplayRecord } from '@/ui/cards/cardRules';
import { IconSearchB } from '@/ui/icons';
import { BundledImage } from '@/ui/images/BundledImage';
import { LoadingCardSimpleStyleAtom } from '@/ui/skeleton/Skeletons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { ringRoom } from '@/ui/theme/focusRing';
import { TouchableWithoutFeedback } from '@/ui/touchables';
import { FIRST_ROW_CARDS } from '../homeQueries';
import { noResultsSentence } from '../homeText';
import { TitleSeeAllSimpleAtom } from './TitleSeeAllSimpleAtom';

// One empty record, so selectors never hand back a new object for the same state.
const NONE: Record<string, unknown> = Object.freeze({});

const W = metrics.screenWidth;
const isIOS = Platform.OS === 'ios';
type Fields = Record<string, unknown>;

/** The bonus value of the 25k conversion tier in configuration entry 92; 0 when the entry is missing or unreadable. */
export function pixosBonusValue(list: unknown): number | string {
  // The id is compared as a number, so both 92 and "92" match. Anything but an array counts as an
  // empty list, and a null element is skipped by the optional access.
  const entry = (Array.isArray(list) ? (list as Fields[]) : []).find((c) => Number(c?.id) === 92);
  if (typeof entry?.value !== 'string' || entry.value === '') return 0;
  try {
    // The value is JSON text inside the configuration, so it can be malformed (the catch gives 0)
    // or parse to null, which the optional access below covers.
    const parsed = JSON.parse(entry.value) as unknown;
    const tier = (parsed as { bono_25k?: { bond_value_to_be_converted?: unknown } } | null)?.bono_25k;
    const v = tier?.bond_value_to_be_converted;
    // A numeric string is returned as it stands, not converted, which is why the return type
    // allows both. Other types become 0.
    return typeof v === 'number' || typeof v === 'string' ? v : 0;
  } catch {
    return 0;
  }
}

interface Props {
  title: string;
  /**
   * A hit's position is part of its card's key, so the same branch may appear twice, but a
   * reordered list remounts its cards.
   */
  data: Fields[];
  isLoading?: boolean;
  onpress?: () => void;
  isShowSeeAll?: boolean;
  isShowQuestion?: boolean;
  /**
   * Device memory in GiB. Left out, the phone is treated as having enough.
   */
  totalmemory?: number;
  /**
   * Given to the title, the skeletons and the start of the scroll content, but not as padding
   * around the scroller, so cards can slide up to the screen edge.
   */
  paddinghorizontal?: number;
  from?: string;
  testID?: string;
}

/** One titled, sideways row of restaurant cards that reveals a few more cards as the user scrolls. */
export const ListRestaurant = memo(function ListRestaurant({
  title,
  data,
  isLoading,
  onpress,
  isShowSeeAll = true,
  isShowQuestion = false,
  totalmemory,
  paddinghorizontal = 0,
  from,
  testID,
}: Props) {
  const filters = useSelector((s: { search?: { filters?: Fields } }) => s.search?.filters ?? NONE);
  // Kept raw here and parsed only while the tooltip is open, so a row with a closed tooltip does
  // no JSON work.
  const configList = useSelector((s: { config?: { configuration_list?: unknown } }) => s.config?.configuration_list);
  // This count outlives a change of data or a return to loading: a row grown to 8 shows up to 8
  // cards of the next list at once.
  const [shown, setShown] = useState(FIRST_ROW_CARDS);
  const [tooltip, setTooltip] = useState(false);
  // Holds the count of the latest render for the scroll handler. Several scroll events can fire
  // before the next render; each then computes the same target, 2 + 3 = 5, so the row grows by one
  // batch. An updater function would add a batch per event.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // The loading and empty states depend on a real array, so anything else counts as no hits.
  const list = Array.isArray(data) ? data : [];
  // Applies off iOS only, and only when the memory is known and below 4. It leads to smaller
  // batches and a narrow end space.
  const small = !isIOS && typeof totalmemory === 'number' && totalmemory < 4;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // True once the right edge of the view is within 10 of the content's end. With a view of 390
    // and content of 1000, it starts at offset 600, since 390 + 600 = 990.
    if (layoutMeasurement.width + contentOffset.x >= contentSize.width - 10) {
      // The count may run past the list, for example 2, 5, 8, 11 with nine hits. That does no
      // harm, as slice stops at the last hit and the trailing skeleton shows only while hits
      // remain.
      setShown(shownRef.current + (isIOS ? 3 : small ? 2 : 3));
    }
  };

  const cards = list.slice(0, shown);
  // Room after the last card, also used as the width of the trailing skeleton's slot. On a screen
  // 400 wide it is 40 for up to nine cards and 8 from the tenth on; small phones get 5.
  const endSpace = small ? 5 : cards.length > 9 ? W * 0.02 : W * 0.1;
  // Each card gets two records: value, reshaped for display, and item, the whole hit with its
  // branch id repeated under branchId. The spread makes a copy, so the caller's hit is left
  // unchanged.
  const built = cards.map((hit) => ({
    value: cardDisplayRecord(hit, totalmemory),
    item: { ...hit, establishment_id: hit.establishment_id, branchId: hit.establishment_branch_id } as Fields,
  }));

  // Loading takes precedence, so the empty message cannot flash before the first result. With no
  // hits, the scroller is still drawn, without cards, above that message.
  return (
    <View testID={testID}>
      <View style={{ paddingHorizontal: paddinghorizontal }}>
        <TitleSeeAllSimpleAtom
          text={title}
          isShowSeeAll={isShowSeeAll}
          isShowQuestion={isShowQuestion}
          onPress={onpress}
          setShowModal={setTooltip}
          testID={testID ? `${testID}-title` : undefined}
        />
      </View>
      {tooltip ? (
        <TouchableWithoutFeedback testID="pixos-tooltip" onPress={() => setTooltip(false)}>
          <View style={styles.tooltip}>
            <View style={styles.triangle} />
            <Text style={styles.close}>✕</Text>
            <Text style={styles.tooltipText}>
              {'Al ganar “Pixos”  '}
              <Text style={styles.bold}>acumulas puntos</Text> en Brisola que podrás{' '}
              <Text style={styles.bold}>canjear por bonos</Text> hasta de{' '}
              {currencyFormatter(pixosBonusValue(configList))}.
            </Text>
            <TextLink
              style={styles.moreLink}
              onPress={() => {
                // Closed before navigating; otherwise the tooltip would still be open on coming
                // back to a row that stayed mounted.
                setTooltip(false);
                pushScreenEnterAnimationNoTabs('mainComponent', POINTS_SCREEN.name, {});
              }}
              text="Conoce más"
            />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      {isLoading ? (
        <View style={[styles.row, { paddingHorizontal: paddinghorizontal }]} testID="list-loading">
          <LoadingCardSimpleStyleAtom size="small" />
          <LoadingCardSimpleStyleAtom size="small" />
          <LoadingCardSimpleStyleAtom size="small" />
        </View>
      ) : (
        <View>
          <ScrollView
            testID={testID ? `${testID}-scroll` : 'list-scroll'}
            horizontal
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={ringRoom.vertical.scroll}
            contentContainerStyle={[
              { paddingLeft: paddinghorizontal, paddingRight: endSpace },
              ringRoom.vertical.content,
            ]}
          >
            {built.map(({ value, item }, i) => (
              <CardSimpleAtom
                // biome-ignore lint/suspicious/noArrayIndexKey: a row may hold one branch twice (recommendations)
                key={`${String(item.establishment_branch_id ?? item.establishment_id ?? '')}-${i}`}
                value={value}
                item={item}
                fastimage={false}
                from={from}
              />
            ))}
            {list.length > shown ? (
              <View style={[styles.more, { width: endSpace }]} testID="list-more">
                <View style={styles.moreCard}>
                  <LoadingCardSimpleStyleAtom size="small" />
                </View>
              </View>
            ) : null}
          </ScrollView>
          {list.length === 0 ? (
            <View style={styles.empty} testID="list-empty">
              <BundledImage
                paths={['images/nofound/nofound.png']}
                style={styles.emptyImage}
                fallback={
                  <View style={styles.emptyIcon}>
                    <IconSearchB width={44} height={44} />
                  </View>
                }
              />
              <Text style={styles.emptyTitle}>¡Ups, no se obtuvo resultados!</Text>
              <Text style={styles.emptyText}>{noResultsSentence(filters)}</Text>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * The tooltip's arrow is a box of zero size: its 8-high bottom border between two transparent side
 * borders shows as a triangle. The top of -8 lifts it just above the tooltip, and its colour has
 * to match the tooltip's background for the two to look like one shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  more: { height: '100%' },
  moreCard: { position: 'absolute', left: 0, top: 0 },
  empty: { alignItems: 'center', paddingHorizontal: W * 0.08, paddingVertical: 12 },
  emptyImage: { width: 150, height: 150 },
  emptyIcon: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: colors.grayLigthTrhee,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black, marginTop: 6 },
  emptyText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayFonts,
    textAlign: 'center',
    marginTop: 4,
  },
  tooltip: {
    marginHorizontal: W * 0.03,
    width: W * 0.94,
    backgroundColor: colors.grayLigthTrhee,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  triangle: {
    position: 'absolute',
    top: -8,
    left: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.grayLigthTrhee,
  },
  close: { position: 'absolute', right: 10, top: 6, color: colors.boldGray },
  tooltipText: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.black,
    paddingRight: 16,
  },
  bold: { fontFamily: fontsPoppins.bold },
  moreLink: {
    marginTop: 6,
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
  },
});
