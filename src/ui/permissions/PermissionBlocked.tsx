/*
 * Builds one scrolling column from its props and keeps no state. The texts fill the title, the
 * description and the settings path, while `map`, `request` and `alwaysOpen` each switch one part:
 * the illustration, the target of the main button and the presence of the second button. Showing
 * and hiding the sheet is left to the caller, which hears of a dismissal through `onClose`.
 */
import type { ReactElement } from 'react';
import { Image, TouchableOpacity as PlainTouchable, SafeAreaView, ScrollView, StyleSheet, Text } from 'react-native';
import { openAppSettings } from '@/platform/device';
import { LottieView } from '@/platform/lottie';
import { NOTIFICATION } from '../animations';
import { images } from '../images';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';

export interface PermissionBlockedProps {
  typePermission?: string;
  description?: string;
  /**
   * This step and `step3` keep their ">" even when missing, since an absent value becomes an empty
   * string between the separators.
   */
  step2?: string;
  step3?: string;
  /**
   * Left out together with its own ">" when undefined or empty, so a three-step path does not end
   * in a dangling separator.
   */
  step4?: string;
  /**
   * Replaces the opening of the app settings rather than running before it; its result is neither
   * awaited nor read.
   */
  request?: () => void;
  /**
   * Controls only whether the "Ahora no" button is drawn.
   */
  alwaysOpen?: boolean;
  /**
   * Reached only through the "Ahora no" button, so it has no effect unless `alwaysOpen` is set
   * too.
   */
  onClose?: () => void;
  map?: boolean;
}

/** Sheet content that explains a missing permission, spells out the settings path and opens the settings. */
export function PermissionBlocked({
  typePermission,
  description,
  step2,
  step3,
  step4,
  request,
  alwaysOpen,
  onClose,
  map,
}: PermissionBlockedProps): ReactElement {
  const bold = styles.bold;
  // The path is a single `Text` with nested ones, so it wraps as one paragraph and reads as one
  // string. Its spaces are written inside string expressions because JSX would trim them at line
  // ends; the tests compare that string exactly, including the two spaces after "Ajustes".
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.column} testID="permission-blocked">
        <Text style={styles.title}>Permisos de {typePermission}</Text>
        <Text style={styles.description}>{description}</Text>
        <Text style={styles.path} testID="permission-path">
          <Text style={bold}>Ingresa a</Text>
          {'\n'}
          {'Ajustes  '}
          <Text style={bold}>{'>'}</Text>
          {` ${step2 ?? ''} `}
          <Text style={bold}>{'>'}</Text>
          {` ${step3 ?? ''} `}
          {step4 ? (
            <>
              <Text style={bold}>{'>'}</Text>
              {` ${step4}`}
            </>
          ) : null}
        </Text>
        {map ? (
          <Image source={images.map} style={styles.map} resizeMode="cover" testID="permission-map" />
        ) : (
          <LottieView source={NOTIFICATION} autoPlay loop style={styles.animation} testID="permission-animation" />
        )}
        <PlainTouchable
          style={styles.button}
          onPress={() => (request ? request() : void openAppSettings())}
          testID="permission-request"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Dar permisos</Text>
        </PlainTouchable>
        {alwaysOpen ? (
          <PlainTouchable onPress={onClose} testID="permission-not-now" accessibilityRole="button">
            <Text style={styles.notNow}>Ahora no</Text>
          </PlainTouchable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the styles that spread a `fonts` entry, `fontSize` comes after the spread so that it
 * overrides any size the entry brings. `bold` and `path` share size 12, which keeps the separators
 * level with the step names.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { alignItems: 'center', paddingHorizontal: windowWidth * 0.06, paddingVertical: 20 },
  title: { ...fonts.BoldTittle, fontSize: metricsFontSize[16], textAlign: 'center' },
  description: { ...fonts.basic, fontSize: metricsFontSize[14], textAlign: 'center', marginTop: 10 },
  path: { ...fonts.basic, fontSize: metricsFontSize[12], textAlign: 'center', marginTop: 14 },
  bold: { ...fonts.BoldTittle, fontSize: metricsFontSize[12] },
  map: { width: windowWidth * 0.6, height: windowWidth * 0.6, borderRadius: 20, marginVertical: 16 },
  animation: { width: 300, height: 250 },
  button: {
    backgroundColor: colors.mainOrange,
    borderRadius: 8,
    paddingVertical: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 10,
  },
  buttonText: { color: colors.white, fontFamily: 'Poppins-SemiBold', fontSize: metricsFontSize[14] },
  notNow: { ...fonts.basic, fontSize: metricsFontSize[14], marginTop: 14, textDecorationLine: 'underline' },
});
