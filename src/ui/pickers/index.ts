export { DatePicker, type DatePickerProps, monthGrid } from './DatePicker';
export {
  DISCOUNT_OPTIONS,
  DiscountRangePicker,
  type DiscountRangePickerProps,
} from './DiscountRangePicker';
export { FilterSheet, type FilterSheetProps, SheetChip, type SheetChipProps, SheetDivider } from './FilterSheet';
export { IconPickerPerson, type IconPickerPersonProps } from './IconPickerPerson';
export { PickerCal, type PickerCalProps } from './PickerCal';
export { TextPicker, type TextPickerProps } from './TextPicker';
