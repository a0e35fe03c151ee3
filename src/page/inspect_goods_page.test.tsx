/*
 * Renders the inspected-goods channel over a served goods list and checks its tabs, its first
 * query, its back-to-top button and the texts for a category without goods. A test sets up its
 * goods reply before rendering, because the shown tab asks for its first page without any user
 * action. Assertions wait on the DOM or on the recorded queries, since tabs, goods and button all
 * appear asynchronously.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { giveListsAScreen, serveData, servePagedGoods } from '../../test/channel_fixtures';
import { renderRootNavigator } from '../../test/root_navigator';
import { InspectGoodsPage } from './inspect_goods_page';

beforeEach(giveListsAScreen);

describe('InspectGoodsPage', () => {
  it('shows the 14 fixed tabs, 精选 first, and asks for inspected goods of its category', async () => {
    const server = servePagedGoods('/tao/goods/list', 4);
    await renderRootNavigator(<InspectGoodsPage />);
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(14));
    expect(screen.getAllByRole('tab')[0]).toHaveTextContent('精选');
    // The pause leaves time for a surplus request to arrive. Without it the count of one could
    // pass before a second tab or a repeated load had asked.
    await new Promise((done) => setTimeout(done, 200));
    await waitFor(() => expect(server.queries).toHaveLength(1));
    const query = server.queries[0]!;
    expect([query.get('cids'), query.get('inspectedGoods'), query.get('pageSize')]).toEqual(['0', '1', '10']);
    await waitFor(() => expect(document.querySelectorAll('[data-card="inspect"]')).toHaveLength(4));
  });

  it('shows its banner picture and offers no back-to-top at the top', async () => {
    servePagedGoods('/tao/goods/list', 4);
    await renderRootNavigator(<InspectGoodsPage />);
    await waitFor(() => expect(document.querySelector('.xl-banner-header')).not.toBeNull());
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });

  it('the grid scrolls on the element the back-to-top button follows', async () => {
    servePagedGoods('/tao/goods/list', 30);
    await renderRootNavigator(<InspectGoodsPage />);
    await waitFor(() => expect(document.querySelectorAll('[data-card="inspect"]').length).toBeGreaterThan(0));
    const grid = document.querySelector<HTMLElement>('[data-testid="inspect-child"] .xl-scroll')!;
    // 900 must bring the button up and 100 must remove it again, so both directions of the
    // follower are covered.
    grid.scrollTop = 900;
    grid.dispatchEvent(new Event('scroll'));
    const button = await screen.findByRole('button', { name: '回到顶部' });
    grid.scrollTop = 100;
    grid.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(button).not.toBeInTheDocument());
  });

  it.each([
    ['no goods', { list: [], total: 0 }, '暂无数据'],
    ['no data', null, '点击重试'],
  ])('a category with %s says so', async (_name, data, text) => {
    // An empty list is a successful load with nothing in it, while null data counts as a failed
    // load, hence the retry text.
    serveData('/tao/goods/list', data);
    await renderRootNavigator(<InspectGoodsPage />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
