import type { ReactNode } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { mediaImage } from './mediaImage';

interface Props {
  paths: string[];
  style: StyleProp<ImageStyle>;
  fallback: ReactNode;
  testID?: string;
}

/** One of the app's own pictures, or the given vector stand-in when this build carries none. */
export function BundledImage({ paths, style, fallback, testID }: Props) {
  const uri = mediaImage(...paths);
  if (!uri) return <>{fallback}</>;
  return <Image testID={testID} source={{ uri }} style={style} resizeMode="contain" />;
}
