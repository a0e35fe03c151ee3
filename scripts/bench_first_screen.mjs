// `node scripts/bench_first_screen.mjs [--runs N]`: builds the app and a bare React page that shows the
// same splash picture, serves both the same way (the demo server, precompressed files), and loads each
// N times (default 5) in a fresh Chromium profile at 375 × 812 with a 4× CPU slowdown. Prints the
// median, min and max of first contentful paint, largest contentful paint and the first frame with
// the picture decoded on screen, the app ÷ bare ratio of the medians, and the JavaScript the first
// screen loads. Run by hand; not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { launchBenchBrowser, openPhonePage } from './bench_browser.mjs';

const runsFlag = process.argv.indexOf('--runs');
const RUNS = runsFlag >= 0 ? Number(process.argv[runsFlag + 1]) : 5;
const root = resolve(new URL('..', import.meta.url).pathname);
const work = join(root, '.cache', 'bench-first-screen');
const appDist = join(work, 'app');
const bareSource = join(work, 'bare');
const bareDist = join(work, 'bare-dist');

const { precompressPlugin } = await tsImport('./precompress.ts', import.meta.url);
const { startStandIn } = await tsImport('../mock/server.ts', import.meta.url);

function buildApp() {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', appDist, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// The bare page: React renders the app's own splash picture component, and nothing else.
async function buildBarePage() {
  rmSync(bareSource, { recursive: true, force: true });
  mkdirSync(bareSource, { recursive: true });
  writeFileSync(
    join(bareSource, 'index.html'),
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>bare</title></head>
<body style="margin:0"><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>\n`,
  );
  writeFileSync(
    join(bareSource, 'main.tsx'),
    `import { createRoot } from 'react-dom/client';
import { SplashPicture } from '../../../src/init/splash_picture';
createRoot(document.getElementById('root')!).render(<SplashPicture />);\n`,
  );
  await build({
    root: bareSource,
    configFile: false,
    logLevel: 'warn',
    publicDir: join(root, 'public'),
    plugins: [react(), precompressPlugin()],
    build: { outDir: bareDist, emptyOutDir: true, target: 'es2022' },
  });
}

// Runs before any script of the page: the first animation frame in which a loaded picture lies in the
// viewport (headless Chromium does not always report paint timings under a CPU slowdown).
function watchPicture() {
  window.__pictureFrame = undefined;
  const poll = (time) => {
    const shown = [...document.images].some((img) => {
      if (!img.complete || img.naturalWidth === 0) return false;
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    if (shown) window.__pictureFrame = time;
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function loadOnce(browser, url, dist) {
  const { context, page } = await openPhonePage(browser);
  await page.addInitScript(watchPicture);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__pictureFrame !== undefined, undefined, { timeout: 20_000 });
  await page.waitForTimeout(500);
  const timings = await page.evaluate(
    () =>
      new Promise((done) => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        let largest;
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          largest = entries[entries.length - 1];
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() =>
          done({
            fcp: paint?.startTime,
            lcp: largest ? largest.renderTime || largest.startTime : undefined,
            picture: window.__pictureFrame,
          }),
        );
      }),
  );
  await context.close();
  return { ...timings, jsGzip: jsBytes(dist, scripts) };
}

function jsBytes(dist, paths) {
  let total = 0;
  for (const path of new Set(paths)) {
    const file = join(dist, path);
    if (!existsSync(file)) continue;
    total += existsSync(`${file}.gz`) ? statSync(`${file}.gz`).size : gzipSync(readFileSync(file)).length;
  }
  return total;
}

const sorted = (values) => values.filter((value) => value !== undefined).sort((a, b) => a - b);
const median = (values) => {
  const list = sorted(values);
  return list.length === 0 ? undefined : list[Math.floor(list.length / 2)];
};
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);

function row(name, app, bare) {
  const [a, b] = [median(app), median(bare)];
  const spread = (values) => {
    const list = sorted(values);
    return list.length === 0 ? 'n/a' : `${ms(median(values))} (${ms(list[0])}–${ms(list[list.length - 1])})`;
  };
  const ratio = a !== undefined && b ? (a / b).toFixed(2) : 'n/a';
  return `${name.padEnd(26)}${spread(app).padEnd(28)}${spread(bare).padEnd(28)}${ratio}`;
}

buildApp();
await buildBarePage();
const app = await startStandIn({ distDir: appDist });
const bare = await startStandIn({ distDir: bareDist });
const browser = await launchBenchBrowser();
const results = { app: [], bare: [] };
try {
  // One load of each first, not counted: it warms the server's and the system's file caches.
  await loadOnce(browser, app.url, appDist);
  await loadOnce(browser, bare.url, bareDist);
  for (let run = 0; run < RUNS; run++) {
    results.app.push(await loadOnce(browser, app.url, appDist));
    results.bare.push(await loadOnce(browser, bare.url, bareDist));
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}

const pick = (side, key) => results[side].map((result) => result[key]);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`\nfirst screen, ${RUNS} fresh loads each, 375 × 812, 4× CPU slowdown: median (min–max)\n`);
console.log(`${''.padEnd(26)}${'app'.padEnd(28)}${'bare React page'.padEnd(28)}app ÷ bare`);
console.log(row('first contentful paint', pick('app', 'fcp'), pick('bare', 'fcp')));
console.log(row('largest contentful paint', pick('app', 'lcp'), pick('bare', 'lcp')));
console.log(row('picture on screen', pick('app', 'picture'), pick('bare', 'picture')));
console.log(
  `${'JavaScript loaded (gzip)'.padEnd(26)}${kib(median(pick('app', 'jsGzip'))).padEnd(28)}${kib(
    median(pick('bare', 'jsGzip')),
  ).padEnd(28)}`,
);
