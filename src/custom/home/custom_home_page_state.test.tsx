/*
 * Runs the home page's start-up from end to end against a mock server, fake native clients and a
 * fake clock, then looks at what it sent, logged and rendered. Tests put their conditions in place
 * first (consent, token, shown-today marks, a replaced server answer), call `openHome`, and move
 * the clock on to reach the delayed steps. That order matters because the page reads consent once,
 * at its start. Session data, saved preferences, the native fakes and the app log are shared with
 * the page, so assertions read them directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogStore } from '../../../mock/main/app_config';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { definition } from '../../../test/engine';
import { collectLog } from '../../../test/log_lines';
import { renderRootNavigator } from '../../../test/root_navigator';
import { NO_WECHAT_RESPONSE, wxPayNotifier } from '../../listener/app_notifiers';
import { Native } from '../../native';
import type {
  FakeClipboard,
  FakeLifecycle,
  FakeOneTap,
  FakePush,
  FakeTrade,
  FakeWechat,
} from '../../native/fakes';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { CustomDirPageHost } from '../custom_dir_page';
import { CustomHomePageState } from './custom_home_page_state';
import { LIFECYCLE_LINES } from './home_lifecycle';

const ACTIVITIES = '*/app-api/app/activity/list';
const LINK = '复制打开淘宝 https://item.taobao.com/item.htm?id=600000000101';

beforeEach(() => {
  // Months count from 0, so this is 9:00 on 20 May 2025, far enough from midnight that "today"
  // cannot change within a test. `shouldAdvanceTime` also moves the clock with real time, so
  // timers still fire while a test waits for the mock server.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2025, 4, 20, 9, 0) });
  // A definition without blocks still makes a successful build pass, and that success is what
  // starts the later steps.
  Session.templateData = { home: definition([]) };
});
afterEach(() => {
  vi.useRealTimers();
});

const paths = (requests: Request[]) =>
  requests.map((request) => new URL(request.url).pathname.replace('/app-api', ''));
/**
 * Advancing inside `act` renders the state changes the timers cause before the next assertion; the
 * async variant also lets promises settle between timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Opens the home page after the consent given (or not), waits until its start-up has come to the end
 * of the SDK starts (nothing of it is left to land in a later test), then lets `ms` more pass.
 */
async function openHome({ consent = true, ms = 100 }: { consent?: boolean; ms?: number } = {}) {
  // Must come before the page mounts: `initHomeData` copies the consent into the state, and the
  // later steps use that copy.
  if (consent) await Global.saveAgree();
  const state = new CustomHomePageState({});
  const { view, navigator } = await renderRootNavigator(<CustomDirPageHost state={state} />);
  // `waitFor` repeats the callback until it no longer throws, so an early return counts as done. A
  // failed load returns at once because the activity list is requested only after a successful
  // build pass.
  await vi.waitFor(() => {
    if (state.loadFailed) return;
    expect(Session.activityListData.length).toBeGreaterThan(0);
    if (!consent) return;
    // Push is started without being awaited and the trade SDK comes after it, so both traces are
    // needed before the start-up counts as over.
    expect(appLogStore.lines.some((line) => line.startsWith('alibc'))).toBe(true);
    expect((Native.push as FakePush).setups.length).toBeGreaterThan(0);
  });
  await wait(ms);
  return { state, view, navigator };
}

const activityDialogs = () => screen.queryAllByRole('dialog', { name: '活动' });
const icons = () => screen.queryAllByRole('button', { name: /新人专享|双十二狂欢/ });

describe('the start without consent', () => {
  it('starts no SDK, reads no clipboard and pops nothing up, but shows icons and asks for the rest', async () => {
    const sent = captureRequests();
    const clipboard = Native.clipboard as FakeClipboard;
    clipboard.text = LINK;
    // 3 s is past both the 1 s pop-up delay and the 2 s clipboard delay, so an empty result means
    // the step was skipped, not that it is still to come.
    await openHome({ consent: false, ms: 3000 });
    expect((Native.wechat as FakeWechat).registrations).toEqual([]);
    expect((Native.oneTap as FakeOneTap).appIds).toEqual([]);
    expect((Native.push as FakePush).setups).toEqual([]);
    expect((Native.trade as FakeTrade).inits).toEqual([]);
    expect(clipboard.reads).toBe(0);
    expect(activityDialogs()).toEqual([]);
    // Without consent `popUpIfDue` is not called, so no icon gets hidden and both stay visible.
    expect(icons()).toHaveLength(2);
    expect(paths(sent)).toEqual(expect.arrayContaining(['/app/activity/list', '/app/share', '/app/version']));
    expect(appLogStore.lines).toEqual([]);
  });
});

describe('the start with consent', () => {
  it('refreshes the user, then starts WeChat, one-tap, push and the trade SDK in that order', async () => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    Session.cc.weixinOpenAppId = 'wx-app';
    Session.cc.weixinUniversalLinks = 'https://u.example/';
    const sent = captureRequests();
    const lines = collectLog();
    await openHome({ ms: 500 });
    const order = paths(sent).filter((path) =>
      ['/member/user/get', '/app/activity/list', '/app/log'].includes(path),
    );
    // The refresh is awaited before the first build pass, so its request leads. The activity list
    // is checked for presence only: it runs alongside the SDK starts, and its place among the log
    // requests is not fixed.
    expect(order[0]).toBe('/member/user/get');
    expect(order).toContain('/app/activity/list');
    const param = 'param appId wx-app universalLink https://u.example/';
    expect(lines).toEqual(expect.arrayContaining([`wx open ${param}`, `wx open ${param} init: false`]));
    // The first line is written before `register` is called and the second after it answers.
    expect(lines.indexOf(`wx open ${param}`)).toBeLessThan(lines.indexOf(`wx open ${param} init: false`));
    // Cutting at the first colon leaves the name of the SDK. Push has no line here, which is why
    // its setup is counted separately below.
    expect(appLogStore.lines.map((line) => line.split(':')[0])).toEqual(['wx open', 'shanyan', 'alibc']);
    expect(appLogStore.lines[0]).toBe(`wx open: ${param} init: false`);
    expect((Native.push as FakePush).setups).toHaveLength(1);
  });

  it('forwards each authorisation and payment answer, also a repeated one, and nothing else', async () => {
    await openHome();
    const wechat = Native.wechat as FakeWechat;
    const seen: unknown[] = [];
    wxPayNotifier.addListener(() => seen.push(wxPayNotifier.value));
    const cancel = { kind: 'pay', errCode: -2, errStr: '' } as const;
    wechat.emit(cancel);
    // The same object is sent twice on purpose: `forwardWechatResponses` copies each answer, so
    // the notifier sees a new value and tells its listeners again.
    wechat.emit(cancel);
    wechat.emit({ kind: 'auth', errCode: 0, code: 'c1', state: 's' });
    wechat.emit({ kind: 'launchMiniProgram', errCode: 0, extMsg: '' } as never);
    expect(seen).toEqual([cancel, cancel, { kind: 'auth', errCode: 0, code: 'c1', state: 's' }]);
    expect(wechat.subscriberCount).toBe(1);
    expect(wxPayNotifier.value).not.toBe(NO_WECHAT_RESPONSE);
  });

  it('still sets up push and the trade SDK when the one-tap start fails, and starts the trade SDK once', async () => {
    (Native.oneTap as FakeOneTap).initError = new Error('carrier down');
    const { state } = await openHome();
    // Repeats the SDK starts on the same page, whose consent is already set. Push is set up again,
    // giving 2, while the trade SDK stays at 1.
    await act(() => state.initThird({ version: '1.0.0' } as never));
    expect((Native.push as FakePush).setups).toHaveLength(2);
    expect((Native.trade as FakeTrade).inits).toHaveLength(1);
  });

  it('goes on after a failed user refresh', async () => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    // A network failure rejects the refresh; `initHomeData` logs it and still goes on to the build
    // pass.
    mockServer.use(http.get('*/app-api/member/user/get', () => HttpResponse.error()));
    const lines = collectLog();
    await openHome();
    expect(lines.some((line) => line.startsWith('home: the user was not refreshed'))).toBe(true);
    expect((Native.push as FakePush).setups).toHaveLength(1);
    expect(Session.activityListData).toHaveLength(2);
  });

  it('shows the retry for a failed home definition and runs the later steps once, after the retry', async () => {
    // A null definition makes the build pass fail, so `initData` returns before it sets
    // `laterStepsStarted` and a retry can still start those steps.
    Session.templateData = { home: null };
    const sent = captureRequests();
    const { state } = await openHome();
    expect(state.loadFailed).toBe(true);
    expect(paths(sent)).not.toContain('/app/activity/list');
    Session.templateData = { home: definition([]) };
    await act(async () => state.retry());
    await wait(100);
    // This second retry is also a successful pass; only the `laterStepsStarted` flag keeps it from
    // requesting the activities again.
    await act(async () => state.retry());
    await wait(100);
    expect(state.loadFailed).toBe(false);
    expect(paths(sent).filter((path) => path === '/app/activity/list')).toHaveLength(1);
    expect((Native.push as FakePush).setups).toHaveLength(1);
  });
});

describe('the clipboard check', () => {
  it('looks 2 s after the start and again on every return to the foreground', async () => {
    const clipboard = Native.clipboard as FakeClipboard;
    // The 2 s count from the end of the build pass: 1500 ms is short of them, and 600 ms more
    // makes at least 2100 ms.
    await openHome({ ms: 1500 });
    expect(clipboard.reads).toBe(0);
    await wait(600);
    expect(clipboard.reads).toBe(1);
    const lifecycle = Native.lifecycle as FakeLifecycle;
    await act(async () => lifecycle.background());
    // A return to the foreground checks at once, without the 2 s delay, so 10 ms is enough for the
    // read.
    await act(async () => lifecycle.foreground());
    await wait(10);
    expect(clipboard.reads).toBe(2);
  });
});

describe('the activities', () => {
  it('pop up after 1 s with their icons hidden, and closing one shows its icon', async () => {
    await openHome({ ms: 200 });
    // The icons are hidden as soon as the pop-ups are due, before the dialogs appear, so at 200 ms
    // neither is on screen.
    expect(icons()).toEqual([]);
    await wait(1000);
    expect(activityDialogs()).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
    await wait(300);
    expect(icons()).toHaveLength(1);
  });

  it('pop nothing up once shown today, and a tap on an icon opens its pop-up at once', async () => {
    // Marks both activities as shown today, so they are not due and their icons stay visible.
    await Global.setTodayString({ id: 1 });
    await Global.setTodayString({ id: 2 });
    await openHome({ ms: 1500 });
    expect(activityDialogs()).toEqual([]);
    fireEvent.click(icons()[0]!);
    // A tap passes a delay of 0 instead of waiting 1 s. The tapped icon is hidden while its pop-up
    // is open, leaving one dialog and one icon.
    await wait(250);
    expect(activityDialogs()).toHaveLength(1);
    expect(icons()).toHaveLength(1);
  });

  it('leaves out an activity without a picture', async () => {
    mockServer.use(
      http.get(ACTIVITIES, () =>
        HttpResponse.json({
          code: 0,
          data: ['', 'null', 'https://cdn.example.com/a.png'].map((img, id) => ({ id, img, enabled: 1 })),
        }),
      ),
    );
    await openHome({ ms: 1500 });
    expect(Session.activityListData.map((activity) => activity.id)).toEqual([2]);
    expect(activityDialogs()).toHaveLength(1);
  });

  it('shakes a beating icon every 3 s, keeps the other still, and leaves no timer behind', async () => {
    await Global.setTodayString({ id: 1 });
    await Global.setTodayString({ id: 2 });
    const { view } = await openHome();
    const shaking = () => icons().map((icon) => icon.dataset.shaking);
    expect(shaking()).toEqual(['false', 'false']);
    await wait(3000);
    // The interval flips the value at 3 s and back at 6 s; the 100 ms from `openHome` keeps the
    // checks clear of the ticks. Only an activity with `isBeat` 1 gets an interval.
    expect(shaking()).toEqual(['true', 'false']);
    await wait(3000);
    expect(shaking()).toEqual(['false', 'false']);
    view.unmount();
    // The shake interval would run on without end if unmounting did not reach
    // `ActivityIcons.dispose`.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the lifecycle lines', () => {
  it.each(Object.entries(LIFECYCLE_LINES))('%s writes %j', async (state, line) => {
    // The state is not mounted, so its consent is still false and "resumed" leaves the clipboard
    // alone, adding no other line.
    const home = new CustomHomePageState({});
    const lines = collectLog();
    home.didChangeAppLifecycleState(state as keyof typeof LIFECYCLE_LINES);
    expect(lines).toEqual(line === null ? [] : [line]);
  });
});
