/*
 * Draws a pill sized by its label and padding, with a separate form for loading. Most default
 * sizes are fractions of the window, so the pill scales with the screen unless the caller passes
 * its own numbers. The loading form is chosen first and swaps the label for a spinner with larger
 * padding; otherwise the label is drawn, with a check mark before it if asked. No state is kept
 * here.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { CheckedG } from '../icons/vectorIcons';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { windowHeight, windowWidth } from '../theme/windowSize';
import { TouchableOpacity } from '../touchables';

export interface ButtonV3Props {
  text?: string;
  onpress?: () => void;
  color?: string;
  paddingvertical?: number;
  /**
   * Has no effect with `isShowChecked`, which uses a fixed 3% of the window's width.
   */
  paddinghorizontal?: number;
  /**
   * The two loading paddings stand in for the label's size, as the spinner is small: in a window
   * 400 wide the default adds 80 on each side.
   */
  loadingPaddingVertical?: number;
  loadingPaddingHorizontal?: number;
  fontsize?: number;
  fontfamily?: string;
  colorletter?: string;
  loading?: boolean;
  isShowChecked?: boolean;
  /** Drawn as given but taking no press, and told as unavailable to assistive technology. */
  disabled?: boolean;
  testID?: string;
}

/** A compact pill that hugs its label, green by default, optionally led by a check mark. */
export function ButtonV3({
  text,
  onpress,
  color = colors.greenSolid,
  paddingvertical = windowWidth * 0.01,
  paddinghorizontal = windowWidth * 0.04,
  loadingPaddingVertical = windowHeight * 0.024,
  loadingPaddingHorizontal = windowWidth * 0.2,
  fontsize = windowWidth * 0.036,
  fontfamily = fontsPoppins.bold,
  colorletter = colors.white,
  loading = false,
  isShowChecked = false,
  disabled,
  testID,
}: ButtonV3Props): ReactElement {
  // The empty handler drops presses while the action runs, and `text` is passed as the name
  // because the spinner hides it. `disabled` and `isShowChecked` are not read in this form.
  if (loading) {
    return (
      <TouchableOpacity onPress={() => {}} style={styles.touchable} testID={testID} accessibilityLabel={text} busy>
        <View
          style={[
            styles.pill,
            {
              backgroundColor: color,
              paddingVertical: loadingPaddingVertical,
              paddingHorizontal: loadingPaddingHorizontal,
            },
          ]}
        >
          <ActivityIndicator size="small" color={colors.white} aria-hidden />
        </View>
      </TouchableOpacity>
    );
  }
  // The wrapper calls `onpress` without the press event. In a window 400 wide the default side
  // padding is 16, or 12 with the check mark, which is itself 12 wide. The mark sits inside the
  // text, so it flows in line with the label, and the single space keeps them apart.
  return (
    <TouchableOpacity onPress={() => onpress?.()} disabled={disabled} style={styles.touchable} testID={testID}>
      <View
        style={[
          styles.pill,
          {
            backgroundColor: color,
            paddingVertical: paddingvertical,
            paddingHorizontal: isShowChecked ? windowWidth * 0.03 : paddinghorizontal,
          },
        ]}
      >
        <Text style={{ fontFamily: fontfamily, color: colorletter, fontSize: fontsize }}>
          {isShowChecked ? <CheckedG width={windowWidth * 0.03} height={windowWidth * 0.03} /> : null}
          {isShowChecked ? ' ' : null}
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both layers align to the start, so the pill and its touch area stay as wide as the content and
 * do not stretch across a column.
 */
const styles = StyleSheet.create({
  touchable: { alignSelf: 'flex-start' },
  pill: { borderRadius: 25, alignSelf: 'flex-start' },
});
