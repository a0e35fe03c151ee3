// `npm test`: installs what is missing and runs every check; ends with one line "N passed, N failed".
// The checks that do not depend on each other run side by side, each with its share of the cores:
// the unit tests beside the browser walks, the types, the lint and the build. Each check's output is
// printed as a whole when it ends.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { childEnv, ensureBrowser, ensurePackages } from './ensure.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensurePackages();
const chromium = ensureBrowser();
const cores = availableParallelism();
/** The browser walks take half the cores, the unit tests the rest; see playwright.config.ts. */
const e2eWorkers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(cores / 2));
const unitWorkers = Math.max(2, cores - e2eWorkers);
const env = childEnv({
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  E2E_WORKERS: String(e2eWorkers),
  FORCE_COLOR: '0',
});
mkdirSync('.cache/logs', { recursive: true });
const started = Date.now();

function hasFiles(dir, pattern) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() ? hasFiles(path, pattern) : pattern.test(entry.name)) return true;
  }
  return false;
}

let passed = 0;
let failed = 0;
/** One line per check, in the order of the list below whatever order they end in. */
const results = new Map();

const seconds = (ms) => `${(ms / 1000).toFixed(1)}s`;

/** Runs one check with its output in `.cache/logs/<log>.log`, printed when it ends; true when it passed. */
function step(name, log, command, args) {
  results.set(name, null);
  const file = `.cache/logs/${log}.log`;
  const begun = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (status) => {
      const output = Buffer.concat(chunks);
      writeFileSync(file, output);
      const ok = status === 0;
      console.log(`\n── ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(Date.now() - begun)} ──`);
      process.stdout.write(output);
      results.set(name, `${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds(Date.now() - begun)})`);
      resolve(ok);
    });
  });
}

async function countCheck(name, log, command, args) {
  if (await step(name, log, command, args)) passed++;
  else failed++;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** The titles of the browser tests that passed only on their retry, from Playwright's JSON report. */
function flakyTitles(suites, path = []) {
  return suites.flatMap((suite) => {
    const here = suite.title && !suite.title.endsWith('.ts') ? [...path, suite.title] : path;
    const specs = (suite.specs ?? []).flatMap((spec) =>
      (spec.tests ?? [])
        .filter((test) => test.status === 'flaky')
        .map(() => `${suite.file ?? spec.file} › ${[...here, spec.title].join(' › ')}`),
    );
    return [...specs, ...flakyTitles(suite.suites ?? [], here)];
  });
}

const notes = [];

/** A vitest run; an error outside every test (an unhandled rejection, say) fails it too. */
async function countVitest(name, log, args, report) {
  rmSync(report, { force: true });
  const ok = await step(name, log, 'npx', [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  const json = readJson(report);
  if (!json) {
    failed++;
    return;
  }
  passed += json.numPassedTests ?? 0;
  failed += json.numFailedTests ?? 0;
  if (!ok && !json.numFailedTests) {
    failed++;
    notes.push(`     ${name}: failed outside its tests (an unhandled error?), see .cache/logs/${log}.log`);
  }
}

async function browserTests() {
  rmSync('.cache/e2e.json', { force: true });
  const ok = await step('browser tests (playwright, chromium 375×812)', 'e2e', 'npx', ['playwright', 'test']);
  const stats = readJson('.cache/e2e.json')?.stats;
  if (!stats) {
    failed++;
    return;
  }
  // A walk that failed once and passed on its retry counts as passed, and is named here.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  if (!ok && !stats.unexpected) failed++;
  for (const title of flakyTitles(readJson('.cache/e2e.json').suites ?? []))
    notes.push(`     passed on its retry: ${title}`);
}

const layoutTests = hasFiles('src', /\.browser\.test\.tsx?$/);

/** The build, then what reads it: its size, the production build's contents and the browser walks. */
async function buildAndWalks() {
  const built = await step('build (vite, with the test harness)', 'build', 'npx', [
    'vite',
    'build',
    '--mode',
    'test',
    '--logLevel',
    'warn',
  ]);
  if (!built) {
    failed++;
    return;
  }
  passed++;
  await Promise.all([
    (async () => {
      await countCheck('size budget of the built app', 'bundle', 'node', ['scripts/check_bundle.mjs']);
      await countCheck('production build holds no part of the stand-in', 'production', 'node', [
        'scripts/check_production_build.mjs',
      ]);
    })(),
    existsSync('e2e') ? browserTests() : undefined,
  ]);
  // It builds the app as a user's start does, into the folder the walks read, so it runs after them.
  await countCheck('npm start prints only its address', 'start', 'node', ['scripts/check_start_output.mjs']);
}

/** The unit tests, then the layout tests in a browser of their own. */
async function unitAndLayout() {
  await countVitest(
    'unit and component tests (vitest, happy-dom)',
    'unit',
    [`--maxWorkers=${unitWorkers}`],
    '.cache/vitest.json',
  );
  if (layoutTests)
    await countVitest(
      'layout tests (vitest, chromium)',
      'layout',
      ['-c', 'vitest.browser.config.ts'],
      '.cache/vitest-browser.json',
    );
}

// Listed here in the order of the summary.
for (const name of [
  'types (tsc)',
  'lint (biome)',
  'unit and component tests (vitest, happy-dom)',
  ...(layoutTests ? ['layout tests (vitest, chromium)'] : []),
  'build (vite, with the test harness)',
  'size budget of the built app',
  'production build holds no part of the stand-in',
  ...(existsSync('e2e') ? ['browser tests (playwright, chromium 375×812)'] : []),
  'npm start prints only its address',
])
  results.set(name, null);

await Promise.all([
  countCheck('types (tsc)', 'types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  countCheck('lint (biome)', 'lint', 'npx', ['biome', 'check', '.']),
  unitAndLayout(),
  buildAndWalks(),
]);

const lines = [...results.entries()].map(([name, line]) => line ?? `skip ${name} (its build failed)`);
const wall = Math.round((Date.now() - started) / 1000);
console.log(`\n${[...lines, ...notes].join('\n')}`);
console.log(`all checks in ${Math.floor(wall / 60)} min ${wall % 60} s on ${cores} cores`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
