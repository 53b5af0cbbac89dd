import { type ReactElement, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { cssTextStyle, type HtmlTextStyle } from './cssTextStyle';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlViewProps {
  /** Markup from the server; it is sanitised before it is drawn. */
  html: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Default text look of the markup, in React Native units (a number is points). */
  textStyle?: HtmlTextStyle;
  testID?: string;
}

const BLOCK_CLASS = 'brisola-html';
// Headings and paragraphs of server markup: a heading keeps a line box of its own size (the body's line height
// is for body text) and blocks keep a modest gap, as a phone page is read.
const BLOCK_RULES = `.${BLOCK_CLASS} :is(h1,h2,h3,h4,h5,h6){line-height:1.3;margin:0.6em 0 0.4em}
.${BLOCK_CLASS} p{margin:0 0 0.75em}.${BLOCK_CLASS} img{max-width:100%;height:auto}`;

function ensureBlockRules(): void {
  if (typeof document === 'undefined' || document.getElementById(BLOCK_CLASS)) return;
  const sheet = document.createElement('style');
  sheet.id = BLOCK_CLASS;
  sheet.textContent = BLOCK_RULES;
  document.head.appendChild(sheet);
}

/** Draws server markup after a real sanitiser has removed scripts, handlers and remote code. */
export function HtmlView({ html, style, textStyle, testID }: HtmlViewProps): ReactElement {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const css = useMemo(() => cssTextStyle(textStyle), [textStyle]);
  ensureBlockRules();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <div
        className={BLOCK_CLASS}
        style={{ ...css, wordBreak: 'break-word' }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised by sanitizeHtml above
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { maxWidth: '100%' } });
