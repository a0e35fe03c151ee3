// Prints the import groups of `src/`: the sets of non-test files that import each other round a circle
// (strongly connected components of the import graph, found with Tarjan's algorithm), largest first.
// With `--edges` it also lists, for each group, the imports inside it that read upwards across the
// layers of src/README.md (a lower layer importing a higher one): those are the ones to cut.
//
//   node scripts/import_groups.mjs [--edges] [--min N] [madge.json]
//
// The graph is madge's (`npx madge --json --extensions ts,tsx src`); it is run unless a file with its
// output is given ("-" reads it from stdin).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const showEdges = args.includes('--edges');
const minIndex = args.indexOf('--min');
const minSize = minIndex >= 0 ? Number(args[minIndex + 1]) : 2;
const source = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--min');

function readGraph() {
  if (source === '-') return JSON.parse(readFileSync(0, 'utf8'));
  if (source) return JSON.parse(readFileSync(source, 'utf8'));
  const out = execFileSync('npx', ['madge', '--json', '--extensions', 'ts,tsx', 'src'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out);
}

// Files outside src/ (the stand-in, the test setup) and the tests themselves are left out: a test
// importing its subject closes no circle the app runs.
const isAppFile = (file) =>
  /\.tsx?$/.test(file) && !file.startsWith('../') && !/\.test\.tsx?$/.test(file) && !file.includes('/__');

// The layers, lowest first; the first rule that matches a file gives its layer.
const LAYERS = [
  [
    'shell',
    /^(custom\/pages\.tsx|custom\/routes\/|index\/(?!widget\/)|config\/kvl_app|config\/route_generation|main\.tsx)/,
  ],
  ['native', /^native\//],
  ['config', /^config\//],
  ['service', /^service\//],
  ['model', /^(model|listener|generated)\//],
  ['kit', /^(dorvi_utils|widget|theme|util)\//],
  ['features', /./],
];
const RANK = { native: 0, config: 1, service: 2, model: 3, kit: 4, features: 5, shell: 6 };
const layerOf = (file) => LAYERS.find(([, rule]) => rule.test(file))[0];

const graph = readGraph();
const files = Object.keys(graph).filter(isAppFile);
const deps = new Map(files.map((file) => [file, (graph[file] ?? []).filter(isAppFile)]));

// Tarjan's algorithm, iterative so that a deep import chain cannot overflow the stack.
function stronglyConnected() {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let next = 0;
  for (const root of files) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const frame = work[work.length - 1];
      const [file, at] = frame;
      const out = deps.get(file) ?? [];
      if (at < out.length) {
        frame[1] = at + 1;
        const dep = out[at];
        if (!deps.has(dep)) continue;
        if (!index.has(dep)) {
          index.set(dep, next);
          low.set(dep, next++);
          stack.push(dep);
          onStack.add(dep);
          work.push([dep, 0]);
        } else if (onStack.has(dep)) {
          low.set(file, Math.min(low.get(file), index.get(dep)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) === index.get(file)) {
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
  }
  return groups;
}

const groups = stronglyConnected()
  .filter((group) => group.length >= minSize)
  .sort((a, b) => b.length - a.length);
console.log(
  `${files.length} files, ${groups.length} import groups: ${groups.map((g) => g.length).join(', ') || 'none'}`,
);
for (const group of groups) {
  console.log(`\n${group.length} files:`);
  const members = new Set(group);
  for (const file of group) {
    console.log(`  ${file}`);
    if (!showEdges) continue;
    for (const dep of deps.get(file)) {
      if (members.has(dep) && RANK[layerOf(dep)] > RANK[layerOf(file)]) {
        console.log(`      ↑ ${dep}  (${layerOf(file)} → ${layerOf(dep)})`);
      }
    }
  }
}
