// Checks the built app's size budget: the JavaScript the first screen loads (the entry chunk and the
// chunks it imports statically) at most 120 KiB gzip, held close to what it uses so that growth is a
// decision; every chunk loaded later at most 60 KiB gzip, but for the few libraries named below, which
// have limits of their own. The splash paints before any of it runs; what the splash does not draw
// (the main server's client, the message tables, the home) loads after its first frame. Chunks never
// import each other in a circle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_LIMIT = 120 * 1024;
const LAZY_CHUNK_LIMIT = 60 * 1024;
// Libraries that load only when a page needs them, each with a limit of its own (file name → limit).
const NAMED_LIMITS = [
  ['the PDF library (a contract opens)', /^pdf_document-[\w-]+\.js$/, 125 * 1024],
  ["the PDF library's worker", /^pdf\.worker\.min-[\w-]+\.mjs$/, 380 * 1024],
];
const dist = process.argv[2] ?? 'dist';
const assets = join(dist, 'assets');

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const linked = [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((match) => match[1]);
const gz = (file) => gzipSync(readFileSync(join(assets, file))).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// Static imports of a chunk, as Rollup writes them at its top: `import … from "./x.js"`.
function staticImports(file) {
  const code = readFileSync(join(assets, file), 'utf8');
  return [...code.matchAll(/import\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g)].map(
    (match) => match[1],
  );
}

const firstScreen = new Set();
const queue = [...linked];
while (queue.length > 0) {
  const file = queue.pop();
  if (firstScreen.has(file)) continue;
  firstScreen.add(file);
  queue.push(...staticImports(file));
}

let failed = false;
const firstBytes = [...firstScreen].reduce((sum, file) => sum + gz(file), 0);
console.log(
  `first screen: ${kib(firstBytes)} gzip in ${firstScreen.size} chunk(s) (limit ${kib(FIRST_SCREEN_LIMIT)})`,
);
if (firstBytes > FIRST_SCREEN_LIMIT) failed = true;
const scripts = readdirSync(assets).filter((name) => /\.m?js$/.test(name) && !firstScreen.has(name));
for (const file of scripts) {
  const named = NAMED_LIMITS.find(([, pattern]) => pattern.test(file));
  if (!named && file.endsWith('.mjs')) continue;
  const bytes = gz(file);
  const limit = named ? named[2] : LAZY_CHUNK_LIMIT;
  const over = bytes > limit;
  if (over) failed = true;
  if (over || named || process.env.VERBOSE)
    console.log(
      `${over ? 'TOO LARGE ' : ''}${file}${named ? ` (${named[0]})` : ''}: ${kib(bytes)} gzip (limit ${kib(limit)})`,
    );
}
// No circle of static imports between chunks: a chunk in one could run before the chunks it reads at
// its start (the app's chunk groups are built to avoid them).
const visiting = new Set();
const visited = new Set();
function findCircle(file, path) {
  if (visiting.has(file)) return [...path.slice(path.indexOf(file)), file];
  if (visited.has(file)) return null;
  visiting.add(file);
  for (const next of staticImports(file)) {
    const circle = findCircle(next, [...path, file]);
    if (circle) return circle;
  }
  visiting.delete(file);
  visited.add(file);
  return null;
}
for (const file of readdirSync(assets).filter((name) => name.endsWith('.js'))) {
  const circle = findCircle(file, []);
  if (!circle) continue;
  console.log(`CIRCLE of static imports between chunks: ${circle.join(' → ')}`);
  failed = true;
  break;
}
for (const [name, pattern] of NAMED_LIMITS) {
  if (scripts.some((file) => pattern.test(file))) continue;
  console.log(`MISSING ${name}: no file matches ${pattern}`);
  failed = true;
}
process.exit(failed ? 1 : 0);
