import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * The frame a screen's content is drawn in, told when a dialog of that content opens: a frame that draws something
 * of its own beside the content (a tab bar) puts that out of sight and reach too. It returns the close.
 */
export type FrameDialogs = () => () => void;

export const FrameDialogsContext = createContext<FrameDialogs | null>(null);

/** Tells the frame around it that a dialog is open while `open` holds. */
export function useFrameDialog(open: boolean): void {
  const opened = useContext(FrameDialogsContext);
  useLayoutEffect(() => {
    if (!open || !opened) return;
    return opened();
  }, [open, opened]);
}
