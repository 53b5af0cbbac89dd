/*
 * Places a `PickerSelect` and an arrow side by side in a row, turning `data` and `onSelect` into
 * the picker's items and change handler.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type PickerItem, PickerSelect, type PickerSelectProps, type PickerValue } from '@/platform/pickerSelect';
import { ArrowDownG } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';

/**
 * `style` is redeclared as a view style because it dresses the outer view as well as being
 * forwarded.
 */
export type TextPickerProps = Omit<Partial<PickerSelectProps>, 'style'> & {
  data: readonly PickerItem[];
  onSelect: (value: PickerValue) => void;
  value?: PickerValue;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

const fieldText = {
  fontFamily: fontsv2.basicMedium.fontFamily,
  color: colors.grayletterPrimary,
  width: '100%',
  height: 30,
  fontSize: 12,
  paddingVertical: 12,
  paddingRight: 30,
  textAlign: 'center',
} as const;

/** Centred grey text with a down arrow on its right. */
export function TextPicker(props: TextPickerProps): ReactElement {
  const { data, onSelect, value, style, iconStyle, onOpen } = props;
  // The caller's props reach the control too, so a caller's `style` replaces the field settings.
  const passThrough = props as unknown as Partial<PickerSelectProps>;
  // The settings before the spread, such as the empty placeholder, are defaults that a caller can
  // replace; items, value and change handler come after it and stay the wrapper's own.
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={styles.control}>
          <PickerSelect
            useNativeAndroidPickerStyle={false}
            placeholder={{}}
            style={{ inputIOS: fieldText, inputAndroid: fieldText, viewContainer: { width: '100%' } }}
            onOpen={onOpen}
            {...passThrough}
            items={data}
            value={value}
            onValueChange={(v) => onSelect(v)}
          />
        </View>
        <View style={[styles.icon, iconStyle]}>
          <ArrowDownG width={12} height={12} />
        </View>
      </View>
    </View>
  );
}

/**
 * The arrow takes its own room in the row and `control` flexes into what is left; `iconStyle` is
 * applied last and can override the margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: { flex: 1 },
  icon: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
