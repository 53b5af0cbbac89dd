/*
 * Puts the shared Input in a grey frame, after an optional icon. The style prop goes to the frame
 * and inputStyle to the text, while the remaining props pass through to Input.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { Input, type InputProps } from './Input';

export interface IconInputProps extends Omit<InputProps, 'style'> {
  Icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  widthBorder?: boolean;
}

/** Grey-backed field with a thin border and an optional icon. */
export function IconInput({
  Icon,
  style,
  inputStyle,
  editable = true,
  widthBorder = true,
  ...rest
}: IconInputProps): ReactElement {
  // The caller's inputStyle comes last, so it can replace the colour chosen by editable. Input's
  // own default style is replaced whole by this array, so its font does not carry over.
  return (
    <View style={[styles.frame, { borderWidth: widthBorder ? 1 : 0 }, style]}>
      {Icon}
      <View style={styles.box}>
        <Input
          {...rest}
          editable={editable}
          style={[styles.input, { color: editable ? colors.grayBorder : colors.lightGray }, inputStyle]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 7,
    borderColor: colors.borderGray,
    backgroundColor: colors.mainBackgroundPrimary,
    maxHeight: 37,
    flex: 1,
    flexDirection: 'row',
  },
  box: { flex: 1, justifyContent: 'center' },
  input: { height: 50, marginLeft: 0, fontSize: 15 },
});
