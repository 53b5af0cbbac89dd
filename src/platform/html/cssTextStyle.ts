import type { CSSProperties } from 'react';

/** The text look a caller gives the markup, in the units of a React Native style (numbers are points). */
export interface HtmlTextStyle {
  color?: string;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
  lineHeight?: number | string;
  letterSpacing?: number | string;
  textAlign?: CSSProperties['textAlign'];
}

// The DOM reads a bare number of these as a multiple of the font size (or not at all); a native style means points.
const LENGTHS = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

function length(value: number | string | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}

/** The same look as CSS: every length in px, as the native view would draw it. */
export function cssTextStyle(style: HtmlTextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    if ((LENGTHS as readonly string[]).includes(key)) {
      (css as Record<string, unknown>)[key] = length(value as number | string);
    } else if (key === 'fontWeight') {
      css.fontWeight = String(value) as CSSProperties['fontWeight'];
    } else {
      (css as Record<string, unknown>)[key] = value;
    }
  }
  return css;
}
