import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { giveListsAViewport } from '../../../test/list_viewport';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Session } from '../../service/session_state';
import { tapMiniGoods } from './jump_to_tb';
import { MiniCard, miniTitle } from './mini_card';
import { MiniPage } from './mini_page';

// The real tap, watched, so that a test can tell which function the page's cards call.
vi.mock('./jump_to_tb', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./jump_to_tb')>();
  return { ...actual, tapMiniGoods: vi.fn(actual.tapMiniGoods) };
});

const LIST = '*/app-api/ku/mini/list';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Answers the low-price list with `minId` of `cursor(page)` and records every query. */
function serveList(
  cursor: (page: number) => unknown,
  data = (page: number) => [{ goodsId: `g${page}`, title: 't' }],
) {
  const sent: URLSearchParams[] = [];
  mockServer.use(
    http.get(LIST, ({ request }) => {
      const query = new URL(request.url).searchParams;
      sent.push(query);
      const page = Number(query.get('pageId'));
      return HttpResponse.json({ code: 0, data: data(page), minId: cursor(page) });
    }),
  );
  return sent;
}

describe('MiniPage paging', () => {
  it('asks for pages 2, 3, 4 by number while minId stays above 0, and never sends the cursor', async () => {
    const sent = serveList((page) => (page < 4 ? 9000 + page : 0));
    await renderRootNavigator(<MiniPage />);
    await waitFor(() => expect(sent.map((query) => query.get('pageId'))).toEqual(['1', '2', '3', '4']));
    await settle();
    expect(sent).toHaveLength(4);
    for (const query of sent) expect([...query.keys()].sort()).toEqual(['cid', 'keyword', 'pageId']);
  });

  it.each([0, -1])('a first reply with minId %i shows its goods and offers no pull-up', async (minId) => {
    const sent = serveList(() => minId);
    const { view } = await renderRootNavigator(<MiniPage />);
    await waitFor(() => expect(view.container.querySelector('.xl-list-rows')).not.toBeNull());
    await new Promise((done) => setTimeout(done, 100));
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['an error envelope', () => HttpResponse.json({ code: 500, msg: '忙', data: null })],
    ['a transport failure', () => HttpResponse.error()],
  ])('%s shows the retry instead of an endless loading view', async (_case, answer) => {
    mockServer.use(http.get(LIST, answer));
    await renderRootNavigator(<MiniPage />);
    expect(await screen.findByText('点击重试')).toBeInTheDocument();
  });
});

describe('the low-price goods', () => {
  it.each([
    [{ dtitle: '短标题', title: '长标题' }, '短标题'],
    [{ title: '长标题' }, '长标题'],
    [{ dtitle: null, title: '长标题' }, '长标题'],
  ])('%j is titled %s', (goods, title) => {
    expect(miniTitle(goods)).toBe(title);
  });

  it('shows its picture, shop, price and the grab button', () => {
    render(
      <MiniCard
        goods={{
          title: '纸巾',
          shopName: '星澜旗舰店',
          endPrice: 9.9,
          startPrice: 19.9,
          img: '/mock-img/a.png',
        }}
        onTap={() => {}}
      />,
    );
    const card = screen.getByTestId('mini-card');
    expect(card).toHaveTextContent('纸巾');
    expect(card).toHaveTextContent('星澜旗舰店');
    expect(card).toHaveTextContent('￥9.90');
    expect(card).toHaveTextContent('立即抢');
  });

  it('a card of the page taps through tapMiniGoods with its goods', async () => {
    serveList(
      () => 0,
      () => [{ goodsId: 'g7', title: '纸巾' }],
    );
    recordNavigation();
    giveListsAViewport();
    await renderRootNavigator(<MiniPage />);
    fireEvent.click(await screen.findByTestId('mini-card'));
    expect(vi.mocked(tapMiniGoods)).toHaveBeenCalledWith(expect.objectContaining({ goodsId: 'g7' }));
  });

  it('a tap while signed out offers the login and asks nothing', async () => {
    const pushed = recordNavigation();
    await renderRootNavigator(<p>低价清单</p>);
    await tapMiniGoods({ goodsId: '1' });
    await settle();
    expect(pushed.map((route) => route.name)).toEqual(['/loginSecond']);
    expect(screen.queryByText('提示')).toBeNull();
    expect(navigatorKey.currentState.routes.map((route) => route.kind)).toEqual(['page', 'page']);
  });

  it('a tap while signed in asks whether to open Taobao', async () => {
    Session.isLogin = true;
    await renderRootNavigator(<p>低价清单</p>);
    void tapMiniGoods({ goodsId: '1' });
    expect(await screen.findByText('星澜宝盒想要打开【淘宝APP】，是否继续？')).toBeInTheDocument();
  });
});
