import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { mockServer } from '../mock/node';
import { resetMockState } from '../mock/state';
import { setUpAntdRender } from '../src/config/antd_render';
import { navigatorKey } from '../src/dorvi_utils/util/utils';
import { installFakeNative } from '../src/native/fakes';
import { LeakGuard } from './leak_guard';
import { resetAppState } from './reset_app';

// antd-mobile's load-more runs only for elements that are laid out; happy-dom lays nothing out.
if (!('offsetParent' in HTMLElement.prototype)) {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
}

// A loaded machine runs the suite's files side by side: a chain of replies and lazy pages may take
// several seconds there, the first test of a file the longest. A limit for what never comes, not a
// measure of speed.
configure({ asyncUtilTimeout: 8_000 });

// As the app's entry does: under React 19 antd-mobile's toasts and dialogs mount only through this.
setUpAntdRender();

const guard = new LeakGuard(mockServer, () => navigatorKey.currentState);

beforeAll(() => {
  mockServer.listen({ onUnhandledRequest: 'error' });
});
beforeEach(() => {
  installFakeNative();
  resetAppState();
});
afterEach(async () => {
  cleanup();
  try {
    await guard.afterTest();
  } finally {
    mockServer.resetHandlers();
    resetMockState();
  }
});
afterAll(() => mockServer.close());
