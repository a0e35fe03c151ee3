/*
 * Compares what the mock endpoints say about the same goods or record in different places. Most
 * suites walk the catalogue or a paged list, fetch the matching detail, link or recognition reply
 * for each entry, and require the two to agree. The later suites check themed channels, brands,
 * articles, local offers and distances, and the wallet's two lists. The helpers fetch and reshape
 * replies, and the loops pass a label to many assertions so that a failure names the goods.
 */
import { describe, expect, it } from 'vitest';
import { DetailSettings } from '../../src/config/detail_settings';
import { CommonConfig } from '../../src/model/common_config';
import { ShareData } from '../../src/model/share_data';
import { readSellGoods, sellShareText } from '../../src/search/sell/sell_rules';
import { Session } from '../../src/service/session_state';
import { type CatalogueGoods, catalogue, type Platform } from '../catalogue/catalogue';
import { TB_CATEGORY_NAMES } from '../catalogue/categories';
import { SUBJECTS } from '../catalogue/subjects';
import { goodsIdOf } from './fixtures/goods';
import { call } from './stand_in_call';
import { DEMO_TOKEN } from './users';

/**
 * The stand-in's world over every goods and every record it generates: whatever it sends of a goods,
 * wherever, is that goods, and every record keeps the rules its pages read it by.
 */

type Item = Record<string, unknown>;
const asUser = { token: DEMO_TOKEN };
/**
 * Keeps just the reply's data and casts it without checking, so a test that cares about the code
 * uses call directly.
 */
const data = async <T>(path: string) => (await call('GET', path, asUser)).data as T;
const SHOPPING: readonly Platform[] = ['tb', 'jd', 'pdd', 'dy', 'vip', 'idleFish'];
/**
 * Pairs each catalogue entry with the id the endpoints know it by, so that replies can be compared
 * with their source.
 */
const everyGoods = (platform: Platform) =>
  catalogue(platform).map((goods) => ({ goods, goodsId: goodsIdOf(platform, goods.number) }));

/**
 * A platform added to SHOPPING needs an entry here, or detailOf would request a path that begins
 * with "undefined".
 */
const DETAIL_PATHS: Record<string, string> = {
  tb: '/tao/goods/detail',
  jd: '/jd/goods/detail',
  pdd: '/pdd/goods/detail',
  dy: '/ku/dy/goods/detail',
  vip: '/vip/goods/detail',
  idleFish: '/ku/if/goods/detail',
};

/**
 * Falls back to an empty object when neither field is there, so the caller's comparison fails with
 * its label instead of a type error here.
 */
async function detailOf(platform: Platform, goodsId: string): Promise<Item> {
  const reply = await call('GET', `${DETAIL_PATHS[platform]}?goodsId=${encodeURIComponent(goodsId)}`);
  // JD sends goods that left its feed under `detail`.
  return ((reply.data ?? (reply as unknown as { detail: Item }).detail) as Item) ?? {};
}

/** The link data a detail page asks for, and the share fields it puts into the goods before sharing. */
async function shareFields(platform: Platform, goodsId: string, detail: Item): Promise<Item> {
  // Encoded once for the query strings below; the Xianyu branch sends the plain id in a JSON body
  // instead.
  const id = encodeURIComponent(goodsId);
  switch (platform) {
    case 'tb': {
      // Taobao shares by its long code, which fills both fields; the short link in the same reply
      // is not used here.
      const links = await data<Item>(`/tao/goods/word?goodsId=${id}`);
      return { klUrl: links.longTpwd, shortUrl: links.longTpwd };
    }
    case 'jd': {
      const links = await data<Item>(`/jd/goods/word2?goodsId=${id}&couponLink=`);
      return { klUrl: links.link, shortUrl: links.link };
    }
    case 'pdd': {
      const links = await data<Item>(`/pdd/goods/word?goodsId=${id}`);
      return { klUrl: links.link, shortUrl: links.link };
    }
    case 'dy': {
      const links = await data<Item>(`/ku/dy/goods/word?goodsId=${id}`);
      return { klUrl: links.tpwd, shortUrl: links.tpwd };
    }
    case 'vip': {
      // Vip's link is asked for by the detail's destUrl and adCode rather than by the goods id, so
      // the detail must be fetched first.
      const dest = encodeURIComponent(String(detail.destUrl));
      const reply = await call('GET', `/vip/goods/word?goodsId=${dest}&adCode=${detail.adCode}`, asUser);
      // The link sits under `word` instead of `data`, which is why the data helper cannot be used
      // for it.
      const links = (reply as unknown as { word: Item }).word;
      // The whole page address is encoded, its own question mark included, because it is handed on
      // as a single value.
      const page = encodeURIComponent(`${DetailSettings.vipMobileBase}?goodsId=${goodsId}`);
      return { klUrl: page, shortUrl: links.url };
    }
    default: {
      // Of the SHOPPING platforms just idleFish gets here, and its link is asked for by POST.
      const links = (await call('POST', '/ku/if/goods/word', { ...asUser, body: { itemId: goodsId } }))
        .data as Item;
      return { klUrl: links.shortTpwd, shortUrl: links.shortUrl };
    }
  }
}

/**
 * Returns the whole reply, since the tests look at the code as well as the data.
 */
const recognise = (content: string) => call('POST', '/tao/parse/content', { ...asUser, body: { content } });

/** The price a detail page shows after the coupon, by its platform's rule. */
function detailPrice(platform: Platform, detail: Item): number {
  // Pinduoduo takes the coupon off the end price. Vip takes off the coupon's fav and rounds to a
  // whole number: 99.6 less 20 is 79.6, shown as 80. The other platforms show the end price as
  // sent.
  const end = Number(detail.endPrice);
  if (platform === 'pdd') return end - Number(detail.coupon ?? 0);
  if (platform === 'vip') return Math.round(end - Number((detail.couponInfo as Item | undefined)?.fav ?? 0));
  return end;
}

/** The price a list card shows, by its platform's rule. */
function cardPrice(platform: Platform, item: Item): number {
  const end = Number(item.endPrice);
  // Vip has no rule of its own here, so its card's end price must already equal the rounded price
  // that detailPrice works out.
  return platform === 'pdd' ? end - Number(item.coupon ?? 0) : end;
}

/** The share template and the app's name as the app has them once started (each test starts afresh). */
async function appStarted(): Promise<void> {
  // Session is shared static state, so this must be awaited before a share text is built from it.
  Session.shareData = ShareData.fromJson(await data('/app/share'));
  Session.cc = CommonConfig.fromJson(await data('/app/common'));
}

describe('the share texts and codes of every goods read back as that goods', () => {
  it.each(SHOPPING)('%s', async (platform) => {
    await appStarted();
    for (const { goods, goodsId } of everyGoods(platform)) {
      const detail = await detailOf(platform, goodsId);
      // The share fields come after the detail so that they replace any fields of the same name,
      // and the platform is set last for the same reason.
      const args = { ...detail, ...(await shareFields(platform, goodsId, detail)), platform };
      const text = sellShareText(readSellGoods(args));
      const reply = await recognise(text);
      const label = `${platform} ${goodsId} ${goods.title}`;
      if (platform === 'idleFish') {
        // Recognition names no Xianyu platform: the goods is found nowhere, its title offered to search.
        expect(reply, label).toMatchObject({ code: 1, data: { itemName: goods.title } });
        // The checks below need a recognised goods, which Xianyu does not give.
        continue;
      }
      expect(reply.code, label).toBe(0);
      // The end price is compared as the detail sent it, before any coupon is taken off by
      // detailPrice.
      expect(reply.data, label).toMatchObject({ goodsId, title: goods.title, endPrice: detail.endPrice });
    }
  });

  it("a Taobao share code alone, the Taobao app's share form and a bare title name their goods", async () => {
    for (const { goods, goodsId } of everyGoods('tb')) {
      const { tpwd, shortUrl } = await data<Item>(`/tao/goods/word?goodsId=${goodsId}`);
      // Three ways to name the goods: the code by itself, a share message whose link and code are
      // fixed so that just the quoted title can tell the goods apart, and the title by itself.
      const forms = [
        String(tpwd),
        `【淘宝】限时特惠 https://m.tb.cn/h.Tz9Ab3?tk=Q2w3E4 CZ0001 「${goods.title}」 点击链接直接打开`,
        goods.title,
      ];
      for (const content of forms) {
        const reply = await recognise(content);
        expect(reply.data, `${content} → ${goods.title}`).toMatchObject({ goodsId, title: goods.title });
        // 领券购买 opens the Taobao goods by its short link: the goods' own.
        expect((reply.data as Item).shortUrl).toBe(shortUrl);
      }
    }
  });

  it('a bare title of any platform names its goods there', async () => {
    // Taobao titles are covered by the test above, and Xianyu goods are not recognised, so both
    // are left out.
    for (const platform of ['jd', 'pdd', 'dy', 'vip'] as const)
      for (const { goods, goodsId } of everyGoods(platform))
        expect((await recognise(goods.title)).data, goods.title).toMatchObject({ goodsId });
  });

  it('a code the stand-in never wrote names nothing', async () => {
    // The text has the shape of a share message, so the refusal depends on the code being unknown.
    expect(await recognise('复制口令 ￥ZZZZZZZ￥ 打开淘宝')).toMatchObject({ code: 1 });
  });
});

/** Every item a platform's list sends, page by page. */
async function listed(platform: Platform): Promise<Item[]> {
  // The page parameter differs by platform: Pinduoduo and Vip read `page`, the others `pageId`.
  const paths: Record<string, (page: number) => string> = {
    tb: (page) => `/tao/goods/list?pageId=${page}&pageSize=10`,
    jd: (page) => `/jd/goods/list?pageId=${page}`,
    pdd: (page) => `/pdd/goods/list?page=${page}&sortType=0`,
    dy: (page) => `/ku/dy/goods/list?pageId=${page}&pageSize=20`,
    vip: (page) => `/vip/goods/list?page=${page}`,
    idleFish: (page) => `/ku/if/goods/list?pageId=${page}`,
  };
  const items: Item[] = [];
  // The first empty page ends the walk. The bound of 29 pages stops a list that never runs out; at
  // ten a page, Taobao has room for 290 goods.
  for (let page = 1; page < 30; page++) {
    const { list } = await data<{ list: Item[] }>(paths[platform]!(page));
    if (list.length === 0) break;
    items.push(...list);
  }
  return items;
}

/** The amounts a text names, by unit: "10片" → 片 10. */
function amounts(text: string): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  // Units are matched as written and never converted, so 1L and 1000ml land under different keys.
  // Numbers stay text, which makes "1.0" and "1" different amounts.
  for (const [, number, unit] of text.matchAll(
    /(\d+(?:\.\d+)?)\s*(片|只|包|袋|双|本|盒|颗|抽|人|ml|mm|L|毫安|寸|英寸|小时|天)/g,
  ))
    found.set(unit!, new Set([...(found.get(unit!) ?? []), number!]));
  // A text such as "2包 100抽" gives 包 {2} and 抽 {100}; a repeated amount is kept once.
  return found;
}

describe('every goods of every list agrees with its detail', () => {
  it.each(SHOPPING)('%s', async (platform) => {
    const items = await listed(platform);
    // Paging that drops or repeats goods shows up as a different count.
    expect(items.length).toBe(catalogue(platform).length);
    for (const item of items) {
      // An item that carries a goodsSign is looked up by it, otherwise by its goodsId.
      const id = String(item.goodsSign ?? item.goodsId);
      const detail = await detailOf(platform, id);
      const label = `${platform} ${id} ${item.title}`;
      // A key missing on both sides counts as equal, so platforms without one of these fields
      // still pass.
      for (const key of ['title', 'startPrice', 'coupon', 'couponLimit', 'feePlatform', 'img', 'shopName'])
        expect(detail[key], `${label}: ${key}`).toEqual(item[key]);
      expect(detailPrice(platform, detail), label).toBeCloseTo(cardPrice(platform, item), 2);
      // A coupon the price cannot reach shows no after-coupon price.
      const coupon = Number(item.coupon ?? 0);
      // With a start price of 100 and a coupon of 20, the limit may be at most 100 and the end
      // price must be 80, to within half a cent.
      if (coupon > 0) {
        expect(Number(item.couponLimit), label).toBeLessThanOrEqual(Number(item.startPrice));
        expect(Number(item.endPrice), label).toBeCloseTo(Number(item.startPrice) - coupon, 2);
      }
      // A short title is the title's leading words, whole.
      if (typeof item.dtitle === 'string') {
        const title = String(item.title);
        expect(title.startsWith(item.dtitle), label).toBe(true);
        // The character after the short title is undefined when it is the whole title, or a space
        // when it stops between words. Anything else means a word was cut.
        expect([undefined, ' '], label).toContain(title[item.dtitle.length]);
      }
      // The description names no amount the title contradicts.
      const named = amounts(String(item.title));
      // A unit the title does not mention is free. With "10片" in the title, a description naming
      // 10片 and 20片 fails, because 20 is not among the title's numbers.
      for (const [unit, numbers] of amounts(String(detail.desc ?? '')))
        if (named.has(unit))
          expect(
            [...numbers].every((n) => named.get(unit)!.has(n)),
            `${label}: ${unit}`,
          ).toBe(true);
    }
  });
});

describe('goods that lead to other goods stay in their kind', () => {
  // Catalogue goods find their category through their subject's cid, while items from a reply fall
  // back to the cateName they carry.
  const categoryOf = (goods: CatalogueGoods | Item) =>
    TB_CATEGORY_NAMES[SUBJECTS[(goods as CatalogueGoods).subject]?.cid ?? -1] ??
    String((goods as Item).cateName);

  it('the similar goods of every Taobao goods are of its category', async () => {
    for (const { goods, goodsId } of everyGoods('tb')) {
      const similar = await data<Item[]>(`/tao/goods/similar/list?id=${goodsId}`);
      for (const other of similar)
        expect(other.cateName, `${goods.title} → ${other.title}`).toBe(categoryOf(goods));
    }
  });

  it.each([
    // The feed's tiles and banners that open a channel, with the kinds of goods their posters name.
    ['1002', '居家好物节', ['居家日用', '家装家纺']],
    ['1001', '夏日清凉会场', ['女装', '配饰', '美妆', '户外运动', '居家日用', '数码家电']],
  ])('the channel %s (%s) holds goods of its theme', async (id, title, kinds) => {
    const feed = [...(await fetchFeed('/ku/tiles')), ...(await fetchFeed('/ku/banners'))];
    // Links are compared as text, so the channel id in the table is a string.
    expect(feed.some((entry) => entry.link === id && String(entry.title).length > 0)).toBe(true);
    const { content } = await data<{ content: Array<{ type: string; _attr: Item }> }>(
      `/ku/custom/cate?id=${id}`,
    );
    // The content mixes several kinds of entry; those of type `list` hold the goods ids, and the
    // first one carries the channel's title.
    const tabs = content.filter((entry) => entry.type === 'list');
    expect(tabs[0]!._attr.appName).toBe(title);
    for (const tab of tabs) {
      // The tab gives bare ids, so the goods are fetched by a second request that takes them
      // joined with commas.
      const ids = (tab._attr.goodsList as Array<{ id: number }>).map((entry) => entry.id).join(',');
      const { list } = await data<{ list: Item[] }>(`/ku/custom/list?item=${ids}`);
      // Without this, an empty reply would skip the loop below and pass.
      expect(list.length).toBeGreaterThan(0);
      for (const item of list) expect(kinds, String(item.title)).toContain(item.cateName);
    }
  });

  it('each brand sale tab lists several brands, each with goods of that category', async () => {
    // The categories come from the server itself, so a new one is covered without changing the
    // test.
    const categories = await data<Array<{ cid: number; title: string }>>('/tao/goods/cate');
    for (const { cid, title } of categories) {
      const { lists } = await data<{ lists: Array<{ brandName: string; goodsList: Item[] }> }>(
        `/tao/brand/list?page=1&cid=${cid}`,
      );
      expect(lists.length, title).toBeGreaterThanOrEqual(2);
      for (const brand of lists)
        for (const item of brand.goodsList) expect(item.cateName, `${title}: ${brand.brandName}`).toBe(title);
    }
  });

  it('each article is its own', async () => {
    const titles = await Promise.all(
      [3, 4].map(async (id) => (await data<Item>(`/promotion/article/get?id=${id}`)).title),
    );
    expect(new Set(titles).size).toBe(2);
    // An id with no article must answer with an error code, not with some other article.
    expect((await call('GET', '/promotion/article/get?id=99')).code).not.toBe(0);
  });
});

/**
 * Reads the response directly because these feeds are a bare JSON array, with no envelope for the
 * data helper to unwrap.
 */
async function fetchFeed(path: string): Promise<Item[]> {
  const response = await fetch(`http://127.0.0.1/app-api${path}`);
  return (await response.json()) as Item[];
}

describe('the local offers', () => {
  const CHENGDU = { longitude: 104.066541, latitude: 30.572269, cityCode: 510100 };
  // The position defaults to Chengdu, and the distance test passes its own to see the same shops
  // from elsewhere.
  const offers = (categoryId: number, at = CHENGDU) =>
    data<Item[]>(
      `/ku/dy/life/goods/list?page=1&size=20&categoryId=${categoryId}&cityCode=${at.cityCode}&longitude=${at.longitude}&latitude=${at.latitude}&keyword=&sort=1`,
    );
  // Takes the subject out of the image name: "goods-spicy-pot." gives "spicy-pot". An image of
  // another form gives undefined, which no subject list contains.
  const subjectOf = (item: Item) => /goods-([a-z-]+)\./.exec(String(item.item_img))?.[1];

  it.each([
    [1, '美食', ['spicy-pot', 'bibimbap', 'latte', 'fruit-bowl', 'burger', 'milk-tea', 'dumplings']],
    [101, '火锅', ['spicy-pot']],
    [2, '休闲娱乐', ['ktv', 'cinema']],
    [3, '丽人', ['haircut', 'nails']],
    [302, '美甲', ['nails']],
  ])('category %i (%s) lists only its own offers', async (categoryId, _title, subjects) => {
    const list = await offers(categoryId);
    expect(list.length).toBeGreaterThan(0);
    for (const item of list) expect(subjects, String(item.item_title)).toContain(subjectOf(item));
  });

  it('prices every offer below its list price, one price per offer of a shop, a rebate of a few percent', async () => {
    const seen = new Map<string, unknown>();
    for (const categoryId of [1, 2, 3])
      for (const item of await offers(categoryId)) {
        // The same offer can come back under another category, so shop and title together identify
        // it across the three lists.
        const key = `${item.shop_name}|${item.item_title}`;
        expect(Number(item.price), key).toBeLessThan(Number(item.origin_price));
        // The rebate may be at most a tenth of the price: 5 on an offer of 50.
        expect(Number(item.feePlatform), key).toBeLessThanOrEqual(Number(item.price) * 0.1);
        if (seen.has(key)) expect(item.price, key).toBe(seen.get(key));
        seen.set(key, item.price);
      }
    // Guards against categories that answer with few or no offers, where the checks above would
    // prove little.
    expect(seen.size).toBeGreaterThan(10);
  });

  // A degree of longitude shrinks with the cosine of the latitude. At 30.57 degrees it is about
  // 95,800 metres, so 2000 metres east adds roughly 0.0209 degrees.
  it('measures the distances from where the user is', async () => {
    const here = await offers(0);
    // Two kilometres east: every shop is at most that much nearer or farther.
    const east = await offers(0, {
      ...CHENGDU,
      longitude: CHENGDU.longitude + 2000 / (111_320 * Math.cos((CHENGDU.latitude * Math.PI) / 180)),
    });
    // Keyed by shop and title so that the lists can be compared even if the move changes their
    // order.
    const byShop = (list: Item[]) =>
      new Map(list.map((item) => [`${item.shop_name}|${item.item_title}`, Number(item.distance)]));
    const [a, b] = [byShop(here), byShop(east)];
    for (const [key, distance] of a) {
      expect(distance, key).toBeGreaterThan(0);
      expect(distance, key).toBeLessThan(10_000);
      // Moving 2000 metres cannot change a distance by more than that; the extra metre leaves room
      // for rounding. An offer missing from the second list gives NaN and fails too.
      expect(Math.abs(distance - b.get(key)!), key).toBeLessThanOrEqual(2001);
    }
    // At least one distance must differ, or a server that ignores the coordinates would pass.
    expect([...a].some(([key, distance]) => distance !== b.get(key))).toBe(true);
  });
});

describe('the wallet', () => {
  // The page size of 50 is meant to hold the full list: 12 seeded withdrawals and the one made by
  // the test.
  const withdrawals = () =>
    data<{ list: Array<{ id: number; price: number; status: number; statusName: string }> }>(
      '/trade/brokerage-withdraw/page?pageNo=1&pageSize=50',
    );
  // The kind 19 is WITHDRAWAL_KIND, so this list holds withdrawal debits and leaves out the money
  // coming in.
  const debits = () =>
    data<{ list: Array<{ price: number; status: number; createTime: number }> }>(
      '/trade/brokerage-record/page?pageNo=1&pageSize=50&bizTypes=19',
    );
  /** The money records' status of a withdrawal's: paid out settled, refused void, else pending. */
  const moneyStatus = (status: number) => (status === 11 ? 1 : status === 20 ? 2 : 0);

  it('gives each withdrawal one status in every list, a new one included', async () => {
    // Awaited before either list is read, so both must contain it. 100 fen is exactly the smallest
    // amount allowed, and card 1 is bound for withdrawals.
    expect(
      (
        await call('POST', '/tk/user/withdraw/create', {
          ...asUser,
          body: { type: 2, price: 100, bankId: 1 },
        })
      ).code,
    ).toBe(0);
    const [{ list }, money] = await Promise.all([withdrawals(), debits()]);
    expect(list.length).toBeGreaterThan(3);
    expect(money.list).toHaveLength(list.length);
    const statuses = list.map((withdrawal) => withdrawal.status);
    // The seeded rows use statuses 11, 10, 20 and 0, enough to reach the settled, void and pending
    // results.
    expect(new Set(statuses).size).toBeGreaterThan(2);
    // Both newest first: the n-th debit is the n-th withdrawal's.
    list.forEach((withdrawal, i) => {
      // A withdrawal of 100 appears among the money records as -100.
      expect(money.list[i]!.price, withdrawal.statusName).toBe(-withdrawal.price);
      // Withdrawal statuses 11, 10, 20 and 0 must show as 1, 0, 2 and 0.
      expect(money.list[i]!.status, withdrawal.statusName).toBe(moneyStatus(withdrawal.status));
    });
  });
});
