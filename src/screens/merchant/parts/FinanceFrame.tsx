/*
 * Holds the shared layout of the finance screens: header, title, pickers, list card and text line.
 * The components keep no state: values and the loading flag come in as props, and presses, choices
 * and pulls go back through callbacks. The screen therefore has to store a picked value or start a
 * reload and pass the result down again. One style sheet is exported for the rows the screens draw
 * themselves, while the other serves the components here.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import type { PickerItem, PickerValue } from '@/platform/pickerSelect';
import { ArrowDownB } from '@/ui/icons';
import { PickerCal } from '@/ui/pickers';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

interface HeaderProps {
  onBack: () => void;
  /**
   * Passed as a component and not as an element, so the header sets its size.
   */
  BackIcon: ComponentType<{ width?: number; height?: number }>;
  children: ReactNode;
}

/** The finance screens' header: the back control at the left and the centred title. */
export function FinanceHeader({ onBack, BackIcon, children }: HeaderProps): ReactElement {
  // The empty box at the end has the same 40-point width as the back button. Without it the title
  // would be centred in the space left over and sit right of the middle.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        testID="merchant-back"
      >
        <BackIcon width={22} height={22} />
      </TouchableOpacity>
      <View style={styles.title} accessibilityRole="header">
        {children}
      </View>
      <View style={styles.back} />
    </View>
  );
}

/** A title drawn as its bold first letter, or word, followed by the rest in the regular face. */
export function SplitTitle({ bold, rest, color }: { bold: string; rest: string; color: string }): ReactElement {
  // The inner text inherits size and colour from the outer one and changes the face. No space is
  // added between the two, so "D" and "etalle" join into one word; a bold whole word needs its
  // space inside rest. Being one text, both parts are cut together when the line is full.
  return (
    <Text style={[styles.titleText, { color }]} numberOfLines={1}>
      <Text style={styles.bold}>{bold}</Text>
      {rest}
    </Text>
  );
}

/**
 * Kept outside the component so its identity is the same at each render; React would remount a
 * component type created anew each time.
 */
const DownMark = () => <ArrowDownB width={12} height={12} />;

interface PickerProps {
  items: readonly PickerItem[];
  value: PickerValue;
  onSelect: (value: PickerValue) => void;
  label: string;
  testID: string;
  /**
   * When absent, the picker below gets no placeholder property at all, instead of one set to
   * undefined.
   */
  placeholder?: PickerItem;
}

/** One drop-down of the picker row, with the down-arrow mark. */
export function MerchantPicker({ items, value, onSelect, label, testID, placeholder }: PickerProps): ReactElement {
  return (
    <View style={styles.picker} accessibilityLabel={label}>
      <PickerCal
        data={items}
        value={value}
        onSelect={onSelect}
        Icon={DownMark}
        testID={testID}
        {...(placeholder ? { placeholder } : {})}
      />
    </View>
  );
}

/**
 * Each MerchantPicker inside takes an equal share of the width through its flex of 1.
 */
export function PickerRow({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.pickerRow}>{children}</View>;
}

interface TableProps<T> {
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  /**
   * Has to give each row a key that is unique in the list and the same after a reload, because
   * FlatList matches rows by it.
   */
  keyOf: (row: T) => string;
  /**
   * Drives the pull spinner. The table does not change it, so the caller raises it when a reload
   * starts and lowers it when it ends, on failure too.
   */
  loading: boolean;
  onRefresh: () => void;
  testID: string;
}

/** The caption "Detalle" and the list card: "Sin registros" while empty, pull to reload. */
export function Table<T>({ rows, renderItem, keyOf, loading, onRefresh, testID }: TableProps<T>): ReactElement {
  // The list stays mounted under the empty text so that pulling still reloads when there are no
  // rows. The text depends on the row count alone, not on loading. The cast only lifts the
  // readonly mark for the type checker and copies nothing.
  return (
    <View style={styles.tableBox}>
      <Text style={styles.caption}>Detalle</Text>
      <View style={styles.card}>
        {rows.length === 0 ? (
          <Text style={styles.empty} testID={`${testID}-empty`}>
            Sin registros
          </Text>
        ) : null}
        <FlatList
          data={rows as T[]}
          renderItem={renderItem}
          keyExtractor={keyOf}
          refreshing={loading}
          onRefresh={onRefresh}
          initialNumToRender={10}
          windowSize={7}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** A left text and a right text on one line of a row. */
export function Line({
  left,
  right,
  rightStyle,
  leftStyle,
}: {
  left: ReactNode;
  /**
   * Only undefined leaves the right text out: a 0 is still drawn, which a plain truth test would
   * not do.
   */
  right?: ReactNode;
  leftStyle?: object;
  rightStyle?: object;
}): ReactElement {
  // The left text takes the free width and wraps to two lines at most, while the right one keeps
  // its own width. The caller's styles come last and so override the defaults.
  return (
    <View style={styles.line}>
      <Text style={[styles.lineText, leftStyle]} numberOfLines={2}>
        {left}
      </Text>
      {right !== undefined ? <Text style={[styles.lineRight, rightStyle]}>{right}</Text> : null}
    </View>
  );
}

/**
 * Order matters when these are combined: small sets just the font size, so it has to follow light
 * to turn its size 11 into 10.
 */
export const financeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLightTwo,
    gap: 4,
  },
  green: { color: colors.greenPrimary },
  semiBold: { fontFamily: fontsPoppins.semiBold, color: colors.black },
  light: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[11], color: colors.grayLetterLight },
  small: { fontSize: metricsFontSize[10] },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.mainOrangePrincipal },
});

/**
 * The table box and its card both stretch with a flex of 1, which gives the list a bounded height
 * to scroll in. The shadow settings draw the card's shadow on iOS and elevation does so on
 * Android.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  titleText: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[16] },
  bold: { fontFamily: fontsPoppins.bold },
  pickerRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginTop: 8 },
  picker: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    borderRadius: 10,
    paddingRight: 12,
    backgroundColor: colors.white,
  },
  tableBox: { flex: 1, paddingHorizontal: 16, marginTop: 16 },
  caption: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.black, marginBottom: 8 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    marginBottom: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  empty: {
    textAlign: 'center',
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayLetterFonts,
    paddingVertical: 18,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  lineText: { flex: 1, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.black },
  lineRight: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[12], color: colors.black },
});
