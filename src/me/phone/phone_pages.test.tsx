/*
 * Drives the phone change from the account page through the number and the code back to the
 * account page, with the real route table and the mock server. The first group covers refusals and
 * the full change, the second holds a reply back until the user has left the page, and the third
 * makes steps fail and then searches the logs for private values. Toasts, route names and request
 * bodies are the evidence in the cases, so the order in which the collectors start matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { loginSettings } from '../../../mock/main/account_state';
import { appLogStore } from '../../../mock/main/app_config';
import { createUser, DEMO_TOKEN, DEMO_USER_ID, userStore } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { holdMainPath } from '../../../test/held_reply';
import { collectLog } from '../../../test/log_lines';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { getRoute } from '../../config/route_generation';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Native } from '../../native';
import type { FakePush } from '../../native/fakes';
import { Global } from '../../util/global';
import { PrefKeys } from '../../util/prefs_keys';

const WAIT = { timeout: 5000 };
const NEW_MOBILE = '13912345678';
const GROUPED = '139 1234 5678';

/** The account page with the phone page over it, as a tap on "手机号" leaves them. */
async function openPhonePage() {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  const { navigator } = await renderRootNavigator(<p>设置</p>);
  // The pages are opened by name from here on, so the app's own route table has to be in place
  // before the first `pushNamed`.
  navigator.setRouteFactory(getRoute);
  void navigatorKey.currentState.pushNamed('/authPage');
  await screen.findByText('微信授权', {}, WAIT);
  fireEvent.click(screen.getByRole('button', { name: /^手机号/ }));
  const field = await screen.findByLabelText('新手机号', {}, WAIT);
  // Reads the stack anew at each call, bottom route first, so a check after a push or pop sees the
  // current state.
  const names = () => navigator.routes.map((route) => route.name);
  return { navigator, field, names };
}

/**
 * Takes the last "确定" in the document, so that one on a page lower in the stack is not the one
 * tapped.
 */
const confirm = () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);

async function typeNumber(field: HTMLElement, digits: string) {
  // Types key by key, so the field groups the number as it grows; a single change event would skip
  // those steps.
  await userEvent.setup().type(field, digits);
  confirm();
}

describe('the phone change', () => {
  it.each([
    ['', '手机号不能为空'],
    ['1234567', '手机号不正确'],
  ])('%j is refused here with "%s"; nothing is sent', async (digits, shown) => {
    const toasts = collectToasts();
    const { field } = await openPhonePage();
    // Starts only once the pages are open, so the requests they make while loading do not count.
    const requests = captureRequests();
    if (digits) await typeNumber(field, digits);
    else confirm();
    await settle();
    expect(toasts).toEqual([shown]);
    expect(requests).toEqual([]);
  });

  it("a number another account holds gets the server's refusal and stays on the page", async () => {
    // Another account takes the number first, which makes the server refuse to send the code.
    createUser(NEW_MOBILE);
    const toasts = collectToasts();
    const { field, names } = await openPhonePage();
    await typeNumber(field, NEW_MOBILE);
    await vi.waitFor(() => expect(toasts).toEqual(['该手机号已绑定其他账号']), WAIT);
    expect(names().at(-1)).toBe('/phonePage');
  });

  it('the code goes to the new number; the right code changes it and both pages close back to "/authPage"', async () => {
    const toasts = collectToasts();
    const requests = captureRequests();
    const { field, names } = await openPhonePage();
    await typeNumber(field, NEW_MOBILE);
    const code = await screen.findByLabelText('验证码', {}, WAIT);
    // The code page shows the number as the field had it, while the bodies checked below carry the
    // bare digits.
    expect(screen.getByText(GROUPED)).toBeInTheDocument();
    fireEvent.change(code, { target: { value: '9999' } });
    await vi.waitFor(() => expect(toasts).toEqual(['验证码错误，还可以再试4次']), WAIT);
    expect(names().at(-1)).toBe('/phoneCodePage');
    // Back to three digits first, so that the next change brings a fourth digit again and asks for
    // the change once more.
    fireEvent.change(code, { target: { value: '999' } });
    fireEvent.change(code, { target: { value: loginSettings.smsCode } });
    // `popUntil` stops at "/authPage", so the phone page and the code page are both gone and the
    // account page stays.
    await vi.waitFor(() => expect(names()).toEqual(['page0', '/authPage']), WAIT);
    expect(toasts.at(-1)).toBe('修改成功');
    expect(userStore.users.get(DEMO_USER_ID)!.mobile).toBe(NEW_MOBILE);
    await vi.waitFor(() => expect(screen.getByText('139****5678')).toBeInTheDocument(), WAIT);
    // Keeps the two calls of the phone change in the order they were sent. Each request is cloned
    // because a body can be read only once.
    const bodies = await Promise.all(
      requests
        .filter((request) => /send-sms-code|update-mobile/.test(request.url))
        .map((request) => request.clone().json()),
    );
    expect(bodies[0]).toEqual({ mobile: NEW_MOBILE, scene: 2 });
    expect(bodies.slice(1)).toEqual([
      { mobile: NEW_MOBILE, code: '9999' },
      { mobile: NEW_MOBILE, code: loginSettings.smsCode },
    ]);
  });
});

describe('a phone change answered after its page was left', () => {
  // Its name does not start with "/authPage", so a late `popUntil` would remove this page and the
  // missing name would show it.
  const elsewhere = { kind: 'page', name: '/elsewhere', transitionMs: 0, build: () => <p>别处</p> } as const;

  it('a code sent afterwards opens no code page and says nothing', async () => {
    const toasts = collectToasts();
    const { navigator, field, names } = await openPhonePage();
    // Holds the reply, not the request: `sent` tells that the request is out, and the answer waits
    // for `release`.
    const send = holdMainPath('/member/auth/send-sms-code');
    await typeNumber(field, NEW_MOBILE);
    await vi.waitFor(() => expect(send.sent).toBe(true), WAIT);
    act(() => void navigator.pop());
    await settle();

    await send.release();
    // A late push or toast needs a moment to appear; checking at once could pass before it does.
    await settle();
    await settle();
    expect(names()).toEqual(['page0', '/authPage']);
    expect(toasts).toEqual([]);
  });

  it('a change answered afterwards closes nothing and says nothing', async () => {
    const toasts = collectToasts();
    const { navigator, field, names } = await openPhonePage();
    await typeNumber(field, NEW_MOBILE);
    const code = await screen.findByLabelText('验证码', {}, WAIT);
    const change = holdMainPath('/member/user/update-mobile');
    fireEvent.change(code, { target: { value: loginSettings.smsCode } });
    await vi.waitFor(() => expect(change.sent).toBe(true), WAIT);
    // Leaves the code page while its change is under way, then opens another page over the phone
    // page.
    act(() => void navigator.pop());
    act(() => void navigator.push(elsewhere));
    await settle();

    await change.release();
    await settle();
    await settle();
    // Had the late answer closed pages, the last two names would be missing.
    expect(names()).toEqual(['page0', '/authPage', '/phonePage', '/elsewhere']);
    expect(toasts).toEqual([]);
    // The server did take the new number; only the page's reaction to the answer is dropped.
    expect(userStore.users.get(DEMO_USER_ID)!.mobile).toBe(NEW_MOBILE);
  });
});

describe("the account pages' logs", () => {
  it('hold neither token, number nor code through a phone change and a cancellation', async () => {
    // Set to the same digits that the search through the log lines looks for at the end.
    loginSettings.smsCode = '7395';
    const log = collectLog();
    const toasts = collectToasts();
    const { field, names } = await openPhonePage();
    // Every step fails once first, so that its failure is logged too.
    const failOnce = (method: 'post' | 'put' | 'delete', path: string) =>
      mockServer.use(http[method](`*/app-api${path}`, () => HttpResponse.error(), { once: true }));
    // Each of these handlers answers a single request with a network error and then steps aside,
    // so the second try reaches the ordinary mock server.
    failOnce('post', '/member/auth/send-sms-code');
    failOnce('put', '/member/user/update-mobile');
    failOnce('delete', '/tk/user/delete');
    (Native.push as FakePush).deleteAliasError = new Error('push service down');
    await typeNumber(field, NEW_MOBILE);
    await vi.waitFor(() => expect(toasts).toEqual(['发送失败，请重试']), WAIT);
    // The number is still in the field and the one failure is used up, so this tap opens the code
    // page.
    confirm();
    const code = await screen.findByLabelText('验证码', {}, WAIT);
    fireEvent.change(code, { target: { value: '7395' } });
    await vi.waitFor(() => expect(toasts).toHaveLength(2), WAIT);
    fireEvent.change(code, { target: { value: '739' } });
    // The first code met the network error; this one reaches the server and is wrong, which gives
    // the third toast and another kind of failure to log.
    fireEvent.change(code, { target: { value: '1111' } });
    await vi.waitFor(() => expect(toasts).toHaveLength(3), WAIT);
    fireEvent.change(code, { target: { value: '111' } });
    fireEvent.change(code, { target: { value: '7395' } });
    await vi.waitFor(() => expect(names().at(-1)).toBe('/authPage'), WAIT);
    // Answers the dialog with true at once, so the cancellation goes on without a tap on it.
    vi.spyOn(Global, 'showWaitDialog').mockResolvedValue(true);
    fireEvent.click(await screen.findByRole('button', { name: /^账户注销/ }, WAIT));
    const cancel = await screen.findByRole('button', { name: '确认注销' }, WAIT);
    fireEvent.click(cancel);
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('网络异常'), WAIT);
    // The first tap met the failed delete. The second goes through and leaves a single route
    // without a name.
    fireEvent.click(cancel);
    await vi.waitFor(() => expect(names()).toEqual([undefined]), WAIT);
    await settle();

    const lines = [...log, ...appLogStore.lines];
    // Proves that the failures were logged at all; on an empty log the search below would pass
    // without showing anything.
    expect(lines.filter((line) => line.includes('failed')).length).toBeGreaterThanOrEqual(3);
    // The phone numbers are searched for both bare and grouped, since the pages pass the number on
    // in its grouped form.
    for (const secret of [DEMO_TOKEN, '13800138000', '138 0013 8000', NEW_MOBILE, GROUPED, '7395'])
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});
