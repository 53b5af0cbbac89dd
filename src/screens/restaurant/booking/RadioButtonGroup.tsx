import { type ComponentType, type ReactElement, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface RadioItemProps {
  value?: number | string;
  selected?: number | string | null;
  onSelecting?: (value: number | string | undefined) => void;
  setPre_purchase_amount?: (amount: number | string | null | undefined) => void;
  [key: string]: unknown;
}

export interface RadioButtonGroupProps<T extends object> {
  data: readonly T[] | null | undefined;
  Radio: ComponentType<RadioItemProps>;
  radio?: number | string | null;
  checkRadio?: (value: number | string | undefined) => void;
  setPre_purchase_amount?: (amount: number | string | null | undefined) => void;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  dataSourceCords?: readonly number[];
  setDataSourceCords?: (cords: number[]) => void;
  /** The group's name for assistive technology. */
  accessibilityLabel?: string;
}

/** A row of copies of one chip element, each told its record, whether it is selected and what to call. */
export function RadioButtonGroup<T extends object>({
  data,
  Radio,
  radio,
  checkRadio,
  setPre_purchase_amount,
  itemStyle,
  style,
  setDataSourceCords,
  accessibilityLabel,
}: RadioButtonGroupProps<T>): ReactElement {
  // Each chip's offset in the row, so that the owner can scroll to the selected one.
  const offsets = useRef<number[]>([]);
  const list = Array.isArray(data) ? data : [];
  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    if (!setDataSourceCords) return;
    offsets.current[index] = event.nativeEvent.layout.x;
    setDataSourceCords([...offsets.current]);
  };
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {list.map((item, index) => {
        const record = item as RadioItemProps;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the index stands in only for a record without an id
          <View key={`${String(record.value ?? index)}-${index}`} style={itemStyle} onLayout={onLayout(index)}>
            <Radio
              {...record}
              onSelecting={checkRadio}
              selected={radio}
              setPre_purchase_amount={setPre_purchase_amount}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
