export {
  Checked,
  type CheckedBrisolaPayPress,
  type CheckedChip,
  type CheckedChipPress,
  type CheckedFilters,
  type CheckedProps,
} from './Checked';
export { SearchBoxV3, type SearchBoxV3Props } from './SearchBoxV3';
