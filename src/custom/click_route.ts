import { Settings } from '../config/settings';
import { flog } from '../dorvi_utils/util/flog';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { LaunchApp } from '../util/launch_app';
import type { Click } from './click_types';

const CONFIGURED_PAGE = '/customDirPage';

/** The operator's help page, which the configured "/helpPage" click shows in place of the app's own page. */
export function helpPageUrl(): string {
  return `${Settings.helpBase}/help.html`;
}

/**
 * "/customDirPage?id=N" opens the configured page N. The id is all of the value after "=", one text
 * however many "&" or "=" it holds; the page sends it as one query value.
 */
function openConfiguredPage(url: string, args: Click['arguments']): void {
  const query = url.indexOf('?');
  const assignment = query < 0 ? -1 : url.indexOf('=', query + 1);
  if (assignment < 0) {
    flog(`click: "${url}" names no configured page id`);
    return;
  }
  const map = args ?? {};
  map.id = url.slice(assignment + 1);
  map.showArrowBack = true;
  void navigatorKey.currentState.pushNamed(url.slice(0, query), map);
}

/** Link type 0: a route of the route table, with the configured-page and help-page forms. */
export async function openRoute({ url, arguments: args }: Click): Promise<void> {
  if (url.startsWith(CONFIGURED_PAGE)) openConfiguredPage(url, args);
  else if (url === '/helpPage')
    LaunchApp.launchWebView(helpPageUrl(), { title: '常见问题', showTitle: true });
  else void navigatorKey.currentState.pushNamed(url, args);
}
