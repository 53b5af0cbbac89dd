import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { mediaImage } from './mediaImage';

interface Props {
  paths: string[];
  style: StyleProp<ImageStyle>;
  fallback: ReactNode;
  testID?: string;
  /** What the picture says, for a picture that carries meaning (a decorative one has none). */
  accessibilityLabel?: string;
}

/** One of the app's own pictures, or the given vector stand-in when this build carries none. */
export function BundledImage({ paths, style, fallback, testID, accessibilityLabel }: Props) {
  const uri = mediaImage(...paths);
  if (!uri) return <>{fallback}</>;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
