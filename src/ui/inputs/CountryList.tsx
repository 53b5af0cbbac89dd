/*
 * Shows the country table as a full-screen list narrowed by a text filter, beside a strip of
 * letters that scrolls to the first name under the one tapped. The filter text is the only state:
 * the rows are derived from it, and the list and the letter jump read those same rows, so an index
 * found by one is valid in the other. A tapped row is handed to onPick and the close button calls
 * onClose; leaving the screen is up to the caller.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, SafeAreaView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CloseB } from '../icons/vectorIcons';
import { TouchableOpacity } from '../touchables';
import { allCountries, type CountryRecord, filterCountries } from './countries';
import { pickerTheme as theme } from './countryPickerTheme';

// The searchable list of every country, fetched with the country table when the picker first opens.

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The picker's full-screen list: a filter, the countries and a letter index. */
export function CountryList({ onPick, onClose }: { onPick: (c: CountryRecord) => void; onClose: () => void }) {
  const [filter, setFilter] = useState('');
  const list = useRef<FlatList<CountryRecord>>(null);
  // A blank filter returns the shared cached table itself, not a copy, so these rows must not be
  // sorted or changed in place. The memo keeps renders without a new filter text from searching
  // the table again.
  const data = useMemo(() => filterCountries(allCountries(), filter), [filter]);
  // Relies on the rows being ordered by name, so the first match is the head of its letter's
  // group. NFD splits an accented capital into the plain letter and its mark, which is why
  // startsWith can match it.
  const jumpTo = (letter: string) => {
    // "Islas Åland" and "Omán" sit under their plain letter
    const index = data.findIndex((c) => c.name.normalize('NFD').toUpperCase().startsWith(letter));
    // A letter that begins no name gives -1 and the list stays where it is. Jumping to a row not
    // yet drawn works because getItemLayout computes its place from the fixed row height: row 100
    // starts at 100 times itemHeight.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  };
  return (
    <SafeAreaView style={styles.sheet}>
      <View style={styles.header}>
        <TouchableOpacity onPress={onClose} testID="country-picker-close" accessibilityLabel="Cerrar">
          <CloseB width={20} height={20} />
        </TouchableOpacity>
        <TextInput
          style={styles.filter}
          placeholder="Buscar país"
          placeholderTextColor={theme.filterPlaceholderTextColor}
          value={filter}
          onChangeText={setFilter}
          autoFocus
          testID="country-picker-filter"
        />
      </View>
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={data}
          keyExtractor={(c) => c.cca2}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_d, index) => ({ length: theme.itemHeight, offset: theme.itemHeight * index, index })}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <TouchableOpacity
              activeOpacity={theme.activeOpacity}
              style={styles.row}
              onPress={() => onPick(item)}
              testID={`country-${item.cca2}`}
              accessibilityLabel={`${item.name}, +${item.callingCode[0]}`}
            >
              <Text style={styles.flag}>{item.emoji}</Text>
              <Text style={styles.rowText} numberOfLines={1}>
                {item.name} (+{item.callingCode[0]})
              </Text>
            </TouchableOpacity>
          )}
          ListEmptyComponent={<Text style={styles.empty}>No encontramos ese país</Text>}
        />
        {filter === '' ? (
          // a shortcut for the finger; the keyboard and screen readers have the filter
          <View style={styles.index} aria-hidden>
            {LETTERS.map((l) => (
              <Pressable key={l} onPress={() => jumpTo(l)} hitSlop={4} tabIndex={-1}>
                <Text style={styles.letter}>{l}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The row height must stay the same itemHeight that getItemLayout uses, or letter jumps would land
 * beside their row. The flag has a fixed width so that the names line up whatever the emoji's own
 * width.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: theme.backgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.primaryColorVariant,
  },
  filter: {
    flex: 1,
    marginLeft: 12,
    height: 40,
    fontFamily: theme.fontFamily,
    fontSize: theme.fontSize,
    color: theme.onBackgroundTextColor,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    height: theme.itemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.primaryColorVariant,
  },
  flag: { fontSize: theme.flagSize, width: theme.flagSize + 14 },
  rowText: { flex: 1, fontFamily: theme.fontFamily, fontSize: theme.fontSize, color: theme.onBackgroundTextColor },
  empty: { padding: 20, textAlign: 'center', fontFamily: theme.fontFamily, color: theme.primaryColor },
  index: { width: 22, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  letter: { fontSize: 10, lineHeight: 16, fontFamily: theme.fontFamily, color: theme.onBackgroundTextColor },
});
