import type { ImageSourcePropType } from 'react-native';
import { Bancolombia, DinersClub, MasterCard, Nequi, Pse, Visa } from './bitmapIcons';

/**
 * Logo of a card brand or payment method, by the record's `brand`. The icon set has no American Express
 * picture, so that brand (like any brand missing here) shows no logo.
 */
export const brands: Readonly<Record<string, ImageSourcePropType | undefined>> = {
  visa: Visa,
  mastercard: MasterCard,
  'american-express': undefined,
  pse: Pse,
  'diners-club': DinersClub,
  bancolombia: Bancolombia,
  nequi: Nequi,
};
