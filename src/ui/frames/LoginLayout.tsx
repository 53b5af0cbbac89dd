/*
 * Lays out the sign-in screen as a gradient with the logo above the children and a version line
 * near the bottom. The first render shows a transparent logo and empty version fields. An effect
 * run after mounting then starts the fade, fills in the device's version and build, and asks
 * `getAppVersion` for a further label that arrives later.
 */
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { getAppVersion } from '@/common/updates';
import { getBuildNumber, getVersion } from '@/platform/device';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { setStatusBarBackgroundColor } from '@/platform/statusBar';
import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { BrisolaMW } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { windowHeight } from '../theme/windowSize';
import { LinearGradient } from './LinearGradient';

export interface LoginLayoutProps {
  children?: ReactNode;
}

/** The purple sign-in frame: fading logo, the children, and the version footer. */
export function LoginLayout({ children }: LoginLayoutProps): ReactElement {
  // Held in a ref so that re-renders keep the same animated value and do not restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  const [version, setVersion] = useState({ ver: '', build: '' });
  // Stays empty until `getAppVersion` resolves, and for good if it rejects; the footer then shows
  // just version and build.
  const [label, setLabel] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a screen that is gone.
    let alive = true;
    setStatusBarBackgroundColor('#6B24F8');
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }).start();
    setVersion({ ver: getVersion(), build: getBuildNumber() });
    getAppVersion()
      .then((text) => {
        if (alive) setLabel(text);
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [opacity]);

  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      bounces={false}
    >
      <View style={styles.screen} testID="login-layout">
        <StatusBar barStyle="light-content" animated showHideTransition="fade" />
        <LinearGradient colors={['#6B24FA', '#4A16B1']} style={StyleSheet.absoluteFill} />
        <View style={styles.top}>
          <Animated.View style={{ opacity }} testID="login-logo">
            <BrisolaMW width={70} height={70} />
          </Animated.View>
        </View>
        <View style={styles.children}>{children}</View>
        <View style={styles.footer} pointerEvents="none">
          <Text style={styles.footerText} testID="login-version">
            {`AV: ${version.ver} - AB: ${version.build} ${label}`}
          </Text>
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * With a window 800 high, `top` and `children` share the height 1 to 2 and the footer sits 48
 * above the bottom. The footer is out of the flow and may overlap the children, hence its
 * `pointerEvents="none"`, which lets taps through.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  screen: { flex: 1, minHeight: windowHeight },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  children: { flex: 2 },
  footer: { position: 'absolute', bottom: windowHeight * 0.06, left: 0, right: 0, alignItems: 'center' },
  footerText: { fontFamily: 'Poppins-Regular', fontSize: 10, color: colors.white, textAlign: 'center' },
});
