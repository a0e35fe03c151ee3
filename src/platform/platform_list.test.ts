import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { fixtureGoods, servePagedGoods } from '../../test/channel_fixtures';
import { DirListLoader } from '../custom/custom_dir_list_loader';
import { memberOf } from './platform_members';
import { tabListConfig } from './platform_tabs';

const jdTab = () => new DirListLoader(tabListConfig({ title: '实时榜单' }, memberOf('/listJd')));

async function loadAll(loader: DirListLoader): Promise<number> {
  await loader.getGoodsList(true);
  let pages = 1;
  while (loader.asksNextPage && pages < 10) {
    await loader.getGoodsList();
    pages++;
  }
  return pages;
}

describe('a rebate tab pages through its list', () => {
  it('asks JD with rankId 200000 and stops after page 3 of a total of 25', async () => {
    const server = servePagedGoods('/jd/rank/list', 25, { wrap: (page) => page });
    expect(await loadAll(jdTab())).toBe(3);
    expect(server.queries.map((query) => [query.get('pageId'), query.get('rankId')])).toEqual([
      ['1', '200000'],
      ['2', '200000'],
      ['3', '200000'],
    ]);
  });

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
    const loader = new DirListLoader(tabListConfig({ cid: 3, title: '美食' }, member));
    expect(await loadAll(loader)).toBe(pages);
  });

  it('asks a page once though its last card comes into view twice while it loads', async () => {
    const server = servePagedGoods('/jd/rank/list', 25, { wrap: (page) => page });
    const loader = jdTab();
    await loader.getGoodsList(true);
    loader.lastItemShown();
    loader.lastItemShown();
    await new Promise((done) => setTimeout(done, 50));
    expect(server.queries.map((query) => query.get('pageId'))).toEqual(['1', '2']);
  });

  it('stops asking after a later page came back with nothing', async () => {
    let asked = 0;
    mockServer.use(
      http.get('*/app-api/jd/rank/list', () => {
        asked++;
        const data = asked === 1 ? { list: [fixtureGoods(1)], total: 30 } : null;
        return HttpResponse.json({ code: 0, msg: '', data });
      }),
    );
    const loader = jdTab();
    await loadAll(loader);
    loader.lastItemShown();
    expect(asked).toBe(2);
    expect(loader.model.list).toHaveLength(1);
  });
});
