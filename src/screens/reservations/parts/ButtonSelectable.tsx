/*
 * Renders one selectable hour and reports its value when pressed. The parent owns the selection:
 * the chip compares its own value with the selected one and derives its colours from the result.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { formatHour } from '../reservationRules';

export interface ButtonSelectableProps {
  value: number | string;
  start_hour?: string;
  percentage?: number | string;
  selected?: unknown;
  onSelecting: (value: number | string) => void;
  /**
   * Callers may pass further props without a type error, but the component reads only the five it
   * destructures.
   */
  [other: string]: unknown;
}

/** An hour chip of the edit sheet: the start hour in a pill and, under it, the discount tab. */
export function ButtonSelectable({ value, start_hour, percentage, selected, onSelecting }: ButtonSelectableProps) {
  // Strict comparison, so the number 31 and the text "31" do not match; both sides need the same
  // type.
  const chosen = selected === value;
  // Text such as "20" becomes 20 and shows "-20%". A missing or unreadable percentage becomes 0,
  // which hides the tab.
  const pct = Number(percentage) || 0;
  const tone = chosen ? styles.chosen : styles.plain;
  const text = chosen ? styles.chosenText : styles.plainText;
  return (
    // one control: the pill and its tab are parts of the same radio
    <TouchableOpacity
      style={styles.box}
      onPress={() => onSelecting(value)}
      testID={`edit-chip-${value}`}
      accessibilityRole="radio"
      checked={chosen}
    >
      <View style={[styles.pill, tone]}>
        <Text style={[styles.hour, text]}>{formatHour(start_hour, 'hh:mm a')}</Text>
      </View>
      {pct > 0 ? (
        <View style={[styles.tab, tone]}>
          <Text style={[styles.pct, text]}>{`-${pct}%`}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const shadow = {
  shadowColor: colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * The tone comes last in the style arrays, so the chosen colour, opacity and radius replace those
 * of the shared shadow.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 6 },
  pill: { minHeight: 36, borderRadius: 100, paddingHorizontal: 14, justifyContent: 'center', ...shadow },
  tab: {
    width: '60%',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    paddingVertical: 2,
    ...shadow,
  },
  plain: { backgroundColor: colors.mainBackgroundPrimary },
  chosen: {
    backgroundColor: colors.mainOrangePrincipal,
    shadowColor: colors.mainOrangePrincipal,
    shadowOpacity: 0.45,
    shadowRadius: 6,
  },
  hour: { fontFamily: fontsPoppins.medium, fontSize: 13 },
  pct: { fontFamily: fontsPoppins.bold, fontSize: 11 },
  plainText: { color: colors.black },
  chosenText: { color: colors.white },
});
