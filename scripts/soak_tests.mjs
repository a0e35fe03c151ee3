// `node scripts/soak_tests.mjs [--runs N] [--load K] [--keep]`: runs the whole test command N times
// (3 unless given), each on a clean clone of the current commit (`git clone`, then `npm test`, which
// installs the packages as on a new machine), optionally with K processes spinning on the CPU beside it.
// Prints for every run its "N passed, N failed" line, its time, and every test that failed or passed
// only on its retry. A failed run's clone is kept (its path is printed), as is every clone with --keep;
// of a run that needed a retry the output is kept.
// Run by hand; not part of `npm test`.
import { execFileSync, spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${name} takes a whole number`);
    process.exit(2);
  }
  return value;
}

const runs = option('--runs', 3);
const load = option('--load', 0);
const keepAll = process.argv.includes('--keep');

const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
const commit = git('rev-parse', 'HEAD');
if (git('status', '--porcelain', '--untracked-files=no') !== '')
  console.log('Note: the working tree has uncommitted changes; the clones test the last commit only.');

/** K processes that keep a core busy each until stopped. */
function startLoad(count) {
  return Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
  );
}

function stopLoad(spinners) {
  for (const spinner of spinners) spinner.kill('SIGKILL');
}

function run(command, args, cwd, log) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const out = createWriteStream(log, { flags: 'a' });
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
    child.on('close', (status) => {
      out.end();
      resolve(status ?? 1);
    });
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** The unit and layout tests that failed, from vitest's JSON reports of the run. */
function vitestFailures(clone) {
  return ['.cache/vitest.json', '.cache/vitest-browser.json'].flatMap((report) =>
    (readJson(join(clone, report))?.testResults ?? []).flatMap((file) => {
      const path = file.name.replace(`${clone}/`, '');
      const tests = (file.assertionResults ?? [])
        .filter((test) => test.status === 'failed')
        .map((test) => `${path} › ${test.fullName}`);
      return tests.length === 0 && file.status === 'failed' ? [`${path} (the file itself)`] : tests;
    }),
  );
}

/** The browser walks that failed, from Playwright's JSON report. */
function walkFailures(clone) {
  const walk = (suites, path) =>
    suites.flatMap((suite) => {
      const here = suite.title && !suite.title.endsWith('.ts') ? [...path, suite.title] : path;
      return [
        ...(suite.specs ?? []).flatMap((spec) =>
          (spec.tests ?? [])
            .filter((test) => test.status === 'unexpected')
            .map(() => `${suite.file ?? spec.file} › ${[...here, spec.title].join(' › ')}`),
        ),
        ...walk(suite.suites ?? [], here),
      ];
    });
  return walk(readJson(join(clone, '.cache/e2e.json'))?.suites ?? [], []);
}

const minutes = (ms) => `${Math.floor(ms / 60_000)} min ${Math.round((ms % 60_000) / 1000)} s`;

console.log(
  `Soaking ${commit.slice(0, 10)}: ${runs} run${runs === 1 ? '' : 's'} of \`npm test\` on clean clones` +
    (load > 0 ? `, with ${load} busy processes beside each` : ''),
);
let green = 0;
let retried = 0;
for (let index = 1; index <= runs; index++) {
  const clone = mkdtempSync(join(tmpdir(), 'xl-soak-'));
  const log = join(clone, '..', `${clone.split('/').pop()}.log`);
  execFileSync('git', ['clone', '--quiet', '--no-checkout', root, clone]);
  execFileSync('git', ['-C', clone, 'checkout', '--quiet', '--detach', commit]);
  const spinners = startLoad(load);
  const begun = Date.now();
  let status;
  try {
    status = await run('npm', ['test'], clone, log);
  } finally {
    stopLoad(spinners);
  }
  const took = Date.now() - begun;
  const output = existsSync(log) ? readFileSync(log, 'utf8') : '';
  const total = output.match(/^\d+ passed, \d+ failed$/m)?.[0] ?? 'no result line';
  const checksTime = output.match(/^all checks in .*$/m)?.[0];
  const failedChecks = output.match(/^FAIL .*$/gm) ?? [];
  const onRetry = output.match(/^ {5}passed on its retry: .*$/gm) ?? [];
  const failures = [...vitestFailures(clone), ...walkFailures(clone)];
  console.log(`\nrun ${index}: ${total} in ${minutes(took)}${checksTime ? ` (${checksTime})` : ''}`);
  for (const line of failedChecks) console.log(`  ${line}`);
  for (const title of failures) console.log(`  failed: ${title}`);
  for (const line of onRetry) console.log(`  ${line.trim()}`);
  const ok = status === 0 && /^\d+ passed, 0 failed$/.test(total);
  if (ok) green++;
  if (onRetry.length > 0) retried++;
  if (ok && !keepAll) {
    rmSync(clone, { recursive: true, force: true });
    // The output of a run that needed a retry holds the first attempt's failure: it is kept.
    if (onRetry.length === 0) rmSync(log, { force: true });
    else console.log(`  output kept in ${log}`);
  } else console.log(`  kept: ${clone} (output in ${log})`);
}
console.log(
  `\n${green} of ${runs} runs green; ${retried} run${retried === 1 ? '' : 's'} with a test that needed its retry`,
);
process.exit(green === runs && retried === 0 ? 0 : 1);
