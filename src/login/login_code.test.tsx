/*
 * Drives the invitation page on top of a home page and a verification page, and checks which of
 * them remain after each way out. Skipping and a successful binding go down to the home page,
 * while going back removes the invitation page alone. `openPage` sets up the logged-in state and
 * returns the handles the cases work with. The last group holds the binding's answer until the
 * user is elsewhere, to show that a late answer has no effect on the pages.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { holdMainPath } from '../../test/held_reply';
import { holdUserRecords } from '../../test/records';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { installNative } from '../native';
import { FakeDeviceInfo } from '../native/fakes';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { LoginCode } from './login_code';

/** Logins make several requests; a busy test machine may take a while. */
const WAIT = { timeout: 5000 };

/** The invitation page over the login pages of a fresh login. */
async function openPage() {
  // The token and the login flag are set before rendering, so that the page starts inside a login.
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
  const rendered = await renderRootNavigator(<p>首页</p>, <p>验证码</p>, <LoginCode arguments={{}} />);
  await settle();
  // A function, because the stack changes as pages close; each call reads the routes of that
  // moment.
  const names = () => rendered.navigator.routes.map((route) => route.name);
  const field = screen.getByLabelText('邀请码或者邀请人手机号');
  const confirm = screen.getByRole('button', { name: '确定' });
  return { navigator: rendered.navigator, names, field, confirm };
}

describe('the invitation page', () => {
  it.each([
    [1, 'Google', true],
    [0, 'HUAWEI', true],
    [0, 'huawei', true],
    [0, 'Xiaomi', false],
    [2, 'Google', false],
  ])('with skipCode %i on a %s phone offers "下次填写>": %s', async (skipCode, maker, offered) => {
    // In the table, 1 offers the button on a Google phone and 2 does not, while 0 offers it for
    // the maker Huawei, in capitals or small letters, but not for Xiaomi.
    Session.cc.skipCode = skipCode;
    installNative({ device: new FakeDeviceInfo(maker) });
    await openPage();
    expect(screen.queryByRole('button', { name: '下次填写>' }) !== null).toBe(offered);
  });

  it('skipping ends the login and closes the login pages', async () => {
    const held = holdUserRecords('userinfo');
    Session.cc.skipCode = 1;
    const { names } = await openPage();
    fireEvent.click(screen.getByRole('button', { name: '下次填写>' }));
    await settle();
    expect(names()).toEqual(['page0']);
    expect(held.dropped()).toEqual(['userinfo']);
  });

  it('opens with the invitation code the clipboard left, ready to confirm', async () => {
    // Stored before the page opens, because the field is expected to hold the code from the start.
    await Global.savePrefs(PrefKeys.inviteCode, 'LUCKY8');
    const { field, confirm } = await openPage();
    expect(field).toHaveValue('LUCKY8');
    expect(confirm).not.toHaveAttribute('aria-disabled');
  });

  it('binds the inviter and closes the login pages; a refusal keeps the page and the text', async () => {
    const held = holdUserRecords('userinfo');
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { names, field, confirm } = await openPage();
    // With no stored code the field starts empty and the button is marked by `aria-disabled`; for
    // a valid text the attribute is absent, as the case above checks.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // Six characters make a well-formed code, so this tests the refusal of a code that does not
    // exist, not the check of its form.
    fireEvent.change(field, { target: { value: 'NOPE99' } });
    fireEvent.click(confirm);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('邀请码不存在'), WAIT);
    expect(field).toHaveValue('NOPE99');
    // Without its blank this is a code of eight characters, the longest that `inviteStatus`
    // accepts.
    fireEvent.change(field, { target: { value: 'STAR 2024' } });
    fireEvent.click(confirm);
    await vi.waitFor(() => expect(names()).toEqual(['page0']), WAIT);
    expect(held.dropped()).toEqual(['userinfo']);
  });

  it('leaving by back keeps the login and brings push, points alias and the pages up to date', async () => {
    const held = holdUserRecords('userinfo');
    // Replaced so that no push setup runs and the call can be counted.
    const push = vi.spyOn(Global, 'initJPush').mockResolvedValue();
    const { names } = await openPage();
    await act(() => navigatorKey.currentState.maybePop());
    await settle();
    // The verification page stays, unlike after skipping or binding.
    expect(names()).toEqual(['page0', 'page1']);
    expect(push).toHaveBeenCalledOnce();
    expect(held.dropped()).toEqual(['userinfo']);
    expect(Session.isLogin).toBe(true);
  });
});

describe('an inviter binding answered after the invitation page was left', () => {
  it.each([
    ['a binding', 'STAR 2024'],
    ['a refusal', 'NOPE99'],
  ])('after %s closes no page and says nothing', async (_name, code) => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { navigator, names, field, confirm } = await openPage();
    // Holds back the answer to the update request until `release`, so that the page can be left in
    // between.
    const binding = holdMainPath('/tk/user/update');
    fireEvent.change(field, { target: { value: code } });
    fireEvent.click(confirm);
    // The request must be on its way before the page is left; otherwise there would be no late
    // answer to test.
    await vi.waitFor(() => expect(binding.sent).toBe(true), WAIT);
    await act(() => navigator.maybePop());
    // Puts another page on top, so that a late answer that closed pages would show as a missing
    // entry in `names()`.
    act(
      () =>
        void navigator.push({ kind: 'page', name: '/elsewhere', transitionMs: 0, build: () => <p>别处</p> }),
    );
    await settle();

    await binding.release();
    await settle();
    await settle();
    // Binding and refusal must end alike: the three routes are untouched and no toast appears.
    expect(names()).toEqual(['page0', 'page1', '/elsewhere']);
    expect(toast).not.toHaveBeenCalled();
  });
});
