import { memo, type ReactElement, useEffect, useMemo, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getCroppedPicture } from '@/common/images';
import { config } from '@/config';
import { afterPaint } from '@/platform/idle';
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
  /**
   * The picture is asked for once the bubble has been painted: a map drawing many markers at once shows them
   * without waiting for their pictures to be fetched and decoded, and the pictures fill in right after.
   */
  pictureAfterPaint?: boolean;
}

// The bubbles that wait for their first paint share one frame callback, so their pictures come in one render.
let waiting: Set<() => void> | null = null;
function whenPainted(show: () => void): () => void {
  if (!waiting) {
    const batch = new Set<() => void>();
    waiting = batch;
    afterPaint(() => {
      if (waiting === batch) waiting = null;
      for (const run of batch) run();
    });
  }
  const batch = waiting;
  batch.add(show);
  return () => batch.delete(show);
}

/** The bubble of a map marker: the branch logo in a circle over a pointer. */
function CustomCalloutView({
  source,
  redrawMarker,
  onPress,
  style,
  accessibilityLabel,
  pictureAfterPaint = false,
}: CustomCalloutProps): ReactElement {
  const [pictureDue, setPictureDue] = useState(!pictureAfterPaint);
  useEffect(() => (pictureDue ? undefined : whenPainted(() => setPictureDue(true))), [pictureDue]);
  const uri = useMemo(
    () => (source ? getCroppedPicture(source, 'cover', { width: 60, height: 60 }) : config.MARKER_FALLBACK_PICTURE_URL),
    [source],
  );
  return (
    <TouchableOpacity
      style={[styles.column, style]}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      testID="custom-callout"
    >
      <View style={styles.bubble}>
        {pictureDue ? (
          <Image
            source={{ uri, cache: 'default' }}
            resizeMode="cover"
            style={styles.logo}
            onLoad={redrawMarker}
            // A marker that never redraws would stay blank; a failed picture still settles its content.
            onError={redrawMarker}
            testID="custom-callout-logo"
          />
        ) : (
          // the picture's place, as the picture looks until it has come
          <View style={styles.logo} testID="custom-callout-logo" />
        )}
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
