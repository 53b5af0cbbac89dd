// The payment forms' own text field (the UI foundation's field of the same name looks different).
import { type ComponentRef, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import type { FieldStatus } from './ccFields';
import { FRAME_RING, NO_RING } from './fieldRing';

export type InputProps = TextInputProps & { focused?: boolean };

/** A text input that takes the keyboard focus whenever `focused` is or becomes true. */
export function Input({ focused, style, ...props }: InputProps): ReactElement {
  const ref = useRef<ComponentRef<typeof TextInput>>(null);
  // Runs on mount and when `focused` changes. Turning it false does not blur the field.
  useEffect(() => {
    if (focused) ref.current?.focus();
  }, [focused]);
  // `style` was taken out of the props, so it adds to the base style; other props are spread last
  // and may override the placeholder color.
  return <TextInput ref={ref} placeholderTextColor={colors.lightGray} style={[styles.input, style]} {...props} />;
}

export interface IconInputProps extends Omit<InputProps, 'style'> {
  value?: string;
  label?: string;
  status?: FieldStatus;
  field?: string;
  onBecomeEmpty?: (field?: string) => void;
  onBecomeValid?: (field?: string) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  Icon?: ReactNode;
  labelStyle?: unknown;
}

export function IconInput({
  value,
  label,
  status,
  field,
  onBecomeEmpty,
  onBecomeValid,
  style,
  inputStyle,
  Icon: _icon,
  labelStyle: _labelStyle,
  ...rest
}: IconInputProps): ReactElement {
  // Skips the run on mount, so a field that starts out empty or valid is not reported before
  // anything has changed.
  const first = useRef(true);
  // The callbacks are dependencies: pass stable functions, since a new one on each render repeats
  // the report.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!value) onBecomeEmpty?.(field);
    if (status === 'valid') onBecomeValid?.(field);
  }, [value, field, status, onBecomeEmpty, onBecomeValid]);
  // Tracks real focus for the ring, apart from the `focused` prop, which travels in `rest` and
  // requests focus.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, style, focused ? FRAME_RING : null]}>
      <Input
        {...rest}
        value={value}
        placeholder={label}
        accessibilityLabel={rest.accessibilityLabel ?? label}
        onFocus={(event) => {
          // This handler replaces the one spread from `rest`, so the caller's has to be called
          // from here; the same goes for blur.
          setFocused(true);
          rest.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          rest.onBlur?.(event);
        }}
        style={[inputStyle, styles.fixed, status === 'invalid' && styles.invalid, NO_RING]}
      />
    </View>
  );
}

/**
 * `fixed` is applied after `inputStyle`, so callers cannot change font or size; `invalid` follows
 * it, so its bold face wins.
 */
const styles = StyleSheet.create({
  input: { color: colors.blackOpacity, fontSize: 14 },
  box: {
    borderWidth: 1,
    borderColor: colors.borderGray,
    borderRadius: 6,
    height: Platform.OS === 'ios' || Platform.OS === 'web' ? 38 : undefined,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  fixed: {
    marginLeft: 0,
    fontFamily: fontsPoppins.regular,
    fontSize: Platform.OS === 'android' ? metricsFontSize[13] : metricsFontSize[14],
  },
  invalid: { color: colors.red, fontFamily: fontsPoppins.bold },
});
