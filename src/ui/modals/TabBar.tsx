/*
 * Shows categories as a horizontal list of cards, or a row of skeletons while there are none. The
 * tabs prop goes through orderTabs into the shown state, and the list draws from that state. The
 * index handed to onSelect and compared with selected is therefore a position in the reordered
 * list, not in the caller's. A press sends an event, calls onSelect and then scrolls to the card;
 * the caller owns the selection and passes it back as selected.
 */
import { type ComponentRef, type ReactElement, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EVENTS_RUDDERSTACK } from '@/common/constants/events';
import { _SEND_DATA_PINPOINT } from '@/common/pinpoint';
import { useAppDispatch } from '@/data';
import { RestaurantCardXS, type RestaurantCardXSProps } from '../atoms/RestaurantCardXS';
import { Title } from '../atoms/Title';
import { SkeletonBox } from '../skeleton';
import { colors } from '../theme/colors';
import { fonts, fontsv2 } from '../theme/fonts';
import { windowWidth } from '../theme/windowSize';

/**
 * onPress and name are left out because the strip sets them itself; the record's other fields are
 * spread onto the card.
 */
export type TabRecord = Omit<RestaurantCardXSProps, 'onPress' | 'name'> & {
  id: number | string;
  title?: string;
  /**
   * Compared as text: just 'false' draws a card, and just 'true' counts as hidden in orderTabs. A
   * tab with another value, or none, keeps its place as a slot of zero width.
   */
  hide?: string;
  [field: string]: unknown;
};

export interface TabBarProps {
  tabs?: readonly TabRecord[];
  onSelect?: (index: number, tab: TabRecord) => void;
  selected?: number;
  isShowTitle?: boolean;
}

/** The first hidden tab moves to the end of a list of more than one tab; the caller's list is left as it is. */
export function orderTabs(tabs: readonly TabRecord[]): TabRecord[] {
  // Copied because splice and push change an array in place.
  const list = [...tabs];
  if (list.length > 1) {
    const hidden = list.findIndex((t) => t.hide === 'true');
    // With B hidden, A, B, C becomes A, C, B: splice takes B out before push adds it at the end.
    // Further hidden tabs stay where they are.
    if (hidden >= 0) list.push(...list.splice(hidden, 1));
  }
  return list;
}

const SKELETON = Array.from({ length: 10 }, (_, i) => i);

/** A horizontal strip of category cards; a large dot marks the selected one. */
export function TabBar({ tabs, onSelect, selected, isShowTitle = true }: TabBarProps): ReactElement {
  const dispatch = useAppDispatch();
  // Empty until the effect below has run, so the first render shows the skeleton even when tabs
  // are given.
  const [shown, setShown] = useState<TabRecord[]>([]);
  const list = useRef<ComponentRef<typeof FlatList<TabRecord>>>(null);

  // Runs when tabs is a different array; a list changed in place is not picked up. An absent list
  // counts as empty and keeps the skeleton.
  useEffect(() => setShown(orderTabs(tabs ?? [])), [tabs]);

  const press = (index: number, tab: TabRecord) => {
    try {
      // The try takes an error thrown by dispatch itself, and the catch on the promise takes a
      // later rejection. Nothing is awaited, so the selection does not wait for the event.
      void Promise.resolve(
        dispatch(
          _SEND_DATA_PINPOINT({
            eventName: EVENTS_RUDDERSTACK.SCREENS.CATEGORY,
            attributes: {},
            type: 'SCREEN',
          }) as never,
        ),
      ).catch(() => {});
    } catch {
      // the selection goes on without the event
    }
    onSelect?.(index, tab);
    // A viewPosition of 0.5 brings the card to the middle. No getItemLayout is given, so a card
    // not yet measured cannot be scrolled to; FlatList then calls onScrollToIndexFailed, and
    // without that handler scrollToIndex would throw.
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  };

  return (
    <View testID="tab-bar">
      {isShowTitle !== false ? (
        // biome-ignore lint/correctness/noReactNativeRawText: Title draws its children inside a Text
        <Title style={styles.title}>{'Categorías'}</Title>
      ) : null}
      {shown.length === 0 ? (
        <View style={styles.skeletonRow} testID="tab-bar-skeleton">
          {SKELETON.map((i) => (
            <View key={i} style={styles.skeletonItem}>
              <SkeletonBox width={windowWidth * 0.16} height={windowWidth * 0.16} radius={windowWidth * 0.08} />
              <SkeletonBox width={windowWidth * 0.12} height={8} style={styles.skeletonBar} />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shown}
          keyExtractor={(tab) => `set-${tab.id}`}
          onScrollToIndexFailed={() => {}}
          renderItem={({ item, index }) =>
            item.hide === 'false' ? (
              <RestaurantCardXS
                {...item}
                name={index === selected ? '.' : item.title}
                textStyle={index === selected ? styles.dot : undefined}
                style={{ marginLeft: index === 0 ? 10 : 15 }}
                onPress={() => press(index, item)}
                testID={`tab-${item.id}`}
              />
            ) : (
              <View style={styles.emptySlot} testID={`tab-empty-${item.id}`} />
            )
          }
        />
      )}
    </View>
  );
}

/**
 * The selected mark is a full stop drawn at size 50 in place of the title, and its negative top
 * margin pulls it up.
 */
const styles = StyleSheet.create({
  title: {
    ...fontsv2.basicMedium,
    color: colors.black,
    fontSize: windowWidth * 0.042,
    marginLeft: 12,
    marginBottom: 8,
  },
  skeletonRow: { flexDirection: 'row', overflow: 'hidden', paddingLeft: 10 },
  skeletonItem: { alignItems: 'center', marginRight: 15 },
  skeletonBar: { marginTop: 8 },
  dot: { ...fonts.basic, fontSize: 50, color: colors.mainOrangePrincipal, marginTop: -30 },
  emptySlot: { width: 0 },
});
