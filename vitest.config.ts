import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
    globalSetup: ['test/global_setup.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // Limits for a test that hangs, with room for a loaded machine; no test is held to a speed.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
