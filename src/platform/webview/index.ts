export { readFrame, WebView, type WebViewProgress, type WebViewProps } from './WebView';
