/*
 * Exercises the SMS code login against mocked replies: the submit method alone, the code page with
 * its input, and the whole way from the phone number page to the invitation page. Four digits in
 * the input lead to a login request, and the outcome is read from the session, the toasts, the
 * route stack and the captured requests. The session, the login settings and the mock server are
 * shared module state, so a test sets the values it depends on before the login starts. The last
 * group holds the reply back until another page is on top.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { loginSettings } from '../../mock/main/account_state';
import { appLogStore } from '../../mock/main/app_config';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { holdMainPath } from '../../test/held_reply';
import { collectLog } from '../../test/log_lines';
import { holdUserRecords } from '../../test/records';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { getRoute } from '../config/route_generation';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { LOGIN_FAILED } from './login_completion';
import { LoginThird } from './login_third';
import { SmsCodeLogin } from './sms_login';

/** Logins make several requests; a busy test machine may take a while. */
const WAIT = { timeout: 5000 };

const MOBILE = '13912345678';
const GROUPED = '139 1234 5678';
/**
 * The capture holds other requests too, such as the one that sends the code, so an index into the
 * result counts logins alone, in the order they were sent.
 */
const logins = (requests: Request[]) =>
  requests.filter((request) => request.url.endsWith('/member/auth/sms-login'));

/**
 * Capturing starts before the code is asked for. The returned array keeps growing with later
 * requests, so filter it after the logins have been made.
 */
async function sendCode(mobile = MOBILE) {
  const requests = captureRequests();
  const { BService } = await import('../service/b_service');
  await BService.sendSms(mobile);
  return requests;
}

describe('the code page', () => {
  it('shows the number as typed and logs in with it without blanks, a wrong code showing its message', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const requests = await sendCode();
    await renderRootNavigator(<p>首页</p>, <LoginThird arguments={{ mobile: GROUPED, openId: '' }} />);
    expect(screen.getByText(GROUPED)).toBeInTheDocument();
    const input = screen.getByLabelText('验证码');
    // Four digits submit by themselves; no button is pressed.
    fireEvent.change(input, { target: { value: '0000' } });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('验证码错误，还可以再试4次'), WAIT);
    expect(input).toHaveValue('0000');
    // A digit is taken away first, as a person would do it, so that the next change completes a
    // code anew.
    fireEvent.change(input, { target: { value: '000' } });
    fireEvent.change(input, { target: { value: loginSettings.smsCode } });
    await vi.waitFor(() => expect(Session.isLogin).toBe(true), WAIT);
    // Index 0 is the refused "0000", index 1 the login that succeeded. The page was given "139
    // 1234 5678"; submit takes the blanks out before sending.
    expect(await logins(requests)[1]!.json()).toEqual({
      mobile: MOBILE,
      openId: '',
      code: loginSettings.smsCode,
    });
  });

  // The 8 s limit is the operation's own (its row in the operation tests); a time-out fails the same way.
  it('after a transport failure says so and keeps the digits', async () => {
    // A network error rejects the call, so submit takes its catch branch and shows LOGIN_FAILED,
    // not a message from the server.
    mockServer.use(http.post('*/app-api/member/auth/sms-login', () => HttpResponse.error()));
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    await renderRootNavigator(<LoginThird arguments={{ mobile: GROUPED, openId: '' }} />);
    const input = screen.getByLabelText('验证码');
    fireEvent.change(input, { target: { value: '1234' } });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(LOGIN_FAILED), WAIT);
    expect(input).toHaveValue('1234');
  });

  it('sends one login at a time', async () => {
    mockServer.use(
      http.post('*/app-api/member/auth/sms-login', async () => {
        // The delay keeps the first request open while the second code is submitted.
        await delay(30);
        // A refusal, so no login completes and the same object can be used for a third code.
        return HttpResponse.json({ code: 1, msg: '验证码错误', data: null });
      }),
    );
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const requests = captureRequests();
    const login = new SmsCodeLogin(GROUPED, '', () => true);
    // The first call sets its `sending` flag before it first awaits, so "2222" finds it set and
    // returns without a request.
    await Promise.all([login.submit('1111'), login.submit('2222')]);
    // The flag is cleared in a finally block, so a code submitted after the refusal goes out
    // again.
    await login.submit('3333');
    expect(await Promise.all(logins(requests).map(async (request) => (await request.json()).code))).toEqual([
      '1111',
      '3333',
    ]);
  });
});

describe('an SMS login through its pages', () => {
  it('leaves the token, the number and the code out of every log line', async () => {
    loginSettings.smsCode = '7395';
    // With 0 a successful login goes on to the invitation page, which this test walks through as
    // well.
    Session.cc.skipCode = 0;
    // Collecting starts before the first page is rendered, so the lines of the whole way are
    // searched.
    const log = collectLog();
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { navigator } = await renderRootNavigator(<p>首页</p>);
    // The named routes, "/loginSecond" first, are built by this factory, so it must be set before
    // the push.
    navigator.setRouteFactory(getRoute);
    void navigatorKey.currentState.pushNamed('/loginSecond');
    const user = userEvent.setup();
    const field = await screen.findByLabelText('手机号', {}, { timeout: 3000 });
    // Typed key by key, because groupPhone adds its blanks as single digits arrive; eleven digits
    // at once would stay ungrouped.
    await user.type(field, MOBILE);
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }));
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    const code = await screen.findByLabelText('验证码', {}, { timeout: 3000 });
    // `once` limits the failure to the first login, so the lines logged for a failed request are
    // searched too, and the later logins get the mock server's usual replies.
    mockServer.use(http.post('*/app-api/member/auth/sms-login', () => HttpResponse.error(), { once: true }));
    fireEvent.change(code, { target: { value: '7395' } });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(LOGIN_FAILED), WAIT);
    fireEvent.change(code, { target: { value: '739' } });
    fireEvent.change(code, { target: { value: '1111' } });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('验证码错误，还可以再试4次'), WAIT);
    fireEvent.change(code, { target: { value: '111' } });
    fireEvent.change(code, { target: { value: '7395' } });
    const invite = await screen.findByLabelText('邀请码或者邀请人手机号', {}, { timeout: 3000 });
    fireEvent.change(invite, { target: { value: 'STAR2024' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Only the home is left: the number, code and invitation pages are all closed.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1), WAIT);
    await settle();

    const token = await Global.getPrefsString(PrefKeys.accessToken);
    // Every string includes the empty one, so with an empty token the search below would fail for
    // the wrong reason.
    expect(token).not.toBe('');
    const lines = [...log, ...appLogStore.lines];
    // With no lines collected the search below would pass without having looked at anything.
    expect(lines.length).toBeGreaterThan(0);
    // The number is looked for in both forms, since a line could carry it with or without its
    // blanks.
    for (const secret of [token, MOBILE, GROUPED, '7395'])
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});

describe('a login answered after the code page was left', () => {
  /** The code page over the home, its code sent and held; then the user goes back and on to another page. */
  async function sendAndLeave(code: string) {
    await sendCode();
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { navigator } = await renderRootNavigator(
      <p>首页</p>,
      <LoginThird arguments={{ mobile: GROUPED, openId: '' }} />,
    );
    navigator.setRouteFactory(getRoute);
    onTestFinished(() => navigator.setRouteFactory(null));
    // The hold must be in place before the digits are entered, because the fourth one sends the
    // request.
    const login = holdMainPath('/member/auth/sms-login');
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });
    // Leaving before the request is out would not test a late reply.
    await vi.waitFor(() => expect(login.sent).toBe(true), WAIT);
    act(() => void navigator.pop());
    act(
      () =>
        void navigator.push({ kind: 'page', name: '/elsewhere', transitionMs: 0, build: () => <p>别处</p> }),
    );
    // The code page has to be gone before the reply is let through.
    await settle();
    await login.release();
    // The names come from a function, so the test reads the stack after the reply has been worked
    // through, not as it is here.
    return { toast, names: () => navigator.routes.map((route) => route.name) };
  }

  // The two values of skipCode choose what a completed login would do to the pages; with the page
  // left, neither may touch the stack.
  it.each([
    ['would offer the invitation page', 0],
    ['would close the login pages', 1],
  ])(
    'is stored and told to the pages, and where it %s it leaves the page the user is on',
    async (_name, skipCode) => {
      const held = holdUserRecords('userinfo');
      Session.cc.skipCode = skipCode;
      const left = await sendAndLeave(loginSettings.smsCode);
      // No page or toast tells that the login went through, so the dropped user record serves as
      // the sign of it.
      await vi.waitFor(() => expect(held.dropped()).toEqual(['userinfo']), WAIT);
      await settle();
      expect(Session.isLogin).toBe(true);
      // Closing the login pages by popping would have removed "/elsewhere", and the invitation
      // would have been a third entry.
      expect(left.names()).toEqual(['page0', '/elsewhere']);
      expect(left.toast).not.toHaveBeenCalled();
    },
  );

  it('says nothing of a refused code', async () => {
    const left = await sendAndLeave('0000');
    // A refusal leaves nothing to wait for, so the reply gets two rounds of settling before the
    // absence of effects is checked.
    await settle();
    await settle();
    expect(Session.isLogin).toBe(false);
    expect(left.names()).toEqual(['page0', '/elsewhere']);
    expect(left.toast).not.toHaveBeenCalled();
  });
});
