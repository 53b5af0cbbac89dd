/*
 * Draws a map marker's bubble from a storage key: `render` turns the key into a cropped picture
 * address, or takes the configured fallback, and puts the picture in a circle over a pointer. Once
 * the picture loads, `redrawMarker` tells the owner, which keeps the drawn marker up to date.
 * Being a `PureComponent`, it compares props shallowly, so callers should keep callbacks and style
 * objects stable between renders to gain from it.
 */
import { PureComponent, type ReactNode } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getCroppedPicture } from '@/common';
import { config } from '@/config';
import { colors } from '../theme/colors';
import { TouchableOpacity } from '../touchables';

export interface CustomCalloutUserProps {
  /** Storage key of the establishment's logo. */
  source?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Called each time the picture has loaded, so that the marker's owner can redraw it. */
  redrawMarker: () => void;
  /**
   * Extra props are accepted but `render` does not pass them on; a changed one still fails the
   * shallow comparison and causes a render.
   */
  [key: string]: unknown;
}

/** The marker of one restaurant: its logo in a brand-coloured circle over a pointer. */
export class CustomCalloutUser extends PureComponent<CustomCalloutUserProps> {
  render(): ReactNode {
    const { source, onPress, style, redrawMarker } = this.props;
    // An empty string, null and undefined all take the fallback. The crop is 80 by 80 for a logo
    // drawn at 35, which leaves pixels to spare on dense screens.
    const uri = source
      ? getCroppedPicture(source, 'cover', { width: 80, height: 80 })
      : config.MARKER_FALLBACK_PICTURE_URL;
    return (
      <TouchableOpacity onPress={onPress} style={[styles.container, style]} testID="custom-callout-user">
        <View style={styles.circle}>
          <Image
            source={{ uri, cache: 'default' }}
            resizeMode="cover"
            style={styles.logo}
            onLoad={() => redrawMarker()}
            testID="custom-callout-user-logo"
          />
        </View>
        <View style={styles.pointer} />
      </TouchableOpacity>
    );
  }
}

/**
 * The pointer is a box of no size whose borders form a triangle 28 wide and 14 high. Its margin of
 * -5 tucks it behind the circle, which has the higher zIndex, so the two join without a gap.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'flex-start' },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  logo: { width: 35, height: 35, borderRadius: 17.5 },
  pointer: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: 14,
    borderRightWidth: 14,
    borderTopWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.mainOrangePrincipal,
    marginTop: -5,
    zIndex: 0,
  },
});
