/*
 * Draws a dimmed layer with one square picture card that leads to the referral screen. The caller
 * decides when it is mounted and owns closing: the backdrop, the corner cross and the sheet itself
 * all run the same `close`. Tapping the card closes, reports the tap and then navigates. The only
 * state kept here is how far the picture has loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { showModalDown } from '@/app/navigation/navigationFunctions';
import { SEND_FRIEND_REFERRIER } from '@/app/navigation/screenTable';
import { EVENTS_RUDDERSTACK, getCroppedPicture, metrics } from '@/common';
import { CloseB } from '@/ui/icons';
import { Backdrop, Sheet } from '@/ui/modals';
import { Shimmer } from '@/ui/skeleton/Skeletons';
import { colors } from '@/ui/theme';
import { TouchableOpacity } from '@/ui/touchables';

/**
 * Read once when the module loads, and the styles below are built from it: on a screen 360 wide
 * the picture is 288 on each side.
 */
const W = metrics.screenWidth;

interface Props {
  close: () => void;
  track: (event: string, attributes: Record<string, unknown>) => void;
  /**
   * Goes only into the tap event, where null or undefined becomes 0 and any other value passes
   * unchanged.
   */
  amount: unknown;
}

/** The in-app referral pop-up drawn over the whole Home screen. */
export function ReferralPopup({ close, track, amount }: Props) {
  // the card pulses until its picture is in; a picture that cannot load leaves a grey square
  const [picture, setPicture] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The image stays mounted in all three states, because its own load callbacks end the loading
  // state. The shimmer is therefore laid over it, not drawn in its place.
  return (
    <Sheet label="Invita a tus amigos" onClose={close} style={styles.layer} testID="home-referral-popup">
      <Backdrop testID="home-referral-dim" onPress={close} />
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityLabel="Invita a tus amigos"
          testID="home-referral-card"
          onPress={() => {
            // Closing comes first, so the pop-up is told to go before the next screen is
            // requested. Nothing waits for the navigation promise.
            close();
            track(EVENTS_RUDDERSTACK.TRACKS.CLICK_INAPP_REFFERAL, { refers_amount: amount ?? 0 });
            void showModalDown(SEND_FRIEND_REFERRIER.name, {});
          }}
        >
          <Image
            source={{ uri: getCroppedPicture('images/POPUP_REFERIDOS.png', 'cover', { width: 300, height: 300 }) }}
            style={[styles.picture, picture === 'failed' ? styles.pictureFailed : null]}
            resizeMode="contain"
            testID="home-referral-picture"
            onLoad={() => setPicture('shown')}
            onError={() => setPicture('failed')}
          />
          {picture === 'loading' ? (
            <Shimmer testID="home-referral-loading" style={[styles.picture, styles.placeholder]} />
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity testID="home-referral-close" onPress={close} style={styles.close} accessibilityLabel="Cerrar">
          <CloseB width={14} height={14} />
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

/**
 * The cross sticks out 12 past the card's top right corner, which is why the card keeps its
 * overflow visible. The placeholder reuses the picture's size, so the two cover each other
 * exactly.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 16, overflow: 'visible' },
  picture: { width: W * 0.8, height: W * 0.8, borderRadius: 16 },
  pictureFailed: { backgroundColor: colors.grayLigthTrhee },
  placeholder: { position: 'absolute', top: 0, left: 0 },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grayLightTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
