import type { ReactElement } from 'react';
import { serviceScreens } from './service_screens';

/**
 * Screens that only the test build serves ("/e2e/harness/?screen=name"): views of the UI kit shown
 * on their own, for browser tests of layout and gestures. Each entry builds the screen's root view.
 */
export const screens: Record<string, () => ReactElement> = {
  hello: () => <div data-testid="harness-hello">harness ready</div>,
  ...serviceScreens,
};
