// Home's screen and the restaurant cards that other lists reuse.
export { CardSimpleAtom, CardSimpleStyleAtom } from './cards/CardSimpleAtom';
export { RestaurantCardV3NoMeili, RestaurantCardV4NoMeili } from './cards/RestaurantCardNoMeili';
export { RestaurantCardV3 } from './cards/RestaurantCardV3';
export { RestaurantCardV4 } from './cards/RestaurantCardV4';
export { cardDisplayRecord, ListRestaurant } from './parts/ListRestaurant';
export {
  LoadingBannersSimpleStyleAtom,
  LoadingCardSimpleStyleAtom,
  LoadingCitiesSimpleStyleAtom,
  LoadingRoundSimpleStyleAtom,
} from './parts/Skeletons';
export { TitleSeeAllSimpleAtom, TitleSeeAllSimpleStyleAtom } from './parts/TitleSeeAllSimpleAtom';
