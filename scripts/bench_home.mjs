// `node scripts/bench_home.mjs [--runs N] [--no-build]`: builds the app as `npm start` does, serves it
// through the demo server and starts it N times (default 5) in a fresh Chromium profile at 375 × 812
// with a 4× CPU slowdown, as a returning user: consent given and the day's activity pop-ups already
// shown, so nothing covers the home page. Each start is timed twice over: once tapping "跳过" in the
// first frame it shows, once letting the 3 s countdown run out. Prints the median, min and max, from
// navigation start, of the frame in which "跳过" shows, the home tab's search bar (its first block)
// shows with its rolling words, and the carousel's first picture shows decoded. Run by hand; not part
// of `npm test`.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { launchBenchBrowser, openPhonePage } from './bench_browser.mjs';

const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag >= 0 ? Number(process.argv[runsFlag + 1]) : 5;
const root = resolve(new URL('..', import.meta.url).pathname);
const dist = join(root, '.cache', 'bench-home');

const { startStandIn } = await tsImport('../mock/server.ts', import.meta.url);

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// Runs before any script of the page. Stores what a returning user's earlier starts left, then checks
// every animation frame what is on screen: an element counts once it lies in the viewport and what is
// on top at its centre belongs to its own block (the search field lies over the rolling words), not to
// the splash page or a dialog.
function watchStart(tap) {
  localStorage.setItem('xlbox.agree', JSON.stringify(true));
  const now = new Date();
  const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  for (const id of [1, 2]) localStorage.setItem(`xlbox.${day}_${id}`, JSON.stringify('1'));

  const seen = (element, block = element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    return block.contains(document.elementFromPoint(x, y));
  };
  const marks = {};
  window.__homeMarks = marks;
  const poll = (time) => {
    const skip = document.querySelector('[data-testid="countdown"]');
    if (marks.skip === undefined && seen(skip)) {
      marks.skip = time;
      if (tap) skip.click();
    }
    const home = document.querySelector('[data-tab-page="0"]');
    const words = home?.querySelector('[data-testid="rolling-words"]');
    if (marks.searchBar === undefined && words?.textContent.trim() && seen(words, home)) {
      marks.searchBar = time;
      marks.dialogs = document.querySelectorAll('[role="dialog"]').length;
    }
    const picture = home?.querySelector('.xl-carousel img');
    if (
      marks.carousel === undefined &&
      picture?.complete &&
      picture.naturalWidth > 0 &&
      seen(picture, picture.closest('.xl-carousel'))
    )
      marks.carousel = time;
    if (marks.searchBar === undefined || marks.carousel === undefined) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function startOnce(browser, url, tap) {
  const { context, page } = await openPhonePage(browser);
  await page.addInitScript(watchStart, tap);
  await page.goto(url);
  await page.waitForFunction(
    () => window.__homeMarks?.searchBar !== undefined && window.__homeMarks.carousel !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => window.__homeMarks);
  await context.close();
  if (marks.dialogs > 0) throw new Error(`${marks.dialogs} dialog(s) covered the home page`);
  return marks;
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const spread = (values) => {
  const list = sorted(values);
  return `${median(values).toFixed(0)} ms (${list[0].toFixed(0)}–${list[list.length - 1].toFixed(0)})`;
};

const standIn = await startStandIn({ distDir: dist });
const browser = await launchBenchBrowser();
const results = { tap: [], wait: [] };
try {
  // One start first, not counted: it warms the server's and the system's file caches.
  await startOnce(browser, standIn.url, true);
  for (let run = 0; run < RUNS; run++) {
    results.tap.push(await startOnce(browser, standIn.url, true));
    results.wait.push(await startOnce(browser, standIn.url, false));
  }
} finally {
  await browser.close();
  await standIn.close();
}

const pick = (mode, key) => results[mode].map((marks) => marks[key]);
console.log(
  `\nreturning user's start, ${RUNS} fresh profiles, 375 × 812, 4× CPU slowdown: from navigation start, median (min–max)\n`,
);
console.log(`${''.padEnd(36)}${'"跳过" tapped at once'.padEnd(30)}countdown run out`);
for (const [label, key] of [
  ['"跳过" on screen', 'skip'],
  ['home search bar on screen', 'searchBar'],
  ['home carousel picture on screen', 'carousel'],
]) {
  console.log(`${label.padEnd(36)}${spread(pick('tap', key)).padEnd(30)}${spread(pick('wait', key))}`);
}
