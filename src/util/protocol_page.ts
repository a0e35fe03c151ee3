import { navigatorKey } from '../dorvi_utils/util/utils';
import { inAppWebUrl } from '../native/launcher';

/** Opens a document (agreement, policy) in the in-app web page; addresses the link gate refuses stay shut. */
export async function showProtocolPage(url: string, title: string): Promise<void> {
  const address = inAppWebUrl(url);
  if (!address) return;
  // The title bar's code is not part of the first screen, where the consent dialog links here.
  const { buildTitle } = await import('../dorvi_utils/widget/build_title');
  void navigatorKey.currentState.pushNamed('/webview', {
    url: address,
    refresh: false,
    appBar: buildTitle({ title }),
    showTitle: true,
  });
}
