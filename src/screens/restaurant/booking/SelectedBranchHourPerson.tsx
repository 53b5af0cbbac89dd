/*
 * Draws the booking selector of a restaurant: two pills that ask the parent to open the branch and
 * persons-and-date pickers, and a sideways row of hour chips. The component holds no state of its
 * own, so values come in as props and taps go out through callbacks. While branches load,
 * placeholders replace the chips; once loaded, an empty list puts a no-availability message above
 * the still mounted row. The compact form drops the title and pills and keeps only the chip part.
 * RadioButtonGroup receives the list, the chosen value and the callbacks unchanged.
 */
import type { ComponentRef, ReactElement, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ArrowDownB,
  colors,
  fontsPoppins,
  LocationB,
  metricsFontSize,
  SkeletonBox,
  TouchableOpacity,
  UsersNoFill,
  windowWidth,
} from '@/ui';
import { RING_ROOM } from '@/ui/theme/focusRing';
import { ButtonSelectable } from './ButtonSelectable';
import { branchLabel, dayText } from './bookingText';
import { RadioButtonGroup } from './RadioButtonGroup';

export interface BranchPickerEntry {
  label?: string;
  /**
   * Compared with `selected` by strict equality in branchLabel, so an entry with 7 is not found by
   * the text "7"; among duplicates the first entry wins.
   */
  value?: number | string;
  [key: string]: unknown;
}

/**
 * Every prop is optional. The pills call their setters through `?.`, so without a setter a press
 * does nothing.
 */
export interface SelectedBranchHourPersonProps {
  /**
   * When absent, the pill and the no-availability message print nothing in its place, not
   * "undefined".
   */
  number?: number;
  /**
   * Read as "YYYY-MM-DD"; a missing or invalid day leaves the date part of the texts empty.
   */
  day?: string;
  selected?: number | string | null;
  pickerItem?: readonly BranchPickerEntry[];
  establishment_branch_address?: string | null;
  /**
   * Null, or anything else that is not an array, counts as an empty list and so shows the
   * no-availability message once loading is over.
   */
  discountListUpdate?: readonly object[] | null;
  radio?: number | string | null;
  /**
   * Takes precedence over the list: while true, neither the message nor the scroll view is
   * mounted, so `listRef` has no row to point at.
   */
  isLoadingBranchs?: boolean;
  isShowOnlyDiscount?: boolean;
  /**
   * Only ever called with true from here; hiding the filter again is left to the parent. The same
   * holds for `setIsShowBranchsSelected`.
   */
  setIsShowFilter?: (show: boolean) => void;
  setIsShowBranchsSelected?: (show: boolean) => void;
  onSelectHourDiscount?: (value: number | string | undefined) => void;
  setPre_purchase_amount?: (amount: number | string | null | undefined) => void;
  listRef?: RefObject<ChipRow | null>;
  dataSourceCords?: readonly number[];
  setDataSourceCords?: (cords: number[]) => void;
}

/** The chip row's scroll view, which the restaurant screen scrolls to the selected chip. */
export type ChipRow = ComponentRef<typeof ScrollView>;

/**
 * The picker entry wins over the address: `selected` 7 with an entry of value 7 labelled "Centro"
 * gives "Centro", while an empty picker list gives the address. A selection that matches no entry
 * gives an empty text, and the pill's accessibility label then becomes "Sede".
 */
function pillBranchText(props: SelectedBranchHourPersonProps): string {
  const { selected, pickerItem, establishment_branch_address } = props;
  // Spelled out instead of a truthiness test so that a branch value of 0 still counts as a
  // selection.
  const hasSelection = selected !== undefined && selected !== null && selected !== '';
  if (hasSelection && Array.isArray(pickerItem) && pickerItem.length > 0) return branchLabel(selected, pickerItem);
  return establishment_branch_address ?? '';
}

/**
 * The numbers serve only as React keys. Six chips 80 wide with gaps of 20 take 580, and `overflow:
 * 'hidden'` on the row cuts what does not fit.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** Title, branch and persons-and-date pills, and the row of hour chips (placeholders while loading). */
export function SelectedBranchHourPerson(props: SelectedBranchHourPersonProps): ReactElement {
  const { number, day, discountListUpdate, radio, isLoadingBranchs, isShowOnlyDiscount = false } = props;
  const list = Array.isArray(discountListUpdate) ? discountListUpdate : [];
  // Worked out once because both the persons-and-date pill and the no-availability message show
  // it.
  const shortDay = dayText(day, 'ddd, DD MMM');
  return (
    <View
      style={isShowOnlyDiscount ? styles.strip : styles.card}
      testID={isShowOnlyDiscount ? 'selector-compact' : 'selector-full'}
    >
      {isShowOnlyDiscount ? null : (
        <>
          <Text style={styles.title}>Selecciona los datos y Brisola ahora</Text>
          <View style={styles.pills}>
            <TouchableOpacity
              style={styles.pill}
              onPress={() => props.setIsShowBranchsSelected?.(true)}
              accessibilityLabel={pillBranchText(props) || 'Sede'}
              testID="branch-pill"
            >
              <LocationB width={14} height={14} />
              <Text style={styles.pillText} numberOfLines={1}>
                {pillBranchText(props)}
              </Text>
              <ArrowDownB width={10} height={10} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.pill}
              onPress={() => props.setIsShowFilter?.(true)}
              testID="persons-date-pill"
            >
              <UsersNoFill width={14} height={14} />
              <Text style={styles.pillText} numberOfLines={1}>{`${number ?? ''} • ${shortDay}`}</Text>
              <ArrowDownB width={10} height={10} />
            </TouchableOpacity>
          </View>
        </>
      )}
      {isLoadingBranchs ? (
        <View style={styles.placeholderRow} testID="hour-chips-loading">
          {PLACEHOLDERS.map((key) => (
            <View key={key} style={styles.placeholderChip}>
              <SkeletonBox width={80} height={30} radius={15} />
              <SkeletonBox width={48} height={12} radius={6} style={styles.placeholderTab} />
            </View>
          ))}
        </View>
      ) : (
        <>
          {list.length === 0 ? (
            <Text style={styles.empty} testID="no-availability">
              {'¡Lo sentimos! No hay reservas disponibles el '}
              <Text style={styles.semiBold}>{shortDay}</Text>
              {' para '}
              <Text style={styles.semiBold}>{`${number ?? ''} `}</Text>
              persona(s)
            </Text>
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate={0.5}
            ref={props.listRef}
            contentContainerStyle={styles.rowContent}
            testID="hour-chips"
          >
            <RadioButtonGroup
              data={list}
              Radio={ButtonSelectable}
              accessibilityLabel="Hora"
              radio={radio}
              checkRadio={props.onSelectHourDiscount}
              setPre_purchase_amount={props.setPre_purchase_amount}
              itemStyle={styles.item}
              dataSourceCords={props.dataSourceCords}
              setDataSourceCords={props.setDataSourceCords}
            />
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The card's width is computed once, when the module loads: a `windowWidth` of 400 gives 368, and
 * a later change of window size does not alter it. In the pills, `flex: 1` on the text lets long
 * addresses shorten to one line while the arrow stays at the end.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.92,
    alignSelf: 'center',
    backgroundColor: colors.lila,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 10,
  },
  strip: { width: '100%', backgroundColor: colors.lila, paddingVertical: 6, paddingHorizontal: 10 },
  title: {
    textAlign: 'center',
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[14],
    color: colors.black,
    marginBottom: 10,
  },
  pills: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  pillText: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.black },
  placeholderRow: { flexDirection: 'row', gap: 20, marginTop: 12, overflow: 'hidden' },
  placeholderChip: { alignItems: 'center' },
  placeholderTab: { marginTop: 2 },
  empty: {
    textAlign: 'center',
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.black,
    marginTop: 12,
  },
  semiBold: { fontFamily: fontsPoppins.semiBold },
  // room around the chips for the keyboard's ring, which the sideways scroll would cut
  rowContent: { paddingTop: 8, paddingBottom: RING_ROOM, paddingLeft: RING_ROOM, paddingRight: RING_ROOM },
  item: { marginRight: 20 },
});
