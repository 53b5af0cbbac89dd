import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { runWhenIdle } from '@/platform/idle';
import { colors } from '../theme/colors';
import { pickerTheme as theme } from './countryPickerTheme';
import { type CountryRecord, DEFAULT_COUNTRY } from './countryRecord';

export interface CountryPickerProps {
  countryCode: string;
  onSelect?: (country: CountryRecord) => void;
}

type ListProps = { onPick: (c: CountryRecord) => void; onClose: () => void };

// The country table and its list are big and rarely opened: the form shows at once with its default country, and
// they are fetched when the form is idle (or when another country must be named).
const loadList = () => import('./CountryList').then((m): ComponentType<ListProps> => m.CountryList);
const loadTable = () => import('./countries');

function useCountry(countryCode: string): CountryRecord | undefined {
  const isDefault = countryCode.toUpperCase() === DEFAULT_COUNTRY.cca2;
  const [found, setFound] = useState<{ code: string; country: CountryRecord | undefined } | null>(null);
  useEffect(() => {
    if (isDefault) return;
    let live = true;
    loadTable().then(
      (m) => live && setFound({ code: countryCode, country: m.findCountry(countryCode) }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [countryCode, isDefault]);
  if (isDefault) return DEFAULT_COUNTRY;
  return found?.code === countryCode ? found.country : undefined;
}

/** Calling-code button that opens a searchable list of countries; a vertical divider follows it. */
export function CountryPicker({ countryCode, onSelect }: CountryPickerProps): ReactElement {
  const [open, setOpen] = useState(false);
  const [List, setList] = useState<ComponentType<ListProps> | null>(null);
  const selected = useCountry(countryCode);
  const shown = selected ? `+${selected.callingCode[0]}` : '';
  useEffect(() => {
    let live = true;
    runWhenIdle(() => {
      loadList().then(
        (component) => live && setList(() => component),
        () => undefined,
      );
    });
    return () => {
      live = false;
    };
  }, []);
  const show = () => {
    setOpen(true);
    if (!List) {
      loadList().then(
        (component) => setList(() => component),
        // without its code the list cannot be drawn: the sheet closes again rather than stay empty
        () => setOpen(false),
      );
    }
  };
  return (
    <View style={styles.container}>
      <View style={styles.control}>
        <TouchableOpacity
          style={styles.button}
          onPress={show}
          testID="country-picker-button"
          accessibilityRole="button"
          // the spoken name starts with what the button shows, so a voice command that says it finds the button
          accessibilityLabel={shown ? `${shown}, código de país` : 'Código de país'}
        >
          <Text style={styles.buttonText}>{shown}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <Modal visible={open} animationType="slide" transparent={false} onRequestClose={() => setOpen(false)}>
        {open && List ? (
          <List
            onClose={() => setOpen(false)}
            onPick={(c) => {
              setOpen(false);
              onSelect?.(c);
            }}
          />
        ) : open ? (
          <View style={styles.loading}>
            <ActivityIndicator color={colors.mainOrange} />
          </View>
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
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.backgroundColor },
});
