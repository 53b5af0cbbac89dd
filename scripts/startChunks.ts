import type { Plugin } from 'vite';

/** What a module graph tells of one module: the modules it imports statically. */
export type Imports = (id: string) => readonly string[];

/** A module and every module it needs before it can run (static imports, all the way down). */
function closure(starts: readonly string[], imports: Imports): Set<string> {
  const seen = new Set<string>();
  const stack = [...starts];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...imports(id));
  }
  return seen;
}

/**
 * Sorts the modules the two first screens need into three sets: those only the signed-in start needs, those only
 * the landing needs, and those both need. The entry's own modules are taken before these sets (they stay in the
 * entry), and every other dependency of a module of a set is in that set or in the shared one, so the files made
 * of the sets never import each other in a circle.
 */
export function startSets(
  signedIn: readonly string[],
  landing: readonly string[],
  imports: Imports,
): { signedIn: Set<string>; landing: Set<string>; both: Set<string> } {
  const a = closure(signedIn, imports);
  const b = closure(landing, imports);
  return {
    signedIn: new Set([...a].filter((id) => !b.has(id))),
    landing: new Set([...b].filter((id) => !a.has(id))),
    both: new Set([...a].filter((id) => b.has(id))),
  };
}

const normal = (id: string) => id.replace(/\\/g, '/');

/**
 * Bundles each first screen's own modules into one file, so a slow connection fetches a few files for it instead
 * of dozens of small ones one after another. Modules are named by the end of their path.
 */
export function startChunksPlugin(options: {
  signedIn: readonly string[];
  landing: readonly string[];
  /** Modules the screens fetch only when they are needed: kept out of the first screens' files. */
  later?: readonly string[];
}) {
  let sets: ReturnType<typeof startSets> = { signedIn: new Set(), landing: new Set(), both: new Set() };
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const find = (ends: readonly string[]) => ids.filter((id) => ends.some((end) => normal(id).endsWith(end)));
      const later = new Set(find(options.later ?? []));
      const imports: Imports = (id) => (this.getModuleInfo(id)?.importedIds ?? []).filter((next) => !later.has(next));
      sets = startSets(find(options.signedIn), find(options.landing), imports);
    },
  };
  const groups = [
    // the entry's own modules stay in the entry: once any group is set, a module a lazy screen shares with the entry
    // would otherwise be cut into a file of its own that the page must also fetch at start
    { name: 'app', tags: ['$initial' as const], includeDependenciesRecursively: false, priority: 1 },
    { name: 'signed-in-start', test: (id: string) => sets.signedIn.has(id), includeDependenciesRecursively: false },
    { name: 'landing', test: (id: string) => sets.landing.has(id), includeDependenciesRecursively: false },
    { name: 'first-screens', test: (id: string) => sets.both.has(id), includeDependenciesRecursively: false },
  ];
  return { plugin, groups };
}
