import type { Plugin } from 'vite';

/** A face to fetch with the page: its family name and the start of its file's name (before the content hash). */
export type EarlyFace = readonly [family: string, fileStem: string];

/**
 * Where the page leaves the function that starts fetching the early faces; the first screen's bootstrap calls it
 * once the first screen's code is in, so that the faces do not take bandwidth from the code on a slow connection.
 */
export const EARLY_FACES_GLOBAL = '__brisolaLoadFaces';

/**
 * Registers the given font faces from the page's head and leaves a function that starts fetching them, so the first
 * screen's faces arrive with its code instead of after its code has run and drawn text. The faces are registered
 * through the font loading API (the app's own face rules then leave them out), and a registered face that is not
 * fetched by then is fetched when text first needs it; a preload link would warn on a slow phone that the font went
 * unused for a few seconds after the page loaded.
 */
export function preloadFontsPlugin(faces: readonly EarlyFace[]): Plugin {
  return {
    name: 'preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.values(ctx.bundle ?? {}).map((output) => output.fileName);
        const early = faces.flatMap(([family, stem]) => {
          const file = files.find((f) => f.endsWith('.woff2') && f.includes(`/${stem}-`));
          return file ? [[family, `/${file}`]] : [];
        });
        if (early.length === 0) return [];
        // the bootstrap takes itself out of the page once it has run: the document holds no inline script
        const code =
          `(function(){var me=document.currentScript;if(me)me.remove();var faces=${JSON.stringify(early)};` +
          "if(!document.fonts||typeof FontFace!=='function')return;" +
          'var added=faces.map(function(f){' +
          "var face=new FontFace(f[0],'url('+f[1]+') format(\"woff2\")',{display:'swap'});" +
          'document.fonts.add(face);return face;});' +
          `window[${JSON.stringify(EARLY_FACES_GLOBAL)}]=function(){added.forEach(function(face){face.load().catch(function(){});});};})();`;
        return [{ tag: 'script', children: code, injectTo: 'head' as const }];
      },
    },
  };
}
