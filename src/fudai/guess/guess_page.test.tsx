/*
 * Tests the whole guessing page inside the root navigator against the mock server, from first load
 * to claims and phone binding. Each test picks a user by setting the session, opens the page, acts
 * on it and checks the visible text, the toasts and the order of requests. Expected figures come
 * from the mock's users, so a change to that data affects the numbers here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER_ID, FRESH_USER_ID, userStore } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { onRequestSent } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { collectToasts } from '../../../test/toasts';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Userinfo } from '../../model/userinfo';
import { Session } from '../../service/session_state';
import { GuessPage } from './guess_page';

/**
 * Sets the session directly, without a login request; it must run before `open`, since the page
 * takes the user id from there when it renders.
 */
function logIn(id: number) {
  Session.userinfo = Object.assign(new Userinfo(), { id });
}

const sent: string[] = [];
beforeEach(() => {
  sent.length = 0;
  // Registered before each test and keeps only requests that name an action, so unrelated traffic
  // does not disturb the exact lists below.
  onRequestSent((request) => {
    const action = new URL(request.url).searchParams.get('action');
    if (action) sent.push(action);
  });
});

/**
 * The level line is drawn once the loading spinner is gone, and at once for a visitor, so waiting
 * for it works for both. Settling afterwards leaves time for the records, which are asked for
 * after the status.
 */
async function open() {
  await renderRootNavigator(<GuessPage />);
  await waitFor(() => expect(screen.getByText(/当前等级：/)).toBeInTheDocument());
  await settle();
}

describe('the guessing game page', () => {
  it('shows the defaults to a visitor without a rebate user and sends nothing', async () => {
    // Without user information the id is 0, which disables both reads; the page then draws its
    // default figures instead of a spinner.
    Session.userinfo = null;
    await open();
    expect(screen.getByText('当前等级：普通用户 (Lv.0)')).toBeInTheDocument();
    expect(screen.getByText('每日免费 1 组 · 猜中奖励 ¥0.00')).toBeInTheDocument();
    expect(screen.getByText('猜明天(明天)猫眼票房后4位')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '今日次数已用完' })).toBeDisabled();
    expect(screen.getByText('6. 每人每天最多猜21组（含免费+额外）')).toBeInTheDocument();
    expect(screen.queryByText('🏆 等级权益')).toBeNull();
    expect(screen.queryByText('我的记录')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('submits the wheels as they stand and shows one guess fewer', async () => {
    logIn(DEMO_USER_ID);
    const toasts = collectToasts();
    await open();
    // The demo user's level 2 gives two free guesses; twelve invitees bring six extras.
    expect(screen.getByText('今天还有 8 次')).toBeInTheDocument();
    expect(screen.getByText('免费2次 + 额外6次')).toBeInTheDocument();
    // The wheels start at 0000 and are not touched, so this is also the guess named in the toast.
    expect(screen.getByText('当前选择：0000')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(screen.getByText('今天还有 7 次')).toBeInTheDocument());
    expect(toasts).toEqual(['提交成功！猜测 0000']);
    // The second pair of reads follows the accepted guess and is what brings the counter from 8
    // down to 7.
    expect(sent).toEqual(['guess_status', 'guess_records', 'guess_submit', 'guess_status', 'guess_records']);
  });

  it('marks the current level and lists the records with their results', async () => {
    logIn(DEMO_USER_ID);
    await open();
    const current = document.querySelector('[data-current]') as HTMLElement;
    expect(within(current).getByText('当前')).toBeInTheDocument();
    expect(current).toHaveTextContent('Lv.2 白银');
    const rows = screen.getAllByTestId('guess-record');
    expect(rows).toHaveLength(5);
    // The last cell of each row is the result: a claim button for the won guess, status text for
    // the rest.
    expect(rows.map((row) => row.lastElementChild?.textContent)).toEqual([
      '领¥2.00',
      '未猜中',
      '已领取',
      '已过期',
      '未猜中',
    ]);
  });

  it('claims a pending reward once while the claim runs, then reloads', async () => {
    logIn(DEMO_USER_ID);
    const toasts = collectToasts();
    let release = () => {};
    // Holds the claim's reply until `release` is called, which gives the test time to look at the
    // page in the middle of a claim.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mockServer.use(
      http.post('*/api.php', async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the ordinary
        // mock still answers once the gate opens.
        if (new URL(request.url).searchParams.get('action') === 'guess_claim') await gate;
        return undefined;
      }),
    );
    await open();
    // A string name must match in full, so this finds the button of the pending reward and not
    // "领¥2.00" in the records.
    const claim = screen.getByRole('button', { name: '领取' });
    fireEvent.click(claim);
    await settle();
    expect(claim).toBeDisabled();
    // The same reward appears in both lists, and one shared set of ids disables both buttons.
    expect(screen.getByRole('button', { name: '领¥2.00' })).toBeDisabled();
    // The button is disabled now, so this click must send nothing; the count at the end expects a
    // single claim.
    fireEvent.click(claim);
    release();
    await waitFor(() => expect(screen.queryByText('🎉 恭喜猜中！')).toBeNull());
    expect(toasts).toEqual(['领取成功！¥2.00已存入余额']);
    expect(sent.filter((a) => a === 'guess_claim')).toHaveLength(1);
  });

  it('covers the body for a user without a phone number and reloads after the binding page', async () => {
    // Changes the mock's stored user, so the status reply reports a missing phone number; this has
    // to happen before the page loads.
    userStore.users.get(FRESH_USER_ID)!.mobile = '';
    logIn(FRESH_USER_ID);
    const pushed = recordNavigation();
    await open();
    expect(screen.getByTestId('guess-phone-overlay')).toHaveTextContent('请先绑定手机号');
    fireEvent.click(screen.getByRole('button', { name: '去绑定手机号' }));
    await settle();
    expect(pushed.map((p) => p.name)).toEqual(['/authPage']);
    // The number is filled in before the pop, because returning from the binding page is what
    // makes this page read the status again.
    userStore.users.get(FRESH_USER_ID)!.mobile = '13900139000';
    navigatorKey.currentState.pop();
    await waitFor(() => expect(screen.queryByTestId('guess-phone-overlay')).toBeNull());
  });

  it('explains the invitation bonus and opens the share page from its dialog', async () => {
    logIn(DEMO_USER_ID);
    const pushed = recordNavigation();
    await open();
    fireEvent.click(screen.getByRole('button', { name: /邀请兑换/ }));
    const dialog = await screen.findByRole('dialog', { name: '邀请好友兑换次数' });
    // Two friends per extra guess and twelve invited give 12 / 2 = 6, the remaining extras
    // expected below.
    expect(dialog).toHaveTextContent('每邀请 2 个好友');
    expect(dialog).toHaveTextContent('已邀请好友12 人');
    expect(dialog).toHaveTextContent('剩余可用6 次');
    fireEvent.click(within(dialog).getByRole('button', { name: '去邀请' }));
    await waitFor(() => expect(pushed.map((p) => p.name)).toEqual(['/sharePage']));
    // The dialog has to be gone by the time the share page is pushed, not left open beneath it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the previous figures when a reload fails', async () => {
    logIn(DEMO_USER_ID);
    await open();
    // Only GET requests fail from here on, so the guess itself, a POST, still goes through while
    // the reads after it get no answer.
    mockServer.use(http.get('*/api.php', () => HttpResponse.error()));
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    await settle();
    expect(screen.getByText('当前等级：白银 (Lv.2)')).toBeInTheDocument();
  });
});
