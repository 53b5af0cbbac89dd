import { type ReactElement, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  SafeAreaView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { CloseB } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { windowWidth } from '../theme/windowSize';
import { allCountries, type CountryRecord, filterCountries, findCountry } from './countries';

export interface CountryPickerProps {
  countryCode: string;
  onSelect?: (country: CountryRecord) => void;
}

const theme = {
  primaryColor: '#ccc',
  primaryColorVariant: '#eee',
  backgroundColor: '#ffffff',
  onBackgroundTextColor: colors.mainOrange,
  fontSize: 16,
  fontFamily: fonts.basic.fontFamily,
  filterPlaceholderTextColor: '#aaa',
  activeOpacity: 0.5,
  itemHeight: windowWidth * 0.12,
  flagSize: Platform.OS === 'android' ? 20 : 30,
};

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

function CountryList({ onPick, onClose }: { onPick: (c: CountryRecord) => void; onClose: () => void }) {
  const [filter, setFilter] = useState('');
  const list = useRef<FlatList<CountryRecord>>(null);
  const data = useMemo(() => filterCountries(allCountries(), filter), [filter]);
  const jumpTo = (letter: string) => {
    const index = data.findIndex((c) => c.name.toUpperCase().startsWith(letter));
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
          <View style={styles.index}>
            {LETTERS.map((l) => (
              <Pressable key={l} onPress={() => jumpTo(l)} hitSlop={4}>
                <Text style={styles.letter}>{l}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** Calling-code button that opens a searchable list of countries; a vertical divider follows it. */
export function CountryPicker({ countryCode, onSelect }: CountryPickerProps): ReactElement {
  const [open, setOpen] = useState(false);
  const selected = findCountry(countryCode);
  return (
    <View style={styles.container}>
      <View style={styles.control}>
        <TouchableOpacity
          style={styles.button}
          onPress={() => setOpen(true)}
          testID="country-picker-button"
          accessibilityRole="button"
          accessibilityLabel="Código de país"
        >
          <Text style={styles.buttonText}>{selected ? `+${selected.callingCode[0]}` : ''}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <Modal visible={open} animationType="slide" transparent={false} onRequestClose={() => setOpen(false)}>
        {open ? (
          <CountryList
            onClose={() => setOpen(false)}
            onPick={(c) => {
              setOpen(false);
              onSelect?.(c);
            }}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  control: { height: 30, position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  button: { width: '120%', height: 30, justifyContent: 'center' },
  buttonText: { fontFamily: theme.fontFamily, fontSize: theme.fontSize, color: theme.onBackgroundTextColor },
  divider: { height: 25, width: 10, marginLeft: 45, borderLeftWidth: 0.8, borderLeftColor: '#6e80fb' },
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
