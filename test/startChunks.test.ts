import { describe, expect, it } from 'vitest';
import { startSets } from '../scripts/startChunks.ts';

// signedIn → home → card → shared ← form ← landing; home → react; landing → react; shared → util
const graph: Record<string, string[]> = {
  signedIn: ['home', 'react'],
  home: ['card', 'react'],
  card: ['shared'],
  landing: ['form', 'react'],
  form: ['shared', 'country'],
  shared: ['util'],
};
const imports = (id: string) => graph[id] ?? [];
const sorted = (s: Set<string>) => [...s].sort();

describe('the first screens modules', () => {
  it('are sorted into those of the signed-in start, of the landing, and of both', () => {
    const sets = startSets(['signedIn'], ['landing'], imports);
    expect(sorted(sets.signedIn)).toEqual(['card', 'home', 'signedIn']);
    expect(sorted(sets.landing)).toEqual(['country', 'form', 'landing']);
    expect(sorted(sets.both)).toEqual(['react', 'shared', 'util']);
  });

  it('never puts a dependency of a shared module in a set of one screen, so the files cannot import in a circle', () => {
    const sets = startSets(['signedIn'], ['landing'], imports);
    for (const id of sets.both) for (const dep of imports(id)) expect(sets.both.has(dep)).toBe(true);
  });
});
