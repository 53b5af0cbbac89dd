// The booking block, the confirmation, the information blocks and the favourite actions that the profile hosts;
// they live in ./booking.
export {
  _DEL_FAVORITE_NEW,
  _SET_FAVORITE_NEW,
  type FavoriteOutcome,
  Ratings,
  RenderModalCampaing,
  RestaurantCalifications,
  RestaurantConfirmReservation,
  RestaurantDescription,
  RestaurantMenu,
  RestaurantSelecetorDiscount,
} from './booking';
