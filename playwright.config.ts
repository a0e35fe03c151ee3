import { defineConfig } from '@playwright/test';

const isRoot = process.getuid?.() === 0;

/** The walks that copy to or read from the clipboard. */
const CLIPBOARD_WALKS = [
  'clipboard',
  'configured_blocks',
  'custom_dir_page',
  'earnings',
  'home',
  'me_page',
  'orders',
  'platform_pages',
  'search',
  'journeys/search_and_share',
].map((name) => `**/${name}.e2e.ts`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: 4,
  // The machine's load can hold a walk past a wait now and then: one retry, and the report names it.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: '.cache/e2e.json' }]],
  // The browsers of all workers share one clipboard: the walks that copy or paste run one at a time.
  projects: [
    { name: 'app', testIgnore: CLIPBOARD_WALKS },
    { name: 'clipboard', testMatch: CLIPBOARD_WALKS, workers: 1 },
  ],
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
