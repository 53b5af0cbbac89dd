import { type ReactElement, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlViewProps {
  /** Markup from the server; it is sanitised before it is drawn. */
  html: string | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** Default text look of the markup (CSS values). */
  textStyle?: { color?: string; fontFamily?: string; fontSize?: number; lineHeight?: number };
  testID?: string;
}

/** Draws server markup after a real sanitiser has removed scripts, handlers and remote code. */
export function HtmlView({ html, style, textStyle, testID }: HtmlViewProps): ReactElement {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <div
        style={{ ...textStyle, fontSize: textStyle?.fontSize, wordBreak: 'break-word' }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised by sanitizeHtml above
        dangerouslySetInnerHTML={{ __html: clean }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { maxWidth: '100%' } });
