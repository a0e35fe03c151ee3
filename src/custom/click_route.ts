import { Settings } from '../config/settings';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { flog } from '../native/flog';
import { LaunchApp } from '../util/launch_app';
import type { Click } from './click_types';
import { CONFIGURED_PAGE, configuredPageId } from './configured_page_link';

/** The operator's help page, which the configured "/helpPage" click shows in place of the app's own page. */
export function helpPageUrl(): string {
  return `${Settings.helpBase}/help.html`;
}

/** "/customDirPage?id=N" opens the configured page N with a back arrow, written into the given map. */
function openConfiguredPage(url: string, args: Click['arguments']): void {
  const id = configuredPageId(url);
  if (id === null) {
    flog(`click: "${url}" names no configured page id`);
    return;
  }
  const map = args ?? {};
  map.id = id;
  map.showArrowBack = true;
  void navigatorKey.currentState.pushLinked(url.split('?')[0]!, map);
}

/** Link type 0: a route of the route table, with the configured-page and help-page forms. */
export async function openRoute({ url, arguments: args }: Click): Promise<void> {
  if (url.startsWith(CONFIGURED_PAGE)) openConfiguredPage(url, args);
  else if (url === '/helpPage')
    LaunchApp.launchWebView(helpPageUrl(), { title: '常见问题', showTitle: true });
  else void navigatorKey.currentState.pushLinked(url, args);
}
