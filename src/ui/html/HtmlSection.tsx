import type { ReactElement } from 'react';
import { HtmlView } from '@/platform/html';
import { colors } from '../theme/colors';
import { fontsPoppins } from '../theme/fontsPoppins';
import { metricsFontSize } from '../theme/metricsFontSize';
import { windowWidth } from '../theme/windowSize';

export interface HtmlSectionProps {
  content?: string | null;
  /** Accepted from callers and not used. */
  maxWidth?: number;
  style?: unknown;
  tagStyles?: unknown;
}

/** The markup to draw: an empty paragraph for empty text, else the text without its first semi-bold rule. */
export function htmlSource(content: string | null | undefined): string {
  if (content === '') return '<p></p>';
  if (typeof content !== 'string') return '';
  return content.replace('font-weight:600;', '');
}

/** Renders a piece of server HTML at the window's width in the regular face. */
export function HtmlSection({ content }: HtmlSectionProps): ReactElement | null {
  const source = htmlSource(content);
  if (source === '') return null;
  return (
    <HtmlView
      html={source}
      style={{ width: windowWidth }}
      textStyle={{ fontFamily: fontsPoppins.regular, fontSize: metricsFontSize[12], color: colors.black }}
      testID="html-section"
    />
  );
}
