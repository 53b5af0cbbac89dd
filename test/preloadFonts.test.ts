/*
 * Tests that the plugin's script creates the font faces at once but downloads nothing until a
 * function it leaves on the page is called. The script is run as text against a faked FontFace and
 * document.fonts, and the test then calls that function by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_FACES_GLOBAL, preloadFontsPlugin } from '../scripts/preloadFonts.ts';

describe('the early font faces', () => {
  // Each pair is a family name and the start of a font file's name; the build adds a hash after
  // it.
  const plugin = preloadFontsPlugin([
    ['Poppins-Regular', 'poppins-latin-400-normal'],
    ['Poppins-Black', 'poppins-latin-900-normal'],
  ]);
  const hook = plugin.transformIndexHtml as unknown as {
    handler: (html: string, ctx: { bundle: unknown }) => { children: string }[];
  };
  // The build has the listed 400 file, lacks the listed 900 one and holds a 700 one that nobody
  // listed, so exactly one face is expected.
  const bundle = {
    'assets/poppins-latin-400-normal-abc.woff2': { fileName: 'assets/poppins-latin-400-normal-abc.woff2' },
    'assets/poppins-latin-700-normal-def.woff2': { fileName: 'assets/poppins-latin-700-normal-def.woff2' },
  };

  afterEach(() => {
    vi.unstubAllGlobals();
    delete (window as unknown as Record<string, unknown>)[EARLY_FACES_GLOBAL];
  });

  it('are registered with the page and fetched only when asked, each of the faces the build has', () => {
    const added: { family: string; url: string }[] = [];
    const load = vi.fn(() => Promise.resolve());
    vi.stubGlobal(
      'FontFace',
      class {
        family: string;
        /**
         * All faces share one mock, so its count is the total of downloads started.
         */
        load = load;
        constructor(family: string, source: string) {
          this.family = family;
          added.push({ family, url: source });
        }
      },
    );
    Object.defineProperty(document, 'fonts', { configurable: true, value: { add: vi.fn() } });
    const [tag] = hook.handler('', { bundle });
    new Function(tag.children)();
    expect(added).toEqual([
      { family: 'Poppins-Regular', url: 'url(/assets/poppins-latin-400-normal-abc.woff2) format("woff2")' },
    ]);
    expect(document.fonts.add).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    (window as unknown as Record<string, () => void>)[EARLY_FACES_GLOBAL]();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
