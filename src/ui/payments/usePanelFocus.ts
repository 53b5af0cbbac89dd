import { type RefObject, useEffect, useRef } from 'react';
import { currentFocus, domElement, focusFirst, focusQuietly } from '@/platform/accessibility';

/**
 * A payment screen that swaps the panel of its body (the bill, the method chooser, the bonus picker) takes the
 * focus along: the control that made the swap went with the old panel, so the focus goes to the top of the new one,
 * or, back on the main panel, to the control that had opened the other (`returnTo`, by test id).
 */
export function usePanelFocus(panel: string, box: RefObject<unknown>, returnTo: Record<string, string> = {}): void {
  const shown = useRef(panel);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the panel changes
  useEffect(() => {
    const previous = shown.current;
    if (previous === panel) return;
    shown.current = panel;
    // a focus still on the page was put there on purpose (a field of the new panel, a sheet giving it back)
    if (currentFocus() !== null) return;
    const element = domElement(box.current);
    if (!element) return;
    const back = returnTo[previous];
    const opener = back ? element.querySelector<HTMLElement>(`[data-testid="${back}"]`) : null;
    if (!focusQuietly(opener)) focusFirst(element);
  }, [panel]);
}
