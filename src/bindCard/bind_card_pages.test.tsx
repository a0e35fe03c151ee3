/*
 * Drives the binding pages, the bank list and the withdrawal result page through a real navigator
 * against mocked server replies. `open` logs in, puts the page over a home route and records what
 * the page closes with, so tests can check the route stack, the result and the toasts together.
 * Several tests hold a reply back, change the page meanwhile and then release it, to prove that
 * late answers have no effect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { walletStore } from '../../mock/main/wallet_state';
import { mockServer } from '../../mock/node';
import { holdMainPath } from '../../test/held_reply';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { collectToasts } from '../../test/toasts';
import { CashResultPage } from '../me/cash/cash_result_page';
import { BService } from '../service/b_service';
import { Global } from '../util/global';
import { PrefKeys } from '../util/prefs_keys';
import { AddCard } from './add_card';
import { supportedBanks } from './support_bank_list';
import { VerifyAddCard } from './verify_add_card';

/**
 * For waits that span a request, which may need longer than the library's default timeout.
 */
const WAIT = { timeout: 5000 };

// The result page test installs fake timers; left in place they would stall the waits of later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Has to finish before a page is rendered: the pages read the phone from the session once, on
 * their first render.
 */
async function logIn() {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  await BService.refreshUserInfo();
}

/** `page` on top of a home (and of the cashier when asked), with what it closed with. */
async function open(page: React.ReactNode, { overCashier = false } = {}) {
  await logIn();
  const { navigator } = await renderRootNavigator(<p>home</p>);
  // The cashier goes in before the page under test, so it lies below it in the stack.
  if (overCashier)
    void navigator.push({ kind: 'page', name: '/cashierPage', transitionMs: 0, build: () => <p>收银台</p> });
  // The text 'open' marks a page that has not closed yet; undefined would not do, since a page
  // popped without a result gives just that.
  let result: unknown = 'open';
  void navigator.push({ kind: 'page', name: 'card', transitionMs: 0, build: () => page }).then((value) => {
    result = value;
  });
  await settle();
  // `result` and `names` are functions so that each call reads the present state, not the one at
  // opening.
  return { navigator, result: () => result, names: () => navigator.routes.map((route) => route.name) };
}

const numberField = () => screen.getByRole('textbox', { name: '卡号' });

describe('the card binding page', () => {
  it('ignores the answer of a number no longer in the field', async () => {
    // Replaced by the real resolver once the held request arrives, hence the empty function as a
    // start.
    let answerFirst: () => void = () => {};
    mockServer.use(
      http.get('*/app-api/pay/bank/info', async ({ request }) => {
        const number = new URL(request.url).searchParams.get('bankNo');
        // Only the first number waits; the second is answered at once and so overtakes it.
        if (number === '6225880212345678')
          await new Promise<void>((resolve) => {
            answerFirst = resolve;
          });
        const debit = number === '6225880212345678';
        return HttpResponse.json({
          code: 0,
          success: true,
          data: { cardType: debit ? 'DEBIT' : 'CREDIT', bankName: debit ? '招商银行' : '交通银行' },
        });
      }),
    );
    await open(<AddCard arguments={{}} />);
    fireEvent.change(numberField(), { target: { value: '6225880212345678' } });
    await settle();
    fireEvent.change(numberField(), { target: { value: '6258070000000000' } });
    expect(await screen.findByTestId('bank-row', {}, WAIT)).toHaveTextContent('该卡暂时不支持');
    // The debit answer comes now, after the credit one. Were it applied, the bank row would change
    // and the submit button would be enabled.
    answerFirst();
    await settle();
    await settle();
    expect(screen.getByTestId('bank-row')).toHaveTextContent('该卡暂时不支持');
    expect(screen.getByRole('button', { name: '提 交' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('查看支持银行卡')).toBeInTheDocument();
  });

  it('binds a withdrawal card with the phone as sent and closes with true after the code', async () => {
    const toasts = collectToasts();
    const sent: unknown[] = [];
    // The body is read from a clone because a request body can be read only once and the mock
    // handler needs it too.
    mockServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/tk/user/widthdraw/bank/bind')) sent.push(await request.clone().json());
    });
    const page = await open(<AddCard arguments={{ bindBankType: 'cash_page' }} />);
    expect(screen.queryByText('查看支持银行卡')).toBeNull();
    fireEvent.change(numberField(), { target: { value: '6222020000004321' } });
    const phone = await screen.findByRole('textbox', { name: '手机号' }, WAIT);
    // The digit after the leading 1 must be 3 to 9, so "128…" is refused before any request is
    // made.
    fireEvent.change(phone, { target: { value: '128 0013 8000' } });
    fireEvent.click(screen.getByRole('button', { name: '提 交' }));
    expect(toasts).toEqual(['手机号不正确']);
    fireEvent.change(phone, { target: { value: '138 0013 8000' } });
    fireEvent.click(screen.getByRole('button', { name: '提 交' }));
    const dialog = await screen.findByRole('dialog', { name: '请输入验证码' }, WAIT);
    // Exactly one request, with the spaces removed from the phone: the refused attempt before it
    // sent nothing.
    expect(sent).toEqual([{ bankId: null, bankNo: '6222020000004321', phone: '13800138000' }]);
    // A code that is not accepted must leave the page open.
    fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: '000000' } });
    await settle();
    expect(page.result()).toBe('open');
    // No button is pressed for the code: entering the sixth digit is what sets off the
    // confirmation.
    fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: '12345' } });
    fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: '123456' } });
    await waitFor(() => expect(page.result()).toBe(true), WAIT);
    expect(toasts).toEqual(['手机号不正确', '绑定成功']);
    expect(walletStore.cards.find((entry) => entry.bankNoFull === '6222020000004321')?.extract).toBe(true);
  });

  it('closes the loading dialog and says so when the binding brings no answer', async () => {
    // A network error makes the request reject instead of answering, which leads into the `catch`
    // of `sendBinding`.
    mockServer.use(http.post('*/app-api/pay/bank/bind', () => HttpResponse.error()));
    const toasts = collectToasts();
    const page = await open(<AddCard arguments={{}} />);
    fireEvent.change(numberField(), { target: { value: '6222020000004321' } });
    await screen.findByRole('textbox', { name: '手机号' }, WAIT);
    // No phone is typed here: the field already holds the number of the logged-in user.
    fireEvent.click(screen.getByRole('button', { name: '提 交' }));
    await waitFor(() => expect(toasts).toEqual(['网络异常，请稍后重试']), WAIT);
    // No loading route may remain above the page after the failure.
    expect(page.names()).toEqual(['page0', 'card']);
  });
});

describe('the card check page', () => {
  it.each([
    ['卡号', '银行卡号不能为空'],
    ['卡类型', '卡类型不能为空'],
    ['手机号码', '手机号不能为空'],
  ])('an empty %s gives %s first', async (label, text) => {
    const toasts = collectToasts();
    await open(<VerifyAddCard arguments={{ edit_cardNum: '6222020000004321' }} />);
    // One field is emptied while the other two keep their starting values, so each message can
    // come only from its own field.
    fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    expect(toasts).toEqual([text]);
  });

  // With a cashier below, the page is removed by `popUntil` and closes with undefined; without one
  // it closes itself with true.
  it.each([
    ['returns to the cashier below', true, ['page0', '/cashierPage'], undefined],
    ['closes only itself, with true, without a cashier below', false, ['page0'], true],
  ])('%s after the code', async (_name, overCashier, left, result) => {
    const toasts = collectToasts();
    const page = await open(<VerifyAddCard arguments={{ edit_cardNum: '6222020000004321' }} />, {
      overCashier,
    });
    const number = screen.getByRole('textbox', { name: '卡号' });
    expect(number).toHaveValue('6222020000004321');
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    const dialog = await screen.findByRole('dialog', { name: '请输入验证码' }, WAIT);
    fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: '123456' } });
    await waitFor(() => expect(page.names()).toEqual(left), WAIT);
    expect(toasts).toEqual(['绑定成功']);
    expect(page.result()).toBe(result);
  });

  // The placeholder text counts as a filled field, so it passes the empty check and goes to the
  // server, whose message becomes the toast.
  it('opened without a number shows "无效卡号" and sends it as typed', async () => {
    const toasts = collectToasts();
    await open(<VerifyAddCard arguments={{}} />);
    expect(screen.getByRole('textbox', { name: '卡号' })).toHaveValue('无效卡号');
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    await waitFor(() => expect(toasts).toEqual(['无法识别该卡号']), WAIT);
  });
});

// Here the user leaves while a request is under way; the answer must then open nothing, close
// nothing and show no toast.
describe('a binding answered after its page or dialog was left', () => {
  type Page = Awaited<ReturnType<typeof open>>;
  const fillAddCard = async () => {
    fireEvent.change(numberField(), { target: { value: '6222020000004321' } });
    await screen.findByRole('textbox', { name: '手机号' }, WAIT);
  };
  // Pops every route above `name`, as when the user goes back, and lets the resulting renders
  // finish.
  const leaveTo = async (page: Page, name: string) => {
    act(() => page.navigator.popUntil((route) => route.name === name));
    await settle();
  };

  // A null reply keeps the mock server's normal answer, so the late binding succeeds; the dropped
  // connection covers the failing way out.
  it.each([
    ['an accepted binding', null, <AddCard key="add" arguments={{}} />, fillAddCard, '提 交'],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      <AddCard key="add" arguments={{}} />,
      fillAddCard,
      '提 交',
    ],
    [
      'an accepted binding of the check page',
      null,
      <VerifyAddCard key="verify" arguments={{ edit_cardNum: '6222020000004321' }} />,
      async () => {},
      '确 定',
    ],
  ])('%s opens no code dialog and says nothing', async (_name, reply, view, fill, submit) => {
    if (reply) mockServer.use(http.post('*/app-api/pay/bank/bind', reply));
    const toasts = collectToasts();
    const page = await open(view);
    await fill();
    // Set up before the click, so that the binding request is caught and stays unanswered.
    const binding = holdMainPath('/pay/bank/bind');
    fireEvent.click(screen.getByRole('button', { name: submit }));
    // Leaving before the request is sent would test nothing, so the test waits for it first.
    await waitFor(() => expect(binding.sent).toBe(true), WAIT);
    await leaveTo(page, 'page0');

    await binding.release();
    await settle();
    await settle();
    expect(page.names()).toEqual(['page0']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a code confirmed after its dialog was closed leaves the check page where it is', async () => {
    const toasts = collectToasts();
    const page = await open(<VerifyAddCard arguments={{ edit_cardNum: '6222020000004321' }} />, {
      overCashier: true,
    });
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    const dialog = await screen.findByRole('dialog', { name: '请输入验证码' }, WAIT);
    // The hold must be in place before the code is typed, because the sixth digit sends the
    // confirmation at once.
    const confirmation = holdMainPath('/pay/bank/bind/confirm');
    fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: '123456' } });
    await waitFor(() => expect(confirmation.sent).toBe(true), WAIT);
    // Only the dialog lies above 'card', so this closes the dialog and keeps the check page.
    await leaveTo(page, 'card');

    await confirmation.release();
    await settle();
    await settle();
    // A confirmation that still took effect would have popped back to the cashier and left only
    // two routes.
    expect(page.names()).toEqual(['page0', '/cashierPage', 'card']);
    expect(toasts).toEqual([]);
  });
});

describe('the supported banks', () => {
  it('keeps only the banks marked "Y", in order; a reply that is no list fails the load', async () => {
    await logIn();
    expect((await supportedBanks())?.items.map((bank) => bank.bankName)).toEqual([
      '招商银行',
      '中国建设银行',
      '中国工商银行',
      '中国农业银行',
      '中国银行',
    ]);
    // An object instead of a list is a failed load, not an empty list of banks.
    mockServer.use(http.get('*/app-api/pay/bank/support', () => HttpResponse.json({ code: 0, data: {} })));
    expect(await supportedBanks()).toBeNull();
  });
});

describe('the withdrawal result page', () => {
  it('"返回" pops; left alone it returns after 5 s, and once closed no timer is left', async () => {
    const first = await open(<CashResultPage />);
    // Several buttons can carry this name; the last one in the document is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await settle();
    expect(first.names()).toEqual(['page0']);

    // Installed before the page is rendered, so that the page's timers are fake ones.
    // `shouldAdvanceTime` lets them also move with real time, so awaited work does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = await renderRootNavigator(<p>home</p>, <CashResultPage />);
    // Shows that a timer really is running; without this the final count of zero would prove
    // little.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5_000);
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
    // A further second after the return, so that a timer outliving the page would still be
    // counted.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_000);
    });
    expect(vi.getTimerCount()).toBe(0);
  });
});
