import { type ComponentRef, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { DialogScope } from './dialogScope';
import { type DialogOptions, openDialog } from './dialogs';
import { domElement } from './focus';

export interface DialogViewProps {
  /** The name assistive technology gives the dialog; its first heading names it when absent. */
  label?: string;
  /** Escape closes the dialog through it; without one, Escape is left to the navigation. */
  onClose?: () => void;
  /** false: drawn but not (yet) open as a dialog, e.g. a drawer while it is closed. */
  open?: boolean;
  initialFocus?: DialogOptions['initialFocus'];
  /** 'alertdialog' for a message that asks for an answer. */
  role?: 'dialog' | 'alertdialog';
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'box-none' | 'none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

/** A view that is a modal dialog while it is mounted, open and in a part of the app that is shown. */
export function DialogView({
  label,
  onClose,
  open: asked = true,
  initialFocus,
  role = 'dialog',
  style,
  pointerEvents,
  testID,
  children,
}: DialogViewProps) {
  const shown = useContext(DialogScope);
  const open = asked && shown;
  const ref = useRef<ComponentRef<typeof View>>(null);
  const handlers = useRef({ onClose, initialFocus });
  handlers.current = { onClose, initialFocus };
  const closable = onClose !== undefined;

  useLayoutEffect(() => {
    const element = domElement(ref.current);
    if (!open || !element) return;
    return openDialog(element, {
      onEscape: closable ? () => handlers.current.onClose?.() : undefined,
      initialFocus: () => handlers.current.initialFocus?.() ?? null,
    });
  }, [open, closable]);

  return (
    <View
      ref={ref}
      role={open ? role : undefined}
      aria-modal={open ? true : undefined}
      aria-label={open ? label : undefined}
      tabIndex={-1}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  );
}
