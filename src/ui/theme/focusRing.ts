import { colors } from './colors';
import { installStyle } from './installStyle';

const STYLE_ID = 'brisola-focus-ring';

/**
 * The rule that draws the keyboard focus ring: the theme's main colour, just outside the focused control. What only
 * code focuses (a heading or a dialog that receives focus when it opens) draws none: it is no control.
 */
export function focusRingCss(): string {
  return `:focus-visible{outline:2px solid ${colors.mainOrangePrincipal};outline-offset:2px;}:focus:not(:focus-visible),[tabindex="-1"]:focus{outline:none;}`;
}

/** The focus ring shows where the keyboard is (fields draw their own borders, so it sits outside them). */
export function installFocusRing(doc: Document | undefined = globalThis.document): void {
  installStyle(STYLE_ID, focusRingCss(), doc);
}
