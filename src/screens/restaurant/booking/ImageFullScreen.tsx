/*
 * Shows one picture inside PictureCard and dismisses its own modal when the card asks to close. A
 * loading flag keeps a spinner over the picture until the image reports its end or an error.
 */
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { colors } from '@/ui';
import { PICTURE_SIDE, PictureCard } from './PictureCard';

export interface ImageFullScreenProps {
  /**
   * Identifies the modal that dismissModal takes down on close.
   */
  componentId: string;
  imageSource?: string;
}

/** One picture shown large on a dimmed card, with a spinner until it has loaded or failed. */
export function ImageFullScreen({ componentId, imageSource }: ImageFullScreenProps): ReactElement {
  // Goes from true to false and not back, so the spinner belongs to the first load after mounting.
  const [loading, setLoading] = useState(true);
  return (
    <PictureCard label="Foto" onClose={() => void dismissModal(componentId)} testID="image-full-screen">
      <View style={styles.frame}>
        <Image
          source={{ uri: imageSource || ' ', cache: 'force-cache' }}
          style={styles.picture}
          resizeMode="stretch"
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          testID="image-full-picture"
        />
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.mainOrangePrincipal}
            style={styles.spinner}
            testID="image-loading"
          />
        ) : null}
      </View>
    </PictureCard>
  );
}

/**
 * The spinner is taken out of the layout, so its removal does not shift the picture.
 */
const styles = StyleSheet.create({
  frame: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 20 },
  spinner: { position: 'absolute' },
});
