import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { showModalDown } from '@/app/navigation/navigationFunctions';
import { SEND_FRIEND_REFERRIER } from '@/app/navigation/screenTable';
import { currencyFormatter, getCroppedPicture, metrics } from '@/common';
import { colors, fontsPoppins, metricsFontSize } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

const W = metrics.screenWidth;

/** The "¡Refiere y gana!" band: what a referred friend earns, and the way to the referral screen. */
export function BannerReferido() {
  const amount = useSelector((s: { user?: { amount_user_refered?: unknown } }) => s.user?.amount_user_refered ?? 0);
  const whole = Number.parseInt(String(amount), 10);
  return (
    <TouchableOpacity
      testID="home-referral-banner"
      onPress={() => void showModalDown(SEND_FRIEND_REFERRIER.name, {})}
      style={styles.wrap}
    >
      <ImageBackground
        source={{ uri: getCroppedPicture('images/backgroundreferidos.png', 'contain', { width: 600, height: 600 }) }}
        style={styles.band}
        imageStyle={styles.bandImage}
        resizeMode="cover"
      >
        <View style={styles.veil}>
          <Text style={styles.title}>¡Refiere y gana!</Text>
          <Text style={styles.line}>
            Bono de <Text style={styles.bold}> {currencyFormatter(Number.isFinite(whole) ? whole : 0)} </Text>
            por cada referido
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Referir ahora</Text>
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 16, marginHorizontal: W * 0.04 },
  band: { height: W * 0.5, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.mainOrangePrincipal },
  bandImage: { borderRadius: 10 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[24], color: colors.white },
  line: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[14], color: colors.white, marginVertical: 8 },
  bold: { fontFamily: fontsPoppins.bold },
  pill: {
    backgroundColor: colors.white,
    borderColor: colors.mainOrangePrincipal,
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 22,
    paddingVertical: 8,
  },
  pillText: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[16], color: colors.mainOrangePrincipal },
});
