/*
 * Shows a picture, a text and two touchables in one column. The only state is how far the picture
 * has come: `loading`, then `shown` or `failed` as the image reports, and it decides just what
 * fills the picture's square. Neither touchable changes that state or closes the notice; one calls
 * `openAppSettings`, the other hands over to `onpress`.
 */
import { type ReactElement, useState } from 'react';
import { Image, TouchableOpacity as PlainTouchable, StyleSheet, Text, View } from 'react-native';
import { getCroppedPicture } from '@/common/images';
import { openAppSettings } from '@/platform/device';
import { Shimmer } from '../skeleton/Skeletons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';

export interface ModalPersmisionLocationProps {
  /**
   * Runs from the "other method" link alone, not from the settings button. Without it the link
   * still shows, but a press does nothing.
   */
  onpress?: () => void;
}

/** Notice before a wallet payment that the position is needed, with a way to the settings and a way out. */
export function ModalPersmisionLocation({ onpress }: ModalPersmisionLocationProps): ReactElement {
  // The request is for a 300 by 300 crop whatever the screen, while the style draws it at 40% of
  // the window width, so 160 wide on a window of 400.
  const picture = getCroppedPicture('images/location_map.png', 'cover', { width: 300, height: 300 });
  // the picture's square pulses until the picture is in; one that cannot load leaves a grey square
  const [shown, setShown] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The image has to be mounted while the state is still `loading`, because its own `onLoad` and
  // `onError` are what end that state. The shimmer therefore lies over it as a later sibling
  // instead of taking its place.
  return (
    <View style={styles.column} testID="modal-permission-location">
      <View>
        <Image
          source={{ uri: picture, cache: 'default' }}
          resizeMode="contain"
          style={[styles.picture, shown === 'failed' ? styles.pictureFailed : null]}
          onLoad={() => setShown('shown')}
          onError={() => setShown('failed')}
          testID="location-picture"
        />
        {shown === 'loading' ? (
          <Shimmer testID="location-picture-loading" style={[styles.picture, styles.placeholder]} />
        ) : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        ¡Habilita tu ubicación!
      </Text>
      <Text style={styles.text}>
        Para garantizar la seguridad de tu BrisolaPay. y que nuestro sistema de riesgos no detecte movimientos inusuales
        debes habilitar tus permisos de ubicación.
      </Text>
      <PlainTouchable
        style={styles.button}
        onPress={() => void openAppSettings()}
        accessibilityRole="button"
        testID="location-settings"
      >
        <Text style={styles.buttonText}>Ir a configuración</Text>
      </PlainTouchable>
      <PlainTouchable onPress={onpress} accessibilityRole="button" testID="location-other-method">
        <Text style={styles.link}>Usar otro método de pago</Text>
      </PlainTouchable>
    </View>
  );
}

/**
 * `placeholder` carries only the absolute position and `pictureFailed` only a background; both get
 * their size from `picture`, which keeps the square the same in all three states.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: windowWidth * 0.4, height: windowWidth * 0.4, borderRadius: 25 },
  pictureFailed: { backgroundColor: colors.grayLigthTrhee },
  placeholder: { position: 'absolute', top: 0, left: 0 },
  title: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[16],
    textAlign: 'center',
    color: colors.black,
    marginTop: 12,
  },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    textAlign: 'center',
    color: colors.boldGray,
    marginTop: 8,
  },
  button: {
    backgroundColor: colors.mainOrangePrincipal,
    borderRadius: 25,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: colors.white, fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[12] },
  link: {
    fontFamily: fontsPoppins.semiBold,
    fontSize: metricsFontSize[12],
    color: colors.mainOrangePrincipal,
    textDecorationLine: 'underline',
    marginTop: 14,
  },
});
