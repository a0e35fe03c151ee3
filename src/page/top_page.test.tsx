/*
 * Runs the ranking page inside the root navigator against two mocked endpoints, one for the tabs
 * and one for the goods. The tabs must be served before the page is rendered, as it asks for them
 * first and a tab's list takes its `cid` and `rankType` from them. The cases follow that path:
 * paging to the end, the query of the first tab, the back arrow, and a failure at either request.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { giveListsAScreen, serveData, servePagedGoods } from '../../test/channel_fixtures';
import { renderRootNavigator } from '../../test/root_navigator';
import { rankTypeOf, TopPage } from './top_page';

const TABS = [
  { title: '实时榜', cid: 1 },
  { title: '全天榜', cid: 2 },
];

/**
 * Counts the goods cards in the document at the moment of the call, so it is called inside
 * `waitFor` while a list is loading.
 */
const cards = () => document.querySelectorAll('[data-card="top"]').length;

beforeEach(giveListsAScreen);

describe('TopPage', () => {
  it.each([
    ['25 goods: pages 1, 2, 3 and no pull-up after', 25, [1, 2, 3]],
    ['10 goods: page 1 only', 10, [1]],
    ['no goods: page 1 only', 0, [1]],
  ])('%s', async (_name, total, pages) => {
    serveData('/tao/cms/ranking/cate', TABS);
    const server = servePagedGoods('/tao/ranking/list', total);
    await renderRootNavigator(<TopPage arguments={{ showArrowBack: true }} />);
    // At 10 goods a page, 25 goods fill pages of 10, 10 and 5. With exactly 10 goods page 1 is
    // full, and still page 2 must not be asked for.
    await waitFor(() => expect(server.queries.length).toBe(pages.length));
    await waitFor(() => expect(document.querySelector('.xl-refresh-footer')).toBeNull());
    // The count above is met as soon as the last expected request is in; this pause gives one
    // request too many the time to show up in the check below.
    await new Promise((done) => setTimeout(done, 200));
    expect(server.queries.map((query) => Number(query.get('pageId')))).toEqual(pages);
    if (total === 0) expect(await screen.findByText('当前无数据，右滑看看')).toBeInTheDocument();
    else {
      // The list ends with the last goods and its closing line: nothing more is offered.
      expect(await screen.findByText(`商品 ${total} 号`)).toBeInTheDocument();
      expect(screen.getByText('暂无更多')).toBeInTheDocument();
    }
  });

  it('asks for the first tab with its cid, page size 10 and the real-time order', async () => {
    serveData('/tao/cms/ranking/cate', TABS);
    const server = servePagedGoods('/tao/ranking/list', 5);
    await renderRootNavigator(<TopPage />);
    await waitFor(() => expect(server.queries).toHaveLength(1));
    const query = server.queries[0]!;
    // The `cid` is that of the first entry of `TABS`, and `rankType` 1 follows from its title.
    // Query values are texts, hence '1' and not 1.
    expect([query.get('cid'), query.get('rankType'), query.get('pageSize')]).toEqual(['1', '1', '10']);
    expect(await screen.findByRole('tab', { name: '全天榜' })).toBeInTheDocument();
  });

  it.each([
    ['全天榜', 2],
    ['实时榜', 1],
    ['全天榜 ', 1],
    [undefined, 1],
  ])('the tab %j asks with rankType %d', (title, rankType) => {
    // The title must match exactly: '全天榜 ' with a trailing space falls to 1, as does a tab without
    // a title.
    expect(rankTypeOf(title)).toBe(rankType);
  });

  it.each([
    // Pushed without a word about it, the page has a way back; a bottom tab's map hides it.
    [{}, true],
    [{ showArrowBack: false }, false],
    [{ showArrowBack: 'true' }, true],
    [{ showArrowBack: true }, true],
  ])('arguments %j show a back arrow: %s', async (args, shown) => {
    // No tabs are needed here, because the header with its title and arrow is built without
    // waiting for them.
    serveData('/tao/cms/ranking/cate', []);
    await renderRootNavigator(<TopPage arguments={args} />);
    expect(await screen.findByText('实时榜单')).toBeInTheDocument();
    // Of these arguments only the boolean false hides the arrow; the text 'true' and a missing
    // entry both leave it shown.
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(shown);
  });

  it('a failed tab request offers a retry, which loads the tabs', async () => {
    serveData('/tao/cms/ranking/cate', new Error('offline'));
    await renderRootNavigator(<TopPage />);
    const retry = await screen.findByText('点击重试');
    expect(screen.getByText('网络异常')).toBeInTheDocument();
    // The good answers have to be in place before the click, which sends the tab request again;
    // the goods follow once the tabs are there.
    serveData('/tao/cms/ranking/cate', TABS);
    servePagedGoods('/tao/ranking/list', 3);
    retry.click();
    expect(await screen.findByRole('tab', { name: '实时榜' })).toBeInTheDocument();
    await waitFor(() => expect(cards()).toBe(3));
  });

  it('a failed list request shows the error view instead of waiting', async () => {
    serveData('/tao/cms/ranking/cate', TABS);
    serveData('/tao/ranking/list', new Error('offline'));
    await renderRootNavigator(<TopPage />);
    // The tabs load here and only the goods fail, so the retry comes from the list inside the tab.
    expect(await screen.findByText('点击重试')).toBeInTheDocument();
  });
});
