// `npm test`: installs what is missing and runs every check; ends with one line "N passed, N failed".
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBrowser, ensurePackages, run } from './ensure.mjs';

ensurePackages();
const chromium = ensureBrowser();
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
  FORCE_COLOR: '0',
};
mkdirSync('.cache', { recursive: true });

function hasFiles(dir, pattern) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() ? hasFiles(path, pattern) : pattern.test(entry.name)) return true;
  }
  return false;
}

let passed = 0;
let failed = 0;
const lines = [];

function step(name, command, args) {
  const started = Date.now();
  const status = run(command, args, { env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  lines.push(`${status === 0 ? 'ok  ' : 'FAIL'} ${name} (${seconds}s)`);
  return status === 0;
}

function countCheck(name, command, args) {
  if (step(name, command, args)) passed++;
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

function countVitest(name, args, report) {
  rmSync(report, { force: true });
  const ok = step(name, 'npx', [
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
  failed += (json.numFailedTests ?? 0) + (ok || json.numFailedTests ? 0 : 1);
}

countCheck('types (tsc)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
countCheck('lint (biome)', 'npx', ['biome', 'check', '.']);
countVitest('unit and component tests (vitest, happy-dom)', [], '.cache/vitest.json');
if (hasFiles('src', /\.browser\.test\.tsx?$/)) {
  countVitest(
    'layout tests (vitest, chromium)',
    ['-c', 'vitest.browser.config.ts'],
    '.cache/vitest-browser.json',
  );
}
const built = step('build (vite, with the test harness)', 'npx', [
  'vite',
  'build',
  '--mode',
  'test',
  '--logLevel',
  'warn',
]);
if (built) passed++;
else failed++;
if (built) countCheck('size budget of the built app', 'node', ['scripts/check_bundle.mjs']);
if (built)
  countCheck('production build holds no part of the stand-in', 'node', [
    'scripts/check_production_build.mjs',
  ]);
if (built && existsSync('e2e')) {
  rmSync('.cache/e2e.json', { force: true });
  const ok = step('browser tests (playwright, chromium 375×812)', 'npx', ['playwright', 'test']);
  const json = readJson('.cache/e2e.json');
  const stats = json?.stats;
  if (stats) {
    // A walk that failed once and passed on its retry counts as passed, and is named here.
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
    if (!ok && !stats.unexpected) failed++;
    for (const title of flakyTitles(json.suites ?? [])) lines.push(`     passed on its retry: ${title}`);
  } else failed++;
}

console.log(`\n${lines.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
