/*
 * Draws a static, centred column: picture, fixed heading, the caller's line and a spinner. It
 * holds no state and neither starts nor follows the update, so whoever renders it decides when it
 * appears and goes.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BrisolaMW } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsv2 } from '../theme/fonts';

export interface UpdateCodePushProps {
  /**
   * Optional; without it the text element is still drawn, only empty.
   */
  texto?: string;
}

/** Full-screen notice while a mandatory code update downloads and installs; it takes no touch. */
export function UpdateCodePush({ texto }: UpdateCodePushProps): ReactElement {
  return (
    <View style={styles.screen} testID="update-codepush">
      <BrisolaMW width={200} height={200} />
      <Text style={styles.heading}>Actualizando a una mejor experiencia</Text>
      <Text style={styles.text}>{texto}</Text>
      <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
    </View>
  );
}

/**
 * In the text styles the font spread comes first, so the size and colour written after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainOrangePrincipal, alignItems: 'center', justifyContent: 'center' },
  heading: { ...fontsv2.basicBold, fontSize: 16, color: colors.white, marginTop: 20, textAlign: 'center' },
  text: { ...fontsv2.basicRegular, fontSize: 12, color: colors.white, marginTop: 10, textAlign: 'center' },
  spinner: { marginTop: 20 },
});
