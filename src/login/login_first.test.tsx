/*
 * Renders the WeChat login page over a fake WeChat and follows a login through consent, the
 * authorization request and the server's answer. `openPage` installs the fake and renders the
 * page; the tests then tap buttons and, where an answer is needed, put it on `wxPayNotifier`
 * themselves. Outcomes are read from the recorded requests and navigation, the consent box, the
 * toast and the waiting overlay.
 */
import { fireEvent, screen } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { wechatAuthCode } from '../../mock/main/login_credentials';
import { mockServer } from '../../mock/node';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { recordNavigation } from '../../test/route_log';
import { wxPayNotifier } from '../listener/app_notifiers';
import { installNative } from '../native';
import { FakeWechat } from '../native/fakes';
import { ToastUtils } from '../util/toast_utils';
import { LoginFirst } from './login_first';

/** Logins make several requests; a busy test machine may take a while. */
const WAIT = { timeout: 5000 };

async function openPage(installed: boolean) {
  const wechat = new FakeWechat(installed);
  // WeChat answers nothing by itself here; the test delivers the answers.
  vi.spyOn(wechat, 'sendAuth').mockImplementation(async (scope, state) => {
    // Each request is kept with its `state`, so that a test can answer it with the same one.
    wechat.authRequests.push({ scope, state });
    return true;
  });
  // The fake has to be in place before rendering, because the page asks once, on opening, whether
  // WeChat is installed.
  installNative({ wechat });
  await renderRootNavigator(<LoginFirst />);
  // The WeChat button appears after that question has been answered, so the page is given time to
  // settle before a test looks for it.
  await settle();
  const pushed = recordNavigation();
  const box = screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' });
  return { wechat, pushed, box };
}

const tapWechat = async () => {
  fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
  await settle();
};

describe('the WeChat login page', () => {
  it('without WeChat offers only the phone login, which needs no consent', async () => {
    const { pushed } = await openPage(false);
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '手机号码注册/登录' }));
    expect(pushed).toEqual([{ name: '/loginSecond', args: undefined }]);
  });

  it('asks for consent before WeChat: declining sends nothing, agreeing ticks the box and sends at once', async () => {
    const { wechat, box } = await openPage(true);
    await tapWechat();
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    await settle();
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(wechat.authRequests).toEqual([]);

    // Declining left the page without consent, so the second tap brings up the dialog again.
    await tapWechat();
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await vi.waitFor(() => expect(wechat.authRequests).toHaveLength(1), WAIT);
    expect(box).toHaveAttribute('aria-checked', 'true');
    await tapWechat();
    // With the box ticked, the next tap skips the dialog and sends a second request straight away.
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
    expect(wechat.authRequests).toHaveLength(2);
  });

  it('waits while the server logs in, and clears the overlay when the login is refused', async () => {
    mockServer.use(
      http.post('*/app-api/member/auth/social-login', async () => {
        // The delay keeps the login pending long enough for the overlay to be seen before the
        // refusal removes it.
        await delay(300);
        return HttpResponse.json({ code: 1, msg: '授权码无效', data: null });
      }),
    );
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { wechat, box } = await openPage(true);
    fireEvent.click(box);
    await tapWechat();
    await vi.waitFor(() => expect(wechat.authRequests).toHaveLength(1), WAIT);
    // Assigning the value runs the listener the page registered. The answer carries the `state` of
    // the request just sent, as a real reply to it would.
    wxPayNotifier.value = {
      kind: 'auth',
      errCode: 0,
      state: wechat.authRequests[0]!.state,
      code: wechatAuthCode(),
    };
    expect(await screen.findByText('正在登录中，请稍后...', {}, { timeout: 3000 })).toBeInTheDocument();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('授权码无效'), { timeout: 3000 });
    await settle();
    expect(screen.queryByText('正在登录中，请稍后...')).toBeNull();
  });
});
