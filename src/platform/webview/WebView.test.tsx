/*
 * Feeds readFrame plain objects in place of iframes, one readable and one whose location throws.
 */
import { describe, expect, it } from 'vitest';
import { readFrame } from './WebView';

describe('readFrame', () => {
  it('reads the address and title of a page of the app, and only the given address of another site', () => {
    // The frame has moved on from its `src`, so the result shows that the current location wins.
    const own = {
      src: 'http://gw/checkout',
      contentWindow: { location: { href: 'http://app/brisolaWallet.html?id=1' }, document: { title: 'BrisolaPay' } },
    };
    expect(readFrame(own as never)).toEqual({
      url: 'http://app/brisolaWallet.html?id=1',
      title: 'BrisolaPay',
      progress: 1,
    });
    const foreign = {
      src: 'http://gw/checkout',
      // The window itself can be reached; reading its location throws, as browsers do across
      // origins, and readFrame falls back to `src`.
      get contentWindow() {
        return {
          get location(): Location {
            throw new DOMException('Blocked a frame', 'SecurityError');
          },
        };
      },
    };
    expect(readFrame(foreign as never)).toEqual({ url: 'http://gw/checkout', title: '', progress: 1 });
  });
});
