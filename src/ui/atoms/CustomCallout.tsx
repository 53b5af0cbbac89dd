import { memo, type ReactElement } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getCroppedPicture } from '@/common/images';
import { config } from '@/config';
import { colors } from '../theme/colors';
import { TouchableOpacity } from '../touchables';

export interface CustomCalloutProps {
  source?: string | null;
  redrawMarker: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // The map passes the marker's place in its batch and the batch's size; the bubble draws the same for all.
  index?: number;
  hitsLenght?: number;
  /** What a screen reader says for the marker (the branch's name). */
  accessibilityLabel?: string;
}

/** The bubble of a map marker: the branch logo in a circle over a pointer. */
function CustomCalloutView({
  source,
  redrawMarker,
  onPress,
  style,
  accessibilityLabel,
}: CustomCalloutProps): ReactElement {
  const uri = source
    ? getCroppedPicture(source, 'cover', { width: 60, height: 60 })
    : config.MARKER_FALLBACK_PICTURE_URL;
  return (
    <TouchableOpacity
      style={[styles.column, style]}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      testID="custom-callout"
    >
      <View style={styles.bubble}>
        <Image
          source={{ uri, cache: 'default' }}
          resizeMode="cover"
          style={styles.logo}
          onLoad={redrawMarker}
          // A marker that never redraws would stay blank; a failed picture still settles its content.
          onError={redrawMarker}
          testID="custom-callout-logo"
        />
      </View>
      <View style={styles.pointer} />
    </TouchableOpacity>
  );
}

export const CustomCallout = memo(CustomCalloutView);

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'flex-start', alignItems: 'center' },
  bubble: {
    width: 45,
    height: 45,
    borderRadius: 100,
    backgroundColor: colors.grayMedium,
    borderColor: colors.grayMedium,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  logo: { width: 35, height: 35, borderRadius: 100 },
  pointer: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 14,
    borderRightWidth: 14,
    borderTopWidth: 14,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.grayMedium,
    alignSelf: 'center',
    marginTop: -5,
    zIndex: 0,
  },
});
