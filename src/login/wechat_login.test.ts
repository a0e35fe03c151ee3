/*
 * Drives the WeChat login with a fake WeChat and mocked server replies, from the authorisation
 * request to the stored login or the step to binding a phone number. Responses normally travel
 * from the fake through the shared notifier to the login; cases that need a chosen or repeated
 * answer silence the fake and call onResponse themselves. After authorize a test waits for a
 * visible result, such as the dropped user record, a pushed route or the calls to the waiting
 * overlay. Each test ends by removing its listeners, because the notifier outlives the login.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { loginSettings } from '../../mock/main/account_state';
import { freshWechatIdentity, wechatAuthCode } from '../../mock/main/login_credentials';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { holdUserRecords } from '../../test/records';
import { recordNavigation } from '../../test/route_log';
import { wxPayNotifier } from '../listener/app_notifiers';
import { installNative } from '../native';
import { FakeWechat } from '../native/fakes';
import type { WechatResponse } from '../native/wechat';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { LOGIN_FAILED } from './login_completion';
import { WechatLogin } from './wechat_login';

/** Logins make several requests; a busy test machine may take a while. */
const WAIT = { timeout: 5000 };

/** The login page's WeChat login, with WeChat's responses reaching it as the home page forwards them. */
async function startLogin(shown = () => true) {
  const wechat = new FakeWechat(true);
  installNative({ wechat });
  // Records each call in order: [true] means the overlay was shown and not yet hidden, [true,
  // false] that it was hidden again.
  const waiting: boolean[] = [];
  const login = new WechatLogin((on) => waiting.push(on), shown);
  const forward = wechat.onResponse((response) => {
    wxPayNotifier.value = response;
  });
  const listen = wxPayNotifier.addListener(() => login.onResponse(wxPayNotifier.value));
  // Without this, responses of a later test would still be handed to this login.
  const stop = () => {
    forward();
    listen();
  };
  return { wechat, login, waiting, stop };
}

const logins = (requests: Request[]) =>
  requests.filter((request) => request.url.endsWith('/member/auth/social-login'));
/**
 * For checks that something does not happen: there is no event to wait for, so a late request or
 * toast gets 30 ms to show up.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * A granted answer by default, but without state or code. The overrides are spread last, so a case
 * can replace errCode too.
 */
const auth = (response: Partial<WechatResponse>): WechatResponse => ({
  kind: 'auth',
  errCode: 0,
  ...response,
});

describe('the WeChat login', () => {
  it('asks for the user info and logs in with the answer', async () => {
    const held = holdUserRecords('userinfo');
    // With 1 a successful login closes the login pages and does not offer the invitation page.
    Session.cc.skipCode = 1;
    const requests = captureRequests();
    const { wechat, login, waiting, stop } = await startLogin();
    await login.authorize();
    const [request] = wechat.authRequests;
    expect(request?.scope).toBe('snsapi_userinfo');
    // The prefix is followed by 8 random bytes, written as two hexadecimal digits each.
    expect(request?.state).toMatch(/^kelvarin_login_[0-9a-f]{16}$/);
    await vi.waitFor(() => expect(held.dropped()).toEqual(['userinfo']), WAIT);
    expect(logins(requests)).toHaveLength(1);
    // The state sent to the server is the very one issued for the request.
    expect(await logins(requests)[0]!.json()).toMatchObject({ type: 32, state: request!.state });
    // After a success the overlay stays up; the login hides it only when the completion reports
    // that it did not go through.
    expect(waiting).toEqual([true]);
    stop();
  });

  /** WeChat takes the requests; the test answers them. */
  async function withoutAnswers() {
    // sendAuth is replaced by one that notes the request and reports it as taken, so the state
    // stays pending until the test passes a response in.
    const started = await startLogin();
    vi.spyOn(started.wechat, 'sendAuth').mockImplementation(async (scope, state) => {
      started.wechat.authRequests.push({ scope, state });
      return true;
    });
    return started;
  }

  // Each row builds its answer from the states of two requests, of which the last is pending. The
  // first three rows carry another state, the payment fails on its kind, and the refusal and the
  // missing code match the state but give no code to log in with.
  it.each<[string, (states: string[]) => WechatResponse]>([
    [
      'the account page binding',
      () => auth({ state: 'kelvarin_binding_0123456789abcdef', code: wechatAuthCode() }),
    ],
    ['the bare state of old', () => auth({ state: 'kelvarin_login', code: wechatAuthCode() })],
    ['an earlier request', ([first]) => auth({ state: first, code: wechatAuthCode() })],
    ['a refusal', ([, last]) => auth({ state: last, errCode: -4, code: wechatAuthCode() })],
    ['no code', ([, last]) => auth({ state: last })],
    ['a payment', ([, last]) => ({ kind: 'pay', errCode: 0, state: last })],
  ])('ignores the answer of %s', async (_, answer) => {
    const requests = captureRequests();
    const { wechat, login, waiting, stop } = await withoutAnswers();
    await login.authorize();
    // The second request replaces the pending state, which makes the first one stale.
    await login.authorize();
    const states = wechat.authRequests.map((request) => request.state);
    expect(new Set(states).size).toBe(2);
    login.onResponse(answer(states));
    await settled();
    expect(logins(requests)).toEqual([]);
    // The overlay is shown only after an answer was accepted, so an ignored one must not make it
    // flash.
    expect(waiting).toEqual([]);
    stop();
  });

  it('takes an answer once: the same response again starts nothing', async () => {
    const held = holdUserRecords('userinfo');
    Session.cc.skipCode = 1;
    const requests = captureRequests();
    const { wechat, login, waiting, stop } = await withoutAnswers();
    await login.authorize();
    const answer = auth({ state: wechat.authRequests[0]!.state, code: wechatAuthCode() });
    login.onResponse(answer);
    // A copy with the same values. The first answer has already cleared the pending state, so this
    // one matches nothing, even though the first login is still running.
    login.onResponse({ ...answer });
    await vi.waitFor(() => expect(held.dropped()).toEqual(['userinfo']), WAIT);
    expect(logins(requests)).toHaveLength(1);
    expect(waiting).toEqual([true]);
    stop();
  });

  // Binding needs three things at once: skipMobile 0, a reply without phone number and an openId
  // in it. Only the first row has them all: the fixture user has a number, and skipMobile 1 rules
  // the step out.
  it.each([
    ['skipMobile 0, a new WeChat without phone number', 0, true, true],
    ['skipMobile 0, the fixture user with a phone number', 0, false, false],
    ['skipMobile 1, a new WeChat without phone number', 1, true, false],
    ['skipMobile 1, the fixture user', 1, false, false],
  ])('%s: binds a phone number on the SMS login first: %s', async (_, skipMobile, fresh, binds) => {
    const held = holdUserRecords('userinfo');
    Session.cc.skipCode = 1;
    Session.cc.skipMobile = skipMobile;
    // The setting exists twice, in the session the login reads and in the mock server; both must
    // agree for the row to hold.
    loginSettings.skipMobile = skipMobile;
    const pushed = recordNavigation();
    const { wechat, login, waiting, stop } = await startLogin();
    if (fresh) wechat.identity = freshWechatIdentity();
    await login.authorize();
    if (binds) {
      await vi.waitFor(() => expect(pushed.map((push) => push.name)).toEqual(['/loginSecond']), WAIT);
      // The reply's data is passed on as the route's arguments; it has no access token yet, so
      // nothing is stored until the number is bound.
      expect(pushed[0]?.args).toMatchObject({ openId: wechat.identity, accessToken: null, mobile: null });
      expect(await Global.getToken()).toBe('');
      // The overlay stays while the SMS login is open and is hidden when that route's push
      // resolves.
      expect(waiting).toEqual([true]);
    } else {
      await vi.waitFor(() => expect(held.dropped()).toEqual(['userinfo']), WAIT);
      expect(pushed).toEqual([]);
      expect(await Global.getToken()).not.toBe('');
    }
    stop();
  });

  it.each([
    ['a transport failure', () => HttpResponse.error(), LOGIN_FAILED],
    [
      'a refusal',
      () => HttpResponse.json({ code: 1, msg: '授权码已使用，请重新授权', data: null }),
      '授权码已使用，请重新授权',
    ],
  ])('after %s says so and clears the waiting overlay', async (_, answer, message) => {
    mockServer.use(http.post('*/app-api/member/auth/social-login', answer));
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { login, waiting, stop } = await startLogin();
    await login.authorize();
    // Shown when the answer is accepted, hidden again after the failure, so that the page can be
    // used for another try.
    await vi.waitFor(() => expect(waiting).toEqual([true, false]), WAIT);
    expect(toast).toHaveBeenCalledWith(message);
    expect(Session.isLogin).toBe(false);
    stop();
  });
});

describe('a WeChat login answered after the login page was left', () => {
  // A null answer leaves the mock server's usual handler in place; `stored` tells whether the
  // login should still take effect.
  it.each([
    ['a transport failure', () => HttpResponse.error(), false],
    ['a WeChat account without phone number', null, false],
    ['a success that would offer the invitation page', null, true],
  ])('after %s opens nothing and says nothing', async (_name, answer, stored) => {
    const held = holdUserRecords('userinfo');
    // These settings let a success offer the invitation page and an account without number open
    // the SMS login, so a missing push is due to the page having been left.
    Session.cc.skipCode = 0;
    Session.cc.skipMobile = 0;
    loginSettings.skipMobile = 0;
    if (answer) mockServer.use(http.post('*/app-api/member/auth/social-login', answer));
    const requests = captureRequests();
    const pushed = recordNavigation();
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    // `shown` gives false from the start, which stands for a page that was left before the reply.
    const { wechat, login, stop } = await startLogin(() => false);
    if (!answer && !stored) wechat.identity = freshWechatIdentity();
    await login.authorize();
    // The two rows without a stored login leave no other sign, so the test waits for the request
    // and then gives the reply time.
    await vi.waitFor(() => expect(logins(requests)).toHaveLength(1), WAIT);
    if (stored) await vi.waitFor(() => expect(held.dropped()).toEqual(['userinfo']), WAIT);
    await settled();
    expect(pushed).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // Leaving the page silences the login but does not undo it: a success is stored all the same.
    expect(Session.isLogin).toBe(stored);
    stop();
  });
});
