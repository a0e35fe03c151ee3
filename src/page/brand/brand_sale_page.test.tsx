/*
 * Checks the brand sale page, and the shop opening behind a brand's row, against a mock server.
 * The first group mostly renders the page in a root navigator and looks at cards, paging, empty
 * replies and the back icon. The second calls `getShopData` directly and watches the loading
 * route, the requests and the fake launcher. Handlers are set up before the page renders or the
 * call is made, because both ask the server on their own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../mock/node';
import { fixtureGoods, giveListsAScreen, serveData, servePagedGoods } from '../../../test/channel_fixtures';
import { renderRootNavigator } from '../../../test/root_navigator';
import { Native } from '../../native';
import { APP_PACKAGES } from '../../native/app_packages';
import type { FakeLauncher } from '../../native/fakes';
import { ToastUtils } from '../../util/toast_utils';
import { brandLogoUrl } from './brand_card';
import { BrandSalePage } from './brand_sale_page';
import { getShopData } from './brand_shop';

/**
 * The goods ids follow from the brand's: brand 1 gets 11 and 12, brand 2 gets 21 and 22. The logo
 * has no scheme, so a rendered card also goes through `brandLogoUrl`. `extra` is spread last and
 * can replace any field.
 */
const brand = (id: number, extra: Record<string, unknown> = {}) => ({
  brandId: 5000 + id,
  brandName: `品牌${id}`,
  brandLogo: `//img.example.com/brand-${id}.png`,
  sales: 25000,
  maxDiscount: '3.5',
  goodsList: [fixtureGoods(id * 10 + 1), fixtureGoods(id * 10 + 2)],
  ...extra,
});

/**
 * The path, the page parameter and the "lists" field must match what `BrandList` asks for and
 * reads, or no brand would appear.
 */
const serveBrands = (total: number) =>
  servePagedGoods('/tao/brand/list', total, { pageKey: 'page', itemsKey: 'lists', item: brand });

let toasts: string[];
beforeEach(() => {
  giveListsAScreen();
  toasts = [];
  // Only the text is kept and nothing is drawn. The closure reads the variable `toasts` when
  // called, so it fills the fresh array of the running test.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
});

describe('brand cards', () => {
  it.each([
    ['//img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://127.0.0.1/a.png', 'http://127.0.0.1/a.png'],
  ])('logo %j loads from %j', (logo, url) => {
    expect(brandLogoUrl(logo)).toBe(url);
  });

  it('shows the brand, its sales and discount, and a strip of its goods; no goods, no strip', async () => {
    serveData('/tao/brand/list', { lists: [brand(1), brand(2, { goodsList: [] })], total: 2 });
    await renderRootNavigator(<BrandSalePage arguments={{}} />);
    await waitFor(() => expect(screen.getAllByTestId('brand-card')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('brand-card');
    expect(first).toHaveTextContent('品牌1');
    // Sales are shown in units of ten thousand: 25000 / 10000 = 2.5.
    expect(first).toHaveTextContent('已售2.5万件');
    expect(first).toHaveTextContent('品牌折扣低至3.5折');
    expect(first!.querySelectorAll('[data-testid="brand-goods"]')).toHaveLength(2);
    expect(second!.querySelector('[data-testid="brand-strip"]')).toBeNull();
  });

  it('with 25 brands three pages load, 10, 10 and 5, and then no more', async () => {
    const server = serveBrands(25);
    await renderRootNavigator(<BrandSalePage arguments={{}} />);
    expect(await screen.findByText('品牌25')).toBeInTheDocument();
    // A surplus request could still follow once the last brand is on screen; the pause gives it
    // time to show up in the queries.
    await new Promise((done) => setTimeout(done, 200));
    // Ten a page, 25 brands end with the 5 of page 3. Every query carries the same category id, so
    // no other tab's list has asked the server.
    expect(server.queries.map((query) => [query.get('page'), query.get('cid')])).toEqual([
      ['1', '3'],
      ['2', '3'],
      ['3', '3'],
    ]);
  });

  it.each([
    ['no brands', { lists: [], total: 0 }],
    ['no lists', { total: 5 }],
  ])('a first page with %s shows the empty view', async (_name, data) => {
    // The second case promises a total of 5 but brings no records: the empty view goes by the
    // records, not by the total.
    serveData('/tao/brand/list', data);
    await renderRootNavigator(<BrandSalePage arguments={{}} />);
    expect(await screen.findByText('当前无数据，右滑看看')).toBeInTheDocument();
  });

  it('an empty later page ends the paging and keeps the brands', async () => {
    const pages: string[] = [];
    mockServer.use(
      http.get('*/app-api/tao/brand/list', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        // Page 1 is full and the total claims 100, so going by the total the list would ask on
        // after page 2. Only the empty page can end the paging here.
        const lists = page === '1' ? Array.from({ length: 10 }, (_, i) => brand(i + 1)) : [];
        return HttpResponse.json({ code: 0, msg: '', data: { lists, total: 100 } });
      }),
    );
    await renderRootNavigator(<BrandSalePage arguments={{}} />);
    // The rows are drawn anew once the list has no next page: the brand is looked up after that.
    await screen.findByText('品牌10');
    await new Promise((done) => setTimeout(done, 300));
    expect(pages).toEqual(['1', '2']);
    expect(screen.getByText('品牌10')).toBeInTheDocument();
  });

  it.each([
    ['absent: the white back arrow', {}, true],
    ['true: the white back arrow', { showArrowBack: true }, true],
    ['false: the title bar’s own back icon', { showArrowBack: false }, false],
  ])('showArrowBack %s', async (_name, args, white) => {
    // The brands don't matter here, so none are served. The home page lies under the sale page and
    // gives the tap a route to return to.
    serveBrands(0);
    const { navigator } = await renderRootNavigator(<p>home</p>, <BrandSalePage arguments={args} />);
    const back = screen.getByRole('button', { name: '返回' });
    // Both icons sit in a button with the same label, so the class of the title bar's own icon
    // tells them apart. Only an explicit `false` brings that one; an absent argument counts as
    // true.
    expect(back.querySelector('.xl-title-back') === null).toBe(white);
    fireEvent.click(back);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});

describe('getShopData', () => {
  // The indicator is looked up in the document at every call, since it comes and goes during a
  // test.
  const loadingShown = () => document.querySelector('[data-route="loading"]') !== null;

  // Answers the two requests of a brand tap: the goods of the brand, then the conversion to a shop
  // link. An `Error` in place of the goods makes the first request fail at network level. The
  // returned array fills up later with the queries of the second, so an empty one shows that no
  // link was asked for.
  function serveShop(goods: unknown, link = 'https://s.click.taobao.com/shop?shopId=2000001') {
    const asked: URLSearchParams[] = [];
    mockServer.use(
      http.get('*/app-api/tao/brand/goods/list', async () => {
        // The delay holds the request open so that the indicator can be seen before the reply
        // closes it.
        await delay(30);
        return goods instanceof Error
          ? HttpResponse.error()
          : HttpResponse.json({ code: 0, msg: '', data: goods });
      }),
      http.get('*/app-api/tao/shop/convert', ({ request }) => {
        asked.push(new URL(request.url).searchParams);
        return HttpResponse.json({ code: 0, msg: '', data: { link } });
      }),
    );
    return asked;
  }

  it('hands the shop link of the first goods to the Taobao app, under the indicator', async () => {
    const phone = Native.launcher as FakeLauncher;
    // With the Taobao app on the fake phone the link goes to the launcher, where `opened` records
    // it.
    phone.install(APP_PACKAGES.tb);
    // The second goods has another seller, so a single query with 2000001 proves that the first
    // one was taken.
    const asked = serveShop({
      list: [{ sellerId: '2000001', shopName: '优品生活旗舰店' }, { sellerId: '9' }],
    });
    await renderRootNavigator(<p>brands</p>);
    // The promise is kept without awaiting it: the indicator has to be seen while the request
    // runs, and only then is the end waited for.
    const tapped = getShopData(5001);
    await waitFor(() => expect(loadingShown()).toBe(true));
    await tapped;
    expect(asked.map((query) => [query.get('shopId'), query.get('shopName')])).toEqual([
      ['2000001', '优品生活旗舰店'],
    ]);
    expect(phone.opened).toHaveLength(1);
    expect(phone.opened[0]).toContain('s.click.taobao.com/shop?shopId=2000001');
    await waitFor(() => expect(loadingShown()).toBe(false));
  });

  it.each([
    ['no goods', { list: [] }, []],
    ['no goods list at all', {}, []],
    ['a failed request', new Error('offline'), ['网络异常']],
  ])('with %s the indicator closes and nothing opens', async (_name, goods, said) => {
    const phone = Native.launcher as FakeLauncher;
    // The app is installed here too, so an empty `opened` can't be put down to a missing app.
    phone.install(APP_PACKAGES.tb);
    const asked = serveShop(goods);
    await renderRootNavigator(<p>brands</p>);
    const tapped = getShopData(5001);
    await waitFor(() => expect(loadingShown()).toBe(true));
    await tapped;
    await waitFor(() => expect(loadingShown()).toBe(false));
    expect(asked).toEqual([]);
    expect(phone.opened).toEqual([]);
    expect(toasts).toEqual(said);
  });
});
