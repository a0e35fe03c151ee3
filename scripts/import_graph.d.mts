// The types of import_graph.mjs, for the layer test.
export type ImportKind = 'value' | 'type' | 'import()';

export interface ImportFound {
  specifier: string;
  kind: ImportKind;
  /**
   * Counted from 1, it is the line where the import statement or `import()` call starts, so an
   * import spread over several lines is reported at its first one, not at the line of the
   * specifier.
   */
  line: number;
}

/** One import of an app file that names another app file. */
export interface ImportEdge {
  from: string;
  line: number;
  to: string;
  kind: ImportKind;
  specifier: string;
}

export interface UpwardImport extends ImportEdge {
  fromLayer: string;
  toLayer: string;
}

export interface Layer {
  name: string;
  /**
   * A path ending in `/` covers everything below that folder; any other path must equal the file
   * exactly.
   */
  paths: string[];
}

export interface LayerTable {
  /**
   * The bound is inclusive: a group of exactly this many files passes, one more makes it
   * oversized.
   */
  maxGroupFiles: number;
  layers: Layer[];
}

export interface AllowRow {
  from: string;
  to: string;
  kind: ImportKind;
  reason: string;
}

export interface GroupException {
  from: string;
  to: string;
  size: number;
  reason: string;
}

export interface Exceptions {
  largeGroups: GroupException[];
  upward: { cut: string; imports: AllowRow[] }[];
}

export interface LayerReport {
  exceptions: Exceptions;
  files: string[];
  imports: ImportEdge[];
  unresolved: { from: string; line: number; specifier: string }[];
  limit: number;
  unplaced: string[];
  /**
   * `allowedBy` is the first matching row, so a row whose imports are all claimed by earlier rows
   * ends up in `staleRows`.
   */
  upward: (UpwardImport & { allowedBy: AllowRow | undefined })[];
  staleRows: AllowRow[];
  unexplainedRows: AllowRow[];
  groups: string[][];
  oversized: string[][];
  /**
   * `group` is the very array held in `groups`, not a copy: `refreshedAllowList` pairs the two
   * with `===`.
   */
  largeGroups: (GroupException & { group: string[] | undefined })[];
}

export function appFiles(root: string): string[];
export function readImports(text: string, fileName?: string): ImportFound[];
/**
 * The two empty results differ for `readImportGraph`: it passes over `null` silently and lists
 * `undefined` under `unresolved`.
 */
export function resolveImport(root: string, from: string, specifier: string): string | null | undefined;
export function readImportGraph(root: string): {
  files: string[];
  imports: ImportEdge[];
  unresolved: LayerReport['unresolved'];
};
export function importGroups(files: string[], imports: Pick<ImportEdge, 'from' | 'to'>[]): string[][];
export function readLayerTable(root: string): LayerTable;
export function readExceptions(root: string): Exceptions;
export function layerOf(layers: Layer[], file: string): { name: string; rank: number } | undefined;
export function upwardImports(layers: Layer[], imports: ImportEdge[]): UpwardImport[];
export function allows(row: AllowRow, edge: Pick<ImportEdge, 'from' | 'to' | 'kind'>): boolean;
export function allowRows(exceptions: Exceptions): AllowRow[];
export function closingImport(
  group: string[],
  imports: ImportEdge[],
  limit: number,
  layers: Layer[],
): ImportEdge | undefined;
export function layerReport(root: string): LayerReport;
export function refreshedAllowList(root: string): { list: Exceptions; notes: string[] };
export function describeImport(edge: UpwardImport): string;
export const SRC: string;
