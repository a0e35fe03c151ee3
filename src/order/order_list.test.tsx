/*
 * Tests the order centre page and the points order row by rendering them in a root navigator
 * against the mock server. Cases replace the replies they need, then check the texts on screen,
 * the captured requests or the recorded navigation. Handlers, captures and recorders have to be in
 * place before the step they observe, since they don't see what has already happened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../mock/envelope';
import { mainGet } from '../../mock/main/route';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { giveListsAViewport } from '../../test/list_viewport';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { recordNavigation } from '../../test/route_log';
import { BService } from '../service/b_service';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { OrderList } from './order_list';
import { getIntegralOrderWidget } from './order_list_integral';

// Saves a token before each case; Session.isLogin is a separate flag, which the retrieval case
// sets by hand.
beforeEach(async () => {
  giveListsAViewport();
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

/**
 * Strips the prefix so that requests compare by short path: /app-api/order/list becomes
 * /order/list, which stays distinct from /tk/order/list.
 */
const paths = (seen: Request[]) =>
  seen.map((request) => new URL(request.url).pathname.replace('/app-api', ''));

describe('the order centre', () => {
  it("shows the server's tabs with the own purchases first, their platforms and orders", async () => {
    await renderRootNavigator(<OrderList arguments={{}} />);
    for (const title of ['自购', '粉丝订单', '团队订单', '积分订单', '淘宝', '京东'])
      expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getAllByText('NEW')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByTestId('order-card').length).toBeGreaterThan(0));
  });

  it('shows under the tab whose id is 2 the points orders the user placed in the points mall', async () => {
    // The two tabs differ in the type of their id, the number 2 against the text '2'. The first
    // one is opened as the points tab; it alone carries hasHb, and a single NEW is expected below.
    mockServer.use(
      mainGet('/tk/order/tab/first', () =>
        ok([
          { id: 2, title: '积分订单', hasHb: true, level: 0 },
          { id: '2', title: '文字编号', level: 0 },
        ]),
      ),
    );
    const seen = captureRequests();
    const { view } = await renderRootNavigator(<OrderList arguments={{}} />);
    expect(await screen.findByText('当前无数据，右滑看看')).toBeInTheDocument();
    expect(screen.getByText('NEW')).toBeInTheDocument();
    // The points tab loads its own list without asking for the platforms of a second tab level.
    expect(paths(seen)).not.toContain('/tk/order/tab/second');
    // Takes the first page down so that the queries after the next render find its elements alone;
    // seen goes on collecting across both.
    view.unmount();

    // An exchange of the points mall: the stand-in's goods 3 for 300 points, to the default address.
    const placed = await BService.createOrder({
      goodsId: 3,
      addressId: 12,
      payType: 'integral',
      useIntegral: 1,
    });
    expect(placed.success).toBe(true);
    await renderRootNavigator(<OrderList arguments={{}} />);
    const row = await screen.findByTestId('integral-order');
    expect(row).toHaveTextContent('抽纸 3层100抽×6包');
    expect(row).toHaveTextContent('实付300积分');
    expect(paths(seen)).toContain('/order/list');
  });

  it('in redeem mode asks for no first-level tabs and lists the own purchases for the packet', async () => {
    const seen = captureRequests();
    await renderRootNavigator(<OrderList arguments={{ onlyShowSelfBuy: true, hbRecordId: 17 }} />);
    // Once the buttons are there the list request has been sent, so the find below has a request
    // to return.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: '兑现红包' }).length).toBeGreaterThan(0),
    );
    expect(paths(seen)).not.toContain('/tk/order/tab/first');
    expect(screen.queryByText('粉丝订单')).toBeNull();
    const list = seen.find((request) => request.url.includes('/tk/order/list'))!;
    // Query values are strings, so the argument 17 is compared as '17', and the level of the own
    // purchases as '0'.
    expect(new URL(list.url).searchParams.get('hbRecordId')).toBe('17');
    expect(new URL(list.url).searchParams.get('level')).toBe('0');
  });

  it.each([
    ['the tab request', '/tk/order/tab/first'],
    ['a platform request', '/tk/order/tab/second'],
  ])('shows the retry when %s gets no reply; the retry loads again', async (_, path) => {
    // Read by the handler on each request, so flipping it lets the same handler fail first and
    // answer on the retry.
    let failing = true;
    mockServer.use(
      mainGet(path, () => {
        // Simulates a failed connection, not a server reply that reports an error.
        if (failing) return HttpResponse.error();
        return path.endsWith('first')
          ? ok([{ id: 1, title: '自购', level: 0 }])
          : ok([{ title: '淘宝', platform: 'tb' }]);
      }),
    );
    await renderRootNavigator(<OrderList arguments={{}} />);
    const retry = await screen.findByText('点击重试');
    failing = false;
    fireEvent.click(retry);
    expect(await screen.findByText('淘宝')).toBeInTheDocument();
  });

  it('an empty tab list says so instead of spinning', async () => {
    mockServer.use(mainGet('/tk/order/tab/first', () => ok(null)));
    await renderRootNavigator(<OrderList arguments={{}} />);
    expect(await screen.findByText('当前无数据，右滑看看')).toBeInTheDocument();
  });

  it('"订单找回" opens order retrieval for a logged-in user, the login otherwise', async () => {
    await renderRootNavigator(<OrderList arguments={{}} />);
    // Set up after the render, so that pushed holds just what the two taps open.
    const pushed = recordNavigation();
    fireEvent.click(screen.getByText('订单找回'));
    await settle();
    // Flipped between two taps on the same page, so the button can't rely on the login state of
    // the first render.
    Session.isLogin = true;
    fireEvent.click(screen.getByText('订单找回'));
    await settle();
    expect(pushed.map((entry) => entry.name)).toEqual(['/loginSecond', '/orderRetrieval']);
    expect(pushed[0]!.args).toEqual({ prePage: '/orderRetrieval' });
  });
});

describe('getIntegralOrderWidget', () => {
  it('lays out a points order with its number, the points paid and the stamp', async () => {
    await renderRootNavigator(
      getIntegralOrderWidget({
        goodsImg: 'https://img.example.com/cup.png',
        goodsName: '保温杯',
        orderId: 'P1001',
        payIntegral: 1200,
        createTime: '2024-06-12 10:00:00',
      }),
    );
    const row = screen.getByTestId('integral-order');
    expect(row).toHaveTextContent('保温杯');
    expect(row).toHaveTextContent('订单号 P1001');
    expect(row).toHaveTextContent('实付1200积分');
    // The input has no status field, so this stamp is expected from these five values alone.
    expect(within(row).getByText('待发货')).toBeInTheDocument();
    expect(row).toHaveTextContent('2024-06-12 10:00:00');
  });
});
