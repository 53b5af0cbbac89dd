/*
 * Wraps the platform picker in a rounded frame and passes each choice straight to the caller. It
 * keeps no state: the selected value and the items come from props.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { type PickerItem, PickerSelect, type PickerSelectProps, type PickerValue } from '@/platform/pickerSelect';
import { ArrowDownG, colors, fontsPoppins, metricsFontSize } from '@/ui';

/**
 * The omitted picker props return below in stricter form, so a caller must supply the items, the
 * value, the handler and a placeholder.
 */
type IconPickerCityProps = Omit<Partial<PickerSelectProps>, 'onValueChange' | 'items' | 'placeholder'> & {
  data: readonly PickerItem[];
  value: PickerValue;
  onSelect: (value: PickerValue) => void;
  placeholder: PickerItem;
  onOpen?: () => void;
};

/**
 * Shared by the iOS and Android inputs so that both look alike.
 */
const fieldText = {
  fontFamily: fontsPoppins.regular,
  fontSize: metricsFontSize[14],
  color: colors.black,
  paddingHorizontal: 16,
} as const;

/** City picker of the profile form; on iOS a small arrow marks it as a drop-down. */
export function IconPickerCity({ data, value, onSelect, placeholder, onOpen, ...rest }: IconPickerCityProps) {
  // The spread sits in the middle on purpose: a caller may replace the style object as a whole,
  // but cannot override the items, value or handlers that follow it.
  return (
    <View style={styles.frame}>
      <View style={styles.picker}>
        <PickerSelect
          useNativeAndroidPickerStyle
          style={{ inputIOS: fieldText, inputAndroid: fieldText, placeholder: styles.placeholder }}
          {...rest}
          items={data}
          value={value}
          onValueChange={(chosen) => onSelect(chosen)}
          placeholder={placeholder}
          onOpen={onOpen}
        />
      </View>
      {Platform.OS === 'ios' ? <ArrowDownG width={12} height={12} /> : null}
    </View>
  );
}

/**
 * The flexible picker takes the row's remaining width, leaving the arrow at the right edge.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.borderGray,
    backgroundColor: colors.white,
    paddingRight: 16,
  },
  picker: { flex: 1, justifyContent: 'center' },
  placeholder: { color: colors.grayligthBackground },
});
