/*
 * Draws a pill button in one of three forms: the `uberButton` variant, a busy pill, or the
 * ordinary pressable pill. The icon box and the label are built first and shared by these forms,
 * and the checks then run in that order, so `uberButton` wins over `isLoading`. The button keeps
 * no state: the caller sets `isLoading` while its action runs and clears it afterwards.
 */
import type { ReactElement, ReactNode } from 'react';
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
import { TouchableOpacity } from '../touchables';

export interface ButtonProps {
  text?: string;
  Icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of `style` while disabled and is not merged with it, so any sizes or margins
   * in `style` must be repeated here.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Selects the variant with its own fixed look, which takes neither `style` nor `disabledStyle`.
   */
  uberButton?: boolean;
  testID?: string;
}

// a spinner this small is drawn by the platform: an animation player would cost more than it shows
function Loader() {
  return (
    <View style={styles.loader} testID="button-loader">
      {/* the button itself says it is busy; the spinner is only its picture */}
      <ActivityIndicator size="small" color={colors.mainOrange} aria-hidden />
    </View>
  );
}

/** The gold pill with an optional icon; shows a loader instead of its text while the action runs. */
export function Button({
  text,
  Icon,
  style,
  disabledStyle,
  textStyle,
  textContainerStyle,
  iconContainerStyle,
  onPress,
  disabled,
  isLoading,
  uberButton = false,
  testID,
}: ButtonProps): ReactElement {
  const pillStyle = disabled ? disabledStyle : style;
  // While loading, the box stays and only its icon goes, so its margin keeps its place in the row.
  // The test is for undefined and null alone, so another empty value such as `false` still
  // produces an empty box.
  const iconBox =
    Icon !== undefined && Icon !== null ? (
      <View style={[styles.iconContainer, iconContainerStyle]}>{isLoading ? null : Icon}</View>
    ) : null;
  const label = (
    <View style={[styles.textContainer, textContainerStyle]}>
      <Text style={textStyle}>{text}</Text>
    </View>
  );

  // This variant stays a touchable while loading and reports that through `busy`. The label is set
  // explicitly because the loader replaces the visible text, which would otherwise leave the
  // button without a name.
  if (uberButton) {
    return (
      <TouchableOpacity
        style={styles.uber}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={text}
        busy={isLoading === true}
      >
        {iconBox}
        {isLoading ? <Loader /> : label}
      </TouchableOpacity>
    );
  }
  // A plain view cannot be pressed, so a second tap does not start the action again. The role,
  // name and busy state that a touchable would bring are therefore given by hand.
  if (isLoading) {
    return (
      <View
        style={[styles.pill, pillStyle]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ busy: true, disabled: true }}
      >
        {iconBox}
        <Loader />
      </View>
    );
  }
  return (
    <TouchableOpacity style={[styles.pill, pillStyle]} disabled={disabled} onPress={onPress} testID={testID}>
      {iconBox}
      {label}
    </TouchableOpacity>
  );
}

/**
 * `textContainer` takes the width the icon leaves, so with an icon the text is centred in the
 * remaining space and not in the whole pill.
 */
const styles = StyleSheet.create({
  pill: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gold,
    borderRadius: 30,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 1.84,
    elevation: 5,
  },
  iconContainer: { marginLeft: 20, justifyContent: 'center' },
  textContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  uber: {
    borderRadius: 30,
    backgroundColor: colors.backgroundUber,
    flexDirection: 'row',
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
