/*
 * Renders the whole detail page in a root navigator and checks what the user sees, with the
 * network answered by a mock server. Most cases first replace the `fudai_detail` reply, set the
 * login in `Session`, open the page and then read cards, bottom bar, toasts or recorded requests.
 * `Session` is shared state, so it is put back to logged out before each test and a test that
 * needs a user logs in before opening the page. The last group of tests follows the Taobao path,
 * including its delayed authorisation query.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { onRequestSent } from '../../../test/capture';
import { holdSideAction } from '../../../test/held_reply';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { Userinfo } from '../../model/userinfo';
import { Native } from '../../native';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { FudaiDetailPage } from './fudai_detail_page';

/**
 * Sets the login directly, without a login request. An id of 0 gives a session that is logged in
 * but has no usable user id.
 */
function logIn(id = DEMO_USER_ID) {
  const user = new Userinfo();
  user.id = id;
  Session.userinfo = user;
  Session.isLogin = true;
}

/** Answers fudai_detail with `group` (merged over an open group), other actions as the stand-in does. */
function detailReply(group: Record<string, unknown> | null, code = 0) {
  // Collects the `group_id` of each detail request; the returned array keeps filling after this
  // function has returned.
  const sent: string[] = [];
  mockServer.use(
    http.get('*/api.php', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Returning undefined makes msw go on to the next matching handler, so joins and other
      // actions still get their normal answer.
      if (query.get('action') !== 'fudai_detail') return undefined;
      sent.push(query.get('group_id') ?? '');
      // `group` is spread last, so its fields win over the defaults of an open JD group without
      // members. A null `group` gives `data: null`.
      return HttpResponse.json({
        code,
        msg: 'x',
        data: group && { status: 0, platform: 'jd', members: [], ...group },
      });
    }),
  );
  return sent;
}

async function openPage(groupId: unknown = 10001) {
  await renderRootNavigator(<FudaiDetailPage arguments={{ group_id: groupId }} />);
  // Waits up to 4 s for the loading indicators to go. A timeout is swallowed on purpose, so a test
  // fails at its own expectation and not in this helper.
  await waitFor(() => expect(screen.queryByRole('status')).toBeNull(), { timeout: 4000 }).catch(
    () => undefined,
  );
  await settle();
}

/**
 * A function, because the bar has to be looked up afresh after each change; it gives null where
 * the page shows no bar.
 */
const bar = () => screen.queryByTestId('fudai-bottom-bar');

beforeEach(async () => {
  Session.isLogin = false;
  Session.userinfo = null;
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

describe('detail page states', () => {
  // The page gets the number 10003 and the request carries '10003'. Comparing the whole array also
  // proves that opening the page reads the group once.
  it('loads the group of the stand-in by the text form of its id', async () => {
    const seen: string[] = [];
    onRequestSent((request) => {
      const url = new URL(request.url);
      if (url.searchParams.get('action') === 'fudai_detail')
        seen.push(url.searchParams.get('group_id') ?? '');
    });
    await openPage(10003);
    await screen.findByTestId('fudai-lottery-card');
    expect(seen).toEqual(['10003']);
  });

  // A reply with code 1 was still answered by the server, so it counts as a missing group and not
  // as a failed load.
  it('shows "团不存在" without bottom bar for a refused load', async () => {
    detailReply(null, 1);
    await openPage();
    expect(await screen.findByText('团不存在')).toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  it.each([
    ['a server error', () => new HttpResponse('Internal Server Error', { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a reply that is no JSON', () => HttpResponse.text('<html>维护中</html>')],
  ])(
    'tells %s as a failed load with a retry, not as "团不存在", and shows the group on the retry',
    async (_name, fail) => {
      // Breaks the detail request alone; other actions fall through to the usual handlers.
      mockServer.use(
        http.get('*/api.php', ({ request }) =>
          new URL(request.url).searchParams.get('action') === 'fudai_detail' ? fail() : undefined,
        ),
      );
      await openPage(10003);
      const retry = await screen.findByText('点击重试', { exact: false });
      expect(screen.getByText(/网络异常/)).toBeInTheDocument();
      expect(screen.queryByText('团不存在')).toBeNull();
      // Drops the failing handler, so the retry reaches the mock server's own group 10003, which
      // is already drawn and therefore shows the lottery card.
      mockServer.resetHandlers();
      fireEvent.click(retry);
      expect(await screen.findByTestId('fudai-lottery-card')).toBeInTheDocument();
      expect(screen.queryByText(/网络异常/)).toBeNull();
    },
  );

  it('shows "团不存在" for a group the server answers without', async () => {
    detailReply(null, 0);
    await openPage();
    expect(await screen.findByText('团不存在')).toBeInTheDocument();
    expect(screen.queryByText('点击重试', { exact: false })).toBeNull();
  });

  // The status may come as a number or as text. 1 shows the waiting card, 2 the draw result and 3
  // neither; in all four rows the bar shows the name and offers no join.
  it.each([
    [1, true, false, '待开福袋'],
    ['1', true, false, '待开福袋'],
    [2, false, true, '已开福袋'],
    ['3', false, false, '已结束'],
  ])(
    'status %j: waiting card %j, draw result %j, the bar shows the status name',
    async (status, wait, lottery, name) => {
      detailReply({ status, status_name: name });
      await openPage();
      await screen.findByTestId('fudai-bottom-bar');
      expect(screen.queryByTestId('fudai-wait-card') !== null).toBe(wait);
      expect(screen.queryByTestId('fudai-lottery-card') !== null).toBe(lottery);
      expect(bar()).toHaveTextContent(name);
      expect(within(bar()!).queryByRole('button', { name: '立即加入' })).toBeNull();
    },
  );

  // Membership counts only while it is valid: status '1' hides the join button, status 0 brings it
  // back. The last row has a member with user id 0, which must not match a visitor who is not
  // logged in.
  it.each([
    ['a valid member', { members: [{ user_id: DEMO_USER_ID, status: '1' }] }, true, '✓ 已参团'],
    ['a lapsed member', { members: [{ user_id: DEMO_USER_ID, status: 0 }] }, true, '立即加入'],
    ['nobody logged in', { members: [{ user_id: 0, status: 2 }], status_name: '进行中' }, false, '立即加入'],
  ])('bottom bar for %s', async (_name, group, loggedIn, text) => {
    if (loggedIn) logIn();
    detailReply(group);
    await openPage();
    await waitFor(() => expect(bar()).toHaveTextContent(text));
  });

  it('a logged-in user without a loaded rebate user joins nothing', async () => {
    logIn(0);
    const toasts = collectToasts();
    const sent: string[] = [];
    onRequestSent((request) => void sent.push(request.url));
    detailReply({});
    await openPage();
    // Counted after the page has loaded, so the comparison below covers just what the tap sends.
    const before = sent.length;
    fireEvent.click(await screen.findByRole('button', { name: '立即加入' }));
    await settle();
    expect(toasts).toEqual(['操作失败，请重试']);
    expect(sent.length).toBe(before);
  });
});

describe('a join answered after the page closed', () => {
  it('opens nothing over the page below; opened again, the page shows the join', async () => {
    logIn();
    // Held until the page has closed, then answered by the stand-in, which takes the join.
    const join = holdSideAction('fudai_join');
    const toasts = collectToasts();
    const { navigator } = await renderRootNavigator(
      <div>订单列表</div>,
      <FudaiDetailPage arguments={{ group_id: 10001 }} />,
    );
    fireEvent.click(await screen.findByRole('button', { name: '立即加入' }));
    // The join has to be on its way before the page is popped; otherwise the test would not cover
    // an answer that arrives after closing.
    await waitFor(() => expect(join.sent).toBe(true));
    navigator.pop();
    await settle();

    // Now the join succeeds on the mock server, while the page that started it is gone. Settling
    // twice leaves time for work that follows the answer.
    await join.release();
    await settle();
    await settle();
    // Only the page below may be left: a dialog or page opened by the late answer would appear
    // here as a further route.
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
    expect(toasts).toEqual([]);

    void navigator.push({
      kind: 'page',
      name: 'again',
      transitionMs: 0,
      build: () => <FudaiDetailPage arguments={{ group_id: 10001 }} />,
    });
    // The reopened page has to show the user as a member, which proves that the join took effect
    // although its page said nothing about it.
    await waitFor(() => expect(bar()).toHaveTextContent('✓ 已参团'));
  });
});

describe('detail page sections', () => {
  it('marks the members with their chips in order', async () => {
    logIn();
    // Member 2 matches `winner_index` and gets the lucky-user chip, while user 9 matches
    // `lucky_user_id` and gets the reward chip with 6.66. Member 2 has no nickname, so the name is
    // built from the id: 用户8. Status '0' marks member 3 as withdrawn and lapsed.
    detailReply({
      status: 2,
      winner_index: 2,
      lucky_user_id: 9,
      lucky_reward: '6.66',
      members: [
        { user_id: DEMO_USER_ID, member_index: 1, is_leader: 1, status: 1, nickname: '我自己' },
        { user_id: 8, member_index: 2, status: 1 },
        { user_id: 9, member_index: 3, status: '0', nickname: '阿九' },
      ],
    });
    await openPage();
    const rows = await screen.findAllByTestId('fudai-member');
    expect(rows.map((row) => row.textContent)).toEqual([
      '#1我自己我团长有效',
      '#2用户8🎉幸运用户有效',
      '#3阿九已退出🎁锦鲤奖+¥6.66已失效',
    ]);
  });

  it('shows the result rows by the 80 % rule and the congratulation only to the winner', async () => {
    logIn();
    // A leader amount of '0' must leave out the leader row even though `has_leader_reward` is 1,
    // and the unreadable reward 'abc' must be shown as ¥0.00. The winner is the logged-in user, so
    // the congratulation appears.
    detailReply({
      status: 2,
      has_leader_reward: 1,
      current_leader_amount: '0',
      winner_user_id: DEMO_USER_ID,
      lucky_reward: 'abc',
    });
    await openPage();
    const card = await screen.findByTestId('fudai-lottery-card');
    expect(card).toHaveTextContent('🎊 恭喜你中福袋了！');
    expect(card).toHaveTextContent('平台补贴');
    expect(card).not.toHaveTextContent('团长奖励');
    expect(card).toHaveTextContent('🎏 锦鲤奖励¥0.00');
    expect(card).not.toHaveTextContent('成团率<80%');
  });

  it('unfolds the calculation and copies the group number, the prompt and the dashboard address with toasts', async () => {
    const toasts = collectToasts();
    const copied: string[] = [];
    // The fake clipboard has to answer true, because `copyWithToast` shows its toast only after a
    // successful write. It also keeps the texts for the checks below.
    vi.spyOn(Native.clipboard, 'writeText').mockImplementation(async (text) => {
      copied.push(text);
      return true;
    });
    // The group has no members, so the largest number in the prompt is 0; the calculation is still
    // expected to end at remainder 0 and number #1.
    detailReply({
      status: 2,
      group_no: 10003,
      lottery_number: '058',
      lottery_date: '2026-03-31',
      winner_index: 3,
    });
    await openPage();
    fireEvent.click(await screen.findByText('开福袋计算过程'));
    expect(screen.getByText('余数 0 + 1 = 编号 #1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    fireEvent.click(screen.getByText(/复制给AI验证/));
    fireEvent.click(screen.getByText(/复制猫眼官网/));
    await settle();
    expect(toasts).toEqual(['团号已复制', '已复制，粘贴给AI验证', '已复制，请在浏览器中打开']);
    expect(copied[0]).toBe('10003');
    expect(copied[1]!.split('\n')[1]).toBe(
      '猫眼票房后三位数字是058，团号是10003，日期是2026-03-31，最大编号是0',
    );
    // The date depends on the day the test runs, so only its form is checked.
    expect(copied[2]).toMatch(/^https:\/\/piaofang\.maoyan\.com\/i\/dashboard\/movie\?date=\d{4}-\d\d-\d\d$/);
  });
});

describe('Taobao goods', () => {
  it('asks for the authorisation when missing, then opens the converted link', async () => {
    logIn();
    // Reports the authorisation as missing, so the tap on the goods has to go through the dialog
    // first.
    mockServer.use(
      http.get('*/app-api/tk/user/tbchannel/authed', () =>
        HttpResponse.json({ code: 0, msg: '', data: { auth: false } }),
      ),
    );
    detailReply({ platform: 'tb', goods_id: '123', goods_name: '淘宝好物' });
    // Stands for a user who picks the direct purchase at once: `fun` runs without any dialog being
    // drawn.
    const shown = vi.spyOn(Global, 'showChannelAuthDialog').mockImplementation((_p, _cb, options) => {
      options?.fun?.();
    });
    vi.spyOn(Global, 'closeChannelAuthDialog').mockImplementation(() => undefined);
    const sent: unknown[] = [];
    mockServer.use(
      http.post('*/app-api/tao/parse/content', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ code: 0, msg: '', data: { shortUrl: 'https://s.click.taobao.com/x' } });
      }),
    );
    await openPage();
    await act(async () => {
      fireEvent.click(await screen.findByTestId('fudai-goods-card'));
    });
    // The id '123' is all digits, so the item address is sent for conversion. One dialog call in
    // total proves that the direct purchase does not ask for the authorisation again.
    await waitFor(() => expect(sent).toEqual([{ content: 'https://item.taobao.com/item.htm?id=123' }]));
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('Taobao goods outcomes', () => {
  // Answers the authorisation query with `auth` and returns a getter for the number of calls so
  // far; a plain number would stay at 0.
  const authed = (auth: boolean) => {
    let calls = 0;
    mockServer.use(
      http.get('*/app-api/tk/user/tbchannel/authed', () => {
        calls++;
        return HttpResponse.json({ code: 0, msg: '', data: { auth } });
      }),
    );
    return () => calls;
  };

  // A reply without a usable link gives one toast, whether the link is absent or the code is not
  // 0. A broken connection throws instead and gives the other toast.
  it.each([
    ['no short link', () => HttpResponse.json({ code: 0, msg: '', data: {} }), '商品信息获取失败'],
    ['a refusal', () => HttpResponse.json({ code: 1, msg: 'no', data: null }), '商品信息获取失败'],
    ['a failure', () => HttpResponse.error(), '跳转失败，请重试'],
  ])('%s toasts %j after "访问淘宝..."', async (_name, reply, toast) => {
    logIn();
    authed(true);
    const toasts = collectToasts();
    mockServer.use(http.post('*/app-api/tao/parse/content', reply));
    detailReply({ platform: 'tb', goods_id: 'ab12' });
    await openPage();
    fireEvent.click(await screen.findByTestId('fudai-goods-card'));
    await waitFor(() => expect(toasts).toEqual(['访问淘宝...', toast]));
    // The busy mark must be cleared after each of these outcomes, or the next tap on the goods
    // would be ignored.
    expect(screen.getByTestId('fudai-detail-content').dataset.tbBusy).toBe('false');
  });

  it('asks again 2 s after the authorisation finished, and not once the page has closed', async () => {
    logIn();
    const calls = authed(false);
    let finish: ((ok: boolean) => void) | undefined;
    // Keeps the dialog's callback, so the test itself decides when the authorisation has finished.
    vi.spyOn(Global, 'showChannelAuthDialog').mockImplementation((_p, callback) => {
      finish = callback;
    });
    vi.spyOn(Global, 'closeChannelAuthDialog').mockImplementation(() => undefined);
    detailReply({ platform: 'tb', goods_id: '1' });
    const { navigator } = await renderRootNavigator(<p>below</p>);
    void navigator.push({
      kind: 'page',
      transitionMs: 0,
      build: () => <FudaiDetailPage arguments={{ group_id: 1 }} />,
    });
    fireEvent.click(await screen.findByTestId('fudai-goods-card'));
    // This first call comes from loading the page, which asks for the authorisation of a Taobao
    // group.
    expect(calls()).toBe(1);
    // Faked only now, because the page load above waits on real timers. Other timing functions
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      finish?.(true);
      await act(async () => {
        // 1900 ms is still short of the 2000 ms delay, so the count has to stay at 1.
        await vi.advanceTimersByTimeAsync(1900);
      });
      expect(calls()).toBe(1);
      // Moves on in steps of 50 ms until the second query is seen, at most 2 s more, since the
      // request needs several turns of the event loop after the timer fires.
      for (let i = 0; i < 40 && calls() < 2; i++) {
        await act(async () => {
          await vi.advanceTimersByTimeAsync(50);
        });
      }
      expect(calls()).toBe(2);
      // Starts a second delay and closes the page before it ends. 3000 ms would be enough for it
      // to fire, so an unchanged count shows that closing cancelled it.
      finish?.(true);
      navigator.pop();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(3000);
      });
      expect(calls()).toBe(2);
    } finally {
      // Runs after a failed expectation too, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });
});
