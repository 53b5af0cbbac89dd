/*
 * Tests how the build sorts modules into files for the first screens, on graphs written as short
 * code strings or import lists. graphOf turns them into graph modules with readNames and withIds;
 * needed follows a graph from given modules to those that must run, and startSets divides the
 * results among the screens, what they share and what can wait. The last group checks finished
 * chunks instead: startFileFaults names each start file that imports one it must not need.
 */
import { describe, expect, it } from 'vitest';
import {
  type Graph,
  type GraphModule,
  needed,
  readNames,
  startFileFaults,
  startSets,
  withIds,
} from '../scripts/startChunks.ts';

/** A graph of modules given by their code; `./x` names module `x`; modules given as a list are not read by name. */
function graphOf(modules: Record<string, string | string[]>, sideEffects: readonly string[] = []): Graph {
  const built = new Map<string, GraphModule>();
  for (const [id, code] of Object.entries(modules)) {
    // A list gives the imports but no names, so such a module can only be taken whole, with
    // everything it imports.
    if (Array.isArray(code)) {
      built.set(id, { imports: code, names: null });
      continue;
    }
    const read = readNames(code);
    if (!read) throw new Error(`cannot read ${id}`);
    // Clearing passThrough marks the module as one that has to run even when names merely pass
    // through it.
    if (sideEffects.includes(id)) read.passThrough = false;
    // The first pattern covers imports and exports that name a source, the second bare imports. A
    // dynamic import has a bracket before its quote, so it matches neither and is collected apart,
    // below.
    const sources = [...code.matchAll(/from '([^']+)'|import '([^']+)'/g)].map((m) => (m[1] ?? m[2]).replace('./', ''));
    const dynamicImports = [...code.matchAll(/import\('([^']+)'\)/g)].map((m) => m[1].replace('./', ''));
    built.set(id, { imports: sources, names: withIds(read, (s) => s.replace('./', ''), sources), dynamicImports });
  }
  // An id the graph does not hold counts as a module without imports, so leaves such as country or
  // feathers need no entry of their own.
  return (id) => built.get(id) ?? { imports: [], names: null };
}

/**
 * A set keeps the order in which the walk filled it; sorting leaves only membership to compare.
 */
const sorted = (s: Set<string>) => [...s].sort();

// signedIn → home → card → shared ← form ← landing; home → react; landing → react; shared → util
const plain = graphOf({
  signedIn: ['home', 'react'],
  home: ['card', 'react'],
  card: ['shared'],
  landing: ['form', 'react'],
  form: ['shared', 'country'],
  shared: ['util'],
});

// the landing takes one part from each folder index; Home takes one part through the same index
const app = graphOf({
  signedIn:
    "import { Button, Card } from './ui'; import { useState } from './react'; export const start = [Button, Card, useState];",
  landing:
    "import { Button } from './ui'; import { format } from './common'; import { useState } from './react';" +
    'export default function Landing() { return [Button, format, useState]; }',
  ui: "export * from './buttons'; export { Card } from './card'; export * from './pickers';",
  buttons: "import { colors } from './theme'; export const Button = colors;",
  card: "import { shared } from './util'; export const Card = shared;",
  pickers: "import { big } from './lib'; export const DatePicker = big;",
  theme: 'export const colors = {};',
  util: 'export const shared = 1;',
  // a folder index that imports its parts and exports them again
  common: "import format from './format'; import other from './other'; export { format, other };",
  format: 'export default (n) => String(n);',
  other: 'export default 2;',
  lib: ['libPart'],
  react: ['reactDom'],
});

describe('the modules a screen runs', () => {
  it('are the parts it takes from folder indexes, with what those parts take, and not the rest of the folders', () => {
    // Button leads through ui to buttons and on to theme, and format leads through common. Both
    // folder indexes only pass names on, so neither is run, and card, pickers and other are not
    // needed. react is given as a list and so brings reactDom.
    expect(sorted(needed(['landing'], app))).toEqual(['buttons', 'format', 'landing', 'react', 'reactDom', 'theme']);
  });

  it.each([
    ['a namespace import', "import * as ui from './ui'; export const x = ui;"],
    ['a bare import', "import './ui';"],
    ['a name no module gives', "import { Missing } from './ui'; export const x = Missing;"],
  ])('include all of a folder index for %s', (_case, code) => {
    const graph = graphOf({
      start: code,
      ui: "export * from './a'; export { B } from './b';",
      a: 'export const A = 1;',
      b: 'export const B = 1;',
    });
    // None of these imports can be followed to a single part, so the index itself runs with all it
    // exports, b included.
    expect(sorted(needed(['start'], graph))).toEqual(['a', 'b', 'start', 'ui']);
  });

  it('include a module whenever anything is taken through it when it is not free of side effects', () => {
    const modules = {
      start: "import { A } from './ui'; export const x = A;",
      ui: "export { A } from './a';",
      a: 'export const A = 1;',
    };
    // ui only passes A on and drops out of the result. Once it is said to have side effects, it
    // has to stay.
    expect(sorted(needed(['start'], graphOf(modules)))).toEqual(['a', 'start']);
    expect(sorted(needed(['start'], graphOf(modules, ['ui'])))).toEqual(['a', 'start', 'ui']);
  });

  it('include every import of a module whose imports its code does not show', () => {
    const read = readNames("import { A } from './a'; export const x = A;");
    // required is among the module's imports although no line of its code names it, so it is taken
    // whole, which the star stands for.
    const names = read && withIds(read, (s) => s.replace('./', ''), ['a', 'required']);
    expect(names?.uses).toEqual([
      ['a', ['A']],
      ['required', ['*']],
    ]);
  });

  it('take a module whole when one of its sources leads to none of its imports', () => {
    const read = readNames("import { A } from './a'; export const x = A;");
    // The source resolves to elsewhere, which is not in the import list, so the result is null,
    // the same mark graphOf gives a module whose names are not known.
    expect(read && withIds(read, () => 'elsewhere', ['a'])).toBeNull();
  });
});

describe('the first screens modules', () => {
  const starts = { signedIn: ['signedIn'], landing: ['landing'] };

  it('are sorted into those of the signed-in start, of the landing, and of both', () => {
    // shared is reached through home and card on one side and through form on the other, so it
    // goes to both along with util. No module is left over, since plain import lists have no
    // unused parts.
    const sets = startSets(starts, plain);
    expect(sorted(sets.signedIn)).toEqual(['card', 'home', 'signedIn']);
    expect(sorted(sets.landing)).toEqual(['country', 'form', 'landing']);
    expect(sorted(sets.both)).toEqual(['react', 'shared', 'util']);
    expect(sorted(sets.later)).toEqual([]);
  });

  it('give each screen only what it runs; what they reach through folder indexes waits in a file of its own', () => {
    const sets = startSets(starts, app);
    expect(sorted(sets.landing)).toEqual(['format', 'landing']);
    expect(sorted(sets.both)).toEqual(['buttons', 'react', 'reactDom', 'theme']);
    expect(sorted(sets.signedIn)).toEqual(['card', 'signedIn', 'util']);
    // These are reached by imports but run by neither screen: the two indexes themselves, and the
    // parts behind them that nobody takes, with what those parts import.
    expect(sorted(sets.later)).toEqual(['common', 'lib', 'libPart', 'other', 'pickers', 'ui']);
  });

  // the landing opens a sheet on the fly, and the entry's screen table loads a screen; both use Home's card, and the
  // sheet the landing's own field
  const fetchedLater = graphOf({
    entry: "import { table } from './table'; export const app = table;",
    table: "export const table = { profile: () => import('./profile') };",
    profile: "import { Card } from './card'; export const Profile = Card;",
    signedIn: "import { Card } from './card'; export const start = Card;",
    landing:
      "import { colors } from './theme'; import { field } from './field';" +
      "export const open = () => import('./sheet'); export const x = [colors, field];",
    sheet:
      "import { Card } from './card'; import { Kit } from './kit'; import { field } from './field';" +
      'export const Sheet = [Card, Kit, field];',
    kit: "import { colors } from './theme'; export const Kit = colors;",
    card: "import { colors } from './theme'; export const Card = colors;",
    field: 'export const field = 1;',
    theme: 'export const colors = {};',
  });

  it.each([
    // only the landing fetches it: the landing's own field stays in the landing's file
    ['what a screen imports on the fly', { ...starts, entry: ['entry'] }, ['card', 'theme'], ['field', 'landing']],
    // both screens fetch it: all it shares with either is shared
    [
      'what the screens fetch once idle',
      { ...starts, idle: ['sheet'], entry: ['entry'] },
      ['card', 'field', 'theme'],
      ['landing'],
    ],
  ])('share what %s needs of the other screen, and keep it out of both screens', (_case, given, both, landing) => {
    // The sheet opened from the landing needs Home's card. If card stayed in the signed-in set,
    // opening the sheet would need the signed-in file, so card and its theme move to the shared
    // set.
    const sets = startSets(given, fetchedLater);
    expect(sorted(sets.both)).toEqual(both);
    expect(sorted(sets.signedIn)).toEqual(['signedIn']);
    expect(sorted(sets.landing)).toEqual(landing);
    // Neither screen runs the sheet at its start, so it belongs to none of the four sets, not even
    // to what waits.
    expect([...sets.signedIn, ...sets.landing, ...sets.both, ...sets.later]).not.toContain('sheet');
  });

  it("leave what the entry's screen table loads on the fly to the screen opened", () => {
    // The entry is a start module of the signed-in side here, and its table fetches a profile that
    // uses card. That fetch alone must not move card to the shared set.
    const sets = startSets({ signedIn: ['signedIn', 'entry'], landing: ['theme'], entry: ['entry'] }, fetchedLater);
    expect(sets.signedIn.has('card')).toBe(true);
  });

  it.each([
    ['plain', plain, starts],
    ['with folder indexes', app, starts],
    ['with modules fetched later', fetchedLater, { ...starts, entry: ['entry'] }],
  ])('never make a file of one screen or the shared one need a file loaded after it (%s)', (_name, graph, given) => {
    const sets = startSets(given, graph);
    // A screen has its own set and the shared one at hand, so a module's needs may lie in either.
    const landingFiles = new Set([...sets.landing, ...sets.both]);
    const homeFiles = new Set([...sets.signedIn, ...sets.both]);
    for (const id of landingFiles) for (const dep of needed([id], graph)) expect(landingFiles.has(dep)).toBe(true);
    for (const id of homeFiles) for (const dep of needed([id], graph)) expect(homeFiles.has(dep)).toBe(true);
    // The shared set is held to a stricter rule: it must be complete in itself, because both
    // screens rely on it.
    for (const id of sets.both) for (const dep of needed([id], graph)) expect(sets.both.has(dep)).toBe(true);
  });
});

describe("the start-up's network files", () => {
  // the session check's client, the signed-in start's reads and Home's first searches; the landing's form and the
  // searches share a date helper, Home and the searches a photo address
  const graph = graphOf({
    signedIn: ['root', 'warm', 'home'],
    root: ['fetchers', 'layouts'],
    warm: ['search', 'photo'],
    fetchers: ['client'],
    search: ['client', 'dates'],
    client: ['feathers'],
    home: ['card', 'photo', 'react'],
    landing: ['form', 'client', 'react'],
    form: ['dates'],
  });
  const starts = { signedIn: ['signedIn'], landing: ['landing'], session: ['client'], signedInData: ['root', 'warm'] };
  // Worked out once for both tests, which only read the sets.
  const sets = startSets(starts, graph);

  it("hold the session check's code with what the requests share with the landing, and the requests' code", () => {
    // client brings feathers. dates joins them because the search and the landing's form both use
    // it; in the screens' shared set it would make the requests depend on a screen file.
    expect(sorted(sets.session)).toEqual(['client', 'dates', 'feathers']);
    // photo is used by Home as well as by warm, and it goes with the requests, not with the
    // screen.
    expect(sorted(sets.signedInData)).toEqual(['fetchers', 'layouts', 'photo', 'root', 'search', 'warm']);
    expect(sorted(sets.signedIn)).toEqual(['card', 'home', 'signedIn']);
    expect(sorted(sets.landing)).toEqual(['form', 'landing']);
    // react is all that is left here: client is also used by both sides, but the session file
    // already holds it.
    expect(sorted(sets.both)).toEqual(['react']);
  });

  it('need no screen file, and the session file no other file at all', () => {
    // Each module's full needs must fall inside the allowed sets taken together; a single one
    // found in none of them fails the test.
    const within = (from: Set<string>, allowed: Set<string>[]) => {
      for (const id of from) for (const dep of needed([id], graph)) expect(allowed.some((a) => a.has(dep))).toBe(true);
    };
    within(sets.session, [sets.session]);
    within(sets.signedInData, [sets.session, sets.signedInData]);
    within(sets.both, [sets.session, sets.both]);
    within(sets.landing, [sets.session, sets.both, sets.landing]);
  });
});

describe('the built first screens files', () => {
  // Imports are listed by file name, while a fault names the importing chunk without its .js
  // ending.
  const chunk = (name: string, imports: string[], isEntry = false) => ({
    type: 'chunk' as const,
    name,
    fileName: `${name}.js`,
    isEntry,
    imports,
  });
  // Only the landing's imports vary. The other files import nothing forbidden, so any fault
  // reported comes from the landing.
  const bundle = (landingImports: string[]) => ({
    'index.js': chunk('index', [], true),
    'first-screens.js': chunk('first-screens', ['index.js']),
    'landing.js': chunk('landing', landingImports),
    'signed-in-start.js': chunk('signed-in-start', ['index.js', 'first-screens.js']),
    'stray.js': chunk('stray', ['index.js']),
    'logo.png': { type: 'asset' as const },
  });

  it.each([
    ['the entry and the shared file', ['index.js', 'first-screens.js'], []],
    [
      'the other screen file',
      ['first-screens.js', 'signed-in-start.js'],
      ['landing needs signed-in-start.js before it runs'],
    ],
    ['any other file', ['index.js', 'stray.js'], ['landing needs stray.js before it runs']],
  ])(
    'are faulted when a screen needs more than the entry, the shared file and itself: %s',
    (_case, imports, faults) => {
      expect(startFileFaults(bundle(imports))).toEqual(faults);
    },
  );

  it.each([
    ['need only one another and the entry', ['index.js'], ['index.js', 'session.js'], []],
    [
      'are faulted when they need a screen file',
      ['index.js', 'first-screens.js'],
      ['session.js', 'signed-in-start.js'],
      [
        'session needs first-screens.js before it runs',
        'signed-in-data needs first-screens.js before it runs',
        'signed-in-data needs signed-in-start.js before it runs',
      ],
    ],
  ])("the start-up's network files %s", (_case, sessionImports, dataImports, faults) => {
    // The landing imports session.js in every case and is never faulted for it, so the session
    // file counts as one a screen may need.
    const files = {
      ...bundle(['index.js', 'first-screens.js', 'session.js']),
      'session.js': chunk('session', sessionImports),
      'signed-in-data.js': chunk('signed-in-data', dataImports),
    };
    // Sorting makes the order of the reports irrelevant; the expected lists are written in
    // alphabetical order for that reason. The requests' file may need session.js, so only its
    // import of the signed-in screen, and what comes through the session file, is reported.
    expect(startFileFaults(files).sort()).toEqual(faults);
  });
});
