/*
 * Drives the account and security page against the mock server and a fake WeChat, checking row
 * texts, toasts and requests. openPage logs in, forwards the fake's answers to wxPayNotifier and
 * waits for the rows. The page takes an answer from that notifier, sends the binding and reads it
 * again. The demo account starts with WeChat bound, so tests of the binding itself open the page
 * with newAccount. Tests that need control over WeChat's timing or answer replace sendAuth on the
 * fake.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { extrasOf } from '../../../mock/main/account_state';
import { wechatAuthCode } from '../../../mock/main/login_credentials';
import { createUser, DEMO_TOKEN, DEMO_USER_ID, issueToken } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { wxPayNotifier } from '../../listener/app_notifiers';
import { installNative } from '../../native';
import { FakeWechat } from '../../native/fakes';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { AuthPage, BINDING_STATE_PREFIX } from './auth_page';

const WAIT = { timeout: 5000 };
const BIND = '*/app-api/member/social-user/bindAuth';

/** The page logged in with `token`; WeChat's answers reach it as the home page forwards them. */
async function openPage(token = DEMO_TOKEN) {
  await Global.savePrefs(PrefKeys.accessToken, token);
  const wechat = new FakeWechat(true);
  installNative({ wechat });
  const stop = wechat.onResponse((response) => {
    wxPayNotifier.value = response;
  });
  const rendered = await renderRootNavigator(<p>设置</p>, <AuthPage />);
  // The page draws its rows once the profile and the binding reads have both settled, so waiting
  // for this one title covers both.
  await vi.waitFor(() => expect(screen.getByText('微信授权')).toBeInTheDocument(), WAIT);
  return { ...rendered, wechat, stop };
}

/**
 * Relies on the tile placing its value right after the title; a tile without a value is expected
 * to read as empty text.
 */
const value = (title: string) => screen.getByText(title).nextElementSibling?.textContent;
/**
 * Matched by its beginning, since the button's accessible name also contains the value, which
 * changes during a test.
 */
const wechatRow = () => screen.getByRole('button', { name: /^微信授权/ });

/**
 * Creates a user with a legal name and no WeChat binding, and returns a token to open the page
 * with.
 */
function newAccount(): string {
  const user = createUser('13912345678');
  extrasOf(user.id).realName = '欧阳星澜';
  return issueToken(user.id);
}

describe('the account and security page', () => {
  it('shows the profile read anew, masked, and the bound WeChat', async () => {
    await openPage();
    expect(value('手机号')).toBe('138****8000');
    expect(value('实名')).toBe('**澜');
    expect(value('微信授权')).toBe('已授权');
    expect(value('账户注销')).toBe('');
  });

  it('with WeChat bound a tap says "微信已授权" and does not open WeChat', async () => {
    const toasts = collectToasts();
    const { wechat } = await openPage();
    fireEvent.click(wechatRow());
    // An absence cannot be waited for, so pending work is given time to run before the empty
    // request list is checked.
    await settle();
    expect(toasts).toEqual(['微信已授权']);
    expect(wechat.authRequests).toEqual([]);
  });

  it('without WeChat a tap says so and asks nothing', async () => {
    const toasts = collectToasts();
    const { wechat } = await openPage(newAccount());
    // Switched off after the page has opened: the page asks whether WeChat is there at the tap,
    // not when it loads.
    wechat.installed = false;
    fireEvent.click(wechatRow());
    await vi.waitFor(() => expect(toasts).toEqual(['微信APP未安装']), WAIT);
    expect(wechat.authRequests).toEqual([]);
  });

  it('binds a WeChat identity that no account holds: it reads the binding again before "授权成功"', async () => {
    const requests = captureRequests();
    const bindingReads = () => requests.filter((request) => request.url.includes('/social-user/get')).length;
    const told: string[] = [];
    // Each toast is stored with the number of binding reads requested by then. Opening the page
    // makes the first and the successful binding the second, so "after 2 reads" proves the order.
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(
      (text) => void told.push(`${text} after ${bindingReads()} reads`),
    );
    const { wechat, stop } = await openPage(newAccount());
    expect(value('手机号')).toBe('139****5678');
    // The name given by newAccount has four characters, of which the first two are hidden.
    expect(value('实名')).toBe('**星澜');
    expect(value('微信授权')).toBe('未授权');
    await wechat.useFreshIdentity();
    fireEvent.click(wechatRow());
    await vi.waitFor(() => expect(told).toEqual(['授权成功 after 2 reads']), WAIT);
    await vi.waitFor(() => expect(value('微信授权')).toBe('已授权'), WAIT);
    // The state ends in a random part, so only its shape can be compared: the prefix and 16 hex
    // digits.
    expect(wechat.authRequests).toEqual([
      {
        scope: 'snsapi_userinfo',
        state: expect.stringMatching(new RegExp(`^${BINDING_STATE_PREFIX}[0-9a-f]{16}$`)),
      },
    ]);
    stop();
  });

  it('takes only the answer to its newest request, once: another flow, an older request, a replay', async () => {
    collectToasts();
    const requests = captureRequests();
    const binds = () => requests.filter((request) => request.url.includes('/social-user/bindAuth'));
    const { wechat, stop } = await openPage(newAccount());
    await wechat.useFreshIdentity();
    // WeChat answers when the test says so.
    wechat.sendAuth = async (scope, state) => {
      // Requests are still recorded, because the states to answer with are taken from this list
      // below.
      wechat.authRequests.push({ scope, state });
      return true;
    };
    // Two taps issue two states, and the second one replaces the first as the pending request.
    fireEvent.click(wechatRow());
    fireEvent.click(wechatRow());
    await settle();
    const [older, newest] = wechat.authRequests.map((request) => request.state);
    const answer = (state: string | undefined, kind: 'auth' | 'pay' = 'auth') =>
      wechat.emit({ kind, errCode: 0, code: wechatAuthCode(wechat.identity!), state });
    // A login flow's state, the right state on a payment answer, and the outdated state: none may
    // bind, and none may use up the pending request, which the next valid answer shows.
    answer('kelvarin_login_0123456789abcdef');
    answer(newest, 'pay');
    answer(older);
    await settle();
    expect(binds()).toEqual([]);
    answer(newest);
    await vi.waitFor(() => expect(value('微信授权')).toBe('已授权'), WAIT);
    // The same answer again finds its state already taken, so the count of bindings stays at one.
    answer(newest);
    await settle();
    expect(binds()).toHaveLength(1);
    stop();
  });

  it('a declined authorisation binds nothing and keeps "未授权"', async () => {
    const requests = captureRequests();
    const { wechat, stop } = await openPage(newAccount());
    wechat.sendAuth = async (scope, state) => {
      wechat.authRequests.push({ scope, state });
      // The timer delivers the refusal after sendAuth has returned, as an answer without a code.
      setTimeout(() => wechat.emit({ kind: 'auth', errCode: -2, state }), 0);
      return true;
    };
    fireEvent.click(wechatRow());
    await settle();
    // A second round lets the answer emitted by the timer reach the page before the absence of a
    // binding request is checked.
    await settle();
    expect(requests.filter((request) => request.url.includes('/social-user/bindAuth'))).toEqual([]);
    expect(value('微信授权')).toBe('未授权');
    stop();
  });

  it.each([
    [
      "the server's reason",
      () => HttpResponse.json({ code: 1, msg: '该微信已绑定其他账号' }),
      '该微信已绑定其他账号',
    ],
    [
      'the fixed text without one',
      () => HttpResponse.json({ code: 1, msg: '' }),
      '该微信已被授权，请使用其他微信账号',
    ],
  ])('a refused binding shows %s and the row stays "未授权"', async (_case, reply, shown) => {
    // Only the binding call is overridden; the profile and binding reads still get the mock
    // server's usual replies. Code 1 makes it a refusal, and the empty message leads to the page's
    // own text.
    mockServer.use(http.post(BIND, reply));
    const toasts = collectToasts();
    const { stop } = await openPage(newAccount());
    fireEvent.click(wechatRow());
    await vi.waitFor(() => expect(toasts).toEqual([shown]), WAIT);
    expect(value('微信授权')).toBe('未授权');
    stop();
  });

  it.each([
    ['手机号', '/phonePage'],
    ['实名', '/realName'],
  ])('back from "%s" the page reads the profile again', async (row, route) => {
    await openPage();
    // Stands in for the visited page: it changes the name on the mock server and returns at once,
    // as if that page had been closed. The row can show the new name only if the profile is read
    // again.
    const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockImplementation(async () => {
      extrasOf(DEMO_USER_ID).realName = '王五';
      return undefined;
    });
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
    await vi.waitFor(() => expect(value('实名')).toBe('*五'), WAIT);
    expect(push).toHaveBeenCalledWith(route);
  });
});
