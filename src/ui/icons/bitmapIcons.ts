/*
 * Wraps each imported picture file in an image source once, when the module loads, and offers the
 * results both as separate exports and as one lookup object.
 */
import type { ImageSourcePropType } from 'react-native';
import brisolaPay from '../../../assets/media/icons/brisolapay/brisolapay.png';
import calendarFill from '../../../assets/media/icons/calendar/calendarFill.png';
import home from '../../../assets/media/icons/home-run/home.png';
import map from '../../../assets/media/icons/map/map.png';
import bancolombia from '../../../assets/media/icons/mastercard/bancolombia.png';
import dinersClub from '../../../assets/media/icons/mastercard/diners-club.png';
import masterCard from '../../../assets/media/icons/mastercard/master-card.png';
import nequi from '../../../assets/media/icons/mastercard/nequi.jpeg';
import visa from '../../../assets/media/icons/mastercard/visa.png';
import points from '../../../assets/media/icons/points/points.png';
import restaurantPlatery from '../../../assets/media/icons/restaurant_platery/restaurant_platery.png';
import search from '../../../assets/media/icons/searchMenu/search.png';
import botonPse from '../../../assets/media/icons/tickets/BotonPSE.png';
import creditCard2 from '../../../assets/media/icons/tickets/credit-card2.png';

/**
 * Expects the import to be a URL string, which is what `uri` needs. The source carries no width or
 * height, so the size has to come from the view that draws it.
 */
const picture = (uri: string): ImageSourcePropType => ({ uri });

// Pictures packaged with the app, given to an image view as its source.
export const RestIcon = picture(restaurantPlatery);
export const Pse = picture(botonPse);
export const CreditCard2 = picture(creditCard2);
/**
 * The logos from here to `Nequi`, together with `Pse`, are the ones `brands` assigns to a record's
 * brand.
 */
export const Visa = picture(visa);
export const MasterCard = picture(masterCard);
export const DinersClub = picture(dinersClub);
export const Bancolombia = picture(bancolombia);
export const Nequi = picture(nequi);
export const HomeIconBT = picture(home);
export const SearchBt = picture(search);
export const BrisolaPayIconBT = picture(brisolaPay);
export const CalendarFillIconBT = picture(calendarFill);
export const MapIconBT = picture(map);
export const PointsIconBT = picture(points);

/**
 * Holds the same source objects as the exports above, keyed by export name, so renaming an export
 * here also renames its key. A new picture has to be added to this list as well to be found by
 * name.
 */
export const bitmapIcons = {
  RestIcon,
  Pse,
  CreditCard2,
  Visa,
  MasterCard,
  DinersClub,
  Bancolombia,
  Nequi,
  HomeIconBT,
  SearchBt,
  BrisolaPayIconBT,
  CalendarFillIconBT,
  MapIconBT,
  PointsIconBT,
} as const;
