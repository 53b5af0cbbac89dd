/*
 * Draws a campaign's picture with a coloured strip for the caller's content below it, and a back
 * button that can also be used by itself. In detail mode the button and the campaign name are laid
 * over the picture, and pressing the button pops the screen given by componentId. Neither
 * component holds state: what they show follows from their props and from sizes taken from the
 * screen.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { popComponent } from '@/app/navigation/navigationFunctions';
import { getFullPicture, metrics } from '@/common';
import { BackW } from '@/ui/icons';
import { ignore } from '@/ui/ignore';
import { colors, fontsPoppins } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/**
 * Read once when the module loads, so sizes derived from W and H do not follow a later change of
 * the window.
 */
const W = metrics.screenWidth;
const H = metrics.screenHeight;

/** A back button: the white arrow with "Regresar", or the arrow alone on a dark disc. */
export function BackArrowV2({
  onPressBackButton,
  showText = true,
  isBold = false,
}: {
  onPressBackButton: () => void;
  /**
   * Also picks the container: true gives the row with the word, false the round disc. isBold
   * matters only when the word is shown.
   */
  showText?: boolean;
  isBold?: boolean;
}): ReactElement {
  return (
    <TouchableOpacity
      onPress={onPressBackButton}
      style={showText ? styles.withText : styles.disc}
      accessibilityRole="button"
      accessibilityLabel="Regresar"
      testID="back-arrow-v2"
    >
      <BackW width={W * 0.034} height={W * 0.034} />
      {showText ? <Text style={[styles.backText, isBold && styles.bold]}>Regresar</Text> : null}
    </TouchableOpacity>
  );
}

export interface BannerBrisolaDQProps {
  event: { name?: string; image_path?: string };
  isDetails?: boolean;
  /**
   * Needed only for the back button in detail mode; without it a press does nothing.
   */
  componentId?: string;
  children?: ReactNode;
  /**
   * Height in layout units, not a fraction. The default is 26% of the screen height, 208 on a
   * screen 800 high.
   */
  heightimage?: number;
  resizemode?: 'stretch' | 'cover' | 'contain';
}

/** The campaign's picture across the top, with its back button and name when shown in detail. */
export function BannerBrisolaDQ({
  event,
  isDetails = false,
  componentId,
  children,
  heightimage = H * 0.26,
  resizemode = 'stretch',
}: BannerBrisolaDQProps): ReactElement {
  // A blank result, even one of spaces, renders no Image. The box around it keeps heightimage all
  // the same, so the button, name and strip stay where they would be with a picture.
  const uri = getFullPicture(event.image_path);
  return (
    <View style={styles.frame}>
      <View style={{ height: heightimage }}>
        {uri.trim() ? (
          <Image
            source={{ uri }}
            resizeMode={resizemode}
            style={[styles.picture, { height: heightimage }, !isDetails && styles.rounded]}
            accessibilityIgnoresInvertColors
            testID="campaign-banner"
          />
        ) : null}
        {isDetails ? (
          <View style={styles.over}>
            <BackArrowV2
              showText={false}
              onPressBackButton={() => componentId && void popComponent(componentId).catch(ignore)}
            />
            {event.name ? <Text style={styles.name}>{event.name}</Text> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.strip}>{children}</View>
    </View>
  );
}

/**
 * The "over" layer is absolute so that the button and name take no height from the picture. The
 * disc is round because its radius, 18, is half its side of 36; change them together.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.black },
  picture: { width: '100%' },
  rounded: { borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  over: { position: 'absolute', top: H * 0.02, left: 0, right: 0 },
  name: {
    marginTop: H * 0.06,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fontsPoppins.bold,
    fontSize: W * 0.036,
  },
  strip: { backgroundColor: colors.orangeLight },
  withText: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 15, marginLeft: 10 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    backgroundColor: '#00000060',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { color: colors.white, fontSize: W * 0.032, fontFamily: fontsPoppins.regular },
  bold: { fontFamily: fontsPoppins.bold },
});
