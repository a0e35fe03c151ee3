/*
 * Runs the exchange of a goods priced 500 points against the mock main server and compares what
 * the server holds, what the toasts tell and which routes stay open. Each test stores the demo
 * token, notes the balance, waits until the order page has loaded its text and then submits. The
 * cases differ in the reply: it comes at once, comes after the user left the page, or is lost on
 * either side of the server's work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { pointsOf } from '../../../mock/main/rewards_state';
import { mainPost } from '../../../mock/main/route';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { dropMainReply, holdMainPath } from '../../../test/held_reply';
import { giveListsAViewport } from '../../../test/list_viewport';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';
import { CreateOrder } from './create_order';
import { PointsMallPage } from './points_mall_page';

const WAIT = { timeout: 5000 };
const header = () => document.querySelector('.xl-mall-band');

describe('the points mall header', () => {
  it('shows the points that are left once an exchange went through', async () => {
    giveListsAViewport();
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    // The mall page reads no profile when it mounts, so the balance has to be in the session
    // before the render; without it the header would show 0.
    await BService.refreshUserInfo();
    const before = pointsOf(DEMO_USER_ID);
    // The exchange takes 500 points, so a smaller demo balance could not pay for it.
    expect(before).toBeGreaterThanOrEqual(500);
    const { navigator } = await renderRootNavigator(<PointsMallPage />);
    // The label and the number stand side by side in the band and the button text follows them,
    // hence a match on part of the text and not on the whole.
    await waitFor(() => expect(header()).toHaveTextContent(`当前积分${before}`), WAIT);

    // The exchange order of a goods of 500 points, as its detail page opens it.
    void navigator.push({
      kind: 'page',
      name: '/createOrder',
      transitionMs: 0,
      build: () => (
        <CreateOrder arguments={{ id: 1, price: '500.00', storeName: '星澜定制保温杯', image: '' }} />
      ),
    });
    await screen.findByText('张星澜', { exact: false }, WAIT);
    fireEvent.click(screen.getByRole('button', { name: /提交订单/ }));

    // Both the order page and anything it opened on top must be gone, which leaves the mall as the
    // only route.
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['page0']), WAIT);
    expect(pointsOf(DEMO_USER_ID)).toBe(before - 500);
    // The server's balance falls with the order, but the header follows only after the profile is
    // read again, so it is waited for on its own.
    await waitFor(() => expect(header()).toHaveTextContent(`当前积分${before - 500}`), WAIT);
  });
});

describe('a points order answered after its page was left', () => {
  it('is told, and closes none of the pages the user went on to', async () => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    const before = pointsOf(DEMO_USER_ID);
    const toasts = collectToasts();
    const { navigator } = await renderRootNavigator(
      <p>积分商城</p>,
      <CreateOrder arguments={{ id: 1, price: '500.00', storeName: '星澜定制保温杯', image: '' }} />,
    );
    await screen.findByText('张星澜', { exact: false }, WAIT);
    // The hold has to be in place before the tap, or the reply could arrive while the order page
    // is still open.
    const order = holdMainPath('/order/create');
    fireEvent.click(screen.getByRole('button', { name: /提交订单/ }));
    // Leaving before the request went out would test an order that was never sent.
    await waitFor(() => expect(order.sent).toBe(true), WAIT);
    // Back twice: the loading dialog, then the page; then on to another page.
    act(() => navigator.popUntil((route) => route.name === 'page0'));
    act(
      () =>
        void navigator.push({ kind: 'page', name: '/elsewhere', transitionMs: 0, build: () => <p>别处</p> }),
    );
    await settle();

    await order.release();
    await waitFor(() => expect(toasts).toEqual(['下单成功']), WAIT);
    await settle();
    // A pop without a look at the top route would have closed "/elsewhere" here.
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', '/elsewhere']);
    expect(pointsOf(DEMO_USER_ID)).toBe(before - 500);
  });
});

describe('a points exchange whose reply is lost', () => {
  const UNKNOWN = '网络异常，请稍后在积分明细中确认';
  const goods = { id: 1, price: '500.00', storeName: '星澜定制保温杯', image: '' };

  // A row gives whether the server spent the points, the toasts in their order and the routes
  // left. Points spent: the lost reply is told as unknown, then as a success, and the order page
  // closes. Points not spent: only the unknown toast comes and the page stays open.
  it.each([
    ['after the server spent the points', true, [UNKNOWN, '下单成功'], ['page0']],
    ['before the server acted', false, [UNKNOWN], ['page0', '/createOrder']],
  ])('%s is told as unknown, then as the balance read again says', async (_name, applied, told, pages) => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    const before = pointsOf(DEMO_USER_ID);
    const toasts = collectToasts();
    const { navigator } = await renderRootNavigator(<p>积分商城</p>);
    void navigator.push({
      kind: 'page',
      name: '/createOrder',
      transitionMs: 0,
      build: () => <CreateOrder arguments={goods} />,
    });
    await screen.findByText('张星澜', { exact: false }, WAIT);
    if (applied) dropMainReply('/order/create');
    // Fails one request at most: it starts true only in the row where the server never acts, and
    // the first request sets it to false, so the second submit gets through.
    let lostBefore = !applied;
    let sent = 0;
    // Handlers added later are asked first, so this one counts each order before the dropped reply
    // or the normal handler sees it; returning undefined hands the request on to them.
    mockServer.use(
      mainPost('/order/create', () => {
        sent += 1;
        if (!lostBefore) return undefined;
        lostBefore = false;
        return HttpResponse.error();
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: /提交订单/ }));

    await waitFor(() => expect(toasts).toEqual(told), WAIT);
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(pages);
    expect(pointsOf(DEMO_USER_ID)).toBe(applied ? before - 500 : before);
    if (applied) return;
    // Nothing was spent: the page stays, and a second submit exchanges once.
    fireEvent.click(screen.getByRole('button', { name: /提交订单/ }));
    await waitFor(() => expect(toasts).toEqual([UNKNOWN, '下单成功']), WAIT);
    expect(pointsOf(DEMO_USER_ID)).toBe(before - 500);
    // One failed request and one that went through, while the balance fell by 500 just once.
    expect(sent).toBe(2);
  });
});
