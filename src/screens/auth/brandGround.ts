import { colors } from '@/ui/theme/colors';
import { installStyle } from '@/ui/theme/installStyle';

const STYLE_ID = 'brisola-brand-ground-focus';

/**
 * The rule for the sign-in screens' purple ground: the theme's focus ring is that same purple and would not be seen
 * there, so the ring of a control on it is white. Text fields keep theirs: they sit in white boxes of their own.
 */
export function brandGroundFocusCss(): string {
  return `[data-ground="brand"] :focus-visible:not(input):not(textarea):not(select){outline-color:${colors.white};}`;
}

/** Props of the view that holds a screen's purple ground (written as a data attribute on the web). */
export const brandGround = { dataSet: { ground: 'brand' } } as const;

installStyle(STYLE_ID, brandGroundFocusCss());
