// `node scripts/bench_lists.mjs [--no-build] [--orders-only]`: appends 100 pages of 10 goods rows to a
// list, to the waterfall grid, to a server-defined channel's list and to a configured two-column list
// (which asks for each page itself) in Chromium at 375 × 812 with a 4× CPU slowdown, and prints what each
// append costs and how many DOM nodes (and goods cards) the page holds at 1,000 items; then scrolls the
// order centre's Taobao tab, seeded with 1,000 orders, to its end page by page. Run by hand; not part of
// `npm test`.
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

const { startHarnessStandIn, DEMO_TOKEN } = await tsImport('../mock/harness/stand_in.ts', import.meta.url);
const standIn = await startHarnessStandIn();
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

/**
 * In the order centre each append is timed from the arrival of its page (the end of the response) to
 * the first frame after the list grew.
 */
function watchAppends() {
  // The default buffer of 250 entries fills with the rows' pictures long before the 100th page.
  performance.setResourceTimingBufferSize(100_000);
  window.xlAppends = [];
  let timed = 0;
  let last = -1;
  // An append shows as rows of the new page built at the end of the list (the user is there).
  new MutationObserver(() => {
    const rows = document.querySelectorAll('.xl-list-rows [data-index]');
    const end = rows.length === 0 ? -1 : Math.max(...[...rows].map((row) => Number(row.dataset.index)));
    if (end <= last) return;
    last = end;
    const pages = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/tk/order/list'));
    if (pages.length === timed) return;
    timed = pages.length;
    const from = pages[pages.length - 1].responseEnd;
    requestAnimationFrame((frame) => window.xlAppends.push(frame - from));
  }).observe(document, { subtree: true, childList: true });
}

async function runOrders() {
  const seeded = await fetch(`${standIn.url}app-api/harness/orders/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 1000, platform: 'tb', level: 0 }),
  });
  if (!seeded.ok) throw new Error('the stand-in did not seed the orders');
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    (token) => localStorage.setItem('xlbox.accessToken', JSON.stringify(token)),
    DEMO_TOKEN,
  );
  await context.addInitScript(watchAppends);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${standIn.url}e2e/harness/?screen=app-route&route=/orderList`);
  await page.waitForFunction(() => window.xlAppends.length === 1, undefined, { timeout: 60_000 });
  const nodes = {};
  const countNodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  // The user scrolls to the end, where the next page loads.
  const scrollToEnd = () =>
    page.evaluate(() => {
      const scroller = [...document.querySelectorAll('.xl-scroll')].pop();
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 1;
      scroller.scrollTop = scroller.scrollHeight;
    });
  for (let appended = 1; appended < PAGES; appended++) {
    await scrollToEnd();
    await page.waitForFunction((count) => window.xlAppends.length > count, appended, { timeout: 30_000 });
    await frames(page);
    // Counted at the same place each time: scrolled to the end of 100 orders, then of 1,000.
    if (appended === 10) nodes[100] = await countNodes();
  }
  await frames(page);
  nodes[1000] = await countNodes();
  await scrollToEnd();
  await page.waitForFunction(() => document.body.textContent.includes('暂无更多'));
  const times = await page.evaluate(() => window.xlAppends);
  await context.close();
  return { times, nodes };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  for (const kind of process.argv.includes('--orders-only')
    ? []
    : ['list', 'grid', 'channel', 'configured']) {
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
  const orders = await runOrders();
  const first = orders.times[0];
  const last = orders.times[PAGES - 1];
  const second = orders.times[1];
  console.log('order centre (1,000 Taobao orders, page by page to the end):');
  // Page 1 fills an empty list; page 2 is the first append below rows already shown, as all later ones.
  console.log(`  append of page 1:   ${first.toFixed(1)} ms`);
  console.log(`  append of page 2:   ${second.toFixed(1)} ms`);
  console.log(
    `  append of page 100: ${last.toFixed(1)} ms (${(last / first).toFixed(2)}× page 1, ${(last / second).toFixed(2)}× page 2)`,
  );
  console.log(
    `  median of pages 1–10: ${median(orders.times.slice(0, 10)).toFixed(1)} ms, of pages 91–100: ${median(orders.times.slice(90)).toFixed(1)} ms`,
  );
  console.log(
    `  pages 1, 25, 50, 75, 100: ${[0, 24, 49, 74, 99].map((i) => orders.times[i].toFixed(1)).join(', ')} ms`,
  );
  console.log(
    `  DOM nodes at 100 orders: ${orders.nodes[100]}, at 1,000: ${orders.nodes[1000]} (${((orders.nodes[1000] / orders.nodes[100] - 1) * 100).toFixed(1)} %)`,
  );
} finally {
  await browser.close();
  await standIn.close();
}
