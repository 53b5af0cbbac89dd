/*
 * Holds two sets of partial text styles built from the theme's colours. The sets share names but
 * not looks: `semiBold` is drawn in Poppins-Regular in `fonts` and in Poppins-SemiBold in
 * `fontsv2`, so swapping one set for the other changes the screen. Weight is chosen through the
 * family name alone, which has to match a registered face exactly.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';

/**
 * Ties a set to its list of names: a listed name without an entry, or an entry not listed, fails
 * to compile.
 */
type TextStyles<K extends string> = { readonly [key in K]: TextStyle };

// Partial text styles; a screen lays its own size, colour or margins over an entry.
export const fonts: TextStyles<
  | 'basic'
  | 'semiBold'
  | 'basicTitle'
  | 'italicError'
  | 'errorBold'
  | 'orangeBasic'
  | 'footerImage'
  | 'basicPurple'
  | 'BoldTittle'
  | 'light'
> = {
  basic: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.boldGray },
  semiBold: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.boldGray },
  basicTitle: { fontFamily: 'Poppins-Regular', fontSize: 18, color: colors.boldGray },
  italicError: { fontFamily: 'Poppins-Bold', fontSize: 14, color: colors.orangeBasicPrimary, marginBottom: 5 },
  errorBold: { fontFamily: 'Poppins-Bold', fontSize: 10, color: colors.maingRedPrimary, marginLeft: 10 },
  orangeBasic: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.mainOrange },
  footerImage: { fontFamily: 'Poppins-Regular', fontSize: 11, color: colors.boldPurple },
  basicPurple: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.boldPurple },
  BoldTittle: { fontFamily: 'Poppins-Regular', fontSize: 18, color: colors.boldGray },
  light: { fontFamily: 'Poppins-Regular' },
};

/**
 * `errorBold` exists in `fonts` alone, and the `basicMedium`, `basicRegular` and `basicBold`
 * entries here alone. `light` and `basicMedium` set just the family, leaving size and colour to
 * the screen; `italicError` is thin at 10 here, against bold at 14 there.
 */
export const fontsv2: TextStyles<
  | 'basic'
  | 'semiBold'
  | 'basicTitle'
  | 'italicError'
  | 'orangeBasic'
  | 'footerImage'
  | 'basicPurple'
  | 'BoldTittle'
  | 'light'
  | 'basicMedium'
  | 'basicRegular'
  | 'basicBold'
> = {
  basic: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.boldGray },
  semiBold: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: colors.boldGray },
  basicTitle: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: colors.boldGray },
  italicError: { fontFamily: 'Poppins-Thin', fontSize: 10, color: colors.mainOrange },
  orangeBasic: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.mainOrange },
  footerImage: { fontFamily: 'Poppins-Regular', fontSize: 11, color: colors.boldPurple },
  basicPurple: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.boldPurple },
  BoldTittle: { fontFamily: 'Poppins-Bold', fontSize: 18, color: colors.boldGray },
  light: { fontFamily: 'Poppins-light' },
  basicMedium: { fontFamily: 'Poppins-Medium' },
  basicRegular: { fontFamily: 'Poppins-Regular', fontSize: 18 },
  basicBold: { fontFamily: 'Poppins-Bold', fontSize: 20 },
};
