/*
 * Draws one of three bodies inside a FilterSheet: a spinner, a failure message or a scrolling set
 * of chips. It holds no state and loads nothing; the category and place pickers supply the entries
 * and the loading and failure values. A tap on a chip calls onChange with the entry's id and does
 * nothing else, so closing the sheet is up to the caller.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FilterSheet, SheetChip, SheetDivider } from '@/ui/pickers';
import { colors, fontsPoppins, metricsFontSize, windowHeight } from '@/ui/theme';

export interface ListEntry {
  /**
   * Serves as the React key, the compared value and part of the test id, so it must be unique
   * within the list.
   */
  id: number;
  name?: string;
}

export interface ListSheetProps {
  title: string;
  entries: readonly ListEntry[];
  /**
   * Takes precedence over both failure and entries.
   */
  loading: boolean;
  /** Shown in place of the chips when the list could not be loaded. */
  failure?: string;
  /**
   * Matched by strict equality: the text "7" does not mark the entry with id 7, though it still
   * counts as a choice to delete.
   */
  current: unknown;
  onChange: (id: number) => void;
  closeDate: () => void;
  deleteFilter: () => void;
  onDismiss?: () => void;
  testID: string;
}

/** The frame of the category and place sheets: the entries as chips, the current one marked. */
export function ListSheet(props: ListSheetProps): ReactElement {
  const { title, entries, loading, failure, current, onChange, closeDate, deleteFilter, onDismiss, testID } = props;
  // Tests for absence rather than truthiness, so an id of 0 counts as chosen and keeps the delete
  // action.
  const set = current !== undefined && current !== null && current !== '';
  return (
    <FilterSheet
      title={title}
      closeDate={closeDate}
      onDismiss={onDismiss}
      deleteFilter={set ? deleteFilter : undefined}
      testID={testID}
    >
      <SheetDivider />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.mainOrangePrincipal}
          style={styles.spinner}
          accessibilityLabel="Cargando"
          testID={`${testID}-loading`}
        />
      ) : failure ? (
        <Text style={styles.failure} accessibilityRole="alert" testID={`${testID}-failure`}>
          {failure}
        </Text>
      ) : (
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <View style={styles.wrap}>
            {entries.map((entry) => (
              <SheetChip
                key={entry.id}
                label={entry.name ?? ''}
                tone="light"
                selected={entry.id === current}
                onPress={() => onChange(entry.id)}
                testID={`${testID}-option-${entry.id}`}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </FilterSheet>
  );
}

/**
 * The chip area is capped at half the window height and scrolls beyond that; a short list takes
 * only the height it needs.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  scroll: { maxHeight: windowHeight * 0.5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  failure: {
    textAlign: 'center',
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[13],
    color: colors.grayFonts,
    marginVertical: 30,
  },
});
