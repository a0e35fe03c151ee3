import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { textScalePlugin } from './scripts/text_scale_plugin.js';

const isRoot = process.getuid?.() === 0;

/** Layout tests that need real layout: `*.browser.test.tsx`, rendered in Debian's Chromium at 375 × 812. */
export default defineConfig({
  plugins: [textScalePlugin(), react()],
  // Found only when a test reaches the app's services; bundled late, they would reload running tests.
  optimizeDeps: {
    include: [
      'antd-mobile/es/global',
      'antd-mobile/es/locales/zh-CN',
      'antd-mobile/es/utils/unstable-render',
      'i18next',
      'react-dom/client',
      'react-i18next',
    ],
  },
  test: {
    include: ['src/**/*.browser.test.{ts,tsx}'],
    testTimeout: 15_000,
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
          chromiumSandbox: !isRoot,
          args: [
            '--disable-gpu',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
          ],
        },
      }),
      instances: [{ browser: 'chromium', viewport: { width: 375, height: 812 } }],
    },
  },
});
