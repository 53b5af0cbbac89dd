/*
 * Wraps PickerSelect in a rounded field and adds a loading state, a label and an arrow. The
 * caller's props are spread onto the picker first and the field's own settings follow, so the
 * latter win where both set the same thing. While isLoading holds, the picker is not mounted and a
 * spinner takes its place; the label and the arrow stay.
 */
import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { type PickerItem, PickerSelect, type PickerSelectProps, type PickerValue } from '@/platform/pickerSelect';
import { ArrowDownP } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/**
 * These three are left out of the picker's props because they mean something else here:
 * placeholder is a plain string and style goes to the outer View.
 */
export type SelectFormatProps = Omit<Partial<PickerSelectProps>, 'placeholder' | 'style' | 'Icon'> & {
  items: readonly PickerItem[];
  /**
   * Becomes the label of the picker's placeholder item, whose value is the string 'null', not
   * null.
   */
  placeholder?: string;
  value?: PickerValue;
  onValueChange: (value: PickerValue) => void;
  isLoading?: boolean;
  /**
   * An empty string draws no label; a single space draws the patch without text and with a
   * transparent background.
   */
  label?: string;
  Icon?: ComponentType;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * The right padding leaves room for the arrow, which is laid over that end of the field.
 */
const fieldText = { ...fonts.basic, fontSize: 14, color: 'black', paddingRight: 30, paddingLeft: 16 } as const;

/** A rounded select field with a down arrow and an optional floating label. */
export function SelectFormat(props: SelectFormatProps): ReactElement {
  const { items, placeholder, value, onValueChange, isLoading, label, Icon, inputContainerStyle, style } = props;
  // Carries the picker options not named above through to PickerSelect. The cast is needed because
  // placeholder and style have other types here; both are set again after the spread.
  const passThrough = props as unknown as Partial<PickerSelectProps>;
  // The arrow lies over the picker with pointerEvents "none", so a tap on it reaches the picker
  // beneath.
  return (
    <View style={[styles.field, style]} testID="select-format">
      {isLoading ? (
        <ActivityIndicator color={colors.mainOrangePrincipal} style={styles.loader} testID="select-format-loading" />
      ) : (
        <PickerSelect
          {...passThrough}
          useNativeAndroidPickerStyle={false}
          style={{
            inputIOS: fieldText,
            inputAndroid: fieldText,
            inputIOSContainer: inputContainerStyle,
            inputAndroidContainer: inputContainerStyle,
            viewContainer: styles.control,
          }}
          items={items}
          value={value}
          placeholder={{ label: placeholder ?? '', value: 'null' }}
          onValueChange={(v) => onValueChange(v)}
          Icon={Icon}
        />
      )}
      {label ? (
        <View style={[styles.labelPatch, label === ' ' && styles.transparent]}>
          <Text style={styles.label}>{label === ' ' ? '' : label}</Text>
        </View>
      ) : null}
      <View style={styles.arrow} pointerEvents="none">
        <ArrowDownP width={15} height={15} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.borderGray,
    justifyContent: 'center',
    zIndex: 10,
  },
  control: { width: '100%', minHeight: 46, justifyContent: 'center' },
  loader: { alignSelf: 'flex-start', marginLeft: 16 },
  labelPatch: { position: 'absolute', top: -10, left: 30, backgroundColor: colors.white, paddingHorizontal: 4 },
  transparent: { backgroundColor: 'transparent' },
  label: { ...fonts.basic, fontSize: 11 },
  arrow: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
