// Codes reported by the camera reach every mounted scanner through one small hub, so that a code from the test hook
// is delivered the same way as a code read from a frame.

export type QrListener = (code: string) => void;

const listeners = new Set<QrListener>();

export function subscribeQrCodes(listener: QrListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands a code to every scanner on screen; false when none is listening. */
export function deliverQrCode(code: string): boolean {
  if (listeners.size === 0) return false;
  for (const listener of [...listeners]) listener(code);
  return true;
}
