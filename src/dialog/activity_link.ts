import { flog } from '../dorvi_utils/util/flog';
import { navigatorKey } from '../dorvi_utils/util/utils';
import type { ActivityData } from '../model/activity_data';
import { inAppWebUrl, launchAppLink } from '../native/launcher';
import { acceptAppLink } from '../native/link_gate';
import { theColor } from '../util/color_helpers';

/**
 * The bar colour of an activity's web page, "0xFF" followed by its `webColor` (FF5E00 gives 0xFFFF5E00).
 * A `webColor` that is not six hex digits leaves the bar in its default colour: it only tints the bar.
 */
export function activityBarColor(webColor: string | null): number | undefined {
  if (typeof webColor !== 'string' || !/^[0-9a-fA-F]{6}$/.test(webColor)) return undefined;
  return theColor(`#${webColor}`);
}

/**
 * Opens an activity's link: a platform's app link in its app when one takes it, otherwise the activity's
 * web address (`webUrl`, else the link) in the in-app web page. Links the gate refuses open nothing.
 */
export async function openActivity(activity: ActivityData): Promise<void> {
  const link = activity.url ?? '';
  if (link.trim() === '' || link === 'null') return;
  if (acceptAppLink(link) && (await launchAppLink(link))) return;
  const address = inAppWebUrl(activity.webUrl || link);
  if (!address) {
    flog(`activity ${String(activity.id)}: nothing to open`);
    return;
  }
  void navigatorKey.currentState.pushNamed('/webview', {
    url: address,
    title: activity.webTitle ?? '',
    check: false,
    color: activityBarColor(activity.webColor),
    showTitle: false,
    overrideUrl: true,
    onlyShowArrowBack: false,
  });
}
