import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { windowHeight } from '../../theme/windowSize';

export interface SheetFrameProps {
  /** Share of the screen's height. */
  height: number;
  label: string;
  children: ReactNode;
  testID?: string;
  /** A tap on the sheet or its backdrop puts the keyboard away. */
  dismissKeyboard?: boolean;
}

/** A sheet at the bottom edge over a dimmed screen, drawn as a dialog. */
export function SheetFrame({
  height,
  label,
  children,
  testID,
  dismissKeyboard = false,
}: SheetFrameProps): ReactElement {
  const hide = dismissKeyboard ? () => Keyboard.dismiss() : undefined;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable style={styles.backdrop} onPress={hide} accessible={false} />
      <View style={[styles.sheet, { height: windowHeight * height }]} role="dialog" aria-modal aria-label={label}>
        <Pressable style={styles.fill} onPress={hide} accessible={false}>
          {children}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 1000 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000060' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
  },
  fill: { flex: 1, cursor: 'auto' },
});
