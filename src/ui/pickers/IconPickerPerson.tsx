/*
 * Wraps `PickerSelect` in a row of set height with centred text and, away from Android, an arrow
 * laid over it. Props travel in three layers: default settings, then the caller's whole props,
 * then the four that this wrapper sets itself, so a later layer wins over an earlier one.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { type PickerItem, PickerSelect, type PickerSelectProps, type PickerValue } from '@/platform/pickerSelect';
import { ArrowDownG } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';

export type IconPickerPersonProps = Omit<Partial<PickerSelectProps>, 'placeholder'> & {
  data: readonly PickerItem[];
  onSelect: (value: PickerValue) => void;
  value?: PickerValue;
  /**
   * The default entry is "Hora" with the string 'null' as its value, not null itself.
   */
  placeholder?: PickerItem;
  heigthcontainer?: number;
  borderBottomWidth?: number;
  /**
   * True switches to the Poppins font and sets no colour; otherwise the text is grey.
   */
  colorLetter?: boolean;
  /** Accepted; they change nothing. */
  type?: unknown;
  name?: unknown;
  noIcon?: unknown;
};

const isAndroid = Platform.OS === 'android';

/** A compact centred picker; the down arrow is drawn by the wrapper everywhere but Android. */
export function IconPickerPerson(props: IconPickerPersonProps): ReactElement {
  const {
    data,
    onSelect,
    value,
    onOpen,
    placeholder = { label: 'Hora', value: 'null' },
    heigthcontainer = 30,
    borderBottomWidth = 0,
    colorLetter = false,
  } = props;
  const letter = colorLetter
    ? { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12] }
    : { fontFamily: fontsv2.basicMedium.fontFamily, fontSize: 12, color: colors.grayletterPrimary };
  const text = { width: '100%', height: '100%', textAlign: 'center', ...letter } as const;
  // The whole props object is forwarded, `data` and `onSelect` included, hence the cast past the
  // type check.
  const passThrough = props as unknown as Partial<PickerSelectProps>;
  // Order matters: a caller's `style` replaces the whole default style object, while `placeholder`
  // follows the spread so that an explicit undefined cannot undo its default.
  return (
    <View style={[styles.row, { height: heigthcontainer, borderBottomWidth }]}>
      <View style={styles.control}>
        <PickerSelect
          onOpen={onOpen}
          useNativeAndroidPickerStyle
          style={{
            inputIOS: { ...text, paddingVertical: 10, paddingRight: 30 },
            inputAndroid: { ...text, padding: 0, marginHorizontal: 0 },
            viewContainer: { width: '100%', height: '100%' },
            inputIOSContainer: { height: '100%', justifyContent: 'center' },
            inputAndroidContainer: { width: '100%', borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
            headlessAndroidContainer: {
              width: '100%',
              borderRadius: 25,
              alignItems: 'center',
              justifyContent: 'center',
            },
          }}
          {...passThrough}
          placeholder={placeholder}
          items={data}
          value={value}
          onValueChange={(v) => onSelect(v)}
        />
      </View>
      {isAndroid ? null : (
        <View style={styles.icon} pointerEvents="none">
          <ArrowDownG width={12} height={12} />
        </View>
      )}
    </View>
  );
}

/**
 * `icon` is out of the flow, so `control` fills the row, and its `pointerEvents` lets taps on the
 * arrow reach the picker beneath.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', borderBottomColor: colors.grayBorder, alignItems: 'center' },
  control: { flex: 1, height: '100%' },
  icon: { justifyContent: 'center', position: 'absolute', right: 20, top: 0, bottom: 0 },
});
