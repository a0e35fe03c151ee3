import { navigatorKey, padd, pmSize } from '../../dorvi_utils/util/utils';
import { isJsonMap } from '../../service/json';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { preloadFadeContainer } from '../../util/lazy_fade_container';
import { preloadLoadingLayer } from '../../widget/loading/lazy_loading_layer';
import { preloadCarousel } from '../../widget/lunbo_widget';
import { templateInUse } from '../diy_template';
import { startComponentData } from '../engine/component_data';
import { preloadBlocks } from '../engine/component_rows';
import { homeRoute, readTabBar } from '../home_widget';

/**
 * The code of the first home beyond the first screen and the page of "/index" (which the splash loads
 * through the navigator): the page of the home tab, its page group and the chunks the home's blocks
 * load at first use. The build puts these modules and the code of "/index", with what they import,
 * into the home's few chunks (scripts/home_chunks.ts), so that one step after the first screen's script
 * the home has all its code.
 */
const HOME_CODE = [
  () => import('../configured_page_entry'),
  () => import('./custom_home_page'),
  () => import('../engine/home_blocks'),
  () => import('../engine/configured_blocks'),
  () => import('../../widget/carousel/auto_swiper'),
  () => import('../../util/global_services'),
  () => import('../../widget/loading/loading_layer'),
];

/**
 * Loads the code the first home draws with: its blocks and the views they load at first use. Then,
 * as soon as a template is in use (the rest of the template load goes on), the first tab's page and the
 * requests of the home's blocks. `templateLoaded` is the splash's template load, which is waited for
 * when it has not begun by now.
 */
export async function preloadHome(templateLoaded: Promise<unknown>): Promise<void> {
  // The screen's size and insets, read while the page holds only the splash: read first in the middle
  // of the home's drawing, they would lay out the whole home one extra time.
  pmSize();
  padd();
  for (const load of HOME_CODE) void load();
  for (const load of [preloadBlocks, preloadCarousel, preloadFadeContainer, preloadLoadingLayer]) void load();
  await Promise.race([templateInUse(), templateLoaded]).catch(() => undefined);
  if (!Global.isTemplateInit()) await templateLoaded.catch(() => undefined);
  if (!Global.isTemplateInit()) return;
  const [first] = readTabBar(Session.templateData).items;
  if (first) void navigatorKey.currentState.preloadRoute(homeRoute(first.appUrl).name);
  const { home } = Session.templateData;
  if (isJsonMap(home) && Array.isArray(home.components)) startComponentData(home.components);
}
