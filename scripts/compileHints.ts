import type { Plugin } from 'vite';

/**
 * The browser's hint that every function of a file runs while the page loads: such a file is compiled whole while it
 * streams in, away from the page's main thread, instead of each function on the main thread when it is first called.
 * It must be the file's first line; browsers that do not know it read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface HintedChunk {
  type: 'chunk';
  name: string;
  isEntry: boolean;
  code: string;
  map?: { mappings: string } | null;
}

interface MapAsset {
  type: 'asset';
  source: string | Uint8Array;
}

/** A source map's mappings one line further down: a map line is a `;`, and the hint's line maps to nothing. */
const shifted = (mappings: string) => `;${mappings}`;

/**
 * Puts the hint on the entry and on the named chunks. Their source maps (the chunk's own, and the map file beside
 * it when the bundle holds one) move down with the code by the hint's line.
 */
export function addCompileHints(bundle: Record<string, HintedChunk | MapAsset>, names: readonly string[]): string[] {
  const hinted: string[] = [];
  for (const [file, chunk] of Object.entries(bundle)) {
    if (chunk.type !== 'chunk' || !(chunk.isEntry || names.includes(chunk.name))) continue;
    if (chunk.code.startsWith(EAGER_COMPILE_HINT)) continue;
    chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = shifted(chunk.map.mappings);
    const mapFile = bundle[`${file}.map`];
    if (mapFile?.type === 'asset') {
      const map = JSON.parse(
        typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source),
      );
      map.mappings = shifted(map.mappings);
      mapFile.source = JSON.stringify(map);
    }
    hinted.push(file);
  }
  return hinted;
}

/** The names among `names` that no chunk of the bundle carries: a file renamed would otherwise lose its hint unseen. */
export function unknownNames(
  bundle: Record<string, { type: string; name?: string }>,
  names: readonly string[],
): string[] {
  const known = new Set(
    Object.values(bundle).flatMap((file) => (file.type === 'chunk' && file.name ? [file.name] : [])),
  );
  return names.filter((name) => !known.has(name));
}

/**
 * The start-up's own files (the entry and the first screens' files, whose code mostly runs before the first screen
 * draws) carry the eager-compile hint, so that the main thread spends the start running the code, not compiling it.
 * Files of screens opened later keep the browser's usual lazy compiling.
 */
export function compileHintsPlugin(names: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // last: after the code has been minified (which drops comments) and the bundler's own lines put on top of it
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const unknown = unknownNames(bundle, names);
        if (unknown.length > 0) this.error(`no file of the build is named ${unknown.join(', ')}`);
        addCompileHints(bundle as unknown as Parameters<typeof addCompileHints>[0], names);
      },
    },
  };
}
