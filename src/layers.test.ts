/*
 * Checks the app's import graph against the layer rules. One report is built when the module
 * loads, and the cases only read it. Most of them compare a list of offenders with an empty array,
 * so that a failure prints the offending entries next to a message that says how to put them
 * right.
 */
import { describe, expect, it } from 'vitest';
import { describeImport, layerReport, SRC } from '../scripts/import_graph.mjs';

// The layers of src/layers.json, read against every import of the app's files; the exceptions of
// today are written, each with its reason, in src/layer_exceptions.json.
const report = layerReport(SRC);

/**
 * Shared by the messages for upward imports and for stale rows.
 */
const REFRESH =
  '`node scripts/import_groups.mjs --allow-list --write` writes the allow list as the code stands';

/**
 * A row from `a.ts` to `b.ts` of kind `k` reads `a.ts → b.ts  (k)`; without a kind the bracket is
 * left out.
 */
const rowText = (row: { from: string; to: string; kind?: string }) =>
  `${row.from} → ${row.to}${row.kind ? `  (${row.kind})` : ''}`;

describe('the layers of src/', () => {
  it('places every app file in a layer', () => {
    // Guards against a reader that finds next to nothing, with which the empty-list checks could
    // pass without having checked the app.
    expect(report.files.length).toBeGreaterThan(100);
    expect(
      report.unplaced,
      'no path of src/layers.json names these files: add their folder to the layer they belong to',
    ).toEqual([]);
  });

  it('finds the file of every relative import', () => {
    expect(
      report.unresolved.map((miss) => `${miss.from}:${miss.line} → ${miss.specifier}`),
      'these imports name no file the graph reader finds, so it cannot check them',
    ).toEqual([]);
  });

  it('has no import that reads upwards outside the allow list', () => {
    const upwards = report.upward.filter((edge) => !edge.allowedBy).map(describeImport);
    expect(
      upwards,
      [
        'a layer imports only the layers below it (src/layers.json), and these import a higher one.',
        'Cut the import: move what it needs down to its own layer or below, or let the shell install it',
        "at start (as it installs Global's dialogs); or, while a cut is planned, add a row",
        '{ "from", "to", "kind", "reason" } to src/layer_exceptions.json under that cut',
        `(${REFRESH})`,
      ].join('\n'),
    ).toEqual([]);
  });

  it('allows in each row of the allow list an import of today, and says why', () => {
    // A row left behind after its import was cut would let the same import come back unnoticed.
    expect(
      report.staleRows.map(rowText),
      `these rows of src/layer_exceptions.json allow no import any more: remove them (${REFRESH})`,
    ).toEqual([]);
    expect(
      report.unexplainedRows.map(rowText),
      'these rows of src/layer_exceptions.json give no reason',
    ).toEqual([]);
  });

  it('has no import group over the limit, but for the written exceptions', () => {
    // Pins the limit, so that it cannot be raised without a change here too.
    expect(report.limit).toBe(18);
    expect(
      report.oversized.map((group) => `${group.length} files: ${group.join(', ')}`),
      [
        `these files import each other round a circle of more than ${report.limit} files even without the`,
        'excepted imports of src/layer_exceptions.json: `node scripts/import_groups.mjs --edges` shows',
        'the imports inside each group that read upwards, the first ones to cut',
      ].join(' '),
    ).toEqual([]);
    // An exception without a `group` no longer closes an oversized circle; those that still have
    // one are measured in the loop below.
    expect(
      report.largeGroups.filter((exception) => !exception.group).map(rowText),
      `these imports of src/layer_exceptions.json close no group over ${report.limit} files any more: remove their exceptions`,
    ).toEqual([]);
    // A group may shrink but not grow: with a written size of 25, groups of 24 and 25 files pass
    // and one of 26 fails.
    for (const { group, ...exception } of report.largeGroups.filter((known) => known.group)) {
      expect(
        group?.length,
        `the group ${rowText(exception)} closes has grown past the ${exception.size} files written down`,
      ).toBeLessThanOrEqual(exception.size);
      // Trimmed, so a reason made of blanks counts as none.
      expect(exception.reason.trim(), `${rowText(exception)} gives no reason`).not.toBe('');
    }
  });
});
