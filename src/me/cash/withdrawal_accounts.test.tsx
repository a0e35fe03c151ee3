/*
 * Runs the loading of withdrawal cards and the binding of an Alipay account against the mock
 * server, and compares the toasts, the session, the server's state and the log with what is
 * expected. Each test logs in before it loads cards or opens the dialog. A handler given to
 * mockServer.use goes ahead of those already there, which is how a test swaps in its own answers.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { alipayBindingOf } from '../../../mock/side/pay_info_state';
import { collectLog } from '../../../test/log_lines';
import { renderRootNavigator } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { loadPayInfo } from './alipay_account';
import { showBindAlipayDialog } from './alipay_bind_dialog';
import { loadWithdrawalCards } from './withdrawal_cards';

const WAIT = { timeout: 5000 };
/**
 * The default number has 16 digits, for id 1 it is 6225880212340010; a test passes other text to
 * make that card's logo fail.
 */
const card = (id: number, extractDefault: number, bankNoFull = `62258802123400${id}0`) => ({
  id,
  bankName: `银行${id}`,
  bankNo: `6225 **** **** 00${id}0`,
  bankNoFull,
  phone: '13800138000',
  extractDefault,
});

async function logIn() {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  await BService.refreshUserInfo();
}

describe('the withdrawal cards', () => {
  it('looks the logos up one after the other; the later of two default cards wins, a failed logo is none', async () => {
    let running = 0;
    let most = 0;
    mockServer.use(
      http.get('*/app-api/tk/user/bank/list', () =>
        HttpResponse.json({ code: 0, data: [card(1, 1), card(2, 0, 'not-a-number'), card(3, 1)] }),
      ),
      http.get('*/cardcheck/validateAndCacheCardInfo.json', async () => {
        running++;
        // The highest number of lookups open at once. The 5 ms wait below holds each one open long
        // enough for a parallel one to overlap and raise this above 1.
        most = Math.max(most, running);
        await new Promise((resolve) => setTimeout(resolve, 5));
        running--;
        return HttpResponse.json({ bank: 'CMB' });
      }),
    );
    await logIn();
    const lines = collectLog();
    const loaded = (await loadWithdrawalCards())!;
    expect(most).toBe(1);
    expect(loaded.cards.map((entry) => entry.logo !== '')).toEqual([true, false, true]);
    // Cards 1 and 3 are both marked, and the search runs from the end of the list.
    expect(loaded.selected?.id).toBe(3);
    // Twelve digits in a row would betray a full card number; the masked form has no such run.
    expect(lines.join('\n')).not.toMatch(/\d{12}/);
  });

  it('takes the first card when none is marked, and keeps the page as it was when the list fails', async () => {
    mockServer.use(
      http.get('*/app-api/tk/user/bank/list', () =>
        HttpResponse.json({ code: 0, data: [card(4, 0), card(5, 0)] }),
      ),
    );
    await logIn();
    expect((await loadWithdrawalCards())?.selected?.id).toBe(4);
    // This handler takes over from the one above for the same address. The result must be null and
    // not an empty list, because null tells the page to keep its cards.
    mockServer.use(http.get('*/app-api/tk/user/bank/list', () => HttpResponse.error()));
    expect(await loadWithdrawalCards()).toBeNull();
  });
});

describe('the Alipay account', () => {
  async function openDialog(name = '') {
    await logIn();
    const { navigator } = await renderRootNavigator(<p>提现</p>);
    const bound = vi.fn();
    // The promise is left alone, since waiting for the dialog to end here would block the test
    // before it could fill anything in.
    void showBindAlipayDialog(name, bound);
    const dialog = await screen.findByRole('dialog', { name: '绑定支付宝' }, WAIT);
    const fill = (label: string, value: string) =>
      fireEvent.change(within(dialog).getByPlaceholderText(label), { target: { value } });
    const submit = () => fireEvent.click(within(dialog).getByRole('button', { name: '确认绑定' }));
    return { navigator, dialog, bound, fill, submit };
  }

  it('refuses a blank name unsent, trims what it sends and shows the masked binding afterwards', async () => {
    const toasts = collectToasts();
    const lines = collectLog();
    const { dialog, fill, submit, bound } = await openDialog('   ');
    fill('手机号或邮箱', '13812345678');
    submit();
    // Three spaces count as no name, although the field is not empty.
    expect(toasts).toEqual(['请输入真实姓名']);
    fill('请输入真实姓名', ' 张星澜 ');
    fill('手机号或邮箱', ' starlight@example.com ');
    submit();
    await waitFor(() => expect(bound).toHaveBeenCalled(), WAIT);
    // The list holds every toast so far, so this also shows that the second attempt brought
    // exactly one.
    expect(toasts).toEqual(['请输入真实姓名', '绑定成功']);
    await waitFor(() => expect(dialog).not.toBeInTheDocument(), WAIT);
    // Read from the mock server's own state: the spaces around both values were gone before they
    // were stored.
    expect(alipayBindingOf(Session.userinfo!.id)).toEqual({
      realName: '张星澜',
      alipayAccount: 'starlight@example.com',
    });
    expect(Session.userinfo?.aliProfile).toBe('starlight@example.com');
    // The session keeps the full account, while this view hides the first character of the name
    // and the last four of "starlight".
    expect(await loadPayInfo()).toEqual({ name: '*星澜', account: 'starl****@example.com' });
    expect(lines.join('\n')).not.toContain('starlight');
    expect(lines.join('\n')).not.toContain('张星澜');
  });

  it.each([
    [
      'the server reason',
      () => HttpResponse.json({ code: 1, msg: '支付宝账号应为手机号或邮箱' }),
      '支付宝账号应为手机号或邮箱',
    ],
    ['"绑定失败" without one', () => HttpResponse.json({ code: 2 }), '绑定失败'],
    ['the network text without an answer', () => HttpResponse.error(), '网络请求失败，请重试'],
  ])('keeps the dialog open with %s', async (_name, answer, text) => {
    mockServer.use(http.post('*/api.php', answer));
    const toasts = collectToasts();
    const { dialog, fill, submit, bound } = await openDialog('张星澜');
    // The dialog passes "abc" on without judging its form; in the first case the objection comes
    // from the server.
    fill('手机号或邮箱', 'abc');
    submit();
    await waitFor(() => expect(toasts).toEqual([text]), WAIT);
    expect(dialog).toBeInTheDocument();
    // An enabled button lets the user try again without reopening the dialog.
    expect(within(dialog).getByRole('button', { name: '确认绑定' })).not.toBeDisabled();
    expect(bound).not.toHaveBeenCalled();
  });
});
