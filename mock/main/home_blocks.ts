/*
 * Serves the blocks of the home page: brands, the timed sale, best sellers, what others buy, tiles
 * and banners. Tiles and banners come from the fixed tables in feed and go out as bare JSON, while
 * the other routes wrap catalogue goods with ok. The timed sale builds its rounds from the current
 * time on each request.
 */
import { HttpResponse } from 'msw';
import { catalogue, shopLogoPicture, sortGoods } from '../catalogue/catalogue';
import { taobaoBrands } from '../catalogue/selections';
import { ok } from '../envelope';
import { mockImage } from '../images/handlers';
import { goodsItems } from './fixtures/goods';
import { pageByTotal } from './fixtures/paging';
import { fixtureGoods, localDateTime } from './goods_list_tb';
import { mainGet } from './route';
import { open } from './user_route';

/** Tiles and banners of the goods-data feed: the reply is the bare list, with no envelope. */
function feed(request: Request, kind: 'tile' | 'banner') {
  // Each row is id, link type, title and link. The links 1001 and 1002 are also keys of CHANNELS
  // in ku_channels.ts; a channel id without a key there is answered with PICKS, so change both
  // together.
  const entries: Array<[number, number, string, string]> =
    kind === 'banner'
      ? [
          [380, 3, '低价清单', ''],
          [381, 3, '天天特价', '9'],
          [530, 1, '旧活动', ''],
          [7, 4, '夏日清凉会场', '1001'],
          [12, 6, '抖音好物节', '1024'],
        ]
      : [
          [21, 3, '聚划算', '7'],
          [22, 4, '居家好物', '1002'],
          [23, 1, '捡漏清单', ''],
          [24, 1, '淘宝看视频领红包', ''],
          // The operator's entry into the membership hub: a tile titled "加盟".
          [25, 1, '加盟', ''],
        ];
  return entries.map(([id, linkType, title, link]) => ({
    id,
    link_type: linkType,
    title,
    link,
    img: mockImage(request, `${kind}-${id}`),
  }));
}

const HOUR_MS = 3_600_000;

/** The round of this hour and the three after it, so that a round is always still to come. */
function homeRounds(now: Date) {
  // Minutes are cut off first: at 14:20 the rounds are 14:00, 15:00, 16:00 and 17:00. Adding hours
  // to the timestamp carries over midnight, so 23:30 on 30 June gives 00:00 on 1 July next.
  const hour = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()).getTime();
  return [0, 1, 2, 3].map((step) => ({
    ddqTime: localDateTime(new Date(hour + step * HOUR_MS)),
    status: step === 0 ? 1 : 2,
  }));
}

/**
 * The brand route takes three brands and picks brandFeatures by the same index from three texts; a
 * longer slice would leave the field undefined.
 */
export const homeBlockHandlers = [
  mainGet(
    '/tao/home/brand',
    open(({ request }) =>
      ok({
        lists: taobaoBrands()
          .slice(0, 3)
          .map(({ brandId, brandName, shop, goods }, i) => ({
            brandId,
            brandName,
            brandLogo: mockImage(request, shopLogoPicture(shop)),
            brandFeatures: ['品质生活 天天特价', '大牌直降 限时抢购', '官方正品 包邮到家'][i],
            sales: goods.reduce((sum, entry) => sum + entry.sales, 0),
            goodsList: goodsItems(request, goods),
          })),
      }),
    ),
  ),
  mainGet(
    '/tao/home/ddq',
    open(({ request }) => {
      const roundsList = homeRounds(new Date());
      // The sale's ddqTime is the second round, the first one still to come, not the running one:
      // at 14:20 it names 15:00.
      return ok({
        ddqTime: roundsList[1]?.ddqTime,
        roundsList,
        goodsList: fixtureGoods(request, 'tb', 'home-ddq', null, 3),
      });
    }),
  ),
  mainGet(
    '/tao/home/hot',
    // The hot goods: the three best sellers right now.
    open(({ request }) =>
      ok({ list: goodsItems(request, sortGoods(catalogue('tb'), 'sales-desc').slice(0, 3)) }),
    ),
  ),
  mainGet(
    '/tao/cms/everyone/buy',
    open(({ request }) => ok(pageByTotal(fixtureGoods(request, 'tb', 'everyone', null, 10), 1, 10))),
  ),
  mainGet(
    '/ku/tiles',
    open(({ request }) => HttpResponse.json(feed(request, 'tile'))),
  ),
  mainGet(
    '/ku/banners',
    open(({ request }) => HttpResponse.json(feed(request, 'banner'))),
  ),
];
