/*
 * Draws a one-line field with the chosen label and lays a transparent native select over it, so
 * the browser supplies the list, the keyboard handling and the focus. The placeholder, if it has a
 * label, and the items are joined into one array of rows, and the position in that array links the
 * label, the select's value and its options. The component keeps no state: a choice is reported to
 * the caller, and the field changes once the caller passes the new value back.
 */
import type { ChangeEvent, ComponentType, ReactElement } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export type PickerValue = string | number | null | undefined;

export interface PickerItem {
  label: string;
  value: PickerValue;
  /**
   * React key of the option; without it the key is built from the row's position and value, so
   * items with equal values still get distinct keys.
   */
  key?: string | number;
}

export interface PickerSelectStyle {
  viewContainer?: StyleProp<ViewStyle>;
  inputIOSContainer?: StyleProp<ViewStyle>;
  inputAndroidContainer?: StyleProp<ViewStyle>;
  headlessAndroidContainer?: StyleProp<ViewStyle>;
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  inputWeb?: StyleProp<TextStyle>;
  placeholder?: StyleProp<TextStyle>;
  iconContainer?: StyleProp<ViewStyle>;
}

export interface PickerSelectProps {
  items: readonly PickerItem[];
  /**
   * The index counts the placeholder row: with a placeholder, the first item reports 1 and
   * choosing the placeholder reports 0 with its own value. With `{}` the first item reports 0.
   */
  onValueChange: (value: PickerValue, index: number) => void;
  value?: PickerValue;
  /** The row offered ahead of the items and shown while nothing is chosen; `{}` for none. */
  placeholder?: PickerItem | Record<string, never>;
  onOpen?: () => void;
  onClose?: () => void;
  Icon?: ComponentType;
  style?: PickerSelectStyle;
  /**
   * Has an effect only on Android, where it picks which of the two Android container styles
   * applies.
   */
  useNativeAndroidPickerStyle?: boolean;
  disabled?: boolean;
  testID?: string;
}

export const DEFAULT_PLACEHOLDER: PickerItem = { label: 'Selecciona una opción...', value: null };

const isAndroid = Platform.OS === 'android';

/**
 * A field showing the chosen item's label that opens the device's own list of choices. On the web the list is
 * the browser's native select, laid invisibly over the field.
 */
export function PickerSelect({
  items,
  onValueChange,
  value,
  placeholder = DEFAULT_PLACEHOLDER,
  onOpen,
  onClose,
  Icon,
  style = {},
  useNativeAndroidPickerStyle = true,
  disabled = false,
  testID,
}: PickerSelectProps): ReactElement {
  const rows: PickerItem[] = 'label' in placeholder ? [placeholder as PickerItem, ...items] : [...items];
  // Strict equality: the number 5 does not match an item whose value is '5', nor does undefined
  // match the default placeholder's null. With no match this is -1, which the next line turns into
  // row 0, the placeholder when there is one.
  const chosen = rows.findIndex((row) => row.value === value);
  const index = Math.max(chosen, 0);
  const showingPlaceholder = 'label' in placeholder && index === 0;
  const nativeAndroid = isAndroid && useNativeAndroidPickerStyle;
  const container = isAndroid
    ? nativeAndroid
      ? style.headlessAndroidContainer
      : style.inputAndroidContainer
    : style.inputIOSContainer;
  // On the web `inputWeb` replaces `inputIOS` entirely rather than merging with it.
  const text = isAndroid ? style.inputAndroid : (style.inputWeb ?? style.inputIOS);

  // Options carry row positions as their values, because a DOM select holds only strings; looking
  // the row up again returns the caller's value with its type intact, such as a number or null. A
  // selectedIndex of -1 finds no row and reports nothing.
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const i = event.target.selectedIndex;
    const row = rows[i];
    if (row) onValueChange(row.value, i);
  };

  return (
    <View style={style.viewContainer}>
      <View style={[styles.container, container]} pointerEvents="box-none">
        <Text
          style={[styles.text, text, showingPlaceholder ? [styles.placeholder, style.placeholder] : null]}
          numberOfLines={1}
        >
          {rows[index]?.label ?? ''}
        </Text>
        {Icon ? (
          <View style={[styles.icon, style.iconContainer]} pointerEvents="none">
            <Icon />
          </View>
        ) : null}
        <select
          value={String(index)}
          onChange={change}
          onFocus={onOpen}
          onBlur={onClose}
          disabled={disabled}
          data-testid={testID}
          aria-label={rows[index]?.label}
          style={selectStyle}
        >
          {rows.map((row, i) => (
            <option key={String(row.key ?? `${i}-${String(row.value)}`)} value={String(i)}>
              {row.label}
            </option>
          ))}
        </select>
      </View>
    </View>
  );
}

/**
 * Opacity 0 hides the select but leaves it able to take presses and focus, which `display: none`
 * would not; the zero inset and full size make the whole field pressable.
 */
const selectStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16, // keeps mobile browsers from zooming in on focus
} as const;

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  // the app's regular face unless the caller sets one: the browser's own would stand out among the app's text
  text: { color: 'black', fontFamily: 'Poppins-Regular' },
  placeholder: { color: '#C7C7CD' },
  icon: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
