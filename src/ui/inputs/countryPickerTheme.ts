import { Platform } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { windowWidth } from '../theme/windowSize';

/** The country picker's look, shared by its button and its list. */
export const pickerTheme = {
  primaryColor: '#ccc',
  primaryColorVariant: '#eee',
  backgroundColor: '#ffffff',
  onBackgroundTextColor: colors.mainOrange,
  fontSize: 16,
  fontFamily: fonts.basic.fontFamily,
  filterPlaceholderTextColor: '#aaa',
  activeOpacity: 0.5,
  itemHeight: windowWidth * 0.12,
  flagSize: Platform.OS === 'android' ? 20 : 30,
};
