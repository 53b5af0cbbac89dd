// Status-bar colour. On the web the browser tints its bar from the document's theme colour.
export function setStatusBarBackgroundColor(color: string, doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = color;
}
