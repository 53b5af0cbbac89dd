/*
 * Puts the shared Input on a bottom line instead of a box, with style going to the frame and
 * inputStyle to the text.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { Input, type InputProps } from './Input';

export interface InputLineProps extends Omit<InputProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** White text on an underline, for coloured grounds; the text stays white when not editable. */
export function InputLine({ style, inputStyle, ...rest }: InputLineProps): ReactElement {
  // White is set here because this array replaces Input's default style whole. A colour in
  // inputStyle still wins, since it comes last.
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.box}>
        <Input {...rest} style={[styles.input, inputStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { maxHeight: 37, flex: 1, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.white },
  box: { flex: 1, justifyContent: 'center' },
  input: { height: 50, marginLeft: 0, fontSize: 15, color: colors.white },
});
