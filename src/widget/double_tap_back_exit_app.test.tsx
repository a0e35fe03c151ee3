/*
 * Presses the back key at chosen times and records whether a press warned, closed the app or did
 * nothing. The toast functions are replaced by spies, and the exit object is read for whether the
 * app has quit.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRootNavigator } from '../../test/root_navigator';
import { Native } from '../native';
import type { BrowserAppExit } from '../native/app_exit';
import { Session } from '../service/session_state';
import { ToastUtils } from '../util/toast_utils';
import { DoubleTapBackExitApp } from './double_tap_back_exit_app';

beforeEach(() => {
  // Only Date is faked, because the widget compares timestamps; real timers must keep running for
  // the navigator to finish its work.
  vi.useFakeTimers({ now: 0, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The session is shared between tests, so a name set by one would show up in the next one's
  // warning.
  Session.cc.appInfo.appName = '';
});

async function pressBackAt(times: number[]) {
  const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  const cancel = vi.spyOn(ToastUtils, 'cancel').mockImplementation(() => {});
  const { navigator } = await renderRootNavigator(
    <p>home</p>,
    <DoubleTapBackExitApp child={<p>index</p>} duration={2500} />,
  );
  const exit = Native.appExit as BrowserAppExit;
  const outcomes: string[] = [];
  for (const time of times) {
    vi.setSystemTime(time);
    // Counted before the press, so a toast from an earlier press isn't credited to this one.
    const toastsBefore = toast.mock.calls.length;
    await act(() => navigator.maybePop());
    outcomes.push(exit.quitted ? 'exit' : toast.mock.calls.length > toastsBefore ? 'toast' : 'nothing');
    if (exit.quitted) break;
  }
  return { outcomes, toast, cancel, routes: navigator.routes.length };
}

describe('DoubleTapBackExitApp', () => {
  // The window includes its end: 12500 - 10000 is exactly 2500 and exits, while 2501 warns again.
  // A late press restarts the window, so 4000 is measured from 3000, not from 0.
  it.each([
    ['one press', [0], ['toast']],
    ['a second press 1 s later', [0, 1000], ['toast', 'exit']],
    ['a second press exactly at the end of the window', [10_000, 12_500], ['toast', 'exit']],
    ['a second press just after the window', [0, 2501], ['toast', 'toast']],
    ['a press 3 s later starting a new window', [0, 3000, 4000], ['toast', 'toast', 'exit']],
  ])('%s', async (_name, times, expected) => {
    const { outcomes, routes } = await pressBackAt(times);
    expect(outcomes).toEqual(expected);
    // Both routes remain even after an exit, since the back press itself is always refused.
    expect(routes).toBe(2);
  });

  it.each([
    ['星澜宝盒', '再次点击退出星澜宝盒'],
    ['', '再次点击退出'],
  ])('warns with the app name %j', async (appName, text) => {
    Session.cc.appInfo.appName = appName;
    const { toast } = await pressBackAt([0]);
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('takes the warning away as it closes the app', async () => {
    const { cancel } = await pressBackAt([0, 500]);
    expect(cancel).toHaveBeenCalledOnce();
  });
});
