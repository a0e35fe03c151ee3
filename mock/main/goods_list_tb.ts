import {
  type CatalogueGoods,
  catalogueGoods,
  type GoodsOrder,
  type Platform,
  shopLogoPicture,
  sortGoods,
} from '../catalogue/catalogue';
import { inListCategory, inTaobaoCategories, LIST_CATEGORIES } from '../catalogue/categories';
import { taobaoOrder } from '../catalogue/orders';
import { mixOf, selectGoods, similarTo, taobaoBrands } from '../catalogue/selections';
import { SUBJECTS } from '../catalogue/subjects';
import { mockNow } from '../clock';
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { goodsItems, seedOf } from './fixtures/goods';
import { pageByCursor, pageByTotal, pick } from './fixtures/paging';
import { mainGet } from './route';
import { envelope, type JsonMap, open, queryNumber } from './user_route';

/** A list the goods service puts together itself (a round, a material): `count` goods of the catalogue. */
export function fixtureGoods(
  request: Request,
  platform: Platform,
  name: string,
  category: string | null,
  count: number,
) {
  return goodsItems(request, mixOf(platform, `${name}|${category ?? ''}`, count));
}

/** The goods item maps a search for `keyword` finds among `items`, as a real search would. */
export function matching<T extends Record<string, unknown>>(items: T[], keyword: string | null): T[] {
  const word = keyword?.trim();
  if (!word) return items;
  return items.filter(
    (item) => selectGoods(item.platform as Platform, (goods) => goods === goodsOf(item), word).length > 0,
  );
}

/** The catalogue goods an item map shows. */
function goodsOf(item: Record<string, unknown>): CatalogueGoods {
  const platform = item.platform as Platform;
  return catalogueGoods(platform, seedOf(platform, String(item.goodsId ?? '')));
}

/** Goods `list` as item maps, in `order`. */
function listed(request: Request, list: CatalogueGoods[], order: GoodsOrder = 'default'): JsonMap[] {
  return goodsItems(request, sortGoods(list, order));
}

const sameCategory = (a: CatalogueGoods, b: CatalogueGoods) =>
  SUBJECTS[a.subject].cid === SUBJECTS[b.subject].cid;

/** The brands of a category, each with its goods in it; a brand without any there is left out. */
function brands(request: Request, category: string | null) {
  return taobaoBrands()
    .map((brand) => ({ ...brand, goods: brand.goods.filter((goods) => inTaobaoCategories(category, goods)) }))
    .filter((brand) => brand.goods.length > 0)
    .map(({ brandId, brandName, shop, goods }, i) => ({
      brandId,
      brandName,
      brandLogo: mockImage(request, shopLogoPicture(shop)),
      brandFeatures: pick(['品质生活 天天特价', '大牌直降 限时抢购', '官方正品 包邮到家'], i),
      sales: goods.reduce((sum, entry) => sum + entry.sales, 0),
      // The best discount among its goods, in tenths ("8.5" 折).
      maxDiscount: Math.min(...goods.map((entry) => (entry.endPrice / entry.startPrice) * 10)).toFixed(1),
      goodsList: listed(request, goods),
    }));
}

const SIMILAR_PLATFORMS: Platform[] = ['tb', 'pdd', 'vip', 'jd'];

/**
 * Similar goods as a detail reply sends them: the same goods on several platforms, half with their
 * rebate `fee`, the others with only a rebate rate `feeRatio` (percent of the end price).
 */
function similarGoods(request: Request, goodsId: string | null) {
  const goods = catalogueGoods('tb', seedOf('tb', goodsId ?? ''));
  return goodsItems(request, similarTo(goods, SIMILAR_PLATFORMS, 2, sameCategory)).map(
    ({ feePlatform, ...item }, i) => {
      if (i % 2 === 0) return { ...item, fee: feePlatform };
      const { rate } = catalogueGoods(
        item.platform as Platform,
        seedOf(item.platform as Platform, String(item.goodsId)),
      );
      return { ...item, feeRatio: rate };
    },
  );
}

/** The ranking of a tab: 1 real-time, 2 whole day, 3 most promoted, 4 bought again. */
function ranking(cid: string | null): CatalogueGoods[] {
  const repeat = new Set<number>([SUBJECTS.tissue.cid, SUBJECTS.noodles.cid, SUBJECTS.wipes.cid]);
  switch (cid) {
    case '2':
      return sortGoods(
        selectGoods('tb', (goods) => goods.coupon > 0),
        'sales-desc',
      );
    case '3':
      return sortGoods(selectGoods('tb'), 'rate-desc');
    case '4':
      return sortGoods(
        selectGoods('tb', (goods) => repeat.has(SUBJECTS[goods.subject].cid)),
        'sales-desc',
      );
    default:
      return sortGoods(
        selectGoods('tb', (goods) => inTaobaoCategories(cid && cid !== '1' ? cid : null, goods)),
        'sales-desc',
      );
  }
}

/** A sales count as the ranking service writes it: in 万 from 10 000 on, cut to one decimal. */
function rankingSales(count: number): string {
  return count >= 10_000 ? `${Math.floor(count / 1000) / 10}万` : String(count);
}

/** The large-coupon floor a request names by the `cids` of its `params` path. */
function largeCouponFloor(params: string | null): string | null {
  return /[?&]cids=(\d+)/.exec(params ?? '')?.[1] ?? null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" on the stand-in's own clock, as the goods service writes its round times. */
export function localDateTime(at: Date): string {
  const day = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${day} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The timed-sale rounds of today at `hours`: 1 started, 2 still to come. */
export function ddqRounds(now: Date, hours: readonly number[]) {
  return hours.map((hour) => {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour);
    return { ddqTime: localDateTime(at), status: hour <= now.getHours() ? 1 : 2 };
  });
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, as the goods service writes its round times. */
function dateTimeText(time: Date): string {
  const day = `${time.getFullYear()}-${pad2(time.getMonth() + 1)}-${pad2(time.getDate())}`;
  return `${day} ${pad2(time.getHours())}:00:00`;
}

/**
 * The seckill rounds around `now`, two hours apart: two over (0), the one running (1) and two to come
 * (2), so that every status shows whatever the time of day.
 */
export function seckillRounds(now: Date) {
  const hour = new Date(now);
  hour.setMinutes(0, 0, 0);
  return [-4, -2, 0, 2, 4].map((offset) => ({
    ddqTime: dateTimeText(new Date(hour.getTime() + offset * 3_600_000)),
    status: offset < 0 ? 0 : offset === 0 ? 1 : 2,
  }));
}

const page = (query: URLSearchParams, key: string) => queryNumber(query, key, 1);
const size = (query: URLSearchParams, key: string, fallback = 10) => queryNumber(query, key, fallback);

export const taobaoListHandlers = [
  mainGet(
    '/tao/goods/list',
    open(({ request, query }) => {
      const all = selectGoods('tb', (goods) => inTaobaoCategories(query.get('cids'), goods));
      const order = query.get('lowestPrice') === '1' ? 'price-asc' : taobaoOrder(query.get('sort'));
      return ok(pageByTotal(listed(request, all, order), page(query, 'pageId'), size(query, 'pageSize')));
    }),
  ),
  mainGet(
    '/tao/ranking/list',
    open(({ request, query }) => {
      // The ranking service writes its sales as the ranking shows them ("56万"), not as a count.
      const all = listed(request, ranking(query.get('cid'))).map((item) => ({
        ...item,
        sales: rankingSales(Number(item.sales)),
      }));
      return ok(pageByTotal(all, page(query, 'pageId'), size(query, 'pageSize')));
    }),
  ),
  mainGet(
    '/tao/ddq/list',
    open(({ request, query }) => {
      const rounds = seckillRounds(new Date(mockNow()));
      const asked = query.get('roundTime');
      const round =
        rounds.find((entry) => entry.ddqTime === asked) ?? rounds.find((entry) => entry.status === 1)!;
      const { ddqTime } = round;
      const goods = fixtureGoods(request, 'tb', 'ddq', ddqTime, 10).map((item) => ({ ...item, ddqTime }));
      return ok({ ddqTime, roundsList: rounds, goodsList: goods });
    }),
  ),
  mainGet(
    '/tao/cms/largecoupon/list',
    open(({ request, query }) => {
      const floor = largeCouponFloor(query.get('params'));
      const all = selectGoods(
        'tb',
        (goods) => goods.coupon >= 20 && inListCategory(LIST_CATEGORIES.largeCoupon, floor, goods),
      ).sort((a, b) => b.coupon - a.coupon);
      return ok(pageByTotal(listed(request, all), page(query, 'page'), size(query, 'size')));
    }),
  ),
  mainGet(
    '/tao/brand/list',
    open(({ request, query }) => {
      const { list, total } = pageByTotal(brands(request, query.get('cid')), page(query, 'page'), 10);
      return ok({ lists: list, total });
    }),
  ),
  mainGet(
    '/tao/brand/goods/list',
    open(({ request, query }) => {
      const brand = taobaoBrands().find((entry) => String(entry.brandId) === query.get('brandId'));
      return ok(pageByTotal(listed(request, brand?.goods ?? []), page(query, 'page'), 10));
    }),
  ),
  mainGet(
    '/tao/goods/similar/list',
    open(({ request, query }) => ok(similarGoods(request, query.get('id')))),
  ),
  mainGet(
    '/tao/cms/nine/list',
    open(({ request, query }) => {
      const all = selectGoods(
        'tb',
        (goods) => goods.endPrice <= 9.9 && inListCategory(LIST_CATEGORIES.nine, query.get('cid'), goods),
      );
      return ok({
        data: pageByTotal(listed(request, all, 'sales-desc'), page(query, 'pageId'), size(query, 'pageSize')),
      });
    }),
  ),
  mainGet(
    '/ku/pick/list',
    open(({ request, query }) => {
      const all = selectGoods(
        'tb',
        (goods) => goods.endPrice <= 30 && inListCategory(LIST_CATEGORIES.pick, query.get('cateId'), goods),
      );
      const { list, minId } = pageByCursor(listed(request, all, 'price-asc'), page(query, 'pageId'), 10);
      return envelope({ data: list, minId: Number(minId) });
    }),
  ),
  mainGet(
    '/ku/mini/list',
    open(({ request, query }) => {
      const all = selectGoods('tb', (goods) => goods.endPrice <= 30, query.get('keyword'));
      const { list, minId } = pageByCursor(listed(request, all, 'sales-desc'), page(query, 'pageId'), 10);
      return envelope({ data: list, minId: Number(minId) });
    }),
  ),
  mainGet(
    '/ku/coudan/list',
    open(({ request, query }) => {
      // Small goods that bring an order up to a coupon's threshold, the cheapest first.
      const all = selectGoods('tb', (goods) => goods.endPrice <= 15);
      return ok(
        pageByTotal(listed(request, all, 'price-asc'), page(query, 'pageId'), size(query, 'pageSize')),
      );
    }),
  ),
  mainGet(
    '/tao/union/goods/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', 'union', query.get('materialId'), 30);
      return ok(pageByTotal(all, page(query, 'pageNo'), size(query, 'pageSize')));
    }),
  ),
  mainGet(
    '/tao/goods/search',
    open(({ request, query }) => {
      const all = selectGoods('tb', undefined, query.get('keyWords'));
      return ok(pageByTotal(listed(request, all, taobaoOrder(query.get('sort'))), page(query, 'pageNo'), 10));
    }),
  ),
];
