/*
 * Shows a picture in a card over a window-sized screen and lets the user accept it or leave. Both
 * the area outside the card and "Salir" run the same `close`, which dismisses the modal that
 * `componentId` names. "Aceptar" passes the unchanged `photo` string to `upload` and then closes
 * too, so every way out ends in one dismissal path. The component keeps no state of its own: the
 * caller owns the picture and whatever comes of the upload.
 */
import type { ReactElement } from 'react';
import { ImageBackground, TouchableOpacity as PlainTouchable, StyleSheet, Text, View } from 'react-native';
import { dismissModal } from '@/app/navigation/navigationFunctions';
import { ignore } from '../ignore';
import { colors } from '../theme/colors';
import { windowHeight, windowWidth } from '../theme/windowSize';

export interface ConfirmPhotoProps {
  photo: string;
  /**
   * What it returns is dropped, so a caller whose upload is asynchronous has to handle its result
   * and its failure itself.
   */
  upload: (photo: string) => unknown;
  componentId: string;
}

/** Shows a just-taken picture to accept (hands it to `upload`) or leave. */
export function ConfirmPhoto({ photo, upload, componentId }: ConfirmPhotoProps): ReactElement {
  // A rejected dismissal is passed to `ignore`, because nobody awaits `close` and the rejection
  // would otherwise go unhandled.
  const close = () => dismissModal(componentId).catch(ignore);
  return (
    <View style={styles.screen}>
      {/* the area around the card closes it on a tap; "Salir" does the same for the keyboard and screen readers */}
      <PlainTouchable
        style={styles.outside}
        onPress={close}
        activeOpacity={1}
        testID="confirm-photo-outside"
        focusable={false}
        aria-hidden
      />
      <ImageBackground
        source={{ uri: photo }}
        style={styles.card}
        imageStyle={styles.picture}
        testID="confirm-photo-card"
      >
        <View style={styles.row}>
          <PlainTouchable style={styles.button} onPress={close} testID="confirm-photo-exit" accessibilityRole="button">
            <Text style={styles.label}>Salir</Text>
          </PlainTouchable>
          <PlainTouchable
            style={styles.button}
            onPress={() => {
              // The upload is started before the modal goes and is not awaited, so the card closes
              // while it may still be running. If `upload` throws synchronously, the next line
              // does not run and the card stays open.
              upload(photo);
              close();
            }}
            testID="confirm-photo-accept"
            accessibilityRole="button"
          >
            <Text style={styles.label}>Aceptar</Text>
          </PlainTouchable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The card is centred by its numbers: in a window 400 wide it starts at 40 and is 320 wide,
 * leaving 40 on the right. Two buttons of 130 plus the row's padding need 280, which the card
 * offers from a window width of 350.
 */
const styles = StyleSheet.create({
  screen: { width: windowWidth, height: windowHeight },
  outside: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.3)' },
  card: {
    position: 'absolute',
    top: 100,
    left: windowWidth * 0.1,
    width: windowWidth * 0.8,
    height: 400,
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  picture: { borderRadius: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  button: { width: 130, height: 40, backgroundColor: '#473E69', alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontFamily: 'Poppins-Bold' },
});
