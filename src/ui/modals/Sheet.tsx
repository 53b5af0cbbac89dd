import { type ReactElement, type ReactNode, useContext } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { DialogScope, DialogView } from '@/platform/accessibility';
import { useFrameDialog } from './frameDialogs';

export interface SheetProps {
  /** The sheet's name for assistive technology; its first heading names it when absent. */
  label?: string;
  /** Escape closes the sheet through it. */
  onClose?: () => void;
  /** false: drawn but not (yet) open. */
  open?: boolean;
  /** The layer's own style: it covers what it dims, backdrop included, so that a tap on the backdrop reaches it. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'box-none' | 'none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

/**
 * The one layer for every in-screen sheet and pop-up: while it is shown it is a modal dialog, the rest of the page
 * is out of reach of assistive technology and of the keyboard, focus moves into it and returns to whoever opened
 * it, and Escape closes it.
 */
export function Sheet({ label, onClose, open, style, pointerEvents, testID, children }: SheetProps): ReactElement {
  const shown = useContext(DialogScope);
  useFrameDialog(open !== false && shown);
  return (
    <DialogView label={label} onClose={onClose} open={open} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </DialogView>
  );
}

export interface BackdropProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The dimmed area around a sheet's card: a tap on it closes the sheet. It is no control of its own (no stop for
 * Tab, nothing for a screen reader): the sheet's close button and Escape do the same.
 */
export function Backdrop({ onPress, style, testID, children }: BackdropProps): ReactElement {
  return (
    // the web's pressable makes itself a tab stop unless told otherwise
    <Pressable
      onPress={onPress}
      style={style ?? StyleSheet.absoluteFill}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
