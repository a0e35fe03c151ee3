/*
 * Drives the paging of rebate tabs against mocked server replies and counts the pages asked for.
 * Each test builds a tab's list config from a platform member, opens the list, which loads its
 * first page, and then asks for more until the list stops asking. The replies vary in total,
 * cursor and content to reach the different ways a list can end.
 */
import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { fixtureGoods, servePagedGoods } from '../../test/channel_fixtures';
import { openedDirList } from '../../test/dir_list';
import { memberOf } from './platform_members';
import { tabListConfig } from './platform_tabs';

const jdTab = () => openedDirList(tabListConfig({ title: '实时榜单' }, memberOf('/listJd')));

type OpenList = Awaited<ReturnType<typeof openedDirList>>;

/**
 * Counts the first page as loaded, since opening the list has already asked for it. The limit of
 * 10 keeps a list that never ends from looping forever; the count returned is then 10, which no
 * test here expects.
 */
async function loadAll(list: OpenList): Promise<number> {
  let pages = 1;
  while (list.pages.asksNextPage && pages < 10) {
    await list.next();
    pages++;
  }
  return pages;
}

describe('a rebate tab pages through its list', () => {
  it('asks JD with rankId 200000 and stops after page 3 of a total of 25', async () => {
    const server = servePagedGoods('/jd/rank/list', 25, { wrap: (page) => page });
    expect(await loadAll(await jdTab())).toBe(3);
    expect(server.queries.map((query) => [query.get('pageId'), query.get('rankId')])).toEqual([
      ['1', '200000'],
      ['2', '200000'],
      ['3', '200000'],
    ]);
  });

  // The first three cursors end the paging after page 1. The last two let it go on to a second
  // page, which comes back empty and ends it there, though it still carries the cursor; hence 2
  // and not more.
  it.each([
    ['"0"', '0', 1],
    ['""', '', 1],
    ['absent', undefined, 1],
    ['"abc"', 'abc', 2],
    ['7', 7, 2],
  ])('a cursor %s ends the paging or lets it go on', async (_name, minId, pages) => {
    let asked = 0;
    mockServer.use(
      http.get('*/app-api/ku/dy/goods/list', () => {
        asked++;
        const list = asked === 1 ? [fixtureGoods(1), fixtureGoods(2)] : [];
        return HttpResponse.json({
          code: 0,
          msg: '',
          data: { list, ...(minId === undefined ? {} : { minId }) },
        });
      }),
    );
    const member = memberOf('/listDy');
    const list = await openedDirList(tabListConfig({ cid: 3, title: '美食' }, member));
    expect(await loadAll(list)).toBe(pages);
  });

  it('asks a page once though its last card comes into view twice while it loads', async () => {
    const server = servePagedGoods('/jd/rank/list', 25, { wrap: (page) => page });
    const list = await jdTab();
    // Both within one drawing: the second finds the page on its way.
    await act(() => {
      list.pages.lastItemShown();
      list.pages.lastItemShown();
    });
    await list.settled();
    // A wrong extra request could still be on its way once the list has settled; the pause gives
    // it time to show up in the recorded queries.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(server.queries.map((query) => query.get('pageId'))).toEqual(['1', '2']);
  });

  it('stops asking after a later page came back with nothing', async () => {
    let asked = 0;
    mockServer.use(
      http.get('*/app-api/jd/rank/list', () => {
        asked++;
        // With 1 card of a total of 30 the list has reason to go on, so it is the empty second
        // reply that has to stop it.
        const data = asked === 1 ? { list: [fixtureGoods(1)], total: 30 } : null;
        return HttpResponse.json({ code: 0, msg: '', data });
      }),
    );
    const list = await jdTab();
    await loadAll(list);
    // Showing the last card once more must not ask again, so the count stays at 2 and the card of
    // page 1 is kept.
    await list.lastItemShown();
    expect(asked).toBe(2);
    expect(list.pages.model.list).toHaveLength(1);
  });
});
