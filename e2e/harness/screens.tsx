import type { ReactElement } from 'react';
import { BenchScreen } from './bench_screen';
import { dialogScreens } from './dialog_screens';
import { GoodsGridScreen, GoodsListScreen } from './list_screens';
import { JumpScreen, PhotosScreen } from './route_screens';
import { serviceScreens } from './service_screens';
import { webScreens } from './web_screens';

/**
 * Screens that only the test build serves ("/e2e/harness/?screen=name"): views of the UI kit shown
 * on their own, for browser tests of layout and gestures. Each entry builds the screen's root view.
 */
export const screens: Record<string, () => ReactElement> = {
  hello: () => <div data-testid="harness-hello">harness ready</div>,
  ...serviceScreens,
  ...dialogScreens,
  ...webScreens,
  'goods-list': () => <GoodsListScreen />,
  'goods-grid': () => <GoodsGridScreen />,
  jump: () => <JumpScreen />,
  photos: () => <PhotosScreen />,
  bench: () => <BenchScreen />,
};
