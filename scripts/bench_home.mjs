// `node scripts/bench_home.mjs [--runs N] [--no-build] [--dist DIR]`: builds the app as `npm start` does
// (or takes the build in DIR), serves it through the demo server and starts it in fresh Chromium
// profiles at 375 × 812 with a 4× CPU slowdown, driven by a finger: CDP touch events, which the browser
// handles as a real finger's (they scroll the home and fling it). Run by hand; not part of `npm test`.
// Each round (default 5, interleaved so that a busy moment of the machine does not fall on one kind of
// start only) has:
// - a returning user's start (consent given, the day's activity pop-ups already shown, so nothing
//   covers the home) three ways: "跳过" tapped in the first frame it shows; a finger's touch on "跳过"
//   0.6–0.9 s after it shows (spread over the rounds); the 3 s countdown run out. Marked in every frame:
//   "跳过", the home's search bar (its first block, with its rolling words), the carousel's first
//   picture, the first goods tile, and the menu "tappable": on screen with the menu itself on top at
//   its first entry (not the navigator's shield, the splash or a dialog). Also the frames a second the
//   countdown ring draws while the home loads behind it;
// - the floor: a static snapshot of the same rendered home (its HTML and CSS, written once at the start
//   and served as plain files) painted under the same slowdown, up to its search bar, menu and first
//   goods tile; the app's time from the first-frame tap to each is given as a ratio to the snapshot's;
// - a first start (empty storage, "同意" tapped as soon as it shows, the countdown run out): the search
//   bar and the first goods tile after the countdown's end, the activity pop-ups over them allowed;
// - on a logged-in user's home once it is built: three finger flings with the frames drawn meanwhile,
//   the long tasks (milliseconds a second, the longest), also on the snapshot; the same on the seckill
//   page "整点秒杀" (opened from the home's menu) and on its snapshot; the first tap on a goods card
//   up to the detail's title and price; the search: "耳机" typed and its suggestion tapped up to the
//   result cards; the first visit of "我的" up to its user card, then "立即提现>" up to the wallet. Each tap's
//   interaction-to-next-paint comes from the page's Event Timing entries;
// - a template of 300 blocks (the home's blocks repeated): the DOM nodes of the built home and the tab
//   switches to "我的" and back.
// Prints medians and ranges, and the machine's load; the figures go to the README.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { launchBenchBrowser, openPhonePage } from './bench_browser.mjs';

const flag = (name) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Number(flag('--runs') ?? 5);
const COUNTDOWN_MS = 3000;
const LONG_TEMPLATE_BLOCKS = 300;
const root = resolve(new URL('..', import.meta.url).pathname);
const given = flag('--dist');
const dist = given ? resolve(given) : join(root, '.cache', 'bench-home');
const SNAPSHOT = 'bench-snapshot';
const SECKILL_SNAPSHOT = 'bench-snapshot-seckill';
const DEMO_TOKEN = 'demo-access-token-10086';

const { startStandIn } = await tsImport('../mock/server.ts', import.meta.url);

if (!given && !process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// Runs before any script of the page (the app's or the snapshot's). Stores what a returning user's
// earlier starts left (unless `fresh`), then checks every animation frame what is on screen: an element
// counts once it lies in the viewport and what is on top at a point of it belongs to its own block (the
// search field lies over the rolling words), not to the splash page, the shield or a dialog (unless
// `covered`). Also keeps the page's Event Timing entries and long tasks.
function watchStart({ tap, fresh, covered, token }) {
  if (!fresh) {
    localStorage.setItem('xlbox.agree', JSON.stringify(true));
    const now = new Date();
    const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    for (const id of [1, 2]) localStorage.setItem(`xlbox.${day}_${id}`, JSON.stringify('1'));
  }
  if (token) localStorage.setItem('xlbox.accessToken', JSON.stringify(token));
  const events = [];
  const longTasks = [];
  window.__events = events;
  window.__longTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId > 0)
        events.push({ id: entry.interactionId, start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const GOODS_BLOCKS = ['AppTopMagicCube', 'AppBrandImageBar', 'AppPeopleBuyImageBar', 'AppProductCard']
    .map((kind) => `[data-component="${kind}"] img`)
    .join(', ');
  const inView = (box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  const onTop = (element, block, quarter) => {
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    // A quarter down: the clipboard bar may lie over the lower half of the first goods row.
    const y = Math.min(Math.max(box.top + box.height * (quarter ? 0.25 : 0.5), 0), innerHeight - 1);
    return block.contains(document.elementFromPoint(x, y));
  };
  const seen = (element, block = element) => {
    if (!element) return false;
    if (!inView(element.getBoundingClientRect())) return false;
    return covered || onTop(element, block, true);
  };
  const decoded = (img) => img.complete && img.naturalWidth > 0;
  const marks = { ringFrames: 0 };
  window.__homeMarks = marks;
  document.addEventListener(
    'touchstart',
    (event) => {
      marks.touch ??= event.timeStamp;
    },
    { capture: true, passive: true },
  );
  let countdownShown = false;
  let arc = null;
  const poll = (time) => {
    // The countdown starts anew each time it is put up (on a first start, after the consent).
    const countdown = document.querySelector('[data-testid="countdown"], [data-testid="countdown-empty"]');
    if (countdown && !countdownShown) marks.countdown = time;
    countdownShown = countdown !== null;
    // The ring's frames: those in which its arc has moved on, while the countdown shows.
    const dash = document.querySelector('[data-testid="countdown-arc"]')?.getAttribute('stroke-dasharray');
    if (dash && dash !== arc && marks.touch === undefined) {
      marks.ringFrames++;
      marks.ringLast = time;
    }
    arc = dash ?? arc;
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
    // The menu can be tapped: its first entry is on screen and nothing lies over its middle.
    const entry = home?.querySelector('[data-component="AppMenuSwiper"] .xl-menu-entry');
    if (marks.menu === undefined && entry && inView(entry.getBoundingClientRect()) && onTop(entry, entry))
      marks.menu = time;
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
    if ([marks.searchBar, marks.carousel, marks.goods, marks.menu].includes(undefined))
      requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

const DONE = () =>
  ['searchBar', 'carousel', 'goods', 'menu'].every((key) => window.__homeMarks?.[key] !== undefined);
const MENU_SHOWN = () => window.__homeMarks?.menu !== undefined;

/** One finger, as CDP touch events: down at `from`, through `steps` moves to `to`, then up. */
async function finger(page, from, to = from, { steps = 0, stepMs = 8, holdMs = 40 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const at = (p) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  if (steps === 0) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const middle = async (locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to touch');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * A start of the app. `tap`: "跳过" clicked in its first frame; `touchAfter`: a finger's touch on
 * "跳过" that many milliseconds after it shows.
 */
async function startOnce(browser, url, options) {
  const { context, page } = await openPhonePage(browser);
  if (options.template) await page.route('**/promotion/diy-template/used**', options.template);
  await page.addInitScript(watchStart, options);
  await page.goto(url);
  if (options.touchAfter !== undefined) {
    await page.waitForFunction(() => window.__homeMarks?.skip !== undefined, undefined, { polling: 'raf' });
    const wait = await page.evaluate(
      (after) => window.__homeMarks.skip + after - performance.now(),
      options.touchAfter,
    );
    if (wait > 0) await page.waitForTimeout(wait);
    await finger(page, await middle(page.getByTestId('countdown')));
  }
  const done = options.menuOnly ? MENU_SHOWN : DONE;
  await page.waitForFunction(done, undefined, { timeout: 40_000 }).catch(async (error) => {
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

/** Scrolls `scroller` through, so that its lazy pictures load, and waits until no more come in. */
async function loadPictures(page, scroller, within) {
  await scroller.evaluate(async (element) => {
    for (let top = 0; top < element.scrollHeight; top += element.clientHeight / 2) {
      element.scrollTo(0, top);
      await new Promise((done) => setTimeout(done, 150));
    }
    element.scrollTo(0, 0);
  });
  // Until no more pictures come in (those of a sideways strip's hidden part never do).
  const loading = () =>
    within
      .locator('.xl-picture-placeholder, [data-testid="image-placeholder"]')
      .evaluateAll(
        (all) =>
          all.filter(
            (element) => element.getClientRects().length > 0 && getComputedStyle(element).display !== 'none',
          ).length,
      );
  for (let last = -1, now = await loading(); now !== last; last = now, now = await loading())
    await page.waitForTimeout(700);
}

/**
 * The rendered page as plain files: its markup without scripts, and every style rule of the page in
 * one stylesheet, next to the build (so its pictures and fonts come from the same server). Taken once
 * its pictures have loaded: a placeholder in the snapshot would stay over its loaded picture for good.
 */
async function writeSnapshot(page, folder) {
  const origin = new URL(page.url()).origin;
  const { html, css } = await page.evaluate(() => {
    const css = [...document.styleSheets]
      .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
      .join('\n');
    const copy = document.documentElement.cloneNode(true);
    for (const element of copy.querySelectorAll(
      'script, link[rel="stylesheet"], link[rel="modulepreload"], style, [data-testid="navigator-shield"]',
    ))
      element.remove();
    copy.querySelector('#xl-boot-splash')?.remove();
    return { html: copy.outerHTML, css };
  });
  const dir = join(dist, folder);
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
 * Three finger flings down `scroller`, from the middle of the screen, with the frames the page draws
 * and its long tasks meanwhile.
 */
async function fling(page, scroller) {
  const box = await scroller.boundingBox();
  const x = box.x + box.width / 2;
  await page.evaluate(() => {
    window.__frames = 0;
    window.__counting = true;
    window.__flingStart = performance.now();
    const count = () => {
      window.__frames++;
      if (window.__counting) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  for (let turn = 0; turn < 3; turn++) {
    await finger(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.25 }, { steps: 5 });
    await page.waitForTimeout(900);
  }
  const { frames, tasks, seconds, scrolled } = await scroller.evaluate((element) => {
    window.__counting = false;
    const end = performance.now();
    const tasks = window.__longTasks.filter((task) => task.start >= window.__flingStart);
    return {
      frames: window.__frames,
      tasks,
      seconds: (end - window.__flingStart) / 1000,
      scrolled: element.scrollTop,
    };
  });
  if (scrolled < 500) throw new Error(`the flings moved the page ${scrolled}px only`);
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  return {
    fps: frames / seconds,
    longTasks: tasks.reduce((sum, task) => sum + task.duration, 0) / seconds,
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
  };
}

/**
 * A finger's tap on `target`: the milliseconds from the touch to the first frame in which `check`
 * holds, and the tap's interaction-to-next-paint (its longest Event Timing entry; 16 when none is
 * as long as that, the shortest the browser reports).
 */
async function tapUntil(page, target, check) {
  await page.evaluate(() => {
    window.__homeMarks.touch = undefined;
    window.__drawnAt = undefined;
    window.__tapFrom = performance.now();
  });
  const at = await middle(target);
  await finger(page, at);
  const frame = await page
    .waitForFunction(check, undefined, { polling: 'raf', timeout: 40_000 })
    .catch(async (error) => {
      const seen = await page.evaluate(({ x, y }) => {
        const top = document.elementFromPoint(x, y);
        return `${[...document.querySelectorAll('.xl-route')].map((route) => route.dataset.route).join(',')}; at the touch: ${top?.outerHTML.slice(0, 200)}`;
      }, at);
      throw new Error(`${error.message}: ${seen}`);
    });
  const shownAt = await frame.jsonValue();
  // Event Timing entries are reported once the frame after the input has been presented.
  await page.waitForTimeout(300);
  return page.evaluate((shown) => {
    const from = window.__tapFrom;
    const entries = window.__events.filter((entry) => entry.start >= from - 1);
    const first = Math.min(...entries.map((entry) => entry.id));
    const inp = Math.max(16, ...entries.filter((entry) => entry.id === first).map((entry) => entry.duration));
    const touch = window.__homeMarks.touch;
    return { ms: shown - touch, inp, drawn: (window.__drawnAt ?? shown) - touch };
  }, shownAt);
}

/** Goes back to the route below and waits until it is the top one again. */
async function back(page) {
  const routes = await page.locator('.xl-route').count();
  await page.goBack();
  await page.waitForFunction((count) => document.querySelectorAll('.xl-route').length < count, routes);
  await page.getByTestId('navigator-shield').waitFor({ state: 'detached' });
}

/** The seckill page from the home's menu, swiping the menu on when the entry is on its next page. */
async function openSeckill(page) {
  const entry = home(page).locator('[data-component="AppMenuSwiper"] .xl-menu-entry', {
    hasText: '整点秒杀',
  });
  const menu = home(page).locator('[data-component="AppMenuSwiper"]');
  await menu.scrollIntoViewIfNeeded();
  for (
    let turn = 0;
    turn < 3 &&
    !(await entry.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.left >= 0 && box.right <= innerWidth;
    }));
    turn++
  ) {
    const box = await menu.boundingBox();
    const y = box.y + box.height / 2;
    await finger(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y }, { steps: 10, stepMs: 16 });
    await page.waitForTimeout(600);
  }
  await finger(page, await middle(entry));
  const route = page.locator('.xl-route[data-route="/listDdq"]');
  await route.locator('img').first().waitFor({ timeout: 40_000 });
  await page.getByTestId('navigator-shield').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
  return route;
}

/** On a logged-in user's built home: flings, the goods detail, the search, "我的" and the wallet, the seckill page. */
async function interactOnce(browser, url, { snapshot = false } = {}) {
  const { context, page } = await startOnce(browser, url, { tap: true, keep: true, token: DEMO_TOKEN });
  try {
    await homeBuilt(page);
    const scroller = home(page).getByTestId('page-scroll');
    if (snapshot) {
      await loadPictures(page, scroller, home(page));
      await writeSnapshot(page, SNAPSHOT);
    }
    const flung = await fling(page, scroller);

    // The first goods card of the home's goods list opens the server's configured detail page.
    const card = home(page).locator('.xl-engine-tab-pages img').first();
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const detail = await tapUntil(page, card, () => {
      const route = [...document.querySelectorAll('.xl-route')].pop();
      const goods = route?.querySelector('[data-component="AppDetail"]');
      if (!goods || route.querySelector('.xl-loading-layer')) return false;
      // Drawn, though maybe still fading in under the navigator's shield.
      if (/[¥￥]\s*\d/.test(goods.textContent)) window.__drawnAt ??= performance.now();
      const box = goods.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height, 60) / 2);
      const shown = box.top >= 0 && box.top < innerHeight && route.contains(top);
      return shown && /[¥￥]\s*\d/.test(goods.textContent) && performance.now();
    });
    await back(page);
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(300);

    // The search: its page from the home's search bar, "耳机", then "搜索".
    await finger(page, await middle(home(page).getByTestId('rolling-words')));
    const field = page.locator('.xl-route[data-route="/search"] .xl-tf-input');
    await field.waitFor();
    await page.getByTestId('navigator-shield').waitFor({ state: 'detached' });
    await field.fill('耳机');
    const suggestions = page.getByTestId('search-suggestions');
    await suggestions.and(page.locator('[data-open="true"]')).waitFor();
    await page.waitForTimeout(500);
    const suggestion = suggestions.getByRole('button', { name: '耳机', exact: true });
    const search = await tapUntil(page, suggestion, () => {
      const cards = document.querySelectorAll(
        '[data-testid="search-result-page"] [data-testid="goods-card"]',
      );
      return cards.length > 0 && cards[0].getBoundingClientRect().top < innerHeight && performance.now();
    });
    await back(page);
    if ((await page.locator('.xl-route').count()) > 1) await back(page);

    const meTab = page.locator('[role="tablist"][data-tab-style]').getByRole('tab', { name: '我的' });
    const me = await tapUntil(page, meTab, () => {
      const wallet = document.querySelector('.xl-tab-page[data-tab-page="4"] [data-testid="me-wallet"]');
      return (
        wallet !== null &&
        /\d/.test(wallet.textContent) &&
        wallet.getBoundingClientRect().height > 0 &&
        performance.now()
      );
    });
    await page.waitForTimeout(500);
    const cash = page.locator('.xl-tab-page[data-tab-page="4"]').getByRole('button', { name: '立即提现>' });
    const wallet = await tapUntil(page, cash, () => {
      const route = [...document.querySelectorAll('.xl-route')].pop();
      return (
        route?.dataset.route === '/cashIndex' && route.textContent.includes('资金明细') && performance.now()
      );
    });
    await back(page);
    const homeTab = page.locator('[role="tablist"][data-tab-style]').getByRole('tab', { name: '首页' });
    await finger(page, await middle(homeTab));
    await page.waitForTimeout(500);

    const seckillRoute = await openSeckill(page);
    const seckillScroller = seckillRoute.locator('.xl-scroll').first();
    if (snapshot) {
      await loadPictures(page, seckillScroller, seckillRoute);
      await writeSnapshot(page, SECKILL_SNAPSHOT);
    }
    const seckill = await fling(page, seckillScroller);
    return { ...flung, detail, search, me, wallet, seckill };
  } finally {
    await context.close();
  }
}

async function snapshotOnce(browser, url) {
  const { marks } = await startOnce(browser, url, { tap: false, keep: false });
  return marks;
}

/** A fling on a snapshot, over its top route's first scroll element. */
async function snapshotFling(browser, url, scroller) {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.addInitScript(watchStart, { tap: false });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(1000);
    return await fling(page, scroller(page));
  } finally {
    await context.close();
  }
}

/** The home's components repeated up to 300 blocks, the goods list last. */
const longTemplate = async (route) => {
  const response = await route.fetch();
  const body = await response.json();
  const { components } = body.data.home.property ?? body.data.home;
  const blocks = components.filter((component) => !['AppSearchBar', 'AppProductList'].includes(component.id));
  const long = [components[0]];
  while (long.length < LONG_TEMPLATE_BLOCKS) long.push(blocks[(long.length - 1) % blocks.length]);
  long.push(components.find((component) => component.id === 'AppProductList'));
  (body.data.home.property ?? body.data.home).components = long;
  await route.fulfill({ response, json: body });
};

/** The 300-block home: its DOM once built, and the tab switches to "我的" and back. */
async function longOnce(browser, url) {
  const { context, page } = await startOnce(browser, url, {
    tap: true,
    keep: true,
    menuOnly: true,
    template: longTemplate,
  });
  try {
    // Built: the goods list's tab bar, after the last block.
    await home(page).locator('.xl-engine-tab-header').waitFor({ state: 'attached', timeout: 180_000 });
    await page.waitForTimeout(3000);
    const nodes = await page.evaluate(() => ({
      page: document.getElementsByTagName('*').length,
      home: document.querySelector('.xl-tab-page[data-tab-page="0"]').getElementsByTagName('*').length,
    }));
    const tab = (name) => page.locator('[role="tablist"][data-tab-style]').getByRole('tab', { name });
    const toMe = await tapUntil(page, tab('我的'), () => {
      const card = document.querySelector('.xl-tab-page[data-tab-page="4"] [data-testid="me-wallet"]');
      return card !== null && card.getBoundingClientRect().height > 0 && performance.now();
    });
    await page.waitForTimeout(800);
    const toHome = await tapUntil(page, tab('首页'), () => {
      const words = document.querySelector('.xl-tab-page[data-tab-page="0"] [data-testid="rolling-words"]');
      const box = words?.getBoundingClientRect();
      return (
        box !== undefined &&
        box.height > 0 &&
        document.elementFromPoint(box.x + 4, box.y + box.height / 2) !== null &&
        document
          .querySelector('.xl-tab-page[data-tab-page="0"]')
          .contains(document.elementFromPoint(box.x + 4, box.y + box.height / 2)) &&
        performance.now()
      );
    });
    return { nodes, toMe: toMe.ms, toHome: toHome.ms };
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
const results = {
  tap: [],
  touch: [],
  wait: [],
  snapshot: [],
  first: [],
  interact: [],
  snapshotFling: [],
  seckillSnapshotFling: [],
  long: [],
};
const loads = [];
const touchAfter = (run) => (RUNS === 1 ? 750 : 600 + (300 * run) / (RUNS - 1));
try {
  // One start first, not counted: it warms the server's and the system's file caches, and leaves the
  // built home and the seckill page to take the snapshots of. The server that serves the runs starts
  // afterwards, as it lists the files it serves when it starts.
  const first = await startStandIn({ distDir: dist });
  try {
    await interactOnce(browser, first.url, { snapshot: true });
  } finally {
    await first.close();
  }
  const standIn = await startStandIn({ distDir: dist });
  const appUrl = standIn.url;
  const snapshotUrl = `${standIn.url}${SNAPSHOT}/index.html`;
  const seckillUrl = `${standIn.url}${SECKILL_SNAPSHOT}/index.html`;
  try {
    await snapshotOnce(browser, snapshotUrl);
    for (let run = 0; run < RUNS; run++) {
      loads.push(loadavg()[0]);
      results.tap.push((await startOnce(browser, appUrl, { tap: true })).marks);
      results.snapshot.push(await snapshotOnce(browser, snapshotUrl));
      results.touch.push(
        (await startOnce(browser, appUrl, { tap: false, touchAfter: touchAfter(run) })).marks,
      );
      results.wait.push((await startOnce(browser, appUrl, { tap: false })).marks);
      results.first.push(
        (await startOnce(browser, appUrl, { tap: false, fresh: true, covered: true })).marks,
      );
      results.interact.push(await interactOnce(browser, appUrl));
      results.snapshotFling.push(
        await snapshotFling(browser, snapshotUrl, (page) => home(page).getByTestId('page-scroll')),
      );
      results.seckillSnapshotFling.push(
        await snapshotFling(browser, seckillUrl, (page) =>
          page.locator('.xl-route[data-route="/listDdq"] .xl-scroll').first(),
        ),
      );
      results.long.push(await longOnce(browser, appUrl));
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

console.log(`\n${RUNS} interleaved rounds, fresh profiles, 375 × 812, 4× CPU slowdown: median (min–max)`);
console.log(
  `load average (1 min) at each round's start: ${loads.map((load) => load.toFixed(1)).join(', ')}\n`,
);
console.log('returning user, from navigation start');
console.log(`${pad('', 34)}${pad('"跳过" tapped at once', 30)}countdown run out`);
for (const [label, key] of [
  ['"跳过" on screen', 'skip'],
  ['home search bar on screen', 'searchBar'],
  ['menu on screen and tappable', 'menu'],
  ['carousel picture on screen', 'carousel'],
  ['first goods tile on screen', 'goods'],
]) {
  console.log(`${pad(label, 34)}${pad(ms(pick('tap', key)), 30)}${ms(pick('wait', key))}`);
}

console.log(
  '\nfrom the first-frame tap on "跳过" (app) and from navigation start (static snapshot of the same home)',
);
console.log(`${pad('', 34)}${pad('app', 30)}${pad('snapshot', 30)}app ÷ snapshot`);
for (const [label, key] of [
  ['search bar on screen', 'searchBar'],
  ['menu on screen and tappable', 'menu'],
  ['first goods tile on screen', 'goods'],
]) {
  const app = since('tap', key, (marks) => marks.tap);
  const floor = pick('snapshot', key);
  const ratios = app.map((value, i) => value / floor[i]);
  console.log(`${pad(label, 34)}${pad(ms(app), 30)}${pad(ms(floor), 30)}${ratio(ratios)}`);
}

console.log('\na finger on "跳过", and the countdown run out: the menu on screen and tappable');
console.log(
  `${pad('touch 0.6–0.9 s after "跳过" shows', 48)}${ms(since('touch', 'menu', (marks) => marks.touch))}  (touched ${ms(since('touch', 'touch', (marks) => marks.skip))} after it showed)`,
);
console.log(`${pad("after the countdown's end", 48)}${ms(since('wait', 'menu', countdownEnd))}`);
const ringFps = results.wait.map((marks) => (marks.ringFrames * 1000) / (marks.ringLast - marks.countdown));
console.log(`${pad('countdown ring while the home loads, frames a second', 48)}${range(ringFps, 0, '')}`);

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
const of = (list, key) => list.map((entry) => entry[key]);
console.log("\non a logged-in user's built home, a finger's flings and taps");
for (const [label, app, floor] of [
  ['home', results.interact, results.snapshotFling],
  ['整点秒杀', interact('seckill'), results.seckillSnapshotFling],
]) {
  console.log(
    `${pad(`fling on ${label}: frames a second`, 48)}${pad(range(of(app, 'fps'), 0, ''), 24)}snapshot ${range(of(floor, 'fps'), 0, '')}`,
  );
  console.log(
    `${pad(`fling on ${label}: long tasks, ms a second`, 48)}${pad(range(of(app, 'longTasks'), 0, ''), 24)}snapshot ${range(of(floor, 'longTasks'), 0, '')}`,
  );
  console.log(
    `${pad(`fling on ${label}: longest task`, 48)}${pad(ms(of(app, 'longest')), 24)}snapshot ${ms(of(floor, 'longest'))}`,
  );
}
console.log(
  `${pad('first goods-card tap → detail title and price drawn', 48)}${ms(of(interact('detail'), 'drawn'))}  (its fade-in over at the figure below)`,
);
for (const [label, key] of [
  ['first goods-card tap → detail title and price', 'detail'],
  ['search suggestion "耳机" → the result cards', 'search'],
  ['first visit of "我的" → its wallet figures', 'me'],
  ['"立即提现>" → the wallet', 'wallet'],
]) {
  console.log(`${pad(label, 48)}${pad(ms(of(interact(key), 'ms')), 24)}INP ${ms(of(interact(key), 'inp'))}`);
}

const long = (key) => results.long.map((entry) => entry[key]);
console.log(`\na template of ${LONG_TEMPLATE_BLOCKS} blocks`);
console.log(
  `${pad('DOM nodes: the page, the home tab', 48)}${range(
    long('nodes').map((n) => n.page),
    0,
    '',
  )}, ${range(
    long('nodes').map((n) => n.home),
    0,
    '',
  )}`,
);
console.log(
  `${pad('tab switch: "我的", then back to "首页"', 48)}${ms(long('toMe'))}, ${ms(long('toHome'))}`,
);
