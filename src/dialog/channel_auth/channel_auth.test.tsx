/*
 * Drives both channel authorisation dialogs from opening to result, with fakes for the native
 * login, launcher and app lifecycle and a mock server for the requests. The open helper plays the
 * page: it records each reported result and closes the dialog from the callback, as the dialog
 * leaves that to its opener. Tests then check four things together: the toasts, the reported
 * results, what was sent or launched, and the routes left on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { collectLog } from '../../../test/log_lines';
import { renderRootNavigator } from '../../../test/root_navigator';
import { CommonConfig } from '../../model/common_config';
import { Native } from '../../native';
import { APP_PACKAGES } from '../../native/app_packages';
import type { FakeLauncher, FakeLifecycle, FakeTrade } from '../../native/fakes';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';

/**
 * The leading star lets the handlers match whatever origin the client uses.
 */
const API = '*/app-api';
const TOKEN = 'top-token-of-the-user';

let toasts: string[];
let trade: FakeTrade;
let lifecycle: FakeLifecycle;
beforeEach(async () => {
  // Fake time also moves along with real time, so work that waits on the mock server can go on,
  // while run skips ahead over delays.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  toasts = [];
  // Replaces the real toast, so messages are only collected, in the order they were raised.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
  trade = Native.trade as FakeTrade;
  // The fake starts out approving the login with a usable token; tests of failures change one of
  // the two before they confirm.
  trade.approve = true;
  trade.token = TOKEN;
  lifecycle = Native.lifecycle as FakeLifecycle;
  Session.cc = CommonConfig.fromJson({
    appInfo: {
      tbAuthTitle: '淘宝渠道授权',
      tbAuthDesc: '授权后下单可获得返利',
      tbAuthBottom: '不授权，直接购买',
      pddAuthTitle: '拼多多授权',
      pddAuthDesc: '授权后才能跟踪订单',
      pddAuthBottom: '暂不授权，去购买',
    },
  });
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, which a chain of request, reply and
 * closing dialog needs.
 */
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Opens the dialog of `platform` as the goods pages do: their callback closes it. */
async function open(platform: string, options: { showDirectBuy?: boolean; fun?: () => void } = {}) {
  const { navigator } = await renderRootNavigator(<p>goods</p>);
  const results: boolean[] = [];
  Global.showChannelAuthDialog(
    platform,
    (ok) => {
      results.push(ok);
      Global.closeChannelAuthDialog();
    },
    options,
  );
  // Gives the opening transition time to end before a test touches the dialog.
  await run(350);
  return { navigator, results };
}

const dialog = (name: string) => screen.getByRole('dialog', { name });

/**
 * The 400 ms cover the login, the binding request and the closing of the dialog, as long as
 * nothing holds the login up.
 */
async function confirmTaobao(): Promise<void> {
  fireEvent.click(within(dialog('淘宝授权')).getByRole('button', { name: '确认授权' }));
  await run(400);
}

describe('opening the authorisation dialogs', () => {
  it('shows one dialog for two quick calls, and a new one once it has closed', async () => {
    const { navigator } = await renderRootNavigator(<p>goods</p>);
    Global.showChannelAuthDialog('tb', () => {});
    // Comes while the first dialog is still opening and is dropped, although it names another
    // platform; the one dialog left is the Taobao one.
    Global.showChannelAuthDialog('pdd', () => {});
    await run(350);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialog('淘宝授权')).toHaveTextContent('淘宝渠道授权');
    fireEvent.click(within(dialog('淘宝授权')).getByRole('button', { name: '关闭' }));
    await run(350);
    expect(navigator.routes).toHaveLength(1);
    // Closing has to lower this flag, whichever way the dialog goes; the next call then opens a
    // dialog again.
    expect(Session.channelAuthShowing).toBe(false);
    Global.showChannelAuthDialog('pdd', () => {});
    await run(350);
    expect(dialog('拼多多授权')).toBeInTheDocument();
  });

  // A platform other than tb gets the Pinduoduo dialog, even one that is neither of the two.
  it.each(['pdd', 'jd', ''])('gives the Pinduoduo dialog for "%s"', async (platform) => {
    await open(platform);
    const shown = dialog('拼多多授权');
    // The text of neighbouring elements is joined without separators, so title, description and
    // button caption read as one string.
    expect(shown).toHaveTextContent('拼多多授权授权后才能跟踪订单前往拼多多授权');
    expect(within(shown).queryByText('暂不授权，去购买')).toBeNull();
  });

  it('closes on a tap outside and on back, clearing the guard', async () => {
    const { navigator } = await open('tb');
    fireEvent.click(document.querySelector('.xl-route-barrier')!);
    await run(350);
    expect(navigator.routes).toHaveLength(1);
    expect(Session.channelAuthShowing).toBe(false);
    Global.showChannelAuthDialog('tb', () => {});
    await run(350);
    await act(() => navigator.maybePop());
    await run(350);
    expect(navigator.routes).toHaveLength(1);
    expect(Session.channelAuthShowing).toBe(false);
  });

  it.each([
    ['tb', '淘宝授权', '不授权，直接购买'],
    ['pdd', '拼多多授权', '暂不授权，去购买'],
  ])('offers the direct-buy line of %s only when asked, running fun', async (platform, name, line) => {
    const fun = vi.fn();
    await open(platform, { showDirectBuy: true, fun });
    fireEvent.click(within(dialog(name)).getByRole('button', { name: line }));
    // The tap runs fun but does not close the dialog, so its text can still be read afterwards.
    expect(fun).toHaveBeenCalledOnce();
    if (platform === 'tb')
      expect(dialog(name)).toHaveTextContent('无法自动绑定订单，需要在订单找回页面自助绑定');
  });

  it('a direct-buy line without fun does nothing', async () => {
    await open('tb', { showDirectBuy: true });
    fireEvent.click(within(dialog('淘宝授权')).getByRole('button', { name: '不授权，直接购买' }));
    // Without fun the tap has no effect at all, not even closing the dialog.
    expect(dialog('淘宝授权')).toBeInTheDocument();
  });
});

describe('the Taobao authorisation', () => {
  it('binds the session, says so and reports success; dialog and indicator end closed', async () => {
    const log = collectLog();
    const sent = captureRequests();
    const { navigator, results } = await open('tb');
    await confirmTaobao();
    expect(trade.logouts).toBe(1);
    expect(trade.logins).toBe(1);
    expect(toasts).toEqual(['授权成功']);
    expect(results).toEqual([true]);
    // Neither the dialog nor a loading indicator is left above the page, although the dialog was
    // closed by the callback while the indicator was still up.
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
    const binding = sent.find((request) => request.url.endsWith('/tao/channel/binding'))!;
    // The token travels in the request body under the name session, and nothing else goes with it.
    expect(await binding.json()).toEqual({ session: TOKEN });
    expect(log).toContain('auth tb channel: code 0 msg login success');
    // The server's answer is logged, but the token must not appear in any line.
    expect(log.join('\n')).not.toContain(TOKEN);
  });

  it('a refused login is a failure, with nothing sent', async () => {
    trade.approve = false;
    const sent = captureRequests();
    const { navigator, results } = await open('tb');
    await confirmTaobao();
    expect(toasts).toEqual(['授权失败']);
    expect(results).toEqual([false]);
    // The refusal ends the authorisation before the binding step, so no request goes out.
    expect(sent).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('an empty token gives both toasts in turn and sends nothing', async () => {
    trade.token = '';
    const sent = captureRequests();
    const { navigator, results } = await open('tb');
    await confirmTaobao();
    // The long message stands alone at first; the general failure toast follows only later, within
    // the two seconds run next.
    expect(toasts).toEqual(['很抱歉，系统检测到您的账户存在安全隐患，您目前暂不能申请成为渠道']);
    await run(2000);
    expect(toasts).toEqual(['很抱歉，系统检测到您的账户存在安全隐患，您目前暂不能申请成为渠道', '授权失败']);
    // Two toasts, yet the opener hears of the failure once.
    expect(results).toEqual([false]);
    expect(sent).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  // Each reply is a handler that builds a new response when called. A message from the server is
  // shown as it is, while a blank one, a network error or a 502 all fall back to the general
  // failure text.
  it.each([
    [
      'the server refuses it',
      () => HttpResponse.json({ code: 1001, msg: '该淘宝账号已绑定其他用户', data: null }),
      '该淘宝账号已绑定其他用户',
    ],
    [
      'the server refuses it without a message',
      () => HttpResponse.json({ code: 1001, msg: ' ', data: null }),
      '授权失败',
    ],
    ['the request fails', () => HttpResponse.error(), '授权失败'],
    ['the server fails', () => new HttpResponse(null, { status: 502 }), '授权失败'],
  ])('a binding that fails because %s reports false', async (_, reply, message) => {
    // Handlers added with use are tried before the standing ones, so this reply replaces the
    // normal binding answer.
    mockServer.use(http.post(`${API}/tao/channel/binding`, reply));
    const { navigator, results } = await open('tb');
    await confirmTaobao();
    expect(toasts).toEqual([message]);
    expect(results).toEqual([false]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('handles a login answered in the background only once the app is in front again', async () => {
    trade.awayDuringLogin = lifecycle;
    const sent = captureRequests();
    const { navigator, results } = await open('tb');
    await confirmTaobao();
    await run(1000);
    // More than a second after the tap the token has still not been sent, and the dialog is still
    // open: the result is held until the app returns to the front.
    expect(sent).toEqual([]);
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', 'channelAuthDialog']);
    lifecycle.foreground();
    await run(400);
    expect(toasts).toEqual(['授权成功']);
    expect(results).toEqual([true]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a second tap while the login runs starts no second login', async () => {
    // The app never comes back to the front in this test, so the first authorisation stays pending
    // and the dialog still counts as running at the second tap.
    trade.awayDuringLogin = lifecycle;
    await open('tb');
    await confirmTaobao();
    fireEvent.click(within(dialog('淘宝授权')).getByRole('button', { name: '确认授权' }));
    await run(300);
    expect(trade.logins).toBe(1);
  });
});

describe('the Pinduoduo authorisation', () => {
  it('opens the server link in Pinduoduo and reports success', async () => {
    const launcher = Native.launcher as FakeLauncher;
    // The app has to count as installed for the link to go to the launcher.
    launcher.install(APP_PACKAGES.pdd);
    const { navigator, results } = await open('pdd');
    fireEvent.click(within(dialog('拼多多授权')).getByRole('button', { name: '前往拼多多授权' }));
    await run(400);
    // True is reported once the link has been handed over; no later answer from the other app is
    // part of this.
    expect(results).toEqual([true]);
    expect(launcher.opened).toHaveLength(1);
    expect(launcher.opened[0]).toContain('duo_auth.html');
    // Unlike the Taobao flow, success here raises no toast.
    expect(toasts).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  // The first two replies carry code 0 and still fail: without a link in the data there is nothing
  // to open, whatever the code says.
  it.each([
    ['no link', () => HttpResponse.json({ code: 0, msg: '', data: [{ mobileUrl: '' }] })],
    ['an empty list', () => HttpResponse.json({ code: 0, msg: '', data: [] })],
    ['a failed request', () => HttpResponse.error()],
  ])('%s is a failure', async (_, reply) => {
    mockServer.use(http.get(`${API}/pdd/auth`, reply));
    const { navigator, results } = await open('pdd');
    fireEvent.click(within(dialog('拼多多授权')).getByRole('button', { name: '前往拼多多授权' }));
    await run(400);
    expect(toasts).toEqual(['授权失败']);
    expect(results).toEqual([false]);
    expect((Native.launcher as FakeLauncher).opened).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });
});
