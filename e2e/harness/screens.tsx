/*
 * Gathers the harness screens into one table from the name in the query to a function that builds
 * the view. The start code looks a name up and calls the function inside a page, so listing a
 * screen here builds nothing. Most entries come from per-topic tables that are spread in; the
 * heavier views are loaded on demand with lazy and need a Suspense boundary around them.
 */
import { lazy, type ReactElement, Suspense } from 'react';
import { accountScreens } from './account_screens';
import { appRouteScreens } from './app_route_screen';
import { barScreens } from './bar_screens';
import { ButtonsScreen } from './button_screens';
import { idCardScreen } from './camera_screens';
import { clipboardScreens } from './clipboard_screens';
import { dialogScreens } from './dialog_screens';
import { focusDialogScreens } from './focus_dialog_screen';
import { FudaiDetailScreen } from './fudai_screen';
import { GoodsGridScreen, GoodsListScreen } from './list_screens';
import { loginScreens } from './login_screens';
import { membershipScreens } from './membership_screens';
import { RedPacketScreen } from './red_packet_screen';
import { RouteByNameScreen } from './route_by_name';
import { JumpScreen, PhotosScreen } from './route_screens';
import { serviceScreens } from './service_screens';
import { sharedViewScreens } from './shared_view_screens';
import { walletScreens } from './wallet_screens';

// The goods cards load apart from the harness, as they will apart from the app's first screen.
const GoodsCardsScreen = lazy(() =>
  import('./goods_cards_screen').then((m) => ({ default: m.GoodsCardsScreen })),
);
/**
 * React's lazy wants a module object with the component under "default". The screen modules export
 * by name, so the then step wraps the named export in such an object.
 */
const ConfiguredBlocksScreen = lazy(() =>
  import('./configured_blocks_screen').then((m) => ({ default: m.ConfiguredBlocksScreen })),
);
const BlocksMoreScreen = lazy(() =>
  import('./blocks_more_screen').then((m) => ({ default: m.BlocksMoreScreen })),
);
/**
 * The import starts when the component is first rendered, not when this table loads, so opening
 * "jump" never fetches the blocks module through here.
 */
const BlocksScreen = lazy(() => import('./blocks_screen').then((m) => ({ default: m.BlocksScreen })));
const ConfiguredListScreen = lazy(() =>
  import('./configured_list_screen').then((m) => ({ default: m.ConfiguredListScreen })),
);
const CustomPageScreen = lazy(() =>
  import('./custom_page_screen').then((m) => ({ default: m.CustomPageScreen })),
);
const BenchScreen = lazy(() => import('./bench_screen').then((m) => ({ default: m.BenchScreen })));
const ChannelEntriesScreen = lazy(() =>
  import('./channel_screens').then((m) => ({ default: m.ChannelEntriesScreen })),
);

import { webScreens } from './web_screens';

/**
 * Screens that only the test build serves ("/e2e/harness/?screen=name"): views of the UI kit shown
 * on their own, for browser tests of layout and gestures. Each entry builds the screen's root view.
 */
export const screens: Record<string, () => ReactElement> = {
  // The screen shown when the query names none. With object spread a later key replaces an earlier
  // equal one, so a name used in two tables silently keeps only the last entry; new names must be
  // unique across all of them.
  hello: () => <div data-testid="harness-hello">harness ready</div>,
  ...serviceScreens,
  ...accountScreens,
  ...appRouteScreens,
  ...dialogScreens,
  ...focusDialogScreens,
  ...clipboardScreens,
  ...webScreens,
  ...loginScreens,
  ...membershipScreens,
  ...walletScreens,
  'goods-list': () => <GoodsListScreen />,
  'goods-grid': () => <GoodsGridScreen />,
  jump: () => <JumpScreen />,
  photos: () => <PhotosScreen />,
  buttons: () => <ButtonsScreen />,
  'id-card': idCardScreen,
  ...sharedViewScreens,
  ...barScreens,
  'red-packet': () => <RedPacketScreen />,
  // Takes more from the query than its own name: "name", "args" and "config" choose the app page
  // that is opened on top.
  route: () => <RouteByNameScreen />,
  'fudai-detail': () => <FudaiDetailScreen />,
  // Suspense has no fallback, so the page stays empty until the module arrives. A test should wait
  // for something inside the screen rather than for the page itself.
  bench: () => (
    <Suspense>
      <BenchScreen />
    </Suspense>
  ),
  'blocks-more': () => (
    <Suspense>
      <BlocksMoreScreen />
    </Suspense>
  ),
  blocks: () => (
    <Suspense>
      <BlocksScreen />
    </Suspense>
  ),
  'goods-cards': () => (
    <Suspense>
      <GoodsCardsScreen />
    </Suspense>
  ),
  'configured-list': () => (
    <Suspense>
      <ConfiguredListScreen />
    </Suspense>
  ),
  'custom-pages': () => (
    <Suspense>
      <CustomPageScreen />
    </Suspense>
  ),
  'configured-blocks': () => (
    <Suspense>
      <ConfiguredBlocksScreen />
    </Suspense>
  ),
  'channel-entries': () => (
    <Suspense>
      <ChannelEntriesScreen />
    </Suspense>
  ),
};
