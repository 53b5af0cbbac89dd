// What other lists reuse of Home: the restaurant cards, the restaurant row, the section title, the category bubble,
// the referral banner and the skeletons. The Home screen itself loads through the screen table.
export { CardSimpleAtom, CardSimpleStyleAtom } from './cards/CardSimpleAtom';
export { RestaurantCardV3NoMeili, RestaurantCardV4NoMeili } from './cards/RestaurantCardNoMeili';
export { RestaurantCardV3 } from './cards/RestaurantCardV3';
export { RestaurantCardV4 } from './cards/RestaurantCardV4';
export { BannerReferido } from './parts/BannerReferido';
export { ImageTextSimpleAtom, ImageTextSimpleStyleAtom } from './parts/ImageTextSimpleAtom';
export { cardDisplayRecord, ListRestaurant } from './parts/ListRestaurant';
export {
  LoadingBannersSimpleStyleAtom,
  LoadingCardSimpleStyleAtom,
  LoadingCitiesSimpleStyleAtom,
  LoadingRoundSimpleStyleAtom,
} from './parts/Skeletons';
export { TitleSeeAllSimpleAtom, TitleSeeAllSimpleStyleAtom } from './parts/TitleSeeAllSimpleAtom';
