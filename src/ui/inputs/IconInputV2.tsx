/*
 * Puts the shared Input in a white pill-shaped frame, after an optional icon. The style prop goes
 * to the frame and inputStyle to the text, while the remaining props pass through to Input.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { Input, type InputProps } from './Input';

export interface IconInputV2Props extends Omit<InputProps, 'style'> {
  Icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** White rounded field with a thin border and an optional icon. */
export function IconInputV2({ Icon, style, inputStyle, editable = true, ...rest }: IconInputV2Props): ReactElement {
  // The placeholder colour is set after the spread, so it wins over one passed by the caller. The
  // text colour follows editable, but inputStyle comes last and can replace it.
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.row}>
        {Icon}
        <View style={styles.box}>
          <Input
            {...rest}
            editable={editable}
            placeholderTextColor="#D6D6D6"
            style={[styles.input, { color: editable ? colors.black : colors.lightGray }, inputStyle]}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Frame, row and input share the height of 50; change them together, or the text is cut or sits
 * off centre.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 25,
    maxHeight: 50,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', height: 50, width: '100%', alignItems: 'center' },
  box: { flex: 1, justifyContent: 'center' },
  input: { fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[14], height: 50, marginHorizontal: 12 },
});
