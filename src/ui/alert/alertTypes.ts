export interface AlertButton {
  text?: string;
  /** 'cancel' is drawn quieter, 'destructive' in red; the order of the buttons is the caller's. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the card (or the Escape key) closes the dialog without running any button. */
  cancelable?: boolean;
  /** Called when the dialog is closed that way. */
  onDismiss?: () => void;
}

export interface AlertRequest {
  /** Distinguishes two requests with the same texts. */
  key: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertSnapshot {
  /** The dialog on screen; null between two queued dialogs and once the last one is closed. */
  current: AlertRequest | null;
  /** The overlay that draws the dialogs now; an overlay with another id is on its way out. */
  overlayId: string | null;
}

/** What the overlay reads and calls: the dialogs' state and the answers to them. */
export interface AlertQueue {
  subscribeAlerts(listener: () => void): () => void;
  getAlertSnapshot(): AlertSnapshot;
  pressAlertButton(request: AlertRequest, button: AlertButton): void;
  dismissAlert(request: AlertRequest): void;
  alertOverlayLost(id: string): void;
}
