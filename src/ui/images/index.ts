import type { ImageSourcePropType } from 'react-native';
import homeWhite from '../../../assets/media/images/home/homeblanco.png';
import runRestaurant from '../../../assets/media/images/home/run_restaurant.png';
import mapPicture from '../../../assets/media/images/map/map.png';

// Pictures that screens name by path.
export const images = {
  homeWhite: { uri: homeWhite } as ImageSourcePropType,
  map: { uri: mapPicture } as ImageSourcePropType,
  runRestaurant: { uri: runRestaurant } as ImageSourcePropType,
} as const;
