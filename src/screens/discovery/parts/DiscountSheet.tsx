import { StyleSheet, View } from 'react-native';
import { _SET_SEARCH_FILTERS, useAppDispatch } from '@/data';
import type { SearchFiltersRecord } from '@/data/records';
import { DiscountRangePicker } from '@/ui/pickers/DiscountRangePicker';

interface Props {
  value: unknown;
  onChange: (discount: number) => void;
  onDelete: () => void;
  onClose: () => void;
}

/** The lowest-discount sheet over a dimmed list; a tap on the dimmed part changes nothing, Escape closes it. */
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
        onEscape={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30 },
});

/**
 * The lists' discount sheet: a choice or "Borrar filtro" writes the shared filters, closes the sheet and, 200 ms
 * later, marks the "Descuentos" chip as chosen or not.
 */
export function ListDiscountSheet({
  filters,
  onClose,
  onChosen,
}: {
  filters: SearchFiltersRecord;
  onClose: () => void;
  onChosen: (chosen: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const change = (discount: number | undefined) => {
    const next: SearchFiltersRecord = { ...filters, discount };
    if (discount === undefined) delete next.discount;
    dispatch(_SET_SEARCH_FILTERS(next) as never);
    onClose();
    setTimeout(() => onChosen(discount !== undefined), 200);
  };
  return (
    <DiscountSheet
      value={filters.discount}
      onChange={(d) => change(d)}
      onDelete={() => change(undefined)}
      onClose={onClose}
    />
  );
}
