/*
 * Checks the import graph helpers from the bottom up: reading specifiers out of source text,
 * resolving them to files, grouping files into circles, placing them in layers, and rebuilding the
 * allow list. The parsing, grouping and layer tests work on strings and small literals alone.
 * Resolution and the allow list need real files, so their `describe` blocks build a temporary
 * folder while the tests are being collected, share it among their cases and remove it in
 * `afterAll`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  allows,
  appFiles,
  closingImport,
  importGroups,
  layerOf,
  readImports,
  refreshedAllowList,
  resolveImport,
} from './import_graph.mjs';

describe('readImports', () => {
  it.each([
    ["import { a } from './x';", 'value'],
    ["import a from './x';", 'value'],
    ["import * as x from './x';", 'value'],
    ["import a, { type B } from './x';", 'value'],
    ["import { type A, b } from './x';", 'value'],
    ["import './x';", 'value'],
    ["import type { A } from './x';", 'type'],
    ["import { type A, type B } from './x';", 'type'],
    ["export { a } from './x';", 'value'],
    ["export * from './x';", 'value'],
    ["export * as x from './x';", 'value'],
    ["export type { A } from './x';", 'type'],
    ["export { type A } from './x';", 'type'],
    ["const load = () => import('./x');", 'import()'],
    ["type M = typeof import('./x');", 'type'],
  ])('%s is a %s import', (text, kind) => {
    // With no file name given, each snippet is parsed as TSX. Comparing the whole array also shows
    // that an import is reported once, not by both the statement loop and the tree walk.
    expect(readImports(text)).toEqual([{ specifier: './x', kind, line: 1 }]);
  });

  // The assertion on the second line is what tells the two modes apart: as TSX, `<number>` would
  // open a tag and the `import()` after it would be read as the tag's text. `<T,>` parses in both.
  it('reads a .ts file as TypeScript, where <T> starts a generic arrow or a type assertion', () => {
    const text = [
      'const id = <T,>(x: T) => x;',
      'const n = <number>id(1);',
      "export const m = () => import('./x');",
    ].join('\n');
    expect(readImports(text, 'generic.ts')).toEqual([{ specifier: './x', kind: 'import()', line: 3 }]);
  });

  it('gives each its line, and reads no import out of comments, texts or a local export', () => {
    const text = [
      "import type { A } from './a';",
      '// import("./commented")',
      'const text = "import(\'./quoted\')";',
      'export const b = 1;',
      'export function load() {',
      "  return import('./c').then((m) => m.c);",
      '}',
      "export { d } from './d';",
    ].join('\n');
    // The top-level statements are collected before the walk finds the call, so `./c` is found
    // last and stands between the others only because the result is sorted by line.
    expect(readImports(text)).toEqual([
      { specifier: './a', kind: 'type', line: 1 },
      { specifier: './c', kind: 'import()', line: 6 },
      { specifier: './d', kind: 'value', line: 8 },
    ]);
  });
});

describe('resolveImport and appFiles', () => {
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  for (const file of [
    'a.ts',
    'b.tsx',
    'dir/index.ts',
    'view/index.tsx',
    'style.css',
    'pic.png',
    'pages/one.ts',
    'pages/one.test.ts',
    'pages/one.cases.ts',
    'env.d.ts',
  ]) {
    // `recursive` also keeps `mkdirSync` from throwing when the folder exists already, as `pages/`
    // does from its second file on.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), '');
  }

  // `./pic.png?url` gives `null` only because the query is cut off before the disk is asked; with
  // it, the picture would not be found and the answer would be `undefined`. `../mock/handlers`
  // leaves the root, so it is `null` without any look at the disk.
  it.each([
    ['pages/one.ts', '../a', 'a.ts'],
    ['pages/one.ts', '../b', 'b.tsx'],
    ['pages/one.ts', '../dir', 'dir/index.ts'],
    ['pages/one.ts', '../view', 'view/index.tsx'],
    ['a.ts', './pages/one', 'pages/one.ts'],
    ['a.ts', './style.css', null],
    ['a.ts', './pic.png?url', null],
    ['a.ts', 'react', null],
    ['a.ts', '../mock/handlers', null],
    ['a.ts', './missing', undefined],
  ])('in %s, %s names %s', (from, specifier, file) => {
    expect(resolveImport(root, from, specifier)).toBe(file);
  });

  it('lists the app files, without tests, case tables and declarations', () => {
    expect(appFiles(root)).toEqual(['a.ts', 'b.tsx', 'dir/index.ts', 'pages/one.ts', 'view/index.tsx']);
  });
});

/**
 * Turns `a>b b>c` into the edges a to b and b to c, the two fields `importGroups` reads.
 */
const edges = (text: string) =>
  text.split(' ').map((pair) => {
    const [from = '', to = ''] = pair.split('>');
    return { from, to };
  });

describe('importGroups', () => {
  // In the third graph a and b are numbered 0 and 1 and closed as a group before c, d and e get 2,
  // 3 and 4. The import from e to a then meets a file no longer on the stack and must not lower
  // e's value: otherwise c would end at 0 instead of its own 2, and its group would never be
  // closed.
  it.each([
    ['a>b b>a', ['a', 'b', 'c'], [['a', 'b'], ['c']]],
    ['a>b b>c c>a c>d', ['a', 'b', 'c', 'd'], [['a', 'b', 'c'], ['d']]],
    [
      'a>b b>a c>d d>e e>c e>a',
      ['a', 'b', 'c', 'd', 'e'],
      [
        ['c', 'd', 'e'],
        ['a', 'b'],
      ],
    ],
    ['a>b b>c', ['a', 'b', 'c'], [['a'], ['b'], ['c']]],
    ['a>a', ['a'], [['a']]],
  ])('%s makes the groups', (graph, files, groups) => {
    expect(importGroups(files, edges(graph))).toEqual(groups);
  });

  it('follows a chain far deeper than the call stack', () => {
    const files = Array.from({ length: 20_000 }, (_, i) => `f${i}`);
    // The modulo sends the last file back to `f0`, so the chain is one circle and must come out as
    // a single group.
    const chain = files.map((from, i) => ({ from, to: files[(i + 1) % files.length] ?? '' }));
    expect(importGroups(files, chain).map((group) => group.length)).toEqual([20_000]);
  });
});

describe('closingImport', () => {
  const layers = [
    { name: 'low', paths: ['low/'] },
    { name: 'high', paths: ['high/'] },
  ];
  const edge = (from: string, to: string) => ({ from, to, line: 1, kind: 'value' as const, specifier: '' });

  it('finds the one import without which the group is within the limit, upward ones first', () => {
    // Dropping any one of the three imports breaks this circle, so the answer depends on the order
    // of trial: the upward import stands last in the list and must still be picked.
    const imports = [edge('high/a', 'high/b'), edge('high/b', 'low/c'), edge('low/c', 'high/a')];
    expect(closingImport(['high/a', 'high/b', 'low/c'], imports, 2, layers)).toEqual(edge('low/c', 'high/a'));
  });

  it('finds none when two circles hold the group together', () => {
    // With a limit of 1, every single cut leaves one pair importing each other: without a to b,
    // for instance, b and c still form a group of two.
    const imports = [
      edge('low/a', 'low/b'),
      edge('low/b', 'low/a'),
      edge('low/b', 'low/c'),
      edge('low/c', 'low/b'),
    ];
    expect(closingImport(['low/a', 'low/b', 'low/c'], imports, 1, layers)).toBeUndefined();
  });
});

describe('layerOf', () => {
  // Paths overlap across layers on purpose. For `index/widget/card.tsx` both `index/` (6
  // characters) and `index/widget/` (13) match, and the longer wins although its layer has the
  // lower rank.
  const layers = [
    { name: 'config', paths: ['config/settings.ts'] },
    { name: 'features', paths: ['custom/', 'index/widget/'] },
    { name: 'shell', paths: ['custom/routes/', 'index/', 'config/', 'main.tsx'] },
  ];
  it.each([
    ['index/index_page.tsx', 'shell'],
    ['index/widget/card.tsx', 'features'],
    ['custom/routes/route_table.ts', 'shell'],
    ['custom/engine/rows.ts', 'features'],
    ['config/settings.ts', 'config'],
    ['config/kvl_app.tsx', 'shell'],
    ['main.tsx', 'shell'],
    ['main.test.tsx', undefined],
    ['other/x.ts', undefined],
  ])('places %s in %s, by the path that names it most closely', (file, layer) => {
    expect(layerOf(layers, file)?.name).toBe(layer);
  });
});

describe('allows', () => {
  const row = {
    from: 'me/*_entry.ts',
    to: 'custom/routes/page_group.ts',
    kind: 'value' as const,
    reason: 'r',
  };
  // `*` stops at a slash, so `me/cash/wallet_entry.ts` is not covered, and the pattern must match
  // to the end of the path, so `.tsx` fails against `.ts`.
  it.each([
    ['me/account_entry.ts', 'custom/routes/page_group.ts', 'value', true],
    ['me/cash/wallet_entry.ts', 'custom/routes/page_group.ts', 'value', false],
    ['me/account_entry.ts', 'custom/routes/page_group.ts', 'type', false],
    ['me/account_entry.ts', 'custom/routes/route_table.ts', 'value', false],
    ['me/account_entry.tsx', 'custom/routes/page_group.ts', 'value', false],
  ] as const)('a row of me/*_entry.ts allows %s → %s (%s): %s', (from, to, kind, allowed) => {
    expect(allows(row, { from, to, kind })).toBe(allowed);
  });
});

describe('refreshedAllowList', () => {
  const root = mkdtempSync(join(tmpdir(), 'allow-list-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  write(
    'layers.json',
    JSON.stringify({
      maxGroupFiles: 18,
      layers: [
        { name: 'low', paths: ['low/'] },
        { name: 'high', paths: ['high/'] },
      ],
    }),
  );
  write('high/page.ts', 'export const page = 1;');
  // `high/page.ts` imports nothing back, so this upward import closes no circle. That is why the
  // group exception naming it below is dropped while its allow-list row stays.
  write('low/kept.ts', "import { page } from '../high/page';\nexport const kept = page;");
  write('low/added.ts', "import type { page } from '../high/page';\nexport type Added = typeof page;");
  const kept = { from: 'low/kept.ts', to: 'high/page.ts', kind: 'value', reason: 'why it stays' };
  const gone = { from: 'low/gone.ts', to: 'high/page.ts', kind: 'value', reason: 'cut already' };
  write(
    'layer_exceptions.json',
    JSON.stringify({
      largeGroups: [{ from: 'low/kept.ts', to: 'high/page.ts', size: 40, reason: 'no circle left' }],
      upward: [
        { cut: 'the cut still to make', imports: [kept] },
        { cut: 'the cut made', imports: [gone] },
      ],
    }),
  );

  it('keeps the rows that allow an import, drops the rest and adds a row for each new upward import', () => {
    const { list, notes } = refreshedAllowList(root);
    // The cut whose only row is stale disappears as a whole, and the new cut goes after those that
    // remain.
    expect(list).toEqual({
      largeGroups: [],
      upward: [
        { cut: 'the cut still to make', imports: [kept] },
        { cut: 'to sort', imports: [{ from: 'low/added.ts', to: 'high/page.ts', kind: 'type', reason: '' }] },
      ],
    });
    // The notes come in a fixed order: stale rows, then group exceptions, then new imports.
    expect(notes).toEqual([
      `dropped, allows nothing: ${JSON.stringify(gone)}`,
      'dropped, closes no group over 18 files: low/kept.ts → high/page.ts',
      'new, give it a reason: low/added.ts:1 → high/page.ts  (low → high, type)',
    ]);
  });
});
