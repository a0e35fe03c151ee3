import { installConfiguredDetail } from '../custom/configured_detail';
import { getPages } from '../custom/pages';
import { PAGE_GROUPS } from '../custom/routes/route_table';
import { preloadPage } from '../custom/routes/routed_page';
import type { AppNavigator, RouteSpec } from '../dorvi_utils/util/navigator';
import { BrowserCropper } from '../native/browser_cropper';
import { LoginOffer } from '../service/login_offer';
import { followOtherTabs } from '../service/other_tabs';
import { installGlobalFeatures } from '../util/global';
import { openCropPage } from '../widget/crop/open_crop_page';
import { installBlockFeatures } from '../widget/custom_widget/block_features';
import { BLOCK_FEATURES } from './block_features';

function isArgumentMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Route generation for every navigation by name: the whole table is built with the arguments (an
 * empty map when there are none) and the name is looked up exactly. No entry: no route.
 */
export function getRoute(name: string, args: unknown, isMenu = false): RouteSpec | null {
  if (args !== undefined && args !== null && !isArgumentMap(args)) {
    throw new TypeError(`arguments of "${name}" must be a map`);
  }
  const argumentMap = (args as Record<string, unknown> | null | undefined) ?? {};
  const table = getPages(argumentMap, isMenu);
  if (!Object.hasOwn(table, name)) return null;
  const entry = table[name]!;
  return { kind: 'page', name, arguments: argumentMap, build: () => entry.page };
}

/**
 * The shell's wiring of the layers below it: the navigator's named routes, and the loading of their
 * pages' code ahead, come from the route table, an operation that needs a login opens the account
 * pages' gate, loaded with its first use, `Global`'s forwarding methods reach the feature dialogs and
 * pages, the kit's configured blocks the red packets and shop blocks they open, the goods cards the
 * configured detail page, the browser's cropper crops on the kit's crop page, and a session changed in
 * another tab brings this one's pages up to date.
 */
export function connectShell(navigator: AppNavigator): void {
  navigator.setRouteFactory(getRoute);
  navigator.setRoutePreloader(preloadPage);
  LoginOffer.install(async () => (await PAGE_GROUPS.login()).offerLogin());
  installGlobalFeatures(() => import('./global_features'));
  installBlockFeatures(BLOCK_FEATURES);
  installConfiguredDetail(() => import('../custom/detail_hooks'));
  BrowserCropper.install(openCropPage);
  // Loaded with the first change in another tab: the first screen does without it.
  followOtherTabs(
    (wasLoggedIn) =>
      void import('./other_tab_session').then((tabs) => tabs.followSessionElsewhere(wasLoggedIn)),
  );
}
