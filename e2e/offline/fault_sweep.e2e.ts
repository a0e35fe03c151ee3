import type { Locator, Page } from '@playwright/test';
import { expect, routePage } from '../fixtures';
import { tapCubeCell, tapHomeTile, tapMeEntry } from './app_entries';
import { requestLimitMs, startApp } from './offline';
import { type SweptPage, sweepTest } from './sweep';

const api = (path: string) => `**/app-api/${path}`;
const sideAction = (prefix: string) => (url: URL) =>
  url.pathname.endsWith('/api.php') && (url.searchParams.get('action') ?? '').startsWith(prefix);

/** A keyword typed on the search tab and searched. */
async function searchFor(page: Page, keyword: string): Promise<void> {
  await page.getByRole('tab', { name: '搜索' }).click();
  const field = page.locator('.xl-tab-page[data-tab-page="1"]').getByRole('textbox', { name: '搜索' });
  await field.fill(keyword);
  await field.press('Enter');
}

const cards = (shown: Locator) => shown.locator('[data-card], [data-testid="goods-card"]');
const homeTile = (title: string) => (page: Page) => tapHomeTile(page, title);
const meEntry = (title: string) => (page: Page) => tapMeEntry(page, title);

/**
 * Every page the reachability walk opens, and the pages the offline walks reached before: what each
 * loads when it opens and what it shows once that is answered. The walk's pages that load nothing
 * when they open are not here: the Alipay red packet (its text is configured), the self-run mall (it
 * loads once a keyword is searched) and the four diagnostic pages (they load on a tap). The wallet has
 * a walk of its own (wallet.e2e.ts): its failure is a toast, and it stays on its last figures.
 */
const PAGES: Record<string, SweptPage> = {
  // The home menu.
  'the Taobao rebate page': {
    route: '/listTb',
    open: homeTile('淘宝'),
    requests: /\/app-api\/tao\/goods\/cate\b/,
    content: cards,
  },
  'the Pinduoduo rebate page': {
    route: '/listPdd',
    open: homeTile('拼多多'),
    requests: /\/app-api\/pdd\/goods\/(cate|list)\b/,
    content: cards,
  },
  'the Xianyu rebate page': {
    route: '/listIf',
    open: homeTile('闲鱼'),
    requests: api('ku/if/goods/list*'),
    content: cards,
  },
  'the large-coupon channel': {
    route: '/listBigCoupon',
    open: homeTile('大额券'),
    requests: api('tao/cms/largecoupon/**'),
    content: (shown) => shown.getByTestId('large-coupon-child').getByText('马上抢'),
  },
  'the Meituan activities': {
    route: '/meiTuanPage',
    open: homeTile('美团外卖'),
    requests: api('mt/activity/list*'),
    content: (shown) => shown.locator('.xl-activity-entry'),
  },
  'the 饿了么 activities': {
    route: '/elePage',
    open: homeTile('饿了么'),
    requests: api('ku/ele/list*'),
    content: (shown) => shown.locator('.xl-activity-entry'),
  },
  'local life at a known position': {
    route: '/listDyLocal',
    query: '?location=30.57,104.07',
    open: homeTile('本地生活'),
    requests: /\/app-api\/(ku\/dy\/life\/|tk\/user\/getcity\b)/,
    content: (shown) => shown.locator('.xl-local-card'),
  },
  'the zero-price purchase': {
    route: '/zeroBuyPage',
    open: homeTile('0元购'),
    requests: api('tao/tlj/**'),
    content: (shown) => shown.locator('.xl-zero-card'),
  },
  'the lucky-bag square': {
    route: '/fudaiHome',
    open: homeTile('福袋广场'),
    requests: sideAction('fudai_'),
    content: (shown) => shown.getByTestId('fudai-home-scroll').locator('.xl-fg-card'),
    // The side server's client waits up to 20 s for connection and answer together.
    limitMs: requestLimitMs(14_000),
  },
  'a lucky-bag group': {
    route: '(a group of the square)',
    open: async (page) => {
      const square = routePage(page, '/fudaiHome');
      // The square stays open below the group between the faults.
      if ((await square.count()) === 0) await tapHomeTile(page, '福袋广场');
      await square.getByTestId('fudai-home-scroll').locator('.xl-fg-card').first().click();
    },
    // The group's detail is a page of its own, pushed without a route name.
    shown: (page) => page.locator('.xl-route:not([data-route])').last(),
    requests: sideAction('fudai_detail'),
    content: (shown) => shown.getByTestId('fudai-detail-content'),
    limitMs: requestLimitMs(14_000),
  },
  'the box-office guess': {
    route: '/guessPage',
    open: homeTile('竞猜'),
    requests: sideAction('guess_'),
    content: (shown) => shown.getByTestId('guess-record'),
    limitMs: requestLimitMs(14_000),
  },
  // The "me" page.
  'the sign-in page': {
    route: '/signInPage',
    open: meEntry('每日签到'),
    requests: api('member/sign-in/record/page*'),
    content: (shown) => shown.getByRole('button', { name: '立即签到' }),
  },
  'the points mall': {
    route: '/pointsMall',
    open: meEntry('积分商城'),
    requests: api('products?*'),
    content: (shown) => shown.getByTestId('mall-card'),
  },
  'the points records': {
    route: '/integralList',
    open: meEntry('积分明细'),
    requests: api('member/point/record/page*'),
    content: (shown) => shown.getByTestId('point-row'),
  },
  'the favourites': {
    route: '/collectPage',
    open: meEntry('我的收藏'),
    requests: api('tk/product/relation/page?*'),
    content: (shown) => shown.getByTestId('relation-row'),
  },
  'the footprints': {
    route: '/footPage',
    open: meEntry('我的足迹'),
    requests: api('tk/product/relation/page?*'),
    content: (shown) => shown.getByTestId('relation-row'),
  },
  'the invitation code': {
    route: '/koulingPage',
    open: meEntry('专属邀请码'),
    requests: api('tk/user/code*'),
    content: (shown) => shown.getByTestId('spread-count'),
  },
  'a configured page': {
    route: '/customDirPage',
    open: meEntry('限时活动'),
    // Only this page's definition: the detail definition the app loads at start goes by the same path.
    requests: (url) =>
      url.pathname.endsWith('/app-api/promotion/diy-page/get') && url.searchParams.get('id') === '7',
    content: (shown) => shown.getByTestId('navigation-bar').getByText('星澜特惠'),
  },
  'the inspected goods': {
    route: '/listInspectGoods',
    open: (page) => tapCubeCell(page, 2),
    requests: api('tao/goods/list*'),
    content: (shown) => shown.getByTestId('inspect-child'),
  },
  'the food-delivery activities': {
    route: '/waimai',
    open: (page) => tapCubeCell(page, 3),
    requests: api('ku/waimai/**'),
    content: (shown) => shown.locator('.xl-activity-entry'),
  },
  // Beyond the walk's entries: the pages the offline walks reached.
  'the search results': {
    route: '/searchResult',
    open: (page) => searchFor(page, '防晒'),
    // The results open on the Taobao tab.
    requests: api('tao/goods/search*'),
    content: (shown) => shown.getByTestId('goods-card').filter({ hasText: '防晒' }),
  },
  'a goods detail': {
    route: 'fadeContainer',
    open: async (page) => {
      const card = page.locator('[data-tab-page="0"]').getByTestId('goods-card').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
    },
    requests: api('tao/goods/detail*'),
    // The configured detail page gives up on its goods: it says so and closes itself.
    // The newest toast: the one of the fault before may still be fading out.
    failure: (_shown, page) => page.locator('.adm-toast-main', { hasText: '加载超时' }).last(),
    retry: async (shown, page) => {
      await expect(shown).toHaveCount(0);
      const card = page.locator('[data-tab-page="0"]').getByTestId('goods-card').first();
      await card.click();
    },
    content: (shown) => shown.getByTestId('detail-banner'),
    leave: async (page, shown) => {
      await page.goBack();
      await expect(shown).toHaveCount(0);
    },
  },
  'the "me" tab': {
    route: null,
    open: (page) => page.getByRole('tab', { name: '我的' }).click(),
    shown: (page) => page.locator('[data-tab-page="4"]'),
    requests: api('member/user/get*'),
    content: (shown) => shown.getByText('积分福利'),
    leave: (page) => startApp(page),
  },
  'the lucky-bag tab': {
    route: null,
    open: (page) => page.getByRole('tab', { name: '福袋' }).click(),
    shown: (page) => page.locator('[data-tab-page="2"]'),
    requests: sideAction('fudai_my'),
    content: (shown) => shown.getByTestId('my-group-card'),
    limitMs: requestLimitMs(14_000),
    leave: (page) => startApp(page),
  },
  'the order centre tab': {
    route: null,
    open: (page) => page.getByRole('tab', { name: '订单' }).click(),
    shown: (page) => page.locator('[data-tab-page="3"]'),
    requests: api('tk/order/list*'),
    content: (shown) => shown.getByTestId('order-card'),
    // The order list waits longer than most for its answer.
    limitMs: requestLimitMs(10_000),
    // The tab keeps its page: the next fault starts the app afresh.
    leave: (page) => startApp(page),
  },
};

for (const [name, target] of Object.entries(PAGES)) sweepTest(name, target);
