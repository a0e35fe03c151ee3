import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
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

// A loaded machine runs the suite's files side by side: a chain of replies and lazy pages may take more
// than the library's one second there.
configure({ asyncUtilTimeout: 4_000 });

beforeAll(async () => {
  mockServer.listen({ onUnhandledRequest: 'error' });
  // The app loads these on first use; a test that ends right after a toast or a spinner would otherwise
  // have the import still running when its environment is torn down.
  await Promise.all([
    import('antd-mobile/es/components/toast'),
    import('../src/widget/loading/loading_dialog'),
    import('../src/widget/loading/loading_layer'),
    import('../src/native/crop_page'),
    import('../src/dorvi_utils/widget/build_title'),
    import('../src/dorvi_utils/widget/photo_view_gallery'),
    import('../src/index/index_page'),
    import('../src/custom/blank_page'),
    import('../src/custom/routes/shell_pages'),
    import('../src/util/global_services'),
    import('../src/dialog/content_parse/show_content_parse_dialog'),
    import('../src/dialog/channel_auth/show_channel_auth_dialog'),
    import('../src/widget/camera/mask_ocr_cam'),
    import('../src/widget/custom_widget/task_price_tour'),
  ]);
});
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
