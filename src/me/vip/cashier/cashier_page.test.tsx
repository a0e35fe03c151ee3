/*
 * Drives the whole cashier page against the mock main server: the choice of channel, the checks
 * before an order, and the order and payment of each channel. openCashier logs the fixture user
 * in, opens the page over a plain root route and hands back accessors for its toasts, pushes, rows
 * and closing result. Tests replace single server answers or native fakes before the step that
 * uses them, then judge by the result: true for paid, 'open' while the page still stands. The last
 * groups cover lost replies and a page left while a request is under way, where paying twice or
 * opening something late would do harm.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paidOrders } from '../../../../mock/main/payment';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../../../mock/main/users';
import { nextId, walletStore } from '../../../../mock/main/wallet_state';
import { mockServer } from '../../../../mock/node';
import { dropMainReply, holdMainPath } from '../../../../test/held_reply';
import { collectLog } from '../../../../test/log_lines';
import { holdUserRecords } from '../../../../test/records';
import { renderRootNavigator, settle } from '../../../../test/root_navigator';
import { recordNavigation } from '../../../../test/route_log';
import { Settings } from '../../../config/settings';
import { wxPayNotifier } from '../../../listener/app_notifiers';
import { installNative, Native } from '../../../native';
import { FakeAlipay, FakeLauncher, FakeWechat } from '../../../native/fakes';
import { BService } from '../../../service/b_service';
import { PrefKeys } from '../../../service/prefs_keys';
import { recordsChangedBy } from '../../../service/records/invalidate';
import { recordClient } from '../../../service/records/record_client';
import { Session } from '../../../service/session_state';
import { Global } from '../../../util/global';
import { ToastUtils } from '../../../util/toast_utils';
import { gradeGroupsRecord } from '../grade_groups_record';
import { CashierPage } from './cashier_page';

/**
 * Longer than the one second that findBy queries and vi.waitFor allow by default, because one tap
 * sets off several requests in a row.
 */
const WAIT = { timeout: 5000 };
/**
 * The price is in yuan, so 299 reads as ￥299.00. The empty user map means a purchase for oneself;
 * a map with entries would make it a purchase for that user.
 */
const ORDER = { rechargeId: 'tb-grade-3', platform: 'tb', price: 299, rechargeType: 0, valid: 365, user: {} };

afterEach(() => {
  // Some tests switch to fake timers after opening the cashier; left in place, they would stall
  // the waits of the next test.
  vi.useRealTimers();
});

/** Every order the cashier sends to the main server. */
function ordersSent(): Record<string, unknown>[] {
  // The array is returned at once and fills as requests go out, so call this before the tap whose
  // orders are to be counted.
  const sent: Record<string, unknown>[] = [];
  const keep = async ({ request }: { request: Request }) => {
    // The body is read from a clone, because a request body can be consumed once and the handler
    // still needs it.
    if (new URL(request.url).pathname.endsWith('/pay/channel')) sent.push(await request.clone().json());
  };
  mockServer.events.on('request:start', keep);
  return sent;
}

function answerOrder(data: Record<string, unknown>) {
  // Handlers added here come before the default ones, so the order gets this data and the mock
  // server records no order of its own.
  mockServer.use(
    http.post('*/app-api/pay/channel', () => HttpResponse.json({ code: 0, success: true, data })),
  );
}

/** The cashier over the membership page, for the fixture user, with the stand-in's payment configuration. */
async function openCashier(options: { config?: 'stand-in' | null; args?: Record<string, unknown> } = {}) {
  // Token and login flag come first, since the configuration and the page's own requests are made
  // as this user.
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
  // Leaving config out loads the payment configuration; null skips it, which leaves the cashier
  // with Alipay alone.
  if (options.config !== null) await BService.initAppPayConfig();
  const pushed = recordNavigation();
  const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  const { navigator } = await renderRootNavigator(<p>开店</p>);
  const closed = navigator.push({
    kind: 'page',
    name: '/cashierPage',
    transitionMs: 0,
    build: () => <CashierPage arguments={options.args ?? ORDER} />,
  });
  // 'open' is a marker that no closing value equals. It separates a page still standing from one
  // closed without a result, which gives undefined.
  let result: unknown = 'open';
  void closed.then((value) => {
    result = value;
  });
  // The heading shows that the page is up; settling afterwards lets the cards and their logos
  // arrive before a test looks at the rows.
  await screen.findByText('选择支付方式', {}, WAIT);
  await settle();
  return {
    navigator,
    pushed,
    toast,
    // A function, because the value changes after this object is returned; a plain property would
    // keep saying 'open'.
    result: () => result,
    names: () => navigator.routes.map((route) => route.name),
    row: (name: RegExp) => screen.getByRole('button', { name }),
    confirm: () => screen.getByRole('button', { name: '确认支付' }),
  };
}

const amount = () => document.querySelector('.xl-cashier-amount')?.textContent;

describe('the cashier', () => {
  it('offers only Alipay, without a coupon, while no payment configuration is loaded', async () => {
    const cashier = await openCashier({ config: null });
    const rows = document.querySelectorAll('.xl-channel-row');
    expect([...rows].map((row) => row.textContent)).toEqual(['支付宝支付']);
    expect(amount()).toBe('￥299.00');
    expect(cashier.confirm()).not.toHaveAttribute('aria-disabled');
  });

  it('shows the switched-on channels with their coupons; switching rows changes every amount', async () => {
    const cashier = await openCashier();
    expect([...document.querySelectorAll('.xl-channel-label')].map((label) => label.textContent)).toEqual([
      '支付宝支付',
      '微信支付',
      '银行卡快捷支付',
      '招商银行(6225 **** **** 1234)',
    ]);
    // Alipay is chosen from the start and its coupon already counts: 299 − 30 = 269. The monthly
    // figure spreads that over twelve months, 269 / 12 = 22.416…, shown as 22.42.
    expect(cashier.row(/支付宝支付/)).toHaveAttribute('aria-pressed', 'true');
    expect(cashier.row(/支付宝支付/)).toHaveTextContent('立减￥30');
    expect(cashier.row(/微信支付/)).not.toHaveTextContent('立减');
    expect(amount()).toBe('￥269.00');
    const total = () => document.querySelector('.xl-cashier-total')?.textContent;
    expect(total()).toBe('合计金额  ￥269.00');
    expect(screen.getByText('折合22.42元/月')).toBeInTheDocument();
    expect(screen.getByText('开通淘店，有效期1年')).toBeInTheDocument();

    // WeChat Pay has no coupon here, so the full price returns everywhere: 299 / 12 = 24.916…,
    // shown as 24.92.
    fireEvent.click(cashier.row(/微信支付/));
    await settle();
    expect(amount()).toBe('￥299.00');
    expect(total()).toBe('合计金额  ￥299.00');
    expect(screen.getByText('折合24.92元/月')).toBeInTheDocument();
    expect(cashier.row(/微信支付/)).toHaveAttribute('aria-pressed', 'true');
  });

  it('sends for a bound card only once one is there; its row opens the card binding first', async () => {
    // Set before the page opens, because the cards are read on opening. With none, the row offers
    // to bind a card instead of naming one.
    mockServer.use(http.get('*/app-api/tk/user/bank/list', () => HttpResponse.json({ code: 0, data: [] })));
    const cashier = await openCashier();
    fireEvent.click(cashier.row(/银行卡绑卡支付/));
    await settle();
    expect(cashier.pushed.map((push) => push.name)).toEqual(['/addCard']);
    // Comes back without having bound anything: the row is now chosen, yet there is no card to pay
    // with, so the confirm button stays disabled.
    act(() => cashier.navigator.pop());
    await settle();
    expect(cashier.row(/银行卡绑卡支付/)).toHaveAttribute('aria-pressed', 'true');
    expect(cashier.confirm()).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a click as the disabled attribute would, so the click reaches
    // the page and must be ignored there, without a toast.
    fireEvent.click(cashier.confirm());
    await settle();
    expect(cashier.toast).not.toHaveBeenCalled();
  });

  it('runs one payment at a time: a double tap sends one order', async () => {
    const sent = ordersSent();
    const cashier = await openCashier();
    // Watches two of the user's records, to see which of them a successful payment makes the app
    // read again.
    const held = holdUserRecords('userinfo', 'tkOrders');
    // Nothing is awaited between the two clicks, so the second arrives while the first payment is
    // still running.
    fireEvent.click(cashier.confirm());
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.result()).toBe(true), WAIT);
    // One entry proves that the second tap ordered nothing. Alipay goes out as payType 1, and uid
    // and bankId are null for a purchase for oneself without a card.
    expect(sent).toEqual([
      { rechargeId: 'tb-grade-3', from: 'app', platform: 'tb', payType: 1, uid: null, bankId: null, type: 0 },
    ]);
    // A paid membership changes the user's profile, so that record is read again; the orders
    // record is left alone.
    expect(held.readAgain()).toEqual(['userinfo']);
    expect(cashier.names()).toEqual(['page0']);
  });

  it('asks the channel and the contract first', async () => {
    mockServer.use(
      http.get('*/app-api/pay/bind', () => HttpResponse.json({ code: 1, success: false, msg: 'off' })),
    );
    const cashier = await openCashier();
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith('暂无法加盟，请联系客服处理'), WAIT);
    // Takes the refusal away, so the next tap passes the channel check and reaches the contract
    // check. An empty contractPath counts as no contract.
    mockServer.resetHandlers();
    mockServer.use(
      http.get('*/app-api/user/card', () => HttpResponse.json({ code: 0, data: { contractPath: '' } })),
    );
    // The same cashier is tapped again: a refused check must leave the button usable.
    fireEvent.click(cashier.confirm());
    const prompt = await screen.findByRole('dialog', { name: '实名认证' }, WAIT);
    expect(prompt).toHaveTextContent('需要实名认证签署合同后方可加盟');
    fireEvent.click(within(prompt).getByRole('button', { name: '去认证' }));
    await settle();
    expect(cashier.pushed.map((push) => push.name)).toEqual(['/shopAuthPage']);
    // The certification page opens on top and the cashier stays beneath it, unpaid, for the user
    // to come back to.
    expect(cashier.result()).toBe('open');
  });

  it('tells whom to remind when the other user has no contract', async () => {
    mockServer.use(http.get('*/app-api/user/card', () => HttpResponse.json({ code: 0, data: {} })));
    // A user map with entries makes this a purchase on behalf of someone else. The missing
    // contract is then theirs, so the buyer gets a toast naming that user.
    const cashier = await openCashier({ args: { ...ORDER, user: { showName: '小王', uid: 30001 } } });
    expect(screen.getByText('用户小王开通淘店，有效期1年')).toBeInTheDocument();
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith('用户小王未实名认证'), WAIT);
  });
});

describe('Alipay', () => {
  // The SDK status may be a number or a text, and both forms must be read alike. Only 9000 is
  // paid; 6001 is a cancellation, and 4000 stands for the remaining failures.
  it.each<[number | string, boolean, string]>([
    [9000, true, '支付成功'],
    ['9000', true, '支付成功'],
    [6001, false, '用户取消支付了'],
    ['6001', false, '用户取消支付了'],
    [4000, false, '支付失败'],
  ])('SDK result %j: paid %s, told %s as WeChat Pay tells it', async (status, paid, toast) => {
    (Native.alipay as FakeAlipay).resultStatus = status;
    const cashier = await openCashier();
    fireEvent.click(cashier.confirm());
    // Waits until the SDK has been given the order and then settles, so that 'open' is judged
    // after the answer and not before it.
    await vi.waitFor(() => expect((Native.alipay as FakeAlipay).orders).toHaveLength(1), WAIT);
    await settle();
    expect(cashier.result()).toBe(paid ? true : 'open');
    // Compares the full list of calls, so a second toast for the same outcome would fail the test.
    expect(cashier.toast.mock.calls).toEqual([[toast]]);
  });

  it('tells "支付失败" when the Alipay SDK fails to answer', async () => {
    // A rejected call must end like a failed status: a toast, and a cashier that can be used
    // again.
    vi.spyOn(Native.alipay, 'pay').mockRejectedValue(new Error('the SDK went away'));
    const cashier = await openCashier();
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith('支付失败'), WAIT);
    expect(cashier.result()).toBe('open');
  });

  it('asks to install Alipay before ordering', async () => {
    // false means that Alipay is not installed. The check runs before the order, which is why the
    // list of sent orders stays empty.
    installNative({ alipay: new FakeAlipay(false) });
    const sent = ordersSent();
    const cashier = await openCashier();
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith('请安装支付宝，再继续尝试'), WAIT);
    expect(sent).toEqual([]);
  });

  it.each([
    ['an empty payInfo', { payInfo: '' }, '支付失败'],
    ['a refused order', null, '该等级无需购买'],
  ])('%s is told', async (_case, data, toast) => {
    // A row without data keeps the default handler, which refuses this grade; the toast then shows
    // the server's own reason.
    if (data) answerOrder(data);
    const cashier = await openCashier({ args: { ...ORDER, rechargeId: 'tb-grade-1', price: 0 } });
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith(toast), WAIT);
    expect(cashier.result()).toBe('open');
  });

  it('"alipays://" goes to the Alipay app; 3 s later "完成支付" closes the cashier with true', async () => {
    const launcher = new FakeLauncher();
    installNative({ launcher });
    answerOrder({ payInfo: 'alipays://platformapi/startapp?saId=10000007&qrcode=x' });
    const cashier = await openCashier();
    // Switched on after the page has opened, so loading ran on the real clock. shouldAdvanceTime
    // keeps the fake clock moving with real time, without which the waits below would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(launcher.opened).toHaveLength(1), WAIT);
    expect(launcher.opened[0]).toMatch(/^alipays:\/\/platformapi\/startapp/);
    // The app has been opened but the prompt must not be up yet: it comes after three seconds.
    expect(screen.queryByRole('dialog', { name: '支付结果' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const prompt = await screen.findByRole('dialog', { name: '支付结果' });
    fireEvent.click(within(prompt).getByRole('button', { name: '完成支付' }));
    await settle();
    // The user's word closes the cashier as paid; with this route no status comes back from the
    // Alipay app.
    expect(cashier.result()).toBe(true);
    expect(cashier.names()).toEqual(['page0']);
  });

  it('the gateway opens the Alipay page; "完成支付" closes that page and then the cashier', async () => {
    // Matches the gateway by origin and path; the query string is not compared, so an order number
    // in it does not change the route.
    answerOrder({ payInfo: `${Settings.alipayGateway}?out_trade_no=P1` });
    const cashier = await openCashier();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(cashier.confirm());
    await vi.waitFor(
      () => expect(cashier.names()).toEqual(['page0', '/cashierPage', '/alipayWebview']),
      WAIT,
    );
    expect(cashier.pushed[0]?.args).toEqual({ url: `${Settings.alipayGateway}?out_trade_no=P1` });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const prompt = await screen.findByRole('dialog', { name: '支付结果' });
    // One tap has to close two routes: the stack goes from page0, cashier and web view down to
    // page0.
    fireEvent.click(within(prompt).getByRole('button', { name: '完成支付' }));
    await settle();
    expect(cashier.names()).toEqual(['page0']);
    expect(cashier.result()).toBe(true);
  });

  it('the outcome prompt does not come once the cashier is gone', async () => {
    answerOrder({ payInfo: 'alipays://platformapi/startapp?saId=10000007' });
    installNative({ launcher: new FakeLauncher() });
    const cashier = await openCashier();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(cashier.confirm());
    await settle();
    // Leaves the cashier as the back key would, while the three-second wait for the prompt is
    // still running.
    await act(() => cashier.navigator.maybePop());
    // Goes past the three-second mark, so a timer that outlived the page would have shown its
    // prompt by now.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByRole('dialog', { name: '支付结果' })).toBeNull();
    // undefined and not 'open': the page did close, but without a payment result.
    expect(cashier.result()).toBeUndefined();
  });
});

describe('WeChat Pay', () => {
  /** WeChat's answers reach the cashier as the home page forwards them. */
  function installWechat(installed: boolean, errCode = 0, errStr = '') {
    // The error code and text are what the fake answers to a payment request: 0 is paid, −2 a
    // cancellation, and another code fails with the text as its reason.
    const wechat = new FakeWechat(installed);
    wechat.payErrCode = errCode;
    wechat.payErrStr = errStr;
    // Without this link the fake would answer and the cashier would never hear of it, since the
    // page listens to the notifier and not to WeChat itself.
    wechat.onResponse((response) => {
      wxPayNotifier.value = response;
    });
    installNative({ wechat });
    return wechat;
  }

  // The columns are the name, whether WeChat is installed, its error code and text, the toast, and
  // whether the cashier closes as paid.
  it.each<[string, boolean, number, string, string, boolean]>([
    ['paid', true, 0, '', '支付成功', true],
    ['cancelled', true, -2, '', '用户取消支付了', false],
    ['failed', true, -1, '签名错误', '支付失败原因：签名错误', false],
    ['without WeChat, which is named and no order placed', false, 0, '', '微信APP未安装', false],
  ])('%s', async (_case, installed, errCode, errStr, toast, paid) => {
    const wechat = installWechat(installed, errCode, errStr);
    const orders = ordersSent();
    const cashier = await openCashier();
    fireEvent.click(cashier.row(/微信支付/));
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith(toast), WAIT);
    await settle();
    expect(cashier.result()).toBe(paid ? true : 'open');
    // The installation is checked before ordering, so a phone without WeChat leaves no unpaid
    // order on the server.
    expect(orders).toHaveLength(installed ? 1 : 0);
    if (installed)
      expect(wechat.payRequests[0]).toMatchObject({
        appId: 'wx-mock-appid',
        partnerId: '1900000109',
        packageValue: 'Sign=WXPay',
        sign: 'MOCKSIGN',
        timeStamp: expect.any(Number),
      });
  });

  it('a payment WeChat does not take fails', async () => {
    const wechat = installWechat(true);
    // false means that WeChat did not take the request. No response will follow through the
    // notifier, so the cashier must fail at once instead of waiting for one.
    vi.spyOn(wechat, 'pay').mockResolvedValue(false);
    const cashier = await openCashier();
    fireEvent.click(cashier.row(/微信支付/));
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith('支付失败'), WAIT);
    await settle();
    expect(cashier.result()).toBe('open');
  });

  it('an order without a signature is not sent to WeChat; other responses are not the payment', async () => {
    const wechat = installWechat(true);
    // The reply counts as a successful order but carries no sign, so the payment must stop before
    // WeChat is asked.
    answerOrder({ appid: 'wx', prepayid: 'wx1' });
    const cashier = await openCashier();
    fireEvent.click(cashier.row(/微信支付/));
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith('支付失败'), WAIT);
    expect(wechat.payRequests).toEqual([]);
    // An auth response is no payment, and the pay response after it arrives when no payment is
    // waiting. Even with errCode 0, neither may close the cashier as paid.
    wxPayNotifier.value = { kind: 'auth', errCode: 0, code: 'c' };
    wxPayNotifier.value = { kind: 'pay', errCode: 0 };
    await settle();
    expect(cashier.result()).toBe('open');
  });
});

describe('bank quick pay', () => {
  // The web view's closing value has three meanings: true is paid, false is a failure that is
  // told, and undefined is a user who simply went back, which calls for no toast.
  it.each([
    [true, true, null],
    [false, 'open', '支付失败'],
    [undefined, 'open', null],
  ])('the payment page closing with %j leaves the cashier %j', async (closedWith, result, toast) => {
    const cashier = await openCashier();
    fireEvent.click(cashier.row(/银行卡快捷支付/));
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(cashier.names()).toContain('/payWebview'), WAIT);
    expect(cashier.pushed[0]?.args).toMatchObject({
      url: expect.stringMatching(/\/mock-pay\/bank\?orderId=P\d+$/),
      orderId: expect.stringMatching(/^P\d+$/),
      refresh: false,
    });
    // Removes the top route with a chosen value, as the payment page would on closing itself; the
    // cashier is waiting for exactly this value.
    act(() => cashier.navigator.removeRoute(cashier.navigator.top!.id, closedWith));
    await settle();
    expect(cashier.result()).toBe(result);
    if (toast) expect(cashier.toast).toHaveBeenCalledWith(toast);
    else expect(cashier.toast).not.toHaveBeenCalled();
  });
});

describe('the bound card', () => {
  it('confirms by SMS code: a wrong one shows its reason and stays, one code at a time, the right one pays', async () => {
    const cashier = await openCashier();
    const card = cashier.row(/招商银行/);
    expect(card).toHaveTextContent('立减￥30');
    fireEvent.click(card);
    fireEvent.click(cashier.confirm());
    const dialog = await screen.findByRole('dialog', { name: '请输入验证码' }, WAIT);
    // The coupon belongs to the card as well, so the dialog asks for 299 − 30 = 269.
    expect(dialog).toHaveTextContent('￥269.00');
    expect(dialog).toHaveTextContent('招商银行(6225 **** **** 1234)');
    expect(dialog).toHaveTextContent('已向您138****8000的手机号发送验证码');
    // The mock card also has a full number; the dialog may show the masked one and nothing more.
    expect(dialog.textContent).not.toContain('6225880212341234');

    // Starts counting before the first code is entered, so that each confirmation sent by this
    // dialog is seen.
    const confirms: string[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/pay/confirm')) confirms.push(request.url);
    });
    const code = within(dialog).getByLabelText('验证码');
    // A sixth digit submits by itself, without a button. The second code follows while the first
    // is still being checked, so it must not send another confirmation.
    fireEvent.change(code, { target: { value: '000000' } });
    fireEvent.change(code, { target: { value: '000001' } });
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith('验证码不正确'), WAIT);
    expect(confirms).toHaveLength(1);
    // A wrong code keeps the dialog up, and the user can type again without placing a new order.
    expect(screen.getByRole('dialog', { name: '请输入验证码' })).toBeInTheDocument();

    fireEvent.change(code, { target: { value: '123456' } });
    await vi.waitFor(() => expect(cashier.result()).toBe(true), WAIT);
    expect(cashier.toast).toHaveBeenCalledWith('支付成功');
    expect(cashier.names()).toEqual(['page0']);
  });

  /** What a binding on "/addCard" leaves on the stand-in: one more payment card of the user. */
  function bindCardOnStandIn(): number {
    // The id is returned so that a test can check that the order names this very card.
    const id = nextId();
    walletStore.cards.push({
      id,
      userId: DEMO_USER_ID,
      bankName: '中国银行',
      bankNo: '6216 **** **** 9999',
      bankNoFull: '6216610100009999',
      phone: '13800138000',
      extractDefault: 0,
      extract: false,
      pay: true,
    });
    return id;
  }

  // Each row sets up the user's cards and then opens the binding page: from the empty card row, or
  // from the chooser while a default card is already there.
  it.each([
    [
      'its row, with no card bound yet',
      () => walletStore.cards.splice(0),
      (cashier: Awaited<ReturnType<typeof openCashier>>) => fireEvent.click(cashier.row(/银行卡绑卡支付/)),
    ],
    [
      'the card chooser, beside the default card',
      () => [],
      async () => {
        fireEvent.click(screen.getByRole('button', { name: /换卡支付/ }));
        fireEvent.click(await screen.findByRole('button', { name: /添加新的银行卡/ }, WAIT));
      },
    ],
  ])('pays with the card just bound from %s', async (_case, arrange, openBinding) => {
    // Runs before the page opens, since the cashier reads its cards on opening; splice(0) empties
    // the store.
    arrange();
    const sent = ordersSent();
    const cashier = await openCashier();
    await openBinding(cashier);
    await settle();
    expect(cashier.pushed.map((push) => push.name)).toEqual(['/addCard']);
    // Added while the binding page is on top, after the cashier read its cards. The new card is
    // therefore the one that the earlier list lacks, which is how newlyBound finds it.
    const id = bindCardOnStandIn();
    // The binding's confirmation has ended: its row reads the cards again.
    act(() => recordsChangedBy('bindBankcardConfirm', { code: 0 }));
    // Closing the binding page ends the wait on its route, and the cashier then looks at its cards
    // again.
    await act(() => cashier.navigator.maybePop());
    // The new card is chosen, even in the row where the user has a default card that loading would
    // have picked.
    await vi.waitFor(
      () => expect(cashier.row(/中国银行\(6216/)).toHaveAttribute('aria-pressed', 'true'),
      WAIT,
    );
    expect(cashier.confirm()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(cashier.confirm());
    await screen.findByRole('dialog', { name: '请输入验证码' }, WAIT);
    // The bound card goes out as payType 4, and bankId must be the new card's id. With the old
    // default card still chosen, this would charge the wrong card.
    expect(sent).toEqual([expect.objectContaining({ payType: 4, bankId: id })]);
  });

  it('keeps a card whose logo lookup failed, with the glyph, and never writes its full number anywhere', async () => {
    // Collecting starts before the page opens, because the logo lookup, and its log line, belong
    // to loading the cards.
    const lines = collectLog();
    mockServer.use(http.get('*/cardcheck/validateAndCacheCardInfo.json', () => HttpResponse.error()));
    const cashier = await openCashier();
    const card = cashier.row(/招商银行/);
    // A failed lookup leaves logo as '', for which CardLogo draws its svg glyph instead of an
    // image. The card itself stays in the list and can be paid with.
    expect(card.querySelector('img.xl-card-logo')).toBeNull();
    expect(card.querySelector('svg')).not.toBeNull();
    expect(lines).toContain('a bound card has no bank logo');
    // Both the log and the page are searched for the full number, which the lookup receives as its
    // argument.
    expect(lines.join('\n')).not.toContain('6225880212341234');
    expect(document.body.innerHTML).not.toContain('6225880212341234');
  });

  it('falls back to "支付失败，余额不足" when the server gives no reason', async () => {
    // The reply is a refusal without a message, so the cashier has to supply its own reason.
    mockServer.use(http.post('*/app-api/pay/confirm', () => HttpResponse.json({ code: 0, success: false })));
    const cashier = await openCashier();
    fireEvent.click(cashier.row(/招商银行/));
    fireEvent.click(cashier.confirm());
    const dialog = await screen.findByRole('dialog', { name: '请输入验证码' }, WAIT);
    fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value: '123456' } });
    await vi.waitFor(() => expect(cashier.toast).toHaveBeenCalledWith('支付失败，余额不足'), WAIT);
    expect(cashier.result()).toBe('open');
  });
});

describe('a card payment whose confirmation reply is lost', () => {
  const UNKNOWN = '网络异常，请稍后在开店页面中确认';
  // The texts of the toasts in order, so a test can check that "unknown" came before "paid" and
  // that nothing else was said.
  const told = (cashier: { toast: { mock: { calls: unknown[][] } } }) =>
    cashier.toast.mock.calls.map((call) => call[0]);

  /** The cashier's code dialog for the bound card, and the confirmations it sends. */
  async function codeDialog() {
    const cashier = await openCashier();
    fireEvent.click(cashier.row(/招商银行/));
    fireEvent.click(cashier.confirm());
    const dialog = await screen.findByRole('dialog', { name: '请输入验证码' }, WAIT);
    // Counts from the open dialog onwards: one entry for each confirmation request, whatever
    // becomes of its reply.
    const confirms: string[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/pay/confirm')) confirms.push(request.url);
    });
    // Sets the whole code in one change, which is enough to submit it.
    const enter = (value: string) =>
      fireEvent.change(within(dialog).getByLabelText('验证码'), { target: { value } });
    return { cashier, dialog, confirms, enter };
  }

  it('after the server settled it is told as unknown, then paid from the membership read again', async () => {
    const { cashier, confirms, enter } = await codeDialog();
    // The server handles the confirmation and only its reply is dropped, so the payment has gone
    // through although the cashier sees a network error.
    dropMainReply('/pay/confirm');
    enter('123456');
    await vi.waitFor(() => expect(cashier.result()).toBe(true), WAIT);
    expect(told(cashier)).toEqual([UNKNOWN, '支付成功']);
    // One confirmation and one paid order: the second toast came from reading the membership
    // again, not from paying again.
    expect(confirms).toHaveLength(1);
    expect(paidOrders()).toHaveLength(1);
  });

  it('over the membership hub, whose grade groups the read again shares, is paid and the hub keeps its groups', async () => {
    // Plays the part of the membership hub: a live observer on the same key, so that the cashier's
    // read and the hub share one cache entry.
    const hub = new QueryObserver(recordClient, {
      queryKey: gradeGroupsRecord.key,
      queryFn: gradeGroupsRecord.fetch,
    });
    // Subscribing starts the fetch and keeps the query active while the payment runs.
    const stop = hub.subscribe(() => {});
    try {
      await vi.waitFor(() => expect(hub.getCurrentResult().data).toBeDefined(), WAIT);
      const { cashier, confirms, enter } = await codeDialog();
      dropMainReply('/pay/confirm');
      enter('123456');
      await vi.waitFor(() => expect(cashier.result()).toBe(true), WAIT);
      expect(told(cashier)).toEqual([UNKNOWN, '支付成功']);
      expect(confirms).toHaveLength(1);
      expect(paidOrders()).toHaveLength(1);
      // The hub expects a list under this key. Had the read again stored something of another
      // shape there, the hub would break after a payment.
      expect(Array.isArray(hub.getCurrentResult().data)).toBe(true);
    } finally {
      // Unsubscribes even when an expectation fails, so the observer does not live on into the
      // next test.
      stop();
    }
  });

  it('before the server acted is told as unknown, never as a refusal, and the next code pays once', async () => {
    const { cashier, dialog, confirms, enter } = await codeDialog();
    // The first confirmation fails on the network before the mock server acts on it; later ones
    // return undefined, which lets msw pass them on to the default handler.
    let lost = true;
    mockServer.use(
      http.post('*/app-api/pay/confirm', () => {
        if (!lost) return undefined;
        lost = false;
        return HttpResponse.error();
      }),
    );
    enter('123456');
    await vi.waitFor(() => expect(told(cashier)).toEqual([UNKNOWN]), WAIT);
    await settle();
    // The field is emptied so that the same code can be typed again; the entry would otherwise be
    // no change and send nothing.
    expect(within(dialog).getByLabelText('验证码')).toHaveValue('');
    expect(cashier.result()).toBe('open');
    expect(paidOrders()).toHaveLength(0);

    enter('123456');
    await vi.waitFor(() => expect(cashier.result()).toBe(true), WAIT);
    expect(told(cashier)).toEqual([UNKNOWN, '支付成功']);
    // A second confirmation is right here: the membership read in between showed nothing paid, so
    // sending again cannot pay twice.
    expect(confirms).toHaveLength(2);
    expect(paidOrders()).toHaveLength(1);
  });

  it('while the membership cannot be read either, the next try reads it instead of paying again', async () => {
    const { cashier, confirms, enter } = await codeDialog();
    dropMainReply('/pay/confirm');
    // The membership read fails as well, so after the lost reply the cashier cannot tell whether
    // the money went.
    let profileDown = true;
    mockServer.use(
      http.get('*/app-api/member/user/get', () => (profileDown ? HttpResponse.error() : undefined)),
    );
    enter('123456');
    await vi.waitFor(() => expect(told(cashier)).toEqual([UNKNOWN]), WAIT);
    await settle();
    expect(cashier.result()).toBe('open');

    profileDown = false;
    // With the outcome still open, the entered code must lead to reading the membership first. It
    // shows the payment, so the count of confirmations below stays at one.
    enter('123456');
    await vi.waitFor(() => expect(cashier.result()).toBe(true), WAIT);
    expect(told(cashier)).toEqual([UNKNOWN, '支付成功']);
    expect(confirms).toHaveLength(1);
    expect(paidOrders()).toHaveLength(1);
  });
});

describe('a membership order whose reply is lost', () => {
  it('is told as unknown; once the membership read again shows nothing paid, the next tap orders', async () => {
    const sent = ordersSent();
    // The order request itself is lost this time, before the mock server has recorded anything.
    let lost = true;
    mockServer.use(
      http.post('*/app-api/pay/channel', () => {
        if (!lost) return undefined;
        lost = false;
        return HttpResponse.error();
      }),
    );
    const cashier = await openCashier();
    fireEvent.click(cashier.row(/招商银行/));
    fireEvent.click(cashier.confirm());
    await vi.waitFor(
      () => expect(cashier.toast).toHaveBeenCalledWith('网络异常，请稍后在开店页面中确认'),
      WAIT,
    );
    await settle();
    // Without an order there is nothing to confirm, so the code dialog must not open.
    expect(screen.queryByRole('dialog', { name: '请输入验证码' })).toBeNull();
    expect(cashier.result()).toBe('open');

    fireEvent.click(cashier.confirm());
    await screen.findByRole('dialog', { name: '请输入验证码' }, WAIT);
    // The second tap may order again because the membership showed nothing paid. Nothing is paid
    // at this point either, since an order waits for its SMS code.
    expect(sent).toHaveLength(2);
    expect(paidOrders()).toHaveLength(0);
  });
});

describe('a cashier left before its answers came', () => {
  type Cashier = Awaited<ReturnType<typeof openCashier>>;
  /** Leaves the cashier as the back key does: the loading dialog first, when one shows, then the page. */
  const leave = async (cashier: Cashier) => {
    // Pops in one go down to the root route, so it works whether or not a loading dialog lies
    // above the cashier.
    act(() => cashier.navigator.popUntil((route) => route.name === 'page0'));
    await settle();
  };

  it.each([
    [
      'the channel check refuses',
      '/pay/bind',
      http.get('*/app-api/pay/bind', () => HttpResponse.json({ code: 1, success: false, msg: 'off' })),
    ],
    [
      'the contract check finds none',
      '/user/card',
      http.get('*/app-api/user/card', () => HttpResponse.json({ code: 0, data: { contractPath: '' } })),
    ],
  ])('says and opens nothing when %s', async (_name, path, reply) => {
    const sent = ordersSent();
    const cashier = await openCashier();
    mockServer.use(reply);
    const check = holdMainPath(path);
    fireEvent.click(cashier.confirm());
    // Waits until the check is really on its way; leaving earlier would test a cashier that had
    // asked nothing.
    await vi.waitFor(() => expect(check.sent).toBe(true), WAIT);
    await leave(cashier);

    // The answer arrives now, when the page that asked for it is gone.
    await check.release();
    // Settles twice to give the steps that follow the answer time to run, because the expectations
    // below are all about things that must not happen.
    await settle();
    await settle();
    expect(cashier.names()).toEqual(['page0']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(cashier.toast).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it.each([
    ['Alipay', /支付宝支付/, null],
    ['the Alipay gateway', /支付宝支付/, { payInfo: `${Settings.alipayGateway}?out_trade_no=P1` }],
    ['bank quick pay', /银行卡快捷支付/, null],
    ['the bound card', /招商银行/, null],
    ['a refused order', /支付宝支付/, 'refused'],
  ] as const)('opens no payment for an order of %s answered afterwards', async (_name, row, data) => {
    // Rows with null keep the default answer of the mock server, so each of them gets an order
    // that could be paid.
    if (data === 'refused')
      mockServer.use(
        http.post('*/app-api/pay/channel', () =>
          HttpResponse.json({ code: 1, success: false, msg: '下单失败' }),
        ),
      );
    else if (data) answerOrder(data);
    const launcher = new FakeLauncher();
    installNative({ launcher });
    const cashier = await openCashier();
    fireEvent.click(cashier.row(row));
    await settle();
    // Holds the order's reply alone, so the checks before it pass and the page is left at the
    // moment the order is out.
    const placed = holdMainPath('/pay/channel');
    fireEvent.click(cashier.confirm());
    await vi.waitFor(() => expect(placed.sent).toBe(true), WAIT);
    await leave(cashier);

    await placed.release();
    await settle();
    await settle();
    expect(cashier.names()).toEqual(['page0']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Each way out is checked: no SDK call, no app opened, no dialog, no toast. A payment started
    // here would have no page left to take its result.
    expect((Native.alipay as FakeAlipay).orders).toEqual([]);
    expect(launcher.opened).toEqual([]);
    expect(cashier.toast).not.toHaveBeenCalled();
    expect(cashier.result()).toBeUndefined();
  });
});
