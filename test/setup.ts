import { beforeAll, beforeEach, expect, inject } from 'vitest';
import type { RouteFactory, RoutePreloader } from '../src/dorvi_utils/util/navigator';
import type { SetupNeeds } from './setup_needs';

declare module 'vitest' {
  interface ProvidedContext {
    /** What each test file needs of the setup, keyed by its path; from `test/global_setup.ts`. */
    setupNeeds: Record<string, SetupNeeds>;
  }
}

// A file the scan has not seen (one created while the run was being set up) gets everything.
const needs: SetupNeeds = inject('setupNeeds')[expect.getState().testPath ?? ''] ?? {
  app: true,
  preload: [...(await import('./setup_needs')).LAZY_MODULES],
  domMatchers: true,
  routes: true,
  globalFeatures: true,
  blockFeatures: true,
  configuredDetail: true,
};

if (needs.app) await import('./app_setup');
else if (needs.domMatchers) await import('@testing-library/jest-dom/vitest');

if (needs.preload.length > 0)
  // After the test file's own imports, so that what it mocks is mocked in these too; a busy machine's
  // first files wait long for the modules to be compiled, hence the generous limit.
  beforeAll(async () => {
    await Promise.all(needs.preload.map((module) => import(/* @vite-ignore */ preloadPath(module))));
  }, 120_000);

if (needs.routes) {
  // The shell registers the route table with the navigator at start; a test that ends with the table
  // replaced (`recordNavigation`) finds it back in place for the next one.
  let getRoute: RouteFactory | null = null;
  let preloadPage: RoutePreloader | null = null;
  beforeAll(async () => {
    getRoute = (await import('../src/config/route_generation')).getRoute;
    preloadPage = (await import('../src/custom/routes/routed_page')).preloadPage;
  }, 120_000);
  beforeEach(async () => {
    const { navigatorKey } = await import('../src/dorvi_utils/util/utils');
    navigatorKey.currentState.setRouteFactory(getRoute);
    navigatorKey.currentState.setRoutePreloader(preloadPage);
  });
}

if (needs.globalFeatures)
  beforeAll(async () => {
    const { installGlobalFeatures } = await import('../src/util/global');
    installGlobalFeatures(() => import('../src/config/global_features'));
  }, 120_000);

if (needs.blockFeatures)
  beforeAll(async () => {
    const { installBlockFeatures } = await import('../src/widget/custom_widget/block_features');
    installBlockFeatures((await import('../src/config/block_features')).BLOCK_FEATURES);
  }, 120_000);

if (needs.configuredDetail)
  beforeAll(async () => {
    const { installConfiguredDetail } = await import('../src/custom/configured_detail');
    installConfiguredDetail(() => import('../src/custom/detail_hooks'));
  }, 120_000);

function preloadPath(module: string): string {
  return module.startsWith('src/') ? `../${module}` : module;
}
