/*
 * Checks the table of rebate members and the way a member becomes tabs and each tab a list config.
 * The first group reads the table itself, the second runs loadTabs over mocked categories, and the
 * last opens a real list for every member and pages it to its end. Together they tie the route,
 * the data operation and the category of a tab to the goods that are listed.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { openedDirList } from '../../test/dir_list';
import { getDataApiPlatform } from '../custom/list_data';
import { memberOf, PLATFORM_MEMBERS } from './platform_members';
import { loadTabs, tabListConfig, tabsScroll } from './platform_tabs';

describe('the six rebate pages', () => {
  it.each([
    ['/listTb', '淘宝返利', 'dialog_ic_tb', 'listTbGoods', 0, 'tb'],
    ['/listJd', '京东返利', 'dialog_ic_jd', 'listJdRank', 15, 'jd'],
    ['/listPdd', '拼多多返利', 'dialog_ic_pdd', 'searchPdd', 20, 'pdd'],
    ['/listDy', '抖音返利', 'dialog_ic_douyin', 'searchDy', 24, 'dy'],
    ['/listVipShop', '唯品会返利', 'dialog_ic_vipshop', 'listVipGoods', 28, 'vip'],
    ['/listIf', '闲鱼返利', 'dialog_ic_if', 'listIfGoods', 29, 'idleFish'],
  ])(
    '%s is titled %s with logo %s and lists %s as card %i of %s goods',
    (route, title, logo, dataType, card, platform) => {
      const member = memberOf(route);
      expect([member.title, member.logo, member.dataType, member.itemType]).toEqual([
        title,
        logo,
        dataType,
        card,
      ]);
      // A member has no field for its goods' platform; it is derived from dataType, so
      // "listIfGoods" must lead to "idleFish".
      expect(getDataApiPlatform(member.dataType)).toBe(platform);
    },
  );

  // Two equal colours make Vipshop's background plain. JD's second colour is the same red with
  // alpha e6, which is 230 of 255 or about 90%.
  it('keeps the Taobao header defaults and the plain Vipshop colour', () => {
    expect(memberOf('/listTb')).toMatchObject({ desc: '淘宝|天猫  至高返利50%', appName: '淘宝App' });
    expect(memberOf('/listVipShop').gradient).toEqual([0xffff3295, 0xffff3295]);
    expect(memberOf('/listJd').gradient).toEqual([0xfff44336, 0xe6f44336]);
  });

  // 5 and 6 lie on either side of the limit in tabsScroll, which is count >= 6.
  it.each([
    [5, false],
    [6, true],
    [1, false],
  ])('%i tabs scroll: %s', (count, scrolls) => {
    expect(tabsScroll(count)).toBe(scrolls);
  });
});

describe('loadTabs over the stand-in', () => {
  it('puts "精选" (cid 0) before the Pinduoduo categories, and the bar then scrolls', async () => {
    const tabs = (await loadTabs(memberOf('/listPdd')))!;
    expect(tabs[0]).toEqual({ cid: 0, title: '精选' });
    expect(tabs.length).toBeGreaterThanOrEqual(6);
    expect(tabsScroll(tabs.length)).toBe(true);
    // The category 0 is falsy but valid. cidOf tests the type, so 0 is kept; a truthiness test
    // would fall back to defaultCid, which Pinduoduo does not have, and give undefined.
    expect(tabListConfig(tabs[0]!, memberOf('/listPdd')).cid).toBe(0);
  });

  // Both members have selectedFirst false because their replies already begin with this tab;
  // adding it here would show it twice.
  it('takes the Taobao list with its "精选" and the Douyin list as they come', async () => {
    expect((await loadTabs(memberOf('/listTb')))![0]).toEqual({ cid: 0, title: '精选' });
    expect((await loadTabs(memberOf('/listDy')))![0]).toMatchObject({ title: '精选', cid: 0 });
  });

  // Fixed tabs carry a title and no cid, so the category comes from the member's defaultCid,
  // 200000 for JD and 0 for Xianyu.
  it.each([
    ['/listJd', [{ title: '实时榜单' }], [200000], [{}]],
    ['/listIf', [{ title: '精选' }], [0], [{}]],
  ])('%s has its fixed tabs and default category', async (route, titles, cids, params) => {
    const member = memberOf(route);
    const tabs = (await loadTabs(member))!;
    expect(tabs).toEqual(titles);
    expect(tabs.map((tab) => tabListConfig(tab, member).cid)).toEqual(cids);
    expect(tabs.map((tab) => tabListConfig(tab, member).paramMap)).toEqual(params);
  });

  // The six tabs share one default category, so the keyword taken from the title is what tells
  // their lists apart.
  it('gives Vipshop six tabs, each with cid "" and its title as keyword', async () => {
    const member = memberOf('/listVipShop');
    const configs = (await loadTabs(member))!.map((tab) => tabListConfig(tab, member));
    expect(configs.map((config) => config.paramMap.keyword)).toEqual([
      '美妆',
      '母婴',
      '鞋包',
      '女装',
      '男装',
      '居家百货',
    ]);
    expect(new Set(configs.map((config) => config.cid))).toEqual(new Set(['']));
    expect(configs.every((config) => config.crossCount === 1)).toBe(true);
  });

  // Pinduoduo has selectedFirst set, yet the result must be null and not a bar holding only "精选":
  // loadTabs returns before it adds that tab.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['holds no list', () => HttpResponse.json({ code: 0, msg: '', data: { list: [] } })],
  ])('gives no tabs when the Pinduoduo reply %s', async (_name, reply) => {
    mockServer.use(http.get('*/app-api/pdd/goods/cate', reply));
    expect(await loadTabs(memberOf('/listPdd'))).toBeNull();
  });
});

describe("each member's first tab over the stand-in", () => {
  it.each(PLATFORM_MEMBERS.map((member) => [member.route, member] as const))(
    '%s lists goods and its paging ends',
    async (_route, member) => {
      // Index 0 of Pinduoduo is the tab added by loadTabs, so index 1 is the first category that
      // came from the server.
      const tab = (await loadTabs(member))![member.route === '/listPdd' ? 1 : 0]!;
      const config = tabListConfig(tab, member);
      const list = await openedDirList(config);
      expect(list.pages.model.list.length).toBeGreaterThan(0);
      let pages = 1;
      // The limit of 40 keeps endless paging from hanging the test; the hasNext check below then
      // tells a real end from a run into the limit.
      while (list.pages.asksNextPage && pages < 40) {
        await list.next();
        pages++;
      }
      expect(list.pages.model.hasNext).toBe(false);
      // A failed page must not pass for the end of the list.
      expect(list.pages.failed).toBe(false);
    },
  );
});
