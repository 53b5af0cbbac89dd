import { StyleSheet } from 'react-native';
import { colors, fontsPoppins, metricsFontSize } from '@/ui';

/** The look both sign-in forms of the landing share: white texts on the brand gradient. */
export const signInFormStyles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 28, paddingTop: 12 },
  title: { color: colors.white, fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[20] },
  subtitle: {
    color: colors.white,
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[14],
    marginBottom: 16,
  },
  error: { color: colors.white, fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[10], marginTop: 6 },
  switchLink: {
    color: colors.white,
    fontFamily: fontsPoppins.medium,
    fontSize: metricsFontSize[13],
    textDecorationLine: 'underline',
    marginTop: 14,
  },
});
