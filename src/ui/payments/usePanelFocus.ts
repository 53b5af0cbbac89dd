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

/**
 * While a payment screen shows another panel than its main one (the method chooser, its card form, the bonus
 * picker), the back key (Escape) goes back as the panel's own back arrow does, to the bill or the list, instead of
 * closing the whole screen and what was typed in it. The arrow is the first header back control under `root`; a
 * sheet or an alert open over the panel keeps the key for itself.
 */
export function usePanelBack(away: boolean, root: RefObject<unknown>): void {
  useEffect(() => {
    if (!away || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('[data-testid="platform-alert"]')) return;
      const back = domElement(root.current)?.querySelector<HTMLElement>('[data-testid="back-title-back"]');
      if (!back) return;
      event.preventDefault();
      back.click();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [away, root]);
}
