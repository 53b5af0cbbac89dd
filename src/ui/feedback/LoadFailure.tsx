import { type ReactElement, type ReactNode, useEffect } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { failureText, isConnectionFailure, NO_CONNECTION_TEXT, NO_CONNECTION_TITLE } from '@/data/failureText';
import { LottieView } from '@/platform/lottie';
import { addReconnectListener } from '@/platform/netinfo';
import { PREPARATION } from '../animations/animations';
import { Button } from '../buttons/Button';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { windowWidth } from '../theme/windowSize';

export interface LoadFailureProps {
  /** What the failed load threw. */
  failure: unknown;
  /** Loads again; also called by itself when the device gets its connection back after reporting none. */
  onRetry: () => void;
  /** Drawn under the retry button (a way back, for example). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of content that could not be loaded: says why in the app's words and loads again on request. */
export function LoadFailure({ failure, onRetry, children, style, testID }: LoadFailureProps): ReactElement {
  useEffect(() => addReconnectListener(onRetry), [onRetry]);
  const offline = isConnectionFailure(failure);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <LottieView source={PREPARATION} loop autoPlay style={styles.picture} />
      <Text style={styles.title} accessibilityRole="header">
        {offline ? NO_CONNECTION_TITLE : failureText(failure)}
      </Text>
      {offline ? <Text style={styles.text}>{NO_CONNECTION_TEXT}</Text> : null}
      <Button
        text="Volver a intentar"
        onPress={onRetry}
        style={styles.button}
        textStyle={styles.buttonText}
        testID={testID ? `${testID}-retry` : undefined}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: colors.white },
  picture: { width: windowWidth * 0.42, height: windowWidth * 0.42, marginBottom: 8 },
  title: { fontFamily: fontsPoppins.semiBold, fontSize: 20, color: colors.black, textAlign: 'center' },
  text: {
    marginTop: 12,
    fontFamily: fontsPoppins.regular,
    fontSize: 14,
    color: colors.grayMedium,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    width: 220,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.mainOrangePrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontsPoppins.semiBold, fontSize: 16, color: colors.white },
});
