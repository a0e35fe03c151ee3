// `node scripts/bench_contract.mjs [--no-build] [--runs N]`: opens the stand-in's franchise contract
// in Chromium at 375 × 812 with a 4× CPU slowdown, each time in a fresh profile, and prints the time
// from opening the page to its first page drawn, with the sizes of the viewer's chunks. Run by hand;
// not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './ensure.mjs';

const runsAt = process.argv.indexOf('--runs');
const RUNS = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 5;
const isRoot = process.getuid?.() === 0;

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  // The status is null when a signal ended the build, so that case exits with 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const { startStandIn } = await tsImport('../mock/server.ts', import.meta.url);
const { FRESH_TOKEN } = await tsImport('../mock/main/users.ts', import.meta.url);
/**
 * Serves the files in dist, so the build has to be finished by now, or left from earlier with
 * --no-build.
 */
const standIn = await startStandIn({ distDir: 'dist' });
const browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: !isRoot,
  args: ['--disable-gpu', '--no-first-run'],
});

async function run() {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Runs before the page's own scripts, so the token is already stored when they start. The
  // function executes in the browser and cannot see this module's variables, hence the argument.
  await context.addInitScript((token) => {
    localStorage.setItem('xlbox.accessToken', JSON.stringify(token));
  }, FRESH_TOKEN);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so that loading is slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${standIn.url}e2e/harness/?screen=route&name=%2FshopContractPage`);
  await page.locator('canvas[data-drawn="true"]').first().waitFor({ timeout: 60_000 });
  // Both times come from the page's own clock; the result includes the short delay until the wait
  // above notices the canvas.
  const ms = await page.evaluate(
    () => performance.now() - performance.getEntriesByName('route-open')[0].startTime,
  );
  await context.close();
  return ms;
}

/**
 * Sorts a copy; an even count gives the upper middle value, so 4 runs yield the third smallest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (file) => `${(gzipSync(readFileSync(join('dist/assets', file))).length / 1024).toFixed(1)} KiB`;
try {
  const times = [];
  // One after another, so that loads do not compete for the CPU.
  for (let i = 0; i < RUNS; i++) times.push(await run());
  console.log(
    `first page of the franchise contract, 4× CPU slowdown, ${RUNS} fresh loads: median ${median(times).toFixed(0)} ms ` +
      `(${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`,
  );
  for (const file of readdirSync('dist/assets').filter((name) =>
    /^(shop_contract_page|pdf_document|pdf\.worker\.min)-.*\.m?js$/.test(name),
  ))
    console.log(`${file}: ${kib(file)} gzip`);
} finally {
  // Reached after a failed run too, so neither the browser nor the server is left open.
  await browser.close();
  await standIn.close();
}
