/*
 * Drives the membership hub and the grade page through a real navigator against the mock server.
 * The hub tests look at what shows before, after and without a reply. The grade page tests open
 * the page over another one, tap its button and then compare the recorded pushes with the routes
 * still on the stack. Replies are replaced per test where a missing contract, a failed profile or
 * a late answer is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gradeGroups } from '../../../mock/main/membership';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { holdMainPath } from '../../../test/held_reply';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { TabVipPage } from './tab_vip_page';
import { VipPage } from './vip_page';

const WAIT = { timeout: 5000 };
/**
 * The first two groups of the mock list; openGradePage uses the first unless a test passes
 * another.
 */
const [TB, JD] = gradeGroups() as Record<string, unknown>[];

/**
 * Both the stored token and the session flag are set, since memberProfile looks at the flag before
 * it asks for the payment configuration.
 */
async function logIn() {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
}

// happy-dom lays nothing out: the privilege grid's windowing needs its scroll box to have a size.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(812);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
});

/**
 * Null when there is no title bar at all, which is how the tests recognise the hub's blank state.
 */
const title = () => document.querySelector('.xl-title')?.textContent ?? null;
const toastSpy = () => vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});

describe('the membership hub', () => {
  it('is a blank page until the groups arrive, then shows one tab per group', async () => {
    await logIn();
    let answer = () => {};
    // The reply waits on this promise, so the blank page can be checked before answer() lets the
    // groups through.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    mockServer.use(
      http.get('*/app-api/user/level/grade', async () => {
        await held;
        return HttpResponse.json({ code: 0, data: { multiList: gradeGroups() } });
      }),
    );
    await renderRootNavigator(<TabVipPage arguments={{ index: 0 }} />);
    expect(title()).toBeNull();
    expect(screen.queryByText('淘宝店')).toBeNull();
    answer();
    expect(await screen.findByText('淘宝店', {}, WAIT)).toBeInTheDocument();
    expect(title()).toBe('开店');
    expect(['京东店', '拼多多店', '抖音店'].map((name) => screen.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(await screen.findByRole('button', { name: '立即开店' }, WAIT)).toBeInTheDocument();
  });

  // The filled user map also turns the purchase into one on behalf of somebody, hence the other
  // button text.
  it('puts the name of the user bought for before its title', async () => {
    await logIn();
    await renderRootNavigator(
      <TabVipPage arguments={{ index: 0, user: { showName: '阿星', uid: 30002 } }} />,
    );
    await screen.findByText('淘宝店', {}, WAIT);
    expect(title()).toBe('阿星开店');
    expect(await screen.findByRole('button', { name: '立即代付' }, WAIT)).toBeInTheDocument();
  });

  // Each case gives the reply, the toast expected or null, and whether the hub counts as loaded.
  // An empty multiList is loaded, while a reply without multiList is not, and neither one shows a
  // toast.
  it.each<[string, () => Response, string | null, boolean]>([
    [
      'an empty list of groups shows the empty text',
      () => HttpResponse.json({ code: 0, data: { multiList: [] } }),
      null,
      true,
    ],
    ['an empty reply stays blank', () => HttpResponse.json({ code: 0, data: {} }), null, false],
    ['a failed request says so and stays blank', () => HttpResponse.error(), '网络异常', false],
  ])('%s', async (_case, reply, toast, loaded) => {
    const shown = toastSpy();
    mockServer.use(http.get('*/app-api/user/level/grade', reply));
    await renderRootNavigator(<TabVipPage arguments={{}} />);
    // A null title is also what the page shows before any reply, so the requests get time to
    // finish before the title is read.
    await settle();
    await vi.waitFor(() => expect(title()).toBe(loaded ? '开店' : null), WAIT);
    if (loaded) expect(await screen.findByText('当前无数据，右滑看看', {}, WAIT)).toBeInTheDocument();
    if (toast) await vi.waitFor(() => expect(shown).toHaveBeenCalledWith(toast), WAIT);
    else expect(shown).not.toHaveBeenCalled();
  });
});

/** The grade page alone ("/openShopDetail") over a page that opened it, as the route table builds it. */
async function openGradePage(data: Record<string, unknown>, vipData: Record<string, unknown> = TB!) {
  await logIn();
  // Recording starts before the page is pushed, but the lists compared below hold just the named
  // pushes made from the page; the page itself goes in through navigator.push.
  const pushed = recordNavigation();
  const toast = toastSpy();
  const { navigator } = await renderRootNavigator(<p>首页</p>);
  // Not awaited, because the push settles when the route is left, and the tests need the page
  // open.
  void navigator.push({
    kind: 'page',
    name: '/openShopDetail',
    transitionMs: 0,
    build: () => <VipPage arguments={{ data, vipData, multi: false }} />,
  });
  // This title is in each grade's list, so its arrival shows that the profile has loaded and the
  // grid has drawn.
  await screen.findByText('订单奖励', {}, WAIT);
  await settle();
  return {
    navigator,
    pushed,
    toast,
    // Matches both button texts, for one's own purchase and for another user's.
    buy: () => screen.getByRole('button', { name: /立即(开店|代付)/ }),
    // The stack from bottom to top; 'page0' is the page underneath.
    names: () => navigator.routes.map((route) => route.name),
    titles: () => [...document.querySelectorAll('.xl-vip-cell-title')].map((cell) => cell.textContent),
  };
}

const card = (grade: number) => screen.getByRole('group', { name: `等级${grade}` });

describe('the grade page', () => {
  // With no arguments gradePageOf gives null, which must lead to the empty text and not to the
  // undefined state that shows the loader.
  it('shows its title bar and the empty text for an empty map, never a loader that stays', async () => {
    await renderRootNavigator(<VipPage arguments={{}} />);
    await settle();
    expect(title()).toBe('开店');
    expect(screen.getByText('当前无数据，右滑看看')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'loading' })).toBeNull();
  });

  it('shows the card of the route, the privileges of its grade and the expiry on the held grade only', async () => {
    // Index 2 is the third card. Its grade has both discounts and is not grade 1, so all nine rows
    // appear.
    const grade = await openGradePage({ index: 2 });
    expect(grade.titles()).toEqual([
      '订单奖励',
      '粉丝订单奖励',
      '银客订单奖励',
      '粉丝加盟奖励',
      '银客加盟奖励',
      '积分兑换',
      '赠送热度',
      '隐藏优惠',
      '更多特权',
    ]);
    // The member holds grade 2 in this group, so the date sits on card 2 although card 3 is the
    // one selected.
    expect(card(2)).toHaveTextContent(/^\d{4}-\d{2}-\d{2}到期$/);
    expect([1, 3, 4, 5].map((level) => card(level).textContent)).toEqual(['', '', '', '']);
    // Looks for the sweep both outside and inside the subtitle, so the check does not depend on
    // which element wraps the other.
    expect(
      document.querySelector(
        '.xl-shimmer-sweep .xl-vip-cell-subtitle, .xl-vip-cell-subtitle .xl-shimmer-sweep',
      ),
    ).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /粉丝加盟奖励/ }));
    expect(grade.toast).toHaveBeenCalledWith('奖励粉丝加盟的20%');
  });

  it('opens the cashier with the grade; when it closes with true the page goes too', async () => {
    const grade = await openGradePage({ index: 2 });
    fireEvent.click(grade.buy());
    await vi.waitFor(() => expect(grade.names()).toEqual(['page0', '/openShopDetail', '/cashierPage']), WAIT);
    // The price and rechargeId come from the grade, valid from the selection, and user is an empty
    // map for one's own purchase.
    expect(grade.pushed).toEqual([
      {
        name: '/cashierPage',
        args: { rechargeId: 'tb-grade-3', platform: 'tb', price: 299, rechargeType: 0, valid: 365, user: {} },
      },
    ]);
    // Removes the cashier with the result true, as a finished payment would; openCashier then goes
    // on to close the membership page.
    act(() => grade.navigator.removeRoute(grade.navigator.top!.id, true));
    await settle();
    expect(grade.names()).toEqual(['page0']);
  });

  it('leaving the cashier by back closes the page as well', async () => {
    const grade = await openGradePage({ index: 2 });
    fireEvent.click(grade.buy());
    await vi.waitFor(() => expect(grade.names()).toContain('/cashierPage'), WAIT);
    // Leaving by back gives no such result, and the page still has to go, since openCashier does
    // not look at what the push returned.
    await act(() => grade.navigator.maybePop());
    await settle();
    expect(grade.names()).toEqual(['page0']);
  });

  it('does nothing for a grade that is not buyable', async () => {
    // The member already holds grade 2 here, and the first card is grade 1.
    const grade = await openGradePage({ index: 0 });
    expect(grade.buy()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(grade.buy());
    await settle();
    expect(grade.pushed).toEqual([]);
  });

  it('without a signed contract asks for the merchant authentication', async () => {
    // A null record reads as an empty contract path, so tapBuy takes the branch with the prompt.
    mockServer.use(http.get('*/app-api/user/card', () => HttpResponse.json({ code: 0, data: null })));
    const grade = await openGradePage({ index: 2 });
    fireEvent.click(grade.buy());
    const prompt = await screen.findByRole('dialog', { name: '实名认证' }, WAIT);
    expect(prompt).toHaveTextContent('需要实名认证签署合同后方可加盟');
    fireEvent.click(within(prompt).getByRole('button', { name: '去认证' }));
    await settle();
    expect(grade.pushed.map((push) => push.name)).toEqual(['/shopAuthPage']);
  });

  // Both answers are tried because each leads to a different step after the check: the cashier or
  // the prompt.
  it.each([
    ['a signed contract', { contractPath: 'contract.pdf' }],
    ['no contract', null],
  ])(
    'with %s answered after the page was left, opens neither the cashier nor a prompt',
    async (_name, data) => {
      mockServer.use(http.get('*/app-api/user/card', () => HttpResponse.json({ code: 0, data })));
      const grade = await openGradePage({ index: 2 });
      // The hold is set once the page is open, so the request it catches is the one made by the
      // tap.
      const check = holdMainPath('/user/card');
      fireEvent.click(grade.buy());
      // Leaving before the request is out would not test the late answer, so the test waits until
      // it has been sent.
      await vi.waitFor(() => expect(check.sent).toBe(true), WAIT);
      act(() => grade.navigator.pop());
      await settle();

      // The answer arrives with the page already gone; shown() is false by then and tapBuy returns
      // before it looks at the contract.
      await check.release();
      await settle();
      await settle();
      expect(grade.names()).toEqual(['page0']);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(grade.pushed).toEqual([]);
    },
  );

  // memberProfile catches the error and hands on an empty map, so the page still draws. The
  // failure is logged without a toast, which the last check confirms.
  it('counts a failed profile as an empty one: level 1, no expiry, grade 2 buyable', async () => {
    mockServer.use(http.get('*/app-api/member/user/get', () => HttpResponse.error()));
    const grade = await openGradePage({ index: 1 });
    expect(card(2).textContent).toBe('');
    expect(grade.buy()).not.toHaveAttribute('aria-disabled');
    expect(grade.toast).not.toHaveBeenCalled();
  });

  // The member's level in this second group is 5, unlike in the first one, where the subtitles
  // stay plain.
  it('shines the subtitles at level 5', async () => {
    await openGradePage({ index: 4 }, JD);
    expect(document.querySelectorAll('.xl-vip-cell-subtitle .xl-shimmer-sweep').length).toBeGreaterThan(0);
  });
});

describe('buying for another user', () => {
  // The member's own level is checked before the contract, so the tap ends at the prompt and the
  // one push comes from its button.
  it('below level 5 oneself: only the prompt to join first, whose button opens the hub', async () => {
    const grade = await openGradePage({ index: 2, user: { showName: '阿星', uid: 30002, tbLevel: 1 } });
    expect(grade.buy()).toHaveTextContent('立即代付');
    // No card shows a date here, since the expiry in the profile belongs to the member and not to
    // the user bought for.
    expect([1, 2, 3].map((level) => card(level).textContent)).toEqual(['', '', '']);
    fireEvent.click(grade.buy());
    const prompt = await screen.findByRole('dialog', { name: '实名认证' }, WAIT);
    expect(prompt).toHaveTextContent('需要加盟星选会员后方可帮助用户加盟');
    fireEvent.click(within(prompt).getByRole('button', { name: '去加盟' }));
    await settle();
    expect(grade.pushed).toEqual([{ name: '/openShop', args: { index: 0 } }]);
  });

  // The member's own level is the same in all three cases, so the result turns on the other user's
  // jdLevel against the grade 2 card.
  it.each<[number, boolean]>([
    [99, true],
    [4, true],
    [5, false],
  ])('at level 5 oneself, for a user at %i: buyable %s', async (level, buyable) => {
    const grade = await openGradePage(
      { index: 1, user: { showName: '阿星', uid: 30002, jdLevel: level } },
      JD,
    );
    if (buyable) expect(grade.buy()).not.toHaveAttribute('aria-disabled');
    else expect(grade.buy()).toHaveAttribute('aria-disabled', 'true');
  });

  // The contract is looked up by the other user's uid. The member cannot authenticate for them, so
  // a toast takes the place of the prompt and nothing is pushed.
  it('reminds the user to authenticate when their contract is missing', async () => {
    const missing = await openGradePage({ index: 1, user: { showName: '小王', uid: 30001, jdLevel: 1 } }, JD);
    fireEvent.click(missing.buy());
    await vi.waitFor(() => expect(missing.toast).toHaveBeenCalledWith('提醒用户小王完成实名认证'), WAIT);
    expect(missing.pushed).toEqual([]);
  });

  // The whole user map travels on to the cashier, where one's own purchase passes an empty one.
  // Index 1 gives the second grade with its price of 69.9.
  it('hands the other user to the cashier', async () => {
    const user = { showName: '阿星', uid: 30002, jdLevel: 1 };
    const grade = await openGradePage({ index: 1, user }, JD);
    fireEvent.click(grade.buy());
    await vi.waitFor(() => expect(grade.pushed).toHaveLength(1), WAIT);
    expect(grade.pushed[0]).toEqual({
      name: '/cashierPage',
      args: { rechargeId: 'jd-grade-2', platform: 'jd', price: 69.9, rechargeType: 0, valid: 365, user },
    });
  });
});
