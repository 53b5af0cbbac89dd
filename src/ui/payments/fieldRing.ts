import { colors } from '../theme/colors';

// A field drawn inside a frame of its own rings the frame while it has the focus: the page's ring round the bare
// field inside it showed as a square within the rounded frame.

/** Inline on the inner field, so that it outweighs the page's focus-ring rule. */
export const NO_RING = { outlineStyle: 'none' } as never;

/** On the frame while its field has the focus: the page's ring, drawn round the frame. */
export const FRAME_RING = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: colors.mainOrangePrincipal,
  outlineOffset: 2,
} as never;
