import type { ReactElement } from 'react';
import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type DefaultImageProps = Omit<ImageProps, 'style' | 'defaultSource'> & {
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  backImageStyle?: StyleProp<ImageStyle>;
};

/** A remote picture over a local default that shows through while it loads or when it fails. */
export function DefaultImage({
  defaultSource,
  style,
  imageStyle,
  backImageStyle,
  ...rest
}: DefaultImageProps): ReactElement {
  return (
    <View style={[styles.box, style]}>
      {defaultSource ? (
        <Image source={defaultSource} style={[styles.back, backImageStyle]} testID="default-image-back" />
      ) : null}
      <Image {...rest} style={[imageStyle, styles.remote]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  back: { position: 'absolute' },
  remote: { zIndex: 888, width: '100%', height: '100%' },
});
