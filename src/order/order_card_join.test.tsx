/*
 * Walks one join through the rendered order list against the mock server: tap the row, choose the
 * search for groups, join the offered one, then look at the card again. The card is looked up once
 * and that same element is checked to the end, so the test passes only if it changes in place. The
 * steps build on each other, and the waits between them make sure the element for the next tap
 * exists.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../mock/envelope';
import { orderReply, orderStore } from '../../mock/main/orders_state';
import { mainGet } from '../../mock/main/route';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { groupById } from '../../mock/side/fudai_group_store';
import { giveListsAViewport } from '../../test/list_viewport';
import { renderRootNavigator } from '../../test/root_navigator';
import { BService } from '../service/b_service';
import { Global } from '../util/global';
import { PrefKeys } from '../util/prefs_keys';
import { ToastUtils } from '../util/toast_utils';
import { TopChild } from './top_child';

const WAIT = { timeout: 5000 };

/** The stand-in's own Taobao order that matches its open group 10001. */
const joinable = () =>
  orderStore.orders.filter((o) => o.userId === DEMO_USER_ID && o.platform === 'tb' && o.level === 0)[2]!;

describe('joining a group from an order card', () => {
  it('turns the card at once: no red packet to open, the group named on its row', async () => {
    giveListsAViewport();
    vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    await BService.refreshUserInfo();
    // Order and group come from the mock's own stores, so the expected texts follow that data; the
    // test needs a third matching order and a group 10001 there.
    const order = joinable();
    const group = groupById(10001)!;
    // The list holds just that order, as the stand-in sends it.
    mockServer.use(
      mainGet('/tk/order/list', ({ request }) => ok({ list: [orderReply(request, order)], total: 1 })),
    );
    const { navigator } = await renderRootNavigator(
      <p>home</p>,
      <TopChild tab={{ platform: 'tb', level: 0, index: 0 }} />,
    );
    const card = await screen.findByTestId('order-card', {}, WAIT);
    expect(card).toHaveTextContent(`订单号 ${order.orderId}`);
    // The row becomes this button only once the group check has answered; until then it is a
    // spinner, hence the wait.
    const row = await within(card).findByRole('button', { name: /参与\/创建福袋团/ }, WAIT);
    // Seen before the join, so that its absence afterwards proves a change and not a card that
    // never had a stamp.
    expect(within(card).getByTestId('order-stamp')).toHaveAttribute('data-label', '开红包');

    fireEvent.click(row);
    fireEvent.click(await screen.findByText('查找可加入的团', {}, WAIT));
    const offered = await screen.findByText(`团号 ${group.groupNo}`, { exact: false }, WAIT);
    fireEvent.click(
      within(offered.closest('[data-testid="matching-group"]')!).getByRole('button', { name: '加入' }),
    );

    await waitFor(() => expect(card).toHaveTextContent('此订单佣金已参与福袋中'), WAIT);
    expect(within(card).queryByTestId('order-stamp')).toBeNull();
    await waitFor(
      () => expect(within(card).getByTestId('fudai-row')).toHaveTextContent(`已参与福袋团 #${group.groupNo}`),
      WAIT,
    );
    // The card turned on the list the user came from, under the group's page, which opens on top.
    await waitFor(() => expect(navigator.routes).toHaveLength(3), WAIT);
    // Index 0 is the home page, 1 the list and 2 the group's page; a count of three also means
    // both sheets are off the stack.
    expect(navigator.routes[1]?.name).toBe('page1');
    expect(navigator.routes[2]?.arguments).toEqual({ group_id: expect.anything() });
  });
});
