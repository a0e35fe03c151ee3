import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { mockServer } from '../mock/node';
import { resetMockState } from '../mock/state';
import { installFakeNative } from '../src/native/fakes';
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

beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installFakeNative();
  resetAppState();
});
afterEach(() => {
  cleanup();
  mockServer.resetHandlers();
  resetMockState();
});
afterAll(() => mockServer.close());
