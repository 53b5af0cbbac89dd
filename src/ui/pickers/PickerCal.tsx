/*
 * Adapts `data` and `onSelect` to the item list and change handler of `PickerSelect`, with one
 * text style shared by both platforms.
 */
import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { type PickerItem, PickerSelect, type PickerSelectProps, type PickerValue } from '@/platform/pickerSelect';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowHeight } from '../theme/windowSize';

export type PickerCalProps = Partial<PickerSelectProps> & {
  data: readonly PickerItem[];
  onSelect: (value: PickerValue) => void;
  value?: PickerValue;
};

/**
 * On Android the height follows the window, 48 for a window 800 high; elsewhere it is 38.
 */
const fieldText = {
  color: 'black',
  width: '100%',
  fontSize: metricsFontSize[12],
  fontFamily: fontsPoppins.medium,
  paddingVertical: 12,
  paddingHorizontal: 10,
  height: Platform.OS === 'android' ? windowHeight * 0.06 : 38,
} as const;

/** A plain black text picker field. */
export function PickerCal(props: PickerCalProps): ReactElement {
  const { data, onSelect, value } = props;
  const passThrough = props as unknown as Partial<PickerSelectProps>;
  // The spread sits in the middle: a caller can replace the style, but not the items, value or
  // change handler.
  return (
    <View>
      <PickerSelect
        useNativeAndroidPickerStyle={false}
        style={{ inputIOS: fieldText, inputAndroid: fieldText }}
        {...passThrough}
        items={data}
        value={value}
        onValueChange={(v) => onSelect(v)}
      />
    </View>
  );
}
