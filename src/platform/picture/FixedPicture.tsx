import type { ReactElement } from 'react';
import { type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface FixedPictureProps {
  /** A packaged picture: `{ uri }`. */
  source: ImageSourcePropType | undefined;
  /** The box: its size, margins and corners. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  /** Names the picture for assistive technology; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
}

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/**
 * A small picture the app carries, drawn in a box of fixed size: the same pixels as the web image draws (the picture
 * centred as the box's background, covering or contained), in one element. The web image takes three elements,
 * a layout observer and a load of its own for each picture, which a row of small marks repeated down a list pays
 * many times over; a fixed mark needs none of its load states or events. (A native build draws it with the platform's
 * image.)
 */
export function FixedPicture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: FixedPictureProps): ReactElement {
  const uri = uriOf(source);
  return (
    <View
      style={[
        styles.box,
        resizeMode === 'contain' ? styles.contain : styles.cover,
        style,
        uri ? ({ backgroundImage: `url("${uri}")` } as ViewStyle) : null,
      ]}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // the web image's own box and picture styles
  box: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    ...({ backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle),
  },
  cover: { ...({ backgroundSize: 'cover' } as ViewStyle) },
  contain: { ...({ backgroundSize: 'contain' } as ViewStyle) },
});
