export {
  DEFAULT_PLACEHOLDER,
  type PickerItem,
  PickerSelect,
  type PickerSelectProps,
  type PickerSelectStyle,
  type PickerValue,
} from './PickerSelect';
