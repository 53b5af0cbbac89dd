import { type PressableStateCallbackType, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });

/** A pressable's style that dims it while a finger (or the pointer) holds it, as the app's buttons do. */
export function dimWhenPressed(base?: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [base, pressed && styles.pressed];
}
