import { navigatorKey } from '../dorvi_utils/util/utils';
import { buildTitle } from '../dorvi_utils/widget/build_title';
import { inAppWebUrl } from '../native/launcher';

/** Opens a document (agreement, policy) in the in-app web page; addresses the link gate refuses stay shut. */
export function showProtocolPage(url: string, title: string): void {
  const address = inAppWebUrl(url);
  if (!address) return;
  void navigatorKey.currentState.pushNamed('/webview', {
    url: address,
    refresh: false,
    appBar: buildTitle({ title }),
    showTitle: true,
  });
}
