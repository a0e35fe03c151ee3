// Prints the import groups of `src/`: the sets of app files that import each other round a circle
// (all kinds of import), largest first. With `--edges` it also lists, for each group, the imports inside
// it that read upwards across the layers of src/layers.json: those are the ones to cut.
//
//   node scripts/import_groups.mjs [--edges] [--min N]
//   node scripts/import_groups.mjs --allow-list [--write]
//
// `--allow-list` prints src/layer_exceptions.json as the code stands (`refreshedAllowList`), and on
// stderr what changed; `--write` writes it into the file instead (a shell redirection into the file
// would empty it before it is read). The layer test fails until every new row has a reason.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  describeImport,
  importGroups,
  layerOf,
  readImportGraph,
  readLayerTable,
  refreshedAllowList,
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
  const { list, notes } = refreshedAllowList(SRC);
  for (const note of notes) console.error(note);
  const text = `${JSON.stringify(list, null, 2)}\n`;
  if (args.includes('--write')) writeFileSync(join(SRC, 'layer_exceptions.json'), text);
  else process.stdout.write(text);
}

if (args.includes('--allow-list')) printAllowList();
else printGroups();
