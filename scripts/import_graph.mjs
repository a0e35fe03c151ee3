// The import graph of `src/` and its layers, read with the TypeScript parser: one reader for the layer
// test (src/layers.test.ts) and for scripts/import_groups.mjs, so that the two never disagree.
//
// A file's imports are its static imports and re-exports (`import … from`, `export … from`, a bare
// `import './x'`), its type-only ones (`import type`, imports whose every name is `type`, `typeof
// import('./x')`) and its `import()` calls. Each is resolved to a file of `src/` the way the bundler
// does (`x.ts`, `x.tsx`, `x/index.ts`, `x/index.tsx`); packages, styles, pictures and files outside
// `src/` are no part of the graph. Tests and their case tables (`*.test.ts`, `*.cases.ts`) are left
// out: a test importing its subject closes no circle the app runs.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const NOT_APP = /\.(test|cases)\.tsx?$|\.d\.ts$/;
const RESOLVE_SUFFIXES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

const toPosix = (path) => path.split(sep).join('/');

/** The app's source files of `root`, as paths relative to it with `/` separators, sorted. */
export function appFiles(root) {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name) && !NOT_APP.test(entry.name))
    .map((entry) => toPosix(relative(root, join(entry.parentPath, entry.name))))
    .sort();
}

/** Named imports or exports, every one of them marked `type`. */
const allTypeOnly = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** The kind of an import or export declaration: `type` when it brings in no value at all. */
function declarationKind(node) {
  if (node.isTypeOnly) return 'type';
  if (ts.isExportDeclaration(node)) {
    const clause = node.exportClause;
    return clause && ts.isNamedExports(clause) && allTypeOnly(clause.elements) ? 'type' : 'value';
  }
  const clause = node.importClause;
  if (!clause) return 'value';
  if (clause.isTypeOnly) return 'type';
  const bindings = clause.namedBindings;
  return !clause.name && bindings && ts.isNamedImports(bindings) && allTypeOnly(bindings.elements)
    ? 'type'
    : 'value';
}

/** Every module specifier `text` names, with its kind and the 1-based line it stands on. */
export function readImports(text, fileName = 'file.tsx') {
  // A `.ts` file is read as TypeScript, not TSX: there `<T>(x: T) => x` is a generic arrow, not a tag.
  const scriptKind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, scriptKind);
  const found = [];
  const add = (specifierNode, kind, at) => {
    if (!specifierNode || !ts.isStringLiteralLike(specifierNode)) return;
    const { line } = source.getLineAndCharacterOfPosition(at.getStart(source));
    found.push({ specifier: specifierNode.text, kind, line: line + 1 });
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))
      add(statement.moduleSpecifier, declarationKind(statement), statement);
  }
  // Only a file that names `import(` can hold a call or a type of it: the rest skip the walk.
  if (text.includes('import(')) {
    const visit = (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
        add(node.arguments[0], 'import()', node);
      else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
        add(node.argument.literal, 'type', node);
      ts.forEachChild(node, visit);
    };
    ts.forEachChild(source, visit);
  }
  return found.sort((a, b) => a.line - b.line);
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/**
 * The file of `root` a relative specifier of `from` names: a source file, `null` for what is no part of
 * the graph (a package, a style, a picture, a file outside `root`), `undefined` when nothing is there.
 */
export function resolveImport(root, from, specifier) {
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return null;
  const path = posix.normalize(posix.join(posix.dirname(from), specifier.replace(/\?.*$/, '')));
  if (path.startsWith('../')) return null;
  const absolute = join(root, path);
  if (isFile(absolute)) return SOURCE.test(path) && !NOT_APP.test(path) ? path : null;
  const suffix = RESOLVE_SUFFIXES.find((candidate) => isFile(absolute + candidate));
  return suffix ? path + suffix : undefined;
}

/**
 * The import graph of the app files under `root`: `imports` holds one edge per import that names an
 * app file (`from`, `line`, `to`, `kind`, `specifier`); `unresolved` the relative ones that name nothing.
 */
export function readImportGraph(root) {
  const files = appFiles(root);
  const imports = [];
  const unresolved = [];
  for (const from of files) {
    for (const { specifier, kind, line } of readImports(readFileSync(join(root, from), 'utf8'), from)) {
      const to = resolveImport(root, from, specifier);
      if (to) imports.push({ from, line, to, kind, specifier });
      else if (to === undefined) unresolved.push({ from, line, specifier });
    }
  }
  return { files, imports, unresolved };
}

/**
 * The import groups: the sets of files that import each other round a circle (strongly connected
 * components, by Tarjan's algorithm, iterative so that a deep chain cannot overflow the stack), each
 * sorted, largest first. A file in no circle is a group of one.
 */
export function importGroups(files, imports) {
  const out = new Map(files.map((file) => [file, []]));
  for (const { from, to } of imports) if (out.has(from) && out.has(to)) out.get(from).push(to);
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let next = 0;
  const enter = (file) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
  };
  for (const root of files) {
    if (index.has(root)) continue;
    enter(root);
    const work = [[root, 0]];
    while (work.length) {
      const frame = work[work.length - 1];
      const [file, at] = frame;
      const targets = out.get(file);
      if (at < targets.length) {
        frame[1] = at + 1;
        const target = targets[at];
        if (!index.has(target)) {
          enter(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(file, Math.min(low.get(file), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) !== index.get(file)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      groups.push(group.sort());
    }
  }
  return groups.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

/** The layer table of src/layers.json: the layers, lowest first, with the paths of their files. */
export function readLayerTable(root) {
  return JSON.parse(readFileSync(join(root, 'layers.json'), 'utf8'));
}

/** The allow list of src/layer_exceptions.json. */
export function readExceptions(root) {
  return JSON.parse(readFileSync(join(root, 'layer_exceptions.json'), 'utf8'));
}

/** A path names a file when it is the file, or a folder (ending in `/`) that holds it. */
const names = (path, file) => (path.endsWith('/') ? file.startsWith(path) : file === path);

/**
 * The layer of `file`: the layer whose path names it most closely (so `index/widget/` of features wins
 * over `index/` of the shell), with its rank, 0 for the lowest; `undefined` when no path names it.
 */
export function layerOf(layers, file) {
  let best;
  layers.forEach((layer, rank) => {
    for (const path of layer.paths) {
      if (names(path, file) && (!best || path.length > best.path.length))
        best = { name: layer.name, rank, path };
    }
  });
  return best && { name: best.name, rank: best.rank };
}

/** The imports that read upwards: from a file of a lower layer to one of a higher layer. */
export function upwardImports(layers, imports) {
  return imports.flatMap((edge) => {
    const fromLayer = layerOf(layers, edge.from);
    const toLayer = layerOf(layers, edge.to);
    return fromLayer && toLayer && toLayer.rank > fromLayer.rank
      ? [{ ...edge, fromLayer: fromLayer.name, toLayer: toLayer.name }]
      : [];
  });
}

/** A file pattern of the allow list: a path, where `*` stands for any text within one folder name. */
function patternMatches(pattern, file) {
  const parts = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('[^/]*')}$`).test(file);
}

/** Whether an allow-list row covers an import. */
export function allows(row, edge) {
  return row.kind === edge.kind && patternMatches(row.from, edge.from) && patternMatches(row.to, edge.to);
}

/** The rows of every cut of the allow list. */
export const allowRows = (exceptions) => exceptions.upward.flatMap((cut) => cut.imports);

const sameEdge = (a, b) => a.from === b.from && a.to === b.to;

/** The import groups of the graph without `dropped` (edges of `from` and `to`) over `limit` files. */
function groupsOver(files, imports, limit, dropped = []) {
  const kept = imports.filter((edge) => !dropped.some((drop) => sameEdge(drop, edge)));
  return importGroups(files, kept).filter((group) => group.length > limit);
}

/**
 * An import inside `group` without which no group of its files is over `limit` (upward imports tried
 * first, as they are the ones to cut); `undefined` when no one import does it.
 */
export function closingImport(group, imports, limit, layers) {
  const members = new Set(group);
  const inside = imports.filter((edge) => members.has(edge.from) && members.has(edge.to));
  const upward = new Set(upwardImports(layers, inside).map((edge) => `${edge.from} ${edge.to}`));
  const candidates = [...inside].sort(
    (a, b) => Number(upward.has(`${b.from} ${b.to}`)) - Number(upward.has(`${a.from} ${a.to}`)),
  );
  return candidates.find((edge) => groupsOver(group, inside, limit, [edge]).length === 0);
}

/**
 * Everything the layer test checks, read from the sources and the two data files of `root`
 * (`exceptions`, the allow list as read, whose rows the other fields name):
 * - `unplaced`: files no path of the layer table names;
 * - `unresolved`: relative imports that name no file;
 * - `upward`: the imports that read upwards, each with `allowedBy`, the allow-list row that covers it;
 * - `staleRows`: allow-list rows that cover no import any more; `unexplainedRows`: rows without a reason;
 * - `groups`: the import groups of two files or more, largest first;
 * - `oversized`: the groups over the limit once the excepted imports are left out;
 * - `largeGroups`: each group-size exception with the group its import closes today (`group`, or
 *   `undefined` when that import is gone or its group is within the limit).
 */
export function layerReport(root) {
  const table = readLayerTable(root);
  const exceptions = readExceptions(root);
  const { files, imports, unresolved } = readImportGraph(root);
  const rows = allowRows(exceptions);
  const upward = upwardImports(table.layers, imports).map((edge) => ({
    ...edge,
    allowedBy: rows.find((row) => allows(row, edge)),
  }));
  const groups = importGroups(files, imports).filter((group) => group.length > 1);
  const limit = table.maxGroupFiles;
  return {
    exceptions,
    files,
    imports,
    unresolved,
    limit,
    unplaced: files.filter((file) => !layerOf(table.layers, file)),
    upward,
    staleRows: rows.filter((row) => !upward.some((edge) => edge.allowedBy === row)),
    unexplainedRows: rows.filter((row) => !row.reason?.trim()),
    groups,
    oversized: groupsOver(files, imports, limit, exceptions.largeGroups),
    largeGroups: exceptions.largeGroups.map((exception) => ({
      ...exception,
      group: groups.find(
        (group) =>
          group.length > limit &&
          imports.some(
            (edge) => sameEdge(edge, exception) && group.includes(edge.from) && group.includes(edge.to),
          ),
      ),
    })),
  };
}

/**
 * The allow list of `root` as the code stands, with `notes` on what changed: the rows that still allow
 * an import keep their cut and reason, the ones that allow nothing are dropped, each upward import no
 * row allows gets a row without a reason under a cut "to sort", and each group over the limit keeps its
 * exception with today's size, or gets one naming an import that closes it.
 */
export function refreshedAllowList(root) {
  const { layers } = readLayerTable(root);
  const report = layerReport(root);
  const notes = [];
  for (const row of report.staleRows) notes.push(`dropped, allows nothing: ${JSON.stringify(row)}`);
  for (const exception of report.largeGroups.filter((known) => !known.group))
    notes.push(`dropped, closes no group over ${report.limit} files: ${exception.from} → ${exception.to}`);
  const stale = new Set(report.staleRows);
  const upward = report.exceptions.upward
    .map((cut) => ({ ...cut, imports: cut.imports.filter((row) => !stale.has(row)) }))
    .filter((cut) => cut.imports.length > 0);
  const fresh = [];
  for (const edge of report.upward) {
    if (
      edge.allowedBy ||
      fresh.some((row) => row.from === edge.from && row.to === edge.to && row.kind === edge.kind)
    )
      continue;
    fresh.push({ from: edge.from, to: edge.to, kind: edge.kind, reason: '' });
    notes.push(`new, give it a reason: ${describeImport(edge)}`);
  }
  if (fresh.length) upward.push({ cut: 'to sort', imports: fresh });
  const largeGroups = report.groups
    .filter((group) => group.length > report.limit)
    .map((group) => {
      const known = report.largeGroups.find((exception) => exception.group === group);
      if (known) return { from: known.from, to: known.to, size: group.length, reason: known.reason };
      const edge = closingImport(group, report.imports, report.limit, layers);
      notes.push(
        `new group of ${group.length} files, ${edge ? 'give it a reason' : 'no one import closes it'}`,
      );
      return { from: edge?.from ?? '', to: edge?.to ?? '', size: group.length, reason: '' };
    });
  return { list: { ...report.exceptions, largeGroups, upward }, notes };
}

/** `file:line → target (layer → layer, kind)`, the way the layer test and the script print an import. */
export const describeImport = (edge) =>
  `${edge.from}:${edge.line} → ${edge.to}  (${edge.fromLayer} → ${edge.toLayer}, ${edge.kind})`;

/** The `src/` folder beside the scripts. */
export const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
