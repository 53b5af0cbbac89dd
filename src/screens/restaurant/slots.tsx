// The booking block, the confirmation and the information blocks that the profile hosts (they live in ./booking),
// and the favourite actions it dispatches.
export { _DEL_FAVORITE_NEW, _SET_FAVORITE_NEW, type FavoriteOutcome } from '@/data/actions/favoriteActions';
export {
  Ratings,
  RenderModalCampaing,
  RestaurantCalifications,
  RestaurantConfirmReservation,
  RestaurantDescription,
  RestaurantMenu,
  RestaurantSelecetorDiscount,
} from './booking';
