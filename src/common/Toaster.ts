import { Navigation } from '@/platform/navigation';

/** Registered id of the toast overlay screen. */
export const TOAST_SCREEN_ID = 'brisola.toast';

export type ToastType = 'error' | 'info' | 'success' | 'alert';

export interface ToastRequest {
  type?: ToastType;
  title?: string;
  text?: string;
  /** Milliseconds before the toast closes itself; 3000 when absent. */
  duration?: number;
}

/**
 * Shows a transient message: one more toast overlay each call (no queue), which closes itself. The overlay lets
 * touches outside its own area reach the screen below. Completes when the overlay is shown.
 */
export function Toaster(request: ToastRequest): Promise<string> {
  return Navigation.showOverlay({
    component: {
      name: TOAST_SCREEN_ID,
      passProps: { ...request },
      options: {
        overlay: { interceptTouchOutside: false },
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      },
    },
  });
}
