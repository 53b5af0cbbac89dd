import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface WebViewProgress {
  /** The address of the page now shown. */
  url: string;
  /** Its title; empty while the page belongs to another site. */
  title: string;
  /** 0 to 1; a finished load reports 1. */
  progress: number;
}

export interface WebViewProps {
  source: { uri: string };
  /** Reported at every page load with the page's address and title. */
  onLoadProgress?: (event: { nativeEvent: WebViewProgress }) => void;
  /** Reported when the page cannot be reached at all (no connection, the site down). */
  onError?: (event: { nativeEvent: WebViewError }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewError {
  url: string;
  description: string;
}

/**
 * What a finished load of the frame shows: a page of another site cannot be read, so it reports the address it
 * was given and no title; once the frame comes back to a page of the app's own site, both are read.
 */
export function readFrame(frame: Pick<HTMLIFrameElement, 'contentWindow' | 'src'>): WebViewProgress {
  try {
    const href = frame.contentWindow?.location.href;
    if (!href || href === 'about:blank') return { url: frame.src, title: '', progress: 1 };
    return { url: href, title: frame.contentWindow?.document.title ?? '', progress: 1 };
  } catch {
    return { url: frame.src, title: '', progress: 1 };
  }
}

/**
 * Whether the page's site answers at all. A frame whose page cannot be reached still reports a load (of the
 * browser's own error page, which the app cannot read), so the address is asked once beside it: an opaque HEAD
 * that only a failed connection rejects, whatever the site answers.
 */
export async function reachable(url: string, fetcher: typeof fetch = fetch): Promise<WebViewError | null> {
  try {
    await fetcher(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return null;
  } catch (error) {
    return { url, description: error instanceof Error ? error.message : 'unreachable' };
  }
}

/** An embedded browser: an iframe on the web. */
export function WebView({ source, onLoadProgress, onError, style, testID }: WebViewProps): ReactElement {
  const reportError = useRef(onError);
  reportError.current = onError;
  const uri = source.uri;
  useEffect(() => {
    if (!reportError.current) return;
    let live = true;
    void reachable(uri).then((failure) => {
      if (live && failure) reportError.current?.({ nativeEvent: failure });
    });
    return () => {
      live = false;
    };
  }, [uri]);
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => onLoadProgress?.({ nativeEvent: readFrame(event.currentTarget) }),
    [onLoadProgress],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={source.uri}
        title="Pasarela de pagos"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%' }}
        // the gateway's pages run in their own sandbox: forms and their scripts, never the app's window
        sandbox="allow-forms allow-scripts allow-same-origin allow-popups"
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, width: '100%' } });
