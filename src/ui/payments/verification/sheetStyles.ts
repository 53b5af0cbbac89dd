/*
 * Holds one shared style sheet for content stacked in a column, with sizes taken from the window
 * width and fonts and colours from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fontsPoppins } from '../../theme/fontsPoppins';
import { metricsFontSize } from '../../theme/metricsFontSize';
import { windowWidth } from '../../theme/windowSize';

/**
 * The sizes are worked out once, when the module loads: a `windowWidth` of 400 gives a picture 104
 * wide and an animation 120 wide. `grey` sets a colour alone, so it must come after `text` in a
 * style array to win.
 */
export const sheetStyles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  back: { alignSelf: 'flex-start', padding: 4 },
  picture: { width: windowWidth * 0.26, height: windowWidth * 0.26, alignSelf: 'center', marginVertical: 8 },
  animation: { width: windowWidth * 0.3, height: windowWidth * 0.3, alignSelf: 'center' },
  title: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    color: colors.black,
    textAlign: 'center',
    marginVertical: 8,
  },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.blackDark,
    textAlign: 'center',
    marginBottom: 8,
  },
  grey: { color: colors.lightGray },
  link: {
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginVertical: 10,
  },
  bottom: { marginTop: 'auto' },
});
