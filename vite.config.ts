import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import packageJson from './package.json' with { type: 'json' };
import { barrelImportsPlugin } from './scripts/barrel_imports_plugin.js';
import { bootSplashPlugin } from './scripts/boot_splash_plugin.js';
import { homeChunkGroups } from './scripts/home_chunks.js';
import { precompressPlugin } from './scripts/precompress.js';
import { textScalePlugin } from './scripts/text_scale_plugin.js';

/** In `vite` dev mode the stand-in servers answer on the dev server itself. */
function standInPlugin(): Plugin {
  return {
    name: 'xl-stand-in',
    apply: 'serve',
    async configureServer(server) {
      const { answerStandIn } = await server.ssrLoadModule('/mock/server.ts');
      server.middlewares.use((req, res, next) => {
        const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
        answerStandIn(req, res, origin).then((answered: boolean) => (answered ? undefined : next()), next);
      });
    },
  };
}

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [
    barrelImportsPlugin(root),
    textScalePlugin(),
    react(),
    standInPlugin(),
    bootSplashPlugin(),
    precompressPlugin(),
  ],
  // The app's version name, as the platform's package information would give it.
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  server: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      // The test build also serves the harness screens of the browser tests; the app's build never has them.
      input: {
        main: 'index.html',
        ...(mode === 'test' ? { harness: 'e2e/harness/index.html' } : {}),
      } as Record<string, string>,
      output: { codeSplitting: { groups: homeChunkGroups(root) } },
    },
  },
}));
