import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { DefaultImage } from '@/ui/atoms/DefaultImage';
import { colors } from '@/ui/theme';

export interface RoundedImageProps {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  Icon?: ReactNode;
  size?: number;
  /** Accepted for callers that pass it; no default picture is drawn under the image. */
  defaultSource?: unknown;
}

/** A picture clipped to a circle in a `size` square box, with an optional element drawn before it. */
export function RoundedImage({ source, style, imageStyle, Icon, size = 85 }: RoundedImageProps) {
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: size / 2 }, style]}>
      {Icon ?? null}
      {source ? (
        <DefaultImage
          source={source}
          resizeMode="contain"
          style={[styles.image, { borderRadius: size / 2 }]}
          imageStyle={imageStyle}
          testID="rounded-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayBackgroundMap,
  },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
