import { Global, type HasId } from './global';

/** An activity pops up at most once a day: due while today's day key for it is not stored. */
export async function isActivityDueToday(activity: HasId): Promise<boolean> {
  return (await Global.getTodayString(activity)) === null;
}

/** The close of an activity pop-up, however it was closed: today is marked for it, then `callback` runs. */
export async function closeActivityPopup(activity: HasId, callback: () => void): Promise<void> {
  await Global.setTodayString(activity);
  callback();
}
