/*
 * Drives the withdrawal page from the typed amount to the request and its outcome, against the
 * mock server. openCashPage logs in, opens the page over a plain wallet page and returns handles
 * for the field, the button, the routes and the toasts; withdrawalsSent collects what reaches the
 * create endpoint. The cases cover repeated taps, refusals, lost answers, SMS confirmation and
 * missing account data. A separate group holds a reply back until the page has been left, and the
 * last one covers settings that do not load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail } from '../../../mock/envelope';
import { mainGet } from '../../../mock/main/route';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../../mock/main/users';
import { WITHDRAW_CONFIG } from '../../../mock/main/wallet';
import { walletOf, walletStore } from '../../../mock/main/wallet_state';
import { mockServer } from '../../../mock/node';
import { holdMainPath } from '../../../test/held_reply';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { Native } from '../../native';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { CashPage } from './cash_page';

const WAIT = { timeout: 5000 };

/** The bodies of the withdrawal requests the page sends. */
function withdrawalsSent(): Record<string, unknown>[] {
  // The same array is returned and filled later, so a test calls this before its first tap and
  // reads the array at the end.
  const sent: Record<string, unknown>[] = [];
  // The body is read from a clone, since a request body can be consumed only once and the handler
  // still needs it.
  mockServer.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/tk/user/withdraw/create'))
      sent.push(await request.clone().json());
  });
  return sent;
}

/**
 * Prepares balance, token and user data in that order before the page is built, then waits until
 * the field holds the full balance: 12345 fen as "123.45". Tests that type an amount therefore do
 * so after the page has filled in its own.
 */
async function openCashPage() {
  // ¥123.45 may be withdrawn.
  walletOf(DEMO_USER_ID).brokeragePrice = 12345;
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  await BService.refreshUserInfo();
  const pushed = recordNavigation();
  // Toasts are recorded and not shown, so tests check the calls.
  const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  const { navigator } = await renderRootNavigator(<p>钱包</p>);
  // Pushed over a page of its own, so that leaving the page has somewhere to go, and without a
  // transition to wait for.
  void navigator.push({ kind: 'page', name: '/cashPage', transitionMs: 0, build: () => <CashPage /> });
  const field = await screen.findByLabelText<HTMLInputElement>('提现金额', {}, WAIT);
  await waitFor(() => expect(field.value).toBe('123.45'), WAIT);
  await settle();
  // Looked up anew at each call, so a check sees the button as currently rendered.
  const button = () => screen.getByRole('button', { name: '提现' });
  return {
    navigator,
    pushed,
    toast,
    field,
    button,
    type: (text: string) => fireEvent.change(field, { target: { value: text } }),
    choose: (label: RegExp) => fireEvent.click(screen.getByRole('button', { name: label })),
    names: () => navigator.routes.map((route) => route.name),
  };
}

/** Picks the card the server has not confirmed and withdraws `amount` to it: the SMS code dialog. */
async function withdrawToUnconfirmedCard(cash: Awaited<ReturnType<typeof openCashPage>>, amount: string) {
  // The button naming the preselected card opens the card sheet, where the second card is picked.
  fireEvent.click(screen.getByRole('button', { name: /招商银行/ }));
  fireEvent.click(await screen.findByRole('button', { name: /中国建设银行/ }, WAIT));
  await settle();
  cash.type(amount);
  fireEvent.click(cash.button());
  return screen.findByRole('dialog', { name: '请输入验证码' }, WAIT);
}

describe('the withdrawal page', () => {
  it('sends the typed amount in fen to the preselected card, then shows "0" and the success dialog', async () => {
    const sent = withdrawalsSent();
    const cash = await openCashPage();
    expect(cash.button()).not.toHaveAttribute('aria-disabled');
    cash.type('12.34');
    fireEvent.click(cash.button());
    await screen.findByRole('dialog', { name: '提交成功' }, WAIT);
    // 12.34 yuan goes out as the whole number 1234, with the bank channel and the first card.
    expect(sent).toEqual([{ type: 2, price: 1234, bankId: 1 }]);
    // The reset to "0" also disables the button, so another tap cannot repeat the withdrawal.
    expect(cash.field.value).toBe('0');
    expect(cash.button()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await settle();
    expect(cash.pushed.map((push) => push.name)).toEqual(['/cashRecord']);
    // The records take the place of the withdrawal page: going back from them leads to the wallet.
    expect(cash.names()).toEqual(['page0', '/cashRecord']);
  });

  it.each([
    [
      'a double tap',
      async (cash: Awaited<ReturnType<typeof openCashPage>>) => {
        fireEvent.click(cash.button());
        fireEvent.click(cash.button());
      },
    ],
    [
      'a tap during the real-name check',
      async (cash: Awaited<ReturnType<typeof openCashPage>>) => {
        // Holds the resolver of the pending check. The handler sets it when the request arrives,
        // which is why the test settles before it taps again and calls `answer`.
        let answer: () => void = () => {};
        mockServer.use(
          http.get('*/app-api/user/card', async () => {
            await new Promise<void>((resolve) => {
              answer = resolve;
            });
            return HttpResponse.json({ code: 0, data: { contractPath: 'contract' } });
          }),
        );
        fireEvent.click(cash.button());
        await settle();
        fireEvent.click(cash.button());
        answer();
      },
    ],
    [
      'a tap after back closed the loading dialog',
      async (cash: Awaited<ReturnType<typeof openCashPage>>) => {
        // A slow answer keeps the loading dialog up long enough to be closed by the back key.
        walletStore.nextWithdrawal = 'slow';
        fireEvent.click(cash.button());
        await waitFor(() => expect(cash.names()).toContain('loading'), WAIT);
        // Back removes the loading dialog but not the request behind it, so the next tap meets a
        // page that looks idle while a withdrawal is still running.
        await act(() => cash.navigator.maybePop());
        expect(cash.names()).not.toContain('loading');
        fireEvent.click(cash.button());
      },
    ],
  ])('sends one request for %s', async (_name, taps) => {
    const sent = withdrawalsSent();
    const cash = await openCashPage();
    cash.type('5');
    await taps(cash);
    // Allows more time than WAIT because one of the cases uses the slow answer.
    await screen.findByRole('dialog', { name: '提交成功' }, { timeout: 6000 });
    expect(sent).toHaveLength(1);
  });

  it('shows no success for a dropped answer, keeps the amount and checks it against the reloaded balance', async () => {
    const cash = await openCashPage();
    // The mock books this withdrawal but loses the reply, so the page cannot know the outcome and
    // points to the records instead of claiming success or refusal.
    walletStore.nextWithdrawal = 'drop';
    cash.type('120');
    fireEvent.click(cash.button());
    await waitFor(() => expect(cash.toast).toHaveBeenCalledWith('网络异常，请稍后在提现记录中确认'), WAIT);
    // The server applied it: 3.45 is left, below the amount still in the field.
    await waitFor(() => expect(Session.brokerageInfo?.brokeragePrice).toBe(345), WAIT);
    // 12345 minus 12000 leaves 345 fen. The kept amount of 120 yuan now exceeds the balance, and
    // the button has to follow without any typing.
    await waitFor(() => expect(cash.button()).toHaveAttribute('aria-disabled', 'true'), WAIT);
    expect(cash.field.value).toBe('120');
    expect(screen.queryByRole('dialog', { name: '提交成功' })).toBeNull();
  });

  it('confirms an unconfirmed card by SMS code and sends the same withdrawal again without a tap', async () => {
    const sent = withdrawalsSent();
    const cash = await openCashPage();
    const dialog = await withdrawToUnconfirmedCard(cash, '12.34');
    // The field is changed while the code dialog is open, to show that the second request repeats
    // the original 1234 fen and does not read the field again.
    cash.type('99');
    fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: '123456' } });
    await screen.findByRole('dialog', { name: '提交成功' }, WAIT);
    // The first request was refused for the unconfirmed card; the second follows from the correct
    // code alone.
    expect(sent).toEqual([
      { type: 2, price: 1234, bankId: 2 },
      { type: 2, price: 1234, bankId: 2 },
    ]);
  });

  it('ends with the fixed text when the card binding brings no serial', async () => {
    mockServer.use(
      http.post('*/app-api/tk/user/widthdraw/bank/bind', () =>
        HttpResponse.json({ code: 0, success: true, data: { requestNo: 'R1' } }),
      ),
    );
    const cash = await openCashPage();
    fireEvent.click(screen.getByRole('button', { name: /招商银行/ }));
    fireEvent.click(await screen.findByRole('button', { name: /中国建设银行/ }, WAIT));
    await settle();
    fireEvent.click(cash.button());
    await waitFor(() => expect(cash.toast).toHaveBeenCalledWith('提现失败，请联系客服处理'), WAIT);
    expect(screen.queryByRole('dialog', { name: '请输入验证码' })).toBeNull();
    // The flow has ended, so the button is ready for another attempt.
    expect(cash.button()).not.toHaveAttribute('aria-disabled');
  });

  it.each([
    [
      'no WeChat binding',
      () => HttpResponse.json({ code: 0, data: null }),
      '请【微信授权】和【实名】后再申请提现',
      '去授权',
    ],
    ['no verified name', null, '请【实名】后再申请提现', '去实名'],
  ])('asks for the account cash with %s and sends nothing', async (_name, binding, msg, ok) => {
    // A null `binding` keeps the standard WeChat reply; that row tests the missing name instead.
    if (binding) mockServer.use(http.get('*/app-api/member/social-user/get', binding));
    const sent = withdrawalsSent();
    const cash = await openCashPage();
    // Cleared after openCashPage, whose refresh of the user data would otherwise come later than
    // this change.
    if (!binding && Session.userinfoBase) Session.userinfoBase.realName = '';
    cash.choose(/微信到账/);
    fireEvent.click(cash.button());
    const prompt = await screen.findByRole('dialog', { name: '提示' }, WAIT);
    expect(prompt).toHaveTextContent(msg);
    fireEvent.click(within(prompt).getByRole('button', { name: ok }));
    await settle();
    expect(cash.pushed.map((push) => push.name)).toEqual(['/authPage']);
    expect(sent).toEqual([]);
  });

  it('asks for the real-name contract before a bank withdrawal', async () => {
    // An empty contract path stands for a user without the real-name contract. The handler is in
    // place before the page opens, and the bank card is the preselected channel.
    mockServer.use(
      http.get('*/app-api/user/card', () => HttpResponse.json({ code: 0, data: { contractPath: '' } })),
    );
    const cash = await openCashPage();
    fireEvent.click(cash.button());
    const prompt = await screen.findByRole('dialog', { name: '实名认证' }, WAIT);
    expect(prompt).toHaveTextContent('需要实名认证并且绑定银行卡后方可提现');
    fireEvent.click(within(prompt).getByRole('button', { name: '去认证' }));
    await settle();
    expect(cash.pushed.map((push) => push.name)).toEqual(['/shopAuthPage']);
  });

  // A numeric code other than success is a refusal and shows its reason or a fixed text. A reply
  // without a usable code leaves the outcome open, so the user is sent to the records.
  it.each([
    ['a refusal without a message', { code: 1, msg: '' }, '提现失败，请稍后重试'],
    ['a refusal with its reason', { code: 1, msg: '每天可提现一次' }, '每天可提现一次'],
    ['an empty reply', {}, '网络异常，请稍后在提现记录中确认'],
    ['a code that is no number', { code: '0' }, '网络异常，请稍后在提现记录中确认'],
  ])('tells %s, shows no success and keeps the amount', async (_name, reply, told) => {
    mockServer.use(http.post('*/app-api/tk/user/withdraw/create', () => HttpResponse.json(reply)));
    const cash = await openCashPage();
    cash.type('12');
    fireEvent.click(cash.button());
    await waitFor(() => expect(cash.toast).toHaveBeenCalledWith(told), WAIT);
    await settle();
    // No toast may be blank, which matters for the row whose message is empty.
    expect(cash.toast.mock.calls.every(([msg]) => typeof msg === 'string' && msg.trim() !== '')).toBe(true);
    expect(screen.queryByRole('dialog', { name: '提交成功' })).toBeNull();
    expect(cash.field.value).toBe('12');
    expect(cash.button()).not.toHaveAttribute('aria-disabled');
  });

  it('shows the success of a WeChat withdrawal and clears the amount though WeChat fails to take it over', async () => {
    const sent = withdrawalsSent();
    // This step comes after the server has accepted the withdrawal, so its failure must not turn
    // the result into an error or leave the amount ready to be sent again.
    vi.spyOn(Native.wechat, 'openBusinessView').mockRejectedValue(new Error('WeChat is gone'));
    const cash = await openCashPage();
    cash.choose(/微信到账/);
    cash.type('12');
    fireEvent.click(cash.button());
    await screen.findByRole('dialog', { name: '提交成功' }, WAIT);
    expect(Native.wechat.openBusinessView).toHaveBeenCalledWith(
      'requestMerchantTransfer',
      expect.any(String),
    );
    expect(cash.field.value).toBe('0');
    expect(cash.button()).toHaveAttribute('aria-disabled', 'true');
    expect(sent).toHaveLength(1);
  });

  it('tells a wrong SMS code and keeps the dialog for the right one', async () => {
    const sent = withdrawalsSent();
    const cash = await openCashPage();
    const dialog = await withdrawToUnconfirmedCard(cash, '12.34');
    const code = within(dialog).getByLabelText('验证码');
    fireEvent.change(code, { target: { value: '000000' } });
    await waitFor(() => expect(cash.toast).toHaveBeenCalledWith('验证码不正确'), WAIT);
    expect(screen.getByRole('dialog', { name: '请输入验证码' })).toBeInTheDocument();
    fireEvent.change(code, { target: { value: '123456' } });
    await screen.findByRole('dialog', { name: '提交成功' }, WAIT);
    // One request before the code and one after the right code: the wrong code caused none.
    expect(sent).toHaveLength(2);
  });

  it('says why "提现" does not react when the amount is the reason, and sends nothing for 0 with a minimum of 0', async () => {
    // Only the minimum changes; the other settings stay as the mock has them. With a minimum of 0,
    // an amount of 0 is not below it and needs a check of its own.
    mockServer.use(
      http.get('*/app-api/tk/withdraw/config', () =>
        HttpResponse.json({ code: 0, data: { ...WITHDRAW_CONFIG, extractMin: 0, extractMinDesc: '' } }),
      ),
    );
    const sent = withdrawalsSent();
    const cash = await openCashPage();
    const reason = () => screen.queryByText(/请输入提现金额|可提现余额不足|单次最多提现/);
    expect(reason()).toBeNull();
    cash.type('0');
    expect(cash.button()).toHaveAttribute('aria-disabled', 'true');
    expect(reason()).toHaveTextContent('请输入提现金额');
    // `aria-disabled` does not stop clicks as `disabled` would, so this tap reaches the page's
    // handler, which has to refuse it by itself.
    fireEvent.click(cash.button());
    cash.type('200');
    expect(cash.button()).toHaveAttribute('aria-disabled', 'true');
    expect(reason()).toHaveTextContent('可提现余额不足');
    // An empty field is an amount not yet typed, so no reason is shown.
    cash.type('');
    expect(reason()).toBeNull();
    cash.type('0.01');
    expect(reason()).toBeNull();
    expect(cash.button()).not.toHaveAttribute('aria-disabled');
    await settle();
    expect(sent).toEqual([]);
  });

  it('follows the maximum and the balance once the amount is typed', async () => {
    const cash = await openCashPage();
    // One fen above the balance of 12345 disables the button; the exact balance enables it again.
    cash.type('123.46');
    expect(cash.button()).toHaveAttribute('aria-disabled', 'true');
    cash.type('123.45');
    expect(cash.button()).not.toHaveAttribute('aria-disabled');
    // Below the minimum of the standard settings, unlike 0.01 in the test with a minimum of 0.
    cash.type('0.5');
    expect(cash.button()).toHaveAttribute('aria-disabled', 'true');
    // Three decimals are refused by the formatter, so the field keeps the previous text.
    cash.type('12.345');
    expect(cash.field.value).toBe('0.5');
  });

  it('shows the retry instead of an endless spinner when the settings do not load', async () => {
    // Switched before the retry, so the second request gets settings, here with a single entry.
    let empty = true;
    mockServer.use(
      http.get('*/app-api/tk/withdraw/config', () =>
        empty
          ? HttpResponse.json({ code: 0, data: null })
          : HttpResponse.json({ code: 0, data: { bank: 1 } }),
      ),
    );
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    const { navigator } = await renderRootNavigator(<p>钱包</p>, <CashPage />);
    const retry = await screen.findByText(/点击重试/, {}, WAIT);
    empty = false;
    fireEvent.click(retry);
    await screen.findByLabelText('提现金额', {}, WAIT);
    await waitFor(() => expect(navigator.getOverlays()).toHaveLength(0), WAIT);
    // One step back must leave the page itself, which shows that no loading layer is left over it.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('a withdrawal answered after the page was left', () => {
  /** Leaves the page as the back key does twice: the loading dialog first, then the page. */
  const leave = async (cash: Awaited<ReturnType<typeof openCashPage>>) => {
    // Going straight to 'page0' removes whatever lies above it, dialog or page.
    act(() => cash.navigator.popUntil((route) => route.name === 'page0'));
    await settle();
  };

  it.each([
    ['its success', null, '提现申请已提交，请耐心等待到账'],
    ['its refusal', { code: 1, msg: '每天可提现一次' }, '每天可提现一次'],
    ['a reply that tells nothing', {}, '网络异常，请稍后在提现记录中确认'],
    [
      'a card not yet confirmed, whose code dialog stays unopened',
      { code: 1, msg: '提现银行卡未绑定' },
      '提现银行卡未绑定',
    ],
  ])('tells %s and opens nothing over the page below', async (_name, reply, told) => {
    // Without a reply of its own, the row uses the mock's standard success.
    if (reply) mockServer.use(http.post('*/app-api/tk/user/withdraw/create', () => HttpResponse.json(reply)));
    const withdrawal = holdMainPath('/tk/user/withdraw/create');
    const cash = await openCashPage();
    cash.type('12');
    fireEvent.click(cash.button());
    // The page is left only once the request is on its way; leaving earlier would not test a late
    // answer.
    await waitFor(() => expect(withdrawal.sent).toBe(true), WAIT);
    await leave(cash);

    await withdrawal.release();
    // Gives a late dialog or route time to appear before the test checks that there is none.
    await settle();
    await settle();
    expect(cash.names()).toEqual(['page0']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The outcome still reaches the user as a toast, since the page that would have shown it is
    // gone.
    expect(cash.toast).toHaveBeenCalledWith(told);
  });

  it.each([
    [
      'the real-name check',
      '/user/card',
      http.get('*/app-api/user/card', () => HttpResponse.json({ code: 0, data: { contractPath: '' } })),
      null,
    ],
    [
      'the Alipay check',
      '/tk/user/get',
      http.get('*/app-api/tk/user/get', () => HttpResponse.json({ code: 0, data: { id: 7 } })),
      /支付宝到账/,
    ],
  ])('opens no prompt when %s is answered after the page was left', async (_name, path, reply, channel) => {
    const sent = withdrawalsSent();
    const cash = await openCashPage();
    if (channel) cash.choose(channel);
    // Replaced after the page has opened, so only the check started by the tap sees this reply.
    mockServer.use(reply);
    const check = holdMainPath(path);
    fireEvent.click(cash.button());
    await waitFor(() => expect(check.sent).toBe(true), WAIT);
    await leave(cash);

    await check.release();
    await settle();
    await settle();
    expect(cash.names()).toEqual(['page0']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Neither check was passed, so no withdrawal may have been sent.
    expect(sent).toEqual([]);
  });
});

// Covers how the page words a failed load of its settings: a lost login offers to log in, while a
// missing reply offers a retry.
describe('the withdrawal settings refused', () => {
  it.each([
    [
      'because the login is gone',
      () => fail(401, '登录已过期，请重新登录'),
      '登录已过期，请重新登录\t点击登录',
    ],
    ['for want of a reply', () => HttpResponse.error(), '网络异常\t点击重试'],
  ])('%s: the page tells it as such', async (_name, reply, told) => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    mockServer.use(mainGet('/tk/withdraw/config', reply));
    const { navigator } = await renderRootNavigator(<p>钱包</p>);
    void navigator.push({ kind: 'page', name: '/cashPage', transitionMs: 0, build: () => <CashPage /> });
    // The expected text joins the message and the action with a tab, so both are compared in one
    // string.
    await waitFor(() => expect(document.querySelector('.xl-shimmer-text')?.textContent).toBe(told), WAIT);
  });
});
