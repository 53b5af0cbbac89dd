/*
 * Shows the missing-connection message with a retry button, and swaps both for a loader once the
 * user asks to try again. Mounting hides the splash and colours the status bar; unmounting sets
 * the bar to white. The retry only starts startApp and takes no result from it, so this component
 * does not itself move on to another screen.
 */
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { NO_CONNECTION_TEXT, NO_CONNECTION_TITLE } from '@/data/failureText';
import { LottieView } from '@/platform/lottie';
import { splash } from '@/platform/splash';
import { setStatusBarBackgroundColor } from '@/platform/statusBar';
import { ANIMATED_LOADER_II, PREPARATION } from '@/ui/animations';
import { Button } from '@/ui/buttons';
import { BackgroundRadiosG } from '@/ui/icons';
import { colors, fontsPoppins, windowHeight, windowWidth } from '@/ui/theme';
import { startApp } from '../startup/startApp';

/** Tells the user the connection is missing and runs the start-up again on request. */
export function ConnectionError() {
  // Goes from false to true on the first retry and is never set back here, so the loader stays for
  // as long as this instance is mounted.
  const [retrying, setRetrying] = useState(false);
  useEffect(() => {
    splash.hide();
    // the status bar takes the brand purple while this screen is up, and the app's white after
    setStatusBarBackgroundColor(STATUS_BAR_COLOR);
    // Runs on unmount only, because the effect has no dependencies. Without it the next screen
    // would inherit the purple bar.
    return () => setStatusBarBackgroundColor(colors.white);
  }, []);
  const retry = () => {
    // Set in the same tap that starts the work: the next render replaces the button with the
    // loader, which leaves nothing to press twice.
    setRetrying(true);
    void startApp();
  };
  return (
    <View style={styles.page} testID="connection-error">
      <StatusBar barStyle="dark-content" animated showHideTransition="fade" />
      {retrying ? (
        <View style={styles.loaderBox}>
          <LottieView source={ANIMATED_LOADER_II} loop autoPlay style={styles.loader} />
        </View>
      ) : (
        <View style={styles.bottom}>
          <LottieView source={PREPARATION} loop autoPlay style={styles.picture} />
          {/* the white page curves down into the panel */}
          <View style={styles.wave}>
            <BackgroundRadiosG width={windowWidth} height={windowHeight * 0.052} fill={colors.white} />
          </View>
          <View style={styles.panel}>
            <Text style={styles.title}>{NO_CONNECTION_TITLE}</Text>
            <Text style={styles.text}>{NO_CONNECTION_TEXT}</Text>
            <Button
              text="Volver a intentar"
              onPress={retry}
              style={styles.button}
              textStyle={styles.buttonText}
              testID="connection-retry"
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Side of the square animation, worked out once when the module loads. At a window width of 400 it
 * is 216, and the negative bottom margin of about 17 pulls the wave up under the picture, which
 * zIndex 1 keeps in front.
 */
const picture = windowWidth * 0.54;
const STATUS_BAR_COLOR = '#6B24F8';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'flex-end' },
  bottom: { alignItems: 'center' },
  wave: { alignSelf: 'stretch', backgroundColor: colors.mainBackgroundPrimary },
  picture: { width: picture, height: picture, marginBottom: -picture * 0.08, zIndex: 1 },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.mainBackgroundPrimary,
    paddingHorizontal: windowWidth * 0.08,
    paddingTop: 8,
    paddingBottom: windowHeight * 0.06,
  },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: 20, color: colors.black, textAlign: 'center' },
  text: {
    fontFamily: fontsPoppins.regular,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 28,
  },
  button: { width: 200, height: 45, backgroundColor: colors.mainOrangePrincipal },
  buttonText: { color: colors.white, fontFamily: fontsPoppins.semiBold, fontSize: 16 },
  loaderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 200, height: 200 },
});
