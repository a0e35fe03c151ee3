import { describe, expect, it } from 'vitest';
import { call } from '../main/stand_in_call';
import { DEMO_TOKEN } from '../main/users';
import { catalogue, matchesKeyword, type Platform } from './catalogue';
import { GOODS_TABLE } from './goods_table';

type Goods = Record<string, unknown>;
const PLATFORMS = Object.keys(GOODS_TABLE) as Platform[];

/** Every goods of a list paged by total, page by page to the end. */
async function allPages(path: (page: number) => string, read = (data: unknown) => data): Promise<Goods[]> {
  const goods: Goods[] = [];
  // Ends on an empty page or once `total` is reached; the bound stops after page 49 should neither
  // happen.
  for (let page = 1; page < 50; page++) {
    // `read` unwraps a reply whose list lies deeper than `data`, as on the nine-nine channel.
    const { list, total } = read((await call('GET', path(page))).data) as { list: Goods[]; total: number };
    goods.push(...list);
    if (list.length === 0 || goods.length >= total) break;
  }
  return goods;
}

const price = (goods: Goods) => Number(goods.endPrice);

describe('the catalogue', () => {
  it.each(PLATFORMS)(
    'prices every %s goods believably: a coupon below the price, a rebate below what is paid',
    (platform) => {
      for (const goods of catalogue(platform)) {
        expect(goods.coupon, goods.title).toBeLessThan(goods.startPrice);
        expect(goods.endPrice, goods.title).toBeGreaterThan(0);
        expect(goods.rate, goods.title).toBeGreaterThan(0);
        expect(goods.rate, goods.title).toBeLessThanOrEqual(30);
        expect(goods.fee, goods.title).toBeGreaterThan(0);
        expect(goods.fee, goods.title).toBeLessThan(goods.endPrice);
        // Compared in whole fen, rounded down: 19.9 yuan at 15 percent gives 298.5 fen, so the
        // rebate is 2.98 yuan. The tiny addend keeps a product that should be whole from falling
        // to the fen below through floating-point error.
        expect(Math.round(goods.fee * 100), goods.title).toBe(
          Math.floor((goods.endPrice * 100 * goods.rate) / 100 + 1e-9),
        );
      }
    },
  );

  // The title only picks the goods; the search also reads its shop, subject and category. 防晒夏季 is
  // not in its title in one piece and matches as 防晒 plus 夏季, while 纸巾 and 美妆 are missing from
  // their titles and must be found in the other texts.
  it.each([
    ['耳机', '主动降噪蓝牙耳机 入耳式', true],
    ['防晒夏季', '冰丝防晒衣女夏季薄款', true],
    ['纸巾', '原生木浆抽纸', true],
    ['耳机', '5L空气炸锅 家用', false],
    ['美妆', '玻尿酸补水面膜 深层保湿', true],
  ])('a search for %s finds "%s": %s', (keyword, title, found) => {
    const goods = PLATFORMS.flatMap((platform) => catalogue(platform)).find((entry) =>
      entry.title.includes(title),
    );
    expect(goods, title).toBeDefined();
    expect(matchesKeyword(goods!, keyword)).toBe(found);
  });
});

describe('the goods services draw on it', () => {
  it('finds earphones for 耳机 and nothing else, on every platform that sells them', async () => {
    const taobao = await allPages(
      (page) => `/tao/goods/search?pageNo=${page}&keyWords=${encodeURIComponent('耳机')}&sort=`,
    );
    const jd = await allPages(
      (page) => `/jd/goods/list?pageId=${page}&keyword=${encodeURIComponent('耳机')}`,
    );
    for (const list of [taobao, jd]) {
      // Without this an empty result would pass the loop below unchecked.
      expect(list.length).toBeGreaterThan(0);
      for (const goods of list) expect(String(goods.title)).toMatch(/耳机/);
    }
  });

  it.each([
    ['price_asc', (a: Goods, b: Goods) => price(a) - price(b)],
    ['price_des', (a: Goods, b: Goods) => price(b) - price(a)],
    ['total_sales_des', (a: Goods, b: Goods) => Number(b.sales) - Number(a.sales)],
  ])('sorts and pages a Taobao search by %s as one list', async (sort, order) => {
    const all = await allPages(
      (page) => `/tao/goods/search?pageNo=${page}&keyWords=${encodeURIComponent('防晒')}&sort=${sort}`,
    );
    expect(all.length).toBeGreaterThan(3);
    // A goods served on two pages would make the set smaller than the list.
    expect(new Set(all.map((goods) => goods.goodsId)).size).toBe(all.length);
    // Each comparator gives 0 or less for a pair in the right order, so equal neighbours pass:
    // prices 10 then 20 give -10 ascending.
    for (let i = 1; i < all.length; i++) expect(order(all[i - 1]!, all[i]!)).toBeLessThanOrEqual(0);
  });

  it('sorts the JD list by price both ways and the Pinduoduo search by sales', async () => {
    const up = await allPages((page) => `/jd/goods/list?pageId=${page}&sortName=price&sort=asc`);
    const down = await allPages((page) => `/jd/goods/list?pageId=${page}&sortName=price&sort=desc`);
    expect(up.map(price)).toEqual([...up.map(price)].sort((a, b) => a - b));
    // Only prices are compared, so goods of equal price may come in either order without upsetting
    // the reversal.
    expect(down.map(price)).toEqual([...up.map(price)].reverse());
    const pdd = await allPages((page) => `/pdd/goods/list?page=${page}&sortType=6&keyword=&listId=&catId`);
    // Sales are looked up in the catalogue by title instead of being read from the reply.
    const sales = pdd.map((goods) => catalogue('pdd').find((entry) => entry.title === goods.title)!.sales);
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
  });

  it('lists only goods of ¥9.9 or less on the nine-nine channel, each with a rebate below its price', async () => {
    // The second argument goes one `data` deeper, where this channel keeps its list and total.
    const nine = await allPages(
      (page) => `/tao/cms/nine/list?pageId=${page}&pageSize=10&cid=1`,
      (data) => (data as { data: unknown }).data,
    );
    expect(nine.length).toBeGreaterThan(5);
    for (const goods of nine) {
      expect(price(goods)).toBeLessThanOrEqual(9.9);
      expect(Number(goods.feePlatform)).toBeLessThan(price(goods));
    }
  });

  it('gives a listed goods the same title and prices in its detail, and an order the goods it bought', async () => {
    const list = (await call('GET', '/tao/goods/list?pageId=2&pageSize=10')).data as { list: Goods[] };
    for (const goods of list.list) {
      const detail = (await call('GET', `/tao/goods/detail?goodsId=${goods.goodsId}`)).data as Goods;
      // `toMatchObject` lets the detail carry more fields than the list entry; only the shared
      // ones must agree.
      expect(detail).toMatchObject({
        title: goods.title,
        startPrice: goods.startPrice,
        endPrice: goods.endPrice,
        feePlatform: goods.feePlatform,
        img: goods.img,
      });
    }
    // The order list is asked for with a token, and its pages count from 0 here, unlike the goods
    // lists above.
    const orders = (
      await call(
        'GET',
        '/tk/order/list?page=0&size=10&sort=tk_create_time,desc&level=0&hbRecordId&platform=jd',
        {
          token: DEMO_TOKEN,
        },
      )
    ).data as { list: Goods[] };
    for (const order of orders.list) {
      // The JD service sends some goods under `detail` instead of `data`.
      const reply = (await call('GET', `/jd/goods/detail?goodsId=${order.goodsId}`)) as {
        data: Goods | null;
        detail?: Goods;
      };
      // What the order says was paid has to equal the goods' price after the coupon.
      expect(reply.data ?? reply.detail).toMatchObject({
        title: order.title,
        endPrice: order.payPrice,
        img: order.img,
      });
    }
  });
});
