/*
 * Joins the calling-code picker and a phone field in one rounded frame. Both are controlled by the
 * caller: the chosen country goes out through onSelect and the typed number through onChangeText,
 * and neither is stored here. CountryRecord is imported as a type only, so this import does not
 * load the big country table with the form.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { phoneDigits } from '@/common/digits';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { CountryPicker } from './CountryPicker';
import type { CountryRecord } from './countries';
import { Input } from './Input';

export interface PhoneInputV2Props {
  /**
   * The caller must pass the picked country's code back here, or the button goes on showing the
   * former calling code.
   */
  countryCode: string;
  onSelect?: (country: CountryRecord) => void;
  onChangeText?: (text: string) => void;
  /**
   * Shown as given: digits are filtered on the way out, not on the way in.
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  editable?: boolean;
  testID?: string;
}

/**
 * White rounded phone field with the calling-code picker on its left. It hands on digits only (a pasted
 * "+57 300-123-4567" as "3001234567") and sets no length limit.
 */
export function PhoneInputV2({
  countryCode,
  onSelect,
  onChangeText,
  value,
  style,
  placeholder,
  editable = true,
  testID,
}: PhoneInputV2Props): ReactElement {
  // Without onChangeText the field gets no handler at all, so the digit filter never has to call a
  // missing function.
  return (
    <View style={[styles.frame, style]}>
      <CountryPicker countryCode={countryCode} onSelect={onSelect} />
      <View style={styles.box}>
        <Input
          editable={editable}
          value={value}
          onChangeText={onChangeText ? (text) => onChangeText(phoneDigits(text)) : undefined}
          placeholder={placeholder ?? 'Escribe aquí tu número'}
          keyboardType="phone-pad"
          inputMode="tel"
          placeholderTextColor="#D6D6D6"
          style={[styles.input, { color: editable ? colors.grayFonts : colors.lightGray }]}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 25,
    maxHeight: 50,
    flex: 1,
    flexDirection: 'row',
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  box: { flex: 1, justifyContent: 'center', marginLeft: 5 },
  input: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[14], paddingHorizontal: 5, height: 50 },
});
