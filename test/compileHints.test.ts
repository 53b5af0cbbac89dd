/*
 * Tests the build step that puts a compile hint at the head of chosen chunks and shifts their
 * source maps to match. addCompileHints changes the bundle in place and returns the names of the
 * files it changed, so each test starts from a fresh bundle. The maps are followed with a tracer
 * instead of compared as text.
 */
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { describe, expect, it } from 'vitest';
import { addCompileHints, EAGER_COMPILE_HINT, unknownNames } from '../scripts/compileHints.ts';

// one line of code whose only segment maps its first column to line 3, column 4 of the source
const MAP = { version: 3 as const, sources: ['src/a.ts'], names: [] as string[], mappings: 'AAEI' };

const chunk = (name: string, isEntry = false) => ({
  type: 'chunk' as const,
  name,
  isEntry,
  code: 'export const a=1;',
  map: { ...MAP },
});

/**
 * The entry has its map twice, as an object on the chunk and as JSON text in the .map asset, and
 * both have to move. The picture holds bytes and has no code to head.
 */
const bundle = () => ({
  'index.js': chunk('index', true),
  'index.js.map': { type: 'asset' as const, source: JSON.stringify(MAP) },
  'landing.js': chunk('landing'),
  'Restaurant.js': chunk('Restaurant'),
  'logo.png': { type: 'asset' as const, source: new Uint8Array([1, 2]) },
});

describe('the eager-compile hint', () => {
  it('heads the entry and the named start files, once, and no other file', () => {
    const files = bundle();
    expect(addCompileHints(files, ['landing']).sort()).toEqual(['index.js', 'landing.js']);
    // A second run over the same bundle must change nothing, or the hints would pile up.
    expect(addCompileHints(files, ['landing'])).toEqual([]);
    expect(files['index.js'].code).toBe(`${EAGER_COMPILE_HINT}\nexport const a=1;`);
    expect(files['landing.js'].code.split('\n')).toEqual([EAGER_COMPILE_HINT, 'export const a=1;']);
    expect(files['Restaurant.js'].code).toBe('export const a=1;');
  });

  it('moves the source maps down with the code, so that each position still leads to its source', () => {
    const files = bundle();
    addCompileHints(files, []);
    const maps = [files['index.js'].map, JSON.parse(files['index.js.map'].source as string)];
    for (const map of maps) {
      const traced = new TraceMap({ ...MAP, mappings: map.mappings });
      expect(originalPositionFor(traced, { line: 2, column: 0 })).toMatchObject({
        source: 'src/a.ts',
        line: 3,
        column: 4,
      });
      expect(originalPositionFor(traced, { line: 1, column: 0 }).source).toBeNull();
    }
  });

  it('names the files of the list that the build does not hold', () => {
    expect(unknownNames(bundle(), ['landing', 'Restaurant'])).toEqual([]);
    // logo is in the bundle, but as an asset, so it counts as unknown: only the names of chunks
    // are accepted.
    expect(unknownNames(bundle(), ['landing', 'RestaurantsBySearch', 'logo'])).toEqual(['RestaurantsBySearch', 'logo']);
  });
});
