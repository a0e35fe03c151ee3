/*
 * Compares the table built by getPages with a hand-kept list of routes, both in its names and in
 * the argument map each page element carries. ROUTES sorts the routes by what they are given;
 * `present` picks one kind, and the tests build the table with or without isMenu and look at the
 * element's props. Nothing is rendered, so the pages' own code does not run here. A route added,
 * removed or given another kind in the route table needs the same change in ROUTES, and a tab
 * route in MENU_MAPS too.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { getRoute } from '../config/route_generation';
import { hasMenuVariant, pageArguments } from './menu_arguments';
import { getPages } from './pages';

type Given = 'none' | 'map' | 'menu' | 'fixed';

/** Every route of the app and what its page is given: nothing, the route's map, a menu variant, fixed values. */
const ROUTES: [string, Given][] = [
  ['/', 'none'],
  ['/customHomePage', 'map'],
  ['/listDyLocal', 'menu'],
  ['/search', 'menu'],
  ['/mePage', 'menu'],
  ['/pointsMall', 'map'],
  ['/pointsMallDetail', 'map'],
  ['/createOrder', 'map'],
  ['/iosPayment', 'none'],
  ['/idCard', 'fixed'],
  ['/blankPage', 'menu'],
  ['/waimai', 'none'],
  ['/meiTuanPage', 'none'],
  ['/elePage', 'none'],
  ['/listTb', 'none'],
  ['/listJd', 'none'],
  ['/listPdd', 'none'],
  ['/listDy', 'none'],
  ['/listVipShop', 'none'],
  ['/listIf', 'none'],
  ['/listNine', 'map'],
  ['/listInspectGoods', 'none'],
  ['/listBrandSale', 'map'],
  ['/listPickLeak', 'none'],
  ['/listMini', 'none'],
  ['/listBigCoupon', 'map'],
  ['/listDdq', 'none'],
  ['/listTop', 'menu'],
  ['/kuCustomPage', 'map'],
  ['/searchResult', 'map'],
  ['/aliRed', 'none'],
  ['/waimaiNewPage', 'none'],
  ['/signInPage', 'none'],
  ['/userTaskPage', 'menu'],
  ['/userTaskHbListPage', 'none'],
  ['/userTaskHbHelpPage', 'none'],
  ['/userHbListPage', 'map'],
  ['/zeroBuyPage', 'none'],
  ['/zeroDetailPage', 'map'],
  ['/taoRedPage', 'none'],
  ['/detail', 'map'],
  ['/detailJD', 'map'],
  ['/detailPDD', 'map'],
  ['/detailDY', 'map'],
  ['/detailVIP', 'map'],
  ['/detailIf', 'map'],
  ['/sellPage', 'map'],
  ['/helpFanliPage', 'none'],
  ['/helpPage', 'none'],
  ['/helpContentPage', 'map'],
  ['/helpVideo', 'map'],
  ['/messageCenter', 'none'],
  ['/moneyList', 'map'],
  ['/koulingPage', 'none'],
  ['/orderRetrieval', 'none'],
  ['/linkDebug', 'none'],
  ['/tbDetailDiag', 'none'],
  ['/fudaiHistory', 'none'],
  ['/detailDiag', 'none'],
  ['/wxLoginDebug', 'none'],
  ['/fudaiPage', 'menu'],
  ['/fudaiCreate', 'none'],
  ['/guessPage', 'none'],
  ['/addressList', 'none'],
  ['/fudaiHome', 'none'],
  ['/createAddress', 'map'],
  ['/fans', 'none'],
  ['/fansDetailPage', 'map'],
  ['/aboutUs', 'none'],
  ['/feedback', 'none'],
  ['/collectPage', 'none'],
  ['/footPage', 'none'],
  ['/feeTabPage', 'map'],
  ['/feePage', 'map'],
  ['/sharePage', 'none'],
  ['/accountCancel', 'none'],
  ['/nickname', 'none'],
  ['/realName', 'none'],
  ['/authPage', 'none'],
  ['/settings', 'none'],
  ['/phonePage', 'none'],
  ['/phoneCodePage', 'map'],
  ['/spreadPage', 'none'],
  ['/orderList', 'menu'],
  ['/personalPage', 'none'],
  ['/login', 'none'],
  ['/integralList', 'none'],
  ['/loginSecond', 'map'],
  ['/loginThird', 'map'],
  ['/loginCode', 'map'],
  ['/openShop', 'map'],
  ['/openShopDetail', 'map'],
  ['/shopAuthPage', 'none'],
  ['/shopContractPage', 'map'],
  ['/signaturePage', 'none'],
  ['/cashierPage', 'map'],
  ['/addCard', 'map'],
  ['/verifyaddCard', 'map'],
  ['/supportBankList', 'none'],
  ['/alipayWebview', 'map'],
  ['/payWebview', 'map'],
  ['/cashIndex', 'none'],
  ['/cashPage', 'none'],
  ['/cashResult', 'none'],
  ['/cashRecord', 'none'],
  ['/cityList', 'none'],
  ['/webview', 'map'],
  ['/index', 'none'],
  ['/mallGoodsListPage', 'none'],
  ['/magicCubePage', 'map'],
  ['/customDirPage', 'map'],
  ['/customDirKeepAlivePage', 'map'],
];

/** What the bottom tabs give the routes that have a menu variant. */
const MENU_MAPS: Record<string, Record<string, unknown>> = {
  '/listDyLocal': { showArrowBack: false },
  '/search': { showArrowBack: false, autoFocus: false },
  '/listTop': { showArrowBack: false },
  '/orderList': { showArrowBack: false },
  '/fudaiPage': { showArrowBack: false },
  '/mePage': { showArrowBack: false },
  '/userTaskPage': { showArrowBack: false },
  '/blankPage': { showArrowBack: false },
};

/**
 * Reads the props straight from the element, which works without rendering because getPages sets
 * `arguments` on the outer element itself.
 */
const pageProps = (page: ReactElement) => page.props as { arguments?: unknown };
/**
 * Names the table lacks are left out, so that a missing route is reported by name in the first
 * test instead of failing the others on an undefined entry.
 */
const present = (given: Given) =>
  ROUTES.filter(([name, kind]) => kind === given && Object.hasOwn(getPages({}), name)).map(([name]) => name);

describe('getPages', () => {
  it('holds every route of the app and no other', () => {
    const table = Object.keys(getPages({}));
    const known = new Set(ROUTES.map(([name]) => name));
    // The set drops duplicates, so a route listed twice in ROUTES makes the size fall short.
    // Adding or removing a route means changing this number as well.
    expect(known.size).toBe(112);
    // The two filters check both directions, and comparing with an empty array makes a failure
    // print the names concerned.
    expect(table.filter((name) => !known.has(name))).toEqual([]);
    expect(ROUTES.map(([name]) => name).filter((name) => !table.includes(name))).toEqual([]);
  });

  it('hands the route map itself to every page that reads one, also inside the tabs', () => {
    const map = { id: 3 };
    for (const name of present('map')) {
      // Identity, not equality: the page must receive the caller's own map, not a copy. The name
      // given as second argument tells which route of the loop failed.
      expect(pageProps(getPages(map)[name]!.page).arguments, name).toBe(map);
      expect(pageProps(getPages(map, true)[name]!.page).arguments, name).toBe(map);
    }
    // Pages of these kinds carry no `arguments` on the outer element, even when the navigation
    // brought a map.
    for (const name of [...present('none'), ...present('fixed')])
      expect(pageProps(getPages(map)[name]!.page).arguments, name).toBeUndefined();
  });

  it('gives the routes with a menu variant the menu map inside the tabs, and the route map elsewhere', () => {
    const map = { keyword: '纸巾' };
    for (const name of present('menu')) {
      expect(pageProps(getPages(map)[name]!.page).arguments, name).toBe(map);
      // Equality is enough here, since pageArguments copies the menu map on each call. The route's
      // keyword must not show up in it: the menu map replaces the route map and is not merged with
      // it.
      expect(pageProps(getPages(map, true)[name]!.page).arguments, name).toEqual(MENU_MAPS[name]);
    }
  });

  it('gives a navigation without arguments an empty map, not none', () => {
    for (const name of present('map')) {
      // Goes through getRoute, because getPages takes its map as given; the undefined has to
      // become an empty map on the way, or a page reading a key of `arguments` would throw.
      const page = getRoute(name, undefined)!.build() as ReactElement;
      expect(pageProps(page).arguments, name).toEqual({});
    }
  });

  // Names match by case and by each character, trailing space included. The table spells its route
  // '/verifyaddCard', so the more regular '/verifyAddCard' is not found.
  it.each([
    ['/index', true],
    ['/Index', false],
    ['/index ', false],
    ['/detail ', false],
    ['/verifyAddCard', false],
    ['', false],
  ])('looks %j up by exact name: found %s', (name, found) => {
    expect(getRoute(name, {}) !== null).toBe(found);
  });
});

describe('pageArguments', () => {
  it.each(Object.entries(MENU_MAPS))(
    'gives %s inside the tabs a fresh menu map and ignores the route map',
    (name, menu) => {
      // Both values differ from the menu maps, so a merge of the two maps would be noticed.
      const map = { showArrowBack: true, autoFocus: true };
      const first = pageArguments(name, map, true);
      expect(first).toEqual(menu);
      expect(pageArguments(name, map, false)).toBe(map);
      // Writes into the returned map as a page may do. If the shared constant were handed out, the
      // next call would return true for showArrowBack and the comparison below would fail.
      first.showArrowBack = true;
      expect(pageArguments(name, map, true)).toEqual(menu);
    },
  );

  it('has a menu variant for exactly the tab routes of the table', () => {
    const withMenu = ROUTES.filter(([, given]) => given === 'menu').map(([name]) => name);
    // The filter keeps the order of ROUTES on both sides, so the arrays can be compared directly.
    expect(ROUTES.map(([name]) => name).filter(hasMenuVariant)).toEqual(withMenu);
    // A route without a menu variant keeps its own map even inside the tabs.
    expect(pageArguments('/detail', { a: 1 }, true)).toEqual({ a: 1 });
  });
});
