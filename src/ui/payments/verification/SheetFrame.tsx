import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Sheet } from '../../modals/Sheet';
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
  /** What the sheet's own close control does; Escape does the same. A sheet without one keeps Escape for the screen. */
  onClose?: () => void;
}

/** A sheet at the bottom edge over a dimmed screen: a dialog that takes the focus in and gives it back. */
export function SheetFrame({
  height,
  label,
  children,
  testID,
  dismissKeyboard = false,
  onClose,
}: SheetFrameProps): ReactElement {
  const hide = dismissKeyboard ? () => Keyboard.dismiss() : undefined;
  return (
    <Sheet label={label} onClose={onClose} style={styles.layer} testID={testID}>
      <Pressable style={styles.backdrop} onPress={hide} accessible={false} focusable={false} />
      <View style={[styles.sheet, { height: windowHeight * height }]}>
        <Pressable style={styles.fill} onPress={hide} accessible={false} focusable={false}>
          {children}
        </Pressable>
      </View>
    </Sheet>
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
