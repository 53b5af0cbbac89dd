import { StyleSheet } from 'react-native';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';

/** The wallet's two pill buttons: filled in the brand purple, and outlined. */
export const pill = StyleSheet.create({
  primary: {
    height: 45,
    borderRadius: 25,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[14], color: colors.white },
  secondary: {
    height: 45,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.mainOrangePrincipal,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[14],
    color: colors.mainOrangePrincipal,
  },
});
