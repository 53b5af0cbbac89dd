// The booking block and the information blocks of the restaurant profile, with the screens they open.

export { BackArrowClose, type BackArrowCloseProps } from '../parts/BackArrowClose';
export { ButtonSelectable, type ButtonSelectableProps } from './ButtonSelectable';
export { branchLabel, dayText, hourText } from './bookingText';
export {
  _DEL_FAVORITE_NEW,
  _SET_FAVORITE_NEW,
  type FavoriteEstablishment,
  type FavoriteOutcome,
} from './favoriteActions';
export { HtmlSection, type HtmlSectionProps, htmlSource } from './HtmlSection';
export { ListTextItem, type ListTextItemProps } from './ListTextItem';
export { basePrice, discountedPrice, discountLabel, priceLine } from './menuPrices';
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
export { Index, ReviewCard, type ReviewCardProps } from './ReviewCard';
export { Saucer, type SaucerProps } from './Saucer';
export { type ChipRow, SelectedBranchHourPerson, type SelectedBranchHourPersonProps } from './SelectedBranchHourPerson';
export { SpecificDiscount, type SpecificDiscountProps } from './SpecificDiscount';
export { StarRow, type StarRowProps } from './StarRow';
