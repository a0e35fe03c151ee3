// `node scripts/bench_interactions.mjs [--runs N] [--no-build]`: what two screens cost the phone's CPU,
// in Chromium at 375 × 812 with a 4× CPU slowdown, each run in a fresh profile:
// - the red packet: the thread time of each animation frame from the scale-in through the spin to the
//   opening (a trace of the frames), its median, 95th percentile and worst;
// - the city picker: the time from the arrival of a list of 400 cities to the first frame with its
//   rows on screen.
// Run by hand; not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { tsImport } from 'tsx/esm/api';
import { launchBenchBrowser, openPhonePage } from './bench_browser.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const { envelopeGeometry, goldCenterOf } = await tsImport(
  '../src/hb/red_packet_geometry.ts',
  import.meta.url,
);
const { startHarnessStandIn } = await tsImport('../mock/harness/stand_in.ts', import.meta.url);
const { CITY_LIST, manyCities } = await tsImport('../e2e/many_cities.ts', import.meta.url);
const COIN = goldCenterOf(envelopeGeometry(375, 812));

/** Thread time of every animation frame while the packet scales in, spins and opens, in ms. */
async function redPacketFrames(browser, base) {
  const { context, page } = await openPhonePage(browser);
  try {
    await page.goto(`${base}e2e/harness/?screen=red-packet`);
    const cdp = await context.newCDPSession(page);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['devtools.timeline'] },
      transferMode: 'ReportEvents',
    });
    await page.getByRole('button', { name: '3.5' }).click();
    await page.getByTestId('red-packet').waitFor();
    await page.waitForFunction(() =>
      /scale\(1\)/.test(document.querySelector('.xl-red-packet-drawing')?.getAttribute('style') ?? ''),
    );
    await page.touchscreen.tap(COIN.x, COIN.y);
    await page.getByTestId('red-packet').waitFor({ state: 'detached', timeout: 30_000 });
    await cdp.send('Tracing.end');
    await traced;
    return events
      .filter((event) => event.name === 'FireAnimationFrame' && event.ph === 'X' && event.tdur !== undefined)
      .map((event) => event.tdur / 1000);
  } finally {
    await context.close();
  }
}

/** From the arrival of 400 cities to their rows on screen, in ms. */
async function cityListShown(browser, base) {
  const { context, page } = await openPhonePage(browser);
  try {
    const cities = manyCities(400);
    await page.route(CITY_LIST, (route) => route.fulfill({ json: { code: 0, msg: '', data: cities } }));
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (!performance.getEntriesByName('city-rows').length && document.querySelector('.xl-city-row'))
          performance.mark('city-rows');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${base}e2e/harness/?screen=app-route&route=/cityList`);
    await page.waitForFunction(() => performance.getEntriesByName('city-rows').length > 0, undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const replies = performance.getEntriesByType('resource');
      const reply = replies.find((entry) => entry.name.includes('/system/area/cityList'));
      return performance.getEntriesByName('city-rows')[0].startTime - reply.responseEnd;
    });
  } finally {
    await context.close();
  }
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const at = (values, q) => sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))];
const median = (values) => at(values, 0.5);
const ms = (value) => `${value.toFixed(1)} ms`;

const standIn = await startHarnessStandIn();
const browser = await launchBenchBrowser();
try {
  const packets = [];
  const cityTimes = [];
  for (let run = 0; run < RUNS; run++) {
    packets.push(await redPacketFrames(browser, standIn.url));
    cityTimes.push(await cityListShown(browser, standIn.url));
  }
  console.log(`red packet at 4× CPU slowdown, ${RUNS} openings (thread time of each animation frame):`);
  for (const [index, frames] of packets.entries())
    console.log(
      `  ${index + 1}: ${frames.length} frames, median ${ms(median(frames))}, 95th ${ms(at(frames, 0.95))}, worst ${ms(sorted(frames).at(-1))}`,
    );
  const nineFive = packets.map((frames) => at(frames, 0.95));
  console.log(
    `  95th percentile: median ${ms(median(nineFive))} (${ms(Math.min(...nineFive))}–${ms(Math.max(...nineFive))})`,
  );
  console.log(`city picker at 4× CPU slowdown, 400 cities on screen after their reply, ${RUNS} loads:`);
  console.log(
    `  median ${ms(median(cityTimes))} (${ms(Math.min(...cityTimes))}–${ms(Math.max(...cityTimes))})`,
  );
} finally {
  await browser.close();
  await standIn.close();
}
