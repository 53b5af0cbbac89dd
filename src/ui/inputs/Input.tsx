import type { ComponentRef, ReactElement, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export type InputProps = TextInputProps & { ref?: Ref<ComponentRef<typeof TextInput>> };

/** The bare text field. A caller's prop replaces the default of the same name whole (a given style is not merged). */
export function Input(props: InputProps): ReactElement {
  return <TextInput placeholderTextColor={colors.lightGray} style={styles.input} {...props} />;
}

const styles = StyleSheet.create({
  input: { color: colors.boldGray, fontFamily: fonts.basic.fontFamily, fontSize: 14, marginLeft: 10 },
});
