import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { goodsList, type Platform } from './fixtures/goods';
import { pageByCursor, pageByTotal, pick } from './fixtures/paging';
import { mainGet } from './route';
import { envelope, open, queryNumber } from './user_route';

/** Each list of the Taobao goods service has fixtures of its own, chosen by a small number. */
function listSeed(name: string, category: string | null): number {
  let hash = 0;
  for (const ch of `${name}|${category ?? ''}`) hash = (hash * 31 + ch.charCodeAt(0)) % 997;
  return hash + 1;
}

export function fixtureGoods(
  request: Request,
  platform: Platform,
  name: string,
  category: string | null,
  count: number,
) {
  return goodsList(request, platform, listSeed(name, category), count);
}

/** The items of a keyword search name the keyword, as a real search result would. */
export function matching<T extends Record<string, unknown>>(items: T[], keyword: string | null): T[] {
  const word = keyword?.trim();
  return word ? items.map((item) => ({ ...item, title: `${word} ${String(item.title)}` })) : items;
}

function brands(request: Request, category: string | null) {
  const names = [
    '南极人',
    '小熊电器',
    '九阳',
    '苏泊尔',
    '三只松鼠',
    '安踏',
    '回力',
    '百草味',
    '花西子',
    '良品铺子',
    '美的',
    '蕉下',
  ];
  return names.map((brandName, i) => ({
    brandId: 5000 + i,
    brandName,
    brandLogo: mockImage(request, `brand-${i}`),
    brandFeatures: pick(['品质生活 天天特价', '大牌直降 限时抢购', '官方正品 包邮到家'], i),
    sales: 8000 + i * 4321,
    maxDiscount: (3 + (i % 6) * 0.5).toFixed(1),
    goodsList: fixtureGoods(request, 'tb', `brand-${i}`, category, 6),
  }));
}

const SIMILAR_PLATFORMS: Platform[] = ['tb', 'pdd', 'vip', 'jd'];

/**
 * Similar goods as a detail reply sends them: of several platforms, half with their rebate `fee`, the
 * others with only a rebate rate `feeRatio` (percent of the end price).
 */
function similarGoods(request: Request, goodsId: string | null) {
  return SIMILAR_PLATFORMS.flatMap((platform) => fixtureGoods(request, platform, 'similar', goodsId, 2)).map(
    ({ feePlatform, ...item }, i) =>
      i % 2 === 0 ? { ...item, fee: feePlatform } : { ...item, feeRatio: [5, 10, 20][i % 3] },
  );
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

export const taobaoListHandlers = [
  mainGet(
    '/tao/goods/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', 'goods', query.get('cids'), 45);
      return ok(pageByTotal(all, queryNumber(query, 'pageId', 1), queryNumber(query, 'pageSize', 10)));
    }),
  ),
  mainGet(
    '/tao/ranking/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', `ranking-${query.get('rankType')}`, query.get('cid'), 30);
      return ok(pageByTotal(all, queryNumber(query, 'pageId', 1), queryNumber(query, 'pageSize', 10)));
    }),
  ),
  mainGet(
    '/tao/ddq/list',
    open(({ request, query }) => {
      const rounds = ddqRounds(new Date(), [8, 10, 12, 15, 20]);
      const ddqTime = query.get('roundTime') || rounds.find((round) => round.status === 2)?.ddqTime || '';
      const goods = fixtureGoods(request, 'tb', 'ddq', ddqTime, 10).map((item) => ({ ...item, ddqTime }));
      return ok({ ddqTime, roundsList: rounds, list: goods });
    }),
  ),
  mainGet(
    '/tao/cms/largecoupon/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', 'largecoupon', query.get('params'), 36);
      return ok(pageByCursor(all, queryNumber(query, 'page', 1), queryNumber(query, 'size', 10)));
    }),
  ),
  mainGet(
    '/tao/brand/list',
    open(({ request, query }) => {
      const { list, total } = pageByTotal(
        brands(request, query.get('cid')),
        queryNumber(query, 'page', 1),
        10,
      );
      return ok({ lists: list, total });
    }),
  ),
  mainGet(
    '/tao/brand/goods/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', 'brand-goods', query.get('brandId'), 20);
      return ok(pageByTotal(all, queryNumber(query, 'page', 1), 10));
    }),
  ),
  mainGet(
    '/tao/goods/similar/list',
    open(({ request, query }) => ok(similarGoods(request, query.get('id')))),
  ),
  mainGet(
    '/tao/cms/nine/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', 'nine', query.get('cid'), 40).map((item, i) => ({
        ...item,
        endPrice: [9.9, 6.9, 3.9][i % 3],
      }));
      return ok({
        data: pageByTotal(all, queryNumber(query, 'pageId', 1), queryNumber(query, 'pageSize', 10)),
      });
    }),
  ),
  mainGet(
    '/ku/pick/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', 'pick', query.get('cateId'), 30);
      const { list, minId } = pageByCursor(all, queryNumber(query, 'pageId', 1), 10);
      return envelope({ data: list, minId: Number(minId) });
    }),
  ),
  mainGet(
    '/ku/mini/list',
    open(({ request, query }) => {
      const all = matching(fixtureGoods(request, 'tb', 'mini', query.get('cid'), 25), query.get('keyword'));
      const { list, total } = pageByTotal(all, queryNumber(query, 'pageId', 1), 10);
      return envelope({ data: list, total });
    }),
  ),
  mainGet(
    '/ku/custom/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', 'custom', query.get('id') ?? query.toString(), 20);
      return ok(pageByTotal(all, queryNumber(query, 'pageId', 1), 10));
    }),
  ),
  mainGet(
    '/ku/coudan/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', 'coudan', null, 30).map((item, i) => ({
        ...item,
        endPrice: 1 + (i % 5),
      }));
      return ok(pageByTotal(all, queryNumber(query, 'pageId', 1), queryNumber(query, 'pageSize', 10)));
    }),
  ),
  mainGet(
    '/tao/union/goods/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'tb', 'union', query.get('materialId'), 30);
      return ok(pageByTotal(all, queryNumber(query, 'pageNo', 1), queryNumber(query, 'pageSize', 10)));
    }),
  ),
  mainGet(
    '/tao/goods/search',
    open(({ request, query }) => {
      const all = matching(
        fixtureGoods(request, 'tb', 'search', query.get('sort'), 35),
        query.get('keyWords'),
      );
      return ok(pageByTotal(all, queryNumber(query, 'pageNo', 1), 10));
    }),
  ),
];
