/*
 * Draws a wide pill button whose label gives way to a spinner while `loading` is set. The
 * touchable stays mounted in both states, so loading changes its content and its busy mark but not
 * the element. Presses pass through a check of `loading` before they reach `onpress`. The caller
 * owns both flags, `disabled` and `loading`.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowHeight } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';

export interface ButtonNewProps {
  title?: string;
  onpress?: () => void;
  backgroundcolor?: string;
  /**
   * Replaces the default box as a whole, including its colour, so `backgroundcolor` has no effect
   * when this is given.
   */
  stylecontainer?: StyleProp<ViewStyle>;
  /**
   * Replaces the default label style entirely; font, size and colour must all come from it.
   */
  styletext?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** The primary full-width purple pill; a white spinner replaces the label while loading. */
export function ButtonNew({
  title,
  onpress,
  backgroundcolor = colors.mainOrangePrincipal,
  stylecontainer,
  styletext,
  disabled = false,
  loading = false,
  testID,
}: ButtonNewProps): ReactElement {
  const box = stylecontainer ?? [styles.box, { backgroundColor: backgroundcolor }];
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        disabled={disabled}
        onPress={() => {
          // Presses during loading are dropped here, since `loading` does not set `disabled`. The
          // callback is called without the press event.
          if (!loading) onpress?.();
        }}
        style={styles.touchable}
        testID={testID}
        accessibilityLabel={title}
        busy={loading}
      >
        <View style={[box, styles.always]}>
          {loading ? (
            <ActivityIndicator size="small" color={colors.white} aria-hidden />
          ) : (
            <Text style={styletext ?? styles.label}>{title}</Text>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The top margins of frame and box add up: a window 800 high gives 16 and 8, so 24 above the pill.
 * `always` is applied after the box style, so full width and centring hold even with a caller's
 * `stylecontainer`.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', alignSelf: 'center', marginTop: windowHeight * 0.02 },
  touchable: { width: '100%' },
  box: {
    justifyContent: 'center',
    borderRadius: 25,
    alignSelf: 'center',
    minHeight: 40,
    marginTop: windowHeight * 0.01,
  },
  always: { alignItems: 'center', width: '100%' },
  label: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[12], color: colors.white },
});
