// `node scripts/bench_lists.mjs [--no-build]`: appends 100 pages of 10 goods rows to a list, to the
// waterfall grid, to a server-defined channel's list and to a configured two-column list (which asks for
// each page itself) in Chromium at 375 × 812 with a 4× CPU slowdown, and prints what each append costs
// and how many DOM nodes (and goods cards) the page holds at 1,000 items. Run by hand; not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from './ensure.mjs';

const PAGES = 100;
const SCREENS = { configured: 'screen=configured-list&bench=1&cols=2' };
const LABELS = {
  list: 'MyListView',
  grid: 'waterfall grid (MyCustomScroll, 2 columns)',
  channel: 'server-defined channel list (card 6)',
  configured: 'configured list (CustomDirListPage, 2 columns)',
};
const isRoot = process.getuid?.() === 0;

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const { startStandIn } = await tsImport('../mock/server.ts', import.meta.url);
const { harnessListHandlers } = await tsImport('../mock/harness/list.ts', import.meta.url);
const standIn = await startStandIn({ distDir: 'dist', extraHandlers: harnessListHandlers });
const browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: !isRoot,
  args: ['--disable-gpu', '--no-first-run'],
});

const frames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function run(kind) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${standIn.url}e2e/harness/?${SCREENS[kind] ?? `screen=bench&kind=${kind}`}`);
  await page.waitForFunction(() => window.xlBench !== undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = [];
  for (let i = 0; i < PAGES; i++) {
    times.push(await page.evaluate(() => window.xlBench.append()));
    // The user has scrolled to the end, where the next page appears.
    await page.evaluate(() => window.xlBench.scrollToEnd());
    await frames(page);
    await frames(page);
  }
  const items = await page.evaluate(() => window.xlBench.count());
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid="goods-card"]').length);
  await context.close();
  return { kind, times, items, nodes, rows };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  for (const kind of ['list', 'grid', 'channel', 'configured']) {
    const { times, items, nodes, rows } = await run(kind);
    const first = times[0];
    const last = times[PAGES - 1];
    console.log(`${LABELS[kind]}:`);
    console.log(`  append of page 1:   ${first.toFixed(1)} ms`);
    console.log(`  append of page 100: ${last.toFixed(1)} ms (${(last / first).toFixed(2)}× page 1)`);
    console.log(
      `  median of pages 1–10: ${median(times.slice(0, 10)).toFixed(1)} ms, of pages 91–100: ${median(times.slice(90)).toFixed(1)} ms`,
    );
    console.log(`  DOM nodes at ${items} items: ${nodes}, goods cards in the DOM: ${rows}`);
  }
} finally {
  await browser.close();
  await standIn.close();
}
