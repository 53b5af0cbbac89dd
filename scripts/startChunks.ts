import { type Plugin, parseAst } from 'vite';

/**
 * What one module's code takes from other modules, by name ('*' for all of them: a namespace or a bare import),
 * read from its import and export statements. `passThrough` is true when the module holds nothing but re-exports
 * (a folder index), so that taking one name from it needs only the module that name comes from.
 */
export interface ModuleNames {
  uses: ReadonlyArray<readonly [source: string, names: readonly string[]]>;
  own: ReadonlySet<string>;
  reexports: ReadonlyMap<string, readonly [source: string, name: string]>;
  stars: readonly string[];
  passThrough: boolean;
}

/**
 * One module of the graph: its static imports, what it takes from each by name when its code could be read, and the
 * modules it imports on the fly (`import()`).
 */
export interface GraphModule {
  imports: readonly string[];
  names: ModuleNames | null;
  dynamicImports?: readonly string[];
}

export type Graph = (id: string) => GraphModule;

type Node = { type: string; [key: string]: unknown };
type Named = { type: string; name?: string; value?: string };

const nameOf = (n: Named) => (n.type === 'Identifier' ? (n.name as string) : String(n.value));

function bindingNames(pattern: Node, out: Set<string>): void {
  const type: string = pattern.type;
  const inner = (p: Node) => (p.type === 'RestElement' ? (p.argument as Node) : p);
  if (type === 'Identifier') out.add(pattern.name as string);
  else if (type === 'AssignmentPattern') bindingNames(pattern.left as Node, out);
  else if (type === 'ObjectPattern')
    for (const p of pattern.properties as Node[])
      bindingNames(p.type === 'RestElement' ? inner(p) : (p.value as Node), out);
  else if (type === 'ArrayPattern')
    for (const p of pattern.elements as (Node | null)[]) if (p) bindingNames(inner(p), out);
}

/**
 * Reads what a module takes and gives by name from its (already transformed) code; null when the code cannot be
 * read, so the module counts as needing all of every module it imports. A module made only of imports and exports
 * of what it imported (`import X from './x'; export { X }`) passes names through as a folder index does.
 */
export function readNames(code: string): ModuleNames | null {
  let body: Node[];
  try {
    body = parseAst(code, { lang: 'js', sourceType: 'module' }).body as unknown as Node[];
  } catch {
    return null;
  }
  const sourceOf = (s: Node) => (s.source as { value?: string } | null | undefined)?.value;
  const uses: [string, string[]][] = [];
  const imported = new Map<string, readonly [string, string]>();
  let passThrough = true;
  for (const s of body) {
    const source = sourceOf(s);
    if (s.type !== 'ImportDeclaration' || source === undefined) continue;
    const specifiers = s.specifiers as Node[];
    // a bare import runs the whole module
    if (specifiers.length === 0) {
      uses.push([source, ['*']]);
      passThrough = false;
      continue;
    }
    const names: string[] = [];
    for (const sp of specifiers) {
      const name =
        sp.type === 'ImportDefaultSpecifier'
          ? 'default'
          : sp.type === 'ImportNamespaceSpecifier'
            ? '*'
            : nameOf(sp.imported as Named);
      names.push(name);
      imported.set((sp.local as Named).name as string, [source, name]);
    }
    uses.push([source, names]);
  }
  const own = new Set<string>();
  const reexports = new Map<string, readonly [string, string]>();
  const stars: string[] = [];
  for (const s of body) {
    const source = sourceOf(s);
    if (s.type === 'ImportDeclaration') continue;
    if (s.type === 'ExportAllDeclaration' && source !== undefined) {
      if (s.exported) reexports.set(nameOf(s.exported as Named), [source, '*']);
      else stars.push(source);
    } else if (s.type === 'ExportNamedDeclaration' && !s.declaration) {
      for (const sp of s.specifiers as Node[]) {
        const exported = nameOf(sp.exported as Named);
        const local = nameOf(sp.local as Named);
        const through = source !== undefined ? ([source, local] as const) : imported.get(local);
        if (through) reexports.set(exported, through);
        else {
          own.add(exported);
          passThrough = false;
        }
      }
    } else {
      passThrough = false;
      if (s.type === 'ExportDefaultDeclaration') own.add('default');
      else if (s.type === 'ExportNamedDeclaration') {
        const d = s.declaration as Node;
        if (d.type === 'VariableDeclaration') for (const v of d.declarations as Node[]) bindingNames(v.id as Node, own);
        else if (d.id) own.add((d.id as Node).name as string);
      }
    }
  }
  return { uses, own, reexports, stars, passThrough };
}

/**
 * The modules whose code runs when the given modules run: their static imports all the way down, where a module
 * read by name contributes only what is taken from it. A name taken from a folder index reaches only the module it
 * comes from; a module whose code runs needs every name its own code takes; anything unclear counts as all.
 */
export function needed(starts: readonly string[], graph: Graph): Set<string> {
  const runs = new Set<string>();
  const asked = new Map<string, Set<string>>();
  const work: [string, string][] = starts.map((id) => [id, '*']);
  const starExports = new Map<string, Set<string> | null>();

  // every name a module gives (null: not known, the module is not read by name)
  const exportsOf = (id: string, path: Set<string> = new Set()): Set<string> | null => {
    if (starExports.has(id)) return starExports.get(id) ?? null;
    const m = graph(id);
    if (!m.names || path.has(id)) return null;
    path.add(id);
    const out = new Set([...m.names.own, ...m.names.reexports.keys()]);
    let known = true;
    for (const s of m.names.stars) {
      const more = exportsOf(s, path);
      if (more === null) known = false;
      else for (const n of more) if (n !== 'default') out.add(n);
    }
    path.delete(id);
    starExports.set(id, known ? out : null);
    return known ? out : null;
  };

  const run = (id: string, m: GraphModule) => {
    if (runs.has(id)) return;
    runs.add(id);
    if (!m.names) for (const next of m.imports) work.push([next, '*']);
    else for (const [next, names] of m.names.uses) for (const name of names) work.push([next, name]);
  };

  while (work.length > 0) {
    const [id, name] = work.pop() as [string, string];
    const seen = asked.get(id) ?? new Set<string>();
    if (seen.has(name) || seen.has('*')) continue;
    seen.add(name);
    asked.set(id, seen);
    const m = graph(id);
    const names = m.names;
    if (!names) {
      run(id, m);
      continue;
    }
    // a module with code of its own runs whenever anything is taken from it
    if (!names.passThrough || name === '*' || names.own.has(name)) run(id, m);
    if (name === '*') {
      for (const [source, taken] of names.reexports.values()) work.push([source, taken]);
      for (const s of names.stars) work.push([s, '*']);
      continue;
    }
    if (names.own.has(name)) continue;
    const re = names.reexports.get(name);
    if (re) {
      work.push([re[0], re[1]]);
      continue;
    }
    const from = name === 'default' ? [] : names.stars.filter((s) => exportsOf(s)?.has(name) ?? true);
    if (from.length > 0) for (const s of from) work.push([s, name]);
    else work.push([id, '*']);
  }
  return runs;
}

/** Every module the given modules import, all the way down, counting a folder index as all it re-exports. */
function reachable(starts: readonly string[], graph: Graph): string[] {
  const seen = new Set<string>();
  const stack = [...starts];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...graph(id).imports);
  }
  return [...seen];
}

export interface StartSets {
  /** what only the signed-in start runs */
  signedIn: Set<string>;
  /** what only the landing runs */
  landing: Set<string>;
  /** what both run, and what either runs that is also needed by what they fetch once idle */
  both: Set<string>;
  /** what the first screens fetch once idle, beyond what they run */
  idle: Set<string>;
  /** what the first screens reach through folder indexes but do not run: the parts of the screens opened next */
  later: Set<string>;
  /**
   * what the start-up's session check runs, with what the signed-in start's requests share with the landing: both
   * starts run it first, before any screen's code is needed
   */
  session: Set<string>;
  /** the rest of what the signed-in start's first requests run */
  signedInData: Set<string>;
}

/** The modules the first screens start from: each screen's, what they fetch once idle, and the page's entry. */
export interface Starts {
  signedIn: readonly string[];
  landing: readonly string[];
  idle?: readonly string[];
  entry?: readonly string[];
  /** the modules the start-up's session check starts from */
  session?: readonly string[];
  /** the modules that send the signed-in start's first requests (before its first screen shows) */
  signedInData?: readonly string[];
}

/**
 * Sorts the modules of the two first screens into sets. What the screens fetch afterwards (the `idle` modules, and
 * whatever the screens' own code imports on the fly, all the way down) and what only that needs stays out of the
 * sets, and what it shares with one screen is in the shared set, so fetching it never brings the other screen's
 * file. The entry's own modules are taken before these sets (they stay in the entry). Every module a module of the
 * first three sets needs is in its own set or in the shared one, so those files never import each other in a
 * circle, nor the later one.
 */
export function startSets(starts: Starts, graph: Graph): StartSets {
  const home = needed(starts.signedIn, graph);
  const first = needed(starts.landing, graph);
  const entry = needed(starts.entry ?? [], graph);
  // the entry's own imports on the fly are the screens themselves, loaded when they are shown
  const onTheFly = (ids: Iterable<string>) =>
    [...ids].filter((id) => !entry.has(id)).flatMap((id) => graph(id).dynamicImports ?? []);
  const fetchedBy = (from: Iterable<string>) => {
    let all = needed(onTheFly(from), graph);
    for (;;) {
      const more = onTheFly(all).filter((id) => !all.has(id));
      if (more.length === 0) return all;
      all = needed([...all, ...more], graph);
    }
  };
  const idle = needed(starts.idle ?? [], graph);
  const afterHome = fetchedBy([...home, ...idle]);
  const afterLanding = fetchedBy([...first, ...idle]);
  // shared: what both run, and what one of them (or both, once idle) fetches afterwards that the other runs
  const both = new Set(
    [...home, ...first].filter(
      (id) =>
        (home.has(id) && first.has(id)) ||
        idle.has(id) ||
        (home.has(id) && afterLanding.has(id)) ||
        (first.has(id) && afterHome.has(id)),
    ),
  );
  const run = (id: string) =>
    home.has(id) || first.has(id) || idle.has(id) || afterHome.has(id) || afterLanding.has(id);
  // the start-up's network part, cut out of the sets above so that it needs no screen's code: the session check's,
  // and the signed-in requests', less what the landing (or both screens) also runs, which goes with the session's
  // (what the entry's file holds stays there, as for the other sets)
  const sessionRuns = needed(starts.session ?? [], graph);
  const dataRuns = [...needed(starts.signedInData ?? [], graph)];
  const session = new Set([...sessionRuns, ...dataRuns.filter((id) => first.has(id) || both.has(id))]);
  const signedInData = new Set(dataRuns.filter((id) => !session.has(id)));
  const screens = (id: string) => !session.has(id) && !signedInData.has(id);
  return {
    signedIn: new Set([...home].filter((id) => !both.has(id) && screens(id))),
    landing: new Set([...first].filter((id) => !both.has(id) && screens(id))),
    both: new Set([...both].filter(screens)),
    idle: new Set([...idle].filter((id) => !home.has(id) && !first.has(id) && screens(id))),
    later: new Set(reachable([...starts.signedIn, ...starts.landing], graph).filter((id) => !run(id) && screens(id))),
    session,
    signedInData,
  };
}

interface BuiltChunk {
  type: 'chunk';
  name: string;
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
}

/** The start files each start file may need before it runs, beside the entry and itself. */
const MAY_NEED: Readonly<Record<string, readonly string[]>> = {
  'signed-in-start': ['first-screens', 'session', 'signed-in-data'],
  landing: ['first-screens', 'session'],
  'first-screens': ['session'],
  'signed-in-data': ['session'],
  session: [],
};

/** The names of the start-up's own files beside the entry: the first screens' and the start-up's network files. */
export const START_FILES: readonly string[] = Object.keys(MAY_NEED);

/**
 * What is wrong with the first screens' files in a built bundle: each screen's file may need, before it runs, only
 * the entry, the shared file, the start-up's network files and itself; those network files need no screen's file.
 * A file of the other screen, or any other file, in that list means the sets above missed a module the file runs,
 * and the start would wait for it.
 */
export function startFileFaults(bundle: Record<string, BuiltChunk | { type: 'asset' }>): string[] {
  const chunks = Object.values(bundle).filter((c): c is BuiltChunk => c.type === 'chunk');
  const byName = (name: string) => chunks.find((c) => c.name === name && !c.isEntry);
  const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const faults: string[] = [];
  for (const [screen, mayNeed] of Object.entries(MAY_NEED)) {
    const start = byName(screen);
    if (!start) continue;
    const allowed = new Set([...entries, start.fileName, ...mayNeed.map((name) => byName(name)?.fileName)]);
    const seen = new Set<string>();
    const stack = [start.fileName];
    while (stack.length > 0) {
      const file = stack.pop() as string;
      if (seen.has(file)) continue;
      seen.add(file);
      if (!allowed.has(file)) faults.push(`${screen} needs ${file} before it runs`);
      const chunk = bundle[file];
      if (chunk?.type === 'chunk') stack.push(...chunk.imports);
    }
  }
  return faults;
}

const sourcesOf = (m: ModuleNames) =>
  new Set([...m.uses.map(([s]) => s), ...[...m.reexports.values()].map(([s]) => s), ...m.stars]);

/**
 * The names of a module with its sources turned into module ids; null (the module read whole) when a source does
 * not lead to one of the module's own imports, so that no module is read by name on a guess.
 */
export function withIds(
  m: ModuleNames,
  idOf: (source: string) => string | undefined,
  imports: readonly string[],
): ModuleNames | null {
  const known = new Set(imports);
  const ids = new Map<string, string>();
  for (const source of sourcesOf(m)) {
    const id = idOf(source);
    if (id === undefined || !known.has(id)) return null;
    ids.set(source, id);
  }
  // an import the statements do not show (a require() in the code, the bundler's own helpers) is needed whole
  const shown = new Set(ids.values());
  const unshown = imports.filter((id) => !shown.has(id));
  const id = (source: string) => ids.get(source) as string;
  return {
    ...m,
    uses: [...m.uses.map(([s, names]) => [id(s), names] as const), ...unshown.map((u) => [u, ['*']] as const)],
    reexports: new Map([...m.reexports].map(([name, [s, taken]]) => [name, [id(s), taken] as const])),
    stars: m.stars.map(id),
  };
}

const normal = (id: string) => id.replace(/\\/g, '/');

/**
 * Bundles each first screen's own modules into one file, so a slow connection fetches a few files for it instead
 * of dozens of small ones one after another. Modules are named by the end of their path. The app's own modules are
 * read by name (a screen that takes one part from a folder index does not need the whole folder); the build
 * fails when a first screen's file would still need a file beyond its own, the shared one and the entry.
 */
export function startChunksPlugin(options: {
  signedIn: readonly string[];
  landing: readonly string[];
  /** Modules the first screens fetch once they are idle (or when needed), with what they need beyond the screens. */
  idle?: readonly string[];
  /** Modules the start-up's session check starts from, and those that send the signed-in start's first requests. */
  session?: readonly string[];
  signedInData?: readonly string[];
}) {
  let sets: StartSets = {
    signedIn: new Set(),
    landing: new Set(),
    both: new Set(),
    idle: new Set(),
    later: new Set(),
    session: new Set(),
    signedInData: new Set(),
  };
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    async buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      const find = (ends: readonly string[]) => ids.filter((id) => ends.some((end) => normal(id).endsWith(end)));
      const whole: Graph = (id) => {
        const info = this.getModuleInfo(id);
        return { imports: info?.importedIds ?? [], names: null, dynamicImports: info?.dynamicallyImportedIds ?? [] };
      };
      const starts = {
        signedIn: find(options.signedIn),
        landing: find(options.landing),
        idle: find(options.idle ?? []),
        entry: ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        session: find(options.session ?? []),
        signedInData: find(options.signedInData ?? []),
      };
      const modules = new Map<string, GraphModule>();
      // only the modules the first screens reach are read
      await Promise.all(
        reachable(
          [...starts.signedIn, ...starts.landing, ...starts.idle, ...starts.session, ...starts.signedInData],
          whole,
        ).map(async (id) => {
          const info = this.getModuleInfo(id);
          const { imports, dynamicImports } = whole(id);
          const read = info?.code && info.inputFormat === 'es' ? readNames(info.code) : null;
          // only a module the bundler takes as free of side effects runs no more than what is taken from it
          if (read && info?.moduleSideEffects !== false) read.passThrough = false;
          let names: ModuleNames | null = null;
          if (read) {
            const sources = new Map<string, string | undefined>();
            for (const source of sourcesOf(read)) {
              const r = await this.resolve(source, id).catch(() => null);
              sources.set(source, r && !r.external ? r.id : undefined);
            }
            names = withIds(read, (source) => sources.get(source), imports);
          }
          modules.set(id, { imports, names, dynamicImports });
        }),
      );
      // a module fetched later on the fly is taken whole
      const graph: Graph = (id) => modules.get(id) ?? whole(id);
      sets = startSets(starts, graph);
    },
    generateBundle(_options, bundle) {
      const faults = startFileFaults(bundle as unknown as Parameters<typeof startFileFaults>[0]);
      if (faults.length > 0) this.error(`the first screens' files are not self-contained: ${faults.join('; ')}`);
    },
  };

  const groups = [
    // the entry's own modules stay in the entry: once any group is set, a module a lazy screen shares with the entry
    // would otherwise be cut into a file of its own that the page must also fetch at start
    { name: 'app', tags: ['$initial' as const], includeDependenciesRecursively: false, priority: 1 },
    { name: 'signed-in-start', test: (id: string) => sets.signedIn.has(id), includeDependenciesRecursively: false },
    { name: 'landing', test: (id: string) => sets.landing.has(id), includeDependenciesRecursively: false },
    { name: 'first-screens', test: (id: string) => sets.both.has(id), includeDependenciesRecursively: false },
    { name: 'session', test: (id: string) => sets.session.has(id), includeDependenciesRecursively: false },
    { name: 'signed-in-data', test: (id: string) => sets.signedInData.has(id), includeDependenciesRecursively: false },
    { name: 'idle', test: (id: string) => sets.idle.has(id), includeDependenciesRecursively: false },
    { name: 'later', test: (id: string) => sets.later.has(id), includeDependenciesRecursively: false },
  ];
  return { plugin, groups };
}
