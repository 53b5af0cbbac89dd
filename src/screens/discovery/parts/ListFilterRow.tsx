/*
 * Lays out the filter controls above a list in a row that scrolls sideways. The two pills show
 * what the shared filters hold and pass presses to the caller, which decides what to open; the
 * chips are drawn by CheckedSimple from the list the caller gives. The row keeps no state, so its
 * text changes only when it renders again.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { metrics } from '@/common';
import type { SearchFiltersRecord } from '@/data/records';
import { ArrowDownP, LocationPn, UserPurpleNew } from '@/ui/icons';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';
import { CheckedSimple } from '../CheckedSimple';
import type { FilterChipRecord } from '../listQueries';
import { listPillText } from '../listText';

/**
 * Base size for the pill icons; the arrows take 0.7 of it, so a screen 360 wide gives 14.4 and
 * about 10.
 */
const ICON = metrics.screenWidth * 0.04;

interface Props {
  filters: SearchFiltersRecord;
  /**
   * Drawn in the order given. Ids serve as React keys, so they must be unique.
   */
  chips: FilterChipRecord[];
  /**
   * False hides the zone pill only; a zone already in the filters is left as it is.
   */
  showZone: boolean;
  onPill: () => void;
  onZone: () => void;
}

/** The party, hour and day pill, the zone pill and the chips, in one horizontal row. */
export function ListFilterRow({ filters, chips, showZone, onPill, onZone }: Props) {
  // nameZone is checked at run time, and anything but a non-empty string falls back to the word
  // "Ubicación".
  const zone = typeof filters.nameZone === 'string' && filters.nameZone !== '' ? filters.nameZone : 'Ubicación';
  // Built once for both the visible text and the accessibility label, so a screen reader still
  // gets the whole text when the single line is cut short.
  const pill = listPillText(filters);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <TouchableOpacity
        style={styles.pill}
        onPress={onPill}
        testID="list-filter-people"
        accessibilityRole="button"
        accessibilityLabel={`Personas, hora y fecha: ${pill}`}
      >
        <UserPurpleNew width={ICON} height={ICON} />
        <Text style={styles.pillText} numberOfLines={1}>
          {pill}
        </Text>
        <ArrowDownP width={ICON * 0.7} height={ICON * 0.7} />
      </TouchableOpacity>
      {showZone ? (
        <TouchableOpacity
          style={styles.pill}
          onPress={onZone}
          testID="list-filter-zone"
          accessibilityRole="button"
          accessibilityLabel={`Ubicación: ${zone}`}
        >
          <LocationPn width={ICON} height={ICON} />
          <Text style={styles.pillText} numberOfLines={1}>
            {zone}
          </Text>
          <ArrowDownP width={ICON * 0.7} height={ICON * 0.7} />
        </TouchableOpacity>
      ) : null}
      {chips.map((chip) => (
        <CheckedSimple key={chip.id} item={chip} data={[]} filter={chips} color="black" />
      ))}
    </ScrollView>
  );
}

/**
 * Spacing between pills comes from each pill's right margin, not from a gap on the row, so a
 * hidden zone pill leaves no hole.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: metrics.screenWidth * 0.04, paddingVertical: 8, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayBorder,
  },
  pillText: { fontFamily: fontsPoppins.medium, fontSize: metricsFontSize[13], color: colors.black },
});
