import { type ComponentRef, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { DialogScope } from './dialogScope';
import { type DialogOptions, openDialog } from './dialogs';
import { domElement, focusBefore } from './focus';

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

  // Where focus was before the dialog came up, read while drawing: its contents may focus a field of their own as
  // they mount, before the dialog opens (a modal opens only once its screen has drawn). While closed, the last focus
  // outside it is kept; on opening, a focus already inside it was put there by the contents.
  const outside = useRef<HTMLElement | null>(null);
  const before = useRef<HTMLElement | null | undefined>(undefined);
  {
    const now = focusBefore();
    const inside = now !== null && domElement(ref.current)?.contains(now) === true;
    if (!open) {
      before.current = undefined;
      if (!inside) outside.current = now;
    } else if (before.current === undefined) {
      before.current = inside ? outside.current : now;
    }
  }

  useLayoutEffect(() => {
    const element = domElement(ref.current);
    if (!open || !element) return;
    return openDialog(element, {
      onEscape: closable ? () => handlers.current.onClose?.() : undefined,
      initialFocus: () => handlers.current.initialFocus?.() ?? null,
      before: before.current,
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
