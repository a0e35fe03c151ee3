// Prints the import groups of `src/`: the sets of app files that import each other round a circle
// (all kinds of import), largest first. With `--edges` it also lists, for each group, the imports inside
// it that read upwards across the layers of src/layers.json: those are the ones to cut.
//
//   node scripts/import_groups.mjs [--edges] [--min N]
//   node scripts/import_groups.mjs --allow-list > src/layer_exceptions.json
//
// `--allow-list` prints src/layer_exceptions.json as the code stands: the rows that still allow an
// import are kept with their cut and reason, the ones that allow nothing are dropped (named on stderr),
// and each upward import no row allows gets a row of its own, without a reason, under a cut "to sort";
// each group over the limit keeps its exception, with its size of today, or gets one naming an import
// that closes it. The layer test fails until every new row has a reason.
import {
  closingImport,
  describeImport,
  importGroups,
  layerOf,
  layerReport,
  readExceptions,
  readImportGraph,
  readLayerTable,
  SRC,
} from './import_graph.mjs';

const args = process.argv.slice(2);

function printGroups() {
  const showEdges = args.includes('--edges');
  const minIndex = args.indexOf('--min');
  const minSize = minIndex >= 0 ? Number(args[minIndex + 1]) : 2;
  const { layers } = readLayerTable(SRC);
  const { files, imports } = readImportGraph(SRC);
  const groups = importGroups(files, imports).filter((group) => group.length >= minSize);
  console.log(
    `${files.length} files, ${groups.length} import groups: ${groups.map((g) => g.length).join(', ') || 'none'}`,
  );
  for (const group of groups) {
    console.log(`\n${group.length} files:`);
    const members = new Set(group);
    for (const file of group) {
      console.log(`  ${file}`);
      if (!showEdges) continue;
      for (const edge of imports) {
        if (edge.from !== file || !members.has(edge.to)) continue;
        const from = layerOf(layers, edge.from);
        const to = layerOf(layers, edge.to);
        if (from && to && to.rank > from.rank)
          console.log(`      ↑ ${describeImport({ ...edge, fromLayer: from.name, toLayer: to.name })}`);
      }
    }
  }
}

function printAllowList() {
  const { layers } = readLayerTable(SRC);
  const exceptions = readExceptions(SRC);
  const report = layerReport(SRC);
  for (const row of report.staleRows) console.error(`dropped, allows nothing: ${JSON.stringify(row)}`);
  for (const exception of report.largeGroups.filter((known) => !known.group))
    console.error(`dropped, closes no group over ${report.limit} files: ${exception.from} → ${exception.to}`);
  const stale = new Set(report.staleRows);
  const upward = exceptions.upward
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
    console.error(`new, give it a reason: ${describeImport(edge)}`);
  }
  if (fresh.length) upward.push({ cut: 'to sort', imports: fresh });
  const largeGroups = report.groups
    .filter((group) => group.length > report.limit)
    .map((group) => {
      const known = report.largeGroups.find((exception) => exception.group === group);
      if (known) return { from: known.from, to: known.to, size: group.length, reason: known.reason };
      const edge = closingImport(group, report.imports, report.limit, layers);
      console.error(
        `new group of ${group.length} files, ${edge ? 'give it a reason' : 'no one import closes it'}`,
      );
      return { from: edge?.from ?? '', to: edge?.to ?? '', size: group.length, reason: '' };
    });
  console.log(JSON.stringify({ ...exceptions, largeGroups, upward }, null, 2));
}

if (args.includes('--allow-list')) printAllowList();
else printGroups();
