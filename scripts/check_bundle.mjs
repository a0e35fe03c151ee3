// Checks the built app's size budget: the JavaScript the first screen loads (the entry chunk and the
// chunks it imports statically) at most 150 KiB gzip, held close to what it uses so that growth is a
// decision; every chunk loaded later at most 60 KiB gzip. The splash paints before any of it runs.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_LIMIT = 150 * 1024;
const LAZY_CHUNK_LIMIT = 60 * 1024;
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
for (const file of readdirSync(assets).filter((name) => name.endsWith('.js') && !firstScreen.has(name))) {
  const bytes = gz(file);
  const over = bytes > LAZY_CHUNK_LIMIT;
  if (over) failed = true;
  if (over || process.env.VERBOSE) console.log(`${over ? 'TOO LARGE ' : ''}${file}: ${kib(bytes)} gzip`);
}
process.exit(failed ? 1 : 0);
