// The booking block and the information blocks of the restaurant profile, with the screens they open.

export { ButtonSelectable, type ButtonSelectableProps } from './ButtonSelectable';
export { branchLabel, dayText, hourText } from './bookingText';
export { RadioButtonGroup, type RadioButtonGroupProps, type RadioItemProps } from './RadioButtonGroup';
export { Ratings, type RatingsProps } from './Ratings';
export { RenderModalCampaing, type RenderModalCampaingProps } from './RenderModalCampaing';
export { RestaurantCalifications, type RestaurantCalificationsProps } from './RestaurantCalifications';
export { RestaurantConfirmReservation, type RestaurantConfirmReservationProps } from './RestaurantConfirmReservation';
export { RestaurantDescription, type RestaurantDescriptionProps } from './RestaurantDescription';
export { RestaurantMenu, type RestaurantMenuProps } from './RestaurantMenu';
export { RestaurantSelecetorDiscount, type RestaurantSelecetorDiscountProps } from './RestaurantSelecetorDiscount';
export {
  hasActiveDeal,
  hasCashback,
  PrePurchaseNotice,
  RestaurantTarget,
  type RestaurantTargetProps,
} from './RestaurantTarget';
export { type ChipRow, SelectedBranchHourPerson, type SelectedBranchHourPersonProps } from './SelectedBranchHourPerson';
