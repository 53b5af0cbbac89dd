import { StyleSheet, View } from 'react-native';
import { DiscountRangePicker } from '@/ui/pickers/DiscountRangePicker';

interface Props {
  value: unknown;
  onChange: (discount: number) => void;
  onDelete: () => void;
  onClose: () => void;
}

/** The lowest-discount sheet over a dimmed list; a tap on the dimmed part changes nothing. */
export function DiscountSheet({ value, onChange, onDelete, onClose }: Props) {
  const current = typeof value === 'number' ? value : Number(value) || null;
  return (
    <View style={styles.layer} testID="list-discount-sheet">
      <DiscountRangePicker
        discounts={current}
        onChange={onChange}
        deleteFilter={onDelete}
        closeDate={onClose}
        onDismiss={() => {}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30 },
});
