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
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { FixedPicture } from '@/platform/picture';

export type DefaultImageProps = Omit<ImageProps, 'style' | 'defaultSource'> & {
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  backImageStyle?: StyleProp<ImageStyle>;
  /**
   * The default is one of the app's own pictures: drawn as a fixed picture (one element, without a load and a
   * layout observer of its own), for lists that draw many of them at once.
   */
  fixedDefault?: boolean;
};

function uriOf(source: ImageProps['source'] | undefined): string | undefined {
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  return typeof uri === 'string' && uri.trim() !== '' ? uri : undefined;
}

/**
 * Hands back `source` so that a picture without a stand-in of its own is drawn in its image's first render. The web
 * image draws such a picture as soon as its load has started, but leaves it out of the first render of an address
 * it has not met yet, which costs a second render and layout of every new card before the browser even asks for the
 * picture. Counting the address as met starts the browser's request with the first render instead; what shows is
 * the same (nothing until the picture arrives, and the picture's load and error callbacks run as before).
 */
export function drawnAtOnce<S extends ImageProps['source']>(source: S): S {
  const uri = uriOf(source);
  if (uri && !ImageUriCache.has(uri)) {
    ImageUriCache.add(uri);
    ImageUriCache.remove(uri);
  }
  return source;
}

/** A remote picture over a local default that shows through while it loads or when it fails. */
export function DefaultImage({
  defaultSource,
  style,
  imageStyle,
  backImageStyle,
  fixedDefault,
  source,
  ...rest
}: DefaultImageProps): ReactElement {
  let back: ReactElement | null = null;
  if (defaultSource && fixedDefault) {
    back = (
      <FixedPicture
        source={defaultSource}
        style={[styles.back, backImageStyle as StyleProp<ViewStyle>]}
        testID="default-image-back"
      />
    );
  } else if (defaultSource) {
    back = (
      <Image source={drawnAtOnce(defaultSource)} style={[styles.back, backImageStyle]} testID="default-image-back" />
    );
  }
  return (
    <View style={[styles.box, style]}>
      {back}
      <Image {...rest} source={drawnAtOnce(source)} style={[imageStyle, styles.remote]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  back: { position: 'absolute' },
  remote: { zIndex: 888, width: '100%', height: '100%' },
});
