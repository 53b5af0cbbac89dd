/*
 * Draws a pressable card with a picture above two lines of text, in one of two forms. The `title`
 * picks the form: "Home" gives the app's own house picture, anything else a cropped remote logo.
 * The texts are translated separately, by their own values, so the picture and the wording do not
 * depend on each other.
 */
import type { ReactElement } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { getCroppedPicture } from '@/common/images';
import { images } from '../images';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';
import { windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';

export interface RestaurantCardXSProps {
  name?: string;
  address?: string;
  logo_path?: string | null;
  /**
   * Used when `logo_path` is empty, null or missing.
   */
  logo_image_gallery?: { path?: string | null } | null;
  /**
   * Compared with "Home" to pick the picture; it is not drawn.
   */
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyle2?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * An exact match: "Home" becomes "Inicio", while "home" and undefined pass through as they are.
 */
const shown = (value: string | undefined) => (value === 'Home' ? 'Inicio' : value);

/** A small round logo with a name and an address under it. */
export function RestaurantCardXS({
  name,
  address,
  logo_path,
  logo_image_gallery,
  title,
  onPress,
  style,
  imageStyle,
  textStyle,
  textStyle2,
  testID,
}: RestaurantCardXSProps): ReactElement {
  // This goes by `title`, not `name`: a card named "Home" without that title reads "Inicio" but
  // still gets the remote logo at 80 by 80.
  const isHome = title === 'Home';
  // The bundled picture is passed as it is, while a remote one is requested at 156 by 156, nearly
  // twice the 80 it is drawn at. `contain` keeps the whole logo within that crop.
  const source = isHome
    ? images.homeWhite
    : {
        uri: getCroppedPicture(logo_path || logo_image_gallery?.path, 'contain', { width: 156, height: 156 }),
        cache: 'default' as const,
      };
  return (
    <TouchableOpacity style={[styles.touchable, style]} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Image
          source={source}
          resizeMode="cover"
          style={[styles.picture, isHome ? styles.home : styles.logo, imageStyle]}
        />
        <View style={styles.texts}>
          <Text style={[styles.text, textStyle]}>{shown(name)}</Text>
          <Text style={[styles.text, textStyle2]}>{shown(address)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Caller styles come after these in each array, so `imageStyle` can override the 60 or 80 size and
 * `textStyle` and `textStyle2` can restyle one line each.
 */
const styles = StyleSheet.create({
  touchable: { marginHorizontal: 12 },
  row: { marginHorizontal: windowWidth * 0.02 },
  picture: { borderRadius: 100 },
  home: { width: 60, height: 60 },
  logo: { width: 80, height: 80 },
  texts: {
    width: '78%',
    paddingHorizontal: windowWidth * 0.02,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  text: {
    fontFamily: fontsv2.basicRegular.fontFamily,
    fontSize: 12,
    color: colors.grayFonts,
    textAlign: 'center',
    marginTop: 5,
  },
});
