/*
 * Runs the pop-up check and its closing against a clock the tests set by hand. Closing stores a
 * day mark for the activity, and the check reads it back, so moving the clock is enough to make it
 * due again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeActivityPopup, isActivityDueToday } from './activity_popup';
import { Global } from './global';

beforeEach(() => {
  Global.prefs = null;
  // Only Date is faked, so real timers keep running for awaited code. Months count from 0: this is
  // 20 May.
  vi.useFakeTimers({ now: new Date(2025, 4, 20, 9, 0), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('activity pop-up, once a day', () => {
  it('is due until it was closed today, and due again the next day', async () => {
    const activity = { id: 7 };
    expect(await isActivityDueToday(activity)).toBe(true);
    const after = vi.fn();
    await closeActivityPopup(activity, after);
    expect(after).toHaveBeenCalledOnce();
    vi.setSystemTime(new Date(2025, 4, 20, 23, 59));
    expect(await isActivityDueToday(activity)).toBe(false);
    // One minute later is a new calendar day; no 24 hours need to pass.
    vi.setSystemTime(new Date(2025, 4, 21, 0, 0));
    expect(await isActivityDueToday(activity)).toBe(true);
  });

  it('keeps each activity apart', async () => {
    await closeActivityPopup({ id: 7 }, () => {});
    expect(await isActivityDueToday({ id: 8 })).toBe(true);
    expect(await isActivityDueToday({ id: 7 })).toBe(false);
  });

  it('marks the day before the caller goes on', async () => {
    const activity = { id: 'a1' };
    let dueInside: Promise<boolean> | null = null;
    await closeActivityPopup(activity, () => {
      // The callback is not awaited, so its promise is kept and checked afterwards.
      dueInside = isActivityDueToday(activity);
    });
    expect(await dueInside).toBe(false);
  });
});
