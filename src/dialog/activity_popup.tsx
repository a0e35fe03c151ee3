import { navigatorKey } from '../dorvi_utils/util/utils';
import type { ActivityData } from '../model/activity_data';
import { session } from '../service/session';
import { Global, type HasId } from '../util/global';
import { HuodongDialog } from './huodong_dialog';

/** An activity pops up at most once a day: due while today's day key for it is not stored. */
export async function isActivityDueToday(activity: HasId): Promise<boolean> {
  return (await Global.getTodayString(activity)) === null;
}

/** The close of an activity pop-up, however it was closed: today is marked for it, then `callback` runs. */
export async function closeActivityPopup(activity: HasId, callback: () => void): Promise<void> {
  await Global.setTodayString(activity);
  callback();
}

/**
 * Shows the pop-up of `activity` after `delaySeconds`; returns at once. It stays until the user taps its
 * picture or its close button; either marks the activity as shown today and then runs `callback`.
 */
export function showActivityDialog(activity: ActivityData, callback: () => void, delaySeconds = 1): void {
  setTimeout(() => {
    void navigatorKey.currentState.push({
      kind: 'dialog',
      name: 'activityDialog',
      transitionMs: 200,
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      build: () => (
        <HuodongDialog activity={activity} callback={() => void closeActivityPopup(activity, callback)} />
      ),
    });
  }, delaySeconds * 1000);
}

// Day keys of the pop-ups scheduled in this run: the stored key is written only when a pop-up closes,
// so without these a second look at the activity list before that would show the same one twice.
const scheduledToday = new Set<string>();
session.keep('scheduledPopups', 'run', () => scheduledToday.clear());

/**
 * The daily pop-up of `activity`: scheduled when it has not been shown today, and not again that day.
 * True when it was scheduled.
 */
export async function popUpIfDue(activity: ActivityData, callback: () => void): Promise<boolean> {
  const key = Global._getTodayStringKey(activity);
  if (!(await isActivityDueToday(activity)) || scheduledToday.has(key)) return false;
  scheduledToday.add(key);
  showActivityDialog(activity, callback);
  return true;
}
