/*
 * Renders the whole earnings page in a navigator against a mock server and checks what the user
 * sees: a fan's page, a failed period and its retry, a row tap, and a failed balance request. Each
 * test registers the platform list first and then overrides only the replies it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainGet } from '../../../mock/main/route';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { renderRootNavigator } from '../../../test/root_navigator';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { FeeTabPage } from './fee_tab_page';

let toasts: string[];

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  // The session's wallet record is shared state and serves as the fallback balance, so a value
  // left by another test would change the figure expected after a failure.
  Session.brokerageInfo = null;
  toasts = [];
  // The toasts are collected instead of shown, so a test can compare the exact list of messages.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
});

/**
 * The order matters to the row tap test: pdd is third, so its row has index 2.
 */
const platforms = () =>
  mockServer.use(
    mainGet('/tk/user/feetab', () =>
      HttpResponse.json({
        code: 0,
        msg: '',
        data: [
          { platform: 'tb', title: '淘宝' },
          { platform: 'jd', title: '京东' },
          { platform: 'pdd', title: '拼多多' },
        ],
      }),
    ),
  );

describe('the earnings page', () => {
  it("titles a fan's page with the fan's name, shows no balance, and reads the fan's figures", async () => {
    platforms();
    const uids: (string | null)[] = [];
    mockServer.use(
      mainGet('/tk/user/feedetail', ({ request }) => {
        // Query parameters arrive as text, hence the string '30001' in the check below.
        uids.push(new URL(request.url).searchParams.get('uid'));
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { tb: { count: 2, feeValue: 12.5 }, jd: { count: 1, feeValue: 3.25 } },
        });
      }),
    );
    await renderRootNavigator(<FeeTabPage arguments={{ showName: '小王', uid: 30001, clickable: true }} />);
    expect(document.querySelector('.xl-title-chars')).toHaveTextContent('小王的收益');
    expect(await screen.findByText('￥15.75')).toBeInTheDocument();
    expect(screen.queryByText('余额 (元)')).toBeNull();
    // A single entry also shows that only one period was requested up to here, though the page has
    // several tabs and periods.
    expect(uids).toEqual(['30001']);
  });

  it('shows a failed period as a network error with a retry, never as ￥0', async () => {
    platforms();
    // The handler reads this flag on each request, so clearing it before the tap on retry lets the
    // next request succeed without a new handler.
    let fail = true;
    mockServer.use(
      mainGet('/tk/user/feedetail', () =>
        fail
          ? HttpResponse.error()
          : HttpResponse.json({ code: 0, msg: '', data: { tb: { count: 1, feeValue: 2 } } }),
      ),
    );
    await renderRootNavigator(<FeeTabPage arguments={{}} />);
    expect(await screen.findByText('网络异常')).toBeInTheDocument();
    expect(screen.queryByText('￥0')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByText('点击重试'));
    expect(await screen.findByText('￥2.00')).toBeInTheDocument();
  });

  it('opens the order centre at 自购 and the row platform from a 自购 row', async () => {
    platforms();
    // Replacing the push keeps the earnings page in place and records the route it asks for.
    const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
    await renderRootNavigator(<FeeTabPage arguments={{}} />);
    const ownTab = [...document.querySelectorAll('.adm-tabs-tab')].find((tab) => tab.textContent === '自购');
    fireEvent.click(ownTab as Element);
    // The overview's rows are not tappable, so three tappable rows mean that the 自购 table has
    // loaded.
    await waitFor(() => expect(document.querySelectorAll('.xl-fee-row-tappable')).toHaveLength(3));
    fireEvent.click(document.querySelectorAll('.xl-fee-row-tappable')[2] as Element);
    expect(push).toHaveBeenCalledWith('/orderList', { page: 0, pageTwo: 2 });
  });

  it('keeps the balance at ￥0.00 and says so when its request fails', async () => {
    platforms();
    mockServer.use(mainGet('/trade/brokerage-user/get', () => HttpResponse.error()));
    await renderRootNavigator(<FeeTabPage arguments={{}} />);
    await waitFor(() => expect(toasts).toEqual(['网络异常，余额未刷新']));
    // With no wallet record held from before, balanceYuan(null) gives 0.
    expect(screen.getByText('￥0.00')).toBeInTheDocument();
  });
});
