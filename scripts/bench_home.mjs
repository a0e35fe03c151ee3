// `node scripts/bench_home.mjs [--runs N] [--no-build]`: builds the app as `npm start` does, serves it
// through the demo server and starts it in fresh Chromium profiles at 375 × 812 with a 4× CPU
// slowdown. Run by hand; not part of `npm test`. Each round (default 5, interleaved so that a busy
// moment of the machine does not fall on one kind of start only) has:
// - a returning user's start (consent given, the day's activity pop-ups already shown, so nothing
//   covers the home) tapping "跳过" in the first frame it shows, and one letting the 3 s countdown run
//   out: the frames in which "跳过", the home tab's search bar (its first block, with its rolling
//   words), the carousel's first picture and the first goods tile (a goods block's picture) show;
// - the floor: a static snapshot of the same rendered home (its HTML and CSS, written once at the start
//   and served as plain files) painted under the same slowdown, up to its search bar and first goods
//   tile; the app's time from the tap to each is given as a ratio to the snapshot's;
// - a first start (empty storage, "同意" tapped as soon as it shows, the countdown run out): the search
//   bar and the first goods tile after the countdown's end, the activity pop-ups over them allowed;
// - on a returning user's home once it is built: a fling (quick wheel turns: headless Chromium does not
//   scroll this page on dispatched touches) with the frames the page draws meanwhile, also on the
//   snapshot; the first tap on a goods card up to the detail page's
//   title and price; the first visit of the "我的" tab up to its user card.
// Prints medians and ranges; the figures go to the README.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { launchBenchBrowser, openPhonePage } from './bench_browser.mjs';

const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag >= 0 ? Number(process.argv[runsFlag + 1]) : 5;
const COUNTDOWN_MS = 3000;
const root = resolve(new URL('..', import.meta.url).pathname);
const dist = join(root, '.cache', 'bench-home');
const SNAPSHOT = 'bench-snapshot';

const { startStandIn } = await tsImport('../mock/server.ts', import.meta.url);

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// Runs before any script of the page (the app's or the snapshot's). Stores what a returning user's
// earlier starts left (unless `fresh`), then checks every animation frame what is on screen: an element
// counts once it lies in the viewport and what is on top at a point of it belongs to its own block (the
// search field lies over the rolling words), not to the splash page or a dialog (unless `covered`).
function watchStart({ tap, fresh, covered }) {
  if (!fresh) {
    localStorage.setItem('xlbox.agree', JSON.stringify(true));
    const now = new Date();
    const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    for (const id of [1, 2]) localStorage.setItem(`xlbox.${day}_${id}`, JSON.stringify('1'));
  }
  const GOODS_BLOCKS = ['AppTopMagicCube', 'AppBrandImageBar', 'AppPeopleBuyImageBar', 'AppProductCard']
    .map((kind) => `[data-component="${kind}"] img`)
    .join(', ');
  const inView = (box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  const seen = (element, block = element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (!inView(box)) return false;
    if (covered) return true;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    // A quarter down: the clipboard bar may lie over the lower half of the first goods row.
    const y = Math.min(Math.max(box.top + box.height / 4, 0), innerHeight - 1);
    return block.contains(document.elementFromPoint(x, y));
  };
  const decoded = (img) => img.complete && img.naturalWidth > 0;
  const marks = {};
  window.__homeMarks = marks;
  let countdownShown = false;
  const poll = (time) => {
    // The countdown starts anew each time it is put up (on a first start, after the consent).
    const countdown = document.querySelector('[data-testid="countdown"], [data-testid="countdown-empty"]');
    if (countdown && !countdownShown) marks.countdown = time;
    countdownShown = countdown !== null;
    const skip = document.querySelector('[data-testid="countdown"]');
    if (marks.skip === undefined && seen(skip)) {
      marks.skip = time;
      if (tap) {
        marks.tap = time;
        skip.click();
      }
    }
    const agree = [...document.querySelectorAll('[role="dialog"] button')].find(
      (b) => b.textContent === '同意',
    );
    if (marks.consent === undefined && agree && seen(agree)) {
      marks.consent = time;
      agree.click();
    }
    const home = document.querySelector('.xl-tab-page[data-tab-page="0"]');
    const words = home?.querySelector('[data-testid="rolling-words"]');
    if (marks.searchBar === undefined && words?.textContent.trim() && seen(words, home)) {
      marks.searchBar = time;
      if (!covered) marks.dialogs = document.querySelectorAll('[role="dialog"]').length;
    }
    // The carousel's picture on screen, whichever page it has turned to.
    const picture =
      home &&
      [...home.querySelectorAll('.xl-carousel img')].find(
        (img) => decoded(img) && seen(img, img.closest('.xl-carousel')),
      );
    if (marks.carousel === undefined && picture) marks.carousel = time;
    const tile =
      home && [...home.querySelectorAll(GOODS_BLOCKS)].find((img) => decoded(img) && seen(img, home));
    if (marks.goods === undefined && tile) marks.goods = time;
    if ([marks.searchBar, marks.carousel, marks.goods].includes(undefined)) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

const DONE = () => ['searchBar', 'carousel', 'goods'].every((key) => window.__homeMarks?.[key] !== undefined);

async function startOnce(browser, url, options) {
  const { context, page } = await openPhonePage(browser);
  await page.addInitScript(watchStart, options);
  await page.goto(url);
  await page.waitForFunction(DONE, undefined, { timeout: 40_000 }).catch(async (error) => {
    const marks = await page.evaluate(() => window.__homeMarks);
    throw new Error(`${url}: not all on screen, ${JSON.stringify(marks)}: ${error.message}`);
  });
  const marks = await page.evaluate(() => window.__homeMarks);
  if (options.keep) return { marks, context, page };
  await context.close();
  if (marks.dialogs > 0) throw new Error(`${marks.dialogs} dialog(s) covered the home page`);
  return { marks };
}

const home = (page) => page.locator('.xl-tab-page[data-tab-page="0"]');

/** Waits until the home's last block and its goods list are drawn and the page has settled. */
async function homeBuilt(page) {
  await home(page).locator('[data-component="AppProductCard"] img').first().waitFor({ timeout: 40_000 });
  await home(page)
    .locator('.xl-engine-tab-pages img')
    .first()
    .waitFor({ state: 'attached', timeout: 40_000 });
  await page.waitForTimeout(1500);
}

/**
 * The rendered home as plain files: its markup without scripts, and every style rule of the page in
 * one stylesheet, next to the build (so its pictures and fonts come from the same server). Taken once
 * the home's pictures have loaded (the page is scrolled through for the lazy ones): a placeholder in the
 * snapshot would stay over its loaded picture for good.
 */
async function writeSnapshot(page) {
  const scroller = home(page).getByTestId('page-scroll');
  await scroller.evaluate(async (element) => {
    for (let top = 0; top < element.scrollHeight; top += element.clientHeight / 2) {
      element.scrollTo(0, top);
      await new Promise((done) => setTimeout(done, 150));
    }
    element.scrollTo(0, 0);
  });
  // Until no more pictures come in (those of a sideways strip's hidden part never do).
  const loading = () => page.locator('.xl-tab-page[data-tab-page="0"] .xl-picture-placeholder').count();
  for (let last = -1, now = await loading(); now !== last; last = now, now = await loading())
    await page.waitForTimeout(700);
  const origin = new URL(page.url()).origin;
  const { html, css } = await page.evaluate(() => {
    const css = [...document.styleSheets]
      .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
      .join('\n');
    const copy = document.documentElement.cloneNode(true);
    for (const element of copy.querySelectorAll(
      'script, link[rel="stylesheet"], link[rel="modulepreload"], style',
    ))
      element.remove();
    copy.querySelector('#xl-boot-splash')?.remove();
    return { html: copy.outerHTML, css };
  });
  const dir = join(dist, SNAPSHOT);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'snapshot.css'), css);
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html>\n${html
      .replace('</head>', '<link rel="stylesheet" href="snapshot.css"></head>')
      .replaceAll(origin, '')}`,
  );
}

/**
 * A fling down the home: wheel turns in quick succession (headless Chromium scrolls this page on wheel
 * input but not on dispatched touches), with the frames the page draws and its long tasks meanwhile.
 */
async function fling(page, scroller) {
  const box = await scroller.boundingBox();
  // In the blocks' side margin, over the page's own scroll, not over a block's sideways scroll.
  await page.mouse.move(box.x + 3, box.y + box.height / 2);
  await page.evaluate(() => {
    window.__frames = 0;
    window.__longTasks = 0;
    const count = () => {
      window.__frames++;
      if (window.__counting) requestAnimationFrame(count);
    };
    window.__counting = true;
    requestAnimationFrame(count);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks += entry.duration;
    }).observe({ type: 'longtask' });
  });
  const start = Date.now();
  for (let turn = 0; turn < 10; turn++) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(200);
  }
  const seconds = (Date.now() - start) / 1000;
  const { frames, longTasks, scrolled } = await scroller.evaluate((element) => {
    window.__counting = false;
    return { frames: window.__frames, longTasks: window.__longTasks, scrolled: element.scrollTop };
  });
  if (scrolled < 1000) throw new Error(`the fling moved the page ${scrolled}px only`);
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  return { fps: frames / seconds, longTasks: longTasks / seconds };
}

/** Milliseconds from the finger's touch on `target` to the first frame in which `check` holds. */
async function tapUntil(page, target, check) {
  await page.evaluate(() => {
    window.__touchAt = undefined;
    const note = (event) => {
      window.__touchAt = event.timeStamp;
    };
    document.addEventListener('touchstart', note, { capture: true, once: true, passive: true });
  });
  const tapped = target.tap();
  const frame = await page.waitForFunction(check, undefined, { polling: 'raf', timeout: 40_000 });
  await tapped;
  const shownAt = await frame.jsonValue();
  return shownAt - (await page.evaluate(() => window.__touchAt));
}

/** On a built home: a fling, the first tap on a goods card, the first visit of "我的". */
async function interactOnce(browser, url) {
  const { context, page } = await startOnce(browser, url, { tap: true, keep: true });
  try {
    await homeBuilt(page);
    const scroller = home(page).getByTestId('page-scroll');
    const flung = await fling(page, scroller);

    // The first goods card of the home's goods list opens the server's configured detail page.
    const card = home(page).locator('.xl-engine-tab-pages img').first();
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const detail = await tapUntil(page, card, () => {
      const route = [...document.querySelectorAll('.xl-route')].pop();
      const goods = route?.querySelector('[data-component="AppDetail"]');
      if (!goods || route.querySelector('.xl-loading-layer')) return false;
      const box = goods.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height, 60) / 2);
      const shown = box.top >= 0 && box.top < innerHeight && route.contains(top);
      return shown && /[¥￥]\s*\d/.test(goods.textContent) && performance.now();
    });
    await page.goBack();
    await page.locator('.xl-route').nth(1).waitFor({ state: 'detached' });

    const meTab = page.locator('[role="tablist"][data-tab-style]').getByRole('tab', { name: '我的' });
    const me = await tapUntil(page, meTab, () => {
      const mePage = document.querySelector('.xl-tab-page[data-tab-page="4"]');
      const card = [...(mePage?.querySelectorAll('*') ?? [])].find(
        (element) => element.children.length === 0 && element.textContent === '点击登录',
      );
      return card !== undefined && card.getBoundingClientRect().height > 0 && performance.now();
    });
    return { ...flung, detail, me };
  } finally {
    await context.close();
  }
}

async function snapshotOnce(browser, url) {
  const { marks } = await startOnce(browser, url, { tap: false, keep: false });
  return marks;
}

async function snapshotFling(browser, url) {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(url);
    await page
      .locator('.xl-tab-page[data-tab-page="0"] [data-component="AppProductCard"] img')
      .first()
      .waitFor();
    await page.waitForTimeout(1000);
    return await fling(page, home(page).getByTestId('page-scroll'));
  } finally {
    await context.close();
  }
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const range = (values, digits, unit) => {
  const list = sorted(values);
  const f = (value) => value.toFixed(digits);
  return `${f(median(values))}${unit} (${f(list[0])}–${f(list[list.length - 1])})`;
};
const ms = (values) => range(values, 0, ' ms');
const ratio = (values) => range(values, 2, '');

const browser = await launchBenchBrowser();
const results = { tap: [], wait: [], snapshot: [], first: [], interact: [], snapshotFling: [] };
try {
  // One start first, not counted: it warms the server's and the system's file caches, and leaves the
  // built home to take the snapshot of. The server that serves the runs starts afterwards, as it
  // lists the files it serves when it starts.
  const first = await startStandIn({ distDir: dist });
  try {
    const warm = await startOnce(browser, first.url, { tap: true, keep: true });
    await homeBuilt(warm.page);
    await writeSnapshot(warm.page);
    await warm.context.close();
  } finally {
    await first.close();
  }
  const standIn = await startStandIn({ distDir: dist });
  const appUrl = standIn.url;
  const snapshotUrl = `${standIn.url}${SNAPSHOT}/index.html`;
  try {
    await snapshotOnce(browser, snapshotUrl);
    for (let run = 0; run < RUNS; run++) {
      results.tap.push((await startOnce(browser, appUrl, { tap: true })).marks);
      results.snapshot.push(await snapshotOnce(browser, snapshotUrl));
      results.wait.push((await startOnce(browser, appUrl, { tap: false })).marks);
      results.first.push(
        (await startOnce(browser, appUrl, { tap: false, fresh: true, covered: true })).marks,
      );
      results.interact.push(await interactOnce(browser, appUrl));
      results.snapshotFling.push(await snapshotFling(browser, snapshotUrl));
    }
  } finally {
    await standIn.close();
  }
} finally {
  await browser.close();
}

const pick = (mode, key) => results[mode].map((marks) => marks[key]);
const since = (mode, key, from) => results[mode].map((marks) => marks[key] - from(marks));
const countdownEnd = (marks) => marks.countdown + COUNTDOWN_MS;
const pad = (text, width) => String(text).padEnd(width);

console.log(`\n${RUNS} interleaved rounds, fresh profiles, 375 × 812, 4× CPU slowdown: median (min–max)\n`);
console.log('returning user, from navigation start');
console.log(`${pad('', 34)}${pad('"跳过" tapped at once', 30)}countdown run out`);
for (const [label, key] of [
  ['"跳过" on screen', 'skip'],
  ['home search bar on screen', 'searchBar'],
  ['carousel picture on screen', 'carousel'],
  ['first goods tile on screen', 'goods'],
]) {
  console.log(`${pad(label, 34)}${pad(ms(pick('tap', key)), 30)}${ms(pick('wait', key))}`);
}

console.log('\nfrom the tap on "跳过" (app) and from navigation start (static snapshot of the same home)');
console.log(`${pad('', 34)}${pad('app', 30)}${pad('snapshot', 30)}app ÷ snapshot`);
for (const [label, key] of [
  ['search bar on screen', 'searchBar'],
  ['first goods tile on screen', 'goods'],
]) {
  const app = since('tap', key, (marks) => marks.tap);
  const floor = pick('snapshot', key);
  const ratios = app.map((value, i) => value / floor[i]);
  console.log(`${pad(label, 34)}${pad(ms(app), 30)}${pad(ms(floor), 30)}${ratio(ratios)}`);
}

console.log('\nafter the countdown has run out');
console.log(`${pad('', 34)}${pad('returning user', 30)}first start (consent at once)`);
for (const [label, key] of [
  ['search bar on screen', 'searchBar'],
  ['first goods tile on screen', 'goods'],
]) {
  console.log(
    `${pad(label, 34)}${pad(ms(since('wait', key, countdownEnd)), 30)}${ms(since('first', key, countdownEnd))}`,
  );
}

const interact = (key) => results.interact.map((entry) => entry[key]);
const snapFling = (key) => results.snapshotFling.map((entry) => entry[key]);
console.log('\non the built home of a returning user');
console.log(
  `${pad('fling: frames a second', 48)}${pad(range(interact('fps'), 0, ''), 24)}snapshot ${range(snapFling('fps'), 0, '')}`,
);
console.log(
  `${pad('fling: long tasks, ms a second', 48)}${pad(range(interact('longTasks'), 0, ''), 24)}snapshot ${range(snapFling('longTasks'), 0, '')}`,
);
console.log(`${pad('first goods-card tap → detail title and price', 48)}${ms(interact('detail'))}`);
console.log(`${pad('first visit of "我的" → its user card', 48)}${ms(interact('me'))}`);
