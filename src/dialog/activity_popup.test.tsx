/*
 * Checks the daily activity pop-up from its day key to the page it opens. The first group tests
 * the stored day mark alone, the second drives the real dialog through a rendered navigator, and
 * the last covers the bar colour and the choice between app link and web address. The clock is set
 * to a fixed morning before each test, so a test changes the day by moving the clock, not by
 * waiting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator } from '../../test/root_navigator';
import { recordNavigation } from '../../test/route_log';
import { ActivityData } from '../model/activity_data';
import { Native } from '../native';
import type { FakeLauncher } from '../native/fakes';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { activityBarColor, openActivity } from './activity_link';
import { closeActivityPopup, isActivityDueToday, popUpIfDue } from './activity_popup';

// Only Date is faked here, so timers and promises run in real time while the calendar day stays
// under the test's control. Months count from 0: this is 20 May 2025, 9:00 local time.
beforeEach(() => {
  Session.prefs = null;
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
    // Almost fifteen hours after the close, but still 20 May. One minute later it is 21 May and
    // the activity is due again: the calendar day counts, not the hours since the close.
    vi.setSystemTime(new Date(2025, 4, 20, 23, 59));
    expect(await isActivityDueToday(activity)).toBe(false);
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
    // The check starts inside the callback but is awaited outside, because closeActivityPopup does
    // not wait for what its callback starts.
    let dueInside: Promise<boolean> | null = null;
    await closeActivityPopup(activity, () => {
      dueInside = isActivityDueToday(activity);
    });
    expect(await dueInside).toBe(false);
  });
});

/**
 * Built through fromJson from raw server fields. The overrides are spread last, so they win over
 * the defaults and a test names only the fields it depends on.
 */
function activity(fields: Record<string, unknown> = {}): ActivityData {
  return ActivityData.fromJson({
    id: 3,
    enabled: 1,
    img: 'https://cdn.example.com/a.png',
    width: 300,
    height: 400,
    url: 'https://h5.example.com/a',
    webTitle: '活动',
    webColor: 'ff5e00',
    ...fields,
  });
}

/**
 * Waits in real time inside act, so that React updates set off meanwhile are applied before the
 * next expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the activity pop-up', () => {
  it('opens after its delay and, closed with its button, marks the day before the callback', async () => {
    const { navigator } = await renderRootNavigator(<p>home</p>);
    // The delay runs on the test's clock: a busy machine must not make the pop-up seem early.
    vi.useFakeTimers({ now: new Date(2025, 4, 20, 9, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const item = activity();
    let dueWhenCalledBack: boolean | null = null;
    Global.showActivityDialog(
      item,
      () => void isActivityDueToday(item).then((due) => (dueWhenCalledBack = due)),
      0.05,
    );
    // The delay of 0.05 seconds is 50 ms: after 49 there must be no dialog, and the one
    // millisecond advanced next opens it.
    await act(() => vi.advanceTimersByTimeAsync(49));
    expect(screen.queryByRole('dialog', { name: '活动' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The queries and waits that follow need time to pass by itself, so the real timers come back
    // before them.
    vi.useRealTimers();
    const dialog = await screen.findByRole('dialog', { name: '活动' });
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await wait(10);
    // Closing removed the dialog's route and left the home page alone on the stack.
    expect(navigator.routes).toHaveLength(1);
    expect(dueWhenCalledBack).toBe(false);
  });

  it('ignores taps around it; its picture closes it, opens the activity and marks the day', async () => {
    const opened = recordNavigation();
    const { navigator, view } = await renderRootNavigator(<p>home</p>);
    const callback = vi.fn();
    const item = activity({ webUrl: 'https://h5.example.com/web' });
    Global.showActivityDialog(item, callback, 0);
    await screen.findByRole('dialog', { name: '活动' });
    // The dialog is pushed with barrierDismissible false, so this tap must neither close it nor
    // mark the day.
    fireEvent.click(view.container.querySelector('[data-route="activityDialog"] .xl-route-barrier')!);
    await wait(10);
    expect(screen.getByRole('dialog', { name: '活动' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看活动' }));
    await wait(10);
    expect(callback).toHaveBeenCalledOnce();
    expect(await isActivityDueToday(item)).toBe(false);
    // The page gets webUrl, not url, and the webColor ff5e00 arrives with a full alpha byte in
    // front, as 0xffff5e00.
    expect(opened).toEqual([
      {
        name: '/webview',
        args: {
          url: 'https://h5.example.com/web',
          title: '活动',
          check: false,
          color: 0xffff5e00,
          showTitle: false,
          overrideUrl: true,
          onlyShowArrowBack: false,
        },
      },
    ]);
    // The dialog's route is gone from beneath the web page, so going back leads to the home page
    // and not to the pop-up again.
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', '/webview']);
  });

  it('pops up once a day, even when asked again before it was closed', async () => {
    await renderRootNavigator(<p>home</p>);
    const item = activity();
    // Both calls start before anything is stored, so both find the activity due. In popUpIfDue no
    // await lies between looking up the key in the set and adding it, so the first to get there
    // takes the key and the other returns false.
    const asked = await Promise.all([popUpIfDue(item, () => {}), popUpIfDue(item, () => {})]);
    expect(asked.filter(Boolean)).toHaveLength(1);
    expect(await popUpIfDue(activity({ id: 4 }), () => {})).toBe(true);
    // Timers are real here, so the default delay of one second really passes. That equals the
    // usual limit of waitFor, hence the longer timeout.
    await waitFor(() => expect(screen.getAllByRole('dialog', { name: '活动' })).toHaveLength(2), {
      timeout: 2000,
    });
    // No dialog has been closed, so nothing was stored; the item is due again because the new day
    // gives it a different key, one the set does not hold. The two older dialogs stay open, which
    // makes three.
    vi.setSystemTime(new Date(2025, 4, 21, 8, 0));
    expect(await popUpIfDue(item, () => {})).toBe(true);
    await waitFor(() => expect(screen.getAllByRole('dialog', { name: '活动' })).toHaveLength(3), {
      timeout: 4000,
    });
  });
});

describe('opening an activity', () => {
  // Upper and lower case give the same number. A word that is not hex, or eight digits instead of
  // six, gives undefined, and the bar keeps its default colour.
  it.each([
    ['ff5e00', 0xffff5e00],
    ['FF5E00', 0xffff5e00],
    ['', undefined],
    ['red', undefined],
    ['ff5e00ff', undefined],
    [null, undefined],
  ])('the bar colour of webColor %j is %s', (webColor, color) => {
    expect(activityBarColor(webColor)).toBe(color);
  });

  it('hands a platform app link to its app when the phone has it, else shows the web address', async () => {
    const opened = recordNavigation();
    const launcher = Native.launcher as FakeLauncher;
    launcher.install('com.taobao.taobao');
    await openActivity(activity({ url: 'taobao://m.tb.cn/h.abc', webUrl: 'https://h5.example.com/web' }));
    expect(launcher.opened).toEqual(['taobao://m.tb.cn/h.abc']);
    expect(opened).toEqual([]);
    // With the app gone, the same link has to fall back to the web address.
    launcher.installed.clear();
    await openActivity(activity({ url: 'taobao://m.tb.cn/h.abc', webUrl: 'https://h5.example.com/web' }));
    expect(opened).toEqual([
      expect.objectContaining({
        args: expect.objectContaining({
          url: 'https://h5.example.com/web',
          title: '活动',
          color: 0xffff5e00,
        }),
      }),
    ]);
    expect(launcher.opened).toHaveLength(1);
  });

  // One bad half is enough: in the second row a usable link does not make up for a script as web
  // address. The third row shows that plain http is turned down as well.
  it.each([
    ['javascript:alert(1)', ''],
    ['https://h5.example.com/a', 'javascript:alert(1)'],
    ['http://h5.example.com/a', ''],
    ['', 'https://h5.example.com/web'],
    ['null', ''],
  ])('opens nothing for the link %j with the web address %j', async (url, webUrl) => {
    const opened = recordNavigation();
    await openActivity(activity({ url, webUrl }));
    expect(opened).toEqual([]);
    expect((Native.launcher as FakeLauncher).opened).toEqual([]);
  });
});
