export { IconPickerPerson, type IconPickerPersonProps } from './IconPickerPerson';
export { PickerCal, type PickerCalProps } from './PickerCal';
export { TextPicker, type TextPickerProps } from './TextPicker';
