/*
 * Draws a pill-shaped button that is either a pressable label or, while loading, a plain view with
 * a spinner. The colours and padding come from the props, and both states share one style array,
 * so the pill keeps its look when it changes state.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { fontsPoppins } from '../../theme/fontsPoppins';
import { metricsFontSize } from '../../theme/metricsFontSize';
import { windowWidth } from '../../theme/windowSize';
import { TouchableWithoutFeedback } from '../../touchables';

export interface ButtonCustomProps {
  text?: string;
  color_background?: string;
  color_letter?: string;
  padding_horizontal?: number;
  padding_vertical?: number;
  onpress?: () => void;
  loading?: boolean;
  testID?: string;
}

/** A pill with a shadow of its own colour. */
export function ButtonCustom({
  text = 'Sin texto',
  color_background = 'gray',
  color_letter = 'white',
  padding_horizontal = windowWidth * 0.02,
  padding_vertical = windowWidth * 0.01,
  onpress,
  loading = false,
  testID,
}: ButtonCustomProps): ReactElement {
  // An omitted colour is already 'gray' from the default, so this fallback matters for an empty
  // string, which turns green instead.
  const background = color_background || colors.greenPrimary;
  const letter = color_letter || colors.white;
  const pill = [
    styles.pill,
    {
      backgroundColor: background,
      shadowColor: background,
      paddingHorizontal: padding_horizontal,
      paddingVertical: padding_vertical,
    },
  ];
  // No touchable is rendered here, so onpress cannot run again until loading ends; the busy state
  // tells screen readers why.
  if (loading)
    return (
      <View style={pill} accessibilityRole="button" accessibilityState={{ busy: true }} testID={testID}>
        <ActivityIndicator size="small" color={colors.white} />
      </View>
    );
  // With an empty text the pill stays visible, held open by its minHeight of 40.
  return (
    <TouchableWithoutFeedback onPress={onpress} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <View style={pill}>{text ? <Text style={[styles.label, { color: letter }]}>{text}</Text> : null}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 40,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 4,
  },
  label: { fontFamily: fontsPoppins.semiBold, fontSize: metricsFontSize[13], textAlign: 'center' },
});
