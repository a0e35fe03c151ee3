/*
 * Covers the phone number page from typing to the opening of the code page. `openPage` renders it
 * and returns the field, the consent box, the captured requests and the recorded navigation, with
 * helpers for tapping the code button and answering the consent dialog. The main rule checked is
 * that the code page opens without waiting for the SMS request to succeed, while a refusal or
 * failure is reported by a toast. The last group checks that no toast follows once the user has
 * left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { call } from '../../mock/main/stand_in_call';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { holdMainPath } from '../../test/held_reply';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { recordNavigation } from '../../test/route_log';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { ToastUtils } from '../util/toast_utils';
import { LoginSecond } from './login_second';

/** Logins make several requests; a busy test machine may take a while. */
const WAIT = { timeout: 5000 };

/**
 * Picks out the SMS requests by the end of their URL, since the capture may hold others too.
 */
const sends = (requests: Request[]) =>
  requests.filter((request) => request.url.endsWith('/member/auth/send-sms-code'));

/**
 * `args` stands for the route arguments, such as the WeChat identity handed on by an earlier login
 * step. The box starts unticked, so a test either clicks it or goes through the dialog.
 */
async function openPage(args: Record<string, unknown> = {}) {
  await renderRootNavigator(<LoginSecond arguments={args} />);
  const pushed = recordNavigation();
  const requests = captureRequests();
  const user = userEvent.setup();
  const field = screen.getByLabelText('手机号');
  const box = screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' });
  const getCode = async () => {
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
  };
  const answerDialog = async (answer: '同意' | '不同意') => {
    // `findByRole` waits for the button, because the dialog may open some time after the tap.
    fireEvent.click(await screen.findByRole('button', { name: answer }));
    await settle();
  };
  return { pushed, requests, user, field, box, getCode, answerDialog };
}

describe('the phone number page', () => {
  it('groups the number as it is typed and clears it with its cross', async () => {
    const { user, field } = await openPage();
    await user.type(field, '13800138000');
    // Eleven digits become groups of 3, 4 and 4 with two blanks, which makes exactly the 13
    // characters the field admits.
    expect(field).toHaveValue('138 0013 8000');
    // Four deletions remove the last group, 8000; the blank before it must go too, leaving no
    // trailing space.
    await user.type(field, '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(field).toHaveValue('138 0013');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field).toHaveValue('');
  });

  it('asks for consent first: declined, nothing is sent and the box stays unticked', async () => {
    const { user, field, box, getCode, answerDialog, requests, pushed } = await openPage();
    await user.type(field, '13800138000');
    await getCode();
    await answerDialog('不同意');
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(sends(requests)).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('with consent given for an invalid number ticks the box and sends nothing', async () => {
    const { user, field, box, getCode, answerDialog, requests } = await openPage();
    // Seven digits are too few for a phone number, yet consent is asked for before the number is
    // judged.
    await user.type(field, '1380013');
    await getCode();
    await answerDialog('同意');
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(sends(requests)).toEqual([]);
    // The consent given above is kept although nothing was sent, so a second tap opens no dialog.
    await getCode();
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
  });

  it('with consent sends the number without blanks, then opens the code page with it as shown', async () => {
    const { user, field, getCode, answerDialog, requests, pushed } = await openPage();
    await user.type(field, '13800138000');
    await getCode();
    await answerDialog('同意');
    await vi.waitFor(() => expect(pushed).toHaveLength(1), WAIT);
    // The server gets the bare digits, while the code page below gets the grouped text as the
    // field shows it. Without a WeChat identity in the arguments, `openId` is passed on as an
    // empty string.
    expect(await sends(requests)[0]!.json()).toEqual({ mobile: '13800138000', scene: 1 });
    expect(pushed).toEqual([{ name: '/loginThird', args: { mobile: '138 0013 8000', openId: '' } }]);
  });

  it("carries the WeChat identity of a login that needs a phone number, and sends once however often it's tapped", async () => {
    // A null token beside an `openId` is what the page receives when WeChat has identified the
    // user but a phone number is still needed. Of the two, `openId` alone is carried on to the
    // code page.
    const { user, field, box, requests, pushed } = await openPage({
      openId: 'o-mock-abc',
      accessToken: null,
    });
    fireEvent.click(box);
    await user.type(field, '13800138000');
    const button = screen.getByRole('button', { name: '获取验证码' });
    fireEvent.click(button);
    // The second click follows with no wait between, so it lands while the first is still being
    // handled.
    fireEvent.click(button);
    await vi.waitFor(() => expect(pushed).toHaveLength(1), WAIT);
    // A duplicate request might go out after the page has opened, so things settle before the
    // sends are counted.
    await settle();
    expect(sends(requests)).toHaveLength(1);
    expect(pushed[0]?.args).toEqual({ mobile: '138 0013 8000', openId: 'o-mock-abc' });
  });

  it('opens the code page before the server has answered the send', async () => {
    // A placeholder until the request reaches the handler, which replaces it with the function
    // that resolves the held reply.
    let answer: () => void = () => {};
    mockServer.use(
      http.post(
        '*/app-api/member/auth/send-sms-code',
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(HttpResponse.json({ code: 0, data: true }))),
          ),
      ),
    );
    const { user, field, box, requests, pushed } = await openPage();
    fireEvent.click(box);
    await user.type(field, '13800138000');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await vi.waitFor(() => expect(sends(requests)).toHaveLength(1), WAIT);
    // The server's reply is still held at this point, so the page can't have been opened by it.
    expect(pushed).toEqual([{ name: '/loginThird', args: { mobile: '138 0013 8000', openId: '' } }]);
    // Lets the held request finish instead of leaving it pending when the test ends.
    answer();
  });

  it.each([
    [
      'the server refuses a second code within the minute',
      () => undefined,
      /^验证码发送过于频繁，请\d+秒后再试$/,
    ],
    [
      'the send fails',
      () => mockServer.use(http.post('*/app-api/member/auth/send-sms-code', () => HttpResponse.error())),
      /^发送失败，请重试$/,
    ],
  ])('opens the code page all the same when %s, and says so', async (_, prepare, message) => {
    // Sends a first code for this number directly to the mock server, so the page's own send is
    // the second within the minute and is refused. In the failing case the override installed next
    // answers before that limit matters.
    await call('POST', '/member/auth/send-sms-code', { body: { mobile: '13800138000', scene: 1 } });
    prepare();
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { user, field, box, pushed } = await openPage();
    fireEvent.click(box);
    await user.type(field, '13800138000');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // The refusal names the seconds left, which vary with the time the test takes, so it is
    // matched by a pattern.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringMatching(message)), WAIT);
    expect(pushed).toEqual([{ name: '/loginThird', args: { mobile: '138 0013 8000', openId: '' } }]);
  });

  it('a user who went back is taken to the code page again, told that a new code must wait', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { user, field, box, pushed } = await openPage();
    fireEvent.click(box);
    await user.type(field, '13800138000');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await vi.waitFor(() => expect(pushed).toHaveLength(1), WAIT);
    // Going back removes the code page and uncovers the phone page, whose number and consent are
    // still in place. The pop causes a render, hence the `act`.
    await act(async () => navigatorKey.currentState.pop());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await vi.waitFor(
      () => expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^验证码发送过于频繁/)),
      WAIT,
    );
    // Two entries show that the refused second send opened the code page again just as the first
    // did.
    expect(pushed.map((entry) => entry.name)).toEqual(['/loginThird', '/loginThird']);
  });
});

describe('a send answered after the login pages were left', () => {
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, msg: '验证码发送过于频繁，请60秒后再试' })],
    ['a failure', () => HttpResponse.error()],
  ])('says nothing of %s', async (_name, answer) => {
    mockServer.use(http.post('*/app-api/member/auth/send-sms-code', answer));
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    // A plain page lies under the login page, so there is somewhere to go when the login pages are
    // left.
    const { navigator } = await renderRootNavigator(<p>首页</p>, <LoginSecond arguments={{}} />);
    // Holds back the reply so that the user can leave between the send and its answer.
    const send = holdMainPath('/member/auth/send-sms-code');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }));
    await userEvent.setup().type(screen.getByLabelText('手机号'), '13800138000');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await vi.waitFor(() => expect(send.sent).toBe(true), WAIT);
    // Pops everything above the bottom page, the login page included, while the request is still
    // open.
    act(() => navigator.popUntil((route) => route.name === 'page0'));
    await settle();

    // The refusal or failure arrives now, and the waits after it give a wrongly shown toast time
    // to appear before the check.
    await send.release();
    await settle();
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });
});
