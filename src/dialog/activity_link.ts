import type { ActivityData } from '../model/activity_data';
import { theColor } from '../util/colour_texts';
import { LaunchApp } from '../util/launch_app';

/**
 * The bar colour of an activity's web page, "0xFF" followed by its `webColor` (FF5E00 gives 0xFFFF5E00).
 * A `webColor` that is not six hex digits leaves the bar in its default colour: it only tints the bar.
 */
export function activityBarColor(webColor: string | null): number | undefined {
  if (typeof webColor !== 'string' || !/^[0-9a-fA-F]{6}$/.test(webColor)) return undefined;
  return theColor(`#${webColor}`);
}

/** Opens an activity's link through the launcher: its platform's app, else its web address in the app. */
export function openActivity(activity: ActivityData): Promise<void> {
  return LaunchApp.launch(activity.url, {
    webUrl: activity.webUrl,
    title: activity.webTitle ?? '',
    color: activityBarColor(activity.webColor),
  });
}
