/*
 * Renders the large-coupon channel against faked replies and checks what each kind of reply shows.
 * The `cate` reply decides the tabs, and the `config.url` of the opened tab then travels as
 * `params` to the `list` endpoint, so a test that gets past the tabs fakes both before it renders.
 * The first floor is dropped from the tabs, which is why a single floor ends in the same empty
 * view as none.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { giveListsAScreen, serveData, servePagedGoods } from '../../test/channel_fixtures';
import { renderRootNavigator } from '../../test/root_navigator';
import { LargeCouponPage } from './large_coupon_page';

/**
 * The title doubles as `cids` in the default url, so the query a tab sends tells which floor it
 * came from.
 */
const floor = (title: string, url = `/api/goods/search?&cids=${title}`) => ({ title, config: { url } });

beforeEach(giveListsAScreen);

describe('LargeCouponPage', () => {
  it.each([
    ['no floor', []],
    ['a single floor', [floor('推荐')]],
  ])('%s shows the empty view', async (_name, floors) => {
    serveData('/tao/cms/largecoupon/cate', { floor: floors });
    await renderRootNavigator(<LargeCouponPage arguments={{}} />);
    expect(await screen.findByText('当前无数据，右滑看看')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('three floors give the second and third as tabs, the first asking with its own query', async () => {
    serveData('/tao/cms/largecoupon/cate', { floor: [floor('推荐'), floor('美妆'), floor('食品')] });
    const server = servePagedGoods('/tao/cms/largecoupon/list', 25, { pageKey: 'page' });
    await renderRootNavigator(<LargeCouponPage arguments={{}} />);
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['美妆', '食品']),
    );
    // The 25 goods take three requests. Their pages run 1, 2, 3 without starting over, so at this
    // point the second tab has not asked for its own list.
    await waitFor(() => expect(server.queries).toHaveLength(3));
    const first = server.queries[0]!;
    expect(first.get('params')).toBe('/api/goods/search?&cids=美妆');
    // The server decides the page size: the request names none.
    expect(first.get('size') ?? '').toBe('');
    expect(server.queries.map((query) => query.get('page'))).toEqual(['1', '2', '3']);
    expect(document.querySelector('.xl-title')).toHaveTextContent('大额券热卖清单');
  });

  it.each([
    ['fails in transport', new Error('offline')],
    ['has no data', null],
  ])('a floor list that %s shows the error view with its retry', async (_name, reply) => {
    serveData('/tao/cms/largecoupon/cate', { floor: [floor('推荐'), floor('美妆')] });
    serveData('/tao/cms/largecoupon/list', reply);
    await renderRootNavigator(<LargeCouponPage arguments={{}} />);
    expect(await screen.findByText('点击重试')).toBeInTheDocument();
  });
});
