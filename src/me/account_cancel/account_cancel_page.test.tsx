/*
 * Follows an account cancellation from the confirm button to its end on the server, in the stored
 * token, in the push alias and in the route stack. The page is opened as the third of three
 * routes, so a stack of three means the user stayed and a stack of one means the logout went
 * through. The confirmation is stubbed, and captured requests show how many deletions were really
 * sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID, userStore } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { getRoute } from '../../config/route_generation';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { installNative, Native } from '../../native';
import { type FakePush, FakeWechat } from '../../native/fakes';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { AccountCancel } from './account_cancel_page';

const WAIT = { timeout: 5000 };
/**
 * Other requests are captured too, so the deletions are picked out by their HTTP method.
 */
const deletions = (requests: Request[]) => requests.filter((request) => request.method === 'DELETE');

async function openPage({ confirm = true } = {}) {
  // The token is stored before the user info is fetched, so that the page opens on a logged-in
  // session.
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  await BService.refreshUserInfo();
  // The stub answers at once with the wanted choice; false stands for a dismissed question.
  const asked = vi.spyOn(Global, 'showWaitDialog').mockResolvedValue(confirm);
  const requests = captureRequests();
  const rendered = await renderRootNavigator(<p>首页</p>, <p>账户与安全</p>, <AccountCancel />);
  // Gives the navigator the app's real route table, so that a route opened by name during the
  // logout can be built.
  rendered.navigator.setRouteFactory(getRoute);
  return { ...rendered, asked, requests };
}

const confirmButton = () => screen.getByRole('button', { name: '确认注销' });

describe('the account cancellation', () => {
  it('dismissing the question sends nothing', async () => {
    const { asked, requests, navigator } = await openPage({ confirm: false });
    fireEvent.click(confirmButton());
    await settle();
    expect(asked).toHaveBeenCalledWith('您的账户信息将永久删除且无法恢复');
    expect(deletions(requests)).toEqual([]);
    // All three routes are still there, so dismissing the question leaves the user on the page.
    expect(navigator.routes).toHaveLength(3);
  });

  it('a cancelled account is logged out everywhere: "注销成功", no alias, one tab shell', async () => {
    const toasts = collectToasts();
    const { requests, navigator } = await openPage();
    fireEvent.click(confirmButton());
    // The success toast comes before the account is left, so once the stack is down to its single
    // unnamed route the toast has been recorded too.
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual([undefined]), WAIT);
    expect(toasts).toEqual(['注销成功']);
    expect(deletions(requests)).toHaveLength(1);
    expect((Native.push as FakePush).deletedAliases).toBe(1);
    expect(Session.isLogin).toBe(false);
    expect(await Global.getToken()).toBe('');
    // The mock's own user table is checked as well, which shows that the account is gone on the
    // server side and not just in the session.
    expect(userStore.users.has(DEMO_USER_ID)).toBe(false);
  });

  it('sends one cancellation however often it is tapped', async () => {
    // The reply takes 100 ms, so the first cancellation can still be under way when the second tap
    // arrives; with an instant reply the guard would hardly be tested.
    mockServer.use(
      http.delete('*/app-api/tk/user/delete', async () => {
        await delay(100);
        return HttpResponse.json({ code: 0, msg: '', data: true });
      }),
    );
    collectToasts();
    const { requests, navigator } = await openPage();
    fireEvent.click(confirmButton());
    await settle();
    fireEvent.click(confirmButton());
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1), WAIT);
    expect(deletions(requests)).toHaveLength(1);
  });

  // The server's reason is shown when it has one, an empty msg falls back to "注销失败", and a request
  // without any answer gives "网络异常".
  it.each([
    [
      'a refusal with its reason',
      () => HttpResponse.json({ code: 1001, msg: '账户有未结清的收入' }),
      '账户有未结清的收入',
    ],
    ['a refusal without one', () => HttpResponse.json({ code: 1001, msg: '' }), '注销失败'],
    ['no answer', () => HttpResponse.error(), '网络异常'],
  ])('%s is shown and the user stays logged in on the page', async (_case, reply, shown) => {
    mockServer.use(http.delete('*/app-api/tk/user/delete', reply));
    const toasts = collectToasts();
    const { navigator } = await openPage();
    fireEvent.click(confirmButton());
    await vi.waitFor(() => expect(toasts).toEqual([shown]), WAIT);
    expect(navigator.routes).toHaveLength(3);
    expect(Session.isLogin).toBe(true);
    expect(await Global.getToken()).toBe(DEMO_TOKEN);
    // No alias was deleted, so the local logout never began: a refused cancellation must not leave
    // the user half logged out.
    expect((Native.push as FakePush).deletedAliases).toBe(0);
  });

  it('an alias that cannot be deleted is logged and the session ends all the same', async () => {
    // The alias deletion fails after the server has already removed the account, so staying logged
    // in would leave a session without a user.
    (Native.push as FakePush).deleteAliasError = new Error('push service down');
    collectToasts();
    const { navigator } = await openPage();
    fireEvent.click(confirmButton());
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1), WAIT);
    expect(Session.isLogin).toBe(false);
  });

  it('the withdrawal link leads a logged-out user to the login instead', async () => {
    // openPage is not used here, so no token is stored and the page renders for a logged-out user.
    installNative({ wechat: new FakeWechat(false) });
    await renderRootNavigator(<AccountCancel />);
    // Stubbing the push records the route and its arguments without building the login page.
    const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
    // The pattern matches part of the name because the whole third item, not just its highlighted
    // words, is one button.
    fireEvent.click(screen.getByRole('button', { name: /请注销前去提现/ }));
    await settle();
    expect(push).toHaveBeenCalledWith('/loginSecond', { prePage: '/cashIndex' });
  });
});
