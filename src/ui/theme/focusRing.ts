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

/**
 * The room the ring takes outside a control (its width and offset). A sideways scroll clips what leaves its box, so
 * a scroll that holds controls pads its content by this much and takes it back with a negative margin: the ring is
 * drawn whole and the layout does not move.
 */
export const RING_ROOM = 4;

/**
 * Styles that give the controls of a sideways scroll room for their ring: `vertical` for a row whose content is
 * already inset at its sides, `all` for a strip whose first control starts at its edge.
 */
export const ringRoom = {
  vertical: { scroll: { marginVertical: -RING_ROOM }, content: { paddingVertical: RING_ROOM } },
  all: { scroll: { margin: -RING_ROOM }, content: { padding: RING_ROOM } },
} as const;
